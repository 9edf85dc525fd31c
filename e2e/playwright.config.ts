/*
 * Configures Playwright to start the server, wait until its health address answers, and run the
 * spec and e2e files against it as an emulated phone.
 */
import { defineConfig, devices } from '@playwright/test';
import { E2E_PORT } from './support/orvane-server.ts';

/**
 * Relative paths in the tests resolve against this address, so its port must be the one handed to
 * the server as PORT.
 */
const baseURL = `http://127.0.0.1:${E2E_PORT}`;

// Journeys run against the real server serving the built app (the root test script builds app/dist first).
export default defineConfig({
  testDir: '.',
  testMatch: ['**/*.spec.ts', '**/*.e2e.ts'],
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 1 : 2,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: '/usr/bin/chromium' },
  },
  webServer: {
    command: 'node --import tsx support/start-server.ts',
    url: `${baseURL}/api/v1/health`,
    env: { PORT: String(E2E_PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
