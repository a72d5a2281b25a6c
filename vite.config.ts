/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { bootSplashPlugin } from './scripts/boot-splash.mjs';
import { precompressPlugin } from './scripts/precompress.mjs';
import { installFilesTransform, quranCacheName } from './scripts/quran-cache.mjs';
import { securityHeadersPlugin } from './scripts/security-headers.mjs';

const deepGreen = '#064E3B';
// The page fills this cache with the surah files after the install; the service worker answers from it.
const quranCache = quranCacheName('public/assets/data/surahs');
const outDir = process.env.QG_OUT_DIR ?? 'dist';

export default defineConfig({
  base: './',
  build: {
    assetsDir: 'static',
    outDir,
    sourcemap: false,
    // Readable component names for profiling (QG_NO_MINIFY=1 npm run bench).
    ...(process.env.QG_NO_MINIFY ? { minify: false } : {}),
  },
  define: { __QG_QURAN_CACHE__: JSON.stringify(quranCache) },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    react(),
    bootSplashPlugin(),
    securityHeadersPlugin(),
    VitePWA({
      // A new version waits for the user's reload (see src/platform/serviceWorker.ts).
      registerType: 'prompt',
      injectRegister: false,
      // The page's own icons. The large manifest icons are for installing, done online: the
      // install does not wait for them (the browser fetches them itself when it needs them).
      includeAssets: ['icons/icon-192.png', 'icons/*.svg'],
      includeManifestIcons: false,
      manifest: {
        name: 'QindaraGuide',
        short_name: 'QindaraGuide',
        description: 'Prayer times, the Holy Quran with recitation, and daily devotional tools.',
        theme_color: deepGreen,
        background_color: '#F8FAFC',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The install holds what the first screens need: the shell, every script and style sheet (the
        // tools are each their own), the data files beside the surahs (their index, the assistant's
        // knowledge) and the font files the app draws. Not the surah files: 114 of them one after
        // another would hold the install up for minutes on a slow network, so the page fetches them
        // afterwards, in parallel, into the cache of the first route below. Not the fonts' WOFF
        // copies (every browser that runs the app takes WOFF2) nor their Latin Extended subsets
        // (no text of the app needs them); should one be drawn after all, the second route keeps it.
        globPatterns: ['**/*.{js,css,html,svg}', 'icons/icon-192.png', 'assets/data/*.json', 'static/*.woff2'],
        globIgnores: ['**/node_modules/**', 'static/*-latin-ext-*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // The service worker installs its files one after another, a round trip each. The hashed
        // ones are taken as they are, from the browser's HTTP cache when there (they never change
        // under their name), and the page fetches them all, a few at a time, into that cache from
        // the list written here: so the install is as quick as a parallel download.
        dontCacheBustURLsMatching: /^static\//,
        manifestTransforms: [installFilesTransform(outDir)],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/data\/surahs\/surah_\d+\.json$/,
            handler: 'CacheFirst',
            options: { cacheName: quranCache },
          },
          {
            // Recitation the listener downloaded: answered from the files kept (byte ranges cut from
            // them, as the player asks), so a kept verse plays with the network off. A verse not kept
            // goes to the network as before, and is not kept by playing it.
            urlPattern: ({ url }) => /\/quran\/audio\/\d+\/[a-z]+\.[a-z]+\/\d+\.mp3$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'qg-audio',
              rangeRequests: true,
              plugins: [{ cacheWillUpdate: async () => null }],
            },
          },
          {
            urlPattern: /\/static\/[^/]+\.woff2?$/,
            handler: 'CacheFirst',
            options: { cacheName: 'qg-fonts' },
          },
        ],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first version controls the page it was installed from, so that visit works offline.
        // A later one waits (no skipWaiting) until a tab asks for it or every tab has closed.
        clientsClaim: true,
      },
    }),
    // Last, so that it compresses what every other plugin wrote (the service worker too).
    precompressPlugin(),
  ],
  test: {
    // A busy machine can slow a long table of cases well past the 5 s default; a timeout is no assertion.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: { name: 'logic', environment: 'node', include: ['src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'] },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupDom.ts'],
        },
      },
    ],
  },
});
