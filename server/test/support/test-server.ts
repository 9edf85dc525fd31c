import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { inject } from 'vitest';
import { buildApp, type BuildOptions } from '../../src/app.ts';
import { loadConfig } from '../../src/config.ts';
import { POSTGRES_TYPES } from '../../src/db/postgres-store.ts';
import { DATABASE_FILE_NAME } from '../../src/db/sqlite-store.ts';
import type { Engine } from '../../src/db/store.ts';
import './provided-context.ts';

/** Route and repository tests run once per engine. */
export const ENGINES: readonly Engine[] = ['sqlite', 'postgres'];

/** Where one test server keeps its data: a SQLite folder, or a database of its own on the test cluster. */
export interface TestDatabase {
  readonly engine: Engine;
  readonly dataDir: string;
  readonly databaseUrl: string | null;
}

export const FIXTURE_APP_DIR = fileURLToPath(new URL('../fixtures/app', import.meta.url));

export interface TestServer {
  readonly url: string;
  readonly dataDir: string;
  readonly database: TestDatabase;
  /** Runs one SQL statement on the server's database directly, to check what was (not) stored. */
  query<T = Record<string, unknown>>(text: string): Promise<T[]>;
  /** Calls the API under /api/v1 with a JSON body and an optional bearer token. */
  api(method: string, path: string, options?: { body?: unknown; token?: string }): Promise<ApiAnswer>;
  /** Stops this server; the database folder stays for a restart. */
  close(): Promise<void>;
}

export interface ApiAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly body: unknown;
}

export interface StartOptions extends BuildOptions {
  /** The engine of a fresh database; SQLite unless told. */
  readonly engine?: Engine;
  /** Reuse a database (a restart, a second instance); a fresh one otherwise. */
  readonly database?: TestDatabase;
  readonly env?: Record<string, string>;
}

const created: string[] = [];

/** A temporary folder removed by `removeTestData`. */
export function makeTempDir(prefix = 'orvane-server-test-'): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  created.push(dir);
  return dir;
}

let databaseCounter = 0;

/** A new, empty database of the engine: a temporary folder, or a new database on the test cluster. */
export async function makeTestDatabase(engine: Engine = 'sqlite'): Promise<TestDatabase> {
  const dataDir = makeTempDir();
  if (engine === 'sqlite') return { engine, dataDir, databaseUrl: null };
  const clusterUrl = inject('postgresUrl');
  databaseCounter += 1;
  const name = `orvane_test_${process.pid}_${databaseCounter}_${Date.now().toString(36)}`;
  const admin = new pg.Client({ connectionString: clusterUrl });
  await admin.connect();
  try {
    // The name is made above from digits and letters only; identifiers cannot be parameters.
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  return { engine, dataDir, databaseUrl: url.toString() };
}

/** The environment that points a server at the test database. */
export function databaseEnv(database: TestDatabase): Record<string, string> {
  return {
    ORVANE_DATA_DIR: database.dataDir,
    ...(database.databaseUrl === null
      ? {}
      : { ORVANE_DATABASE_URL: database.databaseUrl, ORVANE_DATABASE_POOL_SIZE: '4' }),
  };
}

/** Runs one statement on a test database directly, outside any server. */
export async function queryDatabase<T = Record<string, unknown>>(
  database: TestDatabase,
  text: string,
): Promise<T[]> {
  if (database.databaseUrl === null) {
    const db = new Database(join(database.dataDir, DATABASE_FILE_NAME));
    try {
      const statement = db.prepare(text);
      if (statement.reader) return statement.all() as T[];
      statement.run();
      return [];
    } finally {
      db.close();
    }
  }
  const client = new pg.Client({ connectionString: database.databaseUrl, types: POSTGRES_TYPES });
  await client.connect();
  try {
    return (await client.query(text)).rows as T[];
  } finally {
    await client.end();
  }
}

/** Starts the real app on a free loopback port over a temporary database. */
export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const database = options.database ?? (await makeTestDatabase(options.engine));
  const dataDir = database.dataDir;
  const config = loadConfig({
    HOST: '127.0.0.1',
    PORT: '0',
    ...databaseEnv(database),
    ORVANE_APP_DIR: FIXTURE_APP_DIR,
    ORVANE_LOG_LEVEL: options.logStream ? 'info' : 'silent',
    ORVANE_RATE_LIMIT_AUTH: '1000',
    ...options.env,
  });
  const app = await buildApp(config, options);
  const url = await app.listen({ host: config.host, port: 0 });
  return {
    url,
    dataDir,
    database,
    query: (text) => queryDatabase(database, text),
    async api(method, path, { body, token } = {}) {
      const headers: Record<string, string> = { accept: 'application/json' };
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (token !== undefined) headers.authorization = `Bearer ${token}`;
      const response = await fetch(`${url}/api/v1${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await response.text();
      return {
        status: response.status,
        headers: response.headers,
        body: text === '' ? null : JSON.parse(text),
      };
    },
    close: () => app.close(),
  };
}

/** Removes every temporary data folder made by `startTestServer`. */
export function removeTestData(): void {
  for (const dir of created.splice(0)) rmSync(dir, { recursive: true, force: true });
}

let counter = 0;

/** A registration body like the app's onboarding sends, with a unique e-mail. */
export function registrationBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  counter += 1;
  const password = 'Orvane!a1b2c3d41746000000000000';
  return {
    name: 'ORVANE Friend',
    email: `guest-1746000000000000-${counter.toString(16)}@guest.orvane.test`,
    password,
    password_confirmation: password,
    birth_date: '1990-05-01',
    birth_time: '14:30',
    birth_place: 'Kenya',
    language: 'en',
    country: 'Kenya',
    ...overrides,
  };
}

export const profileBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  birth_date: '2000-01-01',
  birth_time: null,
  gender: 'Female',
  birth_place: 'Tanzania',
  country: 'Tanzania',
  language: 'sw',
  ...overrides,
});
