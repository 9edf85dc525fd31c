import fp from 'fastify-plugin';
import helmet from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pathOf } from '../request-path.ts';

/**
 * Map tile servers the app's location map loads by default (its street and satellite tile settings). A
 * build that sets other tile servers lists them here too.
 */
export const MAP_TILE_HOSTS = ['https://tile.openstreetmap.org', 'https://server.arcgisonline.com'] as const;

/**
 * The content security policy the built app runs under, given the weather service's origin. Besides it,
 * the app fetches only the tarot card pictures from Wikimedia Commons directly. Styles allow 'unsafe-inline' because the UI library
 * injects style elements; there is no upgrade-insecure-requests, which would break plain http on a LAN.
 */
export const contentSecurityPolicy = (weatherOrigin: string) => ({
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  // Other https pictures (content photos, avatars from the backend) come from hosts not known in advance.
  'img-src': ["'self'", 'data:', 'blob:', ...MAP_TILE_HOSTS, 'https:'],
  'font-src': ["'self'", 'data:'],
  // Commons serves the tarot pictures that the game's poster draws, redirecting to its upload host.
  'connect-src': ["'self'", weatherOrigin, 'https://commons.wikimedia.org', 'https://upload.wikimedia.org'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
});

export type SecurityHeaders = Readonly<Record<string, string>>;

/**
 * helmet's headers under the policy, worked out once at start-up: they are the same for every answer, so
 * nothing is rebuilt per request.
 */
export function securityHeaders(weatherOrigin: string): SecurityHeaders {
  const headers: Record<string, string> = {};
  const response = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  } as unknown as ServerResponse;
  helmet({ contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(weatherOrigin) } })(
    {} as IncomingMessage,
    response,
    (error?: unknown) => {
      if (error) throw error;
    },
  );
  return Object.freeze(headers);
}

/** A JSON answer written straight to a socket, for failures that happen before any route is found. */
export function rawJsonAnswer(
  headers: SecurityHeaders,
  status: number,
  reason: string,
  message: string,
): string {
  const body = JSON.stringify({ message });
  const lines = [
    `HTTP/1.1 ${status} ${reason}`,
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(body)}`,
    'cache-control: no-store',
    'connection: close',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

const API_PREFIX = '/api/';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';
const ALLOWED_HEADERS = 'Accept, Authorization, Content-Type';
/** API answers carry tokens and personal data: no browser or proxy may keep a copy. */
const NO_STORE = 'no-store';

/**
 * The headers of every API answer. JSON is data, never a page, so the document headers of the app (its
 * policy for scripts, referrers, window openers...) mean nothing there: a policy that allows nothing, no
 * framing or sniffing, HTTPS only, and no copies. Worked out once from the pages' headers.
 */
export function apiHeaders(pageHeaders: SecurityHeaders): SecurityHeaders {
  const headers: Record<string, string> = {
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'cross-origin-resource-policy': 'same-origin',
    'cache-control': NO_STORE,
  };
  const transport = pageHeaders['strict-transport-security'];
  if (transport !== undefined) headers['strict-transport-security'] = transport;
  return Object.freeze(headers);
}

/**
 * Security headers for every answer; for the API also no-store and CORS for the native shells' fixed
 * origins. Addresses with an empty segment ("//") name nothing and answer 404. A callback hook, not an async
 * one: it runs on every request and never waits.
 */
export const securityPlugin = fp<{ allowedOrigins: readonly string[]; headers: SecurityHeaders }>(
  async (app, options) => {
    const allowed = new Set(options.allowedOrigins);
    const pageHeaders = options.headers;
    const api = apiHeaders(pageHeaders);
    app.addHook('onRequest', (request, reply, done) => {
      const url = request.url;
      if (pathOf(url).includes('//')) {
        reply.headers(pageHeaders).code(404).header('cache-control', NO_STORE).send({ message: 'Not found' });
        return;
      }
      if (!url.startsWith(API_PREFIX)) {
        reply.headers(pageHeaders);
        done();
        return;
      }
      reply.headers(api);
      const origin = request.headers.origin;
      // Only a request with an origin can get an answer that depends on it.
      if (origin !== undefined) reply.header('vary', 'Origin');
      const originAllowed = origin !== undefined && allowed.has(origin);
      if (originAllowed) reply.header('access-control-allow-origin', origin);
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
        // A preflight: answered here for every API path, whether or not the origin may go on.
        if (originAllowed) {
          reply.header('access-control-allow-methods', ALLOWED_METHODS);
          reply.header('access-control-allow-headers', ALLOWED_HEADERS);
          reply.header('access-control-max-age', '600');
        }
        reply.code(204).send();
        return;
      }
      done();
    });
  },
  { name: 'orvane-security' },
);
