import { createHmac } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ACCOUNT_FREE_FAILURES, FREE_FAILURES } from '../src/routes/auth-routes.ts';
import { SIGN_IN_SECRET_FILE } from '../src/services/sign-in-keys.ts';
import {
  ENGINES,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
  removeTestData();
});

/** One proxy in front, so each request can name its client address as a load balancer would. */
const BEHIND_PROXY = { ORVANE_TRUST_PROXY: '1' };

async function signIn(target: TestServer, email: string, password: string, address: string) {
  const response = await fetch(`${target.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-forwarded-for': address },
    body: JSON.stringify({ email, password }),
  });
  return { status: response.status, retryAfter: response.headers.get('retry-after') };
}

async function registered(target: TestServer): Promise<{ email: string; password: string }> {
  const body = registrationBody();
  expect((await target.api('POST', '/auth/register', { body })).status).toBe(201);
  return { email: String(body.email), password: String(body.password) };
}

describe.each(ENGINES)('sign-in back-off on %s', (engine) => {
  it("keeps a stranger's failures to the stranger's address: the owner elsewhere still signs in", async () => {
    server = await startTestServer({ engine, env: BEHIND_PROXY });
    const owner = await registered(server);
    for (let failure = 0; failure < FREE_FAILURES; failure++) {
      expect((await signIn(server, owner.email, `Wrong!guess-${failure}`, '203.0.113.7')).status).toBe(401);
    }
    const stranger = await signIn(server, owner.email, owner.password, '203.0.113.7');
    expect(stranger).toEqual({ status: 429, retryAfter: '15' });
    // The same account in other letter case is the same account.
    expect((await signIn(server, owner.email.toUpperCase(), 'Wrong!again', '203.0.113.7')).status).toBe(429);

    expect((await signIn(server, owner.email, owner.password, '198.51.100.20')).status).toBe(200);
  });

  it('holds the per-account ceiling against guesses spread over many addresses', async () => {
    server = await startTestServer({ engine, env: BEHIND_PROXY });
    const owner = await registered(server);
    for (let failure = 0; failure < ACCOUNT_FREE_FAILURES; failure++) {
      const address = `10.${Math.floor(failure / 250)}.${failure % 250}.9`;
      expect((await signIn(server, owner.email, `Wrong!spread-${failure}`, address)).status).toBe(401);
    }
    // From a fresh address, even with the right password: the account as a whole now waits.
    expect(await signIn(server, owner.email, owner.password, '192.0.2.200')).toEqual({
      status: 429,
      retryAfter: '15',
    });
    // Other accounts are not touched.
    const other = await registered(server);
    expect((await signIn(server, other.email, other.password, '192.0.2.200')).status).toBe(200);
  }, 60_000);

  it('stores keyed hashes, never the e-mail or client address', async () => {
    const secret = 'an-operator-secret-of-at-least-32-characters';
    server = await startTestServer({ engine, env: { ...BEHIND_PROXY, ORVANE_SIGN_IN_SECRET: secret } });
    const email = 'Guessed.Owner@Example.org';
    await signIn(server, email, 'Wrong!one-guess', '203.0.113.99');
    const rows = await server.query<{ account_key: string }>('SELECT account_key FROM login_failures');
    const text = JSON.stringify(rows).toLowerCase();
    for (const secretPart of ['guessed.owner', 'example.org', '203.0.113.99']) {
      expect(text).not.toContain(secretPart);
    }
    const mac = (input: string) => createHmac('sha256', secret).update(input).digest('base64url');
    expect(rows.map((row) => row.account_key).sort()).toEqual([
      `account:${mac(`account\0${email.toLowerCase()}`)}`,
      `address:${mac(`address\0${email.toLowerCase()}\u{0}203.0.113.99`)}`,
    ]);
  });
});

describe('the generated sign-in secret', () => {
  it('is made once in the data folder, readable by the owner alone, and kept across restarts', async () => {
    server = await startTestServer();
    const file = join(server.dataDir, SIGN_IN_SECRET_FILE);
    const first = readFileSync(file, 'utf8');
    expect(first.trim()).toMatch(/^[0-9a-f]{64}$/);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const database = server.database;
    await server.close();
    server = await startTestServer({ database });
    expect(readFileSync(file, 'utf8')).toBe(first);
  });
});
