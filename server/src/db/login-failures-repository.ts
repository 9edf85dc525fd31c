import { sql, type Kysely } from 'kysely';
import type { Tables } from './tables.ts';

export function createLoginFailuresRepository(db: Kysely<Tables>) {
  return {
    /** The failed sign-ins on record under each key found, and until when (epoch ms) sign-ins are refused. */
    async find(
      accountKeys: readonly string[],
    ): Promise<Map<string, { failures: number; lockedUntil: number }>> {
      const rows = await db
        .selectFrom('login_failures')
        .select(['account_key', 'failures', 'locked_until'])
        .where('account_key', 'in', accountKeys)
        .execute();
      return new Map(
        rows.map((row) => [
          row.account_key,
          { failures: Number(row.failures), lockedUntil: Number(row.locked_until) },
        ]),
      );
    },

    /**
     * Counts one failed sign-in and returns the failures in a row, this one included. A run of failures
     * older than `forgetAfterMs` starts again at one. One statement, so racing instances each count once.
     */
    async recordFailure(accountKey: string, nowMs: number, forgetAfterMs: number): Promise<number> {
      const stale = nowMs - forgetAfterMs;
      const row = await db
        .insertInto('login_failures')
        .values({ account_key: accountKey, failures: 1, last_failure_at: nowMs, locked_until: 0 })
        .onConflict((conflict) =>
          conflict.column('account_key').doUpdateSet({
            failures: sql<number>`case when login_failures.last_failure_at <= ${stale} then 1 else login_failures.failures + 1 end`,
            last_failure_at: nowMs,
          }),
        )
        .returning('failures')
        .executeTakeFirstOrThrow();
      return Number(row.failures);
    },

    /** Refuses sign-ins until `untilMs`. */
    async lock(accountKey: string, untilMs: number): Promise<void> {
      await db
        .updateTable('login_failures')
        .set({ locked_until: untilMs })
        .where('account_key', '=', accountKey)
        .execute();
    },

    /** Forgets the failures after a successful sign-in. */
    async clear(accountKeys: readonly string[]): Promise<void> {
      await db.deleteFrom('login_failures').where('account_key', 'in', accountKeys).execute();
    },

    /** Drops records whose last failure is older than `beforeMs` and whose lock has ended. */
    async deleteStale(beforeMs: number, nowMs: number): Promise<number> {
      const result = await db
        .deleteFrom('login_failures')
        .where('last_failure_at', '<=', beforeMs)
        .where('locked_until', '<=', nowMs)
        .executeTakeFirst();
      return Number(result.numDeletedRows);
    },
  };
}

export type LoginFailuresRepository = ReturnType<typeof createLoginFailuresRepository>;
