import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { firstPaint } from './build-tools/first-paint.ts';
import { precompress } from './build-tools/precompress.ts';
import { shareCard } from './build-tools/share-card.ts';

const background = '#06101C';
// The phone build (build-tools/native/build-native.ts) goes to its own folder; the app stores serve no compressed copies.
const native = process.env.ORVANE_NATIVE_BUILD === '1';

export default defineConfig({
  plugins: [
    react(),
    firstPaint(new URL('./src/assets/images/orvane-logo-light.svg', import.meta.url)),
    shareCard(),
    VitePWA({
      // main.tsx registers the worker itself, and only outside the native apps.
      injectRegister: false,
      registerType: 'autoUpdate',
      includeAssets: ['icons/favicon.svg', 'icons/apple-touch-icon.png'],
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
        globPatterns: ['**/*.{js,css,html,svg,png,ico,woff2,webmanifest}'],
        navigateFallback: 'index.html',
        // The backend answers under /api/; those requests must never get the app's page.
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
      },
    }),
    // Last, so the service worker and everything else written by the build is compressed too.
    native ? null : precompress(),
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
