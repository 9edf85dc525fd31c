import { isIP } from 'node:net';
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  androidAppLinks,
  appleAppLinks,
  type AndroidAppLinks,
  type AppleAppLinks,
} from './app-links-config.ts';
import type { ChatModelSettings } from './generation/chat-model.ts';

/** The server package's folder; relative paths in settings resolve against it, not the working directory. */
export const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';
const LOG_LEVELS: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** Folder of the SQLite database file (created when missing); unused with a database URL. */
  readonly dataDir: string;
  /** A postgres:// URL selects PostgreSQL; null keeps the SQLite file in `dataDir`. */
  readonly databaseUrl: string | null;
  /** Connections each instance keeps to PostgreSQL at most. */
  readonly databasePoolSize: number;
  /** Milliseconds a query waits for a connection (or SQLite's write lock) before the request answers 503. */
  readonly databaseWaitMs: number;
  /** Milliseconds a start keeps retrying a database it cannot reach before it gives up; 0 tries once. */
  readonly databaseStartTimeoutMs: number;
  /** Key of the sign-in back-off's account hashes; null uses the one generated in the data folder. */
  readonly signInSecret: string | null;
  /** Folder of the built app served at "/". */
  readonly appDir: string;
  /** Origins of the native shells allowed to call the API cross-origin. */
  readonly allowedOrigins: readonly string[];
  /** Absolute bearer token lifetime in days; 0 keeps tokens valid until idle, revoked or the account is gone. */
  readonly tokenTtlDays: number;
  /** Days a token may go unused before it ends; every use renews it. 0 for no idle limit. */
  readonly tokenIdleDays: number;
  /** Live tokens one account may hold; a new sign-in beyond it revokes the oldest. */
  readonly tokensPerAccount: number;
  /** Milliseconds a request may take to arrive in full, headers and body, before the connection is cut. */
  readonly requestTimeoutMs: number;
  /** Password hashes computed at once; more wait their turn, so hashing never fills every worker thread. */
  readonly hashConcurrency: number;
  /** Register and login requests allowed per minute and client address. */
  readonly rateLimitAuth: number;
  /** Text generation requests allowed per minute and account, both generation endpoints together. */
  readonly rateLimitGeneration: number;
  /** The language model behind text generation; null leaves it to the embedded composer. */
  readonly llm: ChatModelSettings | null;
  /**
   * Which X-Forwarded-For entries are believed: false for none, a number of proxy hops in front of the server,
   * or the addresses (and CIDR ranges) of the proxies.
   */
  readonly trustProxy: false | number | readonly string[];
  readonly logLevel: LogLevel;
  /** Origin of the weather service the app calls directly; the content security policy lets it through. */
  readonly weatherOrigin: string;
  /** Days each battle opened from the built-in bank runs. */
  readonly battleDays: number;
  /** Where Prometheus metrics are served, on a listener apart from the public one; null for none. */
  readonly metrics: { readonly host: string; readonly port: number } | null;
  /** The Android app named in /.well-known/assetlinks.json; null answers 404 there. */
  readonly androidAppLinks: AndroidAppLinks | null;
  /** The iOS app named in /.well-known/apple-app-site-association; null answers 404 there. */
  readonly appleAppLinks: AppleAppLinks | null;
}

export const DEFAULT_WEATHER_ORIGIN = 'https://api.openweathermap.org';

export const DEFAULT_ALLOWED_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

/** Raised at boot for a setting that cannot be used; the message names the variable. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Readonly<Record<string, string | undefined>>;

function value(env: Env, name: string): string | undefined {
  const raw = env[name]?.trim();
  return raw === undefined || raw === '' ? undefined : raw;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = value(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
  }
  return Number(raw);
}

/** Proxies to believe: trusting every hop would let a client pick its own address, so a yes is refused. */
function trustedProxies(env: Env, name: string): false | number | string[] {
  const raw = value(env, name);
  if (raw === undefined || ['0', 'false', 'no'].includes(raw.toLowerCase())) return false;
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (hops > 10) throw new ConfigError(`${name} must be a hop count from 0 to 10 (got "${raw}")`);
    return hops;
  }
  if (['true', 'yes'].includes(raw.toLowerCase())) {
    throw new ConfigError(
      `${name} must be the number of proxies in front of the server (e.g. 1) or their addresses, not "${raw}"`,
    );
  }
  const list = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const entry of list) {
    const [address = '', bits, ...rest] = entry.split('/');
    const family = isIP(address);
    const maxBits = family === 4 ? 32 : 128;
    const bitsOk = bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= maxBits);
    if (family === 0 || !bitsOk || rest.length > 0) {
      throw new ConfigError(
        `${name} holds "${entry}"; write a hop count or proxy addresses like 10.0.0.5,10.1.0.0/16`,
      );
    }
  }
  return list;
}

function directory(env: Env, name: string, fallback: string, base: string): string {
  const raw = value(env, name);
  if (raw === undefined) return fallback;
  return isAbsolute(raw) ? raw : resolve(base, raw);
}

function origins(env: Env, name: string): string[] {
  const raw = env[name];
  if (raw === undefined) return [...DEFAULT_ALLOWED_ORIGINS];
  const list = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const origin of list) {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      throw new ConfigError(`${name} holds "${origin}", which is not an origin like https://example.com`);
    }
    // An origin has no path, so "https://a.example/" or "https://a.example/app" would never match a request.
    if (parsed.origin !== origin && `${parsed.protocol}//${parsed.host}` !== origin) {
      throw new ConfigError(`${name} holds "${origin}"; write only scheme, host and port`);
    }
  }
  return list;
}

function databaseUrl(env: Env, name: string): string | null {
  const raw = value(env, name);
  if (raw === undefined) return null;
  let parsed: URL | null = null;
  try {
    parsed = new URL(raw);
  } catch {
    // Reported below without echoing the text, which may hold a password.
  }
  if (parsed === null || !['postgres:', 'postgresql:'].includes(parsed.protocol) || parsed.hostname === '') {
    throw new ConfigError(
      `${name} must be a PostgreSQL URL like postgres://user:password@host:5432/orvane (leave it unset for SQLite)`,
    );
  }
  return raw;
}

/** A secret of the operator's: long enough that its keyed hashes cannot be recomputed by guessing it. */
function secret(env: Env, name: string): string | null {
  const raw = value(env, name);
  if (raw === undefined) return null;
  if (raw.length < 32) {
    throw new ConfigError(`${name} must be at least 32 characters long (for example: openssl rand -hex 32)`);
  }
  return raw;
}

function singleOrigin(env: Env, name: string, fallback: string): string {
  const raw = value(env, name);
  if (raw === undefined) return fallback;
  const [origin] = origins({ [name]: raw }, name);
  if (origin === undefined || raw.includes(',') || !/^https?:\/\//.test(origin)) {
    throw new ConfigError(`${name} must be one http(s) origin like https://api.example.com (got "${raw}")`);
  }
  return origin;
}

/**
 * The model's time limit: well under the 12 s the app gives the weather advice and the 30 s of its other
 * requests, so a slow model still leaves time for the composer's answer.
 */
export const DEFAULT_LLM_TIMEOUT_MS = 8000;

function llm(env: Env): ChatModelSettings | null {
  const url = value(env, 'ORVANE_LLM_URL');
  const model = value(env, 'ORVANE_LLM_MODEL');
  if (url === undefined && model === undefined) return null;
  if (url === undefined) throw new ConfigError('ORVANE_LLM_MODEL is set, so ORVANE_LLM_URL must be set too');
  if (model === undefined)
    throw new ConfigError('ORVANE_LLM_URL is set, so ORVANE_LLM_MODEL must be set too');
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new ConfigError('ORVANE_LLM_URL must be an http or https address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new ConfigError('ORVANE_LLM_URL must be an http or https address');
  }
  return {
    url,
    model,
    apiKey: value(env, 'ORVANE_LLM_API_KEY') ?? null,
    timeoutMs: integer(env, 'ORVANE_LLM_TIMEOUT_MS', DEFAULT_LLM_TIMEOUT_MS, 500, 25_000),
  };
}

/** Reads and checks the settings; throws `ConfigError` on the first unusable value. */
export function loadConfig(env: Env = process.env): ServerConfig {
  const host = value(env, 'HOST') ?? '127.0.0.1';
  const logLevel = (value(env, 'ORVANE_LOG_LEVEL') ?? 'info') as LogLevel;
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new ConfigError(`ORVANE_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got "${logLevel}")`);
  }
  return {
    host,
    port: integer(env, 'PORT', 8080, 0, 65535),
    dataDir: directory(env, 'ORVANE_DATA_DIR', resolve(SERVER_DIR, 'data'), SERVER_DIR),
    databaseUrl: databaseUrl(env, 'ORVANE_DATABASE_URL'),
    databasePoolSize: integer(env, 'ORVANE_DATABASE_POOL_SIZE', 10, 1, 1000),
    databaseWaitMs: integer(env, 'ORVANE_DATABASE_WAIT_MS', 5000, 100, 60_000),
    databaseStartTimeoutMs: integer(env, 'ORVANE_DATABASE_START_TIMEOUT_MS', 30_000, 0, 600_000),
    signInSecret: secret(env, 'ORVANE_SIGN_IN_SECRET'),
    appDir: directory(env, 'ORVANE_APP_DIR', resolve(SERVER_DIR, '..', 'app', 'dist'), SERVER_DIR),
    allowedOrigins: origins(env, 'ORVANE_ALLOWED_ORIGINS'),
    tokenTtlDays: integer(env, 'ORVANE_TOKEN_TTL_DAYS', 0, 0, 3650),
    tokenIdleDays: integer(env, 'ORVANE_TOKEN_IDLE_DAYS', 90, 0, 3650),
    tokensPerAccount: integer(env, 'ORVANE_TOKENS_PER_ACCOUNT', 10, 1, 1000),
    requestTimeoutMs: integer(env, 'ORVANE_REQUEST_TIMEOUT_MS', 30_000, 100, 600_000),
    hashConcurrency: integer(env, 'ORVANE_HASH_CONCURRENCY', 2, 1, 64),
    rateLimitAuth: integer(env, 'ORVANE_RATE_LIMIT_AUTH', 30, 1, 1_000_000),
    rateLimitGeneration: integer(env, 'ORVANE_RATE_LIMIT_GENERATION', 30, 1, 1_000_000),
    llm: llm(env),
    trustProxy: trustedProxies(env, 'ORVANE_TRUST_PROXY'),
    logLevel,
    weatherOrigin: singleOrigin(env, 'ORVANE_WEATHER_ORIGIN', DEFAULT_WEATHER_ORIGIN),
    battleDays: integer(env, 'ORVANE_BATTLE_DAYS', 7, 1, 365),
    metrics: metricsListener(env),
    androidAppLinks: androidAppLinks(env),
    appleAppLinks: appleAppLinks(env),
  };
}

/** The metrics listener: off unless a port is given, on loopback unless told otherwise. */
function metricsListener(env: Env): ServerConfig['metrics'] {
  if (value(env, 'ORVANE_METRICS_PORT') === undefined) return null;
  const port = integer(env, 'ORVANE_METRICS_PORT', 0, 0, 65535);
  if (port !== 0 && port === integer(env, 'PORT', 8080, 0, 65535)) {
    throw new ConfigError(
      'ORVANE_METRICS_PORT must differ from PORT: metrics are never served on the public port',
    );
  }
  const host = value(env, 'ORVANE_METRICS_HOST') ?? '127.0.0.1';
  if (isIP(host) === 0 && host !== 'localhost') {
    throw new ConfigError(`ORVANE_METRICS_HOST must be an IP address like 127.0.0.1 (got "${host}")`);
  }
  return { host, port };
}
