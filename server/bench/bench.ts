// Load test of the hot endpoints against real server processes on loopback, on SQLite and on PostgreSQL,
// printed side by side. PostgreSQL is the server of ORVANE_DATABASE_URL (use a database you can throw away:
// the run registers accounts in it) or else a throw-away local cluster.
// Text generation is measured with the embedded composer.
// BENCH_SECONDS sets the length of each run (default 10); BENCH_ENGINES=sqlite or =postgres runs one engine.
// It runs the compiled server, as `npm start` does (BENCH_SERVER=source runs the TypeScript through tsx instead,
// to compare), and first measures its start-up (spawn to the first 200 on /api/v1/health, with an existing
// database) and its idle resident memory against a bare Fastify, median of BENCH_STARTS (default 7) alternating
// starts; BENCH_ONLY=start stops there.
// The daily reading is measured with 2,000 and with BENCH_MANY_ACCOUNTS (default 200,000) accounts taking
// turns, against two yardsticks: a bare Fastify route (the daily reading should reach at least half its
// requests per second) and a bare Fastify route doing one indexed SELECT of the caller's account on the same
// database (at least 0.8). Then the latency of a static file alone and while logins load the server, and the
// server's resident memory after each load.
// The yardsticks and the daily reading take turns, BENCH_ROUNDS times (default 5), and the median of the
// rounds' ratios is reported: on a shared machine the speed of both drifts within seconds, and a single
// pair of runs can land anywhere.
import { Zodiac, freshPrompt, readingPrompt, uniqueSeed } from '@orvane/engine';
import autocannon from 'autocannon';
import { execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { openDatabase } from '../src/db/database.ts';
import { createRepositories } from '../src/db/repositories.ts';
import { createAccounts } from '../test/support/accounts.ts';
import { startPostgresCluster, type PostgresCluster } from '../test/support/postgres-cluster.ts';
import { cpuMicros } from './process-cpu.ts';
import { staticFilesBench } from './static-files.ts';

type Engine = 'sqlite' | 'postgres';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
if (!Number.isInteger(SECONDS) || SECONDS < 1 || SECONDS > 300) {
  throw new Error('BENCH_SECONDS must be a whole number from 1 to 300');
}
const ENGINES = (process.env.BENCH_ENGINES ?? 'sqlite,postgres')
  .split(',')
  .map((name) => name.trim())
  .filter((name): name is Engine => name === 'sqlite' || name === 'postgres');
if (ENGINES.length === 0) throw new Error('BENCH_ENGINES must name sqlite, postgres or both');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
if (!Number.isInteger(ROUNDS) || ROUNDS < 1 || ROUNDS > 50) {
  throw new Error('BENCH_ROUNDS must be a whole number from 1 to 50');
}
/** Each turn of the yardstick and of the daily reading: half a run, so the rounds stay affordable. */
const ROUND_SECONDS = Math.max(1, Math.round(SECONDS / 2));
const DAILY = 'GET /readings/daily';
/** The accounts whose tokens the daily reading takes in turn: a small service, then a large one. */
const FEW_ACCOUNTS = 2_000;
const MANY_ACCOUNTS = Number(process.env.BENCH_MANY_ACCOUNTS ?? 200_000);
if (!Number.isInteger(MANY_ACCOUNTS) || MANY_ACCOUNTS <= FEW_ACCOUNTS || MANY_ACCOUNTS > 1_000_000) {
  throw new Error(`BENCH_MANY_ACCOUNTS must be a whole number above ${FEW_ACCOUNTS}, at most 1,000,000`);
}
const FROM_SOURCE = process.env.BENCH_SERVER === 'source';
/** Starts of the server and of the bare Fastify, taken in turns, for the start-up and idle figures. */
const STARTS = Number(process.env.BENCH_STARTS ?? 7);
if (!Number.isInteger(STARTS) || STARTS < 1 || STARTS > 51) {
  throw new Error('BENCH_STARTS must be a whole number from 1 to 51');
}
const ONLY = process.env.BENCH_ONLY?.trim() || undefined;
if (ONLY !== undefined && ONLY !== 'start') throw new Error('BENCH_ONLY takes "start" (or leave it unset)');
/** Rounds of the same mixed load (daily readings, dreams, posts), for the memory after each. */
const LOAD_CYCLES = 4;
/** How long a started process is left alone before its idle memory is read. */
const SETTLE_MS = 3_000;

const FIXTURE_APP_DIR = fileURLToPath(new URL('../test/fixtures/app', import.meta.url));
const STATIC_FILE = '/assets/index-abc123.js';

/** The node arguments that run the server: its build, or its source through tsx with BENCH_SERVER=source. */
const SERVER_COMMAND = FROM_SOURCE
  ? ['--import', 'tsx', 'src/server.ts']
  : ['--enable-source-maps', 'dist/server.js'];
const YARDSTICK_DIR = join(SERVER_DIR, 'dist', 'bench');

/** The server's build, as `npm start` makes it, and the yardsticks compiled the same way beside it. */
async function compile(): Promise<void> {
  if (!FROM_SOURCE) execFileSync(process.execPath, ['--import', 'tsx', 'build.ts'], { cwd: SERVER_DIR });
  await build({
    absWorkingDir: SERVER_DIR,
    entryPoints: ['bench/bare-server.ts', 'bench/bare-select-server.ts'],
    outdir: YARDSTICK_DIR,
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20.19',
    external: ['better-sqlite3', 'pg-native'],
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
    logLevel: 'warning',
  });
}

async function startServer(
  env: Record<string, string>,
  command = SERVER_COMMAND,
  banner = /Orvane is running at (http:\/\/\S+)/,
  readyPath = '/api/v1/health',
): Promise<Yardstick> {
  // The engine is chosen per run here, never inherited.
  const { ORVANE_DATABASE_URL: _chosenPerRun, ...inherited } = process.env;
  const spawned = performance.now();
  const child = spawn(process.execPath, command, {
    cwd: SERVER_DIR,
    env: {
      ...inherited,
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_RATE_LIMIT_AUTH: '1000000',
      ORVANE_RATE_LIMIT_GENERATION: '1000000',
      // The composer is measured, whatever model the caller's environment names.
      ORVANE_LLM_URL: '',
      ORVANE_LLM_MODEL: '',
      ORVANE_APP_DIR: FIXTURE_APP_DIR,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = banner.exec(output);
      if (match) resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`server exited with code ${code}`)));
  });
  // The start ends with the first answer that says the service is up.
  for (;;) {
    const response = await fetch(`${url}${readyPath}`).catch(() => null);
    await response?.arrayBuffer();
    if (response?.status === 200) break;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return {
    url,
    pid: child.pid!,
    startMs: performance.now() - spawned,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Resident memory of a process in MB, from Linux's process table; null elsewhere. */
function residentMb(pid: number): number | null {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb === undefined ? null : Number(kb) / 1024;
  } catch {
    return null;
  }
}

interface StartFigures {
  readonly ms: number;
  readonly mb: number | null;
}

/** One start: spawn to the first 200, then the resident memory once the process has been idle a while. */
async function measureStart(start: () => Promise<Yardstick>): Promise<StartFigures> {
  const started = await start();
  try {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    return { ms: started.startMs, mb: residentMb(started.pid) };
  } finally {
    await started.stop();
  }
}

interface StartComparison {
  readonly server: StartFigures;
  readonly bare: StartFigures;
  /** The server's start time over the bare Fastify's, in each pair of starts. */
  readonly ratios: readonly number[];
}

/** The server's and the bare Fastify's start-up and idle memory, in turns, with an existing SQLite database. */
async function compareStarts(): Promise<StartComparison> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvane-bench-start-'));
  try {
    // The first start creates the database; the measured ones find it.
    await (await startServer({ ORVANE_DATA_DIR: dataDir })).stop();
    const server: StartFigures[] = [];
    const bare: StartFigures[] = [];
    for (let round = 1; round <= STARTS; round++) {
      console.log(`start-up: round ${round} of ${STARTS}, bare Fastify then the server...`);
      bare.push(await measureStart(startBare));
      server.push(await measureStart(() => startServer({ ORVANE_DATA_DIR: dataDir })));
    }
    const middle = (starts: StartFigures[]): StartFigures => {
      const mbs = starts.flatMap((start) => (start.mb === null ? [] : [start.mb]));
      return {
        ms: median(starts.map((start) => start.ms)),
        mb: mbs.length === starts.length ? median(mbs) : null,
      };
    };
    const ratios = server.map((start, index) => start.ms / bare[index]!.ms).sort((a, b) => a - b);
    return { server: middle(server), bare: middle(bare), ratios };
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'BELOW TARGET');

function reportStarts({ server, bare, ratios }: StartComparison): void {
  const ratio = server.ms / bare.ms;
  console.log(
    `start-up${FROM_SOURCE ? ' (from source, through tsx)' : ''}: ${server.ms.toFixed(0)} ms from spawn to ` +
      `the first 200 on /api/v1/health, against ${bare.ms.toFixed(0)} ms for a bare Fastify ` +
      `(${ratio.toFixed(2)} x, medians of ${STARTS} alternating starts, each pair ${ratios[0]!.toFixed(2)} to ` +
      `${ratios.at(-1)!.toFixed(2)} x; target at most 2.5 x) ${verdict(ratio <= 2.5)}`,
  );
  if (server.mb !== null && bare.mb !== null) {
    console.log(
      `idle memory: ${server.mb.toFixed(0)} MB resident ${SETTLE_MS / 1000} s after start, against ` +
        `${bare.mb.toFixed(0)} MB for a bare Fastify (target at most 120 MB) ${verdict(server.mb <= 120)}`,
    );
  }
}

async function json(url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

interface Figures {
  'req/s': number;
  'p50 ms': number;
  'p99 ms': number;
  /** Non-2xx answers and transport errors: anything but 0 means the figures are not of the endpoint's work. */
  failed: number;
}

const RUN = Date.now().toString(36);
const notes: string[] = [];
const PASSWORD = 'Orvane!bench-password-1';

function registration(email: string): string {
  return JSON.stringify({
    name: 'ORVANE Friend',
    email,
    password: PASSWORD,
    password_confirmation: PASSWORD,
    birth_date: '1990-05-01',
    birth_time: '14:30',
    birth_place: 'Kenya',
    language: 'en',
    country: 'Kenya',
  });
}

/** GET requests of the given accounts' tokens in turn. */
function byAccountsInTurn(url: string, tokens: readonly string[]): Parameters<typeof autocannon>[0] {
  let next = 0;
  return {
    url,
    requests: [
      {
        method: 'GET',
        setupRequest: (request) => ({
          ...request,
          headers: { accept: 'application/json', authorization: `Bearer ${tokens[next++ % tokens.length]}` },
        }),
      },
    ],
  };
}

/** One measured endpoint; a new feature's hot path is one more entry. */
interface Scenario {
  readonly name: string;
  readonly connections: number;
  options(
    api: string,
    token: string,
    email: string,
    voters: readonly string[],
  ): Parameters<typeof autocannon>[0];
}

/** A dream reading as the app sends it after twelve earlier answers: the largest ordinary prompt. */
const DREAM_PROMPT = freshPrompt(
  readingPrompt(
    'dream',
    Zodiac.tryName('Taurus')!,
    'I was swimming in the sea, then a snake chased me and my teeth fell out in an old house.',
    false,
  ),
  '2026-03-01T09:15:42.123456',
  uniqueSeed(new Date()),
  Array.from({ length: 12 }, (_, i) =>
    `Earlier answer ${i}: ${'a reading of about thirty words '.repeat(5)}`.slice(0, 180),
  ),
);

const SCENARIOS: readonly Scenario[] = [
  {
    name: DAILY,
    connections: 50,
    // Requests of many accounts in turn, as a server sees them: one token alone would let lookups of the
    // same token at the same moment be answered once.
    options: (api, _token, _email, accounts) =>
      byAccountsInTurn(`${api}/readings/daily?language=en`, accounts),
  },
  {
    name: 'POST /assistant (dream)',
    connections: 50,
    options: (api, token) => ({
      url: `${api}/assistant`,
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ message: DREAM_PROMPT, language: 'en' }),
    }),
  },
  {
    name: 'POST /content/generate',
    connections: 50,
    options: (api, token) => ({
      url: `${api}/content/generate`,
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'social_post',
        platform: 'tiktok',
        topic: "Ng'ombe Jumanne energy",
        tone: 'Motivational - Gen Z',
        language: 'sw',
      }),
    }),
  },
  // Every register and login computes an argon2id hash (~19 MiB, 2 passes): the deliberate cost bounds these.
  {
    name: 'POST /auth/register',
    connections: 16,
    options: (api) => ({
      url: `${api}/auth/register`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      requests: [
        {
          method: 'POST',
          setupRequest: (request) => ({
            ...request,
            body: registration(`bench-${RUN}-${randomUUID()}@guest.orvane.test`),
          }),
        },
      ],
    }),
  },
  {
    name: 'POST /auth/login',
    connections: 16,
    options: (api, _token, email) => ({
      url: `${api}/auth/login`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD }),
    }),
  },
  // Each request is another account's first vote (until the accounts run out), so each one inserts a vote
  // row and raises the counts in one transaction.
  {
    name: 'POST /battles/b1/join',
    connections: 50,
    options: (api, _token, _email, voters) => {
      let next = 0;
      return {
        url: `${api}/battles/b1/join`,
        method: 'POST',
        requests: [
          {
            method: 'POST',
            setupRequest: (request) => {
              const voter = next++;
              return {
                ...request,
                headers: {
                  'content-type': 'application/json',
                  authorization: `Bearer ${voters[voter % voters.length]}`,
                },
                body: JSON.stringify({ side: voter % 2 }),
              };
            },
          },
        ],
      };
    },
  },
];

async function b1Counts(api: string): Promise<{ votes: number; participants: number }> {
  const answer = await json(`${api}/battles`, { method: 'GET' });
  const battles = answer.battles as { id: string; votes_a: number; votes_b: number; participants: number }[];
  const b1 = battles.find((battle) => battle.id === 'b1')!;
  return { votes: b1.votes_a + b1.votes_b, participants: b1.participants };
}

interface Yardstick {
  readonly url: string;
  readonly pid: number;
  /** Spawn to the first 200 on its ready path. */
  readonly startMs: number;
  stop(): Promise<void>;
}

/** One run, with the server's CPU time per answered request: steadier than requests per second. */
async function measureRun(
  pid: number,
  options: Parameters<typeof autocannon>[0],
): Promise<{ figures: Figures; cpu: number | null }> {
  const before = cpuMicros(pid);
  const result = await autocannon(options);
  const after = cpuMicros(pid);
  const cpu =
    before === null || after === null ? null : (after - before) / Math.max(1, result.requests.total);
  return { figures: figuresOf(result), cpu };
}

interface Comparison {
  /** What the daily reading is held against, and how many accounts take turns. */
  readonly label: string;
  readonly accounts: number;
  readonly target: number;
  /** The rounds' ratios of the daily reading's requests per second to the yardstick's, in round order. */
  readonly ratios: number[];
  /** The figures of the round whose ratio is the median. */
  readonly daily: Figures;
  readonly bare: Figures;
  /** Median server CPU µs per request of the daily reading and of the yardstick, when the system tells. */
  readonly cpu: { daily: number; bare: number } | null;
}

const median = (values: readonly number[]): number =>
  [...values].sort((x, y) => x - y)[Math.floor((values.length - 1) / 2)]!;

interface Stick {
  readonly label: string;
  readonly accounts: number;
  readonly target: number;
  readonly process: Yardstick;
  readonly options: Parameters<typeof autocannon>[0];
}

/** The yardsticks and the daily reading in turns, each turn on fresh connections. */
async function compareWithYardsticks(
  sticks: readonly Stick[],
  server: Yardstick,
  daily: Parameters<typeof autocannon>[0],
  title: string,
): Promise<Comparison[]> {
  type Round = { ratio: number; daily: Figures; bare: Figures; cpu: [number, number] | null };
  const rounds: Round[][] = sticks.map(() => []);
  for (let round = 1; round <= ROUNDS; round++) {
    console.log(
      `${title}: round ${round} of ${ROUNDS}, the yardsticks then ${DAILY}, ${ROUND_SECONDS} s each...`,
    );
    const measured = [];
    for (const stick of sticks) {
      measured.push(
        await measureRun(stick.process.pid, { ...stick.options, connections: 50, duration: ROUND_SECONDS }),
      );
    }
    const reading = await measureRun(server.pid, { ...daily, connections: 50, duration: ROUND_SECONDS });
    measured.forEach((yardstick, i) =>
      rounds[i]!.push({
        ratio: reading.figures['req/s'] / yardstick.figures['req/s'],
        daily: reading.figures,
        bare: yardstick.figures,
        cpu: reading.cpu === null || yardstick.cpu === null ? null : [reading.cpu, yardstick.cpu],
      }),
    );
  }
  return sticks.map((stick, i) => {
    const turns = rounds[i]!;
    const middle = median(turns.map((turn) => turn.ratio));
    const chosen = turns.find((turn) => turn.ratio === middle)!;
    const cpus = turns.flatMap((turn) => (turn.cpu === null ? [] : [turn.cpu]));
    return {
      label: stick.label,
      accounts: stick.accounts,
      target: stick.target,
      ratios: turns.map((turn) => turn.ratio),
      daily: chosen.daily,
      bare: chosen.bare,
      cpu:
        cpus.length === turns.length
          ? {
              daily: median(cpus.map(([reading]) => reading)),
              bare: median(cpus.map(([, yardstick]) => yardstick)),
            }
          : null,
    };
  });
}

const count = (n: number) => n.toLocaleString('en');

async function measureEngine(
  engine: Engine,
  env: Record<string, string>,
  bare: Yardstick,
): Promise<{ figures: Map<string, Figures>; comparisons: Comparison[]; memory: string[] }> {
  const server = await startServer(env);
  const figures = new Map<string, Figures>();
  const comparisons: Comparison[] = [];
  const memory: string[] = [];
  const noteMemory = (after: string) => {
    const mb = residentMb(server.pid);
    if (mb !== null) memory.push(`${mb.toFixed(0)} MB ${after}`);
  };
  noteMemory('idle after start');
  let select: Yardstick | undefined;
  try {
    const api = `${server.url}/api/v1`;
    const email = `bench-${RUN}-${engine}@guest.orvane.test`;
    const registered = await json(`${api}/auth/register`, { method: 'POST', body: registration(email) });
    // Accounts are written straight into the database: registering them would measure argon2 instead.
    const addAccounts = async (n: number) => {
      console.log(`${engine}: writing ${count(n)} accounts...`);
      const store = await openDatabase({
        dataDir: env.ORVANE_DATA_DIR!,
        databaseUrl: env.ORVANE_DATABASE_URL,
      });
      return createAccounts(createRepositories(store), n).finally(() => store.close());
    };
    let accounts = await addAccounts(FEW_ACCOUNTS);
    select = await startServer(
      env,
      [join(YARDSTICK_DIR, 'bare-select-server.js')],
      /Bare SELECT is running at (http:\/\/\S+)/,
    ).catch((error: unknown) => {
      throw new Error(`the bare SELECT did not start: ${(error as Error).message}`);
    });
    const daily = (tokens: readonly string[]) => SCENARIOS[0]!.options(api, '', email, tokens);
    const selecting = (tokens: readonly string[], n: number): Stick => ({
      label: 'a bare indexed SELECT',
      accounts: n,
      target: 0.8,
      process: select!,
      options: byAccountsInTurn(`${select!.url}/bare-select`, tokens),
    });
    comparisons.push(
      ...(await compareWithYardsticks(
        [
          {
            label: 'a bare Fastify route',
            accounts: FEW_ACCOUNTS,
            target: 0.5,
            process: bare,
            options: { url: `${bare.url}/bare` },
          },
          selecting(accounts, FEW_ACCOUNTS),
        ],
        server,
        daily(accounts),
        `${engine}, ${count(FEW_ACCOUNTS)} accounts`,
      )),
    );
    figures.set(`${DAILY} (${count(FEW_ACCOUNTS)} accounts)`, comparisons[1]!.daily);
    accounts = accounts.concat(await addAccounts(MANY_ACCOUNTS - FEW_ACCOUNTS));
    const [many] = await compareWithYardsticks(
      [selecting(accounts, MANY_ACCOUNTS)],
      server,
      daily(accounts),
      `${engine}, ${count(MANY_ACCOUNTS)} accounts`,
    );
    comparisons.push(many!);
    figures.set(`${DAILY} (${count(MANY_ACCOUNTS)} accounts)`, many!.daily);

    const before = await b1Counts(api);
    for (const scenario of SCENARIOS.slice(1)) {
      // Voters are the accounts in turn: each votes once, so every counted request writes a vote and the counts.
      const options = scenario.options(api, String(registered.token), email, accounts);
      console.log(`${engine}: ${scenario.name}, ${scenario.connections} connections for ${SECONDS} s...`);
      const result = await autocannon({ ...options, connections: scenario.connections, duration: SECONDS });
      figures.set(scenario.name, figuresOf(result));
      if (scenario.name.startsWith('POST /battles')) {
        // Requests still in flight when the run ends are served but not tallied by autocannon, so the
        // counts are checked against the stored vote rows once those last requests have been answered.
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        const after = await b1Counts(api);
        const check = await openDatabase({
          dataDir: env.ORVANE_DATA_DIR!,
          databaseUrl: env.ORVANE_DATABASE_URL,
        });
        const rows = await createRepositories(check)
          .battles.voteCount('b1')
          .finally(() => check.close());
        const counted = after.votes - before.votes;
        const exact = counted === rows && after.participants - before.participants === rows;
        notes.push(
          `${engine}: ${result['2xx']} votes answered, ${rows} vote rows, counts +${counted}, participants +${
            after.participants - before.participants
          }: ${exact ? 'counts exact' : 'COUNTS WRONG'}`,
        );
        if (!exact) process.exitCode = 1;
      }
    }

    // A static file alone, then while 64 connections sign in as fast as they can.
    const staticFile = { url: `${server.url}${STATIC_FILE}`, connections: 10, duration: SECONDS };
    console.log(`${engine}: GET ${STATIC_FILE} alone, then during a login load...`);
    figures.set(`GET ${STATIC_FILE} (alone)`, figuresOf(await autocannon(staticFile)));
    const [during] = await Promise.all([
      autocannon(staticFile),
      autocannon({
        ...SCENARIOS.find((scenario) => scenario.name === 'POST /auth/login')!.options(api, '', email, []),
        connections: 64,
        duration: SECONDS,
      }),
    ]);
    figures.set(`GET ${STATIC_FILE} (during logins)`, figuresOf(during));
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    noteMemory('idle after the runs above');

    // The same mixed load again and again: the resident memory after each should level off, not climb.
    for (let cycle = 1; cycle <= LOAD_CYCLES; cycle++) {
      console.log(`${engine}: load cycle ${cycle} of ${LOAD_CYCLES}...`);
      await Promise.all(
        [
          daily(accounts),
          ...SCENARIOS.slice(1, 3).map((scenario) =>
            scenario.options(api, String(registered.token), email, accounts),
          ),
        ].map((options) => autocannon({ ...options, connections: 16, duration: ROUND_SECONDS })),
      );
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      noteMemory(`after load cycle ${cycle}`);
    }
  } finally {
    await select?.stop();
    await server.stop();
  }
  return { figures, comparisons, memory };
}

function figuresOf(result: Awaited<ReturnType<typeof autocannon>>): Figures {
  return {
    'req/s': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

/** The yardstick: the bare route in a process of its own, measured like the daily reading. */
const startBare = (): Promise<Yardstick> =>
  startServer({}, [join(YARDSTICK_DIR, 'bare-server.js')], /Bare Fastify is running at (http:\/\/\S+)/);

await compile();
const starts = await compareStarts();
if (ONLY === 'start') {
  reportStarts(starts);
  process.exit(0);
}
const results = new Map<Engine, Map<string, Figures>>();
const comparisons = new Map<Engine, Comparison[]>();
const memories = new Map<Engine, string[]>();
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
let cluster: PostgresCluster | undefined;
const bare = await startBare();
const measure = async (engine: Engine, env: Record<string, string>) => {
  const measured = await measureEngine(engine, env, bare);
  results.set(engine, measured.figures);
  comparisons.set(engine, measured.comparisons);
  memories.set(engine, measured.memory);
};
try {
  if (ENGINES.includes('sqlite')) await measure('sqlite', { ORVANE_DATA_DIR: dataDir });
  if (ENGINES.includes('postgres')) {
    let url = process.env.ORVANE_DATABASE_URL?.trim() || undefined;
    if (url === undefined) {
      try {
        cluster = await startPostgresCluster();
        url = cluster.url;
        notes.push(
          'postgres: a throw-away local cluster without fsync (set ORVANE_DATABASE_URL for a real server)',
        );
      } catch (error) {
        notes.push(`postgres: skipped, no server (${(error as Error).message.split('\n')[0]})`);
      }
    }
    if (url !== undefined) await measure('postgres', { ORVANE_DATA_DIR: dataDir, ORVANE_DATABASE_URL: url });
  }
} finally {
  await bare.stop();
  cluster?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}

const table: Record<string, Record<string, number | string>> = {};
const rows = [...(results.values().next().value?.keys() ?? [])];
for (const name of rows) {
  const row: Record<string, number | string> = {};
  for (const [engine, figures] of results) {
    const measured = figures.get(name);
    if (measured === undefined) continue;
    for (const [column, value] of Object.entries(measured)) row[`${engine} ${column}`] = value;
  }
  table[name] = row;
}
// The yardsticks' rows, from the round each comparison's median came from.
for (const [engine, list] of comparisons) {
  for (const comparison of list) {
    const name = comparison.label.startsWith('a bare Fastify')
      ? 'GET /bare (bare Fastify)'
      : `GET /bare-select (${count(comparison.accounts)} accounts)`;
    table[name] ??= {};
    for (const [column, value] of Object.entries(comparison.bare)) table[name][`${engine} ${column}`] = value;
  }
}
console.table(table);

reportStarts(starts);
for (const [engine, list] of comparisons) {
  for (const { label, accounts, target, ratios, daily, bare: yardstick, cpu } of list) {
    const sorted = [...ratios].sort((a, b) => a - b);
    const ratio = daily['req/s'] / yardstick['req/s'];
    console.log(
      `${engine}, ${count(accounts)} accounts: ${DAILY} serves ${ratio.toFixed(2)} of ${label}'s requests per second ` +
        `(median of ${ratios.length} rounds, ${sorted[0]!.toFixed(2)} to ${sorted.at(-1)!.toFixed(2)}; ` +
        `${daily['req/s']} against ${yardstick['req/s']}; target at least ${target.toFixed(2)}) ` +
        `${verdict(ratio >= target)}`,
    );
    if (cpu !== null) {
      console.log(
        `${engine}, ${count(accounts)} accounts: server CPU per request (medians): ${cpu.daily.toFixed(0)} µs for ${DAILY}, ` +
          `${cpu.bare.toFixed(0)} µs for ${label} (${(cpu.bare / cpu.daily).toFixed(2)} of the cost)`,
      );
    }
  }
}
for (const [engine, memory] of memories) console.log(`${engine}: resident memory ${memory.join(', ')}`);
for (const note of notes) console.log(note);

// Static files against nginx and the API's bytes on the wire, in a module of their own.
if (!(await staticFilesBench())) process.exitCode = 1;
