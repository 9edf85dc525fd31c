import helmet from '@fastify/helmet';
import fp from 'fastify-plugin';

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

const API_PREFIX = '/api/';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';
const ALLOWED_HEADERS = 'Accept, Authorization, Content-Type';

/** Security headers for every answer, and CORS for the native shells' fixed origins on the API only. */
export const securityPlugin = fp<{ allowedOrigins: readonly string[]; weatherOrigin: string }>(
  async (app, options) => {
    await app.register(helmet, {
      contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(options.weatherOrigin) },
    });

    const allowed = new Set(options.allowedOrigins);
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith(API_PREFIX)) return;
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
