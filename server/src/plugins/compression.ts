import fp from 'fastify-plugin';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { preferredEncoding } from './static-table.ts';

/** Below this a JSON answer fits in a packet or two anyway; compressing it only spends CPU. */
export const COMPRESS_MIN_BYTES = 1024;

// Answers are compressed per request, so the levels favour speed: brotli 5 and gzip 6 keep nearly all of
// the saving of the highest levels at a fraction of their time.
const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
const GZIP_OPTIONS = { level: 6 };

function appendVary(current: unknown): string {
  if (current === undefined) return 'Accept-Encoding';
  const text = Array.isArray(current) ? current.join(', ') : String(current);
  return /(^|,)\s*accept-encoding\s*(,|$)/i.test(text) ? text : `${text}, Accept-Encoding`;
}

/**
 * Compresses JSON answers of at least `COMPRESS_MIN_BYTES` with brotli or gzip when the client accepts
 * it; smaller answers (a daily reading, a login) go out as they are, with no work spent on them.
 */
export const compressionPlugin = fp(
  async (app) => {
    // A callback hook: it runs on every API answer, and most of them are let through untouched.
    app.addHook('onSend', (request, reply, payload, done) => {
      if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
      const length = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
      if (length < COMPRESS_MIN_BYTES || reply.hasHeader('content-encoding')) return done(null, payload);
      const status = reply.statusCode;
      const type = String(reply.getHeader('content-type') ?? '');
      if (!type.startsWith('application/json') || status === 204 || status === 304)
        return done(null, payload);
      // The answer depends on the header from here on, whichever encoding is chosen.
      reply.header('vary', appendVary(reply.getHeader('vary')));
      const encoding = preferredEncoding(request.headers['accept-encoding']);
      if (encoding === 'identity' || request.method === 'HEAD') return done(null, payload);
      const finish = (error: Error | null, compressed: Buffer) => {
        if (error) return done(error);
        reply.header('content-encoding', encoding);
        reply.header('content-length', compressed.length);
        done(null, compressed);
      };
      if (encoding === 'br') brotliCompress(payload, BROTLI_OPTIONS, finish);
      else gzip(payload, GZIP_OPTIONS, finish);
    });
  },
  { name: 'orvane-compression' },
);
