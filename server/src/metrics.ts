import type { FastifyInstance } from 'fastify';
import type {
  KyselyPlugin,
  PluginTransformQueryArgs,
  PluginTransformResultArgs,
  QueryResult,
  RootOperationNode,
  UnknownRow,
} from 'kysely';
import { createServer, type Server } from 'node:http';
import { performance } from 'node:perf_hooks';
import type { Registry } from 'prom-client';
import type { DataStore } from './db/store.ts';
import type { GenerationLog, TextGenerator } from './generation/text-generator.ts';

/** What the server reports; every method is a no-op when metrics are off. */
export interface Metrics {
  readonly registry: Registry | null;
  request(route: string, method: string, status: number, seconds: number): void;
  query(kind: string, seconds: number, failed: boolean): void;
  signInBackoff(): void;
  vote(side: 0 | 1): void;
  battlesOpened(count: number): void;
  generation(engine: 'composer' | 'model', kind: string, seconds: number): void;
  generationFallback(reason: string): void;
  /** Reports the pool of the given store from now on. */
  watchPool(store: DataStore): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    metrics: Metrics;
    /** The metrics listener, when there is one. */
    metricsServer?: Server;
  }
}

const ignore = () => undefined;

export const NO_METRICS: Metrics = {
  registry: null,
  request: ignore,
  query: ignore,
  signInBackoff: ignore,
  vote: ignore,
  battlesOpened: ignore,
  generation: ignore,
  generationFallback: ignore,
  watchPool: ignore,
};

// Seconds; requests and queries of this server sit mostly between a millisecond and a second.
const LATENCY_BUCKETS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10];

/** A fallback's reason as one of a few label values, never the error's own text. */
function reasonLabel(reason: string): string {
  if (/timed out|timeout|abort/i.test(reason)) return 'timeout';
  if (/empty/i.test(reason)) return 'empty';
  return 'error';
}

/**
 * The Prometheus metrics of one server, in a registry of its own. The client library is loaded only here,
 * so a server without metrics never spends its start-up on it.
 */
export async function createMetrics(): Promise<Metrics> {
  const { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } = await import('prom-client');
  const registry = new Registry();
  collectDefaultMetrics({ register: registry, prefix: 'orvane_' });
  // These three are gauges named like counters, which Prometheus' own checker refuses; one gauge by
  // resource type tells the same.
  for (const name of ['active_handles', 'active_requests', 'active_resources']) {
    registry.removeSingleMetric(`orvane_nodejs_${name}`);
    registry.removeSingleMetric(`orvane_nodejs_${name}_total`);
  }
  new Gauge({
    name: 'orvane_nodejs_active_resources',
    help: 'Resources keeping the event loop alive (sockets, timers, file handles), by type.',
    labelNames: ['type'],
    registers: [registry],
    collect() {
      this.reset();
      for (const type of process.getActiveResourcesInfo()) this.inc({ type });
    },
  });
  const requests = new Counter({
    name: 'orvane_http_requests_total',
    help: 'HTTP requests answered, by route pattern, method and status.',
    labelNames: ['route', 'method', 'status'],
    registers: [registry],
  });
  const requestSeconds = new Histogram({
    name: 'orvane_http_request_duration_seconds',
    help: 'Time from a request arriving to its answer being sent, by route pattern, method and status.',
    labelNames: ['route', 'method', 'status'],
    buckets: LATENCY_BUCKETS,
    registers: [registry],
  });
  const querySeconds = new Histogram({
    name: 'orvane_db_query_duration_seconds',
    help: 'Database query time, by statement kind and outcome.',
    labelNames: ['kind', 'outcome'],
    buckets: LATENCY_BUCKETS,
    registers: [registry],
  });
  const stores: DataStore[] = [];
  new Gauge({
    name: 'orvane_db_pool_connections',
    help: 'Database connections by state: total, idle, and requests waiting for one.',
    labelNames: ['state'],
    registers: [registry],
    collect() {
      this.reset();
      for (const store of stores) {
        const state = store.poolState();
        this.inc({ state: 'total' }, state.total);
        this.inc({ state: 'idle' }, state.idle);
        this.inc({ state: 'waiting' }, state.waiting);
      }
    },
  });
  const backoffs = new Counter({
    name: 'orvane_sign_in_backoffs_total',
    help: 'Sign-ins refused because the account is backing off after failed attempts.',
    registers: [registry],
  });
  const votes = new Counter({
    name: 'orvane_votes_total',
    help: 'Battle votes counted, by side.',
    labelNames: ['side'],
    registers: [registry],
  });
  const opened = new Counter({
    name: 'orvane_battles_opened_total',
    help: 'Battles opened from the built-in bank by this instance.',
    registers: [registry],
  });
  const generations = new Counter({
    name: 'orvane_text_generations_total',
    help: 'Texts generated, by the engine that answered (composer or model) and the kind of request.',
    labelNames: ['engine', 'kind'],
    registers: [registry],
  });
  const generationSeconds = new Histogram({
    name: 'orvane_text_generation_duration_seconds',
    help: 'Time to generate one text, by the engine that answered.',
    labelNames: ['engine'],
    buckets: [0.001, 0.01, 0.05, 0.1, 0.25, 0.5, 1, 2, 4, 8, 16, 25],
    registers: [registry],
  });
  const fallbacks = new Counter({
    name: 'orvane_text_generation_fallbacks_total',
    help: 'Model requests that failed, timed out or answered nothing, so the composer answered.',
    labelNames: ['reason'],
    registers: [registry],
  });
  for (const side of ['0', '1']) votes.inc({ side }, 0);
  for (const reason of ['timeout', 'empty', 'error']) fallbacks.inc({ reason }, 0);

  return {
    registry,
    request(route, method, status, seconds) {
      const labels = { route, method, status: String(status) };
      requests.inc(labels);
      requestSeconds.observe(labels, seconds);
    },
    query: (kind, seconds, failed) =>
      querySeconds.observe({ kind, outcome: failed ? 'error' : 'ok' }, seconds),
    signInBackoff: () => backoffs.inc(),
    vote: (side) => votes.inc({ side: String(side) }),
    battlesOpened: (count) => opened.inc(count),
    generation(engine, kind, seconds) {
      generations.inc({ engine, kind });
      generationSeconds.observe({ engine }, seconds);
    },
    generationFallback: (reason) => fallbacks.inc({ reason: reasonLabel(reason) }),
    watchPool: (store) => void stores.push(store),
  };
}

/** The first word of a statement, lower case: select, insert, update, delete, with, pragma... */
function statementKind(node: RootOperationNode): string {
  return node.kind.replace(/QueryNode$/, '').toLowerCase() || 'other';
}

/**
 * Times every query the builder runs. Kysely hands each query's id to both ends, so the start is kept by
 * that id; a failed query never reaches the result and its start is dropped with the id.
 */
export function queryTimer(metrics: Metrics): KyselyPlugin {
  const started = new WeakMap<object, { at: number; kind: string }>();
  return {
    transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
      started.set(args.queryId, { at: performance.now(), kind: statementKind(args.node) });
      return args.node;
    },
    async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
      const start = started.get(args.queryId);
      if (start !== undefined) metrics.query(start.kind, (performance.now() - start.at) / 1000, false);
      return args.result;
    },
  };
}

/** The store with its builder and its direct reads timed. */
export function timedStore(store: DataStore, metrics: Metrics): DataStore {
  if (metrics.registry === null) return store;
  metrics.watchPool(store);
  const readNow = store.readNow;
  const readDirect = store.readDirect;
  const seconds = (from: number) => (performance.now() - from) / 1000;
  return {
    ...store,
    db: store.db.withPlugin(queryTimer(metrics)),
    readNow:
      readNow &&
      ((text, parameters) => {
        const from = performance.now();
        try {
          const answer = readNow(text, parameters);
          if (answer !== null) metrics.query('select', seconds(from), false);
          return answer;
        } catch (error) {
          metrics.query('select', seconds(from), true);
          throw error;
        }
      }),
    readDirect:
      readDirect &&
      (async (text, parameters) => {
        const from = performance.now();
        try {
          const rows = await readDirect(text, parameters);
          metrics.query('select', seconds(from), false);
          return rows;
        } catch (error) {
          metrics.query('select', seconds(from), true);
          throw error;
        }
      }),
    close: () => store.close(),
    poolState: () => store.poolState(),
  };
}

/** The generator, reporting which engine answered each request and each fallback to the composer. */
export function timedGenerator(generator: TextGenerator, metrics: Metrics): TextGenerator {
  if (metrics.registry === null) return generator;
  const run = async (kind: string, work: (log: GenerationLog) => Promise<string>, log: GenerationLog) => {
    const from = performance.now();
    let fellBack = false;
    const text = await work({
      warn(details, message) {
        fellBack = true;
        metrics.generationFallback(String(details['reason'] ?? ''));
        log.warn(details, message);
      },
    });
    metrics.generation(fellBack ? 'composer' : generator.engine, kind, (performance.now() - from) / 1000);
    return text;
  };
  return {
    engine: generator.engine,
    assistant: (message, language, log) =>
      run('assistant', (inner) => generator.assistant(message, language, inner), log),
    content: (request, log) => run(request.type, (inner) => generator.content(request, inner), log),
  };
}

/** The route label of a request no route matched: unknown addresses, and the app's own pages. */
export const UNMATCHED_ROUTE = 'unmatched';

/** Records every answer under its route pattern (never the raw address, which would grow without end). */
export function recordRequests(app: FastifyInstance): void {
  if (app.metrics.registry === null) return;
  app.addHook('onResponse', (request, reply, done) => {
    const route = request.routeOptions.url ?? UNMATCHED_ROUTE;
    app.metrics.request(route, request.method, reply.statusCode, reply.elapsedTime / 1000);
    done();
  });
}

/** Serves the metrics at /metrics on a listener of their own, apart from the public port. */
export async function listenForMetrics(metrics: Metrics, host: string, port: number): Promise<Server> {
  const registry = metrics.registry!;
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    if (request.method !== 'GET' || path !== '/metrics') {
      response
        .writeHead(404, { 'content-type': 'text/plain' })
        .end('Not found: the metrics are at /metrics\n');
      return;
    }
    registry.metrics().then(
      (text) => response.writeHead(200, { 'content-type': registry.contentType }).end(text),
      (error: unknown) =>
        response.writeHead(500, { 'content-type': 'text/plain' }).end(`${(error as Error).message}\n`),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}
