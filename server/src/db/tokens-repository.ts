import type { Kysely } from 'kysely';
import { createSessionLookup, type HotReads } from './session-lookup.ts';
import type { Tables } from './tables.ts';

/** `hot` holds the engine's fast reads, which the session lookup uses outside transactions. */
export function createTokensRepository(db: Kysely<Tables>, hot: HotReads) {
  const sessions = createSessionLookup(db, hot);
  return {
    /** Stores the hash of a new token; `expiresAt` null means no absolute end. */
    async insert(tokenHash: Buffer, userId: number, now: Date, expiresAt: Date | null): Promise<void> {
      await db
        .insertInto('auth_tokens')
        .values({
          token_hash: tokenHash,
          user_id: userId,
          created_at: now.toISOString(),
          expires_at: expiresAt?.toISOString() ?? null,
          last_used_at: now.toISOString(),
        })
        .execute();
    },

    findSession: sessions.findSession,

    /** Slides the idle timeout forward without issuing a new token. */
    async touch(tokenHash: Buffer, now: Date): Promise<void> {
      await db
        .updateTable('auth_tokens')
        .set({ last_used_at: now.toISOString() })
        .where('token_hash', '=', tokenHash)
        .execute();
    },

    /** Ends one token; false when it was not live. */
    async revoke(tokenHash: Buffer): Promise<boolean> {
      const result = await db
        .deleteFrom('auth_tokens')
        .where('token_hash', '=', tokenHash)
        .executeTakeFirst();
      return result.numDeletedRows > 0n;
    },

    /** Keeps the account's `keep` newest tokens and revokes the rest; returns how many went. */
    async revokeAllButNewest(userId: number, keep: number): Promise<number> {
      const result = await db
        .deleteFrom('auth_tokens')
        .where('user_id', '=', userId)
        .where('token_hash', 'not in', (eb) =>
          eb
            .selectFrom('auth_tokens')
            .select('token_hash')
            .where('user_id', '=', userId)
            .orderBy('created_at', 'desc')
            .orderBy('token_hash')
            .limit(keep),
        )
        .executeTakeFirst();
      return Number(result.numDeletedRows);
    },

    /** Drops tokens that can no longer be used (past their end, or idle since `idleSince`); returns how many. */
    async deleteExpired(now: Date, idleSince: Date | null): Promise<number> {
      const result = await db
        .deleteFrom('auth_tokens')
        .where((eb) => {
          const ended = eb.and([eb('expires_at', 'is not', null), eb('expires_at', '<=', now.toISOString())]);
          return idleSince === null
            ? ended
            : eb.or([ended, eb('last_used_at', '<=', idleSince.toISOString())]);
        })
        .executeTakeFirst();
      return Number(result.numDeletedRows);
    },

    async countForUser(userId: number): Promise<number> {
      const row = await db
        .selectFrom('auth_tokens')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      return Number(row.count);
    },
  };
}

export type TokensRepository = ReturnType<typeof createTokensRepository>;
