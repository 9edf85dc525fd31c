/*
 * Checks what the server gives away beside its normal answers: the router's own error bodies, the
 * headers on API answers and app files, and the file modes of the SQLite database. Each test
 * starts its own server into the shared variable, and afterEach closes it and deletes the data.
 */
import { chmodSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE_NAME } from '../src/db/sqlite-store.ts';
import { registrationBody, removeTestData, startTestServer, type TestServer } from './support/test-server.ts';

let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  // Cleared so that a test failing before it starts a server does not close the previous one
  // again.
  server = undefined;
  removeTestData();
});

describe('answers the router gives itself', () => {
  it.each([
    ['a broken percent escape', '/%E0%A4%A', 400],
    ['a broken escape under the API', '/api/v1/%E0%A4%A?x=<script>', 400],
    ['an empty segment in an API path', '/api/v1//health', 404],
    ['an empty segment at the start', '//api/v1/health', 404],
    ['an empty segment before a file', '/assets//index-abc123.js', 404],
  ])('%s is JSON with the security headers and no echo', async (_case, path, status) => {
    server = await startTestServer();
    // URL parsing keeps broken percent escapes and doubled slashes as they are, so these paths
    // reach the router unrepaired.
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ message: expect.any(String) });
    // The pattern holds a piece of each path in the table, so an answer that repeats its request
    // fails.
    expect(text).not.toMatch(/E0|A4|script|health|index-abc/);
  });
});

describe('privacy at rest', () => {
  it("gives every API answer, failures too, no-store and the API's own headers; app files stay cacheable", async () => {
    server = await startTestServer();
    const registered = await server.api('POST', '/auth/register', { body: registrationBody() });
    const token = (registered.body as { token: string }).token;
    // Mixes successes with a missing token and an unknown path, since failures are built elsewhere
    // than in the route and could lack the headers.
    for (const answer of [
      registered,
      await server.api('GET', '/readings/daily', { token }),
      await server.api('GET', '/readings/daily'),
      await server.api('GET', '/health'),
      await server.api('GET', '/nothing-here'),
    ]) {
      expect(answer.headers.get('cache-control')).toBe('no-store');
      // JSON is never a page: a policy that allows nothing, and none of the page-only headers.
      expect(answer.headers.get('content-security-policy')).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('x-frame-options')).toBe('DENY');
      expect(answer.headers.get('strict-transport-security')).toMatch(/^max-age=\d+/);
      expect(answer.headers.get('referrer-policy')).toBeNull();
    }
    const asset = await fetch(`${server.url}/assets/index-abc123.js`);
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(asset.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(asset.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('keeps the database folder and file to their owner, mending an older install on start', async () => {
    server = await startTestServer();
    await server.api('POST', '/auth/register', { body: registrationBody() });
    const file = join(server.dataDir, DATABASE_FILE_NAME);
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    await server.close();
    // Loosened only after closing, so the next start finds an existing folder and file with modes
    // that are too open.
    chmodSync(server.dataDir, 0o755);
    chmodSync(file, 0o644);

    server = await startTestServer({ database: server.database });
    // This write goes to the reopened database before the modes are read; statSync below throws if
    // the -wal file is not there.
    await server.api('POST', '/auth/register', { body: registrationBody() });
    expect(statSync(server.dataDir).mode & 0o777).toBe(0o700);
    for (const suffix of ['', '-wal']) {
      expect(statSync(join(server.dataDir, `${DATABASE_FILE_NAME}${suffix}`)).mode & 0o777).toBe(0o600);
    }
  });
});
