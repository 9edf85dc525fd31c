import { Kysely, PostgresDialect } from 'kysely';
import { createHash } from 'node:crypto';
import pg from 'pg';
import {
  DEFAULT_DATABASE_WAIT_MS,
  STATEMENT_CACHE_SIZE,
  type DataStore,
  type DatabaseSettings,
  type DirectRead,
} from './store.ts';
import type { Tables } from './tables.ts';

const PG_INT8 = 20;
const PG_TIMESTAMPTZ = 1184;
const parseTimestamptz = pg.types.getTypeParser(PG_TIMESTAMPTZ) as (text: string) => Date;

// Counts and bigint columns come back as numbers (all of ours stay far below 2^53) and moments as ISO text,
// the same values better-sqlite3 gives, so repositories need no per-engine reading.
export const POSTGRES_TYPES = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === PG_INT8) return (text: string) => Number(text);
    if (oid === PG_TIMESTAMPTZ) return (text: string) => parseTimestamptz(text).toISOString();
    return format === undefined ? pg.types.getTypeParser(oid) : pg.types.getTypeParser(oid, format);
  },
} as pg.CustomTypesConfig;

/** Whether a setting's URL selects PostgreSQL. */
export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url);
}

export function openPostgres(settings: DatabaseSettings & { databaseUrl: string }): DataStore {
  const pool = new pg.Pool({
    connectionString: settings.databaseUrl,
    max: settings.poolSize ?? 10,
    types: POSTGRES_TYPES,
    connectionTimeoutMillis: settings.waitMs ?? DEFAULT_DATABASE_WAIT_MS,
  });
  const onError = (error: Error) => settings.onPoolError?.(error);
  // Idle connections report to the pool; a connection handed out (to a query or a transaction) reports
  // to its own listeners only, and an 'error' event with none would end the process. Its query fails by
  // itself, and the pool drops the broken connection when it comes back.
  pool.on('error', onError);
  pool.on('connect', (client) => client.on('error', onError));
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  // Each connection prepares a statement once, under a name made from its text, and then only binds it.
  const names = new Map<string, string>();
  const readDirect: DirectRead = async (sql, parameters) => {
    let name = names.get(sql);
    if (name === undefined) {
      name = `orvane_${createHash('sha256').update(sql).digest('hex').slice(0, 24)}`;
      if (names.size >= STATEMENT_CACHE_SIZE) names.clear();
      names.set(sql, name);
    }
    const result = await pool.query<unknown[]>({
      name,
      text: sql,
      values: [...parameters],
      rowMode: 'array',
    });
    return result.rows;
  };
  return {
    engine: 'postgres',
    db,
    readNow: null,
    readDirect,
    freeBytes: () => null,
    close: () => db.destroy(),
    poolState: () => ({ total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount }),
  };
}
