import Database from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type Driver,
  type SqliteDatabase,
  type SqliteDialectConfig,
} from 'kysely';
import { createHash } from 'node:crypto';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statfsSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';
import { migrate } from './migrator.ts';
import type { Tables } from './tables.ts';
import { isWorthRetryingAtStart } from './unavailable.ts';

export type Engine = 'sqlite' | 'postgres';

export const DATABASE_FILE_NAME = 'orvane.sqlite';

/**
 * Runs a single-row read at once, without queueing, when the engine can do so safely, giving the row's
 * values in the order of its select list (undefined for no row); null means "not now", and the read goes
 * through the query builder like any other.
 */
export type ImmediateRead = (
  sql: string,
  parameters: readonly unknown[],
) => { readonly values: readonly unknown[] | undefined } | null;

/**
 * A read through the engine's own client, without the query builder's layers, giving each row as the
 * values of its select list, in order. For the reads of every request.
 */
export type DirectRead = (
  sql: string,
  parameters: readonly unknown[],
) => Promise<readonly (readonly unknown[])[]>;

/** One open database: the query builder over it and the engine behind it. */
export interface DataStore {
  readonly engine: Engine;
  readonly db: Kysely<Tables>;
  /** Present for SQLite, whose queries run synchronously on the one connection. */
  readonly readNow: ImmediateRead | null;
  /** Present for PostgreSQL, whose reads go out over the network anyway. */
  readonly readDirect: DirectRead | null;
  /** Bytes free on the disk of the SQLite file; null for PostgreSQL, whose disk is its server's. */
  freeBytes(): number | null;
  /** Ends every connection; the store cannot be used afterwards. */
  close(): Promise<void>;
  /** Connections held, those idle, and queries waiting for one. */
  poolState(): PoolState;
}

export interface PoolState {
  readonly total: number;
  readonly idle: number;
  readonly waiting: number;
}

export interface DatabaseSettings {
  /** Folder of the SQLite file, used when no URL is given. */
  readonly dataDir: string;
  /** A postgres:// URL selects PostgreSQL. */
  readonly databaseUrl?: string | null;
  /** Connections per instance to PostgreSQL. */
  readonly poolSize?: number;
  /**
   * Longest wait of a query for a connection (PostgreSQL: a free pool slot or a new connection) or for the
   * write lock (SQLite's busy timeout), in milliseconds; past it the query fails as unavailable.
   */
  readonly waitMs?: number;
  /**
   * Told about failures of PostgreSQL connections, idle or in use: the query using one fails on its own and
   * the pool replaces it. Without a listener such an event would end the process.
   */
  readonly onPoolError?: (error: Error) => void;
  /** How long a start keeps trying while the database cannot be reached, in milliseconds; 0 tries once. */
  readonly startTimeoutMs?: number;
  /** Told about each failed attempt that will be tried again, and when. */
  readonly onStartRetry?: (attempt: number, error: unknown, delayMs: number) => void;
}

export const DEFAULT_DATABASE_WAIT_MS = 5000;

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

/**
 * The database holds e-mail addresses and birth data: its folder is the owner's alone (0700) and so is the
 * file (0600), which SQLite's -wal and -shm files copy. Set on every start, so older installs are mended.
 */
function preparePrivateFile(dataDir: string): string {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  const file = join(dataDir, DATABASE_FILE_NAME);
  closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(path)) chmodSync(path, 0o600);
  }
  return file;
}

const STATEMENT_CACHE_SIZE = 500;

/**
 * The connection as Kysely sees it, keeping each compiled statement for its SQL text: preparing one costs
 * more than running a small query, and the queries of a running server are a fixed set. SQLite recompiles
 * a kept statement by itself after a schema change.
 */
function withStatementCache(sqlite: Database.Database): SqliteDatabase {
  const statements = new Map<string, Database.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      let statement = statements.get(text);
      if (statement === undefined) {
        // The set is fixed in practice; a bound keeps an unforeseen stream of texts from growing it.
        if (statements.size >= STATEMENT_CACHE_SIZE) statements.clear();
        statement = sqlite.prepare(text);
        statements.set(text, statement);
      }
      return statement;
    },
  };
}

/**
 * SQLite has one connection, which queries take in turn. The stock driver wakes every waiting query at each
 * release (all but one go back to waiting), which under load costs more than the queries themselves; this
 * one hands the connection to the next in line.
 */
class QueuedSqliteDriver extends SqliteDriver {
  readonly #waiting: (() => void)[] = [];
  readonly #sqlite: Database.Database;
  /** Statements of immediate reads, answering rows as arrays: no object with named members per row. */
  readonly #rowStatements = new Map<string, Database.Statement<unknown[], unknown[]>>();
  readonly #begin: Database.Statement;
  readonly #commit: Database.Statement;
  #busy = false;
  /** Whether immediate reads share an open read transaction, ended before this turn of the event loop is. */
  #readsOpen = false;

  constructor(config: SqliteDialectConfig & { database: SqliteDatabase }, sqlite: Database.Database) {
    super(config);
    this.#sqlite = sqlite;
    this.#begin = sqlite.prepare('BEGIN');
    this.#commit = sqlite.prepare('COMMIT');
  }

  /**
   * The hot reads (the session of every signed-in request) skip the queue and the builder's promise chain
   * when the connection is free: nothing else holds it then, and no other transaction is open.
   *
   * The reads of one turn of the event loop share one read transaction. Each transaction of its own would
   * take and drop the file's read lock, system calls that cost about as much as the read itself; shared, the
   * requests that arrive together pay them once. The transaction ends before any other query gets the connection
   * (so this server's own writes are seen by the reads after them) and at the end of the turn, so a write
   * from another process is seen within one turn.
   */
  readonly readNow: ImmediateRead = (sql, parameters) => {
    if (this.#busy) return null;
    if (!this.#readsOpen) {
      if (this.#sqlite.inTransaction) return null;
      this.#begin.run();
      this.#readsOpen = true;
      setImmediate(this.#endReads);
    }
    let statement = this.#rowStatements.get(sql);
    if (statement === undefined) {
      if (this.#rowStatements.size >= STATEMENT_CACHE_SIZE) this.#rowStatements.clear();
      statement = this.#sqlite.prepare<unknown[], unknown[]>(sql).raw(true);
      this.#rowStatements.set(sql, statement);
    }
    return { values: statement.get(parameters) };
  };

  readonly #endReads = (): void => {
    if (!this.#readsOpen) return;
    this.#readsOpen = false;
    if (!this.#sqlite.open || !this.#sqlite.inTransaction) return;
    // A read-only transaction has nothing to lose; this also runs from a timer, where a throw would end
    // the process, so a failed COMMIT (an I/O error) is answered with a rollback.
    try {
      this.#commit.run();
    } catch {
      if (this.#sqlite.inTransaction) this.#sqlite.exec('ROLLBACK');
    }
  };

  /**
   * SQLite rolls a transaction back by itself on some failures (a full disk, an I/O error); a second
   * ROLLBACK would then fail and hide the first error, so it only runs while a transaction is open.
   */
  override async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    if (this.#sqlite.inTransaction) await super.rollbackTransaction(connection);
  }

  get state(): PoolState {
    return { total: 1, idle: this.#busy ? 0 : 1, waiting: this.#waiting.length };
  }

  override async acquireConnection(): Promise<DatabaseConnection> {
    if (this.#busy) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    else {
      this.#busy = true;
      this.#endReads();
    }
    // Never contended now, so the stock lock inside is taken at once.
    return super.acquireConnection();
  }

  override async releaseConnection(): Promise<void> {
    await super.releaseConnection();
    const next = this.#waiting.shift();
    if (next) next();
    else this.#busy = false;
  }

  override async destroy(): Promise<void> {
    this.#endReads();
    await super.destroy();
  }
}

class QueuedSqliteDialect extends SqliteDialect {
  /** Kysely creates its one driver when it is constructed. */
  readonly driver: QueuedSqliteDriver;

  constructor(sqlite: Database.Database) {
    const config = { database: withStatementCache(sqlite) };
    super(config);
    this.driver = new QueuedSqliteDriver(config, sqlite);
  }

  override createDriver(): Driver {
    return this.driver;
  }
}

function openSqlite(dataDir: string, waitMs: number): DataStore {
  const sqlite = new Database(preparePrivateFile(dataDir));
  try {
    sqlite.pragma('journal_mode = WAL');
    // NORMAL is durable under WAL except for the last transactions on power loss, never corrupting.
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('foreign_keys = ON');
    // Another process holding the write lock longer than this fails the query as busy: a 503, not a hang.
    sqlite.pragma(`busy_timeout = ${Math.round(waitMs)}`);
  } catch (error) {
    sqlite.close();
    throw error;
  }
  const dialect = new QueuedSqliteDialect(sqlite);
  const db = new Kysely<Tables>({ dialect });
  return {
    engine: 'sqlite',
    db,
    readNow: dialect.driver.readNow,
    readDirect: null,
    freeBytes: () => {
      const stats = statfsSync(dataDir);
      return stats.bavail * stats.bsize;
    },
    close: () => db.destroy(),
    poolState: () => dialect.driver.state,
  };
}

function openPostgres(settings: DatabaseSettings & { databaseUrl: string }): DataStore {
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

/**
 * Opens the database the settings name (PostgreSQL for a postgres:// URL, otherwise the SQLite file in
 * `dataDir`, created when needed) and brings its schema up to date.
 */
export async function openDatabase(settings: DatabaseSettings): Promise<DataStore> {
  const url = settings.databaseUrl ?? null;
  const waitMs = settings.waitMs ?? DEFAULT_DATABASE_WAIT_MS;
  const giveUpAt = Date.now() + (settings.startTimeoutMs ?? 0);
  for (let attempt = 1; ; attempt++) {
    let store: DataStore | undefined;
    try {
      store =
        url !== null ? openPostgres({ ...settings, databaseUrl: url }) : openSqlite(settings.dataDir, waitMs);
      await migrate(store);
      return store;
    } catch (error) {
      await store?.close().catch(() => undefined);
      // The migrations run in one transaction, so a failed attempt leaves nothing behind to redo.
      const remainingMs = giveUpAt - Date.now();
      if (!isWorthRetryingAtStart(error) || remainingMs <= 0) throw error;
      const delayMs = Math.min(remainingMs, START_RETRY_MAX_MS, START_RETRY_FIRST_MS * 2 ** (attempt - 1));
      settings.onStartRetry?.(attempt, error, delayMs);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }
}

const START_RETRY_FIRST_MS = 250;
const START_RETRY_MAX_MS = 5000;
