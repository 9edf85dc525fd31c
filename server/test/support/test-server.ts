import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp, type BuildOptions } from '../../src/app.ts';
import { loadConfig } from '../../src/config.ts';
import { DATABASE_FILE_NAME } from '../../src/db/database.ts';

export const FIXTURE_APP_DIR = fileURLToPath(new URL('../fixtures/app', import.meta.url));

export interface TestServer {
  readonly url: string;
  readonly dataDir: string;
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
  /** Reuse a data folder (a restart); a fresh temporary one otherwise. */
  readonly dataDir?: string;
  readonly env?: Record<string, string>;
}

const created: string[] = [];

/** A temporary folder removed by `removeTestData`. */
export function makeTempDir(prefix = 'orvane-server-test-'): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  created.push(dir);
  return dir;
}

/** Starts the real app on a free loopback port over a temporary database. */
export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? makeTempDir();
  const config = loadConfig({
    HOST: '127.0.0.1',
    PORT: '0',
    ORVANE_DATA_DIR: dataDir,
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

/** Reads the database directly, to check what was (not) stored. */
export function readDatabase<T>(dataDir: string, read: (db: Database.Database) => T): T {
  const db = new Database(join(dataDir, DATABASE_FILE_NAME), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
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
