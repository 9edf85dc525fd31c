/*
 * Checks over real HTTP how the server delivers a built web app and its API answers: compression,
 * caching, page fallback, security headers, CORS and conditional requests. A test starts its own
 * server, where needed on a temporary copy of the fixture app with extra files written into it,
 * and afterEach closes it again. Such files are written before the server starts, except in the
 * rebuild test, which changes them while it runs. Requests use fetch unless the exact path or the
 * undecoded bytes matter; then rawGet or rawGetBytes is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cpSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import {
  FIXTURE_APP_DIR,
  makeTempDir,
  removeTestData,
  startTestServer,
  type TestServer,
} from './support/test-server.ts';

/**
 * Assigned inside the tests and read by helpers such as preflight, so a helper may be called only
 * after the test has started its server.
 */
let server: TestServer;

afterEach(async () => {
  // The optional call covers a first test whose server failed to start, when the variable is still
  // unset; without it a second error would cover up the real one.
  await server?.close();
  removeTestData();
});

/**
 * Asks for a page the way a browser does. The header changes the answer: /onboarding gives the
 * app's page with it and a 404 in JSON when the client accepts just application/json.
 */
const HTML = { accept: 'text/html,application/xhtml+xml' };

/** A GET with the path sent exactly as written (fetch would normalise the dot segments away). */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  // Only the host and port come from the parsed URL. The path goes to request as plain text, which
  // keeps its dot segments and percent escapes.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Node gives header names in lower case, so lookups must use that form. A header that was not sent
 * reads as undefined, which the encoding checks rely on.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that keeps the body's bytes exactly as sent (fetch would decompress them). */
function rawGetBytes(base: string, path: string, headers: Record<string, string>): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path, method: 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      // The chunks stay as bytes until the end, because turning compressed data into text would
      // damage it before it could be unpacked.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The promise settles once the whole body has arrived. Status 0 merely satisfies the type,
      // and no test expects it.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('pre-compressed files', () => {
  const script = `export const words = ${JSON.stringify('orvane '.repeat(400))};\n`;
  const page = `<!doctype html><title>Orvane compressed</title>${'<p>identity</p>'.repeat(80)}`;

  // Works on a copy so that the shared fixture stays as it is for other tests. The two texts are
  // written in three forms side by side, plain, .br and .gz, and the server starts last so that it
  // finds them all. The other fixture files, such as sw.js, get no compressed copies here.
  async function serverWithCompressedBuild() {
    const appDir = makeTempDir();
    cpSync(FIXTURE_APP_DIR, appDir, { recursive: true });
    for (const [name, text] of [
      ['assets/index-zip789.js', script],
      ['index.html', page],
    ] as const) {
      const path = join(appDir, name);
      writeFileSync(path, text);
      writeFileSync(`${path}.br`, brotliCompressSync(text));
      writeFileSync(`${path}.gz`, gzipSync(text));
    }
    server = await startTestServer({ env: { ORVANE_APP_DIR: appDir } });
  }

  // The fourth row names br last and still expects it, so the server's own preference decides and
  // not the order in the header. /onboarding is no file in the build; it falls back to index.html,
  // and that fallback has to use the compressed copies as well.
  it.each<[string, string, string | undefined, (body: Buffer) => Buffer]>([
    ['/assets/index-zip789.js', 'br, gzip, deflate', 'br', brotliDecompressSync],
    ['/assets/index-zip789.js', 'gzip', 'gzip', gunzipSync],
    ['/assets/index-zip789.js', 'identity', undefined, (body) => body],
    ['/', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['/onboarding', 'gzip', 'gzip', gunzipSync],
  ])('GET %s accepting "%s" answers with encoding %s', async (path, accept, encoding, decode) => {
    await serverWithCompressedBuild();
    const answer = await rawGetBytes(server.url, path, { 'accept-encoding': accept, ...HTML });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the plain answer too. Without Vary, a shared cache could hand brotli bytes to a
    // client that cannot read them.
    expect(String(answer.headers.vary).toLowerCase()).toContain('accept-encoding');
    expect(answer.headers['content-type']).toContain(path.endsWith('.js') ? 'javascript' : 'text/html');
    // Unpacking fails if the bytes are not in the named encoding, so this ties the header to the
    // body as well as checking the text.
    expect(decode(answer.body).toString('utf8')).toBe(path.endsWith('.js') ? script : page);
  });

  it('sends a file without compressed copies as it is', async () => {
    await serverWithCompressedBuild();
    // The client accepts both encodings, but sw.js has no .br or .gz beside it, so the plain bytes
    // must come without a content-encoding header.
    const answer = await rawGetBytes(server.url, '/sw.js', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toContain('skipWaiting');
  });
});

describe('serving the built app', () => {
  // A file with a hash in its name may be kept for 31,536,000 seconds, which is 365 days, because
  // new content gets a new name. The page, the service worker and the manifest keep their names,
  // so no-cache makes clients ask again before reusing a copy; otherwise they could miss a new
  // build.
  it.each([
    ['/', 'text/html', 'no-cache', 'Orvane fixture'],
    ['/index.html', 'text/html', 'no-cache', 'Orvane fixture'],
    ['/sw.js', 'javascript', 'no-cache', 'skipWaiting'],
    ['/manifest.webmanifest', 'manifest', 'no-cache', 'start_url'],
    ['/assets/index-abc123.js', 'javascript', 'public, max-age=31536000, immutable', 'fixture'],
  ])('GET %s with its type and caching', async (path, type, cacheControl, content) => {
    server = await startTestServer();
    const response = await fetch(`${server.url}${path}`, { headers: HTML });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(await response.text()).toContain(content);
  });

  // These addresses exist only as routes inside the app. Opening or reloading one must return the
  // page itself with status 200, so that the app can start and show the route.
  it.each(['/onboarding', '/shell/home', '/deep/link/page'])(
    'falls back to index.html for the page %s',
    async (path) => {
      server = await startTestServer();
      const response = await fetch(`${server.url}${path}`, { headers: HTML });
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toContain('Orvane fixture');
    },
  );

  // The limits of the page fallback. A missing asset stays a 404 even for a browser, which would
  // otherwise receive HTML where it expects a script, and unknown API paths are never answered
  // with the page. A known path with the wrong method gives 405 and names the accepted ones.
  it.each<[string, string, Record<string, string>, number, string | null]>([
    ['GET', '/assets/missing-file.js', HTML, 404, null],
    ['GET', '/onboarding', { accept: 'application/json' }, 404, null],
    ['GET', '/api/v1/unknown', HTML, 404, null],
    ['GET', '/api/v1', HTML, 404, null],
    ['GET', '/api/v1/auth/login', HTML, 405, 'POST'],
    ['DELETE', '/api/v1/profile', {}, 405, 'PUT'],
    ['POST', '/api/v1/readings/daily', {}, 405, 'GET'],
    ['POST', '/', {}, 405, 'GET, HEAD'],
  ])('%s %s answers %i as JSON', async (method, path, headers, status, allow) => {
    server = await startTestServer();
    const response = await fetch(`${server.url}${path}`, { method, headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toEqual({ message: expect.any(String) });
    // Headers.get returns null for a header that was not sent, so null in the table means that a
    // 404 carries no Allow header.
    expect(response.headers.get('allow')).toBe(allow);
  });

  it('sends a content security policy the app can run under, without upgrading to https', async () => {
    server = await startTestServer();
    const response = await fetch(`${server.url}/`, { headers: HTML });
    const policy = response.headers.get('content-security-policy') ?? '';
    // Splits the policy into a map from directive to its sources, so "script-src 'self'" becomes
    // the key script-src with the value "'self'". Comparing whole values makes an extra source
    // fail the test, which a search in the full text would miss.
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name = '', ...values] = part.trim().split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
    );
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('style-src')).toBe("'self' 'unsafe-inline'");
    expect(directives.get('img-src')).toBe(
      "'self' data: blob: https://tile.openstreetmap.org https://server.arcgisonline.com https:",
    );
    expect(directives.get('font-src')).toBe("'self' data:");
    expect(directives.get('connect-src')).toBe(
      "'self' https://api.openweathermap.org https://commons.wikimedia.org https://upload.wikimedia.org",
    );
    expect(directives.get('worker-src')).toBe("'self'");
    expect(directives.get('manifest-src')).toBe("'self'");
    // This directive makes a browser fetch the page's own files over https, so an app served over
    // plain http would fail to load them.
    expect(directives.has('upgrade-insecure-requests')).toBe(false);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('lets the app reach the weather service set for it and the tarot picture host, no other outside address', async () => {
    server = await startTestServer({ env: { ORVANE_WEATHER_ORIGIN: 'https://weather.orvane.example' } });
    const response = await fetch(`${server.url}/`, { headers: HTML });
    const policy = response.headers.get('content-security-policy') ?? '';
    // The closing semicolon is part of the expected text: it marks the end of the list, so a
    // further host after the last one would fail. The configured origin replaces the default
    // weather host and is not added beside it.
    expect(policy).toContain(
      "connect-src 'self' https://weather.orvane.example https://commons.wikimedia.org https://upload.wikimedia.org;",
    );
    expect(policy).not.toContain('openweathermap');
  });

  it('serves a rebuild made while it runs, with its new hashed names', async () => {
    const appDir = makeTempDir();
    cpSync(FIXTURE_APP_DIR, appDir, { recursive: true });
    server = await startTestServer({ env: { ORVANE_APP_DIR: appDir } });
    // The script is written before the page that names it, so the page on disk never points to a
    // script that does not exist yet.
    writeFileSync(join(appDir, 'assets', 'index-new456.js'), 'console.log("rebuilt");');
    writeFileSync(
      join(appDir, 'index.html'),
      '<script type="module" src="/assets/index-new456.js"></script>',
    );

    // The new files are read in once the writing has settled.
    await expect
      .poll(async () => (await fetch(`${server.url}/`, { headers: HTML })).text(), { timeout: 3000 })
      .toContain('/assets/index-new456.js');
    // Asked for once, without polling: by the time the page names the new script, the server must
    // be able to deliver it.
    const asset = await fetch(`${server.url}/assets/index-new456.js`);
    expect(asset.status).toBe(200);
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await asset.text()).toContain('rebuilt');
  });

  // Here %2e is an encoded dot and %2f an encoded slash. From app/assets, the last path climbs to
  // app, then to its parent, and ends at secret.txt there.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/../../secret.txt',
  ])('serves nothing outside the build for %s', async (path) => {
    // The app sits one level below the temporary directory and the secret lies beside it, exactly
    // where the climbing paths lead. If they pointed at nothing, the test would pass without
    // proving anything.
    const parent = makeTempDir();
    const appDir = join(parent, 'app');
    cpSync(FIXTURE_APP_DIR, appDir, { recursive: true });
    writeFileSync(join(parent, 'secret.txt'), 'outside the build');
    server = await startTestServer({ env: { ORVANE_APP_DIR: appDir } });
    const response = await rawGet(server.url, path);
    // The status is left open on purpose: an error and the app's page are both acceptable, as long
    // as the outside text does not appear.
    expect(response.body).not.toContain('outside the build');
  });

  it('answers with a note instead of failing when the app is not built', async () => {
    const emptyDir = makeTempDir();
    server = await startTestServer({ env: { ORVANE_APP_DIR: emptyDir } });
    const page = await fetch(`${server.url}/`, { headers: HTML });
    expect(page.status).toBe(503);
    expect(await page.text()).toContain('npm run build -w @orvane/app');
    // The same address without the HTML accept header gets the note as JSON. The health check
    // after it shows that a missing build does not stop the API.
    const json = await fetch(`${server.url}/`);
    expect(await json.json()).toEqual({ message: expect.stringContaining('has not been built') });
    expect((await server.api('GET', '/health')).status).toBe(200);
  });
});

describe('CORS for the native shells', () => {
  // Imitates the question a browser asks before a cross-origin POST with a JSON body. Node's fetch
  // allows these headers to be set by hand, which a browser would not.
  const preflight = (origin: string) =>
    fetch(`${server.url}/api/v1/auth/register`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it.each(['capacitor://localhost', 'https://localhost', 'http://localhost'])('allows %s', async (origin) => {
    server = await startTestServer();
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    // The origin has to come back exactly as it was sent; a wildcard would not pass this check.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  it('grants nothing to another origin', async () => {
    server = await startTestServer();
    const response = await preflight('https://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // A plain GET is sent by browsers without a preflight, so its own answer must lack the header
    // too. That absence is what makes a browser withhold the answer from the calling page.
    const simple = await fetch(`${server.url}/api/v1/health`, {
      headers: { origin: 'https://evil.example' },
    });
    expect(simple.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('files from memory', () => {
  const script = `export const words = ${JSON.stringify('identity '.repeat(400))};\n`;

  // Adds one script in three forms to a copy of the fixture and leaves its page alone, so the
  // tests below can ask for the same content in different encodings.
  async function serverWithBuild() {
    const appDir = makeTempDir();
    cpSync(FIXTURE_APP_DIR, appDir, { recursive: true });
    const path = join(appDir, 'assets/index-etag42.js');
    writeFileSync(path, script);
    writeFileSync(`${path}.br`, brotliCompressSync(script));
    writeFileSync(`${path}.gz`, gzipSync(script));
    server = await startTestServer({ env: { ORVANE_APP_DIR: appDir } });
  }

  it('answers 304 to a client holding the file, in any of its encodings, and 200 to a stale one', async () => {
    await serverWithBuild();
    const path = '/assets/index-etag42.js';
    const tags = new Map<string, string>();
    for (const encoding of ['br', 'gzip', 'identity']) {
      const answer = await rawGetBytes(server.url, path, { 'accept-encoding': encoding });
      tags.set(encoding, String(answer.headers.etag));
    }
    // The three forms differ in their bytes, so each needs its own tag. The next check wants
    // strong tags, quoted and without the W/ prefix.
    expect(new Set(tags.values()).size).toBe(3);
    expect([...tags.values()].every((tag) => /^"[\w-]+"$/.test(tag))).toBe(true);

    // Any tag of the current file counts, even one from another encoding, because all three stand
    // for the same version. A weak W/ prefix is ignored and a match anywhere in a list is enough.
    // For dates, one minute ahead is later than the file just written and gives 304, while 1970 is
    // earlier and gives 200.
    const cases: [Record<string, string>, number][] = [
      [{ 'if-none-match': tags.get('br')!, 'accept-encoding': 'br' }, 304],
      [{ 'if-none-match': tags.get('identity')!, 'accept-encoding': 'gzip' }, 304],
      [{ 'if-none-match': `W/${tags.get('gzip')}`, 'accept-encoding': 'gzip' }, 304],
      [{ 'if-none-match': `"stale", ${tags.get('gzip')}` }, 304],
      [{ 'if-none-match': '"stale"' }, 200],
      [{ 'if-modified-since': new Date(Date.now() + 60_000).toUTCString() }, 304],
      [{ 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' }, 200],
      // If-None-Match wins: a changed file is sent even to a client whose copy looks recent.
      [{ 'if-none-match': '"stale"', 'if-modified-since': new Date(Date.now() + 60_000).toUTCString() }, 200],
    ];
    for (const [headers, status] of cases) {
      const answer = await rawGetBytes(server.url, path, headers);
      // The request headers are put on both sides so that a failure shows which row of the table
      // it belongs to.
      expect({ headers, status: answer.status }).toEqual({ headers, status });
      if (status === 304) {
        // A 304 has no body but repeats the caching headers and the tag, so the client can go on
        // using the copy it holds.
        expect(answer.body.length).toBe(0);
        expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
      } else {
        // The rows that expect 200 send no accept-encoding, so the body can be compared with the
        // script without unpacking it.
        expect(answer.body.toString('utf8')).toBe(script);
      }
    }
  });

  it('sends the page security headers with every file and ignores a query', async () => {
    await serverWithBuild();
    // The query must not take part in finding the file. Workbox, for one, adds __WB_REVISION__ to
    // addresses it stores ahead of time. The policy matters on sw.js as well, because a service
    // worker runs under the policy sent with its own script.
    for (const path of [
      '/assets/index-etag42.js?v=1',
      '/sw.js?__WB_REVISION__=abc',
      '/manifest.webmanifest',
    ]) {
      const answer = await rawGetBytes(server.url, path, {});
      expect(answer.status).toBe(200);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
      expect(answer.headers['last-modified']).toBeDefined();
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    await serverWithBuild();
    const head = await fetch(`${server.url}/assets/index-etag42.js`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toContain('javascript');
    expect(await head.text()).toBe('');
  });
});

describe('compressed API answers', () => {
  // The health answer stays uncompressed even though the client accepts br and gzip, while the
  // blog and places answers are compressed when asked.
  it.each<[string, string, string | undefined]>([
    ['/api/v1/blog', 'br, gzip', 'br'],
    ['/api/v1/places', 'gzip', 'gzip'],
    ['/api/v1/blog', 'identity', undefined],
    ['/api/v1/health', 'br, gzip', undefined],
  ])('GET %s accepting "%s" answers with encoding %s', async (path, accept, encoding) => {
    server = await startTestServer();
    const answer = await rawGetBytes(server.url, path, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Unpacks by the encoding the row expects, so bytes in any other form throw here or fail to
    // parse as JSON below.
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(JSON.parse(decoded.toString('utf8'))).toBeTypeOf('object');
    // Vary is also expected on the blog answer sent as identity, since the same address can give
    // compressed bytes to another client.
    if (path !== '/api/v1/health') expect(String(answer.headers.vary)).toContain('Accept-Encoding');
    // Compression never changes the API's own headers.
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
