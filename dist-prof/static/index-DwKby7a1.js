const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      './QiblaScreen-jx3WFChc.js',
      './QiblaScreen-CSBF_S7P.css',
      './TasbeehScreen-CHKjgSAF.js',
      './TasbeehScreen-Cg0uEKwP.css',
      './DuasScreen-Dekzn7X0.js',
      './DuasScreen-CKf5x79d.css',
      './ZakatScreen-DTUZlyZ4.js',
      './ZakatScreen-kmXekMfY.css',
      './NamazGuideScreen-DcLB1rwf.js',
      './NamazGuideScreen-Cj6EncgA.css',
    ]),
) => i.map((i) => d[i]);
var e = Object.create,
  t = Object.defineProperty,
  n = Object.getOwnPropertyDescriptor,
  r = Object.getOwnPropertyNames,
  i = Object.getPrototypeOf,
  a = Object.prototype.hasOwnProperty,
  o = (e, t, n) => () => {
    if (n) throw n[0];
    try {
      return (e && (t = e((e = 0))), t);
    } catch (e) {
      throw ((n = [e]), e);
    }
  },
  s = (e, t) => () => (t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports),
  c = (e, n) => {
    let r = Object.setPrototypeOf({}, null);
    for (var i in e) t(r, i, { get: e[i], enumerable: !0 });
    return (n & 1 || t(r, Symbol.toStringTag, { value: `Module` }), n & 2 ? r : Object.preventExtensions(r));
  },
  l = (e, i, o, s) => {
    if ((i && typeof i == `object`) || typeof i == `function`)
      for (let c of r(i))
        !a.call(e, c) &&
          c !== o &&
          ((s = n(i, c)),
          t(e, c, { get: s && s.get && !s.configurable ? s.get : () => i[c], enumerable: !s || s.enumerable }));
    return e;
  },
  u = (n, r, o) => (
    (o = n == null ? {} : e(i(n))),
    l(r || !n || !n.__esModule || !a.call(n, `default`) ? t(o, `default`, { value: n, enumerable: !0 }) : o, n)
  ),
  d = (e) => (a.call(e, `module.exports`) ? e[`module.exports`] : l(t({}, `__esModule`, { value: !0 }), e));
(function () {
  let e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (let e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (let n of e)
      if (n.type === `childList`) for (let e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    let n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials` ? `include` : e.crossOrigin === `anonymous` ? `omit` : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
var f = s((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: function () {
          return !1;
        },
        enqueueForceUpdate: function () {},
        enqueueReplaceState: function () {},
        enqueueSetState: function () {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      ((this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h));
    }
    ((v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      }));
    function y() {}
    y.prototype = v.prototype;
    function b(e, t, n) {
      ((this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h));
    }
    var ee = (b.prototype = new y());
    ((ee.constructor = b), g(ee, v.prototype), (ee.isPureReactComponent = !0));
    var te = Array.isArray;
    function ne() {}
    var x = { H: null, A: null, T: null, S: null },
      S = Object.prototype.hasOwnProperty;
    function C(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function re(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var ie = /\/+/g;
    function ae(e, t) {
      return typeof e == `object` && e && e.key != null
        ? (function (e) {
            var t = { '=': `=0`, ':': `=2` };
            return (
              `$` +
              e.replace(/[=:]/g, function (e) {
                return t[e];
              })
            );
          })(`` + e.key)
        : t.toString(36);
    }
    function w(e) {
      switch (e.status) {
        case `fulfilled`:
          return e.value;
        case `rejected`:
          throw e.reason;
        default:
          switch (
            (typeof e.status == `string`
              ? e.then(ne, ne)
              : ((e.status = `pending`),
                e.then(
                  function (t) {
                    e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                  },
                  function (t) {
                    e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                  },
                )),
            e.status)
          ) {
            case `fulfilled`:
              return e.value;
            case `rejected`:
              throw e.reason;
          }
      }
      throw e;
    }
    function T(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), T(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + ae(e, 0) : a),
          te(o)
            ? ((i = ``),
              c != null && (i = c.replace(ie, `$&/`) + `/`),
              T(o, r, i, ``, function (e) {
                return e;
              }))
            : o != null &&
              (re(o) &&
                (o = (function (e, t) {
                  return C(e.type, t, e.props);
                })(o, i + (o.key == null || (e && e.key === o.key) ? `` : (`` + o.key).replace(ie, `$&/`) + `/`) + c)),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (te(e)) for (var u = 0; u < e.length; u++) ((a = e[u]), (s = l + ae(a, u)), (c += T(a, r, i, s, o)));
      else if (
        typeof (u = (function (e) {
          return typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null;
        })(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done;)
          ((a = a.value), (s = l + ae(a, u++)), (c += T(a, r, i, s, o)));
      else if (s === `object`) {
        if (typeof e.then == `function`) return T(w(e), r, i, a, o);
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]` ? `object with keys {` + Object.keys(e).join(`, `) + `}` : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function oe(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (
        T(e, r, ``, ``, function (e) {
          return t.call(n, e, i++);
        }),
        r
      );
    }
    function se(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        (t.then(
          function (n) {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1), (e._result = n), t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          function (n) {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2), (e._result = n), t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t)));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var ce =
      typeof reportError == `function`
        ? reportError
        : function (e) {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message: typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function le(e) {
      var t = x.T,
        n = {};
      ((n.types = t === null ? null : t.types), (x.T = n));
      try {
        var r = e(),
          i = x.S;
        (i !== null && i(n, r), typeof r == `object` && r && typeof r.then == `function` && r.then(ne, ce));
      } catch (e) {
        ce(e);
      } finally {
        (t !== null && n.types !== null && (t.types = n.types), (x.T = t));
      }
    }
    function ue(e) {
      var t = x.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else le(ue.bind(null, e));
    }
    var de = {
      map: oe,
      forEach: function (e, t, n) {
        oe(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: function (e) {
        var t = 0;
        return (
          oe(e, function () {
            t++;
          }),
          t
        );
      },
      toArray: function (e) {
        return (
          oe(e, function (e) {
            return e;
          }) || []
        );
      },
      only: function (e) {
        if (!re(e)) throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    ((e.Activity = f),
      (e.Children = de),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = x),
      (e.__COMPILER_RUNTIME = {
        __proto__: null,
        c: function (e) {
          return x.H.useMemoCache(e);
        },
      }),
      (e.addTransitionType = ue),
      (e.cache = function (e) {
        return function () {
          return e.apply(null, arguments);
        };
      }),
      (e.cacheSignal = function () {
        return null;
      }),
      (e.cloneElement = function (e, t, n) {
        if (e == null) throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !S.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return C(e.type, i, r);
      }),
      (e.createContext = function (e) {
        return (
          (e = { $$typeof: s, _currentValue: e, _currentValue2: e, _threadCount: 0, Provider: null, Consumer: null }),
          (e.Provider = e),
          (e.Consumer = { $$typeof: o, _context: e }),
          e
        );
      }),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            S.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return C(e, a, i);
      }),
      (e.createRef = function () {
        return { current: null };
      }),
      (e.forwardRef = function (e) {
        return { $$typeof: c, render: e };
      }),
      (e.isValidElement = re),
      (e.lazy = function (e) {
        return { $$typeof: d, _payload: { _status: -1, _result: e }, _init: se };
      }),
      (e.memo = function (e, t) {
        return { $$typeof: u, type: e, compare: t === void 0 ? null : t };
      }),
      (e.startTransition = le),
      (e.unstable_useCacheRefresh = function () {
        return x.H.useCacheRefresh();
      }),
      (e.use = function (e) {
        return x.H.use(e);
      }),
      (e.useActionState = function (e, t, n) {
        return x.H.useActionState(e, t, n);
      }),
      (e.useCallback = function (e, t) {
        return x.H.useCallback(e, t);
      }),
      (e.useContext = function (e) {
        return x.H.useContext(e);
      }),
      (e.useDebugValue = function () {}),
      (e.useDeferredValue = function (e, t) {
        return x.H.useDeferredValue(e, t);
      }),
      (e.useEffect = function (e, t) {
        return x.H.useEffect(e, t);
      }),
      (e.useEffectEvent = function (e) {
        return x.H.useEffectEvent(e);
      }),
      (e.useId = function () {
        return x.H.useId();
      }),
      (e.useImperativeHandle = function (e, t, n) {
        return x.H.useImperativeHandle(e, t, n);
      }),
      (e.useInsertionEffect = function (e, t) {
        return x.H.useInsertionEffect(e, t);
      }),
      (e.useLayoutEffect = function (e, t) {
        return x.H.useLayoutEffect(e, t);
      }),
      (e.useMemo = function (e, t) {
        return x.H.useMemo(e, t);
      }),
      (e.useOptimistic = function (e, t) {
        return x.H.useOptimistic(e, t);
      }),
      (e.useReducer = function (e, t, n) {
        return x.H.useReducer(e, t, n);
      }),
      (e.useRef = function (e) {
        return x.H.useRef(e);
      }),
      (e.useState = function (e) {
        return x.H.useState(e);
      }),
      (e.useSyncExternalStore = function (e, t, n) {
        return x.H.useSyncExternalStore(e, t, n);
      }),
      (e.useTransition = function () {
        return x.H.useTransition();
      }),
      (e.version = `19.3.1`));
  }),
  p = s((e, t) => {
    t.exports = f();
  }),
  m = s((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n;) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) ((e[r] = t), (e[n] = a), (n = r));
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o;) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n)) l < a && 0 > i(u, c) ? ((e[r] = u), (e[l] = n), (r = l)) : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) ((e[r] = u), (e[l] = n), (r = l));
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (((e.unstable_now = void 0), typeof performance == `object` && typeof performance.now == `function`)) {
      var a = performance;
      e.unstable_now = function () {
        return a.now();
      };
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = function () {
        return o.now() - s;
      };
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null;) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) (r(l), (i.sortIndex = i.expirationTime), t(c, i));
        else break;
        i = n(l);
      }
    }
    function ee(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) ((m = !0), te || ((te = !0), ie()));
        else {
          var t = n(l);
          t !== null && T(ee, t.startTime - e);
        }
      }
    }
    var te = !1,
      ne = -1,
      x = 5,
      S = -1;
    function C() {
      return g ? !0 : !(e.unstable_now() - S < x);
    }
    function re() {
      if (((g = !1), te)) {
        var t = e.unstable_now();
        S = t;
        var i = !0;
        try {
          e: {
            ((m = !1), h && ((h = !1), v(ne), (ne = -1)), (p = !0));
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && C());) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    ((d.callback = null), (f = d.priorityLevel));
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      ((d.callback = s), b(t), (i = !0));
                      break t;
                    }
                    (d === n(c) && r(c), b(t));
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  (u !== null && T(ee, u.startTime - t), (i = !1));
                }
              }
              break e;
            } finally {
              ((d = null), (f = a), (p = !1));
            }
            i = void 0;
          }
        } finally {
          i ? ie() : (te = !1);
        }
      }
    }
    var ie;
    if (typeof y == `function`)
      ie = function () {
        y(re);
      };
    else if (typeof MessageChannel < `u`) {
      var ae = new MessageChannel(),
        w = ae.port2;
      ((ae.port1.onmessage = re),
        (ie = function () {
          w.postMessage(null);
        }));
    } else
      ie = function () {
        _(re, 0);
      };
    function T(t, n) {
      ne = _(function () {
        t(e.unstable_now());
      }, n);
    }
    ((e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = function (e) {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = function (e) {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (x = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = function () {
        return f;
      }),
      (e.unstable_next = function (e) {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = function () {
        g = !0;
      }),
      (e.unstable_runWithPriority = function (e, t) {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = function (r, i, a) {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o)) : (a = o), r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = { id: u++, callback: i, priorityLevel: r, startTime: a, expirationTime: s, sortIndex: -1 }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(ne), (ne = -1)) : (h = !0), T(ee, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), te || ((te = !0), ie()))),
          r
        );
      }),
      (e.unstable_shouldYield = C),
      (e.unstable_wrapCallback = function (e) {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      }));
  }),
  h = s((e, t) => {
    t.exports = m();
  }),
  g = s((e) => {
    var t = p();
    function n(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function r() {}
    var i = {
        d: {
          f: r,
          r: function () {
            throw Error(n(522));
          },
          D: r,
          C: r,
          L: r,
          m: r,
          X: r,
          S: r,
          M: r,
        },
        p: 0,
        findDOMNode: null,
      },
      a = Symbol.for(`react.portal`),
      o = Symbol.for(`react.recoverable`),
      s = Symbol.for(`react.optimistic_key`),
      c = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function l(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    ((e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = i),
      (e.browser = function (e) {
        return { $$typeof: o, _reason: e };
      }),
      (e.createPortal = function (e, t) {
        var r = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(n(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: a,
            key: r == null ? null : r === s ? s : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, r);
      }),
      (e.flushSync = function (e) {
        var t = c.T,
          n = i.p;
        try {
          if (((c.T = null), (i.p = 2), e)) return e();
        } finally {
          ((c.T = t), (i.p = n), i.d.f());
        }
      }),
      (e.preconnect = function (e, t) {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin), (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          i.d.C(e, t));
      }),
      (e.prefetchDNS = function (e) {
        typeof e == `string` && i.d.D(e);
      }),
      (e.preinit = function (e, t) {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin),
            a = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? i.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
              })
            : n === `script` &&
              i.d.X(e, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = function (e, t) {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = l(t.as, t.crossOrigin);
              i.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? i.d.M(e);
        }
      }),
      (e.preload = function (e, t) {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin);
          i.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = function (e, t) {
        if (typeof e == `string`) {
          if (t) {
            var n = l(t.as, t.crossOrigin);
            i.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else i.d.m(e);
        }
      }),
      (e.requestFormReset = function (e) {
        i.d.r(e);
      }),
      (e.unstable_batchedUpdates = function (e, t) {
        return e(t);
      }),
      (e.useFormState = function (e, t, n) {
        return c.H.useFormState(e, t, n);
      }),
      (e.useFormStatus = function () {
        return c.H.useHostTransitionStatus();
      }),
      (e.version = `19.3.1`));
  }),
  _ = s((e, t) => {
    function n() {
      if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` && typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`)
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    (n(), (t.exports = g()));
  }),
  v = s((e) => {
    var t = h(),
      n = p(),
      r = _();
    function i(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function a(e) {
      for (var t = e, n = t; n && !n.alternate;) ((t = n).flags & 4098 && (e = t.return), (n = t.return));
      for (; t.return;) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function o(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null)) return t.dehydrated;
      }
      return null;
    }
    function s(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null)) return t.dehydrated;
      }
      return null;
    }
    function c(e) {
      if (a(e) !== e) throw Error(i(188));
    }
    function l(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = a(e)) === null) throw Error(i(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ;) {
        var o = n.return;
        if (o === null) break;
        var s = o.alternate;
        if (s === null) {
          if ((r = o.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (o.child === s.child) {
          for (s = o.child; s;) {
            if (s === n) return (c(o), e);
            if (s === r) return (c(o), t);
            s = s.sibling;
          }
          throw Error(i(188));
        }
        if (n.return !== r.return) ((n = o), (r = s));
        else {
          for (var l = !1, u = o.child; u;) {
            if (u === n) {
              ((l = !0), (n = o), (r = s));
              break;
            }
            if (u === r) {
              ((l = !0), (r = o), (n = s));
              break;
            }
            u = u.sibling;
          }
          if (!l) {
            for (u = s.child; u;) {
              if (u === n) {
                ((l = !0), (n = s), (r = o));
                break;
              }
              if (u === r) {
                ((l = !0), (r = s), (n = o));
                break;
              }
              u = u.sibling;
            }
            if (!l) throw Error(i(189));
          }
        }
        if (n.alternate !== r) throw Error(i(190));
      }
      if (n.tag !== 3) throw Error(i(188));
      return n.stateNode.current === n ? e : t;
    }
    function u(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null;) {
        if ((t = u(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function d(e, t, n, r, i, a) {
      for (; e !== null;) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            d(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function f(e) {
      for (e = e.return; e !== null;) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function m(e) {
      var t = !1;
      for (e = e.return; e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);)
        e = e.return;
      return t;
    }
    function g(e) {
      var t = [null, null],
        n = f(e);
      return (n === null || v(t, e, n.child, { foundSelf: !1 }), t);
    }
    function v(e, t, n, r) {
      for (; n !== null;) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && v(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function y(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(i(559));
      }
    }
    var b = null,
      ee = null;
    function te(e, t, n) {
      return e === n || (e === t && ((b = e), !0));
    }
    function ne(e, t, n) {
      return e === n ? ((ee = e), !1) : e === t && (ee !== null && (b = e), !0);
    }
    function x(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function S(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i;) ((e = n(e)), r--);
      for (; 0 < i - r;) ((t = n(t)), i--);
      for (; r--;) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        ((e = n(e)), (t = n(t)));
      }
      return null;
    }
    var C = Object.assign,
      re = Symbol.for(`react.element`),
      ie = Symbol.for(`react.transitional.element`),
      ae = Symbol.for(`react.portal`),
      w = Symbol.for(`react.fragment`),
      T = Symbol.for(`react.strict_mode`),
      oe = Symbol.for(`react.profiler`),
      se = Symbol.for(`react.consumer`),
      ce = Symbol.for(`react.context`),
      le = Symbol.for(`react.forward_ref`),
      ue = Symbol.for(`react.suspense`),
      de = Symbol.for(`react.suspense_list`),
      E = Symbol.for(`react.memo`),
      fe = Symbol.for(`react.lazy`),
      pe = Symbol.for(`react.activity`),
      me = Symbol.for(`react.legacy_hidden`),
      he = Symbol.for(`react.memo_cache_sentinel`),
      D = Symbol.for(`react.view_transition`),
      O = Symbol.for(`react.recoverable`),
      ge = Symbol.iterator;
    function _e(e) {
      return typeof e != `object` || !e ? null : typeof (e = (ge && e[ge]) || e[`@@iterator`]) == `function` ? e : null;
    }
    var ve = Symbol.for(`react.client.reference`);
    function ye(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === ve ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case w:
          return `Fragment`;
        case oe:
          return `Profiler`;
        case T:
          return `StrictMode`;
        case ue:
          return `Suspense`;
        case de:
          return `SuspenseList`;
        case pe:
          return `Activity`;
        case D:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case ae:
            return `Portal`;
          case ce:
            return e.displayName || `Context`;
          case se:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case le:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case E:
            return (t = e.displayName || null) === null ? ye(e.type) || `Memo` : t;
          case fe:
            ((t = e._payload), (e = e._init));
            try {
              return ye(e(t));
            } catch {}
        }
      return null;
    }
    var be = Array.isArray,
      k = n.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      A = r.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      xe = { pending: !1, data: null, method: null, action: null },
      Se = [],
      Ce = -1;
    function j(e) {
      return { current: e };
    }
    function we(e) {
      0 > Ce || ((e.current = Se[Ce]), (Se[Ce] = null), Ce--);
    }
    function M(e, t) {
      (Ce++, (Se[Ce] = e.current), (e.current = t));
    }
    var Te = j(null),
      Ee = j(null),
      et = j(null),
      tt = j(null);
    function nt(e, t) {
      switch ((M(et, t), M(Ee, e), M(Te, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? ib(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) ((t = ib(t)), (e = ab(t, e)));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      (we(Te), M(Te, e));
    }
    function rt() {
      (we(Te), we(Ee), we(et));
    }
    function it(e) {
      var t = e.memoizedState;
      (t !== null && ((_5._currentValue = t.memoizedState), M(tt, e)), (t = Te.current));
      var n = ab(t, e.type);
      t !== n && (M(Ee, e), M(Te, n));
    }
    function at(e) {
      (Ee.current === e && (we(Te), we(Ee)), tt.current === e && (we(tt), (_5._currentValue = xe)));
    }
    var ot, st;
    function ct(e) {
      if (ot === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          ((ot = (t && t[1]) || ``),
            (st =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``));
        }
      return (
        `
` +
        ot +
        e +
        st
      );
    }
    var lt = !1;
    function ut(e, t) {
      if (!e || lt) return ``;
      lt = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: function () {
            try {
              if (t) {
                var n = function () {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, 'props', {
                    set: function () {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    (Object.defineProperty(e.prototype, 'props', {
                      configurable: !0,
                      set: function () {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e());
                  } finally {
                    n && (i === void 0 ? delete e.prototype.props : Object.defineProperty(e.prototype, 'props', i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(function () {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, 'name', { value: `DetermineComponentFrameRoot` });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`);) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`);) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i];) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName && u.includes(`<anonymous>`) && (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        ((lt = !1), (Error.prepareStackTrace = n));
      }
      return (n = e ? e.displayName || e.name : ``) ? ct(n) : ``;
    }
    function dt(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return ct(e.type);
        case 16:
          return ct(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? ct(`Suspense Fallback`) : ct(`Suspense`);
        case 19:
          return ct(`SuspenseList`);
        case 0:
        case 15:
          return ut(e.type, !1);
        case 11:
          return ut(e.type.render, !1);
        case 1:
          return ut(e.type, !0);
        case 31:
          return ct(`Activity`);
        case 30:
          return ct(`ViewTransition`);
        default:
          return ``;
      }
    }
    function ft(e) {
      try {
        var t = ``,
          n = null;
        do ((t += dt(e, n)), (n = e), (e = e.return));
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var pt = Object.prototype.hasOwnProperty,
      mt = t.unstable_scheduleCallback,
      N = t.unstable_cancelCallback,
      ht = t.unstable_shouldYield,
      gt = t.unstable_requestPaint,
      _t = t.unstable_now,
      vt = t.unstable_getCurrentPriorityLevel,
      yt = t.unstable_ImmediatePriority,
      bt = t.unstable_UserBlockingPriority,
      xt = t.unstable_NormalPriority,
      St = t.unstable_LowPriority,
      Ct = t.unstable_IdlePriority,
      wt = t.log,
      Tt = t.unstable_setDisableYieldValue,
      Et = null,
      P = null;
    function en(e) {
      if ((typeof wt == `function` && Tt(e), P && typeof P.setStrictMode == `function`))
        try {
          P.setStrictMode(Et, e);
        } catch {}
    }
    var tn = Math.clz32
        ? Math.clz32
        : function (e) {
            return (e >>>= 0) == 0 ? 32 : (31 - ((nn(e) / rn) | 0)) | 0;
          },
      nn = Math.log,
      rn = Math.LN2,
      an = 256,
      on = 262144,
      sn = 4194304;
    function cn(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function ln(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = cn(n)))
              : (i = cn(o))
            : (i = cn(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = cn(n)))
              : (i = cn(o))
            : (i = cn(r)),
        i === 0
          ? 0
          : t !== 0 && t !== i && (t & a) === 0 && ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function un(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function dn(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n;) {
          var r = 31 - tn(n),
            i = 1 << r;
          ((t |= e[r]), (n &= ~i));
        }
      return t;
    }
    function fn(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function pn() {
      var e = sn;
      return (!((sn <<= 1) & 62914560) && (sn = 4194304), e);
    }
    function mn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function hn(e, t) {
      ((e.pendingLanes |= t), t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0)));
    }
    function gn(e, t, n, r, i, a) {
      var o = e.pendingLanes;
      ((e.pendingLanes = n),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= n),
        (e.entangledLanes &= n),
        (e.errorRecoveryDisabledLanes &= n),
        (e.shellSuspendCounter = 0));
      var s = e.entanglements,
        c = e.expirationTimes,
        l = e.hiddenUpdates;
      for (n = o & ~n; 0 < n;) {
        var u = 31 - tn(n),
          d = 1 << u;
        ((s[u] = 0), (c[u] = -1));
        var f = l[u];
        if (f !== null)
          for (l[u] = null, u = 0; u < f.length; u++) {
            var p = f[u];
            p !== null && (p.lane &= -536870913);
          }
        n &= ~d;
      }
      (r !== 0 && _n(e, r, 0), a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t)));
    }
    function _n(e, t, n) {
      ((e.pendingLanes |= t), (e.suspendedLanes &= ~t));
      var r = 31 - tn(t);
      ((e.entangledLanes |= t), (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930)));
    }
    function vn(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n;) {
        var r = 31 - tn(n),
          i = 1 << r;
        ((i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i));
      }
    }
    function yn(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : bn(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function bn(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function xn(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function Sn() {
      var e = A.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function Cn(e, t) {
      var n = A.p;
      try {
        return ((A.p = e), t());
      } finally {
        A.p = n;
      }
    }
    var wn = Math.random().toString(36).slice(2),
      Tn = `__reactFiber$` + wn,
      En = `__reactProps$` + wn,
      er = `__reactContainer$` + wn,
      tr = `__reactEvents$` + wn,
      nr = `__reactListeners$` + wn,
      rr = `__reactHandles$` + wn,
      ir = `__reactResources$` + wn,
      ar = `__reactMarker$` + wn,
      or = `__reactLoad$` + wn;
    function sr(e) {
      (delete e[Tn], delete e[En], delete e[nr], delete e[rr]);
    }
    function cr(e) {
      var t;
      if ((t = e[Tn])) return t;
      for (var n = e.parentNode; n;) {
        if ((t = n[er] || n[Tn])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null;) {
              if ((n = e[Tn])) return n;
              e = ax(e);
            }
          return t;
        }
        ((e = n), (n = e.parentNode));
      }
      return null;
    }
    function lr(e) {
      if ((e = e[Tn] || e[er])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function ur(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(i(33));
    }
    function dr(e) {
      var t = e[ir];
      return (t ||= e[ir] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function fr(e) {
      e[ar] = !0;
    }
    function pr(e) {
      e[or] = void 0;
    }
    var mr = new Set(),
      hr = {};
    function gr(e, t) {
      (_r(e, t), _r(e + `Capture`, t));
    }
    function _r(e, t) {
      for (hr[e] = t, e = 0; e < t.length; e++) mr.add(t[e]);
    }
    var vr = RegExp(
        `^[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
      ),
      yr = {},
      br = {};
    function xr(e) {
      return pt.call(br, e) ? !0 : pt.call(yr, e) ? !1 : vr.test(e) ? (br[e] = !0) : ((yr[e] = !0), !1);
    }
    var F = !1;
    function Sr() {
      var e = F;
      return ((F = !1), e);
    }
    function Cr(e, t, n) {
      if (xr(t)) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function wr(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function Tr(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function Er(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function ei(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function ti(e, t, n) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
      if (!e.hasOwnProperty(t) && r !== void 0 && typeof r.get == `function` && typeof r.set == `function`) {
        var i = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, t, {
            configurable: !0,
            get: function () {
              return i.call(this);
            },
            set: function (e) {
              ((n = `` + e), a.call(this, e));
            },
          }),
          Object.defineProperty(e, t, { enumerable: r.enumerable }),
          {
            getValue: function () {
              return n;
            },
            setValue: function (e) {
              n = `` + e;
            },
            stopTracking: function () {
              ((e._valueTracker = null), delete e[t]);
            },
          }
        );
      }
    }
    function ni(e) {
      if (!e._valueTracker) {
        var t = ei(e) ? `checked` : `value`;
        e._valueTracker = ti(e, t, `` + e[t]);
      }
    }
    function ri(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (e && (r = ei(e) ? (e.checked ? `true` : `false`) : e.value), (e = r) !== n && (t.setValue(e), !0));
    }
    var ii = /[\n"\\]/g;
    function ai(e) {
      return e.replace(ii, function (e) {
        return `\\` + e.charCodeAt(0).toString(16) + ` `;
      });
    }
    function oi(e, t, n, r, i, a, o, s) {
      ((e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + Er(t))
            : e.value !== `` + Er(t) && (e.value = `` + Er(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : I(e, Er(n))
          : o === `number` && e.value == t
            ? I(e, Er(e.value))
            : I(e, Er(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + Er(s))
          : e.removeAttribute(`name`));
    }
    function si(e, t, n, r, i, a, o, s) {
      if (
        (a != null && typeof a != `function` && typeof a != `symbol` && typeof a != `boolean` && (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          ni(e);
          return;
        }
        ((n = n == null ? `` : `` + Er(n)),
          (t = t == null ? n : `` + Er(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t));
      }
      ((r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean` && (e.name = o),
        ni(e));
    }
    function I(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function ci(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          ((i = t.hasOwnProperty(`$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0));
      } else {
        for (n = `` + Er(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            ((e[i].selected = !0), r && (e[i].defaultSelected = !0));
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function li(e, t, n) {
      t != null && ((t = `` + Er(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + Er(n));
    }
    function ui(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(i(92));
          if (be(r)) {
            if (1 < r.length) throw Error(i(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      ((n = Er(t)), (e.defaultValue = n), (r = e.textContent) === n && r !== `` && r !== null && (e.value = r), ni(e));
    }
    function di(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var fi = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function pi(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || fi.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function mi(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(i(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !n.hasOwnProperty(r) ||
            (t != null && t.hasOwnProperty(r)) ||
            (r.indexOf(`--`) === 0 ? e.setProperty(r, ``) : r === `float` ? (e.cssFloat = ``) : (e[r] = ``), (F = !0));
        for (var a in t) ((r = t[a]), t.hasOwnProperty(a) && n[a] !== r && (pi(e, a, r), (F = !0)));
      } else for (var o in t) t.hasOwnProperty(o) && pi(e, o, t[o]);
    }
    function hi(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var gi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      _i =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function vi(e) {
      return _i.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function yi() {}
    var bi = null;
    function xi(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement && (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var Si = null,
      Ci = null;
    function wi(e) {
      var t = lr(e);
      if (t && (e = t.stateNode)) {
        var n = e[En] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (oi(e, n.value, n.defaultValue, n.defaultValue, n.checked, n.defaultChecked, n.type, n.name),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode;) n = n.parentNode;
              for (n = n.querySelectorAll(`input[name="` + ai(`` + t) + `"][type="radio"]`), t = 0; t < n.length; t++) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var a = r[En] || null;
                  if (!a) throw Error(i(90));
                  oi(r, a.value, a.defaultValue, a.defaultValue, a.checked, a.defaultChecked, a.type, a.name);
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && ri(r);
            }
            break;
          case `textarea`:
            li(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && ci(e, !!n.multiple, t, !1);
        }
      }
    }
    var Ti = !1;
    function Ei(e, t, n) {
      if (Ti) return e(t, n);
      Ti = !0;
      try {
        return e(t);
      } finally {
        if (((Ti = !1), (Si !== null || Ci !== null) && (l4(), Si && ((t = Si), (e = Ci), (Ci = Si = null), wi(t), e))))
          for (t = 0; t < e.length; t++) wi(e[t]);
      }
    }
    function ea(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[En] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          ((r = !r.disabled) ||
            ((e = e.type), (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r));
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(i(231, t, typeof n));
      return n;
    }
    var ta = typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0,
      na = !1;
    if (ta)
      try {
        var ra = {};
        (Object.defineProperty(ra, 'passive', {
          get: function () {
            na = !0;
          },
        }),
          window.addEventListener(`test`, ra, ra),
          window.removeEventListener(`test`, ra, ra));
      } catch {
        na = !1;
      }
    var ia = null,
      aa = null,
      oa = null;
    function sa() {
      if (oa) return oa;
      var e,
        t = aa,
        n = t.length,
        r,
        i = `value` in ia ? ia.value : ia.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (oa = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function ca(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function la() {
      return !0;
    }
    function ua() {
      return !1;
    }
    function da(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          e.hasOwnProperty(o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (i.defaultPrevented == null ? !1 === i.returnValue : i.defaultPrevented)
            ? la
            : ua),
          (this.isPropagationStopped = ua),
          this
        );
      }
      return (
        C(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault ? e.preventDefault() : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = la));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation ? e.stopPropagation() : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = la));
          },
          persist: function () {},
          isPersistent: la,
        }),
        t
      );
    }
    var fa = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: function (e) {
          return e.timeStamp || Date.now();
        },
        defaultPrevented: 0,
        isTrusted: 0,
      },
      pa = da(fa),
      ma = C({}, fa, { view: 0, detail: 0 }),
      ha = da(ma),
      ga,
      _a,
      va,
      ya = C({}, ma, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: ro,
        button: 0,
        buttons: 0,
        relatedTarget: function (e) {
          return e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget;
        },
        movementX: function (e) {
          return `movementX` in e
            ? e.movementX
            : (e !== va &&
                (va && e.type === `mousemove`
                  ? ((ga = e.screenX - va.screenX), (_a = e.screenY - va.screenY))
                  : (_a = ga = 0),
                (va = e)),
              ga);
        },
        movementY: function (e) {
          return `movementY` in e ? e.movementY : _a;
        },
      }),
      ba = da(ya),
      xa = da(C({}, ya, { dataTransfer: 0 })),
      Sa = da(C({}, ma, { relatedTarget: 0 })),
      Ca = da(C({}, fa, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      wa = da(
        C({}, fa, {
          clipboardData: function (e) {
            return `clipboardData` in e ? e.clipboardData : window.clipboardData;
          },
        }),
      ),
      Ta = da(C({}, fa, { data: 0 })),
      Ea = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      eo = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      to = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function no(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = to[e]) ? !!t[e] : !1;
    }
    function ro() {
      return no;
    }
    var io = da(
        C({}, ma, {
          key: function (e) {
            if (e.key) {
              var t = Ea[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = ca(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? eo[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: ro,
          charCode: function (e) {
            return e.type === `keypress` ? ca(e) : 0;
          },
          keyCode: function (e) {
            return e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
          },
          which: function (e) {
            return e.type === `keypress` ? ca(e) : e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
          },
        }),
      ),
      ao = da(
        C({}, ya, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      oo = da(C({}, fa, { submitter: 0 })),
      so = da(
        C({}, ma, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: ro,
        }),
      ),
      co = da(C({}, fa, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      lo = da(
        C({}, ya, {
          deltaX: function (e) {
            return `deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0;
          },
          deltaY: function (e) {
            return `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0;
          },
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      uo = da(C({}, fa, { newState: 0, oldState: 0, source: 0 })),
      fo = [9, 13, 27, 32],
      po = ta && `CompositionEvent` in window,
      mo = null;
    ta && `documentMode` in document && (mo = document.documentMode);
    var ho = ta && `TextEvent` in window && !mo,
      go = ta && (!po || (mo && 8 < mo && 11 >= mo)),
      _o = ` `,
      vo = !1;
    function yo(e, t) {
      switch (e) {
        case `keyup`:
          return fo.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function bo(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var xo = !1;
    function So(e, t) {
      switch (e) {
        case `compositionend`:
          return bo(t);
        case `keypress`:
          return t.which === 32 ? ((vo = !0), _o) : null;
        case `textInput`:
          return (e = t.data) === _o && vo ? null : e;
        default:
          return null;
      }
    }
    function Co(e, t) {
      if (xo)
        return e === `compositionend` || (!po && yo(e, t)) ? ((e = sa()), (oa = aa = ia = null), (xo = !1), e) : null;
      switch (e) {
        case `paste`:
          return null;
        case `keypress`:
          if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
            if (t.char && 1 < t.char.length) return t.char;
            if (t.which) return String.fromCharCode(t.which);
          }
          return null;
        case `compositionend`:
          return go && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var wo = {
      color: !0,
      date: !0,
      datetime: !0,
      'datetime-local': !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function To(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!wo[e.type] : t === `textarea`;
    }
    function Eo(e, t, n, r) {
      (Si ? (Ci ? Ci.push(r) : (Ci = [r])) : (Si = r),
        (t = h6(t, `onChange`)),
        0 < t.length && ((n = new pa(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t })));
    }
    var es = null,
      ts = null;
    function ns(e) {
      c6(e, 0);
    }
    function rs(e) {
      if (ri(ur(e))) return e;
    }
    function is(e, t) {
      if (e === `change`) return t;
    }
    var as = !1;
    if (ta) {
      var os;
      if (ta) {
        var ss = `oninput` in document;
        if (!ss) {
          var cs = document.createElement(`div`);
          (cs.setAttribute(`oninput`, `return;`), (ss = typeof cs.oninput == `function`));
        }
        os = ss;
      } else os = !1;
      as = os && (!document.documentMode || 9 < document.documentMode);
    }
    function ls() {
      es && (es.detachEvent(`onpropertychange`, us), (ts = es = null));
    }
    function us(e) {
      if (e.propertyName === `value` && rs(ts)) {
        var t = [];
        (Eo(t, ts, e, xi(e)), Ei(ns, t));
      }
    }
    function ds(e, t, n) {
      e === `focusin` ? (ls(), (es = t), (ts = n), es.attachEvent(`onpropertychange`, us)) : e === `focusout` && ls();
    }
    function fs(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return rs(ts);
    }
    function ps(e, t) {
      if (e === `click`) return rs(t);
    }
    function ms(e, t) {
      if (e === `input` || e === `change`) return rs(t);
    }
    var hs =
      typeof Object.is == `function`
        ? Object.is
        : function (e, t) {
            return (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
          };
    function gs(e, t) {
      if (hs(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!pt.call(t, i) || !hs(e[i], t[i])) return !1;
      }
      return !0;
    }
    function _s(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function vs(e) {
      for (; e && e.firstChild;) e = e.firstChild;
      return e;
    }
    function ys(e, t) {
      var n = vs(e);
      e = 0;
      for (var r; n;) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n;) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = vs(n);
      }
    }
    function bs(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? bs(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function xs(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = _s(e.document); t instanceof e.HTMLIFrameElement;) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = _s(e.document);
      }
      return t;
    }
    function Ss(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var Cs = ta && `documentMode` in document && 11 >= document.documentMode,
      ws = null,
      Ts = null,
      Es = null,
      ec = !1;
    function tc(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      ec ||
        ws == null ||
        ws !== _s(r) ||
        ((r = ws),
        `selectionStart` in r && Ss(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (Es && gs(Es, r)) ||
          ((Es = r),
          (r = h6(Ts, `onSelect`)),
          0 < r.length &&
            ((t = new pa(`onSelect`, `select`, null, t, n)), e.push({ event: t, listeners: r }), (t.target = ws))));
    }
    function nc(e, t) {
      var n = {};
      return ((n[e.toLowerCase()] = t.toLowerCase()), (n[`Webkit` + e] = `webkit` + t), (n[`Moz` + e] = `moz` + t), n);
    }
    var rc = {
        animationend: nc(`Animation`, `AnimationEnd`),
        animationiteration: nc(`Animation`, `AnimationIteration`),
        animationstart: nc(`Animation`, `AnimationStart`),
        transitionrun: nc(`Transition`, `TransitionRun`),
        transitionstart: nc(`Transition`, `TransitionStart`),
        transitioncancel: nc(`Transition`, `TransitionCancel`),
        transitionend: nc(`Transition`, `TransitionEnd`),
      },
      ic = {},
      ac = {};
    ta &&
      ((ac = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete rc.animationend.animation, delete rc.animationiteration.animation, delete rc.animationstart.animation),
      `TransitionEvent` in window || delete rc.transitionend.transition);
    function oc(e) {
      if (ic[e]) return ic[e];
      if (!rc[e]) return e;
      var t = rc[e],
        n;
      for (n in t) if (t.hasOwnProperty(n) && n in ac) return (ic[e] = t[n]);
      return e;
    }
    var sc = oc(`animationend`),
      cc = oc(`animationiteration`),
      lc = oc(`animationstart`),
      uc = oc(`transitionrun`),
      dc = oc(`transitionstart`),
      fc = oc(`transitioncancel`),
      pc = oc(`transitionend`),
      mc = new Map(),
      hc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    hc.push(`scrollEnd`);
    function gc(e, t) {
      (mc.set(e, t), gr(t, [e]));
    }
    var _c = 0;
    function vc(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = _2.identifierPrefix;
      var n = _c++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function yc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = T2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function bc(e, t) {
      return ((e = yc(e)), (t = yc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t);
    }
    var xc =
        typeof reportError == `function`
          ? reportError
          : function (e) {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message: typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      Sc = [],
      Cc = 0,
      wc = 0;
    function Tc() {
      for (var e = Cc, t = (wc = Cc = 0); t < e;) {
        var n = Sc[t];
        Sc[t++] = null;
        var r = Sc[t];
        Sc[t++] = null;
        var i = Sc[t];
        Sc[t++] = null;
        var a = Sc[t];
        if (((Sc[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          (o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i));
        }
        a !== 0 && nl(n, i, a);
      }
    }
    function Ec(e, t, n, r) {
      ((Sc[Cc++] = e),
        (Sc[Cc++] = t),
        (Sc[Cc++] = n),
        (Sc[Cc++] = r),
        (wc |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r));
    }
    function el(e, t, n, r) {
      return (Ec(e, t, n, r), rl(e));
    }
    function tl(e, t) {
      return (Ec(e, null, null, t), rl(e));
    }
    function nl(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null;)
        ((a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return));
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - tn(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function rl(e) {
      if (50 < E2) throw ((E2 = 0), (e4 = null), Error(i(185)));
      for (var t = e.return; t !== null;) ((e = t), (t = e.return));
      return e.tag === 3 ? e.stateNode : null;
    }
    var il = {};
    function al(e, t, n, r) {
      ((this.tag = e),
        (this.key = n),
        (this.sibling = this.child = this.return = this.stateNode = this.type = this.elementType = null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null));
    }
    function ol(e, t, n, r) {
      return new al(e, t, n, r);
    }
    function sl(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function cl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = ol(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t), (n.type = e.type), (n.flags = 0), (n.subtreeFlags = 0), (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function ll(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function ul(e, t, n, r, a, o) {
      var s = 0;
      if (typeof (r = e) == `function`) sl(r) && (s = 1);
      else if (typeof r == `string`)
        s = r5(e, n, Te.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case pe:
            return ((e = ol(31, n, t, a)), (e.elementType = pe), (e.lanes = o), e);
          case w:
            return dl(n.children, a, o, t);
          case T:
            ((s = 8), (a |= 24));
            break;
          case oe:
            return ((e = ol(12, n, t, a | 2)), (e.elementType = oe), (e.lanes = o), e);
          case ue:
            return ((e = ol(13, n, t, a)), (e.elementType = ue), (e.lanes = o), e);
          case de:
            return ((e = ol(19, n, t, a)), (e.elementType = de), (e.lanes = o), e);
          case me:
          case D:
            return (
              (e = a | 32),
              (e = ol(30, n, t, e)),
              (e.elementType = D),
              (e.lanes = o),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case ce:
                  s = 10;
                  break e;
                case se:
                  s = 9;
                  break e;
                case le:
                  s = 11;
                  break e;
                case E:
                  s = 14;
                  break e;
                case fe:
                  ((s = 16), (r = null));
                  break e;
              }
            ((s = 29), (n = Error(i(130, e === null ? `null` : typeof e, ``))), (r = null));
        }
      return ((t = ol(s, n, t, a)), (t.elementType = e), (t.type = r), (t.lanes = o), t);
    }
    function dl(e, t, n, r) {
      return ((e = ol(7, e, r, t)), (e.lanes = n), e);
    }
    function fl(e, t, n) {
      return ((e = ol(6, e, null, t)), (e.lanes = n), e);
    }
    function pl(e) {
      var t = ol(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function ml(e, t, n) {
      return (
        (t = ol(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = { containerInfo: e.containerInfo, pendingChildren: null, implementation: e.implementation }),
        t
      );
    }
    var hl = new WeakMap();
    function gl(e, t) {
      if (typeof e == `object` && e) {
        var n = hl.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: ft(t) }), hl.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: ft(t) };
    }
    var _l = [],
      vl = 0,
      yl = null,
      bl = 0,
      xl = [],
      Sl = 0,
      Cl = null,
      wl = 1,
      Tl = ``;
    function El(e, t) {
      ((_l[vl++] = bl), (_l[vl++] = yl), (yl = e), (bl = t));
    }
    function eu(e, t, n) {
      ((xl[Sl++] = wl), (xl[Sl++] = Tl), (xl[Sl++] = Cl), (Cl = e));
      var r = wl;
      e = Tl;
      var i = 32 - tn(r) - 1;
      ((r &= ~(1 << i)), (n += 1));
      var a = 32 - tn(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        ((a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (wl = (1 << (32 - tn(t) + i)) | (n << i) | r),
          (Tl = a + e));
      } else ((wl = (1 << a) | (n << i) | r), (Tl = e));
    }
    function tu(e) {
      e.return !== null && (El(e, 1), eu(e, 1, 0));
    }
    function nu(e) {
      for (; e === yl;) ((yl = _l[--vl]), (_l[vl] = null), (bl = _l[--vl]), (_l[vl] = null));
      for (; e === Cl;)
        ((Cl = xl[--Sl]), (xl[Sl] = null), (Tl = xl[--Sl]), (xl[Sl] = null), (wl = xl[--Sl]), (xl[Sl] = null));
    }
    function ru(e, t) {
      ((xl[Sl++] = wl), (xl[Sl++] = Tl), (xl[Sl++] = Cl), (wl = t.id), (Tl = t.overflow), (Cl = e));
    }
    var iu = null,
      au = null,
      L = !1,
      ou = null,
      su = !1,
      cu = Error(i(519));
    function lu(e) {
      throw (
        hu(gl(Error(i(418, 1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`, ``)), e)),
        cu
      );
    }
    function uu(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[Tn] = e), (t[En] = r), n)) {
        case `dialog`:
          (Q(`cancel`, t), Q(`close`, t));
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          Q(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < o6.length; n++) Q(o6[n], t);
          break;
        case `source`:
          Q(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          (Q(`error`, t), Q(`load`, t));
          break;
        case `details`:
          Q(`toggle`, t);
          break;
        case `input`:
          (Q(`invalid`, t), si(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0));
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          (Q(`invalid`, t), ui(t, r.value, r.defaultValue, r.children));
      }
      ((typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      x6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = yi),
          (t = !0))
        : (t = !1),
        t || lu(e, !0));
    }
    function du(e) {
      for (iu = e.return; iu;)
        switch (iu.tag) {
          case 5:
          case 31:
          case 13:
            su = !1;
            return;
          case 27:
          case 3:
            su = !0;
            return;
          default:
            iu = iu.return;
        }
    }
    function fu(e) {
      if (e !== iu) return !1;
      if (!L) return (du(e), (L = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) && ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && au && lu(e),
        du(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        au = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        au = ix(e);
      } else
        t === 27
          ? ((t = au), hb(e.type) ? ((e = rx), (rx = null), (au = e)) : (au = t))
          : (au = iu ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function pu() {
      ((au = iu = null), (L = !1));
    }
    function mu() {
      var e = ou;
      return (e !== null && (l2 === null ? (l2 = e) : l2.push.apply(l2, e), (ou = null)), e);
    }
    function hu(e) {
      ou === null ? (ou = [e]) : ou.push(e);
    }
    var gu = j(null),
      _u = null,
      vu = null;
    function yu(e, t, n) {
      (M(gu, t._currentValue), (t._currentValue = n));
    }
    function bu(e) {
      ((e._currentValue = gu.current), we(gu));
    }
    function xu(e, t, n) {
      for (; e !== null;) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function Su(e, t, n, r) {
      var a = e.child;
      for (a !== null && (a.return = e); a !== null;) {
        var o = a.dependencies;
        if (o !== null) {
          var s = a.child;
          o = o.firstContext;
          e: for (; o !== null;) {
            var c = o;
            o = a;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                ((o.lanes |= n), (c = o.alternate) !== null && (c.lanes |= n), xu(o.return, n, e), r || (s = null));
                break e;
              }
            o = c.next;
          }
        } else if (a.tag === 18) {
          if ((s = a.return) === null) throw Error(i(341));
          ((s.lanes |= n), (o = s.alternate) !== null && (o.lanes |= n), xu(s, n, e), (s = null));
        } else
          a.tag === 13 && a.memoizedState !== null && a.memoizedState.dehydrated === null
            ? ((a.lanes |= n),
              (s = a.alternate) !== null && (s.lanes |= n),
              xu(a.return, n, e),
              (s = a.child),
              (s = s === null ? null : s.sibling))
            : (s = a.child);
        if (s !== null) s.return = a;
        else
          for (s = a; s !== null;) {
            if (s === e) {
              s = null;
              break;
            }
            if ((a = s.sibling) !== null) {
              ((a.return = s.return), (s = a));
              break;
            }
            s = s.return;
          }
        a = s;
      }
    }
    function Cu(e, t, n, r) {
      e = null;
      for (var a = t, o = !1; a !== null;) {
        if (!o) {
          if (a.flags & 524288) o = !0;
          else if (a.flags & 262144) break;
        }
        if (a.tag === 10) {
          var s = a.alternate;
          if (s === null) throw Error(i(387));
          if ((s = s.memoizedProps) !== null) {
            var c = a.type;
            hs(a.pendingProps.value, s.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (a === tt.current) {
          if ((s = a.alternate) === null) throw Error(i(387));
          s.memoizedState.memoizedState !== a.memoizedState.memoizedState && (e === null ? (e = [_5]) : e.push(_5));
        }
        a = a.return;
      }
      return (e !== null && Su(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function wu(e) {
      for (e = e.firstContext; e !== null;) {
        if (!hs(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function Tu(e) {
      ((_u = e), (vu = null), (e = e.dependencies) !== null && (e.firstContext = null));
    }
    function Eu(e) {
      return td(_u, e);
    }
    function ed(e, t) {
      return (_u === null && Tu(e), td(e, t));
    }
    function td(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), vu === null)) {
        if (e === null) throw Error(i(308));
        ((vu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288));
      } else vu = vu.next = t;
      return n;
    }
    var nd =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: function (t, n) {
                    e.push(n);
                  },
                });
              this.abort = function () {
                ((t.aborted = !0),
                  e.forEach(function (e) {
                    return e();
                  }));
              };
            },
      rd = t.unstable_scheduleCallback,
      id = t.unstable_NormalPriority,
      R = { $$typeof: ce, Consumer: null, Provider: null, _currentValue: null, _currentValue2: null, _threadCount: 0 };
    function ad() {
      return { controller: new nd(), data: new Map(), refCount: 0 };
    }
    function od(e) {
      (e.refCount--,
        e.refCount === 0 &&
          rd(id, function () {
            e.controller.abort();
          }));
    }
    function sd(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var cd = null,
      ld = null,
      ud = 0,
      dd = 0,
      fd = null;
    function pd(e, t) {
      if (ld === null) {
        var n = (ld = []);
        ((ud = 0),
          (dd = t6()),
          (fd = {
            status: `pending`,
            value: void 0,
            then: function (e) {
              n.push(e);
            },
          }));
      }
      return (ud++, t.then(md, md), t);
    }
    function md() {
      if (--ud === 0 && ((cd = null), ld !== null)) {
        fd !== null && (fd.status = `fulfilled`);
        var e = ld;
        ((ld = null), (dd = 0), (fd = null));
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function hd(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: function (e) {
            n.push(e);
          },
        };
      return (
        e.then(
          function () {
            ((r.status = `fulfilled`), (r.value = t));
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          function (e) {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var gd = k.S;
    k.S = function (e, t) {
      if (((f2 = _t()), typeof t == `object` && t && typeof t.then == `function` && pd(e, t), cd !== null))
        for (var n = h3; n !== null;) (sd(n, cd), (n = n.next));
      if ((n = e.types) !== null) {
        for (var r = h3; r !== null;) (sd(r, n), (r = r.next));
        if (dd !== 0) {
          (r = cd) === null && (r = cd = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      gd !== null && gd(e, t);
    };
    var _d = j(null);
    function vd() {
      var e = _d.current;
      return e === null ? Cy.pooledCache : e;
    }
    function yd(e, t) {
      t === null ? M(_d, _d.current) : M(_d, t.pool);
    }
    function bd() {
      var e = vd();
      return e === null ? null : { parent: R._currentValue, pool: e };
    }
    var xd = Error(i(460)),
      Sd = Error(i(474)),
      Cd = Error(i(542)),
      wd = { then: function () {} };
    function Td(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function Ed(e, t, n) {
      switch (((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(yi, yi), (t = n)), t.status)) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), rf(e), e === void 0 && !(`reason` in t) ? Error(i(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(yi, yi);
          else {
            if ((e = Cy) !== null && 100 < e.shellSuspendCounter) throw Error(i(482));
            ((e = t),
              (e.status = `pending`),
              e.then(
                function (e) {
                  if (t.status === `pending`) {
                    var n = t;
                    ((n.status = `fulfilled`), (n.value = e));
                  }
                },
                function (e) {
                  if (t.status === `pending`) {
                    var n = t;
                    ((n.status = `rejected`), (n.reason = e));
                  }
                },
              ));
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), rf(e), e);
          }
          throw ((tf = t), xd);
      }
    }
    function ef(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((tf = e), xd) : e;
      }
    }
    var tf = null;
    function nf() {
      if (tf === null) throw Error(i(459));
      var e = tf;
      return ((tf = null), e);
    }
    function rf(e) {
      if (e === xd || e === Cd) throw Error(i(483));
    }
    var af = null,
      of = 0;
    function sf(e) {
      var t = of;
      return ((of += 1), af === null && (af = []), Ed(af, e, t));
    }
    function cf(e, t) {
      ((t = t.props.ref), (e.ref = t === void 0 ? null : t));
    }
    function lf(e, t) {
      throw t.$$typeof === re
        ? Error(i(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(i(31, e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e)));
    }
    function uf(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null;) (t(n, r), (r = r.sibling));
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null;) (e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling));
        return t;
      }
      function a(e, t) {
        return ((e = cl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function o(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function s(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = fl(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var i = n.type;
        return i === w
          ? ((e = d(e, t, n.props.children, r, n.key)), cf(e, n), e)
          : t !== null && (t.elementType === i || (typeof i == `object` && i && i.$$typeof === fe && ef(i) === t.type))
            ? ((t = a(t, n.props)), cf(t, n), (t.return = e), t)
            : ((t = ul(n.type, n.key, n.props, null, e.mode, r)), cf(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = ml(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, i) {
        return t === null || t.tag !== 7
          ? ((t = dl(n, e.mode, r, i)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = fl(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case ie:
              return ((n = ul(t.type, t.key, t.props, null, e.mode, n)), cf(n, t), (n.return = e), n);
            case ae:
              return ((t = ml(t, e.mode, n)), (t.return = e), t);
            case fe:
              return ((t = ef(t)), f(e, t, n));
          }
          if (be(t) || _e(t)) return ((t = dl(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, sf(t), n);
          if (t.$$typeof === ce) return f(e, ed(e, t), n);
          lf(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case ie:
              return n.key === i ? l(e, t, n, r) : null;
            case ae:
              return n.key === i ? u(e, t, n, r) : null;
            case fe:
              return ((n = ef(n)), p(e, t, n, r));
          }
          if (be(n) || _e(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, sf(n), r);
          if (n.$$typeof === ce) return p(e, t, ed(e, n), r);
          lf(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case ie:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case ae:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case fe:
              return ((r = ef(r)), m(e, t, n, r, i));
          }
          if (be(r) || _e(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, sf(r), i);
          if (r.$$typeof === ce) return m(e, t, n, ed(t, r), i);
          lf(t, r);
        }
        return null;
      }
      function h(i, a, s, c) {
        for (var l = null, u = null, d = a, h = (a = 0), g = null; d !== null && h < s.length; h++) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          (e && d && _.alternate === null && t(i, d),
            (a = o(_, a, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g));
        }
        if (h === s.length) return (n(i, d), L && El(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null && ((a = o(d, a, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (L && El(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (a = o(g, a, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (
          e &&
            d.forEach(function (e) {
              return t(i, e);
            }),
          L && El(i, h),
          l
        );
      }
      function g(a, s, c, l) {
        if (c == null) throw Error(i(151));
        for (
          var u = null, d = null, h = s, g = (s = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(a, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          (e && h && y.alternate === null && t(a, h),
            (s = o(y, s, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _));
        }
        if (v.done) return (n(a, h), L && El(a, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(a, v.value, l)) !== null && ((s = o(v, s, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (L && El(a, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, a, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (s = o(v, s, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (
          e &&
            h.forEach(function (e) {
              return t(a, e);
            }),
          L && El(a, g),
          u
        );
      }
      function _(e, r, o, c) {
        if (
          (typeof o == `object` &&
            o &&
            o.type === w &&
            o.key === null &&
            o.props.ref === void 0 &&
            (o = o.props.children),
          typeof o == `object` && o)
        ) {
          switch (o.$$typeof) {
            case ie:
              e: {
                for (var l = o.key; r !== null;) {
                  if (r.key === l) {
                    if ((l = o.type) === w) {
                      if (r.tag === 7) {
                        (n(e, r.sibling), (c = a(r, o.props.children)), cf(c, o), (c.return = e), (e = c));
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === fe && ef(l) === r.type)
                    ) {
                      (n(e, r.sibling), (c = a(r, o.props)), cf(c, o), (c.return = e), (e = c));
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  (t(e, r), (r = r.sibling));
                }
                o.type === w
                  ? ((c = dl(o.props.children, e.mode, c, o.key)), cf(c, o), (c.return = e), (e = c))
                  : ((c = ul(o.type, o.key, o.props, null, e.mode, c)), cf(c, o), (c.return = e), (e = c));
              }
              return s(e);
            case ae:
              e: {
                for (l = o.key; r !== null;) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === o.containerInfo &&
                      r.stateNode.implementation === o.implementation
                    ) {
                      (n(e, r.sibling), (c = a(r, o.children || [])), (c.return = e), (e = c));
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  (t(e, r), (r = r.sibling));
                }
                ((c = ml(o, e.mode, c)), (c.return = e), (e = c));
              }
              return s(e);
            case fe:
              return ((o = ef(o)), _(e, r, o, c));
          }
          if (be(o)) return h(e, r, o, c);
          if (_e(o)) {
            if (typeof (l = _e(o)) != `function`) throw Error(i(150));
            return ((o = l.call(o)), g(e, r, o, c));
          }
          if (typeof o.then == `function`) return _(e, r, sf(o), c);
          if (o.$$typeof === ce) return _(e, r, ed(e, o), c);
          lf(e, o);
        }
        return (typeof o == `string` && o !== ``) || typeof o == `number` || typeof o == `bigint`
          ? ((o = `` + o),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = a(r, o)), (c.return = e), (e = c))
              : (n(e, r), (c = fl(o, e.mode, c)), (c.return = e), (e = c)),
            s(e))
          : n(e, r);
      }
      return function (e, t, n, r) {
        try {
          of = 0;
          var i = _(e, t, n, r);
          return ((af = null), i);
        } catch (t) {
          if (t === xd || t === Cd) throw t;
          var a = ol(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var df = uf(!0),
      ff = uf(!1),
      pf = !1;
    function mf(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function hf(e, t) {
      ((e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          }));
    }
    function gf(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function z(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), q & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = rl(e)),
          nl(e, null, n),
          t
        );
      }
      return (Ec(e, r, t, n), rl(e));
    }
    function _f(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        ((r &= e.pendingLanes), (n |= r), (t.lanes = n), vn(e, n));
      }
    }
    function vf(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            (a === null ? (i = a = o) : (a = a.next = o), (n = n.next));
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        ((n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n));
      } else ((e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t), (n.lastBaseUpdate = t));
    }
    var yf = !1;
    function bf() {
      if (yf) {
        var e = fd;
        if (e !== null) throw e;
      }
    }
    function xf(e, t, n, r) {
      yf = !1;
      var i = e.updateQueue;
      pf = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        ((c.next = null), o === null ? (a = l) : (o.next = l), (o = c));
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        ((o = 0), (u = l = c = null), (s = a));
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (Y & f) === f : (r & f) === f) {
            (f !== 0 && f === dd && (yf = !0),
              u !== null && (u = u.next = { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null }));
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null)) break e;
                  d = C({}, d, f);
                  break e;
                case 2:
                  pf = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64), p && (e.flags |= 8192), (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            ((p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f));
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            ((p = s), (s = p.next), (p.next = null), (i.lastBaseUpdate = p), (i.shared.pending = null));
          }
        } while (1);
        (u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (r2 |= o),
          (e.lanes = o),
          (e.memoizedState = d));
      }
    }
    function Sf(e, t) {
      if (typeof e != `function`) throw Error(i(191, e));
      e.call(t);
    }
    function Cf(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) Sf(n[e], t);
    }
    var wf = j(null),
      Tf = j(0);
    function Ef(e, t) {
      ((e = t2), M(Tf, e), M(wf, t), (t2 = e | t.baseLanes));
    }
    function ep() {
      (M(Tf, t2), M(wf, wf.current));
    }
    function tp() {
      ((t2 = Tf.current), we(wf), we(Tf));
    }
    var np = j(null),
      rp = null;
    function ip(e) {
      var t = e.alternate;
      (M(lp, lp.current & 1),
        M(np, e),
        rp === null && (t === null || wf.current !== null || t.memoizedState !== null) && (rp = e));
    }
    function ap(e) {
      (M(lp, lp.current), M(np, e), rp === null && (rp = e));
    }
    function op(e) {
      e.tag === 22 ? (M(lp, lp.current), M(np, e), rp === null && (rp = e)) : sp();
    }
    function sp() {
      (M(lp, lp.current), M(np, np.current));
    }
    function cp(e) {
      (we(np), rp === e && (rp = null), we(lp));
    }
    var lp = j(0);
    function up(e, t) {
      (M(np, np.current), M(lp, t));
    }
    function dp(e) {
      (we(lp), we(np), rp === e && (rp = null));
    }
    function fp(e) {
      for (var t = e; t !== null;) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || E8(n) || ex(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          ((t.child.return = t), (t = t.child));
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null;) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        ((t.sibling.return = t.return), (t = t.sibling));
      }
      return null;
    }
    var pp = 0,
      B = null,
      V = null,
      mp = null,
      hp = !1,
      gp = !1,
      _p = !1,
      vp = 0,
      yp = 0,
      bp = null,
      xp = 0;
    function H() {
      throw Error(i(321));
    }
    function Sp(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!hs(e[n], t[n])) return !1;
      return !0;
    }
    function Cp(e, t, n, r, i, a) {
      return (
        (pp = a),
        (B = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (k.H = e === null || e.memoizedState === null ? ug : dg),
        (_p = !1),
        (a = n(r, i)),
        (_p = !1),
        gp && (a = Tp(t, n, r, i)),
        wp(e),
        a
      );
    }
    function wp(e) {
      k.H = lg;
      var t = V !== null && V.next !== null;
      if (((pp = 0), (mp = V = B = null), (hp = !1), (yp = 0), (bp = null), t)) throw Error(i(300));
      e === null || t_ || ((e = e.dependencies) !== null && wu(e) && (t_ = !0));
    }
    function Tp(e, t, n, r) {
      B = e;
      var a = 0;
      do {
        if ((gp && (bp = null), (yp = 0), (gp = !1), 25 <= a)) throw Error(i(301));
        if (((a += 1), (mp = V = null), e.updateQueue != null)) {
          var o = e.updateQueue;
          ((o.lastEffect = null), (o.events = null), (o.stores = null), o.memoCache != null && (o.memoCache.index = 0));
        }
        ((k.H = fg), (o = t(n, r)));
      } while (gp);
      return o;
    }
    function Ep() {
      var e = k.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? om(t) : t),
        (e = e.useState()[0]),
        (V === null ? null : V.memoizedState) !== e && (B.flags |= 1024),
        t
      );
    }
    function em() {
      var e = vp !== 0;
      return ((vp = 0), e);
    }
    function tm(e, t, n) {
      ((t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n));
    }
    function nm(e) {
      if (hp) {
        for (e = e.memoizedState; e !== null;) {
          var t = e.queue;
          (t !== null && (t.pending = null), (e = e.next));
        }
        hp = !1;
      }
      ((pp = 0), (mp = V = B = null), (gp = !1), (yp = vp = 0), (bp = null));
    }
    function rm() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (mp === null ? (B.memoizedState = mp = e) : (mp = mp.next = e), mp);
    }
    function im() {
      if (V === null) {
        var e = B.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = V.next;
      var t = mp === null ? B.memoizedState : mp.next;
      if (t !== null) ((mp = t), (V = e));
      else {
        if (e === null) throw B.alternate === null ? Error(i(467)) : Error(i(310));
        ((V = e),
          (e = {
            memoizedState: V.memoizedState,
            baseState: V.baseState,
            baseQueue: V.baseQueue,
            queue: V.queue,
            next: null,
          }),
          mp === null ? (B.memoizedState = mp = e) : (mp = mp.next = e));
      }
      return mp;
    }
    function am() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function om(e) {
      var t = yp;
      return (
        (yp += 1),
        bp === null && (bp = []),
        (e = Ed(bp, e, t)),
        (t = B),
        (mp === null ? t.memoizedState : mp.next) === null &&
          ((t = t.alternate), (k.H = t === null || t.memoizedState === null ? ug : dg)),
        e
      );
    }
    function sm(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return om(e);
        if (e.$$typeof === O) return;
        if (e.$$typeof === ce) return Eu(e);
      }
      throw Error(i(438, String(e)));
    }
    function cm(e) {
      var t = null,
        n = B.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = B.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = {
            data: r.data.map(function (e) {
              return e.slice();
            }),
            index: 0,
          });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = am()), (B.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = he;
      return (t.index++, n);
    }
    function lm(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function um(e) {
      return dm(im(), V, e);
    }
    function dm(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(i(311));
      r.lastRenderedReducer = n;
      var a = e.baseQueue,
        o = r.pending;
      if (o !== null) {
        if (a !== null) {
          var s = a.next;
          ((a.next = o.next), (o.next = s));
        }
        ((t.baseQueue = a = o), (r.pending = null));
      }
      if (((o = e.baseState), a === null)) e.memoizedState = o;
      else {
        t = a.next;
        var c = (s = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (pp & f) === f : (Y & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              (l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === dd && (d = !0));
            else if ((pp & p) === p) {
              ((u = u.next), p === dd && (d = !0));
              continue;
            } else
              ((f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (s = o)) : (l = l.next = f),
                (B.lanes |= p),
                (r2 |= p));
            ((f = u.action), _p && n(o, f), (o = u.hasEagerState ? u.eagerState : n(o, f)));
          } else
            ((p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (s = o)) : (l = l.next = p),
              (B.lanes |= f),
              (r2 |= f));
          u = u.next;
        } while (u !== null && u !== t);
        if ((l === null ? (s = o) : (l.next = c), !hs(o, e.memoizedState) && ((t_ = !0), d && (n = fd) !== null)))
          throw n;
        ((e.memoizedState = o), (e.baseState = s), (e.baseQueue = l), (r.lastRenderedState = o));
      }
      return (a === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function fm(e) {
      var t = im(),
        n = t.queue;
      if (n === null) throw Error(i(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        a = n.pending,
        o = t.memoizedState;
      if (a !== null) {
        n.pending = null;
        var s = (a = a.next);
        do ((o = e(o, s.action)), (s = s.next));
        while (s !== a);
        (hs(o, t.memoizedState) || (t_ = !0),
          (t.memoizedState = o),
          t.baseQueue === null && (t.baseState = o),
          (n.lastRenderedState = o));
      }
      return [o, r];
    }
    function pm(e, t, n) {
      var r = B,
        a = im(),
        o = L;
      if (o) {
        if (n === void 0) throw Error(i(407));
        n = n();
      } else n = t();
      var s = !hs((V || a).memoizedState, n);
      if (
        (s && ((a.memoizedState = n), (t_ = !0)),
        (a = a.queue),
        lh(gm.bind(null, r, a, e), [e]),
        (e = a.getSnapshot !== t || s || (mp !== null && !!(mp.memoizedState.tag & 1))),
        ih(e ? 9 : 8, { destroy: void 0 }, hm.bind(null, r, a, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), Cy === null)) throw Error(i(349));
        o || pp & 127 || mm(r, t, n);
      }
      return n;
    }
    function mm(e, t, n) {
      ((e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = B.updateQueue) === null
          ? ((t = am()), (B.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e));
    }
    function hm(e, t, n, r) {
      ((t.value = n), (t.getSnapshot = r), _m(t) && vm(e));
    }
    function gm(e, t, n) {
      return n(function () {
        _m(t) && vm(e);
      });
    }
    function _m(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !hs(e, n);
      } catch {
        return !0;
      }
    }
    function vm(e) {
      var t = tl(e, 2);
      t !== null && i4(t, e, 2);
    }
    function U(e) {
      var t = rm();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), _p)) {
          en(!0);
          try {
            n();
          } finally {
            en(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: lm, lastRenderedState: e }),
        t
      );
    }
    function ym(e, t, n, r) {
      return ((e.baseState = n), dm(e, V, typeof r == `function` ? r : lm));
    }
    function bm(e, t, n, r, a) {
      if (og(e)) throw Error(i(485));
      if ((e = t.action) !== null) {
        var o = {
          payload: a,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: function (e) {
            o.listeners.push(e);
          },
        };
        (k.T === null ? (o.isTransition = !1) : n(!0),
          r(o),
          (n = t.pending) === null
            ? ((o.next = t.pending = o), xm(t, o))
            : ((o.next = n.next), (t.pending = n.next = o)));
      }
    }
    function xm(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = k.T,
          o = {};
        ((o.types = a === null ? null : a.types), (k.T = o));
        try {
          var s = n(i, r),
            c = k.S;
          (c !== null && c(o, s), Sm(e, t, s));
        } catch (n) {
          Cm(e, t, n);
        } finally {
          (a !== null && o.types !== null && (a.types = o.types), (k.T = a));
        }
      } else
        try {
          ((a = n(i, r)), Sm(e, t, a));
        } catch (n) {
          Cm(e, t, n);
        }
    }
    function Sm(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            function (n) {
              W(e, t, n);
            },
            function (n) {
              return Cm(e, t, n);
            },
          )
        : W(e, t, n);
    }
    function W(e, t, n) {
      ((t.status = `fulfilled`),
        (t.value = n),
        wm(t),
        (e.state = n),
        (t = e.pending) !== null && ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), xm(e, n))));
    }
    function Cm(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do ((t.status = `rejected`), (t.reason = n), wm(t), (t = t.next));
        while (t !== r);
      }
      e.action = null;
    }
    function wm(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function Tm(e, t) {
      return t;
    }
    function Em(e, t) {
      if (L) {
        var n = Cy.formState;
        if (n !== null) {
          e: {
            var r = B;
            if (L) {
              if (au) {
                t: {
                  for (var i = au, a = su; i.nodeType !== 8;)
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  ((a = i.data), (i = a === `F!` || a === `F` ? i : null));
                }
                if (i) {
                  ((au = nx(i.nextSibling)), (r = i.data === `F!`));
                  break e;
                }
              }
              lu(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = rm()),
        (n.memoizedState = n.baseState = t),
        (r = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: Tm, lastRenderedState: t }),
        (n.queue = r),
        (n = rg.bind(null, B, r)),
        (r.dispatch = n),
        (r = U(!1)),
        (a = ag.bind(null, B, !1, r.queue)),
        (r = rm()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = bm.bind(null, B, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function eh(e) {
      return th(im(), V, e);
    }
    function th(e, t, n) {
      if (((t = dm(e, t, Tm)[0]), (e = um(lm)[0]), typeof t == `object` && t && typeof t.then == `function`))
        try {
          var r = om(t);
        } catch (e) {
          throw e === xd ? Cd : e;
        }
      else r = t;
      t = im();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState && ((B.flags |= 2048), ih(9, { destroy: void 0 }, nh.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function nh(e, t) {
      e.action = t;
    }
    function rh(e) {
      var t = im(),
        n = V;
      if (n !== null) return th(t, n, e);
      (im(), (t = t.memoizedState), (n = im()));
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function ih(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = B.updateQueue) === null && ((t = am()), (B.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function ah() {
      return im().memoizedState;
    }
    function oh(e, t, n, r) {
      var i = rm();
      ((B.flags |= e), (i.memoizedState = ih(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r)));
    }
    function sh(e, t, n, r) {
      var i = im();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      V !== null && r !== null && Sp(r, V.memoizedState.deps)
        ? (i.memoizedState = ih(t, a, n, r))
        : ((B.flags |= e), (i.memoizedState = ih(1 | t, a, n, r)));
    }
    function ch(e, t) {
      oh(8390656, 8, e, t);
    }
    function lh(e, t) {
      sh(2048, 8, e, t);
    }
    function uh(e) {
      B.flags |= 4;
      var t = B.updateQueue;
      if (t === null) ((t = am()), (B.updateQueue = t), (t.events = [e]));
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function dh(e) {
      var t = im().memoizedState;
      return (
        uh({ ref: t, nextImpl: e }),
        function () {
          if (q & 2) throw Error(i(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function fh(e, t) {
      return sh(4, 2, e, t);
    }
    function ph(e, t) {
      return sh(4, 4, e, t);
    }
    function mh(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return function () {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          function () {
            t.current = null;
          }
        );
    }
    function hh(e, t, n) {
      ((n = n == null ? null : n.concat([e])), sh(4, 4, mh.bind(null, t, e), n));
    }
    function gh() {}
    function G(e, t) {
      var n = im();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && Sp(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function _h(e, t) {
      var n = im();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && Sp(t, r[1])) return r[0];
      if (((r = e()), _p)) {
        en(!0);
        try {
          e();
        } finally {
          en(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function vh(e, t, n) {
      return n === void 0 || (pp & 0x40000000 && !(Y & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = n4()), (B.lanes |= e), (r2 |= e), n);
    }
    function yh(e, t, n, r) {
      return hs(n, t)
        ? n
        : wf.current === null
          ? !(pp & 106) || (pp & 0x40000000 && !(Y & 261930))
            ? ((t_ = !0), (e.memoizedState = n))
            : ((e = n4()), (B.lanes |= e), (r2 |= e), t)
          : ((e = vh(e, n, r)), hs(e, t) || (t_ = !0), e);
    }
    function bh(e, t, n, r, i) {
      var a = A.p;
      A.p = a !== 0 && 8 > a ? a : 8;
      var o = k.T,
        s = {};
      ((s.types = o === null ? null : o.types), (k.T = s), ag(e, !1, t, n));
      try {
        var c = i(),
          l = k.S;
        (l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function` ? ig(e, t, hd(c, r), t4(e)) : ig(e, t, r, t4(e)));
      } catch (n) {
        ig(e, t, { then: function () {}, status: `rejected`, reason: n }, t4());
      } finally {
        ((A.p = a), o !== null && s.types !== null && (o.types = s.types), (k.T = o));
      }
    }
    function xh() {}
    function Sh(e, t, n, r) {
      if (e.tag !== 5) throw Error(i(476));
      bh(
        e,
        Ch(e).queue,
        t,
        xe,
        n === null
          ? xh
          : function () {
              return (wh(e), n(r));
            },
      );
    }
    function Ch(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: xe,
        baseState: xe,
        baseQueue: null,
        queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: lm, lastRenderedState: xe },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: lm, lastRenderedState: n },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function wh(e) {
      var t = Ch(e);
      (t.next === null && (t = e.alternate.memoizedState), ig(e, t.next.queue, {}, t4()));
    }
    function Th() {
      return Eu(_5);
    }
    function Eh() {
      return im().memoizedState;
    }
    function eg() {
      return im().memoizedState;
    }
    function tg(e) {
      for (var t = e.return; t !== null;) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = t4();
            e = gf(n);
            var r = z(t, e, n);
            (r !== null && (i4(r, t, n), _f(r, t, n)), (t = { cache: ad() }), (e.payload = t));
            return;
        }
        t = t.return;
      }
    }
    function ng(e, t, n) {
      var r = t4();
      ((n = { lane: r, revertLane: 0, gesture: null, action: n, hasEagerState: !1, eagerState: null, next: null }),
        og(e) ? sg(t, n) : (n = el(e, t, n, r)) !== null && (i4(n, e, r), cg(n, t, r)));
    }
    function rg(e, t, n) {
      ig(e, t, n, t4());
    }
    function ig(e, t, n, r) {
      var i = { lane: r, revertLane: 0, gesture: null, action: n, hasEagerState: !1, eagerState: null, next: null };
      if (og(e)) sg(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), hs(s, o)))
              return (Ec(e, t, i, 0), Cy === null && Tc(), !1);
          } catch {}
        if ((n = el(e, t, i, r)) !== null) return (i4(n, e, r), cg(n, t, r), !0);
      }
      return !1;
    }
    function ag(e, t, n, r) {
      if (
        ((r = { lane: 2, revertLane: t6(), gesture: null, action: r, hasEagerState: !1, eagerState: null, next: null }),
        og(e))
      ) {
        if (t) throw Error(i(479));
      } else (t = el(e, n, r, 2)) !== null && i4(t, e, 2);
    }
    function og(e) {
      var t = e.alternate;
      return e === B || (t !== null && t === B);
    }
    function sg(e, t) {
      gp = hp = !0;
      var n = e.pending;
      (n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t));
    }
    function cg(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        ((r &= e.pendingLanes), (n |= r), (t.lanes = n), vn(e, n));
      }
    }
    var lg = {
        readContext: Eu,
        use: sm,
        useCallback: H,
        useContext: H,
        useEffect: H,
        useImperativeHandle: H,
        useLayoutEffect: H,
        useInsertionEffect: H,
        useMemo: H,
        useReducer: H,
        useRef: H,
        useState: H,
        useDebugValue: H,
        useDeferredValue: H,
        useTransition: H,
        useSyncExternalStore: H,
        useId: H,
        useHostTransitionStatus: H,
        useFormState: H,
        useActionState: H,
        useOptimistic: H,
        useMemoCache: H,
        useCacheRefresh: H,
        useEffectEvent: H,
      },
      ug = {
        readContext: Eu,
        use: sm,
        useCallback: function (e, t) {
          return ((rm().memoizedState = [e, t === void 0 ? null : t]), e);
        },
        useContext: Eu,
        useEffect: ch,
        useImperativeHandle: function (e, t, n) {
          ((n = n == null ? null : n.concat([e])), oh(4194308, 4, mh.bind(null, t, e), n));
        },
        useLayoutEffect: function (e, t) {
          return oh(4194308, 4, e, t);
        },
        useInsertionEffect: function (e, t) {
          oh(4, 2, e, t);
        },
        useMemo: function (e, t) {
          var n = rm();
          t = t === void 0 ? null : t;
          var r = e();
          if (_p) {
            en(!0);
            try {
              e();
            } finally {
              en(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: function (e, t, n) {
          var r = rm();
          if (n !== void 0) {
            var i = n(t);
            if (_p) {
              en(!0);
              try {
                n(t);
              } finally {
                en(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: e, lastRenderedState: i }),
            (r.queue = e),
            (e = e.dispatch = ng.bind(null, B, e)),
            [r.memoizedState, e]
          );
        },
        useRef: function (e) {
          var t = rm();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: function (e) {
          e = U(e);
          var t = e.queue,
            n = rg.bind(null, B, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: gh,
        useDeferredValue: function (e, t) {
          return vh(rm(), e, t);
        },
        useTransition: function () {
          var e = U(!1);
          return ((e = bh.bind(null, B, e.queue, !0, !1)), (rm().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: function (e, t, n) {
          var r = B,
            a = rm();
          if (L) {
            if (n === void 0) throw Error(i(407));
            n = n();
          } else {
            if (((n = t()), Cy === null)) throw Error(i(349));
            Y & 127 || mm(r, t, n);
          }
          a.memoizedState = n;
          var o = { value: n, getSnapshot: t };
          return (
            (a.queue = o),
            ch(gm.bind(null, r, o, e), [e]),
            (r.flags |= 2048),
            ih(9, { destroy: void 0 }, hm.bind(null, r, o, n, t), null),
            n
          );
        },
        useId: function () {
          var e = rm(),
            t = Cy.identifierPrefix;
          if (L) {
            var n = Tl,
              r = wl;
            ((n = (r & ~(1 << (32 - tn(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = vp++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`));
          } else ((n = xp++), (t = `_` + t + `r_` + n.toString(32) + `_`));
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: Th,
        useFormState: Em,
        useActionState: Em,
        useOptimistic: function (e) {
          var t = rm();
          t.memoizedState = t.baseState = e;
          var n = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: null, lastRenderedState: null };
          return ((t.queue = n), (t = ag.bind(null, B, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: cm,
        useCacheRefresh: function () {
          return (rm().memoizedState = tg.bind(null, B));
        },
        useEffectEvent: function (e) {
          var t = rm(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (q & 2) throw Error(i(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      dg = {
        readContext: Eu,
        use: sm,
        useCallback: G,
        useContext: Eu,
        useEffect: lh,
        useImperativeHandle: hh,
        useInsertionEffect: fh,
        useLayoutEffect: ph,
        useMemo: _h,
        useReducer: um,
        useRef: ah,
        useState: function () {
          return um(lm);
        },
        useDebugValue: gh,
        useDeferredValue: function (e, t) {
          return yh(im(), V.memoizedState, e, t);
        },
        useTransition: function () {
          var e = um(lm)[0],
            t = im().memoizedState;
          return [typeof e == `boolean` ? e : om(e), t];
        },
        useSyncExternalStore: pm,
        useId: Eh,
        useHostTransitionStatus: Th,
        useFormState: eh,
        useActionState: eh,
        useOptimistic: function (e, t) {
          return ym(im(), V, e, t);
        },
        useMemoCache: cm,
        useCacheRefresh: eg,
        useEffectEvent: dh,
      },
      fg = {
        readContext: Eu,
        use: sm,
        useCallback: G,
        useContext: Eu,
        useEffect: lh,
        useImperativeHandle: hh,
        useInsertionEffect: fh,
        useLayoutEffect: ph,
        useMemo: _h,
        useReducer: fm,
        useRef: ah,
        useState: function () {
          return fm(lm);
        },
        useDebugValue: gh,
        useDeferredValue: function (e, t) {
          var n = im();
          return V === null ? vh(n, e, t) : yh(n, V.memoizedState, e, t);
        },
        useTransition: function () {
          var e = fm(lm)[0],
            t = im().memoizedState;
          return [typeof e == `boolean` ? e : om(e), t];
        },
        useSyncExternalStore: pm,
        useId: Eh,
        useHostTransitionStatus: Th,
        useFormState: rh,
        useActionState: rh,
        useOptimistic: function (e, t) {
          var n = im();
          return V === null ? ((n.baseState = e), [e, n.queue.dispatch]) : ym(n, V, e, t);
        },
        useMemoCache: cm,
        useCacheRefresh: eg,
        useEffectEvent: dh,
      };
    function pg(e, t, n, r) {
      ((t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : C({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n));
    }
    var mg = {
      enqueueSetState: function (e, t, n) {
        e = e._reactInternals;
        var r = t4(),
          i = gf(r);
        ((i.payload = t), n != null && (i.callback = n), (t = z(e, i, r)) !== null && (i4(t, e, r), _f(t, e, r)));
      },
      enqueueReplaceState: function (e, t, n) {
        e = e._reactInternals;
        var r = t4(),
          i = gf(r);
        ((i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = z(e, i, r)) !== null && (i4(t, e, r), _f(t, e, r)));
      },
      enqueueForceUpdate: function (e, t) {
        e = e._reactInternals;
        var n = t4(),
          r = gf(n);
        ((r.tag = 2), t != null && (r.callback = t), (t = z(e, r, n)) !== null && (i4(t, e, n), _f(t, e, n)));
      },
    };
    function hg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !gs(n, r) || !gs(i, a)
          : !0;
    }
    function gg(e, t, n, r) {
      ((e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` && t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && mg.enqueueReplaceState(t, t.state, null));
    }
    function _g(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps)) for (var i in (n === t && (n = C({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function vg(e) {
      xc(e);
    }
    function yg(e) {
      console.error(e);
    }
    function bg(e) {
      xc(e);
    }
    function xg(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function Sg(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, { componentStack: n.stack, errorBoundary: t.tag === 1 ? t.stateNode : null });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function Cg(e, t, n) {
      return (
        (n = gf(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = function () {
          xg(e, t);
        }),
        n
      );
    }
    function wg(e) {
      return ((e = gf(e)), (e.tag = 3), e);
    }
    function Tg(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        ((e.payload = function () {
          return i(a);
        }),
          (e.callback = function () {
            Sg(t, n, r);
          }));
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          (Sg(t, n, r), typeof i != `function` && (h2 === null ? (h2 = new Set([this])) : h2.add(this)));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function Eg(e, t, n, r, a) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && Cu(t, n, a, !0), (n = np.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                rp === null ? g4() : n.alternate === null && n2 === 0 && (n2 = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = a),
                r === wd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r), u3(e, r, a)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === wd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = { transitions: null, markerInstances: null, retryQueue: new Set([r]) }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    u3(e, r, a)),
                !1
              );
          }
          throw Error(i(435, n.tag));
        }
        return (u3(e, r, a), g4(), !1);
      }
      if (L)
        return (
          (t = np.current) === null
            ? (r !== cu && ((t = Error(i(423), { cause: r })), hu(gl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (a &= -a),
              (e.lanes |= a),
              (r = gl(r, n)),
              (a = Cg(e.stateNode, r, a)),
              vf(e, a),
              n2 !== 4 && (n2 = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = a),
              r !== cu && ((e = Error(i(422), { cause: r })), hu(gl(e, n)))),
          !1
        );
      var o = Error(i(520), { cause: r });
      if (((o = gl(o, n)), c2 === null ? (c2 = [o]) : c2.push(o), n2 !== 4 && (n2 = 2), t === null)) return !0;
      ((r = gl(r, n)), (n = t));
      do {
        switch (n.tag) {
          case 3:
            return ((n.flags |= 65536), (e = a & -a), (n.lanes |= e), (e = Cg(n.stateNode, r, e)), vf(n, e), !1);
          case 1:
            if (
              ((t = n.type),
              (o = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (o !== null && typeof o.componentDidCatch == `function` && (h2 === null || !h2.has(o)))))
            )
              return ((n.flags |= 65536), (a &= -a), (n.lanes |= a), (a = wg(a)), Tg(a, e, n, r), vf(n, a), !1);
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var e_ = Error(i(461)),
      t_ = !1;
    function n_(e, t, n, r) {
      t.child = e === null ? ff(t, null, n, r) : df(t, e.child, n, r);
    }
    function r_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        Tu(t),
        (r = Cp(e, t, n, o, a, i)),
        (s = em()),
        e !== null && !t_ ? (tm(e, t, i), i1(e, t, i)) : (L && s && tu(t), (t.flags |= 1), n_(e, t, r, i), t.child)
      );
    }
    function i_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !sl(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), a_(e, t, a, r, i))
          : ((e = ul(n.type, null, r, t, t.mode, i)), (e.ref = t.ref), (e.return = t), (t.child = e));
      }
      if (((a = e.child), !a1(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? gs : n), n(o, r) && e.ref === t.ref)) return i1(e, t, i);
      }
      return ((t.flags |= 1), (e = cl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function a_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (gs(a, r) && e.ref === t.ref) {
          if (((t_ = !1), (t.pendingProps = r = a), a1(e, i))) e.flags & 131072 && (t_ = !0);
          else return ((t.lanes = e.lanes), i1(e, t, i));
        }
      }
      return p_(e, t, n, r, i);
    }
    function o_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null;) ((i = i | r.lanes | r.childLanes), (r = r.sibling));
            r = i & ~a;
          } else ((r = 0), (t.child = null));
          return c_(e, t, a, n, r);
        }
        if (n & 536870912)
          ((t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && yd(t, a === null ? null : a.cachePool),
            a === null ? ep() : Ef(t, a),
            op(t));
        else return ((r = t.lanes = 536870912), c_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && yd(t, null), ep(), sp())
          : (yd(t, a.cachePool), Ef(t, a), sp(), (t.memoizedState = null));
      return (n_(e, t, i, n), t.child);
    }
    function s_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        t.sibling
      );
    }
    function c_(e, t, n, r, i) {
      var a = vd();
      return (
        (a = a === null ? null : { parent: R._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && yd(t, null),
        ep(),
        op(t),
        e !== null && Cu(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function l_(e, t) {
      return (
        (t = S_({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function u_(e, t, n) {
      return (df(t, e.child, null, n), (e = l_(t, t.pendingProps)), (e.flags |= 2), cp(t), (t.memoizedState = null), e);
    }
    function d_(e, t, n) {
      var r = t.pendingProps,
        a = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (L) {
          if (r.mode === `hidden`)
            return (
              (e = l_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              s_(null, e)
            );
          if (
            (ap(t),
            (e = au)
              ? ((e = T8(e, su)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: Cl === null ? null : { id: wl, overflow: Tl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = pl(e)),
                  (n.return = t),
                  (t.child = n),
                  (iu = t),
                  (au = null)))
              : (e = null),
            e === null)
          )
            throw lu(t);
          return ((t.lanes = 536870912), null);
        }
        return l_(t, r);
      }
      var o = e.memoizedState;
      if (o !== null) {
        var s = o.dehydrated;
        if ((ap(t), a)) {
          if (t.flags & 256) ((t.flags &= -257), (t = u_(e, t, n)));
          else if (t.memoizedState !== null) ((t.child = e.child), (t.flags |= 128), (t = null));
          else throw Error(i(558));
        } else if ((t_ || Cu(e, t, n, !1), (a = (n & e.childLanes) !== 0), t_ || a)) {
          if (wf.current === null) {
            if ((r = Cy) !== null && (s = yn(r, n)) !== 0 && s !== o.retryLane)
              throw ((o.retryLane = s), tl(e, s), i4(r, e, s), e_);
            g4();
          }
          t = u_(e, t, n);
        } else
          ((e = o.treeContext),
            (au = nx(s.nextSibling)),
            (iu = t),
            (L = !0),
            (ou = null),
            (su = !1),
            e !== null && ru(t, e),
            (t = l_(t, r)),
            (t.flags |= 0x8001000));
        return t;
      }
      return (
        (e = cl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function f_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(i(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function p_(e, t, n, r, i) {
      return (
        Tu(t),
        (n = Cp(e, t, n, r, void 0, i)),
        (r = em()),
        e !== null && !t_ ? (tm(e, t, i), i1(e, t, i)) : (L && r && tu(t), (t.flags |= 1), n_(e, t, n, i), t.child)
      );
    }
    function m_(e, t, n, r, i, a) {
      return (
        Tu(t),
        (t.updateQueue = null),
        (n = Tp(t, r, n, i)),
        wp(e),
        (r = em()),
        e !== null && !t_ ? (tm(e, t, a), i1(e, t, a)) : (L && r && tu(t), (t.flags |= 1), n_(e, t, n, a), t.child)
      );
    }
    function h_(e, t, n, r, i) {
      if ((Tu(t), t.stateNode === null)) {
        var a = il,
          o = n.contextType;
        (typeof o == `object` && o && (a = Eu(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = mg),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          mf(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? Eu(o) : il),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` && (pg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` && typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && mg.enqueueReplaceState(a, a.state, null),
            xf(t, r, a, i),
            bf(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0));
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = _g(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        ((o = il), typeof u == `object` && u && (o = Eu(u)));
        var d = n.getDerivedStateFromProps;
        ((u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && gg(t, a, r, o)),
          (pf = !1));
        var f = t.memoizedState;
        ((a.state = f),
          xf(t, r, a, i),
          bf(),
          (l = t.memoizedState),
          s || f !== l || pf
            ? (typeof d == `function` && (pg(t, n, d, r), (l = t.memoizedState)),
              (c = pf || hg(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` && typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1)));
      } else {
        ((a = t.stateNode),
          hf(e, t),
          (o = t.memoizedProps),
          (u = _g(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = il),
          typeof l == `object` && l && (c = Eu(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && gg(t, a, r, c)),
          (pf = !1),
          (f = t.memoizedState),
          (a.state = f),
          xf(t, r, a, i),
          bf());
        var p = t.memoizedState;
        o !== d || f !== p || pf || (e !== null && e.dependencies !== null && wu(e.dependencies))
          ? (typeof s == `function` && (pg(t, n, s, r), (p = t.memoizedState)),
            (u = pf || hg(t, n, u, r, f, p, c) || (e !== null && e.dependencies !== null && wu(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` && typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` && a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        f_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r ? ((t.child = df(t, e.child, null, i)), (t.child = df(t, null, n, i))) : n_(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = i1(e, t, i)),
        e
      );
    }
    function g_(e, t, n, r) {
      return (pu(), (t.flags |= 256), n_(e, t, n, r), t.child);
    }
    var __ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function v_(e) {
      return { baseLanes: e, cachePool: bd() };
    }
    function y_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= o2), e);
    }
    function b_(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(lp.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (L) {
          if (
            (i ? ip(t) : sp(),
            (e = au)
              ? ((e = T8(e, su)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: Cl === null ? null : { id: wl, overflow: Tl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = pl(e)),
                  (n.return = t),
                  (t.child = n),
                  (iu = t),
                  (au = null)))
              : (e = null),
            e === null)
          )
            throw lu(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (sp(),
              (i = t.mode),
              (a = S_({ mode: `hidden`, children: a }, i)),
              (r = dl(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = v_(n)),
              (r.childLanes = y_(e, o, n)),
              (t.memoizedState = __),
              s_(null, r))
            : (ip(t), x_(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return w_(e, t, a, o, r, c, s, n);
      }
      return i
        ? (sp(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = cl(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = dl(i, a, n, null)), (i.flags |= 2)) : (i = cl(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          s_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = v_(n))
            : ((a = i.cachePool) === null
                ? (a = bd())
                : ((s = R._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = y_(e, o, n)),
          (t.memoizedState = __),
          s_(e.child, r))
        : (ip(t),
          (n = e.child),
          (e = n.sibling),
          (n = cl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null && ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function x_(e, t) {
      return ((t = S_({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function S_(e, t) {
      return ((e = ol(22, e, null, t)), (e.lanes = 0), e);
    }
    function C_(e, t, n) {
      return (
        df(t, e.child, null, n),
        (e = x_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function w_(e, t, n, r, a, o, s, c) {
      if (n)
        return t.flags & 256
          ? (ip(t), (t.flags &= -257), C_(e, t, c))
          : t.memoizedState === null
            ? (sp(),
              (o = a.fallback),
              (s = t.mode),
              (a = S_({ mode: `visible`, children: a.children }, s)),
              (o = dl(o, s, c, null)),
              (o.flags |= 2),
              (a.return = t),
              (o.return = t),
              (a.sibling = o),
              (t.child = a),
              df(t, e.child, null, c),
              (a = t.child),
              (a.memoizedState = v_(c)),
              (a.childLanes = y_(e, r, c)),
              (t.memoizedState = __),
              s_(null, a))
            : (sp(), (t.child = e.child), (t.flags |= 128), null);
      if ((ip(t), ex(o))) {
        if ((r = o.nextSibling && o.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((a = Error(i(419))), (a.stack = ``), (a.digest = r), hu({ value: a, source: null, stack: null })),
          C_(e, t, c)
        );
      }
      if ((t_ || Cu(e, t, c, !1), (r = (c & e.childLanes) !== 0), t_ || r)) {
        if (wf.current !== null) return C_(e, t, c);
        if ((r = Cy) !== null && (a = yn(r, c)) !== 0 && a !== s.retryLane)
          throw ((s.retryLane = a), tl(e, a), i4(r, e, a), e_);
        return (E8(o) || g4(), C_(e, t, c));
      }
      return E8(o)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = s.treeContext),
          (au = nx(o.nextSibling)),
          (iu = t),
          (L = !0),
          (ou = null),
          (su = !1),
          e !== null && ru(t, e),
          (t = x_(t, a.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function T_(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      (r !== null && (r.lanes |= t), xu(e.return, t, n));
    }
    function E_(e) {
      for (var t = null; e !== null;) {
        var n = e.alternate;
        (n !== null && fp(n) === null && (t = e), (e = e.sibling));
      }
      return t;
    }
    function e1(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function t1(e) {
      var t = e.child;
      for (e.child = null; t !== null;) {
        var n = t.sibling;
        ((t.sibling = e.child), (e.child = t), (t = n));
      }
    }
    function n1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = lp.current;
      if (t.flags & 128) return (up(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        up(t, o),
        i === `backwards` && e !== null ? (t1(e), n_(e, t, r, n), t1(e)) : n_(e, t, r, n),
        (r = L ? bl : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null;) {
          if (e.tag === 13) e.memoizedState !== null && T_(e, n, t);
          else if (e.tag === 19) T_(e, n, t);
          else if (e.child !== null) {
            ((e.child.return = e), (e = e.child));
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null;) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          ((e.sibling.return = e.return), (e = e.sibling));
        }
      switch (i) {
        case `backwards`:
          ((n = E_(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), t1(t)),
            e1(t, !0, i, null, a, r));
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null;) {
            if ((e = i.alternate) !== null && fp(e) === null) {
              t.child = i;
              break;
            }
            ((e = i.sibling), (i.sibling = n), (n = i), (i = e));
          }
          e1(t, !0, n, null, a, r);
          break;
        case `together`:
          e1(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          ((n = E_(t.child)) === null ? ((i = t.child), (t.child = null)) : ((i = n.sibling), (n.sibling = null)),
            e1(t, !1, i, n, a, r));
      }
      return t.child;
    }
    function r1(e, t, n) {
      var r = t.pendingProps;
      return (yu(t, t.type, r.value), n_(e, t, r.children, n), t.child);
    }
    function i1(e, t, n) {
      if ((e !== null && (t.dependencies = e.dependencies), (r2 |= t.lanes), (n & t.childLanes) === 0)) {
        if (e !== null) {
          if ((Cu(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(i(153));
      if (t.child !== null) {
        for (e = t.child, n = cl(e, e.pendingProps), t.child = n, n.return = t; e.sibling !== null;)
          ((e = e.sibling), (n = n.sibling = cl(e, e.pendingProps)), (n.return = t));
        n.sibling = null;
      }
      return t.child;
    }
    function a1(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && wu(e));
    }
    function o1(e, t, n) {
      switch (t.tag) {
        case 3:
          (nt(t, t.stateNode.containerInfo), yu(t, R, e.memoizedState.cache), pu());
          break;
        case 27:
        case 5:
          it(t);
          break;
        case 4:
          nt(t, t.stateNode.containerInfo);
          break;
        case 10:
          yu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), ap(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (ip(t), (t.flags |= 128), null);
            r = Cu(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0 ? b_(e, t, n) : (ip(t), (e = i1(e, t, n)) === null ? null : e.sibling);
          }
          ip(t);
          break;
        case 19:
          if (t.flags & 128) return n1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (Cu(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return n1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null && ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            up(t, lp.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), o_(e, t, n, t.pendingProps));
        case 24:
          yu(t, R, e.memoizedState.cache);
      }
      return i1(e, t, n);
    }
    function s1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) t_ = !0;
        else {
          if (!a1(e, n) && !(t.flags & 128)) return ((t_ = !1), o1(e, t, n));
          t_ = !!(e.flags & 131072);
        }
      } else ((t_ = !1), L && t.flags & 1048576 && eu(t, bl, t.index));
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = ef(t.elementType)), (t.type = e), typeof e == `function`))
              sl(e)
                ? ((r = _g(e, r)), (t.tag = 1), (t = h_(null, t, e, r, n)))
                : ((t.tag = 0), (t = p_(null, t, e, r, n)));
            else {
              if (e != null) {
                var a = e.$$typeof;
                if (a === le) {
                  ((t.tag = 11), (t = r_(null, t, e, r, n)));
                  break e;
                }
                if (a === E) {
                  ((t.tag = 14), (t = i_(null, t, e, r, n)));
                  break e;
                }
                if (a === ce) {
                  ((t.tag = 10), (t.type = e), (t = r1(null, t, n)));
                  break e;
                }
              }
              throw ((t = ye(e) || e), Error(i(306, t, ``)));
            }
          }
          return t;
        case 0:
          return p_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (a = _g(r, t.pendingProps)), h_(e, t, r, a, n));
        case 3:
          e: {
            if ((nt(t, t.stateNode.containerInfo), e === null)) throw Error(i(387));
            r = t.pendingProps;
            var o = t.memoizedState;
            ((a = o.element), hf(e, t), xf(t, r, null, n));
            var s = t.memoizedState;
            if (
              ((r = s.cache), yu(t, R, r), r !== o.cache && Su(t, [R], n, !0), bf(), (r = s.element), o.isDehydrated)
            ) {
              if (
                ((o = { element: r, isDehydrated: !1, cache: s.cache }),
                (t.updateQueue.baseState = o),
                (t.memoizedState = o),
                t.flags & 256)
              ) {
                t = g_(e, t, r, n);
                break e;
              }
              if (r !== a) {
                ((a = gl(Error(i(424)), t)), hu(a), (t = g_(e, t, r, n)));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  au = nx(e.firstChild),
                  iu = t,
                  L = !0,
                  ou = null,
                  su = !0,
                  n = ff(t, null, r, n),
                  t.child = n;
                n;
              )
                ((n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling));
            } else {
              if ((pu(), r === a)) {
                t = i1(e, t, n);
                break e;
              }
              n_(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            f_(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : L || (t.stateNode = ob(t.type, t.pendingProps, et.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            it(t),
            e === null &&
              L &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, et.current)),
              (iu = t),
              (su = !0),
              (a = au),
              hb(t.type) ? ((rx = a), (au = nx(r.firstChild))) : (au = a)),
            n_(e, t, t.pendingProps.children, n),
            f_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              L &&
              ((a = r = au) &&
                ((r = C8(r, t.type, t.pendingProps, su)) === null
                  ? (a = !1)
                  : ((t.stateNode = r), (iu = t), (au = nx(r.firstChild)), (su = !1), (a = !0))),
              a || lu(t)),
            it(t),
            (a = t.type),
            (o = t.pendingProps),
            (s = e === null ? null : e.memoizedProps),
            (r = o.children),
            sb(a, o) ? (r = null) : s !== null && sb(a, s) && (t.flags |= 32),
            t.memoizedState !== null && ((a = Cp(e, t, Ep, null, null, n)), (_5._currentValue = a)),
            f_(e, t),
            n_(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              L &&
              ((e = n = au) &&
                ((n = w8(n, t.pendingProps, su)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (iu = t), (au = null), (e = !0))),
              e || lu(t)),
            null
          );
        case 13:
          return b_(e, t, n);
        case 4:
          return (
            nt(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = df(t, null, r, n)) : n_(e, t, r, n),
            t.child
          );
        case 11:
          return r_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), f_(e, t), n_(e, t, r, n), t.child);
        case 8:
        case 12:
          return (n_(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return r1(e, t, n);
        case 9:
          return (
            (a = t.type._context),
            (r = t.pendingProps.children),
            Tu(t),
            (a = Eu(a)),
            (r = r(a)),
            (t.flags |= 1),
            n_(e, t, r, n),
            t.child
          );
        case 14:
          return i_(e, t, t.type, t.pendingProps, n);
        case 15:
          return a_(e, t, t.type, t.pendingProps, n);
        case 19:
          return n1(e, t, n);
        case 31:
          return d_(e, t, n);
        case 22:
          return o_(e, t, n, t.pendingProps);
        case 24:
          return (
            Tu(t),
            (r = Eu(R)),
            e === null
              ? ((a = vd()) === null &&
                  ((a = Cy),
                  (o = ad()),
                  (a.pooledCache = o),
                  o.refCount++,
                  o !== null && (a.pooledCacheLanes |= n),
                  (a = o)),
                (t.memoizedState = { parent: r, cache: a }),
                mf(t),
                yu(t, R, a))
              : ((e.lanes & n) !== 0 && (hf(e, t), xf(t, null, null, n), bf()),
                (a = e.memoizedState),
                (o = t.memoizedState),
                a.parent === r
                  ? ((r = o.cache), yu(t, R, r), r !== a.cache && Su(t, [R], n, !0))
                  : ((a = { parent: r, cache: r }),
                    (t.memoizedState = a),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = a),
                    yu(t, R, r))),
            n_(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null && (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : L && tu(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : f_(e, t),
            n_(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(i(156, t.tag));
    }
    function c1(e) {
      e.flags |= 4;
    }
    function l1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) && (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (p4()) e.flags |= 8192;
          else throw ((tf = wd), Sd);
        }
      } else e.flags &= -16777217;
    }
    function u1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (p4()) e.flags |= 8192;
        else throw ((tf = wd), Sd);
      }
    }
    function d1(e, t) {
      (t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : pn()), (e.lanes |= t), (s2 |= t)));
    }
    function f1(e, t) {
      if (!L)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null;) (n.alternate !== null && (r = n), (n = n.sibling));
            r === null ? (t || e.tail === null ? (e.tail = null) : (e.tail.sibling = null)) : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null;) (t.alternate !== null && (n = t), (t = t.sibling));
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function p1(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null;)
          ((n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling));
      else
        for (i = e.child; i !== null;)
          ((n |= i.lanes | i.childLanes), (r |= i.subtreeFlags), (r |= i.flags), (i.return = e), (i = i.sibling));
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function m1(e, t, n) {
      var r = t.pendingProps;
      switch ((nu(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (p1(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            bu(R),
            rt(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (fu(t)
                ? c1(t)
                : e === null || (e.memoizedState.isDehydrated && !(t.flags & 256)) || ((t.flags |= 1024), mu())),
            p1(t),
            null
          );
        case 26:
          var a = t.type,
            o = t.memoizedState;
          return (
            e === null
              ? (c1(t), o === null ? (p1(t), l1(t, a, null, r, n)) : (p1(t), u1(t, o)))
              : o
                ? o === e.memoizedState
                  ? (p1(t), (t.flags &= -16777217))
                  : (c1(t), p1(t), u1(t, o))
                : ((e = e.memoizedProps) !== r && c1(t), p1(t), l1(t, a, e, r, n)),
            null
          );
        case 27:
          if ((at(t), (n = et.current), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && c1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (p1(t), (t.subtreeFlags &= -33554433), null);
            }
            ((e = Te.current), fu(t) ? uu(t, e) : ((e = sx(a, r, n)), (t.stateNode = e), c1(t)));
          }
          return (p1(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((at(t), (a = t.type), e !== null && t.stateNode != null)) e.memoizedProps !== r && c1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (p1(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((o = Te.current), fu(t))) uu(t, o);
            else {
              var s = rb(et.current);
              switch (o) {
                case 1:
                  o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                  break;
                case 2:
                  o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                  break;
                default:
                  switch (a) {
                    case `svg`:
                      o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                      break;
                    case `math`:
                      o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                      break;
                    case `script`:
                      ((o = s.createElement(`div`)),
                        (o.innerHTML = `<script><\/script>`),
                        (o = o.removeChild(o.firstChild)));
                      break;
                    case `select`:
                      ((o =
                        typeof r.is == `string` ? s.createElement(`select`, { is: r.is }) : s.createElement(`select`)),
                        r.multiple ? (o.multiple = !0) : r.size && (o.size = r.size));
                      break;
                    default:
                      o = typeof r.is == `string` ? s.createElement(a, { is: r.is }) : s.createElement(a);
                  }
              }
              ((o[Tn] = t), (o[En] = r));
              e: for (s = t.child; s !== null;) {
                if (s.tag === 5 || s.tag === 6) o.appendChild(s.stateNode);
                else if (s.tag !== 4 && s.tag !== 27 && s.child !== null) {
                  ((s.child.return = s), (s = s.child));
                  continue;
                }
                if (s === t) break;
                for (; s.sibling === null;) {
                  if (s.return === null || s.return === t) break e;
                  s = s.return;
                }
                ((s.sibling.return = s.return), (s = s.sibling));
              }
              switch (((t.stateNode = o), C6(o, a, r), a)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && c1(t);
            }
          }
          return (
            p1(t),
            (t.subtreeFlags &= -33554433),
            l1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && c1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(i(166));
            if (((e = et.current), fu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (a = iu) !== null))
                switch (a.tag) {
                  case 27:
                  case 5:
                    r = a.memoizedProps;
                }
              ((e[Tn] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  x6(e.nodeValue, n)
                )) || lu(t, !0));
            } else ((e = rb(e).createTextNode(r)), (e[Tn] = t), (t.stateNode = e));
          }
          return (p1(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = fu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(i(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(557));
                e[Tn] = t;
              } else (pu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4));
              (p1(t), (e = !1));
            } else
              ((n = mu()), e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n), (e = !0));
            if (!e) return t.flags & 256 ? (cp(t), t) : (cp(t), null);
            if (t.flags & 128) throw Error(i(558));
          }
          return (p1(t), null);
        case 13:
          if (
            ((r = t.memoizedState), e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((a = fu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!a) throw Error(i(318));
                if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated))) throw Error(i(317));
                a[Tn] = t;
              } else (pu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4));
              (p1(t), (a = !1));
            } else
              ((a = mu()), e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = a), (a = !0));
            if (!a) return t.flags & 256 ? (cp(t), t) : (cp(t), null);
          }
          return (
            cp(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (a = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (a = r.alternate.memoizedState.cachePool.pool),
                  (o = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (o = r.memoizedState.cachePool.pool),
                  o !== a && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                d1(t, t.updateQueue),
                p1(t),
                null)
          );
        case 4:
          return (rt(), e === null && d6(t.stateNode.containerInfo), (t.flags |= 67108864), p1(t), null);
        case 10:
          return (bu(t.type), p1(t), null);
        case 19:
          if ((dp(t), (r = t.memoizedState) === null)) return (p1(t), null);
          if (((a = !!(t.flags & 128)), (o = r.rendering) === null)) {
            if (a) f1(r, !1);
            else {
              if (n2 !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null;) {
                  if ((o = fp(e)) !== null) {
                    for (
                      t.flags |= 128,
                        f1(r, !1),
                        e = o.updateQueue,
                        t.updateQueue = e,
                        d1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      (ll(n, e), (n = n.sibling));
                    return (up(t, (lp.current & 1) | 2), L && El(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null && _t() > p2 && ((t.flags |= 128), (a = !0), f1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!a) {
              if ((e = fp(o)) !== null) {
                if (
                  ((t.flags |= 128),
                  (a = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  d1(t, e),
                  f1(r, !0),
                  r.tail === null && r.tailMode !== `collapsed` && r.tailMode !== `visible` && !o.alternate && !L)
                )
                  return (p1(t), null);
              } else
                2 * _t() - r.renderingStartTime > p2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (a = !0), f1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((o.sibling = t.child), (t.child = o))
              : ((e = r.last) === null ? (t.child = o) : (e.sibling = o), (r.last = o));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null;) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = _t()),
              (e.sibling = null),
              (o = lp.current),
              (o = a ? (o & 1) | 2 : o & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || L
                ? up(t, o)
                : ((n = o), M(np, t), M(lp, n), rp === null && (rp = t)),
              L && El(t, r.treeForkCount),
              e
            );
          }
          return (p1(t), null);
        case 22:
        case 23:
          return (
            cp(t),
            tp(),
            (r = t.memoizedState !== null),
            e === null ? r && (t.flags |= 8192) : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r ? n & 536870912 && !(t.flags & 128) && (p1(t), t.subtreeFlags & 6 && (t.flags |= 8192)) : p1(t),
            (n = t.updateQueue) !== null && d1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null && t.memoizedState.cachePool !== null && (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && we(_d),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            bu(R),
            p1(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), p1(t), null);
      }
      throw Error(i(156, t.tag));
    }
    function h1(e, t) {
      switch ((nu(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (bu(R), rt(), (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null);
        case 26:
        case 27:
        case 5:
          return (at(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((cp(t), t.alternate === null)) throw Error(i(340));
            pu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((cp(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(i(340));
            pu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            dp(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (rt(), null);
        case 10:
          return (bu(t.type), null);
        case 22:
        case 23:
          return (
            cp(t),
            tp(),
            e !== null && we(_d),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (bu(R), null);
        default:
          return null;
      }
    }
    function g1(e, t) {
      switch ((nu(t), t.tag)) {
        case 3:
          (bu(R), rt());
          break;
        case 26:
        case 27:
        case 5:
          at(t);
          break;
        case 4:
          rt();
          break;
        case 31:
          t.memoizedState !== null && cp(t);
          break;
        case 13:
          cp(t);
          break;
        case 19:
          dp(t);
          break;
        case 10:
          bu(t.type);
          break;
        case 22:
        case 23:
          (cp(t), tp(), e !== null && we(_d));
          break;
        case 24:
          bu(R);
      }
    }
    function _1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              ((r = a()), (o.destroy = r));
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function v1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                ((o.destroy = void 0), (i = t));
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  Z(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function y1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          Cf(t, n);
        } catch (t) {
          Z(e, e.return, t);
        }
      }
    }
    function b1(e, t, n) {
      ((n.props = _g(e.type, e.memoizedProps)), (n.state = e.memoizedState));
      try {
        n.componentWillUnmount();
      } catch (n) {
        Z(e, t, n);
      }
    }
    function x1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = vc(e.memoizedProps, i);
              ((i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref));
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                (d(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o));
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        Z(e, t, n);
      }
    }
    function S1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            Z(e, t, n);
          } finally {
            ((e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null));
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            Z(e, t, n);
          }
        else n.current = null;
      }
    }
    function C1(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function w1(e) {
      for (var t = e.return; t !== null && (e0(t) && b8(e.stateNode, t.stateNode), !E1(t));) t = t.return;
    }
    function T1(e) {
      for (var t = e.return; t !== null && (e0(t) && x8(e.stateNode, t.stateNode), !E1(t));) t = t.return;
    }
    function E1(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function e0(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function t0(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function n0(e, t, n) {
      try {
        var r = e.stateNode;
        (T6(r, e.type, n, t), (r[En] = t));
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function r0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4;
    }
    function i0(e) {
      e: for (;;) {
        for (; e.sibling === null;) {
          if (e.return === null || r0(e.return)) return null;
          e = e.return;
        }
        for (e.sibling.return = e.return, e = e.sibling; e.tag !== 5 && e.tag !== 6 && e.tag !== 18;) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4) continue e;
          ((e.child.return = e), (e = e.child));
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function a0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        ((i = e.stateNode),
          t
            ? (n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).insertBefore(i, t)
            : ((t = n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).appendChild(i),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = yi)),
          C1(e, r),
          (F = !0));
      else if (
        i !== 4 &&
        (i === 27 && (C1(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))), (e = e.child) !== null)
      )
        for (a0(e, t, n, r), e = e.sibling; e !== null;) (a0(e, t, n, r), (e = e.sibling));
    }
    function o0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6) ((i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), C1(e, r), (F = !0));
      else if (i !== 4 && (i === 27 && (C1(e, r), (r = null), hb(e.type) && (n = e.stateNode)), (e = e.child) !== null))
        for (o0(e, t, n, r), e = e.sibling; e !== null;) (o0(e, t, n, r), (e = e.sibling));
    }
    function s0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length;) t.removeAttributeNode(i[0]);
        (C6(t, r, n), (t[Tn] = e), (t[En] = n));
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    var c0 = !1,
      l0 = null;
    function u0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (c0 = !0);
    }
    var d0 = null;
    function f0() {
      var e = d0;
      return ((d0 = null), e);
    }
    var p0 = 0;
    function m0(e, t, n, r, i) {
      return ((p0 = 0), h0(e.child, t, n, r, i));
    }
    function h0(e, t, n, r, i) {
      for (var a = !1; e !== null;) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            (r.push(s), s.view && (a = !0));
          } else a || (xb(o).view && (a = !0));
          ((c0 = !0), vb(o, p0 === 0 ? t : t + `_` + p0, n), p0++);
        } else
          (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && i) || (h0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function g0(e, t) {
      for (; e !== null;)
        (e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || g0(e.child, t),
          (e = e.sibling));
    }
    function _0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null;) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (_0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(i(544));
            var n = t.name;
            (t = bc(t.default, t.share)) !== `none` && (m0(e, n, t, null, !1) || g0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function v0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = vc(r, n),
          a = bc(r.default, n.paired ? r.share : r.enter);
        a === `none` ? _0(e) : m0(e, i, a, null, !1) ? (_0(e), n.paired || t || r4(e, r.onEnter)) : g0(e.child, !1);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (v0(e, t), (e = e.sibling));
      else _0(e);
    }
    function y0(e) {
      if (l0 !== null && l0.size !== 0) {
        var t = l0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null;) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = bc(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (m0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), r4(e, n.onShare))
                          : g0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              y0(e);
            }
            e = e.sibling;
          }
      }
    }
    function b0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = vc(t, e.stateNode),
          r = l0 === null ? void 0 : l0.get(n),
          i = bc(t.default, r === void 0 ? t.exit : t.share);
        (i !== `none` &&
          (m0(e, n, i, null, !1)
            ? r === void 0
              ? r4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), l0.delete(n), r4(e, t.onShare))
            : g0(e.child, !1)),
          l0 !== null && y0(e));
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (b0(e), (e = e.sibling));
      else l0 !== null && y0(e);
    }
    function x0(e) {
      for (e = e.child; e !== null;) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = vc(t, e.stateNode);
          ((t = bc(t.default, t.update)), (e.flags &= -5), t !== `none` && m0(e, n, t, (e.memoizedState = []), !1));
        } else e.subtreeFlags & 33554432 && x0(e);
        e = e.sibling;
      }
    }
    function S0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null;) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), g0(e.child, !1));
            }
            S0(e);
          }
          e = e.sibling;
        }
    }
    function C0(e) {
      if (e.tag === 30) ((e.stateNode.paired = null), g0(e.child, !1), S0(e));
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (C0(e), (e = e.sibling));
      else S0(e);
    }
    function w0(e) {
      for (e = e.child; e !== null;)
        (e.tag === 30 ? g0(e.child, !1) : e.subtreeFlags & 33554432 && w0(e), (e = e.sibling));
    }
    function T0(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null;) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && p0 < a.length) {
            var l = a[p0],
              u = xb(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            (d && (e.flags |= 4),
              u.abs ? (u = !l.abs) : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32));
          } else e.flags |= 32;
          (e.flags & 4 && vb(c, p0 === 0 ? n : n + `_` + p0, i),
            (s && e.flags & 4) || (d0 === null && (d0 = []), d0.push(c, p0 === 0 ? r : r + `_` + p0, t.memoizedProps)),
            p0++);
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o ? (e.flags |= t.flags & 32) : T0(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function E0(e, t) {
      for (e = e.child; e !== null;) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = vc(n, r),
            a = bc(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else ((o = e.memoizedState), (e.memoizedState = null));
          r = e;
          var s = e.child;
          ((p0 = 0), (i = T0(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || r4(e, n.onUpdate)));
        } else e.subtreeFlags & 33554432 && E0(e, t);
        e = e.sibling;
      }
    }
    var ev = !1,
      K = !1,
      tv = !1,
      nv = !1,
      rv = typeof WeakSet == `function` ? WeakSet : Set,
      iv = null,
      av = !1,
      ov = !1,
      sv = !1,
      cv = !1;
    function lv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = xs(e)), Ss(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                (r.nodeType, o.nodeType);
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  ((p = f), (f = m));
                for (;;) {
                  if (f === e) break t;
                  if ((p === r && ++u === a && (c = s), p === o && ++d === i && (l = s), (m = f.nextSibling) !== null))
                    break;
                  ((f = p), (p = f.parentNode));
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        nb = { focusedElem: e, selectionRange: r }, T5 = !1, n = (n & 335544064) === n, iv = t, t = n ? 9270 : 1024;
        iv !== null;
      ) {
        if (((e = iv), n && (r = e.deletions) !== null)) for (a = 0; a < r.length; a++) n && b0(r[a]);
        if (e.alternate === null && e.flags & 2) (n && u0(e), uv(n));
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              (r !== null && r.memoizedState === null && n && b0(r), uv(n));
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              (n && u0(e), uv(n));
              continue;
            }
          }
          ((r = e.child), (e.subtreeFlags & t) !== 0 && r !== null ? ((r.return = e), (iv = r)) : (n && x0(e), uv(n)));
        }
      }
      l0 = null;
    }
    function uv(e) {
      for (; iv !== null;) {
        var t = iv,
          n = e,
          r = t.alternate,
          a = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (a & 1024 && r !== null) {
              ((n = void 0), (a = r.memoizedProps), (r = r.memoizedState));
              var o = t.stateNode;
              try {
                var s = _g(t.type, a);
                ((n = o.getSnapshotBeforeUpdate(s, r)), (o.__reactInternalSnapshotBeforeUpdate = n));
              } catch (e) {
                Z(t, t.return, e);
              }
            }
            break;
          case 3:
            if (a & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) S8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    S8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = vc(r.memoizedProps, r.stateNode)),
              (a = t.memoizedProps),
              (a = bc(a.default, a.update)) !== `none` && m0(r, n, a, (r.memoizedState = []), !0));
            break;
          default:
            if (a & 1024) throw Error(i(163));
        }
        if ((r = t.sibling) !== null) {
          ((r.return = t.return), (iv = r));
          break;
        }
        iv = t.return;
      }
    }
    function dv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          (iy(e, n), r & 4 && _1(5, n));
          break;
        case 1:
          if ((iy(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                Z(n, n.return, e);
              }
            else {
              var i = _g(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                Z(n, n.return, e);
              }
            }
          }
          (r & 64 && y1(n), r & 512 && x1(n, n.return));
          break;
        case 3:
          if ((iy(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              Cf(e, t);
            } catch (e) {
              Z(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && s0(n);
        case 26:
        case 5:
          (iy(e, n), t === null && r & 4 && t0(n), r & 512 && x1(n, n.return));
          break;
        case 12:
          iy(e, n);
          break;
        case 31:
          (iy(e, n), r & 4 && bv(e, n));
          break;
        case 13:
          (iy(e, n),
            r & 4 && xv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = p3.bind(null, n)), tx(e, n)));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || ev)) {
            var a = (t !== null && t.memoizedState !== null) || K;
            ((t = ev),
              (i = K),
              (ev = r),
              (K = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), oy(e, n, r)) : iy(e, n),
              (ev = t),
              (K = i));
          }
          break;
        case 30:
          (iy(e, n), r & 512 && x1(n, n.return));
          break;
        case 7:
          r & 512 && x1(n, n.return);
        default:
          iy(e, n);
      }
    }
    function fv(e, t) {
      for (e = e.child; e !== null;) (pv(e, t), (e = e.sibling));
    }
    function pv(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function` ? r.setProperty(`display`, `none`, `important`) : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && a.hasOwnProperty(`display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            Z(e, e.return, t);
          }
          mv(e, t);
          break;
        case 6:
          try {
            ((e.stateNode.nodeValue = t ? `` : e.memoizedProps), (F = !0));
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? _b(s, !0) : _b(e.stateNode, !1);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && fv(e, t);
          break;
        default:
          fv(e, t);
      }
    }
    function mv(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null;) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                pv(n, r);
                break e;
              case 22:
                n.memoizedState === null && mv(n, r);
                break e;
              default:
                mv(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function hv(e) {
      var t = e.alternate;
      (t !== null && ((e.alternate = null), hv(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && sr(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null));
    }
    var gv = null,
      _v = !1;
    function vv(e, t, n) {
      for (n = n.child; n !== null;) (yv(e, t, n), (n = n.sibling));
    }
    function yv(e, t, n) {
      if (P && typeof P.onCommitFiberUnmount == `function`)
        try {
          P.onCommitFiberUnmount(Et, n);
        } catch {}
      switch (n.tag) {
        case 26:
          (K || S1(n, t),
            vv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !K && (n = n.stateNode).parentNode.removeChild(n));
          break;
        case 27:
          (K || S1(n, t), T1(n));
          var r = gv,
            i = _v;
          (hb(n.type) && ((gv = n.stateNode), (_v = !1)),
            vv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (gv = r),
            (_v = i));
          break;
        case 5:
          (K || S1(n, t), T1(n));
        case 6:
          if ((n.tag === 6 && T1(n), (r = gv), (i = _v), (gv = null), vv(e, t, n), (gv = r), (_v = i), gv !== null)) {
            if (_v)
              try {
                ((gv.nodeType === 9 ? gv.body : gv.nodeName === `HTML` ? gv.ownerDocument.body : gv).removeChild(
                  n.stateNode,
                ),
                  (F = !0));
              } catch (e) {
                Z(n, t, e);
              }
            else
              try {
                (gv.removeChild(n.stateNode), (F = !0));
              } catch (e) {
                Z(n, t, e);
              }
          }
          break;
        case 18:
          gv !== null &&
            (_v
              ? ((e = gv),
                gb(e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e, n.stateNode),
                w7(e))
              : gb(gv, n.stateNode));
          break;
        case 4:
          ((r = gv), (i = _v), (gv = n.stateNode.containerInfo), (_v = !0), vv(e, t, n), (gv = r), (_v = i));
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          (v1(2, n, t), K || v1(4, n, t), vv(e, t, n));
          break;
        case 1:
          (K || (S1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && b1(n, t, r)), vv(e, t, n));
          break;
        case 21:
          vv(e, t, n);
          break;
        case 22:
          ((K = (r = K) || n.memoizedState !== null), vv(e, t, n), (K = r));
          break;
        case 30:
          (S1(n, t), vv(e, t, n));
          break;
        case 7:
          (K || S1(n, t), vv(e, t, n));
          break;
        default:
          vv(e, t, n);
      }
    }
    function bv(e, t) {
      if (t.memoizedState === null && (e = t.alternate) !== null && (e = e.memoizedState) !== null) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
      }
    }
    function xv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
    }
    function Sv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new rv()), t);
        case 22:
          return ((e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new rv()), t);
        default:
          throw Error(i(435, e.tag));
      }
    }
    function Cv(e, t) {
      var n = Sv(e);
      t.forEach(function (t) {
        if (!n.has(t)) {
          n.add(t);
          var r = m3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function wv(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var a = 0; a < r.length; a++) {
          var o = r[a],
            s = e,
            c = t,
            l = c;
          e: for (; l !== null;) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  ((gv = l.stateNode), (_v = !1));
                  break e;
                }
                break;
              case 5:
                ((gv = l.stateNode), (_v = !1));
                break e;
              case 3:
              case 4:
                ((gv = l.stateNode.containerInfo), (_v = !0));
                break e;
            }
            l = l.return;
          }
          if (gv === null) throw Error(i(160));
          (yv(s, c, o), (gv = null), (_v = !1), (s = o.alternate) !== null && (s.return = null), (o.return = null));
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null;) (Ev(t, e, n), (t = t.sibling));
    }
    var Tv = null;
    function Ev(e, t, n) {
      var r = e.alternate,
        a = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (a & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var o = 0; o < r.length; o++) {
              var s = r[o];
              s.ref.impl = s.nextImpl;
            }
          (wv(t, e, n), ey(e), a & 4 && (v1(3, e, e.return), _1(3, e), v1(5, e, e.return)));
          break;
        case 1:
          (wv(t, e, n),
            ey(e),
            a & 512 && (K || r === null || S1(r, r.return)),
            a & 64 &&
              ev &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks), (e.shared.hiddenCallbacks = n === null ? t : n.concat(t))));
          break;
        case 26:
          if (((o = Tv), wv(t, e, n), ey(e), a & 512 && (K || r === null || S1(r, r.return)), a & 4)) {
            if (((a = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (ev) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      ((t = e.type), (n = e.memoizedProps), (a = o.ownerDocument || o));
                      t: switch (t) {
                        case `title`:
                          ((!(r = a.getElementsByTagName(`title`)[0]) ||
                            r[ar] ||
                            r[Tn] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = a.createElement(t)), a.head.insertBefore(r, a.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[Tn] = e),
                            fr(r),
                            (t = r));
                          break e;
                        case `link`:
                          if ((o = t5(`link`, `href`, a).get(t + (n.href || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`href`) === (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) === (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          ((r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r));
                          break;
                        case `meta`:
                          if ((o = t5(`meta`, `content`, a).get(t + (n.content || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`content`) === (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) === (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) === (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          ((r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r));
                          break;
                        default:
                          throw Error(i(468, t));
                      }
                      ((r[Tn] = e), fr(r), (t = r));
                    }
                    e.stateNode = t;
                  }
                } else ev || n5(o, e.type, e.stateNode);
              } else e.stateNode = Cx(o, n, e.memoizedProps);
            } else
              a === n
                ? n === null && e.stateNode !== null && n0(e, e.memoizedProps, r.memoizedProps)
                : (a === null ? (t = r.stateNode) === null || K || t.parentNode.removeChild(t) : a.count--,
                  n === null ? ev || n5(o, e.type, e.stateNode) : Cx(o, n, e.memoizedProps));
          }
          break;
        case 27:
          (wv(t, e, n),
            ey(e),
            a & 512 && (K || r === null || S1(r, r.return)),
            r !== null && a & 4 && n0(e, e.memoizedProps, r.memoizedProps));
          break;
        case 5:
          if (
            ((o = tv),
            (tv = !1),
            wv(t, e, n),
            (tv = o),
            ey(e),
            a & 512 && (K || r === null || S1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              (di(t, ``), (F = !0));
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          (a & 4 && e.stateNode != null && ((t = e.memoizedProps), n0(e, t, r === null ? t : r.memoizedProps)),
            a & 1024 && (nv = !0));
          break;
        case 6:
          if ((wv(t, e, n), ey(e), a & 4)) {
            if (e.stateNode === null) throw Error(i(162));
            ((t = e.memoizedProps), (n = e.stateNode));
            try {
              ((n.nodeValue = t), (F = !0));
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((F = !1),
            (e5 = null),
            (o = Tv),
            (Tv = fx(t.containerInfo)),
            wv(t, e, n),
            (Tv = o),
            ey(e),
            a & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              Z(e, e.return, t);
            }
          (nv && ((nv = !1), ty(e)), (F = !1));
          break;
        case 4:
          ((a = tv),
            (tv = ev),
            (r = Sr()),
            (o = Tv),
            (Tv = fx(e.stateNode.containerInfo)),
            wv(t, e, n),
            ey(e),
            (Tv = o),
            F && ov && (sv = !0),
            (F = r),
            (tv = a));
          break;
        case 12:
          (wv(t, e, n), ey(e));
          break;
        case 31:
          (wv(t, e, n), ey(e), a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Cv(e, t)));
          break;
        case 13:
          (wv(t, e, n),
            ey(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (d2 = _t()),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Cv(e, t)));
          break;
        case 22:
          ((o = e.memoizedState !== null), (s = r !== null && r.memoizedState !== null));
          var c = ev,
            l = K,
            u = tv;
          ((ev = c || o),
            (tv = u || o),
            (K = l || s),
            wv(t, e, n),
            (K = l),
            (tv = u),
            (ev = c),
            ey(e),
            a & 8192 &&
              ((t = e.stateNode),
              (t._visibility = o ? t._visibility & -2 : t._visibility | 1),
              !o ||
                r === null ||
                s ||
                ev ||
                K ||
                ((t = s || K), (n = ev), (r = K), (ev = o || ev), (K = t), ay(e, 2), (ev = n), (K = r)),
              (!o && tv) || fv(e, o)),
            a & 4 && (t = e.updateQueue) !== null && (n = t.retryQueue) !== null && ((t.retryQueue = null), Cv(e, n)));
          break;
        case 19:
          (wv(t, e, n), ey(e), a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Cv(e, t)));
          break;
        case 30:
          (a & 512 && (K || r === null || S1(r, r.return)),
            (a = Sr()),
            (o = ov),
            (s = (n & 335544064) === n),
            (c = e.memoizedProps),
            (ov = s && bc(c.default, c.update) !== `none`),
            wv(t, e, n),
            ey(e),
            s && r !== null && F && (e.flags |= 4),
            (ov = o),
            (F = a));
          break;
        case 21:
          break;
        case 7:
          (a & 512 && (K || r === null || S1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e));
        default:
          (wv(t, e, n), ey(e));
      }
    }
    function ey(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null;) {
            if (r0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var a = e.return; a !== null;) {
            if (e0(a)) {
              var o = a.stateNode;
              r === null ? (r = [o]) : r.push(o);
            }
            if (E1(a)) break;
            a = a.return;
          }
          var s = r;
          if (n == null) throw Error(i(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              o0(e, i0(e), c, s);
              break;
            case 5:
              var l = n.stateNode;
              (n.flags & 32 && (di(l, ``), (n.flags &= -33)), o0(e, i0(e), l, s));
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              a0(e, i0(e), u, s);
              break;
            default:
              throw Error(i(161));
          }
        } catch (t) {
          Z(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function ty(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null;) {
          var t = e;
          (ty(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling));
        }
    }
    function ny(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null;) (ry(t, e), (t = t.sibling));
      else E0(t, !1);
    }
    function ry(e, t) {
      var n = e.alternate;
      if (n === null) v0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((cv = av = !1), f0(), ny(t, e), !av && !sv)) {
              if ((e = d0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  (yb(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        { duration: 0, fill: `forwards`, pseudoElement: `::view-transition-group(` + i + `)` },
                      ));
                }
              ((e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !== null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition-group(root)` },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (cv = !0));
            }
            d0 = null;
            break;
          case 5:
            ny(t, e);
            break;
          case 4:
            ((r = av), (av = !1), ny(t, e), av && (sv = !0), (av = r));
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? ny(t, e) : v0(e, !1));
            break;
          case 30:
            ((r = av), (i = f0()), (av = !1), ny(t, e), av && (e.flags |= 4));
            var a = e.memoizedProps,
              o = e.stateNode;
            ((t = vc(a, o)), (o = vc(n.memoizedProps, o)));
            var s = bc(a.default, a.update);
            (s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (p0 = 0),
                (t = T0(e, n, t, o, s, a, !0)),
                p0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (r4(e, e.memoizedProps.onUpdate), (d0 = i))
                : i !== null && (i.push.apply(i, d0), (d0 = i)),
              (av = e.flags & 32 ? !0 : r));
            break;
          default:
            ny(t, e);
        }
    }
    function iy(e, t) {
      if (t.subtreeFlags & 8772) for (t = t.child; t !== null;) (dv(e, t.alternate, t), (t = t.sibling));
    }
    function ay(e, t) {
      for (e = e.child; e !== null;) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            (v1(4, n, n.return), ay(n, r));
            break;
          case 1:
            S1(n, n.return);
            var i = n.stateNode;
            (typeof i.componentWillUnmount == `function` && b1(n, n.return, i), ay(n, r));
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            (S1(n, n.return), (n.tag !== 5 && n.tag !== 27) || T1(n), ay(n, r));
            break;
          case 6:
            T1(n);
            break;
          case 26:
            (S1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || K || i.parentNode.removeChild(i),
              ay(n, r));
            break;
          case 22:
            n.memoizedState === null && ay(n, r);
            break;
          case 30:
            (S1(n, n.return), ay(n, r));
            break;
          case 7:
            S1(n, n.return);
          default:
            ay(n, r);
        }
        e = e.sibling;
      }
    }
    function oy(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null;) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            (oy(i, a, n), _1(4, a));
            break;
          case 1:
            if ((oy(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                Z(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null) for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) Sf(l[i], c);
              } catch (e) {
                Z(r, r.return, e);
              }
            }
            (s && o & 64 && y1(a), x1(a, a.return));
            break;
          case 27:
            n & 2 && s0(a);
          case 5:
            ((a.tag !== 5 && a.tag !== 27) || w1(a), oy(i, a, n), s && r === null && o & 4 && t0(a), x1(a, a.return));
            break;
          case 6:
            w1(a);
            break;
          case 26:
            ((c = a.stateNode),
              a.memoizedState !== null || c === null || ev || n5(fx(c.ownerDocument), a.type, c),
              oy(i, a, n),
              s && r === null && o & 4 && t0(a),
              x1(a, a.return));
            break;
          case 12:
            oy(i, a, n);
            break;
          case 31:
            (oy(i, a, n), s && o & 4 && bv(i, a));
            break;
          case 13:
            (oy(i, a, n), s && o & 4 && xv(i, a));
            break;
          case 22:
            (a.memoizedState === null && oy(i, a, n), x1(a, a.return));
            break;
          case 30:
            (oy(i, a, n), x1(a, a.return));
            break;
          case 7:
            x1(a, a.return);
          default:
            oy(i, a, n);
        }
        t = t.sibling;
      }
    }
    function sy(e, t) {
      var n = null;
      (e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null && t.memoizedState.cachePool !== null && (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && od(n)));
    }
    function cy(e, t) {
      ((e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && od(e)));
    }
    function ly(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256)) for (t = t.child; t !== null;) (uy(e, t, n, r), (t = t.sibling));
      else i && w0(t);
    }
    function uy(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && C0(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          (ly(e, t, n, r), a & 2048 && _1(9, t));
          break;
        case 1:
          ly(e, t, n, r);
          break;
        case 3:
          (ly(e, t, n, r),
            i &&
              cv &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e).style
                .viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && od(a))));
          break;
        case 12:
          if (a & 2048) {
            (ly(e, t, n, r), (a = t.stateNode));
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` && c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              Z(t, t.return, e);
            }
          } else ly(e, t, n, r);
          break;
        case 31:
        case 13:
          ly(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          ((o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && C0(t),
                o._visibility & 2
                  ? ly(e, t, n, r)
                  : ((o._visibility |= 2), dy(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && C0(s), o._visibility & 2 ? ly(e, t, n, r) : fy(e, t)),
            a & 2048 && sy(s, t));
          break;
        case 24:
          (ly(e, t, n, r), a & 2048 && cy(t.alternate, t));
          break;
        case 30:
          (i && (a = t.alternate) !== null && (g0(a.child, !0), g0(t.child, !0)), ly(e, t, n, r));
          break;
        default:
          ly(e, t, n, r);
      }
    }
    function dy(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256) || !1, t = t.child; t !== null;) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            (dy(a, o, s, c, i), _1(8, o));
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            (o.memoizedState === null
              ? ((u._visibility |= 2), dy(a, o, s, c, i))
              : u._visibility & 2
                ? dy(a, o, s, c, i)
                : fy(a, o),
              i && l & 2048 && sy(o.alternate, o));
            break;
          case 24:
            (dy(a, o, s, c, i), i && l & 2048 && cy(o.alternate, o));
            break;
          default:
            dy(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function fy(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null;) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              (fy(n, r), i & 2048 && sy(r.alternate, r));
              break;
            case 24:
              (fy(n, r), i & 2048 && cy(r.alternate, r));
              break;
            default:
              fy(n, r);
          }
          t = t.sibling;
        }
    }
    var py = 8192;
    function my(e, t, n) {
      if (e.subtreeFlags & py) for (e = e.child; e !== null;) (hy(e, t, n), (e = e.sibling));
    }
    function hy(e, t, n) {
      switch (e.tag) {
        case 26:
          (my(e, t, n),
            e.flags & py &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, Tv, e.memoizedState, e.memoizedProps)));
          break;
        case 5:
          (my(e, t, n), e.flags & py && ((e = e.stateNode), (t & 335544128) === t && s5(n, e)));
          break;
        case 3:
        case 4:
          var r = Tv;
          ((Tv = fx(e.stateNode.containerInfo)), my(e, t, n), (Tv = r));
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = py), (py = 16777216), my(e, t, n), (py = r))
              : my(e, t, n));
          break;
        case 30:
          if ((e.flags & py) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            ((i.paired = null), l0 === null && (l0 = new Map()), l0.set(r, i));
          }
          my(e, t, n);
          break;
        default:
          my(e, t, n);
      }
    }
    function gy(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do ((t = e.sibling), (e.sibling = null), (e = t));
        while (e !== null);
      }
    }
    function _y(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            ((iv = r), by(r, e));
          }
        gy(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null;) (vy(e), (e = e.sibling));
    }
    function vy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          (_y(e), e.flags & 2048 && v1(9, e, e.return));
          break;
        case 3:
        case 12:
          _y(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null && t._visibility & 2 && (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), yy(e))
            : _y(e);
          break;
        default:
          _y(e);
      }
    }
    function yy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            ((iv = r), by(r, e));
          }
        gy(e);
      }
      for (e = e.child; e !== null;) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            (v1(8, t, t.return), yy(t));
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), yy(t));
            break;
          default:
            yy(t);
        }
        e = e.sibling;
      }
    }
    function by(e, t) {
      for (; iv !== null;) {
        var n = iv;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            v1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            od(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) ((r.return = n), (iv = r));
        else
          for (n = e; iv !== null;) {
            r = iv;
            var i = r.sibling,
              a = r.return;
            if ((hv(r), r === n)) {
              iv = null;
              break;
            }
            if (i !== null) {
              ((i.return = a), (iv = i));
              break;
            }
            iv = a;
          }
      }
    }
    var xy = {
        getCacheForType: function (e) {
          var t = Eu(R),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: function () {
          return Eu(R).controller.signal;
        },
      },
      Sy = typeof WeakMap == `function` ? WeakMap : Map,
      q = 0,
      Cy = null,
      J = null,
      Y = 0,
      X = 0,
      wy = null,
      Ty = !1,
      Ey = !1,
      e2 = !1,
      t2 = 0,
      n2 = 0,
      r2 = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = 0,
      c2 = null,
      l2 = null,
      u2 = !1,
      d2 = 0,
      f2 = 0,
      p2 = 1 / 0,
      m2 = null,
      h2 = null,
      g2 = 0,
      _2 = null,
      v2 = null,
      y2 = 0,
      b2 = 0,
      x2 = null,
      S2 = null,
      C2 = null,
      w2 = null,
      T2 = null,
      E2 = 0,
      e4 = null;
    function t4() {
      return q & 2 && Y !== 0 ? Y & -Y : k.T === null ? Sn() : t6();
    }
    function n4() {
      if (o2 === 0) {
        if (!(Y & 536870912) || L) {
          var e = on;
          (!((on <<= 1) & 3932160) && (on = 262144), (o2 = e));
        } else o2 = 536870912;
      }
      return ((e = np.current) !== null && (e.flags |= 32), o2);
    }
    function r4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        (r === null && (r = n.ref = e8(vc(e.memoizedProps, n))), w2 === null && (w2 = []), w2.push(t.bind(null, r)));
      }
    }
    function i4(e, t, n) {
      (((e === Cy && (X === 2 || X === 9)) || e.cancelPendingCommit !== null) && (d4(e, 0), c4(e, Y, o2, !1)),
        hn(e, n),
        (q & 2 && e === Cy) || (e === Cy && (!(q & 2) && (i2 |= n), n2 === 4 && c4(e, Y, o2, !1)), x3(e)));
    }
    function a4(e, t, n) {
      if (q & 6) throw Error(i(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || un(e, t),
        a = r ? y4(e, t) : _4(e, t, !0),
        o = r;
      do {
        if (a === 0) {
          Ey && !r && c4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), o && !s4(n))) ((a = _4(e, t, !1)), (o = !1));
        else {
          if (a === 2) {
            if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
            else ((s = e.pendingLanes & -536870913), (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s));
            if (s !== 0) {
              t = s;
              e: {
                var c = e;
                a = c2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (d4(c, s).flags |= 256), (s = _4(c, s, !1)) !== 2 && s !== 6)) {
                  if (e2 && !l) {
                    ((c.errorRecoveryDisabledLanes |= o), (i2 |= o), (a = 4));
                    break e;
                  }
                  ((o = l2), (l2 = a), o !== null && (l2 === null ? (l2 = o) : l2.push.apply(l2, o)));
                }
                a = s;
              }
              if (((o = !1), a !== 2)) continue;
            }
          }
          if (a === 1) {
            (d4(e, 0), c4(e, t, 0, !0));
            break;
          }
          e: {
            switch (((r = e), (o = a))) {
              case 0:
              case 1:
                throw Error(i(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                c4(r, t, o2, !Ty);
                break e;
              case 2:
                l2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(i(329));
            }
            if ((t & 62914560) === t && ((a = d2 + 300 - _t()), 10 < a)) {
              if ((c4(r, t, o2, !Ty), ln(r, 0, !0) !== 0)) break e;
              ((y2 = t),
                (r.timeoutHandle = lb(o4.bind(null, r, n, l2, m2, u2, t, o2, i2, s2, Ty, o, `Throttled`, -0, 0), a)));
              break e;
            }
            o4(r, n, l2, m2, u2, t, o2, i2, s2, Ty, o, null, -0, 0);
          }
          break;
        }
      } while (1);
      x3(e);
    }
    function o4(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      ((d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: yi,
        }),
        (l0 = null),
        hy(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++, (m.waitingForViewTransition = !0), (m = f5.bind(m)), h.finished.then(m, m))),
        (m = (a & 62914560) === a ? d2 - _t() : (a & 4194048) === a ? f2 - _t() : 0),
        (m = u5(d, m)) !== null)
          ? ((y2 = a),
            (e.cancelPendingCommit = m(E4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p))),
            c4(e, a, o, !l))
          : E4(e, t, a, n, r, i, o, s, c, l, u, d));
    }
    function s4(e) {
      for (var t = e; ;) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!hs(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) ((n.return = t), (t = n));
        else {
          if (t === e) break;
          for (; t.sibling === null;) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          ((t.sibling.return = t.return), (t = t.sibling));
        }
      }
      return !0;
    }
    function c4(e, t, n, r) {
      ((t = dn(e, t)),
        (t &= ~a2),
        (t &= ~i2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes));
      for (var i = t; 0 < i;) {
        var a = 31 - tn(i),
          o = 1 << a;
        ((r[a] = -1), (i &= ~o));
      }
      n !== 0 && _n(e, n, t);
    }
    function l4() {
      return q & 6 ? !0 : (S3(0, !1), !1);
    }
    function u4() {
      if (J !== null) {
        if (X === 0) var e = J.return;
        else ((e = J), (vu = _u = null), nm(e), (af = null), (of = 0), (e = J));
        for (; e !== null;) (g1(e.alternate, e), (e = e.return));
        J = null;
      }
    }
    function d4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (y2 = 0),
        u4(),
        (Cy = e),
        (J = n = cl(e.current, null)),
        (Y = t),
        (X = 0),
        (wy = null),
        (Ty = !1),
        (Ey = un(e, t)),
        (e2 = !1),
        (s2 = o2 = a2 = i2 = r2 = n2 = 0),
        (l2 = c2 = null),
        (u2 = !1),
        (t2 = dn(e, t)),
        Tc(),
        n
      );
    }
    function f4(e, t) {
      ((B = null),
        (k.H = lg),
        t === xd || t === Cd
          ? ((t = nf()), (X = 3))
          : t === Sd
            ? ((t = nf()), (X = 4))
            : (X = t === e_ ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (wy = t),
        J === null && ((n2 = 1), xg(e, gl(t, e.current))));
    }
    function p4() {
      var e = np.current;
      return e === null
        ? !0
        : (Y & 4194048) === Y
          ? rp === null
          : (Y & 62914560) === Y || Y & 536870912
            ? e === rp
            : !1;
    }
    function m4() {
      var e = k.H;
      return ((k.H = lg), e === null ? lg : e);
    }
    function h4() {
      var e = k.A;
      return ((k.A = xy), e);
    }
    function g4() {
      ((n2 = 4),
        Ty || ((Y & 4194048) !== Y && np.current !== null) || (Ey = !0),
        (!(r2 & 0x7ffffff) && !(i2 & 0x7ffffff)) || Cy === null || c4(Cy, Y, o2, !1));
    }
    function _4(e, t, n) {
      var r = q;
      q |= 2;
      var i = m4(),
        a = h4();
      ((Cy !== e || Y !== t) && ((m2 = null), d4(e, t)), (t = !1));
      var o = n2;
      e: do
        try {
          if (X !== 0 && J !== null) {
            var s = J,
              c = wy;
            switch (X) {
              case 8:
                (u4(), (o = 6));
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                np.current === null && (t = !0);
                var l = X;
                if (((X = 0), (wy = null), C4(e, s, c, l), n && Ey)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                ((l = X), (X = 0), (wy = null), C4(e, s, c, l));
            }
          }
          (v4(), (o = n2));
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (vu = _u = null),
        (q = r),
        (k.H = i),
        (k.A = a),
        J === null && ((Cy = null), (Y = 0), Tc()),
        o
      );
    }
    function v4() {
      for (; J !== null;) x4(J);
    }
    function y4(e, t) {
      var n = q;
      q |= 2;
      var r = m4(),
        a = h4();
      Cy !== e || Y !== t ? ((m2 = null), (p2 = _t() + 500), d4(e, t)) : (Ey = un(e, t));
      e: do
        try {
          if (X !== 0 && J !== null) {
            t = J;
            var o = wy;
            t: switch (X) {
              case 1:
                ((X = 0), (wy = null), C4(e, t, o, 1));
                break;
              case 2:
              case 9:
                if (Td(o)) {
                  ((X = 0), (wy = null), S4(t));
                  break;
                }
                ((t = function () {
                  ((X !== 2 && X !== 9) || Cy !== e || (X = 7), x3(e));
                }),
                  o.then(t, t));
                break e;
              case 3:
                X = 7;
                break e;
              case 4:
                X = 5;
                break e;
              case 7:
                Td(o) ? ((X = 0), (wy = null), S4(t)) : ((X = 0), (wy = null), C4(e, t, o, 7));
                break;
              case 5:
                var s = null;
                switch (J.tag) {
                  case 26:
                    s = J.memoizedState;
                  case 5:
                  case 27:
                    var c = J;
                    if (s ? a5(s) : c.stateNode.complete) {
                      ((X = 0), (wy = null));
                      var l = c.sibling;
                      if (l !== null) J = l;
                      else {
                        var u = c.return;
                        u === null ? (J = null) : ((J = u), w4(u));
                      }
                      break t;
                    }
                }
                ((X = 0), (wy = null), C4(e, t, o, 5));
                break;
              case 6:
                ((X = 0), (wy = null), C4(e, t, o, 6));
                break;
              case 8:
                (u4(), (n2 = 6));
                break e;
              default:
                throw Error(i(462));
            }
          }
          b4();
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return ((vu = _u = null), (k.H = r), (k.A = a), (q = n), J === null ? ((Cy = null), (Y = 0), Tc(), n2) : 0);
    }
    function b4() {
      for (; J !== null && !ht();) x4(J);
    }
    function x4(e) {
      var t = s1(e.alternate, e, t2);
      ((e.memoizedProps = e.pendingProps), t === null ? w4(e) : (J = t));
    }
    function S4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = m_(n, t, t.pendingProps, t.type, void 0, Y);
          break;
        case 11:
          t = m_(n, t, t.pendingProps, t.type.render, t.ref, Y);
          break;
        case 5:
          nm(t);
          var r = t;
          r === iu && (L ? (du(r), r.tag === 5 && r.stateNode != null && (au = r.stateNode)) : (du(r), (L = !0)));
        default:
          (g1(n, t), (t = J = ll(t, t2)), (t = s1(n, t, t2)));
      }
      ((e.memoizedProps = e.pendingProps), t === null ? w4(e) : (J = t));
    }
    function C4(e, t, n, r) {
      ((vu = _u = null), nm(t), (af = null), (of = 0));
      var i = t.return;
      try {
        if (Eg(e, i, t, n, Y)) {
          ((n2 = 1), xg(e, gl(n, e.current)), (J = null));
          return;
        }
      } catch (t) {
        if (i !== null) throw ((J = i), t);
        ((n2 = 1), xg(e, gl(n, e.current)), (J = null));
        return;
      }
      t.flags & 32768
        ? (L || r === 1
            ? (e = !0)
            : Ey || Y & 536870912
              ? (e = !1)
              : ((Ty = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = np.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          T4(t, e))
        : w4(t);
    }
    function w4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          T4(t, Ty);
          return;
        }
        e = t.return;
        var n = m1(t.alternate, t, t2);
        if (n !== null) {
          J = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          J = t;
          return;
        }
        J = t = e;
      } while (t !== null);
      n2 === 0 && (n2 = 5);
    }
    function T4(e, t) {
      do {
        var n = h1(e.alternate, e);
        if (n !== null) {
          ((n.flags &= 32767), (J = n));
          return;
        }
        if (
          ((n = e.return) !== null && ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          J = e;
          return;
        }
        J = e = n;
      } while (e !== null);
      ((n2 = 6), (J = null));
    }
    function E4(e, t, n, r, a, o, s, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do s3();
      while (g2 !== 0);
      if (q & 6) throw Error(i(327));
      if (t !== null) {
        if (t === e.current) throw Error(i(177));
        (e === Cy && ((J = Cy = null), (Y = 0)),
          (v2 = t),
          (_2 = e),
          (y2 = n),
          (x2 = a),
          (S2 = r),
          e3(e, t, n, s, c, l, f));
      }
    }
    function e3(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((b2 = s),
        (s |= wc),
        gn(e, n, s, r, i, a),
        (w2 = null),
        (n & 335544064) === n
          ? ((T2 = (function (e) {
              var t = e.transitionTypes;
              return ((e.transitionTypes = null), t);
            })(e)),
            (r = 10262))
          : ((T2 = null), (r = 10256)),
        (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
          ? ((e.callbackNode = null),
            (e.callbackPriority = 0),
            (function (e, t) {
              return mt(e, t);
            })(xt, function () {
              return (c3(), null);
            }))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (c0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        ((r = k.T), (k.T = null), (i = A.p), (A.p = 2), (a = q), (q |= 4));
        try {
          lv(e, t, n);
        } finally {
          ((q = a), (A.p = i), (k.T = r));
        }
      }
      ((g2 = 1), c0 ? (C2 = Tb(o, e.containerInfo, T2, r3, i3, n3, a3, c3, t3, null, null)) : (r3(), i3(), a3()));
    }
    function t3(e) {
      g2 !== 0 && (0, _2.onRecoverableError)(e, { componentStack: null });
    }
    function n3() {
      g2 === 3 && ((g2 = 0), ry(v2, _2), (g2 = 4));
    }
    function r3() {
      if (g2 === 1) {
        g2 = 0;
        var e = _2,
          t = v2,
          n = y2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          ((r = k.T), (k.T = null));
          var i = A.p;
          A.p = 2;
          var a = q;
          q |= 4;
          try {
            ((ov = sv = !1), Ev(t, e, n), (n = nb));
            var o = xs(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && bs(s.ownerDocument.documentElement, s)) {
              if (c !== null && Ss(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  ((s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length)));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = ys(s, h),
                      v = ys(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      (y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y)));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode);)
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                ((b.element.scrollLeft = b.left), (b.element.scrollTop = b.top));
              }
            }
            ((T5 = !!tb), (nb = tb = null));
          } finally {
            ((q = a), (A.p = i), (k.T = r));
          }
        }
        ((e.current = t), (g2 = 2));
      }
    }
    function i3() {
      if (g2 === 2) {
        g2 = 0;
        var e = _2,
          t = v2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          ((n = k.T), (k.T = null));
          var r = A.p;
          A.p = 2;
          var i = q;
          q |= 4;
          try {
            dv(e, t.alternate, t);
          } finally {
            ((q = i), (A.p = r), (k.T = n));
          }
        }
        g2 = 3;
      }
    }
    function a3() {
      if (g2 === 4 || g2 === 3) {
        g2 = 0;
        var e = C2;
        ((C2 = null), gt());
        var t = _2,
          n = v2,
          r = y2,
          i = S2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (g2 = 5)
            : ((g2 = 0), (v2 = _2 = null), o3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (h2 = null),
          xn(r),
          (n = n.stateNode),
          P && typeof P.onCommitFiberRoot == `function`)
        )
          try {
            P.onCommitFiberRoot(Et, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          ((n = k.T), (a = A.p), (A.p = 2), (k.T = null));
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            ((k.T = n), (A.p = a));
          }
        }
        if (((i = w2), (o = T2), (T2 = null), i !== null && ((w2 = null), o === null && (o = []), e !== null)))
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        (y2 & 3 && s3(),
          x3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === e4 ? E2++ : ((E2 = 0), (e4 = t))) : ((E2 = 0), (e4 = null)),
          S3(0, !1));
      }
    }
    function o3(e, t) {
      (e.pooledCacheLanes &= t) === 0 && (t = e.pooledCache) != null && ((e.pooledCache = null), od(t));
    }
    function s3() {
      return (C2 !== null && (C2.skipTransition(), (C2 = null)), r3(), i3(), a3(), c3());
    }
    function c3() {
      if (g2 !== 5) return !1;
      var e = _2,
        t = b2;
      b2 = 0;
      var n = xn(y2),
        r = k.T,
        a = A.p;
      try {
        ((A.p = 32 > n ? 32 : n), (k.T = null), (n = x2), (x2 = null));
        var o = _2,
          s = y2;
        if (((g2 = 0), (v2 = _2 = null), (y2 = 0), q & 6)) throw Error(i(331));
        var c = q;
        if (
          ((q |= 4),
          vy(o.current),
          uy(o, o.current, s, n),
          (q = c),
          S3(0, !1),
          P && typeof P.onPostCommitFiberRoot == `function`)
        )
          try {
            P.onPostCommitFiberRoot(Et, o);
          } catch {}
        return !0;
      } finally {
        ((A.p = a), (k.T = r), o3(e, t));
      }
    }
    function l3(e, t, n) {
      ((t = gl(n, t)), (t = Cg(e.stateNode, t, 2)), (e = z(e, t, 2)) !== null && (hn(e, 2), x3(e)));
    }
    function Z(e, t, n) {
      if (e.tag === 3) l3(e, e, n);
      else
        for (; t !== null;) {
          if (t.tag === 3) {
            l3(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (h2 === null || !h2.has(r)))
            ) {
              ((e = gl(n, e)), (n = wg(2)), (r = z(t, n, 2)) !== null && (Tg(n, r, t, e), hn(r, 2), x3(r)));
              break;
            }
          }
          t = t.return;
        }
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new Sy();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((e2 = !0), i.add(n), (e = d3.bind(null, e, t, n)), t.then(e, e));
    }
    function d3(e, t, n) {
      var r = e.pingCache;
      (r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        Cy === e &&
          (Y & n) === n &&
          (n2 === 4 || (n2 === 3 && (Y & 62914560) === Y && 300 > _t() - d2)
            ? q & 2
              ? (a2 |= n)
              : d4(e, 0)
            : (a2 |= n),
          s2 === Y && (s2 = 0)),
        x3(e));
    }
    function f3(e, t) {
      (t === 0 && (t = pn()), (e = tl(e, t)) !== null && (hn(e, t), x3(e)));
    }
    function p3(e) {
      var t = e.memoizedState,
        n = 0;
      (t !== null && (n = t.retryLane), f3(e, n));
    }
    function m3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            a = e.memoizedState;
          a !== null && (n = a.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(i(314));
      }
      (r !== null && r.delete(t), f3(e, n));
    }
    var h3 = null,
      g3 = null,
      _3 = !1,
      v3 = !1,
      y3 = !1,
      b3 = 0;
    function x3(e) {
      (e !== g3 && e.next === null && (g3 === null ? (h3 = g3 = e) : (g3 = g3.next = e)),
        (v3 = !0),
        _3 ||
          ((_3 = !0),
          pb(function () {
            q & 6 ? mt(yt, C3) : w3();
          })));
    }
    function S3(e, t) {
      if (!y3 && v3) {
        y3 = !0;
        do
          for (var n = !1, r = h3; r !== null;) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  ((a = (1 << (31 - tn(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0));
                }
                a !== 0 && ((n = !0), e6(r, a));
              } else
                ((a = Y),
                  !((a = ln(r, r === Cy ? a : 0, r.cancelPendingCommit !== null || r.timeoutHandle !== -1)) & 3) ||
                    un(r, a) ||
                    ((n = !0), e6(r, a)));
            }
            r = r.next;
          }
        while (n);
        y3 = !1;
      }
    }
    function C3() {
      w3();
    }
    function w3() {
      v3 = _3 = !1;
      var e = 0;
      b3 !== 0 &&
        (function () {
          var e = window.event;
          return e && e.type === `popstate` ? e !== cb && ((cb = e), !0) : ((cb = null), !1);
        })() &&
        (e = b3);
      for (var t = _t(), n = null, r = h3; r !== null;) {
        var i = r.next,
          a = T3(r, t);
        (a === 0
          ? ((r.next = null), n === null ? (h3 = i) : (n.next = i), i === null && (g3 = n))
          : ((n = r), (e !== 0 || a & 3) && (v3 = !0)),
          (r = i));
      }
      ((g2 !== 0 && g2 !== 5) || S3(e, !1), b3 !== 0 && (b3 = 0));
    }
    function T3(e, t) {
      for (var n = e.suspendedLanes, r = e.pingedLanes, i = e.expirationTimes, a = e.pendingLanes & -62914561; 0 < a;) {
        var o = 31 - tn(a),
          s = 1 << o,
          c = i[o];
        (c === -1 ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = fn(s, t)) : c <= t && (e.expiredLanes |= s), (a &= ~s));
      }
      if (
        ((t = Cy),
        (n = Y),
        (n = ln(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (X === 2 || X === 9)) || e.cancelPendingCommit !== null)
      )
        return (r !== null && r !== null && N(r), (e.callbackNode = null), (e.callbackPriority = 0));
      if (!(n & 3) || un(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && N(r), xn(n))) {
          case 2:
          case 8:
            n = bt;
            break;
          case 32:
            n = xt;
            break;
          case 268435456:
            n = Ct;
            break;
          default:
            n = xt;
        }
        return ((r = E3.bind(null, e)), (n = mt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t);
      }
      return (r !== null && r !== null && N(r), (e.callbackPriority = 2), (e.callbackNode = null), 2);
    }
    function E3(e, t) {
      if (g2 !== 0 && g2 !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (s3() && e.callbackNode !== n) return null;
      var r = Y;
      return (r = ln(e, e === Cy ? r : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)) === 0
        ? null
        : (a4(e, r, t), T3(e, _t()), e.callbackNode != null && e.callbackNode === n ? E3.bind(null, e) : null);
    }
    function e6(e, t) {
      if (s3()) return null;
      a4(e, t, !0);
    }
    function t6() {
      if (b3 === 0) {
        var e = dd;
        (e === 0 && ((e = an), !((an <<= 1) & 261888) && (an = 256)), (b3 = e));
      }
      return b3;
    }
    function n6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean` ? null : typeof e == `function` ? e : vi(e);
    }
    function r6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = n6((i[En] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[En] || null) ? n6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new pa(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: function () {
                if (r.defaultPrevented) {
                  if (b3 !== 0) {
                    var e = new FormData(i, o);
                    Sh(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    Sh(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var i6 = 0; i6 < hc.length; i6++) {
      var a6 = hc[i6];
      gc(a6.toLowerCase(), `on` + (a6[0].toUpperCase() + a6.slice(1)));
    }
    (gc(sc, `onAnimationEnd`),
      gc(cc, `onAnimationIteration`),
      gc(lc, `onAnimationStart`),
      gc(`dblclick`, `onDoubleClick`),
      gc(`focusin`, `onFocus`),
      gc(`focusout`, `onBlur`),
      gc(uc, `onTransitionRun`),
      gc(dc, `onTransitionStart`),
      gc(fc, `onTransitionCancel`),
      gc(pc, `onTransitionEnd`),
      _r(`onMouseEnter`, [`mouseout`, `mouseover`]),
      _r(`onMouseLeave`, [`mouseout`, `mouseover`]),
      _r(`onPointerEnter`, [`pointerout`, `pointerover`]),
      _r(`onPointerLeave`, [`pointerout`, `pointerover`]),
      gr(`onChange`, `change click focusin focusout input keydown keyup selectionchange`.split(` `)),
      gr(`onSelect`, `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(` `)),
      gr(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      gr(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      gr(`onCompositionStart`, `compositionstart focusout keydown keypress keyup mousedown`.split(` `)),
      gr(`onCompositionUpdate`, `compositionupdate focusout keydown keypress keyup mousedown`.split(` `)));
    var o6 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      s6 = new Set(`beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(o6));
    function c6(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              ((a = s), (i.currentTarget = l));
              try {
                a(i);
              } catch (e) {
                xc(e);
              }
              ((i.currentTarget = null), (a = c));
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              ((a = s), (i.currentTarget = l));
              try {
                a(i);
              } catch (e) {
                xc(e);
              }
              ((i.currentTarget = null), (a = c));
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[tr];
      n === void 0 && (n = t[tr] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (f6(t, e, 2, !1), n.add(r));
    }
    function l6(e, t, n) {
      var r = 0;
      (t && (r |= 4), f6(n, e, r, t));
    }
    var u6 = `_reactListening` + Math.random().toString(36).slice(2);
    function d6(e) {
      if (!e[u6]) {
        ((e[u6] = !0),
          mr.forEach(function (t) {
            t !== `selectionchange` && (s6.has(t) || l6(t, !1, e), l6(t, !0, e));
          }));
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[u6] || ((t[u6] = !0), l6(`selectionchange`, !1, t));
      }
    }
    function f6(e, t, n, r) {
      switch (a7(t)) {
        case 2:
          var i = E5;
          break;
        case 8:
          i = e7;
          break;
        default:
          i = t7;
      }
      ((n = i.bind(null, t, n, e)),
        (i = void 0),
        !na || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i }));
    }
    function p6(e, t, n, r, i) {
      var o = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var s = r.tag;
          if (s === 3 || s === 4) {
            var c = r.stateNode.containerInfo;
            if (c === i) break;
            if (s === 4)
              for (s = r.return; s !== null;) {
                var l = s.tag;
                if ((l === 3 || l === 4) && s.stateNode.containerInfo === i) return;
                s = s.return;
              }
            for (; c !== null;) {
              if ((s = cr(c)) === null) return;
              if ((l = s.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = o = s;
                continue e;
              }
              c = c.parentNode;
            }
          }
          r = r.return;
        }
      Ei(function () {
        var r = o,
          i = xi(n),
          s = [];
        e: {
          var c = mc.get(e);
          if (c !== void 0) {
            var l = pa,
              u = e;
            switch (e) {
              case `keypress`:
                if (ca(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = io;
                break;
              case `focusin`:
                ((u = `focus`), (l = Sa));
                break;
              case `focusout`:
                ((u = `blur`), (l = Sa));
                break;
              case `beforeblur`:
              case `afterblur`:
                l = Sa;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = ba;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = xa;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = so;
                break;
              case sc:
              case cc:
              case lc:
                l = Ca;
                break;
              case pc:
                l = co;
                break;
              case `scroll`:
              case `scrollend`:
                l = ha;
                break;
              case `wheel`:
                l = lo;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = wa;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = ao;
                break;
              case `submit`:
                l = oo;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = uo;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (c === null ? null : c + `Capture`) : c;
            d = [];
            for (var m = r, h; m !== null;) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = ea(m, p)) != null && d.push(m6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((c = new l(c, u, null, n, i)), s.push({ event: c, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (c = e === `mouseout` || e === `pointerout`),
              l && n !== bi && (u = n.relatedTarget || n.fromElement) && (cr(u) || u[er]))
            )
              break e;
            (c || l) &&
              ((u = i.window === i ? i : (l = i.ownerDocument) ? l.defaultView || l.parentWindow : window),
              c
                ? ((l = n.relatedTarget || n.toElement),
                  (c = r),
                  (l = l ? cr(l) : null) !== null &&
                    ((f = a(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((c = null), (l = r)),
              c !== l &&
                ((d = ba),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = ao), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = c == null ? u : ur(c)),
                (h = l == null ? u : ur(l)),
                (u = new d(g, m + `leave`, c, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                cr(i) === r && ((d = new d(p, m + `enter`, l, n, i)), (d.target = h), (d.relatedTarget = f), (g = d)),
                (f = g),
                (d = c && l ? S(c, l, g6) : null),
                c !== null && _6(s, u, c, d, !1),
                l !== null && f !== null && _6(s, f, l, d, !0)));
          }
          e: {
            if (
              ((c = r ? ur(r) : window),
              (l = c.nodeName && c.nodeName.toLowerCase()) === `select` || (l === `input` && c.type === `file`))
            )
              var _ = is;
            else if (To(c)) {
              if (as) _ = ms;
              else {
                _ = fs;
                var v = ds;
              }
            } else
              !(l = c.nodeName) || l.toLowerCase() !== `input` || (c.type !== `checkbox` && c.type !== `radio`)
                ? r && hi(r.elementType) && (_ = is)
                : (_ = ps);
            if ((_ &&= _(e, r))) {
              Eo(s, _, n, i);
              break e;
            }
            v && v(e, c, r);
          }
          switch (((v = r ? ur(r) : window), e)) {
            case `focusin`:
              (To(v) || v.contentEditable === `true`) && ((ws = v), (Ts = r), (Es = null));
              break;
            case `focusout`:
              Es = Ts = ws = null;
              break;
            case `mousedown`:
              ec = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              ((ec = !1), tc(s, n, i));
              break;
            case `selectionchange`:
              if (Cs) break;
            case `keydown`:
            case `keyup`:
              tc(s, n, i);
          }
          var y;
          if (po)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            xo
              ? yo(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          (b &&
            (go &&
              n.locale !== `ko` &&
              (xo || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && xo && (y = sa())
                : ((ia = i), (aa = `value` in ia ? ia.value : ia.textContent), (xo = !0))),
            (v = h6(r, b)),
            0 < v.length &&
              ((b = new Ta(b, e, null, n, i)),
              s.push({ event: b, listeners: v }),
              (y || (y = bo(n)) !== null) && (b.data = y))),
            (y = ho ? So(e, n) : Co(e, n)) &&
              ((b = h6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new Ta(`onBeforeInput`, `beforeinput`, null, n, i)),
                s.push({ event: v, listeners: b }),
                (v.data = y))),
            r6(s, e, r, n, i));
        }
        c6(s, t);
      });
    }
    function m6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function h6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null;) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = ea(e, n)) != null && r.unshift(m6(e, i, a)), (i = ea(e, t)) != null && r.push(m6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function g6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function _6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r;) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        ((s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i ? (l = ea(n, a)) != null && o.unshift(m6(n, l, c)) : i || ((l = ea(n, a)) != null && o.push(m6(n, l, c)))),
          (n = n.return));
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var v6 = /\r\n?/g,
      y6 = /\u0000|\uFFFD/g;
    function b6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          v6,
          `
`,
        )
        .replace(y6, ``);
    }
    function x6(e, t) {
      return ((t = b6(t)), b6(e) === t);
    }
    function $(e, t, n, r, a, o) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || di(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && di(e, `` + r);
          else return;
          break;
        case `className`:
          wr(e, `class`, r);
          break;
        case `tabIndex`:
          wr(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          wr(e, n, r);
          break;
        case `style`:
          mi(e, r, o);
          return;
        case `data`:
          if (t !== `object`) {
            wr(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          ((r = vi(r)), e.setAttribute(n, r));
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof o == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, a.name, a, null),
                  $(e, t, `formEncType`, a.formEncType, a, null),
                  $(e, t, `formMethod`, a.formMethod, a, null),
                  $(e, t, `formTarget`, a.formTarget, a, null))
                : ($(e, t, `encType`, a.encType, a, null),
                  $(e, t, `method`, a.method, a, null),
                  $(e, t, `target`, a.target, a, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          ((r = vi(r)), e.setAttribute(n, r));
          break;
        case `onClick`:
          r != null && (e.onclick = yi);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (r == null || typeof r == `function` || typeof r == `boolean` || typeof r == `symbol`) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          ((n = vi(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n));
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol` ? e.setAttribute(n, r) : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol` ? e.setAttribute(n, ``) : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          (Q(`beforetoggle`, e), Q(`toggle`, e), Cr(e, `popover`, r));
          break;
        case `xlinkActuate`:
          Tr(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          Tr(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          Tr(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          Tr(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          Tr(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          Tr(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          Tr(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          Tr(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          Tr(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          Cr(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            ((n = gi.get(n) || n), Cr(e, n, r));
          else return;
      }
      F = !0;
    }
    function S6(e, t, n, r, a, o) {
      switch (n) {
        case `style`:
          mi(e, r, o);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) di(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) di(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = yi);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!hr.hasOwnProperty(n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((a = n.endsWith(`Capture`)),
                (o = n.slice(2, a ? n.length - 7 : void 0)),
                (t = e[En] || null),
                typeof (t = t == null ? null : t[n]) == `function` && e.removeEventListener(o, t, a),
                typeof r == `function`)
              ) {
                (typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(o, r, a));
                break e;
              }
              ((F = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : Cr(e, n, r));
            }
          return;
      }
      F = !0;
    }
    function C6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          (Q(`error`, e), Q(`load`, e));
          var r = !1,
            a = !1,
            o;
          for (o in n)
            if (n.hasOwnProperty(o)) {
              var s = n[o];
              if (s != null)
                switch (o) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    a = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(i(137, t));
                  default:
                    $(e, t, o, s, n, null);
                }
            }
          (a && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null));
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (o = s = a = null),
            l = null,
            u = null;
          for (r in n)
            if (n.hasOwnProperty(r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    a = d;
                    break;
                  case `type`:
                    s = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    o = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(i(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          si(e, o, c, l, u, s, a, !1);
          return;
        case `select`:
          for (a in (Q(`invalid`, e), (r = s = o = null), n))
            if (n.hasOwnProperty(a) && (c = n[a]) != null)
              switch (a) {
                case `value`:
                  o = c;
                  break;
                case `defaultValue`:
                  s = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, a, c, n, null);
              }
          ((t = o), (n = s), (e.multiple = !!r), t == null ? n != null && ci(e, !!r, n, !0) : ci(e, !!r, t, !1));
          return;
        case `textarea`:
          for (s in (Q(`invalid`, e), (o = a = r = null), n))
            if (n.hasOwnProperty(s) && (c = n[s]) != null)
              switch (s) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  a = c;
                  break;
                case `children`:
                  o = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(i(91));
                  break;
                default:
                  $(e, t, s, c, n, null);
              }
          ui(e, r, a, o);
          return;
        case `option`:
          for (l in n)
            n.hasOwnProperty(l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : $(e, t, l, r, n, null));
          return;
        case `dialog`:
          (Q(`beforetoggle`, e), Q(`toggle`, e), Q(`cancel`, e), Q(`close`, e));
          break;
        case `iframe`:
        case `object`:
          Q(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < o6.length; r++) Q(o6[r], e);
          break;
        case `image`:
          (Q(`error`, e), Q(`load`, e));
          break;
        case `details`:
          Q(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          (Q(`error`, e), Q(`load`, e));
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (n.hasOwnProperty(u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(i(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (hi(t)) {
            for (d in n) n.hasOwnProperty(d) && (r = n[d]) !== void 0 && S6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) n.hasOwnProperty(c) && (r = n[c]) != null && $(e, t, c, r, n, null);
    }
    var w6 = {};
    function T6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var a = null,
            o = null,
            s = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (n.hasOwnProperty(m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  r.hasOwnProperty(m) || $(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), r.hasOwnProperty(p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  (m !== f && (F = !0), (o = m));
                  break;
                case `name`:
                  (m !== f && (F = !0), (a = m));
                  break;
                case `checked`:
                  (m !== f && (F = !0), (u = m));
                  break;
                case `defaultChecked`:
                  (m !== f && (F = !0), (d = m));
                  break;
                case `value`:
                  (m !== f && (F = !0), (s = m));
                  break;
                case `defaultValue`:
                  (m !== f && (F = !0), (c = m));
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(i(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          oi(e, s, c, l, u, d, o, a);
          return;
        case `select`:
          for (o in ((m = s = c = p = null), n))
            if (((l = n[o]), n.hasOwnProperty(o) && l != null))
              switch (o) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  r.hasOwnProperty(o) || $(e, t, o, null, r, l);
              }
          for (a in r)
            if (((o = r[a]), (l = n[a]), r.hasOwnProperty(a) && (o != null || l != null)))
              switch (a) {
                case `value`:
                  (o !== l && (F = !0), (p = o));
                  break;
                case `defaultValue`:
                  (o !== l && (F = !0), (c = o));
                  break;
                case `multiple`:
                  (o !== l && (F = !0), (s = o));
                default:
                  o !== l && $(e, t, a, o, r, l);
              }
          ((t = c),
            (n = s),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? ci(e, !!n, n ? [] : ``, !1) : ci(e, !!n, t, !0))
              : ci(e, !!n, p, !1));
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((a = n[c]), n.hasOwnProperty(c) && a != null && !r.hasOwnProperty(c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, a);
              }
          for (s in r)
            if (((a = r[s]), (o = n[s]), r.hasOwnProperty(s) && (a != null || o != null)))
              switch (s) {
                case `value`:
                  (a !== o && (F = !0), (p = a));
                  break;
                case `defaultValue`:
                  (a !== o && (F = !0), (m = a));
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (a != null) throw Error(i(91));
                  break;
                default:
                  a !== o && $(e, t, s, a, r, o);
              }
          li(e, p, m);
          return;
        case `option`:
          for (var h in n)
            ((p = n[h]),
              n.hasOwnProperty(h) &&
                p != null &&
                !r.hasOwnProperty(h) &&
                (h === `selected` ? (e.selected = !1) : $(e, t, h, null, r, p)));
          for (l in r)
            ((p = r[l]),
              (m = n[l]),
              r.hasOwnProperty(l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (F = !0), (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : $(e, t, l, p, r, m)));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            ((p = n[g]), n.hasOwnProperty(g) && p != null && !r.hasOwnProperty(g) && $(e, t, g, null, r, p));
          for (u in r)
            if (((p = r[u]), (m = n[u]), r.hasOwnProperty(u) && p !== m && (p != null || m != null)))
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(i(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (hi(t)) {
            for (var _ in n)
              ((p = n[_]), n.hasOwnProperty(_) && p !== void 0 && !r.hasOwnProperty(_) && S6(e, t, _, void 0, r, p));
            for (d in r)
              ((p = r[d]),
                (m = n[d]),
                !r.hasOwnProperty(d) || p === m || (p === void 0 && m === void 0) || S6(e, t, d, p, r, m));
            return;
          }
      }
      for (var v in n) ((p = n[v]), n.hasOwnProperty(v) && p != null && !r.hasOwnProperty(v) && $(e, t, v, null, r, p));
      for (f in r)
        ((p = r[f]), (m = n[f]), !r.hasOwnProperty(f) || p === m || (p == null && m == null) || $(e, t, f, p, r, m));
    }
    function E6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    function eb() {
      if (typeof performance.getEntriesByType == `function`) {
        for (var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0; r < n.length; r++) {
          var i = n[r],
            a = i.transferSize,
            o = i.initiatorType,
            s = i.duration;
          if (a && s && E6(o)) {
            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
              var c = n[r],
                l = c.startTime;
              if (l > s) break;
              var u = c.transferSize,
                d = c.initiatorType;
              u && E6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
            }
            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
          }
        }
        if (0 < e) return t / e / 1e6;
      }
      return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
    }
    var tb = null,
      nb = null;
    function rb(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function ib(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function ab(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function ob(e, t, n, r) {
      return ((n = rb(n).createElement(e)), (n[Tn] = r), (n[En] = t), C6(n, e, t), fr(n), n);
    }
    function sb(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var cb = null,
      lb = typeof setTimeout == `function` ? setTimeout : void 0,
      ub = typeof clearTimeout == `function` ? clearTimeout : void 0,
      db = typeof Promise == `function` ? Promise : void 0,
      fb = typeof requestAnimationFrame == `function` ? requestAnimationFrame : lb,
      pb =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : db === void 0
            ? lb
            : function (e) {
                return db.resolve(null).then(e).catch(mb);
              };
    function mb(e) {
      setTimeout(function () {
        throw e;
      });
    }
    function hb(e) {
      return e === `head`;
    }
    function gb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              (e.removeChild(i), w7(t));
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) lx(e.ownerDocument.documentElement);
          else if (n === `head`) {
            ((n = e.ownerDocument.head), lx(n));
            for (var a = n.firstChild; a;) {
              var o = a.nextSibling,
                s = a.nodeName;
              (a[ar] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o));
            }
          } else n === `body` && lx(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      w7(t);
    }
    function _b(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``)) : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function vb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function yb(e, t) {
      ((e = e.style), (t = t.style));
      var n =
        t == null
          ? null
          : t.hasOwnProperty(`viewTransitionName`)
            ? t.viewTransitionName
            : t.hasOwnProperty(`view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      ((e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : t.hasOwnProperty(`viewTransitionClass`)
              ? t.viewTransitionClass
              : t.hasOwnProperty(`view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = t.hasOwnProperty(`marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = t.hasOwnProperty(`marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n))));
    }
    function bb(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function xb(e) {
      return bb(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function Sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return bb(t, n, e);
    }
    function Cb(e) {
      return e.documentElement.clientHeight;
    }
    function wb(e) {
      (this.addEventListener(`load`, e), this.addEventListener(`error`, e));
    }
    function Tb(e, t, n, r, i, a, o, s, c) {
      var l = t.nodeType === 9 ? t : t.ownerDocument;
      try {
        var u = l.startViewTransition({
          update: function () {
            var t = l.defaultView,
              n = t.navigation && t.navigation.transition,
              o = l.fonts.status;
            r();
            var s = [];
            if (
              (o === `loaded` && (Cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
              (o = s.length),
              e !== null)
            )
              for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                var f = c[d];
                if (!f.complete) {
                  var p = f.getBoundingClientRect();
                  if (0 < p.bottom && 0 < p.right && p.top < t.innerHeight && p.left < t.innerWidth) {
                    if ((u += o5(f)) > l5) {
                      s.length = o;
                      break;
                    }
                    ((f = new Promise(wb.bind(f))), s.push(f));
                  }
                }
              }
            if (0 < s.length)
              return (
                (t = Promise.race([
                  Promise.all(s),
                  new Promise(function (e) {
                    return setTimeout(e, 500);
                  }),
                ]).then(i, i)),
                (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
              );
            if ((i(), n)) return n.finished.then(a, a);
            a();
          },
          types: n,
        });
        l.__reactViewTransition = u;
        var d = [];
        return (
          u.ready.then(
            function () {
              for (var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0; t < e.length; t++) {
                var n = e[t],
                  r = n.effect,
                  i = r.pseudoElement;
                if (i != null && i.startsWith(`::view-transition`)) {
                  (d.push(n), (n = r.getKeyframes()));
                  for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                    var u = n[c],
                      f = u.width;
                    if (i === void 0) i = f;
                    else if (i !== f) {
                      s = !1;
                      break;
                    }
                    if (((f = u.height), a === void 0)) a = f;
                    else if (a !== f) {
                      s = !1;
                      break;
                    }
                    (delete u.width, delete u.height, u.transform === `none` && delete u.transform);
                  }
                  s &&
                    i !== void 0 &&
                    a !== void 0 &&
                    (r.setKeyframes(n),
                    (s = getComputedStyle(r.target, r.pseudoElement)).width !== i || s.height !== a) &&
                    ((s = n[0]),
                    (s.width = i),
                    (s.height = a),
                    (s = n[n.length - 1]),
                    (s.width = i),
                    (s.height = a),
                    r.setKeyframes(n));
                }
              }
              o();
            },
            function (e) {
              l.__reactViewTransition === u && (l.__reactViewTransition = null);
              try {
                if (typeof e == `object` && e)
                  switch (e.name) {
                    case `InvalidStateError`:
                      (e.message === `View transition was skipped because document visibility state is hidden.` ||
                        e.message === `Skipping view transition because document visibility state has become hidden.` ||
                        e.message === `Skipping view transition because viewport size changed.` ||
                        e.message === `Transition was aborted because of invalid state`) &&
                        (e = null);
                  }
                e !== null && c(e);
              } finally {
                (r(), i(), o());
              }
            },
          ),
          u.finished.finally(function () {
            for (var e = 0; e < d.length; e++) d[e].cancel();
            (l.__reactViewTransition === u && (l.__reactViewTransition = null), s());
          }),
          u
        );
      } catch {
        return (r(), i(), o(), null);
      }
    }
    function Eb(e, t) {
      ((this._scope = document.documentElement), (this._selector = `::view-transition-` + e + `(` + t + `)`));
    }
    ((Eb.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : C({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (Eb.prototype.getAnimations = function () {
        for (
          var e = this._scope, t = this._selector, n = e.getAnimations({ subtree: !0 }), r = [], i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (Eb.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      }));
    function e8(e) {
      return {
        name: e,
        group: new Eb(`group`, e),
        imagePair: new Eb(`image-pair`, e),
        old: new Eb(`old`, e),
        new: new Eb(`new`, e),
      };
    }
    function t8(e) {
      ((this._fragmentFiber = e), (this._observers = this._eventListeners = null));
    }
    t8.prototype.addEventListener = function (e, t, n) {
      var r = null,
        i = null;
      if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
        this._eventListeners === null && (this._eventListeners = []);
        var a = this._eventListeners;
        if (o8(a, e, t, n) === -1) {
          var o = this,
            s = t;
          (n != null &&
            typeof n != `boolean` &&
            !0 === n.once &&
            (s = function (r) {
              (o.removeEventListener(e, t, n), typeof t == `function` ? t.call(this, r) : t.handleEvent(r));
            }),
            r !== null &&
              ((i = o.removeEventListener.bind(o, e, t, n)),
              r.addEventListener(`abort`, i, { once: !0 }),
              (i = r.removeEventListener.bind(r, `abort`, i))),
            (r = i8(n)),
            a.push({ type: e, listener: t, optionsOrUseCapture: n, attachedListener: s, cleanup: i }),
            d(this._fragmentFiber.child, !1, n8, e, s, r));
        }
        this._eventListeners = a;
      }
    };
    function n8(e, t, n, r) {
      return (y(e).addEventListener(t, n, r), !1);
    }
    t8.prototype.removeEventListener = function (e, t, n) {
      var r = this._eventListeners;
      if (r !== null && (t = o8(r, e, t, n)) !== -1) {
        var i = r[t];
        n = i.attachedListener;
        var a = i.cleanup;
        ((i = i8(i.optionsOrUseCapture)),
          d(this._fragmentFiber.child, !1, r8, e, n, i),
          r.splice(t, 1),
          a !== null && a());
      }
    };
    function r8(e, t, n, r) {
      return (y(e).removeEventListener(t, n, r), !1);
    }
    function i8(e) {
      return e != null && typeof e != `boolean` && (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function a8(e) {
      return e == null ? `c=0` : typeof e == `boolean` ? `c=` + (e ? `1` : `0`) : `c=` + (e.capture ? `1` : `0`);
    }
    function o8(e, t, n, r) {
      if (e.length === 0) return -1;
      r = a8(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && a8(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    ((t8.prototype.dispatchEvent = function (e) {
      var t = f(this._fragmentFiber);
      if (t === null) return !0;
      t = y(t);
      var n = this._eventListeners;
      if ((n !== null && 0 < n.length) || !e.bubbles) {
        var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
        if (n)
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.addEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
          }
        if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
          for (i = 0; i < n.length; i++)
            ((a = n[i]), r.removeEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture)));
        return (t.removeChild(r), e);
      }
      return t.dispatchEvent(e);
    }),
      (t8.prototype.focus = function (e) {
        d(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      }));
    function s8(e, t) {
      return e.tag !== 6 && ((e = y(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      d(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = f(this._fragmentFiber);
      e !== null &&
        ((e = y(e)), (e = rb(e).activeElement) !== null && d(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = y(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      (this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        d(this._fragmentFiber.child, !1, u8, e, void 0, void 0));
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        (t.delete(e), d(this._fragmentFiber.child, !1, d8, e, void 0, void 0));
        for (var n = (t = 0); n < f8.length; n++) {
          var r = f8[n];
          r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (f8[t++] = r);
        }
        f8.length = t;
      }
    };
    function d8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.unobserve(e)), !1);
    }
    var f8 = [],
      p8 = !1;
    function m8(e, t, n) {
      (f8.push({ fragmentInstance: e, observer: t, instance: n }),
        p8 ||
          ((p8 = !0),
          (function (e) {
            fb(function () {
              fb(function (t) {
                return e(t);
              });
            });
          })(function () {
            p8 = !1;
            var e = f8;
            f8 = [];
            for (var t = 0; t < e.length; t++) {
              var n = e[t];
              n.observer.unobserve(n.instance);
            }
          })));
    }
    t8.prototype.getClientRects = function () {
      var e = [];
      return (d(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
    };
    function h8(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        (n.selectNodeContents(e), t.push.apply(t, n.getClientRects()));
      } else ((e = y(e)), t.push.apply(t, e.getClientRects()));
      return !1;
    }
    ((t8.prototype.getRootNode = function (e) {
      var t = f(this._fragmentFiber);
      return t === null ? this : y(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = f(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        d(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = y(t);
        if (n.length === 0) {
          if (((n = r), m(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null;) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = g(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = y(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        ((t = y(n[0])), (i = y(n[n.length - 1])));
        var a = m(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        ((r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY));
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s = r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          g8(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      }));
    function g8(e, t, n, r, i) {
      var a = cr(i);
      if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
        if ((n = !!a))
          e: {
            for (; a !== null;) {
              if (a.tag === 7 && (a === t || a.alternate === t)) {
                n = !0;
                break e;
              }
              a = a.return;
            }
            n = !1;
          }
        return n;
      }
      if (e & Node.DOCUMENT_POSITION_CONTAINS) {
        if (a === null) return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
        e: {
          for (a = t, t = f(t); a !== null;) {
            if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
              a = !0;
              break e;
            }
            a = a.return;
          }
          a = !1;
        }
        return a;
      }
      return e & Node.DOCUMENT_POSITION_PRECEDING
        ? ((t = !!a) &&
            !(t = a === n) &&
            ((t = S(n, a, x)) === null ? (t = !1) : (d(t, !0, te, a, n), (a = b), (b = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = S(r, a, x)) === null ? (t = !1) : (d(t, !0, ne, a, r), (a = b), (ee = b = null), (t = a !== null))),
            t)
          : !1;
    }
    function _8(e, t) {
      var n = e.ownerDocument.createRange();
      (n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        ));
    }
    t8.prototype.scrollIntoView = function (e) {
      if (typeof e == `object`) throw Error(i(566));
      var t = [];
      d(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = g(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || f(this._fragmentFiber) : r[0] || r[1]) === null) return;
        if (r.tag === 6) {
          ((e = y(r)), _8(e, n));
          return;
        }
        if ((r = y(r)).nodeType !== 9) {
          if (r.nodeType === 11) {
            (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
            return;
          }
          r.scrollIntoView(e);
        }
      }
      for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length);) {
        var a = t[r];
        (a.tag === 6 ? ((a = y(a)), _8(a, n)) : y(a).scrollIntoView(e), (r += n ? -1 : 1));
      }
    };
    function v8(e, t) {
      return ((e = y(e)), y8(e, t), !1);
    }
    function y8(e, t) {
      ((e.reactFragments ??= new Set()), e.reactFragments.add(t));
    }
    function b8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach(function (n) {
            for (var r = 0, i = 0; i < f8.length; i++) {
              var a = f8[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (f8[r++] = a);
            }
            ((f8.length = r), n.observe(e));
          }),
        y8(e, t));
    }
    function x8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach(function (n) {
            typeof n.rootMargin == `string` ? m8(t, n, e) : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function S8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t;) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            (S8(n), sr(n));
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function C8(e, t, n, r) {
      for (; e.nodeType === 1;) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[ar])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` && e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = nx(e.nextSibling)) === null) break;
      }
      return null;
    }
    function w8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3;)
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function T8(e, t) {
      for (; e.nodeType !== 8;)
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function E8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function ex(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function tx(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = function () {
          (t(), n.removeEventListener(`DOMContentLoaded`, r));
        };
        (n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r));
      }
    }
    function nx(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if ((t = e.data) === `$` || t === `$!` || t === `$?` || t === `$~` || t === `&` || t === `F!` || t === `F`)
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var rx = null;
    function ix(e) {
      e = e.nextSibling;
      for (var t = 0; e;) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return nx(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ax(e) {
      e = e.previousSibling;
      for (var t = 0; e;) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function ox(e, t) {
      function n() {
        r = !0;
      }
      if (e.ownerDocument.activeElement === e) return !0;
      var r = !1;
      try {
        (e.ownerDocument.addEventListener(`focus`, n, !0), (e.focus || HTMLElement.prototype.focus).call(e, t));
      } finally {
        e.ownerDocument.removeEventListener(`focus`, n, !0);
      }
      return r;
    }
    function sx(e, t, n) {
      switch (((t = rb(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(i(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(i(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(i(454));
          return e;
        default:
          throw Error(i(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        n.hasOwnProperty(r) && i != null && $(e, t, r, null, w6, i);
      }
      (n.dangerouslySetInnerHTML != null && (e.textContent = ``), e.onclick === yi && (e.onclick = null), sr(e));
    }
    function lx(e) {
      for (var t = e.attributes; t.length;) e.removeAttributeNode(t[0]);
      sr(e);
    }
    var ux = new Map(),
      dx = new Set();
    function fx(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var px = A.d;
    A.d = {
      f: function () {
        var e = px.f(),
          t = l4();
        return e || t;
      },
      r: function (e) {
        var t = lr(e);
        t !== null && t.tag === 5 && t.type === `form` ? wh(t) : px.r(e);
      },
      D: function (e) {
        (px.D(e), hx(`dns-prefetch`, e, null));
      },
      C: function (e, t) {
        (px.C(e, t), hx(`preconnect`, e, t));
      },
      L: function (e, t, n) {
        px.L(e, t, n);
        var r = mx;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + ai(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + ai(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + ai(n.imageSizes) + `"]`))
            : (i += `[href="` + ai(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = _x(e);
              break;
            case `script`:
              a = xx(e);
          }
          if (!(
            ux.has(a) ||
            ((e = C({ rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t }, n)),
            ux.set(a, e),
            r.querySelector(i) !== null ||
              (t === `style` && r.querySelector(vx(a))) ||
              (t === `script` && r.querySelector(Sx(a))))
          )) {
            var o = r.createElement(`link`);
            (C6(o, `link`, e),
              t === `style` &&
                ((o[or] = !0),
                (o.onload = o.onerror =
                  function () {
                    pr(o);
                  })),
              fr(o),
              r.head.appendChild(o));
          }
        }
      },
      m: function (e, t) {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + ai(r) + `"][href="` + ai(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = xx(e);
          }
          if (
            !ux.has(a) &&
            ((e = C({ rel: `modulepreload`, href: e }, t)), ux.set(a, e), n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(Sx(a))) return;
            }
            ((r = n.createElement(`link`)), C6(r, `link`, e), fr(r), n.head.appendChild(r));
          }
        }
      },
      X: function (e, t) {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = dr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = C({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              fr(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: function (e, t, n) {
        px.S(e, t, n);
        var r = mx;
        if (r && e) {
          var i = dr(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              ((e = C({ rel: `stylesheet`, href: e, 'data-precedence': t }, n)), (n = ux.get(a)) && Tx(e, n));
              var c = (o = r.createElement(`link`));
              (fr(c),
                C6(c, `link`, e),
                (c._p = new Promise(function (e, t) {
                  ((c.onload = e), (c.onerror = t));
                })),
                c.addEventListener(`load`, function () {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, function () {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                wx(o, t, r));
            }
            ((o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o));
          }
        }
      },
      M: function (e, t) {
        px.M(e, t);
        var n = mx;
        if (n && e) {
          var r = dr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = C({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              fr(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var mx = typeof document > `u` ? null : document;
    function hx(e, t, n) {
      var r = mx;
      if (r && typeof t == `string` && t) {
        var i = ai(t);
        ((i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), fr(t), r.head.appendChild(t))));
      }
    }
    function gx(e, t, n, r) {
      var a = (a = et.current) ? fx(a) : null;
      if (!a) throw Error(i(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = dr(a).hoistableStyles),
              (r = t.get(n)) || ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (n.rel === `stylesheet` && typeof n.href == `string` && typeof n.precedence == `string`) {
            e = _x(n.href);
            var o = dr(a).hoistableStyles,
              s = o.get(e);
            if (
              (s ||
                ((a = a.ownerDocument || a),
                (s = { type: `stylesheet`, instance: null, count: 0, state: { loading: 0, preload: null } }),
                o.set(e, s),
                (o = a.querySelector(vx(e)))
                  ? o._p || ((s.instance = o), (s.state.loading = 5))
                  : ((o = ux.get(e)) ||
                      ((o = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, o)),
                    bx(a, e, o, s.state))),
              t && r === null)
            )
              throw Error(i(528, ``));
            return s;
          }
          if (t && r !== null) throw Error(i(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = dr(a).hoistableScripts),
                (r = t.get(n)) || ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(i(444, e));
      }
    }
    function _x(e) {
      return `href="` + ai(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return C({}, e, { 'data-precedence': e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[or]) {
          r.loading = 1;
          return;
        }
      } else
        ((t = e.createElement(`link`)),
          (t[or] = !0),
          (t.onload = t.onerror = pr.bind(null, t)),
          C6(t, `link`, n),
          fr(t),
          e.head.appendChild(t));
      ((r.preload = t),
        t.addEventListener(`load`, function () {
          return (r.loading |= 1);
        }),
        t.addEventListener(`error`, function () {
          return (r.loading |= 2);
        }));
    }
    function xx(e) {
      return `[src="` + ai(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + ai(n.href) + `"]`);
            if (r) return ((t.instance = r), fr(r), r);
            var a = C({}, n, { 'data-href': n.href, 'data-precedence': n.precedence, href: null, precedence: null });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              fr(r),
              C6(r, `style`, a),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            a = _x(n.href);
            var o = e.querySelector(vx(a));
            if (o) return ((t.state.loading |= 4), (t.instance = o), fr(o), o);
            ((r = yx(n)), (a = ux.get(a)) && Tx(r, a), (o = (e.ownerDocument || e).createElement(`link`)), fr(o));
            var s = o;
            return (
              (s._p = new Promise(function (e, t) {
                ((s.onload = e), (s.onerror = t));
              })),
              C6(o, `link`, r),
              (t.state.loading |= 4),
              wx(o, n.precedence, e),
              (t.instance = o)
            );
          case `script`:
            return (
              (o = xx(n.src)),
              (a = e.querySelector(Sx(o)))
                ? ((t.instance = a), fr(a), a)
                : ((r = n),
                  (a = ux.get(o)) && ((r = C({}, n)), Ex(r, a)),
                  (e = e.ownerDocument || e),
                  (a = e.createElement(`script`)),
                  fr(a),
                  C6(a, `link`, r),
                  e.head.appendChild(a),
                  (t.instance = a))
            );
          case `void`:
            return null;
          default:
            throw Error(i(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), wx(r, n.precedence, e));
      return t.instance;
    }
    function wx(e, t, n) {
      for (
        var r = n.querySelectorAll(`link[rel="stylesheet"][data-precedence],style[data-precedence]`),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function Tx(e, t) {
      ((e.crossOrigin ??= t.crossOrigin), (e.referrerPolicy ??= t.referrerPolicy), (e.title ??= t.title));
    }
    function Ex(e, t) {
      ((e.crossOrigin ??= t.crossOrigin), (e.referrerPolicy ??= t.referrerPolicy), (e.integrity ??= t.integrity));
    }
    var e5 = null;
    function t5(e, t, n) {
      if (e5 === null) {
        var r = new Map(),
          i = (e5 = new Map());
        i.set(n, r);
      } else ((i = e5), (r = i.get(n)) || ((r = new Map()), i.set(n, r)));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[ar] || a[Tn] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function n5(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(n, t === `title` ? e.querySelector(`head > title`) : null);
    }
    function r5(e, t, n) {
      if (n === 1 || t.itemProp != null) return !1;
      switch (e) {
        case `meta`:
        case `title`:
          return !0;
        case `style`:
          if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
          return !0;
        case `link`:
          if (typeof t.rel != `string` || typeof t.href != `string` || t.href === `` || t.onLoad || t.onError) break;
          return t.rel !== `stylesheet` || ((e = t.disabled), typeof t.precedence == `string` && e == null);
        case `script`:
          if (
            t.async &&
            typeof t.async != `function` &&
            typeof t.async != `symbol` &&
            !t.onLoad &&
            !t.onError &&
            t.src &&
            typeof t.src == `string`
          )
            return !0;
      }
      return !1;
    }
    function i5(e, t) {
      return e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`;
    }
    function a5(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function o5(e) {
      return (e.width || 100) * (e.height || 100) * (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) * 0.25;
    }
    function s5(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += o5(t)), e.suspenseyImages.push(t)),
        (e = p5.bind(e)),
        t.decode().then(e, e));
    }
    function c5(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = _x(r.href),
            a = t.querySelector(vx(i));
          if (a) {
            (typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = f5.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              fr(a));
            return;
          }
          ((a = t.ownerDocument || t), (r = yx(r)), (i = ux.get(i)) && Tx(r, i), (a = a.createElement(`link`)), fr(a));
          var o = a;
          ((o._p = new Promise(function (e, t) {
            ((o.onload = e), (o.onerror = t));
          })),
            C6(a, `link`, r),
            (n.instance = a));
        }
        (e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++, (n = f5.bind(e)), t.addEventListener(`load`, n), t.addEventListener(`error`, n)));
      }
    }
    var l5 = 0;
    function u5(e, t) {
      return (
        e.stylesheets && e.count === 0 && h5(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? function (n) {
              var r = setTimeout(function () {
                if ((e.stylesheets && h5(e, e.stylesheets), e.unsuspend)) {
                  var t = e.unsuspend;
                  ((e.unsuspend = null), t());
                }
              }, 6e4 + t);
              0 < e.imgBytes && l5 === 0 && (l5 = 62500 * eb());
              var i = setTimeout(
                function () {
                  if (
                    ((e.waitingForImages = !1), e.count === 0 && (e.stylesheets && h5(e, e.stylesheets), e.unsuspend))
                  ) {
                    var t = e.unsuspend;
                    ((e.unsuspend = null), t());
                  }
                },
                (e.imgBytes > l5 ? 50 : 800) + t,
              );
              return (
                (e.unsuspend = n),
                function () {
                  ((e.unsuspend = null), clearTimeout(r), clearTimeout(i));
                }
              );
            }
          : null
      );
    }
    function d5(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) h5(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          ((e.unsuspend = null), t());
        }
      }
    }
    function f5() {
      (this.count--, d5(this));
    }
    function p5() {
      (this.imgCount--, d5(this));
    }
    var m5 = null;
    function h5(e, t) {
      ((e.stylesheets = null),
        e.unsuspend !== null && (e.count++, (m5 = new Map()), t.forEach(g5, e), (m5 = null), f5.call(e)));
    }
    function g5(e, t) {
      if (!(t.state.loading & 4)) {
        var n = m5.get(e);
        if (n) var r = n.get(null);
        else {
          ((n = new Map()), m5.set(e, n));
          for (var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0; a < i.length; a++) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        ((i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = f5.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4));
      }
    }
    var _5 = { $$typeof: ce, Provider: null, Consumer: null, _currentValue: xe, _currentValue2: xe, _threadCount: 0 };
    function v5(e, t, n, r, i, a, o, s, c) {
      ((this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode = this.next = this.pendingContext = this.context = this.cancelPendingCommit = null),
        (this.callbackPriority = 0),
        (this.expirationTimes = mn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = mn(0)),
        (this.hiddenUpdates = mn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map()));
    }
    function y5(e, t, n, r, i, a, o, s, c, l, u, d) {
      return (
        (e = new v5(e, t, n, o, c, l, u, d, s)),
        (t = 1),
        !0 === a && (t |= 24),
        (a = ol(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = ad()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        mf(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      ((i = (function (e) {
        return e ? (e = il) : il;
      })(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = gf(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = z(e, r, t)) !== null && (i4(n, e, t), _f(n, e, t)));
    }
    function x5(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function S5(e, t) {
      (x5(e, t), (e = e.alternate) && x5(e, t));
    }
    function C5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = tl(e, 67108864);
        (t !== null && i4(t, e, 67108864), S5(e, 67108864));
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = t4();
        t = bn(t);
        var n = tl(e, t);
        (n !== null && i4(n, e, t), S5(e, t));
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = k.T;
      k.T = null;
      var a = A.p;
      try {
        ((A.p = 2), t7(e, t, n, r));
      } finally {
        ((A.p = a), (k.T = i));
      }
    }
    function e7(e, t, n, r) {
      var i = k.T;
      k.T = null;
      var a = A.p;
      try {
        ((A.p = 8), t7(e, t, n, r));
      } finally {
        ((A.p = a), (k.T = i));
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) (p6(e, t, r, r7, n), m7(e, r));
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null;) {
            var a = lr(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = cn(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o;) {
                        var c = 1 << (31 - tn(o));
                        ((s.entanglements[1] |= c), (o &= ~c));
                      }
                      (x3(a), !(q & 6) && ((p2 = _t() + 500), S3(0, !1)));
                    }
                  }
                  break;
                case 31:
                case 13:
                  ((s = tl(a, 2)) !== null && i4(s, a, 2), l4(), S5(a, 2));
              }
            if (((a = n7(r)) === null && p6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else p6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = xi(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = cr(e)) !== null)) {
        var t = a(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = o(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = s(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated) return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((r7 = e), null);
    }
    function a7(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (vt()) {
            case yt:
              return 2;
            case bt:
              return 8;
            case xt:
            case St:
              return 32;
            case Ct:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var o7 = !1,
      s7 = null,
      c7 = null,
      l7 = null,
      u7 = new Map(),
      d7 = new Map(),
      f7 = [],
      p7 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function m7(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          s7 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          c7 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          l7 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          u7.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          d7.delete(t.pointerId);
      }
    }
    function h7(e, t, n, r, i, a) {
      return e === null || e.nativeEvent !== a
        ? ((e = { blockedOn: t, domEventName: n, eventSystemFlags: r, nativeEvent: a, targetContainers: [i] }),
          t !== null && (t = lr(t)) !== null && C5(t),
          e)
        : ((e.eventSystemFlags |= r), (t = e.targetContainers), i !== null && t.indexOf(i) === -1 && t.push(i), e);
    }
    function g7(e, t, n, r, i) {
      switch (t) {
        case `focusin`:
          return ((s7 = h7(s7, e, t, n, r, i)), !0);
        case `dragenter`:
          return ((c7 = h7(c7, e, t, n, r, i)), !0);
        case `mouseover`:
          return ((l7 = h7(l7, e, t, n, r, i)), !0);
        case `pointerover`:
          var a = i.pointerId;
          return (u7.set(a, h7(u7.get(a) || null, e, t, n, r, i)), !0);
        case `gotpointercapture`:
          return ((a = i.pointerId), d7.set(a, h7(d7.get(a) || null, e, t, n, r, i)), !0);
      }
      return !1;
    }
    function _7(e) {
      var t = cr(e.target);
      if (t !== null) {
        var n = a(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = o(n)) !== null) {
              ((e.blockedOn = t),
                Cn(e.priority, function () {
                  w5(n);
                }));
              return;
            }
          } else if (t === 31) {
            if ((t = s(n)) !== null) {
              ((e.blockedOn = t),
                Cn(e.priority, function () {
                  w5(n);
                }));
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function v7(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length;) {
        var n = n7(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          ((bi = r), n.target.dispatchEvent(r), (bi = null));
        } else return ((t = lr(n)) !== null && C5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function y7(e, t, n) {
      v7(e) && n.delete(t);
    }
    function b7() {
      ((o7 = !1),
        s7 !== null && v7(s7) && (s7 = null),
        c7 !== null && v7(c7) && (c7 = null),
        l7 !== null && v7(l7) && (l7 = null),
        u7.forEach(y7),
        d7.forEach(y7));
    }
    function x7(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null), o7 || ((o7 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, b7)));
    }
    var S7 = null;
    function C7(e) {
      S7 !== e &&
        ((S7 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, function () {
          S7 === e && (S7 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (i7(r || n) === null) continue;
              break;
            }
            var a = lr(n);
            a !== null &&
              (e.splice(t, 3), (t -= 3), Sh(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function w7(e) {
      function t(t) {
        return x7(t, e);
      }
      (s7 !== null && x7(s7, e), c7 !== null && x7(c7, e), l7 !== null && x7(l7, e), u7.forEach(t), d7.forEach(t));
      for (var n = 0; n < f7.length; n++) {
        var r = f7[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < f7.length && (n = f7[0]).blockedOn === null;) (_7(n), n.blockedOn === null && f7.shift());
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[En] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[En] || null))) s = o.formAction;
              else if (i7(i) !== null) continue;
            } else s = o.action;
            (typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), C7(n));
          }
        }
    }
    function T7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({
            handler: function () {
              return new Promise(function (e) {
                return (i = e);
              });
            },
            focusReset: `manual`,
            scroll: `manual`,
          });
      }
      function t() {
        (i !== null && (i(), (i = null)), r || setTimeout(n, 20));
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, { state: e.getState(), info: `react-transition`, history: `replace` });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          function () {
            ((r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null)));
          }
        );
      }
    }
    function E7(e) {
      this._internalRoot = e;
    }
    ((e9.prototype.render = E7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(i(409));
        b5(t.current, t4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            (b5(e.current, 2, null, e, null, null), l4(), (t[er] = null));
          }
        }));
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = function (e) {
      if (e) {
        var t = Sn();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        (f7.splice(n, 0, e), n === 0 && _7(e));
      }
    };
    var t9 = n.version;
    if (t9 !== `19.3.1`) throw Error(i(527, t9, `19.3.1`));
    A.findDOMNode = function (e) {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function` ? Error(i(188)) : ((e = Object.keys(e).join(`,`)), Error(i(268, e)));
      return ((e = l(t)), (e = e === null ? null : u(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: k,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          ((Et = r9.inject(n9)), (P = r9));
        } catch {}
    }
    e.createRoot = function (e, t) {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(i(299));
      var n = !1,
        r = ``,
        a = vg,
        o = yg,
        s = bg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (a = t.onUncaughtError),
          t.onCaughtError !== void 0 && (o = t.onCaughtError),
          t.onRecoverableError !== void 0 && (s = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, a, o, s, T7)),
        (e[er] = t.current),
        d6(e),
        new E7(t)
      );
    };
  }),
  y = s((e, t) => {
    function n() {
      if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` && typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`)
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    (n(), (t.exports = v()));
  }),
  b = u(p(), 1),
  ee = y(),
  te = class e {
    static instance = null;
    initialized = !1;
    static getInstance() {
      return ((e.instance ??= new e()), e.instance);
    }
    async initialize() {
      this.initialized = !0;
    }
    get isInitialized() {
      return this.initialized;
    }
  };
function ne(e) {
  return e === `en` || e === `ur` || e === `ar`;
}
function x(e) {
  return e === `ur` || e === `ar`;
}
var S = { lang: `en`, dir: `ltr` },
  C = { lang: `ur`, dir: `rtl` },
  re = { lang: `ar`, dir: `rtl` };
function ie(e) {
  return e === `en` ? S : e === `ur` ? C : re;
}
function ae(e, t = `englishOrUrdu`) {
  switch (t) {
    case `englishOrUrdu`:
      return e === `en` ? S : C;
    case `urduOrEnglish`:
      return e === `ur` ? C : S;
    case `eachLanguage`:
      return e === `ur` ? C : e === `ar` ? re : S;
  }
}
function w(e, t) {
  if (t.ar !== void 0) {
    let n = ae(e, `eachLanguage`);
    return { text: n.lang === `ar` ? t.ar : t[n.lang], ...n };
  }
  let n = ae(e, t.otherwise === `en` ? `urduOrEnglish` : `englishOrUrdu`);
  return { text: n.lang === `en` ? t.en : t.ur, ...n };
}
function T(e, t) {
  return { text: t, ...ie(e) };
}
var oe = { lang: `en` };
function se(e, t) {
  return { text: t, lang: e };
}
function ce(e) {
  let { dir: t, ...n } = e;
  return n;
}
function le(e, t) {
  return { text: t, lang: e, dir: `auto` };
}
var ue = /[\u0600-\u06FF]/;
function de(e, t) {
  return ue.test(e) ? T(t, e) : T(`en`, e);
}
function E(e) {
  return { lang: e.lang, dir: e.dir };
}
function fe(e) {
  return { dir: typeof e == `object` ? e.dir : e };
}
var pe = b.createContext(null);
function me() {
  let e = b.useContext(pe);
  if (!e) throw Error(`useStore outside the store provider`);
  return e;
}
function he() {
  return me().platform;
}
function D(e) {
  let t = me(),
    n = b.useCallback(() => e(t), [t, e]);
  return b.useSyncExternalStore(t.subscribe, n, n);
}
function O() {
  return D(_e);
}
function ge() {
  return D(ve);
}
var _e = (e) => e.languageCode,
  ve = (e) => e.isDarkTheme,
  ye = b.createContext(null);
function be() {
  let e = b.useContext(ye);
  if (!e) throw Error(`useUiPlatform outside its provider`);
  return e;
}
var k = b.createContext(null);
function A() {
  let e = b.useContext(k);
  if (!e) throw Error(`useClosePage outside the navigation stack`);
  return e;
}
var xe = s((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return ((n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r });
    }
    ((e.Fragment = Symbol.for(`react.fragment`)), (e.jsx = n), (e.jsxs = n));
  }),
  Se = s((e, t) => {
    t.exports = xe();
  }),
  Ce = _(),
  j = Se(),
  we = {
    mosque: `M12 2c.4 1.2 1.6 1.9 1.6 3.2A1.6 1.6 0 0 1 12 6.8a1.6 1.6 0 0 1-1.6-1.6C10.4 3.9 11.6 3.2 12 2zM6.5 11C6.5 8.5 9 7.3 12 7.3s5.5 1.2 5.5 3.7V12h-11v-1zM3 9.5l1 1.5v11H2V11zM21 9.5l1 1.5v11h-2V11zM5 13h14v9h-5v-4a2 2 0 0 0-4 0v4H5z`,
    bookOpen: `M12 6.5C10.3 5.2 7.8 4.5 5 4.5c-1.1 0-2.1.1-3 .4v14.6c.9-.3 1.9-.4 3-.4 2.8 0 5.3.7 7 2 1.7-1.3 4.2-2 7-2 1.1 0 2.1.1 3 .4V4.9c-.9-.3-1.9-.4-3-.4-2.8 0-5.3.7-7 2zm-1 12.3c-1.7-.9-3.8-1.3-6-1.3-.7 0-1.4 0-2 .1V6.4c.6-.1 1.3-.2 2-.2 2.2 0 4.3.5 6 1.5zm10-1.2c-.6-.1-1.3-.1-2-.1-2.2 0-4.3.4-6 1.3V7.7c1.7-1 3.8-1.5 6-1.5.7 0 1.4.1 2 .2z`,
    bookLines: `M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 18H6V4h2v8l2.5-1.5L13 12V4h5zM8 14h8v1.5H8zm0 3h8v1.5H8z`,
    grid: `M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h8v8h-8zm2 2v4h4v-4z`,
    chatOutline: `M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2zm1 2v12.6L7.3 16H20V5z`,
    chatFilled: `M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2z`,
    sparkle: `M10 2l1.8 5.2L17 9l-5.2 1.8L10 16l-1.8-5.2L3 9l5.2-1.8zM18 13l.9 2.6 2.6.9-2.6.9L18 20l-.9-2.6-2.6-.9 2.6-.9zM18.5 2l.6 1.6 1.6.6-1.6.6-.6 1.6-.6-1.6-1.6-.6 1.6-.6z`,
    sun: `M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0-6 1 3h-2zm0 22-1-3h2zM1 12l3-1v2zm22 0-3 1v-2zM4.2 4.2l2.8 1.4-1.4 1.4zm15.6 15.6-2.8-1.4 1.4-1.4zM4.2 19.8l1.4-2.8 1.4 1.4zM19.8 4.2l-1.4 2.8-1.4-1.4z`,
    moon: `M12.3 2.5a9.5 9.5 0 1 0 9.2 12 7.5 7.5 0 0 1-9.2-12z`,
    globe: `M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15.6 15.6 0 0 0-1.3-3.6A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h3a15.6 15.6 0 0 0 1.3 3.6A8 8 0 0 1 5.1 16zm3-8h-3a8 8 0 0 1 4.3-3.6C8.8 5.5 8.4 6.7 8.1 8zM12 20c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6c.6-1.1 1-2.3 1.3-3.6h3a8 8 0 0 1-4.3 3.6zM16.3 14a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4z`,
    pin: `M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z`,
    dropDown: `M7 10l5 5 5-5z`,
    crosshair: `M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm8.9 3A9 9 0 0 0 13 3.1V1h-2v2.1A9 9 0 0 0 3.1 11H1v2h2.1a9 9 0 0 0 7.9 7.9V23h2v-2.1a9 9 0 0 0 7.9-7.9H23v-2zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z`,
    search: `M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z`,
    close: `M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z`,
    city: `M15 11V5l-3-3-3 3v2H3v14h18V11zm-8 8H5v-2h2zm0-4H5v-2h2zm0-4H5V9h2zm6 8h-2v-2h2zm0-4h-2v-2h2zm0-4h-2V9h2zm0-4h-2V5h2zm6 12h-2v-2h2zm0-4h-2v-2h2z`,
    check: `M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z`,
    compass: `M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-5.5-2.5 7.5-3.5 3.5-7.5-7.5 3.5zm5.5-6.6a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z`,
    tap: `M9 11.2V7.5a2.5 2.5 0 0 1 5 0v3.7a4.5 4.5 0 1 0-5 0zm9.8 4.6-4.5-2.2a1.3 1.3 0 0 0-.5-.1H13v-6a1.5 1.5 0 0 0-3 0v10.7l-3.4-.7h-.3a1.1 1.1 0 0 0-.8.3l-.8.8 4.9 4.9c.3.3.7.5 1.1.5h6.8c.8 0 1.3-.5 1.5-1.3l.8-5.3v-.2c0-.6-.4-1.2-1-1.4z`,
    handsHeart: `M12 3.5C10.6 2 8 2.3 7.5 4.3 7 6.4 9.5 8 12 10c2.5-2 5-3.6 4.5-5.7-.5-2-3.1-2.3-4.5-.8zM2 12l3-1 3.5 4.5c.5.6.8 1.4.8 2.2V22H7v-3.5L3.5 15H2zm20 0h0v3h-1.5L17 18.5V22h-2.3v-4.3c0-.8.3-1.6.8-2.2L19 11z`,
    calculator: `M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM7 5h10v4H7zm1 14H6.5v-1.5H8zm0-3.5H6.5V14H8zm0-3.5H6.5v-1.5H8zm4.75 7h-1.5v-1.5h1.5zm0-3.5h-1.5V14h1.5zm0-3.5h-1.5v-1.5h1.5zm4.75 7H15v-5h1.5zm0-7H15v-1.5h1.5z`,
    back: `M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z`,
    checkCircle: `M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20zm-2 14.4L18.4 8 17 6.6l-7 7-3-3L5.6 12z`,
    autoMode: `M12 6v3l4-4-4-4v3a8 8 0 0 0-6.8 12.2l1.5-1.5A6 6 0 0 1 12 6zm6.8 1.8-1.5 1.5A6 6 0 0 1 12 18v-3l-4 4 4 4v-3a8 8 0 0 0 6.8-12.2z`,
    arrowForward: `M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z`,
    coins: `M12 3c4.4 0 8 1.3 8 3s-3.6 3-8 3-8-1.3-8-3 3.6-3 8-3zM4 8.5V11c0 1.7 3.6 3 8 3s8-1.3 8-3V8.5c0 1.7-3.6 3-8 3s-8-1.3-8-3zm0 5V16c0 1.7 3.6 3 8 3s8-1.3 8-3v-2.5c0 1.7-3.6 3-8 3s-8-1.3-8-3z`,
    diamond: `M6 3h12l4 6-10 12L2 9zm-2.2 6.8h16.4v-1H3.8z`,
    wallet: `M3 6a2 2 0 0 1 2-2h12v3h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zm12 7a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0zM5 6v1h10V6z`,
    store: `M4 4h16l1 5a3 3 0 0 1-2 2.8V20H5v-8.2A3 3 0 0 1 3 9zm3 9v5h4v-5zm6 0v3h4v-3z`,
    moneyOff: `M2 6h20v12H2zm2 2v8h16V8zm8 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5zM3.4 2 22 20.6 20.6 22 2 3.4z`,
    bookmark: `M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2zm0 15-5-2.2L7 18V5h10z`,
    bookmarkFilled: `M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2z`,
    copy: `M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z`,
    play: `M8 5v14l11-7z`,
    pause: `M6 19h4V5H6zm8-14v14h4V5z`,
    stop: `M6 6h12v12H6z`,
    next: `M6 18l8.5-6L6 6zM16 6v12h2V6z`,
    previous: `M6 6h2v12H6zm3.5 6 8.5 6V6z`,
    repeat: `M7 7h10v3l4-4-4-4v3H5v6h2zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2z`,
    refresh: `M17.6 6.4A8 8 0 1 0 19.7 14h-2.1a6 6 0 1 1-1.4-6.2L13 11h7V4z`,
    history: `M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2 4.9l-1.4 1.4A9 9 0 1 0 13 3zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8z`,
    info: `M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z`,
    send: `M2 21 23 12 2 3v7l15 2-15 2z`,
    verifiedShield: `M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5zm-2 16-4-4 1.4-1.4 2.6 2.6 6.6-6.6L18 9z`,
    textSize: `M9 4v3h5v12h3V7h5V4zm-6 8h3v7h3v-7h3V9H3z`,
    delete: `M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z`,
    star: `M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7z`,
    starOutline: `m22 9.2-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7 6.2-3.7 6.2 3.7-1.6-7zM12 15.4l-3.8 2.3 1-4.3-3.3-2.9 4.4-.4L12 6.1l1.7 4 4.4.4-3.3 2.9 1 4.3z`,
    mic: `M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3A5.3 5.3 0 0 1 12 16.1 5.3 5.3 0 0 1 6.7 11H5a7 7 0 0 0 6 6.7V21h2v-3.3a7 7 0 0 0 6-6.7z`,
    translate: `m12.9 15.1-2.5-2.5v-.1A17.6 17.6 0 0 0 14.1 6H17V4h-7V2H8v2H1v2h11.2A15.7 15.7 0 0 1 9 11.4 15.6 15.6 0 0 1 6.7 8h-2a17.6 17.6 0 0 0 3 4.5l-5.1 5L4 19l5-5 3.1 3.1zm5.6-5.1h-2L12 22h2l1.1-3h4.8l1.1 3h2zm-2.6 7 1.6-4.3 1.6 4.3z`,
    speed: `M20.4 8.6 19.1 10.5A8 8 0 0 1 18.9 18H5.1A8 8 0 0 1 15.5 5.9l1.9-1.3A10 10 0 0 0 3.4 19a2 2 0 0 0 1.7 1h13.8a2 2 0 0 0 1.7-1 10 10 0 0 0-.2-10.4zm-9.8 6.8a2 2 0 0 0 2.8 0l5.7-8.5-8.5 5.7a2 2 0 0 0 0 2.8z`,
    expand: `M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z`,
    menu: `M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z`,
    listNumbered: `M2 17h2v.5H3v1h1v.5H2v1h3v-4H2zm1-9h1V4H2v1h1zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2zm5-6v2h14V5zm0 14h14v-2H7zm0-6h14v-2H7z`,
    speaker: `M3 9v6h4l5 5V4L7 9zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z`,
    headphones: `M12 3a9 9 0 0 0-9 9v7a2 2 0 0 0 2 2h3v-8H5v-1a7 7 0 0 1 14 0v1h-3v8h3a2 2 0 0 0 2-2v-7a9 9 0 0 0-9-9z`,
    soundWave: `M7 18h2V6H7zm4 4h2V2h-2zm-8-8h2v-4H3zm12 4h2V6h-2zm4-8v4h2v-4z`,
    layers: `M12 2 2 7.5 12 13l10-5.5zM4.4 11.1 2 12.5 12 18l10-5.5-2.4-1.4-7.6 4.2zm0 5L2 17.5 12 23l10-5.5-2.4-1.4-7.6 4.2z`,
    voice: `M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4zm7.8-9.6-1.5 1.5a3.6 3.6 0 0 1 0 4.2l1.5 1.5a5.7 5.7 0 0 0 0-7.2zm3-3-1.4 1.4a8 8 0 0 1 0 11.4l1.4 1.4a10 10 0 0 0 0-14.2z`,
    person: `M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z`,
    openInFull: `M21 11V3h-8l3.3 3.3-10 10L3 13v8h8l-3.3-3.3 10-10z`,
    playCircle: `M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5z`,
    pauseCircle: `M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 14H9V8h2zm4 0h-2V8h2z`,
    book: `M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 4h5v8l-2.5-1.5L6 12z`,
  };
function M({ name: e, size: t = 24, color: n = `currentColor`, style: r, className: i }) {
  return j.jsx(`svg`, {
    width: t,
    height: t,
    viewBox: `0 0 24 24`,
    fill: n,
    'aria-hidden': `true`,
    focusable: `false`,
    style: { flexShrink: 0, ...r },
    className: i,
    children: j.jsx(`path`, { d: we[e] }),
  });
}
var Te = {
  titleBar: `_titleBar_kytnr_1`,
  titleBarStart: `_titleBarStart_kytnr_11`,
  titleBarEnd: `_titleBarEnd_kytnr_12`,
  title: `_title_kytnr_1`,
  iconButton: `_iconButton_kytnr_32`,
  sheet: `_sheet_kytnr_53`,
  menu: `_menu_kytnr_54`,
  rise: `_rise_kytnr_166`,
  fadeIn: `_fadeIn_kytnr_166`,
  sheetHandle: `_sheetHandle_kytnr_78`,
  snackHost: `_snackHost_kytnr_87`,
  snack: `_snack_kytnr_87`,
  menuItems: `_menuItems_kytnr_124`,
  menuItem: `_menuItem_kytnr_124`,
  spinner: `_spinner_kytnr_143`,
  spin: `_spin_kytnr_143`,
};
function Ee({ title: e, titleClassName: t, start: n, end: r }) {
  return j.jsxs(`header`, {
    className: Te.titleBar,
    children: [
      j.jsx(`div`, { className: Te.titleBarStart, children: n }),
      j.jsx(`h1`, {
        className: Te.title,
        ...E(e),
        children: t ? j.jsx(`span`, { className: t, children: e.text }) : e.text,
      }),
      j.jsx(`div`, { className: Te.titleBarEnd, children: r }),
    ],
  });
}
function et({
  icon: e,
  label: t,
  onClick: n,
  disabled: r,
  color: i,
  size: a = 24,
  pressed: o,
  className: s,
  style: c,
}) {
  return j.jsx(`button`, {
    type: `button`,
    className: `${Te.iconButton} ${s ?? ``}`,
    'aria-label': t,
    title: t,
    'aria-pressed': o,
    onClick: n,
    disabled: r,
    style: { color: i, ...c },
    children: j.jsx(M, { name: e, size: a }),
  });
}
function tt({ size: e = 18, width: t = 2.5, color: n }) {
  return j.jsx(`span`, {
    className: Te.spinner,
    role: `progressbar`,
    'aria-label': `Loading`,
    style: { width: e, height: e, borderWidth: t, color: n },
  });
}
var nt = b.createContext(`ltr`),
  rt = b.createContext(null);
function it({ label: e, onClose: t, className: n, style: r, dir: i, children: a }) {
  let o = b.useRef(null),
    s = b.useContext(rt);
  return (
    (function (e) {
      let { backNavigation: t } = be(),
        n = b.useRef(e);
      ((n.current = e), b.useEffect(() => t.pushLayer(() => n.current()), [t]));
    })(t),
    b.useLayoutEffect(() => {
      let e = o.current;
      (e.showModal(), e.focus());
      let t = s?.(e);
      return () => {
        (t?.(), e.close());
      };
    }, [s]),
    j.jsx(`dialog`, {
      ref: o,
      'aria-label': e,
      tabIndex: -1,
      ...fe(i),
      className: n,
      style: r,
      onCancel: (e) => {
        (e.preventDefault(), t());
      },
      onClick: (e) => {
        if (e.target !== e.currentTarget) return;
        let n = e.currentTarget.getBoundingClientRect();
        (e.clientX >= n.left && e.clientX <= n.right && e.clientY >= n.top && e.clientY <= n.bottom) || t();
      },
      children: a,
    })
  );
}
function at({ label: e, heightFraction: t, onClose: n, children: r, dir: i }) {
  let a = b.useContext(nt);
  return j.jsxs(it, {
    label: e,
    onClose: n,
    ...fe(i ?? a),
    className: Te.sheet,
    style: t ? { height: `${t * 100}%` } : { maxHeight: `85%` },
    children: [j.jsx(`div`, { className: Te.sheetHandle, 'aria-hidden': `true` }), r],
  });
}
var ot = b.createContext(null);
function st() {
  let e = b.useContext(ot);
  if (!e) throw Error(`useSnackBar outside its provider`);
  return e;
}
function ct({ children: e }) {
  let { clock: t } = be(),
    [n, r] = b.useState(null),
    [i, a] = b.useState([]),
    o = b.useRef(null),
    s = b.useRef(1),
    c = b.useCallback(
      (e, n = {}) => {
        o.current?.();
        let i = s.current++;
        (r({ id: i, text: e, background: n.background, color: n.color }),
          (o.current = t.setTimeout(() => r((e) => (e?.id === i ? null : e)), n.durationMs ?? 4e3)));
      },
      [t],
    );
  b.useEffect(() => () => o.current?.(), []);
  let l = b.useMemo(() => ({ show: c }), [c]),
    u = b.useCallback((e) => (a((t) => [...t, e]), () => a((t) => t.filter((t) => t !== e))), []),
    d = j.jsx(`div`, {
      className: Te.snackHost,
      role: `status`,
      'aria-live': `polite`,
      children:
        n &&
        j.jsx(
          `div`,
          {
            className: Te.snack,
            style: { background: n.background, color: n.color },
            ...(typeof n.text == `string` ? {} : E(n.text)),
            children: typeof n.text == `string` ? n.text : n.text.text,
          },
          n.id,
        ),
    }),
    f = i.at(-1);
  return j.jsxs(ot.Provider, {
    value: l,
    children: [j.jsx(rt.Provider, { value: u, children: e }), f ? Ce.createPortal(d, f) : d],
  });
}
function lt({ icon: e, label: t, items: n, color: r }) {
  let [i, a] = b.useState(!1),
    [o, s] = b.useState(null),
    c = b.useContext(nt),
    l = b.useRef(null),
    u = b.useId(),
    d = b.useRef(null);
  return (
    b.useEffect(() => {
      i && d.current?.focus();
    }, [i]),
    j.jsxs(j.Fragment, {
      children: [
        j.jsx(`button`, {
          ref: l,
          type: `button`,
          className: Te.iconButton,
          'aria-label': t,
          title: t,
          'aria-haspopup': `menu`,
          'aria-expanded': i,
          'aria-controls': i ? u : void 0,
          onClick: () => {
            let e = l.current;
            if (e) {
              let t = e.getBoundingClientRect(),
                n = e.closest(`.qg-root`)?.getBoundingClientRect()?.right ?? 360;
              s({ top: t.bottom, left: Math.min(t.left, n - 216) });
            }
            a((e) => !e);
          },
          style: { color: r },
          children: j.jsx(M, { name: e }),
        }),
        i &&
          o &&
          j.jsx(it, {
            label: t,
            onClose: () => a(!1),
            ...fe(c),
            className: Te.menu,
            style: { top: o.top, left: Math.max(8, o.left) },
            children: j.jsx(`ul`, {
              id: u,
              role: `menu`,
              'aria-label': t,
              className: Te.menuItems,
              children: n.map((e, t) =>
                j.jsx(
                  `li`,
                  {
                    role: `none`,
                    children: j.jsx(`button`, {
                      ref: t === 0 ? d : void 0,
                      type: `button`,
                      role: `menuitem`,
                      className: Te.menuItem,
                      ...E(e.label),
                      onClick: () => {
                        (a(!1), e.onSelect());
                      },
                      children: e.label.text,
                    }),
                  },
                  e.label.text,
                ),
              ),
            }),
          }),
      ],
    })
  );
}
var ut = b.createContext(null);
function dt({ children: e, didCatch: t, error: n, resetErrorBoundary: r }) {
  let i = b.useMemo(() => ({ didCatch: t, error: n, resetErrorBoundary: r }), [t, n, r]);
  return b.createElement(ut.Provider, { value: i }, e);
}
var ft = { didCatch: !1, error: null },
  pt = class extends b.Component {
    constructor(e) {
      (super(e), (this.resetErrorBoundary = this.resetErrorBoundary.bind(this)), (this.state = ft));
    }
    static getDerivedStateFromError(e) {
      return { didCatch: !0, error: e };
    }
    resetErrorBoundary(...e) {
      let { didCatch: t } = this.state;
      t && (this.props.onReset?.({ args: e, reason: `imperative-api` }), this.setState(ft));
    }
    componentDidCatch(e, t) {
      this.props.onError?.(e, t);
    }
    componentDidUpdate(e, t) {
      let { didCatch: n } = this.state,
        { resetKeys: r } = this.props;
      n &&
        t.didCatch &&
        mt(e.resetKeys, r) &&
        (this.props.onReset?.({ next: r, prev: e.resetKeys, reason: `keys` }), this.setState(ft));
    }
    render() {
      let { children: e, fallbackRender: t, FallbackComponent: n, fallback: r } = this.props,
        { didCatch: i, error: a } = this.state,
        o = e;
      if (i) {
        let e = { error: a, resetErrorBoundary: this.resetErrorBoundary };
        if (typeof t == `function`) o = t(e);
        else if (n) o = b.createElement(n, e);
        else if (`fallback` in this.props) o = r;
        else throw a;
      }
      return b.createElement(dt, { didCatch: i, error: a, resetErrorBoundary: this.resetErrorBoundary }, o);
    }
  };
function mt(e = [], t = []) {
  if (e.length !== t.length) return !0;
  for (let n = 0; n < e.length; n++) if (!Object.is(e[n], t[n])) return !0;
  return !1;
}
function N({ t: e, as: t, children: n, ...r }) {
  return b.createElement(t ?? `span`, { ...r, lang: e.lang, dir: e.dir }, e.text, n);
}
function ht(e) {
  return e instanceof Error ? e.message || e.name : String(e);
}
var gt = {
    shell: `_shell_1x8k6_1`,
    body: `_body_1x8k6_7`,
    tabScreen: `_tabScreen_1x8k6_12`,
    tabBarBox: `_tabBarBox_1x8k6_22`,
    tabBar: `_tabBar_1x8k6_22`,
    tab: `_tab_1x8k6_12`,
    tabLabel: `_tabLabel_1x8k6_54`,
    fab: `_fab_1x8k6_57`,
    placeholder: `_placeholder_1x8k6_82`,
    frame: `_frame_1x8k6_85`,
    stage: `_stage_1x8k6_91`,
    updateHost: `_updateHost_1x8k6_96`,
    updateBar: `_updateBar_1x8k6_99`,
    updateText: `_updateText_1x8k6_108`,
    updateReload: `_updateReload_1x8k6_117`,
    notices: `_notices_1x8k6_130`,
    notice: `_notice_1x8k6_130`,
    noticeText: `_noticeText_1x8k6_154`,
    noticeClose: `_noticeClose_1x8k6_163`,
    pageFailed: `_pageFailed_1x8k6_175`,
    pageFailedTitle: `_pageFailedTitle_1x8k6_185`,
    pageFailedHint: `_pageFailedHint_1x8k6_191`,
    pageFailedActions: `_pageFailedActions_1x8k6_196`,
    pageFailedButton: `_pageFailedButton_1x8k6_200`,
  },
  _t = {
    prayerTimes: { en: `Prayer Times`, ur: `اوقاتِ نماز` },
    quran: { en: `Quran`, ur: `قرآن مجید` },
    tools: { en: `Tools`, ur: `عبادات و ٹولز` },
    assistant: { en: `Q&A Guide`, ur: `اسلامک رہبر` },
    main: { en: `Main`, ur: `مرکزی` },
  },
  vt = {
    ready: { en: `A new version is ready`, ur: `ایپ کا نیا ورژن تیار ہے`, ar: `إصدار جديد من التطبيق جاهز` },
    reload: { en: `Reload`, ur: `دوبارہ لوڈ کریں`, ar: `إعادة التحميل` },
  },
  yt = {
    title: { en: `This screen could not be loaded`, ur: `یہ صفحہ لوڈ نہیں ہو سکا`, ar: `تعذّر تحميل هذه الشاشة` },
    hint: {
      en: `Reload the app to get it, or go back.`,
      ur: `اسے کھولنے کے لیے ایپ دوبارہ لوڈ کریں، یا واپس جائیں۔`,
      ar: `أعد تحميل التطبيق لفتحها، أو ارجع.`,
    },
    reload: { en: `Reload`, ur: `دوبارہ لوڈ کریں`, ar: `إعادة التحميل` },
    back: { en: `Back`, ur: `واپس`, ar: `رجوع` },
  },
  bt = {
    changesNotSaved: {
      en: `Your changes could not be saved on this device`,
      ur: `آپ کی تبدیلیاں اس ڈیوائس پر محفوظ نہیں ہو سکیں`,
      ar: `تعذّر حفظ تغييراتك على هذا الجهاز`,
    },
    close: { en: `OK`, ur: `ٹھیک ہے`, ar: `حسنًا` },
  };
function xt({ children: e }) {
  let { log: t } = he();
  return j.jsx(pt, { FallbackComponent: St, onError: (e) => t.write(`Page failed: ${ht(e)}`), children: e });
}
function St() {
  let e = O(),
    { appUpdates: t } = he(),
    n = A(),
    r = w(e, yt.title);
  return j.jsxs(`div`, {
    role: `alert`,
    className: gt.pageFailed,
    'data-testid': `page-failed`,
    ...E(r),
    children: [
      j.jsx(N, { as: `h1`, className: gt.pageFailedTitle, t: r }),
      j.jsx(N, { as: `p`, className: gt.pageFailedHint, t: w(e, yt.hint) }),
      j.jsxs(`div`, {
        className: gt.pageFailedActions,
        children: [
          j.jsx(`button`, {
            type: `button`,
            className: gt.pageFailedButton,
            onClick: n,
            children: j.jsx(N, { t: w(e, yt.back) }),
          }),
          j.jsx(`button`, {
            type: `button`,
            className: gt.pageFailedButton,
            'data-main': !0,
            onClick: () => t.reload(),
            children: j.jsx(N, { t: w(e, yt.reload) }),
          }),
        ],
      }),
    ],
  });
}
var Ct = b.createContext(null);
function wt() {
  let e = b.useContext(Ct);
  if (!e) throw Error(`useNavigation outside the navigation provider`);
  return e;
}
function Tt({ root: e, pages: t }) {
  let { backNavigation: n } = he(),
    [r, i] = b.useState([]),
    a = b.useRef(1),
    o = b.useRef(new Map()),
    s = b.useCallback(
      (e) => {
        let t = a.current++,
          r = n.pushLayer(() => {
            (o.current.delete(t), i((e) => e.filter((e) => e.id !== t)));
          });
        (o.current.set(t, r), i((n) => [...n, { id: t, render: e }]));
      },
      [n],
    ),
    c = b.useRef(r);
  c.current = r;
  let l = b.useCallback(() => {
      let e = c.current[c.current.length - 1];
      e && (o.current.get(e.id)?.(), o.current.delete(e.id), i((t) => t.filter((t) => t.id !== e.id)));
    }, []),
    u = b.useCallback(
      (e) => {
        let n = t[e];
        n && s(n);
      },
      [t, s],
    ),
    d = b.useCallback((e) => t[e] !== void 0, [t]),
    f = b.useMemo(() => ({ open: u, canOpen: d, push: s, pop: l, depth: r.length }), [u, d, s, l, r.length]);
  return j.jsx(Ct.Provider, {
    value: f,
    children: j.jsxs(k.Provider, {
      value: l,
      children: [
        j.jsx(`div`, {
          className: `qg-layer`,
          inert: r.length > 0,
          'aria-hidden': r.length > 0 || void 0,
          children: e,
        }),
        r.map((e, t) =>
          j.jsx(
            `div`,
            {
              className: `qg-layer qg-page`,
              ...fe(`ltr`),
              inert: t < r.length - 1,
              'aria-hidden': t < r.length - 1 || void 0,
              children: j.jsx(nt.Provider, {
                value: `ltr`,
                children: j.jsx(xt, { children: j.jsx(b.Suspense, { fallback: null, children: e.render() }) }),
              }),
            },
            e.id,
          ),
        ),
      ],
    }),
  });
}
var Et = b.createContext(!0),
  P = {
    header: `_header_rww4w_4`,
    headerRow: `_headerRow_rww4w_15`,
    surahNumber: `_surahNumber_rww4w_21`,
    headerTitles: `_headerTitles_rww4w_35`,
    headerTitle: `_headerTitle_rww4w_35`,
    headerDetails: `_headerDetails_rww4w_53`,
    fitText: `_fitText_rww4w_62`,
    speedButton: `_speedButton_rww4w_70`,
    headerPlay: `_headerPlay_rww4w_86`,
    headerIconButton: `_headerIconButton_rww4w_99`,
    modeSelector: `_modeSelector_rww4w_118`,
    modeButton: `_modeButton_rww4w_121`,
    modeStrong: `_modeStrong_rww4w_134`,
    modePlain: `_modePlain_rww4w_139`,
    modeList: `_modeList_rww4w_148`,
    modeOptions: `_modeOptions_rww4w_164`,
    modeOption: `_modeOption_rww4w_164`,
    audioBar: `_audioBar_rww4w_187`,
    counter: `_counter_rww4w_200`,
    barSpacer: `_barSpacer_rww4w_214`,
    barButton: `_barButton_rww4w_217`,
    barButtonOff: `_barButtonOff_rww4w_233`,
    barCentral: `_barCentral_rww4w_236`,
    speedDialog: `_speedDialog_rww4w_251`,
    fadeIn: `_fadeIn_rww4w_627`,
    dialogTitleRow: `_dialogTitleRow_rww4w_274`,
    dialogTitle: `_dialogTitle_rww4w_274`,
    divider: `_divider_rww4w_285`,
    voiceRow: `_voiceRow_rww4w_290`,
    voiceName: `_voiceName_rww4w_296`,
    textButton: `_textButton_rww4w_307`,
    speedHeading: `_speedHeading_rww4w_321`,
    speedHeadingText: `_speedHeadingText_rww4w_327`,
    pill: `_pill_rww4w_335`,
    pillGold: `_pillGold_rww4w_342`,
    pillEmerald: `_pillEmerald_rww4w_345`,
    chips: `_chips_rww4w_348`,
    chip: `_chip_rww4w_348`,
    chipGold: `_chipGold_rww4w_363`,
    chipEmerald: `_chipEmerald_rww4w_367`,
    chipLight: `_chipLight_rww4w_371`,
    chipDark: `_chipDark_rww4w_375`,
    pickerTitle: `_pickerTitle_rww4w_381`,
    pickerList: `_pickerList_rww4w_387`,
    pickerRow: `_pickerRow_rww4w_393`,
    pickerBadge: `_pickerBadge_rww4w_408`,
    pickerBadgeOn: `_pickerBadgeOn_rww4w_419`,
    pickerText: `_pickerText_rww4w_423`,
    pickerName: `_pickerName_rww4w_430`,
    pickerNameOn: `_pickerNameOn_rww4w_431`,
    pickerSubtitle: `_pickerSubtitle_rww4w_441`,
    miniPlayer: `_miniPlayer_rww4w_447`,
    miniPlay: `_miniPlay_rww4w_447`,
    miniText: `_miniText_rww4w_476`,
    miniTitle: `_miniTitle_rww4w_489`,
    miniHint: `_miniHint_rww4w_498`,
    badge: `_badge_rww4w_508`,
    miniClose: `_miniClose_rww4w_517`,
    ayahPlay: `_ayahPlay_rww4w_532`,
    ayahPlayOn: `_ayahPlayOn_rww4w_549`,
    ayahIcon: `_ayahIcon_rww4w_554`,
    ayahIconGold: `_ayahIconGold_rww4w_570`,
    ayahIconGreen: `_ayahIconGreen_rww4w_573`,
    notice: `_notice_rww4w_585`,
    'qg-notice-in': `_qg-notice-in_rww4w_627`,
    noticeText: `_noticeText_rww4w_607`,
    noticeDismiss: `_noticeDismiss_rww4w_616`,
  };
function en(e) {
  return tn.test(e);
}
var tn = /^-?[0-9]+$/;
function nn(e) {
  return rn.test(e);
}
var rn = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
function an(e, t) {
  if (en(e)) return Number.isSafeInteger(Number.parseInt(e, 10));
  let n = Number.parseFloat(e);
  if (Number.isInteger(n) && !Number.isSafeInteger(n)) return !1;
  let r = String(n);
  if (e === r) return !0;
  let i = cn(e),
    a = cn(r);
  return !!(i === a || (t?.approx === !0 && a.length >= 14 && i.startsWith(a.substring(0, 14))));
}
var on = (function (e) {
  return (
    (e.underflow = `underflow`),
    (e.overflow = `overflow`),
    (e.truncate_integer = `truncate_integer`),
    (e.truncate_float = `truncate_float`),
    e
  );
})({});
function sn(e) {
  if (an(e, { approx: !1 })) return;
  if (en(e)) return on.truncate_integer;
  let t = Number.parseFloat(e);
  return Number.isFinite(t) ? (t === 0 ? on.underflow : on.truncate_float) : on.overflow;
}
function cn(e) {
  let { start: t, end: n } = ln(e),
    r = e.substring(t, n),
    i = r.indexOf(`.`);
  return i === -1 ? r : r.substring(0, i) + r.substring(i + 1);
}
function ln(e) {
  let t = 0;
  for (e[0] === `-` && t++; e[t] === `0` || e[t] === `.`;) t++;
  let n = e.lastIndexOf(`e`);
  for (
    n === -1 && (n = e.lastIndexOf(`E`)), n === -1 && (n = e.length);
    (e[n - 1] === `0` || e[n - 1] === `.`) && n > t;
  )
    n--;
  return { start: t, end: n };
}
var un = Symbol.for(`lossless-json.LosslessNumber`),
  dn = class {
    value;
    isLosslessNumber = !0;
    get [un]() {
      return !0;
    }
    constructor(e) {
      if (!nn(e)) throw Error(`Invalid number (value: "${e}")`);
      this.value = e;
    }
    valueOf() {
      let e = sn(this.value);
      if (e === void 0 || e === on.truncate_float) return Number.parseFloat(this.value);
      if (en(this.value)) return BigInt(this.value);
      throw Error(
        `Cannot safely convert to number: the value '${this.value}' would ${e} and become ${Number.parseFloat(this.value)}`,
      );
    }
    toString() {
      return this.value;
    }
  };
function fn(e) {
  return new dn(e);
}
function pn(e, t, n, r) {
  return Array.isArray(n)
    ? r.call(e, t, hn(n, r))
    : n && typeof n == `object` && !(typeof n == `object` && n && n[un] === !0)
      ? r.call(e, t, mn(n, r))
      : r.call(e, t, n);
}
function mn(e, t) {
  for (let n of Object.keys(e)) {
    let r = pn(e, n, e[n], t);
    r === void 0 ? delete e[n] : (e[n] = r);
  }
  return e;
}
function hn(e, t) {
  for (let n = 0; n < e.length; n++) {
    let r = pn(e, String(n), e[n], t);
    r === void 0 ? delete e[n] : (e[n] = r);
  }
  return e;
}
function gn(e, t, n) {
  let r = typeof n == `function` ? { parseNumber: n } : n,
    i = r?.parseNumber ?? fn,
    a =
      r?.onDuplicateKey ??
      function ({ key: e, position: t }) {
        throw SyntaxError(`Duplicate key '${e}' encountered at position ${t}`);
      },
    o = 0,
    s = u();
  return (
    (function (e) {
      if (e === void 0) throw SyntaxError(`JSON value expected ${S()}`);
    })(s),
    (function () {
      if (o < e.length) throw SyntaxError(`Expected end of input ${S()}`);
    })(),
    t
      ? (function (e, t) {
          return pn({ '': e }, ``, e, t);
        })(s, t)
      : s
  );
  function c() {
    if (e.charCodeAt(o) === En) {
      (o++, f());
      let t = {},
        n = !0;
      for (; o < e.length && e.charCodeAt(o) !== er;) {
        n ? (n = !1) : (h(), f());
        let e = o,
          r = p();
        if (r === void 0) {
          y();
          return;
        }
        (f(), g());
        let i = u();
        if (i === void 0) {
          te();
          return;
        }
        if (Object.prototype.hasOwnProperty.call(t, r) && !Sn(i, t[r])) {
          let n = a({ key: r, position: e + 1, oldValue: t[r], newValue: i });
          n !== void 0 && _n(t, r, n);
        } else _n(t, r, i);
      }
      return (
        e.charCodeAt(o) !== er &&
          (function () {
            throw SyntaxError(`Quoted object key or end of object '}' expected ${S()}`);
          })(),
        o++,
        t
      );
    }
  }
  function l() {
    if (e.charCodeAt(o) === tr) {
      (o++, f());
      let t = [],
        n = !0;
      for (; o < e.length && e.charCodeAt(o) !== nr;) {
        n ? (n = !1) : h();
        let e = u();
        (_(e), t.push(e));
      }
      return (
        e.charCodeAt(o) !== nr &&
          (function () {
            throw SyntaxError(`Array item or end of array ']' expected ${S()}`);
          })(),
        o++,
        t
      );
    }
  }
  function u() {
    f();
    let e = p() ?? m() ?? c() ?? l() ?? d(`true`, !0) ?? d(`false`, !1) ?? d(`null`, null);
    return (f(), e);
  }
  function d(t, n) {
    if (e.slice(o, o + t.length) === t) return ((o += t.length), n);
  }
  function f() {
    for (; vn(e.charCodeAt(o));) o++;
  }
  function p() {
    if (e.charCodeAt(o) === sr) {
      o++;
      let t = ``;
      for (; o < e.length && e.charCodeAt(o) !== sr;) {
        if (e.charCodeAt(o) === Tn) {
          let n = e[o + 1],
            r = wn[n];
          r === void 0
            ? n === `u`
              ? yn(e.charCodeAt(o + 2)) && yn(e.charCodeAt(o + 3)) && yn(e.charCodeAt(o + 4)) && yn(e.charCodeAt(o + 5))
                ? ((t += String.fromCharCode(Number.parseInt(e.slice(o + 2, o + 6), 16))), (o += 5))
                : ne(o)
              : ee(o)
            : ((t += r), o++);
        } else xn(e.charCodeAt(o)) ? (t += e[o]) : b(e[o]);
        o++;
      }
      return (
        (function () {
          if (e.charCodeAt(o) !== sr) throw SyntaxError(`End of string '"' expected ${S()}`);
        })(),
        o++,
        t
      );
    }
  }
  function m() {
    var t;
    let n = o;
    if ((e.charCodeAt(o) === lr && (o++, v(n)), e.charCodeAt(o) === ur)) o++;
    else if ((t = e.charCodeAt(o)) >= dr && t <= fr) for (o++; bn(e.charCodeAt(o));) o++;
    else return;
    if (e.charCodeAt(o) === mr) for (o++, v(n); bn(e.charCodeAt(o));) o++;
    if (e.charCodeAt(o) === 101 || e.charCodeAt(o) === 69)
      for (o++, (e.charCodeAt(o) === lr || e.charCodeAt(o) === cr) && o++, v(n); bn(e.charCodeAt(o));) o++;
    if (o > n) return i(e.slice(n, o));
  }
  function h() {
    if (e.charCodeAt(o) !== pr) throw SyntaxError(`Comma ',' expected after value ${S()}`);
    o++;
  }
  function g() {
    if (e.charCodeAt(o) !== hr) throw SyntaxError(`Colon ':' expected after property name ${S()}`);
    o++;
  }
  function _(e) {
    if (e === void 0) throw SyntaxError(`Array item expected ${S()}`);
  }
  function v(t) {
    if (!bn(e.charCodeAt(o))) {
      let n = e.slice(t, o);
      throw SyntaxError(`Invalid number '${n}', expecting a digit ${S()}`);
    }
  }
  function y() {
    throw SyntaxError(`Quoted object key expected ${S()}`);
  }
  function b(e) {
    throw SyntaxError(`Invalid character '${e}' ${x()}`);
  }
  function ee(t) {
    let n = e.slice(t, t + 2);
    throw SyntaxError(`Invalid escape character '${n}' ${x()}`);
  }
  function te() {
    throw SyntaxError(`Object value expected after ':' ${x()}`);
  }
  function ne(t) {
    let n = e.slice(t, t + 6);
    throw SyntaxError(`Invalid unicode character '${n}' ${x()}`);
  }
  function x() {
    return `at position ${o}`;
  }
  function S() {
    return `${o < e.length ? `but got '${e[o]}'` : `but reached end of input`} ${x()}`;
  }
}
function _n(e, t, n) {
  t === `__proto__`
    ? Object.defineProperty(e, t, { value: n, writable: !0, enumerable: !0, configurable: !0 })
    : (e[t] = n);
}
function vn(e) {
  return e === rr || e === ir || e === ar || e === or;
}
function yn(e) {
  return (e >= ur && e <= fr) || (e >= 65 && e <= 70) || (e >= 97 && e <= 102);
}
function bn(e) {
  return e >= ur && e <= fr;
}
function xn(e) {
  return e >= 32 && e <= 1114111;
}
function Sn(e, t) {
  return e === t
    ? !0
    : Array.isArray(e) && Array.isArray(t)
      ? e.length === t.length && e.every((e, n) => Sn(e, t[n]))
      : Cn(e) && Cn(t)
        ? [...new Set([...Object.keys(e), ...Object.keys(t)])].every((n) => Sn(e[n], t[n]))
        : !1;
}
function Cn(e) {
  return typeof e == `object` && !!e;
}
var wn = {
    '"': `"`,
    '\\': `\\`,
    '/': `/`,
    b: `\b`,
    f: `\f`,
    n: `
`,
    r: `\r`,
    t: `	`,
  },
  Tn = 92,
  En = 123,
  er = 125,
  tr = 91,
  nr = 93,
  rr = 32,
  ir = 10,
  ar = 9,
  or = 13,
  sr = 34,
  cr = 43,
  lr = 45,
  ur = 48,
  dr = 49,
  fr = 57,
  pr = 44,
  mr = 46,
  hr = 58,
  gr = class {
    value;
    constructor(e) {
      this.value = e;
    }
  },
  _r = class extends Error {
    constructor(e) {
      (super(e instanceof Error ? e.message : String(e), { cause: e }), (this.name = `JsonSyntaxError`));
    }
  };
function vr(e) {
  return typeof e == `object` && !!e && !Array.isArray(e) && !(e instanceof gr);
}
function yr(e) {
  return typeof e == `number` ? e : e instanceof gr ? e.value : void 0;
}
var br = 2 ** 63;
function xr(e) {
  let t = Number(e);
  return !e.includes(`.`) && !e.includes(`e`) && !e.includes(`E`) && Math.abs(t) < br ? t : new gr(t);
}
var F = /(?:^|[[:,])[ \t\n\r]*-?(?:\d+[.eE]|\d{19})/;
function Sr(e) {
  let t;
  try {
    t = JSON.parse(e);
  } catch (e) {
    throw new _r(e);
  }
  return F.test(e)
    ? (function (e) {
        try {
          return gn(e, null, { parseNumber: xr, onDuplicateKey: ({ newValue: e }) => e });
        } catch (e) {
          throw new _r(e);
        }
      })(e)
    : t;
}
var Cr = (e) => (e === `Meccan` ? `مکی` : `مدنی`),
  wr = Object.freeze({ 'آل عمران': `آلِ عمران`, طه: `طٰہٰ`, يس: `یٰسٓ`, ص: `صٓ`, ق: `قٓ`, الرحمن: `الرحمٰن` }),
  Tr = [
    [/[ةه]/g, `ہ`],
    [/ي/g, `ی`],
    [/ك/g, `ک`],
    [/[أإ]/g, `ا`],
    [/ى$/, `یٰ`],
    [/ى/g, `ی`],
  ],
  Er = class extends Error {
    constructor(e) {
      (super(e), (this.name = `InvalidRecordError`));
    }
  },
  ei = Symbol(`required`);
function ti(e, t, n) {
  let r = e[t];
  return r == null && n !== void 0 ? e[n] : r;
}
function ni(e, t, n, r) {
  let i = ti(e, t, n);
  if (i == null) {
    if (r === ei) throw new Er(`"${t}" is missing`);
    return r;
  }
  if (typeof i != `number` || !Number.isInteger(i)) throw new Er(`"${t}" is not an integer`);
  return i;
}
function ri(e, t, n, r) {
  let i = ti(e, t, n);
  if (i == null) return r;
  if (typeof i != `string`) throw new Er(`"${t}" is not a string`);
  return i;
}
function ii(e, t) {
  if (!vr(e)) throw new Er(`${t} is not an object`);
  return e;
}
var ai = class e {
  number;
  nameArabic;
  nameEnglish;
  nameTranslation;
  revelationType;
  numberOfAyahs;
  constructor(e, t, n, r, i, a) {
    ((this.number = e),
      (this.nameArabic = t),
      (this.nameEnglish = n),
      (this.nameTranslation = r),
      (this.revelationType = i),
      (this.numberOfAyahs = a),
      Object.freeze(this));
  }
  static fromJson(t) {
    let n = ii(t, `surah`);
    return new e(
      ni(n, `number`, void 0, ei),
      ri(n, `nameArabic`, `name`, ``),
      ri(n, `nameEnglish`, void 0, ``),
      ri(n, `nameTranslation`, `englishNameTranslation`, ``),
      ri(n, `revelationType`, void 0, `Meccan`),
      ni(n, `numberOfAyahs`, `totalVerses`, 0),
    );
  }
};
function oi(e) {
  return (
    (function (e) {
      let t = e.trim();
      return wr[t] ?? Tr.reduce((e, [t, n]) => e.replace(t, n), t);
    })(e.nameArabic) || e.nameEnglish
  );
}
var si = class e {
    numberInSurah;
    globalNumber;
    textArabic;
    textEnglish;
    textUrdu;
    constructor(e, t, n, r, i) {
      ((this.numberInSurah = e),
        (this.globalNumber = t),
        (this.textArabic = n),
        (this.textEnglish = r),
        (this.textUrdu = i),
        Object.freeze(this));
    }
    static fromJson(t) {
      let n = ii(t, `ayah`);
      return new e(
        ni(n, `numberInSurah`, void 0, ei),
        ni(n, `globalNumber`, void 0, 0),
        ri(n, `arText`, `textArabic`, ``),
        ri(n, `enText`, `textEnglish`, ``),
        ri(n, `urText`, `textUrdu`, ``),
      );
    }
  },
  I = {
    surahDetails: (e) => ({
      en: `${e.numberOfAyahs} Verses • ${e.revelationType}`,
      ur: `${e.numberOfAyahs} آیات • ${e.revelationType === `Meccan` ? `مکی` : `مدنی`}`,
    }),
    surahControls: { en: `Surah controls`, ur: `سورت کے کنٹرول` },
    surahTitle: (e) => ({ en: e.nameEnglish, ur: `سورۃ ${oi(e)}` }),
    miniPlayerTitle: (e, t) => ({ en: `${e.nameEnglish} (Ayah ${t})`, ur: `${oi(e)} (آیت ${t})` }),
    audioSpeed: { en: `Audio Speed`, ur: `آڈیو رفتار` },
    playSurah: { en: `Play Surah`, ur: `سورت چلائیں` },
    pauseSurah: { en: `Pause Surah`, ur: `سورت روکیں` },
    fontSize: { en: `Font Size`, ur: `فونٹ سائز` },
    close: { en: `Close`, ur: `بند کریں` },
    audioControls: { en: `Audio controls`, ur: `آڈیو کنٹرول` },
    ayahWord: { en: `Ayah `, ur: `آیت ` },
    previousAyah: { en: `Previous Ayah`, ur: `پچھلی آیت` },
    nextAyah: { en: `Next Ayah`, ur: `اگلی آیت` },
    pause: { en: `Pause`, ur: `روکیں` },
    play: { en: `Play`, ur: `چلائیں` },
    listen: { en: `Play`, ur: `سنیں` },
    playAyah: (e) => ({ en: `Play Ayah ${e}`, ur: `آیت ${e} سنیں` }),
    repeatOn: { en: `Repeat Ayah ON`, ur: `آیت دہرائیں آن` },
    repeatOff: { en: `Repeat OFF`, ur: `آیت دہرائیں آف` },
    arabicRecitation: { en: `Arabic Recitation`, ur: `عربی تلاوت` },
    urduTranslation: { en: `Urdu Translation`, ur: `اردو ترجمہ` },
    nowReciting: { en: `Now reciting`, ur: `تلاوت جاری ہے` },
    openReader: { en: `Tap to open reader`, ur: `پڑھنے کے لیے کھولیں` },
    stop: { en: `Stop`, ur: `بند کریں` },
    arabicSpeed: { en: `Arabic Recitation Speed`, ur: `عربی تلاوت کی رفتار` },
    translationSpeed: { en: `Translation Speed`, ur: `ترجمہ کی رفتار` },
    reciter: { en: `Reciter: `, ur: `قاری: ` },
    change: { en: `Change`, ur: `تبدیل کریں` },
    mode: { en: `Reading and listening mode`, ur: `پڑھنے اور سننے کا انداز` },
  },
  ci = {
    ar_ur: { en: `Arabic + Urdu (Recitation + Urdu)`, ur: `عربی + اردو (تلاوت + اردو ترجمہ)` },
    ar_en: { en: `Arabic + English (Recitation + English)`, ur: `عربی + انگریزی (تلاوت + انگریزی ترجمہ)` },
    all: { en: `All — Arabic + Urdu + English`, ur: `تمام — عربی + اردو + انگریزی (تینوں ایک ساتھ)` },
    ar_only: { en: `Arabic only (Recitation)`, ur: `صرف عربی (تلاوت)` },
    ur_only: { en: `Urdu Translation (with Arabic text)`, ur: `اردو ترجمہ (عربی متن کے ساتھ)` },
    en_only: { en: `English Translation (with Arabic text)`, ur: `انگریزی ترجمہ (عربی متن کے ساتھ)` },
  },
  li = {
    offline: {
      en: `Recitation is not available offline`,
      ur: `انٹرنیٹ کے بغیر تلاوت دستیاب نہیں`,
      ar: `التلاوة غير متاحة دون اتصال بالإنترنت`,
    },
    unplayable: {
      en: `This verse's audio could not be played`,
      ur: `اس آیت کی آڈیو نہیں چل سکی`,
      ar: `تعذّر تشغيل صوت هذه الآية`,
    },
    noServer: {
      en: `No recitation server is set up for this app`,
      ur: `اس ایپ کے لیے تلاوت کا کوئی سرور مقرر نہیں`,
      ar: `لم يُهيَّأ خادم للتلاوة في هذا التطبيق`,
    },
  },
  ui = {
    dismiss: { en: `OK`, ur: `ٹھیک ہے`, ar: `حسنًا` },
    region: { en: `Recitation message`, ur: `تلاوت کا پیغام`, ar: `رسالة التلاوة` },
  };
function di() {
  let e = O(),
    t = me(),
    n = D((e) => e.recitationProblem),
    r = w(e, ui.region);
  return j.jsx(`div`, {
    role: `status`,
    'aria-label': r.text,
    children:
      n &&
      j.jsxs(`div`, {
        className: P.notice,
        'data-testid': `recitation-notice`,
        ...E(r),
        children: [
          j.jsx(M, { name: `info`, size: 20, color: `var(--qg-gold)` }),
          j.jsx(N, { as: `p`, className: P.noticeText, t: w(e, li[n]) }),
          j.jsx(`button`, {
            type: `button`,
            className: P.noticeDismiss,
            onClick: () => t.dismissRecitationProblem(),
            children: j.jsx(N, { t: w(e, ui.dismiss) }),
          }),
        ],
      }),
  });
}
var fi = 864e5,
  pi = /^([+-])(\d{2}):(\d{2})$/;
function mi(e) {
  let t = Math.round(e * 60),
    n = t < 0 ? `-` : `+`,
    r = Math.abs(t);
  return `${n}${String(Math.trunc(r / 60)).padStart(2, `0`)}:${String(r % 60).padStart(2, `0`)}`;
}
function hi(e) {
  let t = pi.exec(e);
  if (!t) return null;
  let n = Number(t[2]) * 60 + Number(t[3]);
  return t[1] === `-` ? -n : n;
}
var gi = new Map();
function _i(e) {
  let t = gi.get(e);
  return (t || ((t = new Intl.DateTimeFormat(`en-US`, { timeZone: e, timeZoneName: `longOffset` })), gi.set(e, t)), t);
}
var vi = /GMT(?:([+-−])(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?)?$/;
function yi(e, t) {
  let n = hi(e);
  if (n !== null) return n;
  let r = typeof t == `number` ? t : t.getTime(),
    i = vi.exec(_i(e).format(r));
  if (!i) throw RangeError(`No offset for the time zone ${e}`);
  if (!i[1]) return 0;
  let a = Number(i[2]) * 60 + Number(i[3] ?? 0) + Math.round(Number(i[4] ?? 0) / 60);
  return i[1] === `+` ? a : -a;
}
function bi(e, t) {
  return t + yi(e, t) * 6e4;
}
function xi(e, t) {
  return yi(e, t) / 60;
}
function Si(e, t) {
  let n = typeof t == `number` ? t : t.getTime(),
    r = new Date(bi(e, n));
  return { year: r.getUTCFullYear(), month: r.getUTCMonth() + 1, day: r.getUTCDate() };
}
function Ci(e) {
  let t = new Date(0);
  return (t.setUTCFullYear(e.year, e.month - 1, e.day), t.getTime());
}
function wi(e, t) {
  return (function (e) {
    let t = new Date(e);
    return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
  })(Ci(e) + t * fi);
}
function Ti(e, t) {
  return Math.round((Ci(t) - Ci(e)) / fi);
}
function Ei(e, t, n) {
  let r = Ci(t) + n * 6e4,
    i = yi(e, r - fi / 2),
    a = yi(e, r + fi / 2);
  for (let t of i >= a ? [i, a] : [a, i]) {
    let n = r - t * 6e4;
    if (bi(e, n) === r) return n;
  }
  return r - i * 6e4;
}
function ea(e, t) {
  let n = (function (e) {
    return wi(e, 1);
  })(Si(e, t));
  return new Date(Ei(e, n, 0));
}
function ta(e) {
  if (hi(e) !== null) return Math.abs(hi(e)) <= 840;
  try {
    return (_i(e), !0);
  } catch {
    return !1;
  }
}
var na = [
  {
    name: `Hyderabad`,
    country: `Pakistan`,
    latitude: 25.396,
    longitude: 68.3578,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Karachi`,
    country: `Pakistan`,
    latitude: 24.8607,
    longitude: 67.0011,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Lahore`,
    country: `Pakistan`,
    latitude: 31.5204,
    longitude: 74.3587,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Islamabad`,
    country: `Pakistan`,
    latitude: 33.6844,
    longitude: 73.0479,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Rawalpindi`,
    country: `Pakistan`,
    latitude: 33.5651,
    longitude: 73.0169,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Faisalabad`,
    country: `Pakistan`,
    latitude: 31.4504,
    longitude: 73.135,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Multan`,
    country: `Pakistan`,
    latitude: 30.1575,
    longitude: 71.5249,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Peshawar`,
    country: `Pakistan`,
    latitude: 34.0151,
    longitude: 71.5249,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Quetta`,
    country: `Pakistan`,
    latitude: 30.1798,
    longitude: 66.975,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Sukkur`,
    country: `Pakistan`,
    latitude: 27.7052,
    longitude: 68.8574,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Larkana`,
    country: `Pakistan`,
    latitude: 27.559,
    longitude: 68.212,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Sialkot`,
    country: `Pakistan`,
    latitude: 32.4945,
    longitude: 74.5229,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Gujranwala`,
    country: `Pakistan`,
    latitude: 32.1877,
    longitude: 74.1945,
    utcOffsetHours: 5,
    timeZone: `Asia/Karachi`,
  },
  {
    name: `Makkah`,
    country: `Saudi Arabia`,
    latitude: 21.4225,
    longitude: 39.8262,
    utcOffsetHours: 3,
    timeZone: `Asia/Riyadh`,
  },
  {
    name: `Madinah`,
    country: `Saudi Arabia`,
    latitude: 24.5247,
    longitude: 39.5692,
    utcOffsetHours: 3,
    timeZone: `Asia/Riyadh`,
  },
  {
    name: `Riyadh`,
    country: `Saudi Arabia`,
    latitude: 24.7136,
    longitude: 46.6753,
    utcOffsetHours: 3,
    timeZone: `Asia/Riyadh`,
  },
  { name: `Dubai`, country: `UAE`, latitude: 25.2048, longitude: 55.2708, utcOffsetHours: 4, timeZone: `Asia/Dubai` },
  {
    name: `London`,
    country: `UK`,
    latitude: 51.5074,
    longitude: -0.1278,
    utcOffsetHours: 1,
    timeZone: `Europe/London`,
  },
  {
    name: `New York`,
    country: `USA`,
    latitude: 40.7128,
    longitude: -74.006,
    utcOffsetHours: -4,
    timeZone: `America/New_York`,
  },
  {
    name: `Toronto`,
    country: `Canada`,
    latitude: 43.6532,
    longitude: -79.3832,
    utcOffsetHours: -4,
    timeZone: `America/Toronto`,
  },
];
function ra(e) {
  return `${e.name}, ${e.country}`;
}
function ia(e) {
  return na.find((t) => ra(t) === e);
}
function aa(e, t, n) {
  let r = ia(e);
  return r && r.latitude === t && r.longitude === n ? r.timeZone : void 0;
}
function oa(e) {
  return Number.isFinite(e) ? Math.max(-2, Math.min(2, Math.round(e))) : 0;
}
var sa = null;
function ca(e, t = 0) {
  sa ??= new Intl.DateTimeFormat(`en-u-ca-islamic-umalqura-nu-latn`, {
    timeZone: `UTC`,
    year: `numeric`,
    month: `numeric`,
    day: `numeric`,
  });
  let n = Ci(wi(e, oa(t))) + 432e5,
    r = sa.formatToParts(n),
    i = (e) => Number(r.find((t) => t.type === e)?.value);
  return { year: i(`year`), month: i(`month`), day: i(`day`) };
}
var la = 80,
  ua = 50400;
function da(e) {
  if (typeof e != `string`) return !1;
  let t = e.trim();
  return t.length > 0 && t.length <= la && /^[\p{L}\p{M}\p{N} .,'’()-]+$/u.test(t);
}
function fa(e) {
  let t;
  try {
    t = Sr(e);
  } catch {
    return null;
  }
  if (!vr(t)) return null;
  let n = t;
  if (n.status !== `success`) return null;
  let r = n.city ?? `Hyderabad`,
    i = n.country ?? `Pakistan`;
  if (!da(r) || !da(i)) return null;
  let a = yr(n.lat),
    o = yr(n.lon);
  if (
    typeof a != `number` ||
    !Number.isFinite(a) ||
    a < -90 ||
    a > 90 ||
    typeof o != `number` ||
    !Number.isFinite(o) ||
    o < -180 ||
    o > 180
  )
    return null;
  let s = null;
  if (n.offset !== void 0 && n.offset !== null) {
    let e = yr(n.offset);
    if (typeof e != `number` || !Number.isFinite(e) || Math.abs(e) > ua) return null;
    s = e / 3600;
  }
  return { city: r.trim(), country: i.trim(), latitude: a, longitude: o, utcOffsetHours: s };
}
var pa = `modulepreload`,
  ma = function (e, t) {
    return new URL(e, t).href;
  },
  ha = {},
  ga = {},
  _a = function (e) {
    return e.pathname.endsWith(`.css`);
  },
  va = function (e, t, n) {
    if (t in e) return e[t];
    let r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    let i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  ya = function (e, t, n) {
    let r = Promise.resolve();
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      r = (function (e) {
        return Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        );
      })(
        t
          .map((t) => {
            var r;
            t = ma(t, n);
            let i = ((r = t), import.meta.resolve ? new URL(import.meta.resolve(r)) : new URL(r, import.meta.url)),
              o = _a(i);
            return va(ha, i.href, () => {
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                let t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  let r = t[n];
                  (e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href));
                }
              }
              let t = o ? e.styles : e.all,
                n = o ? ga[i.href] : void 0;
              if (!n && t.has(i.href)) return;
              let r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : pa),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete ga[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  let n = (a) => {
                    (r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error` ? ((ga[i.href] = r), t(Error(`Unable to preload CSS for ${i}`))) : e(a));
                  };
                  (r.addEventListener(`load`, n), r.addEventListener(`error`, n));
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      let t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (let e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  },
  ba = 5e3;
async function xa(e) {
  try {
    let t = e.settings.geoBaseUrl;
    if (!t) throw Error(`no IP-geolocation service is configured`);
    let n = await e.http.get(`${t}/json/`, ba);
    if (n.status !== 200) return (e.log.write(`Auto-detect location error: HTTP ${n.status}`), null);
    let r = fa(n.body);
    if (!r) return (e.log.write(`Auto-detect location error: the service gave no usable place`), null);
    let i = await Sa(e, r);
    return {
      name: `${r.city}, ${r.country}`,
      latitude: r.latitude,
      longitude: r.longitude,
      timeZone: i,
      utcOffsetHours: xi(i, e.clock.now()),
    };
  } catch (t) {
    return (e.log.write(`Auto-detect location error: ${ht(t)}`), null);
  }
}
async function Sa(e, t) {
  try {
    let { timeZoneAt: e } = await ya(
      async () => {
        let { timeZoneAt: e } = await import(`./zoneLookup-CAh4drR_.js`);
        return { timeZoneAt: e };
      },
      [],
      import.meta.url,
    );
    return e(t.latitude, t.longitude);
  } catch (n) {
    if (t.utcOffsetHours === null) throw n;
    return (e.log.write(`Time-zone lookup failed, keeping the service's offset: ${ht(n)}`), mi(t.utcOffsetHours));
  }
}
var Ca = (function (e) {
    return (
      (e.karachi = `karachi`),
      (e.muslimWorldLeague = `muslimWorldLeague`),
      (e.isna = `isna`),
      (e.egyptian = `egyptian`),
      (e.ummAlQura = `ummAlQura`),
      (e.dubai = `dubai`),
      (e.moonsightingCommittee = `moonsightingCommittee`),
      e
    );
  })({}),
  wa = (function (e) {
    return ((e.hanafi = `hanafi`), (e.standard = `standard`), e);
  })({}),
  Ta = (function (e) {
    return (
      (e.middleOfTheNight = `middleOfTheNight`),
      (e.seventhOfTheNight = `seventhOfTheNight`),
      (e.twilightAngle = `twilightAngle`),
      e
    );
  })({}),
  Ea = [`fajr`, `sunrise`, `dhuhr`, `asr`, `maghrib`, `isha`],
  eo = Object.freeze({
    method: `karachi`,
    juristic: `hanafi`,
    highLatitudeRule: `middleOfTheNight`,
    adjustments: Object.freeze({}),
  }),
  to = { sun: `precise`, sunriseMinutes: 0, dhuhrMinutes: 2, asrMinutes: 0, maghribMinutes: 2, seasonalTwilight: !1 },
  no = {
    karachi: { ...to, sun: `series`, fajrDegrees: 18, isha: { kind: `angle`, degrees: 18 } },
    muslimWorldLeague: { ...to, fajrDegrees: 18, isha: { kind: `angle`, degrees: 17 } },
    isna: { ...to, fajrDegrees: 15, isha: { kind: `angle`, degrees: 15 } },
    egyptian: { ...to, fajrDegrees: 19.5, isha: { kind: `angle`, degrees: 17.5 } },
    ummAlQura: { ...to, fajrDegrees: 18.5, isha: { kind: `afterMaghrib`, minutes: 90, minutesInRamadan: 120 } },
    dubai: {
      sun: `precise`,
      fajrDegrees: 18.2,
      isha: { kind: `angle`, degrees: 18.2 },
      sunriseMinutes: -3,
      dhuhrMinutes: 3,
      asrMinutes: 3,
      maghribMinutes: 3,
      seasonalTwilight: !1,
    },
    moonsightingCommittee: {
      sun: `precise`,
      fajrDegrees: 18,
      isha: { kind: `angle`, degrees: 18 },
      sunriseMinutes: 0,
      dhuhrMinutes: 5,
      asrMinutes: 0,
      maghribMinutes: 3,
      seasonalTwilight: !0,
    },
  };
function ro(e) {
  return e === void 0 || !Number.isFinite(e) ? 0 : Math.max(-30, Math.min(30, Math.round(e)));
}
var io = { a: 28.65, b: 19.44, c: 32.74, d: 48.1 },
  ao = { a: 25.6, b: 2.05, c: -9.21, d: 6.14 };
function oo(e, t, n) {
  let r = Math.abs(t) / 55,
    i = 75 + e.a * r,
    a = 75 + e.b * r,
    o = 75 + e.c * r,
    s = 75 + e.d * r,
    c = n;
  return c < 91
    ? i + ((a - i) / 91) * c
    : c < 137
      ? a + ((o - a) / 46) * (c - 91)
      : c < 183
        ? o + ((s - o) / 46) * (c - 137)
        : c < 229
          ? s + ((o - s) / 46) * (c - 183)
          : c < 275
            ? o + ((a - o) / 46) * (c - 229)
            : a + ((i - a) / 91) * (c - 275);
}
var so = null;
function co(e) {
  so ??= new Intl.DateTimeFormat(`en-u-ca-islamic-umalqura`, { timeZone: `UTC`, month: `numeric` });
  let t = new Date(0);
  (t.setUTCFullYear(e.year, e.month - 1, e.day), t.setUTCHours(12));
  let n = so.formatToParts(t).find((e) => e.type === `month`);
  return Number(n?.value ?? 0);
}
var lo = 3.141592653589793,
  uo = 0.833;
function fo(e) {
  let t = ((2 * lo) / 365) * e.dayCount;
  return {
    declination:
      0.006918 -
      0.399912 * Math.cos(t) +
      0.070257 * Math.sin(t) -
      0.006758 * Math.cos(2 * t) +
      907e-6 * Math.sin(2 * t),
    equationOfTime:
      229.18 *
      (75e-6 +
        0.001868 * Math.cos(t) -
        0.032077 * Math.sin(t) -
        0.014615 * Math.cos(2 * t) -
        0.040849 * Math.sin(2 * t)),
  };
}
var po = lo / 180;
function mo(e, t) {
  let n = (2440587.5 + Ci(e.date) / 864e5 + (t - e.utcOffsetHours) / 24 - 2451545) / 36525,
    r = 280.46646 + n * (36000.76983 + n * 3032e-7),
    i = (357.52911 + n * (35999.05029 - n * 1537e-7)) * po,
    a = 0.016708634 - n * (42037e-9 + n * 1.267e-7),
    o =
      (1.914602 - n * (0.004817 + n * 14e-6)) * Math.sin(i) +
      (0.019993 - n * 101e-6) * Math.sin(2 * i) +
      289e-6 * Math.sin(3 * i),
    s = (125.04 - 1934.136 * n) * po,
    c = (r + o - 0.00569 - 0.00478 * Math.sin(s)) * po,
    l = (23 + (26 + (21.448 - n * (46.815 + n * (59e-5 - n * 0.001813))) / 60) / 60 + 0.00256 * Math.cos(s)) * po,
    u = Math.asin(Math.sin(l) * Math.sin(c)),
    d = Math.tan(l / 2) ** 2,
    f = r * po;
  return {
    declination: u,
    equationOfTime:
      ((d * Math.sin(2 * f) -
        2 * a * Math.sin(i) +
        4 * a * d * Math.sin(i) * Math.cos(2 * f) -
        0.5 * d * d * Math.sin(4 * f) -
        1.25 * a * a * Math.sin(2 * i)) /
        po) *
      4,
  };
}
function ho(e, t, n) {
  return (Math.sin((-e * lo) / 180) - Math.sin(t) * Math.sin(n)) / (Math.cos(t) * Math.cos(n));
}
var go = (e) => (e * 180) / lo / 15,
  _o = class {
    day;
    longitude;
    latitude;
    phi;
    meanNoon;
    samples;
    noon;
    noonDeclination;
    constructor(e, t, n, r) {
      ((this.day = e),
        (this.longitude = t),
        (this.latitude = n),
        (this.phi = (n * lo) / 180),
        (this.meanNoon = 12 - t / 15 + e.utcOffsetHours),
        (this.samples = r ? [mo(e, this.meanNoon - 12), mo(e, this.meanNoon), mo(e, this.meanNoon + 12)] : null));
      let i = this.position(this.meanNoon);
      ((this.noon = 12 - t / 15 - i.equationOfTime / 60 + e.utcOffsetHours),
        (this.noonDeclination = this.samples ? this.position(this.noon).declination : i.declination));
    }
    position(e) {
      if (!this.samples) return fo(this.day);
      let [t, n, r] = this.samples,
        i = (e - this.meanNoon) / 12,
        a = (e, t, n) => t + (i * (n - e)) / 2 + (i * i * (n - 2 * t + e)) / 2;
      return {
        declination: a(t.declination, n.declination, r.declination),
        equationOfTime: a(t.equationOfTime, n.equationOfTime, r.equationOfTime),
      };
    }
    at(e, t) {
      let n = this.noon,
        r = !0,
        i = this.samples ? 3 : 1;
      for (let a = 0; a < i; a += 1) {
        let { declination: i, equationOfTime: a } = this.position(n),
          o = this.samples ? 12 - this.longitude / 15 - a / 60 + this.day.utcOffsetHours : this.noon,
          s = ho(e, this.phi, i);
        if (((r = s >= -1), (n = o + t * go(s > 1 ? 0 : s < -1 ? lo : Math.acos(s))), !r)) break;
      }
      return { time: n, reached: r };
    }
  };
function vo(e) {
  let { latitude: t, longitude: n, settings: r } = e,
    i = no[r.method],
    a = i.sun === `precise`,
    o = new _o(e, n, t, a),
    s = o.at(uo, -1).time,
    c = o.at(uo, 1).time,
    l = o.at(
      -(function (e, t, n) {
        return (Math.atan(1 / (e + Math.tan((Math.abs(t - (n * 180) / lo) * lo) / 180))) * 180) / lo;
      })(
        (function (e) {
          switch (e) {
            case `hanafi`:
              return 2;
            case `standard`:
              return 1;
          }
        })(r.juristic),
        t,
        o.noonDeclination,
      ),
      1,
    ).time,
    u = (r) => new _o({ dayCount: e.dayCount + r, date: wi(e.date, r), utcOffsetHours: e.utcOffsetHours }, n, t, a),
    d = { before: () => s + 24 - u(-1).at(uo, 1).time, after: () => u(1).at(uo, -1).time + 24 - c },
    f = c + i.maghribMinutes / 60,
    p,
    m;
  if (i.seasonalTwilight) ({ fajr: p, isha: m } = xo(e, i, o, s, c, d));
  else {
    let t = r.highLatitudeRule;
    ((p = yo(t, i.fajrDegrees, o.at(i.fajrDegrees, -1), -1, s, d.before)),
      (m =
        i.isha.kind === `angle`
          ? yo(t, i.isha.degrees, o.at(i.isha.degrees, 1), 1, c, d.after)
          : f + (co(e.date) === 9 ? i.isha.minutesInRamadan : i.isha.minutes) / 60));
  }
  return {
    fajr: p,
    sunrise: s + i.sunriseMinutes / 60,
    dhuhr: o.noon + i.dhuhrMinutes / 60,
    asr: l + i.asrMinutes / 60,
    maghrib: f,
    isha: m,
  };
}
function yo(e, t, n, r, i, a) {
  return e === Ta.middleOfTheNight ? n.time : bo(n, i + r * (e === Ta.seventhOfTheNight ? 1 / 7 : t / 60) * a(), r);
}
function bo(e, t, n) {
  return e.reached ? (n < 0 ? Math.max(e.time, t) : Math.min(e.time, t)) : t;
}
function xo(e, t, n, r, i, a) {
  let { latitude: o } = e,
    s = t.isha.kind === `angle` ? t.isha.degrees : t.fajrDegrees,
    c = (function (e, t) {
      let n = t >= 0 ? 12 : 6,
        r = Ti({ year: e.year, month: n, day: 21 }, e);
      return r >= 0 ? r : Ti({ year: e.year - 1, month: n, day: 21 }, e);
    })(e.date, o),
    l =
      r -
      (function (e, t) {
        return oo(io, e, t);
      })(o, c) /
        60,
    u =
      i +
      (function (e, t) {
        return oo(ao, e, t);
      })(o, c) /
        60;
  return (
    Math.abs(o) >= 55 && ((l = Math.max(l, r - a.before() / 7)), (u = Math.min(u, i + a.after() / 7))),
    { fajr: bo(n.at(t.fajrDegrees, -1), l, -1), isha: bo(n.at(s, 1), u, 1) }
  );
}
function So(e, t, n, r, i = eo) {
  let a = vo({
      dayCount: Ti({ year: n.year, month: 1, day: 1 }, n) + 1 - 1,
      date: n,
      latitude: e,
      longitude: t,
      utcOffsetHours: r,
      settings: i,
    }),
    o = Ci(n),
    s = Math.round(r * 60);
  return new Map(
    Ea.map((e) => {
      let t =
        (function (e) {
          var t;
          let n = Math.floor(e);
          return n * 60 + ((t = (e - n) * 60) < 0 ? -Math.round(-t) : Math.round(t));
        })(a[e]) + ro(i.adjustments[e]);
      return [e, new Date(o + (t - s) * 6e4)];
    }),
  );
}
var Co = new Map(),
  wo = 4096;
function To(e, t) {
  let n = `${e} ${t.year}-${t.month}-${t.day}`,
    r = Co.get(n);
  if (r === void 0) {
    let i = Ci(t) + 432e5;
    ((r = yi(e, i - yi(e, i) * 6e4)), Co.size >= wo && Co.clear(), Co.set(n, r));
  }
  return r / 60;
}
function Eo(e, t, n = eo) {
  return So(e.latitude, e.longitude, t, To(e.timeZone, t), n);
}
function es(e, t, n = eo) {
  let r = Si(t.timeZone, e);
  return { date: r, times: Eo(t, r, n) };
}
function ts(e, t, n = eo) {
  let r = Si(t.timeZone, e),
    i = wi(r, -1),
    a = wi(r, 1),
    o = Eo(t, r, n),
    s = [{ key: `isha`, at: Eo(t, i, n).get(`isha`), date: i }, ...Ea.map((e) => ({ key: e, at: o.get(e), date: r }))],
    c = null;
  for (let t of s) t.at.getTime() > e.getTime() && (!c || t.at.getTime() < c.at.getTime()) && (c = t);
  return (
    (c ??= { key: `fajr`, at: Eo(t, a, n).get(`fajr`), date: a }),
    { key: c.key, at: c.at, date: c.date, remainingMs: c.at.getTime() - e.getTime() }
  );
}
var ns = Object.freeze({ fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
function rs(e) {
  let t = new Set(Object.values(e));
  return (e) => (t.has(e) ? e : null);
}
var is = rs(Ca),
  as = rs(wa),
  os = rs(Ta);
function ss(e) {
  return Ea.includes(e);
}
var cs = /^([a-z]+):(-?\d{1,2})$/,
  ls = 1e3,
  us = 3e3,
  ds = Object.freeze({
    cityName: `Hyderabad, Pakistan`,
    latitude: 25.396,
    longitude: 68.3578,
    timeZone: `Asia/Karachi`,
    utcOffsetHours: 5,
    isDetectingLocation: !1,
    calculationMethod: Ca.karachi,
    juristicMethod: wa.hanafi,
    highLatitudeRule: Ta.middleOfTheNight,
    prayerAdjustments: ns,
    hijriAdjustment: 0,
    prayerDate: { year: 1970, month: 1, day: 1 },
    hijriDate: { year: 0, month: 1, day: 1 },
    prayerTimes: new Map(),
    nextPrayerName: `fajr`,
    timeToNextPrayer: 0,
    nextPrayerTime: null,
    countdownTimer: null,
  }),
  fs = class {
    s;
    host;
    expectedTick = null;
    midnight = -1 / 0;
    stopWatchingVisibility = null;
    countdownShown = !0;
    constructor(e, t) {
      ((this.s = e), (this.host = t));
    }
    setCity(e, t, n, r, i) {
      ((this.s.cityName = e),
        (this.s.latitude = t),
        (this.s.longitude = n),
        (this.s.timeZone = i !== void 0 && ta(i) ? i : (aa(e, t, n) ?? mi(r))),
        this.recalculate(),
        this.host.changed());
    }
    async autoDetectLocation() {
      ((this.s.isDetectingLocation = !0), this.host.notify());
      let e = await xa(this.host.platform);
      return (
        e && this.setCity(e.name, e.latitude, e.longitude, e.utcOffsetHours, e.timeZone),
        (this.s.isDetectingLocation = !1),
        this.host.notify(),
        e !== null
      );
    }
    setCalculationMethod(e) {
      let t = is(e);
      t !== null && ((this.s.calculationMethod = t), this.settingsChanged());
    }
    setJuristicMethod(e) {
      let t = as(e);
      t !== null && ((this.s.juristicMethod = t), this.settingsChanged());
    }
    setHighLatitudeRule(e) {
      let t = os(e);
      t !== null && ((this.s.highLatitudeRule = t), this.settingsChanged());
    }
    setPrayerAdjustment(e, t) {
      ss(e) &&
        Number.isFinite(t) &&
        ((this.s.prayerAdjustments = Object.freeze({ ...this.s.prayerAdjustments, [e]: ro(t) })),
        this.settingsChanged());
    }
    setHijriAdjustment(e) {
      Number.isFinite(e) && ((this.s.hijriAdjustment = oa(e)), this.settingsChanged());
    }
    settingsChanged() {
      (this.recalculate(), this.host.changed());
    }
    place() {
      return { latitude: this.s.latitude, longitude: this.s.longitude, timeZone: this.s.timeZone };
    }
    settings() {
      return {
        method: this.s.calculationMethod,
        juristic: this.s.juristicMethod,
        highLatitudeRule: this.s.highLatitudeRule,
        adjustments: this.s.prayerAdjustments,
      };
    }
    recalculate() {
      let e = this.host.platform.clock.now(),
        { timeZone: t } = this.s,
        n = es(e, this.place(), this.settings());
      ((this.s.prayerDate = n.date),
        (this.s.prayerTimes = n.times),
        (this.s.hijriDate = ca(n.date, this.s.hijriAdjustment)),
        (this.s.utcOffsetHours = xi(t, e)),
        (this.midnight = ea(t, e).getTime()),
        this.updateNextPrayer());
    }
    updateNextPrayer() {
      let e = ts(this.host.platform.clock.now(), this.place(), this.settings());
      ((this.s.nextPrayerName = e.key),
        (this.s.nextPrayerTime = e.at),
        (this.s.timeToNextPrayer = e.remainingMs),
        this.host.notify());
    }
    startCountdown() {
      let { visibility: e } = this.host.platform;
      (this.stopWatchingVisibility?.(),
        (this.stopWatchingVisibility = e.subscribe(() => {
          e.isVisible() ? ((this.expectedTick = null), this.recalculate(), this.tickWhenSeen()) : this.stopTicking();
        })),
        this.stopTicking(),
        this.tickWhenSeen());
    }
    setCountdownShown(e) {
      this.countdownShown !== e &&
        ((this.countdownShown = e),
        e
          ? this.stopWatchingVisibility !== null &&
            this.s.countdownTimer === null &&
            this.host.platform.visibility.isVisible() &&
            ((this.expectedTick = null), this.recalculate(), this.tickWhenSeen())
          : this.stopTicking());
    }
    tickWhenSeen() {
      let { clock: e, visibility: t } = this.host.platform;
      this.s.countdownTimer === null &&
        this.countdownShown &&
        t.isVisible() &&
        ((this.expectedTick = e.now().getTime() + ls), (this.s.countdownTimer = e.setInterval(() => this.tick(), ls)));
    }
    stopTicking() {
      (this.s.countdownTimer?.(), (this.s.countdownTimer = null));
    }
    tick() {
      let e = this.host.platform.clock.now().getTime(),
        t = this.expectedTick !== null && Math.abs(e - this.expectedTick) > us;
      this.expectedTick = e + ls;
      let n = this.s.nextPrayerTime?.getTime() ?? -1 / 0;
      t || e >= this.midnight || e > n || Math.trunc(this.s.timeToNextPrayer / 1e3) <= 0
        ? this.recalculate()
        : ((this.s.timeToNextPrayer = n - e), this.host.notify());
    }
    dispose() {
      (this.s.countdownTimer?.(),
        (this.s.countdownTimer = null),
        this.stopWatchingVisibility?.(),
        (this.stopWatchingVisibility = null));
    }
    async initNotifications() {
      try {
        await this.host.platform.notifications.initialize(`@mipmap/ic_launcher`);
      } catch (e) {
        this.host.platform.log.write(`Notification init non-fatal: ${ht(e)}`);
      }
    }
  },
  ps = `assets/data/surahs_index.json`,
  ms = (e) => `assets/data/surahs/surah_${e}.json`,
  hs = Object.freeze([]);
function gs(e, t = {}) {
  let n = hs,
    r = new Map(),
    i = new Map(),
    a = async (t) => {
      try {
        let n = Sr(await e.readText(ms(t)));
        if (!vr(n)) throw new Er(`surah file is not an object`);
        let i = n.ayahs ?? [];
        if (!Array.isArray(i)) throw new Er(`"ayahs" is not an array`);
        let a = Object.freeze(i.map((e) => si.fromJson(e)));
        return (r.set(t, a), a);
      } catch {
        return [];
      }
    };
  return {
    ...t,
    async loadAllSurahs() {
      if (n.length > 0) return n;
      try {
        let t = Sr(await e.readText(ps));
        if (!Array.isArray(t)) throw new Er(`surah index is not an array`);
        n = Object.freeze(t.map((e) => ai.fromJson(e)));
      } catch {}
      return n;
    },
    cachedSurahAyahs(e) {
      return r.get(e);
    },
    loadSurahAyahs(e) {
      let t = r.get(e);
      if (t) return Promise.resolve(t);
      let n = i.get(e);
      return (n || ((n = a(e).finally(() => i.delete(e))), i.set(e, n)), n);
    },
  };
}
var _s = new WeakMap();
function vs(e) {
  let t = _s.get(e);
  return (t || ((t = gs(e)), _s.set(e, t)), t);
}
var ys = `assets/install-files.json`,
  bs = Object.freeze({ quranOfflineState: `waiting`, quranOfflineSaved: 0 }),
  xs = Array.from({ length: 114 }, (e, t) => ms(t + 1)),
  Ss = 5,
  Cs = 3e3,
  ws = 3e4,
  Ts = class {
    s;
    host;
    running = !1;
    disposed = !1;
    cancelWait = null;
    constructor(e, t) {
      ((this.s = e), (this.host = t));
    }
    start() {
      (this.cancelWait?.(),
        (this.cancelWait = this.host.platform.idle.whenIdle(() => {
          ((this.cancelWait = null), this.saveQuranOffline());
        }, Cs)));
    }
    async saveQuranOffline() {
      if (!(this.running || this.disposed)) {
        this.running = !0;
        try {
          await this.pass();
        } catch (e) {
          this.host.platform.log.write(`Offline Quran: ${ht(e)}`);
        } finally {
          this.running = !1;
        }
      }
    }
    async pass() {
      let { offline: e, log: t, clock: n } = this.host.platform;
      if (!e.canKeep()) {
        this.set(`unavailable`, 0);
        return;
      }
      let r = e.isServing() ? [] : await this.installFiles(),
        i = await e.missing(xs),
        a = i.length === 0 && r.length === 0;
      this.set(a ? this.s.quranOfflineState : `saving`, 114 - i.length);
      let o = [
          ...r.map((t) => () => e.warm(t)),
          ...i.map((t) => async () => {
            (await e.keep(t), this.set(`saving`, this.s.quranOfflineSaved + 1));
          }),
        ],
        s = 0;
      (await Promise.all(
        Array.from({ length: Math.min(Ss, o.length) }, async () => {
          for (let e = o.shift(); e !== void 0 && !this.disposed; e = o.shift())
            try {
              await e();
            } catch (e) {
              ((s += 1), t.write(`Offline Quran: ${ht(e)}`));
            }
        }),
      ),
        this.disposed ||
          (this.s.quranOfflineSaved === 114
            ? (await e.whenServing(), this.set(`saved`, 114))
            : s !== 0 &&
              (this.cancelWait = n.setTimeout(() => {
                ((this.cancelWait = null), this.saveQuranOffline());
              }, ws))));
    }
    async installFiles() {
      try {
        let e = Sr(await this.host.platform.assets.readText(ys));
        return Array.isArray(e) ? e.filter((e) => typeof e == `string`) : [];
      } catch (e) {
        return (this.host.platform.log.write(`Offline Quran: no list of install files: ${ht(e)}`), []);
      }
    }
    set(e, t) {
      this.disposed ||
        ((this.s.quranOfflineState !== e || this.s.quranOfflineSaved !== t) &&
          ((this.s.quranOfflineState = e), (this.s.quranOfflineSaved = t), this.host.notify()));
    }
    dispose() {
      ((this.disposed = !0), this.cancelWait?.(), (this.cancelWait = null));
    }
  };
function Es(e, t) {
  return `${e}:${t}`;
}
var ec = /^[+-]?\d+$/,
  tc = (e) => (e !== void 0 && ec.test(e) ? Number(e) : 1);
function nc(e) {
  let [t, n] = e.split(`:`),
    r = tc(t),
    i = tc(n);
  return { key: e, surahNumber: r, ayahNumber: i, wellFormed: Es(r, i) === e };
}
function rc(e) {
  return Math.min(42, Math.max(16, e));
}
function ic(e, t) {
  let n = new Set(e);
  return (n.delete(t) || n.add(t), n);
}
function ac(e, t, n) {
  return e.get(t)?.has(n) ?? !1;
}
function oc(e, t, n) {
  let r = new Map(e),
    i = new Set(e.get(t));
  return (i.delete(n) || i.add(n), i.size === 0 ? r.delete(t) : r.set(t, i), r);
}
var sc = /^([1-9]\d*):([1-9]\d*)$/,
  cc = Object.freeze({
    memorizedAyahs: new Map(),
    arabicFontSize: 24,
    lastReadSurah: 1,
    lastReadAyah: 1,
    bookmarkedAyahs: new Set(),
  }),
  lc = class {
    s;
    host;
    constructor(e, t) {
      ((this.s = e), (this.host = t));
    }
    toggleBookmark(e, t) {
      ((this.s.bookmarkedAyahs = ic(this.s.bookmarkedAyahs, Es(e, t))), this.host.changed());
    }
    removeBookmarkKey(e) {
      if (!this.s.bookmarkedAyahs.has(e)) return;
      let t = new Set(this.s.bookmarkedAyahs);
      (t.delete(e), (this.s.bookmarkedAyahs = t), this.host.changed());
    }
    isAyahBookmarked(e, t) {
      return this.s.bookmarkedAyahs.has(Es(e, t));
    }
    updateLastRead(e) {
      ((this.s.lastReadSurah = e), (this.s.lastReadAyah = 1), this.host.changed());
    }
    setArabicFontSize(e) {
      ((this.s.arabicFontSize = rc(e)), this.host.changed());
    }
    isAyahMemorized(e, t) {
      return ac(this.s.memorizedAyahs, e, t);
    }
    toggleAyahMemorized(e, t) {
      ((this.s.memorizedAyahs = oc(this.s.memorizedAyahs, e, t)), this.host.changed());
    }
  },
  uc = `/quran/audio/64/ur.mireth/`,
  dc = `/quran/audio/192/en.tovrin/`,
  fc = [
    {
      id: `zarewi`,
      title: `زاریوی`,
      subtitle: `Zarewi (Arabic)`,
      path: `/quran/audio/128/ar.zarewi/`,
      isTranslation: !1,
    },
    {
      id: `kolmanu`,
      title: `کولمانو`,
      subtitle: `Kolmanu Murattal (Arabic)`,
      path: `/quran/audio/128/ar.kolmanumurattal/`,
      isTranslation: !1,
    },
    {
      id: `pelrodi`,
      title: `پیلرودی`,
      subtitle: `Pelrodi (Arabic)`,
      path: `/quran/audio/128/ar.dostavin/`,
      isTranslation: !1,
    },
    { id: `urdu`, title: `اردو ترجمہ آواز`, subtitle: `Halvoran Audio (Urdu)`, path: uc, isTranslation: !0 },
    {
      id: `english`,
      title: `English Translation Voice`,
      subtitle: `Tovrin (Saheeh English)`,
      path: dc,
      isTranslation: !0,
    },
  ];
function pc(e) {
  let t = e.replace(/\/+$/, ``);
  return Object.freeze(fc.map(({ path: e, ...n }) => Object.freeze({ ...n, baseUrl: t + e })));
}
function mc(e, t) {
  let n = e.find((e) => e.id === t) ?? e[0];
  if (!n) throw Error(`Empty reciter table`);
  return n;
}
var hc = [`ar_ur`, `ar_en`, `ar_only`, `ur_only`, `en_only`],
  gc = [`all`, `arabic_urdu`, `arabic_english`, `arabic_only`, `urdu_only`, `english_only`];
function _c(e, t) {
  return e.some((e) => e === t);
}
function vc(e, t) {
  return (_c(e, t), t);
}
var yc = (e) => _c(hc, e),
  bc = (e) => vc(hc, e),
  xc = (e) => vc(gc, e),
  Sc = {
    ar_ur: [`arabic`, `urdu`],
    ar_en: [`arabic`, `english`],
    ar_only: [`arabic`],
    ur_only: [`urdu`],
    en_only: [`english`],
  },
  Cc = Sc.ar_only;
function wc(e) {
  return yc(e) ? Sc[e] : Cc;
}
function Tc(e) {
  return wc(e)[0] ?? `arabic`;
}
function Ec(e) {
  if (e.repeatAyahMode) return { kind: `repeatAyah` };
  let t = wc(e.audioMode),
    n = t.findIndex((t) => t === e.audioPhase),
    r = n < 0 ? void 0 : t[n + 1];
  return r ? { kind: `phase`, phase: r } : { kind: `nextAyah` };
}
function el(e) {
  return e === `urdu` || e === `english`;
}
function tl(e, t, n, r) {
  let i = r.replace(/\/+$/, ``);
  return `${e === `urdu` ? i + uc : e === `english` ? i + dc : n}${Number.isFinite(t) && t > 0 ? Math.trunc(t) : 1}.mp3`;
}
function nl(e) {
  switch (e) {
    case `arabic_urdu`:
      return `ar_ur`;
    case `arabic_english`:
      return `ar_en`;
    case `arabic_only`:
      return `ar_only`;
    case `urdu_only`:
      return `ur_only`;
    case `english_only`:
      return `en_only`;
    default:
      return null;
  }
}
function rl(e) {
  let t = String(e);
  return Number.isInteger(e) && !/e/i.test(t) ? `${t}.0` : t;
}
var il = Object.freeze({
    audioMode: `ar_ur`,
    quranDisplayMode: `arabic_urdu`,
    selectedReciterId: `zarewi`,
    arabicPlaybackSpeed: 1,
    translationPlaybackSpeed: 1,
    repeatAyahMode: !1,
  }),
  al = class {
    s;
    engine;
    host;
    constructor(e, t, n) {
      ((this.s = e), (this.engine = t), (this.host = n));
    }
    setAudioMode(e) {
      ((this.s.audioMode = bc(e)), this.host.changed(), this.engine.restartIfPlaying());
    }
    setReciter(e) {
      ((this.s.selectedReciterId = e), this.host.changed(), this.engine.restartIfPlaying());
    }
    setDisplayMode(e) {
      this.s.quranDisplayMode = xc(e);
      let t = nl(e);
      (t && (this.s.audioMode = t), this.host.changed());
    }
    setArabicSpeed(e) {
      ((this.s.arabicPlaybackSpeed = e),
        this.s.audioPhase === `arabic` && this.engine.applySpeedNow(e),
        this.host.changed());
    }
    setTranslationSpeed(e) {
      ((this.s.translationPlaybackSpeed = e),
        el(this.s.audioPhase) && this.engine.applySpeedNow(e),
        this.host.changed());
    }
    toggleRepeat() {
      ((this.s.repeatAyahMode = !this.s.repeatAyahMode), this.host.notify());
    }
  };
function ol(e, t, n) {
  return {
    loaded: e.playlistAyahs.length > 0,
    isPlaying: e.isPlaying,
    surahName: e.playingSurah?.nameEnglish ?? null,
    surahNumber: e.playingSurahNumber,
    ayahNumber: e.currentPlayingAyah,
    audioPhase: e.audioPhase,
    arabicVoice: t,
    reciters: n,
  };
}
function sl(e) {
  let t = e.surahName ?? `Surah ${e.surahNumber}`,
    n =
      e.audioPhase === `urdu`
        ? mc(e.reciters, `urdu`)
        : e.audioPhase === `english`
          ? mc(e.reciters, `english`)
          : e.arabicVoice;
  return { title: `${t} (Ayah ${e.ayahNumber})`, artist: n.subtitle, album: `QindaraGuide` };
}
var cl = class {
    control;
    lastTrack = ``;
    lastState = ``;
    constructor(e, t) {
      ((this.control = e),
        e.setActionHandler(`play`, () => t.play()),
        e.setActionHandler(`pause`, () => t.pause()),
        e.setActionHandler(`previoustrack`, () => t.previous()),
        e.setActionHandler(`nexttrack`, () => t.next()),
        e.setActionHandler(`stop`, () => t.stop()));
    }
    update(e) {
      let t = e.loaded ? sl(e) : null,
        n = t
          ? `${t.title}
${t.artist}`
          : ``;
      n !== this.lastTrack && ((this.lastTrack = n), this.control.setTrack(t));
      let r = e.loaded ? (e.isPlaying ? `playing` : `paused`) : `none`;
      r !== this.lastState && ((this.lastState = r), this.control.setPlaybackState(r));
    }
    release() {
      for (let e of [`play`, `pause`, `previoustrack`, `nexttrack`, `stop`]) this.control.setActionHandler(e, null);
      (this.control.setTrack(null), this.control.setPlaybackState(`none`));
    }
  },
  ll = class {
    player;
    turn = 0;
    startWaiting = !1;
    constructor(e) {
      this.player = e;
    }
    get startInFlight() {
      return this.startWaiting;
    }
    isCurrent(e) {
      return e === this.turn;
    }
    beginStart() {
      return ((this.startWaiting = !0), ++this.turn);
    }
    takeOver() {
      let e = this.startWaiting;
      return ((this.startWaiting = !1), { turn: ++this.turn, startWasWaiting: e });
    }
    async play(e, t, n) {
      try {
        if (
          (await this.player.setUrl(t()), !this.isCurrent(e) || (await this.player.setSpeed(n()), !this.isCurrent(e)))
        )
          return !1;
        await this.player.play();
      } catch (t) {
        if (!this.endStart(e)) return !1;
        throw t;
      }
      return this.endStart(e);
    }
    endStart(e) {
      return this.isCurrent(e) ? ((this.startWaiting = !1), !0) : !1;
    }
  },
  ul = class extends Error {
    constructor() {
      (super(`no recitation audio server is configured`), (this.name = `NoAudioServerError`));
    }
  },
  dl = Object.freeze({
    isPlaying: !1,
    isAudioLoading: !1,
    playingSurahNumber: 1,
    currentPlayingAyah: 0,
    audioPhase: `arabic`,
    playingSurah: null,
    playlistAyahs: Object.freeze([]),
    currentAyahIndex: 0,
    recitationProblem: null,
  }),
  fl = class {
    s;
    player;
    host;
    turns;
    reciterTable = null;
    releases = [];
    constructor(e, t, n) {
      ((this.s = e), (this.player = t), (this.host = n), (this.turns = new ll(t)));
    }
    get reciters() {
      return ((this.reciterTable ??= pc(this.host.platform.settings.audioBaseUrl)), this.reciterTable);
    }
    get selectedReciter() {
      return mc(this.reciters, this.s.selectedReciterId);
    }
    init() {
      let e = this.s,
        t = this.player.subscribe((t) => {
          ((e.isPlaying = t.playing),
            (e.isAudioLoading = t.processingState === `loading` || t.processingState === `buffering`),
            t.processingState === `completed` && !this.turns.startInFlight && this.handleCompleted(),
            t.error !== void 0 && !this.turns.startInFlight
              ? this.failed(e.audioPhase === `arabic` ? `halt` : `next`, t.error)
              : this.host.notify());
        }),
        n = new cl(this.host.platform.mediaSession, {
          play: () => void this.resume(),
          pause: () => void this.pause(),
          previous: () => this.playPrevious(),
          next: () => this.playNext(),
          stop: () => void this.stop(),
        }),
        r = this.host.subscribe(() => n.update(ol(e, this.selectedReciter, this.reciters)));
      this.releases.push(t, r, () => n.release());
    }
    dispose() {
      for (let e of this.releases.splice(0)) e();
      this.player.release();
    }
    handleCompleted() {
      let e = Ec(this.s);
      e.kind === `repeatAyah`
        ? this.playAyahAtIndex(this.s.currentAyahIndex)
        : e.kind === `phase`
          ? this.playSubPhase(e.phase)
          : this.advance();
    }
    start(e, t, n, r) {
      return (
        (this.s.recitationProblem = null),
        (this.s.playingSurahNumber = e),
        (this.s.playingSurah = r ?? null),
        (this.s.playlistAyahs = t),
        this.playAyahAtIndex(n)
      );
    }
    async playAyahAtIndex(e) {
      let t = this.s;
      if (!Number.isInteger(e) || e < 0 || e >= t.playlistAyahs.length) {
        (this.takeOver(), (t.isPlaying = !1), this.host.notify());
        return;
      }
      ((t.currentAyahIndex = e), (t.currentPlayingAyah = t.playlistAyahs[e].numberInSurah));
      let n = Tc(t.audioMode);
      return n === `arabic` ? this.playPhase(`arabic`, `halt`) : this.playSubPhase(n);
    }
    playSubPhase(e) {
      return this.s.currentAyahIndex < 0 || this.s.currentAyahIndex >= this.s.playlistAyahs.length
        ? Promise.resolve()
        : this.playPhase(e, `next`);
    }
    async playPhase(e, t) {
      let n = this.s;
      n.audioPhase = e;
      let r = this.turns.beginStart();
      ((n.isAudioLoading = !0), this.host.notify());
      try {
        if (
          !(await this.turns.play(
            r,
            () => this.urlFor(e),
            () => this.speedFor(e),
          ))
        )
          return;
      } catch (e) {
        this.failed(t, e);
        return;
      }
      this.settle(!0);
    }
    failed(e, t) {
      ((this.s.recitationProblem = this.problemOf(t)),
        e === `next`
          ? (this.host.platform.log.write(`Audio subphase error: ${ht(t)}`),
            (this.s.isAudioLoading = !1),
            this.advance())
          : (this.host.platform.log.write(`Audio playback error: ${ht(t)}`), this.settle(!1)));
    }
    problemOf(e) {
      return e instanceof ul ? `noServer` : this.host.platform.connectivity.isOnline() ? `unplayable` : `offline`;
    }
    dismissProblem() {
      this.s.recitationProblem !== null && ((this.s.recitationProblem = null), this.host.notify());
    }
    urlFor(e) {
      let t = this.host.platform.settings.audioBaseUrl;
      if (!t) throw new ul();
      return tl(e, this.s.playlistAyahs[this.s.currentAyahIndex].globalNumber, this.selectedReciter.baseUrl, t);
    }
    speedFor(e) {
      return el(e) ? this.s.translationPlaybackSpeed : this.s.arabicPlaybackSpeed;
    }
    settle(e) {
      ((this.s.isPlaying = e), (this.s.isAudioLoading = !1), this.host.notify());
    }
    takeOver() {
      let { turn: e, startWasWaiting: t } = this.turns.takeOver();
      return (t && (this.s.isAudioLoading = !1), e);
    }
    playNext() {
      ((this.s.recitationProblem = null), this.advance());
    }
    advance() {
      let e = this.s;
      e.playlistAyahs.length > 0 && e.currentAyahIndex + 1 < e.playlistAyahs.length
        ? this.playAyahAtIndex(e.currentAyahIndex + 1)
        : ((e.isPlaying = !1), this.host.notify());
    }
    playPrevious() {
      this.s.playlistAyahs.length > 0 &&
        this.s.currentAyahIndex > 0 &&
        ((this.s.recitationProblem = null), this.playAyahAtIndex(this.s.currentAyahIndex - 1));
    }
    pause() {
      return this.haltWith(() => this.player.pause());
    }
    stop() {
      return this.haltWith(() => this.player.stop());
    }
    async haltWith(e) {
      let t = this.takeOver();
      try {
        await e();
      } catch (e) {
        this.host.platform.log.write(`Audio playback error: ${ht(e)}`);
      }
      this.turns.isCurrent(t) && ((this.s.isPlaying = !1), this.host.notify());
    }
    async resume() {
      if (this.s.playlistAyahs.length === 0) return;
      this.s.recitationProblem = null;
      let e = this.takeOver();
      try {
        (await this.player.setSpeed(this.speedFor(this.s.audioPhase)), await this.player.play());
      } catch (t) {
        if (!this.turns.isCurrent(e)) return;
        (this.host.platform.log.write(`Audio playback error: ${ht(t)}`),
          (this.s.recitationProblem = this.problemOf(t)),
          this.settle(!1));
        return;
      }
      this.turns.isCurrent(e) && ((this.s.isPlaying = !0), this.host.notify());
    }
    restartIfPlaying() {
      this.s.isPlaying && this.s.playlistAyahs.length > 0 && this.playAyahAtIndex(this.s.currentAyahIndex);
    }
    applySpeedNow(e) {
      this.player.setSpeed(e).catch((e) => {
        this.host.platform.log.write(`Audio speed error: ${ht(e)}`);
      });
    }
  },
  pl = Object.freeze(
    [
      { arabicText: `سُبْحَانَ اللَّهِ`, meaning: `اللہ پاک ہے (Allah is Pure)`, target: 33 },
      { arabicText: `الْحَمْدُ لِلَّهِ`, meaning: `تمام تعریفیں اللہ کے لیے ہیں (All praise to Allah)`, target: 33 },
      { arabicText: `اللَّهُ أَكْبَرُ`, meaning: `اللہ سب سے بڑا ہے (Allah is the Greatest)`, target: 34 },
      {
        arabicText: `لَا إِلَٰهَ إِلَّا اللَّهُ`,
        meaning: `اللہ کے سوا کوئی معبود نہیں (None worthy of worship but Allah)`,
        target: 33,
      },
      { arabicText: `أَسْتَغْفِرُ اللَّهَ`, meaning: `میں اللہ سے بخشش مانگتا ہوں (I seek forgiveness from Allah)`, target: 33 },
    ].map((e) => Object.freeze(e)),
  );
function ml(e) {
  let t = pl[e];
  if (!t) throw RangeError(`no dhikr at ${e}`);
  return t;
}
function hl(e) {
  let t = ml(e);
  return { dhikrIndex: e, tasbeehCount: 0, tasbeehTarget: t.target, currentDhikr: t.arabicText };
}
function gl(e) {
  return Number.isInteger(e) && e >= 0 && e < pl.length;
}
var _l = (e) => String(e).padStart(2, `0`);
function vl(e, t) {
  let n = e.tasbeehCount + 1,
    r = Math.min(e.todayTotalDhikr + 1, 2 ** 53 - 1);
  if (n < e.tasbeehTarget)
    return {
      fields: {
        ...(function (e) {
          let {
            dhikrIndex: t,
            tasbeehCount: n,
            tasbeehTarget: r,
            currentDhikr: i,
            todayTotalDhikr: a,
            tasbeehHistory: o,
          } = e;
          return {
            dhikrIndex: t,
            tasbeehCount: n,
            tasbeehTarget: r,
            currentDhikr: i,
            todayTotalDhikr: a,
            tasbeehHistory: o,
          };
        })(e),
        tasbeehCount: n,
        todayTotalDhikr: r,
      },
      completed: !1,
    };
  let i = (function (e, t) {
    return Object.freeze([t, ...e].slice(0, 30));
  })(
    e.tasbeehHistory,
    (function (e, t, n) {
      return `${e} (${t}x) - ${_l(n.getHours())}:${_l(n.getMinutes())}`;
    })(e.currentDhikr, n, t),
  );
  return { fields: { ...hl((e.dhikrIndex + 1) % pl.length), todayTotalDhikr: r, tasbeehHistory: i }, completed: !0 };
}
function yl(e) {
  return `${e.getFullYear()}-${_l(e.getMonth() + 1)}-${_l(e.getDate())}`;
}
function bl(e) {
  let t = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e);
  if (!t) return !1;
  let [n, r, i] = [Number(t[1]), Number(t[2]), Number(t[3])],
    a = new Date(n, r - 1, i);
  return a.getFullYear() === n && a.getMonth() === r - 1 && a.getDate() === i;
}
function xl(e, t, n) {
  return t === `` || t === n ? e : 0;
}
function Sl(e, t) {
  return t > 0 ? Math.min(1, Math.max(0, e / t)) : 0;
}
var Cl = Object.freeze({ ...hl(0), todayTotalDhikr: 0, tasbeehHistory: Object.freeze([]) }),
  wl = Object.freeze({ ...Cl, todayTotalDhikrDate: `` }),
  Tl = class {
    s;
    host;
    constructor(e, t) {
      ((this.s = e), (this.host = t));
    }
    increment() {
      let { platform: e } = this.host,
        t = e.clock.now(),
        n = yl(t);
      this.s.todayTotalDhikr = xl(this.s.todayTotalDhikr, this.s.todayTotalDhikrDate, n);
      let { fields: r, completed: i } = vl(this.s, t);
      (Object.assign(this.s, r),
        (this.s.todayTotalDhikrDate = n),
        e.haptics.lightImpact(),
        i && e.haptics.heavyImpact(),
        this.host.changed());
    }
    selectDirectly(e) {
      gl(e) && (Object.assign(this.s, hl(e)), this.host.notify());
    }
    startToday() {
      let e = yl(this.host.platform.clock.now());
      this.s.todayTotalDhikr = xl(this.s.todayTotalDhikr, this.s.todayTotalDhikrDate, e);
    }
    reset() {
      ((this.s.tasbeehCount = 0), this.host.notify());
    }
  },
  El = 11.664,
  eu = 52.5,
  tu = 7.5,
  nu = 0.025,
  ru = Object.freeze({
    goldTola: 0,
    goldGrams: 0,
    goldInTola: !0,
    goldRatePerTola: 275e3,
    goldRatePerGram: 23577,
    silverTola: 0,
    silverGrams: 0,
    silverInTola: !0,
    silverRatePerTola: 3250,
    silverRatePerGram: 278.6,
    cashAndBank: 0,
    businessStock: 0,
    deductibleDebts: 0,
  });
function iu(e, t) {
  return t ? { tola: e, grams: e * El } : { tola: e / El, grams: e };
}
function au(e, t) {
  let n = iu(t.goldWeight, t.goldInTola),
    r = iu(t.silverWeight, t.silverInTola),
    i = {
      goldTola: e.goldTola,
      goldGrams: e.goldGrams,
      goldInTola: e.goldInTola,
      goldRatePerTola: e.goldRatePerTola,
      goldRatePerGram: e.goldRatePerGram,
      silverTola: e.silverTola,
      silverGrams: e.silverGrams,
      silverInTola: e.silverInTola,
      silverRatePerTola: e.silverRatePerTola,
      silverRatePerGram: e.silverRatePerGram,
      cashAndBank: e.cashAndBank,
      businessStock: e.businessStock,
      deductibleDebts: e.deductibleDebts,
      cashAndBank: t.cash,
      businessStock: t.businessStock,
      deductibleDebts: t.debts,
      goldInTola: t.goldInTola,
      goldTola: n.tola,
      goldGrams: n.grams,
      silverInTola: t.silverInTola,
      silverTola: r.tola,
      silverGrams: r.grams,
    };
  return (
    t.goldRate !== null && t.goldRate > 0 && ((i.goldRatePerTola = t.goldRate), (i.goldRatePerGram = t.goldRate / El)),
    t.silverRate !== null &&
      t.silverRate > 0 &&
      ((i.silverRatePerTola = t.silverRate), (i.silverRatePerGram = t.silverRate / El)),
    i
  );
}
function L(e) {
  return e.goldInTola ? e.goldTola * e.goldRatePerTola : e.goldGrams * e.goldRatePerGram;
}
function ou(e) {
  return e.silverInTola ? e.silverTola * e.silverRatePerTola : e.silverGrams * e.silverRatePerGram;
}
function su(e) {
  return e.cashAndBank + e.businessStock + L(e) + ou(e);
}
function cu(e) {
  let t = su(e) - e.deductibleDebts;
  return t > 0 ? t : 0;
}
function lu(e) {
  return L(e) > 0 && ou(e) <= 0 && e.cashAndBank <= 0 && e.businessStock <= 0 ? `gold` : `silver`;
}
function uu(e) {
  return lu(e) === `gold` ? tu * e.goldRatePerTola : eu * e.silverRatePerTola;
}
function du(e) {
  return cu(e) >= uu(e);
}
function fu(e) {
  return du(e) ? cu(e) * nu : 0;
}
function pu(e) {
  if (!Number.isFinite(e)) return String(e);
  let t = Math.abs(e) < 1e21 ? e.toFixed(0) : BigInt(Math.round(e)).toString();
  return t === `-0` ? `0` : t;
}
function mu(e) {
  return `Rs ${pu(e)}`;
}
var hu = class {
    s;
    host;
    constructor(e, t) {
      ((this.s = e), (this.host = t));
    }
    update(e) {
      (Object.assign(this.s, au(this.s, e)), this.host.changed());
    }
    get goldValue() {
      return L(this.s);
    }
    get silverValue() {
      return ou(this.s);
    }
    get grossWealth() {
      return su(this.s);
    }
    get netWealth() {
      return cu(this.s);
    }
    get nisab() {
      return uu(this.s);
    }
    get nisabStandard() {
      return lu(this.s);
    }
    get isZakatEligible() {
      return du(this.s);
    }
    get zakatPayable() {
      return fu(this.s);
    }
  },
  gu = class extends Error {
    constructor(e, t, n) {
      (super(`Preference "${e}" holds ${n}, not ${t}`), (this.name = `PreferenceTypeError`));
    }
  },
  _u = class extends Error {
    constructor(e) {
      (super(`Preference storage is unavailable: ${e instanceof Error ? e.message || e.name : String(e)}`, {
        cause: e,
      }),
        (this.name = `PreferenceStorageUnavailableError`));
    }
  },
  vu = class extends Error {
    constructor(e) {
      (super(e), (this.name = `PreferenceValueError`));
    }
  },
  yu = {
    text: (e) => (e.type === `text` ? e.value : void 0),
    bool: (e) => (e.type === `bool` ? e.value : void 0),
    int: (e) => (e.type === `int` ? e.value : void 0),
    real: (e) => (e.type === `real` ? e.value : void 0),
    textList: (e) => (e.type === `textList` ? e.value : void 0),
  };
async function bu(e, t, n) {
  let r = await e.read(t);
  if (r === null) return null;
  let i = yu[n](r);
  if (i === void 0) throw new gu(t, n, r.type);
  return i;
}
var xu = 2 ** 53 - 1;
function Su(e) {
  if (!Number.isNaN(e)) return Math.abs(e) > xu ? Math.sign(e) * xu : Number.isInteger(e) ? e : void 0;
}
function Cu(e) {
  let t;
  try {
    t = JSON.parse(e);
  } catch {
    return { unreadable: `the stored text is not JSON (cut off, or written by something else)` };
  }
  if (typeof t != `object` || !t || Array.isArray(t)) return { unreadable: `the stored value is not an entry` };
  let { type: n, value: r } = t;
  switch (n) {
    case `text`:
      if (typeof r == `string`) return { entry: { type: n, value: r } };
      break;
    case `bool`:
      if (typeof r == `boolean`) return { entry: { type: n, value: r } };
      break;
    case `int`: {
      let e = typeof r == `number` ? Su(r) : void 0;
      if (e !== void 0) return { entry: { type: n, value: e } };
      break;
    }
    case `real`:
      if (typeof r == `number` && Number.isFinite(r)) return { entry: { type: n, value: r } };
      break;
    case `textList`:
      if (Array.isArray(r)) return { entry: { type: n, value: r.filter((e) => typeof e == `string`) } };
      break;
    default:
      return { unreadable: `the stored type is none of the known ones` };
  }
  return { unreadable: `the stored value is not a ${n}` };
}
function wu(e) {
  if (!(e.type === `int` ? Number.isSafeInteger(e.value) : e.type !== `real` || Number.isFinite(e.value)))
    throw new vu(`${String(e.value)} cannot be stored as ${e.type}`);
  return JSON.stringify({ type: e.type, value: e.value });
}
var Tu = {
    en: {
      app_name: `QindaraGuide`,
      fajr: `Fajr`,
      sunrise: `Sunrise`,
      dhuhr: `Dhuhr`,
      asr: `Asr`,
      maghrib: `Maghrib`,
      isha: `Isha`,
      next_prayer: `Next Prayer`,
      quran: `Holy Quran`,
      qibla: `Qibla Direction`,
      tasbeeh: `Digital Tasbeeh`,
      duas: `Masnoon Duas`,
      zakat: `Zakat Calculator`,
      ramadan: `Ramadan`,
      settings: `Settings`,
      namaz_guide: `Namaz & Wudu Guide`,
      chatbot: `Islamic Q&A Guide`,
      suhoor: `Suhoor Ends`,
      iftar: `Iftar Time`,
      countdown: `Time Remaining`,
      daily_verse: `Verse of the Day`,
      search_surah: `Search Surah or Ayah...`,
      juz: `Juz`,
      surah: `Surah`,
      verses: `Verses`,
      hifz_tracker: `Hifz Tracker`,
      notifications: `Prayer Reminders`,
      tools: `Islamic Tools`,
      prayer_schedule: `Today's Prayer Schedule`,
      spiritual_essentials: `Spiritual Essentials`,
      select_city: `Select City / Location`,
      auto_detect: `Auto Detect City (GPS)`,
      playback_speed: `Playback Speed`,
      estimated_time: `Est. Surah Duration`,
      mode_all: `Arabic + Urdu + English`,
      mode_ar_ur: `Arabic + Urdu (Continuous Audio)`,
      mode_ar_en: `Arabic + English (Continuous Audio)`,
      mode_ar_only: `Arabic Only`,
      mode_ur_only: `Urdu Translation Only`,
      mode_en_only: `English Translation Only`,
    },
    ur: {
      app_name: `قندارا گائیڈ`,
      fajr: `فجر`,
      sunrise: `طلوعِ آفتاب`,
      dhuhr: `ظہر`,
      asr: `عصر`,
      maghrib: `مغرب`,
      isha: `عشاء`,
      next_prayer: `اگلی نماز`,
      quran: `قرآن مجید`,
      qibla: `قبلہ کی سمت`,
      tasbeeh: `ڈیجیٹل تسبیح`,
      duas: `مسنون دعائیں`,
      zakat: `زکوٰۃ کیلکولیٹر`,
      ramadan: `رمضان المبارک`,
      settings: `ترتیبات`,
      namaz_guide: `نماز و وضو گائیڈ`,
      chatbot: `اسلامی سوال و جواب`,
      suhoor: `سحری ختم`,
      iftar: `افطار کا وقت`,
      countdown: `باقی وقت`,
      daily_verse: `آج کی آیت مبارکہ`,
      search_surah: `سورۃ یا آیت تلاش کریں...`,
      juz: `پارہ`,
      surah: `سورۃ`,
      verses: `آیات`,
      hifz_tracker: `حفظ ٹریکر`,
      notifications: `اذان نوٹیفیکیشن`,
      tools: `عبادات و ٹولز`,
      prayer_schedule: `آج کا شیڈولِ نماز`,
      spiritual_essentials: `ضروری اسلامی ٹولز`,
      select_city: `شہر یا لوکیشن منتخب کریں`,
      auto_detect: `خودکار لوکیشن (GPS)`,
      playback_speed: `آڈیو رفتار`,
      estimated_time: `سورۃ کا تخمینہ وقت`,
      mode_all: `عربی + اردو + English`,
      mode_ar_ur: `عربی + اردو ترجمہ (مسلسل آڈیو)`,
      mode_ar_en: `عربی + English ترجمہ (مسلسل آڈیو)`,
      mode_ar_only: `صرف عربی تلاوت`,
      mode_ur_only: `صرف اردو ترجمہ آواز`,
      mode_en_only: `صرف انگلش ترجمہ آواز`,
    },
    ar: {
      app_name: `دليل القندارا`,
      fajr: `الفجر`,
      sunrise: `الشروق`,
      dhuhr: `الظهر`,
      asr: `العصر`,
      maghrib: `المغرب`,
      isha: `العشاء`,
      next_prayer: `الصلاة القادمة`,
      quran: `القرآن الكريم`,
      qibla: `اتجاه القبلة`,
      tasbeeh: `المسبحة الإلكترونية`,
      duas: `الأدعية المأثورة`,
      zakat: `حاسبة الزكاة`,
      ramadan: `رمضان المبارك`,
      settings: `الإعدادات`,
      namaz_guide: `دليل الصلاة والوضوء`,
      chatbot: `المساعد الإسلامي`,
      suhoor: `نهاية السحور`,
      iftar: `وقت الإفطار`,
      countdown: `الوقت المتبقي`,
      daily_verse: `آية اليوم`,
      search_surah: `ابحث عن سورة أو آية...`,
      juz: `الجزء`,
      surah: `السورة`,
      verses: `الآيات`,
      hifz_tracker: `متابعة الحفظ`,
      notifications: `تنبيهات الأذان`,
      tools: `العبادات والأدوات`,
      prayer_schedule: `جدول صلوات اليوم`,
      spiritual_essentials: `الأدوات الإسلامية`,
      select_city: `اختر المدينة`,
      auto_detect: `تحديد تلقائي (GPS)`,
      playback_speed: `سرعة التشغيل`,
      estimated_time: `مدة السورة التقديرية`,
      mode_all: `العربية + الأردية + الإنجليزية`,
      mode_ar_ur: `العربية + الأردية (صوت مستمر)`,
      mode_ar_en: `العربية + الإنجليزية (صوت مستمر)`,
      mode_ar_only: `عربي فقط`,
      mode_ur_only: `ترجمة أردية فقط`,
      mode_en_only: `ترجمة إنجليزية فقط`,
    },
  },
  Eu = Tu;
function ed(e, t) {
  if (ne(t) && Object.hasOwn(Eu[t], e)) return t;
  if (Object.hasOwn(Eu.en, e)) return `en`;
}
var td = {
    get(e, t) {
      let n = ed(e, t);
      return n ? Eu[n][e] : e;
    },
    localised(e, t) {
      return T(ed(e, t) ?? `en`, td.get(e, t));
    },
    keys() {
      return Object.keys(Tu.en);
    },
    table: Tu,
  },
  nd = 2 ** 53 - 1,
  rd = {
    text: (e) => ({ type: `text`, value: e }),
    bool: (e) => ({ type: `bool`, value: e }),
    int: (e) => ({ type: `int`, value: Math.min(nd, Math.max(-nd, Math.trunc(e))) }),
    real: (e) => ({ type: `real`, value: e }),
    textList: (e) => ({ type: `textList`, value: e }),
  };
function id(e) {
  return R({ ...e, codec: { decode: (e) => e, encode: (e) => e } });
}
function R(e) {
  let t = (t) => (`default` in e ? e.default : e.defaultFrom(t)),
    n = (t) => {
      let n = e.codec.decode(t);
      return n === null || !e.check ? n : e.check(n);
    };
  return {
    key: e.key,
    type: e.type,
    ...(e.fallbackKey === void 0 ? {} : { fallbackKey: e.fallbackKey }),
    async load(r, i, a) {
      let o = i,
        s = `absent`,
        c = null;
      try {
        let t = await bu(r, e.key, e.type);
        (t === null && e.fallbackKey !== void 0
          ? (t = await bu(r, e.fallbackKey, e.type)) !== null && (s = `fallback`)
          : t !== null && (s = `stored`),
          t !== null &&
            (c = n(t)) === null &&
            ((s = `unusable`), a(RangeError(`${JSON.stringify(t)} is not a value the app can show`))));
      } catch (e) {
        (a(e), (s = `unusable`));
      }
      return ((o[e.field] = c ?? t(i)), s);
    },
    entry(t) {
      let n = t;
      return rd[e.type](e.codec.encode(n[e.field]));
    },
  };
}
var ad = (e, t) => (n) => (n >= e && n <= t ? n : null),
  od = Object.freeze({ themeMode: `system`, languageCode: `en` }),
  sd = class {
    s;
    host;
    constructor(e, t) {
      ((this.s = e), (this.host = t));
    }
    followSystemAppearance() {
      return this.host.platform.appearance.subscribe(() => this.host.notify());
    }
    toggleTheme(e) {
      ((this.s.themeMode = e ? `dark` : `light`), this.host.changed());
    }
    get isDarkTheme() {
      return this.s.themeMode === `system` ? this.host.platform.appearance.prefersDark() : this.s.themeMode === `dark`;
    }
    setLanguage(e) {
      ne(e) && ((this.s.languageCode = e), this.host.changed());
    }
    get isRTL() {
      return x(this.s.languageCode);
    }
    get isEnglish() {
      return this.s.languageCode === `en`;
    }
  },
  cd = il,
  ld = ad(0.5, 2),
  ud = [
    R({
      key: `lang`,
      type: `text`,
      field: `languageCode`,
      default: od.languageCode,
      codec: { decode: (e) => (ne(e) ? e : null), encode: (e) => e },
    }),
    R({
      key: `dark`,
      type: `bool`,
      field: `themeMode`,
      defaultFrom: (e) => e.themeMode,
      codec: { decode: (e) => (e ? `dark` : `light`), encode: (e) => e === `dark` },
    }),
    id({ key: `city`, type: `text`, field: `cityName`, default: ds.cityName }),
    id({ key: `lat`, type: `real`, field: `latitude`, default: ds.latitude, check: ad(-90, 90) }),
    id({ key: `lon`, type: `real`, field: `longitude`, default: ds.longitude, check: ad(-180, 180) }),
    id({ key: `arabicFontSize`, type: `real`, field: `arabicFontSize`, default: cc.arabicFontSize, check: rc }),
    id({ key: `lastReadSurah`, type: `int`, field: `lastReadSurah`, default: cc.lastReadSurah, check: ad(1, 114) }),
    id({ key: `lastReadAyah`, type: `int`, field: `lastReadAyah`, default: cc.lastReadAyah, check: ad(1, 286) }),
    id({
      key: `todayTotalDhikr`,
      type: `int`,
      field: `todayTotalDhikr`,
      default: wl.todayTotalDhikr,
      check: ad(0, 2 ** 53 - 1),
    }),
    id({ key: `selectedReciter`, type: `text`, field: `selectedReciterId`, default: cd.selectedReciterId }),
    R({
      key: `quranDisplayMode`,
      type: `text`,
      field: `quranDisplayMode`,
      default: cd.quranDisplayMode,
      codec: { decode: xc, encode: (e) => e },
    }),
    R({
      key: `audioMode`,
      type: `text`,
      field: `audioMode`,
      default: cd.audioMode,
      codec: { decode: bc, encode: (e) => e },
    }),
    id({
      key: `arabicPlaybackSpeed`,
      type: `real`,
      field: `arabicPlaybackSpeed`,
      fallbackKey: `playbackSpeed`,
      default: cd.arabicPlaybackSpeed,
      check: ld,
    }),
    id({
      key: `translationPlaybackSpeed`,
      type: `real`,
      field: `translationPlaybackSpeed`,
      default: cd.translationPlaybackSpeed,
      check: ld,
    }),
    R({
      key: `bookmarks`,
      type: `textList`,
      field: `bookmarkedAyahs`,
      default: cc.bookmarkedAyahs,
      codec: { decode: (e) => new Set(e), encode: (e) => [...e] },
    }),
    id({
      key: `utcOffset`,
      type: `real`,
      field: `utcOffsetHours`,
      defaultFrom: (e) => ia(e.cityName)?.utcOffsetHours ?? ds.utcOffsetHours,
      check: ad(-14, 14),
    }),
    R({
      key: `memorizedAyahs`,
      type: `textList`,
      field: `memorizedAyahs`,
      default: cc.memorizedAyahs,
      codec: {
        decode: function (e) {
          let t = new Map();
          for (let n of e) {
            let e = sc.exec(n);
            if (!e) continue;
            let r = Number(e[1]),
              i = t.get(r) ?? new Set();
            (i.add(Number(e[2])), t.set(r, i));
          }
          return t;
        },
        encode: function (e) {
          let t = [];
          for (let [n, r] of e) for (let e of r) t.push(Es(n, e));
          return t;
        },
      },
    }),
    R({
      key: `timeZone`,
      type: `text`,
      field: `timeZone`,
      defaultFrom: (e) => ia(e.cityName)?.timeZone ?? mi(e.utcOffsetHours),
      codec: { decode: (e) => (ta(e) ? e : null), encode: (e) => e },
    }),
    R({
      key: `calculationMethod`,
      type: `text`,
      field: `calculationMethod`,
      default: ds.calculationMethod,
      codec: { decode: is, encode: (e) => e },
    }),
    R({
      key: `juristicMethod`,
      type: `text`,
      field: `juristicMethod`,
      default: ds.juristicMethod,
      codec: { decode: as, encode: (e) => e },
    }),
    R({
      key: `highLatitudeRule`,
      type: `text`,
      field: `highLatitudeRule`,
      default: ds.highLatitudeRule,
      codec: { decode: os, encode: (e) => e },
    }),
    R({
      key: `prayerAdjustments`,
      type: `textList`,
      field: `prayerAdjustments`,
      default: ds.prayerAdjustments,
      codec: {
        decode: function (e) {
          let t = { ...ns },
            n = new Set();
          for (let r of e) {
            let e = cs.exec(r);
            if (!e || !ss(e[1]) || n.has(e[1])) continue;
            let i = Number(e[2]) + 0;
            Math.abs(i) > 30 || (n.add(e[1]), (t[e[1]] = ro(i)));
          }
          return Object.freeze(t);
        },
        encode: function (e) {
          return Ea.filter((t) => e[t] !== 0).map((t) => `${t}:${e[t]}`);
        },
      },
    }),
    R({
      key: `hijriAdjustment`,
      type: `int`,
      field: `hijriAdjustment`,
      default: ds.hijriAdjustment,
      codec: {
        decode: function (e) {
          return Number.isInteger(e) && Math.abs(e) <= 2 ? oa(e) : null;
        },
        encode: (e) => e,
      },
    }),
    id({
      key: `todayTotalDhikrDate`,
      type: `text`,
      field: `todayTotalDhikrDate`,
      default: wl.todayTotalDhikrDate,
      check: (e) => (e === `` || bl(e) ? e : null),
    }),
  ],
  dd = Object.freeze({ storageNotice: null }),
  fd = (e) => JSON.stringify([e.type, e.value]),
  pd = null,
  md = class {
    fields;
    host;
    known = new Map();
    saving = null;
    saveAgain = !1;
    noticeDue = !0;
    constructor(e, t) {
      ((this.fields = e), (this.host = t));
    }
    async load(e) {
      let t = [],
        n = !1;
      for (let e of ud)
        t.push(
          await e.load(this.host.preferences, this.fields, (t) => {
            (t instanceof _u && (n = !0), this.host.log.write(`Preference "${e.key}" ignored: ${ht(t)}`));
          }),
        );
      (e(), ud.forEach((e, n) => this.remember(e.key, t[n])), n && this.tell());
    }
    async reload(e) {
      let t = ud.filter((t) => e === null || t.key === e || t.fallbackKey === e);
      for (let e of t) {
        let t = await e.load(this.host.preferences, this.fields, (t) =>
          this.host.log.write(`Preference "${e.key}" changed elsewhere and ignored: ${ht(t)}`),
        );
        this.remember(e.key, t);
      }
      return t.length > 0;
    }
    remember(e, t) {
      let n = ud.find((t) => t.key === e);
      this.known.set(e, t === `fallback` ? pd : fd(n.entry(this.fields)));
    }
    save() {
      return this.saving
        ? ((this.saveAgain = !0), this.saving)
        : ((this.saving = (async () => {
            do ((this.saveAgain = !1), await this.writeChanged());
            while (this.saveAgain);
          })().finally(() => {
            this.saving = null;
          })),
          this.saving);
    }
    async writeChanged() {
      let e = !1,
        t = !1;
      for (let n of ud) {
        let r = n.entry(this.fields),
          i = fd(r);
        if (this.known.get(n.key) !== i)
          try {
            (await this.host.preferences.write(n.key, r), this.known.set(n.key, i), (t = !0));
          } catch (t) {
            ((e = !0), this.host.log.write(`Preference "${n.key}" not saved: ${ht(t)}`));
          }
      }
      e ? this.tell() : t && this.recovered();
    }
    dismissNotice() {
      this.fields.storageNotice !== null && ((this.fields.storageNotice = null), this.host.notify());
    }
    tell() {
      this.noticeDue && ((this.noticeDue = !1), (this.fields.storageNotice = `changesNotSaved`), this.host.notify());
    }
    recovered() {
      ((this.noticeDue = !0),
        this.fields.storageNotice !== null && ((this.fields.storageNotice = null), this.host.notify()));
    }
  },
  hd = { ...od, ...ds, ...dl, ...il, ...wl, ...cc, ...bs, ...ru, ...dd },
  gd = class {
    platform;
    audioPlayer;
    notificationsPlugin;
    preferencesReady;
    listeners = new Set();
    disposed = !1;
    preferencesLoaded = !1;
    saveRequestedBeforeLoad = !1;
    unsubscribers = [];
    themeLanguage;
    prayer;
    readingProgress;
    offlineQuran;
    recitation;
    choices;
    tasbeeh;
    zakat;
    saved;
    constructor(e) {
      (Object.assign(this, hd),
        (this.platform = e),
        (this.audioPlayer = e.createAudioPlayer()),
        (this.notificationsPlugin = e.notifications));
      let t = { platform: e, notify: () => this.notify(), changed: () => this.changed(), subscribe: this.subscribe };
      ((this.themeLanguage = new sd(this, t)),
        (this.prayer = new fs(this, t)),
        (this.readingProgress = new lc(this, t)),
        (this.offlineQuran = new Ts(this, t)),
        (this.recitation = new fl(this, this.audioPlayer, t)),
        (this.choices = new al(this, this.recitation, t)),
        (this.tasbeeh = new Tl(this, t)),
        (this.zakat = new hu(this, t)),
        (this.saved = new md(this, { preferences: e.preferences, log: e.log, notify: t.notify })),
        this.unsubscribers.push(this.themeLanguage.followSystemAppearance()),
        this.unsubscribers.push(e.preferences.subscribe((e) => void this._applyStoredChange(e))),
        (this.preferencesReady = this._loadPreferences()),
        this._initNotifications(),
        this._initAudioEngine(),
        this._recalculatePrayers(),
        this._startCountdownTimer(),
        this.offlineQuran.start());
    }
    subscribe = (e) => (this.listeners.add(e), () => this.listeners.delete(e));
    notify() {
      if (!this.disposed) for (let e of [...this.listeners]) e();
    }
    changed() {
      (this._savePreferences(), this.notify());
    }
    dispose() {
      (this.prayer.dispose(), this.offlineQuran.dispose());
      for (let e of this.unsubscribers) e();
      (this.recitation.dispose(), this.listeners.clear(), (this.disposed = !0));
    }
    async _loadPreferences() {
      (await this.saved.load(() => this.tasbeeh.startToday()),
        (this.preferencesLoaded = !0),
        this.disposed ||
          (this._recalculatePrayers(),
          this.saveRequestedBeforeLoad && ((this.saveRequestedBeforeLoad = !1), this._savePreferences())));
    }
    async _savePreferences() {
      this.preferencesLoaded ? await this.saved.save() : (this.saveRequestedBeforeLoad = !0);
    }
    async _applyStoredChange(e) {
      (await this.saved.reload(e)) && !this.disposed && this._recalculatePrayers();
    }
    dismissStorageNotice() {
      this.saved.dismissNotice();
    }
    toggleTheme(e) {
      this.themeLanguage.toggleTheme(e);
    }
    get isDarkTheme() {
      return this.themeLanguage.isDarkTheme;
    }
    setLanguage(e) {
      this.themeLanguage.setLanguage(e);
    }
    get isRTL() {
      return this.themeLanguage.isRTL;
    }
    get isEnglish() {
      return this.themeLanguage.isEnglish;
    }
    setCity(e, t, n, r, i) {
      this.prayer.setCity(e, t, n, r, i);
    }
    autoDetectLocation() {
      return this.prayer.autoDetectLocation();
    }
    setCalculationMethod(e) {
      this.prayer.setCalculationMethod(e);
    }
    setJuristicMethod(e) {
      this.prayer.setJuristicMethod(e);
    }
    setHighLatitudeRule(e) {
      this.prayer.setHighLatitudeRule(e);
    }
    setPrayerAdjustment(e, t) {
      this.prayer.setPrayerAdjustment(e, t);
    }
    setHijriAdjustment(e) {
      this.prayer.setHijriAdjustment(e);
    }
    _recalculatePrayers() {
      this.prayer.recalculate();
    }
    _updateNextPrayer() {
      this.prayer.updateNextPrayer();
    }
    _startCountdownTimer() {
      this.prayer.startCountdown();
    }
    _tick() {
      this.prayer.tick();
    }
    setCountdownShown(e) {
      this.prayer.setCountdownShown(e);
    }
    _initNotifications() {
      return this.prayer.initNotifications();
    }
    saveQuranOffline() {
      return this.offlineQuran.saveQuranOffline();
    }
    toggleBookmark(e, t) {
      this.readingProgress.toggleBookmark(e, t);
    }
    removeBookmarkKey(e) {
      this.readingProgress.removeBookmarkKey(e);
    }
    isAyahBookmarked(e, t) {
      return this.readingProgress.isAyahBookmarked(e, t);
    }
    updateLastRead(e) {
      this.readingProgress.updateLastRead(e);
    }
    setArabicFontSize(e) {
      this.readingProgress.setArabicFontSize(e);
    }
    isAyahMemorized(e, t) {
      return this.readingProgress.isAyahMemorized(e, t);
    }
    toggleAyahMemorized(e, t) {
      this.readingProgress.toggleAyahMemorized(e, t);
    }
    get reciters() {
      return this.recitation.reciters;
    }
    get selectedReciter() {
      return this.recitation.selectedReciter;
    }
    _initAudioEngine() {
      this.recitation.init();
    }
    _handleAudioCompleted() {
      this.recitation.handleCompleted();
    }
    startSurahRecitation(e, t, n, r) {
      return this.recitation.start(e, t, n, r);
    }
    playAyahAtIndex(e) {
      return this.recitation.playAyahAtIndex(e);
    }
    _playSubPhase(e) {
      return this.recitation.playSubPhase(e);
    }
    playNextAyah() {
      this.recitation.playNext();
    }
    playPreviousAyah() {
      this.recitation.playPrevious();
    }
    pauseAudio() {
      return this.recitation.pause();
    }
    resumeAudio() {
      return this.recitation.resume();
    }
    stopAudio() {
      return this.recitation.stop();
    }
    toggleRepeatAyahMode() {
      this.choices.toggleRepeat();
    }
    dismissRecitationProblem() {
      this.recitation.dismissProblem();
    }
    setAudioMode(e) {
      this.choices.setAudioMode(e);
    }
    setReciter(e) {
      this.choices.setReciter(e);
    }
    setQuranDisplayMode(e) {
      this.choices.setDisplayMode(e);
    }
    setArabicPlaybackSpeed(e) {
      this.choices.setArabicSpeed(e);
    }
    setTranslationPlaybackSpeed(e) {
      this.choices.setTranslationSpeed(e);
    }
    incrementTasbeeh() {
      this.tasbeeh.increment();
    }
    selectDhikrDirectly(e) {
      this.tasbeeh.selectDirectly(e);
    }
    resetTasbeeh() {
      this.tasbeeh.reset();
    }
    updateZakatDetailed(e) {
      this.zakat.update(e);
    }
    get goldValue() {
      return this.zakat.goldValue;
    }
    get silverValue() {
      return this.zakat.silverValue;
    }
    get grossWealth() {
      return this.zakat.grossWealth;
    }
    get netWealth() {
      return this.zakat.netWealth;
    }
    get nisab() {
      return this.zakat.nisab;
    }
    get nisabStandard() {
      return this.zakat.nisabStandard;
    }
    get isZakatEligible() {
      return this.zakat.isZakatEligible;
    }
    get zakatPayable() {
      return this.zakat.zakatPayable;
    }
  },
  _d = {
    screen: `_screen_1o2i7_1`,
    infoStrip: `_infoStrip_1o2i7_8`,
    shield: `_shield_1o2i7_22`,
    messages: `_messages_1o2i7_30`,
    userBubble: `_userBubble_1o2i7_41`,
    assistantBubble: `_assistantBubble_1o2i7_42`,
    typing: `_typing_1o2i7_81`,
    inputBar: `_inputBar_1o2i7_88`,
    field: `_field_1o2i7_101`,
  },
  vd = `assets/data/chatbot_knowledge.json`,
  yd = `ایپ کے حوالہ جاتی نوٹس میں آپ کے سوال سے ملتا جلتا کوئی جواب نہیں ملا۔ چند سادہ الفاظ لکھ کر دوبارہ پوچھیں، جیسے 'وضو'، 'زکوٰۃ نصاب' یا 'قصر نماز'، یا نماز گائیڈ، قرآن اور دعاؤں کے صفحات دیکھیں۔ اپنی خاص صورت کے شرعی حکم کے لیے کسی مستند عالم سے رجوع کریں۔

(قندارا گائیڈ کے حوالہ جاتی نوٹس میں کوئی مطابقت نہیں ملی)`,
  bd = `No note in the app's reference notes matches your question. Try a few plain keywords, such as 'wudu', 'zakat nisab' or 'qasr prayer', or open the Namaz Guide, Quran and Duas pages. For a ruling on your own situation, ask a qualified scholar.

(No matching note among QindaraGuide's reference notes)`,
  xd = `(یہ جواب قندارا گائیڈ کے حوالہ جاتی نوٹس سے ہے، ماخذ اوپر درج ہے؛ اپنی خاص صورت کے شرعی حکم کے لیے کسی مستند عالم سے رجوع کریں)`,
  Sd = `(From QindaraGuide's reference notes, with the source given above; for a ruling on your own situation, ask a qualified scholar)`,
  Cd = [];
async function wd(e) {
  if (Cd.length > 0) return Cd;
  try {
    let t = Sr(await e.assets.readText(vd));
    if (!Array.isArray(t)) throw Error(`top level is not a list`);
    if (!t.every(vr)) throw Error(`an element is not an object`);
    let n = Object.freeze(t.slice());
    return (n.length > 0 && (Cd = n), n);
  } catch (t) {
    return (e.log.write(`Chatbot knowledge load error: ${ht(t)}`), []);
  }
}
function Td(e) {
  return typeof e == `string` ? e : ``;
}
function Ed(e, t, n) {
  let r = t
    .toLowerCase()
    .trim()
    .split(/\s+/)
    .filter((e) => e.length > 2);
  if (r.length === 0) return null;
  let i = ef(n),
    a = null,
    o = 0;
  for (let t of e) {
    if (typeof t[i] != `string`) continue;
    let e = Td(t.questionEn).toLowerCase(),
      n = Td(t.questionUr).toLowerCase(),
      s = 0;
    for (let t of r) (e.includes(t) || n.includes(t)) && s++;
    s > o && ((a = t), (o = s));
  }
  return a;
}
function ef(e) {
  return e === `ur` ? `answerUr` : `answerEn`;
}
async function tf(e, t, n) {
  return (function (e, t, n) {
    let r = n === `ur`,
      i = Ed(e, t, n);
    return i
      ? `${Td(i[ef(n)])}

${r ? xd : Sd}`
      : r
        ? yd
        : bd;
  })(await wd(e), t, n);
}
var nf = {
    title: { en: `Islamic Q&A Guide`, ur: `اسلامی سوال و جواب گائیڈ` },
    hint: { ur: `اسلامی سوال لکھیں...`, en: `Ask an Islamic question...`, otherwise: `en` },
    knowledgeBase: {
      ur: `ایپ کے حوالہ جاتی نوٹس سے جوابات، ماخذ کے ساتھ (۱۰۰+ موضوعات، آف لائن)`,
      en: `Answers from the app's reference notes, with sources (100+ topics, offline)`,
      otherwise: `en`,
    },
    conversation: { en: `Conversation`, ur: `گفتگو` },
    send: { en: `Send`, ur: `بھیجیں` },
  },
  rf = `Assalamu Alaikum! This is the QindaraGuide Q&A guide. It answers from the app's reference notes (on the Quran, Sunnah, prayer, wudu and duas), each with its source, by matching the words of your question. For a ruling on your own situation, ask a qualified scholar. Ask in English or Urdu!`,
  af = /\p{Script=Arabic}/u,
  of = /\p{Script=Latin}/u;
function sf() {
  let e = O(),
    t = me(),
    n = he(),
    [r, i] = b.useState(() => [{ role: `assistant`, text: T(`en`, rf) }]),
    [a, o] = b.useState(!1),
    [s, c] = b.useState(``),
    l = b.useRef(!1);
  b.useEffect(
    () => (
      (l.current = !0),
      () => {
        l.current = !1;
      }
    ),
    [],
  );
  let u = b.useCallback(
      async (e) => {
        e?.preventDefault();
        let r = s.trim();
        if (r === ``) return;
        let a = t.languageCode;
        (i((e) => [
          ...e,
          {
            role: `user`,
            text: T(
              (function (e, t) {
                let n = [...e].filter((e) => af.test(e) || of.test(e)),
                  r = n.filter((e) => af.test(e)).length;
                return r === 0 || r * 2 < n.length ? `en` : t === `ar` ? `ar` : `ur`;
              })(r, a),
              r,
            ),
          },
        ]),
          o(!0),
          c(``));
        let u = await tf(n, r, a);
        if (!l.current) return;
        o(!1);
        let d = ae(a, `urduOrEnglish`);
        i((e) => [...e, { role: `assistant`, text: { text: u, ...d } }]);
      },
      [s, n, t],
    ),
    d = w(e, nf.hint),
    f = w(e, nf.knowledgeBase),
    p = le(d.lang, s);
  return j.jsxs(`div`, {
    className: _d.screen,
    children: [
      j.jsx(Ee, { title: w(e, nf.title) }),
      j.jsxs(`div`, {
        className: _d.infoStrip,
        ...E(f),
        children: [
          j.jsx(M, { name: `verifiedShield`, size: 16, className: _d.shield }),
          j.jsx(`span`, { children: f.text }),
        ],
      }),
      j.jsx(`div`, {
        className: _d.messages,
        role: `log`,
        'aria-live': `polite`,
        tabIndex: 0,
        'aria-label': w(e, nf.conversation).text,
        ...E(ae(e)),
        children: r.map((e, t) =>
          j.jsx(
            N,
            {
              as: `div`,
              className: e.role === `user` ? _d.userBubble : _d.assistantBubble,
              'data-role': e.role,
              t: e.text,
            },
            t,
          ),
        ),
      }),
      a && j.jsx(`div`, { className: _d.typing, children: j.jsx(tt, { size: 20, width: 2, color: `var(--qg-gold)` }) }),
      j.jsxs(`form`, {
        className: _d.inputBar,
        onSubmit: (e) => void u(e),
        children: [
          j.jsx(`input`, {
            className: _d.field,
            type: `text`,
            value: p.text,
            onChange: (e) => c(e.target.value),
            placeholder: d.text,
            'aria-label': d.text,
            ...E(p),
            enterKeyHint: `send`,
            autoComplete: `off`,
          }),
          j.jsx(et, { icon: `send`, label: w(e, nf.send).text, color: `var(--qg-gold)`, onClick: () => void u() }),
        ],
      }),
    ],
  });
}
var cf = {
  top: `_top_rna0m_1`,
  title: `_title_rna0m_7`,
  divider: `_divider_rna0m_13`,
  content: `_content_rna0m_19`,
  detect: `_detect_rna0m_27`,
  searchBox: `_searchBox_rna0m_46`,
  searchInput: `_searchInput_rna0m_59`,
  list: `_list_rna0m_69`,
  row: `_row_rna0m_77`,
  rowText: `_rowText_rna0m_91`,
  rowTitle: `_rowTitle_rna0m_95`,
  selected: `_selected_rna0m_100`,
  rowSubtitle: `_rowSubtitle_rna0m_103`,
};
function lf(e, t = na) {
  let n = e.toLowerCase();
  return t.filter((e) => e.name.toLowerCase().includes(n) || e.country.toLowerCase().includes(n));
}
var uf = {
    changeCity: { en: `Change city`, ur: `شہر تبدیل کریں` },
    verseRendering: {
      ur: `بے شک مشکل کے ساتھ آسانی ہے۔ (سورۃ الشرح: ۶)`,
      ar: `إِنَّ مَعَ الْعُسْرِ يُسْرًا (الشرح: 6)`,
      en: `Indeed, with hardship comes ease. (Surah Ash-Sharh 94:6)`,
    },
    sources: { en: `Sources and licences`, ur: `ماخذ اور لائسنس` },
  },
  df = T(`ar`, `إِنَّ مَعَ الْعُسْرِ يُسْرًا`),
  ff = T(
    `en`,
    `Quran text and translations from quran-json (CC BY-SA 4.0); fonts Amiri Quran, Noto Nastaliq Urdu and Noto Naskh Arabic (SIL Open Font License 1.1); magnetic declination from the World Magnetic Model WMM2025 (NOAA and BGS, public domain); assistant answers written for this app, each citing its Quran verse or hadith.`,
  ),
  pf = {
    title: { en: `Select City / Location`, ur: `شہر یا لوکیشن منتخب کریں` },
    notDetected: { en: `Could not detect your location`, ur: `آپ کی لوکیشن معلوم نہیں ہو سکی` },
    close: { en: `Close`, ur: `بند کریں` },
    detecting: { en: `Detecting...`, ur: `تلاش جاری ہے...` },
    detect: { en: `Auto-Detect My Location (GPS)`, ur: `خودکار لوکیشن معلوم کریں (GPS)` },
    search: { en: `Search city`, ur: `شہر تلاش کریں` },
    searchHint: { en: `Search city (e.g. Karachi, London)...`, ur: `شہر تلاش کریں (مثلاً کراچی، لاہور)...` },
  };
function mf({ onClose: e }) {
  let t = O(),
    n = me(),
    r = st(),
    i = D((e) => e.cityName),
    a = D((e) => e.isDetectingLocation),
    [o, s] = b.useState(``),
    c = b.useRef(!0);
  b.useEffect(
    () => (
      (c.current = !0),
      () => {
        c.current = !1;
      }
    ),
    [],
  );
  let l = w(t, pf.title),
    u = w(t, pf.searchHint),
    d = async () => {
      let i = await n.autoDetectLocation();
      c.current &&
        (i
          ? (e(), r.show(`Location updated to ${n.cityName}!`, { background: `var(--qg-deep-green)` }))
          : r.show(w(t, pf.notDetected), { background: `#7f1d1d` }));
    };
  return j.jsxs(at, {
    label: l.text,
    heightFraction: 0.75,
    onClose: e,
    children: [
      j.jsxs(`div`, {
        className: cf.top,
        children: [
          j.jsx(N, { as: `h2`, className: cf.title, t: l }),
          j.jsx(et, { icon: `close`, label: w(t, pf.close).text, onClick: e }),
        ],
      }),
      j.jsx(`hr`, { className: cf.divider }),
      j.jsxs(`div`, {
        className: cf.content,
        children: [
          j.jsxs(`button`, {
            type: `button`,
            className: cf.detect,
            onClick: () => void d(),
            disabled: a,
            ...E(ae(t)),
            children: [
              a ? j.jsx(tt, { size: 18, color: `#ffffff` }) : j.jsx(M, { name: `crosshair`, size: 22 }),
              j.jsx(`span`, { children: w(t, a ? pf.detecting : pf.detect).text }),
            ],
          }),
          j.jsxs(`label`, {
            className: cf.searchBox,
            children: [
              j.jsx(M, { name: `search`, size: 22, color: `var(--qg-gold)` }),
              j.jsx(`span`, { className: `qg-visually-hidden`, children: w(t, pf.search).text }),
              j.jsx(`input`, {
                className: cf.searchInput,
                type: `search`,
                value: o,
                onChange: (e) => s(e.target.value),
                placeholder: u.text,
                ...E(u),
                enterKeyHint: `search`,
                autoComplete: `off`,
              }),
            ],
          }),
          j.jsx(`ul`, {
            className: cf.list,
            'aria-label': l.text,
            children: lf(o).map((t) => {
              let r = i.startsWith(t.name);
              return j.jsx(
                `li`,
                {
                  children: j.jsxs(`button`, {
                    type: `button`,
                    className: cf.row,
                    'aria-current': r || void 0,
                    onClick: () => {
                      (n.setCity(ra(t), t.latitude, t.longitude, t.utcOffsetHours), e());
                    },
                    children: [
                      j.jsx(M, { name: `city`, color: r ? `var(--qg-gold)` : `var(--qg-grey)` }),
                      j.jsxs(`span`, {
                        className: cf.rowText,
                        ...E(oe),
                        children: [
                          j.jsx(`span`, { className: `${cf.rowTitle} ${r ? cf.selected : ``}`, children: ra(t) }),
                          j.jsxs(`span`, {
                            className: cf.rowSubtitle,
                            children: [`Lat: `, t.latitude.toFixed(2), `, Lon: `, t.longitude.toFixed(2)],
                          }),
                        ],
                      }),
                      r && j.jsx(M, { name: `check`, color: `var(--qg-gold)` }),
                    ],
                  }),
                },
                t.name,
              );
            }),
          }),
        ],
      }),
    ],
  });
}
function hf(e, t) {
  if (!e) return `--:--`;
  let n, r;
  if (t === void 0) ((n = e.getHours()), (r = e.getMinutes()));
  else {
    let i = new Date(e.getTime() + yi(t, e) * 6e4);
    ((n = i.getUTCHours()), (r = i.getUTCMinutes()));
  }
  return `${n % 12 == 0 ? 12 : n % 12}:${String(r).padStart(2, `0`)} ${n < 12 ? `AM` : `PM`}`;
}
function gf(e) {
  let t = Math.max(0, Math.trunc(e / 1e3)),
    n = (e) => String(e).padStart(2, `0`);
  return `${n(Math.trunc(t / 3600))}:${n(Math.trunc(t / 60) % 60)}:${n(t % 60)}`;
}
var z = {
    screen: `_screen_1nve1_1`,
    scroll: `_scroll_1nve1_7`,
    header: `_header_1nve1_13`,
    headerRow: `_headerRow_1nve1_24`,
    cityChip: `_cityChip_1nve1_31`,
    cityName: `_cityName_1nve1_46`,
    badge: `_badge_1nve1_51`,
    nextName: `_nextName_1nve1_61`,
    countdown: `_countdown_1nve1_69`,
    nextLine: `_nextLine_1nve1_84`,
    sectionTitle: `_sectionTitle_1nve1_89`,
    tiles: `_tiles_1nve1_98`,
    tile: `_tile_1nve1_98`,
    tileName: `_tileName_1nve1_118`,
    tileTime: `_tileTime_1nve1_127`,
    active: `_active_1nve1_141`,
    verseCard: `_verseCard_1nve1_160`,
    verseHeading: `_verseHeading_1nve1_171`,
    verseArabic: `_verseArabic_1nve1_180`,
    verseRendering: `_verseRendering_1nve1_190`,
    tools: `_tools_1nve1_199`,
    toolButton: `_toolButton_1nve1_204`,
    credit: `_credit_1nve1_231`,
  },
  _f = [`fajr`, `dhuhr`, `asr`, `maghrib`, `isha`],
  vf = [
    { key: `quran`, icon: `bookOpen`, page: `quran` },
    { key: `qibla`, icon: `compass`, page: `qibla` },
    { key: `tasbeeh`, icon: `tap`, page: `tasbeeh` },
    { key: `duas`, icon: `handsHeart`, page: `duas` },
    { key: `zakat`, icon: `calculator`, page: `zakat` },
    { key: `namaz_guide`, icon: `bookLines`, page: `namaz_guide` },
  ],
  yf = [
    { label: se(`en`, `English (US/UK)`), code: `en` },
    { label: se(`ur`, `اردو (Urdu)`), code: `ur` },
    { label: se(`ar`, `العربية (Arabic)`), code: `ar` },
  ];
function bf() {
  let e = O(),
    t = ge(),
    n = me(),
    [r, i] = b.useState(!1);
  return j.jsxs(`div`, {
    className: z.screen,
    children: [
      j.jsx(Ee, {
        title: td.localised(`app_name`, e),
        start: j.jsx(et, { icon: t ? `sun` : `moon`, label: `Theme`, onClick: () => n.toggleTheme(!t) }),
        end: j.jsx(lt, {
          icon: `globe`,
          label: `Language / زبان`,
          items: yf.map((e) => ({ label: e.label, onSelect: () => n.setLanguage(e.code) })),
        }),
      }),
      j.jsxs(`div`, {
        className: z.scroll,
        children: [
          j.jsx(xf, { onOpenPicker: () => i(!0) }),
          j.jsx(N, { as: `h2`, className: z.sectionTitle, t: td.localised(`prayer_schedule`, e) }),
          j.jsx(Tf, {}),
          j.jsx(Ef, {}),
          j.jsx(N, { as: `h2`, className: z.sectionTitle, t: td.localised(`spiritual_essentials`, e) }),
          j.jsx(tp, {}),
          j.jsx(ep, {}),
        ],
      }),
      r && j.jsx(mf, { onClose: () => i(!1) }),
    ],
  });
}
var xf = b.memo(function ({ onOpenPicker: e }) {
  let t = O(),
    n = D((e) => e.cityName),
    r = td.localised(`next_prayer`, t);
  return j.jsxs(`section`, {
    className: z.header,
    'aria-label': r.text,
    ...E(r),
    children: [
      j.jsxs(`div`, {
        className: z.headerRow,
        children: [
          j.jsxs(`button`, {
            type: `button`,
            className: z.cityChip,
            onClick: e,
            'aria-label': `${w(t, uf.changeCity).text}: ${n}`,
            title: n,
            children: [
              j.jsx(M, { name: `pin`, size: 18, color: `var(--qg-gold)` }),
              j.jsx(N, { className: z.cityName, t: T(`en`, n) }),
              j.jsx(M, { name: `dropDown`, size: 20, color: `var(--qg-gold)` }),
            ],
          }),
          j.jsx(`span`, { className: z.badge, children: td.get(`suhoor`, t) }),
        ],
      }),
      j.jsx(Sf, {}),
      j.jsx(Cf, {}),
      j.jsx(wf, {}),
    ],
  });
});
function Sf() {
  let e = O(),
    t = D((e) => e.nextPrayerName);
  return j.jsx(`p`, { className: z.nextName, 'data-testid': `next-prayer-name`, children: td.get(t, e).toUpperCase() });
}
function Cf() {
  let e = me(),
    t = b.useContext(Et),
    n = wt().depth > 0,
    r = t && !n;
  (b.useEffect(() => e.setCountdownShown(r), [e, r]), b.useEffect(() => () => e.setCountdownShown(!1), [e]));
  let i = b.useRef(null),
    [a] = b.useState(() => gf(e.timeToNextPrayer));
  return (
    b.useEffect(() => {
      let t = () => {
        let t = i.current?.firstChild,
          n = gf(e.timeToNextPrayer);
        t && t.nodeValue !== n && (t.nodeValue = n);
      };
      return (t(), e.subscribe(t));
    }, [e]),
    j.jsx(N, {
      as: `p`,
      ref: i,
      className: z.countdown,
      'data-testid': `countdown`,
      role: `timer`,
      'aria-live': `off`,
      t: se(`en`, a),
    })
  );
}
function wf() {
  let e = O(),
    t = D((e) => e.nextPrayerTime),
    n = D((e) => e.timeZone);
  return j.jsxs(`p`, {
    className: z.nextLine,
    children: [td.get(`next_prayer`, e), `: `, j.jsx(N, { t: T(`en`, hf(t, n)) })],
  });
}
var Tf = b.memo(function () {
    let e = O(),
      t = D((e) => e.nextPrayerName).toLowerCase(),
      n = D((e) => e.prayerTimes),
      r = D((e) => e.timeZone);
    return j.jsx(`ul`, {
      className: z.tiles,
      'aria-label': td.get(`prayer_schedule`, e),
      style: { listStyle: `none`, margin: 0, padding: 0 },
      children: _f.map((i) => {
        let a = i === t;
        return j.jsxs(
          `li`,
          {
            className: `${z.tile} ${a ? z.active : ``}`,
            'data-testid': `tile-${i}`,
            'data-active': a,
            'aria-current': a ? `time` : void 0,
            children: [
              j.jsx(N, { className: z.tileName, t: td.localised(i, e) }),
              j.jsx(N, { className: z.tileTime, t: se(`en`, hf(n.get(i), r)) }),
            ],
          },
          i,
        );
      }),
    });
  }),
  Ef = b.memo(function () {
    let e = O(),
      t = td.localised(`daily_verse`, e);
    return j.jsxs(`section`, {
      className: z.verseCard,
      children: [
        j.jsxs(`h2`, {
          className: z.verseHeading,
          ...E(t),
          children: [
            j.jsx(M, { name: `bookOpen`, size: 20, color: `var(--qg-gold)` }),
            j.jsx(`span`, { style: { color: `var(--qg-gold-text)` }, children: t.text }),
          ],
        }),
        j.jsx(N, { as: `p`, className: z.verseArabic, t: df }),
        j.jsx(N, { as: `p`, className: z.verseRendering, t: w(e, uf.verseRendering) }),
      ],
    });
  }),
  ep = b.memo(function () {
    let e = O();
    return j.jsxs(`p`, {
      className: z.credit,
      children: [j.jsx(N, { t: w(e, uf.sources), children: `: ` }), j.jsx(N, { t: ff })],
    });
  }),
  tp = b.memo(function () {
    let e = O(),
      t = wt();
    return j.jsx(`div`, {
      className: z.tools,
      children: vf.map((n) => {
        let r = n.page,
          i = td.localised(n.key, e);
        return j.jsxs(
          `button`,
          {
            type: `button`,
            className: z.toolButton,
            disabled: !t.canOpen(r),
            onClick: () => t.open(r),
            ...E(i),
            children: [
              j.jsx(M, { name: n.icon, size: 28, color: `var(--qg-gold)` }),
              j.jsx(`span`, { children: i.text }),
            ],
          },
          n.key,
        );
      }),
    });
  });
Cf.displayName = `Countdown`;
function np({ onOpenReader: e, bottom: t }) {
  let n = O(),
    r = me(),
    i = D((e) => e.playingSurah),
    a = D((e) => e.isPlaying),
    o = D((e) => e.currentPlayingAyah),
    s = D((e) => e.audioMode),
    c = D((e) => (el(e.audioPhase) ? e.translationPlaybackSpeed : e.arabicPlaybackSpeed));
  if (!i) return null;
  let l = w(n, I.miniPlayerTitle(i, o)),
    u = w(n, I.openReader),
    d = w(n, a ? I.pause : I.play),
    f = w(n, I.stop);
  return j.jsxs(`div`, {
    className: P.miniPlayer,
    style: t === void 0 ? void 0 : { bottom: t },
    role: `region`,
    'aria-label': w(n, I.nowReciting).text,
    onClick: () => e(i),
    children: [
      j.jsx(`button`, {
        type: `button`,
        className: P.miniPlay,
        'aria-label': d.text,
        title: d.text,
        onClick: (e) => {
          (e.stopPropagation(), r.isPlaying ? r.pauseAudio() : r.resumeAudio());
        },
        children: j.jsx(M, { name: a ? `pause` : `play`, size: 22, color: `#000000` }),
      }),
      j.jsxs(`button`, {
        type: `button`,
        className: P.miniText,
        onClick: (t) => {
          (t.stopPropagation(), e(i));
        },
        children: [
          j.jsx(N, { className: P.miniTitle, t: l }),
          j.jsxs(`span`, {
            className: P.miniHint,
            children: [j.jsx(M, { name: `openInFull`, size: 12 }), j.jsx(N, { t: u })],
          }),
        ],
      }),
      j.jsx(N, { className: P.badge, t: se(`en`, s === `ar_ur` ? `UR` : s === `ar_en` ? `EN` : `AR`) }),
      j.jsx(N, { className: P.badge, t: T(`en`, `${rl(c)}x`) }),
      j.jsx(`button`, {
        type: `button`,
        className: P.miniClose,
        'aria-label': f.text,
        title: f.text,
        onClick: (e) => {
          (e.stopPropagation(), r.stopAudio());
        },
        children: j.jsx(M, { name: `close`, size: 20 }),
      }),
    ],
  });
}
var rp = { back: `_back_1halm_1` };
function ip({ label: e }) {
  let t = A();
  return j.jsx(et, { icon: `back`, label: e, onClick: t, className: rp.back });
}
function ap(e) {
  return typeof e == `object` ? e.key : e;
}
function op(e, t, n) {
  let r = e.length;
  return new Proxy(e, {
    get(e, i, a) {
      if (typeof i == `string`) {
        let a = i.charCodeAt(0);
        if (a >= 48 && a <= 57) {
          let a = +i;
          if (Number.isInteger(a) && a >= 0 && a < r) {
            let r = e[a];
            if (typeof r != `object`) {
              let i = t[a * 2];
              ((r = e[a] = { index: a, key: r, start: i, size: t[a * 2 + 1], end: i + t[a * 2 + 1], lane: 0 }),
                n.push(a));
            }
            return r;
          }
        }
        if (i === `length`) return r;
      }
      return Reflect.get(e, i, a);
    },
  });
}
function sp(e, t, n) {
  let r = n.initialDeps ?? [],
    i,
    a = !0;
  function o() {
    let o = e();
    return (
      (o.length !== r.length || o.some((e, t) => r[t] !== e)) &&
        ((r = o), (i = t(...o)), n?.onChange && !(a && n.skipInitialOnChange) && n.onChange(i), (a = !1)),
      i
    );
  }
  return (
    (o.updateDeps = (e) => {
      r = e;
    }),
    o
  );
}
function cp(e, t) {
  if (e === void 0) throw Error(`Unexpected undefined${t ? `: ${t}` : ``}`);
  return e;
}
var lp = (e, t) => Math.abs(e - t) < 1.01,
  up = (e, t, n) => {
    let r;
    return Object.assign(
      function (...i) {
        (e.clearTimeout(r), (r = e.setTimeout(() => t.apply(this, i), n)));
      },
      {
        cancel: () => {
          e.clearTimeout(r);
        },
      },
    );
  };
function dp({
  offset: e,
  isScrolling: t,
  elementMax: n,
  holdOffset: r,
  scrollOffset: i,
  pendingWrite: a,
  clampedMaxAtWrite: o,
  ownWriteAt: s,
}) {
  return t && a === null && e === i
    ? `spurious`
    : a !== null && Math.abs(e - a.target) < 1.5
      ? `readBack`
      : (a !== null && !a.smooth && n !== null && a.target > n + r + 0.5 && Math.abs(e - (n + r)) < 1.5) ||
          (a !== null && !a.smooth && a.lowMaxes?.some((t) => Math.abs(e - t) < 1.5))
        ? `clampedReadBack`
        : o !== null && Math.abs(e - o) < 1.5
          ? `clampedEcho`
          : !t && s !== null && Math.abs(e - s) < 1.5
            ? `restEcho`
            : `external`;
}
var fp = (e) => e === `smooth` || e === `smoothFinishing`;
function pp({ kind: e, offset: t, command: n, target: r, prevOffset: i, maxOffset: a }) {
  let o,
    s = () => (o ??= r());
  return (
    e !== `spurious` &&
    e !== `readBack` &&
    e !== `clampedReadBack` &&
    n?.index != null &&
    n.phase !== `queued` &&
    !fp(n.phase) &&
    !lp(t, n.lastTargetOffset) &&
    !lp(t, s()) &&
    !(i > t && !lp(i, t) && lp(t, a())) &&
    (e !== `restEcho` || s() === n.lastTargetOffset) &&
    e !== `clampedEcho`
  );
}
var B = 40;
function V(e) {
  let t = e[e.length - 1];
  if (t === void 0) return !1;
  let n = e.length - 2;
  for (; n >= 0 && t.t - e[n].t < B;) n--;
  if (n < 0) return !1;
  let r = e[n],
    i = n - 1;
  for (; i >= 0 && r.t - e[i].t < B;) i--;
  if (i < 0) return !1;
  let a = e[i],
    o = (t.offset - r.offset) / (t.t - r.t),
    s = (r.offset - a.offset) / (r.t - a.t);
  return o * s >= 0 && Math.abs(o) >= 2 * Math.abs(s) && Math.abs(o) - Math.abs(s) >= 0.8;
}
function mp(e) {
  let t = e[e.length - 1];
  if (t === void 0) return !1;
  let n = e.length - 2;
  for (; n >= 0 && t.t - e[n].t < B;) n--;
  if (n < 0) return !1;
  let r = e[n];
  return Math.abs(t.offset - r.offset) / (t.t - r.t) >= 0.05;
}
var hp,
  gp = () => {
    if (hp !== void 0) return hp;
    if (typeof navigator > `u`) return (hp = !1);
    if (/iP(hone|od|ad)/.test(navigator.userAgent)) return (hp = !0);
    let e = navigator.maxTouchPoints;
    return (hp = navigator.platform === `MacIntel` && e !== void 0 && e > 0);
  },
  _p,
  vp = () =>
    _p === void 0
      ? (_p = gp() && typeof CSS < `u` && typeof CSS.supports == `function` && CSS.supports(`overflow-anchor: auto`))
      : _p,
  yp = () => !gp() || vp(),
  bp,
  xp = () => {
    if (bp !== void 0) return bp;
    if (typeof navigator > `u`) return (bp = !1);
    let e = navigator.userAgent;
    return (bp = /AppleWebKit/.test(e) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(e));
  },
  H = { capture: !0, passive: !0 },
  Sp = class {
    constructor(e) {
      ((this.host = e),
        (this._touch = null),
        (this.inMotion = () => this._touch !== null && this._touch.phase !== `lateFling`),
        (this.dragging = () => this._touch?.phase === `down` && this._touch.moved),
        (this.tail = () => (this._touch?.phase === `tail` ? (this._touch.moved ? `fling` : `tap`) : null)),
        (this.onScroll = ({ isScrolling: e, ownReadBack: t, moved: n, external: r }) => (
          e && this._touch?.phase === `tail`
            ? this._openTail(this._touch.moved || !t, !1)
            : this._touch?.phase === `lateFling` &&
              (this.host.now() > this._touch.until ? (this._touch = null) : r && e && n && this._openTail(!0, !1)),
          !t && e && n && this._touch?.phase === `down` ? ((this._touch.moved = !0), !0) : !1
        )),
        (this.touchStart = () => {
          (this.end(), (this._touch = { phase: `down`, moved: !1 }));
        }),
        (this.touchEnd = () => {
          let e = this._touch?.phase === `down` && this._touch.moved;
          (this.end(), this._openTail(e, e));
        }),
        (this.end = () => {
          let e = this.host.getWindow();
          (this._touch?.phase === `tail` && e != null && e.clearTimeout(this._touch.timerId), (this._touch = null));
        }),
        (this.listen = (e) => {
          let t = () => this.touchStart(),
            n = () => this.touchEnd();
          return (
            e.addEventListener(`touchstart`, t, H),
            e.addEventListener(`touchend`, n, H),
            e.addEventListener(`touchcancel`, n, H),
            () => {
              (e.removeEventListener(`touchstart`, t, H),
                e.removeEventListener(`touchend`, n, H),
                e.removeEventListener(`touchcancel`, n, H),
                this.end());
            }
          );
        }),
        (this._openTail = (e, t) => {
          let n = this.host.getWindow();
          if (n == null) return;
          this.end();
          let r = {
            phase: `tail`,
            moved: e,
            awaitingFling: t,
            timerId: n.setTimeout(() => {
              this.host.tailStillMoving()
                ? this._openTail(r.moved, r.awaitingFling)
                : ((this._touch = r.awaitingFling ? { phase: `lateFling`, until: this.host.now() + 1e3 } : null),
                  this.host.onTailClosed());
            }, 150),
          };
          this._touch = r;
        }));
    }
    get touch() {
      return this._touch;
    }
  },
  Cp = (e) => {
    let { clientWidth: t, clientHeight: n } = e;
    return { width: t, height: n };
  },
  wp = (e) => {
    let t = new Set();
    return {
      schedule: (n) => {
        let r = e.requestAnimationFrame(() => {
          (t.delete(r), n());
        });
        t.add(r);
      },
      cancel: () => {
        (t.forEach((t) => e.cancelAnimationFrame(t)), t.clear());
      },
    };
  },
  Tp = (e) => e,
  Ep = (e) => {
    let t = e.overscan * Math.max(e.lanes ?? 1, 1),
      n = Math.max(e.startIndex - t, 0),
      r = Math.min(e.endIndex + t, e.count - 1) - n + 1,
      i = Array(r);
    for (let e = 0; e < r; e++) i[e] = n + e;
    return i;
  },
  em = (e, t) => {
    let n = e.scrollElement;
    if (!n) return;
    let r = e.targetWindow;
    if (!r) return;
    let i = (e) => {
      let { width: n, height: r } = e;
      t({ width: Math.round(n), height: Math.round(r) });
    };
    if ((i(Cp(n)), !r.ResizeObserver)) return () => {};
    let a = wp(r),
      o = new r.ResizeObserver(() => {
        let t = () => {
          i(Cp(n));
        };
        e.options.useAnimationFrameWithResizeObserver ? a.schedule(t) : t();
      });
    return (
      o.observe(n, { box: `content-box` }),
      () => {
        (o.unobserve(n), a.cancel());
      }
    );
  },
  tm = { passive: !0 },
  nm = typeof window > `u` || `onscrollend` in window,
  rm = (e, t, n) => {
    let r = e.scrollElement;
    if (!r) return;
    let i = e.targetWindow;
    if (!i) return;
    let a = e.options.useScrollendEvent && nm,
      o = 0,
      s = a ? null : up(i, () => t(n(r), !1), e.options.isScrollingResetDelay),
      c = (e) => () => {
        ((o = n(r)), s?.(), t(o, e));
      },
      l = c(!0),
      u = c(!1);
    return (
      r.addEventListener(`scroll`, l, tm),
      a && r.addEventListener(`scrollend`, u, tm),
      () => {
        (r.removeEventListener(`scroll`, l), a && r.removeEventListener(`scrollend`, u), s?.cancel());
      }
    );
  },
  im = (e, t) =>
    rm(e, t, (t) => {
      let { horizontal: n, isRtl: r } = e.options;
      return n ? t.scrollLeft * ((r && -1) || 1) : t.scrollTop;
    }),
  am = (e, t, n) => {
    if (n.options.useCachedMeasurements) {
      let t = n.indexFromElement(e),
        r = n.options.getItemKey(t);
      return n.itemSizeCache.get(r) ?? n.options.estimateSize(t);
    }
    if (t?.borderBoxSize) {
      let e = t.borderBoxSize[0];
      if (e) return Math.round(e[n.options.horizontal ? `inlineSize` : `blockSize`]);
    }
    if (!t) {
      let t = n.indexFromElement(e),
        r = n.options.getItemKey(t),
        i = n.itemSizeCache.get(r);
      if (i !== void 0) return i;
    }
    return e[n.options.horizontal ? `offsetWidth` : `offsetHeight`];
  },
  om = (e, { adjustments: t = 0, behavior: n }, r) => {
    var i;
    let { scrollElement: a, options: o } = r,
      s = e + t,
      c = o.horizontal && o.isRtl;
    (i = a?.scrollTo) == null || i.call(a, { [o.horizontal ? `left` : `top`]: c ? -s : s, behavior: n });
  },
  sm = (e, t) => (e === `smooth` ? (t ? `smoothLanded` : `smooth`) : `instant`),
  cm = (e) => e?.phase === `smooth` || e?.phase === `smoothLanded`;
function lm(e, t, n, r) {
  if (t === 0) return !1;
  let i = r(0),
    a = new Set(),
    o = 0;
  for (; o < e;) {
    let e = n(o);
    if (e === i) break;
    (a.add(e), o++);
  }
  let s = e - o;
  if (s === 0 || s >= t) return !1;
  for (let e = 0; e < s; e++) if (r(e) !== n(o + e)) return !1;
  for (let e = s; e < t; e++) if (a.has(r(e))) return !1;
  return !0;
}
var um = class {
    constructor(e) {
      ((this.unsubs = []),
        (this.scrollElement = null),
        (this.targetWindow = null),
        (this.isScrolling = !1),
        (this._scrollState = null),
        (this.measurementsCache = []),
        (this._singleLaneMeasurements = null),
        (this.itemSizeCache = new Map()),
        (this.elementKeys = new WeakMap()),
        (this.itemSizeCacheVersion = 0),
        (this.builtMeasurementOptions = null),
        (this.builtItemSizeCacheVersion = -1),
        (this.pendingResizes = []),
        (this.laneAssignments = new Map()),
        (this.laneLastIndex = []),
        (this.pendingMin = null),
        (this.prevLanes = void 0),
        (this.lanesChangedFlag = !1),
        (this.lanesSettling = !1),
        (this.initialMeasurementsCacheApplied = !1),
        (this.pendingScrollAnchor = null),
        (this.scrollRect = null),
        (this.scrollOffset = null),
        (this.scrollDirection = null),
        (this._holdOffset = 0),
        (this._wheelTimer = null),
        (this._edgeFlushFrame = null),
        (this._reportedOverscroll = !1),
        (this._trailing = 0),
        (this._drawnListEnd = 1 / 0),
        (this._iosGesture = new Sp({
          getWindow: () => this.targetWindow,
          now: () => this.now(),
          tailStillMoving: () => {
            let e = this.scrollState;
            if (e?.phase !== `queued` || this.pendingWrite !== null) return !1;
            let t = this._readElementOffset();
            return t === null || this._lastElementOffset === null || Math.abs(t - this._lastElementOffset) < 1
              ? !1
              : ((this._lastElementOffset = t), (e.samples = [...(e.samples ?? []), { t: this.now(), offset: t }]), !0);
          },
          onTailClosed: () => {
            let e = this.scrollState;
            (e?.phase === `queued` && mp(e.samples ?? []) && (this.scrollState = null),
              this._flushHoldIfReady(!0),
              this._writeAwaitingCommand(),
              this._retryClampedAdjustment());
          },
        })),
        (this._lastElementOffset = null),
        (this.pendingWrite = null),
        (this._ownWriteAt = null),
        (this._clampedAdjustment = null),
        (this.elementsCache = new Map()),
        (this._resizeBatch = null),
        (this._dropQueued = !1),
        (this._remountedNodes = new WeakSet()),
        (this._measuringRemount = !1),
        (this.now = () => {
          var e;
          return (e = this.targetWindow?.performance)?.now?.call(e) ?? Date.now();
        }),
        (this.observer = (() => {
          let e = null,
            t = null,
            n = !1,
            r = !1,
            i = new Set(),
            a = () => {
              if (e) return e;
              let r = this.targetWindow;
              if (!r || !r.ResizeObserver) return null;
              let i = (t = wp(r));
              return (e = new r.ResizeObserver((e) => {
                let t = () => {
                  let t = { sync: !1 };
                  this._resizeBatch = t;
                  try {
                    e.forEach(o);
                  } finally {
                    ((this._resizeBatch = null),
                      t.notify &&
                        (this.notify(t.sync),
                        this._noteClampMax(),
                        this._flushHoldIfReady(!0),
                        this._retryClampedAdjustment(),
                        this.measureElement(null)));
                  }
                };
                if (this.options.useAnimationFrameWithResizeObserver) i.schedule(t);
                else {
                  n = !0;
                  try {
                    t();
                  } finally {
                    n = !1;
                  }
                }
              }));
            },
            o = (e) => {
              let t = e.target,
                n = this.indexFromElement(t);
              if (!t.isConnected) {
                this.observer.unobserve(t);
                let e = this.elementKeys.get(t);
                e !== void 0 && this.elementsCache.get(e) === t && this.elementsCache.delete(e);
              } else if (this.isIndexInRange(n) && this.shouldMeasureDuringScroll(n)) {
                this._measuringRemount = this._remountedNodes.delete(t);
                try {
                  this.resizeItem(n, this.options.measureElement(t, e, this));
                } finally {
                  this._measuringRemount = !1;
                }
              }
            };
          return {
            disconnect: () => {
              var n;
              ((n = a()) == null || n.disconnect(), t?.cancel(), i.clear(), (r = !1), (e = null), (t = null));
            },
            observe: (o) => {
              let s = a();
              s &&
                (n
                  ? (i.add(o),
                    r ||
                      ((r = !0),
                      t?.schedule(() => {
                        ((r = !1),
                          i.forEach((t) => {
                            t.isConnected && e?.observe(t, { box: `border-box` });
                          }),
                          i.clear());
                      })))
                  : s.observe(o, { box: `border-box` }));
            },
            unobserve: (e) => {
              var t;
              (i.delete(e), (t = a()) == null || t.unobserve(e));
            },
            isDelivering: () => n,
            asDelivery: (e) => {
              let t = n;
              n = !0;
              try {
                e();
              } finally {
                n = t;
              }
            },
          };
        })()),
        (this.range = null),
        (this.setOptions = (e) => {
          let t = {
            debug: !1,
            initialOffset: 0,
            overscan: 1,
            paddingStart: 0,
            paddingEnd: 0,
            scrollPaddingStart: 0,
            scrollPaddingEnd: 0,
            horizontal: !1,
            getItemKey: Tp,
            rangeExtractor: Ep,
            onChange: () => {},
            measureElement: am,
            initialRect: { width: 0, height: 0 },
            scrollMargin: 0,
            gap: 0,
            indexAttribute: `data-index`,
            initialMeasurementsCache: [],
            lanes: 1,
            anchorTo: `start`,
            followOnAppend: !1,
            scrollEndThreshold: 1,
            isScrollingResetDelay: 150,
            enabled: !0,
            isRtl: !1,
            useScrollendEvent: !1,
            useAnimationFrameWithResizeObserver: !1,
            laneAssignmentMode: `estimate`,
            useCachedMeasurements: !1,
          };
          for (let n in e) {
            let r = e[n];
            r !== void 0 && (t[n] = r);
          }
          let n = this.options,
            r = null,
            i = null,
            a = !1;
          if (n !== void 0 && n.enabled && t.enabled && t.anchorTo === `end` && this.scrollElement !== null) {
            let e = n.count,
              o = t.count,
              s = n.lanes === 1 && this.canShiftFromPendingResizes(),
              c = s ? this.measurementsCache : this.getMeasurements(),
              l = this._singleLaneMeasurements?.items ?? c,
              u = (e) => ap(l[e]),
              d = e > 0 ? u(0) : null,
              f = e > 0 ? u(e - 1) : null,
              p = o !== e || (e > 0 && o > 0 && (t.getItemKey(0) !== d || t.getItemKey(o - 1) !== f)),
              m = t.paddingStart !== n.paddingStart,
              h =
                t.getItemKey !== n.getItemKey &&
                t.scrollMargin === n.scrollMargin &&
                this.scrollState === null &&
                this.pendingScrollAnchor === null &&
                this._clampedAdjustment === null;
            if (p || m || h) {
              a = p;
              let l =
                e > 0
                  ? s
                    ? this.pendingItemForOffset(this.getScrollOffset())
                    : (this.getVirtualItemForOffset(this.getScrollOffset()) ?? c[0])
                  : null;
              for (; l && !s && c[l.index].size === 0 && c[l.index + 1]?.start === l.start;) l = c[l.index + 1];
              l && (r = [l.key, this.getScrollOffset() - l.start, l.start, l.index]);
              let d = t.followOnAppend === !0 ? `auto` : t.followOnAppend || null;
              d &&
                o > 0 &&
                (e === 0 || t.getItemKey(o - 1) !== f) &&
                this.isAtEnd(n.scrollEndThreshold) &&
                (o > e || lm(e, o, u, t.getItemKey)) &&
                (i = d);
            }
          }
          ((this.options = t), a && ((this.pendingMin = 0), this.itemSizeCacheVersion++));
          let o = null;
          if (r && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
            let [e, t, n, s] = r,
              c = this.getMeasurements(),
              { count: l, getItemKey: u } = this.options,
              d = s < l && u(s) === e ? s : 0;
            for (; d < l && u(d) !== e;) d++;
            if (d < l) {
              let e = c[d];
              if (e && (a || Math.abs(e.start - n) > 0.01)) {
                let n = Math.max(0, e.start + t);
                !i && n !== this.scrollOffset && ((o = n - this.scrollOffset), (this.scrollOffset = n));
              }
            }
          }
          i
            ? (this.pendingScrollAnchor = { kind: `follow`, behavior: i })
            : o !== null &&
              (this._canWriteScroll()
                ? (this.pendingScrollAnchor = { kind: `anchor`, delta: o })
                : ((this._holdOffset += o), this._followAnchor(o)));
        }),
        (this.notify = (e) => {
          var t, n;
          (n = (t = this.options).onChange) == null || n.call(t, this, e);
        }),
        (this.maybeNotify = sp(
          () => (
            this.calculateRange(),
            [this.isScrolling, this.range ? this.range.startIndex : null, this.range ? this.range.endIndex : null]
          ),
          (e) => {
            this.notify(e);
          },
          {
            key: !1,
            debug: () => this.options.debug,
            initialDeps: [
              this.isScrolling,
              this.range ? this.range.startIndex : null,
              this.range ? this.range.endIndex : null,
            ],
          },
        )),
        (this.cleanup = () => {
          var e;
          (this.unsubs.filter(Boolean).forEach((e) => e()),
            (this.unsubs = []),
            (this.scrollState = null),
            this.observer.disconnect(),
            this.rafId != null &&
              this.targetWindow &&
              (this.targetWindow.cancelAnimationFrame(this.rafId), (this.rafId = null)),
            (e = this._momentumStop) == null || e.restore(),
            (this._momentumStop = null),
            (this.isScrolling = !1),
            (this.scrollDirection = null),
            (this._holdOffset = 0),
            this.targetWindow &&
              (this._wheelTimer !== null && this.targetWindow.clearTimeout(this._wheelTimer),
              this._edgeFlushFrame !== null && this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame)),
            (this._wheelTimer = null),
            (this._edgeFlushFrame = null),
            (this._reportedOverscroll = !1),
            (this._trailing = 0),
            (this._clampedAdjustment = null),
            (this.pendingWrite = null),
            (this._ownWriteAt = null),
            (this.scrollElement = null),
            (this.targetWindow = null));
        }),
        (this._didMount = () => () => {
          this.cleanup();
        }),
        (this._willUpdate = () => {
          let e = this.options.enabled ? this.options.getScrollElement() : null;
          if (this.scrollElement !== e) {
            if ((this.cleanup(), !e)) {
              this.maybeNotify();
              return;
            }
            ((this.scrollElement = e),
              (this.targetWindow =
                this.scrollElement && `ownerDocument` in this.scrollElement
                  ? this.scrollElement.ownerDocument.defaultView
                  : (this.scrollElement?.window ?? null)),
              this.elementsCache.forEach((e) => {
                this.observer.observe(e);
              }));
            let t = !1;
            if (
              (this.unsubs.push(
                this.options.observeElementRect(this, (e) => {
                  ((this.scrollRect = e), this.maybeNotify(), t && this.measureElement(null));
                }),
              ),
              (t = !0),
              this.unsubs.push(
                this.options.observeElementOffset(this, (e, t) => {
                  let n = t ? this._elementMaxScrollOffset() : null;
                  this._readTrailing(n);
                  let r = this._reportedOverscroll;
                  this._reportedOverscroll = e < 0 || (n !== null && e > n + 1);
                  let i = e;
                  ((this._lastElementOffset = i), (e = this._toLayoutOffset(e)));
                  let a = this._classifyScrollEvent(e, t, n);
                  if (a === `spurious`) return;
                  (a === `readBack`
                    ? (e = this.pendingWrite.target)
                    : a === `clampedReadBack` && this.scrollState?.index != null && e < this.getMaxScrollOffset() - 1.5
                      ? (this.scrollState.lastTargetOffset = e)
                      : pp({
                          kind: a,
                          offset: e,
                          command: this.scrollState,
                          target: () => this.getScrollStateTarget(this.scrollState),
                          prevOffset: this.getScrollOffset(),
                          maxOffset: () => this.getMaxScrollOffset(),
                        }) && (this.scrollState = null),
                    (this.pendingWrite = null),
                    a === `readBack` || a === `clampedReadBack` || a === `clampedEcho`
                      ? (this._ownWriteAt = e)
                      : a !== `restEcho` && (this._ownWriteAt = null),
                    this._clampedAdjustment !== null &&
                      Math.abs(e - this._clampedAdjustment.maxAtWrite) >= 1.5 &&
                      (this._clampedAdjustment = null));
                  let o = this.getScrollOffset(),
                    s = this.scrollDirection;
                  ((this.scrollDirection = t
                    ? o === e
                      ? this.scrollDirection
                      : o < e
                        ? `forward`
                        : `backward`
                    : null),
                    (this.scrollOffset = e),
                    (this.isScrolling = t));
                  let c = this.scrollState;
                  if (c?.phase === `queued` && a === `external` && t) {
                    if (r || this._reportedOverscroll) c.samples = [];
                    else {
                      let e = this.now();
                      ((c.samples = [...(c.samples ?? []).filter((t) => e - t.t <= 200), { t: e, offset: i }]),
                        ((s !== null && this.scrollDirection !== s) || V(c.samples)) && (this.scrollState = null));
                    }
                  }
                  (this._iosGesture.onScroll({
                    isScrolling: t,
                    ownReadBack: a === `readBack`,
                    moved: e !== o,
                    external:
                      a === `external` &&
                      this.scrollState?.phase !== `smooth` &&
                      this.scrollState?.phase !== `smoothFinishing`,
                  }) &&
                    this.scrollState?.phase === `queued` &&
                    (this.scrollState = null),
                    this._flushHoldIfReady(!0),
                    this._flushHoldAtTop(),
                    this.scrollState && this.scheduleScrollReconcile(),
                    this.maybeNotify());
                }),
              ),
              `addEventListener` in this.scrollElement)
            ) {
              let e = this.scrollElement;
              if ((this.unsubs.push(this._iosGesture.listen(e)), xp())) {
                let t = () => {
                  let e = this.targetWindow;
                  e !== null &&
                    (this._wheelTimer !== null && e.clearTimeout(this._wheelTimer),
                    (this._wheelTimer = e.setTimeout(() => {
                      ((this._wheelTimer = null), this._flushHoldIfReady(!0), this._retryClampedAdjustment());
                    }, 150)),
                    this._flushHoldAtTop());
                };
                (e.addEventListener(`wheel`, t, tm), this.unsubs.push(() => e.removeEventListener(`wheel`, t)));
              }
            }
            (this._scrollToOffset(this.getScrollOffset()),
              this._readTrailing(this._elementMaxScrollOffset()),
              this.maybeNotify());
          }
          this._noteClampMax();
          let t = this.pendingScrollAnchor;
          if (((this.pendingScrollAnchor = null), t && this.scrollElement && this.options.enabled)) {
            if (t.kind === `anchor`)
              ((this._clampedAdjustment = this._clampedBy(this.getScrollOffset())),
                this._canWriteScroll()
                  ? cm(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, t.delta)
                    ? (this._clampedAdjustment = null)
                    : (this._followAnchor(t.delta), this._scrollToOffset(this.getScrollOffset()))
                  : ((this._holdOffset += t.delta), this._followAnchor(t.delta), this.notify(!1)));
            else {
              let e = this.scrollState,
                n = e?.toEnd ? e.onSettled : void 0;
              (e && n && (e.onSettled = void 0), this.scrollToEnd({ behavior: t.behavior, onSettled: n }));
            }
          }
          (this._flushHoldIfReady(!1), this._retryClampedAdjustment(!0));
        }),
        (this._classifyScrollEvent = (e, t, n) =>
          dp({
            offset: e,
            isScrolling: t,
            elementMax: n,
            holdOffset: this._holdOffset,
            scrollOffset: this.scrollOffset,
            pendingWrite: this.pendingWrite,
            clampedMaxAtWrite: this._clampedAdjustment?.maxAtWrite ?? null,
            ownWriteAt: this._ownWriteAt,
          })),
        (this._retryClampedAdjustment = (e = !1) => {
          if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
          let t = this._clampedAdjustment;
          if (t !== null) {
            let { target: e, maxAtWrite: n } = t,
              r = this.getMaxScrollOffset();
            if (r > n + 0.5) {
              ((this._clampedAdjustment = e > r + 0.5 ? { target: e, maxAtWrite: r } : null), this._scrollToOffset(e));
              return;
            }
          }
          let n = t?.target ?? this.scrollOffset;
          if (e && n !== null && (t !== null || (n > 0 && this._holdOffset === 0)) && this._isUnscrollable()) {
            this._clampedAdjustment = null;
            let e = this.scrollOffset !== null && this.scrollOffset > 0;
            (e && (this.scrollOffset = 0),
              this.pendingWrite !== null && lp(this.pendingWrite.target, n) && (this.pendingWrite.target = 0),
              this.scrollState !== null && this.scrollState.index == null && (this.scrollState.lastTargetOffset = 0),
              e && this.notify(!1));
          }
        }),
        (this._writeAwaitingCommand = () => {
          let e = this.scrollState;
          if (e === null || e.phase !== `queued`) return;
          let { behavior: t } = e;
          (this.getMeasurements(), e.index != null && e.align === `auto` && (e.autoEdge = this.getAutoEdge(e.index)));
          let n = this.getScrollStateTarget(e);
          ((e.lastTargetOffset = n),
            (this._clampedAdjustment = null),
            (e.phase = sm(t, e.index != null && lp(n, this.getScrollOffset()))),
            this._scrollToOffset(n, { behavior: t }),
            this.scheduleScrollReconcile());
        }),
        (this._readElementOffset = () => {
          let e = this.scrollElement;
          if (e == null) return null;
          let { horizontal: t, isRtl: n } = this.options;
          return typeof e.scrollTop == `number`
            ? t
              ? e.scrollLeft * ((n && -1) || 1)
              : e.scrollTop
            : typeof e.scrollY == `number`
              ? t
                ? e.scrollX * ((n && -1) || 1)
                : e.scrollY
              : null;
        }),
        (this._canWriteScroll = () =>
          !(gp() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null),
        (this._holdAtTop = () => {
          if (this._holdOffset === 0) return !1;
          let e = this._readElementOffset();
          return e !== null && Math.min(e, e + this._holdOffset) < this.options.scrollMargin + 1;
        }),
        (this._flushHoldAtTop = () => {
          let e = this.targetWindow;
          e !== null &&
            this._wheelTimer !== null &&
            this._edgeFlushFrame === null &&
            this._holdAtTop() &&
            (this._edgeFlushFrame = e.requestAnimationFrame(() => {
              this._edgeFlushFrame = e.requestAnimationFrame(() => {
                ((this._edgeFlushFrame = null),
                  this._wheelTimer !== null &&
                    this._holdAtTop() &&
                    (e.clearTimeout(this._wheelTimer),
                    (this._wheelTimer = null),
                    this._flushHoldIfReady(!0),
                    this._retryClampedAdjustment()));
              });
            }));
        }),
        (this._flushHoldIfReady = (e) => {
          if (
            this._holdOffset === 0 ||
            !this.scrollElement ||
            !this.options.enabled ||
            !this._canWriteScroll() ||
            this.scrollState?.phase === `smooth`
          )
            return;
          ((this._holdOffset = 0),
            this.scrollOffset !== null && this.scrollOffset < 0 && (this.scrollOffset = 0),
            this.notify(e));
          let t = this.getCommandWrittenOffset() ?? this.getScrollOffset();
          ((this._clampedAdjustment = this._clampedBy(t)), this._scrollToOffset(t));
        }),
        (this.rafId = null),
        (this.getSize = () =>
          this.options.enabled
            ? ((this.scrollRect = this.scrollRect ?? this.options.initialRect),
              this.scrollRect[this.options.horizontal ? `width` : `height`])
            : ((this.scrollRect = null), 0)),
        (this.getScrollOffset = () =>
          this.options.enabled
            ? ((this.scrollOffset =
                this.scrollOffset ??
                (typeof this.options.initialOffset == `function`
                  ? this.options.initialOffset(this)
                  : this.options.initialOffset)),
              this.scrollOffset)
            : ((this.scrollOffset = null), 0)),
        (this.getMeasurementOptions = sp(
          () => [
            this.options.count,
            this.options.paddingStart,
            this.options.scrollMargin,
            this.options.getItemKey,
            this.options.enabled,
            this.options.lanes,
            this.options.laneAssignmentMode,
            this.options.gap,
          ],
          (e, t, n, r, i, a, o, s) => (
            this.prevLanes !== void 0 && this.prevLanes !== a && (this.lanesChangedFlag = !0),
            (this.prevLanes = a),
            (this.pendingMin = null),
            {
              count: e,
              paddingStart: t,
              scrollMargin: n,
              getItemKey: r,
              enabled: i,
              lanes: a,
              laneAssignmentMode: o,
              gap: s,
            }
          ),
          { key: !1 },
        )),
        (this.laneKey = (e, t) => (this.options.laneAssignmentMode === `measured` ? t : e)),
        (this.isIndexInRange = (e) => e >= 0 && e < this.options.count),
        (this.getMeasurements = sp(
          () => [this.getMeasurementOptions(), this.itemSizeCacheVersion],
          (e, t) => {
            let {
                count: n,
                paddingStart: r,
                scrollMargin: i,
                getItemKey: a,
                enabled: o,
                lanes: s,
                laneAssignmentMode: c,
                gap: l,
              } = e,
              u =
                s === 1 &&
                this.pendingResizes.length > 0 &&
                this.canShiftFromPendingResizes() &&
                this.pendingResizes.every(({ index: e }) => ap(this._singleLaneMeasurements.items[e]) === a(e))
                  ? this.pendingResizes
                  : null;
            ((this.builtMeasurementOptions = e), (this.builtItemSizeCacheVersion = t), (this.pendingResizes = []));
            let d = this.itemSizeCache;
            if (!o)
              return (
                (this.measurementsCache = []),
                (this._singleLaneMeasurements = null),
                this.itemSizeCache.clear(),
                this.laneAssignments.clear(),
                (this.initialMeasurementsCacheApplied = !1),
                []
              );
            if (c === `estimate` && this.laneAssignments.size > n)
              for (let e of this.laneAssignments.keys())
                typeof e == `number` && e >= n && this.laneAssignments.delete(e);
            (this.lanesChangedFlag &&
              ((this.lanesChangedFlag = !1),
              (this.lanesSettling = !0),
              (this.measurementsCache = []),
              (this._singleLaneMeasurements = null),
              this.itemSizeCache.clear(),
              this.laneAssignments.clear(),
              (this.pendingMin = null)),
              !this.initialMeasurementsCacheApplied &&
                this.measurementsCache.length === 0 &&
                !this.lanesSettling &&
                ((this.initialMeasurementsCacheApplied = !0),
                (this.measurementsCache = this.options.initialMeasurementsCache),
                this.measurementsCache.forEach((e) => {
                  (this.itemSizeCache.set(e.key, e.size),
                    s > 1 &&
                      (c === `measured` || e.index >= s) &&
                      e.index < n &&
                      Number.isInteger(e.lane) &&
                      e.lane >= 0 &&
                      e.lane < s &&
                      a(e.index) === e.key &&
                      this.laneAssignments.set(this.laneKey(e.index, e.key), e.lane));
                })));
            let f = this.lanesSettling ? 0 : (this.pendingMin ?? 0);
            if (
              ((this.pendingMin = null),
              this.lanesSettling && this.measurementsCache.length === n && (this.lanesSettling = !1),
              s === 1 && u)
            ) {
              let { flat: e, items: t, built: r } = this._singleLaneMeasurements,
                i = Array.from(new Set(u.map((e) => e.index))).sort((e, t) => e - t),
                a = i.map((n) => {
                  let r = d.get(ap(t[n])),
                    i = typeof r == `number` ? r : this.options.estimateSize(n),
                    a = i - e[n * 2 + 1];
                  return ((e[n * 2 + 1] = i), a);
                }),
                o = 0;
              for (let t = 0; t < i.length; t++) {
                if ((o += a[t]) === 0) continue;
                let r = t + 1 < i.length ? i[t + 1] + 1 : n;
                for (let n = i[t] + 1; n < r; n++) e[n * 2] += o;
              }
              let s = 0;
              for (let e of r) e < i[0] ? (r[s++] = e) : (t[e] = ap(t[e]));
              ((r.length = s), (this._singleLaneMeasurements = { flat: e, items: t, built: r }));
              let c = op(t, e, r);
              return ((this.measurementsCache = c), c);
            }
            if (s === 1) {
              let e = n * 2,
                t = this._singleLaneMeasurements?.flat;
              if (!t || t.length < e) {
                let n = new Float64Array(e);
                (t && f > 0 && n.set(t.subarray(0, f * 2)), (t = n));
              }
              let o = f === 0 ? Array(n) : this._singleLaneMeasurements.items.slice(),
                s;
              if (f === 0) s = r + i;
              else {
                let e = f - 1;
                s = t[e * 2] + t[e * 2 + 1] + l;
              }
              for (let e = f; e < n; e++) {
                let n = a(e);
                o[e] = n;
                let r = d.get(n),
                  i = typeof r == `number` ? r : this.options.estimateSize(e);
                ((t[e * 2] = s), (t[e * 2 + 1] = i), (s += i + l));
              }
              let c = f === 0 ? [] : this._singleLaneMeasurements.built.filter((e) => e < f);
              this._singleLaneMeasurements = { flat: t, items: o, built: c };
              let u = op(o, t, c);
              return ((this.measurementsCache = u), u);
            }
            let p = this.measurementsCache.slice(0, f),
              m = Array(s).fill(void 0),
              h = new Float64Array(s),
              g = 0;
            for (let e = 0; e < f; e++) {
              let t = p[e];
              t && (m[t.lane] === void 0 && g++, (m[t.lane] = e), (h[t.lane] = t.end));
            }
            for (let e = f; e < n; e++) {
              let t = a(e),
                n = this.laneKey(e, t),
                o = this.laneAssignments.get(n),
                u,
                f,
                _ = c === `estimate` || d.has(t);
              if (o !== void 0 && this.options.lanes > 1) {
                u = o;
                let e = m[u],
                  t = e === void 0 ? void 0 : p[e];
                f = t ? t.end + l : r + i;
              } else if (g === s) {
                let e = 0,
                  t = h[0],
                  r = m[0];
                for (let n = 1; n < s; n++) {
                  let i = h[n];
                  (i < t || (i === t && m[n] < r)) && ((e = n), (t = i), (r = m[n]));
                }
                ((u = e), (f = t + l), _ && this.laneAssignments.set(n, u));
              } else ((u = m.indexOf(void 0)), (f = r + i), _ && this.laneAssignments.set(n, u));
              let v = d.get(t),
                y = typeof v == `number` ? v : this.options.estimateSize(e),
                b = f + y;
              ((p[e] = { index: e, start: f, size: y, end: b, key: t, lane: u }),
                m[u] === void 0 && g++,
                (m[u] = e),
                (h[u] = b));
            }
            return ((this.measurementsCache = p), (this.laneLastIndex = m), p);
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.calculateRange = sp(
          () => [
            this.getMeasurements(),
            this.getSize(),
            this.getScrollOffset(),
            this.options.lanes,
            this._getLayoutTotalSize() + this.options.scrollMargin,
            this._trailing,
          ],
          (e, t, n, r, i, a) => {
            if (e.length === 0 || t === 0) return ((this.range = null), null);
            let o = Math.max(i + a - t, 0);
            return (
              (this.range = pm(
                e,
                t,
                Math.min(n, o),
                r,
                r === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null,
                this.laneLastIndex,
              )),
              this.range
            );
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.getVirtualIndexes = sp(
          () => {
            let e = null,
              t = null,
              n = this.calculateRange();
            return (
              n && ((e = n.startIndex), (t = n.endIndex)),
              this.maybeNotify.updateDeps([this.isScrolling, e, t]),
              [this.options.rangeExtractor, this.options.overscan, this.options.count, e, t, this.options.lanes]
            );
          },
          (e, t, n, r, i, a) =>
            r === null || i === null ? [] : e({ startIndex: r, endIndex: i, overscan: t, count: n, lanes: a }),
          { key: !1, debug: () => this.options.debug },
        )),
        (this.indexFromElement = (e) => {
          let t = this.options.indexAttribute,
            n = e.getAttribute(t);
          return n ? parseInt(n, 10) : (console.warn(`Missing attribute name '${t}={index}' on measured element.`), -1);
        }),
        (this.shouldMeasureDuringScroll = (e) => {
          if (this.scrollState?.phase !== `smooth`) return !0;
          let t = this.scrollState.index ?? this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)?.index;
          if (t !== void 0 && this.range) {
            let n = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2)),
              r = Math.max(0, t - n),
              i = Math.min(this.options.count - 1, t + n);
            return e >= r && e <= i;
          }
          return !0;
        }),
        (this.remeasureMountedRows = () => {
          this.elementsCache.forEach((e) => {
            (this.observer.unobserve(e), this.observer.observe(e));
          });
        }),
        (this.dropDisconnected = () => {
          this.elementsCache.forEach((e, t) => {
            e.isConnected || (this.observer.unobserve(e), this.elementsCache.delete(t));
          });
        }),
        (this.measureElement = (e) => {
          if (!e) {
            (this.dropDisconnected(),
              this._dropQueued ||
                ((this._dropQueued = !0),
                queueMicrotask(() => {
                  ((this._dropQueued = !1), this.dropDisconnected());
                })));
            return;
          }
          if (!e.isConnected && !e.getAttribute(this.options.indexAttribute)) {
            let t = this.observer.isDelivering();
            queueMicrotask(() => {
              e.getAttribute(this.options.indexAttribute)
                ? t
                  ? this.observer.asDelivery(() => this.measureElement(e))
                  : this.measureElement(e)
                : this.indexFromElement(e);
            });
            return;
          }
          let t = this.indexFromElement(e);
          if (!this.isIndexInRange(t)) return;
          let n = this.options.getItemKey(t),
            r = this.elementsCache.get(n);
          if (r !== e) {
            r && this.observer.unobserve(r);
            let t = this.elementKeys.get(e);
            (t !== void 0 &&
              this.elementsCache.get(t) === e &&
              (this.elementsCache.delete(t), this.observer.unobserve(e)),
              this.observer.observe(e),
              this.elementsCache.set(n, e),
              this.elementKeys.set(e, n),
              t === void 0
                ? r === void 0 && this.itemSizeCache.has(n) && this._remountedNodes.add(e)
                : this._remountedNodes.delete(e));
          }
          e.isConnected &&
            (!this.isScrolling || this.scrollState) &&
            this.shouldMeasureDuringScroll(t) &&
            this.resizeItem(t, this.options.measureElement(e, void 0, this));
        }),
        (this.onlyPendingResizesSinceBuild = () =>
          this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length),
        (this.canShiftFromPendingResizes = () =>
          (this.options.lanes === 1
            ? this._singleLaneMeasurements !== null
            : this.options.laneAssignmentMode === `estimate`) &&
          !this.lanesChangedFlag &&
          !this.lanesSettling &&
          this.getMeasurementOptions() === this.builtMeasurementOptions &&
          this.onlyPendingResizesSinceBuild()),
        (this.callbackItem = (e, t, n, r) => {
          let i = this.measurementsCache[e];
          return i && i.start === n && i.size === r
            ? i
            : { index: e, key: t, start: n, size: r, end: n + r, lane: i?.lane ?? 0 };
        }),
        (this.resizeItem = (e, t) => {
          var n;
          if (!this.isIndexInRange(e)) return;
          (this.getMeasurementOptions() === this.builtMeasurementOptions && this.onlyPendingResizesSinceBuild()) ||
            this.getMeasurements();
          let r = 0,
            i = this.options.lanes === 1 ? 0 : (this.measurementsCache[e]?.lane ?? 0),
            a =
              this.options.anchorTo === `end` &&
              this.options.lanes === 1 &&
              !cm(this.scrollState) &&
              this.canShiftFromPendingResizes(),
            o = 0;
          if (this._resizeBatch?.sync || a) {
            if (this.canShiftFromPendingResizes())
              for (let t of this.pendingResizes) (t.index < e && t.lane === i && (r += t.delta), (o += t.delta));
            else this.getMeasurements();
          }
          let s,
            c,
            l,
            u = this._singleLaneMeasurements?.flat;
          if (this.options.lanes === 1 && u != null)
            ((l = this.options.getItemKey(e)), (c = u[e * 2] + r), (s = u[e * 2 + 1]));
          else {
            let t = this.measurementsCache[e];
            if (!t) return;
            ((l = t.key), (c = t.start + r), (s = t.size));
          }
          let d = this.itemSizeCache.get(l) ?? s,
            f = t - d;
          if (f !== 0) {
            let r = a ? this.singleLaneTotalSize(o) : void 0,
              s =
                this.options.anchorTo === `end` &&
                !cm(this.scrollState) &&
                this.getVirtualDistanceFromEnd(r) <= this.options.scrollEndThreshold,
              u = s ? (r ?? this._getLayoutTotalSize()) : 0,
              p = s && a ? this.singleLaneTotalSize(o + f) : void 0,
              m = this.getScrollOffset(),
              h =
                this._measuringRemount || !this.itemSizeCache.has(l)
                  ? c < m
                  : c + d <= m && this.scrollDirection !== `backward`,
              g =
                !cm(this.scrollState) &&
                (this.shouldAdjustScrollPositionOnItemSizeChange === void 0
                  ? h
                  : this.shouldAdjustScrollPositionOnItemSizeChange(this.callbackItem(e, l, c, d), f, this));
            ((this.pendingMin === null || e < this.pendingMin) && (this.pendingMin = e),
              this.itemSizeCache.set(l, t),
              this.itemSizeCacheVersion++,
              this.pendingResizes.push({ index: e, delta: f, lane: i }));
            let _ = !1;
            if (
              (this._awaitingCommandReadBack() ||
                (s
                  ? (_ = this.applyScrollAdjustment((p ?? this._getLayoutTotalSize()) - u))
                  : g && (_ = this.applyScrollAdjustment(f))),
              this._resizeBatch)
            ) {
              ((this._resizeBatch.notify = !0), (n = this._resizeBatch).sync || (n.sync = _));
              return;
            }
            (this.notify(_), this._noteClampMax(), this._flushHoldIfReady(!0), this._retryClampedAdjustment());
          } else if (!this.options.useCachedMeasurements) {
            this.itemSizeCache.has(l) || this.itemSizeCache.set(l, t);
            let n = this.laneKey(e, l);
            if (this.options.lanes > 1 && !this.laneAssignments.has(n)) {
              let t = this.getMeasurements()[e];
              t && this.laneAssignments.set(n, t.lane);
            }
          }
        }),
        (this.getVirtualItems = sp(
          () => [this.getVirtualIndexes(), this.getMeasurements(), this._holdOffset],
          (e, t, n) => {
            let r = [];
            for (let i = 0, a = e.length; i < a; i++) {
              let a = t[e[i]];
              r.push(n === 0 ? a : { ...a, start: a.start - n, end: a.end - n });
            }
            return r;
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.getVirtualItemForOffset = (e) => {
          let t = this.getMeasurements();
          if (t.length === 0) return;
          let n = this._singleLaneMeasurements?.flat,
            r = this.options.lanes === 1 && n != null;
          return cp(t[dm(0, t.length - 1, r ? (e) => n[e * 2] : (e) => cp(t[e]).start, e)]);
        }),
        (this._noteClampMax = () => {
          if (!this._awaitingCommandReadBack()) return;
          let e = this._elementMaxScrollOffset();
          if (e === null) return;
          let t = this.pendingWrite,
            n = Math.max(e, 0) + this._holdOffset;
          if (n >= t.target) return;
          let r = (t.lowMaxes ??= []);
          r[r.length - 1] !== n && r.push(n);
        }),
        (this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset),
        (this._toLayoutOffset = (e) => {
          let t = e + this._holdOffset;
          return (this.pendingScrollAnchor?.kind === `anchor` && (t += this.pendingScrollAnchor.delta), t);
        }),
        (this._readTrailing = (e) => {
          if (e === null) return;
          let t = e + this.getSize() - this._drawnListEnd;
          this._trailing = t > 0 ? t : 0;
        }),
        (this._elementMaxScrollOffset = () => {
          let e = this.scrollElement;
          if (e === null) return null;
          if (`scrollHeight` in e)
            return this.options.horizontal ? e.scrollWidth - e.clientWidth : e.scrollHeight - e.clientHeight;
          if (`document` in e) {
            let t = e.document.documentElement;
            return this.options.horizontal ? t.scrollWidth - e.innerWidth : t.scrollHeight - e.innerHeight;
          }
          return null;
        }),
        (this._momentumStop = null),
        (this._stopMomentum = (e) => {
          let t = this.scrollElement,
            n = this.targetWindow;
          if (t === null || n === null) return;
          let r = `document` in t ? t.document.scrollingElement : t;
          if (!r?.style) return;
          if (this._momentumStop) {
            this._momentumStop.done = e;
            return;
          }
          let { style: i } = r,
            a = this.options.horizontal ? `overflow-x` : `overflow-y`,
            o = i.getPropertyValue(a),
            s = i.getPropertyPriority(a),
            c = () => (this.options.horizontal ? r.clientHeight : r.clientWidth),
            l = c();
          if ((i.setProperty(a, `hidden`, `important`), c() !== l)) {
            i.setProperty(a, o, s);
            return;
          }
          let u = {
            restore: () =>
              i.getPropertyValue(a) !== `hidden` || i.getPropertyPriority(a) !== `important`
                ? !1
                : (i.setProperty(a, o, s), !0),
            done: e,
          };
          ((this._momentumStop = u),
            n.requestAnimationFrame(() =>
              n.requestAnimationFrame(() => {
                this._momentumStop === u && ((this._momentumStop = null), u.restore() && u.done());
              }),
            ));
        }),
        (this._isUnscrollable = () => {
          if (
            this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0 ||
            this._drawnListEnd !==
              Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin
          )
            return !1;
          let e = this._elementMaxScrollOffset();
          return e !== null && e <= 0.5;
        }),
        (this._clampedBy = (e) => {
          let t = this._elementMaxScrollOffset();
          if (t === null) return null;
          let n = t + this._holdOffset;
          return e > n + 0.5 ? { target: e, maxAtWrite: n } : null;
        }),
        (this.getVirtualDistanceFromEnd = (e = this._getLayoutTotalSize()) =>
          Math.max(e + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0)),
        (this.getDistanceFromEnd = () => Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0)),
        (this.isAtEnd = (e = this.options.scrollEndThreshold) => this.getDistanceFromEnd() <= e),
        (this.getOffsetForAlignment = (e, t, n = 0) => {
          if (!this.scrollElement) return 0;
          let r = this.getSize(),
            i = this.getScrollOffset();
          (t === `auto` && (t = e >= i + r ? `end` : `start`),
            t === `center` ? (e += (n - r) / 2) : t === `end` && (e -= r));
          let a = this.getMaxScrollOffset();
          return Math.max(Math.min(a, e), 0);
        }),
        (this.getOffsetForIndex = (e, t = `auto`) => this._getOffsetForIndex(e, t)),
        (this.scrollToOffset = (e, { align: t = `start`, behavior: n = `auto`, onSettled: r } = {}) => {
          this._startScroll({ index: null, align: t }, this.getOffsetForAlignment(e, t), n, `absolute`, r);
        }),
        (this.scrollToIndex = (e, { align: t = `auto`, behavior: n = `auto`, onSettled: r } = {}) => {
          e = Math.max(0, Math.min(e, this.options.count - 1));
          let i = this.getOffsetForIndex(e, t);
          if (!i) {
            r && queueMicrotask(() => r(!1));
            return;
          }
          let [a] = i,
            o = t === `auto` ? this.getAutoEdge(e) : void 0;
          this._startScroll({ index: e, align: t, autoEdge: o }, a, n, `absolute`, r);
        }),
        (this.scrollBy = (e, { behavior: t = `auto`, onSettled: n } = {}) => {
          let r = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + e, `start`);
          this._startScroll({ index: null, align: `start` }, r, t, `relative`, n);
        }),
        (this.scrollToEnd = ({ behavior: e = `auto`, onSettled: t } = {}) => {
          this.options.count > 0
            ? this._startScroll(
                { index: this.options.count - 1, align: `end`, toEnd: !0 },
                Math.max(this.getMaxScrollOffset(), 0),
                e,
                `absolute`,
                t,
              )
            : this._startScroll(
                { index: null, align: `start`, toEnd: !0 },
                this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), `start`),
                e,
                `absolute`,
                t,
              );
        }),
        (this.cancelScroll = () => {
          (this.rafId != null &&
            this.targetWindow &&
            (this.targetWindow.cancelAnimationFrame(this.rafId), (this.rafId = null)),
            (this.scrollState = null));
        }),
        (this.getTotalSize = () => {
          let e = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
          return ((this._drawnListEnd = e + this.options.scrollMargin), e);
        }),
        (this.pendingItemForOffset = (e) => {
          let { flat: t, items: n } = this._singleLaneMeasurements,
            r = (e) => {
              let n = t[e * 2];
              for (let t of this.pendingResizes) t.index < e && (n += t.delta);
              return n;
            },
            i = dm(0, this.options.count - 1, r, e);
          for (; i + 1 < this.options.count && r(i + 1) === r(i);) i++;
          return { key: ap(n[i]), start: r(i), index: i };
        }),
        (this.singleLaneTotalSize = (e) => {
          let t = this._singleLaneMeasurements.flat,
            n = this.options.count - 1;
          return Math.max(t[n * 2] + t[n * 2 + 1] + e - this.options.scrollMargin + this.options.paddingEnd, 0);
        }),
        (this._getLayoutTotalSize = () => {
          let e = this.getMeasurements(),
            t;
          if (e.length === 0) t = this.options.scrollMargin + this.options.paddingStart;
          else if (this.options.lanes === 1) {
            let n = e.length - 1,
              r = this._singleLaneMeasurements?.flat;
            t = r == null ? (e[n]?.end ?? 0) : r[n * 2] + r[n * 2 + 1];
          } else {
            t = -1 / 0;
            for (let n of this.laneLastIndex) n !== void 0 && (t = Math.max(t, e[n].end));
          }
          return Math.max(t - this.options.scrollMargin + this.options.paddingEnd, 0);
        }),
        (this.takeSnapshot = () => {
          let e = [];
          if (this.itemSizeCache.size === 0) return e;
          let t = this.getMeasurements(),
            n = this.options.lanes === 1 ? this._singleLaneMeasurements?.items : null;
          for (let r = 0; r < t.length; r++) {
            let i = n ? ap(n[r]) : t[r].key;
            if (this.itemSizeCache.has(i)) {
              let n = t[r];
              e.push({ index: n.index, key: n.key, start: n.start, size: n.size, end: n.end, lane: n.lane });
            }
          }
          return e;
        }),
        (this._scrollToOffset = (e, { adjustments: t, behavior: n } = {}) => {
          let r = { target: e + (t ?? 0), smooth: n === `smooth` };
          return (
            (this.pendingWrite = r),
            this.options.scrollToFn(e - this._holdOffset, { behavior: n, adjustments: t }, this),
            r
          );
        }),
        (this.getCommandWrittenOffset = () =>
          this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth
            ? this.pendingWrite.target
            : null),
        (this._awaitingCommandReadBack = () => {
          let e = this.getCommandWrittenOffset();
          return !(gp() && this._iosGesture.dragging()) && e !== null && !lp(e, this.getScrollOffset());
        }),
        (this._followOffsetTarget = (e) => {
          this.scrollState !== null && this.scrollState.index == null && (this.scrollState.lastTargetOffset += e);
        }),
        (this._landedBeforeAnchor = (e, t) =>
          e.phase !== `queued` && (e.stableFrames > 0 || lp(this.getScrollOffset() - t, e.lastTargetOffset))),
        (this._followAnchor = (e) => {
          this._followOffsetTarget(e);
          let t = this.scrollState;
          t?.index != null &&
            !t.toEnd &&
            this._landedBeforeAnchor(t, e) &&
            ((t.reached = !0), (this.scrollState = null));
        }),
        (this.measure = ({ keepMeasured: e = !1 } = {}) => {
          ((this.pendingMin = null),
            e || (this.itemSizeCache.clear(), this.laneAssignments.clear()),
            this.itemSizeCacheVersion++,
            this.notify(!1));
        }),
        this.setOptions(e));
    }
    get scrollState() {
      return this._scrollState;
    }
    set scrollState(e) {
      let t = this._scrollState;
      if (
        ((this._scrollState = e),
        t?.phase === `smooth` && e?.phase !== `smooth` && this.remeasureMountedRows(),
        t !== null && t !== e && t.onSettled)
      ) {
        let { onSettled: e, reached: n = !1 } = t;
        queueMicrotask(() => e(n));
      }
    }
    get scrollAdjustments() {
      return 0;
    }
    applyScrollAdjustment(e, t) {
      if (e === 0) return !1;
      if ((this._followOffsetTarget(e), this._canWriteScroll())) {
        let n = this.getScrollOffset();
        this._clampedAdjustment = this._clampedBy(n + e);
        let r = this._scrollToOffset(n, { adjustments: e, behavior: t });
        r.target < 0 && (r.target = 0);
        let i = this.scrollState;
        return (
          i !== null && i.index == null && i.lastTargetOffset < 0 && (i.lastTargetOffset = 0),
          this.scrollOffset !== null &&
            (this.pendingWrite === r && (this.scrollOffset += e), this.scrollOffset < 0 && (this.scrollOffset = 0)),
          !0
        );
      }
      return ((this._holdOffset += e), this.scrollOffset !== null && (this.scrollOffset += e), !0);
    }
    scheduleScrollReconcile() {
      this.targetWindow
        ? (this.rafId ??= this.targetWindow.requestAnimationFrame(() => {
            ((this.rafId = null), this.reconcileScroll());
          }))
        : (this.scrollState = null);
    }
    getScrollStateTarget(e) {
      let t =
        e.index == null
          ? void 0
          : e.toEnd
            ? [Math.max(this.getMaxScrollOffset(), 0)]
            : this._getOffsetForIndex(e.index, e.align, e.autoEdge);
      return t ? t[0] : e.lastTargetOffset;
    }
    reconcileScroll() {
      if (!this.scrollState || !this.scrollElement) return;
      if (
        (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) ||
        this.now() - this.scrollState.startedAt > 5e3
      ) {
        this.scrollState = null;
        return;
      }
      if (this.scrollState.phase === `queued`) {
        this.scheduleScrollReconcile();
        return;
      }
      (this.scrollState.toEnd &&
        this.scrollState.index == null &&
        this.options.count > 0 &&
        ((this.scrollState.index = this.options.count - 1), (this.scrollState.align = `end`)),
        this.getMeasurements());
      let e = this.getScrollStateTarget(this.scrollState),
        t = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2,
        n = e !== this.scrollState.lastTargetOffset;
      if (!n && lp(e, this.getScrollOffset())) {
        if (
          (this.scrollState.phase === `smooth`
            ? ((this.scrollState.phase = `smoothLanded`), this.remeasureMountedRows())
            : this.scrollState.phase === `smoothFinishing` && (this.scrollState.phase = `instant`),
          this.scrollState.stableFrames++,
          this.scrollState.stableFrames >= t)
        ) {
          let t = this.scrollState;
          ((t.reached = !0),
            this.getScrollOffset() !== e && this._scrollToOffset(e, { behavior: `auto` }),
            this.scrollState === t && (this.scrollState = null));
          return;
        }
      } else if (((this.scrollState.stableFrames = 0), n)) {
        let t = this.getSize() || 600,
          n = Math.abs(e - this.getScrollOffset()),
          r = cm(this.scrollState) && n > t;
        ((this.scrollState.lastTargetOffset = e),
          r
            ? (this.scrollState.phase = `smooth`)
            : this.scrollState.phase === `smooth`
              ? ((this.scrollState.phase = `smoothFinishing`), this.remeasureMountedRows())
              : this.scrollState.phase === `smoothLanded` && (this.scrollState.phase = `instant`),
          (this._clampedAdjustment = null),
          this._scrollToOffset(e, { behavior: r ? `smooth` : `auto` }));
      } else
        this.scrollState.index != null &&
          this.scrollState.phase === `instant` &&
          this.pendingWrite === null &&
          this._canWriteScroll() &&
          ((this._clampedAdjustment = null), this._scrollToOffset(e, { behavior: `auto` }));
      this.scheduleScrollReconcile();
    }
    getAutoEdge(e) {
      let t = this.getMeasurements()[Math.max(0, Math.min(e, this.options.count - 1))];
      if (!t) return;
      let n = this.getSize(),
        r = this.getScrollOffset(),
        i = r + this.options.scrollPaddingStart,
        a = r + n - this.options.scrollPaddingEnd;
      if (!(n > 0 && t.size > a - i && t.start <= i && t.end >= a)) {
        if (t.end >= a) return `end`;
        if (t.start <= i) return `start`;
      }
    }
    _getOffsetForIndex(e, t, n = t === `auto` ? this.getAutoEdge(e) : void 0) {
      e = Math.max(0, Math.min(e, this.options.count - 1));
      let r = this.getSize(),
        i = this.getScrollOffset(),
        a = this.getMeasurements()[e];
      if (!a) return;
      if (t === `auto`) {
        if (n === void 0) return [i, t];
        let e = r <= 0 || a.size <= r - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
        t = n === `end` && e ? `end` : `start`;
      }
      if (t === `end` && e === this.options.count - 1) {
        let e = this.getMaxScrollOffset(),
          { lanes: n, paddingEnd: i, scrollMargin: o, scrollPaddingStart: s, scrollPaddingEnd: c } = this.options,
          l = a.end + c - r,
          u = e - i + c;
        if (n > 1 && Math.min(u, e) + s > a.start) {
          let e = this._getLayoutTotalSize() + o - i;
          u = Math.max(u - (e - a.end), l);
        }
        return ((u = Math.min(u, e)) + s >= a.end && (u = l), [Math.max(Math.min(u, e), 0), t]);
      }
      let o = t === `end` ? a.end + this.options.scrollPaddingEnd : a.start - this.options.scrollPaddingStart;
      return [this.getOffsetForAlignment(o, t, a.size), t];
    }
    _startScroll(e, t, n, r, i) {
      (this._wheelTimer !== null &&
        this.targetWindow &&
        (this.targetWindow.clearTimeout(this._wheelTimer),
        (this._wheelTimer = null),
        (this.scrollState = null),
        this._flushHoldIfReady(!0)),
        (this.pendingScrollAnchor = null),
        (this._clampedAdjustment = null));
      let a = this._iosGesture.tail();
      if (r === `absolute` && a !== null) {
        if (a === `fling` && yp()) {
          (this._stopMomentum(() => {
            this.scrollState?.phase !== `queued` ||
              this._iosGesture.tail() !== `fling` ||
              this._reportedOverscroll ||
              (this._iosGesture.end(), this._flushHoldIfReady(!0), this._writeAwaitingCommand());
          }),
            (this.scrollState = {
              ...e,
              startedAt: this.now(),
              lastTargetOffset: t,
              stableFrames: 0,
              phase: `queued`,
              behavior: n,
              samples: [],
              onSettled: i,
            }),
            this.scheduleScrollReconcile());
          return;
        }
        this._iosGesture.end();
      }
      (t < this._holdOffset &&
        this._canWriteScroll() &&
        ((this.scrollState = null),
        this._flushHoldIfReady(!0),
        (this._clampedAdjustment = null),
        (t = Math.min(t, Math.max(this.getMaxScrollOffset(), 0)))),
        (this.scrollState = {
          ...e,
          startedAt: this.now(),
          lastTargetOffset: t,
          stableFrames: 0,
          behavior: n,
          phase: sm(n, e.index != null && lp(t, this.getScrollOffset())),
          onSettled: i,
        }),
        this._scrollToOffset(t, { behavior: n }),
        this.scheduleScrollReconcile());
    }
  },
  dm = (e, t, n, r) => {
    for (; e <= t;) {
      let i = ((e + t) / 2) | 0,
        a = n(i);
      if (a < r) e = i + 1;
      else if (a > r) t = i - 1;
      else return i;
    }
    return e > 0 ? e - 1 : 0;
  };
function fm(e, t, n) {
  let r = 0;
  for (; r <= t;) {
    let i = ((r + t) / 2) | 0,
      a = e[i * 2];
    if (a < n) r = i + 1;
    else if (a > n) t = i - 1;
    else return i;
  }
  return r > 0 ? r - 1 : 0;
}
function pm(e, t, n, r, i, a) {
  let o = e.length - 1;
  if (e.length <= r) return { startIndex: 0, endIndex: o };
  if (r === 1 && i !== null) {
    let e = fm(i, o, n),
      r = e,
      a = n + t;
    for (; r < o && i[r * 2] + i[r * 2 + 1] < a;) r++;
    return { startIndex: e, endIndex: r };
  }
  let s = dm(0, o, (t) => e[t].start, n),
    c = s;
  if (r === 1) for (; c < o && e[c].end < n + t;) c++;
  else if (r > 1) {
    let i = Array(r).fill(0);
    for (; c < o && i.some((e, r) => e < n + t && (a[r] ?? -1) >= c);) {
      let t = e[c];
      ((i[t.lane] = t.end), c++);
    }
    let l = Array(r).fill(n + t);
    for (; s >= 0 && l.some((e) => e >= n);) {
      let t = e[s];
      ((l[t.lane] = t.start), s--);
    }
    ((s = Math.max(0, s - (s % r))), (c = Math.min(o, c + (r - 1 - (c % r)))));
  }
  return { startIndex: s, endIndex: c };
}
var mm = typeof document < `u` ? b.useLayoutEffect : b.useEffect;
function hm({ useFlushSync: e = !0, directDomUpdates: t = !1, directDomUpdatesMode: n = `transform`, ...r }) {
  let [, i] = b.useReducer((e) => e + 1, 0),
    a = b.useRef(i).current,
    o = b.useRef({
      enabled: t,
      mode: n,
      container: null,
      lastSize: null,
      lastPositions: new WeakMap(),
      renderedRange: null,
    });
  ((o.current.enabled = t), (o.current.mode = n));
  let s = b.useRef(!1),
    c = (e) => {
      let t = o.current;
      if (!t.enabled || !t.container) return;
      let n = e.getTotalSize();
      if (n !== t.lastSize) {
        t.lastSize = n;
        let r = e.options.horizontal ? `width` : `height`;
        t.container.style[r] = `${n}px`;
      }
    },
    l = (e, t, n) => {
      let r = o.current,
        i = !!e.options.horizontal,
        a = t.start - e.options.scrollMargin;
      r.lastPositions.get(n) !== a &&
        (r.lastPositions.set(n, a),
        r.mode === `transform`
          ? (n.style.transform = i ? `translate3d(${a}px, 0, 0)` : `translate3d(0, ${a}px, 0)`)
          : (n.style[i ? `left` : `top`] = `${a}px`));
    },
    u = (e) => {
      let t = o.current;
      if (t.enabled && t.container) {
        c(e);
        for (let t of e.getVirtualItems()) {
          let n = e.elementsCache.get(t.key);
          n && l(e, t, n);
        }
      }
    },
    d = {
      ...r,
      onChange: (t, n) => {
        var i;
        let c = o.current,
          l = !0;
        if (c.enabled) {
          u(t);
          let e = t.range,
            n = c.renderedRange;
          l = !n || n.isScrolling !== t.isScrolling || n.startIndex !== e?.startIndex || n.endIndex !== e?.endIndex;
        }
        (l && (e && n && !s.current ? Ce.flushSync(a) : a()), (i = r.onChange) == null || i.call(r, t, n));
      },
    },
    [f] = b.useState(() => {
      let e = new um(d),
        t = e.measureElement;
      return (
        (e.measureElement = (n) => {
          s.current = !0;
          try {
            t(n);
          } finally {
            s.current = !1;
          }
          let r = o.current;
          if (n !== null && r.enabled && r.container) {
            let t = e.measurementsCache[e.indexFromElement(n)];
            t && l(e, t, n);
          }
        }),
        Object.assign(e, {
          containerRef: (t) => {
            let n = o.current;
            ((n.container = t), (n.lastSize = null), t !== null && u(e));
          },
        })
      );
    });
  if ((f.setOptions(d), t)) {
    let e = f.calculateRange();
    o.current.renderedRange = e && { startIndex: e.startIndex, endIndex: e.endIndex, isScrolling: f.isScrolling };
  }
  return (
    mm(() => f._didMount(), []),
    mm(() => (c(f), f._willUpdate())),
    mm(() => {
      u(f);
    }),
    f
  );
}
function gm(e) {
  let t = b.useRef(null),
    n = (function (e) {
      return hm({ observeElementRect: em, observeElementOffset: im, scrollToFn: om, ...e });
    })({ ...e, getScrollElement: () => t.current, directDomUpdates: !0, directDomUpdatesMode: `position` });
  return {
    scrollRef: t,
    virtualizer: n,
    remeasure: b.useCallback(() => {
      (n.measure(), t.current?.querySelectorAll(`:scope > * > [data-index]`).forEach((e) => n.measureElement(e)));
    }, [n]),
  };
}
function _m({
  virtualizer: e,
  as: t = `div`,
  className: n,
  itemClassName: r,
  itemAttributes: i,
  'aria-label': a,
  children: o,
}) {
  let s = t,
    c = t === `ul` ? `li` : `div`;
  return j.jsx(s, {
    className: n,
    ref: e.containerRef,
    'aria-label': a,
    children: e
      .getVirtualItems()
      .map((t) =>
        j.jsx(
          c,
          { className: r, 'data-index': t.index, ref: e.measureElement, ...i?.(t.index), children: o(t.index) },
          t.key,
        ),
      ),
  });
}
function vm(e, t) {
  return ce(w(e, t));
}
var U = {
    screen: `_screen_sncc1_1`,
    loading: `_loading_sncc1_9`,
    top: `_top_sncc1_15`,
    heading: `_heading_sncc1_19`,
    subtitle: `_subtitle_sncc1_28`,
    offline: `_offline_sncc1_33`,
    offlineBar: `_offlineBar_sncc1_42`,
    searchBox: `_searchBox_sncc1_47`,
    searchInput: `_searchInput_sncc1_61`,
    tabs: `_tabs_sncc1_78`,
    tab: `_tab_sncc1_78`,
    listArea: `_listArea_sncc1_114`,
    scroller: `_scroller_sncc1_121`,
    virtualList: `_virtualList_sncc1_128`,
    virtualItem: `_virtualItem_sncc1_135`,
    row: `_row_sncc1_142`,
    numberCircle: `_numberCircle_sncc1_167`,
    rowText: `_rowText_sncc1_185`,
    rowTitle: `_rowTitle_sncc1_192`,
    juzTitle: `_juzTitle_sncc1_199`,
    rowSubtitle: `_rowSubtitle_sncc1_206`,
    rowEnd: `_rowEnd_sncc1_214`,
    arabicName: `_arabicName_sncc1_221`,
    rowTranslation: `_rowTranslation_sncc1_229`,
    juzArabic: `_juzArabic_sncc1_238`,
    credit: `_credit_sncc1_247`,
    sheetHeading: `_sheetHeading_sncc1_254`,
    divider: `_divider_sncc1_260`,
    emptyBookmarks: `_emptyBookmarks_sncc1_266`,
    sheetScroller: `_sheetScroller_sncc1_273`,
    bookmarkRow: `_bookmarkRow_sncc1_281`,
    bookmarkTitle: `_bookmarkTitle_sncc1_287`,
    urduFontWarmup: `_urduFontWarmup_sncc1_296`,
  },
  ym = {
    back: { en: `Back`, ur: `واپس` },
    heading: { en: `The Holy Quran - Quran Majeed`, ur: `القرآن الكريم - قرآن مجید` },
    subtitle: {
      en: `Complete 114 Surahs & 30 Juz with authentic Uthmani script`,
      ur: `مکمل 114 سورتیں اور 30 پارے عثمانی رسم الخط کے ساتھ`,
    },
    search: { en: `Search Surah or Juz name or number...`, ur: `سورۃ یا پارہ کا نام یا نمبر تلاش کریں...` },
    surahsTab: { en: `114 Surahs`, ur: `114 سورتیں` },
    juzTab: { en: `30 Juz (Parahs)`, ur: `30 پارے (جزء)` },
    surahList: { en: `Surahs`, ur: `سورتیں` },
    surahName: (e) => ({ en: e.nameEnglish, ur: oi(e) }),
    surahSubtitle: (e) => ({
      en: `${e.revelationType} • ${e.numberOfAyahs} Ayahs`,
      ur: `${Cr(e.revelationType)} • ${e.numberOfAyahs} آیات`,
    }),
    bookmarks: { en: `Saved Ayah Bookmarks`, ur: `محفوظ شدہ آیات` },
    noBookmarks: {
      en: `No bookmarks yet. Tap bookmark icon on any Ayah!`,
      ur: `کوئی بک مارک نہیں۔ کسی بھی آیت کے بک مارک آئیکن پر ٹیپ کریں!`,
    },
    delete: { en: `Delete`, ur: `حذف کریں` },
    offlineSaved: { en: `Quran available offline ✓`, ur: `قرآن آف لائن دستیاب ہے ✓` },
    offlineSaving: (e, t) => ({
      en: `Saving the Quran for offline reading: ${e} of ${t}`,
      ur: `قرآن آف لائن پڑھنے کے لیے محفوظ ہو رہا ہے: ${t} میں سے ${e}`,
    }),
  },
  bm = {
    copyFailed: { en: `Could not copy the Ayah`, ur: `آیت کاپی نہیں ہو سکی` },
    surah: (e) => ({ en: `Surah ${e.nameEnglish}`, ur: `سورۃ ${oi(e)}` }),
    listenBismillah: { en: `Listen Bismillah`, ur: `بسم اللہ سنیں` },
    bismillahMeaning: {
      en: `In the name of Allah, the Entirely Merciful, the Especially Merciful`,
      ur: `شروع اللہ کے نام سے جو بڑا مہربان نہایت رحم والا ہے`,
    },
    ayah: (e) => ({ en: `Ayah ${e}`, ur: `آیت ${e}` }),
    translationChip: { en: `Translation`, ur: `اردو ترجمہ` },
    recitationChip: { en: `Recitation`, ur: `تلاوت` },
    bookmark: { en: `Bookmark`, ur: `بک مارک` },
    copy: { en: `Copy Ayah`, ur: `آیت کاپی کریں` },
    memorised: { en: `Memorised`, ur: `حفظ شدہ` },
    listening: { en: `Listening to Translation`, ur: `اردو ترجمہ سن رہے ہیں` },
  },
  xm = T(
    `en`,
    `Quran text (Uthmani script, from The Noble Qur'an Encyclopedia), English translation (Saheeh International) and Urdu translation (Abul A'la Maududi) from the quran-json package by Risan Bagja Pradana, licensed CC BY-SA 4.0.`,
  );
function Sm({ onClose: e }) {
  let t = me(),
    n = O(),
    [r] = b.useState(() => [...t.bookmarkedAyahs].map(nc)),
    { scrollRef: i, virtualizer: a } = gm({
      count: r.length,
      estimateSize: () => 56,
      overscan: 6,
      initialRect: { width: 400, height: 400 },
    }),
    o = vm(n, ym.bookmarks),
    s = (n) => {
      (n.wellFormed ? t.toggleBookmark(n.surahNumber, n.ayahNumber) : t.removeBookmarkKey(n.key), e());
    };
  return j.jsxs(at, {
    label: o.text,
    onClose: e,
    children: [
      j.jsx(N, { as: `h2`, className: U.sheetHeading, t: o }),
      j.jsx(`hr`, { className: U.divider }),
      r.length === 0
        ? j.jsx(N, { as: `p`, className: U.emptyBookmarks, t: vm(n, ym.noBookmarks) })
        : j.jsx(`div`, {
            ref: i,
            className: U.sheetScroller,
            children: j.jsx(_m, {
              virtualizer: a,
              as: `ul`,
              className: U.virtualList,
              itemClassName: U.virtualItem,
              children: (e) => {
                let t = r[e],
                  i = t.wellFormed ? `Surah #${t.surahNumber} • Ayah #${t.ayahNumber}` : t.key;
                return j.jsxs(`div`, {
                  className: U.bookmarkRow,
                  children: [
                    j.jsx(M, { name: `bookmarkFilled`, size: 22, color: `var(--qg-gold)` }),
                    j.jsx(N, { className: U.bookmarkTitle, t: le(`en`, i) }),
                    j.jsx(et, {
                      icon: `delete`,
                      label: `${w(n, ym.delete).text} ${i}`,
                      color: `#DC2626`,
                      onClick: () => s(t),
                    }),
                  ],
                });
              },
            }),
          }),
    ],
  });
}
var W = (e, t, n, r, i, a) =>
    Object.freeze({ index: e, nameEn: t, nameAr: n, startSurah: r, surahNum: i, startAyah: a }),
  Cm = Object.freeze([
    W(1, `Alif Lam Meem`, `الم`, `Al-Fatihah (1:1)`, 1, 1),
    W(2, `Sayaqool`, `سَيَقُولُ`, `Al-Baqarah (2:142)`, 2, 142),
    W(3, `Tilka-r-Rusul`, `تِلْكَ الرُّسُلُ`, `Al-Baqarah (2:253)`, 2, 253),
    W(4, `Kullut-Ta'am`, `كُلُّ الطَّعَامِ`, `Ali 'Imran (3:93)`, 3, 93),
    W(5, `Wal Muhsanat`, `وَالْمُحْصَنَاتُ`, `An-Nisa (4:24)`, 4, 24),
    W(6, `La Yuhibbullah`, `لَا يُحِبُّ اللَّهُ`, `An-Nisa (4:148)`, 4, 148),
    W(7, `Latajidanna`, `لَتَجِدَنَّ`, `Al-Ma'idah (5:82)`, 5, 82),
    W(8, `Wa Law Annana`, `وَلَوْ أَنَّنَا`, `Al-An'am (6:111)`, 6, 111),
    W(9, `Qalal Malao`, `قَالَ الْمَلَأُ`, `Al-A'raf (7:88)`, 7, 88),
    W(10, `Wa A'lamoo`, `وَاعْلَمُوا`, `Al-Anfal (8:41)`, 8, 41),
    W(11, `Innamas-Sabeelu`, `إِنَّمَا السَّبِيلُ`, `At-Tawbah (9:93)`, 9, 93),
    W(12, `Wa Ma Min Dabbah`, `وَمَا مِنْ دَابَّةٍ`, `Hud (11:6)`, 11, 6),
    W(13, `Wa Ma Ubrioo`, `وَمَا أُبَرِّئُ`, `Yusuf (12:53)`, 12, 53),
    W(14, `Rubama`, `رُبَمَا`, `Al-Hijr (15:1)`, 15, 1),
    W(15, `Subhanallazi`, `سُبْحَانَ الَّذِي`, `Al-Isra (17:1)`, 17, 1),
    W(16, `Qal Alam`, `قَالَ أَلَمْ`, `Al-Kahf (18:75)`, 18, 75),
    W(17, `Iqtaraba`, `اقْتَرَبَ`, `Al-Anbiya (21:1)`, 21, 1),
    W(18, `Qad Aflaha`, `قَدْ أَفْلَحَ`, `Al-Mu'minun (23:1)`, 23, 1),
    W(19, `Wa Qalal-Lazeena`, `وَقَالَ الَّذِينَ`, `Al-Furqan (25:21)`, 25, 21),
    W(20, `Fama Kana`, `فَمَا كَانَ`, `An-Naml (27:56)`, 27, 56),
    W(21, `Wa La Tujadiloo`, `وَلَا تُجَادِلُوا`, `Al-Ankabut (29:46)`, 29, 46),
    W(22, `Wa Manyaqnut`, `وَمَنْ يَقْنُتْ`, `Al-Ahzab (33:31)`, 33, 31),
    W(23, `Wa Ma Anzalna`, `وَمَا أَنْزَلْنَا`, `Ya-Sin (36:28)`, 36, 28),
    W(24, `Faman Azlamu`, `فَمَنْ أَظْلَمُ`, `Az-Zumar (39:32)`, 39, 32),
    W(25, `Ilayhi Yuraddu`, `إِلَيْهِ يُرَدُّ`, `Fussilat (41:47)`, 41, 47),
    W(26, `Ha'a Meem`, `حم`, `Al-Ahqaf (46:1)`, 46, 1),
    W(27, `Qala Fama Khatbukum`, `قَالَ فَمَا خَطْبُكُمْ`, `Adh-Dhariyat (51:31)`, 51, 31),
    W(28, `Qad Sami' Allahu`, `قَدْ سَمِعَ اللَّهُ`, `Al-Mujadila (58:1)`, 58, 1),
    W(29, `Tabarakallazi`, `تَبَارَكَ الَّذِي`, `Al-Mulk (67:1)`, 67, 1),
    W(30, `Amma Yatasa'aloon`, `عَمَّ يَتَسَاءَلُونَ`, `An-Naba (78:1)`, 78, 1),
  ]),
  wm = b.memo(function ({ surah: e, languageCode: t, recited: n, onOpen: r }) {
    return j.jsxs(`button`, {
      type: `button`,
      className: U.row,
      'data-recited': n || void 0,
      'data-testid': `surah-row-${e.number}`,
      onClick: () => r(e),
      children: [
        j.jsx(N, { className: U.numberCircle, t: se(`en`, String(e.number)) }),
        j.jsxs(`span`, {
          className: U.rowText,
          children: [
            j.jsx(N, { className: U.rowTitle, t: vm(t, ym.surahName(e)) }),
            j.jsx(N, { className: U.rowSubtitle, t: vm(t, ym.surahSubtitle(e)) }),
          ],
        }),
        j.jsxs(`span`, {
          className: U.rowEnd,
          children: [
            j.jsx(N, { className: U.arabicName, t: T(`ar`, e.nameArabic) }),
            j.jsx(N, { className: U.rowTranslation, t: se(`en`, e.nameTranslation || `The Opening`) }),
          ],
        }),
      ],
    });
  }),
  Tm = b.memo(function ({ onOpen: e }) {
    let { scrollRef: t, virtualizer: n } = gm({
      count: Cm.length,
      estimateSize: () => 76,
      overscan: 8,
      paddingEnd: 20,
      initialRect: { width: 400, height: 800 },
    });
    return j.jsx(`div`, {
      ref: t,
      className: U.scroller,
      children: j.jsx(_m, {
        virtualizer: n,
        as: `ul`,
        className: U.virtualList,
        itemClassName: U.virtualItem,
        'aria-label': `Juz`,
        children: (t) => {
          let n = Cm[t];
          return j.jsxs(`button`, {
            type: `button`,
            className: U.row,
            'data-testid': `juz-row-${n.index}`,
            onClick: () => e(n),
            children: [
              j.jsx(N, { className: U.numberCircle, t: se(`en`, String(n.index)) }),
              j.jsxs(`span`, {
                className: U.rowText,
                children: [
                  j.jsx(N, { className: U.juzTitle, t: se(`en`, `Juz ${n.index} - ${n.nameEn}`) }),
                  j.jsx(N, { className: U.rowSubtitle, t: se(`en`, `Starts: ${n.startSurah}`) }),
                ],
              }),
              j.jsx(N, { className: U.juzArabic, t: T(`ar`, n.nameAr) }),
            ],
          });
        },
      }),
    });
  });
function Em() {
  return j.jsx(N, { as: `p`, className: U.credit, t: xm });
}
var eh = (e) => (e.isPlaying ? e.playingSurahNumber : 0),
  th = b.memo(function ({ surahs: e, onOpen: t, bottomSpace: n }) {
    let r = O(),
      i = D(eh),
      { scrollRef: a, virtualizer: o } = gm({
        count: e.length + 1,
        getItemKey: b.useCallback((t) => e[t]?.number ?? `credit`, [e]),
        estimateSize: (t) => (t < e.length ? 76 : 96),
        overscan: 8,
        paddingEnd: n,
        initialRect: { width: 400, height: 800 },
      });
    return j.jsx(`div`, {
      ref: a,
      className: U.scroller,
      'data-testid': `surah-list`,
      children: j.jsx(_m, {
        virtualizer: o,
        as: `ul`,
        className: U.virtualList,
        itemClassName: U.virtualItem,
        'aria-label': w(r, ym.surahList).text,
        children: (n) =>
          n < e.length
            ? j.jsx(wm, { surah: e[n], languageCode: r, recited: i === e[n].number, onOpen: t })
            : j.jsx(Em, {}),
      }),
    });
  });
function nh({ surah: e, ayahs: t }) {
  let n = O(),
    r = me(),
    i = D((e) => e.isPlaying),
    a = D((e) => e.isAudioLoading),
    o = D((e) => e.repeatAyahMode),
    s = D((t) => t.playingSurahNumber === e.number && t.playlistAyahs.length > 0),
    c = D((e) => e.currentPlayingAyah),
    l = s ? c : 1,
    u = w(n, I.ayahWord),
    d = w(n, I.previousAyah),
    f = w(n, I.nextAyah),
    p = w(n, i ? I.pause : I.play),
    m = w(n, o ? I.repeatOn : I.repeatOff),
    h = () => {
      r.isPlaying
        ? r.pauseAudio()
        : r.playingSurahNumber === e.number && r.playlistAyahs.length > 0
          ? r.resumeAudio()
          : r.startSurahRecitation(e.number, t, 0);
    };
  return j.jsxs(`div`, {
    role: `region`,
    'aria-label': w(n, I.audioControls).text,
    className: P.audioBar,
    children: [
      j.jsxs(`span`, {
        className: P.counter,
        'data-testid': `ayah-counter`,
        ...E(u),
        children: [u.text, j.jsx(N, { as: `bdi`, t: T(`en`, `${l} / ${e.numberOfAyahs}`) })],
      }),
      j.jsx(`span`, { className: P.barSpacer }),
      j.jsx(`button`, {
        type: `button`,
        className: P.barButton,
        'aria-label': d.text,
        title: d.text,
        onClick: () => r.playPreviousAyah(),
        children: j.jsx(M, { name: `previous`, size: 28 }),
      }),
      a
        ? j.jsx(`span`, {
            className: P.barCentral,
            children: j.jsx(tt, { size: 38, width: 3.5, color: `var(--qg-gold)` }),
          })
        : j.jsx(`button`, {
            type: `button`,
            className: P.barCentral,
            'aria-label': p.text,
            title: p.text,
            onClick: h,
            children: j.jsx(M, { name: i ? `pauseCircle` : `playCircle`, size: 44 }),
          }),
      j.jsx(`button`, {
        type: `button`,
        className: P.barButton,
        'aria-label': f.text,
        title: f.text,
        onClick: () => r.playNextAyah(),
        children: j.jsx(M, { name: `next`, size: 28 }),
      }),
      j.jsx(`button`, {
        type: `button`,
        className: `${P.barButton} ${o ? `` : P.barButtonOff}`,
        'aria-label': m.text,
        title: m.text,
        'aria-pressed': o,
        onClick: () => r.toggleRepeatAyahMode(),
        children: j.jsx(M, { name: `repeat`, size: 26 }),
      }),
    ],
  });
}
var rh = [`ar_ur`, `ar_en`, `all`, `ar_only`, `ur_only`, `en_only`];
function ih(e, t) {
  return e === `all`
    ? `all`
    : t === `en_only` || e === `english_only`
      ? `en_only`
      : t === `ur_only` || e === `urdu_only`
        ? `ur_only`
        : t === `ar_only` || e === `arabic_only`
          ? `ar_only`
          : t === `ar_en` || e === `arabic_english`
            ? `ar_en`
            : `ar_ur`;
}
var ah = {
    all: [`all`, `ar_ur`],
    ar_ur: [`arabic_urdu`, `ar_ur`],
    ar_en: [`arabic_english`, `ar_en`],
    ar_only: [`arabic_only`, `ar_only`],
    ur_only: [`urdu_only`, `ur_only`],
    en_only: [`english_only`, `en_only`],
  },
  oh = {
    ar_ur: { icon: null, strong: !0 },
    ar_en: { icon: `translate`, iconColor: `#3B82F6`, strong: !1 },
    all: { icon: `layers`, iconColor: `var(--qg-gold)`, strong: !0 },
    ar_only: { icon: `voice`, iconColor: `var(--qg-gold)`, strong: !1 },
    ur_only: { icon: `headphones`, iconColor: `#10B981`, strong: !1 },
    en_only: { icon: `book`, iconColor: `#38BDF8`, strong: !1 },
  };
function sh(e, t) {
  let n = w(t, ci[e]);
  return e === `ar_ur` ? { ...n, text: `✨ ${n.text}` } : n;
}
function ch({ entry: e, languageCode: t }) {
  let n = oh[e],
    r = sh(e, t);
  return j.jsxs(j.Fragment, {
    children: [
      n.icon && j.jsx(M, { name: n.icon, size: 18, color: n.iconColor }),
      j.jsx(N, { t: r, className: n.strong ? P.modeStrong : P.modePlain }),
    ],
  });
}
function lh() {
  let e = O(),
    t = me(),
    n = D((e) => ih(e.quranDisplayMode, e.audioMode)),
    [r, i] = b.useState(!1),
    [a, o] = b.useState(null),
    [s, c] = b.useState(0),
    l = b.useId(),
    u = b.useRef(null),
    d = b.useRef([]),
    f = w(e, I.mode).text;
  b.useEffect(() => {
    r && d.current[s]?.focus();
  }, [r, s]);
  let p = () => {
      let e = u.current?.getBoundingClientRect();
      (e && o({ top: e.bottom + 4, left: e.left, width: e.width }), c(rh.indexOf(n)), i(!0));
    },
    m = () => i(!1),
    h = (e) => {
      let [n, r] = ah[e];
      (i(!1), t.setQuranDisplayMode(n), t.setAudioMode(r));
    };
  return j.jsxs(`div`, {
    className: P.modeSelector,
    children: [
      j.jsxs(`button`, {
        ref: u,
        type: `button`,
        className: P.modeButton,
        'aria-haspopup': `listbox`,
        'aria-expanded': r,
        'aria-controls': r ? l : void 0,
        'aria-label': `${f}: ${sh(n, e).text}`,
        onClick: () => (r ? m() : p()),
        onKeyDown: (e) => {
          (e.key === `ArrowDown` || e.key === `ArrowUp`) && (e.preventDefault(), p());
        },
        children: [
          j.jsx(ch, { entry: n, languageCode: e }),
          j.jsx(M, { name: `dropDown`, size: 22, color: `var(--qg-gold)`, style: { marginInlineStart: `auto` } }),
        ],
      }),
      r &&
        a &&
        j.jsx(it, {
          label: f,
          onClose: m,
          className: P.modeList,
          style: a,
          children: j.jsx(`ul`, {
            id: l,
            role: `listbox`,
            'aria-label': f,
            className: P.modeOptions,
            onKeyDown: (e) => {
              if (e.key === `ArrowDown`) c((e) => (e + 1) % rh.length);
              else if (e.key === `ArrowUp`) c((e) => (e + rh.length - 1) % rh.length);
              else if (e.key === `Home`) c(0);
              else if (e.key === `End`) c(rh.length - 1);
              else if (e.key === `Enter` || e.key === ` `) h(rh[s]);
              else if (e.key === `Tab`) m();
              else return;
              (e.preventDefault(), e.stopPropagation());
            },
            children: rh.map((t, r) =>
              j.jsxs(
                `li`,
                {
                  ref: (e) => {
                    d.current[r] = e;
                  },
                  role: `option`,
                  'aria-selected': t === n,
                  tabIndex: r === s ? 0 : -1,
                  className: P.modeOption,
                  onClick: () => h(t),
                  children: [
                    j.jsx(ch, { entry: t, languageCode: e }),
                    t === n &&
                      j.jsx(M, {
                        name: `check`,
                        size: 18,
                        color: `var(--qg-gold)`,
                        style: { marginInlineStart: `auto` },
                      }),
                  ],
                },
                t,
              ),
            ),
          }),
        }),
    ],
  });
}
var uh = [0.5, 0.75, 1, 1.25, 1.5, 2];
function dh({ label: e, value: t, tone: n, onChoose: r }) {
  let i = ge();
  return j.jsx(`div`, {
    role: `group`,
    'aria-label': e,
    className: P.chips,
    children: uh.map((e) => {
      let a = e === t,
        o = T(`en`, `${rl(e)}x`);
      return j.jsx(
        `button`,
        {
          type: `button`,
          ...E(o),
          'aria-pressed': a,
          className: `${P.chip} ${a ? (n === `gold` ? P.chipGold : P.chipEmerald) : i ? P.chipDark : P.chipLight}`,
          onClick: () => r(e),
          children: o.text,
        },
        e,
      );
    }),
  });
}
function fh({ onClose: e, onChangeVoice: t }) {
  let n = me(),
    [r] = b.useState(() => n.languageCode),
    i = D((e) => e.selectedReciter),
    a = D((e) => e.arabicPlaybackSpeed),
    o = D((e) => e.translationPlaybackSpeed),
    s = w(r, I.audioSpeed),
    c = w(r, I.arabicSpeed),
    l = w(r, I.translationSpeed),
    u = w(r, I.close);
  return j.jsxs(it, {
    label: s.text,
    ...fe(s),
    className: P.speedDialog,
    onClose: e,
    children: [
      j.jsxs(`div`, {
        className: P.dialogTitleRow,
        children: [
          j.jsx(`h2`, { className: P.dialogTitle, children: j.jsx(N, { t: s }) }),
          j.jsx(`button`, {
            type: `button`,
            className: P.headerIconButton,
            'aria-label': u.text,
            title: u.text,
            onClick: e,
            children: j.jsx(M, { name: `close`, size: 22 }),
          }),
        ],
      }),
      j.jsx(`hr`, { className: P.divider }),
      j.jsxs(`div`, {
        className: P.voiceRow,
        children: [
          j.jsx(M, { name: `person`, size: 20 }),
          j.jsxs(`span`, {
            className: P.voiceName,
            children: [j.jsx(N, { t: w(r, I.reciter) }), j.jsx(N, { as: `strong`, t: de(i.title, `ur`) })],
          }),
          j.jsx(`button`, {
            type: `button`,
            className: P.textButton,
            onClick: () => {
              (e(), t());
            },
            children: j.jsx(N, { t: w(r, I.change) }),
          }),
        ],
      }),
      j.jsxs(`div`, {
        className: P.speedHeading,
        children: [
          j.jsx(M, { name: `voice`, size: 18, color: `var(--qg-gold)` }),
          j.jsx(N, { t: c, className: P.speedHeadingText }),
          j.jsx(N, { className: `${P.pill} ${P.pillGold}`, t: T(`en`, `${rl(a)}x`) }),
        ],
      }),
      j.jsx(dh, {
        label: c.text,
        value: a,
        tone: `gold`,
        onChoose: (t) => {
          (n.setArabicPlaybackSpeed(t), e());
        },
      }),
      j.jsxs(`div`, {
        className: P.speedHeading,
        children: [
          j.jsx(M, { name: `headphones`, size: 18, color: `#10B981` }),
          j.jsx(N, { t: l, className: P.speedHeadingText }),
          j.jsx(N, { className: `${P.pill} ${P.pillEmerald}`, t: T(`en`, `${rl(o)}x`) }),
        ],
      }),
      j.jsx(dh, {
        label: l.text,
        value: o,
        tone: `emerald`,
        onChoose: (t) => {
          (n.setTranslationPlaybackSpeed(t), e());
        },
      }),
    ],
  });
}
var ph = `Select Voice / Reciter / Translation`;
function mh({ onClose: e }) {
  let t = me(),
    n = D((e) => e.selectedReciterId),
    r = t.reciters;
  return j.jsxs(at, {
    label: ph,
    onClose: e,
    children: [
      j.jsx(N, { as: `h2`, className: P.pickerTitle, t: se(`en`, ph) }),
      j.jsx(`hr`, { className: P.divider }),
      j.jsx(`div`, {
        role: `radiogroup`,
        'aria-label': ph,
        className: P.pickerList,
        children: r.map((r) => {
          let i = r.id === n;
          return j.jsxs(
            `button`,
            {
              type: `button`,
              role: `radio`,
              'aria-checked': i,
              className: P.pickerRow,
              onClick: () => {
                (t.setReciter(r.id), e());
              },
              children: [
                j.jsx(`span`, {
                  className: `${P.pickerBadge} ${i ? P.pickerBadgeOn : ``}`,
                  children: j.jsx(M, { name: r.isTranslation ? `translate` : `mic`, size: 20 }),
                }),
                j.jsxs(`span`, {
                  className: P.pickerText,
                  children: [
                    j.jsx(N, { className: i ? P.pickerNameOn : P.pickerName, t: de(r.title, `ur`) }),
                    j.jsx(N, { className: P.pickerSubtitle, t: se(`en`, r.subtitle) }),
                  ],
                }),
                i && j.jsx(M, { name: `check`, size: 22, color: `var(--qg-gold)` }),
              ],
            },
            r.id,
          );
        }),
      }),
    ],
  });
}
function hh({ surah: e, ayahs: t, onShowFontSize: n, onClose: r }) {
  let i = O(),
    a = me(),
    o = D((t) => t.isPlaying && t.playingSurahNumber === e.number),
    s = D((e) => e.isPlaying),
    c = D((e) => e.arabicPlaybackSpeed),
    l = D((e) => e.translationPlaybackSpeed),
    [u, d] = b.useState(null),
    f = `${rl(c)}x|${rl(l)}x`,
    p = w(i, I.surahTitle(e)),
    m = w(i, I.surahDetails(e)),
    h = o && s,
    g = w(i, h ? I.pauseSurah : I.playSurah),
    _ = w(i, I.fontSize),
    v = w(i, I.close),
    y = w(i, I.audioSpeed);
  return j.jsxs(`section`, {
    className: P.header,
    'aria-label': w(i, I.surahControls).text,
    children: [
      j.jsxs(`div`, {
        className: P.headerRow,
        children: [
          j.jsx(N, { className: P.surahNumber, 'aria-hidden': `true`, t: se(`en`, String(e.number)) }),
          j.jsxs(`div`, {
            className: P.headerTitles,
            children: [
              p.lang === `en`
                ? j.jsxs(`h1`, {
                    className: P.headerTitle,
                    children: [`(`, j.jsx(N, { t: T(`ar`, e.nameArabic) }), `) `, p.text],
                  })
                : j.jsx(N, { as: `h1`, className: P.headerTitle, t: p }),
              j.jsx(gh, { t: m, className: P.headerDetails }),
            ],
          }),
          j.jsxs(`button`, {
            type: `button`,
            className: P.speedButton,
            'aria-label': `${y.text} ${f}`,
            title: y.text,
            'aria-haspopup': `dialog`,
            onClick: () => d(`speed`),
            children: [
              j.jsx(M, { name: `speed`, size: 13 }),
              j.jsx(N, { t: T(`en`, f) }),
              j.jsx(M, { name: `dropDown`, size: 14 }),
            ],
          }),
          j.jsx(`button`, {
            type: `button`,
            className: P.headerPlay,
            'aria-label': g.text,
            title: g.text,
            onClick: () => {
              o ? (a.isPlaying ? a.pauseAudio() : a.resumeAudio()) : a.startSurahRecitation(e.number, t, 0, e);
            },
            children: j.jsx(M, { name: h ? `pause` : `play`, size: 22, color: `#000000` }),
          }),
          j.jsx(`button`, {
            type: `button`,
            className: P.headerIconButton,
            'aria-label': _.text,
            title: _.text,
            onClick: n,
            children: j.jsx(M, { name: `textSize`, size: 22 }),
          }),
          j.jsx(`button`, {
            type: `button`,
            className: P.headerIconButton,
            'aria-label': v.text,
            title: v.text,
            onClick: r,
            children: j.jsx(M, { name: `close`, size: 22 }),
          }),
        ],
      }),
      j.jsx(lh, {}),
      u === `speed` && j.jsx(fh, { onClose: () => d(null), onChangeVoice: () => d(`voices`) }),
      u === `voices` && j.jsx(mh, { onClose: () => d(null) }),
    ],
  });
}
function gh({ t: e, className: t }) {
  let n = b.useRef(null),
    r = b.useRef(null),
    [i, a] = b.useState(1);
  return (
    b.useLayoutEffect(() => {
      let e = n.current,
        t = r.current;
      if (!e || !t || typeof ResizeObserver > `u`) return;
      let i = () => {
        let n = t.scrollWidth;
        a(n > e.clientWidth && n > 0 ? e.clientWidth / n : 1);
      };
      i();
      let o = new ResizeObserver(i);
      return (o.observe(e), () => o.disconnect());
    }, [e.text]),
    j.jsx(`span`, {
      ref: n,
      className: t,
      ...E(e),
      children: j.jsx(`span`, {
        ref: r,
        className: P.fitText,
        style: i < 1 ? { transform: `scale(${i})` } : void 0,
        children: e.text,
      }),
    })
  );
}
var G = {
    page: `_page_dmm4l_1`,
    loading: `_loading_dmm4l_20`,
    header: `_header_dmm4l_28`,
    headerTop: `_headerTop_dmm4l_35`,
    headerNumber: `_headerNumber_dmm4l_40`,
    headerTitles: `_headerTitles_dmm4l_53`,
    headerTitle: `_headerTitle_dmm4l_53`,
    headerArabicName: `_headerArabicName_dmm4l_66`,
    headerDetails: `_headerDetails_dmm4l_72`,
    modeBox: `_modeBox_dmm4l_84`,
    modeSelect: `_modeSelect_dmm4l_99`,
    scroller: `_scroller_dmm4l_122`,
    virtualList: `_virtualList_dmm4l_130`,
    virtualItem: `_virtualItem_dmm4l_134`,
    banner: `_banner_dmm4l_143`,
    bannerTop: `_bannerTop_dmm4l_153`,
    bannerListen: `_bannerListen_dmm4l_158`,
    bannerArabic: `_bannerArabic_dmm4l_172`,
    bannerMeaning: `_bannerMeaning_dmm4l_181`,
    card: `_card_dmm4l_191`,
    cardHeader: `_cardHeader_dmm4l_216`,
    verseNumber: `_verseNumber_dmm4l_225`,
    phaseChip: `_phaseChip_dmm4l_243`,
    cardActions: `_cardActions_dmm4l_261`,
    actionButton: `_actionButton_dmm4l_266`,
    arabic: `_arabic_dmm4l_270`,
    english: `_english_dmm4l_285`,
    urduBox: `_urduBox_dmm4l_295`,
    listening: `_listening_dmm4l_310`,
    urdu: `_urdu_dmm4l_295`,
    fontSheet: `_fontSheet_dmm4l_349`,
    fontLabel: `_fontLabel_dmm4l_356`,
    slider: `_slider_dmm4l_361`,
  },
  _h = (e) => e.arabicFontSize;
function vh({ onClose: e }) {
  let t = me(),
    n = D(_h);
  return j.jsx(at, {
    label: `Arabic Text Size`,
    onClose: e,
    children: j.jsxs(`div`, {
      className: G.fontSheet,
      children: [
        j.jsx(N, {
          as: `p`,
          className: G.fontLabel,
          id: `arabic-size-label`,
          t: se(`en`, `Arabic Text Size: ${Math.trunc(n)} pt`),
        }),
        j.jsx(`input`, {
          type: `range`,
          className: G.slider,
          min: 18,
          max: 40,
          step: 2,
          value: n,
          'aria-labelledby': `arabic-size-label`,
          onChange: (e) => t.setArabicFontSize(Number(e.target.value)),
        }),
      ],
    }),
  });
}
function yh(e) {
  switch (e) {
    case `all`:
      return { english: !0, urdu: !0 };
    case `arabic_urdu`:
    case `urdu_only`:
      return { english: !1, urdu: !0 };
    case `arabic_english`:
    case `english_only`:
      return { english: !0, urdu: !1 };
    default:
      return { english: !1, urdu: !1 };
  }
}
var bh = `بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ`,
  xh = b.memo(function ({ languageCode: e }) {
    let t = w(e, bm.listenBismillah);
    return j.jsxs(`section`, {
      className: G.banner,
      'aria-label': `Bismillah`,
      'data-testid': `bismillah-banner`,
      children: [
        j.jsxs(`div`, {
          className: G.bannerTop,
          children: [
            j.jsxs(`span`, {
              className: G.bannerListen,
              ...E(t),
              children: [j.jsx(M, { name: `speaker`, size: 16 }), t.text],
            }),
            j.jsx(M, { name: `sparkle`, size: 20, color: `var(--qg-gold)` }),
          ],
        }),
        j.jsx(N, { as: `p`, className: G.bannerArabic, t: T(`ar`, bh) }),
        j.jsx(N, { as: `p`, className: G.bannerMeaning, t: w(e, bm.bismillahMeaning) }),
      ],
    });
  }),
  Sh = (e, t) => Math.min(Math.max(0, e), Math.max(0, t));
function Ch(e, t, n) {
  return Sh(e.start - 0.25 * (t - e.size), n);
}
function wh(e, t, n, r, i) {
  let a = () => e.scrollHeight - e.clientHeight,
    o = () => {
      let t = e.querySelector(`[data-ayah="${r}"]`);
      return t
        ? Ch(
            {
              start: t.getBoundingClientRect().top - e.getBoundingClientRect().top + e.scrollTop,
              size: t.offsetHeight,
            },
            e.clientHeight,
            a(),
          )
        : null;
    },
    s = o();
  if (s !== null) return Th(e, s);
  let c = n.findIndex((e) => e.numberInSurah === r);
  if (c < 0) return null;
  let l = t.measurementsCache[c + i],
    u = l
      ? Ch({ start: l.start, size: l.size }, e.clientHeight, a())
      : (function (e, t) {
          return Sh(e * 210, t);
        })(c, a()),
    d = null;
  return (
    (d = Th(e, u, () => {
      let t = o();
      t !== null && Math.abs(t - e.scrollTop) > 4 && (d = Th(e, t));
    })),
    { cancel: () => d?.cancel() }
  );
}
function Th(e, t, n) {
  let r = e.scrollTop,
    i = t - r,
    a = null,
    o = 0,
    s = !1,
    c = () => {
      ((s = !0),
        cancelAnimationFrame(o),
        e.removeEventListener(`wheel`, c),
        e.removeEventListener(`touchstart`, c),
        e.removeEventListener(`pointerdown`, c));
    };
  (e.addEventListener(`wheel`, c, { passive: !0 }),
    e.addEventListener(`touchstart`, c, { passive: !0 }),
    e.addEventListener(`pointerdown`, c));
  let l = (t) => {
    if (s) return;
    a ??= t;
    let u = Math.min(1, (t - a) / 600);
    ((e.scrollTop = r + i * (u < 0.5 ? 4 * u * u * u : 1 - (-2 * u + 2) ** 3 / 2)),
      u < 1 ? (o = requestAnimationFrame(l)) : (c(), n?.()));
  };
  return ((o = requestAnimationFrame(l)), { cancel: c });
}
function Eh({ surah: e, ayahs: t, index: n }) {
  let r = O(),
    i = me(),
    a = t[n],
    o = (function (e, t) {
      return D((n) => n.isPlaying && n.playingSurahNumber === e && n.currentPlayingAyah === t);
    })(e.number, a.numberInSurah),
    s = D((e) => e.audioPhase),
    c = D((e) => e.isPlaying),
    l = w(r, I.listen),
    u = w(r, I.arabicRecitation),
    d = w(r, I.urduTranslation),
    f = o && c,
    p = () => {
      o ? (i.isPlaying ? i.pauseAudio() : i.resumeAudio()) : i.startSurahRecitation(e.number, t, n, e);
    },
    m = (r) => {
      (i.setAudioMode(r), i.startSurahRecitation(e.number, t, n, e));
    };
  return j.jsxs(j.Fragment, {
    children: [
      j.jsxs(`button`, {
        type: `button`,
        className: `${P.ayahPlay} ${f ? P.ayahPlayOn : ``}`,
        'aria-label': w(r, I.playAyah(a.numberInSurah)).text,
        'aria-pressed': f,
        onClick: p,
        children: [j.jsx(M, { name: f ? `pause` : `play`, size: 16 }), j.jsx(N, { t: l })],
      }),
      j.jsx(`button`, {
        type: `button`,
        className: `${P.ayahIcon} ${o && s === `arabic` ? P.ayahIconGold : ``}`,
        'aria-label': u.text,
        title: u.text,
        onClick: () => m(`ar_only`),
        children: j.jsx(M, { name: `speaker`, size: 20 }),
      }),
      j.jsx(`button`, {
        type: `button`,
        className: `${P.ayahIcon} ${o && s === `urdu` ? P.ayahIconGreen : ``}`,
        'aria-label': d.text,
        title: d.text,
        onClick: () => m(`ur_only`),
        children: j.jsx(M, { name: `headphones`, size: 20 }),
      }),
    ],
  });
}
var eg = b.memo(function ({
    surah: e,
    ayahs: t,
    index: n,
    ayah: r,
    languageCode: i,
    active: a,
    phase: o,
    bookmarked: s,
    memorized: c,
    fontSize: l,
    showEnglish: u,
    showUrdu: d,
    onToggleBookmark: f,
    onToggleMemorized: p,
    onCopy: m,
  }) {
    let h = r.numberInSurah,
      g = a && o === `urdu`,
      _ = ce(w(i, g ? bm.translationChip : bm.recitationChip)),
      v = ce(w(i, bm.listening));
    return j.jsxs(`article`, {
      className: G.card,
      'data-testid': `ayah-card-${h}`,
      'data-active': a || void 0,
      'data-memorized': c || void 0,
      'aria-label': w(i, bm.ayah(h)).text,
      children: [
        j.jsxs(`div`, {
          className: G.cardHeader,
          children: [
            j.jsx(N, { className: G.verseNumber, t: se(`en`, String(h)) }),
            a &&
              j.jsxs(`span`, {
                className: G.phaseChip,
                'data-phase': g ? `urdu` : `arabic`,
                ...E(_),
                children: [j.jsx(M, { name: `soundWave`, size: 14 }), _.text],
              }),
            j.jsxs(`span`, {
              className: G.cardActions,
              children: [
                j.jsx(Eh, { surah: e, ayahs: t, index: n }),
                j.jsx(et, {
                  icon: s ? `bookmarkFilled` : `bookmark`,
                  label: w(i, bm.bookmark).text,
                  pressed: s,
                  className: G.actionButton,
                  color: s ? `var(--qg-gold-text)` : `var(--qg-action-grey)`,
                  size: 22,
                  onClick: () => f(h),
                }),
                j.jsx(et, {
                  icon: `copy`,
                  label: w(i, bm.copy).text,
                  className: G.actionButton,
                  color: `var(--qg-action-grey)`,
                  size: 20,
                  onClick: () => m(r),
                }),
                j.jsx(et, {
                  icon: c ? `star` : `starOutline`,
                  label: w(i, bm.memorised).text,
                  pressed: c,
                  className: G.actionButton,
                  color: c ? `var(--qg-memorized)` : `var(--qg-action-grey)`,
                  size: 22,
                  onClick: () => p(h),
                }),
              ],
            }),
          ],
        }),
        j.jsx(N, {
          as: `p`,
          className: G.arabic,
          style: { fontSize: l },
          'data-recited': (a && o === `arabic`) || void 0,
          t: T(`ar`, r.textArabic),
        }),
        u &&
          j.jsx(N, {
            as: `p`,
            className: G.english,
            'data-recited': (a && o === `english`) || void 0,
            t: T(`en`, r.textEnglish),
          }),
        d &&
          j.jsxs(`div`, {
            className: G.urduBox,
            'data-recited': g || void 0,
            ...fe(`rtl`),
            children: [
              g &&
                j.jsxs(`p`, {
                  className: G.listening,
                  ...E(v),
                  children: [j.jsx(M, { name: `headphones`, size: 14 }), v.text],
                }),
              j.jsx(N, { as: `p`, className: G.urdu, t: T(`ur`, r.textUrdu) }),
            ],
          }),
      ],
    });
  }),
  tg = (e) => e.quranDisplayMode,
  ng = (e) => e.arabicFontSize,
  rg = (e) => e.bookmarkedAyahs,
  ig = (e) => e.memorizedAyahs,
  ag = (e) => e.currentPlayingAyah,
  og = (e) => e.audioPhase,
  sg = 200;
function cg(e, t, n, r) {
  let i = Math.max(200, r - 64),
    a = 84 + Math.ceil((e.textArabic.length * t * 0.3) / i) * t * 1.9;
  return (
    n.english && (a += 10 + Math.ceil((e.textEnglish.length * 6.4) / i) * 18.9),
    n.urdu && (a += 44 + Math.ceil((e.textUrdu.length * 6.2) / (i - 24)) * 36),
    Math.round(a + 14)
  );
}
var lg = b.memo(function ({ surah: e, ayahs: t, startAyah: n = 1 }) {
  let r = me(),
    i = O(),
    a = st(),
    o = D(tg),
    s = D(ng),
    c = D(rg),
    l = D(ig),
    u = D(b.useCallback((t) => t.isPlaying && t.playingSurahNumber === e.number, [e.number])),
    d = D(ag),
    f = D(og),
    p = yh(o),
    m = e.number !== 9,
    h = +!!m,
    g = b.useRef(-1),
    _ = b.useRef(!0),
    v = b.useRef(null),
    y = b.useRef(400),
    { english: ee, urdu: te } = p,
    ne = b.useCallback(
      (e) => (m && e === 0 ? sg : cg(t[e - h], s, { english: ee, urdu: te }, y.current)),
      [t, h, m, s, ee, te],
    ),
    x = b.useCallback((e) => (m && e === 0 ? `bismillah` : t[e - h].numberInSurah), [t, h, m]),
    {
      scrollRef: S,
      virtualizer: C,
      remeasure: re,
    } = gm({
      count: t.length + h,
      estimateSize: ne,
      overscan: 1,
      paddingEnd: 120,
      initialRect: { width: 400, height: 800 },
      getItemKey: x,
    });
  b.useLayoutEffect(() => {
    y.current = S.current?.clientWidth || 400;
  }, [S]);
  let ie = b.useRef(!1);
  (b.useLayoutEffect(() => {
    if (ie.current) return;
    ie.current = !0;
    let e = t.findIndex((e) => e.numberInSurah === n);
    e > 0 && C.scrollToIndex(e + h, { align: `start` });
  }, [t, n, h, C]),
    b.useEffect(() => re(), [re, s, o]),
    b.useEffect(
      () => (
        (_.current = !0),
        () => {
          ((_.current = !1), v.current?.cancel());
        }
      ),
      [],
    ),
    b.useEffect(() => {
      if (!u) return;
      let e = d;
      if (e === g.current) return;
      g.current = e;
      let n = requestAnimationFrame(() => {
        if (!_.current) return;
        let n = S.current;
        n && (v.current?.cancel(), (v.current = wh(n, C, t, e, h)));
      });
      return () => cancelAnimationFrame(n);
    }, [u, d, t, h, C, S]));
  let ae = b.useCallback((t) => r.toggleBookmark(e.number, t), [r, e.number]),
    T = b.useCallback((t) => r.toggleAyahMemorized(e.number, t), [r, e.number]),
    oe = b.useCallback(
      (t) => {
        r.platform.clipboard
          .setText(
            (function (e, t) {
              return `${t.textArabic}

${t.textUrdu}

${t.textEnglish}

[Surah ${e.nameEnglish} ${e.number}:${t.numberInSurah}]`;
            })(e, t),
          )
          .then(
            () => a.show(`Ayah & Translations copied!`, { durationMs: 2e3 }),
            (e) => {
              (r.platform.log.write(`Clipboard error: ${ht(e)}`),
                a.show(w(r.languageCode, bm.copyFailed), { durationMs: 2e3 }));
            },
          );
      },
      [r, e, a],
    );
  return j.jsx(`div`, {
    ref: S,
    className: G.scroller,
    'data-testid': `verse-list`,
    'aria-label': w(i, bm.surah(e)).text,
    role: `region`,
    tabIndex: 0,
    children: j.jsx(_m, {
      virtualizer: C,
      className: G.virtualList,
      itemClassName: G.virtualItem,
      itemAttributes: (e) => (m && e === 0 ? {} : { 'data-ayah': t[e - h].numberInSurah }),
      children: (n) => {
        if (m && n === 0) return j.jsx(xh, { languageCode: i });
        let r = t[n - h],
          a = r.numberInSurah,
          o = u && a === d;
        return j.jsx(eg, {
          surah: e,
          ayahs: t,
          index: n - h,
          ayah: r,
          languageCode: i,
          active: o,
          phase: o ? f : ``,
          bookmarked: c.has(Es(e.number, a)),
          memorized: ac(l, e.number, a),
          fontSize: s,
          showEnglish: p.english,
          showUrdu: p.urdu,
          onToggleBookmark: ae,
          onToggleMemorized: T,
          onCopy: oe,
        });
      },
    }),
  });
});
function ug(e) {
  let t = typeof document > `u` ? void 0 : document.fonts;
  if (t)
    for (let n of [`600 15px "Noto Nastaliq Urdu"`, `400 24px "Amiri Quran"`])
      t.load(n, `اa1`).catch((t) => e(`Font error: ${ht(t)}`));
}
function dg({ surah: e, startAyah: t = 1 }) {
  let n = me(),
    r = wt(),
    [i] = b.useState(() => vs(n.platform.assets).cachedSurahAyahs(e.number)),
    [a, o] = b.useState(i ?? []),
    [s, c] = b.useState(i === void 0),
    [l, u] = b.useState(!1);
  b.useEffect(() => {
    let t = !0;
    if (i) n.updateLastRead(e.number);
    else
      return (
        vs(n.platform.assets)
          .loadSurahAyahs(e.number)
          .then((r) => {
            t && (o(r), c(!1), n.updateLastRead(e.number));
          }),
        () => {
          t = !1;
        }
      );
  }, [n, e.number, i]);
  let d = b.useCallback(() => u(!0), []);
  return j.jsxs(`div`, {
    className: G.page,
    'data-testid': `surah-reader`,
    children: [
      s
        ? j.jsx(`div`, { className: G.loading, children: j.jsx(tt, { size: 36, width: 4, color: `var(--qg-gold)` }) })
        : j.jsxs(j.Fragment, {
            children: [
              j.jsx(hh, { surah: e, ayahs: a, onShowFontSize: d, onClose: () => r.pop() }),
              j.jsx(lg, { surah: e, ayahs: a, startAyah: t }),
            ],
          }),
      j.jsx(nh, { surah: e, ayahs: a }),
      l && j.jsx(vh, { onClose: () => u(!1) }),
    ],
  });
}
function fg(e, t) {
  let n = t.toLowerCase();
  return {
    searchQuery: n,
    filteredSurahs: e.filter(
      (e) =>
        e.nameEnglish.toLowerCase().includes(n) ||
        e.nameArabic.includes(n) ||
        oi(e).includes(n) ||
        String(e.number) === n,
    ),
  };
}
var pg = new ai(1, ``, ``, ``, ``, 7);
function mg({ asPage: e = !1 }) {
  let t = O(),
    n = me(),
    r = wt(),
    i = D(vg),
    a = D(yg),
    o = D((e) => e.isPlaying && e.playingSurah !== null),
    [s, c] = b.useState([]),
    [l, u] = b.useState([]),
    [d, f] = b.useState(!0),
    [p, m] = b.useState(``),
    [h, g] = b.useState(0),
    [_, v] = b.useState(!1),
    y = b.useContext(Et),
    ee = b.useRef(!1);
  (b.useEffect(() => {
    y && !ee.current && ((ee.current = !0), ug((e) => n.platform.log.write(e)));
  }, [y, n]),
    b.useEffect(() => {
      let e = !0;
      return (
        vs(n.platform.assets)
          .loadAllSurahs()
          .then((t) => {
            e && (c(t), u(t), f(!1));
          }),
        () => {
          e = !1;
        }
      );
    }, [n]));
  let te = (e) => {
      (m(e), u(fg(s, e).filteredSurahs));
    },
    ne = b.useCallback(
      (e, t = 1) => {
        (vs(n.platform.assets).loadSurahAyahs(e.number), r.push(() => j.jsx(dg, { surah: e, startAyah: t })));
      },
      [r, n],
    ),
    x = b.useCallback(
      (e) => {
        let t = s.find((t) => t.number === e.surahNum);
        t ? ne(t, e.startAyah) : ne(s[0] ?? pg);
      },
      [s, ne],
    ),
    S = vm(t, ym.search),
    C = `Bookmarks (${i})`;
  return j.jsxs(`div`, {
    className: U.screen,
    children: [
      j.jsx(Ee, {
        title: td.localised(`quran`, t),
        start: e ? j.jsx(ip, { label: w(t, ym.back).text }) : void 0,
        end: j.jsx(et, { icon: `bookmark`, label: C, color: `var(--qg-gold-text)`, onClick: () => v(!0) }),
      }),
      d
        ? j.jsx(`div`, { className: U.loading, children: j.jsx(tt, { size: 36, width: 4, color: `var(--qg-gold)` }) })
        : j.jsxs(j.Fragment, {
            children: [
              j.jsxs(`div`, {
                className: U.top,
                children: [
                  j.jsx(N, { as: `h2`, className: U.heading, t: vm(t, ym.heading) }),
                  j.jsx(N, { as: `p`, className: U.subtitle, t: vm(t, ym.subtitle) }),
                  j.jsx(hg, {}),
                  j.jsxs(`label`, {
                    className: U.searchBox,
                    children: [
                      j.jsx(M, { name: `search`, size: 22, color: `var(--qg-gold-text)` }),
                      j.jsx(`input`, {
                        type: `search`,
                        className: U.searchInput,
                        value: p,
                        onChange: (e) => te(e.target.value),
                        placeholder: S.text,
                        'aria-label': S.text,
                        ...E(S),
                        enterKeyHint: `search`,
                      }),
                    ],
                  }),
                  j.jsx(`div`, {
                    className: U.tabs,
                    role: `tablist`,
                    children: [
                      { icon: `listNumbered`, text: vm(t, ym.surahsTab) },
                      { icon: `bookOpen`, text: vm(t, ym.juzTab) },
                    ].map((t, n) =>
                      j.jsxs(
                        `button`,
                        {
                          type: `button`,
                          role: `tab`,
                          id: `quran-tab-${e ? `page` : `shell`}-${n}`,
                          'aria-selected': h === n,
                          className: U.tab,
                          onClick: () => g(n),
                          ...E(t.text),
                          children: [j.jsx(M, { name: t.icon, size: 20 }), j.jsx(`span`, { children: t.text.text })],
                        },
                        n,
                      ),
                    ),
                  }),
                ],
              }),
              j.jsx(`div`, {
                className: U.listArea,
                role: `tabpanel`,
                'aria-labelledby': `quran-tab-${e ? `page` : `shell`}-${h}`,
                children:
                  h === 0
                    ? j.jsx(th, { surahs: l, onOpen: ne, bottomSpace: a ? (e ? 80 : bg + 70) : 20 })
                    : j.jsx(Tm, { onOpen: x }),
              }),
              o && j.jsx(np, { onOpenReader: ne, bottom: e ? void 0 : bg }),
              j.jsx(`span`, {
                className: `qg-visually-hidden`,
                'aria-hidden': `true`,
                children: j.jsx(N, { className: U.urduFontWarmup, t: se(`ur`, `ا`) }),
              }),
            ],
          }),
      _ && j.jsx(Sm, { onClose: () => v(!1) }),
    ],
  });
}
function hg() {
  let e = O(),
    t = D(gg),
    n = D(_g);
  if (t !== `saving` && t !== `saved`) return null;
  let r = vm(e, t === `saved` ? ym.offlineSaved : ym.offlineSaving(n, 114));
  return j.jsxs(`div`, {
    className: U.offline,
    role: `status`,
    'data-testid': `quran-offline`,
    'data-state': t,
    children: [
      j.jsx(N, { t: r }),
      t === `saving` && j.jsx(`progress`, { className: U.offlineBar, max: 114, value: n, 'aria-label': r.text }),
    ],
  });
}
var gg = (e) => e.quranOfflineState,
  _g = (e) => e.quranOfflineSaved,
  vg = (e) => e.bookmarkedAyahs.size,
  yg = (e) => e.isPlaying,
  bg = 76,
  xg = {
    screen: `_screen_cdnwh_1`,
    scroll: `_scroll_cdnwh_7`,
    banner: `_banner_cdnwh_12`,
    badge: `_badge_cdnwh_26`,
    bannerText: `_bannerText_cdnwh_36`,
    bannerTitle: `_bannerTitle_cdnwh_39`,
    bannerLine: `_bannerLine_cdnwh_45`,
    cards: `_cards_cdnwh_50`,
    card: `_card_cdnwh_50`,
    circle: `_circle_cdnwh_79`,
    cardText: `_cardText_cdnwh_88`,
    cardTitle: `_cardTitle_cdnwh_95`,
    cardSubtitle: `_cardSubtitle_cdnwh_100`,
    arrow: `_arrow_cdnwh_107`,
  },
  Sg = {
    title: { en: `Islamic Tools`, ur: `عبادات و اسلامی ٹولز` },
    bannerTitle: { en: `Islamic Acts of Worship & Tools`, ur: `اسلامی عبادات و ضروری ٹولز` },
    bannerLine: {
      en: `Tasbeeh, Qibla, Duas, Zakat & Namaz Guide in one place`,
      ur: `تسبیح، قبلہ، دعائیں، زکوٰۃ اور نماز گائیڈ ایک ہی جگہ`,
    },
  },
  Cg = {
    tasbeehTitle: { en: `Digital Tasbeeh`, ur: `ڈیجیٹل تسبیح` },
    tasbeehSubtitle: {
      en: `Auto 33 counter cycle, Tasbeeh Fatimah & Azkar`,
      ur: `آٹو ۳۳ کاؤنٹر سائیکل، فاطمی تسبیح و اذکار`,
    },
    qiblaTitle: { en: `Qibla Direction`, ur: `قبلہ کی سمت` },
    qiblaSubtitle: { en: `Accurate compass and Kaaba direction finder`, ur: `درست قطب نما اور کعبہ شریف کا رخ` },
    duasTitle: { en: `Duas & Azkar`, ur: `مسنون دعائیں` },
    duasSubtitle: {
      en: `Authentic daily morning, evening & essential supplications`,
      ur: `صبح و شام اور روزمرہ کی مستند دعائیں`,
    },
    zakatTitle: { en: `Zakat Calculator`, ur: `زکوٰۃ کیلکولیٹر` },
    zakatSubtitle: { en: `Gold, silver, cash & Shariah Nisab guidance`, ur: `سونا، چاندی، نقد و نصاب کی شرعی رہنمائی` },
    namazGuideTitle: { en: `Namaz & Wudu Guide`, ur: `نماز و وضو گائیڈ` },
    namazGuideSubtitle: {
      en: `Prayer steps, timings, obligations & Wudu guide`,
      ur: `طریقہ نماز، اوقات، فرائض اور طریقہ وضو`,
    },
  },
  wg = [
    { title: Cg.tasbeehTitle, subtitle: Cg.tasbeehSubtitle, icon: `tap`, accent: `#0D9488`, page: `tasbeeh` },
    { title: Cg.qiblaTitle, subtitle: Cg.qiblaSubtitle, icon: `compass`, accent: `#D97706`, page: `qibla` },
    { title: Cg.duasTitle, subtitle: Cg.duasSubtitle, icon: `handsHeart`, accent: `#2563EB`, page: `duas` },
    { title: Cg.zakatTitle, subtitle: Cg.zakatSubtitle, icon: `calculator`, accent: `#059669`, page: `zakat` },
    {
      title: Cg.namazGuideTitle,
      subtitle: Cg.namazGuideSubtitle,
      icon: `bookOpen`,
      accent: `#7C3AED`,
      page: `namaz_guide`,
    },
  ];
function Tg() {
  let e = O(),
    t = wt();
  return j.jsxs(`div`, {
    className: xg.screen,
    children: [
      j.jsx(Ee, { title: w(e, Sg.title) }),
      j.jsxs(`div`, {
        className: xg.scroll,
        ...E(ae(e)),
        children: [
          j.jsxs(`section`, {
            className: xg.banner,
            children: [
              j.jsx(`span`, {
                className: xg.badge,
                'aria-hidden': `true`,
                children: j.jsx(M, { name: `mosque`, size: 30, color: `var(--qg-gold)` }),
              }),
              j.jsxs(`div`, {
                className: xg.bannerText,
                children: [
                  j.jsx(`h2`, { className: xg.bannerTitle, children: w(e, Sg.bannerTitle).text }),
                  j.jsx(`p`, { className: xg.bannerLine, children: w(e, Sg.bannerLine).text }),
                ],
              }),
            ],
          }),
          j.jsx(`ul`, {
            className: xg.cards,
            children: wg.map((n) => {
              let r = n.page;
              return j.jsx(
                `li`,
                {
                  children: j.jsxs(`button`, {
                    type: `button`,
                    className: xg.card,
                    'data-testid': `tool-${n.page}`,
                    disabled: !t.canOpen(r),
                    onClick: () => t.open(r),
                    children: [
                      j.jsx(`span`, {
                        className: xg.circle,
                        style: { background: `${n.accent}26`, color: n.accent },
                        children: j.jsx(M, { name: n.icon, size: 26 }),
                      }),
                      j.jsxs(`span`, {
                        className: xg.cardText,
                        children: [
                          j.jsx(`span`, { className: xg.cardTitle, children: w(e, n.title).text }),
                          j.jsx(`span`, { className: xg.cardSubtitle, children: w(e, n.subtitle).text }),
                        ],
                      }),
                      j.jsx(M, { name: `arrowForward`, size: 16, color: `var(--qg-gold)`, className: xg.arrow }),
                    ],
                  }),
                },
                n.page,
              );
            }),
          }),
        ],
      }),
    ],
  });
}
var Eg = [
    { label: _t.prayerTimes, icon: `mosque`, selectedIcon: `mosque` },
    { label: _t.quran, icon: `bookOpen`, selectedIcon: `bookOpen` },
    { label: _t.tools, icon: `grid`, selectedIcon: `grid` },
    { label: _t.assistant, icon: `chatOutline`, selectedIcon: `chatFilled` },
  ],
  e_ = [() => j.jsx(bf, {}), () => j.jsx(mg, {}), () => j.jsx(Tg, {}), () => j.jsx(sf, {})],
  t_ = b.memo(function ({ current: e, shown: t }) {
    return j.jsx(j.Fragment, {
      children: e_.map((n, r) =>
        j.jsx(
          `section`,
          {
            className: gt.tabScreen,
            hidden: r !== e,
            id: `tab-panel-${r}`,
            role: `tabpanel`,
            'aria-labelledby': `tab-${r}`,
            children: t.has(r) && j.jsx(Et.Provider, { value: r === e, children: n() }),
          },
          r,
        ),
      ),
    });
  });
function n_() {
  let e = O(),
    [t, n] = b.useState(0),
    [r, i] = b.useState(() => new Set([0])),
    a = (e) => {
      (n(e), i((t) => (t.has(e) ? t : new Set(t).add(e))));
    },
    o = td.localised(`chatbot`, e);
  return j.jsxs(`div`, {
    className: gt.shell,
    children: [
      j.jsxs(`main`, {
        className: gt.body,
        children: [
          j.jsx(t_, { current: t, shown: r }),
          t !== 3 &&
            j.jsxs(`button`, {
              type: `button`,
              className: gt.fab,
              onClick: () => a(3),
              ...E(o),
              'aria-label': o.text,
              children: [j.jsx(M, { name: `sparkle`, size: 22 }), j.jsx(`span`, { children: o.text })],
            }),
        ],
      }),
      j.jsx(`nav`, {
        className: gt.tabBarBox,
        'aria-label': w(e, _t.main).text,
        children: j.jsx(`div`, {
          className: gt.tabBar,
          role: `tablist`,
          children: Eg.map((n, r) => {
            let i = r === t;
            return j.jsxs(
              `button`,
              {
                id: `tab-${r}`,
                type: `button`,
                role: `tab`,
                'aria-selected': i,
                'aria-controls': `tab-panel-${r}`,
                className: gt.tab,
                onClick: () => a(r),
                children: [
                  j.jsx(M, { name: i ? n.selectedIcon : n.icon, color: i ? `var(--qg-gold)` : void 0 }),
                  j.jsx(N, { t: w(e, n.label), className: gt.tabLabel }),
                ],
              },
              n.label.en,
            );
          }),
        }),
      }),
    ],
  });
}
var r_ = b.lazy(() =>
    ya(
      () => import(`./QiblaScreen-jx3WFChc.js`).then((e) => ({ default: e.QiblaScreen })),
      __vite__mapDeps([0, 1]),
      import.meta.url,
    ),
  ),
  i_ = b.lazy(() =>
    ya(
      () => import(`./TasbeehScreen-CHKjgSAF.js`).then((e) => ({ default: e.TasbeehScreen })),
      __vite__mapDeps([2, 3]),
      import.meta.url,
    ),
  ),
  a_ = b.lazy(() =>
    ya(
      () => import(`./DuasScreen-Dekzn7X0.js`).then((e) => ({ default: e.DuasScreen })),
      __vite__mapDeps([4, 5]),
      import.meta.url,
    ),
  ),
  o_ = b.lazy(() =>
    ya(
      () => import(`./ZakatScreen-DTUZlyZ4.js`).then((e) => ({ default: e.ZakatScreen })),
      __vite__mapDeps([6, 7]),
      import.meta.url,
    ),
  ),
  s_ = b.lazy(() =>
    ya(
      () => import(`./NamazGuideScreen-DcLB1rwf.js`).then((e) => ({ default: e.NamazGuideScreen })),
      __vite__mapDeps([8, 9]),
      import.meta.url,
    ),
  ),
  c_ = {
    qibla: () => j.jsx(r_, {}),
    tasbeeh: () => j.jsx(i_, {}),
    duas: () => j.jsx(a_, {}),
    zakat: () => j.jsx(o_, {}),
    namaz_guide: () => j.jsx(s_, {}),
    quran: () => j.jsx(mg, { asPage: !0 }),
  };
function l_() {
  let e = me(),
    t = D((e) => e.storageNotice),
    n = O(),
    r = t && w(n, bt[t]),
    i = w(n, bt.close);
  return j.jsx(`div`, {
    role: `status`,
    'aria-live': `polite`,
    children:
      r &&
      j.jsxs(`div`, {
        className: gt.notice,
        ...E(r),
        'data-testid': `storage-notice`,
        children: [
          j.jsx(N, { as: `p`, t: r, className: gt.noticeText }),
          j.jsx(`button`, {
            type: `button`,
            className: gt.noticeClose,
            onClick: () => e.dismissStorageNotice(),
            children: j.jsx(N, { t: i }),
          }),
        ],
      }),
  });
}
function u_() {
  let { appUpdates: e } = he(),
    t = O(),
    n = b.useSyncExternalStore(
      (t) => e.subscribe(t),
      () => e.isWaiting(),
    ),
    r = w(t, vt.ready);
  return j.jsx(`div`, {
    role: `status`,
    className: gt.updateHost,
    children:
      n &&
      j.jsxs(`div`, {
        className: gt.updateBar,
        'data-testid': `update-bar`,
        ...E(r),
        children: [
          j.jsx(N, { as: `p`, className: gt.updateText, t: r }),
          j.jsx(`button`, {
            type: `button`,
            className: gt.updateReload,
            onClick: () => e.reload(),
            children: j.jsx(N, { t: w(t, vt.reload) }),
          }),
        ],
      }),
  });
}
function d_({ platform: e, children: t }) {
  let [n] = b.useState(() => new gd(e));
  return (b.useEffect(() => () => n.dispose(), [n]), j.jsx(pe.Provider, { value: n, children: t }));
}
function f_() {
  var e;
  let t = D((e) => e.isDarkTheme),
    n =
      ((e = D((e) => e.languageCode)),
      {
        lang: ne(e) ? e : `en`,
        dir: (function (e) {
          return x(e) ? `rtl` : `ltr`;
        })(e),
      }),
    r = he();
  return j.jsx(`div`, {
    className: `qg-root`,
    'data-theme': t ? `dark` : `light`,
    ...E({ lang: n.lang }),
    children: j.jsx(ye.Provider, {
      value: r,
      children: j.jsx(ct, {
        children: j.jsxs(`div`, {
          className: gt.frame,
          children: [
            j.jsx(u_, {}),
            j.jsxs(`div`, {
              className: gt.stage,
              children: [
                j.jsx(Tt, {
                  pages: c_,
                  root: j.jsx(nt.Provider, {
                    value: n.dir,
                    children: j.jsx(`div`, {
                      ...fe(n),
                      style: { position: `absolute`, inset: 0 },
                      children: j.jsx(n_, {}),
                    }),
                  }),
                }),
                j.jsxs(`div`, { className: gt.notices, children: [j.jsx(l_, {}), j.jsx(di, {})] }),
              ],
            }),
          ],
        }),
      }),
    }),
  });
}
var p_ = 15e3;
function m_(e) {
  return typeof e == `string` ? e.trim().replace(/\/+$/, ``) : ``;
}
var h_ = class extends Error {
    constructor(e) {
      (super(`Loading ${e} was interrupted by a newer source`), (this.name = `SourceSupersededError`));
    }
  },
  g_ = { 1: `aborted`, 2: `network error`, 3: `decode error`, 4: `source not supported or not found` },
  __ = class {
    element;
    listeners = new Set();
    loadTimeoutMs;
    setTimer;
    processingState = `idle`;
    playing = !1;
    speed = 1;
    source = ``;
    pending = null;
    completedReported = !1;
    released = !1;
    cancelStallTimer = null;
    detach;
    constructor(e = {}) {
      ((this.element = e.createElement?.() ?? new window.Audio()),
        (this.loadTimeoutMs = e.loadTimeoutMs ?? 15e3),
        (this.setTimer =
          e.setTimer ??
          ((e, t) => {
            let n = window.setTimeout(e, t);
            return () => window.clearTimeout(n);
          })),
        (this.element.preload = `auto`));
      let t = [
        [`canplay`, () => this.onCanPlay()],
        [`error`, () => this.onError()],
        [`waiting`, () => this.onCurrent(() => this.onWaiting())],
        [`playing`, () => this.onCurrent(() => this.onPlaying())],
        [`ended`, () => this.onCurrent(() => this.onEnded())],
        [`pause`, () => this.onCurrent(() => this.onElementPause())],
      ];
      for (let [e, n] of t) this.element.addEventListener(e, n);
      this.detach = () => {
        for (let [e, n] of t) this.element.removeEventListener(e, n);
      };
    }
    onCurrent(e) {
      !this.released && this.source && this.element.src === this.source && e();
    }
    setState(e) {
      this.processingState = e;
      let t = { playing: this.playing, processingState: e };
      for (let e of [...this.listeners]) e(t);
    }
    onCanPlay() {
      this.onCurrent(() => {
        let e = this.pending;
        e && ((this.pending = null), e.cancelTimer(), this.setState(`ready`), e.resolve());
      });
    }
    onError() {
      this.onCurrent(() => {
        let e = this.element.error,
          t = e ? e.message || g_[e.code] || `media error ${e.code}` : `unknown error`;
        this.failCurrent(t);
      });
    }
    failCurrent(e) {
      let t = this.pending;
      ((this.pending = null), this.stopStallTimer());
      let n = this.playing;
      if (((this.playing = !1), t)) {
        (this.setState(`idle`), t.cancelTimer(), t.reject(Error(`Cannot load ${t.url}: ${e}`)));
        return;
      }
      this.processingState = `idle`;
      let r = { playing: !1, processingState: `idle` };
      n && (r.error = `Cannot play ${this.source}: ${e}`);
      for (let e of [...this.listeners]) e(r);
    }
    dropSource() {
      ((this.source = ``), this.element.removeAttribute(`src`), this.element.load());
    }
    onWaiting() {
      (this.setState(`buffering`),
        this.pending ||
          !this.playing ||
          this.cancelStallTimer ||
          (this.cancelStallTimer = this.setTimer(() => {
            ((this.cancelStallTimer = null),
              this.processingState === `buffering` &&
                this.playing &&
                (this.failCurrent(`no data for ${this.loadTimeoutMs} ms`), this.dropSource()));
          }, this.loadTimeoutMs)));
    }
    onPlaying() {
      (this.stopStallTimer(), this.setState(`ready`));
    }
    stopStallTimer() {
      (this.cancelStallTimer?.(), (this.cancelStallTimer = null));
    }
    onEnded() {
      this.completedReported || ((this.completedReported = !0), this.setState(`completed`));
    }
    onElementPause() {
      !this.element.ended &&
        this.playing &&
        this.processingState !== `loading` &&
        ((this.playing = !1), this.setState(this.processingState));
    }
    setUrl(e) {
      if (this.released) return Promise.reject(Error(`Audio player released`));
      (this.supersedePending(), this.stopStallTimer());
      let t = this.element;
      return new Promise((n, r) => {
        let i = this.setTimer(() => {
          this.pending?.resolve === n &&
            (this.failCurrent(`not playable within ${this.loadTimeoutMs} ms`), this.dropSource());
        }, this.loadTimeoutMs);
        ((this.pending = { url: e, resolve: n, reject: r, cancelTimer: i }),
          (this.completedReported = !1),
          (t.defaultPlaybackRate = this.speed),
          (t.src = e),
          (this.source = t.src),
          (t.playbackRate = this.speed),
          this.setState(`loading`));
      });
    }
    supersedePending() {
      let e = this.pending;
      e && ((this.pending = null), e.cancelTimer(), e.reject(new h_(e.url)));
    }
    async setSpeed(e) {
      if (!Number.isFinite(e) || e <= 0) throw RangeError(`Unsupported speed ${e}`);
      ((this.speed = e), (this.element.defaultPlaybackRate = e), (this.element.playbackRate = e));
    }
    async play() {
      if (this.released) throw Error(`Audio player released`);
      if (!this.source) throw Error(`No audio source set`);
      ((this.playing = !0),
        (this.completedReported = !1),
        (this.element.playbackRate = this.speed),
        this.setState(this.processingState === `completed` ? `ready` : this.processingState));
      let e = this.source;
      try {
        await this.element.play();
      } catch (t) {
        if (this.source !== e || !this.playing) return;
        throw ((this.playing = !1), this.setState(this.processingState), t);
      }
    }
    async pause() {
      this.released ||
        (this.stopStallTimer(), (this.playing = !1), this.element.pause(), this.setState(this.processingState));
    }
    async stop() {
      if (!this.released) {
        (this.stopStallTimer(), (this.playing = !1), this.element.pause());
        try {
          this.element.currentTime = 0;
        } catch {}
        this.setState(`idle`);
      }
    }
    release() {
      this.released ||
        (this.supersedePending(),
        this.stopStallTimer(),
        (this.released = !0),
        (this.playing = !1),
        (this.source = ``),
        this.detach(),
        this.element.pause(),
        this.element.removeAttribute(`src`),
        this.element.load(),
        this.listeners.clear());
    }
    subscribe(e) {
      return (this.listeners.add(e), () => this.listeners.delete(e));
    }
  };
function v_(e, t, n) {
  if (typeof e != `number` || !Number.isFinite(e)) return null;
  let r = typeof t == `number` && Math.cos((t * Math.PI) / 180) < 0;
  return b_(360 - e + (r ? 180 : 0) + n);
}
function y_(e, t) {
  return typeof e != `number` || !Number.isFinite(e) || e < 0 ? null : b_(e + t);
}
function b_(e) {
  let t = ((e % 360) + 360) % 360;
  return t === 360 ? 0 : t;
}
var x_ = class {
  log;
  granted = !1;
  constructor(e) {
    this.log = e;
  }
  permissionApi() {
    return window.DeviceOrientationEvent;
  }
  async needsPermission() {
    if (this.granted) return !1;
    let e = this.permissionApi();
    if (typeof e?.requestPermission != `function`) return !1;
    try {
      let t = await e.requestPermission();
      return (
        (this.granted = t === `granted`),
        this.granted || this.log.write(`Compass: orientation permission denied`),
        !1
      );
    } catch {
      return !0;
    }
  }
  async requestPermission() {
    let e = this.permissionApi();
    if (typeof e?.requestPermission != `function`) return !0;
    try {
      return (
        (this.granted = (await e.requestPermission()) === `granted`),
        this.granted || this.log.write(`Compass: orientation permission denied`),
        this.granted
      );
    } catch (e) {
      return (this.log.write(`Compass permission: ${String(e)}`), !1);
    }
  }
  subscribe(e) {
    if (typeof window.DeviceOrientationEvent != `function`)
      return (this.log.write(`Compass: no orientation sensor in this browser`), () => {});
    let t = null,
      n = null,
      r = () => {
        n = null;
        let r = t;
        ((t = null), r && e(r));
      },
      i = (e) => {
        let i = e,
          a = S_(),
          o = y_(i.webkitCompassHeading, a) ?? (i.absolute ? v_(i.alpha, i.beta, a) : null);
        o !== null && ((t = { heading: o, magnetic: !0 }), n === null && (n = window.requestAnimationFrame(r)));
      };
    return (
      window.addEventListener(`deviceorientationabsolute`, i),
      window.addEventListener(`deviceorientation`, i),
      () => {
        (window.removeEventListener(`deviceorientationabsolute`, i),
          window.removeEventListener(`deviceorientation`, i),
          n !== null && window.cancelAnimationFrame(n),
          (n = null),
          (t = null));
      }
    );
  }
};
function S_() {
  let e = window.screen?.orientation?.angle;
  if (typeof e == `number` && Number.isFinite(e)) return e;
  let t = window.orientation;
  return typeof t == `number` && Number.isFinite(t) ? t : 0;
}
var C_ = `qg-quran-`,
  w_ = [`Content-Type`, `ETag`, `Last-Modified`],
  T_ = class {
    underWay = new Map();
    read(e) {
      let t = this.underWay.get(e);
      if (!t) {
        ((t = window
          .fetch(e)
          .then(async (e) => ({ status: e.status, headers: e.headers, body: await e.arrayBuffer() }))),
          this.underWay.set(e, t));
        let n = () => this.underWay.delete(e);
        t.then(n, n);
      }
      return t;
    }
  },
  E_ = class {
    reads;
    base;
    cacheName;
    constructor(e, t = `./`, n = `qg-quran-70a946f61549`) {
      ((this.reads = e), (this.base = t), (this.cacheName = n));
    }
    url(e) {
      return new URL(this.base + e.replace(/^\/+/, ``), window.document.baseURI).href;
    }
    get container() {
      return window.navigator.serviceWorker;
    }
    canKeep() {
      return this.container !== void 0 && `caches` in window;
    }
    isServing() {
      return !!this.container?.controller;
    }
    async whenServing() {
      let e = this.container;
      if (!e) return new Promise(() => {});
      e.controller || (await new Promise((t) => e.addEventListener(`controllerchange`, t, { once: !0 })));
    }
    async dropOlderCaches() {
      for (let e of await window.caches.keys())
        e.startsWith(C_) && e !== this.cacheName && (await window.caches.delete(e));
    }
    async missing(e) {
      await this.dropOlderCaches();
      let t = await window.caches.open(this.cacheName),
        n = await Promise.all(e.map((e) => t.match(this.url(e))));
      return e.filter((e, t) => n[t] === void 0);
    }
    async keep(e) {
      let t = this.url(e),
        n = await window.caches.open(this.cacheName);
      if (await n.match(t)) return;
      let r = await this.reads.read(t);
      if (r.status !== 200) throw Error(`${e}: HTTP ${r.status}`);
      let i = new Headers();
      for (let e of w_) {
        let t = r.headers.get(e);
        t !== null && i.set(e, t);
      }
      await n.put(t, new Response(r.body, { status: 200, headers: i }));
    }
    async warm(e) {
      let { status: t } = await this.reads.read(this.url(e));
      if (t !== 200) throw Error(`${e}: HTTP ${t}`);
    }
  },
  e1 = class {
    whenIdle(e, t) {
      if (typeof window.requestIdleCallback == `function`) {
        let n = window.requestIdleCallback(() => e(), { timeout: t });
        return () => window.cancelIdleCallback(n);
      }
      let n = window.setTimeout(e, Math.min(t, 200));
      return () => window.clearTimeout(n);
    }
  },
  t1 = class extends Error {
    constructor(e, t) {
      (super(`No response from ${e} within ${t} ms`), (this.name = `HttpTimeoutError`));
    }
  },
  n1 = `qg.`,
  r1 = (e) => e instanceof DOMException && e.name === `SecurityError`,
  i1 = class {
    storage = null;
    refusal = null;
    constructor(e = () => window.localStorage) {
      try {
        this.storage = e();
      } catch (e) {
        this.refusal = new _u(e);
      }
    }
    use(e) {
      if (this.refusal || !this.storage) throw this.refusal ?? new _u(`no storage`);
      try {
        return e(this.storage);
      } catch (e) {
        throw r1(e) ? new _u(e) : e;
      }
    }
    async read(e) {
      let t = this.use((t) => t.getItem(n1 + e));
      if (t === null) return null;
      let n = Cu(t);
      if (`unreadable` in n) throw new vu(`Preference "${e}" is unreadable: ${n.unreadable}`);
      return n.entry;
    }
    async write(e, t) {
      let n = wu(t);
      this.use((t) => t.setItem(n1 + e, n));
    }
    async remove(e) {
      this.use((t) => t.removeItem(n1 + e));
    }
    subscribe(e) {
      let t = this.storage;
      if (!t) return () => {};
      let n = (n) => {
        n.storageArea === t && (n.key === null ? e(null) : n.key.startsWith(n1) && e(n.key.slice(3)));
      };
      return (window.addEventListener(`storage`, n), () => window.removeEventListener(`storage`, n));
    }
  },
  a1 = class {
    reads;
    base;
    constructor(e = new T_(), t = `./`) {
      ((this.reads = e), (this.base = t));
    }
    async readText(e) {
      let t = new URL(this.base + e.replace(/^\/+/, ``), window.document.baseURI).href,
        { status: n, body: r } = await this.reads.read(t);
      if (n < 200 || n > 299) throw Error(`Asset ${e}: HTTP ${n}`);
      return new TextDecoder().decode(r);
    }
  },
  o1 = 65536;
async function s1(e, t) {
  let n = () => Error(`The answer is larger than ${t} bytes`);
  if (!e.body) return ``;
  if (Number(e.headers.get(`Content-Length`)) > t) throw (await e.body.cancel(), n());
  let r = e.body.getReader(),
    i = new TextDecoder(),
    a = 0,
    o = ``;
  for (;;) {
    let { done: e, value: s } = await r.read();
    if (e) return o + i.decode();
    if ((a += s.byteLength) > t) throw (await r.cancel(), n());
    o += i.decode(s, { stream: !0 });
  }
}
var c1 = class {
    async get(e, t) {
      let n = new AbortController(),
        r = window.setTimeout(() => n.abort(), t);
      try {
        let t = await window.fetch(e, { signal: n.signal, credentials: `omit`, cache: `no-store`, redirect: `error` }),
          r = await s1(t, o1);
        return { status: t.status, body: r };
      } catch (r) {
        throw n.signal.aborted ? new t1(e, t) : r;
      } finally {
        window.clearTimeout(r);
      }
    }
  },
  l1 = class {
    lines = [];
    write(e) {
      (this.lines.push(e), this.lines.length > 200 && this.lines.shift(), console.debug(e));
    }
  },
  u1 = class {
    log;
    constructor(e) {
      this.log = e;
    }
    async initialize(e) {
      `Notification` in window || this.log.write(`Notifications: not available in this browser`);
    }
  },
  d1 = class {
    vibrate(e) {
      try {
        typeof window.navigator.vibrate == `function` && window.navigator.vibrate(e);
      } catch {}
    }
    lightImpact() {
      this.vibrate(12);
    }
    heavyImpact() {
      this.vibrate(45);
    }
  },
  f1 = class {
    async setText(e) {
      if (window.navigator.clipboard?.writeText) {
        await window.navigator.clipboard.writeText(e);
        return;
      }
      let t = window.document.createElement(`textarea`);
      ((t.value = e),
        t.setAttribute(`readonly`, ``),
        (t.style.position = `fixed`),
        (t.style.opacity = `0`),
        window.document.body.appendChild(t),
        t.select());
      let n = window.document.execCommand(`copy`);
      if ((t.remove(), !n)) throw Error(`Clipboard unavailable`);
    }
  },
  p1 = class {
    now() {
      return new Date();
    }
    setInterval(e, t) {
      let n = window.setInterval(e, t);
      return () => window.clearInterval(n);
    }
    setTimeout(e, t) {
      let n = window.setTimeout(e, t);
      return () => window.clearTimeout(n);
    }
  },
  m1 = class {
    query = window.matchMedia?.(`(prefers-color-scheme: dark)`);
    prefersDark() {
      return this.query?.matches ?? !1;
    }
    subscribe(e) {
      return (this.query?.addEventListener(`change`, e), () => this.query?.removeEventListener(`change`, e));
    }
  },
  h1 = class {
    isVisible() {
      return window.document.visibilityState !== `hidden`;
    }
    subscribe(e) {
      return (
        window.document.addEventListener(`visibilitychange`, e),
        () => window.document.removeEventListener(`visibilitychange`, e)
      );
    }
  },
  g1 = class {
    isOnline() {
      return window.navigator.onLine !== !1;
    }
  },
  _1 = class {
    layers = [];
    ignorePops = 0;
    spareEntries = 0;
    constructor() {
      window.addEventListener(`popstate`, () => {
        if (this.ignorePops > 0) {
          --this.ignorePops;
          return;
        }
        let e = this.layers.pop();
        e?.open && ((e.open = !1), e.onBack());
      });
    }
    pushLayer(e) {
      let t = { onBack: e, open: !0 };
      return (
        this.layers.push(t),
        this.spareEntries > 0
          ? (--this.spareEntries, window.history.replaceState({ qgLayer: this.layers.length }, ``))
          : window.history.pushState({ qgLayer: this.layers.length }, ``),
        () => {
          t.open &&
            ((t.open = !1),
            this.layers[this.layers.length - 1] === t &&
              (this.layers.pop(),
              (this.spareEntries += 1),
              this.spareEntries === 1 && queueMicrotask(() => this.dropSpareEntries())));
        }
      );
    }
    dropSpareEntries() {
      this.spareEntries !== 0 &&
        ((this.ignorePops += 1), window.history.go(-this.spareEntries), (this.spareEntries = 0));
    }
  },
  v1 = class {
    get session() {
      return `mediaSession` in window.navigator ? window.navigator.mediaSession : null;
    }
    setTrack(e) {
      let t = this.session;
      t &&
        (t.metadata =
          e && typeof MediaMetadata < `u`
            ? new MediaMetadata({
                ...e,
                artwork: [
                  {
                    src: new URL(`icons/icon-192.png`, window.document.baseURI).href,
                    sizes: `192x192`,
                    type: `image/png`,
                  },
                  {
                    src: new URL(`icons/icon-512.png`, window.document.baseURI).href,
                    sizes: `512x512`,
                    type: `image/png`,
                  },
                ],
              })
            : null);
    }
    setPlaybackState(e) {
      let t = this.session;
      t && (t.playbackState = e);
    }
    setActionHandler(e, t) {
      try {
        this.session?.setActionHandler(e, t);
      } catch {}
    }
  };
function y1(e) {
  var t;
  let n = new l1(),
    r = new T_(),
    i = new p1(),
    a =
      ((t = { BASE_URL: `./`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1 }),
      { geoBaseUrl: m_(t.VITE_GEO_BASE_URL), audioBaseUrl: m_(t.VITE_AUDIO_BASE_URL), audioLoadTimeoutMs: p_ });
  return {
    preferences: new i1(),
    assets: new a1(r),
    http: new c1(),
    createAudioPlayer: () => new __({ loadTimeoutMs: a.audioLoadTimeoutMs, setTimer: (e, t) => i.setTimeout(e, t) }),
    mediaSession: new v1(),
    notifications: new u1(n),
    haptics: new d1(),
    clipboard: new f1(),
    compass: new x_(n),
    clock: i,
    log: n,
    appearance: new m1(),
    visibility: new h1(),
    backNavigation: new _1(),
    connectivity: new g1(),
    appUpdates: e,
    settings: a,
    offline: new E_(r),
    idle: new e1(),
  };
}
function b1(e = {}) {
  let {
      immediate: t = !1,
      onNeedReload: n,
      onNeedRefresh: r,
      onOfflineReady: i,
      onRegistered: a,
      onRegisteredSW: o,
      onRegisterError: s,
    } = e,
    c,
    l,
    u;
  return (
    (l = (async function () {
      if (`serviceWorker` in navigator) {
        if (
          !(c = await ya(
            async () => {
              let { Workbox: e } = await import(`./workbox-window.prod.es5-Bd17z0YL.js`);
              return { Workbox: e };
            },
            [],
            import.meta.url,
          )
            .then(({ Workbox: e }) => new e(`./sw.js`, { scope: `./`, type: `classic` }))
            .catch((e) => {
              s?.(e);
            }))
        )
          return;
        u = () => {
          c?.messageSkipWaiting();
        };
        {
          let e = !1,
            t = () => {
              ((e = !0),
                c?.addEventListener(`controlling`, (e) => {
                  e.isUpdate && (n ? n() : window.location.reload());
                }),
                r?.());
            };
          (c.addEventListener(`installed`, (n) => {
            n.isUpdate === void 0
              ? n.isExternal === void 0
                ? !e && i?.()
                : n.isExternal
                  ? t()
                  : !e && i?.()
              : n.isUpdate || i?.();
          }),
            c.addEventListener(`waiting`, t));
        }
        c.register({ immediate: t })
          .then((e) => {
            o ? o(`./sw.js`, e) : a?.(e);
          })
          .catch((e) => {
            s?.(e);
          });
      }
    })()),
    async (e = !0) => {
      (await l, u?.());
    }
  );
}
var x1 = 5e3,
  S1 = class {
    waiting = !1;
    registration;
    listeners = new Set();
    start(e) {
      `serviceWorker` in window.navigator
        ? b1({
            immediate: !0,
            onOfflineReady: () => e.write(`Offline: ready`),
            onNeedRefresh: () => this.markWaiting(),
            onNeedReload: () => this.markWaiting(),
            onRegisteredSW: (e, t) => {
              this.registration = t;
            },
            onRegisterError: (t) => e.write(`Offline: registration failed: ${String(t)}`),
          })
        : e.write(`Offline: service workers are not available`);
    }
    markWaiting() {
      if (!this.waiting) {
        this.waiting = !0;
        for (let e of [...this.listeners]) e();
      }
    }
    isWaiting() {
      return this.waiting;
    }
    subscribe(e) {
      return (this.listeners.add(e), () => this.listeners.delete(e));
    }
    reload() {
      let e = this.registration?.waiting;
      if (!e) {
        window.location.reload();
        return;
      }
      let t = () => window.location.reload();
      (window.navigator.serviceWorker.addEventListener(`controllerchange`, t, { once: !0 }),
        window.setTimeout(t, x1),
        e.postMessage({ type: `SKIP_WAITING` }));
    }
  };
(async function () {
  await te.getInstance().initialize();
  let e = new S1(),
    t = y1(e),
    n = document.getElementById(`root`);
  n &&
    (ee.createRoot(n).render(j.jsx(b.StrictMode, { children: j.jsx(d_, { platform: t, children: j.jsx(f_, {}) }) })),
    e.start(t.log));
})();
export {
  tt as _,
  ae as A,
  L as a,
  M as b,
  O as C,
  uu as c,
  T as D,
  fu as d,
  fe as E,
  s as F,
  pl as f,
  et as g,
  at as h,
  o as I,
  mu as i,
  ie as j,
  E as k,
  c as L,
  ou as l,
  w as M,
  N as m,
  se as N,
  ru as n,
  ce as O,
  su as o,
  p as P,
  Sl as p,
  d as R,
  au as r,
  D as S,
  cu as s,
  me as T,
  ip as t,
  pu as u,
  Ee as v,
  he as w,
  Se as x,
  st as y,
  u as z,
};
