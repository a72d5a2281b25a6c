/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { securityHeadersPlugin } from './scripts/security-headers.mjs';

const deepGreen = '#064E3B';

export default defineConfig({
  base: './',
  build: {
    assetsDir: 'static',
    outDir: process.env.QG_OUT_DIR ?? 'dist',
    sourcemap: false,
    // Readable component names for profiling (QG_NO_MINIFY=1 npm run bench).
    ...(process.env.QG_NO_MINIFY ? { minify: false } : {}),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    react(),
    securityHeadersPlugin(),
    VitePWA({
      // A new version waits for the user's reload (see src/platform/serviceWorker.ts).
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/*.png', 'icons/*.svg'],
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
        // The app shell, fonts and every shipped data asset are precached so the
        // whole app (the full Quran included) works offline after the first visit.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first version controls the page it was installed from, so that visit works offline.
        // A later one waits (no skipWaiting) until a tab asks for it or every tab has closed.
        clientsClaim: true,
      },
    }),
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
