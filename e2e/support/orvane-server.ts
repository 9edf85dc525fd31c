import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The port of the server that the Playwright config starts for every journey (ORVANE_E2E_PORT moves it). */
export const E2E_PORT = Number(process.env.ORVANE_E2E_PORT ?? 4719);

/** A free port for a journey's own second server. */
export const SPARE_PORT = E2E_PORT + 1;

const e2eDir = fileURLToPath(new URL('..', import.meta.url));

export interface RunningServer {
  readonly baseURL: string;
  /** Stops the server gracefully and waits until its process has ended. */
  stop(): Promise<void>;
}

async function waitUntilHealthy(baseURL: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`Orvane server exited early with code ${child.exitCode}`);
    try {
      const response = await fetch(`${baseURL}/api/v1/health`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Orvane server at ${baseURL} did not become healthy within ${timeoutMs} ms`);
}

/**
 * Starts a second, private server (own port, own temporary database) for journeys that need
 * to stop the backend halfway through.
 */
export async function startOrvaneServer(port: number): Promise<RunningServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'support/start-server.ts'], {
    cwd: e2eDir,
    env: {
      ...process.env,
      PORT: String(port),
      // Inside a journey (a Playwright worker) the journeys' own server has built it already; a benchmark
      // run on its own builds it.
      ...(process.env.TEST_WORKER_INDEX === undefined ? {} : { ORVANE_SERVER_BUILT: '1' }),
    },
    stdio: 'ignore',
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const baseURL = `http://127.0.0.1:${port}`;
  try {
    await waitUntilHealthy(baseURL, child, 30_000);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  return {
    baseURL,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
