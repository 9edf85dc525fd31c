// Takes a consistent copy of the server's database while the server runs and writes.
//   npm run backup -w @orvane/server -- FILE
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { ConfigError, SERVER_DIR, loadConfig } from './config.ts';
import { DATABASE_FILE_NAME } from './db/sqlite-store.ts';

const USAGE = 'Usage: npm run backup -w @orvane/server -- FILE';

/** Whether `pg_dump` can be run with this environment's PATH. */
function hasPgDump(env: NodeJS.ProcessEnv): boolean {
  const probe = spawnSync('pg_dump', ['--version'], { env, stdio: 'ignore' });
  return probe.error === undefined && probe.status === 0;
}

/**
 * SQLite: `VACUUM INTO` writes the database as one read transaction saw it, so writes going on meanwhile
 * are either wholly in the copy or not at all, and nobody waits. The copy is written in a private folder
 * beside the target, checked, and only then renamed into place, so FILE is never a half-written copy.
 */
function backupSqlite(source: string, target: string, out: (line: string) => void): void {
  const work = mkdtempSync(join(dirname(target), `.${basename(target)}-`));
  const copy = join(work, 'copy.sqlite');
  try {
    const db = new Database(source, { fileMustExist: true });
    try {
      db.pragma('busy_timeout = 5000');
      db.prepare('VACUUM INTO ?').run(copy);
    } finally {
      db.close();
    }
    chmodSync(copy, 0o600);
    const check = new Database(copy, { readonly: true });
    try {
      const rows = check.pragma('integrity_check') as { integrity_check: string }[];
      const verdict = rows.map((row) => row.integrity_check).join('; ');
      if (verdict !== 'ok') throw new Error(`the copy failed its integrity check: ${verdict}`);
    } finally {
      check.close();
    }
    renameSync(copy, target);
    out(`Backed up to ${target} (integrity check ok)`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** PostgreSQL: pg_dump's custom format, which pg_restore reads. The password goes by environment, not argv. */
function backupPostgres(
  url: string,
  target: string,
  env: NodeJS.ProcessEnv,
  out: (line: string) => void,
  err: (line: string) => void,
): number {
  if (!hasPgDump(env)) {
    err(
      'pg_dump is not installed here. Run it with the same URL: ' +
        `pg_dump --format=custom --file=${JSON.stringify(target)} "$ORVANE_DATABASE_URL"`,
    );
    return 1;
  }
  const parsed = new URL(url);
  const password = decodeURIComponent(parsed.password);
  parsed.password = '';
  const dump = spawnSync(
    'pg_dump',
    ['--format=custom', '--no-owner', `--file=${target}`, `--dbname=${parsed.toString()}`],
    {
      env: { ...env, ...(password === '' ? {} : { PGPASSWORD: password }) },
      stdio: ['ignore', 'inherit', 'pipe'],
    },
  );
  if (dump.status !== 0) {
    rmSync(target, { force: true });
    err(`pg_dump failed: ${dump.stderr?.toString('utf8').trim() || dump.error?.message || dump.status}`);
    return 1;
  }
  chmodSync(target, 0o600);
  out(`Backed up to ${target} with pg_dump (restore with pg_restore)`);
  return 0;
}

/** Runs the command; returns the exit code. */
export function runBackupCommand(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  out: (line: string) => void,
  err: (line: string) => void,
  cwd: string = process.cwd(),
): number {
  if (args.length !== 1 || args[0] === '') {
    err(USAGE);
    return 2;
  }
  const config = loadConfig(env);
  const target = resolve(cwd, args[0]!);
  // The copy holds e-mail addresses and birth data: only its owner may read it, from the first byte on.
  const umask = process.umask(0o077);
  try {
    if (config.databaseUrl !== null) return backupPostgres(config.databaseUrl, target, env, out, err);
    const source = join(config.dataDir, DATABASE_FILE_NAME);
    if (!existsSync(source)) {
      err(`There is no database at ${source}: set ORVANE_DATA_DIR to the server's data folder`);
      return 1;
    }
    if (resolve(source) === target) {
      err('The backup must go to another file than the database itself');
      return 1;
    }
    backupSqlite(source, target, out);
    return 0;
  } catch (error) {
    err(`Backup failed: ${(error as Error).message}`);
    return 1;
  } finally {
    process.umask(umask);
  }
}

const isMain =
  process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(SERVER_DIR, 'src/backup-command.ts');
if (isMain) {
  const envFile = join(SERVER_DIR, '.env');
  if (existsSync(envFile)) process.loadEnvFile(envFile);
  try {
    process.exit(
      runBackupCommand(
        process.argv.slice(2),
        process.env,
        console.log,
        console.error,
        process.env.INIT_CWD ?? process.cwd(),
      ),
    );
  } catch (error) {
    console.error(error instanceof ConfigError ? `Cannot start: ${error.message}` : error);
    process.exit(1);
  }
}
