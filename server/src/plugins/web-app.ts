import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathOf } from '../request-path.ts';

export const API_PREFIX = '/api/v1';
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

// Hashed build output never changes under its name; everything else must be revalidated so a new
// release (index.html, the service worker, the manifest) reaches the phone on its next visit.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function isApi(path: string): boolean {
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

const NOT_BUILT_TEXT =
  'The Orvane app has not been built yet. Run "npm run build -w @orvane/app" and restart the server.';

/**
 * Serves the built app at "/" with a fallback to index.html for the app's own routes, and answers every
 * unknown address: JSON 404 or 405 for the API, the app shell for pages, JSON 404 for missing files.
 */
export const webAppPlugin = fp<{ appDir: string }>(
  async (app, options) => {
    const indexFile = join(options.appDir, 'index.html');
    const built = existsSync(indexFile);

    if (built) {
      await app.register(fastifyStatic, {
        root: options.appDir,
        // One catch-all route that looks files up when asked, so a rebuild while the server runs (new hashed
        // names under a new index.html) is served at once. A missing file goes to the not-found handler below.
        wildcard: true,
        // The build writes .br and .gz beside every text file; the best one the browser accepts is sent,
        // with Content-Encoding and Vary: Accept-Encoding, and the plain file for anyone else.
        preCompressed: true,
        cacheControl: false,
        setHeaders(reply, filePath) {
          const relative = filePath.slice(options.appDir.length).replaceAll('\\', '/');
          reply.header('cache-control', relative.startsWith('/assets/') ? IMMUTABLE : REVALIDATE);
        },
      });
    } else {
      app.log.warn({ appDir: options.appDir }, 'app build not found; "/" answers with a note');
      app.get('/', async (request, reply) => {
        reply.code(503).header('cache-control', REVALIDATE);
        if (acceptsHtml(request)) {
          return reply
            .type('text/html; charset=utf-8')
            .send(`<!doctype html><title>Orvane</title><p>${NOT_BUILT_TEXT}</p>`);
        }
        return reply.send({ message: NOT_BUILT_TEXT });
      });
    }

    // The methods of the API's own routes for a path; the static catch-all (a "*" parameter) is no API route.
    function allowedMethods(path: string): string[] {
      return METHODS.filter((method) => {
        const route = app.findRoute({ method, url: path });
        return route !== null && !('*' in route.params);
      });
    }

    app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
      const path = pathOf(request.url);
      const method = request.method;
      if (isApi(path)) {
        const allowed = allowedMethods(path);
        if (allowed.length > 0) {
          return reply
            .code(405)
            .header('allow', allowed.join(', '))
            .send({ message: `Method ${method} is not allowed here` });
        }
        return reply.code(404).send({ message: 'Not found' });
      }
      if (method !== 'GET' && method !== 'HEAD') {
        return reply
          .code(405)
          .header('allow', 'GET, HEAD')
          .send({ message: `Method ${method} is not allowed here` });
      }
      // A page address of the app (not a file) gets the app shell, which routes on the client.
      if (built && acceptsHtml(request) && !/\.[a-z0-9]+$/i.test(path)) {
        reply.header('cache-control', REVALIDATE);
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  },
  { name: 'orvane-web-app' },
);
