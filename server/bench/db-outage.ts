// Fault run: a real server process on a throw-away PostgreSQL cluster, 50 writers registering accounts and
// voting in battles, and the database stopped at once (pg_ctl stop -m immediate) for 5 s, then started again.
// Prints the answers counted by status, how long the server took to recover, the acknowledged writes that
// are missing afterwards (there must be none) and whether the server process survived.
// Loopback only, bounded in time. OUTAGE_WRITERS, OUTAGE_SECONDS and OUTAGE_WARMUP_SECONDS change the run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { startPostgresCluster } from '../test/support/postgres-cluster.ts';
import { STORED_VOTES_SQL, lostWrites, startWriters } from '../test/support/writers.ts';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const FIXTURE_APP_DIR = fileURLToPath(new URL('../test/fixtures/app', import.meta.url));

function setting(name: string, fallback: number, max: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > max) throw new Error(`${name} must be 1 to ${max}`);
  return value;
}

const WRITERS = setting('OUTAGE_WRITERS', 50, 500);
const OUTAGE_MS = setting('OUTAGE_SECONDS', 5, 60) * 1000;
const WARMUP_MS = setting('OUTAGE_WARMUP_SECONDS', 5, 60) * 1000;
/** Writing goes on this long after the server is healthy again, to show it keeps working. */
const AFTER_MS = 5000;
/** No run lasts longer than this, whatever happens. */
const DEADLINE_MS = WARMUP_MS + OUTAGE_MS + 60_000;
async function main(): Promise<void> {
  const cluster = await startPostgresCluster({ durable: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'orvane-outage-'));
  const { ORVANE_DATABASE_URL: _own, ...inherited } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...inherited,
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_DATABASE_URL: cluster.url,
      ORVANE_DATA_DIR: dataDir,
      ORVANE_APP_DIR: FIXTURE_APP_DIR,
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_RATE_LIMIT_AUTH: '1000000',
      ORVANE_HASH_CONCURRENCY: '4',
      ORVANE_LLM_URL: '',
      ORVANE_LLM_MODEL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let exitCode: number | null | undefined;
  let logLines = 0;
  child.once('exit', (code, signal) => (exitCode = code ?? (signal ? -1 : null)));
  child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      const text = chunk.toString('utf8');
      logLines += text.split('\n').filter((line) => line.startsWith('{')).length;
      output += text;
      const match = /Orvane is running at (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]!);
    });
    child.once('exit', () => reject(new Error('the server exited before it was ready')));
  });

  const listed = await fetch(`${url}/api/v1/battles`).then((response) => response.json());
  const battles = (listed as { battles: { id: string }[] }).battles.slice(0, 3).map((battle) => battle.id);

  // /health every 100 ms: when the outage shows there, and when it is healthy again.
  const health: { at: number; ok: boolean }[] = [];
  let polling = true;
  const poller = (async () => {
    while (polling) {
      try {
        const response = await fetch(`${url}/api/v1/health`, { signal: AbortSignal.timeout(5000) });
        health.push({ at: Date.now(), ok: response.status === 200 });
      } catch {
        health.push({ at: Date.now(), ok: false });
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();

  const writers = startWriters(url, WRITERS, battles);
  const statuses = writers.statuses;
  const deadline = setTimeout(() => void writers.stop(), DEADLINE_MS);
  await new Promise((resolve) => setTimeout(resolve, WARMUP_MS));
  const before = new Map(statuses);
  const haltedAt = Date.now();
  await cluster.halt();
  await new Promise((resolve) => setTimeout(resolve, OUTAGE_MS));
  const resumeStartedAt = Date.now();
  await cluster.resume();
  const resumedAt = Date.now();
  const writesAtResume = writers.acknowledged();

  // Recovered: /health answers 200 again and a new write has been acknowledged since the database came back.
  let healthyAt: number | null = null;
  let writeAt: number | null = null;
  while (Date.now() - resumedAt < 30_000 && (healthyAt === null || writeAt === null)) {
    healthyAt ??= health.find((entry) => entry.at > resumedAt && entry.ok)?.at ?? null;
    if (writeAt === null && writers.acknowledged() > writesAtResume) writeAt = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await new Promise((resolve) => setTimeout(resolve, AFTER_MS));
  await writers.stop();
  clearTimeout(deadline);
  polling = false;
  await poller;
  const survived = exitCode === undefined;
  const unhealthyFirst = health.find((entry) => entry.at > haltedAt && !entry.ok)?.at ?? null;

  // Every acknowledged write must be in the database.
  const client = new pg.Client({ connectionString: cluster.url });
  await client.connect();
  const users = await client.query<{ email: string }>('SELECT email FROM users');
  const voteRows = await client.query<{ email: string; battle_id: string }>(STORED_VOTES_SQL);
  await client.end();
  const lost = lostWrites(
    writers,
    users.rows.map((row) => row.email),
    voteRows.rows,
  );

  child.kill('SIGTERM');
  await new Promise((resolve) => (exitCode === undefined ? child.once('exit', resolve) : resolve(null)));
  cluster.stop();
  rmSync(dataDir, { recursive: true, force: true });

  const seconds = (ms: number | null) => (ms === null ? 'never' : `${(ms / 1000).toFixed(2)} s`);
  const during = [...statuses].map(([status, n]) => [status, n - (before.get(status) ?? 0)] as const);
  console.log(`Database outage run: ${WRITERS} writers, database stopped for ${OUTAGE_MS / 1000} s`);
  console.log(`Answers by status (whole run):  ${[...statuses].map(([s, n]) => `${s}: ${n}`).join(', ')}`);
  console.log(`Answers from the stop onwards:  ${during.map(([s, n]) => `${s}: ${n}`).join(', ')}`);
  console.log(
    `/health first not 200 after the stop:  ${seconds(unhealthyFirst && unhealthyFirst - haltedAt)}`,
  );
  console.log(`pg_ctl start took:                     ${seconds(resumedAt - resumeStartedAt)}`);
  console.log(`/health 200 again after the start:     ${seconds(healthyAt && healthyAt - resumedAt)}`);
  console.log(`First acknowledged write after start:  ${seconds(writeAt && writeAt - resumedAt)}`);
  console.log(
    `Acknowledged writes: ${writers.registered.length} accounts, ${writers.votes.length} votes; lost: ${lost.accounts} accounts, ${lost.votes} votes`,
  );
  console.log(`503 answers without Retry-After or a JSON message: ${writers.malformed503}`);
  console.log(`Server log lines (JSON) in the run: ${logLines}`);
  console.log(`Server process survived: ${survived ? 'yes' : `no (exit ${String(exitCode)})`}`);
  if (!survived || lost.accounts + lost.votes > 0 || healthyAt === null) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
