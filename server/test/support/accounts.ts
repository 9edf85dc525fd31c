import { openDatabase } from '../../src/db/database.ts';
import { createRepositories, type Repositories } from '../../src/db/repositories.ts';
import { newToken, tokenHash } from '../../src/services/tokens.ts';
import type { TestDatabase } from './test-server.ts';

/**
 * Creates accounts with tokens straight in a server's database, for tests and benchmarks that need hundreds
 * of callers: registering each over HTTP would spend most of the time hashing passwords.
 */
export async function createAccounts(repos: Repositories, count: number): Promise<string[]> {
  const now = new Date();
  return repos.transaction(async (tx) => {
    const tokens: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const id = await tx.users.insert(
        {
          email: `voter-${i}-${newToken().slice(0, 12)}@guest.orvane.test`,
          passwordHash: 'not-a-real-hash',
          name: 'Voter',
          language: 'en',
          birthDate: '1990-05-01',
          birthTime: null,
          birthPlace: null,
          country: null,
          gender: null,
          // Each its own, as registration gives: readings (and anything remembering them) differ per account.
          readingSeed: newToken().slice(0, 16),
        },
        now,
      );
      const token = newToken();
      await tx.tokens.insert(tokenHash(token), id, now, null);
      tokens.push(token);
    }
    return tokens;
  });
}

/** `createAccounts` over a test server's database, through a connection of its own. */
export async function createTestAccounts(database: TestDatabase, count: number): Promise<string[]> {
  const store = await openDatabase(database);
  try {
    return await createAccounts(createRepositories(store), count);
  } finally {
    await store.close();
  }
}
