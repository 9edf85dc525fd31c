import type { Kysely } from 'kysely';
import { createBattlesRepository } from './battles-repository.ts';
import { createContentRepository } from './content-repository.ts';
import type { DataStore, DirectRead, Engine, ImmediateRead } from './store.ts';
import { createAccountRepository } from './account-repository.ts';
import { createLoginFailuresRepository } from './login-failures-repository.ts';
import { createRateLimitsRepository } from './rate-limits-repository.ts';
import type { Tables } from './tables.ts';
import { createTokensRepository } from './tokens-repository.ts';
import { createUsersRepository } from './users-repository.ts';

/** The engine's fast reads, for repositories outside a transaction. */
interface HotReads {
  readonly readNow: ImmediateRead | null;
  readonly readDirect: DirectRead | null;
}

/** The row the health check rewrites. */
const HEALTH_PROBE_KEY = 'health_checked_at';
/** Less room than this on the SQLite file's disk and writes are about to fail. */
export const MIN_FREE_BYTES = 1024 * 1024;

const NO_HOT_READS: HotReads = { readNow: null, readDirect: null };

function repositoriesOver(db: Kysely<Tables>, engine: Engine, hot: HotReads) {
  return {
    users: createUsersRepository(db, engine),
    tokens: createTokensRepository(db, hot),
    rateLimits: createRateLimitsRepository(db),
    account: createAccountRepository(db),
    loginFailures: createLoginFailuresRepository(db),
    content: createContentRepository(db),
    battles: createBattlesRepository(db, engine),
  };
}

export type TransactionRepositories = ReturnType<typeof repositoriesOver>;

/** Every repository over one database, plus a way to run several writes atomically. */
export function createRepositories(store: DataStore) {
  return {
    ...repositoriesOver(store.db, store.engine, store),
    engine: store.engine,

    /**
     * Runs `work` in one transaction with repositories bound to it: all of its writes land, or none (the
     * transaction rolls back when `work` throws, and the error goes on to the caller).
     */
    transaction<T>(work: (repos: TransactionRepositories) => Promise<T>): Promise<T> {
      return store.db.transaction().execute((trx) => work(repositoriesOver(trx, store.engine, NO_HOT_READS)));
    },

    /**
     * Fails unless the database answers and takes a write, for the health check: a database that reads but
     * cannot write (a full disk, a read-only file or standby) fails every sign-up and vote. A SQLite disk
     * with almost no room left counts as full too, as a small write may still fit in the WAL's old pages.
     */
    async checkWritable(now: Date): Promise<void> {
      const moment = now.toISOString();
      await store.db
        .insertInto('server_state')
        .values({ key: HEALTH_PROBE_KEY, value: moment })
        .onConflict((conflict) => conflict.column('key').doUpdateSet({ value: moment }))
        .execute();
      const free = store.freeBytes();
      if (free !== null && free < MIN_FREE_BYTES) {
        throw Object.assign(new Error('The disk of the database is full'), { code: 'ENOSPC' });
      }
    },
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
