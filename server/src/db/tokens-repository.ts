import type { Kysely } from 'kysely';
import type { Tables } from './tables.ts';

export function createTokensRepository(db: Kysely<Tables>) {
  return {
    /** Stores the hash of a new token; `expiresAt` null means it never expires. */
    async insert(tokenHash: Buffer, userId: number, now: Date, expiresAt: Date | null): Promise<void> {
      await db
        .insertInto('auth_tokens')
        .values({
          token_hash: tokenHash,
          user_id: userId,
          created_at: now.toISOString(),
          expires_at: expiresAt?.toISOString() ?? null,
        })
        .execute();
    },

    /** The user a token hash belongs to, when it exists and has not expired at `now`. */
    async findUserId(tokenHash: Buffer, now: Date): Promise<number | undefined> {
      const row = await db
        .selectFrom('auth_tokens')
        .select('user_id')
        .where('token_hash', '=', tokenHash)
        .where((eb) => eb.or([eb('expires_at', 'is', null), eb('expires_at', '>', now.toISOString())]))
        .executeTakeFirst();
      return row?.user_id;
    },

    /** Drops tokens that can no longer be used; returns how many. */
    async deleteExpired(now: Date): Promise<number> {
      const result = await db
        .deleteFrom('auth_tokens')
        .where('expires_at', 'is not', null)
        .where('expires_at', '<=', now.toISOString())
        .executeTakeFirst();
      return Number(result.numDeletedRows);
    },
  };
}

export type TokensRepository = ReturnType<typeof createTokensRepository>;
