import type { Kysely } from 'kysely';
import type { Tables } from './tables.ts';

// What every engine's store is and how it is opened: the leaf both engines, the migrations and the
// repositories import, so none of them imports another's module for a type.

export type Engine = 'sqlite' | 'postgres';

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

/** Compiled statements kept per connection at most: the queries of a running server are a fixed set. */
export const STATEMENT_CACHE_SIZE = 500;
