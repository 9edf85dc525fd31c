import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, DEFAULT_ALLOWED_ORIGINS, SERVER_DIR, loadConfig } from './config.ts';

describe('loadConfig', () => {
  it('has working defaults, with folders resolved against the server package', () => {
    expect(loadConfig({})).toEqual({
      host: '127.0.0.1',
      port: 8080,
      dataDir: resolve(SERVER_DIR, 'data'),
      databaseUrl: null,
      databasePoolSize: 10,
      databaseWaitMs: 5000,
      databaseStartTimeoutMs: 30_000,
      signInSecret: null,
      appDir: resolve(SERVER_DIR, '..', 'app', 'dist'),
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
      tokenTtlDays: 0,
      tokenIdleDays: 90,
      tokensPerAccount: 10,
      requestTimeoutMs: 30_000,
      hashConcurrency: 2,
      rateLimitAuth: 30,
      rateLimitGeneration: 30,
      llm: null,
      trustProxy: false,
      logLevel: 'info',
      weatherOrigin: 'https://api.openweathermap.org',
      battleDays: 7,
      metrics: null,
      androidAppLinks: null,
      appleAppLinks: null,
    });
  });

  it('reads every setting', () => {
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '4719',
      ORVANE_DATA_DIR: 'var/db',
      ORVANE_DATABASE_URL: 'postgresql://orvane:s3cret@db.internal:5432/orvane?sslmode=require',
      ORVANE_DATABASE_POOL_SIZE: '25',
      ORVANE_DATABASE_WAIT_MS: '2500',
      ORVANE_DATABASE_START_TIMEOUT_MS: '0',
      ORVANE_SIGN_IN_SECRET: 'a-long-operator-secret-of-40-characters!',
      ORVANE_APP_DIR: '/srv/orvane/app',
      ORVANE_ALLOWED_ORIGINS: ' capacitor://localhost , https://orvane.example:8443 ,',
      ORVANE_TOKEN_TTL_DAYS: '90',
      ORVANE_RATE_LIMIT_AUTH: '5',
      ORVANE_RATE_LIMIT_GENERATION: '12',
      ORVANE_LLM_URL: 'http://127.0.0.1:11434/v1',
      ORVANE_LLM_MODEL: 'llama3.2',
      ORVANE_LLM_API_KEY: 'sk-local',
      ORVANE_LLM_TIMEOUT_MS: '5000',
      ORVANE_TOKEN_IDLE_DAYS: '30',
      ORVANE_TOKENS_PER_ACCOUNT: '3',
      ORVANE_REQUEST_TIMEOUT_MS: '5000',
      ORVANE_HASH_CONCURRENCY: '1',
      ORVANE_TRUST_PROXY: '10.0.0.5, 10.1.0.0/16,::1',
      ORVANE_LOG_LEVEL: 'warn',
      ORVANE_WEATHER_ORIGIN: 'https://weather.orvane.example',
      ORVANE_BATTLE_DAYS: '14',
      ORVANE_METRICS_PORT: '9464',
      ORVANE_METRICS_HOST: '10.0.0.7',
      ORVANE_ANDROID_PACKAGE: 'app.orvane.mobile',
      ORVANE_ANDROID_CERT_SHA256: `${'ab:'.repeat(31)}ab, ${'0F'.repeat(32)}`,
      ORVANE_APPLE_TEAM_ID: 'ABCDE12345',
      ORVANE_APPLE_BUNDLE_ID: 'app.orvane.mobile',
    });
    expect(config).toEqual({
      host: '0.0.0.0',
      port: 4719,
      dataDir: resolve(SERVER_DIR, 'var/db'),
      databaseUrl: 'postgresql://orvane:s3cret@db.internal:5432/orvane?sslmode=require',
      databasePoolSize: 25,
      databaseWaitMs: 2500,
      databaseStartTimeoutMs: 0,
      signInSecret: 'a-long-operator-secret-of-40-characters!',
      appDir: '/srv/orvane/app',
      allowedOrigins: ['capacitor://localhost', 'https://orvane.example:8443'],
      tokenTtlDays: 90,
      tokenIdleDays: 30,
      tokensPerAccount: 3,
      requestTimeoutMs: 5000,
      hashConcurrency: 1,
      rateLimitAuth: 5,
      rateLimitGeneration: 12,
      llm: { url: 'http://127.0.0.1:11434/v1', model: 'llama3.2', apiKey: 'sk-local', timeoutMs: 5000 },
      trustProxy: ['10.0.0.5', '10.1.0.0/16', '::1'],
      logLevel: 'warn',
      weatherOrigin: 'https://weather.orvane.example',
      battleDays: 14,
      metrics: { host: '10.0.0.7', port: 9464 },
      androidAppLinks: {
        packageName: 'app.orvane.mobile',
        fingerprints: [`${'AB:'.repeat(31)}AB`, `${'0F:'.repeat(31)}0F`],
      },
      appleAppLinks: { teamId: 'ABCDE12345', bundleId: 'app.orvane.mobile' },
    });
  });

  it.each([
    ['false', false],
    ['0', false],
    ['2', 2],
  ])('reads ORVANE_TRUST_PROXY=%s as %s', (raw, expected) => {
    expect(loadConfig({ ORVANE_TRUST_PROXY: raw }).trustProxy).toEqual(expected);
  });

  it.each(['', '  '])('allows no cross-origin callers with the origin list %j', (raw) => {
    expect(loadConfig({ ORVANE_ALLOWED_ORIGINS: raw }).allowedOrigins).toEqual([]);
  });

  it('takes an empty or blank value of any other setting as unset, and trims the rest', () => {
    expect(loadConfig({ PORT: '', HOST: '  ', ORVANE_TRUST_PROXY: ' 1 ', ORVANE_LLM_URL: '' })).toMatchObject(
      {
        port: 8080,
        host: '127.0.0.1',
        trustProxy: 1,
        llm: null,
      },
    );
  });

  it('checks every setting against the schema even when a feature it belongs to is off', () => {
    expect(() => loadConfig({ ORVANE_LLM_TIMEOUT_MS: '100' })).toThrow(
      /ORVANE_LLM_TIMEOUT_MS must be a whole number from 500 to 25000 \(got "100"\)/,
    );
    expect(() => loadConfig({ ORVANE_METRICS_HOST: 'metrics.internal' })).toThrow(
      /ORVANE_METRICS_HOST must be an IP address/,
    );
  });

  it.each([
    ['PORT', 'eighty', /PORT must be a whole number from 0 to 65535/],
    ['PORT', '65536', /PORT/],
    ['PORT', '-1', /PORT/],
    ['PORT', '80.5', /PORT/],
    ['PORT', '1e3', /PORT must be a whole number from 0 to 65535 \(got "1e3"\)/],
    ['PORT', '0x10', /PORT must be a whole number/],
    ['ORVANE_BATTLE_DAYS', '+5', /ORVANE_BATTLE_DAYS must be a whole number/],
    ['ORVANE_TOKEN_TTL_DAYS', '-3', /ORVANE_TOKEN_TTL_DAYS/],
    ['ORVANE_RATE_LIMIT_AUTH', '0', /ORVANE_RATE_LIMIT_AUTH must be a whole number from 1/],
    ['ORVANE_TRUST_PROXY', 'true', /ORVANE_TRUST_PROXY must be the number of proxies/],
    ['ORVANE_TRUST_PROXY', 'maybe', /ORVANE_TRUST_PROXY holds "maybe"/],
    ['ORVANE_TRUST_PROXY', '10.0.0.0/33', /ORVANE_TRUST_PROXY holds/],
    ['ORVANE_TRUST_PROXY', '11', /hop count from 0 to 10/],
    ['ORVANE_TOKENS_PER_ACCOUNT', '0', /ORVANE_TOKENS_PER_ACCOUNT/],
    ['ORVANE_LOG_LEVEL', 'loud', /ORVANE_LOG_LEVEL must be one of/],
    ['ORVANE_ALLOWED_ORIGINS', 'localhost', /not an origin/],
    ['ORVANE_ALLOWED_ORIGINS', 'https://orvane.example/app', /only scheme, host and port/],
    ['ORVANE_DATABASE_URL', 'mysql://orvane@db/orvane', /ORVANE_DATABASE_URL must be a PostgreSQL URL/],
    ['ORVANE_DATABASE_URL', 'postgres:orvane', /ORVANE_DATABASE_URL/],
    ['ORVANE_DATABASE_URL', '/var/lib/orvane.sqlite', /leave it unset for SQLite/],
    ['ORVANE_DATABASE_POOL_SIZE', '0', /ORVANE_DATABASE_POOL_SIZE must be a whole number from 1/],
    ['ORVANE_DATABASE_WAIT_MS', '50', /ORVANE_DATABASE_WAIT_MS must be a whole number from 100 to 60000/],
    ['ORVANE_DATABASE_START_TIMEOUT_MS', 'forever', /ORVANE_DATABASE_START_TIMEOUT_MS must be/],
    ['ORVANE_SIGN_IN_SECRET', 'short-secret', /ORVANE_SIGN_IN_SECRET must be at least 32 characters/],
    ['ORVANE_WEATHER_ORIGIN', 'api.openweathermap.org', /not an origin/],
    ['ORVANE_WEATHER_ORIGIN', 'https://a.example,https://b.example', /one http\(s\) origin/],
    ['ORVANE_WEATHER_ORIGIN', 'capacitor://localhost', /one http\(s\) origin/],
    ['ORVANE_RATE_LIMIT_GENERATION', '0', /ORVANE_RATE_LIMIT_GENERATION must be a whole number from 1/],
    ['ORVANE_BATTLE_DAYS', '0', /ORVANE_BATTLE_DAYS must be a whole number from 1 to 365/],
    ['ORVANE_LLM_URL', 'http://127.0.0.1:8000/v1', /ORVANE_LLM_MODEL must be set too/],
    ['ORVANE_LLM_MODEL', 'llama3.2', /ORVANE_LLM_URL must be set too/],
    ['ORVANE_ANDROID_PACKAGE', 'app.orvane.mobile', /ORVANE_ANDROID_CERT_SHA256 must be set too/],
    ['ORVANE_APPLE_BUNDLE_ID', 'app.orvane.mobile', /ORVANE_APPLE_TEAM_ID must be set too/],
    ['ORVANE_METRICS_PORT', '8080', /ORVANE_METRICS_PORT must differ from PORT/],
    ['ORVANE_METRICS_PORT', '70000', /ORVANE_METRICS_PORT must be a whole number from 0 to 65535/],
    ['ORVANE_TRUST_PROXY', 'yes', /not "yes"/],
  ])('refuses %s=%s', (name, value, message) => {
    expect(() => loadConfig({ [name]: value })).toThrow(ConfigError);
    expect(() => loadConfig({ [name]: value })).toThrow(message);
  });

  const APP_LINKS = {
    ORVANE_ANDROID_PACKAGE: 'app.orvane.mobile',
    ORVANE_ANDROID_CERT_SHA256: 'AB'.repeat(32),
    ORVANE_APPLE_TEAM_ID: 'ABCDE12345',
    ORVANE_APPLE_BUNDLE_ID: 'app.orvane.mobile',
  };

  it.each([
    ['ORVANE_ANDROID_PACKAGE', 'orvane', /must be an Android package name/],
    ['ORVANE_ANDROID_PACKAGE', '1app.orvane', /must be an Android package name/],
    ['ORVANE_ANDROID_CERT_SHA256', 'AB'.repeat(31), /SHA-256 fingerprints as keytool prints them/],
    ['ORVANE_ANDROID_CERT_SHA256', `${'AB:'.repeat(30)}ABAB`, /SHA-256 fingerprints/],
    ['ORVANE_ANDROID_CERT_SHA256', 'ZZ'.repeat(32), /SHA-256 fingerprints/],
    ['ORVANE_APPLE_TEAM_ID', 'abcde12345', /ten capital letters and digits/],
    ['ORVANE_APPLE_TEAM_ID', 'ABCDE1234', /ten capital letters and digits/],
    ['ORVANE_APPLE_BUNDLE_ID', 'orvane', /must be a bundle id/],
    ['ORVANE_APPLE_BUNDLE_ID', 'app.orvane/mobile', /must be a bundle id/],
  ])('refuses the app-link setting %s=%s', (name, value, message) => {
    expect(() => loadConfig({ ...APP_LINKS, [name]: value })).toThrow(message);
  });

  it('never repeats a database URL, which may hold a password, in its message', () => {
    expect(() => loadConfig({ ORVANE_DATABASE_URL: 'mysql://orvane:hunter22@db/orvane' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter22') }),
    );
  });

  it.each(['ftp://user:secret@models.example/v1', 'not a url secret'])(
    'refuses the model address %s without repeating it',
    (url) => {
      const load = () => loadConfig({ ORVANE_LLM_URL: url, ORVANE_LLM_MODEL: 'm' });
      expect(load).toThrow(/ORVANE_LLM_URL must be an http or https address/);
      expect(load).not.toThrow(/secret/);
    },
  );
});
