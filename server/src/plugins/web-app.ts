import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { existsSync, watch } from 'node:fs';
import { join } from 'node:path';
import { pathOf } from '../request-path.ts';
import type { SecurityHeaders } from './security.ts';
import {
  REVALIDATE,
  loadStaticTable,
  notModified,
  tableKey,
  variantFor,
  type StaticFile,
  type StaticTable,
} from './static-table.ts';

export const API_PREFIX = '/api/v1';
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

/** A rebuild writes many files in a row; the table is read again once they have settled. */
const RELOAD_DELAY_MS = 150;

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
export const webAppPlugin = fp<{ appDir: string; headers: SecurityHeaders }>(
  async (app, options) => {
    const indexFile = join(options.appDir, 'index.html');
    const built = existsSync(indexFile);

    // Read by the first request that needs it rather than at start: a start should not wait for the app's
    // files (tens of milliseconds for a full build), and an instance serving only the API never reads them.
    let table: StaticTable | null = built ? null : new Map();
    const files = (): StaticTable => {
      if (table === null) {
        table = loadStaticTable(options.appDir, options.headers);
        app.log.info({ files: table.size }, 'app build loaded into memory');
      }
      return table;
    };

    // Answers from memory: the representation the client accepts, or 304 when it holds it already. The
    // headers were all worked out when the build was read, the page's security headers among them, so the
    // answer is written straight to the socket; the response hooks still see it end.
    function send(request: FastifyRequest, reply: FastifyReply, file: StaticFile): FastifyReply {
      const headers = request.headers;
      const chosen = variantFor(file, headers['accept-encoding']);
      reply.hijack();
      if (notModified(file, headers['if-none-match'], headers['if-modified-since'])) {
        reply.raw.writeHead(304, chosen.notModified as string[]).end();
      } else {
        reply.raw.writeHead(200, chosen.headers as string[]).end(chosen.body);
      }
      return reply;
    }

    if (built) {
      // One catch-all route; anything not in the table goes to the not-found handler below.
      app.get('/*', (request, reply) => {
        const key = tableKey(pathOf(request.url));
        const file = key === null ? undefined : files().get(key);
        if (file === undefined) return reply.callNotFound();
        return send(request, reply, file);
      });
      // A rebuild while the server runs (new hashed names under a new index.html) is served once it is
      // written; until then the previous build, whole, goes on being served from memory.
      let timer: NodeJS.Timeout | undefined;
      const reload = () => {
        timer = undefined;
        try {
          if (existsSync(indexFile)) table = loadStaticTable(options.appDir, options.headers);
        } catch (error) {
          app.log.warn({ error: (error as Error).message }, 'app build changed while read; read again soon');
          timer = setTimeout(reload, RELOAD_DELAY_MS);
        }
      };
      const watcher = watch(options.appDir, { recursive: true, persistent: false }, () => {
        clearTimeout(timer);
        timer = setTimeout(reload, RELOAD_DELAY_MS);
      });
      watcher.on('error', (error) => app.log.warn({ error: error.message }, 'watching the app build failed'));
      app.addHook('onClose', async () => {
        clearTimeout(timer);
        watcher.close();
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
      const page = files().get('/index.html');
      if (page !== undefined && acceptsHtml(request) && !/\.[a-z0-9]+$/i.test(path)) {
        return send(request, reply, page);
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  },
  { name: 'orvane-web-app' },
);
