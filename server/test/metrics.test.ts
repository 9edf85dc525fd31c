/*
 * Runs the app with its metrics listener, makes a known series of API calls and compares the
 * scraped numbers with them. The app is built directly from a config so that a stub text generator
 * can be passed in. The scraped text goes through a strict parser, whose samples a small summing
 * helper then queries, and through promtool where that is installed. Apps are registered in a
 * shared list that is emptied and closed after each test. A second suite checks how the metrics
 * settings are read.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.ts';
import { buildApp } from '../src/app.ts';
import type { TextGenerator } from '../src/generation/text-generator.ts';
import {
  ENGINES,
  FIXTURE_APP_DIR,
  databaseEnv,
  makeTestDatabase,
  registrationBody,
  removeTestData,
} from './support/test-server.ts';

const closers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no app is closed a second time
  // after a later test.
  await Promise.all(closers.splice(0).map((close) => close()));
  removeTestData();
});

interface Sample {
  name: string;
  labels: Record<string, string>;
  value: number;
}

/**
 * Reads the Prometheus text format strictly: every sample belongs to a family announced by HELP and TYPE,
 * label values are quoted and escaped, values are numbers. Throws on the first line that is not so.
 */
function parseExposition(text: string): { types: Map<string, string>; samples: Sample[] } {
  const types = new Map<string, string>();
  const helped = new Set<string>();
  const samples: Sample[] = [];
  // Maps a sample name to its announced family: orvane_http_request_duration_seconds_count belongs
  // to the histogram without "_count". Counters here are announced with "_total" in their name, so
  // for that suffix the full name is tried as well. Null means nothing was announced before this
  // sample.
  const familyOf = (name: string) => {
    for (const suffix of ['_bucket', '_sum', '_count', '_total', '']) {
      const base = suffix === '' ? name : name.endsWith(suffix) ? name.slice(0, -suffix.length) : null;
      if (base !== null && types.has(base)) return base;
      if (suffix === '_total' && types.has(name)) return name;
    }
    return null;
  };
  expect(text.endsWith('\n')).toBe(true);
  // The final newline is cut off first, so split does not yield an empty last line.
  for (const line of text.slice(0, -1).split('\n')) {
    let match: RegExpExecArray | null;
    if ((match = /^# HELP ([a-zA-Z_:][a-zA-Z0-9_:]*) .+$/.exec(line))) helped.add(match[1]!);
    else if (
      (match = /^# TYPE ([a-zA-Z_:][a-zA-Z0-9_:]*) (counter|gauge|histogram|summary|untyped)$/.exec(line))
    ) {
      // Lines are recorded as they are read, which makes order part of the check: HELP, then TYPE,
      // then samples.
      if (!helped.has(match[1]!)) throw new Error(`TYPE before HELP: ${line}`);
      types.set(match[1]!, match[2]!);
    } else if (
      (match =
        /^([a-zA-Z_:][a-zA-Z0-9_:]*)(?:\{((?:[a-zA-Z_][a-zA-Z0-9_]*="(?:[^"\\\n]|\\.)*",?)*)\})? (\S+)$/.exec(
          line,
        ))
    ) {
      const [, name, labelText, value] = match;
      if (familyOf(name!) === null) throw new Error(`sample of an unannounced family: ${line}`);
      // Number('+Inf') is NaN in JavaScript, so the infinities are mapped by hand. A literal NaN
      // is a legal sample value and is let through below.
      const number = value === '+Inf' ? Infinity : value === '-Inf' ? -Infinity : Number(value);
      if (value !== 'NaN' && Number.isNaN(number)) throw new Error(`not a number: ${line}`);
      const labels: Record<string, string> = {};
      // The line pattern has already vetted the label list; this one only takes the pairs out.
      // Escapes inside values are kept as written.
      for (const pair of (labelText ?? '').matchAll(/([a-zA-Z_][a-zA-Z0-9_]*)="((?:[^"\\]|\\.)*)"/g)) {
        labels[pair[1]!] = pair[2]!;
      }
      samples.push({ name: name!, labels, value: number });
    } else if (line !== '') throw new Error(`not an exposition line: ${JSON.stringify(line)}`);
  }
  return { types, samples };
}

/**
 * Returns a normal answer but logs a failure first. The log entry is the only sign of the fallback
 * it gives, and the test expects it to be counted under engine "composer" with reason "timeout",
 * although the stub names itself "model".
 */
const failingModel: TextGenerator = {
  engine: 'model',
  async assistant(_message, _language, log) {
    log.warn({ reason: 'timed out' }, 'language model failed; the composer answered');
    return 'A calm day.';
  },
  content: async () => 'A post.',
};

describe.each(ENGINES)('metrics on %s', (engine) => {
  it('serve Prometheus text on their own listener that promtool accepts, counting what happened', async () => {
    const database = await makeTestDatabase(engine);
    // Both ports are 0, so the system picks free ones. The high auth limit keeps the seven wrong
    // sign-ins below from reaching it; the 429s wanted there come from the sign-in backoff.
    const config = loadConfig({
      HOST: '127.0.0.1',
      PORT: '0',
      ...databaseEnv(database),
      ORVANE_APP_DIR: FIXTURE_APP_DIR,
      ORVANE_LOG_LEVEL: 'silent',
      ORVANE_RATE_LIMIT_AUTH: '1000',
      ORVANE_METRICS_PORT: '0',
    });
    const app = await buildApp(config, { generator: failingModel });
    // Registered before listening, so the app is closed even if a later step fails.
    closers.push(() => app.close());
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const metricsPort = (app.metricsServer!.address() as AddressInfo).port;
    const call = (method: string, path: string, body?: unknown, token?: string) =>
      fetch(`${url}/api/v1${path}`, {
        method,
        headers: {
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });

    const account = registrationBody();
    const { token } = (await (await call('POST', '/auth/register', account)).json()) as { token: string };
    expect((await call('POST', '/battles/b1/join', { side: 0 }, token)).status).toBe(200);
    expect((await call('POST', '/assistant', { message: 'Hello', language: 'en' }, token)).status).toBe(200);
    expect((await call('GET', '/battles/nowhere')).status).toBe(404);
    // Statuses are collected instead of fixing which attempt is first refused; the backoff counter
    // is later compared with the number of 429s seen here.
    const statuses: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      statuses.push(
        (await call('POST', '/auth/login', { email: account.email, password: 'wrong-password-1' })).status,
      );
    }
    expect(statuses).toContain(429);

    // Never on the public port.
    expect((await fetch(`${url}/metrics`, { headers: { accept: 'text/plain' } })).status).not.toBe(200);
    const response = await fetch(`http://127.0.0.1:${metricsPort}/metrics`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/);
    const text = await response.text();
    expect((await fetch(`http://127.0.0.1:${metricsPort}/other`)).status).toBe(404);

    const { types, samples } = parseExposition(text);
    // Adds up all samples of a name that carry at least the given labels, so leaving out status
    // counts every status. No match gives 0, so a zero does not prove that the sample exists.
    const value = (name: string, labels: Record<string, string> = {}) =>
      samples
        .filter((s) => s.name === name && Object.entries(labels).every(([k, v]) => s.labels[k] === v))
        .reduce((sum, s) => sum + s.value, 0);
    expect(types.get('orvane_http_requests_total')).toBe('counter');
    expect(types.get('orvane_http_request_duration_seconds')).toBe('histogram');
    expect(
      value('orvane_http_requests_total', {
        route: '/api/v1/battles/:id/join',
        method: 'POST',
        status: '200',
      }),
    ).toBe(1);
    // /api/v1/battles/nowhere and the public /metrics.
    expect(value('orvane_http_requests_total', { route: 'unmatched', status: '404' })).toBe(2);
    // All seven sign-ins are timed, the refused ones included.
    expect(value('orvane_http_request_duration_seconds_count', { route: '/api/v1/auth/login' })).toBe(7);
    expect(value('orvane_http_requests_total', { route: '/api/v1/auth/login', status: '429' })).toBe(
      value('orvane_sign_in_backoffs_total'),
    );
    expect(value('orvane_sign_in_backoffs_total')).toBe(statuses.filter((s) => s === 429).length);
    expect(value('orvane_votes_total', { side: '0' })).toBe(1);
    expect(value('orvane_votes_total', { side: '1' })).toBe(0);
    expect(value('orvane_text_generations_total', { engine: 'composer', kind: 'assistant' })).toBe(1);
    expect(value('orvane_text_generation_fallbacks_total', { reason: 'timeout' })).toBe(1);
    expect(value('orvane_db_query_duration_seconds_count')).toBeGreaterThan(5);
    expect(value('orvane_db_pool_connections', { state: 'total' })).toBeGreaterThanOrEqual(1);
    expect(value('orvane_process_resident_memory_bytes')).toBeGreaterThan(0);
    // Raw addresses never become labels.
    expect(text).not.toContain('/battles/b1/join');

    // spawnSync reports a program it cannot start through error instead of throwing, so machines
    // without promtool skip this check. On good input promtool prints nothing and exits with 0.
    const promtool = spawnSync('promtool', ['check', 'metrics'], { input: text });
    if (promtool.error === undefined) {
      expect(`${promtool.stdout}${promtool.stderr}`.trim()).toBe('');
      expect(promtool.status).toBe(0);
    }
  });
});

describe('metrics settings', () => {
  it('are off by default, on loopback when a port is given, and never on the public port', () => {
    expect(loadConfig({}).metrics).toBeNull();
    expect(loadConfig({ ORVANE_METRICS_PORT: '9464' }).metrics).toEqual({ host: '127.0.0.1', port: 9464 });
    expect(loadConfig({ ORVANE_METRICS_PORT: '9464', ORVANE_METRICS_HOST: '0.0.0.0' }).metrics).toEqual({
      host: '0.0.0.0',
      port: 9464,
    });
    // Equal ports are refused here, yet the test above loads with both set to 0, where each
    // listener gets a port of its own.
    expect(() => loadConfig({ PORT: '9000', ORVANE_METRICS_PORT: '9000' })).toThrow(/must differ from PORT/);
    expect(() => loadConfig({ ORVANE_METRICS_PORT: 'x' })).toThrow(/ORVANE_METRICS_PORT/);
    expect(() => loadConfig({ ORVANE_METRICS_PORT: '9464', ORVANE_METRICS_HOST: 'my host' })).toThrow(
      /ORVANE_METRICS_HOST/,
    );
  });
});
