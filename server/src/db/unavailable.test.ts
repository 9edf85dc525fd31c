/*
 * Checks how database failures are sorted into "unavailable" and "the request's fault", which of
 * them a start should retry, and what of an error may reach a log. Where a fault can be provoked
 * locally, real SQLite connections and a refused socket supply the error, so the codes are the
 * drivers' own. The remaining cases are hand-made objects carrying just the code, message or cause
 * that the classifier reads.
 */
import Database from 'better-sqlite3';
import { createServer } from 'node:net';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { makeTempDir, removeTestData } from '../../test/support/test-server.ts';
import { errorSummary, isDatabaseUnavailable, isWorthRetryingAtStart } from './unavailable.ts';

afterAll(() => removeTestData());

/** The error a real call throws. */
function thrownBy(work: () => unknown): unknown {
  try {
    work();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a call that unexpectedly succeeds fails the test instead of having
  // this error returned as its result.
  throw new Error('nothing was thrown');
}

function sqliteFile(): string {
  const file = join(makeTempDir(), 'faults.sqlite');
  const db = new Database(file);
  // The UNIQUE column is what later lets a repeated value raise a constraint error.
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE)');
  db.close();
  return file;
}

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port; once the server has closed, connecting
  // to that number is refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('isDatabaseUnavailable', () => {
  it('knows the real SQLite errors of a read-only file, a full database and a lock held too long', () => {
    const file = sqliteFile();
    const readOnly = new Database(file, { readonly: true });
    const full = new Database(file);
    const holder = new Database(file);
    // With no busy timeout the blocked write fails at once; otherwise it would wait for a lock
    // that this same thread holds.
    const waiter = new Database(file, { timeout: 0 });
    try {
      // SQLite does not lower this limit below the file's present size, so the file merely stops
      // growing. It applies to this connection alone. The 20,000 characters written later need
      // about five more pages at the default 4096 bytes each, and cannot fit.
      full.pragma('max_page_count = 2');
      // Takes the write lock immediately, before any statement writes.
      holder.exec('BEGIN IMMEDIATE');
      const errors = {
        readOnly: thrownBy(() => readOnly.exec("INSERT INTO t (v) VALUES ('x')")),
        busy: thrownBy(() => waiter.exec("INSERT INTO t (v) VALUES ('y')")),
      };
      // The lock must go before the next write, or that write would report a busy database instead
      // of a full one.
      holder.exec('ROLLBACK');
      const fullError = thrownBy(() => full.exec(`INSERT INTO t (v) VALUES ('${'z'.repeat(20_000)}')`));
      expect((errors.readOnly as { code: string }).code).toMatch(/^SQLITE_READONLY/);
      expect((errors.busy as { code: string }).code).toMatch(/^SQLITE_BUSY/);
      expect((fullError as { code: string }).code).toBe('SQLITE_FULL');
      for (const error of [errors.readOnly, errors.busy, fullError]) {
        expect(isDatabaseUnavailable(error)).toBe(true);
      }
      // A broken constraint is the request's fault, not the database's.
      full.pragma('max_page_count = 1000');
      // The limit was raised first, so this row is stored and the second insert can only fail on
      // the duplicate value.
      full.exec("INSERT INTO t (v) VALUES ('dup')");
      const duplicate = thrownBy(() => full.exec("INSERT INTO t (v) VALUES ('dup')"));
      expect(isDatabaseUnavailable(duplicate)).toBe(false);
    } finally {
      for (const db of [readOnly, full, holder, waiter]) db.close();
    }
  });

  it('knows a refused PostgreSQL connection and a pool that waited too long', async () => {
    const port = await closedPort();
    // Turns the rejection into a value, so the same error can be put to both classifiers.
    const refused = await new pg.Client({ host: '127.0.0.1', port }).connect().catch((error) => error);
    expect(isDatabaseUnavailable(refused)).toBe(true);
    expect(isWorthRetryingAtStart(refused)).toBe(true);
  });

  // Each row is a title, the error and the expected answer. The wrapped cause matches through
  // recursion alone: its outer error has no code and its message is not in the driver's list. The
  // plain fault mentions a lock, yet stays false because free text counts only when it contains
  // one of the listed PostgreSQL driver messages.
  it.each([
    ['terminated by an administrator', { code: '57P01' }, true],
    ['starting up', { code: '57P03' }, true],
    ['too many connections', { code: '53300' }, true],
    ['disk full', { code: '53100' }, true],
    ['connection failure', { code: '08006' }, true],
    ['read-only standby', { code: '25006' }, true],
    ['a dropped socket', new Error('Connection terminated unexpectedly'), true],
    ['a pool wait past its limit', new Error('timeout exceeded when trying to connect'), true],
    ['a wrapped cause', new Error('query failed', { cause: { code: 'ECONNRESET' } }), true],
    ['a unique violation', { code: '23505' }, false],
    ['a wrong password', { code: '28P01' }, false],
    ['a missing database', { code: '3D000' }, false],
    ['a corrupt file', { code: 'SQLITE_CORRUPT' }, false],
    ['a plain fault', new Error('database file /secret/path is locked'), false],
    ['nothing', null, false],
  ])('%s', (_case, error, expected) => {
    expect(isDatabaseUnavailable(error)).toBe(expected);
  });

  it('never retries a full or read-only disk at start, which waiting does not mend', () => {
    // ENOSPC does count as unavailable, but is excluded again for a start; 28P01 already fails the
    // first check.
    expect(isWorthRetryingAtStart({ code: 'ENOSPC' })).toBe(false);
    expect(isWorthRetryingAtStart({ code: 'SQLITE_BUSY' })).toBe(true);
    expect(isWorthRetryingAtStart({ code: '28P01' })).toBe(false);
  });
});

describe('errorSummary', () => {
  it('keeps the code and the first line of the message, nothing else of the object', () => {
    const error = Object.assign(new Error('terminating connection due to administrator command\nmore'), {
      code: '57P01',
      client: { processID: 4242, secretKey: 987654321, password: 'hunter22' },
      query: 'SELECT * FROM users WHERE email = $1',
    });
    const summary = errorSummary(error);
    expect(summary).toEqual({
      code: '57P01',
      message: 'terminating connection due to administrator command',
    });
    // Searching the serialised text would catch a leaked value under any key or depth.
    expect(JSON.stringify(summary)).not.toMatch(/987654321|hunter22|SELECT/);
  });
});
