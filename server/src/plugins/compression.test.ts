/*
 * Sends requests through one Fastify app carrying the compression plugin and checks the encoding,
 * length and Vary header of the answers. The routes are shaped around the plugin's conditions:
 * JSON of a chosen size, a large plain text, and JSON that already varies by Origin.
 */
import Fastify from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPRESS_MIN_BYTES, compressionPlugin } from './compression.ts';

/** A JSON body of exactly `bytes` bytes once serialised. */
const bodyOf = (bytes: number) => ({ text: 'o'.repeat(bytes - '{"text":""}'.length) });

const app = Fastify();
beforeAll(async () => {
  // The plugin is wrapped by fastify-plugin, so its hook gets no scope of its own and covers the
  // routes added to the app below.
  await app.register(compressionPlugin);
  app.get('/json/:bytes', async (request) => bodyOf(Number((request.params as { bytes: string }).bytes)));
  app.get('/text', async (_request, reply) => reply.type('text/plain').send('t'.repeat(5000)));
  app.get('/origin', async (_request, reply) => reply.header('vary', 'Origin').send(bodyOf(4000)));
  await app.ready();
});
afterAll(() => app.close());

const get = (url: string, acceptEncoding?: string) =>
  app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('compressed API answers', () => {
  // Rows hold body size, Accept-Encoding and expected encoding; 1023 and 1024 bytes sit on either
  // side of the threshold, and q=0 rules brotli out.
  it.each<[number, string | undefined, string | undefined]>([
    [COMPRESS_MIN_BYTES - 1, 'br, gzip', undefined],
    [COMPRESS_MIN_BYTES, 'br, gzip', 'br'],
    [COMPRESS_MIN_BYTES, 'gzip, deflate', 'gzip'],
    [20_000, 'gzip;q=1, br;q=0', 'gzip'],
    [20_000, 'identity', undefined],
    [20_000, undefined, undefined],
    [20_000, '*', 'br'],
  ])('a %i-byte answer accepting %s goes out as %s', async (bytes, accept, encoding) => {
    const answer = await get(`/json/${bytes}`, accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Taken as bytes, since reading a compressed body as text would corrupt it before
    // decompression.
    const raw = answer.rawPayload;
    const decoded =
      encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
    expect(JSON.parse(decoded.toString('utf8'))).toEqual(bodyOf(bytes));
    expect(Number(answer.headers['content-length'])).toBe(raw.length);
    if (encoding !== undefined) expect(raw.length).toBeLessThan(bytes / 5);
    // Whether compressed or not, a large answer depends on Accept-Encoding; a small one never does.
    expect(answer.headers.vary).toBe(bytes >= COMPRESS_MIN_BYTES ? 'Accept-Encoding' : undefined);
  });

  it('leaves answers that are not JSON alone and keeps a Vary the route set', async () => {
    // At 5000 bytes the text is over the size threshold, so its content type alone keeps it
    // uncompressed.
    expect((await get('/text', 'br')).headers['content-encoding']).toBeUndefined();
    const answer = await get('/origin', 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });
});
