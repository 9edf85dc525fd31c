// A throw-away PostgreSQL cluster in a temporary folder on a free loopback port, for tests and the benchmark.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chownSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ENSURE_SCRIPT = fileURLToPath(new URL('../ensure-postgres.sh', import.meta.url));

export interface PostgresCluster {
  /** URL of the cluster's `postgres` database as its superuser (trust authentication, loopback only). */
  readonly url: string;
  /** Stops the cluster's server at once (`pg_ctl stop -m immediate`), keeping its data, as a crash would. */
  halt(): Promise<void>;
  /** Starts the server again on the same port after `halt`, waiting until it takes connections. */
  resume(): Promise<void>;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

/** Runs a PostgreSQL program; initdb refuses root, so root hands the cluster to an unprivileged account. */
function ownerCommand(program: string, args: string[]): [string, string[]] {
  return process.getuid?.() === 0 ? ['runuser', ['-u', 'nobody', '--', program, ...args]] : [program, args];
}

function runAsOwner(program: string, args: string[]) {
  return spawnSync(...ownerCommand(program, args), { encoding: 'utf8' });
}

function runAsOwnerAsync(program: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(...ownerCommand(program, args), { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${program} ${args.at(-1)} failed: ${stderr}`)),
    );
  });
}

/** Installs PostgreSQL when it is missing (as root), then starts a new cluster; `stop` removes it. */
export async function startPostgresCluster(
  options: {
    /** Keeps PostgreSQL's durability (fsync, synchronous commit), for runs that stop it as a crash would. */
    readonly durable?: boolean;
  } = {},
): Promise<PostgresCluster> {
  const bindir = execFileSync('bash', [ENSURE_SCRIPT], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
  const dir = mkdtempSync(join(tmpdir(), 'orvane-pg-'));
  if (process.getuid?.() === 0) {
    const uid = Number(execFileSync('id', ['-u', 'nobody'], { encoding: 'utf8' }).trim());
    const gid = Number(execFileSync('id', ['-g', 'nobody'], { encoding: 'utf8' }).trim());
    chownSync(dir, uid, gid);
  }
  const data = join(dir, 'data');
  const pgCtl = join(bindir, 'pg_ctl');
  const stop = () => {
    runAsOwner(pgCtl, ['-D', data, '-m', 'immediate', 'stop']);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const init = runAsOwner(join(bindir, 'initdb'), [
      ...['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8'],
    ]);
    if (init.status !== 0) throw new Error(`initdb failed: ${init.stderr || init.stdout}`);
    for (let attempt = 1; ; attempt++) {
      const port = await freePort();
      // Durability is pointless for a cluster deleted afterwards; without it the cluster is several times
      // faster. A cluster stopped as a crash would is durable, or it would lose commits it acknowledged.
      const serverOptions = [
        `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=400`,
        ...(options.durable ? [] : ['-c fsync=off -c synchronous_commit=off -c full_page_writes=off']),
      ].join(' ');
      const startArgs = ['-D', data, '-o', serverOptions, '-l', join(dir, 'server.log'), '-w', 'start'];
      const started = runAsOwner(pgCtl, startArgs);
      if (started.status === 0) {
        return {
          url: `postgres://postgres@127.0.0.1:${port}/postgres`,
          // Without blocking the event loop, so a server in this process goes on answering meanwhile.
          halt: () => runAsOwnerAsync(pgCtl, ['-D', data, '-m', 'immediate', 'stop']),
          resume: () => runAsOwnerAsync(pgCtl, startArgs),
          stop,
        };
      }
      // Another process may have taken the port between the check and the start.
      if (attempt === 3) throw new Error(`pg_ctl start failed: ${started.stderr || started.stdout}`);
    }
  } catch (error) {
    stop();
    throw error;
  }
}
