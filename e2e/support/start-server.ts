// Starts the real Orvane server for browser journeys with a throw-away database.
// Run as `node --import tsx support/start-server.ts`; PORT picks the port (default 4719).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const serverDir = join(repoRoot, 'server');

// The server runs as in production: compiled by its build, started with plain Node. A journey's second
// server finds the build the first one made (ORVANE_SERVER_BUILT), so nothing is rewritten under it.
if (process.env.ORVANE_SERVER_BUILT !== '1') {
  execFileSync(process.execPath, ['--import', 'tsx', 'build.ts'], { cwd: serverDir, stdio: 'inherit' });
}
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-e2e-'));
const child = spawn(process.execPath, ['--enable-source-maps', 'dist/server.js'], {
  cwd: serverDir,
  stdio: 'inherit',
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: process.env.PORT ?? '4719',
    ORVANE_DATA_DIR: dataDir,
    ORVANE_APP_DIR: process.env.ORVANE_APP_DIR ?? join(repoRoot, 'app', 'dist'),
    // Every browser context registers its own guest account; the production limit would throttle the suite.
    ORVANE_RATE_LIMIT_AUTH: '10000',
  },
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}

child.on('exit', (code, signal) => {
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
