/*
 * Tests the front door that answers static files and pages ahead of Fastify, mostly by sending a
 * request over a real socket and comparing the answer with Fastify's own. `start` builds a
 * temporary app folder, boots the whole server and wraps the front door's handler, so a test can
 * tell which of the two answered. `send` goes through the socket and so through the front door,
 * while `throughFastify` injects the request past it, and both give the same shape of answer.
 * Servers are queued in `closers` and shut down after each test, before their folders are deleted.
 */
import type { FastifyInstance } from 'fastify';
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { Agent, request, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { FrontDoor } from '../src/front-door.ts';
import { collectingStream } from './support/logs.ts';
import { FIXTURE_APP_DIR, makeTempDir, removeTestData } from './support/test-server.ts';

const closers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it reads it, so one test's servers are not closed again after
  // the next. Closing is awaited first because the servers still use the folders that
  // `removeTestData` deletes.
  await Promise.all(closers.splice(0).map((close) => close()));
  // Takes the spy off `FrontDoor.prototype`. Left in place, it would keep its recorded contexts,
  // and `contexts[0]` in a later `start` could be an earlier test's door.
  vi.restoreAllMocks();
  removeTestData();
});

/**
 * Long and repetitive (7 characters 400 times), so the compressed copies differ clearly in size
 * from the plain text.
 */
const SCRIPT = `export const words = ${JSON.stringify('orvane '.repeat(400))};\n`;
const PAGE = `<!doctype html><title>Orvane front</title>${'<p>shell</p>'.repeat(80)}`;

/** A build with compressed copies of a script and of the page, and a file outside it. */
function appBuild(extra: Record<string, Buffer | string> = {}): string {
  const parent = makeTempDir();
  const appDir = join(parent, 'app');
  cpSync(FIXTURE_APP_DIR, appDir, { recursive: true });
  // Sits beside `app`, one level above the build, so a path that climbs out with `..` would find a
  // real file to leak.
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
  for (const [name, text] of [
    ['assets/index-front1.js', SCRIPT],
    ['index.html', PAGE],
  ] as const) {
    const path = join(appDir, name);
    writeFileSync(path, text);
    // The compressed copies lie next to the original under its name plus `.br` or `.gz`, made from
    // the same text so that each decodes to the plain file.
    writeFileSync(`${path}.br`, brotliCompressSync(text));
    writeFileSync(`${path}.gz`, gzipSync(text));
  }
  for (const [name, content] of Object.entries(extra)) {
    // The trailing `..` strips the file name: `assets/big-file1.bin` makes sure that `assets`
    // exists.
    mkdirSync(join(appDir, name, '..'), { recursive: true });
    writeFileSync(join(appDir, name), content);
  }
  return appDir;
}

interface Started {
  app: FastifyInstance;
  url: string;
  door: FrontDoor;
  /** The paths the front door answered, in order. */
  answered: string[];
}

/** The whole server on an ephemeral port, with its front door watched. */
async function start(env: Record<string, string> = {}, logStream?: NodeJS.WritableStream): Promise<Started> {
  // Must be in place before `buildApp`, which calls `around`. The spy still runs the real method
  // and only records the instance it was called on.
  const around = vi.spyOn(FrontDoor.prototype, 'around');
  const config = loadConfig({
    HOST: '127.0.0.1',
    PORT: '0',
    ORVANE_DATA_DIR: makeTempDir(),
    ORVANE_APP_DIR: appBuild(),
    ORVANE_LOG_LEVEL: 'silent',
    ...env,
  });
  const app = await buildApp(config, logStream ? { logStream } : {});
  // Queued before `listen`, so the app is closed even if listening fails.
  closers.push(() => app.close());
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  // The `this` of the first `around` call, which is the door this app created.
  const door = around.mock.contexts[0] as FrontDoor;
  const answered: string[] = [];
  const handler = door.handler!;
  // The wrapper must pass the result on: a truthy value means the front door took the request, a
  // falsy one leaves it to Fastify. Only taken requests are noted, with the query string still in
  // the URL.
  door.handler = (req, res) => {
    const done = handler(req, res);
    if (done) answered.push(req.url!);
    return done;
  };
  return { app, url, door, answered };
}

/**
 * Common to socket and injected answers. The body stays raw bytes, so compressed answers can be
 * compared without decoding.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: Buffer;
}

/** One request with the path and headers exactly as written (fetch would normalise and decompress). */
function send(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string | string[]>,
  agent?: Agent,
): Promise<Answer> {
  // Only the host and port come from the parsed URL. The path is handed over separately, since
  // parsing would fold `..` segments and hide what the traversal cases test.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { hostname, port, path, method, headers, agent },
      (response: IncomingMessage) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** What Fastify's own route and handlers answer to the same request, through no server at all. */
async function throughFastify(
  app: FastifyInstance,
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<Answer> {
  // The cast only satisfies the type; HEAD, POST and OPTIONS reach `inject` unchanged.
  const answer = await app.inject({ method: method as 'GET', url: path, headers });
  return { status: answer.statusCode, headers: answer.headers, body: answer.rawPayload };
}

/** The headers an answer is made of, less those the connection adds (date, keep-alive). */
function own(headers: Answer['headers']): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives header names in lower case, so a plain lookup is enough. `content-length` and
    // `etag` are kept and must therefore match.
    if (!['date', 'connection', 'keep-alive', 'transfer-encoding'].includes(name)) kept[name] = value;
  }
  return kept;
}

const HTML = 'text/html,application/xhtml+xml';

describe('the front door for files', () => {
  it('answers files and pages exactly as the Fastify route did, and leaves everything else to Fastify', async () => {
    const server = await start();
    // Each encoding has its own tag, collected first so the conditional cases below can send back
    // tags the server really issued.
    const etags = new Map<string, string>();
    for (const encoding of ['br', 'gzip', 'identity']) {
      const answer = await send(server.url, 'GET', '/assets/index-front1.js', {
        'accept-encoding': encoding,
      });
      etags.set(encoding, String(answer.headers.etag));
    }
    // `front` says whether the front door should take the request. The same address can go either
    // way: `/onboarding` is taken when the client accepts HTML and left to Fastify when it accepts
    // only JSON.
    const cases: [method: string, path: string, headers: Record<string, string>, front: boolean][] = [
      ['GET', '/assets/index-front1.js', { 'accept-encoding': 'gzip, deflate, br' }, true],
      ['GET', '/assets/index-front1.js', { 'accept-encoding': 'gzip' }, true],
      ['GET', '/assets/index-front1.js', { 'accept-encoding': 'br;q=0, gzip;q=0.8' }, true],
      ['GET', '/assets/index-front1.js', { 'accept-encoding': '*;q=0' }, true],
      ['GET', '/assets/index-front1.js', {}, true],
      ['GET', '/assets/index-front1.js?v=2', { 'accept-encoding': 'br' }, true],
      ['HEAD', '/assets/index-front1.js', { 'accept-encoding': 'br' }, true],
      [
        'GET',
        '/assets/index-front1.js',
        { 'if-none-match': etags.get('br')!, 'accept-encoding': 'br' },
        true,
      ],
      ['GET', '/assets/index-front1.js', { 'if-none-match': `W/${etags.get('gzip')}` }, true],
      ['GET', '/assets/index-front1.js', { 'if-none-match': '"stale"' }, true],
      [
        'GET',
        '/assets/index-front1.js',
        { 'if-modified-since': new Date(Date.now() + 60_000).toUTCString() },
        true,
      ],
      ['GET', '/assets/index-abc123.js', {}, true],
      ['GET', '/', { accept: HTML, 'accept-encoding': 'br' }, true],
      ['GET', '/index.html', { 'accept-encoding': 'gzip' }, true],
      ['HEAD', '/', { accept: HTML }, true],
      ['GET', '/sw.js', {}, true],
      ['GET', '/manifest.webmanifest', {}, true],
      ['GET', '/onboarding', { accept: HTML, 'accept-encoding': 'gzip' }, true],
      ['GET', '/shell/home?tab=2', { accept: HTML }, true],
      ['HEAD', '/deep/link/page', { accept: HTML }, true],
      ['GET', '/onboarding', { accept: HTML, 'if-none-match': etags.get('identity')! }, true],
      // Fastify's: not a page, a missing file, the API, other routes, other methods, paths outside the
      // build or naming nothing.
      ['GET', '/onboarding', { accept: 'application/json' }, false],
      ['GET', '/assets/missing-file.js', { accept: HTML }, false],
      ['GET', '/api/v1/health', { accept: HTML }, false],
      ['GET', '/api/v1', { accept: HTML }, false],
      ['GET', '/api/elsewhere', { accept: HTML }, false],
      ['GET', '/.well-known/assetlinks.json', {}, false],
      ['GET', '/.well-known/apple-app-site-association', { accept: HTML }, false],
      ['POST', '/', { accept: HTML }, false],
      ['OPTIONS', '/assets/index-front1.js', {}, false],
      ['GET', '/%2e%2e/secret.txt', { accept: HTML }, false],
      ['GET', '/assets/..%2f..%2fsecret.txt', {}, false],
      ['GET', '/assets/%E0%A4%A', { accept: HTML }, false],
      ['GET', '//onboarding', { accept: HTML }, false],
      ['GET', '/assets//index-front1.js', {}, false],
    ];
    for (const [method, path, headers, front] of cases) {
      const before = server.answered.length;
      const direct = await send(server.url, method, path, headers);
      const routed = await throughFastify(server.app, method, path, headers);
      // Put on both sides of each comparison, so that a failure shows which case broke.
      const label = `${method} ${path} ${JSON.stringify(headers)}`;
      expect({ label, front: server.answered.length > before }).toEqual({ label, front });
      expect({ label, status: direct.status, headers: own(direct.headers) }).toEqual({
        label,
        status: routed.status,
        headers: own(routed.headers),
      });
      expect(direct.body.equals(routed.body), label).toBe(true);
      // Needed besides the comparison, which would also pass if both ways leaked the same file.
      expect(direct.body.toString('latin1')).not.toContain('outside the build');
    }
  });

  it('reads repeated request headers as Node does: the lists joined, the first date', async () => {
    const server = await start();
    const first = await send(server.url, 'GET', '/assets/index-front1.js', { 'accept-encoding': 'br' });
    const tag = String(first.headers.etag);
    // An array sends the header once per value. Joined, the first reads `br;q=0, gzip`, which
    // rules out brotli, and the second lists a stale tag and then the gzip one, so the answer is
    // 304.
    const answer = await send(server.url, 'GET', '/assets/index-front1.js', {
      'accept-encoding': ['br;q=0', 'gzip'],
      'if-none-match': ['"stale"', tag.replace('-br', '-gz')],
    });
    expect(answer.status).toBe(304);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.etag).toBe(tag.replace('-br', '-gz'));
    // Only the first date counts: the file is newer than 1970, so it is sent in full. Using the
    // second, a minute ahead, would give 304.
    const dated = await send(server.url, 'GET', '/assets/index-front1.js', {
      'if-modified-since': ['Thu, 01 Jan 1970 00:00:00 GMT', new Date(Date.now() + 60_000).toUTCString()],
    });
    expect(dated.status).toBe(200);
    expect(server.answered).toHaveLength(3);
  });

  it('leaves a file to the route that owns its address', async () => {
    const parent = makeTempDir();
    const appDir = join(parent, 'app');
    cpSync(FIXTURE_APP_DIR, appDir, { recursive: true });
    mkdirSync(join(appDir, '.well-known'));
    // The file really exists in the build, so only the route's claim to the address keeps the
    // front door from serving it.
    writeFileSync(join(appDir, '.well-known', 'assetlinks.json'), '["from the build"]');
    const server = await start({ ORVANE_APP_DIR: appDir });
    const answer = await send(server.url, 'GET', '/.well-known/assetlinks.json', {});
    expect(answer.body.toString('utf8')).not.toContain('from the build');
    expect(server.answered).toEqual([]);
  });

  it('counts its answers in the request metrics under the route names Fastify gives them', async () => {
    const server = await start({ ORVANE_METRICS_PORT: '0' });
    const requests = [
      ['/assets/index-front1.js', {}],
      ['/onboarding', { accept: HTML }],
      ['/assets/missing.js', {}],
    ] as const;
    const counts = async () => {
      const metric = server.app.metrics.registry!.getSingleMetric('orvane_http_requests_total')!;
      const values = (await metric.get()).values;
      return Object.fromEntries(
        values.map((value) => [
          `${value.labels.method} ${value.labels.route} ${value.labels.status}`,
          value.value,
        ]),
      );
    };
    for (const [path, headers] of requests) await throughFastify(server.app, 'GET', path, headers);
    const routed = await counts();
    // Clears the injected requests' counts, so the second round is measured from zero.
    server.app.metrics.registry!.resetMetrics();
    for (const [path, headers] of requests) await send(server.url, 'GET', path, headers);
    // Polled because a client can have its answer before the server has counted it.
    await expect.poll(counts).toEqual(routed);
    // Pins the actual numbers, as two empty results would also be equal.
    expect(routed).toEqual({ 'GET /* 200': 1, 'GET unmatched 200': 1, 'GET unmatched 404': 1 });
    expect(server.answered).toHaveLength(2);
  });

  it('logs an answer that took a second or more to leave, with its path and not its query', async () => {
    const log = collectingStream();
    // Larger than the socket buffers on both sides, so the answer waits for the client to read.
    const big = Buffer.alloc(48 * 1024 * 1024, 'orvane ');
    const around = vi.spyOn(FrontDoor.prototype, 'around');
    const config = loadConfig({
      HOST: '127.0.0.1',
      PORT: '0',
      ORVANE_DATA_DIR: makeTempDir(),
      ORVANE_APP_DIR: appBuild({ 'assets/big-file1.bin': big }),
      ORVANE_LOG_LEVEL: 'warn',
    });
    const app = await buildApp(config, { logStream: log.stream });
    closers.push(() => app.close());
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    expect(around).toHaveBeenCalledOnce();
    const socket = connect(Number(new URL(url).port), '127.0.0.1');
    // Nothing is read from here on, so the answer backs up in the server until `resume`.
    socket.pause();
    socket.write('GET /assets/big-file1.bin?token=private HTTP/1.1\r\nHost: orvane\r\n\r\n');
    // Holds the answer for 1.2 seconds, just past the one-second limit for a slow request.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    let received = 0;
    await new Promise<void>((resolve) => {
      socket.on('data', (chunk: Buffer) => {
        // Counts the response head along with the body, so this signals that the answer has
        // drained and is not an exact size check.
        received += chunk.length;
        if (received >= big.length) resolve();
      });
      // Adding a `data` listener does not restart a socket that was paused explicitly.
      socket.resume();
    });
    socket.destroy();
    await expect
      .poll(() => log.lines().filter((line) => line.msg === 'slow request'))
      .toEqual([expect.objectContaining({ method: 'GET', path: '/assets/big-file1.bin', status: 200 })]);
    expect(log.text()).not.toContain('private');
  });

  it('hands back to Fastify when closing starts, and an idle keep-alive connection does not hold the close up', async () => {
    const server = await start();
    // Keeps its single socket open after the answer, which gives the server an idle connection to
    // deal with when it closes.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const first = await send(server.url, 'GET', '/assets/index-front1.js', {}, agent);
    expect(first.status).toBe(200);
    expect(first.headers.connection).toBe('keep-alive');
    expect(server.answered).toHaveLength(1);
    const started = Date.now();
    await server.app.close();
    expect(Date.now() - started).toBeLessThan(2000);
    // `start` had put its wrapper here, so null shows that closing cleared the handler.
    expect(server.door.handler).toBeNull();
    agent.destroy();
  });
});
