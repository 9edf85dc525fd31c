/*
 * Checks the two well-known files through which Android and iOS learn that a site belongs to an
 * app: their content when the settings name an app, and a JSON 404 when they do not. Each case
 * starts its own server with the settings under test, then asks through a bare node:http request,
 * so the status, headers and body are seen just as sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { removeTestData, startTestServer, type TestServer } from './support/test-server.ts';

let server: TestServer;

afterEach(async () => {
  await server?.close();
  removeTestData();
});

/**
 * A SHA-256 fingerprint as 32 upper-case hex pairs joined by colons, the form in which the answer
 * must list certificates.
 */
const FINGERPRINT =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
/**
 * The certificate setting holds two fingerprints in different forms, one with colons and one as 64
 * bare lower-case digits, to show that both are accepted and brought to one form.
 */
const LINKED = {
  ORVANE_ANDROID_PACKAGE: 'app.orvane.mobile',
  ORVANE_ANDROID_CERT_SHA256: `${FINGERPRINT}, ${'ab'.repeat(32)}`,
  ORVANE_APPLE_TEAM_ID: 'A1B2C3D4E5',
  ORVANE_APPLE_BUNDLE_ID: 'app.orvane.mobile',
};

const ASSET_LINKS = '/.well-known/assetlinks.json';
const SITE_ASSOCIATION = '/.well-known/apple-app-site-association';

/** A GET as a platform's verifier sends it: no Accept header, redirects not followed. */
function get(base: string, path: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(base);
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: string;
  }>((resolve, reject) => {
    // Unlike fetch, this adds no Accept header of its own, and a redirect would come back as its
    // own status and location.
    const outgoing = request({ hostname, port, path, method: 'GET', headers }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    // Without this a refused connection would leave the promise unsettled and the case waiting for
    // its timeout.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('site association files', () => {
  it('names the Android app with its package and every signing certificate', async () => {
    server = await startTestServer({ env: LINKED });
    const answer = await get(server.url, ASSET_LINKS);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers.location).toBeUndefined();
    // The bare "ab" repeated 32 times must come out as 31 times "AB:" and a last "AB".
    expect(JSON.parse(answer.body)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.orvane.mobile',
          sha256_cert_fingerprints: [FINGERPRINT, `${'AB:'.repeat(31)}AB`],
        },
      },
    ]);
  });

  it('names the iOS app by team and bundle id for every page but the API', async () => {
    server = await startTestServer({ env: LINKED });
    const answer = await get(server.url, SITE_ASSOCIATION);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers.location).toBeUndefined();
    // Components are tried in order and the first match decides, so the API's exclusion must stand
    // before the wildcard that matches every path.
    expect(JSON.parse(answer.body)).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['A1B2C3D4E5.app.orvane.mobile'],
            components: [{ '/': '/api/*', exclude: true }, { '/': '*' }],
          },
        ],
      },
    });
  });

  it.each([ASSET_LINKS, SITE_ASSOCIATION])(
    'answers %s with 404, never the app page, when unset',
    async (path) => {
      server = await startTestServer();
      // A browser's request too: the app shell's fallback must not answer for a missing association file.
      const asked: Record<string, string>[] = [{}, { accept: 'text/html,application/xhtml+xml' }];
      // The bare request stands for a verifier, the one accepting HTML for a browser; both must
      // get the same JSON refusal.
      for (const headers of asked) {
        const answer = await get(server.url, path, headers);
        expect(answer.status).toBe(404);
        expect(answer.headers['content-type']).toMatch(/^application\/json/);
        expect(JSON.parse(answer.body)).toEqual({ message: 'No app is linked to this site' });
      }
    },
  );

  it('serves the Android file without the iOS one when only Android is set', async () => {
    server = await startTestServer({
      env: { ORVANE_ANDROID_PACKAGE: 'app.orvane.mobile', ORVANE_ANDROID_CERT_SHA256: FINGERPRINT },
    });
    // Each file depends on its own platform's settings, so leaving out the Apple ones must not
    // take the Android file away.
    expect((await get(server.url, ASSET_LINKS)).status).toBe(200);
    expect((await get(server.url, SITE_ASSOCIATION)).status).toBe(404);
  });
});
