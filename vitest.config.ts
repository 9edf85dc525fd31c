import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// One runner for the whole workspace; packages are resolved to their sources, so no build runs first.
const engineSrc = fileURLToPath(new URL('./engine/src/index.ts', import.meta.url));

export default defineConfig({
  resolve: {
    alias: { '@orvane/engine': engineSrc },
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: { name: 'engine', include: ['engine/src/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: {
          name: 'app',
          include: ['app/src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['app/src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/test/**/*.test.ts', 'server/src/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['server/test/global-setup.ts'],
          testTimeout: 20000,
          hookTimeout: 30000,
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          include: ['tools/**/*.test.js', 'app/build-tools/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        // The app's services against the real server: the one place that may import both sides.
        extends: true,
        test: {
          name: 'contract',
          include: ['contract/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20000,
          hookTimeout: 30000,
        },
      },
    ],
  },
});
