import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaint } from './build-tools/first-paint.ts';
import { precacheReport, runtimeOnlyChunks } from './build-tools/precache.ts';
import { precompress } from './build-tools/precompress.ts';
import { shareCard } from './build-tools/share-card.ts';

const background = '#06101C';
// The phone build (build-tools/native/build-native.ts) goes to its own folder; the app stores serve no compressed copies.
const native = process.env.ORVANE_NATIVE_BUILD === '1';
const runtimeOnly = runtimeOnlyChunks();
const DAY_SECONDS = 24 * 60 * 60;

export default defineConfig({
  plugins: [
    react(),
    runtimeOnly,
    firstPaint(new URL('./src/assets/images/orvane-logo-light.svg', import.meta.url)),
    shareCard(),
    VitePWA({
      // main.tsx registers the worker itself, and only outside the native apps.
      injectRegister: false,
      registerType: 'autoUpdate',
      includeAssets: ['icons/favicon.svg'],
      // The install icons are fetched by the system when the app is installed, never offline by the app.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Orvane',
        short_name: 'Orvane',
        description: 'Your AI Identity Universe',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: background,
        background_color: background,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Long-press shortcuts of the installed app; the shell opens the screen named by "open".
        shortcuts: [
          {
            name: 'Premium Reports',
            short_name: 'Reports',
            url: '/?open=premium-reports',
            icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
      },
      workbox: {
        // The install download: the app's code and its interface fonts. The PDF writer, the poster
        // fonts and the pictures are cached at run time on first use (below) and work offline after it.
        // The browser fetches the favicon itself; the app never needs it offline.
        globPatterns: ['**/*.{js,css,html,svg,woff2,webmanifest}'],
        globIgnores: ['**/roboto-*.woff2'],
        manifestTransforms: [
          async (entries) => ({ manifest: entries.filter((entry) => !runtimeOnly.files.has(entry.url)) }),
        ],
        runtimeCaching: [
          {
            // Hashed build files never change under their name: the cached copy is the file.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'orvane-assets',
              expiration: { maxEntries: 200, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/icons/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'orvane-icons', cacheableResponse: { statuses: [200] } },
          },
          {
            // The tarot card pictures the game and its poster show.
            urlPattern: ({ url }) =>
              url.origin === 'https://upload.wikimedia.org' || url.origin === 'https://commons.wikimedia.org',
            handler: 'CacheFirst',
            options: {
              cacheName: 'orvane-pictures',
              expiration: { maxEntries: 100, maxAgeSeconds: 60 * DAY_SECONDS, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
        navigateFallback: 'index.html',
        // The backend answers under /api/; those requests must never get the app's page.
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
      },
    }),
    // Last, so the service worker and everything else written by the build is compressed too.
    native ? null : precompress(),
    precacheReport(),
  ],
  build: {
    outDir: native ? 'dist-native' : 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // The PDF writer (about 830 KB) is a chunk of its own, fetched only when the first report is made.
    chunkSizeWarningLimit: 900,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8080',
    },
  },
  preview: {
    proxy: {
      '/api': 'http://127.0.0.1:8080',
    },
  },
});
