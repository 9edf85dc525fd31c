import { CompiledQuery, sql, type Kysely } from 'kysely';
import { batchedLookups } from './batched-lookups.ts';
import type { DirectRead, ImmediateRead } from './store.ts';
import type { Tables } from './tables.ts';

/** What one authenticated request needs: the account and the little of it that the hot routes read. */
export interface Session {
  readonly userId: number;
  readonly birthDate: string;
  readonly readingSeed: string;
  /** When the token was last renewed, ISO 8601. */
  readonly lastUsedAt: string;
}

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

/** The engine's fast reads: both null inside a transaction, where every query goes through the transaction. */
export interface HotReads {
  readonly readNow: ImmediateRead | null;
  readonly readDirect: DirectRead | null;
}

/**
 * The session lookup of every authenticated request. `hot` holds the engine's fast reads: the unqueued read
 * of SQLite and the direct client read of PostgreSQL.
 */
export function createSessionLookup(db: Kysely<Tables>, hot: HotReads) {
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
  // The same for the tokens of many requests at once on PostgreSQL, each with its own moments (an idle
  // moment of null: no idle limit), each row led by the position of its lookup.
  const SESSIONS_SQL = sql`select lookup.position, ${sql.ref('users.id')}, ${sql.ref('users.birth_date')},
      ${sql.ref('users.reading_seed')}, ${sql.ref('auth_tokens.last_used_at')}
    from unnest(${sql.val([])}::bytea[], ${sql.val([])}::timestamptz[], ${sql.val([])}::timestamptz[])
      with ordinality as lookup(token_hash, now, idle_since, position)
    join ${sql.table('auth_tokens')} on ${sql.ref('auth_tokens.token_hash')} = lookup.token_hash
    join ${sql.table('users')} on ${sql.ref('users.id')} = ${sql.ref('auth_tokens.user_id')}
    where (${sql.ref('auth_tokens.expires_at')} is null or ${sql.ref('auth_tokens.expires_at')} > lookup.now)
      and (lookup.idle_since is null or ${sql.ref('auth_tokens.last_used_at')} > lookup.idle_since)`.compile(
    db,
  ).sql;
  const nowText = lastMomentText();
  const idleText = lastMomentText();
  // The query and its values, in the order of its placeholders.
  const sessionRead = (tokenHash: Buffer, now: string, idle: string): [string, unknown[]] =>
    idle === '' ? [SESSION_SQL, [tokenHash, now]] : [SESSION_IDLE_SQL, [tokenHash, now, idle]];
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
  const queuedRead = async (text: string, parameters: unknown[]): Promise<Session | undefined> =>
    sessionOf((await db.executeQuery<SessionRow>(CompiledQuery.raw(text, parameters))).rows[0]);

  interface Lookup {
    readonly tokenHash: Buffer;
    readonly now: string;
    /** "" for no idle limit. */
    readonly idle: string;
  }

  /**
   * The sessions of the tokens presented during one turn of the event loop, found together: on
   * PostgreSQL in one query, on SQLite one read after another on the free connection (in one read
   * transaction, and each still warm from the last), or through the queue while a transaction holds it.
   */
  const findTogether = async (lookups: ReadonlyMap<string, Lookup>): Promise<Map<string, Session>> => {
    const found = new Map<string, Session>();
    if (readDirect !== null) {
      const keys = [...lookups.keys()];
      const all = [...lookups.values()];
      const rows = await readDirect(SESSIONS_SQL, [
        all.map((lookup) => lookup.tokenHash),
        all.map((lookup) => lookup.now),
        all.map((lookup) => (lookup.idle === '' ? null : lookup.idle)),
      ]);
      for (const values of rows) found.set(keys[Number(values[0]) - 1]!, sessionOfValues(values.slice(1))!);
      return found;
    }
    for (const [key, { tokenHash, now, idle }] of lookups) {
      const [text, parameters] = sessionRead(tokenHash, now, idle);
      const immediate = readNow?.(text, parameters) ?? null;
      const session =
        immediate === null ? await queuedRead(text, parameters) : sessionOfValues(immediate.values);
      if (session !== undefined) found.set(key, session);
    }
    return found;
  };
  const lookUp = readNow === null && readDirect === null ? null : batchedLookups(findTogether);

  return {
    /**
     * The session of a token hash (token and account in one query), when the token has neither passed its
     * absolute end at `now` nor gone unused since `idleSince` (null: no idle limit). Inside a transaction
     * it is read through the transaction; otherwise together with the other lookups of the same turn.
     */
    async findSession(tokenHash: Buffer, now: Date, idleSince: Date | null): Promise<Session | undefined> {
      const nowIso = nowText(now);
      const idleIso = idleSince === null ? '' : idleText(idleSince);
      if (lookUp === null) return queuedRead(...sessionRead(tokenHash, nowIso, idleIso));
      return lookUp(`${tokenHash.toString('hex')}|${nowIso}|${idleIso}`, {
        tokenHash,
        now: nowIso,
        idle: idleIso,
      });
    },
  };
}
