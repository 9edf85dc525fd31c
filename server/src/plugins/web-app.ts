import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { existsSync, watch } from 'node:fs';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { FrontDoor, FrontHandler } from '../front-door.ts';
import { UNMATCHED_ROUTE } from '../metrics.ts';
import { pathOf } from '../request-path.ts';
import { logIfSlow } from './request-hooks.ts';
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

/** Every address under /api/ is the API's to answer, or to refuse, whatever follows the prefix. */
function underApi(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

function acceptsHtml(accept: string | undefined): boolean {
  return (accept ?? '').includes('text/html');
}

/** An address of one of the app's pages rather than of a file: it names no extension. */
function isPageAddress(path: string): boolean {
  return !/\.[a-z0-9]+$/i.test(path);
}

/** The route pattern the request metrics give a file of the build (the catch-all's own). */
const FILES_ROUTE = '/*';
const SLASH = 0x2f;

/**
 * Answers from memory: the representation the client accepts, or 304 when it holds it already. The
 * headers were all worked out when the build was read, the page's security headers among them, so they go out as they are.
 */
function write(headers: IncomingHttpHeaders, response: ServerResponse, file: StaticFile): void {
  const chosen = variantFor(file, headers['accept-encoding']);
  if (notModified(file, headers['if-none-match'], headers['if-modified-since'])) {
    response.writeHead(304, chosen.notModified as string[]).end();
  } else {
    response.writeHead(200, chosen.headers as string[]).end(chosen.body);
  }
}

const NOT_BUILT_TEXT =
  'The Orvane app has not been built yet. Run "npm run build -w @orvane/app" and restart the server.';

/**
 * Serves the built app at "/" with a fallback to index.html for the app's own routes, and answers every
 * unknown address: JSON 404 or 405 for the API, the app shell for pages, JSON 404 for missing files.
 *
 * With a front door, the files and the app's pages are answered on the node server before Fastify sees
 * the request: a file of a first visit then costs a table lookup and one write, not a route, a request, a
 * reply and their hooks. What the hooks do for these answers is done here too: the request metrics, under
 * the route names Fastify would give them, and the slow-request line. Fastify keeps its route for the
 * files, for requests injected without a server and for the few addresses the door leaves to it.
 */
export const webAppPlugin = fp<{ appDir: string; headers: SecurityHeaders; front?: FrontDoor }>(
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
    // The files the front door may answer: the table less any address another route of the server owns,
    // worked out with the table (after start, when every route is known).
    let served: StaticTable | null = null;
    const servedFiles = (): StaticTable => (served ??= servable(files()));

    // The response hooks still see it end: the answer is written to the socket, the reply only hijacked.
    function send(request: FastifyRequest, reply: FastifyReply, file: StaticFile): FastifyReply {
      reply.hijack();
      write(request.headers, reply.raw, file);
      return reply;
    }

    // Whether another route than the catch-all answers GET at a path. Routes are found by their pattern,
    // so a path that reads as one (a parameter, a wildcard, a regular expression) is left to Fastify.
    function routedElsewhere(path: string): boolean {
      if (/[:*(]/.test(path)) return true;
      try {
        const route = app.findRoute({ method: 'GET', url: path });
        return route !== null && !('*' in route.params);
      } catch {
        return true;
      }
    }

    const servable = (files: StaticTable): StaticTable =>
      new Map([...files].filter(([key]) => !underApi(key) && !routedElsewhere(key)));

    const front: FrontHandler = (request, response) => {
      const method = request.method;
      const url = request.url;
      if ((method !== 'GET' && method !== 'HEAD') || url === undefined || url.charCodeAt(0) !== SLASH) {
        return false;
      }
      const path = pathOf(url);
      // The API's requests pass here on their way to Fastify, so they are let through first.
      if (underApi(path)) return false;
      const key = tableKey(path);
      if (key === null) return false;
      let file = servedFiles().get(key);
      let route = FILES_ROUTE;
      // Node has read the headers into their object already (it looks at the host among them).
      const headers = request.headers;
      if (file === undefined) {
        // Only a page address of the app gets the shell here; the API, missing files, addresses that
        // name nothing ("//") and every other route are Fastify's.
        if (path.includes('//') || !isPageAddress(path)) return false;
        if (!acceptsHtml(headers.accept) || routedElsewhere(key)) return false;
        file = servedFiles().get('/index.html');
        if (file === undefined) return false;
        route = UNMATCHED_ROUTE;
      }
      observe(request, response, route);
      write(headers, response, file);
      return true;
    };

    function observe(request: IncomingMessage, response: ServerResponse, route: string): void {
      const started = performance.now();
      // 'finish' comes once; a plain listener spares the wrapper `once` would add to every answer.
      response.on('finish', () => {
        const ms = performance.now() - started;
        app.metrics.request(route, request.method!, response.statusCode, ms / 1000);
        logIfSlow(app.log, request.method!, request.url!, response.statusCode, ms);
      });
    }

    const door = options.front;
    if (door !== undefined && built) {
      // Once every route is known, so that none is shadowed; gone as soon as closing starts, so that
      // Fastify answers the requests that still come in on open connections (503, connection closed).
      app.addHook('onReady', (done) => {
        door.handler = front;
        done();
      });
      app.addHook('preClose', (done) => {
        door.handler = null;
        done();
      });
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
          if (existsSync(indexFile)) {
            table = loadStaticTable(options.appDir, options.headers);
            served = null;
          }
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
        if (acceptsHtml(request.headers.accept)) {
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
      if (page !== undefined && acceptsHtml(request.headers.accept) && isPageAddress(path)) {
        return send(request, reply, page);
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  },
  { name: 'orvane-web-app' },
);
