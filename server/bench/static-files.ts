// Static files and answer sizes, measured against tools nobody here wrote.
// Static files: the server and nginx (when installed; otherwise a bare Fastify serving the same bytes from
// memory) serve the same app build, one worker each, pinned to cores of their own, and wrk (else autocannon)
// loads them in alternating rounds; the median ratio of requests per second is reported. A bare node:http
// server answering from the same table with the same headers takes its turn too: the ceiling of Node's own
// HTTP layer, so the server's share of it shows what its own work costs.
// Answer sizes: the bytes on the wire of a few API answers with and without Accept-Encoding.
// Run alone with `npx tsx bench/static-files.ts`; `bench.ts` runs it after its own scenarios.
// BENCH_STATIC_SECONDS sets each run's length (default 5), BENCH_STATIC_ROUNDS the rounds (default 3).
// BENCH_STATIC_SERVER_DIR runs the server of another checkout (its server folder), to compare a change.
import autocannon from 'autocannon';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cpuMicros, firstChild } from './process-cpu.ts';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const DIST_DIR = join(SERVER_DIR, '..', 'app', 'dist');
/**
 * Only the measured server starts from this folder. The bare servers and the app build stay with
 * this checkout, so a comparison changes one thing.
 */
const ORVANE_DIR = process.env.BENCH_STATIC_SERVER_DIR ?? SERVER_DIR;
const SECONDS = Number(process.env.BENCH_STATIC_SECONDS ?? 5);
const ROUNDS = Number(process.env.BENCH_STATIC_ROUNDS ?? 3);
/**
 * Both load generators open this many, and nginx's worker_connections below has to stay above it.
 */
const CONNECTIONS = 50;
/** At least this share of the yardstick's requests per second, for the main chunk and for index.html. */
export const STATIC_TARGET = 0.6;

/**
 * One started server as the load rounds see it. pid is the spawned process, the same as worker
 * except under nginx, and stop resolves only once that process has exited.
 */
interface Running {
  readonly url: string;
  readonly pid: number;
  /** The process that answers, whose CPU time is counted (nginx's worker, not its master). */
  readonly worker: number;
  stop(): Promise<void>;
}

/**
 * Searches PATH in order and then the two sbin folders, which an ordinary user's PATH may leave
 * out. Empty entries are skipped, and null means the command was not found.
 */
function onPath(command: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(':').concat('/usr/sbin', '/sbin')) {
    if (dir !== '' && existsSync(join(dir, command))) return join(dir, command);
  }
  return null;
}

/** Cores for the servers and for the load: the servers get one each, the load generator two others. */
function cores(): { server: string; yardstick: string; ceiling: string; load: string } | null {
  const count = availableParallelism();
  // The lowest core used is count - 5, so five is the least that keeps the numbers from going
  // negative. With 8 cores the server gets 7, the yardstick 6, the ceiling 3 and the load 4-5.
  // Null leaves every process unpinned.
  if (count < 5 || onPath('taskset') === null) return null;
  return {
    server: String(count - 1),
    yardstick: String(count - 2),
    ceiling: String(count - 5),
    load: `${count - 4}-${count - 3}`,
  };
}

/**
 * taskset replaces itself with the command it is given, so the spawned child's pid is still the
 * server's own, and both SIGTERM and the CPU reading reach the right process. The core may also be
 * a range, as it is for the load.
 */
function pinned(core: string | undefined, command: string, args: string[]): [string, string[]] {
  return core === undefined ? [command, args] : ['taskset', ['-c', core, command, ...args]];
}

/**
 * The exit listener is attached here and not inside the returned function, so a server that dies
 * during the rounds is still noticed. Otherwise stop would wait for an event that has already
 * passed.
 */
function stopper(child: ChildProcess): () => Promise<void> {
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return async () => {
    child.kill('SIGTERM');
    await exited;
  };
}

/**
 * Resolves with the banner's first capture group, the URL. The output is collected because a line
 * can arrive split over several chunks. Once the promise is settled, the exit at the end of the
 * bench changes nothing, and the data listener stays on and keeps the pipe drained.
 */
function waitForBanner(child: ChildProcess, banner: RegExp): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = banner.exec(output);
      if (match) resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`exited with code ${code}: ${output}`)));
  });
}

async function startOrvane(dataDir: string, core?: string): Promise<Running> {
  // Taken out of the inherited environment so that a database set in the caller's shell is not
  // passed on to the measured server.
  const { ORVANE_DATABASE_URL: _sqliteHere, ...inherited } = process.env;
  const [command, args] = pinned(core, process.execPath, ['--import', 'tsx', 'src/server.ts']);
  const child = spawn(command, args, {
    cwd: ORVANE_DIR,
    env: {
      ...inherited,
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_DATA_DIR: dataDir,
      ORVANE_APP_DIR: DIST_DIR,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // PORT 0 lets the system choose a free port, so the real one has to be read from the banner.
  const url = await waitForBanner(child, /Orvane is running at (http:\/\/\S+)/);
  return { url, pid: child.pid!, worker: child.pid!, stop: stopper(child) };
}

/**
 * Listens on port 0 to be given a free port, then hands the number over only after the close has
 * finished, so that nginx can bind to it. nginx needs the number beforehand because it is written
 * into its configuration.
 */
async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** nginx as a process of ours: one worker, the build's .gz files sent as they are, no access log. */
async function startNginx(nginx: string, dir: string, core?: string): Promise<Running> {
  const port = await freePort();
  const conf = join(dir, 'nginx.conf');
  // With the daemon off, nginx stays the direct child, so stopping it and waiting for its exit
  // work as for the other servers. The pid, log and temp paths lie in dir because an ordinary user
  // may not write to the system's folders. keepalive_requests is raised so that nginx does not
  // keep closing connections in the middle of a load run.
  writeFileSync(
    conf,
    `daemon off;
worker_processes 1;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')} warn;
events { worker_connections 1024; }
http {
  include /etc/nginx/mime.types;
  access_log off;
  sendfile on;
  tcp_nopush on;
  keepalive_requests 1000000;
  client_body_temp_path ${dir};
  proxy_temp_path ${dir};
  fastcgi_temp_path ${dir};
  uwsgi_temp_path ${dir};
  scgi_temp_path ${dir};
  server {
    listen 127.0.0.1:${port};
    root ${DIST_DIR};
    gzip_static on;
    location /assets/ { add_header Cache-Control "public, max-age=31536000, immutable"; }
    location / { add_header Cache-Control "no-cache"; try_files $uri /index.html; }
  }
}
`,
  );
  const [command, args] = pinned(core, nginx, ['-p', dir, '-c', conf]);
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const url = `http://127.0.0.1:${port}`;
  // There is no banner to wait for here, so the page itself is polled, up to 100 times with 50 ms
  // between tries. A refused connection only means not up yet.
  for (let attempt = 0; attempt < 100; attempt++) {
    const up = await fetch(`${url}/index.html`).then(
      (response) => response.ok,
      () => false,
    );
    // The worker is looked up after the first answer, when the master has surely started it. Where
    // there is no Linux process table the master's pid is used instead, and cpuMicros gives null
    // for it anyway.
    if (up)
      return { url, pid: child.pid!, worker: firstChild(child.pid!) ?? child.pid!, stop: stopper(child) };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  child.kill('SIGTERM');
  throw new Error(`nginx did not start: ${readFileSync(join(dir, 'error.log'), 'utf8')}`);
}

/**
 * Takes nginx's place as the yardstick when nginx is not found.
 */
async function startBareStatic(core?: string): Promise<Running> {
  const [command, args] = pinned(core, process.execPath, ['--import', 'tsx', 'bench/bare-static-server.ts']);
  const child = spawn(command, args, {
    cwd: SERVER_DIR,
    env: { ...process.env, ORVANE_APP_DIR: DIST_DIR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await waitForBanner(child, /Bare static Fastify is running at (http:\/\/\S+)/);
  return { url, pid: child.pid!, worker: child.pid!, stop: stopper(child) };
}

/**
 * Started in every run, with or without nginx. Its rate is reported for comparison, but the
 * verdict depends on the yardstick alone.
 */
async function startBareNode(core?: string): Promise<Running> {
  const [command, args] = pinned(core, process.execPath, [
    '--import',
    'tsx',
    'bench/bare-node-static-server.ts',
  ]);
  const child = spawn(command, args, {
    cwd: SERVER_DIR,
    env: { ...process.env, ORVANE_APP_DIR: DIST_DIR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await waitForBanner(child, /Bare node:http is running at (http:\/\/\S+)/);
  return { url, pid: child.pid!, worker: child.pid!, stop: stopper(child) };
}

interface Load {
  'req/s': number;
  'p99 ms': number;
  /**
   * Answers with an error status plus socket errors and time-outs, whichever load generator ran.
   */
  failed: number;
  /** The server's CPU time per answered request: steadier than requests per second on a busy machine. */
  'CPU µs': number;
}

/**
 * The same two headers that the autocannon call sends, so both generators ask for the same
 * compressed answer.
 */
const WRK_HEADERS = ['-H', 'Accept-Encoding: gzip', '-H', 'Accept: */*'];

async function load(
  server: Running,
  file: string,
  loadCores: string | undefined,
  wrk: string | null,
  seconds = SECONDS,
): Promise<Load> {
  // CPU time is read directly before and after the run, so only this run's work is counted. If it
  // grows by 2,500,000 µs over 100,000 requests, the result is 25 µs per request. Without a
  // process table it is NaN, and the division uses at least 1 so that a run without answers does
  // not divide by zero.
  const before = cpuMicros(server.worker);
  const { total, ...figures } = await run(`${server.url}${file}`, loadCores, wrk, seconds);
  const after = cpuMicros(server.worker);
  const cpu = before === null || after === null ? NaN : (after - before) / Math.max(1, total);
  return { ...figures, 'CPU µs': Math.round(cpu * 10) / 10 };
}

/**
 * Gives both load generators one result shape. total is there for the CPU division in load, which
 * drops it from what it returns.
 */
async function run(
  url: string,
  loadCores: string | undefined,
  wrk: string | null,
  seconds: number,
): Promise<Omit<Load, 'CPU µs'> & { total: number }> {
  if (wrk !== null) {
    const [command, args] = pinned(loadCores, wrk, [
      '-t2',
      `-c${CONNECTIONS}`,
      `-d${seconds}s`,
      '--latency',
      ...WRK_HEADERS,
      url,
    ]);
    // This blocks the bench until wrk is done. The servers are processes of their own and go on
    // answering meanwhile.
    const run = spawnSync(command, args, { encoding: 'utf8' });
    const out = run.stdout;
    const rate = /Requests\/sec:\s+([\d.]+)/.exec(out);
    const total = /(\d+) requests in/.exec(out);
    const p99 = /99%\s+([\d.]+)(us|ms|s)\b/.exec(out);
    // wrk prints this line and the socket line only when there is something to report, so a
    // missing match counts as zero. The socket line holds four counts, which are added up: connect
    // 0, read 3, write 0, timeout 2 makes 5.
    const errors = /Non-2xx or 3xx responses:\s+(\d+)/.exec(out);
    const socket = /Socket errors:.*?(\d+).*?(\d+).*?(\d+).*?(\d+)/.exec(out);
    // The rate is the one figure that cannot be left out. The others fall back to 0 or NaN when
    // wrk does not print them.
    if (rate === null) throw new Error(`wrk printed no rate: ${out}${run.stderr}`);
    // wrk chooses the unit by size, so the figure is brought to milliseconds: 640us becomes 0.6
    // after rounding, and 1.20s becomes 1200.
    const scale = p99 === null ? 0 : p99[2] === 'us' ? 0.001 : p99[2] === 's' ? 1000 : 1;
    return {
      'req/s': Math.round(Number(rate[1])),
      total: Number(total?.[1] ?? 0),
      'p99 ms': p99 === null ? NaN : Math.round(Number(p99[1]) * scale * 10) / 10,
      failed:
        Number(errors?.[1] ?? 0) +
        (socket === null ? 0 : socket.slice(1).reduce((sum, value) => sum + Number(value), 0)),
    };
  }
  // Unlike wrk, autocannon runs inside this process, with the same number of connections and the
  // same duration.
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    headers: { 'accept-encoding': 'gzip', accept: '*/*' },
  });
  return {
    'req/s': Math.round(result.requests.average),
    total: result.requests.total,
    'p99 ms': result.latency.p99,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

/**
 * Sorts a copy and takes the lower middle: index 1 for three values and also for four. It does not
 * average, so the result is one of the values given, which staticFilesBench relies on to find the
 * matching round. The list must not be empty.
 */
const median = (values: readonly number[]): number =>
  [...values].sort((x, y) => x - y)[Math.floor((values.length - 1) / 2)]!;

/** The main chunk: the script index.html loads. */
function mainChunk(): string {
  // The path comes from the built page, so it follows whatever name the build gave the script. It
  // is appended to a server's URL as it stands and therefore has to begin with a slash. The
  // pattern expects type before src in the tag.
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const match = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html);
  if (match === null) throw new Error('index.html names no module script');
  return match[1]!;
}

/** Bytes on the wire of one GET, body only, as sent (nothing decompressed). */
function wireBytes(
  url: string,
  token: string,
  encoding: string | null,
): Promise<{ bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    // fetch would decompress the body and hide the size that was sent, while node:http hands over
    // the raw bytes. It also adds no Accept-Encoding of its own, so a null encoding really asks
    // for the plain answer.
    const req = request(
      url,
      {
        headers: {
          accept: 'application/json',
          authorization: `Bearer ${token}`,
          ...(encoding ? { 'accept-encoding': encoding } : {}),
        },
      },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        // An answer without Content-Encoding is reported as identity, which shows when the server
        // sent it uncompressed although compression was accepted.
        response.on('end', () =>
          resolve({ bytes, encoding: String(response.headers['content-encoding'] ?? 'identity') }),
        );
        response.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Decimal kilobytes: 1234 bytes print as 1.2 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function answerSizes(api: string): Promise<void> {
  // The time in base 36 gives each run an address of its own. The account is needed for the bearer
  // token that every measured request carries.
  const email = `bench-${Date.now().toString(36)}@guest.orvane.test`;
  const password = 'Orvane!bench-password-1';
  const registered = (await (
    await fetch(`${api}/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'ORVANE Friend',
        email,
        password,
        password_confirmation: password,
        birth_date: '1990-05-01',
        birth_time: '14:30',
        birth_place: 'Kenya',
        language: 'en',
        country: 'Kenya',
      }),
    })
  ).json()) as { token: string };
  const table: Record<string, Record<string, string>> = {};
  const paths = ['/blog', '/places', '/battles', `/readings/daily?language=en`];
  for (const path of paths) {
    const measure = (encoding: string | null) => wireBytes(`${api}${path}`, registered.token, encoding);
    // The three requests for a path run one after another. Accepting br does not oblige the server
    // to use it, so the encoding it chose is printed beside each compressed size.
    const plain = await measure(null);
    const gzip = await measure('gzip');
    const br = await measure('br, gzip');
    table[`GET ${path}`] = {
      plain: kB(plain.bytes),
      'gzip accepted': `${kB(gzip.bytes)} (${gzip.encoding})`,
      'br accepted': `${kB(br.bytes)} (${br.encoding})`,
    };
  }
  console.log('API answers, bytes on the wire:');
  console.table(table);
}

/** Measures and prints; returns false when a static file is served below the target share. */
export async function staticFilesBench(): Promise<boolean> {
  // A missing build counts as passed, so it does not turn the caller's result into a failure.
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    console.log(`static files: skipped, no app build in ${DIST_DIR} (npm run build -w @orvane/app)`);
    return true;
  }
  const pins = cores();
  const wrk = onPath('wrk');
  const nginx = onPath('nginx');
  const work = mkdtempSync(join(tmpdir(), 'orvane-static-bench-'));
  const orvane = await startOrvane(join(work, 'data'), pins?.server);
  // Declared outside the try so that the finally block can stop whichever of the two was started,
  // even when a later step throws.
  let yardstick: Running | undefined;
  let ceiling: Running | undefined;
  let ok = true;
  try {
    ceiling = await startBareNode(pins?.ceiling);
    yardstick =
      nginx !== null
        ? await startNginx(nginx, work, pins?.yardstick)
        : await startBareStatic(pins?.yardstick);
    const name = nginx !== null ? 'nginx' : 'bare Fastify from memory';
    const files = [mainChunk(), '/index.html'];
    const table: Record<string, Record<string, number | string>> = {};
    const cpuTable: Record<string, Record<string, number>> = {};
    const verdicts: string[] = [];
    // Each file gets its own warm-up, rounds and verdict.
    for (const file of files) {
      // A first short load of each, not counted: the first seconds of a Node process compile its hot paths.
      for (const server of [yardstick, ceiling, orvane]) await load(server, file, pins?.load, wrk, 2);
      const rounds: { ratio: number; ours: Load; theirs: Load; bare: Load }[] = [];
      for (let round = 1; round <= ROUNDS; round++) {
        console.log(
          `static: ${file}, round ${round} of ${ROUNDS}, ${name}, bare node:http, Orvane, ${SECONDS} s each...`,
        );
        // The three loads of a round run in turn, so they do not compete for the load cores, and a
        // slow spell of the machine tends to touch both sides of a ratio.
        const theirs = await load(yardstick, file, pins?.load, wrk);
        const bare = await load(ceiling, file, pins?.load, wrk);
        const ours = await load(orvane, file, pins?.load, wrk);
        // 30,000 requests per second against the yardstick's 40,000 give a ratio of 0.75.
        rounds.push({ ratio: ours['req/s'] / theirs['req/s'], ours, theirs, bare });
      }
      const middle = median(rounds.map((round) => round.ratio));
      // median returns one of the ratios unchanged, so the exact comparison finds its round. The
      // rates in the table come from that single round and therefore agree with the ratio printed
      // beside them.
      const chosen = rounds.find((round) => round.ratio === middle)!;
      // This median and the next are taken on their own and may come from other rounds, so the two
      // shares need not multiply out to the middle ratio.
      const bareShare = median(rounds.map((round) => round.bare['req/s'] / round.theirs['req/s']));
      const ofBare = median(rounds.map((round) => round.ours['req/s'] / round.bare['req/s']));
      table[file] = {
        'Orvane req/s': chosen.ours['req/s'],
        'Orvane p99 ms': chosen.ours['p99 ms'],
        [`${name} req/s`]: chosen.theirs['req/s'],
        [`${name} p99 ms`]: chosen.theirs['p99 ms'],
        'bare node req/s': chosen.bare['req/s'],
        [`Orvane / ${name}`]: Number(middle.toFixed(2)),
        [`bare node / ${name}`]: Number(bareShare.toFixed(2)),
        'Orvane / bare node': Number(ofBare.toFixed(2)),
        failed: chosen.ours.failed + chosen.theirs.failed + chosen.bare.failed,
      };
      // The same shares by CPU time per request: what each answer costs, whatever else the machine runs.
      const cpuShare = (of: (round: (typeof rounds)[number]) => [number, number]) =>
        median(rounds.map((round) => of(round)[1] / of(round)[0]));
      // cpuShare divides the second cost by the first, the other way round from the rates, so that
      // a higher share is better in both tables: 50 µs for ours against 30 µs for the yardstick
      // gives 0.6. Where CPU time cannot be read, the figures are NaN.
      cpuTable[file] = {
        'Orvane CPU µs/req': median(rounds.map((round) => round.ours['CPU µs'])),
        [`${name} CPU µs/req`]: median(rounds.map((round) => round.theirs['CPU µs'])),
        'bare node CPU µs/req': median(rounds.map((round) => round.bare['CPU µs'])),
        [`Orvane / ${name}`]: Number(
          cpuShare((round) => [round.ours['CPU µs'], round.theirs['CPU µs']]).toFixed(2),
        ),
        [`bare node / ${name}`]: Number(
          cpuShare((round) => [round.bare['CPU µs'], round.theirs['CPU µs']]).toFixed(2),
        ),
        'Orvane / bare node': Number(
          cpuShare((round) => [round.ours['CPU µs'], round.bare['CPU µs']]).toFixed(2),
        ),
      };
      const sorted = rounds.map((round) => round.ratio).sort((a, b) => a - b);
      // The unrounded ratio is compared, so 0.5996 prints as 0.600 and still misses the target.
      const met = middle >= STATIC_TARGET;
      // Once false this stays false, but the remaining files are still measured and printed.
      ok &&= met;
      verdicts.push(
        `static: ${file} at ${middle.toFixed(3)} of ${name} (median of ${rounds.length} rounds, ` +
          `${sorted[0]!.toFixed(2)} to ${sorted.at(-1)!.toFixed(2)}; target at least ${STATIC_TARGET}) ${met ? 'ok' : 'BELOW TARGET'}`,
      );
    }
    console.log(
      `Static files, gzip accepted, ${CONNECTIONS} connections, ${wrk !== null ? 'wrk' : 'autocannon'}` +
        `${pins ? `, Orvane on core ${pins.server}, ${name} on ${pins.yardstick}, bare node:http on ${pins.ceiling}, load on ${pins.load}` : ''}` +
        ` (medians of ${ROUNDS} rounds):`,
    );
    console.table(table);
    console.log(
      "The same as shares of CPU time per request (the yardstick's cost over ours; a share of 0.6 means " +
        "each answer costs 1/0.6 of the yardstick's), medians of the rounds:",
    );
    console.table(cpuTable);
    // Held back until both tables are out, so that the verdicts for all files stand together.
    for (const verdict of verdicts) console.log(verdict);
    await answerSizes(`${orvane.url}/api/v1`);
  } finally {
    // Each server has exited before the work folder is removed, because nginx's configuration and
    // log and the measured server's data folder lie in it.
    await yardstick?.stop();
    await ceiling?.stop();
    await orvane.stop();
    rmSync(work, { recursive: true, force: true });
  }
  return ok;
}

// True only when this module is the script that was started. On import nothing runs by itself, and
// the caller acts on the returned value.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const ok = await staticFilesBench();
  // Setting the code instead of calling exit lets pending output be written first.
  if (!ok) process.exitCode = 1;
}
