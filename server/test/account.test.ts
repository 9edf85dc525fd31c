/*
 * Drives account export and deletion through a running server, repeating the cases for each engine
 * in ENGINES. Accounts are made through the registration and sign-in routes, while what a deletion
 * leaves behind is counted directly in the database. The server sits in one variable that the
 * helpers read, so a case must start it before registering anyone; the hook after each case closes
 * it and removes the test data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ENGINES,
  profileBody,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

let server: TestServer;

afterEach(async () => {
  // The server is closed before its data is removed. The optional call covers a first start that
  // failed, when nothing was assigned yet.
  await server?.close();
  removeTestData();
});

interface Registered {
  token: string;
  email: string;
}

/**
 * Overrides replace fields of the standard body. The status is checked here so that a refused
 * registration fails at its source and not later as a puzzling 401.
 */
async function register(overrides: Record<string, unknown> = {}): Promise<Registered> {
  const body = registrationBody(overrides);
  const answer = await server.api('POST', '/auth/register', { body });
  expect(answer.status).toBe(201);
  return { token: (answer.body as { token: string }).token, email: body.email as string };
}

/**
 * Works only for accounts registered with the standard password, since it takes the password from
 * a fresh body. Each call opens a further session beside the one from registration.
 */
async function login(email: string): Promise<string> {
  const answer = await server.api('POST', '/auth/login', {
    body: { email, password: registrationBody().password },
  });
  expect(answer.status).toBe(200);
  return (answer.body as { token: string }).token;
}

/** One count from the server's database; the texts compared are the tests' own. */
const count = async (sql: string) => Number((await server.query<{ n: number | string }>(sql))[0]!.n);

describe.each(ENGINES)('on %s', (engine) => {
  describe('GET /account/export', () => {
    it("hands out the account's own data and nothing internal", async () => {
      server = await startTestServer({ engine });
      const amina = await register({ name: 'amina', country: 'Tanzania', birth_place: 'Tanzania' });
      // A second account gives the export something to leak: its name is among the texts that must
      // not appear below.
      await register({ name: 'baraka' });
      await server.api('PUT', '/profile', { token: amina.token, body: profileBody() });
      await login(amina.email);

      const answer = await server.api('GET', '/account/export', { token: amina.token });
      expect(answer.status).toBe(200);
      // The answer holds personal data, so no cache may keep a copy.
      expect(answer.headers.get('cache-control')).toBe('no-store');
      const body = answer.body as {
        account: unknown;
        birth_data: unknown;
        profile: unknown;
        sessions: unknown[];
        exported_at: string;
      };
      expect(body.account).toMatchObject({
        email: amina.email,
        name: 'amina',
        avatar_url: '',
        language: 'sw',
      });
      // Compared whole, so an additional field in the birth data fails, whereas the account check
      // above tolerates extra fields.
      expect(body.birth_data).toEqual({
        birth_date: '2000-01-01',
        birth_time: null,
        birth_place: 'Tanzania',
        country: 'Tanzania',
        gender: 'Female',
      });
      expect(body.profile).toMatchObject({ zodiac: 'Capricorn' });
      // One session comes from registering and one from the sign-in that followed.
      expect(body.sessions).toHaveLength(2);
      expect(Date.parse(body.exported_at)).not.toBeNaN();

      // Searching the serialised text finds a secret at any depth, whether it is a field's name or
      // its value.
      const text = JSON.stringify(body);
      for (const secret of [amina.token, 'password', 'argon2', 'reading_seed', 'token_hash', 'baraka']) {
        expect(text).not.toContain(secret);
      }
    });

    it('answers 401 without a valid token', async () => {
      server = await startTestServer({ engine });
      await register();
      // The made-up token has the length and alphabet of a real one, so it has to be refused for
      // being unknown and not for its form.
      for (const token of [undefined, 'x'.repeat(43)]) {
        const answer = await server.api('GET', '/account/export', { token });
        expect(answer.status).toBe(401);
        expect(answer.body).toEqual({ message: expect.any(String) });
      }
    });
  });

  describe('DELETE /account', () => {
    it('removes the account, its tokens and its data, and leaves other accounts alone', async () => {
      server = await startTestServer({ engine });
      const amina = await register({ name: 'amina' });
      // A second session shows that deletion revokes more than the token that asked for it.
      const secondDevice = await login(amina.email);
      const baraka = await register({ name: 'baraka' });

      const answer = await server.api('DELETE', '/account', { token: amina.token });
      expect(answer.status).toBe(204);
      expect(answer.body).toBeNull();

      expect(await count(`SELECT COUNT(*) AS n FROM users WHERE email = '${amina.email}'`)).toBe(0);
      // The one user and one token left are baraka's, who registered but never signed in again.
      expect(await count('SELECT COUNT(*) AS n FROM users')).toBe(1);
      expect(await count('SELECT COUNT(*) AS n FROM auth_tokens')).toBe(1);

      // Neither of the deleted account's tokens works any more, for any route.
      for (const token of [amina.token, secondDevice]) {
        expect((await server.api('GET', '/account/export', { token })).status).toBe(401);
        expect((await server.api('DELETE', '/account', { token })).status).toBe(401);
        expect((await server.api('PUT', '/profile', { token, body: profileBody() })).status).toBe(401);
      }
      // The e-mail is free again, and the other account still works.
      expect(
        (await server.api('POST', '/auth/register', { body: { ...registrationBody(), email: amina.email } }))
          .status,
      ).toBe(201);
      const other = await server.api('GET', '/account/export', { token: baraka.token });
      expect(other.status).toBe(200);
      expect((other.body as { account: { name: string } }).account.name).toBe('baraka');
    });

    it("one account's token neither exports nor deletes another account", async () => {
      server = await startTestServer({ engine });
      const amina = await register({ name: 'amina' });
      const baraka = await register({ name: 'baraka' });

      const exported = await server.api('GET', '/account/export', { token: baraka.token });
      expect(JSON.stringify(exported.body)).not.toContain(amina.email);

      // Paths and bodies cannot name another account: the token alone decides.
      for (const path of ['/account?id=1', '/account/1']) {
        // The answers are not checked, because such a path may be refused or may act on the
        // caller's own account; what counts is that amina's token still works afterwards.
        await server.api('DELETE', path, { token: baraka.token });
      }
      expect((await server.api('GET', '/account/export', { token: amina.token })).status).toBe(200);
    });

    it('answers 401 without a valid token and deletes nothing', async () => {
      server = await startTestServer({ engine });
      await register();
      for (const token of [undefined, 'x'.repeat(43)]) {
        expect((await server.api('DELETE', '/account', { token })).status).toBe(401);
      }
      // The one account registered above must survive both refused requests.
      expect(await count('SELECT COUNT(*) AS n FROM users')).toBe(1);
    });

    it('lets the native shells send the delete across origins', async () => {
      server = await startTestServer({ engine });
      // This is the preflight a web view sends before a cross-origin DELETE. If the answer did not
      // list the method, the real request would never be sent.
      const response = await fetch(`${server.url}/api/v1/account`, {
        method: 'OPTIONS',
        headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'DELETE' },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    });
  });
});
