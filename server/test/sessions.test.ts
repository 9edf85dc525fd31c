import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { FORGET_FAILURES_MS } from '../src/routes/auth-routes.ts';
import {
  ENGINES,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A clock the test moves by hand. */
function manualClock(start = Date.parse('2026-03-01T08:00:00Z')) {
  let now = start;
  return { now: () => new Date(now), advance: (ms: number) => (now += ms) };
}

let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
  removeTestData();
});

async function register(target: TestServer, overrides: Record<string, unknown> = {}) {
  const body = registrationBody(overrides);
  const answer = await target.api('POST', '/auth/register', { body });
  expect(answer.status).toBe(201);
  return { body, token: (answer.body as { token: string }).token };
}

const reading = (target: TestServer, token: string) =>
  target.api('GET', '/readings/daily', { token }).then((answer) => answer.status);

describe.each(ENGINES)('sessions on %s', (engine) => {
  it('end after the idle time, and each use slides it on without a new token', async () => {
    const clock = manualClock();
    server = await startTestServer({ engine, now: clock.now, env: { ORVANE_TOKEN_IDLE_DAYS: '2' } });
    const { token } = await register(server);

    // Used every 1.5 days for a week: never more than 2 days idle, so it lives on as the same token.
    for (let use = 0; use < 5; use += 1) {
      clock.advance(1.5 * DAY);
      expect(await reading(server, token)).toBe(200);
    }
    clock.advance(2 * DAY + HOUR);
    expect(await reading(server, token)).toBe(401);
  });

  it('end at the absolute lifetime however often they are used', async () => {
    const clock = manualClock();
    server = await startTestServer({
      engine,
      now: clock.now,
      env: { ORVANE_TOKEN_IDLE_DAYS: '2', ORVANE_TOKEN_TTL_DAYS: '5' },
    });
    const { token } = await register(server);
    for (let day = 1; day <= 4; day += 1) {
      clock.advance(DAY);
      expect(await reading(server, token)).toBe(200);
    }
    clock.advance(DAY);
    expect(await reading(server, token)).toBe(401);
  });

  it('by default keep a phone that is used once a month signed in for years', async () => {
    const clock = manualClock();
    server = await startTestServer({ engine, now: clock.now });
    const { token } = await register(server);
    for (let month = 0; month < 36; month += 1) {
      clock.advance(31 * DAY);
      expect(await reading(server, token)).toBe(200);
    }
  });

  it('end with logout: the presented token only, and a second logout is 401', async () => {
    server = await startTestServer({ engine });
    const { body, token } = await register(server);
    const login = await server.api('POST', '/auth/login', {
      body: { email: body.email, password: body.password },
    });
    const other = (login.body as { token: string }).token;

    const logout = await server.api('POST', '/auth/logout', { token });
    expect(logout.status).toBe(204);
    expect(logout.headers.get('cache-control')).toBe('no-store');
    expect(await reading(server, token)).toBe(401);
    expect(await reading(server, other)).toBe(200);
    expect((await server.api('POST', '/auth/logout', { token })).status).toBe(401);
    expect((await server.api('POST', '/auth/logout')).status).toBe(401);
  });

  it('are capped per account, the oldest revoked first', async () => {
    const clock = manualClock();
    server = await startTestServer({ engine, now: clock.now, env: { ORVANE_TOKENS_PER_ACCOUNT: '3' } });
    const { body, token: first } = await register(server);
    const tokens = [first];
    for (let login = 0; login < 4; login += 1) {
      clock.advance(1000);
      const answer = await server.api('POST', '/auth/login', {
        body: { email: body.email, password: body.password },
      });
      tokens.push((answer.body as { token: string }).token);
    }
    const statuses = [];
    for (const token of tokens) statuses.push(await reading(server, token));
    expect(statuses).toEqual([401, 401, 200, 200, 200]);
    const [row] = await server.query<{ n: number }>('SELECT COUNT(*) AS n FROM auth_tokens');
    expect(Number(row!.n)).toBe(3);
  });
});

describe.each(ENGINES)('password guessing on %s', (engine) => {
  it('backs off per account with 429 and Retry-After, lets the owner in after the wait, and forgets on success', async () => {
    const clock = manualClock();
    server = await startTestServer({ engine, now: clock.now });
    const { body } = await register(server);
    const attempt = (password: string) =>
      server!.api('POST', '/auth/login', { body: { email: String(body.email).toUpperCase(), password } });

    for (let failure = 0; failure < 5; failure += 1) {
      expect((await attempt(`Orvane!guess-${failure}`)).status).toBe(401);
    }
    // Locked now, the right password included: a guesser cannot tell it worked.
    const locked = await attempt(String(body.password));
    expect(locked.status).toBe(429);
    expect(locked.headers.get('retry-after')).toBe('15');
    expect(locked.body).toEqual({ message: expect.stringMatching(/try again in 15 seconds/) });

    // Each further failure doubles the wait.
    clock.advance(15_000);
    expect((await attempt('Orvane!guess-6')).status).toBe(401);
    expect((await attempt('Orvane!guess-7')).headers.get('retry-after')).toBe('30');

    clock.advance(30_000);
    expect((await attempt(String(body.password))).status).toBe(200);
    // The run is forgotten: five more failures before any wait.
    for (let failure = 0; failure < 5; failure += 1) {
      expect((await attempt(`Orvane!again-${failure}`)).status).toBe(401);
    }
    expect((await attempt('Orvane!again-5')).status).toBe(429);
    const [row] = await server.query<{ failures: number }>(
      "SELECT failures FROM login_failures WHERE account_key LIKE 'address:%'",
    );
    expect(Number(row!.failures)).toBe(5);
  });

  it('forgets a run of failures once it is a day old, when counting and when sweeping', async () => {
    const clock = manualClock();
    server = await startTestServer({ engine, now: clock.now });
    const { body } = await register(server);
    const attempt = (password: string) =>
      server!.api('POST', '/auth/login', { body: { email: String(body.email), password } });
    const failures = async () =>
      (await server!.query<{ failures: number }>('SELECT failures FROM login_failures')).map((row) =>
        Number(row.failures),
      );

    for (let failure = 0; failure < 4; failure += 1) {
      expect((await attempt(`Orvane!guess-${failure}`)).status).toBe(401);
    }
    // Just inside the day the run goes on (a fifth failure locks); past it, it starts again at one.
    clock.advance(FORGET_FAILURES_MS - 1000);
    expect((await attempt('Orvane!guess-4')).status).toBe(401);
    expect(await failures()).toEqual([5, 5]);
    clock.advance(FORGET_FAILURES_MS + 1000);
    expect((await attempt('Orvane!guess-5')).status).toBe(401);
    expect(await failures()).toEqual([1, 1]);

    // The sweep at start-up drops the rows of runs as old as that.
    clock.advance(FORGET_FAILURES_MS + 1000);
    await server.close();
    server = await startTestServer({ engine, now: clock.now, database: server.database });
    expect(await failures()).toEqual([]);
  });

  it('never waits longer than 15 minutes, and locks unknown addresses alike', async () => {
    const clock = manualClock();
    server = await startTestServer({ engine, now: clock.now });
    const attempt = () =>
      server!.api('POST', '/auth/login', {
        body: { email: 'nobody@guest.orvane.test', password: 'Orvane!x-1' },
      });
    let longest = 0;
    for (let round = 0; round < 20; round += 1) {
      const answer = await attempt();
      if (answer.status === 429) {
        const wait = Number(answer.headers.get('retry-after'));
        longest = Math.max(longest, wait);
        clock.advance(wait * 1000);
      }
    }
    expect(longest).toBe(900);
  });
});

describe('new passwords', () => {
  it.each([['12345678'], ['password'], ['Password1'], ['        '], ['qwertyuiop'], ['aaaaaaaaaa']])(
    'refuses %j with a clear message and stores nothing',
    async (password) => {
      server ??= await startTestServer();
      const answer = await server.api('POST', '/auth/register', {
        body: registrationBody({ password, password_confirmation: password }),
      });
      expect(answer.status).toBe(422);
      expect((answer.body as { message: string }).message).toMatch(/^"password" /);
      const [row] = await server.query<{ n: number }>('SELECT COUNT(*) AS n FROM users');
      expect(Number(row!.n)).toBe(0);
    },
  );
});

describe('the client address behind proxies', () => {
  const login = (target: TestServer, forwardedFor: string) =>
    fetch(`${target.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
      body: JSON.stringify({ email: 'nobody@guest.orvane.test', password: 'Orvane!x-1' }),
    }).then((response) => response.status);

  it('believes only the hops it is told to, so a forged first entry picks no new rate-limit key', async () => {
    server = await startTestServer({ env: { ORVANE_TRUST_PROXY: '1', ORVANE_RATE_LIMIT_AUTH: '2' } });
    const statuses = [];
    // The client forges the start of the header; the proxy in front appends the address it saw.
    for (const forged of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) {
      statuses.push(await login(server, `${forged}, 198.51.100.7`));
    }
    expect(statuses).toEqual([401, 401, 429]);
    // Another real client has a counter of its own.
    expect(await login(server, '10.0.0.4, 198.51.100.8')).toBe(401);
  });

  it('ignores the header without a trusted proxy', async () => {
    server = await startTestServer({ env: { ORVANE_RATE_LIMIT_AUTH: '2' } });
    const statuses = [];
    for (const client of ['198.51.100.1', '198.51.100.2', '198.51.100.3'])
      statuses.push(await login(server, client));
    expect(statuses).toEqual([401, 401, 429]);
  });
});

describe('a request body that trickles in', () => {
  it('is cut off at the request time limit with a JSON 408', async () => {
    server = await startTestServer({ env: { ORVANE_REQUEST_TIMEOUT_MS: '1000' } });
    const { hostname, port } = new URL(server.url);
    const started = Date.now();
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), hostname);
      let received = '';
      let timer: NodeJS.Timeout | undefined;
      socket.on('connect', () => {
        socket.write(
          'POST /api/v1/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{',
        );
        // One byte every 200 ms: always active, never complete.
        timer = setInterval(() => socket.writable && socket.write(' '), 200);
      });
      socket.on('data', (chunk) => (received += chunk.toString('utf8')));
      socket.on('close', () => {
        clearInterval(timer);
        resolve(received);
      });
      socket.on('error', (error) => {
        clearInterval(timer);
        if (received !== '') resolve(received);
        else reject(error);
      });
    });
    expect(Date.now() - started).toBeLessThan(5000);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(answer).toMatch(/x-content-type-options: nosniff/i);
    expect(answer).toContain('{"message":"The request took too long to arrive"}');
  });
});
