import type { Db } from './database.ts';

export function createTokensRepository(db: Db) {
  const insertStatement = db.prepare<[Buffer, number, string, string | null], never>(
    'INSERT INTO auth_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const userIdStatement = db.prepare<[Buffer, string], { user_id: number }>(
    'SELECT user_id FROM auth_tokens WHERE token_hash = ? AND (expires_at IS NULL OR expires_at > ?)',
  );

  const deleteExpiredStatement = db.prepare<[string], never>(
    'DELETE FROM auth_tokens WHERE expires_at IS NOT NULL AND expires_at <= ?',
  );

  return {
    /** Stores the hash of a new token; `expiresAt` null means it never expires. */
    insert(tokenHash: Buffer, userId: number, now: Date, expiresAt: Date | null): void {
      insertStatement.run(tokenHash, userId, now.toISOString(), expiresAt?.toISOString() ?? null);
    },

    /** The user a token hash belongs to, when it exists and has not expired at `now`. */
    findUserId(tokenHash: Buffer, now: Date): number | undefined {
      return userIdStatement.get(tokenHash, now.toISOString())?.user_id;
    },

    /** Drops tokens that can no longer be used; returns how many. */
    deleteExpired(now: Date): number {
      return deleteExpiredStatement.run(now.toISOString()).changes;
    },
  };
}

export type TokensRepository = ReturnType<typeof createTokensRepository>;
