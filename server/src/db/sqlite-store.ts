import Database from 'better-sqlite3';
import {
  Kysely,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type Driver,
  type SqliteDatabase,
  type SqliteDialectConfig,
} from 'kysely';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statfsSync } from 'node:fs';
import { join } from 'node:path';
import { STATEMENT_CACHE_SIZE, type DataStore, type ImmediateRead, type PoolState } from './store.ts';
import type { Tables } from './tables.ts';

export const DATABASE_FILE_NAME = 'orvane.sqlite';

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

export function openSqlite(dataDir: string, waitMs: number): DataStore {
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
