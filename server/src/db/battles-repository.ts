import { sql, type Kysely, type SqlBool } from 'kysely';
import { BATTLE_COLUMNS, type BattleRecord } from './content-repository.ts';
import type { Engine } from './store.ts';
import type { BattlesTable, Tables } from './tables.ts';

/** A battle with whether the asking account has voted in it. */
export interface BattleView extends BattleRecord {
  joined: boolean;
}

/** One battle the rotation may open: its texts and stake; it starts with no votes. */
export type BankEntry = Pick<
  BattlesTable,
  | 'title'
  | 'category'
  | 'emoji'
  | 'option_a'
  | 'option_b'
  | 'xp_stake'
  | 'token_reward'
  | 'title_sw'
  | 'category_sw'
  | 'option_a_sw'
  | 'option_b_sw'
> & { readonly key: string };

export interface RotationPlan {
  readonly now: Date;
  /** Battles that should be open at any moment. */
  readonly minOpen: number;
  /** How long each battle the rotation opens runs. */
  readonly lengthMs: number;
  readonly bank: readonly BankEntry[];
}

/** Any constant shared by every instance: it names the rotation's lock on PostgreSQL. */
const ROTATION_LOCK = 0x0f7a4e;
/** How many bank battles have been opened, ever; the next one is the bank entry at that count. */
const BANK_CURSOR_KEY = 'battle_bank_openings';

/**
 * The id of the bank's n-th opening: the entry's key the first time round, then with the round appended,
 * so each round's battle has votes of its own and none opens twice (the id is the primary key).
 */
export function bankBattleId(bank: readonly Pick<BankEntry, 'key'>[], n: number): string {
  const key = bank[n % bank.length]!.key;
  const round = Math.floor(n / bank.length) + 1;
  return round === 1 ? key : `${key}-${round}`;
}

export type VoteOutcome =
  | { kind: 'counted'; battle: BattleView }
  /** This account had voted before: nothing changed. */
  | { kind: 'already'; battle: BattleView }
  | { kind: 'closed' }
  /** An operator's battle whose opening has not come. */
  | { kind: 'upcoming' }
  | { kind: 'unknown' };

/**
 * Battles and their votes. A vote row and the counts it changes are written in one transaction, and the
 * unique (battle, account) key decides which of several racing votes counts, so the counts always equal what
 * was voted, on one instance or many.
 */
export function createBattlesRepository(db: Kysely<Tables>, engine: Engine) {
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

  // Open: not yet closed, and either from the bank (open from the moment it was stored, whatever a clock
  // set back says) or an operator's whose opening has come.
  const live = (moment: string) =>
    sql<SqlBool>`(b.closes_at > ${moment} and (b.bank_key is not null or b.opens_at <= ${moment}))`;

  return {
    /**
     * The open battles, operators' before the bank's and each group closing soonest first, then those that
     * closed since `closedSince`, the latest first. `joined` is the given account's (false without one).
     */
    async list(userId: number | null, now: Date, closedSince: Date): Promise<BattleView[]> {
      const moment = now.toISOString();
      const rows = await views(db, userId ?? 0)
        .select(['b.bank_key', 'b.position'])
        .where((eb) =>
          eb.or([
            live(moment),
            eb.and([eb('b.closes_at', '<=', moment), eb('b.closes_at', '>', closedSince.toISOString())]),
          ]),
        )
        .execute();
      const at = now.getTime();
      const rank = (row: (typeof rows)[number]) => {
        const closes = Date.parse(row.closes_at);
        if (closes <= at) return [2, -closes, row.position] as const;
        return [row.bank_key === null ? 0 : 1, closes, row.position] as const;
      };
      const compare = (a: (typeof rows)[number], b: (typeof rows)[number]) => {
        const [x, y] = [rank(a), rank(b)];
        return x[0] - y[0] || x[1] - y[1] || x[2] - y[2] || a.id.localeCompare(b.id);
      };
      return rows.sort(compare).map(({ bank_key: _key, position: _position, ...row }) => toView(row));
    },

    /**
     * Opens bank battles until `minOpen` are open, each for `lengthMs` from `now`: however long the server
     * was away, one step. Instances rotating at once take turns (an advisory lock on PostgreSQL, the write
     * lock on SQLite), and the next takes the cursor the first one left, so each battle opens once.
     * Returns the ids opened.
     */
    async rotate(plan: RotationPlan): Promise<string[]> {
      if (plan.bank.length === 0) return [];
      return db.transaction().execute(async (trx) => {
        // First statement: from here on this instance rotates alone.
        if (engine === 'postgres') await sql`select pg_advisory_xact_lock(${ROTATION_LOCK})`.execute(trx);
        await trx
          .insertInto('server_state')
          .values({ key: BANK_CURSOR_KEY, value: '0' })
          .onConflict((conflict) => conflict.column('key').doNothing())
          .execute();
        const moment = plan.now.toISOString();
        const { open } = await trx
          .selectFrom('battles as b')
          .select((eb) => eb.fn.countAll<number>().as('open'))
          .where(live(moment))
          .executeTakeFirstOrThrow();
        let need = plan.minOpen - Number(open);
        if (need <= 0) return [];
        const cursor = await trx
          .selectFrom('server_state')
          .select('value')
          .where('key', '=', BANK_CURSOR_KEY)
          .executeTakeFirstOrThrow();
        let n = Number.parseInt(cursor.value, 10) || 0;
        const last = await trx
          .selectFrom('battles')
          .select((eb) => eb.fn.max('position').as('last'))
          .executeTakeFirst();
        let position = last?.last === null || last?.last === undefined ? 0 : Number(last.last) + 1;
        const closes = new Date(plan.now.getTime() + plan.lengthMs).toISOString();
        const opened: string[] = [];
        // An id an operator already uses is passed over; one full round of the bank is the most to try.
        for (let tries = 0; need > 0 && tries < plan.bank.length; tries += 1, n += 1) {
          const { key, ...entry } = plan.bank[n % plan.bank.length]!;
          const id = bankBattleId(plan.bank, n);
          const inserted = await trx
            .insertInto('battles')
            .values({
              id,
              position,
              ...entry,
              votes_a: 0,
              votes_b: 0,
              participants: 0,
              opens_at: moment,
              closes_at: closes,
              bank_key: key,
            })
            .onConflict((conflict) => conflict.column('id').doNothing())
            .returning('id')
            .executeTakeFirst();
          if (inserted === undefined) continue;
          opened.push(id);
          position += 1;
          need -= 1;
        }
        await trx
          .updateTable('server_state')
          .set({ value: String(n) })
          .where('key', '=', BANK_CURSOR_KEY)
          .execute();
        return opened;
      });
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
        const origin = await trx
          .selectFrom('battles')
          .select('bank_key')
          .where('id', '=', battleId)
          .executeTakeFirstOrThrow();
        if (origin.bank_key === null && Date.parse(before.opens_at) > now.getTime())
          return { kind: 'upcoming' };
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
