import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import envSchema, { type EnvSchemaOpt } from 'env-schema';
import {
  LOG_LEVELS,
  SETTINGS_SCHEMA,
  SETTING_FORMATS,
  settingSchemas,
  trustsNoProxy,
  type SettingName,
  type SettingSchema,
  type Settings,
} from './config-schema.ts';
import { fingerprints, type AndroidAppLinks, type AppleAppLinks } from './app-links-config.ts';
import type { ChatModelSettings } from './generation/chat-model.ts';

/** The server package's folder; relative paths in settings resolve against it, not the working directory. */
export const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));

export type LogLevel = (typeof LOG_LEVELS)[number];

/** The settings as the server uses them; each is read from the environment variable `SETTINGS_SCHEMA` names. */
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

export { DEFAULT_ALLOWED_ORIGINS, DEFAULT_LLM_TIMEOUT_MS, DEFAULT_WEATHER_ORIGIN } from './config-schema.ts';

/** Raised at boot for a setting that cannot be used; the message names the variable. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Readonly<Record<string, string | undefined>>;

const SCHEMAS = new Map(settingSchemas());

/** Values trimmed; an empty one counts as unset, except where emptiness itself is a value. */
function present(env: Env): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [name, schema] of SCHEMAS) {
    const raw = env[name]?.trim();
    if (raw !== undefined && (raw !== '' || schema.keepEmpty === true)) data[name] = raw;
  }
  return data;
}

function messageFor(error: ErrorObject, data: Record<string, string>): string {
  if (error.keyword === 'dependencies') {
    const { property, missingProperty } = error.params as { property: string; missingProperty: string };
    return `${property} is set, so ${missingProperty} must be set too`;
  }
  const name = error.instancePath.slice(1) as SettingName;
  const schema = SCHEMAS.get(name);
  const raw = data[name] ?? '';
  if (schema?.format !== undefined) {
    const problem = SETTING_FORMATS[schema.format](raw);
    if (problem !== null) return `${name} ${problem}`;
  }
  if (schema?.enum !== undefined) return `${name} must be one of ${schema.enum.join(', ')} (got "${raw}")`;
  if (schema?.type === 'integer') return wholeNumberMessage(name, schema, raw);
  return `${name} ${error.message ?? 'is not usable'}`;
}

// The validator env-schema builds (its own Ajv, which this package does not depend on directly).
type Ajv = Parameters<
  Extract<NonNullable<EnvSchemaOpt['ajv']>, { customOptions: unknown }>['customOptions']
>[0];
type ErrorObject = NonNullable<Ajv['errors']>[number];

let validator: Ajv | undefined;

/** One validator for every load: formats and annotations added once, its compiled schema kept. */
function configured(fresh: Ajv): Ajv {
  if (validator !== undefined) return validator;
  for (const [format, problem] of Object.entries(SETTING_FORMATS)) {
    fresh.addFormat(format, (raw: string) => problem(raw) === null);
  }
  fresh.addKeyword({ keyword: 'docDefault', schemaType: 'string' });
  fresh.addKeyword({ keyword: 'keepEmpty', schemaType: 'boolean' });
  validator = fresh;
  return fresh;
}

function wholeNumberMessage(name: string, schema: SettingSchema, raw: string): string {
  return `${name} must be a whole number from ${schema.minimum} to ${schema.maximum} (got "${raw}")`;
}

function validated(env: Env): Settings {
  const data = present(env);
  // Digits only: the validator's number coercion would also take "1e3", "0x10" or "+5".
  for (const [name, raw] of Object.entries(data)) {
    const schema = SCHEMAS.get(name as SettingName);
    if (schema?.type === 'integer' && !/^\d+$/.test(raw)) {
      throw new ConfigError(wholeNumberMessage(name, schema, raw));
    }
  }
  try {
    return envSchema<Settings>({
      schema: SETTINGS_SCHEMA,
      data,
      env: false,
      ajv: validator ?? { customOptions: configured },
    });
  } catch (error) {
    const [first] = (error as { errors?: ErrorObject[] }).errors ?? [];
    if (first === undefined) throw error;
    throw new ConfigError(messageFor(first, data));
  }
}

function directory(raw: string): string {
  return isAbsolute(raw) ? raw : resolve(SERVER_DIR, raw);
}

function trustedProxies(raw: string): false | number | string[] {
  if (trustsNoProxy(raw)) return false;
  if (/^\d+$/.test(raw)) return Number(raw);
  return splitList(raw);
}

function splitList(raw: string): string[] {
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Reads and checks the settings against `SETTINGS_SCHEMA`; throws `ConfigError` on the first unusable value. */
export function loadConfig(env: Env = process.env): ServerConfig {
  const settings = validated(env);
  const metricsPort = settings.ORVANE_METRICS_PORT;
  if (metricsPort !== undefined && metricsPort !== 0 && metricsPort === settings.PORT) {
    throw new ConfigError(
      'ORVANE_METRICS_PORT must differ from PORT: metrics are never served on the public port',
    );
  }
  const llmUrl = settings.ORVANE_LLM_URL;
  const llmModel = settings.ORVANE_LLM_MODEL;
  return {
    host: settings.HOST,
    port: settings.PORT,
    dataDir: directory(settings.ORVANE_DATA_DIR),
    databaseUrl: settings.ORVANE_DATABASE_URL ?? null,
    databasePoolSize: settings.ORVANE_DATABASE_POOL_SIZE,
    databaseWaitMs: settings.ORVANE_DATABASE_WAIT_MS,
    databaseStartTimeoutMs: settings.ORVANE_DATABASE_START_TIMEOUT_MS,
    signInSecret: settings.ORVANE_SIGN_IN_SECRET ?? null,
    appDir: directory(settings.ORVANE_APP_DIR),
    allowedOrigins: splitList(settings.ORVANE_ALLOWED_ORIGINS),
    tokenTtlDays: settings.ORVANE_TOKEN_TTL_DAYS,
    tokenIdleDays: settings.ORVANE_TOKEN_IDLE_DAYS,
    tokensPerAccount: settings.ORVANE_TOKENS_PER_ACCOUNT,
    requestTimeoutMs: settings.ORVANE_REQUEST_TIMEOUT_MS,
    hashConcurrency: settings.ORVANE_HASH_CONCURRENCY,
    rateLimitAuth: settings.ORVANE_RATE_LIMIT_AUTH,
    rateLimitGeneration: settings.ORVANE_RATE_LIMIT_GENERATION,
    llm:
      llmUrl === undefined || llmModel === undefined
        ? null
        : {
            url: llmUrl,
            model: llmModel,
            apiKey: settings.ORVANE_LLM_API_KEY ?? null,
            timeoutMs: settings.ORVANE_LLM_TIMEOUT_MS,
          },
    trustProxy: trustedProxies(settings.ORVANE_TRUST_PROXY),
    logLevel: settings.ORVANE_LOG_LEVEL,
    weatherOrigin: settings.ORVANE_WEATHER_ORIGIN,
    battleDays: settings.ORVANE_BATTLE_DAYS,
    metrics: metricsPort === undefined ? null : { host: settings.ORVANE_METRICS_HOST, port: metricsPort },
    androidAppLinks:
      settings.ORVANE_ANDROID_PACKAGE === undefined || settings.ORVANE_ANDROID_CERT_SHA256 === undefined
        ? null
        : {
            packageName: settings.ORVANE_ANDROID_PACKAGE,
            fingerprints: fingerprints(settings.ORVANE_ANDROID_CERT_SHA256),
          },
    appleAppLinks:
      settings.ORVANE_APPLE_TEAM_ID === undefined || settings.ORVANE_APPLE_BUNDLE_ID === undefined
        ? null
        : { teamId: settings.ORVANE_APPLE_TEAM_ID, bundleId: settings.ORVANE_APPLE_BUNDLE_ID },
  };
}
