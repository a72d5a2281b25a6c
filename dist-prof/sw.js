// Installs a small module loader if none exists, then defines the service worker on top of it.
// Once the Workbox module is loaded, the worker claims open pages, precaches the app shell and
// answers navigations with index.html. Chapter JSON and font files are served cache first.
// Precaching has to come before the navigation handler, which needs index.html in the precache
// list.
if (!self.define) {
  let n,
    i = {};
  // Resolves the name against the requesting module, so './workbox-ebea30cf' becomes
  // workbox-ebea30cf.js beside it. A module already registered is reused instead of loaded again.
  const a = (a, s) => (
    (a = new URL(a + '.js', s).href),
    i[a] ||
      new Promise((i) => {
        if ('document' in self) {
          const n = document.createElement('script');
          ((n.src = a), (n.onload = i), document.head.appendChild(n));
        } else ((n = a), importScripts(a), i());
      }).then(() => {
        let n = i[a];
        // Loading alone is not enough: the script must have called define under this same URL.
        if (!n) throw new Error(`Module ${a} didn’t register its module`);
        return n;
      })
  );
  self.define = (s, r) => {
    // The worker's own define runs while n is still unset, so it falls back to location.href.
    const e = n || ('document' in self ? document.currentScript.src : '') || location.href;
    if (i[e]) return;
    let o = {};
    const l = (n) => a(n, e),
      c = { module: { uri: e }, exports: o, require: l };
    // The names module, exports and require come from c; others are loaded. The promise yields the
    // exports object, and the factory's return value is ignored.
    i[e] = Promise.all(s.map((n) => c[n] || l(n))).then((n) => (r(...n), o));
  };
}
// A null revision means the URL itself identifies the content, so changed content needs a new file
// name; fixed names carry a revision instead. The icons are listed twice, which works because both
// entries have equal revisions; differing ones would throw. Routes are tried in order of
// registration, so precached fonts are answered before the font route. surah_12.json matches the
// chapter pattern, while surahs_index.json does not and comes from the precache. The cache-first
// routes have no expiry plugin, so a stored chapter is kept until the cache name changes.
define(['./workbox-ebea30cf'], function (n) {
  'use strict';
  (self.addEventListener('message', (n) => {
    // A new worker stays waiting until the page sends this type, which messageSkipWaiting does.
    n.data && 'SKIP_WAITING' === n.data.type && self.skipWaiting();
  }),
    n.clientsClaim(),
    n.precacheAndRoute(
      [
        { url: 'index.html', revision: '448595c33a66c1ff09d45609f651f2e8' },
        { url: 'static/zoneLookup-CAh4drR_.js', revision: null },
        { url: 'static/workbox-window.prod.es5-Bd17z0YL.js', revision: null },
        { url: 'static/index-DwKby7a1.js', revision: null },
        { url: 'static/index-DPCOGh6T.css', revision: null },
        { url: 'static/ZakatScreen-kmXekMfY.css', revision: null },
        { url: 'static/ZakatScreen-DTUZlyZ4.js', revision: null },
        { url: 'static/TasbeehScreen-Cg0uEKwP.css', revision: null },
        { url: 'static/TasbeehScreen-CHKjgSAF.js', revision: null },
        { url: 'static/QiblaScreen-jx3WFChc.js', revision: null },
        { url: 'static/QiblaScreen-CSBF_S7P.css', revision: null },
        { url: 'static/NamazGuideScreen-DcLB1rwf.js', revision: null },
        { url: 'static/NamazGuideScreen-Cj6EncgA.css', revision: null },
        { url: 'static/DuasScreen-Dekzn7X0.js', revision: null },
        { url: 'static/DuasScreen-CKf5x79d.css', revision: null },
        { url: 'icons/icon.svg', revision: '366ec91fd42d6eb876bfa5f0cd40b65b' },
        { url: 'icons/icon-maskable-512.png', revision: '4c0e33559177a64c22a4e82ea7beb922' },
        { url: 'icons/icon-512.png', revision: 'a9ea5aaf2e896d005bc414492f764b34' },
        { url: 'icons/icon-192.png', revision: '33622308c0f70c7bbb533ab771c03ea8' },
        { url: 'assets/data/surahs_index.json', revision: '17dab035fcc6fa72097e78040fdaece4' },
        { url: 'assets/data/chatbot_knowledge.json', revision: '3a807bf6002396cacba17e21982927c2' },
        { url: 'static/noto-nastaliq-urdu-latin-700-normal-rBmT3leA.woff2', revision: null },
        { url: 'static/noto-nastaliq-urdu-latin-400-normal-uocoWRvS.woff2', revision: null },
        { url: 'static/noto-nastaliq-urdu-arabic-700-normal-CV4fHIsl.woff2', revision: null },
        { url: 'static/noto-nastaliq-urdu-arabic-400-normal-BVDOj1dq.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-symbols-700-normal-s-Hxeun5.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-symbols-400-normal-BoBMuTRv.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-math-700-normal-BP-LajJh.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-math-400-normal-tNY49amj.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-latin-700-normal-CG_vrPqD.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-latin-400-normal-Dajb6q3W.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-arabic-700-normal-BdBAMxnO.woff2', revision: null },
        { url: 'static/noto-naskh-arabic-arabic-400-normal-U_i0HMfG.woff2', revision: null },
        { url: 'static/amiri-quran-latin-400-normal-w9exIk9i.woff2', revision: null },
        { url: 'static/amiri-quran-arabic-400-normal-wRcqfVJx.woff2', revision: null },
        { url: 'icons/icon-192.png', revision: '33622308c0f70c7bbb533ab771c03ea8' },
        { url: 'icons/icon-512.png', revision: 'a9ea5aaf2e896d005bc414492f764b34' },
        { url: 'icons/icon-maskable-512.png', revision: '4c0e33559177a64c22a4e82ea7beb922' },
        { url: 'icons/icon.svg', revision: '366ec91fd42d6eb876bfa5f0cd40b65b' },
        { url: 'manifest.webmanifest', revision: '5e75f79bba3897dc43f11d2d20c321ff' },
      ],
      {},
    ),
    n.cleanupOutdatedCaches(),
    n.registerRoute(new n.NavigationRoute(n.createHandlerBoundToURL('index.html'))),
    n.registerRoute(
      /\/assets\/data\/surahs\/surah_\d+\.json$/,
      new n.CacheFirst({ cacheName: 'qg-quran-70a946f61549', plugins: [] }),
      'GET',
    ),
    n.registerRoute(/\/static\/[^/]+\.woff2?$/, new n.CacheFirst({ cacheName: 'qg-fonts', plugins: [] }), 'GET'));
});
