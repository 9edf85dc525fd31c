import { sql, type Kysely } from 'kysely';
import { createBattlesRepository } from './battles-repository.ts';
import { createContentRepository } from './content-repository.ts';
import type { DataStore, DirectRead, Engine, ImmediateRead } from './database.ts';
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

    /** Whether the database answers, for the health check. */
    async ping(): Promise<void> {
      await sql`select 1`.execute(store.db);
    },
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
