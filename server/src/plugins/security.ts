import fp from 'fastify-plugin';
import helmet from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';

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
 * Security headers for every answer; for the API also no-store and CORS for the native shells' fixed
 * origins. Addresses with an empty segment ("//") name nothing and answer 404.
 */
export const securityPlugin = fp<{ allowedOrigins: readonly string[]; headers: SecurityHeaders }>(
  async (app, options) => {
    const allowed = new Set(options.allowedOrigins);
    const headers = options.headers;
    app.addHook('onRequest', async (request, reply) => {
      reply.headers(headers);
      const url = request.url;
      const query = url.indexOf('?');
      const path = query === -1 ? url : url.slice(0, query);
      if (path.includes('//')) {
        return reply.code(404).header('cache-control', NO_STORE).send({ message: 'Not found' });
      }
      if (!url.startsWith(API_PREFIX)) return;
      reply.header('cache-control', NO_STORE);
      reply.header('vary', 'Origin');
      const origin = request.headers.origin;
      const originAllowed = origin !== undefined && allowed.has(origin);
      if (originAllowed) reply.header('access-control-allow-origin', origin);
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
        // A preflight: answered here for every API path, whether or not the origin may go on.
        if (originAllowed) {
          reply.header('access-control-allow-methods', ALLOWED_METHODS);
          reply.header('access-control-allow-headers', ALLOWED_HEADERS);
          reply.header('access-control-max-age', '600');
        }
        return reply.code(204).send();
      }
    });
  },
  { name: 'orvane-security' },
);
