import { CompiledQuery, sql, type Kysely } from 'kysely';
import { batchedLookups } from './batched-lookups.ts';
import type { DirectRead, ImmediateRead } from './database.ts';
import type { Tables } from './tables.ts';

/** What one authenticated request needs: the account and the little of it that the hot routes read. */
export interface Session {
  readonly userId: number;
  readonly birthDate: string;
  readonly readingSeed: string;
  /** When the token was last renewed, ISO 8601. */
  readonly lastUsedAt: string;
}

/** Answer of {@link TokensRepository.findSessionNow} when the read has to wait its turn. */
export const NOT_NOW = Symbol('not now');

interface SessionRow {
  id: number;
  birth_date: string;
  reading_seed: string;
  last_used_at: string | null;
}

/**
 * A moment's ISO text, remembering the last one: formatting costs more than the session read it feeds, and
 * under load many requests share a millisecond.
 */
function lastMomentText(): (moment: Date) => string {
  let time = Number.NaN;
  let text = '';
  return (moment) => {
    const at = moment.getTime();
    if (at !== time) {
      text = moment.toISOString();
      time = at;
    }
    return text;
  };
}

/**
 * `hot` holds the engine's fast reads: the unqueued read of SQLite and the direct client read of
 * PostgreSQL, both null inside a transaction, where every query goes through the transaction.
 */
export function createTokensRepository(
  db: Kysely<Tables>,
  hot: { readonly readNow: ImmediateRead | null; readonly readDirect: DirectRead | null },
) {
  const { readNow, readDirect } = hot;
  // The lookup of every authenticated request, built once: its SQL text never changes, only the values.
  const sessionQuery = (withIdleLimit: boolean) => {
    const query = db
      .selectFrom('auth_tokens')
      .innerJoin('users', 'users.id', 'auth_tokens.user_id')
      .select(['users.id', 'users.birth_date', 'users.reading_seed', 'auth_tokens.last_used_at'])
      .where('auth_tokens.token_hash', '=', Buffer.alloc(0))
      .where((eb) =>
        eb.or([eb('auth_tokens.expires_at', 'is', null), eb('auth_tokens.expires_at', '>', '')]),
      );
    return (withIdleLimit ? query.where('auth_tokens.last_used_at', '>', '') : query).compile().sql;
  };
  const SESSION_SQL = sessionQuery(false);
  const SESSION_IDLE_SQL = sessionQuery(true);
  // The same for the tokens of many requests at once, each row led by its token's hash.
  const sessionsQuery = (withIdleLimit: boolean) => {
    const query = db
      .selectFrom('auth_tokens')
      .innerJoin('users', 'users.id', 'auth_tokens.user_id')
      .select([
        'auth_tokens.token_hash',
        'users.id',
        'users.birth_date',
        'users.reading_seed',
        'auth_tokens.last_used_at',
      ])
      .where(sql<boolean>`${sql.ref('auth_tokens.token_hash')} = any(${sql.val([])})`)
      .where((eb) =>
        eb.or([eb('auth_tokens.expires_at', 'is', null), eb('auth_tokens.expires_at', '>', '')]),
      );
    return (withIdleLimit ? query.where('auth_tokens.last_used_at', '>', '') : query).compile().sql;
  };
  const SESSIONS_SQL = sessionsQuery(false);
  const SESSIONS_IDLE_SQL = sessionsQuery(true);
  const nowText = lastMomentText();
  const idleText = lastMomentText();
  // The values in the order of the placeholders of the query built above.
  const sessionRead = (tokenHash: Buffer, now: Date, idleSince: Date | null): [string, unknown[]] =>
    idleSince === null
      ? [SESSION_SQL, [tokenHash, nowText(now)]]
      : [SESSION_IDLE_SQL, [tokenHash, nowText(now), idleText(idleSince)]];
  const sessionOf = (row: SessionRow | undefined): Session | undefined =>
    row && {
      userId: row.id,
      birthDate: row.birth_date,
      readingSeed: row.reading_seed,
      lastUsedAt: row.last_used_at ?? new Date(0).toISOString(),
    };
  // A row as the values of the select list, in its order.
  const sessionOfValues = (values: readonly unknown[] | undefined): Session | undefined =>
    sessionOf(
      values && {
        id: values[0] as number,
        birth_date: values[1] as string,
        reading_seed: values[2] as string,
        last_used_at: values[3] as string | null,
      },
    );
  // Over the network, the lookups of requests that arrive together share one query. A group is the moment
  // texts they are checked against, so every lookup keeps its own rule.
  const direct = readDirect;
  const lookUp =
    direct === null
      ? null
      : batchedLookups<Session>(async (group, hashes) => {
          const [now, idle] = group.split('|');
          const rows: readonly (readonly unknown[])[] = await direct(
            idle === undefined ? SESSIONS_SQL : SESSIONS_IDLE_SQL,
            idle === undefined ? [hashes, now] : [hashes, now, idle],
          );
          return new Map(
            rows.map((values): [string, Session] => [
              (values[0] as Buffer).toString('hex'),
              sessionOfValues(values.slice(1))!,
            ]),
          );
        });
  const findSessionNow = (
    tokenHash: Buffer,
    now: Date,
    idleSince: Date | null,
  ): Session | undefined | typeof NOT_NOW => {
    if (readNow === null) return NOT_NOW;
    const [text, parameters] = sessionRead(tokenHash, now, idleSince);
    const immediate = readNow(text, parameters);
    return immediate === null ? NOT_NOW : sessionOfValues(immediate.values);
  };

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

    /**
     * The session of a token hash in one query (token and account together), when the token has neither
     * passed its absolute end at `now` nor gone unused since `idleSince` (null: no idle limit).
     */
    async findSession(tokenHash: Buffer, now: Date, idleSince: Date | null): Promise<Session | undefined> {
      const found = findSessionNow(tokenHash, now, idleSince);
      if (found !== NOT_NOW) return found;
      const [text, parameters] = sessionRead(tokenHash, now, idleSince);
      if (lookUp !== null) {
        const group = idleSince === null ? nowText(now) : `${nowText(now)}|${idleText(idleSince)}`;
        return lookUp(group, tokenHash);
      }
      return sessionOf((await db.executeQuery<SessionRow>(CompiledQuery.raw(text, parameters))).rows[0]);
    },

    /**
     * {@link findSession} answered at once, without a promise, when the engine can read without waiting (the
     * check of every signed-in request); {@link NOT_NOW} otherwise.
     */
    findSessionNow,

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
