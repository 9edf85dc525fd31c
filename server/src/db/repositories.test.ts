import { afterEach, describe, expect, it } from 'vitest';
import { ENGINES, makeTestDatabase, removeTestData } from '../../test/support/test-server.ts';
import { openDatabase } from './database.ts';
import type { DataStore, Engine } from './store.ts';
import { createRepositories, type Repositories } from './repositories.ts';
import { EmailTakenError, type NewUser } from './users-repository.ts';

/**
 * Holds one store at a time, so a test that opens a second one must close that itself.
 */
let store: DataStore | undefined;

afterEach(async () => {
  // Closed before its data is removed, then cleared so that a test failing before it opens a store
  // does not close the previous one again.
  await store?.close();
  store = undefined;
  removeTestData();
});

async function open(engine: Engine): Promise<Repositories> {
  const database = await makeTestDatabase(engine);
  store = await openDatabase(database);
  return createRepositories(store);
}

/**
 * Not reset between tests, so default e-mails stay distinct and never trip the unique rule by
 * accident.
 */
let counter = 0;
function newUser(overrides: Partial<NewUser> = {}): NewUser {
  counter += 1;
  return {
    email: `u${counter}@orvane.test`,
    passwordHash: 'hash',
    name: 'U',
    language: 'en',
    birthDate: '1990-05-01',
    birthTime: null,
    birthPlace: null,
    country: null,
    gender: null,
    readingSeed: 'seed',
    ...overrides,
  };
}

describe.each(ENGINES)('on %s', (engine) => {
  const issued = new Date('2026-01-01T00:00:00Z');
  const expires = new Date('2026-01-31T00:00:00Z');

  it('finds a token until it expires, then drops it; a token without expiry stays', async () => {
    const repos = await open(engine);
    const userId = await repos.users.insert(newUser(), issued);
    await repos.tokens.insert(Buffer.alloc(32, 7), userId, issued, expires);
    await repos.tokens.insert(Buffer.alloc(32, 9), userId, issued, null);
    const userOf = async (fill: number, at: Date) =>
      (await repos.tokens.findSession(Buffer.alloc(32, fill), at, null))?.userId;
    expect(await userOf(7, new Date('2026-01-30T23:59:59Z'))).toBe(userId);
    // An end equal to `now` already counts as past, because the query asks for `expires_at > now`;
    // one second earlier the token was still found.
    expect(await userOf(7, expires)).toBeUndefined();
    expect(await userOf(9, new Date('2999-01-01T00:00:00Z'))).toBe(userId);
    // Deletion treats the same edge as ended: token 7 goes at exactly `expires`. Token 9 has no
    // end, so even the far future removes nothing more.
    expect(await repos.tokens.deleteExpired(expires, null)).toBe(1);
    expect(await repos.tokens.deleteExpired(new Date('2999-01-01T00:00:00Z'), null)).toBe(0);
  });

  it('ends a token left unused since the idle moment, and keeps the newest tokens of an account', async () => {
    const repos = await open(engine);
    const userId = await repos.users.insert(newUser(), issued);
    const day = (n: number) => new Date(issued.getTime() + n * 86_400_000);
    // Token n + 1 is issued on day n: token 1 on day 0, token 4 on day 3.
    for (let n = 0; n < 4; n += 1) await repos.tokens.insert(Buffer.alloc(32, n + 1), userId, day(n), null);
    await repos.tokens.touch(Buffer.alloc(32, 1), day(10));
    // Idle since day 5: tokens 2 to 4 (last used on days 1 to 3) have ended, token 1 was renewed on day 10.
    expect(await repos.tokens.findSession(Buffer.alloc(32, 1), day(11), day(5))).toMatchObject({
      userId,
      birthDate: '1990-05-01',
      readingSeed: 'seed',
      lastUsedAt: day(10).toISOString(),
    });
    expect(await repos.tokens.findSession(Buffer.alloc(32, 2), day(11), day(5))).toBeUndefined();

    // Newest goes by issue, not by last use: token 1 is revoked although its renewal on day 10
    // makes it the most recently used.
    expect(await repos.tokens.revokeAllButNewest(userId, 2)).toBe(2);
    expect(await repos.tokens.countForUser(userId)).toBe(2);
    expect(await repos.tokens.findSession(Buffer.alloc(32, 4), day(4), null)).toBeDefined();
    expect(await repos.tokens.findSession(Buffer.alloc(32, 1), day(4), null)).toBeUndefined();
    // Neither remaining token has an absolute end; both go because they were last used before day
    // 5.
    expect(await repos.tokens.deleteExpired(day(11), day(5))).toBe(2);
  });

  it('never lets a lookup see the writes of a transaction before it commits', async () => {
    const repos = await open(engine);
    const userId = await repos.users.insert(newUser(), issued);
    const hash = Buffer.alloc(32, 3);
    await repos.tokens.insert(hash, userId, issued, null);
    expect(await repos.tokens.findSession(hash, issued, null)).toMatchObject({
      userId,
      birthDate: '1990-05-01',
    });

    // The promise executor runs synchronously, so `release` is set before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let revoked!: () => void;
    const revokedInside = new Promise<void>((resolve) => (revoked = resolve));
    const logout = repos.transaction(async (tx) => {
      await tx.tokens.revoke(hash);
      // Signals that the revocation is written but not committed, then keeps the transaction open
      // until the test calls `release`.
      revoked();
      await held;
    });
    await revokedInside;
    let answered = false;
    // Not awaited here: on SQLite the lookup cannot settle before `release` is called, so awaiting
    // it now would hang the test.
    const lookup = repos.tokens.findSession(hash, issued, null).finally(() => (answered = true));
    // Gives the lookup a few turns of the event loop in which a wrongly early answer would show up
    // in `answered`.
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
    if (engine === 'sqlite') {
      // One connection: the lookup waits for the transaction and then sees what it committed.
      expect(answered).toBe(false);
      release();
      await logout;
      expect(await lookup).toBeUndefined();
    } else {
      // Another connection: it sees the last committed state, where the token is still live.
      expect(await lookup).toMatchObject({ userId });
      // Released only after the lookup has answered, which proves that it did not wait for the
      // commit.
      release();
      await logout;
      expect(await repos.tokens.findSession(hash, issued, null)).toBeUndefined();
    }
  });

  it("sees this server's own writes at once and another writer's by the next turn of the event loop", async () => {
    const database = await makeTestDatabase(engine);
    store = await openDatabase(database);
    const repos = createRepositories(store);
    const other = await openDatabase(database);
    try {
      const userId = await repos.users.insert(newUser(), issued);
      for (const fill of [4, 5]) await repos.tokens.insert(Buffer.alloc(32, fill), userId, issued, null);
      const find = (fill: number) => repos.tokens.findSession(Buffer.alloc(32, fill), issued, null);
      expect(await find(4)).toMatchObject({ userId });
      // On SQLite, taking the connection for this transaction ends the shared read transaction, so
      // the next lookup sees the revocation without waiting a turn.
      await repos.transaction((tx) => tx.tokens.revoke(Buffer.alloc(32, 4)).then(() => undefined));
      expect(await find(4)).toBeUndefined();

      // This read leaves SQLite's shared read transaction open, with a view from before the other
      // store's write.
      expect(await find(5)).toMatchObject({ userId });
      await createRepositories(other).tokens.revoke(Buffer.alloc(32, 5));
      // The shared read transaction ends in a `setImmediate` callback, so letting turns pass is
      // what makes the other store's write visible.
      for (let turn = 0; turn < 2; turn++) await new Promise((resolve) => setImmediate(resolve));
      expect(await find(5)).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it('tells apart live, ended, revoked and unknown tokens looked up all at once', async () => {
    const repos = await open(engine);
    const alice = await repos.users.insert(newUser({ birthDate: '1991-03-03' }), issued);
    const bob = await repos.users.insert(newUser({ birthDate: '1992-04-04' }), issued);
    await repos.tokens.insert(Buffer.alloc(32, 1), alice, issued, expires);
    await repos.tokens.insert(Buffer.alloc(32, 2), bob, issued, null);
    await repos.tokens.insert(Buffer.alloc(32, 3), bob, issued, null);
    await repos.tokens.revoke(Buffer.alloc(32, 3));
    const late = new Date('2026-02-01T00:00:00Z');
    // Started together so that they are answered as one batch. Token 2 appears with three
    // different pairs of moments, which must not share an answer: with the idle limit of 15
    // January it has ended, as it was last used on 1 January.
    const lookups = await Promise.all([
      repos.tokens.findSession(Buffer.alloc(32, 1), issued, null),
      repos.tokens.findSession(Buffer.alloc(32, 1), late, null),
      repos.tokens.findSession(Buffer.alloc(32, 2), late, null),
      repos.tokens.findSession(Buffer.alloc(32, 2), late, new Date('2026-01-15T00:00:00Z')),
      repos.tokens.findSession(Buffer.alloc(32, 3), issued, null),
      repos.tokens.findSession(Buffer.alloc(32, 9), issued, null),
      repos.tokens.findSession(Buffer.alloc(32, 2), issued, null),
    ]);
    // Distinct birth dates per account reveal a row handed to the wrong lookup.
    expect(lookups.map((session) => session && [session.userId, session.birthDate])).toEqual([
      [alice, '1991-03-03'],
      undefined,
      [bob, '1992-04-04'],
      undefined,
      undefined,
      undefined,
      [bob, '1992-04-04'],
    ]);
  });

  it('rolls back every write of a failed transaction and passes the error on', async () => {
    const repos = await open(engine);
    const failure = repos.transaction(async (tx) => {
      const id = await tx.users.insert(newUser({ email: 'rolled@back.test' }), issued);
      await tx.tokens.insert(Buffer.alloc(32, 1), id, issued, null);
      // Repeats the hash just inserted, so this write fails after two good ones, and both of those
      // must vanish.
      await tx.tokens.insert(Buffer.alloc(32, 1), id, issued, null);
    });
    await expect(failure).rejects.toThrow();
    expect(await repos.users.emailExists('rolled@back.test')).toBe(false);
    expect(await repos.tokens.findSession(Buffer.alloc(32, 1), issued, null)).toBeUndefined();
    expect(await repos.users.count()).toBe(0);
  });

  it('keeps one account per e-mail without regard to case, and finds it in any case', async () => {
    const repos = await open(engine);
    const id = await repos.users.insert(newUser({ email: 'Zawadi.Mwangi@Example.com' }), issued);
    await expect(repos.users.insert(newUser({ email: 'zawadi.mwangi@example.COM' }), issued)).rejects.toThrow(
      EmailTakenError,
    );
    expect(await repos.users.emailExists('ZAWADI.MWANGI@EXAMPLE.COM')).toBe(true);
    expect(await repos.users.findCredentials('zawadi.mwangi@example.com')).toEqual({
      id,
      passwordHash: 'hash',
    });
    expect(await repos.users.findCredentials('zawadi@example.com')).toBeUndefined();
    // Matching ignores case, but the address keeps the spelling it was registered with.
    expect(await repos.users.findById(id)).toMatchObject({
      email: 'Zawadi.Mwangi@Example.com',
      avatarUrl: '',
    });
    expect(await repos.users.count()).toBe(1);
  });

  it('counts rate-limit hits per key in a fixed window, each racing hit exactly once', async () => {
    const repos = await open(engine);
    const start = 1_800_000_000_000;
    expect(await repos.rateLimits.hit('login|10.0.0.1', 60_000, start)).toEqual({
      hits: 1,
      resetAt: start + 60_000,
    });
    // The last millisecond of the window still counts in it, and the hit does not push `resetAt`
    // back.
    expect(await repos.rateLimits.hit('login|10.0.0.1', 60_000, start + 59_999)).toEqual({
      hits: 2,
      resetAt: start + 60_000,
    });
    expect((await repos.rateLimits.hit('login|10.0.0.2', 60_000, start + 1)).hits).toBe(1);
    // The window has ended: counting starts again.
    expect(await repos.rateLimits.hit('login|10.0.0.1', 60_000, start + 60_000)).toEqual({
      hits: 1,
      resetAt: start + 120_000,
    });

    // Each hit returns its own count, in no certain order, hence the sort: exactly 1 to 12 means
    // none was lost or counted twice.
    const raced = await Promise.all(
      Array.from({ length: 12 }, () => repos.rateLimits.hit('race', 60_000, start)),
    );
    expect(raced.map((hit) => hit.hits).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );

    // Of three counters, `race` ended at start + 60,000 and the second login key at start +
    // 60,001, which counts as ended at that very moment. The first login key was restarted and
    // runs to start + 120,000, so it stays.
    expect(await repos.rateLimits.deleteExpired(start + 60_001)).toBe(2);
  });
});
