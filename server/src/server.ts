/*
 * Starts the server process and ends it in order. Settings are loaded first, then the app is built
 * and listens, and only then are the signal handlers installed and the addresses printed. A failed
 * start exits with code 1.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './app.ts';
import { SERVER_DIR, loadConfig, type ServerConfig } from './config.ts';
import { errorSummary } from './db/unavailable.ts';
import { startupMessage } from './startup-errors.ts';

const SHUTDOWN_GRACE_MS = 10_000;

async function main(): Promise<void> {
  // Optional local settings; variables already set in the environment win.
  const envFile = join(SERVER_DIR, '.env');
  // Must run before `loadConfig`, so that the file's variables are in place when the settings are
  // read.
  if (existsSync(envFile)) process.loadEnvFile(envFile);

  // Declared outside the `try` so the `catch` can use whatever was reached: both are still unset
  // if loading the settings fails.
  let config: ServerConfig | null = null;
  let app;
  try {
    config = loadConfig();
    app = await buildApp(config);
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    console.error(startupMessage(error, config));
    await app?.close().catch(() => undefined);
    process.exit(1);
  }

  let closing = false;
  const shutdown = (signal: NodeJS.Signals) => {
    // A repeated signal is ignored, so the app is closed once.
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    // A stuck connection must not keep the process alive forever.
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ error: errorSummary(error) }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  const address = app.server.address();
  // The bound port is preferred because it differs from the configured one when that is 0.
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Orvane is running at http://${host}:${port}`);
  const metrics = app.metricsServer?.address();
  if (typeof metrics === 'object' && metrics !== null) {
    const at = metrics.address.includes(':') ? `[${metrics.address}]` : metrics.address;
    console.log(`Metrics at http://${at}:${metrics.port}/metrics`);
  }
}

main().catch((error: unknown) => {
  console.error(startupMessage(error, null));
  process.exit(1);
});
