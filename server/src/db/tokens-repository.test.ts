/*
 * Runs token storage and database opening against a real database file. Hooks give each test its
 * own temporary folder, connection and repositories through three shared variables, so no rows
 * carry over between tests. The moments being compared are fixed dates passed in as arguments, so
 * expiry is checked without waiting.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './database.ts';
import { createRepositories, type Repositories } from './repositories.ts';

let dir: string;
let db: Db;
let repos: Repositories;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvane-tokens-'));
  db = openDatabase(dir);
  repos = createRepositories(db);
});

afterEach(() => {
  // Closes before deleting, since some systems refuse to remove a file that is still open.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The random address keeps several users in one database from colliding on their e-mail.
 */
function addUser(): number {
  return repos.users.insert(
    {
      email: `u${Math.random()}@orvane.test`,
      passwordHash: 'hash',
      name: 'U',
      language: 'en',
      birthDate: '1990-05-01',
      birthTime: null,
      birthPlace: null,
      country: null,
      gender: null,
      profileJson: '{}',
      readingSeed: 'seed',
    },
    new Date(),
  );
}

describe('tokens', () => {
  const issued = new Date('2026-01-01T00:00:00Z');
  const expires = new Date('2026-01-31T00:00:00Z');

  it('finds a token until it expires, then drops it', () => {
    const userId = addUser();
    const hash = Buffer.alloc(32, 7);
    repos.tokens.insert(hash, userId, issued, expires);
    // The end is exclusive: one second before it the token is found, at the exact instant it is
    // not, and deleteExpired counts it at that same instant.
    expect(repos.tokens.findUserId(hash, new Date('2026-01-30T23:59:59Z'))).toBe(userId);
    expect(repos.tokens.findUserId(hash, expires)).toBeUndefined();
    expect(repos.tokens.deleteExpired(expires)).toBe(1);
  });

  it('keeps a token without expiry forever', () => {
    const userId = addUser();
    const hash = Buffer.alloc(32, 9);
    repos.tokens.insert(hash, userId, issued, null);
    expect(repos.tokens.findUserId(hash, new Date('2999-01-01T00:00:00Z'))).toBe(userId);
    expect(repos.tokens.deleteExpired(new Date('2999-01-01T00:00:00Z'))).toBe(0);
  });

  it('rolls back every write of a failed transaction', () => {
    const userId = addUser();
    expect(() =>
      repos.transaction(() => {
        repos.tokens.insert(Buffer.alloc(32, 1), userId, issued, null);
        // Repeats the hash so that this insert fails; the first was valid alone, so its absence
        // afterwards proves the rollback.
        repos.tokens.insert(Buffer.alloc(32, 1), userId, issued, null);
      }),
    ).toThrow();
    expect(repos.tokens.findUserId(Buffer.alloc(32, 1), issued)).toBeUndefined();
  });
});

describe('the schema', () => {
  it('opens an existing database without migrating it twice, in WAL mode', () => {
    db.close();
    // Reassigning the shared variable lets afterEach close this second connection.
    db = openDatabase(dir);
    repos = createRepositories(db);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('user_version', { simple: true })).toBe(1);
    expect(repos.users.count()).toBe(0);
  });
});
