/*
 * Provokes faults and rejected requests and checks both sides of each: what the client is told and
 * what the log holds. The log goes to a collecting stream given to the server at start, and tests
 * read it as text or as parsed lines. Clients must get a bare message for a server fault, the log
 * must keep the cause, and personal data and credentials must stay out of it. Most tests share one
 * server variable, while the first builds its app directly to add a failing route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import {
  makeTempDir,
  profileBody,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';
import { collectingStream } from './support/logs.ts';

let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
  removeTestData();
});

describe('failures and logs', () => {
  it('answers a server fault with a bare 500 message and logs the fault', async () => {
    const dataDir = makeTempDir();
    const logs = collectingStream();
    const config = loadConfig({ ORVANE_DATA_DIR: dataDir, ORVANE_APP_DIR: dataDir });
    const app = await buildApp(config, { logStream: logs.stream });
    // Fastify takes no new routes once it is listening, so the failing one is added between
    // building the app and starting it.
    app.get('/api/v1/fault', async () => {
      throw new Error('database file /secret/path is locked');
    });
    try {
      const url = await app.listen({ host: '127.0.0.1', port: 0 });
      const response = await fetch(`${url}/api/v1/fault`);
      expect(response.status).toBe(500);
      // The raw text is kept so that the search for the secret path covers the complete answer and
      // not just its message.
      const text = await response.text();
      expect(JSON.parse(text)).toEqual({ message: 'Internal server error' });
      expect(text).not.toContain('secret');
      expect(logs.text()).toContain('database file /secret/path is locked');
    } finally {
      await app.close();
    }
  });

  it('keeps a stored birth date out of the log of the fault it causes', async () => {
    const logs = collectingStream();
    server = await startTestServer({ logStream: logs.stream });
    const registered = await server.api('POST', '/auth/register', { body: registrationBody() });
    const token = (registered.body as { token: string }).token;
    // 30 February does not exist, so working out a reading from it fails. Writing it straight into
    // the table avoids the checks of the API.
    await server!.query("UPDATE users SET birth_date = '1990-02-30'");

    const reading = await server.api('GET', '/readings/daily', { token });
    expect(reading).toEqual(
      expect.objectContaining({ status: 500, body: { message: 'Internal server error' } }),
    );
    expect(logs.text()).toContain('request failed');
    // The date is the value that caused the fault, so an error message quoting its input would
    // bring it into the log.
    expect(logs.text()).not.toContain('1990-02-30');
  });

  it('writes a flood of one rejection as a line a second with its count', async () => {
    const logs = collectingStream();
    server = await startTestServer({ logStream: logs.stream });
    // The tokens differ, yet all 50 requests must count as the same rejection: status 401 on one
    // path.
    for (let request = 0; request < 50; request++) {
      expect((await server.api('GET', '/readings/daily', { token: `forged-${request}` })).status).toBe(401);
    }
    // The log is read after the close, so that the total of 50 also takes in anything written
    // during shutdown.
    await server.close();
    server = undefined;
    const rejected = logs.lines().filter((line) => line.msg === 'request rejected');
    expect(rejected.length).toBeLessThanOrEqual(3);
    // The counts must add up to every request. With a first line of 1, as checked below, one
    // further line would carry 49.
    expect(rejected.reduce((sum, line) => sum + Number(line.count), 0)).toBe(50);
    expect(rejected[0]).toMatchObject({ statusCode: 401, path: '/api/v1/readings/daily', count: 1 });
  });

  it('never logs a password, a token or a birth date', async () => {
    const logs = collectingStream();
    server = await startTestServer({ logStream: logs.stream });
    // The dates and times here differ from those of the profile update below, so a leak from
    // either request can be found by its own value.
    const body = registrationBody({ birth_date: '1977-11-23', birth_time: '06:45' });
    const registered = await server.api('POST', '/auth/register', { body });
    const token = (registered.body as { token: string }).token;
    const login = await server.api('POST', '/auth/login', {
      body: { email: body.email, password: body.password },
    });
    const loginToken = (login.body as { token: string }).token;
    await server.api('POST', '/auth/login', { body: { email: body.email, password: 'Orvane!wrong-one' } });
    await server.api('PUT', '/profile', {
      token,
      body: profileBody({ birth_date: '1966-06-16', birth_time: '21:09' }),
    });
    // An impossible date is sent as well, since a message about a refused value could easily
    // repeat it.
    await server.api('PUT', '/profile', { token, body: profileBody({ birth_date: '1966-02-30' }) });
    await server.api('GET', '/readings/daily?language=sw', { token: loginToken });
    await server.api('GET', '/readings/daily', { token: 'forged-token-forged-token-forged' });

    const text = logs.text();
    // This shows that the log received the rejections; searching an empty log would find no secret
    // and prove nothing.
    expect(text).toContain('request rejected');
    // The list holds the values sent in passing and failing requests alike, together with both
    // tokens the server issued.
    for (const secret of [
      String(body.password),
      'Orvane!wrong-one',
      token,
      loginToken,
      'forged-token-forged-token-forged',
      '1977-11-23',
      '1966-06-16',
      '1966-02-30',
      '06:45',
      '21:09',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
