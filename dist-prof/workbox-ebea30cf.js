// Runs inside a service worker and answers its requests from caches or the network. A single
// router maps each fetch to a route, whose handler is usually a caching strategy; the strategy
// builds one handler object per request, and that object does the fetches, cache reads and writes
// and calls the plugins at each stage. Precaching sits on top: a controller keeps a map of URLs to
// versioned cache keys, fills the cache on install, drops stale entries on activate and serves the
// rest through its own route. The router and the precache controller are created on first use and
// then shared, so calls to the exported functions add to the same state.
define(['exports'], function (t) {
  'use strict';
  try {
    self['workbox:core:7.4.0'] && _();
  } catch (t) {}
  // Appends the extra arguments as a JSON array, so a code and one details object become "code ::
  // [{...}]"; with no extras the code stands alone.
  const e = (t, ...e) => {
    let s = t;
    return (e.length > 0 && (s += ` :: ${JSON.stringify(e)}`), s);
  };
  // The code is kept as the error's name and the raw details beside it, so callers can test these
  // without parsing the message.
  class s extends Error {
    constructor(t, s) {
      (super(e(t, s)), (this.name = t), (this.details = s));
    }
  }
  try {
    self['workbox:routing:7.4.0'] && _();
  } catch (t) {}
  // Lets callers pass a bare function where a handler is expected: objects go through unchanged,
  // anything else is wrapped so that the router can call handle on it.
  const n = (t) => (t && 'object' == typeof t ? t : { handle: t });
  class r {
    constructor(t, e, s = 'GET') {
      ((this.handler = n(e)), (this.match = t), (this.method = s));
    }
    setCatchHandler(t) {
      this.catchHandler = n(t);
    }
  }
  // Hands the pattern's capture groups to the handler as params. A pattern without groups gives an
  // empty array, which is truthy and so still counts as a match.
  class i extends r {
    constructor(t, e, s) {
      super(
        ({ url: e }) => {
          const s = t.exec(e.href);
          // A cross-origin URL matches only if the pattern hits at index 0. So /\.js$/ covers
          // scripts of this origin alone, while a pattern that starts with another origin's full
          // address can reach that origin.
          if (s && (e.origin === location.origin || 0 === s.index)) return s.slice(1);
        },
        e,
        s,
      );
    }
  }
  // Holds routes in t and default handlers in i, both keyed by HTTP method, and the fallback for
  // failed handlers in o. Route order within a method matters, because the search stops at the
  // first match.
  class o {
    constructor() {
      ((this.t = new Map()), (this.i = new Map()));
    }
    get routes() {
      return this.t;
    }
    addFetchListener() {
      self.addEventListener('fetch', (t) => {
        const { request: e } = t,
          s = this.handleRequest({ request: e, event: t });
        // respondWith has to be called while the event is being dispatched, so handleRequest
        // returns its promise synchronously. With no result the event is left alone and the
        // browser loads the resource as usual.
        s && t.respondWith(s);
      });
    }
    addCacheListener() {
      self.addEventListener('message', (t) => {
        if (t.data && 'CACHE_URLS' === t.data.type) {
          // Each entry is a URL string or an array of Request arguments; a string is wrapped so
          // both can be spread. The requests go through the normal routes, so what gets cached
          // depends on the matching strategy, and an unmatched URL just yields undefined.
          const { payload: e } = t.data,
            s = Promise.all(
              e.urlsToCache.map((e) => {
                'string' == typeof e && (e = [e]);
                const s = new Request(...e);
                return this.handleRequest({ request: s, event: t });
              }),
            );
          // waitUntil keeps the worker alive for the whole batch. The sender gets true on its
          // first port only after every request has succeeded; a rejection sends no reply.
          (t.waitUntil(s), t.ports && t.ports[0] && s.then(() => t.ports[0].postMessage(!0)));
        }
      });
    }
    /**
     * Returns undefined when the URL is not http(s) or when neither a route nor a default handler
     * for the method exists. Otherwise it returns whatever the handler gives, with the catch
     * handlers attached.
     */
    handleRequest({ request: t, event: e }) {
      const s = new URL(t.url, location.href);
      if (!s.protocol.startsWith('http')) return;
      const n = s.origin === location.origin,
        { params: r, route: i } = this.findMatchingRoute({ event: e, request: t, sameOrigin: n, url: s });
      let o = i && i.handler;
      const c = t.method;
      if ((!o && this.i.has(c) && (o = this.i.get(c)), !o)) return;
      let a;
      try {
        a = o.handle({ url: s, request: t, event: e, params: r });
      } catch (t) {
        // A synchronous throw becomes a rejected promise, so it reaches the same catch handlers as
        // an asynchronous failure.
        a = Promise.reject(t);
      }
      const h = i && i.catchHandler;
      return (
        a instanceof Promise &&
          (this.o || h) &&
          (a = a.catch(async (n) => {
            // The route's own catch handler goes first. If it throws an Error, that error replaces
            // the first one, and then the router-wide handler gets its turn; with neither able to
            // answer, the latest error is rethrown.
            if (h)
              try {
                return await h.handle({ url: s, request: t, event: e, params: r });
              } catch (t) {
                t instanceof Error && (n = t);
              }
            if (this.o) return this.o.handle({ url: s, request: t, event: e });
            throw n;
          })),
        a
      );
    }
    findMatchingRoute({ url: t, sameOrigin: e, request: s, event: n }) {
      const r = this.t.get(s.method) || [];
      for (const i of r) {
        let r;
        const o = i.match({ url: t, sameOrigin: e, request: s, event: n });
        // Any truthy match result selects the route, but only a result that carries data is passed
        // on. True, [] and {} all become undefined params, while ['42'] from a capture group
        // reaches the handler as it is.
        if (o)
          return (
            (r = o),
            ((Array.isArray(r) && 0 === r.length) ||
              (o.constructor === Object && 0 === Object.keys(o).length) ||
              'boolean' == typeof o) &&
              (r = void 0),
            { route: i, params: r }
          );
      }
      return {};
    }
    setDefaultHandler(t, e = 'GET') {
      this.i.set(e, n(t));
    }
    setCatchHandler(t) {
      this.o = n(t);
    }
    registerRoute(t) {
      (this.t.has(t.method) || this.t.set(t.method, []), this.t.get(t.method).push(t));
    }
    /**
     * Compares by identity, so the caller must pass the very route object that registerRoute
     * returned.
     */
    unregisterRoute(t) {
      if (!this.t.has(t.method)) throw new s('unregister-route-but-not-found-with-method', { method: t.method });
      const e = this.t.get(t.method).indexOf(t);
      if (!(e > -1)) throw new s('unregister-route-route-not-registered');
      this.t.get(t.method).splice(e, 1);
    }
  }
  let c;
  // Creates the router and its two listeners on the first registration. Browsers expect fetch
  // listeners to be added during the worker script's first evaluation, so the first route must be
  // registered then too.
  const a = () => (c || ((c = new o()), c.addFetchListener(), c.addCacheListener()), c);
  // Turns the capture into a route and returns it, so that it can be unregistered later. When a
  // finished route is passed, its own handler and method apply and the other two arguments are
  // ignored.
  function h(t, e, n) {
    let o;
    if ('string' == typeof t) {
      const s = new URL(t, location.href);
      // Compares whole addresses, query included: a route for '/api' does not match '/api?page=2'.
      o = new r(({ url: t }) => t.href === s.href, e, n);
    } else if (t instanceof RegExp) o = new i(t, e, n);
    else if ('function' == typeof t) o = new r(t, e, n);
    else {
      if (!(t instanceof r))
        throw new s('unsupported-route-type', {
          moduleName: 'workbox-routing',
          funcName: 'registerRoute',
          paramName: 'capture',
        });
      o = t;
    }
    return (a().registerRoute(o), o);
  }
  // Default cache names are built as prefix, kind and scope, such as "workbox-runtime-" followed
  // by the scope, so workers with different scopes on one origin do not share a cache. A name
  // given by the caller is used unchanged.
  const u = {
      googleAnalytics: 'googleAnalytics',
      precache: 'precache-v2',
      prefix: 'workbox',
      runtime: 'runtime',
      suffix: 'undefined' != typeof registration ? registration.scope : '',
    },
    l = (t) => [u.prefix, t, u.suffix].filter((t) => t && t.length > 0).join('-'),
    f = (t) => t || l(u.precache),
    w = (t) => t || l(u.runtime);
  function d(t, e) {
    const s = new URL(t);
    for (const t of e) s.searchParams.delete(t);
    return s.href;
  }
  // A promise that can be settled from outside, used below to hold an event open until a handler
  // is finished.
  class p {
    constructor() {
      this.promise = new Promise((t, e) => {
        ((this.resolve = t), (this.reject = e));
      });
    }
  }
  // Callbacks awaited one after another when a cache write fails for lack of quota, before the
  // error is passed on.
  const y = new Set();
  try {
    self['workbox:strategies:7.4.0'] && _();
  } catch (t) {}
  function g(t) {
    return 'string' == typeof t ? new Request(t) : t;
  }
  // The working context of one request in one strategy. It takes event, request and params from
  // its options, memoises cache keys in h, collects background work in p and gives each plugin a
  // state object in m that lasts for this request only. Create it while the event is still active,
  // because the constructor calls waitUntil.
  class R {
    constructor(t, e) {
      ((this.h = {}),
        Object.assign(this, e),
        (this.event = e.event),
        (this.u = t),
        (this.l = new p()),
        (this.p = []),
        (this.R = [...t.plugins]),
        (this.m = new Map()));
      for (const t of this.R) this.m.set(t, {});
      // The event stays open until destroy resolves this promise, so work queued later through
      // this object's waitUntil still has time to finish.
      this.event.waitUntil(this.l.promise);
    }
    async fetch(t) {
      const { event: e } = this;
      let n = g(t);
      if ('navigate' === n.mode && e instanceof FetchEvent && e.preloadResponse) {
        // A navigation preload response is returned straight away, without the requestWillFetch
        // and fetchDidSucceed callbacks.
        const t = await e.preloadResponse;
        if (t) return t;
      }
      // Fetching consumes a request's body, so the untouched copy has to be made beforehand. It is
      // made only when a plugin will want it.
      const r = this.hasCallback('fetchDidFail') ? n.clone() : null;
      try {
        for (const t of this.iterateCallbacks('requestWillFetch')) n = await t({ request: n.clone(), event: e });
      } catch (t) {
        if (t instanceof Error) throw new s('plugin-error-request-will-fetch', { thrownErrorMessage: t.message });
      }
      const i = n.clone();
      try {
        let t;
        // Passing a non-empty init with a navigation request would change its mode, so
        // fetchOptions are left out for navigations.
        t = await fetch(n, 'navigate' === n.mode ? void 0 : this.u.fetchOptions);
        // Each plugin receives the response the one before it returned. A throw here lands in the
        // same catch as a network error and so also triggers fetchDidFail.
        for (const s of this.iterateCallbacks('fetchDidSucceed')) t = await s({ event: e, request: i, response: t });
        return t;
      } catch (t) {
        throw (
          r &&
            (await this.runCallbacks('fetchDidFail', {
              error: t,
              event: e,
              originalRequest: r.clone(),
              request: i.clone(),
            })),
          t
        );
      }
    }
    async fetchAndCachePut(t) {
      const e = await this.fetch(t),
        s = e.clone();
      // The clone is needed because a body can be read once, by the page or by the cache. The
      // write is only queued: the caller gets its response without waiting, and a failed write
      // surfaces in doneWaiting.
      return (this.waitUntil(this.cachePut(t, s)), e);
    }
    async cacheMatch(t) {
      const e = g(t);
      let s;
      const { cacheName: n, matchOptions: r } = this.u,
        i = await this.getCacheKey(e, 'read'),
        o = Object.assign(Object.assign({}, r), { cacheName: n });
      s = await caches.match(i, o);
      // These callbacks run on a miss too, with cachedResponse undefined, so a plugin can supply a
      // response or reject a stale one by returning nothing.
      for (const t of this.iterateCallbacks('cachedResponseWillBeUsed'))
        s = (await t({ cacheName: n, matchOptions: r, cachedResponse: s, request: i, event: this.event })) || void 0;
      return s;
    }
    /**
     * Resolves to true when the response was stored and to false when the cacheability check
     * turned it down; the precache install relies on that difference.
     */
    async cachePut(t, e) {
      const n = g(t);
      var r;
      // Lets a timer tick pass before the key and cache work starts.
      await ((r = 0), new Promise((t) => setTimeout(t, r)));
      const i = await this.getCacheKey(n, 'write');
      if (!e)
        throw new s('cache-put-with-no-response', {
          url: ((o = i.url), new URL(String(o), location.href).href.replace(new RegExp(`^${location.origin}`), '')),
        });
      var o;
      const c = await this.v(e);
      if (!c) return !1;
      const { cacheName: a, matchOptions: h } = this.u,
        u = await self.caches.open(a),
        l = this.hasCallback('cacheDidUpdate'),
        f = l
          ? await (async function (t, e, s, n) {
              const r = d(e.url, s);
              if (e.url === r) return t.match(e, n);
              const i = Object.assign(Object.assign({}, n), { ignoreSearch: !0 }),
                o = await t.keys(e, i);
              for (const e of o) if (r === d(e.url, s)) return t.match(e, n);
            })(u, i.clone(), ['__WB_REVISION__'], h)
          : null;
      try {
        // Storing consumes the body, so a clone is stored when the update callbacks below still
        // need the response.
        await u.put(i, l ? c.clone() : c);
      } catch (t) {
        if (t instanceof Error)
          throw (
            'QuotaExceededError' === t.name &&
              (await (async function () {
                for (const t of y) await t();
              })()),
            t
          );
      }
      for (const t of this.iterateCallbacks('cacheDidUpdate'))
        await t({ cacheName: a, oldResponse: f, newResponse: c.clone(), request: i, event: this.event });
      return !0;
    }
    async getCacheKey(t, e) {
      const s = `${t.url} | ${e}`;
      // The plugin chain runs once per URL and mode. Reads and writes are cached apart, because a
      // plugin may return different keys for them.
      if (!this.h[s]) {
        let n = t;
        for (const t of this.iterateCallbacks('cacheKeyWillBeUsed'))
          n = g(await t({ mode: e, request: n, event: this.event, params: this.params }));
        this.h[s] = n;
      }
      return this.h[s];
    }
    hasCallback(t) {
      for (const e of this.u.plugins) if (t in e) return !0;
      return !1;
    }
    async runCallbacks(t, e) {
      for (const s of this.iterateCallbacks(t)) await s(e);
    }
    /**
     * Yields a wrapper for each plugin that has the named callback, in plugin order. The wrapper
     * adds the plugin's state for this request, which lets one callback leave data for a later
     * one.
     */
    *iterateCallbacks(t) {
      for (const e of this.u.plugins)
        if ('function' == typeof e[t]) {
          const s = this.m.get(e),
            n = (n) => {
              const r = Object.assign(Object.assign({}, n), { state: s });
              return e[t](r);
            };
          yield n;
        }
    }
    waitUntil(t) {
      return (this.p.push(t), t);
    }
    /**
     * Empties the queue in batches and loops, because work being awaited may queue more. All
     * promises of a batch settle before the first rejection is thrown.
     */
    async doneWaiting() {
      for (; this.p.length;) {
        const t = this.p.splice(0),
          e = (await Promise.allSettled(t)).find((t) => 'rejected' === t.status);
        if (e) throw e.reason;
      }
    }
    destroy() {
      this.l.resolve(null);
    }
    /**
     * Decides what may be stored. Once any plugin has cacheWillUpdate, the plugins alone decide
     * and the first empty result ends the chain; without one, only status 200 passes, so an opaque
     * response with status 0 is not stored.
     */
    async v(t) {
      let e = t,
        s = !1;
      for (const t of this.iterateCallbacks('cacheWillUpdate'))
        if (((e = (await t({ request: this.request, response: e, event: this.event })) || void 0), (s = !0), !e)) break;
      return (s || (e && 200 !== e.status && (e = void 0)), e);
    }
  }
  // Base of the strategies. A subclass supplies L, which gets a response from the request and its
  // handler object; everything around that call, from plugin callbacks to cleanup, is done here.
  class m {
    constructor(t = {}) {
      ((this.cacheName = w(t.cacheName)),
        (this.plugins = t.plugins || []),
        (this.fetchOptions = t.fetchOptions),
        (this.matchOptions = t.matchOptions));
    }
    handle(t) {
      const [e] = this.handleAll(t);
      return e;
    }
    /**
     * Returns two promises: one for the response, and one that settles after the queued work such
     * as cache writes. Await the second as well when storage has to be complete, as the precache
     * install does.
     */
    handleAll(t) {
      t instanceof FetchEvent && (t = { event: t, request: t.request });
      const e = t.event,
        s = 'string' == typeof t.request ? new Request(t.request) : t.request,
        n = 'params' in t ? t.params : void 0,
        r = new R(this, { event: e, request: s, params: n }),
        i = this.q(r, s, e);
      return [i, this.U(i, r, s, e)];
    }
    async q(t, e, n) {
      let r;
      await t.runCallbacks('handlerWillStart', { event: n, request: e });
      try {
        if (((r = await this.L(e, t)), !r || 'error' === r.type)) throw new s('no-response', { url: e.url });
      } catch (s) {
        // Gives plugins a chance to replace a failure with a fallback; the first one to return a
        // response wins. If there is still no response afterwards, the error continues to the
        // caller.
        if (s instanceof Error)
          for (const i of t.iterateCallbacks('handlerDidError'))
            if (((r = await i({ error: s, event: n, request: e })), r)) break;
        if (!r) throw s;
      }
      for (const s of t.iterateCallbacks('handlerWillRespond')) r = await s({ event: n, request: e, response: r });
      return r;
    }
    async U(t, e, s, n) {
      let r, i;
      try {
        // A failure of the response is ignored here because the caller sees it through the first
        // promise.
        r = await t;
      } catch (i) {}
      try {
        (await e.runCallbacks('handlerDidRespond', { event: n, request: s, response: r }), await e.doneWaiting());
      } catch (t) {
        t instanceof Error && (i = t);
      }
      // The completion callbacks run before destroy lets the event end, and the saved error is
      // thrown last so that it cannot skip either step.
      if ((await e.runCallbacks('handlerDidComplete', { event: n, request: s, response: r, error: i }), e.destroy(), i))
        throw i;
    }
  }
  // Ties the work to the event's lifetime and hands back the same promise, so a rejection also
  // fails the install or activation.
  function v(t, e) {
    const s = e();
    return (t.waitUntil(s), s);
  }
  try {
    self['workbox:precaching:7.4.0'] && _();
  } catch (t) {}
  // Resolves an entry to its URL and cache key. {url: '/app.js', revision: 'abc'} gives the key
  // /app.js?__WB_REVISION__=abc and the plain URL /app.js; without a revision both are the same.
  function q(t) {
    if (!t) throw new s('add-to-cache-list-unexpected-type', { entry: t });
    if ('string' == typeof t) {
      const e = new URL(t, location.href);
      return { cacheKey: e.href, url: e.href };
    }
    const { revision: e, url: n } = t;
    if (!n) throw new s('add-to-cache-list-unexpected-type', { entry: t });
    if (!e) {
      const t = new URL(n, location.href);
      return { cacheKey: t.href, url: t.href };
    }
    const r = new URL(n, location.href),
      i = new URL(n, location.href);
    return (r.searchParams.set('__WB_REVISION__', e), { cacheKey: r.href, url: i.href });
  }
  // Sorts the URLs of one install into already cached and newly needed. It notes the request in
  // its state when handling starts, then reads the cache lookup's outcome: a hit means not
  // updated, a miss means updated.
  class U {
    constructor() {
      ((this.updatedURLs = []),
        (this.notUpdatedURLs = []),
        (this.handlerWillStart = async ({ request: t, state: e }) => {
          e && (e.originalRequest = t);
        }),
        (this.cachedResponseWillBeUsed = async ({ event: t, state: e, cachedResponse: s }) => {
          if ('install' === t.type && e && e.originalRequest && e.originalRequest instanceof Request) {
            const t = e.originalRequest.url;
            s ? this.notUpdatedURLs.push(t) : this.updatedURLs.push(t);
          }
          return s;
        }));
    }
  }
  // Swaps the requested URL for its versioned key on reads and writes. The key passed in params
  // takes precedence over a lookup, and a URL outside the precache list keeps its own request.
  class L {
    constructor({ precacheController: t }) {
      ((this.cacheKeyWillBeUsed = async ({ request: t, params: e }) => {
        const s = (null == e ? void 0 : e.cacheKey) || this._.getCacheKeyForURL(t.url);
        return s ? new Request(s, { headers: t.headers }) : t;
      }),
        (this._ = t));
    }
  }
  let b, E;
  // Rebuilds a response from its body, headers and status. The new object is no longer marked as
  // redirected, which matters because browsers refuse a redirected response for a navigation.
  // Responses from another origin are refused with an error.
  async function C(t, e) {
    let n = null;
    if (t.url) {
      n = new URL(t.url).origin;
    }
    if (n !== self.location.origin) throw new s('cross-origin-copy-response', { origin: n });
    const r = t.clone(),
      i = { headers: new Headers(r.headers), status: r.status, statusText: r.statusText },
      o = (function () {
        if (void 0 === b) {
          const t = new Response('');
          if ('body' in t)
            try {
              (new Response(t.body), (b = !0));
            } catch (t) {
              b = !1;
            }
          b = !1;
        }
        return b;
      })()
        ? r.body
        : await r.blob();
    return new Response(o, i);
  }
  // Serves from the precache and treats a miss by event: during install it fetches and must store,
  // at any other time it falls back to the network unless that is switched off.
  class x extends m {
    constructor(t = {}) {
      ((t.cacheName = f(t.cacheName)),
        super(t),
        (this.C = !1 !== t.fallbackToNetwork),
        this.plugins.push(x.copyRedirectedCacheableResponsesPlugin));
    }
    async L(t, e) {
      const s = await e.cacheMatch(t);
      return s || (e.event && 'install' === e.event.type ? await this.O(t, e) : await this.N(t, e));
    }
    async N(t, e) {
      let n;
      const r = e.params || {};
      if (!this.C) throw new s('missing-precache-entry', { cacheName: this.cacheName, url: t.url });
      {
        const s = r.integrity,
          i = t.integrity,
          o = !i || i === s;
        // Outside install, a missing entry is written back only if the manifest gave an integrity
        // value that the request does not contradict. Otherwise the response could belong to
        // another revision than the key says.
        ((n = await e.fetch(new Request(t, { integrity: 'no-cors' !== t.mode ? i || s : void 0 }))),
          s && o && 'no-cors' !== t.mode && (this.P(), await e.cachePut(t, n.clone())));
      }
      return n;
    }
    async O(t, e) {
      this.P();
      const n = await e.fetch(t);
      // A response turned down for caching throws, so the install fails instead of leaving a gap
      // in the precache.
      if (!(await e.cachePut(t, n.clone()))) throw new s('bad-precaching-response', { url: t.url, status: n.status });
      return n;
    }
    /**
     * Keeps the default status check only while no other plugin decides on caching. With none it
     * is added; with the default plus a custom one the count is 2 and the default is removed. The
     * redirect copier is skipped, as it has the same callback but judges nothing.
     */
    P() {
      let t = null,
        e = 0;
      for (const [s, n] of this.plugins.entries())
        n !== x.copyRedirectedCacheableResponsesPlugin &&
          (n === x.defaultPrecacheCacheabilityPlugin && (t = s), n.cacheWillUpdate && e++);
      0 === e
        ? this.plugins.push(x.defaultPrecacheCacheabilityPlugin)
        : e > 1 && null !== t && this.plugins.splice(t, 1);
    }
  }
  ((x.defaultPrecacheCacheabilityPlugin = {
    cacheWillUpdate: async ({ response: t }) => (!t || t.status >= 400 ? null : t),
  }),
    (x.copyRedirectedCacheableResponsesPlugin = {
      cacheWillUpdate: async ({ response: t }) => (t.redirected ? await C(t) : t),
    }));
  // Keeps three maps: j from URL to cache key, k from URL to HTTP cache mode, and K from cache key
  // to integrity. Both the install and later lookups read them.
  class O {
    constructor({ cacheName: t, plugins: e = [], fallbackToNetwork: s = !0 } = {}) {
      ((this.j = new Map()),
        (this.k = new Map()),
        (this.K = new Map()),
        (this.u = new x({
          cacheName: f(t),
          plugins: [...e, new L({ precacheController: this })],
          fallbackToNetwork: s,
        })),
        (this.install = this.install.bind(this)),
        (this.activate = this.activate.bind(this)));
    }
    get strategy() {
      return this.u;
    }
    precache(t) {
      // May be called repeatedly to extend the list; T makes sure the lifecycle listeners are
      // added once.
      (this.addToCacheList(t),
        this.T ||
          (self.addEventListener('install', this.install),
          self.addEventListener('activate', this.activate),
          (this.T = !0)));
    }
    addToCacheList(t) {
      const e = [];
      for (const n of t) {
        'string' == typeof n ? e.push(n) : n && void 0 === n.revision && e.push(n.url);
        // An entry with a revision is fetched past the HTTP cache, which might still hold the old
        // file under the same URL. Others use the normal cache mode.
        const { cacheKey: t, url: r } = q(n),
          i = 'string' != typeof n && n.revision ? 'reload' : 'default';
        // The same URL may be listed twice with one key, but two revisions of it would leave no
        // single answer for a lookup, so that throws.
        if (this.j.has(r) && this.j.get(r) !== t)
          throw new s('add-to-cache-list-conflicting-entries', { firstEntry: this.j.get(r), secondEntry: t });
        if ('string' != typeof n && n.integrity) {
          if (this.K.has(t) && this.K.get(t) !== n.integrity)
            throw new s('add-to-cache-list-conflicting-integrities', { url: r });
          this.K.set(t, n.integrity);
        }
        if ((this.j.set(r, t), this.k.set(r, i), e.length > 0)) {
          const t = `Workbox is precaching URLs without revision info: ${e.join(', ')}\nThis is generally NOT safe. Learn more at https://bit.ly/wb-precache`;
          console.warn(t);
        }
      }
    }
    install(t) {
      return v(t, async () => {
        const e = new U();
        // Must be added before handleAll, because each handler object gives state only to the
        // plugins present when it is created.
        this.strategy.plugins.push(e);
        for (const [e, s] of this.j) {
          const n = this.K.get(s),
            r = this.k.get(e),
            i = new Request(e, { integrity: n, cache: r, credentials: 'same-origin' });
          // Entries are handled one at a time, waiting for the response and its storage. Those
          // already cached under the same key are not fetched again.
          await Promise.all(this.strategy.handleAll({ params: { cacheKey: s }, request: i, event: t }));
        }
        const { updatedURLs: s, notUpdatedURLs: n } = e;
        return { updatedURLs: s, notUpdatedURLs: n };
      });
    }
    activate(t) {
      return v(t, async () => {
        const t = await self.caches.open(this.strategy.cacheName),
          e = await t.keys(),
          s = new Set(this.j.values()),
          n = [];
        // Deletes entries whose key is no longer listed. Old and new revisions can share the cache
        // until this point because their keys differ.
        for (const r of e) s.has(r.url) || (await t.delete(r), n.push(r.url));
        return { deletedURLs: n };
      });
    }
    getURLsToCacheKeys() {
      return this.j;
    }
    getCachedURLs() {
      return [...this.j.keys()];
    }
    getCacheKeyForURL(t) {
      const e = new URL(t, location.href);
      return this.j.get(e.href);
    }
    getIntegrityForCacheKey(t) {
      return this.K.get(t);
    }
    async matchPrecache(t) {
      const e = t instanceof Request ? t.url : t,
        s = this.getCacheKeyForURL(e);
      if (s) {
        return (await self.caches.open(this.strategy.cacheName)).match(s);
      }
    }
    createHandlerBoundToURL(t) {
      const e = this.getCacheKeyForURL(t);
      if (!e) throw new s('non-precached-url', { url: t });
      // Serves the one precached document whatever was asked for, as an app shell needs. The key
      // is looked up when the handler is made, so the URL must already be in the precache list.
      return (s) => (
        (s.request = new Request(t)),
        (s.params = Object.assign({ cacheKey: e }, s.params)),
        this.strategy.handle(s)
      );
    }
  }
  const N = () => (E || (E = new O()), E);
  class P extends r {
    constructor(t, e) {
      super(({ request: s }) => {
        const n = t.getURLsToCacheKeys();
        // Yields the addresses to try, in order, until one is precached. For /docs/?utm_source=x
        // these are the address itself, /docs/, /docs/index.html and /docs/.html; /about leads to
        // /about.html. If none is known the route does not match and later routes are tried.
        for (const r of (function* (
          t,
          {
            ignoreURLParametersMatching: e = [/^utm_/, /^fbclid$/],
            directoryIndex: s = 'index.html',
            cleanURLs: n = !0,
            urlManipulation: r,
          } = {},
        ) {
          const i = new URL(t, location.href);
          ((i.hash = ''), yield i.href);
          const o = (function (t, e = []) {
            for (const s of [...t.searchParams.keys()]) e.some((t) => t.test(s)) && t.searchParams.delete(s);
            return t;
          })(i, e);
          if ((yield o.href, s && o.pathname.endsWith('/'))) {
            const t = new URL(o.href);
            ((t.pathname += s), yield t.href);
          }
          if (n) {
            const t = new URL(o.href);
            ((t.pathname += '.html'), yield t.href);
          }
          if (r) {
            const t = r({ url: i });
            for (const e of t) yield e.href;
          }
        })(s.url, e)) {
          const e = n.get(r);
          if (e) {
            return { cacheKey: e, integrity: t.getIntegrityForCacheKey(e) };
          }
        }
      }, t.strategy);
    }
  }
  ((t.CacheFirst = class extends m {
    /**
     * Goes to the network only on a miss and stores what it gets. A network error is kept as a
     * detail of the no-response error.
     */
    async L(t, e) {
      let n,
        r = await e.cacheMatch(t);
      if (!r)
        try {
          r = await e.fetchAndCachePut(t);
        } catch (t) {
          t instanceof Error && (n = t);
        }
      if (!r) throw new s('no-response', { url: t.url, error: n });
      return r;
    }
  }),
    (t.NavigationRoute = class extends r {
      constructor(t, { allowlist: e = [/./], denylist: s = [] } = {}) {
        (super((t) => this.W(t), t), (this.M = e), (this.S = s));
      }
      /**
       * Tests path and query together, for navigations only. The denylist is checked first, so it
       * wins over the allowlist.
       */
      W({ url: t, request: e }) {
        if (e && 'navigate' !== e.mode) return !1;
        const s = t.pathname + t.search;
        for (const t of this.S) if (t.test(s)) return !1;
        return !!this.M.some((t) => t.test(s));
      }
    }),
    (t.cleanupOutdatedCaches = function () {
      self.addEventListener('activate', (t) => {
        const e = f();
        t.waitUntil(
          (async (t, e = '-precache-') => {
            // Picks precaches of this same scope whose name differs from the current one, leaving
            // those of other scopes alone.
            const s = (await self.caches.keys()).filter(
              (s) => s.includes(e) && s.includes(self.registration.scope) && s !== t,
            );
            return (await Promise.all(s.map((t) => self.caches.delete(t))), s);
          })(e).then((t) => {}),
        );
      });
    }),
    (t.clientsClaim = function () {
      // Takes control of pages that are already open, which otherwise stay uncontrolled until
      // their next load.
      self.addEventListener('activate', () => self.clients.claim());
    }),
    (t.createHandlerBoundToURL = function (t) {
      return N().createHandlerBoundToURL(t);
    }),
    (t.precacheAndRoute = function (t, e) {
      (!(function (t) {
        N().precache(t);
      })(t),
        (function (t) {
          const e = N();
          h(new P(e, t));
        })(e));
    }),
    (t.registerRoute = h));
});
