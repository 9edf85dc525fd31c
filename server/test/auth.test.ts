import { afterEach, describe, expect, it } from 'vitest';
import {
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
  ENGINES,
} from './support/test-server.ts';

describe.each(ENGINES)('on %s', (engine) => {
  let server: TestServer;

  afterEach(async () => {
    await server?.close();
    removeTestData();
  });

  describe('the account flow', () => {
    it('registers, refuses a second account for the e-mail, logs in and answers 401 for a wrong password', async () => {
      server = await startTestServer({ engine });
      const body = registrationBody();

      const registered = await server.api('POST', '/auth/register', { body });
      expect(registered.status).toBe(201);
      expect(registered.body).toMatchObject({
        token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
        user: { name: 'ORVANE Friend', avatar_url: '' },
        profile: { zodiac: 'Taurus', identity_score: 77 },
      });

      // The app reads 422 as "e-mail taken" and logs in with the same credentials.
      const duplicate = await server.api('POST', '/auth/register', {
        body: { ...body, email: String(body.email).toUpperCase() },
      });
      expect(duplicate).toMatchObject({
        status: 422,
        body: { message: 'This e-mail address already has an account' },
      });

      const login = await server.api('POST', '/auth/login', {
        body: { email: body.email, password: body.password },
      });
      expect(login.status).toBe(200);
      expect(login.body).toEqual({
        token: expect.any(String),
        user: { name: 'ORVANE Friend', avatar_url: '' },
      });
      expect((login.body as { token: string }).token).not.toBe((registered.body as { token: string }).token);

      for (const credentials of [
        { email: body.email, password: 'Orvane!wrong-password' },
        { email: 'nobody@guest.orvane.test', password: body.password },
      ]) {
        const refused = await server.api('POST', '/auth/login', { body: credentials });
        expect(refused).toMatchObject({ status: 401, body: { message: 'Wrong e-mail address or password' } });
      }
    });

    it('gives the daily reading only with a valid token', async () => {
      server = await startTestServer({ engine });
      const registered = await server.api('POST', '/auth/register', { body: registrationBody() });
      const token = (registered.body as { token: string }).token;

      const reading = await server.api('GET', '/readings/daily?language=en', { token });
      expect(reading.status).toBe(200);
      expect(reading.body).toMatchObject({ sign: 'Taurus', tip: expect.any(String) });

      for (const bad of [undefined, 'not-a-real-token-but-long-enough', `${token}x`]) {
        const refused = await server.api(
          'GET',
          '/readings/daily?language=en',
          bad === undefined ? {} : { token: bad },
        );
        expect(refused.status).toBe(401);
        expect(refused.body).toEqual({ message: expect.any(String) });
      }
    });

    it('keeps only an argon2id hash of the password and a SHA-256 digest of the token', async () => {
      server = await startTestServer({ engine });
      const body = registrationBody();
      const registered = await server.api('POST', '/auth/register', { body });
      const token = (registered.body as { token: string }).token;

      const stored = {
        hash: (await server.query<{ password_hash: string }>('SELECT password_hash FROM users'))[0]!
          .password_hash,
        tokens: await server.query<{ token_hash: Buffer }>('SELECT token_hash FROM auth_tokens'),
      };
      expect(stored.hash).toMatch(/^\$argon2id\$/);
      expect(stored.hash).not.toContain(String(body.password));
      expect(stored.tokens).toHaveLength(1);
      expect(stored.tokens[0]!.token_hash).toHaveLength(32);
      expect(stored.tokens[0]!.token_hash.toString('base64url')).not.toBe(token);
    });

    it('keeps accounts, tokens and profiles across a restart', async () => {
      server = await startTestServer({ engine });
      const database = server.database;
      const body = registrationBody();
      const token = ((await server.api('POST', '/auth/register', { body })).body as { token: string }).token;
      await server.api('PUT', '/profile', {
        token,
        body: {
          birth_date: '1988-08-08',
          birth_time: null,
          gender: null,
          birth_place: 'Uganda',
          country: 'Uganda',
          language: 'en',
        },
      });
      await server.close();

      server = await startTestServer({ database });
      const reading = await server.api('GET', '/readings/daily?language=en', { token });
      expect(reading).toMatchObject({ status: 200, body: { sign: 'Leo' } });
      const login = await server.api('POST', '/auth/login', {
        body: { email: body.email, password: body.password },
      });
      expect(login.status).toBe(200);
    });

    it('creates exactly one account when the same e-mail registers many times at once', async () => {
      server = await startTestServer({ engine });
      const body = registrationBody();
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => server.api('POST', '/auth/register', { body })),
      );
      const statuses = answers.map((answer) => answer.status).sort();
      expect(statuses).toEqual([201, 422, 422, 422, 422, 422, 422, 422]);
      const [count] = await server.query<{ n: number }>('SELECT COUNT(*) AS n FROM users');
      expect(count!.n).toBe(1);
    });

    it('limits register and login attempts per address with a JSON 429', async () => {
      server = await startTestServer({ engine, env: { ORVANE_RATE_LIMIT_AUTH: '2' } });
      const attempt = () =>
        server.api('POST', '/auth/login', { body: { email: 'a@b.co', password: 'whatever1' } });
      expect((await attempt()).status).toBe(401);
      expect((await attempt()).status).toBe(401);
      const limited = await attempt();
      expect(limited.status).toBe(429);
      expect(limited.body).toEqual({ message: expect.stringContaining('Too many attempts') });
      // Routes without a limit are not affected.
      expect((await server.api('GET', '/health')).status).toBe(200);
    });
  });
});
