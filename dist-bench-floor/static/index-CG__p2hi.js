var e = (e, t) => () => (t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports);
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
var t = e((e) => {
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
      re = Object.prototype.hasOwnProperty;
    function S(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function ie(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var ae = /\/+/g;
    function oe(e, t) {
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
    function se(e) {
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
    function ce(e, r, i, a, o) {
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
                return ((c = e._init), ce(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + oe(e, 0) : a),
          te(o)
            ? ((i = ``),
              c != null && (i = c.replace(ae, `$&/`) + `/`),
              ce(o, r, i, ``, function (e) {
                return e;
              }))
            : o != null &&
              (ie(o) &&
                (o = (function (e, t) {
                  return S(e.type, t, e.props);
                })(o, i + (o.key == null || (e && e.key === o.key) ? `` : (`` + o.key).replace(ae, `$&/`) + `/`) + c)),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (te(e)) for (var u = 0; u < e.length; u++) ((a = e[u]), (s = l + oe(a, u)), (c += ce(a, r, i, s, o)));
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
          ((a = a.value), (s = l + oe(a, u++)), (c += ce(a, r, i, s, o)));
      else if (s === `object`) {
        if (typeof e.then == `function`) return ce(se(e), r, i, a, o);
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
    function le(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (
        ce(e, r, ``, ``, function (e) {
          return t.call(n, e, i++);
        }),
        r
      );
    }
    function ue(e) {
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
    var de =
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
    function fe(e) {
      var t = x.T,
        n = {};
      ((n.types = t === null ? null : t.types), (x.T = n));
      try {
        var r = e(),
          i = x.S;
        (i !== null && i(n, r), typeof r == `object` && r && typeof r.then == `function` && r.then(ne, de));
      } catch (e) {
        de(e);
      } finally {
        (t !== null && n.types !== null && (t.types = n.types), (x.T = t));
      }
    }
    function pe(e) {
      var t = x.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else fe(pe.bind(null, e));
    }
    var me = {
      map: le,
      forEach: function (e, t, n) {
        le(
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
          le(e, function () {
            t++;
          }),
          t
        );
      },
      toArray: function (e) {
        return (
          le(e, function (e) {
            return e;
          }) || []
        );
      },
      only: function (e) {
        if (!ie(e)) throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    ((e.Activity = f),
      (e.Children = me),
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
      (e.addTransitionType = pe),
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
            !re.call(t, a) ||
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
        return S(e.type, i, r);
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
            re.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return S(e, a, i);
      }),
      (e.createRef = function () {
        return { current: null };
      }),
      (e.forwardRef = function (e) {
        return { $$typeof: c, render: e };
      }),
      (e.isValidElement = ie),
      (e.lazy = function (e) {
        return { $$typeof: d, _payload: { _status: -1, _result: e }, _init: ue };
      }),
      (e.memo = function (e, t) {
        return { $$typeof: u, type: e, compare: t === void 0 ? null : t };
      }),
      (e.startTransition = fe),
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
  n = e((e, n) => {
    n.exports = t();
  }),
  r = e((e) => {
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
        if (n(c) !== null) ((m = !0), te || ((te = !0), ae()));
        else {
          var t = n(l);
          t !== null && ce(ee, t.startTime - e);
        }
      }
    }
    var te = !1,
      ne = -1,
      x = 5,
      re = -1;
    function S() {
      return g ? !0 : !(e.unstable_now() - re < x);
    }
    function ie() {
      if (((g = !1), te)) {
        var t = e.unstable_now();
        re = t;
        var i = !0;
        try {
          e: {
            ((m = !1), h && ((h = !1), v(ne), (ne = -1)), (p = !0));
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && S());) {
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
                  (u !== null && ce(ee, u.startTime - t), (i = !1));
                }
              }
              break e;
            } finally {
              ((d = null), (f = a), (p = !1));
            }
            i = void 0;
          }
        } finally {
          i ? ae() : (te = !1);
        }
      }
    }
    var ae;
    if (typeof y == `function`)
      ae = function () {
        y(ie);
      };
    else if (typeof MessageChannel < `u`) {
      var oe = new MessageChannel(),
        se = oe.port2;
      ((oe.port1.onmessage = ie),
        (ae = function () {
          se.postMessage(null);
        }));
    } else
      ae = function () {
        _(ie, 0);
      };
    function ce(t, n) {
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
              n(c) === null && r === n(l) && (h ? (v(ne), (ne = -1)) : (h = !0), ce(ee, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), te || ((te = !0), ae()))),
          r
        );
      }),
      (e.unstable_shouldYield = S),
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
  i = e((e, t) => {
    t.exports = r();
  }),
  a = e((e) => {
    var t = n();
    function r(e) {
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
    function i() {}
    var a = {
        d: {
          f: i,
          r: function () {
            throw Error(r(522));
          },
          D: i,
          C: i,
          L: i,
          m: i,
          X: i,
          S: i,
          M: i,
        },
        p: 0,
        findDOMNode: null,
      },
      o = Symbol.for(`react.portal`),
      s = Symbol.for(`react.recoverable`),
      c = Symbol.for(`react.optimistic_key`),
      l = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function u(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    ((e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = a),
      (e.browser = function (e) {
        return { $$typeof: s, _reason: e };
      }),
      (e.createPortal = function (e, t) {
        var n = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(r(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: o,
            key: r == null ? null : r === c ? c : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, n);
      }),
      (e.flushSync = function (e) {
        var t = l.T,
          n = a.p;
        try {
          if (((l.T = null), (a.p = 2), e)) return e();
        } finally {
          ((l.T = t), (a.p = n), a.d.f());
        }
      }),
      (e.preconnect = function (e, t) {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin), (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          a.d.C(e, t));
      }),
      (e.prefetchDNS = function (e) {
        typeof e == `string` && a.d.D(e);
      }),
      (e.preinit = function (e, t) {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = u(n, t.crossOrigin),
            i = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? a.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: i,
                fetchPriority: o,
              })
            : n === `script` &&
              a.d.X(e, {
                crossOrigin: r,
                integrity: i,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = function (e, t) {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = u(t.as, t.crossOrigin);
              a.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? a.d.M(e);
        }
      }),
      (e.preload = function (e, t) {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = u(n, t.crossOrigin);
          a.d.L(e, n, {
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
            var n = u(t.as, t.crossOrigin);
            a.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else a.d.m(e);
        }
      }),
      (e.requestFormReset = function (e) {
        a.d.r(e);
      }),
      (e.unstable_batchedUpdates = function (e, t) {
        return e(t);
      }),
      (e.useFormState = function (e, t, n) {
        return l.H.useFormState(e, t, n);
      }),
      (e.useFormStatus = function () {
        return l.H.useHostTransitionStatus();
      }),
      (e.version = `19.3.1`));
  }),
  o = e((e, t) => {
    function n() {
      if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` && typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`)
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    (n(), (t.exports = a()));
  }),
  s = e((e) => {
    var t = i(),
      r = n(),
      a = o();
    function s(e) {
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
    function c(e) {
      for (var t = e, n = t; n && !n.alternate;) ((t = n).flags & 4098 && (e = t.return), (n = t.return));
      for (; t.return;) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function l(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null)) return t.dehydrated;
      }
      return null;
    }
    function u(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null)) return t.dehydrated;
      }
      return null;
    }
    function d(e) {
      if (c(e) !== e) throw Error(s(188));
    }
    function f(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = c(e)) === null) throw Error(s(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ;) {
        var i = n.return;
        if (i === null) break;
        var a = i.alternate;
        if (a === null) {
          if ((r = i.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (i.child === a.child) {
          for (a = i.child; a;) {
            if (a === n) return (d(i), e);
            if (a === r) return (d(i), t);
            a = a.sibling;
          }
          throw Error(s(188));
        }
        if (n.return !== r.return) ((n = i), (r = a));
        else {
          for (var o = !1, l = i.child; l;) {
            if (l === n) {
              ((o = !0), (n = i), (r = a));
              break;
            }
            if (l === r) {
              ((o = !0), (r = i), (n = a));
              break;
            }
            l = l.sibling;
          }
          if (!o) {
            for (l = a.child; l;) {
              if (l === n) {
                ((o = !0), (n = a), (r = i));
                break;
              }
              if (l === r) {
                ((o = !0), (r = a), (n = i));
                break;
              }
              l = l.sibling;
            }
            if (!o) throw Error(s(189));
          }
        }
        if (n.alternate !== r) throw Error(s(190));
      }
      if (n.tag !== 3) throw Error(s(188));
      return n.stateNode.current === n ? e : t;
    }
    function p(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null;) {
        if ((t = p(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function m(e, t, n, r, i, a) {
      for (; e !== null;) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            m(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function h(e) {
      for (e = e.return; e !== null;) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function g(e) {
      var t = !1;
      for (e = e.return; e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);)
        e = e.return;
      return t;
    }
    function _(e) {
      var t = [null, null],
        n = h(e);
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
          throw Error(s(559));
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
    function re(e, t, n) {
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
    var S = Object.assign,
      ie = Symbol.for(`react.element`),
      ae = Symbol.for(`react.transitional.element`),
      oe = Symbol.for(`react.portal`),
      se = Symbol.for(`react.fragment`),
      ce = Symbol.for(`react.strict_mode`),
      le = Symbol.for(`react.profiler`),
      ue = Symbol.for(`react.consumer`),
      de = Symbol.for(`react.context`),
      fe = Symbol.for(`react.forward_ref`),
      pe = Symbol.for(`react.suspense`),
      me = Symbol.for(`react.suspense_list`),
      he = Symbol.for(`react.memo`),
      ge = Symbol.for(`react.lazy`),
      _e = Symbol.for(`react.activity`),
      ve = Symbol.for(`react.legacy_hidden`),
      ye = Symbol.for(`react.memo_cache_sentinel`),
      be = Symbol.for(`react.view_transition`),
      xe = Symbol.for(`react.recoverable`),
      Se = Symbol.iterator;
    function Ce(e) {
      return typeof e != `object` || !e ? null : typeof (e = (Se && e[Se]) || e[`@@iterator`]) == `function` ? e : null;
    }
    var we = Symbol.for(`react.client.reference`);
    function Te(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === we ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case se:
          return `Fragment`;
        case le:
          return `Profiler`;
        case ce:
          return `StrictMode`;
        case pe:
          return `Suspense`;
        case me:
          return `SuspenseList`;
        case _e:
          return `Activity`;
        case be:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case oe:
            return `Portal`;
          case de:
            return e.displayName || `Context`;
          case ue:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case fe:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case he:
            return (t = e.displayName || null) === null ? Te(e.type) || `Memo` : t;
          case ge:
            ((t = e._payload), (e = e._init));
            try {
              return Te(e(t));
            } catch {}
        }
      return null;
    }
    var Ee = Array.isArray,
      C = r.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      w = a.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      et = { pending: !1, data: null, method: null, action: null },
      tt = [],
      nt = -1;
    function rt(e) {
      return { current: e };
    }
    function it(e) {
      0 > nt || ((e.current = tt[nt]), (tt[nt] = null), nt--);
    }
    function T(e, t) {
      (nt++, (tt[nt] = e.current), (e.current = t));
    }
    var at = rt(null),
      ot = rt(null),
      st = rt(null),
      ct = rt(null);
    function lt(e, t) {
      switch ((T(st, t), T(ot, e), T(at, null), t.nodeType)) {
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
      (it(at), T(at, e));
    }
    function ut() {
      (it(at), it(ot), it(st));
    }
    function dt(e) {
      var t = e.memoizedState;
      (t !== null && ((_5._currentValue = t.memoizedState), T(ct, e)), (t = at.current));
      var n = ab(t, e.type);
      t !== n && (T(ot, e), T(at, n));
    }
    function ft(e) {
      (ot.current === e && (it(at), it(ot)), ct.current === e && (it(ct), (_5._currentValue = et)));
    }
    var pt, mt;
    function ht(e) {
      if (pt === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          ((pt = (t && t[1]) || ``),
            (mt =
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
        pt +
        e +
        mt
      );
    }
    var gt = !1;
    function _t(e, t) {
      if (!e || gt) return ``;
      gt = !0;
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
        ((gt = !1), (Error.prepareStackTrace = n));
      }
      return (n = e ? e.displayName || e.name : ``) ? ht(n) : ``;
    }
    function vt(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return ht(e.type);
        case 16:
          return ht(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? ht(`Suspense Fallback`) : ht(`Suspense`);
        case 19:
          return ht(`SuspenseList`);
        case 0:
        case 15:
          return _t(e.type, !1);
        case 11:
          return _t(e.type.render, !1);
        case 1:
          return _t(e.type, !0);
        case 31:
          return ht(`Activity`);
        case 30:
          return ht(`ViewTransition`);
        default:
          return ``;
      }
    }
    function yt(e) {
      try {
        var t = ``,
          n = null;
        do ((t += vt(e, n)), (n = e), (e = e.return));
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
    var bt = Object.prototype.hasOwnProperty,
      xt = t.unstable_scheduleCallback,
      St = t.unstable_cancelCallback,
      Ct = t.unstable_shouldYield,
      wt = t.unstable_requestPaint,
      Tt = t.unstable_now,
      Et = t.unstable_getCurrentPriorityLevel,
      en = t.unstable_ImmediatePriority,
      tn = t.unstable_UserBlockingPriority,
      nn = t.unstable_NormalPriority,
      rn = t.unstable_LowPriority,
      an = t.unstable_IdlePriority,
      on = t.log,
      sn = t.unstable_setDisableYieldValue,
      cn = null,
      ln = null;
    function un(e) {
      if ((typeof on == `function` && sn(e), ln && typeof ln.setStrictMode == `function`))
        try {
          ln.setStrictMode(cn, e);
        } catch {}
    }
    var dn = Math.clz32
        ? Math.clz32
        : function (e) {
            return (e >>>= 0) == 0 ? 32 : (31 - ((fn(e) / pn) | 0)) | 0;
          },
      fn = Math.log,
      pn = Math.LN2,
      mn = 256,
      hn = 262144,
      gn = 4194304;
    function _n(e) {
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
    function vn(e, t, n) {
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
              ? n || ((n = r & ~e) !== 0 && (i = _n(n)))
              : (i = _n(o))
            : (i = _n(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = _n(n)))
              : (i = _n(o))
            : (i = _n(r)),
        i === 0
          ? 0
          : t !== 0 && t !== i && (t & a) === 0 && ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function yn(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function bn(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n;) {
          var r = 31 - dn(n),
            i = 1 << r;
          ((t |= e[r]), (n &= ~i));
        }
      return t;
    }
    function xn(e, t) {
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
    function Sn() {
      var e = gn;
      return (!((gn <<= 1) & 62914560) && (gn = 4194304), e);
    }
    function Cn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function wn(e, t) {
      ((e.pendingLanes |= t), t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0)));
    }
    function Tn(e, t, n, r, i, a) {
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
        var u = 31 - dn(n),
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
      (r !== 0 && En(e, r, 0), a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t)));
    }
    function En(e, t, n) {
      ((e.pendingLanes |= t), (e.suspendedLanes &= ~t));
      var r = 31 - dn(t);
      ((e.entangledLanes |= t), (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930)));
    }
    function er(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n;) {
        var r = 31 - dn(n),
          i = 1 << r;
        ((i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i));
      }
    }
    function tr(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : nr(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function nr(e) {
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
    function rr(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function ir() {
      var e = w.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function ar(e, t) {
      var n = w.p;
      try {
        return ((w.p = e), t());
      } finally {
        w.p = n;
      }
    }
    var or = Math.random().toString(36).slice(2),
      sr = `__reactFiber$` + or,
      cr = `__reactProps$` + or,
      lr = `__reactContainer$` + or,
      ur = `__reactEvents$` + or,
      dr = `__reactListeners$` + or,
      fr = `__reactHandles$` + or,
      pr = `__reactResources$` + or,
      mr = `__reactMarker$` + or,
      hr = `__reactLoad$` + or;
    function gr(e) {
      (delete e[sr], delete e[cr], delete e[dr], delete e[fr]);
    }
    function _r(e) {
      var t;
      if ((t = e[sr])) return t;
      for (var n = e.parentNode; n;) {
        if ((t = n[lr] || n[sr])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null;) {
              if ((n = e[sr])) return n;
              e = ax(e);
            }
          return t;
        }
        ((e = n), (n = e.parentNode));
      }
      return null;
    }
    function vr(e) {
      if ((e = e[sr] || e[lr])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function yr(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(s(33));
    }
    function br(e) {
      var t = e[pr];
      return (t ||= e[pr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function E(e) {
      e[mr] = !0;
    }
    function xr(e) {
      e[hr] = void 0;
    }
    var Sr = new Set(),
      Cr = {};
    function wr(e, t) {
      (Tr(e, t), Tr(e + `Capture`, t));
    }
    function Tr(e, t) {
      for (Cr[e] = t, e = 0; e < t.length; e++) Sr.add(t[e]);
    }
    var Er = RegExp(
        `^[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
      ),
      ei = {},
      ti = {};
    function ni(e) {
      return bt.call(ti, e) ? !0 : bt.call(ei, e) ? !1 : Er.test(e) ? (ti[e] = !0) : ((ei[e] = !0), !1);
    }
    var D = !1;
    function ri() {
      var e = D;
      return ((D = !1), e);
    }
    function ii(e, t, n) {
      if (ni(t)) {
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
    function ai(e, t, n) {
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
    function oi(e, t, n, r) {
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
    function si(e) {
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
    function ci(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function li(e, t, n) {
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
    function ui(e) {
      if (!e._valueTracker) {
        var t = ci(e) ? `checked` : `value`;
        e._valueTracker = li(e, t, `` + e[t]);
      }
    }
    function di(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (e && (r = ci(e) ? (e.checked ? `true` : `false`) : e.value), (e = r) !== n && (t.setValue(e), !0));
    }
    var fi = /[\n"\\]/g;
    function pi(e) {
      return e.replace(fi, function (e) {
        return `\\` + e.charCodeAt(0).toString(16) + ` `;
      });
    }
    function mi(e, t, n, r, i, a, o, s) {
      ((e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + si(t))
            : e.value !== `` + si(t) && (e.value = `` + si(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : gi(e, si(n))
          : o === `number` && e.value == t
            ? gi(e, si(e.value))
            : gi(e, si(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + si(s))
          : e.removeAttribute(`name`));
    }
    function hi(e, t, n, r, i, a, o, s) {
      if (
        (a != null && typeof a != `function` && typeof a != `symbol` && typeof a != `boolean` && (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          ui(e);
          return;
        }
        ((n = n == null ? `` : `` + si(n)),
          (t = t == null ? n : `` + si(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t));
      }
      ((r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean` && (e.name = o),
        ui(e));
    }
    function gi(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function _i(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          ((i = t.hasOwnProperty(`$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0));
      } else {
        for (n = `` + si(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            ((e[i].selected = !0), r && (e[i].defaultSelected = !0));
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function vi(e, t, n) {
      t != null && ((t = `` + si(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + si(n));
    }
    function yi(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(s(92));
          if (Ee(r)) {
            if (1 < r.length) throw Error(s(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      ((n = si(t)), (e.defaultValue = n), (r = e.textContent) === n && r !== `` && r !== null && (e.value = r), ui(e));
    }
    function bi(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var xi = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function Si(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || xi.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function Ci(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(s(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !n.hasOwnProperty(r) ||
            (t != null && t.hasOwnProperty(r)) ||
            (r.indexOf(`--`) === 0 ? e.setProperty(r, ``) : r === `float` ? (e.cssFloat = ``) : (e[r] = ``), (D = !0));
        for (var i in t) ((r = t[i]), t.hasOwnProperty(i) && n[i] !== r && (Si(e, i, r), (D = !0)));
      } else for (var a in t) t.hasOwnProperty(a) && Si(e, a, t[a]);
    }
    function wi(e) {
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
    var Ti = new Map([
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
      Ei =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function ea(e) {
      return Ei.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function ta() {}
    var na = null;
    function ra(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement && (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var ia = null,
      aa = null;
    function oa(e) {
      var t = vr(e);
      if (t && (e = t.stateNode)) {
        var n = e[cr] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (mi(e, n.value, n.defaultValue, n.defaultValue, n.checked, n.defaultChecked, n.type, n.name),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode;) n = n.parentNode;
              for (n = n.querySelectorAll(`input[name="` + pi(`` + t) + `"][type="radio"]`), t = 0; t < n.length; t++) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var i = r[cr] || null;
                  if (!i) throw Error(s(90));
                  mi(r, i.value, i.defaultValue, i.defaultValue, i.checked, i.defaultChecked, i.type, i.name);
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && di(r);
            }
            break;
          case `textarea`:
            vi(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && _i(e, !!n.multiple, t, !1);
        }
      }
    }
    var sa = !1;
    function ca(e, t, n) {
      if (sa) return e(t, n);
      sa = !0;
      try {
        return e(t);
      } finally {
        if (((sa = !1), (ia !== null || aa !== null) && (l4(), ia && ((t = ia), (e = aa), (aa = ia = null), oa(t), e))))
          for (t = 0; t < e.length; t++) oa(e[t]);
      }
    }
    function la(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[cr] || null;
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
      if (n && typeof n != `function`) throw Error(s(231, t, typeof n));
      return n;
    }
    var ua = typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0,
      da = !1;
    if (ua)
      try {
        var fa = {};
        (Object.defineProperty(fa, 'passive', {
          get: function () {
            da = !0;
          },
        }),
          window.addEventListener(`test`, fa, fa),
          window.removeEventListener(`test`, fa, fa));
      } catch {
        da = !1;
      }
    var pa = null,
      ma = null,
      ha = null;
    function ga() {
      if (ha) return ha;
      var e,
        t = ma,
        n = t.length,
        r,
        i = `value` in pa ? pa.value : pa.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (ha = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function _a(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function va() {
      return !0;
    }
    function ya() {
      return !1;
    }
    function ba(e) {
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
            ? va
            : ya),
          (this.isPropagationStopped = ya),
          this
        );
      }
      return (
        S(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault ? e.preventDefault() : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = va));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation ? e.stopPropagation() : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = va));
          },
          persist: function () {},
          isPersistent: va,
        }),
        t
      );
    }
    var xa = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: function (e) {
          return e.timeStamp || Date.now();
        },
        defaultPrevented: 0,
        isTrusted: 0,
      },
      Sa = ba(xa),
      Ca = S({}, xa, { view: 0, detail: 0 }),
      wa = ba(Ca),
      Ta,
      Ea,
      eo,
      to = S({}, Ca, {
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
        getModifierState: po,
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
            : (e !== eo &&
                (eo && e.type === `mousemove`
                  ? ((Ta = e.screenX - eo.screenX), (Ea = e.screenY - eo.screenY))
                  : (Ea = Ta = 0),
                (eo = e)),
              Ta);
        },
        movementY: function (e) {
          return `movementY` in e ? e.movementY : Ea;
        },
      }),
      no = ba(to),
      ro = ba(S({}, to, { dataTransfer: 0 })),
      io = ba(S({}, Ca, { relatedTarget: 0 })),
      ao = ba(S({}, xa, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      oo = ba(
        S({}, xa, {
          clipboardData: function (e) {
            return `clipboardData` in e ? e.clipboardData : window.clipboardData;
          },
        }),
      ),
      so = ba(S({}, xa, { data: 0 })),
      co = {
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
      lo = {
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
      uo = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function fo(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = uo[e]) ? !!t[e] : !1;
    }
    function po() {
      return fo;
    }
    var mo = ba(
        S({}, Ca, {
          key: function (e) {
            if (e.key) {
              var t = co[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = _a(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? lo[e.keyCode] || `Unidentified`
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
          getModifierState: po,
          charCode: function (e) {
            return e.type === `keypress` ? _a(e) : 0;
          },
          keyCode: function (e) {
            return e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
          },
          which: function (e) {
            return e.type === `keypress` ? _a(e) : e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
          },
        }),
      ),
      ho = ba(
        S({}, to, {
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
      go = ba(S({}, xa, { submitter: 0 })),
      _o = ba(
        S({}, Ca, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: po,
        }),
      ),
      vo = ba(S({}, xa, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      yo = ba(
        S({}, to, {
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
      bo = ba(S({}, xa, { newState: 0, oldState: 0, source: 0 })),
      xo = [9, 13, 27, 32],
      So = ua && `CompositionEvent` in window,
      Co = null;
    ua && `documentMode` in document && (Co = document.documentMode);
    var wo = ua && `TextEvent` in window && !Co,
      To = ua && (!So || (Co && 8 < Co && 11 >= Co)),
      Eo = ` `,
      es = !1;
    function ts(e, t) {
      switch (e) {
        case `keyup`:
          return xo.indexOf(t.keyCode) !== -1;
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
    function ns(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var rs = !1;
    function is(e, t) {
      switch (e) {
        case `compositionend`:
          return ns(t);
        case `keypress`:
          return t.which === 32 ? ((es = !0), Eo) : null;
        case `textInput`:
          return (e = t.data) === Eo && es ? null : e;
        default:
          return null;
      }
    }
    function as(e, t) {
      if (rs)
        return e === `compositionend` || (!So && ts(e, t)) ? ((e = ga()), (ha = ma = pa = null), (rs = !1), e) : null;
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
          return To && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var os = {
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
    function ss(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!os[e.type] : t === `textarea`;
    }
    function cs(e, t, n, r) {
      (ia ? (aa ? aa.push(r) : (aa = [r])) : (ia = r),
        (t = h6(t, `onChange`)),
        0 < t.length && ((n = new Sa(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t })));
    }
    var ls = null,
      us = null;
    function ds(e) {
      c6(e, 0);
    }
    function fs(e) {
      if (di(yr(e))) return e;
    }
    function ps(e, t) {
      if (e === `change`) return t;
    }
    var ms = !1;
    if (ua) {
      var hs;
      if (ua) {
        var gs = `oninput` in document;
        if (!gs) {
          var _s = document.createElement(`div`);
          (_s.setAttribute(`oninput`, `return;`), (gs = typeof _s.oninput == `function`));
        }
        hs = gs;
      } else hs = !1;
      ms = hs && (!document.documentMode || 9 < document.documentMode);
    }
    function vs() {
      ls && (ls.detachEvent(`onpropertychange`, ys), (us = ls = null));
    }
    function ys(e) {
      if (e.propertyName === `value` && fs(us)) {
        var t = [];
        (cs(t, us, e, ra(e)), ca(ds, t));
      }
    }
    function bs(e, t, n) {
      e === `focusin` ? (vs(), (ls = t), (us = n), ls.attachEvent(`onpropertychange`, ys)) : e === `focusout` && vs();
    }
    function xs(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return fs(us);
    }
    function Ss(e, t) {
      if (e === `click`) return fs(t);
    }
    function Cs(e, t) {
      if (e === `input` || e === `change`) return fs(t);
    }
    var ws =
      typeof Object.is == `function`
        ? Object.is
        : function (e, t) {
            return (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
          };
    function Ts(e, t) {
      if (ws(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!bt.call(t, i) || !ws(e[i], t[i])) return !1;
      }
      return !0;
    }
    function Es(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function ec(e) {
      for (; e && e.firstChild;) e = e.firstChild;
      return e;
    }
    function tc(e, t) {
      var n = ec(e);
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
        n = ec(n);
      }
    }
    function nc(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? nc(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function rc(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = Es(e.document); t instanceof e.HTMLIFrameElement;) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = Es(e.document);
      }
      return t;
    }
    function ic(e) {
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
    var ac = ua && `documentMode` in document && 11 >= document.documentMode,
      oc = null,
      sc = null,
      cc = null,
      lc = !1;
    function uc(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      lc ||
        oc == null ||
        oc !== Es(r) ||
        ((r = oc),
        `selectionStart` in r && ic(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (cc && Ts(cc, r)) ||
          ((cc = r),
          (r = h6(sc, `onSelect`)),
          0 < r.length &&
            ((t = new Sa(`onSelect`, `select`, null, t, n)), e.push({ event: t, listeners: r }), (t.target = oc))));
    }
    function dc(e, t) {
      var n = {};
      return ((n[e.toLowerCase()] = t.toLowerCase()), (n[`Webkit` + e] = `webkit` + t), (n[`Moz` + e] = `moz` + t), n);
    }
    var fc = {
        animationend: dc(`Animation`, `AnimationEnd`),
        animationiteration: dc(`Animation`, `AnimationIteration`),
        animationstart: dc(`Animation`, `AnimationStart`),
        transitionrun: dc(`Transition`, `TransitionRun`),
        transitionstart: dc(`Transition`, `TransitionStart`),
        transitioncancel: dc(`Transition`, `TransitionCancel`),
        transitionend: dc(`Transition`, `TransitionEnd`),
      },
      pc = {},
      mc = {};
    ua &&
      ((mc = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete fc.animationend.animation, delete fc.animationiteration.animation, delete fc.animationstart.animation),
      `TransitionEvent` in window || delete fc.transitionend.transition);
    function hc(e) {
      if (pc[e]) return pc[e];
      if (!fc[e]) return e;
      var t = fc[e],
        n;
      for (n in t) if (t.hasOwnProperty(n) && n in mc) return (pc[e] = t[n]);
      return e;
    }
    var gc = hc(`animationend`),
      _c = hc(`animationiteration`),
      vc = hc(`animationstart`),
      yc = hc(`transitionrun`),
      bc = hc(`transitionstart`),
      xc = hc(`transitioncancel`),
      Sc = hc(`transitionend`),
      Cc = new Map(),
      wc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    wc.push(`scrollEnd`);
    function Tc(e, t) {
      (Cc.set(e, t), wr(t, [e]));
    }
    var Ec = 0;
    function el(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = _2.identifierPrefix;
      var n = Ec++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function tl(e) {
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
    function nl(e, t) {
      return ((e = tl(e)), (t = tl(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t);
    }
    var rl =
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
      il = [],
      al = 0,
      ol = 0;
    function sl() {
      for (var e = al, t = (ol = al = 0); t < e;) {
        var n = il[t];
        il[t++] = null;
        var r = il[t];
        il[t++] = null;
        var i = il[t];
        il[t++] = null;
        var a = il[t];
        if (((il[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          (o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i));
        }
        a !== 0 && dl(n, i, a);
      }
    }
    function cl(e, t, n, r) {
      ((il[al++] = e),
        (il[al++] = t),
        (il[al++] = n),
        (il[al++] = r),
        (ol |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r));
    }
    function ll(e, t, n, r) {
      return (cl(e, t, n, r), fl(e));
    }
    function ul(e, t) {
      return (cl(e, null, null, t), fl(e));
    }
    function dl(e, t, n) {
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
            ((i = 31 - dn(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function fl(e) {
      if (50 < E2) throw ((E2 = 0), (e4 = null), Error(s(185)));
      for (var t = e.return; t !== null;) ((e = t), (t = e.return));
      return e.tag === 3 ? e.stateNode : null;
    }
    var pl = {};
    function ml(e, t, n, r) {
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
    function hl(e, t, n, r) {
      return new ml(e, t, n, r);
    }
    function gl(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function _l(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = hl(e.tag, t, e.key, e.mode)),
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
    function vl(e, t) {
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
    function yl(e, t, n, r, i, a) {
      var o = 0;
      if (typeof (r = e) == `function`) gl(r) && (o = 1);
      else if (typeof r == `string`)
        o = r5(e, n, at.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case _e:
            return ((e = hl(31, n, t, i)), (e.elementType = _e), (e.lanes = a), e);
          case se:
            return bl(n.children, i, a, t);
          case ce:
            ((o = 8), (i |= 24));
            break;
          case le:
            return ((e = hl(12, n, t, i | 2)), (e.elementType = le), (e.lanes = a), e);
          case pe:
            return ((e = hl(13, n, t, i)), (e.elementType = pe), (e.lanes = a), e);
          case me:
            return ((e = hl(19, n, t, i)), (e.elementType = me), (e.lanes = a), e);
          case ve:
          case be:
            return (
              (e = i | 32),
              (e = hl(30, n, t, e)),
              (e.elementType = be),
              (e.lanes = a),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case de:
                  o = 10;
                  break e;
                case ue:
                  o = 9;
                  break e;
                case fe:
                  o = 11;
                  break e;
                case he:
                  o = 14;
                  break e;
                case ge:
                  ((o = 16), (r = null));
                  break e;
              }
            ((o = 29), (n = Error(s(130, e === null ? `null` : typeof e, ``))), (r = null));
        }
      return ((t = hl(o, n, t, i)), (t.elementType = e), (t.type = r), (t.lanes = a), t);
    }
    function bl(e, t, n, r) {
      return ((e = hl(7, e, r, t)), (e.lanes = n), e);
    }
    function xl(e, t, n) {
      return ((e = hl(6, e, null, t)), (e.lanes = n), e);
    }
    function Sl(e) {
      var t = hl(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function Cl(e, t, n) {
      return (
        (t = hl(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = { containerInfo: e.containerInfo, pendingChildren: null, implementation: e.implementation }),
        t
      );
    }
    var wl = new WeakMap();
    function Tl(e, t) {
      if (typeof e == `object` && e) {
        var n = wl.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: yt(t) }), wl.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: yt(t) };
    }
    var El = [],
      eu = 0,
      tu = null,
      nu = 0,
      ru = [],
      iu = 0,
      au = null,
      ou = 1,
      su = ``;
    function cu(e, t) {
      ((El[eu++] = nu), (El[eu++] = tu), (tu = e), (nu = t));
    }
    function lu(e, t, n) {
      ((ru[iu++] = ou), (ru[iu++] = su), (ru[iu++] = au), (au = e));
      var r = ou;
      e = su;
      var i = 32 - dn(r) - 1;
      ((r &= ~(1 << i)), (n += 1));
      var a = 32 - dn(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        ((a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (ou = (1 << (32 - dn(t) + i)) | (n << i) | r),
          (su = a + e));
      } else ((ou = (1 << a) | (n << i) | r), (su = e));
    }
    function uu(e) {
      e.return !== null && (cu(e, 1), lu(e, 1, 0));
    }
    function du(e) {
      for (; e === tu;) ((tu = El[--eu]), (El[eu] = null), (nu = El[--eu]), (El[eu] = null));
      for (; e === au;)
        ((au = ru[--iu]), (ru[iu] = null), (su = ru[--iu]), (ru[iu] = null), (ou = ru[--iu]), (ru[iu] = null));
    }
    function fu(e, t) {
      ((ru[iu++] = ou), (ru[iu++] = su), (ru[iu++] = au), (ou = t.id), (su = t.overflow), (au = e));
    }
    var O = null,
      k = null,
      A = !1,
      pu = null,
      mu = !1,
      hu = Error(s(519));
    function gu(e) {
      throw (
        Su(Tl(Error(s(418, 1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`, ``)), e)),
        hu
      );
    }
    function _u(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[sr] = e), (t[cr] = r), n)) {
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
          (Q(`invalid`, t), hi(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0));
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          (Q(`invalid`, t), yi(t, r.value, r.defaultValue, r.children));
      }
      ((typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      x6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = ta),
          (t = !0))
        : (t = !1),
        t || gu(e, !0));
    }
    function vu(e) {
      for (O = e.return; O;)
        switch (O.tag) {
          case 5:
          case 31:
          case 13:
            mu = !1;
            return;
          case 27:
          case 3:
            mu = !0;
            return;
          default:
            O = O.return;
        }
    }
    function yu(e) {
      if (e !== O) return !1;
      if (!A) return (vu(e), (A = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) && ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && k && gu(e),
        vu(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(s(317));
        k = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(s(317));
        k = ix(e);
      } else
        t === 27
          ? ((t = k), hb(e.type) ? ((e = rx), (rx = null), (k = e)) : (k = t))
          : (k = O ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function bu() {
      ((k = O = null), (A = !1));
    }
    function xu() {
      var e = pu;
      return (e !== null && (u2 === null ? (u2 = e) : u2.push.apply(u2, e), (pu = null)), e);
    }
    function Su(e) {
      pu === null ? (pu = [e]) : pu.push(e);
    }
    var Cu = rt(null),
      wu = null,
      Tu = null;
    function Eu(e, t, n) {
      (T(Cu, t._currentValue), (t._currentValue = n));
    }
    function ed(e) {
      ((e._currentValue = Cu.current), it(Cu));
    }
    function td(e, t, n) {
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
    function nd(e, t, n, r) {
      var i = e.child;
      for (i !== null && (i.return = e); i !== null;) {
        var a = i.dependencies;
        if (a !== null) {
          var o = i.child;
          a = a.firstContext;
          e: for (; a !== null;) {
            var c = a;
            a = i;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                ((a.lanes |= n), (c = a.alternate) !== null && (c.lanes |= n), td(a.return, n, e), r || (o = null));
                break e;
              }
            a = c.next;
          }
        } else if (i.tag === 18) {
          if ((o = i.return) === null) throw Error(s(341));
          ((o.lanes |= n), (a = o.alternate) !== null && (a.lanes |= n), td(o, n, e), (o = null));
        } else
          i.tag === 13 && i.memoizedState !== null && i.memoizedState.dehydrated === null
            ? ((i.lanes |= n),
              (o = i.alternate) !== null && (o.lanes |= n),
              td(i.return, n, e),
              (o = i.child),
              (o = o === null ? null : o.sibling))
            : (o = i.child);
        if (o !== null) o.return = i;
        else
          for (o = i; o !== null;) {
            if (o === e) {
              o = null;
              break;
            }
            if ((i = o.sibling) !== null) {
              ((i.return = o.return), (o = i));
              break;
            }
            o = o.return;
          }
        i = o;
      }
    }
    function rd(e, t, n, r) {
      e = null;
      for (var i = t, a = !1; i !== null;) {
        if (!a) {
          if (i.flags & 524288) a = !0;
          else if (i.flags & 262144) break;
        }
        if (i.tag === 10) {
          var o = i.alternate;
          if (o === null) throw Error(s(387));
          if ((o = o.memoizedProps) !== null) {
            var c = i.type;
            ws(i.pendingProps.value, o.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (i === ct.current) {
          if ((o = i.alternate) === null) throw Error(s(387));
          o.memoizedState.memoizedState !== i.memoizedState.memoizedState && (e === null ? (e = [_5]) : e.push(_5));
        }
        i = i.return;
      }
      return (e !== null && nd(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function id(e) {
      for (e = e.firstContext; e !== null;) {
        if (!ws(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function ad(e) {
      ((wu = e), (Tu = null), (e = e.dependencies) !== null && (e.firstContext = null));
    }
    function od(e) {
      return cd(wu, e);
    }
    function sd(e, t) {
      return (wu === null && ad(e), cd(e, t));
    }
    function cd(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), Tu === null)) {
        if (e === null) throw Error(s(308));
        ((Tu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288));
      } else Tu = Tu.next = t;
      return n;
    }
    var ld =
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
      ud = t.unstable_scheduleCallback,
      dd = t.unstable_NormalPriority,
      j = { $$typeof: de, Consumer: null, Provider: null, _currentValue: null, _currentValue2: null, _threadCount: 0 };
    function fd() {
      return { controller: new ld(), data: new Map(), refCount: 0 };
    }
    function pd(e) {
      (e.refCount--,
        e.refCount === 0 &&
          ud(dd, function () {
            e.controller.abort();
          }));
    }
    function md(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var hd = null,
      gd = null,
      _d = 0,
      vd = 0,
      yd = null;
    function bd(e, t) {
      if (gd === null) {
        var n = (gd = []);
        ((_d = 0),
          (vd = t6()),
          (yd = {
            status: `pending`,
            value: void 0,
            then: function (e) {
              n.push(e);
            },
          }));
      }
      return (_d++, t.then(xd, xd), t);
    }
    function xd() {
      if (--_d === 0 && ((hd = null), gd !== null)) {
        yd !== null && (yd.status = `fulfilled`);
        var e = gd;
        ((gd = null), (vd = 0), (yd = null));
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function Sd(e, t) {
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
    var Cd = C.S;
    C.S = function (e, t) {
      if (((p2 = Tt()), typeof t == `object` && t && typeof t.then == `function` && bd(e, t), hd !== null))
        for (var n = h3; n !== null;) (md(n, hd), (n = n.next));
      if ((n = e.types) !== null) {
        for (var r = h3; r !== null;) (md(r, n), (r = r.next));
        if (vd !== 0) {
          (r = hd) === null && (r = hd = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      Cd !== null && Cd(e, t);
    };
    var wd = rt(null);
    function Td() {
      var e = wd.current;
      return e === null ? G.pooledCache : e;
    }
    function Ed(e, t) {
      t === null ? T(wd, wd.current) : T(wd, t.pool);
    }
    function ef() {
      var e = Td();
      return e === null ? null : { parent: j._currentValue, pool: e };
    }
    var tf = Error(s(460)),
      nf = Error(s(474)),
      rf = Error(s(542)),
      af = { then: function () {} };
    function of(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function sf(e, t, n) {
      switch (((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(ta, ta), (t = n)), t.status)) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), df(e), e === void 0 && !(`reason` in t) ? Error(s(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(ta, ta);
          else {
            if ((e = G) !== null && 100 < e.shellSuspendCounter) throw Error(s(482));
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
              throw ((e = t.reason), df(e), e);
          }
          throw ((lf = t), tf);
      }
    }
    function cf(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((lf = e), tf) : e;
      }
    }
    var lf = null;
    function uf() {
      if (lf === null) throw Error(s(459));
      var e = lf;
      return ((lf = null), e);
    }
    function df(e) {
      if (e === tf || e === rf) throw Error(s(483));
    }
    var ff = null,
      pf = 0;
    function mf(e) {
      var t = pf;
      return ((pf += 1), ff === null && (ff = []), sf(ff, e, t));
    }
    function hf(e, t) {
      ((t = t.props.ref), (e.ref = t === void 0 ? null : t));
    }
    function gf(e, t) {
      throw t.$$typeof === ie
        ? Error(s(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(s(31, e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e)));
    }
    function _f(e) {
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
      function i(e, t) {
        return ((e = _l(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function a(t, n, r) {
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
      function o(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = xl(n, e.mode, r)), (t.return = e), t)
          : ((t = i(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var a = n.type;
        return a === se
          ? ((e = d(e, t, n.props.children, r, n.key)), hf(e, n), e)
          : t !== null && (t.elementType === a || (typeof a == `object` && a && a.$$typeof === ge && cf(a) === t.type))
            ? ((t = i(t, n.props)), hf(t, n), (t.return = e), t)
            : ((t = yl(n.type, n.key, n.props, null, e.mode, r)), hf(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = Cl(n, e.mode, r)), (t.return = e), t)
          : ((t = i(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, a) {
        return t === null || t.tag !== 7
          ? ((t = bl(n, e.mode, r, a)), (t.return = e), t)
          : ((t = i(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = xl(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case ae:
              return ((n = yl(t.type, t.key, t.props, null, e.mode, n)), hf(n, t), (n.return = e), n);
            case oe:
              return ((t = Cl(t, e.mode, n)), (t.return = e), t);
            case ge:
              return ((t = cf(t)), f(e, t, n));
          }
          if (Ee(t) || Ce(t)) return ((t = bl(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, mf(t), n);
          if (t.$$typeof === de) return f(e, sd(e, t), n);
          gf(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case ae:
              return n.key === i ? l(e, t, n, r) : null;
            case oe:
              return n.key === i ? u(e, t, n, r) : null;
            case ge:
              return ((n = cf(n)), p(e, t, n, r));
          }
          if (Ee(n) || Ce(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, mf(n), r);
          if (n.$$typeof === de) return p(e, t, sd(e, n), r);
          gf(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case ae:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case oe:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case ge:
              return ((r = cf(r)), m(e, t, n, r, i));
          }
          if (Ee(r) || Ce(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, mf(r), i);
          if (r.$$typeof === de) return m(e, t, n, sd(t, r), i);
          gf(t, r);
        }
        return null;
      }
      function h(i, o, s, c) {
        for (var l = null, u = null, d = o, h = (o = 0), g = null; d !== null && h < s.length; h++) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          (e && d && _.alternate === null && t(i, d),
            (o = a(_, o, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g));
        }
        if (h === s.length) return (n(i, d), A && cu(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null && ((o = a(d, o, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (A && cu(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (o = a(g, o, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (
          e &&
            d.forEach(function (e) {
              return t(i, e);
            }),
          A && cu(i, h),
          l
        );
      }
      function g(i, o, c, l) {
        if (c == null) throw Error(s(151));
        for (
          var u = null, d = null, h = o, g = (o = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(i, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          (e && h && y.alternate === null && t(i, h),
            (o = a(y, o, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _));
        }
        if (v.done) return (n(i, h), A && cu(i, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(i, v.value, l)) !== null && ((o = a(v, o, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (A && cu(i, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, i, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (o = a(v, o, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (
          e &&
            h.forEach(function (e) {
              return t(i, e);
            }),
          A && cu(i, g),
          u
        );
      }
      function _(e, r, a, c) {
        if (
          (typeof a == `object` &&
            a &&
            a.type === se &&
            a.key === null &&
            a.props.ref === void 0 &&
            (a = a.props.children),
          typeof a == `object` && a)
        ) {
          switch (a.$$typeof) {
            case ae:
              e: {
                for (var l = a.key; r !== null;) {
                  if (r.key === l) {
                    if ((l = a.type) === se) {
                      if (r.tag === 7) {
                        (n(e, r.sibling), (c = i(r, a.props.children)), hf(c, a), (c.return = e), (e = c));
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === ge && cf(l) === r.type)
                    ) {
                      (n(e, r.sibling), (c = i(r, a.props)), hf(c, a), (c.return = e), (e = c));
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  (t(e, r), (r = r.sibling));
                }
                a.type === se
                  ? ((c = bl(a.props.children, e.mode, c, a.key)), hf(c, a), (c.return = e), (e = c))
                  : ((c = yl(a.type, a.key, a.props, null, e.mode, c)), hf(c, a), (c.return = e), (e = c));
              }
              return o(e);
            case oe:
              e: {
                for (l = a.key; r !== null;) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === a.containerInfo &&
                      r.stateNode.implementation === a.implementation
                    ) {
                      (n(e, r.sibling), (c = i(r, a.children || [])), (c.return = e), (e = c));
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  (t(e, r), (r = r.sibling));
                }
                ((c = Cl(a, e.mode, c)), (c.return = e), (e = c));
              }
              return o(e);
            case ge:
              return ((a = cf(a)), _(e, r, a, c));
          }
          if (Ee(a)) return h(e, r, a, c);
          if (Ce(a)) {
            if (typeof (l = Ce(a)) != `function`) throw Error(s(150));
            return ((a = l.call(a)), g(e, r, a, c));
          }
          if (typeof a.then == `function`) return _(e, r, mf(a), c);
          if (a.$$typeof === de) return _(e, r, sd(e, a), c);
          gf(e, a);
        }
        return (typeof a == `string` && a !== ``) || typeof a == `number` || typeof a == `bigint`
          ? ((a = `` + a),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = i(r, a)), (c.return = e), (e = c))
              : (n(e, r), (c = xl(a, e.mode, c)), (c.return = e), (e = c)),
            o(e))
          : n(e, r);
      }
      return function (e, t, n, r) {
        try {
          pf = 0;
          var i = _(e, t, n, r);
          return ((ff = null), i);
        } catch (t) {
          if (t === tf || t === rf) throw t;
          var a = hl(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var vf = _f(!0),
      yf = _f(!1),
      bf = !1;
    function xf(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function Sf(e, t) {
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
    function Cf(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function wf(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), W & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = fl(e)),
          dl(e, null, n),
          t
        );
      }
      return (cl(e, r, t, n), fl(e));
    }
    function Tf(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        ((r &= e.pendingLanes), (n |= r), (t.lanes = n), er(e, n));
      }
    }
    function Ef(e, t) {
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
    var ep = !1;
    function tp() {
      if (ep) {
        var e = yd;
        if (e !== null) throw e;
      }
    }
    function np(e, t, n, r) {
      ep = !1;
      var i = e.updateQueue;
      bf = !1;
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
          if (p ? (q & f) === f : (r & f) === f) {
            (f !== 0 && f === vd && (ep = !0),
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
                  d = S({}, d, f);
                  break e;
                case 2:
                  bf = !0;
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
          (i2 |= o),
          (e.lanes = o),
          (e.memoizedState = d));
      }
    }
    function rp(e, t) {
      if (typeof e != `function`) throw Error(s(191, e));
      e.call(t);
    }
    function ip(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) rp(n[e], t);
    }
    var ap = rt(null),
      op = rt(0);
    function sp(e, t) {
      ((e = r2), T(op, e), T(ap, t), (r2 = e | t.baseLanes));
    }
    function cp() {
      (T(op, r2), T(ap, ap.current));
    }
    function lp() {
      ((r2 = op.current), it(ap), it(op));
    }
    var up = rt(null),
      dp = null;
    function fp(e) {
      var t = e.alternate;
      (T(_p, _p.current & 1),
        T(up, e),
        dp === null && (t === null || ap.current !== null || t.memoizedState !== null) && (dp = e));
    }
    function pp(e) {
      (T(_p, _p.current), T(up, e), dp === null && (dp = e));
    }
    function mp(e) {
      e.tag === 22 ? (T(_p, _p.current), T(up, e), dp === null && (dp = e)) : hp();
    }
    function hp() {
      (T(_p, _p.current), T(up, up.current));
    }
    function gp(e) {
      (it(up), dp === e && (dp = null), it(_p));
    }
    var _p = rt(0);
    function vp(e, t) {
      (T(up, up.current), T(_p, t));
    }
    function yp(e) {
      (it(_p), it(up), dp === e && (dp = null));
    }
    function bp(e) {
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
    var xp = 0,
      M = null,
      N = null,
      P = null,
      Sp = !1,
      Cp = !1,
      wp = !1,
      Tp = 0,
      Ep = 0,
      em = null,
      tm = 0;
    function F() {
      throw Error(s(321));
    }
    function nm(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!ws(e[n], t[n])) return !1;
      return !0;
    }
    function rm(e, t, n, r, i, a) {
      return (
        (xp = a),
        (M = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (C.H = e === null || e.memoizedState === null ? yg : bg),
        (wp = !1),
        (a = n(r, i)),
        (wp = !1),
        Cp && (a = am(t, n, r, i)),
        im(e),
        a
      );
    }
    function im(e) {
      C.H = vg;
      var t = N !== null && N.next !== null;
      if (((xp = 0), (P = N = M = null), (Sp = !1), (Ep = 0), (em = null), t)) throw Error(s(300));
      e === null || L || ((e = e.dependencies) !== null && id(e) && (L = !0));
    }
    function am(e, t, n, r) {
      M = e;
      var i = 0;
      do {
        if ((Cp && (em = null), (Ep = 0), (Cp = !1), 25 <= i)) throw Error(s(301));
        if (((i += 1), (P = N = null), e.updateQueue != null)) {
          var a = e.updateQueue;
          ((a.lastEffect = null), (a.events = null), (a.stores = null), a.memoCache != null && (a.memoCache.index = 0));
        }
        ((C.H = xg), (a = t(n, r)));
      } while (Cp);
      return a;
    }
    function om() {
      var e = C.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? fm(t) : t),
        (e = e.useState()[0]),
        (N === null ? null : N.memoizedState) !== e && (M.flags |= 1024),
        t
      );
    }
    function sm() {
      var e = Tp !== 0;
      return ((Tp = 0), e);
    }
    function cm(e, t, n) {
      ((t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n));
    }
    function lm(e) {
      if (Sp) {
        for (e = e.memoizedState; e !== null;) {
          var t = e.queue;
          (t !== null && (t.pending = null), (e = e.next));
        }
        Sp = !1;
      }
      ((xp = 0), (P = N = M = null), (Cp = !1), (Ep = Tp = 0), (em = null));
    }
    function um() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (P === null ? (M.memoizedState = P = e) : (P = P.next = e), P);
    }
    function I() {
      if (N === null) {
        var e = M.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = N.next;
      var t = P === null ? M.memoizedState : P.next;
      if (t !== null) ((P = t), (N = e));
      else {
        if (e === null) throw M.alternate === null ? Error(s(467)) : Error(s(310));
        ((N = e),
          (e = {
            memoizedState: N.memoizedState,
            baseState: N.baseState,
            baseQueue: N.baseQueue,
            queue: N.queue,
            next: null,
          }),
          P === null ? (M.memoizedState = P = e) : (P = P.next = e));
      }
      return P;
    }
    function dm() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function fm(e) {
      var t = Ep;
      return (
        (Ep += 1),
        em === null && (em = []),
        (e = sf(em, e, t)),
        (t = M),
        (P === null ? t.memoizedState : P.next) === null &&
          ((t = t.alternate), (C.H = t === null || t.memoizedState === null ? yg : bg)),
        e
      );
    }
    function pm(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return fm(e);
        if (e.$$typeof === xe) return;
        if (e.$$typeof === de) return od(e);
      }
      throw Error(s(438, String(e)));
    }
    function mm(e) {
      var t = null,
        n = M.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = M.alternate;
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
        n === null && ((n = dm()), (M.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = ye;
      return (t.index++, n);
    }
    function hm(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function gm(e) {
      return _m(I(), N, e);
    }
    function _m(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(s(311));
      r.lastRenderedReducer = n;
      var i = e.baseQueue,
        a = r.pending;
      if (a !== null) {
        if (i !== null) {
          var o = i.next;
          ((i.next = a.next), (a.next = o));
        }
        ((t.baseQueue = i = a), (r.pending = null));
      }
      if (((a = e.baseState), i === null)) e.memoizedState = a;
      else {
        t = i.next;
        var c = (o = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (xp & f) === f : (q & f) === f) {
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
                f === vd && (d = !0));
            else if ((xp & p) === p) {
              ((u = u.next), p === vd && (d = !0));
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
                l === null ? ((c = l = f), (o = a)) : (l = l.next = f),
                (M.lanes |= p),
                (i2 |= p));
            ((f = u.action), wp && n(a, f), (a = u.hasEagerState ? u.eagerState : n(a, f)));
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
              l === null ? ((c = l = p), (o = a)) : (l = l.next = p),
              (M.lanes |= f),
              (i2 |= f));
          u = u.next;
        } while (u !== null && u !== t);
        if ((l === null ? (o = a) : (l.next = c), !ws(a, e.memoizedState) && ((L = !0), d && (n = yd) !== null)))
          throw n;
        ((e.memoizedState = a), (e.baseState = o), (e.baseQueue = l), (r.lastRenderedState = a));
      }
      return (i === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function vm(e) {
      var t = I(),
        n = t.queue;
      if (n === null) throw Error(s(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        i = n.pending,
        a = t.memoizedState;
      if (i !== null) {
        n.pending = null;
        var o = (i = i.next);
        do ((a = e(a, o.action)), (o = o.next));
        while (o !== i);
        (ws(a, t.memoizedState) || (L = !0),
          (t.memoizedState = a),
          t.baseQueue === null && (t.baseState = a),
          (n.lastRenderedState = a));
      }
      return [a, r];
    }
    function ym(e, t, n) {
      var r = M,
        i = I(),
        a = A;
      if (a) {
        if (n === void 0) throw Error(s(407));
        n = n();
      } else n = t();
      var o = !ws((N || i).memoizedState, n);
      if (
        (o && ((i.memoizedState = n), (L = !0)),
        (i = i.queue),
        _h(Sm.bind(null, r, i, e), [e]),
        (e = i.getSnapshot !== t || o || (P !== null && !!(P.memoizedState.tag & 1))),
        fh(e ? 9 : 8, { destroy: void 0 }, xm.bind(null, r, i, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), G === null)) throw Error(s(349));
        a || xp & 127 || bm(r, t, n);
      }
      return n;
    }
    function bm(e, t, n) {
      ((e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = M.updateQueue) === null
          ? ((t = dm()), (M.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e));
    }
    function xm(e, t, n, r) {
      ((t.value = n), (t.getSnapshot = r), Cm(t) && wm(e));
    }
    function Sm(e, t, n) {
      return n(function () {
        Cm(t) && wm(e);
      });
    }
    function Cm(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !ws(e, n);
      } catch {
        return !0;
      }
    }
    function wm(e) {
      var t = ul(e, 2);
      t !== null && i4(t, e, 2);
    }
    function Tm(e) {
      var t = um();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), wp)) {
          un(!0);
          try {
            n();
          } finally {
            un(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: hm, lastRenderedState: e }),
        t
      );
    }
    function Em(e, t, n, r) {
      return ((e.baseState = n), _m(e, N, typeof r == `function` ? r : hm));
    }
    function eh(e, t, n, r, i) {
      if (hg(e)) throw Error(s(485));
      if ((e = t.action) !== null) {
        var a = {
          payload: i,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: function (e) {
            a.listeners.push(e);
          },
        };
        (C.T === null ? (a.isTransition = !1) : n(!0),
          r(a),
          (n = t.pending) === null
            ? ((a.next = t.pending = a), th(t, a))
            : ((a.next = n.next), (t.pending = n.next = a)));
      }
    }
    function th(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = C.T,
          o = {};
        ((o.types = a === null ? null : a.types), (C.T = o));
        try {
          var s = n(i, r),
            c = C.S;
          (c !== null && c(o, s), nh(e, t, s));
        } catch (n) {
          ih(e, t, n);
        } finally {
          (a !== null && o.types !== null && (a.types = o.types), (C.T = a));
        }
      } else
        try {
          ((a = n(i, r)), nh(e, t, a));
        } catch (n) {
          ih(e, t, n);
        }
    }
    function nh(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            function (n) {
              rh(e, t, n);
            },
            function (n) {
              return ih(e, t, n);
            },
          )
        : rh(e, t, n);
    }
    function rh(e, t, n) {
      ((t.status = `fulfilled`),
        (t.value = n),
        ah(t),
        (e.state = n),
        (t = e.pending) !== null && ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), th(e, n))));
    }
    function ih(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do ((t.status = `rejected`), (t.reason = n), ah(t), (t = t.next));
        while (t !== r);
      }
      e.action = null;
    }
    function ah(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function oh(e, t) {
      return t;
    }
    function sh(e, t) {
      if (A) {
        var n = G.formState;
        if (n !== null) {
          e: {
            var r = M;
            if (A) {
              if (k) {
                t: {
                  for (var i = k, a = mu; i.nodeType !== 8;)
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  ((a = i.data), (i = a === `F!` || a === `F` ? i : null));
                }
                if (i) {
                  ((k = nx(i.nextSibling)), (r = i.data === `F!`));
                  break e;
                }
              }
              gu(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = um()),
        (n.memoizedState = n.baseState = t),
        (r = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: oh, lastRenderedState: t }),
        (n.queue = r),
        (n = fg.bind(null, M, r)),
        (r.dispatch = n),
        (r = Tm(!1)),
        (a = mg.bind(null, M, !1, r.queue)),
        (r = um()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = eh.bind(null, M, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function ch(e) {
      return lh(I(), N, e);
    }
    function lh(e, t, n) {
      if (((t = _m(e, t, oh)[0]), (e = gm(hm)[0]), typeof t == `object` && t && typeof t.then == `function`))
        try {
          var r = fm(t);
        } catch (e) {
          throw e === tf ? rf : e;
        }
      else r = t;
      t = I();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState && ((M.flags |= 2048), fh(9, { destroy: void 0 }, uh.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function uh(e, t) {
      e.action = t;
    }
    function dh(e) {
      var t = I(),
        n = N;
      if (n !== null) return lh(t, n, e);
      (I(), (t = t.memoizedState), (n = I()));
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function fh(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = M.updateQueue) === null && ((t = dm()), (M.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function ph() {
      return I().memoizedState;
    }
    function mh(e, t, n, r) {
      var i = um();
      ((M.flags |= e), (i.memoizedState = fh(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r)));
    }
    function hh(e, t, n, r) {
      var i = I();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      N !== null && r !== null && nm(r, N.memoizedState.deps)
        ? (i.memoizedState = fh(t, a, n, r))
        : ((M.flags |= e), (i.memoizedState = fh(1 | t, a, n, r)));
    }
    function gh(e, t) {
      mh(8390656, 8, e, t);
    }
    function _h(e, t) {
      hh(2048, 8, e, t);
    }
    function vh(e) {
      M.flags |= 4;
      var t = M.updateQueue;
      if (t === null) ((t = dm()), (M.updateQueue = t), (t.events = [e]));
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function yh(e) {
      var t = I().memoizedState;
      return (
        vh({ ref: t, nextImpl: e }),
        function () {
          if (W & 2) throw Error(s(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function bh(e, t) {
      return hh(4, 2, e, t);
    }
    function xh(e, t) {
      return hh(4, 4, e, t);
    }
    function Sh(e, t) {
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
    function Ch(e, t, n) {
      ((n = n == null ? null : n.concat([e])), hh(4, 4, Sh.bind(null, t, e), n));
    }
    function wh() {}
    function Th(e, t) {
      var n = I();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && nm(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function Eh(e, t) {
      var n = I();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && nm(t, r[1])) return r[0];
      if (((r = e()), wp)) {
        un(!0);
        try {
          e();
        } finally {
          un(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function eg(e, t, n) {
      return n === void 0 || (xp & 0x40000000 && !(q & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = n4()), (M.lanes |= e), (i2 |= e), n);
    }
    function tg(e, t, n, r) {
      return ws(n, t)
        ? n
        : ap.current === null
          ? !(xp & 106) || (xp & 0x40000000 && !(q & 261930))
            ? ((L = !0), (e.memoizedState = n))
            : ((e = n4()), (M.lanes |= e), (i2 |= e), t)
          : ((e = eg(e, n, r)), ws(e, t) || (L = !0), e);
    }
    function ng(e, t, n, r, i) {
      var a = w.p;
      w.p = a !== 0 && 8 > a ? a : 8;
      var o = C.T,
        s = {};
      ((s.types = o === null ? null : o.types), (C.T = s), mg(e, !1, t, n));
      try {
        var c = i(),
          l = C.S;
        (l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function` ? pg(e, t, Sd(c, r), t4(e)) : pg(e, t, r, t4(e)));
      } catch (n) {
        pg(e, t, { then: function () {}, status: `rejected`, reason: n }, t4());
      } finally {
        ((w.p = a), o !== null && s.types !== null && (o.types = s.types), (C.T = o));
      }
    }
    function rg() {}
    function ig(e, t, n, r) {
      if (e.tag !== 5) throw Error(s(476));
      ng(
        e,
        ag(e).queue,
        t,
        et,
        n === null
          ? rg
          : function () {
              return (og(e), n(r));
            },
      );
    }
    function ag(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: et,
        baseState: et,
        baseQueue: null,
        queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: hm, lastRenderedState: et },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: hm, lastRenderedState: n },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function og(e) {
      var t = ag(e);
      (t.next === null && (t = e.alternate.memoizedState), pg(e, t.next.queue, {}, t4()));
    }
    function sg() {
      return od(_5);
    }
    function cg() {
      return I().memoizedState;
    }
    function lg() {
      return I().memoizedState;
    }
    function ug(e) {
      for (var t = e.return; t !== null;) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = t4();
            e = Cf(n);
            var r = wf(t, e, n);
            (r !== null && (i4(r, t, n), Tf(r, t, n)), (t = { cache: fd() }), (e.payload = t));
            return;
        }
        t = t.return;
      }
    }
    function dg(e, t, n) {
      var r = t4();
      ((n = { lane: r, revertLane: 0, gesture: null, action: n, hasEagerState: !1, eagerState: null, next: null }),
        hg(e) ? gg(t, n) : (n = ll(e, t, n, r)) !== null && (i4(n, e, r), _g(n, t, r)));
    }
    function fg(e, t, n) {
      pg(e, t, n, t4());
    }
    function pg(e, t, n, r) {
      var i = { lane: r, revertLane: 0, gesture: null, action: n, hasEagerState: !1, eagerState: null, next: null };
      if (hg(e)) gg(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), ws(s, o))) return (cl(e, t, i, 0), G === null && sl(), !1);
          } catch {}
        if ((n = ll(e, t, i, r)) !== null) return (i4(n, e, r), _g(n, t, r), !0);
      }
      return !1;
    }
    function mg(e, t, n, r) {
      if (
        ((r = { lane: 2, revertLane: t6(), gesture: null, action: r, hasEagerState: !1, eagerState: null, next: null }),
        hg(e))
      ) {
        if (t) throw Error(s(479));
      } else (t = ll(e, n, r, 2)) !== null && i4(t, e, 2);
    }
    function hg(e) {
      var t = e.alternate;
      return e === M || (t !== null && t === M);
    }
    function gg(e, t) {
      Cp = Sp = !0;
      var n = e.pending;
      (n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t));
    }
    function _g(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        ((r &= e.pendingLanes), (n |= r), (t.lanes = n), er(e, n));
      }
    }
    var vg = {
        readContext: od,
        use: pm,
        useCallback: F,
        useContext: F,
        useEffect: F,
        useImperativeHandle: F,
        useLayoutEffect: F,
        useInsertionEffect: F,
        useMemo: F,
        useReducer: F,
        useRef: F,
        useState: F,
        useDebugValue: F,
        useDeferredValue: F,
        useTransition: F,
        useSyncExternalStore: F,
        useId: F,
        useHostTransitionStatus: F,
        useFormState: F,
        useActionState: F,
        useOptimistic: F,
        useMemoCache: F,
        useCacheRefresh: F,
        useEffectEvent: F,
      },
      yg = {
        readContext: od,
        use: pm,
        useCallback: function (e, t) {
          return ((um().memoizedState = [e, t === void 0 ? null : t]), e);
        },
        useContext: od,
        useEffect: gh,
        useImperativeHandle: function (e, t, n) {
          ((n = n == null ? null : n.concat([e])), mh(4194308, 4, Sh.bind(null, t, e), n));
        },
        useLayoutEffect: function (e, t) {
          return mh(4194308, 4, e, t);
        },
        useInsertionEffect: function (e, t) {
          mh(4, 2, e, t);
        },
        useMemo: function (e, t) {
          var n = um();
          t = t === void 0 ? null : t;
          var r = e();
          if (wp) {
            un(!0);
            try {
              e();
            } finally {
              un(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: function (e, t, n) {
          var r = um();
          if (n !== void 0) {
            var i = n(t);
            if (wp) {
              un(!0);
              try {
                n(t);
              } finally {
                un(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: e, lastRenderedState: i }),
            (r.queue = e),
            (e = e.dispatch = dg.bind(null, M, e)),
            [r.memoizedState, e]
          );
        },
        useRef: function (e) {
          var t = um();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: function (e) {
          e = Tm(e);
          var t = e.queue,
            n = fg.bind(null, M, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: wh,
        useDeferredValue: function (e, t) {
          return eg(um(), e, t);
        },
        useTransition: function () {
          var e = Tm(!1);
          return ((e = ng.bind(null, M, e.queue, !0, !1)), (um().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: function (e, t, n) {
          var r = M,
            i = um();
          if (A) {
            if (n === void 0) throw Error(s(407));
            n = n();
          } else {
            if (((n = t()), G === null)) throw Error(s(349));
            q & 127 || bm(r, t, n);
          }
          i.memoizedState = n;
          var a = { value: n, getSnapshot: t };
          return (
            (i.queue = a),
            gh(Sm.bind(null, r, a, e), [e]),
            (r.flags |= 2048),
            fh(9, { destroy: void 0 }, xm.bind(null, r, a, n, t), null),
            n
          );
        },
        useId: function () {
          var e = um(),
            t = G.identifierPrefix;
          if (A) {
            var n = su,
              r = ou;
            ((n = (r & ~(1 << (32 - dn(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = Tp++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`));
          } else ((n = tm++), (t = `_` + t + `r_` + n.toString(32) + `_`));
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: sg,
        useFormState: sh,
        useActionState: sh,
        useOptimistic: function (e) {
          var t = um();
          t.memoizedState = t.baseState = e;
          var n = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: null, lastRenderedState: null };
          return ((t.queue = n), (t = mg.bind(null, M, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: mm,
        useCacheRefresh: function () {
          return (um().memoizedState = ug.bind(null, M));
        },
        useEffectEvent: function (e) {
          var t = um(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (W & 2) throw Error(s(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      bg = {
        readContext: od,
        use: pm,
        useCallback: Th,
        useContext: od,
        useEffect: _h,
        useImperativeHandle: Ch,
        useInsertionEffect: bh,
        useLayoutEffect: xh,
        useMemo: Eh,
        useReducer: gm,
        useRef: ph,
        useState: function () {
          return gm(hm);
        },
        useDebugValue: wh,
        useDeferredValue: function (e, t) {
          return tg(I(), N.memoizedState, e, t);
        },
        useTransition: function () {
          var e = gm(hm)[0],
            t = I().memoizedState;
          return [typeof e == `boolean` ? e : fm(e), t];
        },
        useSyncExternalStore: ym,
        useId: cg,
        useHostTransitionStatus: sg,
        useFormState: ch,
        useActionState: ch,
        useOptimistic: function (e, t) {
          return Em(I(), N, e, t);
        },
        useMemoCache: mm,
        useCacheRefresh: lg,
        useEffectEvent: yh,
      },
      xg = {
        readContext: od,
        use: pm,
        useCallback: Th,
        useContext: od,
        useEffect: _h,
        useImperativeHandle: Ch,
        useInsertionEffect: bh,
        useLayoutEffect: xh,
        useMemo: Eh,
        useReducer: vm,
        useRef: ph,
        useState: function () {
          return vm(hm);
        },
        useDebugValue: wh,
        useDeferredValue: function (e, t) {
          var n = I();
          return N === null ? eg(n, e, t) : tg(n, N.memoizedState, e, t);
        },
        useTransition: function () {
          var e = vm(hm)[0],
            t = I().memoizedState;
          return [typeof e == `boolean` ? e : fm(e), t];
        },
        useSyncExternalStore: ym,
        useId: cg,
        useHostTransitionStatus: sg,
        useFormState: dh,
        useActionState: dh,
        useOptimistic: function (e, t) {
          var n = I();
          return N === null ? ((n.baseState = e), [e, n.queue.dispatch]) : Em(n, N, e, t);
        },
        useMemoCache: mm,
        useCacheRefresh: lg,
        useEffectEvent: yh,
      };
    function Sg(e, t, n, r) {
      ((t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : S({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n));
    }
    var Cg = {
      enqueueSetState: function (e, t, n) {
        e = e._reactInternals;
        var r = t4(),
          i = Cf(r);
        ((i.payload = t), n != null && (i.callback = n), (t = wf(e, i, r)) !== null && (i4(t, e, r), Tf(t, e, r)));
      },
      enqueueReplaceState: function (e, t, n) {
        e = e._reactInternals;
        var r = t4(),
          i = Cf(r);
        ((i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = wf(e, i, r)) !== null && (i4(t, e, r), Tf(t, e, r)));
      },
      enqueueForceUpdate: function (e, t) {
        e = e._reactInternals;
        var n = t4(),
          r = Cf(n);
        ((r.tag = 2), t != null && (r.callback = t), (t = wf(e, r, n)) !== null && (i4(t, e, n), Tf(t, e, n)));
      },
    };
    function wg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !Ts(n, r) || !Ts(i, a)
          : !0;
    }
    function Tg(e, t, n, r) {
      ((e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` && t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && Cg.enqueueReplaceState(t, t.state, null));
    }
    function Eg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps)) for (var i in (n === t && (n = S({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function e_(e) {
      rl(e);
    }
    function t_(e) {
      console.error(e);
    }
    function n_(e) {
      rl(e);
    }
    function r_(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function i_(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, { componentStack: n.stack, errorBoundary: t.tag === 1 ? t.stateNode : null });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function a_(e, t, n) {
      return (
        (n = Cf(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = function () {
          r_(e, t);
        }),
        n
      );
    }
    function o_(e) {
      return ((e = Cf(e)), (e.tag = 3), e);
    }
    function s_(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        ((e.payload = function () {
          return i(a);
        }),
          (e.callback = function () {
            i_(t, n, r);
          }));
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          (i_(t, n, r), typeof i != `function` && (g2 === null ? (g2 = new Set([this])) : g2.add(this)));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function c_(e, t, n, r, i) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && rd(t, n, i, !0), (n = up.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                dp === null ? g4() : n.alternate === null && Y === 0 && (Y = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = i),
                r === af
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r), u3(e, r, i)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === af
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = { transitions: null, markerInstances: null, retryQueue: new Set([r]) }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    u3(e, r, i)),
                !1
              );
          }
          throw Error(s(435, n.tag));
        }
        return (u3(e, r, i), g4(), !1);
      }
      if (A)
        return (
          (t = up.current) === null
            ? (r !== hu && ((t = Error(s(423), { cause: r })), Su(Tl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (i &= -i),
              (e.lanes |= i),
              (r = Tl(r, n)),
              (i = a_(e.stateNode, r, i)),
              Ef(e, i),
              Y !== 4 && (Y = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = i),
              r !== hu && ((e = Error(s(422), { cause: r })), Su(Tl(e, n)))),
          !1
        );
      var a = Error(s(520), { cause: r });
      if (((a = Tl(a, n)), l2 === null ? (l2 = [a]) : l2.push(a), Y !== 4 && (Y = 2), t === null)) return !0;
      ((r = Tl(r, n)), (n = t));
      do {
        switch (n.tag) {
          case 3:
            return ((n.flags |= 65536), (e = i & -i), (n.lanes |= e), (e = a_(n.stateNode, r, e)), Ef(n, e), !1);
          case 1:
            if (
              ((t = n.type),
              (a = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (a !== null && typeof a.componentDidCatch == `function` && (g2 === null || !g2.has(a)))))
            )
              return ((n.flags |= 65536), (i &= -i), (n.lanes |= i), (i = o_(i)), s_(i, e, n, r), Ef(n, i), !1);
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var l_ = Error(s(461)),
      L = !1;
    function R(e, t, n, r) {
      t.child = e === null ? yf(t, null, n, r) : vf(t, e.child, n, r);
    }
    function u_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        ad(t),
        (r = rm(e, t, n, o, a, i)),
        (s = sm()),
        e !== null && !L ? (cm(e, t, i), d1(e, t, i)) : (A && s && uu(t), (t.flags |= 1), R(e, t, r, i), t.child)
      );
    }
    function d_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !gl(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), f_(e, t, a, r, i))
          : ((e = yl(n.type, null, r, t, t.mode, i)), (e.ref = t.ref), (e.return = t), (t.child = e));
      }
      if (((a = e.child), !f1(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? Ts : n), n(o, r) && e.ref === t.ref)) return d1(e, t, i);
      }
      return ((t.flags |= 1), (e = _l(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function f_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (Ts(a, r) && e.ref === t.ref) {
          if (((L = !1), (t.pendingProps = r = a), f1(e, i))) e.flags & 131072 && (L = !0);
          else return ((t.lanes = e.lanes), d1(e, t, i));
        }
      }
      return b_(e, t, n, r, i);
    }
    function p_(e, t, n, r) {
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
          return h_(e, t, a, n, r);
        }
        if (n & 536870912)
          ((t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && Ed(t, a === null ? null : a.cachePool),
            a === null ? cp() : sp(t, a),
            mp(t));
        else return ((r = t.lanes = 536870912), h_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && Ed(t, null), cp(), hp())
          : (Ed(t, a.cachePool), sp(t, a), hp(), (t.memoizedState = null));
      return (R(e, t, i, n), t.child);
    }
    function m_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        t.sibling
      );
    }
    function h_(e, t, n, r, i) {
      var a = Td();
      return (
        (a = a === null ? null : { parent: j._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && Ed(t, null),
        cp(),
        mp(t),
        e !== null && rd(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function g_(e, t) {
      return (
        (t = n1({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function __(e, t, n) {
      return (vf(t, e.child, null, n), (e = g_(t, t.pendingProps)), (e.flags |= 2), gp(t), (t.memoizedState = null), e);
    }
    function v_(e, t, n) {
      var r = t.pendingProps,
        i = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (A) {
          if (r.mode === `hidden`)
            return (
              (e = g_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              m_(null, e)
            );
          if (
            (pp(t),
            (e = k)
              ? ((e = T8(e, mu)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: au === null ? null : { id: ou, overflow: su },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = Sl(e)),
                  (n.return = t),
                  (t.child = n),
                  (O = t),
                  (k = null)))
              : (e = null),
            e === null)
          )
            throw gu(t);
          return ((t.lanes = 536870912), null);
        }
        return g_(t, r);
      }
      var a = e.memoizedState;
      if (a !== null) {
        var o = a.dehydrated;
        if ((pp(t), i)) {
          if (t.flags & 256) ((t.flags &= -257), (t = __(e, t, n)));
          else if (t.memoizedState !== null) ((t.child = e.child), (t.flags |= 128), (t = null));
          else throw Error(s(558));
        } else if ((L || rd(e, t, n, !1), (i = (n & e.childLanes) !== 0), L || i)) {
          if (ap.current === null) {
            if ((r = G) !== null && (o = tr(r, n)) !== 0 && o !== a.retryLane)
              throw ((a.retryLane = o), ul(e, o), i4(r, e, o), l_);
            g4();
          }
          t = __(e, t, n);
        } else
          ((e = a.treeContext),
            (k = nx(o.nextSibling)),
            (O = t),
            (A = !0),
            (pu = null),
            (mu = !1),
            e !== null && fu(t, e),
            (t = g_(t, r)),
            (t.flags |= 0x8001000));
        return t;
      }
      return (
        (e = _l(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function y_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(s(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function b_(e, t, n, r, i) {
      return (
        ad(t),
        (n = rm(e, t, n, r, void 0, i)),
        (r = sm()),
        e !== null && !L ? (cm(e, t, i), d1(e, t, i)) : (A && r && uu(t), (t.flags |= 1), R(e, t, n, i), t.child)
      );
    }
    function x_(e, t, n, r, i, a) {
      return (
        ad(t),
        (t.updateQueue = null),
        (n = am(t, r, n, i)),
        im(e),
        (r = sm()),
        e !== null && !L ? (cm(e, t, a), d1(e, t, a)) : (A && r && uu(t), (t.flags |= 1), R(e, t, n, a), t.child)
      );
    }
    function S_(e, t, n, r, i) {
      if ((ad(t), t.stateNode === null)) {
        var a = pl,
          o = n.contextType;
        (typeof o == `object` && o && (a = od(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = Cg),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          xf(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? od(o) : pl),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` && (Sg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` && typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && Cg.enqueueReplaceState(a, a.state, null),
            np(t, r, a, i),
            tp(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0));
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = Eg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        ((o = pl), typeof u == `object` && u && (o = od(u)));
        var d = n.getDerivedStateFromProps;
        ((u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && Tg(t, a, r, o)),
          (bf = !1));
        var f = t.memoizedState;
        ((a.state = f),
          np(t, r, a, i),
          tp(),
          (l = t.memoizedState),
          s || f !== l || bf
            ? (typeof d == `function` && (Sg(t, n, d, r), (l = t.memoizedState)),
              (c = bf || wg(t, n, c, r, f, l, o))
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
          Sf(e, t),
          (o = t.memoizedProps),
          (u = Eg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = pl),
          typeof l == `object` && l && (c = od(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && Tg(t, a, r, c)),
          (bf = !1),
          (f = t.memoizedState),
          (a.state = f),
          np(t, r, a, i),
          tp());
        var p = t.memoizedState;
        o !== d || f !== p || bf || (e !== null && e.dependencies !== null && id(e.dependencies))
          ? (typeof s == `function` && (Sg(t, n, s, r), (p = t.memoizedState)),
            (u = bf || wg(t, n, u, r, f, p, c) || (e !== null && e.dependencies !== null && id(e.dependencies)))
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
        y_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r ? ((t.child = vf(t, e.child, null, i)), (t.child = vf(t, null, n, i))) : R(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = d1(e, t, i)),
        e
      );
    }
    function C_(e, t, n, r) {
      return (bu(), (t.flags |= 256), R(e, t, n, r), t.child);
    }
    var w_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function T_(e) {
      return { baseLanes: e, cachePool: ef() };
    }
    function E_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= s2), e);
    }
    function e1(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(_p.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (A) {
          if (
            (i ? fp(t) : hp(),
            (e = k)
              ? ((e = T8(e, mu)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: au === null ? null : { id: ou, overflow: su },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = Sl(e)),
                  (n.return = t),
                  (t.child = n),
                  (O = t),
                  (k = null)))
              : (e = null),
            e === null)
          )
            throw gu(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (hp(),
              (i = t.mode),
              (a = n1({ mode: `hidden`, children: a }, i)),
              (r = bl(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = T_(n)),
              (r.childLanes = E_(e, o, n)),
              (t.memoizedState = w_),
              m_(null, r))
            : (fp(t), t1(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return i1(e, t, a, o, r, c, s, n);
      }
      return i
        ? (hp(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = _l(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = bl(i, a, n, null)), (i.flags |= 2)) : (i = _l(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          m_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = T_(n))
            : ((a = i.cachePool) === null
                ? (a = ef())
                : ((s = j._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = E_(e, o, n)),
          (t.memoizedState = w_),
          m_(e.child, r))
        : (fp(t),
          (n = e.child),
          (e = n.sibling),
          (n = _l(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null && ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function t1(e, t) {
      return ((t = n1({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function n1(e, t) {
      return ((e = hl(22, e, null, t)), (e.lanes = 0), e);
    }
    function r1(e, t, n) {
      return (
        vf(t, e.child, null, n),
        (e = t1(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function i1(e, t, n, r, i, a, o, c) {
      if (n)
        return t.flags & 256
          ? (fp(t), (t.flags &= -257), r1(e, t, c))
          : t.memoizedState === null
            ? (hp(),
              (a = i.fallback),
              (o = t.mode),
              (i = n1({ mode: `visible`, children: i.children }, o)),
              (a = bl(a, o, c, null)),
              (a.flags |= 2),
              (i.return = t),
              (a.return = t),
              (i.sibling = a),
              (t.child = i),
              vf(t, e.child, null, c),
              (i = t.child),
              (i.memoizedState = T_(c)),
              (i.childLanes = E_(e, r, c)),
              (t.memoizedState = w_),
              m_(null, i))
            : (hp(), (t.child = e.child), (t.flags |= 128), null);
      if ((fp(t), ex(a))) {
        if ((r = a.nextSibling && a.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((i = Error(s(419))), (i.stack = ``), (i.digest = r), Su({ value: i, source: null, stack: null })),
          r1(e, t, c)
        );
      }
      if ((L || rd(e, t, c, !1), (r = (c & e.childLanes) !== 0), L || r)) {
        if (ap.current !== null) return r1(e, t, c);
        if ((r = G) !== null && (i = tr(r, c)) !== 0 && i !== o.retryLane)
          throw ((o.retryLane = i), ul(e, i), i4(r, e, i), l_);
        return (E8(a) || g4(), r1(e, t, c));
      }
      return E8(a)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = o.treeContext),
          (k = nx(a.nextSibling)),
          (O = t),
          (A = !0),
          (pu = null),
          (mu = !1),
          e !== null && fu(t, e),
          (t = t1(t, i.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function a1(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      (r !== null && (r.lanes |= t), td(e.return, t, n));
    }
    function o1(e) {
      for (var t = null; e !== null;) {
        var n = e.alternate;
        (n !== null && bp(n) === null && (t = e), (e = e.sibling));
      }
      return t;
    }
    function s1(e, t, n, r, i, a) {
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
    function c1(e) {
      var t = e.child;
      for (e.child = null; t !== null;) {
        var n = t.sibling;
        ((t.sibling = e.child), (e.child = t), (t = n));
      }
    }
    function l1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = _p.current;
      if (t.flags & 128) return (vp(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        vp(t, o),
        i === `backwards` && e !== null ? (c1(e), R(e, t, r, n), c1(e)) : R(e, t, r, n),
        (r = A ? nu : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null;) {
          if (e.tag === 13) e.memoizedState !== null && a1(e, n, t);
          else if (e.tag === 19) a1(e, n, t);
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
          ((n = o1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), c1(t)),
            s1(t, !0, i, null, a, r));
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null;) {
            if ((e = i.alternate) !== null && bp(e) === null) {
              t.child = i;
              break;
            }
            ((e = i.sibling), (i.sibling = n), (n = i), (i = e));
          }
          s1(t, !0, n, null, a, r);
          break;
        case `together`:
          s1(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          ((n = o1(t.child)) === null ? ((i = t.child), (t.child = null)) : ((i = n.sibling), (n.sibling = null)),
            s1(t, !1, i, n, a, r));
      }
      return t.child;
    }
    function u1(e, t, n) {
      var r = t.pendingProps;
      return (Eu(t, t.type, r.value), R(e, t, r.children, n), t.child);
    }
    function d1(e, t, n) {
      if ((e !== null && (t.dependencies = e.dependencies), (i2 |= t.lanes), (n & t.childLanes) === 0)) {
        if (e !== null) {
          if ((rd(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(s(153));
      if (t.child !== null) {
        for (e = t.child, n = _l(e, e.pendingProps), t.child = n, n.return = t; e.sibling !== null;)
          ((e = e.sibling), (n = n.sibling = _l(e, e.pendingProps)), (n.return = t));
        n.sibling = null;
      }
      return t.child;
    }
    function f1(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && id(e));
    }
    function p1(e, t, n) {
      switch (t.tag) {
        case 3:
          (lt(t, t.stateNode.containerInfo), Eu(t, j, e.memoizedState.cache), bu());
          break;
        case 27:
        case 5:
          dt(t);
          break;
        case 4:
          lt(t, t.stateNode.containerInfo);
          break;
        case 10:
          Eu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), pp(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (fp(t), (t.flags |= 128), null);
            r = rd(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0 ? e1(e, t, n) : (fp(t), (e = d1(e, t, n)) === null ? null : e.sibling);
          }
          fp(t);
          break;
        case 19:
          if (t.flags & 128) return l1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (rd(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return l1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null && ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            vp(t, _p.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), p_(e, t, n, t.pendingProps));
        case 24:
          Eu(t, j, e.memoizedState.cache);
      }
      return d1(e, t, n);
    }
    function m1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) L = !0;
        else {
          if (!f1(e, n) && !(t.flags & 128)) return ((L = !1), p1(e, t, n));
          L = !!(e.flags & 131072);
        }
      } else ((L = !1), A && t.flags & 1048576 && lu(t, nu, t.index));
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = cf(t.elementType)), (t.type = e), typeof e == `function`))
              gl(e)
                ? ((r = Eg(e, r)), (t.tag = 1), (t = S_(null, t, e, r, n)))
                : ((t.tag = 0), (t = b_(null, t, e, r, n)));
            else {
              if (e != null) {
                var i = e.$$typeof;
                if (i === fe) {
                  ((t.tag = 11), (t = u_(null, t, e, r, n)));
                  break e;
                }
                if (i === he) {
                  ((t.tag = 14), (t = d_(null, t, e, r, n)));
                  break e;
                }
                if (i === de) {
                  ((t.tag = 10), (t.type = e), (t = u1(null, t, n)));
                  break e;
                }
              }
              throw ((t = Te(e) || e), Error(s(306, t, ``)));
            }
          }
          return t;
        case 0:
          return b_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (i = Eg(r, t.pendingProps)), S_(e, t, r, i, n));
        case 3:
          e: {
            if ((lt(t, t.stateNode.containerInfo), e === null)) throw Error(s(387));
            r = t.pendingProps;
            var a = t.memoizedState;
            ((i = a.element), Sf(e, t), np(t, r, null, n));
            var o = t.memoizedState;
            if (
              ((r = o.cache), Eu(t, j, r), r !== a.cache && nd(t, [j], n, !0), tp(), (r = o.element), a.isDehydrated)
            ) {
              if (
                ((a = { element: r, isDehydrated: !1, cache: o.cache }),
                (t.updateQueue.baseState = a),
                (t.memoizedState = a),
                t.flags & 256)
              ) {
                t = C_(e, t, r, n);
                break e;
              }
              if (r !== i) {
                ((i = Tl(Error(s(424)), t)), Su(i), (t = C_(e, t, r, n)));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  k = nx(e.firstChild),
                  O = t,
                  A = !0,
                  pu = null,
                  mu = !0,
                  n = yf(t, null, r, n),
                  t.child = n;
                n;
              )
                ((n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling));
            } else {
              if ((bu(), r === i)) {
                t = d1(e, t, n);
                break e;
              }
              R(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            y_(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : A || (t.stateNode = ob(t.type, t.pendingProps, st.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            dt(t),
            e === null &&
              A &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, st.current)),
              (O = t),
              (mu = !0),
              (i = k),
              hb(t.type) ? ((rx = i), (k = nx(r.firstChild))) : (k = i)),
            R(e, t, t.pendingProps.children, n),
            y_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              A &&
              ((i = r = k) &&
                ((r = C8(r, t.type, t.pendingProps, mu)) === null
                  ? (i = !1)
                  : ((t.stateNode = r), (O = t), (k = nx(r.firstChild)), (mu = !1), (i = !0))),
              i || gu(t)),
            dt(t),
            (i = t.type),
            (a = t.pendingProps),
            (o = e === null ? null : e.memoizedProps),
            (r = a.children),
            sb(i, a) ? (r = null) : o !== null && sb(i, o) && (t.flags |= 32),
            t.memoizedState !== null && ((i = rm(e, t, om, null, null, n)), (_5._currentValue = i)),
            y_(e, t),
            R(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              A &&
              ((e = n = k) &&
                ((n = w8(n, t.pendingProps, mu)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (O = t), (k = null), (e = !0))),
              e || gu(t)),
            null
          );
        case 13:
          return e1(e, t, n);
        case 4:
          return (
            lt(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = vf(t, null, r, n)) : R(e, t, r, n),
            t.child
          );
        case 11:
          return u_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), y_(e, t), R(e, t, r, n), t.child);
        case 8:
        case 12:
          return (R(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return u1(e, t, n);
        case 9:
          return (
            (i = t.type._context),
            (r = t.pendingProps.children),
            ad(t),
            (i = od(i)),
            (r = r(i)),
            (t.flags |= 1),
            R(e, t, r, n),
            t.child
          );
        case 14:
          return d_(e, t, t.type, t.pendingProps, n);
        case 15:
          return f_(e, t, t.type, t.pendingProps, n);
        case 19:
          return l1(e, t, n);
        case 31:
          return v_(e, t, n);
        case 22:
          return p_(e, t, n, t.pendingProps);
        case 24:
          return (
            ad(t),
            (r = od(j)),
            e === null
              ? ((i = Td()) === null &&
                  ((i = G),
                  (a = fd()),
                  (i.pooledCache = a),
                  a.refCount++,
                  a !== null && (i.pooledCacheLanes |= n),
                  (i = a)),
                (t.memoizedState = { parent: r, cache: i }),
                xf(t),
                Eu(t, j, i))
              : ((e.lanes & n) !== 0 && (Sf(e, t), np(t, null, null, n), tp()),
                (i = e.memoizedState),
                (a = t.memoizedState),
                i.parent === r
                  ? ((r = a.cache), Eu(t, j, r), r !== i.cache && nd(t, [j], n, !0))
                  : ((i = { parent: r, cache: r }),
                    (t.memoizedState = i),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = i),
                    Eu(t, j, r))),
            R(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null && (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : A && uu(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : y_(e, t),
            R(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(s(156, t.tag));
    }
    function h1(e) {
      e.flags |= 4;
    }
    function g1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) && (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (p4()) e.flags |= 8192;
          else throw ((lf = af), nf);
        }
      } else e.flags &= -16777217;
    }
    function _1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (p4()) e.flags |= 8192;
        else throw ((lf = af), nf);
      }
    }
    function v1(e, t) {
      (t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : Sn()), (e.lanes |= t), (c2 |= t)));
    }
    function y1(e, t) {
      if (!A)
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
    function z(e) {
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
    function b1(e, t, n) {
      var r = t.pendingProps;
      switch ((du(t), t.tag)) {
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
          return (z(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            ed(j),
            ut(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (yu(t)
                ? h1(t)
                : e === null || (e.memoizedState.isDehydrated && !(t.flags & 256)) || ((t.flags |= 1024), xu())),
            z(t),
            null
          );
        case 26:
          var i = t.type,
            a = t.memoizedState;
          return (
            e === null
              ? (h1(t), a === null ? (z(t), g1(t, i, null, r, n)) : (z(t), _1(t, a)))
              : a
                ? a === e.memoizedState
                  ? (z(t), (t.flags &= -16777217))
                  : (h1(t), z(t), _1(t, a))
                : ((e = e.memoizedProps) !== r && h1(t), z(t), g1(t, i, e, r, n)),
            null
          );
        case 27:
          if ((ft(t), (n = st.current), (i = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && h1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(s(166));
              return (z(t), (t.subtreeFlags &= -33554433), null);
            }
            ((e = at.current), yu(t) ? _u(t, e) : ((e = sx(i, r, n)), (t.stateNode = e), h1(t)));
          }
          return (z(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((ft(t), (i = t.type), e !== null && t.stateNode != null)) e.memoizedProps !== r && h1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(s(166));
              return (z(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((a = at.current), yu(t))) _u(t, a);
            else {
              var o = rb(st.current);
              switch (a) {
                case 1:
                  a = o.createElementNS(`http://www.w3.org/2000/svg`, i);
                  break;
                case 2:
                  a = o.createElementNS(`http://www.w3.org/1998/Math/MathML`, i);
                  break;
                default:
                  switch (i) {
                    case `svg`:
                      a = o.createElementNS(`http://www.w3.org/2000/svg`, i);
                      break;
                    case `math`:
                      a = o.createElementNS(`http://www.w3.org/1998/Math/MathML`, i);
                      break;
                    case `script`:
                      ((a = o.createElement(`div`)),
                        (a.innerHTML = `<script><\/script>`),
                        (a = a.removeChild(a.firstChild)));
                      break;
                    case `select`:
                      ((a =
                        typeof r.is == `string` ? o.createElement(`select`, { is: r.is }) : o.createElement(`select`)),
                        r.multiple ? (a.multiple = !0) : r.size && (a.size = r.size));
                      break;
                    default:
                      a = typeof r.is == `string` ? o.createElement(i, { is: r.is }) : o.createElement(i);
                  }
              }
              ((a[sr] = t), (a[cr] = r));
              e: for (o = t.child; o !== null;) {
                if (o.tag === 5 || o.tag === 6) a.appendChild(o.stateNode);
                else if (o.tag !== 4 && o.tag !== 27 && o.child !== null) {
                  ((o.child.return = o), (o = o.child));
                  continue;
                }
                if (o === t) break;
                for (; o.sibling === null;) {
                  if (o.return === null || o.return === t) break e;
                  o = o.return;
                }
                ((o.sibling.return = o.return), (o = o.sibling));
              }
              switch (((t.stateNode = a), C6(a, i, r), i)) {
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
              r && h1(t);
            }
          }
          return (
            z(t),
            (t.subtreeFlags &= -33554433),
            g1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && h1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(s(166));
            if (((e = st.current), yu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (i = O) !== null))
                switch (i.tag) {
                  case 27:
                  case 5:
                    r = i.memoizedProps;
                }
              ((e[sr] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  x6(e.nodeValue, n)
                )) || gu(t, !0));
            } else ((e = rb(e).createTextNode(r)), (e[sr] = t), (t.stateNode = e));
          }
          return (z(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = yu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(s(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(s(557));
                e[sr] = t;
              } else (bu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4));
              (z(t), (e = !1));
            } else
              ((n = xu()), e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n), (e = !0));
            if (!e) return t.flags & 256 ? (gp(t), t) : (gp(t), null);
            if (t.flags & 128) throw Error(s(558));
          }
          return (z(t), null);
        case 13:
          if (
            ((r = t.memoizedState), e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((i = yu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!i) throw Error(s(318));
                if (((i = t.memoizedState), !(i = i === null ? null : i.dehydrated))) throw Error(s(317));
                i[sr] = t;
              } else (bu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4));
              (z(t), (i = !1));
            } else
              ((i = xu()), e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = i), (i = !0));
            if (!i) return t.flags & 256 ? (gp(t), t) : (gp(t), null);
          }
          return (
            gp(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (i = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (i = r.alternate.memoizedState.cachePool.pool),
                  (a = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (a = r.memoizedState.cachePool.pool),
                  a !== i && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                v1(t, t.updateQueue),
                z(t),
                null)
          );
        case 4:
          return (ut(), e === null && d6(t.stateNode.containerInfo), (t.flags |= 67108864), z(t), null);
        case 10:
          return (ed(t.type), z(t), null);
        case 19:
          if ((yp(t), (r = t.memoizedState) === null)) return (z(t), null);
          if (((i = !!(t.flags & 128)), (a = r.rendering) === null)) {
            if (i) y1(r, !1);
            else {
              if (Y !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null;) {
                  if ((a = bp(e)) !== null) {
                    for (
                      t.flags |= 128,
                        y1(r, !1),
                        e = a.updateQueue,
                        t.updateQueue = e,
                        v1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      (vl(n, e), (n = n.sibling));
                    return (vp(t, (_p.current & 1) | 2), A && cu(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null && Tt() > m2 && ((t.flags |= 128), (i = !0), y1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!i) {
              if ((e = bp(a)) !== null) {
                if (
                  ((t.flags |= 128),
                  (i = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  v1(t, e),
                  y1(r, !0),
                  r.tail === null && r.tailMode !== `collapsed` && r.tailMode !== `visible` && !a.alternate && !A)
                )
                  return (z(t), null);
              } else
                2 * Tt() - r.renderingStartTime > m2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (i = !0), y1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((a.sibling = t.child), (t.child = a))
              : ((e = r.last) === null ? (t.child = a) : (e.sibling = a), (r.last = a));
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
              (r.renderingStartTime = Tt()),
              (e.sibling = null),
              (a = _p.current),
              (a = i ? (a & 1) | 2 : a & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || A
                ? vp(t, a)
                : ((n = a), T(up, t), T(_p, n), dp === null && (dp = t)),
              A && cu(t, r.treeForkCount),
              e
            );
          }
          return (z(t), null);
        case 22:
        case 23:
          return (
            gp(t),
            lp(),
            (r = t.memoizedState !== null),
            e === null ? r && (t.flags |= 8192) : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r ? n & 536870912 && !(t.flags & 128) && (z(t), t.subtreeFlags & 6 && (t.flags |= 8192)) : z(t),
            (n = t.updateQueue) !== null && v1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null && t.memoizedState.cachePool !== null && (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && it(wd),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            ed(j),
            z(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), z(t), null);
      }
      throw Error(s(156, t.tag));
    }
    function x1(e, t) {
      switch ((du(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (ed(j), ut(), (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null);
        case 26:
        case 27:
        case 5:
          return (ft(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((gp(t), t.alternate === null)) throw Error(s(340));
            bu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((gp(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(s(340));
            bu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            yp(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (ut(), null);
        case 10:
          return (ed(t.type), null);
        case 22:
        case 23:
          return (
            gp(t),
            lp(),
            e !== null && it(wd),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (ed(j), null);
        default:
          return null;
      }
    }
    function S1(e, t) {
      switch ((du(t), t.tag)) {
        case 3:
          (ed(j), ut());
          break;
        case 26:
        case 27:
        case 5:
          ft(t);
          break;
        case 4:
          ut();
          break;
        case 31:
          t.memoizedState !== null && gp(t);
          break;
        case 13:
          gp(t);
          break;
        case 19:
          yp(t);
          break;
        case 10:
          ed(t.type);
          break;
        case 22:
        case 23:
          (gp(t), lp(), e !== null && it(wd));
          break;
        case 24:
          ed(j);
      }
    }
    function C1(e, t) {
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
    function w1(e, t, n) {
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
    function T1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          ip(t, n);
        } catch (t) {
          Z(e, e.return, t);
        }
      }
    }
    function E1(e, t, n) {
      ((n.props = Eg(e.type, e.memoizedProps)), (n.state = e.memoizedState));
      try {
        n.componentWillUnmount();
      } catch (n) {
        Z(e, t, n);
      }
    }
    function e0(e, t) {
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
                a = el(e.memoizedProps, i);
              ((i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref));
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                (m(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o));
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
    function t0(e, t) {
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
    function n0(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function r0(e) {
      for (var t = e.return; t !== null && (o0(t) && b8(e.stateNode, t.stateNode), !a0(t));) t = t.return;
    }
    function i0(e) {
      for (var t = e.return; t !== null && (o0(t) && x8(e.stateNode, t.stateNode), !a0(t));) t = t.return;
    }
    function a0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function o0(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function s0(e) {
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
    function c0(e, t, n) {
      try {
        var r = e.stateNode;
        (T6(r, e.type, n, t), (r[cr] = t));
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function l0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4;
    }
    function u0(e) {
      e: for (;;) {
        for (; e.sibling === null;) {
          if (e.return === null || l0(e.return)) return null;
          e = e.return;
        }
        for (e.sibling.return = e.return, e = e.sibling; e.tag !== 5 && e.tag !== 6 && e.tag !== 18;) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4) continue e;
          ((e.child.return = e), (e = e.child));
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function d0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        ((i = e.stateNode),
          t
            ? (n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).insertBefore(i, t)
            : ((t = n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).appendChild(i),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = ta)),
          n0(e, r),
          (D = !0));
      else if (
        i !== 4 &&
        (i === 27 && (n0(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))), (e = e.child) !== null)
      )
        for (d0(e, t, n, r), e = e.sibling; e !== null;) (d0(e, t, n, r), (e = e.sibling));
    }
    function f0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6) ((i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), n0(e, r), (D = !0));
      else if (i !== 4 && (i === 27 && (n0(e, r), (r = null), hb(e.type) && (n = e.stateNode)), (e = e.child) !== null))
        for (f0(e, t, n, r), e = e.sibling; e !== null;) (f0(e, t, n, r), (e = e.sibling));
    }
    function p0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length;) t.removeAttributeNode(i[0]);
        (C6(t, r, n), (t[sr] = e), (t[cr] = n));
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    var m0 = !1,
      h0 = null;
    function g0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (m0 = !0);
    }
    var _0 = null;
    function v0() {
      var e = _0;
      return ((_0 = null), e);
    }
    var y0 = 0;
    function b0(e, t, n, r, i) {
      return ((y0 = 0), x0(e.child, t, n, r, i));
    }
    function x0(e, t, n, r, i) {
      for (var a = !1; e !== null;) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            (r.push(s), s.view && (a = !0));
          } else a || (xb(o).view && (a = !0));
          ((m0 = !0), vb(o, y0 === 0 ? t : t + `_` + y0, n), y0++);
        } else
          (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && i) || (x0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function S0(e, t) {
      for (; e !== null;)
        (e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || S0(e.child, t),
          (e = e.sibling));
    }
    function C0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null;) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (C0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(s(544));
            var n = t.name;
            (t = nl(t.default, t.share)) !== `none` && (b0(e, n, t, null, !1) || S0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function w0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = el(r, n),
          a = nl(r.default, n.paired ? r.share : r.enter);
        a === `none` ? C0(e) : b0(e, i, a, null, !1) ? (C0(e), n.paired || t || r4(e, r.onEnter)) : S0(e.child, !1);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (w0(e, t), (e = e.sibling));
      else C0(e);
    }
    function T0(e) {
      if (h0 !== null && h0.size !== 0) {
        var t = h0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null;) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = nl(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (b0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), r4(e, n.onShare))
                          : S0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              T0(e);
            }
            e = e.sibling;
          }
      }
    }
    function E0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = el(t, e.stateNode),
          r = h0 === null ? void 0 : h0.get(n),
          i = nl(t.default, r === void 0 ? t.exit : t.share);
        (i !== `none` &&
          (b0(e, n, i, null, !1)
            ? r === void 0
              ? r4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), h0.delete(n), r4(e, t.onShare))
            : S0(e.child, !1)),
          h0 !== null && T0(e));
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (E0(e), (e = e.sibling));
      else h0 !== null && T0(e);
    }
    function ev(e) {
      for (e = e.child; e !== null;) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = el(t, e.stateNode);
          ((t = nl(t.default, t.update)), (e.flags &= -5), t !== `none` && b0(e, n, t, (e.memoizedState = []), !1));
        } else e.subtreeFlags & 33554432 && ev(e);
        e = e.sibling;
      }
    }
    function tv(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null;) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), S0(e.child, !1));
            }
            tv(e);
          }
          e = e.sibling;
        }
    }
    function nv(e) {
      if (e.tag === 30) ((e.stateNode.paired = null), S0(e.child, !1), tv(e));
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (nv(e), (e = e.sibling));
      else tv(e);
    }
    function rv(e) {
      for (e = e.child; e !== null;)
        (e.tag === 30 ? S0(e.child, !1) : e.subtreeFlags & 33554432 && rv(e), (e = e.sibling));
    }
    function iv(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null;) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && y0 < a.length) {
            var l = a[y0],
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
          (e.flags & 4 && vb(c, y0 === 0 ? n : n + `_` + y0, i),
            (s && e.flags & 4) || (_0 === null && (_0 = []), _0.push(c, y0 === 0 ? r : r + `_` + y0, t.memoizedProps)),
            y0++);
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o ? (e.flags |= t.flags & 32) : iv(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function av(e, t) {
      for (e = e.child; e !== null;) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = el(n, r),
            a = nl(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else ((o = e.memoizedState), (e.memoizedState = null));
          r = e;
          var s = e.child;
          ((y0 = 0), (i = iv(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || r4(e, n.onUpdate)));
        } else e.subtreeFlags & 33554432 && av(e, t);
        e = e.sibling;
      }
    }
    var B = !1,
      V = !1,
      ov = !1,
      sv = !1,
      cv = typeof WeakSet == `function` ? WeakSet : Set,
      H = null,
      lv = !1,
      uv = !1,
      dv = !1,
      fv = !1;
    function pv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = rc(e)), ic(e))) {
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
        nb = { focusedElem: e, selectionRange: r }, T5 = !1, n = (n & 335544064) === n, H = t, t = n ? 9270 : 1024;
        H !== null;
      ) {
        if (((e = H), n && (r = e.deletions) !== null)) for (a = 0; a < r.length; a++) n && E0(r[a]);
        if (e.alternate === null && e.flags & 2) (n && g0(e), mv(n));
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              (r !== null && r.memoizedState === null && n && E0(r), mv(n));
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              (n && g0(e), mv(n));
              continue;
            }
          }
          ((r = e.child), (e.subtreeFlags & t) !== 0 && r !== null ? ((r.return = e), (H = r)) : (n && ev(e), mv(n)));
        }
      }
      h0 = null;
    }
    function mv(e) {
      for (; H !== null;) {
        var t = H,
          n = e,
          r = t.alternate,
          i = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (i & 1024 && r !== null) {
              ((n = void 0), (i = r.memoizedProps), (r = r.memoizedState));
              var a = t.stateNode;
              try {
                var o = Eg(t.type, i);
                ((n = a.getSnapshotBeforeUpdate(o, r)), (a.__reactInternalSnapshotBeforeUpdate = n));
              } catch (e) {
                Z(t, t.return, e);
              }
            }
            break;
          case 3:
            if (i & 1024) {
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
              ((n = el(r.memoizedProps, r.stateNode)),
              (i = t.memoizedProps),
              (i = nl(i.default, i.update)) !== `none` && b0(r, n, i, (r.memoizedState = []), !0));
            break;
          default:
            if (i & 1024) throw Error(s(163));
        }
        if ((r = t.sibling) !== null) {
          ((r.return = t.return), (H = r));
          break;
        }
        H = t.return;
      }
    }
    function hv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          (sy(e, n), r & 4 && C1(5, n));
          break;
        case 1:
          if ((sy(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                Z(n, n.return, e);
              }
            else {
              var i = Eg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                Z(n, n.return, e);
              }
            }
          }
          (r & 64 && T1(n), r & 512 && e0(n, n.return));
          break;
        case 3:
          if ((sy(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              ip(e, t);
            } catch (e) {
              Z(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && p0(n);
        case 26:
        case 5:
          (sy(e, n), t === null && r & 4 && s0(n), r & 512 && e0(n, n.return));
          break;
        case 12:
          sy(e, n);
          break;
        case 31:
          (sy(e, n), r & 4 && Cv(e, n));
          break;
        case 13:
          (sy(e, n),
            r & 4 && wv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = p3.bind(null, n)), tx(e, n)));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || B)) {
            var a = (t !== null && t.memoizedState !== null) || V;
            ((t = B),
              (i = V),
              (B = r),
              (V = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), ly(e, n, r)) : sy(e, n),
              (B = t),
              (V = i));
          }
          break;
        case 30:
          (sy(e, n), r & 512 && e0(n, n.return));
          break;
        case 7:
          r & 512 && e0(n, n.return);
        default:
          sy(e, n);
      }
    }
    function gv(e, t) {
      for (e = e.child; e !== null;) (_v(e, t), (e = e.sibling));
    }
    function _v(e, t) {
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
          vv(e, t);
          break;
        case 6:
          try {
            ((e.stateNode.nodeValue = t ? `` : e.memoizedProps), (D = !0));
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
          e.memoizedState === null && gv(e, t);
          break;
        default:
          gv(e, t);
      }
    }
    function vv(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null;) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                _v(n, r);
                break e;
              case 22:
                n.memoizedState === null && vv(n, r);
                break e;
              default:
                vv(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function yv(e) {
      var t = e.alternate;
      (t !== null && ((e.alternate = null), yv(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && gr(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null));
    }
    var U = null,
      bv = !1;
    function xv(e, t, n) {
      for (n = n.child; n !== null;) (Sv(e, t, n), (n = n.sibling));
    }
    function Sv(e, t, n) {
      if (ln && typeof ln.onCommitFiberUnmount == `function`)
        try {
          ln.onCommitFiberUnmount(cn, n);
        } catch {}
      switch (n.tag) {
        case 26:
          (V || t0(n, t),
            xv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !V && (n = n.stateNode).parentNode.removeChild(n));
          break;
        case 27:
          (V || t0(n, t), i0(n));
          var r = U,
            i = bv;
          (hb(n.type) && ((U = n.stateNode), (bv = !1)),
            xv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (U = r),
            (bv = i));
          break;
        case 5:
          (V || t0(n, t), i0(n));
        case 6:
          if ((n.tag === 6 && i0(n), (r = U), (i = bv), (U = null), xv(e, t, n), (U = r), (bv = i), U !== null)) {
            if (bv)
              try {
                ((U.nodeType === 9 ? U.body : U.nodeName === `HTML` ? U.ownerDocument.body : U).removeChild(
                  n.stateNode,
                ),
                  (D = !0));
              } catch (e) {
                Z(n, t, e);
              }
            else
              try {
                (U.removeChild(n.stateNode), (D = !0));
              } catch (e) {
                Z(n, t, e);
              }
          }
          break;
        case 18:
          U !== null &&
            (bv
              ? ((e = U),
                gb(e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e, n.stateNode),
                w7(e))
              : gb(U, n.stateNode));
          break;
        case 4:
          ((r = U), (i = bv), (U = n.stateNode.containerInfo), (bv = !0), xv(e, t, n), (U = r), (bv = i));
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          (w1(2, n, t), V || w1(4, n, t), xv(e, t, n));
          break;
        case 1:
          (V || (t0(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && E1(n, t, r)), xv(e, t, n));
          break;
        case 21:
          xv(e, t, n);
          break;
        case 22:
          ((V = (r = V) || n.memoizedState !== null), xv(e, t, n), (V = r));
          break;
        case 30:
          (t0(n, t), xv(e, t, n));
          break;
        case 7:
          (V || t0(n, t), xv(e, t, n));
          break;
        default:
          xv(e, t, n);
      }
    }
    function Cv(e, t) {
      if (t.memoizedState === null && (e = t.alternate) !== null && (e = e.memoizedState) !== null) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
      }
    }
    function wv(e, t) {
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
    function Tv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new cv()), t);
        case 22:
          return ((e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new cv()), t);
        default:
          throw Error(s(435, e.tag));
      }
    }
    function Ev(e, t) {
      var n = Tv(e);
      t.forEach(function (t) {
        if (!n.has(t)) {
          n.add(t);
          var r = m3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function ey(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var i = 0; i < r.length; i++) {
          var a = r[i],
            o = e,
            c = t,
            l = c;
          e: for (; l !== null;) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  ((U = l.stateNode), (bv = !1));
                  break e;
                }
                break;
              case 5:
                ((U = l.stateNode), (bv = !1));
                break e;
              case 3:
              case 4:
                ((U = l.stateNode.containerInfo), (bv = !0));
                break e;
            }
            l = l.return;
          }
          if (U === null) throw Error(s(160));
          (Sv(o, c, a), (U = null), (bv = !1), (o = a.alternate) !== null && (o.return = null), (a.return = null));
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null;) (ny(t, e, n), (t = t.sibling));
    }
    var ty = null;
    function ny(e, t, n) {
      var r = e.alternate,
        i = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (i & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var a = 0; a < r.length; a++) {
              var o = r[a];
              o.ref.impl = o.nextImpl;
            }
          (ey(t, e, n), ry(e), i & 4 && (w1(3, e, e.return), C1(3, e), w1(5, e, e.return)));
          break;
        case 1:
          (ey(t, e, n),
            ry(e),
            i & 512 && (V || r === null || t0(r, r.return)),
            i & 64 &&
              B &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks), (e.shared.hiddenCallbacks = n === null ? t : n.concat(t))));
          break;
        case 26:
          if (((a = ty), ey(t, e, n), ry(e), i & 512 && (V || r === null || t0(r, r.return)), i & 4)) {
            if (((i = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (B) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      ((t = e.type), (n = e.memoizedProps), (i = a.ownerDocument || a));
                      t: switch (t) {
                        case `title`:
                          ((!(r = i.getElementsByTagName(`title`)[0]) ||
                            r[mr] ||
                            r[sr] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = i.createElement(t)), i.head.insertBefore(r, i.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[sr] = e),
                            E(r),
                            (t = r));
                          break e;
                        case `link`:
                          if ((a = t5(`link`, `href`, i).get(t + (n.href || ``)))) {
                            for (o = 0; o < a.length; o++)
                              if (
                                (r = a[o]).getAttribute(`href`) === (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) === (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                a.splice(o, 1);
                                break t;
                              }
                          }
                          ((r = i.createElement(t)), C6(r, t, n), i.head.appendChild(r));
                          break;
                        case `meta`:
                          if ((a = t5(`meta`, `content`, i).get(t + (n.content || ``)))) {
                            for (o = 0; o < a.length; o++)
                              if (
                                (r = a[o]).getAttribute(`content`) === (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) === (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) === (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                a.splice(o, 1);
                                break t;
                              }
                          }
                          ((r = i.createElement(t)), C6(r, t, n), i.head.appendChild(r));
                          break;
                        default:
                          throw Error(s(468, t));
                      }
                      ((r[sr] = e), E(r), (t = r));
                    }
                    e.stateNode = t;
                  }
                } else B || n5(a, e.type, e.stateNode);
              } else e.stateNode = Cx(a, n, e.memoizedProps);
            } else
              i === n
                ? n === null && e.stateNode !== null && c0(e, e.memoizedProps, r.memoizedProps)
                : (i === null ? (t = r.stateNode) === null || V || t.parentNode.removeChild(t) : i.count--,
                  n === null ? B || n5(a, e.type, e.stateNode) : Cx(a, n, e.memoizedProps));
          }
          break;
        case 27:
          (ey(t, e, n),
            ry(e),
            i & 512 && (V || r === null || t0(r, r.return)),
            r !== null && i & 4 && c0(e, e.memoizedProps, r.memoizedProps));
          break;
        case 5:
          if (
            ((a = ov),
            (ov = !1),
            ey(t, e, n),
            (ov = a),
            ry(e),
            i & 512 && (V || r === null || t0(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              (bi(t, ``), (D = !0));
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          (i & 4 && e.stateNode != null && ((t = e.memoizedProps), c0(e, t, r === null ? t : r.memoizedProps)),
            i & 1024 && (sv = !0));
          break;
        case 6:
          if ((ey(t, e, n), ry(e), i & 4)) {
            if (e.stateNode === null) throw Error(s(162));
            ((t = e.memoizedProps), (n = e.stateNode));
            try {
              ((n.nodeValue = t), (D = !0));
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((D = !1),
            (e5 = null),
            (a = ty),
            (ty = fx(t.containerInfo)),
            ey(t, e, n),
            (ty = a),
            ry(e),
            i & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              Z(e, e.return, t);
            }
          (sv && ((sv = !1), iy(e)), (D = !1));
          break;
        case 4:
          ((i = ov),
            (ov = B),
            (r = ri()),
            (a = ty),
            (ty = fx(e.stateNode.containerInfo)),
            ey(t, e, n),
            ry(e),
            (ty = a),
            D && uv && (dv = !0),
            (D = r),
            (ov = i));
          break;
        case 12:
          (ey(t, e, n), ry(e));
          break;
        case 31:
          (ey(t, e, n), ry(e), i & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Ev(e, t)));
          break;
        case 13:
          (ey(t, e, n),
            ry(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (f2 = Tt()),
            i & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Ev(e, t)));
          break;
        case 22:
          ((a = e.memoizedState !== null), (o = r !== null && r.memoizedState !== null));
          var c = B,
            l = V,
            u = ov;
          ((B = c || a),
            (ov = u || a),
            (V = l || o),
            ey(t, e, n),
            (V = l),
            (ov = u),
            (B = c),
            ry(e),
            i & 8192 &&
              ((t = e.stateNode),
              (t._visibility = a ? t._visibility & -2 : t._visibility | 1),
              !a ||
                r === null ||
                o ||
                B ||
                V ||
                ((t = o || V), (n = B), (r = V), (B = a || B), (V = t), cy(e, 2), (B = n), (V = r)),
              (!a && ov) || gv(e, a)),
            i & 4 && (t = e.updateQueue) !== null && (n = t.retryQueue) !== null && ((t.retryQueue = null), Ev(e, n)));
          break;
        case 19:
          (ey(t, e, n), ry(e), i & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), Ev(e, t)));
          break;
        case 30:
          (i & 512 && (V || r === null || t0(r, r.return)),
            (i = ri()),
            (a = uv),
            (o = (n & 335544064) === n),
            (c = e.memoizedProps),
            (uv = o && nl(c.default, c.update) !== `none`),
            ey(t, e, n),
            ry(e),
            o && r !== null && D && (e.flags |= 4),
            (uv = a),
            (D = i));
          break;
        case 21:
          break;
        case 7:
          (i & 512 && (V || r === null || t0(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e));
        default:
          (ey(t, e, n), ry(e));
      }
    }
    function ry(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null;) {
            if (l0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var i = e.return; i !== null;) {
            if (o0(i)) {
              var a = i.stateNode;
              r === null ? (r = [a]) : r.push(a);
            }
            if (a0(i)) break;
            i = i.return;
          }
          var o = r;
          if (n == null) throw Error(s(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              f0(e, u0(e), c, o);
              break;
            case 5:
              var l = n.stateNode;
              (n.flags & 32 && (bi(l, ``), (n.flags &= -33)), f0(e, u0(e), l, o));
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              d0(e, u0(e), u, o);
              break;
            default:
              throw Error(s(161));
          }
        } catch (t) {
          Z(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function iy(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null;) {
          var t = e;
          (iy(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling));
        }
    }
    function ay(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null;) (oy(t, e), (t = t.sibling));
      else av(t, !1);
    }
    function oy(e, t) {
      var n = e.alternate;
      if (n === null) w0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((fv = lv = !1), v0(), ay(t, e), !lv && !dv)) {
              if ((e = _0) !== null)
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
                (fv = !0));
            }
            _0 = null;
            break;
          case 5:
            ay(t, e);
            break;
          case 4:
            ((r = lv), (lv = !1), ay(t, e), lv && (dv = !0), (lv = r));
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? ay(t, e) : w0(e, !1));
            break;
          case 30:
            ((r = lv), (i = v0()), (lv = !1), ay(t, e), lv && (e.flags |= 4));
            var a = e.memoizedProps,
              o = e.stateNode;
            ((t = el(a, o)), (o = el(n.memoizedProps, o)));
            var s = nl(a.default, a.update);
            (s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (y0 = 0),
                (t = iv(e, n, t, o, s, a, !0)),
                y0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (r4(e, e.memoizedProps.onUpdate), (_0 = i))
                : i !== null && (i.push.apply(i, _0), (_0 = i)),
              (lv = e.flags & 32 ? !0 : r));
            break;
          default:
            ay(t, e);
        }
    }
    function sy(e, t) {
      if (t.subtreeFlags & 8772) for (t = t.child; t !== null;) (hv(e, t.alternate, t), (t = t.sibling));
    }
    function cy(e, t) {
      for (e = e.child; e !== null;) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            (w1(4, n, n.return), cy(n, r));
            break;
          case 1:
            t0(n, n.return);
            var i = n.stateNode;
            (typeof i.componentWillUnmount == `function` && E1(n, n.return, i), cy(n, r));
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            (t0(n, n.return), (n.tag !== 5 && n.tag !== 27) || i0(n), cy(n, r));
            break;
          case 6:
            i0(n);
            break;
          case 26:
            (t0(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || V || i.parentNode.removeChild(i),
              cy(n, r));
            break;
          case 22:
            n.memoizedState === null && cy(n, r);
            break;
          case 30:
            (t0(n, n.return), cy(n, r));
            break;
          case 7:
            t0(n, n.return);
          default:
            cy(n, r);
        }
        e = e.sibling;
      }
    }
    function ly(e, t, n) {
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
            (ly(i, a, n), C1(4, a));
            break;
          case 1:
            if ((ly(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                Z(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null) for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) rp(l[i], c);
              } catch (e) {
                Z(r, r.return, e);
              }
            }
            (s && o & 64 && T1(a), e0(a, a.return));
            break;
          case 27:
            n & 2 && p0(a);
          case 5:
            ((a.tag !== 5 && a.tag !== 27) || r0(a), ly(i, a, n), s && r === null && o & 4 && s0(a), e0(a, a.return));
            break;
          case 6:
            r0(a);
            break;
          case 26:
            ((c = a.stateNode),
              a.memoizedState !== null || c === null || B || n5(fx(c.ownerDocument), a.type, c),
              ly(i, a, n),
              s && r === null && o & 4 && s0(a),
              e0(a, a.return));
            break;
          case 12:
            ly(i, a, n);
            break;
          case 31:
            (ly(i, a, n), s && o & 4 && Cv(i, a));
            break;
          case 13:
            (ly(i, a, n), s && o & 4 && wv(i, a));
            break;
          case 22:
            (a.memoizedState === null && ly(i, a, n), e0(a, a.return));
            break;
          case 30:
            (ly(i, a, n), e0(a, a.return));
            break;
          case 7:
            e0(a, a.return);
          default:
            ly(i, a, n);
        }
        t = t.sibling;
      }
    }
    function uy(e, t) {
      var n = null;
      (e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null && t.memoizedState.cachePool !== null && (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && pd(n)));
    }
    function dy(e, t) {
      ((e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && pd(e)));
    }
    function fy(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256)) for (t = t.child; t !== null;) (py(e, t, n, r), (t = t.sibling));
      else i && rv(t);
    }
    function py(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && nv(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          (fy(e, t, n, r), a & 2048 && C1(9, t));
          break;
        case 1:
          fy(e, t, n, r);
          break;
        case 3:
          (fy(e, t, n, r),
            i &&
              fv &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e).style
                .viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && pd(a))));
          break;
        case 12:
          if (a & 2048) {
            (fy(e, t, n, r), (a = t.stateNode));
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` && c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              Z(t, t.return, e);
            }
          } else fy(e, t, n, r);
          break;
        case 31:
        case 13:
          fy(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          ((o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && nv(t),
                o._visibility & 2
                  ? fy(e, t, n, r)
                  : ((o._visibility |= 2), my(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && nv(s), o._visibility & 2 ? fy(e, t, n, r) : hy(e, t)),
            a & 2048 && uy(s, t));
          break;
        case 24:
          (fy(e, t, n, r), a & 2048 && dy(t.alternate, t));
          break;
        case 30:
          (i && (a = t.alternate) !== null && (S0(a.child, !0), S0(t.child, !0)), fy(e, t, n, r));
          break;
        default:
          fy(e, t, n, r);
      }
    }
    function my(e, t, n, r, i) {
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
            (my(a, o, s, c, i), C1(8, o));
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            (o.memoizedState === null
              ? ((u._visibility |= 2), my(a, o, s, c, i))
              : u._visibility & 2
                ? my(a, o, s, c, i)
                : hy(a, o),
              i && l & 2048 && uy(o.alternate, o));
            break;
          case 24:
            (my(a, o, s, c, i), i && l & 2048 && dy(o.alternate, o));
            break;
          default:
            my(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function hy(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null;) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              (hy(n, r), i & 2048 && uy(r.alternate, r));
              break;
            case 24:
              (hy(n, r), i & 2048 && dy(r.alternate, r));
              break;
            default:
              hy(n, r);
          }
          t = t.sibling;
        }
    }
    var gy = 8192;
    function _y(e, t, n) {
      if (e.subtreeFlags & gy) for (e = e.child; e !== null;) (vy(e, t, n), (e = e.sibling));
    }
    function vy(e, t, n) {
      switch (e.tag) {
        case 26:
          (_y(e, t, n),
            e.flags & gy &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, ty, e.memoizedState, e.memoizedProps)));
          break;
        case 5:
          (_y(e, t, n), e.flags & gy && ((e = e.stateNode), (t & 335544128) === t && s5(n, e)));
          break;
        case 3:
        case 4:
          var r = ty;
          ((ty = fx(e.stateNode.containerInfo)), _y(e, t, n), (ty = r));
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = gy), (gy = 16777216), _y(e, t, n), (gy = r))
              : _y(e, t, n));
          break;
        case 30:
          if ((e.flags & gy) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            ((i.paired = null), h0 === null && (h0 = new Map()), h0.set(r, i));
          }
          _y(e, t, n);
          break;
        default:
          _y(e, t, n);
      }
    }
    function yy(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do ((t = e.sibling), (e.sibling = null), (e = t));
        while (e !== null);
      }
    }
    function by(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            ((H = r), Cy(r, e));
          }
        yy(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null;) (xy(e), (e = e.sibling));
    }
    function xy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          (by(e), e.flags & 2048 && w1(9, e, e.return));
          break;
        case 3:
        case 12:
          by(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null && t._visibility & 2 && (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), Sy(e))
            : by(e);
          break;
        default:
          by(e);
      }
    }
    function Sy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            ((H = r), Cy(r, e));
          }
        yy(e);
      }
      for (e = e.child; e !== null;) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            (w1(8, t, t.return), Sy(t));
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), Sy(t));
            break;
          default:
            Sy(t);
        }
        e = e.sibling;
      }
    }
    function Cy(e, t) {
      for (; H !== null;) {
        var n = H;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            w1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            pd(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) ((r.return = n), (H = r));
        else
          for (n = e; H !== null;) {
            r = H;
            var i = r.sibling,
              a = r.return;
            if ((yv(r), r === n)) {
              H = null;
              break;
            }
            if (i !== null) {
              ((i.return = a), (H = i));
              break;
            }
            H = a;
          }
      }
    }
    var wy = {
        getCacheForType: function (e) {
          var t = od(j),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: function () {
          return od(j).controller.signal;
        },
      },
      Ty = typeof WeakMap == `function` ? WeakMap : Map,
      W = 0,
      G = null,
      K = null,
      q = 0,
      J = 0,
      Ey = null,
      e2 = !1,
      t2 = !1,
      n2 = !1,
      r2 = 0,
      Y = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = 0,
      c2 = 0,
      l2 = null,
      u2 = null,
      d2 = !1,
      f2 = 0,
      p2 = 0,
      m2 = 1 / 0,
      h2 = null,
      g2 = null,
      X = 0,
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
      return W & 2 && q !== 0 ? q & -q : C.T === null ? ir() : t6();
    }
    function n4() {
      if (s2 === 0) {
        if (!(q & 536870912) || A) {
          var e = hn;
          (!((hn <<= 1) & 3932160) && (hn = 262144), (s2 = e));
        } else s2 = 536870912;
      }
      return ((e = up.current) !== null && (e.flags |= 32), s2);
    }
    function r4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        (r === null && (r = n.ref = e8(el(e.memoizedProps, n))), w2 === null && (w2 = []), w2.push(t.bind(null, r)));
      }
    }
    function i4(e, t, n) {
      (((e === G && (J === 2 || J === 9)) || e.cancelPendingCommit !== null) && (d4(e, 0), c4(e, q, s2, !1)),
        wn(e, n),
        (W & 2 && e === G) || (e === G && (!(W & 2) && (a2 |= n), Y === 4 && c4(e, q, s2, !1)), x3(e)));
    }
    function a4(e, t, n) {
      if (W & 6) throw Error(s(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || yn(e, t),
        i = r ? y4(e, t) : _4(e, t, !0),
        a = r;
      do {
        if (i === 0) {
          t2 && !r && c4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), a && !s4(n))) ((i = _4(e, t, !1)), (a = !1));
        else {
          if (i === 2) {
            if (((a = t), e.errorRecoveryDisabledLanes & a)) var o = 0;
            else ((o = e.pendingLanes & -536870913), (o = o === 0 ? (o & 536870912 ? 536870912 : 0) : o));
            if (o !== 0) {
              t = o;
              e: {
                var c = e;
                i = l2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (d4(c, o).flags |= 256), (o = _4(c, o, !1)) !== 2 && o !== 6)) {
                  if (n2 && !l) {
                    ((c.errorRecoveryDisabledLanes |= a), (a2 |= a), (i = 4));
                    break e;
                  }
                  ((a = u2), (u2 = i), a !== null && (u2 === null ? (u2 = a) : u2.push.apply(u2, a)));
                }
                i = o;
              }
              if (((a = !1), i !== 2)) continue;
            }
          }
          if (i === 1) {
            (d4(e, 0), c4(e, t, 0, !0));
            break;
          }
          e: {
            switch (((r = e), (a = i))) {
              case 0:
              case 1:
                throw Error(s(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                c4(r, t, s2, !e2);
                break e;
              case 2:
                u2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(s(329));
            }
            if ((t & 62914560) === t && ((i = f2 + 300 - Tt()), 10 < i)) {
              if ((c4(r, t, s2, !e2), vn(r, 0, !0) !== 0)) break e;
              ((y2 = t),
                (r.timeoutHandle = lb(o4.bind(null, r, n, u2, h2, d2, t, s2, a2, c2, e2, a, `Throttled`, -0, 0), i)));
              break e;
            }
            o4(r, n, u2, h2, d2, t, s2, a2, c2, e2, a, null, -0, 0);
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
          unsuspend: ta,
        }),
        (h0 = null),
        vy(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++, (m.waitingForViewTransition = !0), (m = f5.bind(m)), h.finished.then(m, m))),
        (m = (a & 62914560) === a ? f2 - Tt() : (a & 4194048) === a ? p2 - Tt() : 0),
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
              if (!ws(a(), i)) return !1;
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
      ((t = bn(e, t)),
        (t &= ~o2),
        (t &= ~a2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes));
      for (var i = t; 0 < i;) {
        var a = 31 - dn(i),
          o = 1 << a;
        ((r[a] = -1), (i &= ~o));
      }
      n !== 0 && En(e, n, t);
    }
    function l4() {
      return W & 6 ? !0 : (S3(0, !1), !1);
    }
    function u4() {
      if (K !== null) {
        if (J === 0) var e = K.return;
        else ((e = K), (Tu = wu = null), lm(e), (ff = null), (pf = 0), (e = K));
        for (; e !== null;) (S1(e.alternate, e), (e = e.return));
        K = null;
      }
    }
    function d4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (y2 = 0),
        u4(),
        (G = e),
        (K = n = _l(e.current, null)),
        (q = t),
        (J = 0),
        (Ey = null),
        (e2 = !1),
        (t2 = yn(e, t)),
        (n2 = !1),
        (c2 = s2 = o2 = a2 = i2 = Y = 0),
        (u2 = l2 = null),
        (d2 = !1),
        (r2 = bn(e, t)),
        sl(),
        n
      );
    }
    function f4(e, t) {
      ((M = null),
        (C.H = vg),
        t === tf || t === rf
          ? ((t = uf()), (J = 3))
          : t === nf
            ? ((t = uf()), (J = 4))
            : (J = t === l_ ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (Ey = t),
        K === null && ((Y = 1), r_(e, Tl(t, e.current))));
    }
    function p4() {
      var e = up.current;
      return e === null
        ? !0
        : (q & 4194048) === q
          ? dp === null
          : (q & 62914560) === q || q & 536870912
            ? e === dp
            : !1;
    }
    function m4() {
      var e = C.H;
      return ((C.H = vg), e === null ? vg : e);
    }
    function h4() {
      var e = C.A;
      return ((C.A = wy), e);
    }
    function g4() {
      ((Y = 4),
        e2 || ((q & 4194048) !== q && up.current !== null) || (t2 = !0),
        (!(i2 & 0x7ffffff) && !(a2 & 0x7ffffff)) || G === null || c4(G, q, s2, !1));
    }
    function _4(e, t, n) {
      var r = W;
      W |= 2;
      var i = m4(),
        a = h4();
      ((G !== e || q !== t) && ((h2 = null), d4(e, t)), (t = !1));
      var o = Y;
      e: do
        try {
          if (J !== 0 && K !== null) {
            var s = K,
              c = Ey;
            switch (J) {
              case 8:
                (u4(), (o = 6));
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                up.current === null && (t = !0);
                var l = J;
                if (((J = 0), (Ey = null), C4(e, s, c, l), n && t2)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                ((l = J), (J = 0), (Ey = null), C4(e, s, c, l));
            }
          }
          (v4(), (o = Y));
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (Tu = wu = null),
        (W = r),
        (C.H = i),
        (C.A = a),
        K === null && ((G = null), (q = 0), sl()),
        o
      );
    }
    function v4() {
      for (; K !== null;) x4(K);
    }
    function y4(e, t) {
      var n = W;
      W |= 2;
      var r = m4(),
        i = h4();
      G !== e || q !== t ? ((h2 = null), (m2 = Tt() + 500), d4(e, t)) : (t2 = yn(e, t));
      e: do
        try {
          if (J !== 0 && K !== null) {
            t = K;
            var a = Ey;
            t: switch (J) {
              case 1:
                ((J = 0), (Ey = null), C4(e, t, a, 1));
                break;
              case 2:
              case 9:
                if (of(a)) {
                  ((J = 0), (Ey = null), S4(t));
                  break;
                }
                ((t = function () {
                  ((J !== 2 && J !== 9) || G !== e || (J = 7), x3(e));
                }),
                  a.then(t, t));
                break e;
              case 3:
                J = 7;
                break e;
              case 4:
                J = 5;
                break e;
              case 7:
                of(a) ? ((J = 0), (Ey = null), S4(t)) : ((J = 0), (Ey = null), C4(e, t, a, 7));
                break;
              case 5:
                var o = null;
                switch (K.tag) {
                  case 26:
                    o = K.memoizedState;
                  case 5:
                  case 27:
                    var c = K;
                    if (o ? a5(o) : c.stateNode.complete) {
                      ((J = 0), (Ey = null));
                      var l = c.sibling;
                      if (l !== null) K = l;
                      else {
                        var u = c.return;
                        u === null ? (K = null) : ((K = u), w4(u));
                      }
                      break t;
                    }
                }
                ((J = 0), (Ey = null), C4(e, t, a, 5));
                break;
              case 6:
                ((J = 0), (Ey = null), C4(e, t, a, 6));
                break;
              case 8:
                (u4(), (Y = 6));
                break e;
              default:
                throw Error(s(462));
            }
          }
          b4();
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return ((Tu = wu = null), (C.H = r), (C.A = i), (W = n), K === null ? ((G = null), (q = 0), sl(), Y) : 0);
    }
    function b4() {
      for (; K !== null && !Ct();) x4(K);
    }
    function x4(e) {
      var t = m1(e.alternate, e, r2);
      ((e.memoizedProps = e.pendingProps), t === null ? w4(e) : (K = t));
    }
    function S4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = x_(n, t, t.pendingProps, t.type, void 0, q);
          break;
        case 11:
          t = x_(n, t, t.pendingProps, t.type.render, t.ref, q);
          break;
        case 5:
          lm(t);
          var r = t;
          r === O && (A ? (vu(r), r.tag === 5 && r.stateNode != null && (k = r.stateNode)) : (vu(r), (A = !0)));
        default:
          (S1(n, t), (t = K = vl(t, r2)), (t = m1(n, t, r2)));
      }
      ((e.memoizedProps = e.pendingProps), t === null ? w4(e) : (K = t));
    }
    function C4(e, t, n, r) {
      ((Tu = wu = null), lm(t), (ff = null), (pf = 0));
      var i = t.return;
      try {
        if (c_(e, i, t, n, q)) {
          ((Y = 1), r_(e, Tl(n, e.current)), (K = null));
          return;
        }
      } catch (t) {
        if (i !== null) throw ((K = i), t);
        ((Y = 1), r_(e, Tl(n, e.current)), (K = null));
        return;
      }
      t.flags & 32768
        ? (A || r === 1
            ? (e = !0)
            : t2 || q & 536870912
              ? (e = !1)
              : ((e2 = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = up.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          T4(t, e))
        : w4(t);
    }
    function w4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          T4(t, e2);
          return;
        }
        e = t.return;
        var n = b1(t.alternate, t, r2);
        if (n !== null) {
          K = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          K = t;
          return;
        }
        K = t = e;
      } while (t !== null);
      Y === 0 && (Y = 5);
    }
    function T4(e, t) {
      do {
        var n = x1(e.alternate, e);
        if (n !== null) {
          ((n.flags &= 32767), (K = n));
          return;
        }
        if (
          ((n = e.return) !== null && ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          K = e;
          return;
        }
        K = e = n;
      } while (e !== null);
      ((Y = 6), (K = null));
    }
    function E4(e, t, n, r, i, a, o, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do s3();
      while (X !== 0);
      if (W & 6) throw Error(s(327));
      if (t !== null) {
        if (t === e.current) throw Error(s(177));
        (e === G && ((K = G = null), (q = 0)),
          (v2 = t),
          (_2 = e),
          (y2 = n),
          (x2 = i),
          (S2 = r),
          e3(e, t, n, o, c, l, f));
      }
    }
    function e3(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((b2 = s),
        (s |= ol),
        Tn(e, n, s, r, i, a),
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
              return xt(e, t);
            })(nn, function () {
              return (c3(), null);
            }))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (m0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        ((r = C.T), (C.T = null), (i = w.p), (w.p = 2), (a = W), (W |= 4));
        try {
          pv(e, t, n);
        } finally {
          ((W = a), (w.p = i), (C.T = r));
        }
      }
      ((X = 1), m0 ? (C2 = Tb(o, e.containerInfo, T2, r3, i3, n3, a3, c3, t3, null, null)) : (r3(), i3(), a3()));
    }
    function t3(e) {
      X !== 0 && (0, _2.onRecoverableError)(e, { componentStack: null });
    }
    function n3() {
      X === 3 && ((X = 0), oy(v2, _2), (X = 4));
    }
    function r3() {
      if (X === 1) {
        X = 0;
        var e = _2,
          t = v2,
          n = y2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          ((r = C.T), (C.T = null));
          var i = w.p;
          w.p = 2;
          var a = W;
          W |= 4;
          try {
            ((uv = dv = !1), ny(t, e, n), (n = nb));
            var o = rc(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && nc(s.ownerDocument.documentElement, s)) {
              if (c !== null && ic(s)) {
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
                    var _ = tc(s, h),
                      v = tc(s, g);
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
            ((W = a), (w.p = i), (C.T = r));
          }
        }
        ((e.current = t), (X = 2));
      }
    }
    function i3() {
      if (X === 2) {
        X = 0;
        var e = _2,
          t = v2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          ((n = C.T), (C.T = null));
          var r = w.p;
          w.p = 2;
          var i = W;
          W |= 4;
          try {
            hv(e, t.alternate, t);
          } finally {
            ((W = i), (w.p = r), (C.T = n));
          }
        }
        X = 3;
      }
    }
    function a3() {
      if (X === 4 || X === 3) {
        X = 0;
        var e = C2;
        ((C2 = null), wt());
        var t = _2,
          n = v2,
          r = y2,
          i = S2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (X = 5)
            : ((X = 0), (v2 = _2 = null), o3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (g2 = null),
          rr(r),
          (n = n.stateNode),
          ln && typeof ln.onCommitFiberRoot == `function`)
        )
          try {
            ln.onCommitFiberRoot(cn, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          ((n = C.T), (a = w.p), (w.p = 2), (C.T = null));
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            ((C.T = n), (w.p = a));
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
      (e.pooledCacheLanes &= t) === 0 && (t = e.pooledCache) != null && ((e.pooledCache = null), pd(t));
    }
    function s3() {
      return (C2 !== null && (C2.skipTransition(), (C2 = null)), r3(), i3(), a3(), c3());
    }
    function c3() {
      if (X !== 5) return !1;
      var e = _2,
        t = b2;
      b2 = 0;
      var n = rr(y2),
        r = C.T,
        i = w.p;
      try {
        ((w.p = 32 > n ? 32 : n), (C.T = null), (n = x2), (x2 = null));
        var a = _2,
          o = y2;
        if (((X = 0), (v2 = _2 = null), (y2 = 0), W & 6)) throw Error(s(331));
        var c = W;
        if (
          ((W |= 4),
          xy(a.current),
          py(a, a.current, o, n),
          (W = c),
          S3(0, !1),
          ln && typeof ln.onPostCommitFiberRoot == `function`)
        )
          try {
            ln.onPostCommitFiberRoot(cn, a);
          } catch {}
        return !0;
      } finally {
        ((w.p = i), (C.T = r), o3(e, t));
      }
    }
    function l3(e, t, n) {
      ((t = Tl(n, t)), (t = a_(e.stateNode, t, 2)), (e = wf(e, t, 2)) !== null && (wn(e, 2), x3(e)));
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
              (typeof r.componentDidCatch == `function` && (g2 === null || !g2.has(r)))
            ) {
              ((e = Tl(n, e)), (n = o_(2)), (r = wf(t, n, 2)) !== null && (s_(n, r, t, e), wn(r, 2), x3(r)));
              break;
            }
          }
          t = t.return;
        }
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new Ty();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((n2 = !0), i.add(n), (e = d3.bind(null, e, t, n)), t.then(e, e));
    }
    function d3(e, t, n) {
      var r = e.pingCache;
      (r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        G === e &&
          (q & n) === n &&
          (Y === 4 || (Y === 3 && (q & 62914560) === q && 300 > Tt() - f2) ? (W & 2 ? (o2 |= n) : d4(e, 0)) : (o2 |= n),
          c2 === q && (c2 = 0)),
        x3(e));
    }
    function f3(e, t) {
      (t === 0 && (t = Sn()), (e = ul(e, t)) !== null && (wn(e, t), x3(e)));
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
            i = e.memoizedState;
          i !== null && (n = i.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(s(314));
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
            W & 6 ? xt(en, C3) : w3();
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
                  ((a = (1 << (31 - dn(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0));
                }
                a !== 0 && ((n = !0), e6(r, a));
              } else
                ((a = q),
                  !((a = vn(r, r === G ? a : 0, r.cancelPendingCommit !== null || r.timeoutHandle !== -1)) & 3) ||
                    yn(r, a) ||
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
      for (var t = Tt(), n = null, r = h3; r !== null;) {
        var i = r.next,
          a = T3(r, t);
        (a === 0
          ? ((r.next = null), n === null ? (h3 = i) : (n.next = i), i === null && (g3 = n))
          : ((n = r), (e !== 0 || a & 3) && (v3 = !0)),
          (r = i));
      }
      ((X !== 0 && X !== 5) || S3(e, !1), b3 !== 0 && (b3 = 0));
    }
    function T3(e, t) {
      for (var n = e.suspendedLanes, r = e.pingedLanes, i = e.expirationTimes, a = e.pendingLanes & -62914561; 0 < a;) {
        var o = 31 - dn(a),
          s = 1 << o,
          c = i[o];
        (c === -1 ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = xn(s, t)) : c <= t && (e.expiredLanes |= s), (a &= ~s));
      }
      if (
        ((t = G),
        (n = q),
        (n = vn(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (J === 2 || J === 9)) || e.cancelPendingCommit !== null)
      )
        return (r !== null && r !== null && St(r), (e.callbackNode = null), (e.callbackPriority = 0));
      if (!(n & 3) || yn(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && St(r), rr(n))) {
          case 2:
          case 8:
            n = tn;
            break;
          case 32:
            n = nn;
            break;
          case 268435456:
            n = an;
            break;
          default:
            n = nn;
        }
        return ((r = E3.bind(null, e)), (n = xt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t);
      }
      return (r !== null && r !== null && St(r), (e.callbackPriority = 2), (e.callbackNode = null), 2);
    }
    function E3(e, t) {
      if (X !== 0 && X !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (s3() && e.callbackNode !== n) return null;
      var r = q;
      return (r = vn(e, e === G ? r : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)) === 0
        ? null
        : (a4(e, r, t), T3(e, Tt()), e.callbackNode != null && e.callbackNode === n ? E3.bind(null, e) : null);
    }
    function e6(e, t) {
      if (s3()) return null;
      a4(e, t, !0);
    }
    function t6() {
      if (b3 === 0) {
        var e = vd;
        (e === 0 && ((e = mn), !((mn <<= 1) & 261888) && (mn = 256)), (b3 = e));
      }
      return b3;
    }
    function n6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean` ? null : typeof e == `function` ? e : ea(e);
    }
    function r6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = n6((i[cr] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[cr] || null) ? n6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new Sa(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: function () {
                if (r.defaultPrevented) {
                  if (b3 !== 0) {
                    var e = new FormData(i, o);
                    ig(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    ig(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var i6 = 0; i6 < wc.length; i6++) {
      var a6 = wc[i6];
      Tc(a6.toLowerCase(), `on` + (a6[0].toUpperCase() + a6.slice(1)));
    }
    (Tc(gc, `onAnimationEnd`),
      Tc(_c, `onAnimationIteration`),
      Tc(vc, `onAnimationStart`),
      Tc(`dblclick`, `onDoubleClick`),
      Tc(`focusin`, `onFocus`),
      Tc(`focusout`, `onBlur`),
      Tc(yc, `onTransitionRun`),
      Tc(bc, `onTransitionStart`),
      Tc(xc, `onTransitionCancel`),
      Tc(Sc, `onTransitionEnd`),
      Tr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      Tr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      Tr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      Tr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      wr(`onChange`, `change click focusin focusout input keydown keyup selectionchange`.split(` `)),
      wr(`onSelect`, `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(` `)),
      wr(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      wr(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      wr(`onCompositionStart`, `compositionstart focusout keydown keypress keyup mousedown`.split(` `)),
      wr(`onCompositionUpdate`, `compositionupdate focusout keydown keypress keyup mousedown`.split(` `)));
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
                rl(e);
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
                rl(e);
              }
              ((i.currentTarget = null), (a = c));
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[ur];
      n === void 0 && (n = t[ur] = new Set());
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
          Sr.forEach(function (t) {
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
        !da || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i }));
    }
    function p6(e, t, n, r, i) {
      var a = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var o = r.tag;
          if (o === 3 || o === 4) {
            var s = r.stateNode.containerInfo;
            if (s === i) break;
            if (o === 4)
              for (o = r.return; o !== null;) {
                var l = o.tag;
                if ((l === 3 || l === 4) && o.stateNode.containerInfo === i) return;
                o = o.return;
              }
            for (; s !== null;) {
              if ((o = _r(s)) === null) return;
              if ((l = o.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = a = o;
                continue e;
              }
              s = s.parentNode;
            }
          }
          r = r.return;
        }
      ca(function () {
        var r = a,
          i = ra(n),
          o = [];
        e: {
          var s = Cc.get(e);
          if (s !== void 0) {
            var l = Sa,
              u = e;
            switch (e) {
              case `keypress`:
                if (_a(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = mo;
                break;
              case `focusin`:
                ((u = `focus`), (l = io));
                break;
              case `focusout`:
                ((u = `blur`), (l = io));
                break;
              case `beforeblur`:
              case `afterblur`:
                l = io;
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
                l = no;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = ro;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = _o;
                break;
              case gc:
              case _c:
              case vc:
                l = ao;
                break;
              case Sc:
                l = vo;
                break;
              case `scroll`:
              case `scrollend`:
                l = wa;
                break;
              case `wheel`:
                l = yo;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = oo;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = ho;
                break;
              case `submit`:
                l = go;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = bo;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (s === null ? null : s + `Capture`) : s;
            d = [];
            for (var m = r, h; m !== null;) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = la(m, p)) != null && d.push(m6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((s = new l(s, u, null, n, i)), o.push({ event: s, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (s = e === `mouseout` || e === `pointerout`),
              l && n !== na && (u = n.relatedTarget || n.fromElement) && (_r(u) || u[lr]))
            )
              break e;
            (s || l) &&
              ((u = i.window === i ? i : (l = i.ownerDocument) ? l.defaultView || l.parentWindow : window),
              s
                ? ((l = n.relatedTarget || n.toElement),
                  (s = r),
                  (l = l ? _r(l) : null) !== null &&
                    ((f = c(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((s = null), (l = r)),
              s !== l &&
                ((d = no),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = ho), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = s == null ? u : yr(s)),
                (h = l == null ? u : yr(l)),
                (u = new d(g, m + `leave`, s, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                _r(i) === r && ((d = new d(p, m + `enter`, l, n, i)), (d.target = h), (d.relatedTarget = f), (g = d)),
                (f = g),
                (d = s && l ? re(s, l, g6) : null),
                s !== null && _6(o, u, s, d, !1),
                l !== null && f !== null && _6(o, f, l, d, !0)));
          }
          e: {
            if (
              ((s = r ? yr(r) : window),
              (l = s.nodeName && s.nodeName.toLowerCase()) === `select` || (l === `input` && s.type === `file`))
            )
              var _ = ps;
            else if (ss(s)) {
              if (ms) _ = Cs;
              else {
                _ = xs;
                var v = bs;
              }
            } else
              !(l = s.nodeName) || l.toLowerCase() !== `input` || (s.type !== `checkbox` && s.type !== `radio`)
                ? r && wi(r.elementType) && (_ = ps)
                : (_ = Ss);
            if ((_ &&= _(e, r))) {
              cs(o, _, n, i);
              break e;
            }
            v && v(e, s, r);
          }
          switch (((v = r ? yr(r) : window), e)) {
            case `focusin`:
              (ss(v) || v.contentEditable === `true`) && ((oc = v), (sc = r), (cc = null));
              break;
            case `focusout`:
              cc = sc = oc = null;
              break;
            case `mousedown`:
              lc = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              ((lc = !1), uc(o, n, i));
              break;
            case `selectionchange`:
              if (ac) break;
            case `keydown`:
            case `keyup`:
              uc(o, n, i);
          }
          var y;
          if (So)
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
            rs
              ? ts(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          (b &&
            (To &&
              n.locale !== `ko` &&
              (rs || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && rs && (y = ga())
                : ((pa = i), (ma = `value` in pa ? pa.value : pa.textContent), (rs = !0))),
            (v = h6(r, b)),
            0 < v.length &&
              ((b = new so(b, e, null, n, i)),
              o.push({ event: b, listeners: v }),
              (y || (y = ns(n)) !== null) && (b.data = y))),
            (y = wo ? is(e, n) : as(e, n)) &&
              ((b = h6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new so(`onBeforeInput`, `beforeinput`, null, n, i)),
                o.push({ event: v, listeners: b }),
                (v.data = y))),
            r6(o, e, r, n, i));
        }
        c6(o, t);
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
            ((i = la(e, n)) != null && r.unshift(m6(e, i, a)), (i = la(e, t)) != null && r.push(m6(e, i, a))),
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
          i ? (l = la(n, a)) != null && o.unshift(m6(n, l, c)) : i || ((l = la(n, a)) != null && o.push(m6(n, l, c)))),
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
    function $(e, t, n, r, i, a) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || bi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && bi(e, `` + r);
          else return;
          break;
        case `className`:
          ai(e, `class`, r);
          break;
        case `tabIndex`:
          ai(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          ai(e, n, r);
          break;
        case `style`:
          Ci(e, r, a);
          return;
        case `data`:
          if (t !== `object`) {
            ai(e, `data`, r);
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
          ((r = ea(r)), e.setAttribute(n, r));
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
            (typeof a == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, i.name, i, null),
                  $(e, t, `formEncType`, i.formEncType, i, null),
                  $(e, t, `formMethod`, i.formMethod, i, null),
                  $(e, t, `formTarget`, i.formTarget, i, null))
                : ($(e, t, `encType`, i.encType, i, null),
                  $(e, t, `method`, i.method, i, null),
                  $(e, t, `target`, i.target, i, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          ((r = ea(r)), e.setAttribute(n, r));
          break;
        case `onClick`:
          r != null && (e.onclick = ta);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(s(61));
            if ((n = r.__html) != null) {
              if (i.children != null) throw Error(s(60));
              a?.__html !== n && (e.innerHTML = n);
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
          ((n = ea(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n));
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
          (Q(`beforetoggle`, e), Q(`toggle`, e), ii(e, `popover`, r));
          break;
        case `xlinkActuate`:
          oi(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          oi(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          oi(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          oi(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          oi(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          oi(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          oi(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          oi(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          oi(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          ii(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            ((n = Ti.get(n) || n), ii(e, n, r));
          else return;
      }
      D = !0;
    }
    function S6(e, t, n, r, i, a) {
      switch (n) {
        case `style`:
          Ci(e, r, a);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(s(61));
            if ((n = r.__html) != null) {
              if (i.children != null) throw Error(s(60));
              a?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) bi(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) bi(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = ta);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!Cr.hasOwnProperty(n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((i = n.endsWith(`Capture`)),
                (a = n.slice(2, i ? n.length - 7 : void 0)),
                (t = e[cr] || null),
                typeof (t = t == null ? null : t[n]) == `function` && e.removeEventListener(a, t, i),
                typeof r == `function`)
              ) {
                (typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(a, r, i));
                break e;
              }
              ((D = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : ii(e, n, r));
            }
          return;
      }
      D = !0;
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
            i = !1,
            a;
          for (a in n)
            if (n.hasOwnProperty(a)) {
              var o = n[a];
              if (o != null)
                switch (a) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    i = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(s(137, t));
                  default:
                    $(e, t, a, o, n, null);
                }
            }
          (i && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null));
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (a = o = i = null),
            l = null,
            u = null;
          for (r in n)
            if (n.hasOwnProperty(r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    i = d;
                    break;
                  case `type`:
                    o = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    a = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(s(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          hi(e, a, c, l, u, o, i, !1);
          return;
        case `select`:
          for (i in (Q(`invalid`, e), (r = o = a = null), n))
            if (n.hasOwnProperty(i) && (c = n[i]) != null)
              switch (i) {
                case `value`:
                  a = c;
                  break;
                case `defaultValue`:
                  o = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, i, c, n, null);
              }
          ((t = a), (n = o), (e.multiple = !!r), t == null ? n != null && _i(e, !!r, n, !0) : _i(e, !!r, t, !1));
          return;
        case `textarea`:
          for (o in (Q(`invalid`, e), (a = i = r = null), n))
            if (n.hasOwnProperty(o) && (c = n[o]) != null)
              switch (o) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  i = c;
                  break;
                case `children`:
                  a = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(s(91));
                  break;
                default:
                  $(e, t, o, c, n, null);
              }
          yi(e, r, i, a);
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
                  throw Error(s(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (wi(t)) {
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
          var i = null,
            a = null,
            o = null,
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
                  (m !== f && (D = !0), (a = m));
                  break;
                case `name`:
                  (m !== f && (D = !0), (i = m));
                  break;
                case `checked`:
                  (m !== f && (D = !0), (u = m));
                  break;
                case `defaultChecked`:
                  (m !== f && (D = !0), (d = m));
                  break;
                case `value`:
                  (m !== f && (D = !0), (o = m));
                  break;
                case `defaultValue`:
                  (m !== f && (D = !0), (c = m));
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(s(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          mi(e, o, c, l, u, d, a, i);
          return;
        case `select`:
          for (a in ((m = o = c = p = null), n))
            if (((l = n[a]), n.hasOwnProperty(a) && l != null))
              switch (a) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  r.hasOwnProperty(a) || $(e, t, a, null, r, l);
              }
          for (i in r)
            if (((a = r[i]), (l = n[i]), r.hasOwnProperty(i) && (a != null || l != null)))
              switch (i) {
                case `value`:
                  (a !== l && (D = !0), (p = a));
                  break;
                case `defaultValue`:
                  (a !== l && (D = !0), (c = a));
                  break;
                case `multiple`:
                  (a !== l && (D = !0), (o = a));
                default:
                  a !== l && $(e, t, i, a, r, l);
              }
          ((t = c),
            (n = o),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? _i(e, !!n, n ? [] : ``, !1) : _i(e, !!n, t, !0))
              : _i(e, !!n, p, !1));
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((i = n[c]), n.hasOwnProperty(c) && i != null && !r.hasOwnProperty(c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, i);
              }
          for (o in r)
            if (((i = r[o]), (a = n[o]), r.hasOwnProperty(o) && (i != null || a != null)))
              switch (o) {
                case `value`:
                  (i !== a && (D = !0), (p = i));
                  break;
                case `defaultValue`:
                  (i !== a && (D = !0), (m = i));
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (i != null) throw Error(s(91));
                  break;
                default:
                  i !== a && $(e, t, o, i, r, a);
              }
          vi(e, p, m);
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
                  ? (p !== m && (D = !0), (e.selected = p && typeof p != `function` && typeof p != `symbol`))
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
                  if (p != null) throw Error(s(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (wi(t)) {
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
      return ((n = rb(n).createElement(e)), (n[sr] = r), (n[cr] = t), C6(n, e, t), E(n), n);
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
              (a[mr] ||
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
        (t = typeof t == `number` ? { duration: t } : S({}, t)),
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
            m(this._fragmentFiber.child, !1, n8, e, s, r));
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
          m(this._fragmentFiber.child, !1, r8, e, n, i),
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
      var t = h(this._fragmentFiber);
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
        m(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      }));
    function s8(e, t) {
      return e.tag !== 6 && ((e = y(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      m(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = h(this._fragmentFiber);
      e !== null &&
        ((e = y(e)), (e = rb(e).activeElement) !== null && m(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = y(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      (this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        m(this._fragmentFiber.child, !1, u8, e, void 0, void 0));
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        (t.delete(e), m(this._fragmentFiber.child, !1, d8, e, void 0, void 0));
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
      return (m(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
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
      var t = h(this._fragmentFiber);
      return t === null ? this : y(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = h(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        m(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = y(t);
        if (n.length === 0) {
          if (((n = r), g(this._fragmentFiber))) {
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
                ((n = _(t)[1]) === null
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
        var a = g(this._fragmentFiber) ? t.parentElement : r;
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
      var a = _r(i);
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
          for (a = t, t = h(t); a !== null;) {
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
            ((t = re(n, a, x)) === null ? (t = !1) : (m(t, !0, te, a, n), (a = b), (b = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = re(r, a, x)) === null
                ? (t = !1)
                : (m(t, !0, ne, a, r), (a = b), (ee = b = null), (t = a !== null))),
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
      if (typeof e == `object`) throw Error(s(566));
      var t = [];
      m(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = _(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || h(this._fragmentFiber) : r[0] || r[1]) === null) return;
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
        var i = t[r];
        (i.tag === 6 ? ((i = y(i)), _8(i, n)) : y(i).scrollIntoView(e), (r += n ? -1 : 1));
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
            (S8(n), gr(n));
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
        } else if (!e[mr])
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
          if (!(e = t.documentElement)) throw Error(s(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(s(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(s(454));
          return e;
        default:
          throw Error(s(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        n.hasOwnProperty(r) && i != null && $(e, t, r, null, w6, i);
      }
      (n.dangerouslySetInnerHTML != null && (e.textContent = ``), e.onclick === ta && (e.onclick = null), gr(e));
    }
    function lx(e) {
      for (var t = e.attributes; t.length;) e.removeAttributeNode(t[0]);
      gr(e);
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
    var px = w.d;
    w.d = {
      f: function () {
        var e = px.f(),
          t = l4();
        return e || t;
      },
      r: function (e) {
        var t = vr(e);
        t !== null && t.tag === 5 && t.type === `form` ? og(t) : px.r(e);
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
          var i = `link[rel="preload"][as="` + pi(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + pi(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + pi(n.imageSizes) + `"]`))
            : (i += `[href="` + pi(e) + `"]`);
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
            ((e = S({ rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t }, n)),
            ux.set(a, e),
            r.querySelector(i) !== null ||
              (t === `style` && r.querySelector(vx(a))) ||
              (t === `script` && r.querySelector(Sx(a))))
          )) {
            var o = r.createElement(`link`);
            (C6(o, `link`, e),
              t === `style` &&
                ((o[hr] = !0),
                (o.onload = o.onerror =
                  function () {
                    xr(o);
                  })),
              E(o),
              r.head.appendChild(o));
          }
        }
      },
      m: function (e, t) {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + pi(r) + `"][href="` + pi(e) + `"]`,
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
            ((e = S({ rel: `modulepreload`, href: e }, t)), ux.set(a, e), n.querySelector(i) === null)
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
            ((r = n.createElement(`link`)), C6(r, `link`, e), E(r), n.head.appendChild(r));
          }
        }
      },
      X: function (e, t) {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = br(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = S({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              E(a),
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
          var i = br(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              ((e = S({ rel: `stylesheet`, href: e, 'data-precedence': t }, n)), (n = ux.get(a)) && Tx(e, n));
              var c = (o = r.createElement(`link`));
              (E(c),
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
          var r = br(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = S({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              E(a),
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
        var i = pi(t);
        ((i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), E(t), r.head.appendChild(t))));
      }
    }
    function gx(e, t, n, r) {
      var i = (i = st.current) ? fx(i) : null;
      if (!i) throw Error(s(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = br(i).hoistableStyles),
              (r = t.get(n)) || ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (n.rel === `stylesheet` && typeof n.href == `string` && typeof n.precedence == `string`) {
            e = _x(n.href);
            var a = br(i).hoistableStyles,
              o = a.get(e);
            if (
              (o ||
                ((i = i.ownerDocument || i),
                (o = { type: `stylesheet`, instance: null, count: 0, state: { loading: 0, preload: null } }),
                a.set(e, o),
                (a = i.querySelector(vx(e)))
                  ? a._p || ((o.instance = a), (o.state.loading = 5))
                  : ((a = ux.get(e)) ||
                      ((a = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, a)),
                    bx(i, e, a, o.state))),
              t && r === null)
            )
              throw Error(s(528, ``));
            return o;
          }
          if (t && r !== null) throw Error(s(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = br(i).hoistableScripts),
                (r = t.get(n)) || ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(s(444, e));
      }
    }
    function _x(e) {
      return `href="` + pi(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return S({}, e, { 'data-precedence': e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[hr]) {
          r.loading = 1;
          return;
        }
      } else
        ((t = e.createElement(`link`)),
          (t[hr] = !0),
          (t.onload = t.onerror = xr.bind(null, t)),
          C6(t, `link`, n),
          E(t),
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
      return `[src="` + pi(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + pi(n.href) + `"]`);
            if (r) return ((t.instance = r), E(r), r);
            var i = S({}, n, { 'data-href': n.href, 'data-precedence': n.precedence, href: null, precedence: null });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              E(r),
              C6(r, `style`, i),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            i = _x(n.href);
            var a = e.querySelector(vx(i));
            if (a) return ((t.state.loading |= 4), (t.instance = a), E(a), a);
            ((r = yx(n)), (i = ux.get(i)) && Tx(r, i), (a = (e.ownerDocument || e).createElement(`link`)), E(a));
            var o = a;
            return (
              (o._p = new Promise(function (e, t) {
                ((o.onload = e), (o.onerror = t));
              })),
              C6(a, `link`, r),
              (t.state.loading |= 4),
              wx(a, n.precedence, e),
              (t.instance = a)
            );
          case `script`:
            return (
              (a = xx(n.src)),
              (i = e.querySelector(Sx(a)))
                ? ((t.instance = i), E(i), i)
                : ((r = n),
                  (i = ux.get(a)) && ((r = S({}, n)), Ex(r, i)),
                  (e = e.ownerDocument || e),
                  (i = e.createElement(`script`)),
                  E(i),
                  C6(i, `link`, r),
                  e.head.appendChild(i),
                  (t.instance = i))
            );
          case `void`:
            return null;
          default:
            throw Error(s(443, t.type));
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
          !(a[mr] || a[sr] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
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
              E(a));
            return;
          }
          ((a = t.ownerDocument || t), (r = yx(r)), (i = ux.get(i)) && Tx(r, i), (a = a.createElement(`link`)), E(a));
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
    var _5 = { $$typeof: de, Provider: null, Consumer: null, _currentValue: et, _currentValue2: et, _threadCount: 0 };
    function v5(e, t, n, r, i, a, o, s, c) {
      ((this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode = this.next = this.pendingContext = this.context = this.cancelPendingCommit = null),
        (this.callbackPriority = 0),
        (this.expirationTimes = Cn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = Cn(0)),
        (this.hiddenUpdates = Cn(null)),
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
        (a = hl(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = fd()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        xf(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      ((i = (function (e) {
        return e ? (e = pl) : pl;
      })(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = Cf(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = wf(e, r, t)) !== null && (i4(n, e, t), Tf(n, e, t)));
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
        var t = ul(e, 67108864);
        (t !== null && i4(t, e, 67108864), S5(e, 67108864));
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = t4();
        t = nr(t);
        var n = ul(e, t);
        (n !== null && i4(n, e, t), S5(e, t));
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = C.T;
      C.T = null;
      var a = w.p;
      try {
        ((w.p = 2), t7(e, t, n, r));
      } finally {
        ((w.p = a), (C.T = i));
      }
    }
    function e7(e, t, n, r) {
      var i = C.T;
      C.T = null;
      var a = w.p;
      try {
        ((w.p = 8), t7(e, t, n, r));
      } finally {
        ((w.p = a), (C.T = i));
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) (p6(e, t, r, r7, n), m7(e, r));
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null;) {
            var a = vr(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = _n(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o;) {
                        var c = 1 << (31 - dn(o));
                        ((s.entanglements[1] |= c), (o &= ~c));
                      }
                      (x3(a), !(W & 6) && ((m2 = Tt() + 500), S3(0, !1)));
                    }
                  }
                  break;
                case 31:
                case 13:
                  ((s = ul(a, 2)) !== null && i4(s, a, 2), l4(), S5(a, 2));
              }
            if (((a = n7(r)) === null && p6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else p6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = ra(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = _r(e)) !== null)) {
        var t = c(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = l(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = u(t)) !== null) return e;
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
          switch (Et()) {
            case en:
              return 2;
            case tn:
              return 8;
            case nn:
            case rn:
              return 32;
            case an:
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
          t !== null && (t = vr(t)) !== null && C5(t),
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
      var t = _r(e.target);
      if (t !== null) {
        var n = c(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = l(n)) !== null) {
              ((e.blockedOn = t),
                ar(e.priority, function () {
                  w5(n);
                }));
              return;
            }
          } else if (t === 31) {
            if ((t = u(n)) !== null) {
              ((e.blockedOn = t),
                ar(e.priority, function () {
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
          ((na = r), n.target.dispatchEvent(r), (na = null));
        } else return ((t = vr(n)) !== null && C5(t), (e.blockedOn = n), !1);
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
            var a = vr(n);
            a !== null &&
              (e.splice(t, 3), (t -= 3), ig(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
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
            o = i[cr] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[cr] || null))) s = o.formAction;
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
        if (t === null) throw Error(s(409));
        b5(t.current, t4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            (b5(e.current, 2, null, e, null, null), l4(), (t[lr] = null));
          }
        }));
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = function (e) {
      if (e) {
        var t = ir();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        (f7.splice(n, 0, e), n === 0 && _7(e));
      }
    };
    var t9 = r.version;
    if (t9 !== `19.3.1`) throw Error(s(527, t9, `19.3.1`));
    w.findDOMNode = function (e) {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function` ? Error(s(188)) : ((e = Object.keys(e).join(`,`)), Error(s(268, e)));
      return ((e = f(t)), (e = e === null ? null : p(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: C,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          ((cn = r9.inject(n9)), (ln = r9));
        } catch {}
    }
    e.createRoot = function (e, t) {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(s(299));
      var n = !1,
        r = ``,
        i = e_,
        a = t_,
        o = n_;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (i = t.onUncaughtError),
          t.onCaughtError !== void 0 && (a = t.onCaughtError),
          t.onRecoverableError !== void 0 && (o = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, i, a, o, T7)),
        (e[lr] = t.current),
        d6(e),
        new E7(t)
      );
    };
  }),
  c = e((e, t) => {
    function n() {
      if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` && typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`)
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    (n(), (t.exports = s()));
  }),
  l = n();
c()
  .createRoot(document.getElementById(`root`))
  .render(
    l.createElement(
      l.StrictMode,
      null,
      l.createElement(function () {
        return l.createElement(
          `main`,
          { style: { fontFamily: `system-ui, sans-serif`, padding: 16 } },
          l.createElement(`h1`, null, `QindaraGuide`),
          l.createElement(`p`, null, `The smallest page of the same packages, for comparison.`),
        );
      }),
    ),
  );
