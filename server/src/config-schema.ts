import { isIP } from 'node:net';
import Type, { type Static } from 'typebox';

/**
 * Every server setting in one place: its type, default, range and meaning. `loadConfig` validates the
 * environment against it, and the settings table in server/README.md is written from it
 * (`npm run settings:docs -w @orvane/server`; a test fails when the two differ).
 *
 * Annotations beside the JSON Schema keywords: `docDefault` is the default as the table shows it when the
 * value itself would mislead (a path, a generated file); `keepEmpty` marks the one setting whose empty value
 * means "none" rather than "unset".
 */

export const DEFAULT_WEATHER_ORIGIN = 'https://api.openweathermap.org';

export const DEFAULT_ALLOWED_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

/**
 * The model's time limit: well under the 12 s the app gives the weather advice and the 30 s of its other
 * requests, so a slow model still leaves time for the composer's answer.
 */
export const DEFAULT_LLM_TIMEOUT_MS = 8000;

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

function list(raw: string): string[] {
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function originProblem(origin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return `holds "${origin}", which is not an origin like https://example.com`;
  }
  // An origin has no path, so "https://a.example/" or "https://a.example/app" would never match a request.
  if (parsed.origin !== origin && `${parsed.protocol}//${parsed.host}` !== origin) {
    return `holds "${origin}"; write only scheme, host and port`;
  }
  return null;
}

function httpUrl(raw: string): URL | null {
  try {
    const parsed = new URL(raw);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** Values of "false", "no" and "0" that switch the proxy trust off. */
export function trustsNoProxy(raw: string): boolean {
  return ['0', 'false', 'no'].includes(raw.toLowerCase());
}

/**
 * The string formats the schema names. Each returns what is wrong with a value, said after the variable's
 * name, or null when the value is good; the validator only learns whether it is null.
 */
export const SETTING_FORMATS = {
  /** Proxies to believe: trusting every hop would let a client pick its own address, so a yes is refused. */
  'trusted-proxies': (raw: string): string | null => {
    if (trustsNoProxy(raw)) return null;
    if (/^\d+$/.test(raw)) {
      return Number(raw) > 10 ? `must be a hop count from 0 to 10 (got "${raw}")` : null;
    }
    if (['true', 'yes'].includes(raw.toLowerCase())) {
      return `must be the number of proxies in front of the server (e.g. 1) or their addresses, not "${raw}"`;
    }
    for (const entry of list(raw)) {
      const [address = '', bits, ...rest] = entry.split('/');
      const family = isIP(address);
      const maxBits = family === 4 ? 32 : 128;
      const bitsOk = bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= maxBits);
      if (family === 0 || !bitsOk || rest.length > 0) {
        return `holds "${entry}"; write a hop count or proxy addresses like 10.0.0.5,10.1.0.0/16`;
      }
    }
    return null;
  },
  'origin-list': (raw: string): string | null => {
    for (const origin of list(raw)) {
      const problem = originProblem(origin);
      if (problem !== null) return problem;
    }
    return null;
  },
  'web-origin': (raw: string): string | null => {
    const oneHttpOrigin = `must be one http(s) origin like https://api.example.com (got "${raw}")`;
    if (raw.includes(',')) return oneHttpOrigin;
    return originProblem(raw) ?? (/^https?:\/\//.test(raw) ? null : oneHttpOrigin);
  },
  // Never echoes the text, which may hold a password.
  'postgres-url': (raw: string): string | null => {
    let parsed: URL | null = null;
    try {
      parsed = new URL(raw);
    } catch {
      // Reported below.
    }
    if (
      parsed === null ||
      !['postgres:', 'postgresql:'].includes(parsed.protocol) ||
      parsed.hostname === ''
    ) {
      return 'must be a PostgreSQL URL like postgres://user:password@host:5432/orvane (leave it unset for SQLite)';
    }
    return null;
  },
  // Never echoes the text either: it may carry credentials.
  'http-url': (raw: string): string | null =>
    httpUrl(raw) === null ? 'must be an http or https address' : null,
  /** A secret of the operator's: long enough that its keyed hashes cannot be recomputed by guessing it. */
  secret: (raw: string): string | null =>
    raw.length < 32 ? 'must be at least 32 characters long (for example: openssl rand -hex 32)' : null,
  'android-package': (raw: string): string | null =>
    /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(raw)
      ? null
      : `must be an Android package name such as app.orvane.mobile (got "${raw}")`,
  /** SHA-256 fingerprints as keytool prints them (AB:CD:...), or as 64 hex digits, separated by commas. */
  'certificate-fingerprints': (raw: string): string | null => {
    for (const entry of list(raw)) {
      const digits = entry.replaceAll(':', '');
      if (
        !/^[0-9A-Fa-f]{64}$/.test(digits) ||
        (entry.includes(':') && !/^([0-9A-Fa-f]{2}:){31}[0-9A-Fa-f]{2}$/.test(entry))
      ) {
        return `holds "${entry}"; write SHA-256 fingerprints as keytool prints them (32 hex pairs joined by colons), separated by commas`;
      }
    }
    return list(raw).length === 0 ? 'must hold at least one SHA-256 fingerprint' : null;
  },
  'apple-team-id': (raw: string): string | null =>
    /^[A-Z0-9]{10}$/.test(raw)
      ? null
      : `must be the ten capital letters and digits of an Apple team id (got "${raw}")`,
  'bundle-id': (raw: string): string | null =>
    /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(raw)
      ? null
      : `must be a bundle id such as app.orvane.mobile (got "${raw}")`,
  'ip-address': (raw: string): string | null =>
    isIP(raw) === 0 && raw !== 'localhost' ? `must be an IP address like 127.0.0.1 (got "${raw}")` : null,
} as const;

export type SettingFormat = keyof typeof SETTING_FORMATS;

const whole = (minimum: number, maximum: number, fallback: number, description: string) =>
  Type.Integer({ minimum, maximum, default: fallback, description });

const text = (format: SettingFormat, description: string, fallback?: string, docDefault?: string) =>
  Type.String({
    format,
    description,
    ...(fallback === undefined ? {} : { default: fallback }),
    ...(docDefault === undefined ? {} : { docDefault }),
  });

export const SETTINGS_SCHEMA = Type.Object(
  {
    PORT: whole(0, 65535, 8080, 'TCP port; `0` picks a free one (the printed address shows it).'),
    HOST: Type.String({
      default: '127.0.0.1',
      description: 'Address to listen on; `0.0.0.0` opens the server to the local network.',
    }),
    ORVANE_DATA_DIR: Type.String({
      default: 'data',
      docDefault: '`server/data`',
      description:
        'Folder of the database file `orvane.sqlite` (created when missing) and of the generated `sign-in-secret`. Relative paths start at `server/`, whatever the working directory. With `ORVANE_DATABASE_URL` it holds only that secret.',
    }),
    ORVANE_DATABASE_URL: Type.Optional(
      text(
        'postgres-url',
        '`postgres://user:password@host:5432/db` (or `postgresql://`, with `?sslmode=require` and the other options of `pg`) selects PostgreSQL; unset keeps SQLite. Never logged.',
        undefined,
        '–',
      ),
    ),
    ORVANE_DATABASE_POOL_SIZE: whole(1, 1000, 10, 'Connections each instance keeps to PostgreSQL at most.'),
    ORVANE_DATABASE_WAIT_MS: whole(
      100,
      60_000,
      5000,
      "Longest wait of a request for a PostgreSQL connection, or for SQLite's write lock held by another process, 100 to 60000 ms; past it the request answers 503 with `Retry-After`.",
    ),
    ORVANE_DATABASE_START_TIMEOUT_MS: whole(
      0,
      600_000,
      30_000,
      'How long a start keeps trying a database it cannot reach (refused, starting up, busy), with waits from 250 ms doubling to 5 s and a log line per attempt, before it exits 1 with one line; `0` tries once.',
    ),
    ORVANE_SIGN_IN_SECRET: Type.Optional(
      text(
        'secret',
        'Key (32 characters or more) of the hashes the sign-in back-off is kept under. Unset: a random one is made on the first start in `ORVANE_DATA_DIR/sign-in-secret` (0600) and kept. Instances sharing one PostgreSQL set the same value here, or each counts apart. Never logged.',
        undefined,
        '(generated)',
      ),
    ),
    ORVANE_APP_DIR: Type.String({
      default: '../app/dist',
      docDefault: '`app/dist`',
      description:
        'The built app served at `/`. Relative paths start at `server/`. When it has no `index.html`, `/` answers 503 with a note saying how to build it.',
    }),
    ORVANE_ALLOWED_ORIGINS: Type.String({
      format: 'origin-list',
      default: DEFAULT_ALLOWED_ORIGINS.join(','),
      keepEmpty: true,
      description:
        'Comma-separated origins of the native shells allowed to call the API cross-origin (CORS). Empty allows none; the web app served here is same-origin and needs no entry.',
    }),
    ORVANE_TOKEN_TTL_DAYS: whole(
      0,
      3650,
      0,
      'Absolute token lifetime in days however often it is used, `0` for none: a token then ends only when unused for `ORVANE_TOKEN_IDLE_DAYS`, at sign-out, beyond `ORVANE_TOKENS_PER_ACCOUNT` or with its account. The app signs in again only when it holds no token, so a value here signs phones out once it passes.',
    ),
    ORVANE_TOKEN_IDLE_DAYS: whole(
      0,
      3650,
      90,
      'Days a token may go unused before it ends, `0` for no limit. Each use renews it (the same token; the renewal is written at most hourly), so a phone used at least monthly stays signed in.',
    ),
    ORVANE_TOKENS_PER_ACCOUNT: whole(
      1,
      1000,
      10,
      'Live tokens one account may hold; a sign-in beyond it revokes the oldest.',
    ),
    ORVANE_REQUEST_TIMEOUT_MS: whole(
      100,
      600_000,
      30_000,
      'Time a request may take to arrive in full, headers and body; a slower one gets 408 and the connection is closed.',
    ),
    ORVANE_HASH_CONCURRENCY: whole(
      1,
      64,
      2,
      "Password hashes computed at once (of libuv's 4 worker threads, which file reads share); more wait in line, and past 256 waiting a sign-in answers 503 with `Retry-After`.",
    ),
    ORVANE_RATE_LIMIT_AUTH: whole(
      1,
      1_000_000,
      30,
      'Requests to `/auth/register` and `/auth/login` allowed per minute per client address; more answer 429.',
    ),
    ORVANE_RATE_LIMIT_GENERATION: whole(
      1,
      1_000_000,
      30,
      'Requests to `/assistant` and `/content/generate` together allowed per minute per account; more answer 429.',
    ),
    ORVANE_LLM_URL: Type.Optional(
      text(
        'http-url',
        'Address of an OpenAI-compatible chat-completions service (llama.cpp, Ollama, vLLM or hosted), its base (`http://127.0.0.1:11434/v1`) or its full `/chat/completions` address; required together with `ORVANE_LLM_MODEL`. Empty: the embedded composer answers.',
        undefined,
        '(empty)',
      ),
    ),
    ORVANE_LLM_MODEL: Type.Optional(
      Type.String({
        docDefault: '(empty)',
        description: 'The model name sent to that service; required together with `ORVANE_LLM_URL`.',
      }),
    ),
    ORVANE_LLM_API_KEY: Type.Optional(
      Type.String({
        docDefault: '(empty)',
        description: 'Sent as `Authorization: Bearer …` when set; never logged.',
      }),
    ),
    ORVANE_LLM_TIMEOUT_MS: whole(
      500,
      25_000,
      DEFAULT_LLM_TIMEOUT_MS,
      'Time limit of one model request, 500 to 25000 ms: under the 12 s the app gives the weather advice. On a time-out, an error or an empty answer the composer answers.',
    ),
    ORVANE_TRUST_PROXY: text(
      'trusted-proxies',
      'Which `X-Forwarded-For` entries to believe for the client address: `false`, the number of proxies in front of the server (`1` for one load balancer, at most 10), or their addresses and ranges (`10.0.0.5,10.1.0.0/16`). `true` is refused: trusting every hop lets a client pick its own rate-limit key.',
      'false',
    ),
    ORVANE_LOG_LEVEL: Type.Enum(LOG_LEVELS, {
      default: 'info',
      description:
        '`fatal`, `error`, `warn`, `info`, `debug`, `trace` or `silent`. Logs never carry passwords, tokens or birth data.',
    }),
    ORVANE_WEATHER_ORIGIN: text(
      'web-origin',
      "Origin of the weather service the app calls; the content security policy's `connect-src` admits it. Keep it equal to the app's `VITE_WEATHER_HOST`.",
      DEFAULT_WEATHER_ORIGIN,
    ),
    ORVANE_BATTLE_DAYS: whole(
      1,
      365,
      7,
      'Days each battle opened from the built-in bank runs, 1 to 365; at least three battles are open at any time.',
    ),
    ORVANE_METRICS_PORT: Type.Optional(
      Type.Integer({
        minimum: 0,
        maximum: 65535,
        docDefault: '(empty)',
        description:
          'Serves Prometheus metrics at `/metrics` on this port, a listener apart from `PORT` (which it must differ from); empty: off.',
      }),
    ),
    ORVANE_METRICS_HOST: text(
      'ip-address',
      'Address of the metrics listener (an IP address or `localhost`); open it wider only towards your monitoring.',
      '127.0.0.1',
    ),
    ORVANE_ANDROID_PACKAGE: Type.Optional(
      text(
        'android-package',
        'Package name of the Android app (`app.orvane.mobile`) served in `/.well-known/assetlinks.json`, which verifies its App Links; set with `ORVANE_ANDROID_CERT_SHA256`, or neither (the file then answers 404).',
        undefined,
        '–',
      ),
    ),
    ORVANE_ANDROID_CERT_SHA256: Type.Optional(
      text(
        'certificate-fingerprints',
        "SHA-256 fingerprints of the Android app's signing certificates as `keytool -list -v` prints them (`AB:CD:…`, 32 pairs), separated by commas: the upload key's and Play App Signing's.",
        undefined,
        '–',
      ),
    ),
    ORVANE_APPLE_TEAM_ID: Type.Optional(
      text(
        'apple-team-id',
        "Apple developer team id (ten capitals and digits) served in `/.well-known/apple-app-site-association`, which verifies the iOS app's Universal Links; set with `ORVANE_APPLE_BUNDLE_ID`, or neither (404).",
        undefined,
        '–',
      ),
    ),
    ORVANE_APPLE_BUNDLE_ID: Type.Optional(
      text('bundle-id', 'Bundle id of the iOS app (`app.orvane.mobile`).', undefined, '–'),
    ),
  },
  {
    // Draft-07's form of "each needs the other"; half an app-links pair would serve a file that verifies nothing.
    dependencies: {
      ORVANE_LLM_URL: ['ORVANE_LLM_MODEL'],
      ORVANE_LLM_MODEL: ['ORVANE_LLM_URL'],
      ORVANE_ANDROID_PACKAGE: ['ORVANE_ANDROID_CERT_SHA256'],
      ORVANE_ANDROID_CERT_SHA256: ['ORVANE_ANDROID_PACKAGE'],
      ORVANE_APPLE_TEAM_ID: ['ORVANE_APPLE_BUNDLE_ID'],
      ORVANE_APPLE_BUNDLE_ID: ['ORVANE_APPLE_TEAM_ID'],
    },
  },
);

/** The settings once validated: defaults filled in, numbers as numbers. */
export type Settings = Static<typeof SETTINGS_SCHEMA>;

export type SettingName = keyof Settings;

/** One setting's schema as the docs and the error messages read it. */
export interface SettingSchema {
  readonly type?: string;
  readonly format?: SettingFormat;
  readonly default?: string | number;
  readonly docDefault?: string;
  readonly description: string;
  readonly minimum?: number;
  readonly maximum?: number;
  readonly enum?: readonly string[];
  readonly keepEmpty?: boolean;
}

export function settingSchemas(): [SettingName, SettingSchema][] {
  return Object.entries(SETTINGS_SCHEMA.properties) as unknown as [SettingName, SettingSchema][];
}
