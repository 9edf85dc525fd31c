// The server against a database that goes away, fills up, locks or turns read-only: it keeps running,
// answers 503 with Retry-After meanwhile, recovers by itself, and loses no write it acknowledged.
import Database from 'better-sqlite3';
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { DATABASE_FILE_NAME } from '../src/db/sqlite-store.ts';
import { startPostgresCluster, type PostgresCluster } from './support/postgres-cluster.ts';
import {
  FIXTURE_APP_DIR,
  makeTempDir,
  queryDatabase,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestDatabase,
  type TestServer,
} from './support/test-server.ts';
import { collectingStream } from './support/logs.ts';
import { STORED_VOTES_SQL, lostWrites, startWriters, type WriterRun } from './support/writers.ts';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));

let server: TestServer | undefined;

// Tests that must close the server earlier, before unmounting its disk, also clear the variable,
// so it is not closed a second time here.
afterEach(async () => {
  await server?.close();
  server = undefined;
});
afterAll(() => removeTestData());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls about every 50 ms and returns the milliseconds it took, which the recovery test uses as
 * its measurement. The limit is looked at between checks, so a slow check can run past it. An
 * error thrown by the check ends the wait at once.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<number> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (await check()) return Date.now() - started;
    await sleep(50);
  }
  throw new Error(`not within ${timeoutMs} ms`);
}

/**
 * Two battles are enough for the writers to vote on; their ids come from the running server.
 */
async function battleIds(target: TestServer): Promise<string[]> {
  const { body } = await target.api('GET', '/battles');
  return (body as { battles: { id: string }[] }).battles.slice(0, 2).map((battle) => battle.id);
}

/**
 * Compares what the writers were told had succeeded with what the tables hold. It needs a database
 * that is reachable again and writers that have stopped. The check for more than zero acknowledged
 * writes keeps a run that wrote nothing from passing as one that lost nothing.
 */
async function expectNothingLost(run: WriterRun, database: TestDatabase): Promise<void> {
  const emails = await queryDatabase<{ email: string }>(database, 'SELECT email FROM users');
  const votes = await queryDatabase<{ email: string; battle_id: string }>(database, STORED_VOTES_SQL);
  expect(run.acknowledged()).toBeGreaterThan(0);
  expect(
    lostWrites(
      run,
      emails.map((row) => row.email),
      votes,
    ),
  ).toEqual({ accounts: 0, votes: 0 });
}

/** What the answers of a fault run were, by status: only successes and 503s. */
function expectOnlySuccessOr503(run: WriterRun): void {
  // The statuses are counted under string keys, so they are compared as text.
  const kinds = [...run.statuses.keys()].filter((status) => !['200', '201', '503'].includes(status));
  expect(kinds).toEqual([]);
  expect(run.malformed503).toBe(0);
}

const healthy = async (target: TestServer) => (await target.api('GET', '/health')).status === 200;

function expectUnavailable(answer: { status: number; headers: Headers; body: unknown }): void {
  expect(answer.status).toBe(503);
  // A missing header becomes 0 and one that is not a number becomes NaN; both fail this
  // comparison.
  expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
  expect(answer.body).toEqual({ message: expect.stringMatching(/unavailable|not reachable/) });
}

describe('PostgreSQL connections that die under concurrent writes', () => {
  it('fail only their own requests when pg_terminate_backend ends them, and the pool replaces them', async () => {
    const logs = collectingStream();
    server = await startTestServer({ engine: 'postgres', logStream: logs.stream });
    // The path of the connection URL is a slash and the database name, so dropping the first
    // character leaves the name that the query below filters on.
    const name = new URL(server.database.databaseUrl!).pathname.slice(1);
    const run = startWriters(server.url, 10, await battleIds(server));
    // The terminating is done over a connection of its own, outside the server's pool.
    const admin = new pg.Client({ connectionString: inject('postgresUrl') });
    await admin.connect();
    let terminated = 0;
    try {
      // Six rounds 250 ms apart spread the cuts over at least 1.5 seconds of writing, so they also
      // hit connections the pool opened after an earlier round.
      for (let round = 0; round < 6; round++) {
        await sleep(250);
        const { rows } = await admin.query<{ ended: boolean }>(
          'SELECT pg_terminate_backend(pid) AS ended FROM pg_stat_activity WHERE datname = $1',
          [name],
        );
        // The function returns true for a session it could signal, and just those are counted. The
        // check after the loop makes sure that the test really cut something.
        terminated += rows.filter((row) => row.ended).length;
      }
      await sleep(500);
    } finally {
      // The writers stop even when a round throws, and before any assertion reads their counts.
      await run.stop();
      await admin.end();
    }
    expect(terminated).toBeGreaterThan(0);
    expectOnlySuccessOr503(run);
    // Still serving, with new connections.
    await until(() => healthy(server!), 5000);
    expect((await server.api('POST', '/auth/register', { body: registrationBody() })).status).toBe(201);
    await expectNothingLost(run, server.database);

    // The failures are logged as code and message, a line per kind per second, never the driver's objects.
    const lines = logs.lines().filter((line) => line.error !== undefined);
    expect(lines.length).toBeGreaterThan(0);
    // A code is expected where the logged error has one. Since toEqual refuses further members, a
    // driver error logged whole would fail here.
    for (const line of lines) {
      expect(line.error).toEqual({
        message: expect.any(String),
        ...((line.error as { code?: string }).code ? { code: expect.any(String) } : {}),
      });
    }
    expect(logs.text()).not.toMatch(/processID|secretKey|SELECT|INSERT/);
    // One line can stand for several failures through its count, so the counts are added up: lines
    // with 1, 25 and 14 stand for 40 failures, which may not exceed the 503 answers the writers
    // saw.
    const answered503 = run.statuses.get('503') ?? 0;
    const unavailableLines = logs.lines().filter((line) => line.msg === 'database unavailable');
    expect(unavailableLines.reduce((sum, line) => sum + Number(line.count), 0)).toBeLessThanOrEqual(
      answered503,
    );
    // The lines themselves may not outnumber the 503 answers either, with one line allowed when
    // the writers saw none.
    expect(unavailableLines.length).toBeLessThanOrEqual(Math.max(1, answered503));
  });

  describe('with the database server stopped and started (pg_ctl)', () => {
    let cluster: PostgresCluster;
    beforeAll(async () => {
      // A cluster of its own, durable like a real one, so stopping it disturbs no other test.
      cluster = await startPostgresCluster({ durable: true });
    }, 60_000);
    // The cluster is undefined if its start failed, and the clean-up must not hide that first
    // error behind another.
    afterAll(() => cluster?.stop());

    it('starts once the database comes up within the start-up wait, with a line per attempt before', async () => {
      // The database is down before the server process starts, so its first attempts have to fail.
      await cluster.halt();
      const { ORVANE_DATABASE_URL: _unused, ...inherited } = process.env;
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
        cwd: SERVER_DIR,
        env: {
          ...inherited,
          HOST: '127.0.0.1',
          PORT: '0',
          ORVANE_DATA_DIR: makeTempDir(),
          ORVANE_DATABASE_URL: cluster.url,
          ORVANE_DATABASE_START_TIMEOUT_MS: '20000',
          ORVANE_LOG_LEVEL: 'info',
          ORVANE_APP_DIR: FIXTURE_APP_DIR,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stdout = '';
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
      try {
        const retries = () =>
          stdout.split('\n').filter((line) => line.includes('database not reachable yet')).length;
        // Two lines prove that the server tries again after a failed attempt, not merely that it
        // reports the first one.
        await until(async () => retries() >= 2, 15_000);
        // A null exit code means the process is still running after those failures.
        expect(child.exitCode).toBe(null);
        await cluster.resume();
        await until(async () => /Orvane is running at/.test(stdout), 15_000);
      } finally {
        child.kill('SIGTERM');
        // The exit event fires once. Waiting for it after the process has gone would never end, so
        // the exit code is looked at first.
        if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve));
      }
    }, 30_000);

    it('answers 503 while it is down, reports it on /health and recovers within seconds', async () => {
      const database: TestDatabase = { engine: 'postgres', dataDir: makeTempDir(), databaseUrl: cluster.url };
      server = await startTestServer({ database });
      const run = startWriters(server.url, 10, await battleIds(server));
      let down: { status: number; headers: Headers; body: unknown } | undefined;
      let recoveredMs = 0;
      try {
        await sleep(500);
        await cluster.halt();
        // The single request below is sent once /health has noticed the outage, so its answer
        // belongs to the time the database is down.
        await until(async () => !(await healthy(server!)), 5000);
        down = await server.api('POST', '/auth/register', { body: registrationBody() });
        await sleep(1000);
        await cluster.resume();
        // The time counts from the moment resume returned, not from the stop.
        recoveredMs = await until(() => healthy(server!), 10_000);
        await sleep(500);
      } finally {
        await run.stop();
      }
      expectUnavailable(down!);
      expect(recoveredMs).toBeLessThan(10_000);
      // Without a 503 among the writers' answers the outage would have passed unnoticed, and the
      // other checks would prove little.
      expect(run.statuses.get('503')).toBeGreaterThan(0);
      expectOnlySuccessOr503(run);
      expect((await server.api('POST', '/auth/register', { body: registrationBody() })).status).toBe(201);
      await expectNothingLost(run, database);
    });
  });
});

/** Runs a command as root; false (with the reason printed) where this machine does not allow it. */
function privileged(command: string, args: string[], purpose: string): boolean {
  // Where the platform has no getuid, the optional call gives undefined, which also counts as not
  // being root.
  if (process.getuid?.() !== 0) {
    console.log(`skipped: ${purpose} needs root to mount a file system`);
    return false;
  }
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.status !== 0) {
    console.log(`skipped: ${purpose}: ${command} failed (${(result.stderr || result.stdout).trim()})`);
    return false;
  }
  return true;
}

describe('SQLite on a disk that fills up or turns read-only', () => {
  it('answers 503 on a full disk, /health too, and works again once there is room', async (context) => {
    const mountPoint = makeTempDir('orvane-full-disk-');
    // The disk is 4 MB held in memory, small enough to fill in a moment and separate from the
    // machine's real disks.
    if (!privileged('mount', ['-t', 'tmpfs', '-o', 'size=4m', 'tmpfs', mountPoint], 'the full-disk test')) {
      return context.skip();
    }
    try {
      server = await startTestServer({ env: { ORVANE_DATA_DIR: mountPoint } });
      // A write that succeeds first shows that later failures come from the full disk and not from
      // the set-up.
      expect((await server.api('POST', '/auth/register', { body: registrationBody() })).status).toBe(201);
      const filler = join(mountPoint, 'filler');
      const fd = openSync(filler, 'w');
      try {
        const block = Buffer.alloc(64 * 1024, 1);
        // The loop has no other way out than an error. With blocks of 64 KiB, 4 MiB is used up
        // after at most 64 of them, and the error must then say that no space is left.
        for (;;) writeSync(fd, block);
      } catch (error) {
        expect((error as NodeJS.ErrnoException).code).toBe('ENOSPC');
      } finally {
        closeSync(fd);
      }
      // Several writes, so the WAL cannot take them all in space it already holds.
      const answers = [];
      for (let attempt = 0; attempt < 5; attempt++) {
        answers.push(await server.api('POST', '/auth/register', { body: registrationBody() }));
      }
      // Some of the five may still succeed, so 201 is accepted, but at least one must fail for
      // want of space.
      expect(answers.some((answer) => answer.status === 503)).toBe(true);
      for (const answer of answers) expect([201, 503]).toContain(answer.status);
      expectUnavailable(answers.find((answer) => answer.status === 503)!);
      // The pause makes sure that /health still reports the fault more than a second after the
      // failed writes.
      await sleep(1100);
      expectUnavailable(await server.api('GET', '/health'));

      // Deleting the filler gives the space back while the server keeps running; it must recover
      // without a restart.
      rmSync(filler);
      await until(() => healthy(server!), 5000);
      expect((await server.api('POST', '/auth/register', { body: registrationBody() })).status).toBe(201);
    } finally {
      // The server has to close its files before the unmount, because a file system with open
      // files is busy. Clearing the variable keeps the shared clean-up from closing it again.
      await server?.close();
      server = undefined;
      spawnSync('umount', [mountPoint]);
    }
  });

  it('answers 503 once the file system turns read-only under it', async (context) => {
    const dir = makeTempDir('orvane-read-only-');
    const image = join(dir, 'disk.img');
    const mountPoint = join(dir, 'mnt');
    const purpose = 'the read-only test';
    mkdirSync(mountPoint);
    // The steps build on one another: an image file, an ext4 file system in it, then a loop mount.
    // The first that fails prints its reason and skips the test. The option errors=remount-ro is
    // what turns the later file system error into a read-only disk.
    if (
      !privileged('truncate', ['-s', '16M', image], purpose) ||
      !privileged('mkfs.ext4', ['-q', '-F', image], purpose) ||
      !privileged('mount', ['-o', 'loop,errors=remount-ro', image, mountPoint], purpose)
    ) {
      return context.skip();
    }
    try {
      server = await startTestServer({ env: { ORVANE_DATA_DIR: mountPoint } });
      expect((await server.api('POST', '/auth/register', { body: registrationBody() })).status).toBe(201);
      // An error reported by the file system turns it read-only at once, open files included, as a
      // failing disk does.
      const device = spawnSync('findmnt', ['-n', '-o', 'SOURCE', mountPoint], { encoding: 'utf8' });
      // The name under /sys/fs/ext4 is the bare device name, so /dev/loop3 becomes loop3.
      const name = device.stdout.trim().replace('/dev/', '');
      // Skipping from inside the try still runs the clean-up below, so the image does not stay
      // mounted.
      if (!privileged('sh', ['-c', `echo 1 > /sys/fs/ext4/${name}/trigger_fs_error`], purpose)) {
        return context.skip();
      }
      expectUnavailable(await server.api('POST', '/auth/register', { body: registrationBody() }));
      await sleep(1100);
      expectUnavailable(await server.api('GET', '/health'));
      // Reads still work.
      expect((await server.api('GET', '/battles')).status).toBe(200);
    } finally {
      await server?.close();
      server = undefined;
      spawnSync('umount', [mountPoint]);
    }
  });
});

describe('SQLite locked by another process past the wait', () => {
  it('answers 503 while the write lock is held too long, and writes again once it is free', async () => {
    // A short wait for the lock keeps the test quick and gives the elapsed time below a known
    // lower bound.
    server = await startTestServer({ env: { ORVANE_DATABASE_WAIT_MS: '300' } });
    const other = new Database(join(server.dataDir, DATABASE_FILE_NAME));
    try {
      // IMMEDIATE takes the write lock at once, without writing anything. A plain BEGIN would put
      // that off until the first write and block nobody.
      other.exec('BEGIN IMMEDIATE');
      const started = Date.now();
      expectUnavailable(await server.api('POST', '/auth/register', { body: registrationBody() }));
      // At least 300 ms must have passed, which shows that the server waited for the lock before
      // it gave up.
      expect(Date.now() - started).toBeGreaterThanOrEqual(300);
      other.exec('COMMIT');
      expect((await server.api('POST', '/auth/register', { body: registrationBody() })).status).toBe(201);
    } finally {
      // Closing the connection also ends a transaction left open by a failed expectation, and with
      // it the lock, before the server is shut down.
      other.close();
    }
  });
});
