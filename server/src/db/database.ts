import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';
import { migrate } from './migrator.ts';
import type { Tables } from './tables.ts';

export type Engine = 'sqlite' | 'postgres';

export const DATABASE_FILE_NAME = 'orvane.sqlite';

/** One open database: the query builder over it and the engine behind it. */
export interface DataStore {
  readonly engine: Engine;
  readonly db: Kysely<Tables>;
  /** Ends every connection; the store cannot be used afterwards. */
  close(): Promise<void>;
}

export interface DatabaseSettings {
  /** Folder of the SQLite file, used when no URL is given. */
  readonly dataDir: string;
  /** A postgres:// URL selects PostgreSQL. */
  readonly databaseUrl?: string | null;
  /** Connections per instance to PostgreSQL. */
  readonly poolSize?: number;
  /** Told about failures of idle PostgreSQL connections, which the pool replaces by itself. */
  readonly onPoolError?: (error: Error) => void;
}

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

function openSqlite(dataDir: string): DataStore {
  mkdirSync(dataDir, { recursive: true });
  const sqlite = new Database(join(dataDir, DATABASE_FILE_NAME));
  try {
    sqlite.pragma('journal_mode = WAL');
    // NORMAL is durable under WAL except for the last transactions on power loss, never corrupting.
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
  } catch (error) {
    sqlite.close();
    throw error;
  }
  const db = new Kysely<Tables>({ dialect: new SqliteDialect({ database: sqlite }) });
  return { engine: 'sqlite', db, close: () => db.destroy() };
}

function openPostgres(settings: DatabaseSettings & { databaseUrl: string }): DataStore {
  const pool = new pg.Pool({
    connectionString: settings.databaseUrl,
    max: settings.poolSize ?? 10,
    types: POSTGRES_TYPES,
    connectionTimeoutMillis: 10_000,
  });
  pool.on('error', (error) => settings.onPoolError?.(error));
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  return { engine: 'postgres', db, close: () => db.destroy() };
}

/**
 * Opens the database the settings name (PostgreSQL for a postgres:// URL, otherwise the SQLite file in
 * `dataDir`, created when needed) and brings its schema up to date.
 */
export async function openDatabase(settings: DatabaseSettings): Promise<DataStore> {
  const url = settings.databaseUrl ?? null;
  const store = url !== null ? openPostgres({ ...settings, databaseUrl: url }) : openSqlite(settings.dataDir);
  try {
    await migrate(store);
  } catch (error) {
    await store.close();
    throw error;
  }
  return store;
}
