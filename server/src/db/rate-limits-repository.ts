import { sql, type Kysely } from 'kysely';
import type { Tables } from './tables.ts';

export interface RateLimitHit {
  /** Requests counted in the current window, this one included. */
  readonly hits: number;
  /** Milliseconds since the epoch at which the window ends. */
  readonly resetAt: number;
}

export function createRateLimitsRepository(db: Kysely<Tables>) {
  return {
    /**
     * Counts one request under `key` in a fixed window of `windowMs` and returns the count so far. One
     * statement, so requests racing on several instances are each counted exactly once.
     */
    async hit(key: string, windowMs: number, nowMs: number): Promise<RateLimitHit> {
      const resetAt = nowMs + windowMs;
      const row = await db
        .insertInto('rate_limits')
        .values({ key, hits: 1, reset_at: resetAt })
        .onConflict((conflict) =>
          conflict.column('key').doUpdateSet({
            hits: sql<number>`case when rate_limits.reset_at <= ${nowMs} then 1 else rate_limits.hits + 1 end`,
            reset_at: sql<number>`case when rate_limits.reset_at <= ${nowMs} then ${resetAt} else rate_limits.reset_at end`,
          }),
        )
        .returning(['hits', 'reset_at'])
        .executeTakeFirstOrThrow();
      return { hits: Number(row.hits), resetAt: Number(row.reset_at) };
    },

    /** Drops counters whose window has ended; returns how many. */
    async deleteExpired(nowMs: number): Promise<number> {
      const result = await db.deleteFrom('rate_limits').where('reset_at', '<=', nowMs).executeTakeFirst();
      return Number(result.numDeletedRows);
    },
  };
}

export type RateLimitsRepository = ReturnType<typeof createRateLimitsRepository>;
