// Load test of the two hot endpoints against a real server process on loopback.
// BENCH_SECONDS sets the length of each run (default 10).
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
if (!Number.isInteger(SECONDS) || SECONDS < 1 || SECONDS > 300) {
  throw new Error('BENCH_SECONDS must be a whole number from 1 to 300');
}

async function startServer(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_DATA_DIR: dataDir,
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_RATE_LIMIT_AUTH: '1000000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /Orvane is running at (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`server exited with code ${code}`)));
  });
  return {
    url,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

async function json(url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

interface Row {
  endpoint: string;
  connections: number;
  'req/s': number;
  'p50 ms': number;
  'p90 ms': number;
  'p99 ms': number;
  'non-2xx': number;
  errors: number;
}

async function measure(
  endpoint: string,
  connections: number,
  options: Parameters<typeof autocannon>[0],
): Promise<Row> {
  console.log(`${endpoint}: ${connections} connections for ${SECONDS} s...`);
  const result = await autocannon({ ...options, connections, duration: SECONDS });
  return {
    endpoint,
    connections,
    'req/s': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p90 ms': result.latency.p90,
    'p99 ms': result.latency.p99,
    'non-2xx': result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

const dataDir = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
const server = await startServer(dataDir);
try {
  const api = `${server.url}/api/v1`;
  const credentials = { email: 'bench@guest.orvane.test', password: 'Orvane!bench-password-1' };
  const registered = await json(`${api}/auth/register`, {
    method: 'POST',
    body: JSON.stringify({
      name: 'ORVANE Friend',
      ...credentials,
      password_confirmation: credentials.password,
      birth_date: '1990-05-01',
      birth_time: '14:30',
      birth_place: 'Kenya',
      language: 'en',
      country: 'Kenya',
    }),
  });

  const rows = [
    await measure('GET /readings/daily', 50, {
      url: `${api}/readings/daily?language=en`,
      headers: { authorization: `Bearer ${String(registered.token)}`, accept: 'application/json' },
    }),
    // Every login verifies an argon2id hash (~19 MiB, 2 passes): the deliberate cost bounds this figure.
    await measure('POST /auth/login', 16, {
      url: `${api}/auth/login`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(credentials),
    }),
  ];
  console.table(rows);
} finally {
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
