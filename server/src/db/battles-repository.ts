import type { Kysely } from 'kysely';
import { BATTLE_COLUMNS, type BattleRecord } from './content-repository.ts';
import type { Tables } from './tables.ts';

/** A battle with whether the asking account has voted in it. */
export interface BattleView extends BattleRecord {
  joined: boolean;
}

export type VoteOutcome =
  | { kind: 'counted'; battle: BattleView }
  /** This account had voted before: nothing changed. */
  | { kind: 'already'; battle: BattleView }
  | { kind: 'closed' }
  | { kind: 'unknown' };

/**
 * Battles and their votes. A vote row and the counts it changes are written in one transaction, and the
 * unique (battle, account) key decides which of several racing votes counts, so the counts always equal what
 * was voted, on one instance or many.
 */
export function createBattlesRepository(db: Kysely<Tables>) {
  const views = (trx: Kysely<Tables>, userId: number) =>
    trx
      .selectFrom('battles as b')
      .select(BATTLE_COLUMNS.map((column) => `b.${column}` as const))
      .select((eb) =>
        eb
          .exists(
            eb
              .selectFrom('battle_votes as v')
              .select('v.user_id')
              .whereRef('v.battle_id', '=', 'b.id')
              .where('v.user_id', '=', userId),
          )
          .as('joined'),
      );

  const toView = (row: BattleRecord & { joined: unknown }): BattleView => ({
    ...row,
    // SQLite answers 0 or 1, PostgreSQL a boolean.
    joined: row.joined === true || row.joined === 1,
  });

  const one = async (trx: Kysely<Tables>, battleId: string, userId: number) => {
    const row = await views(trx, userId).where('b.id', '=', battleId).executeTakeFirst();
    return row === undefined ? undefined : toView(row);
  };

  return {
    /** Every battle in order; `joined` is the given account's (false for everyone without one). */
    async list(userId: number | null): Promise<BattleView[]> {
      const rows = await views(db, userId ?? 0)
        .orderBy('b.position')
        .orderBy('b.id')
        .execute();
      return rows.map(toView);
    },

    /** How many accounts have voted in a battle: what its participants grew by since it was stored. */
    async voteCount(battleId: string): Promise<number> {
      const row = await db
        .selectFrom('battle_votes')
        .select((eb) => eb.fn.countAll().as('votes'))
        .where('battle_id', '=', battleId)
        .executeTakeFirstOrThrow();
      return Number(row.votes);
    },

    /** Records one account's vote: once per battle and account, and only while the battle is open. */
    async vote(battleId: string, userId: number, side: 0 | 1, now: Date): Promise<VoteOutcome> {
      return db.transaction().execute(async (trx): Promise<VoteOutcome> => {
        const before = await one(trx, battleId, userId);
        if (before === undefined) return { kind: 'unknown' };
        if (before.joined) return { kind: 'already', battle: before };
        if (Date.parse(before.closes_at) <= now.getTime()) return { kind: 'closed' };
        const inserted = await trx
          .insertInto('battle_votes')
          .values({ battle_id: battleId, user_id: userId, side, created_at: now.toISOString() })
          .onConflict((conflict) => conflict.columns(['battle_id', 'user_id']).doNothing())
          .returning('user_id')
          .executeTakeFirst();
        if (inserted !== undefined) {
          await trx
            .updateTable('battles')
            .set((eb) => ({
              votes_a: eb('votes_a', '+', side === 0 ? 1 : 0),
              votes_b: eb('votes_b', '+', side === 1 ? 1 : 0),
              participants: eb('participants', '+', 1),
            }))
            .where('id', '=', battleId)
            .execute();
        }
        return {
          kind: inserted === undefined ? 'already' : 'counted',
          battle: (await one(trx, battleId, userId))!,
        };
      });
    },
  };
}

export type BattlesRepository = ReturnType<typeof createBattlesRepository>;
