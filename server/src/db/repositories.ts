import type { Db } from './database.ts';
import { createTokensRepository } from './tokens-repository.ts';
import { createUsersRepository } from './users-repository.ts';

/** Every repository over one database, plus a way to run several writes atomically. */
export function createRepositories(db: Db) {
  return {
    users: createUsersRepository(db),
    tokens: createTokensRepository(db),
    /** Runs `work` in one transaction: all of its writes land, or none. */
    transaction<T>(work: () => T): T {
      return db.transaction(work)();
    },
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
