// Drives a service worker's registration from the page and reports its life as events on an
// exported class. Registering waits for page load, notes which worker controls the page, then
// attaches listeners that sort each worker found into the page's own (hn) or an external one (vn).
// Browser events are re-sent through a small listener registry that serves as the base class.
// Three deferred promises, rn, en and on, settle when the own worker is known, activating and
// controlling; messaging and the getters wait on them, so they stay pending until registration has
// found a matching worker.
try {
  self[`workbox:window:7.4.0`] && _();
} catch {}
/**
 * Sends port2 along with the data and resolves with the first reply on port1. If the worker never
 * answers on that port, the promise stays pending.
 */
function e(e, t) {
  return new Promise(function (n) {
    var r = new MessageChannel();
    ((r.port1.onmessage = function (e) {
      n(e.data);
    }),
      e.postMessage(t, [r.port2]));
  });
}
function t(e, t) {
  (t == null || t > e.length) && (t = e.length);
  for (var n = 0, r = Array(t); n < t; n++) r[n] = e[n];
  return r;
}
function n(e, t, n) {
  return (
    t &&
      (function (e, t) {
        for (var n = 0; n < t.length; n++) {
          var r = t[n];
          // Only descriptors with a value get writable; a getter combined with writable would make
          // defineProperty throw.
          ((r.enumerable = r.enumerable || !1),
            (r.configurable = !0),
            `value` in r && (r.writable = !0),
            Object.defineProperty(e, a(r.key), r));
        }
      })(e.prototype, t),
    Object.defineProperty(e, 'prototype', { writable: !1 }),
    e
  );
}
function r(e, n) {
  // typeof gives `function` when Symbol exists, which sorts before `u`; `undefined` sorts after
  // it, so the test fails without touching Symbol.
  var r = (typeof Symbol < `u` && e[Symbol.iterator]) || e[`@@iterator`];
  if (r) return (r = r.call(e)).next.bind(r);
  if (
    Array.isArray(e) ||
    (r = (function (e, n) {
      if (e) {
        if (typeof e == `string`) return t(e, n);
        var r = {}.toString.call(e).slice(8, -1);
        return (
          r === `Object` && e.constructor && (r = e.constructor.name),
          r === `Map` || r === `Set`
            ? Array.from(e)
            : r === `Arguments` || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(r)
              ? t(e, n)
              : void 0
        );
      }
    })(e)) ||
    n
  ) {
    r && (e = r);
    var i = 0;
    return function () {
      return i >= e.length ? { done: !0 } : { done: !1, value: e[i++] };
    };
  }
  throw TypeError(`Invalid attempt to iterate non-iterable instance.
In order to be iterable, non-array objects must have a [Symbol.iterator]() method.`);
}
function i(e, t) {
  // The first call replaces i with the chosen implementation, so later calls skip the feature
  // test.
  return (
    (i = Object.setPrototypeOf
      ? Object.setPrototypeOf.bind()
      : function (e, t) {
          return ((e.__proto__ = t), e);
        }),
    i(e, t)
  );
}
function a(e) {
  var t = (function (e, t) {
    if (typeof e != `object` || !e) return e;
    var n = e[Symbol.toPrimitive];
    if (n !== void 0) {
      var r = n.call(e, t);
      if (typeof r != `object`) return r;
      throw TypeError(`@@toPrimitive must return a primitive value.`);
    }
    return String(e);
  })(e, `string`);
  return typeof t == `symbol` ? t : t + ``;
}
try {
  self[`workbox:core:7.4.0`] && _();
} catch {}
/**
 * A promise whose resolve and reject are exposed, letting event handlers settle it later.
 */
var o = function () {
  var e = this;
  this.promise = new Promise(function (t, n) {
    ((e.resolve = t), (e.reject = n));
  });
};
/**
 * Both sides are resolved against the page address, so a relative script path equals its absolute
 * form. Query strings count in the comparison.
 */
function s(e, t) {
  var n = location.href;
  return new URL(e, n).href === new URL(t, n).href;
}
var c = function (e, t) {
  ((this.type = e), Object.assign(this, t));
};
/**
 * Runs t after e, wrapping a plain value in a promise first; without t it just returns the
 * promise.
 */
function l(e, t, n) {
  return ((e && e.then) || (e = Promise.resolve(e)), t ? e.then(t) : e);
}
function u() {}
var d = { type: `SKIP_WAITING` };
/**
 * Waits for e but discards its value; a rejection still passes through.
 */
function f(e, t) {
  return e && e.then ? e.then(u) : Promise.resolve();
}
var p = (function (t) {
  function r(e, n) {
    var r, i;
    return (
      n === void 0 && (n = {}),
      ((r = t.call(this) || this).nn = {}),
      (r.tn = 0),
      (r.rn = new o()),
      (r.en = new o()),
      (r.on = new o()),
      (r.un = 0),
      (r.an = new Set()),
      (r.cn = function () {
        var e = r.fn,
          t = e.installing;
        // A worker counts as external if an updatefound came before it, its script URL differs, or
        // over 60000 ms have passed since registration. One found after 2 s on the first event is
        // own; a second one is external. The counter rises only after this test, and the first
        // external worker ends the listening.
        (r.tn > 0 || !s(t.scriptURL, r.sn.toString()) || performance.now() > r.un + 6e4
          ? ((r.vn = t), e.removeEventListener(`updatefound`, r.cn))
          : ((r.hn = t), r.an.add(t), r.rn.resolve(t)),
          ++r.tn,
          t.addEventListener(`statechange`, r.ln));
      }),
      (r.ln = function (e) {
        var t = r.fn,
          n = e.target,
          i = n.state,
          a = n === r.vn,
          o = { sw: n, isExternal: a, originalEvent: e };
        // isUpdate is set only for an own worker on a page that was already controlled when
        // registering.
        (!a && r.mn && (o.isUpdate = !0),
          r.dispatchEvent(new c(i, o)),
          i === `installed`
            ? (r.wn = self.setTimeout(function () {
                i === `installed` && t.waiting === n && r.dispatchEvent(new c(`waiting`, o));
              }, 200))
            : i === `activating` && (clearTimeout(r.wn), a || r.en.resolve(n)));
      }),
      (r.yn = function (e) {
        var t = r.hn,
          n = t !== navigator.serviceWorker.controller;
        // The controlling promise resolves only when the new controller is the own worker; the
        // event is sent either way.
        (r.dispatchEvent(new c(`controlling`, { isExternal: n, originalEvent: e, sw: t, isUpdate: r.mn })),
          n || r.on.resolve(t));
      }),
      (r.gn =
        ((i = function (e) {
          var t = e.data,
            n = e.ports,
            i = e.source;
          // Data, ports and source are read before this wait. Messages arriving before the own
          // worker is known are held until then, and those from workers outside the an set are
          // dropped.
          return l(r.getSW(), function () {
            r.an.has(i) && r.dispatchEvent(new c(`message`, { data: t, originalEvent: e, ports: n, sw: i }));
          });
        }),
        function () {
          var e = [...arguments];
          try {
            return Promise.resolve(i.apply(this, e));
          } catch (e) {
            return Promise.reject(e);
          }
        })),
      (r.sn = e),
      (r.nn = n),
      navigator.serviceWorker.addEventListener(`message`, r.gn),
      r
    );
  }
  var a,
    u = t;
  (((a = r).prototype = Object.create(u.prototype)), (a.prototype.constructor = a), i(a, u));
  var p = r.prototype;
  return (
    (p.register = function (e) {
      var t = (e === void 0 ? {} : e).immediate,
        n = t !== void 0 && t;
      try {
        var r = this;
        return l(
          (function (e, t) {
            // A plain result continues synchronously, so no extra delay occurs when there is no
            // load event to wait for.
            var n = e();
            return n && n.then ? n.then(t) : t(n);
          })(
            function () {
              // Once readyState is `complete` the load event will not fire again, so waiting is
              // skipped then, as it is with immediate.
              if (!n && document.readyState !== `complete`)
                return f(
                  new Promise(function (e) {
                    return window.addEventListener(`load`, e);
                  }),
                );
            },
            function () {
              return (
                (r.mn = !!navigator.serviceWorker.controller),
                (r.dn = r.pn()),
                l(r.bn(), function (e) {
                  ((r.fn = e),
                    r.dn &&
                      ((r.hn = r.dn),
                      r.en.resolve(r.dn),
                      r.on.resolve(r.dn),
                      r.dn.addEventListener(`statechange`, r.ln, { once: !0 })));
                  var t = r.fn.waiting;
                  // A matching waiting worker replaces the controller as the own worker. Its event
                  // goes out in a microtask, after the listeners below are attached.
                  return (
                    t &&
                      s(t.scriptURL, r.sn.toString()) &&
                      ((r.hn = t),
                      Promise.resolve()
                        .then(function () {
                          r.dispatchEvent(new c(`waiting`, { sw: t, wasWaitingBeforeRegister: !0 }));
                        })
                        .then(function () {})),
                    r.hn && (r.rn.resolve(r.hn), r.an.add(r.hn)),
                    r.fn.addEventListener(`updatefound`, r.cn),
                    navigator.serviceWorker.addEventListener(`controllerchange`, r.yn),
                    r.fn
                  );
                })
              );
            },
          ),
        );
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    (p.update = function () {
      try {
        // Before registration has finished there is nothing to update, and the call resolves with
        // undefined.
        return this.fn ? l(f(this.fn.update())) : l();
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    (p.getSW = function () {
      return this.hn === void 0 ? this.rn.promise : Promise.resolve(this.hn);
    }),
    (p.messageSW = function (t) {
      try {
        return l(this.getSW(), function (n) {
          return e(n, t);
        });
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    (p.messageSkipWaiting = function () {
      // Does nothing without a waiting worker, and does not hand back the reply promise.
      this.fn && this.fn.waiting && e(this.fn.waiting, d);
    }),
    (p.pn = function () {
      var e = navigator.serviceWorker.controller;
      return e && s(e.scriptURL, this.sn.toString()) ? e : void 0;
    }),
    (p.bn = function () {
      try {
        var e = this;
        return l(
          (function (e, t) {
            // Synchronous throws and rejections both reach the handler t, which rethrows, so a
            // failed registration rejects the register call.
            try {
              var n = e();
            } catch (e) {
              return t(e);
            }
            return n && n.then ? n.then(void 0, t) : n;
          })(
            function () {
              return l(navigator.serviceWorker.register(e.sn, e.nn), function (t) {
                // Starts the 60000 ms window that the updatefound handler measures.
                return ((e.un = performance.now()), t);
              });
            },
            function (e) {
              throw e;
            },
          ),
        );
      } catch (e) {
        return Promise.reject(e);
      }
    }),
    n(r, [
      {
        key: `active`,
        get: function () {
          return this.en.promise;
        },
      },
      {
        key: `controlling`,
        get: function () {
          return this.on.promise;
        },
      },
    ])
  );
})(
  (function () {
    function e() {
      this.Pn = new Map();
    }
    var t = e.prototype;
    return (
      (t.addEventListener = function (e, t) {
        // Listeners sit in a Set per event type, so adding the same function twice still calls it
        // once.
        this.jn(e).add(t);
      }),
      (t.removeEventListener = function (e, t) {
        this.jn(e).delete(t);
      }),
      (t.dispatchEvent = function (e) {
        e.target = this;
        // Listeners run synchronously, in insertion order and without a this value; one that
        // throws stops the rest.
        for (var t, n = r(this.jn(e.type)); !(t = n()).done;) (0, t.value)(e);
      }),
      (t.jn = function (e) {
        // Creates the Set on first use, so removing or dispatching for an unknown type works on an
        // empty one.
        return (this.Pn.has(e) || this.Pn.set(e, new Set()), this.Pn.get(e));
      }),
      e
    );
  })(),
);
export { p as Workbox };
