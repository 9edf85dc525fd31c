import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyBaseLogger } from 'fastify';
import type { RateLimitsRepository } from '../db/rate-limits-repository.ts';
import { errorSummary } from '../db/unavailable.ts';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** What the plugin passes to `child`: the route's merged limit settings, with the route under `routeInfo`. */
interface RouteLimitSettings {
  readonly routeInfo?: { readonly method?: unknown; readonly url?: string };
}

/** How often counters of ended windows are swept out of the table. */
const SWEEP_INTERVAL_MS = 10 * 60 * 1000;

/**
 * A store for @fastify/rate-limit that keeps its counters in the database, so every instance on one
 * PostgreSQL counts the same requests. Each limited route counts apart, as the plugin's own stores do.
 */
export function databaseRateLimitStore(
  repo: RateLimitsRepository,
  now: () => number = Date.now,
): FastifyRateLimitStoreCtor {
  return class DatabaseRateLimitStore implements FastifyRateLimitStore {
    readonly #prefix: string;

    constructor(_options?: unknown, prefix = '') {
      this.#prefix = prefix;
    }

    incr(key: string, callback: Callback, timeWindow: number): void {
      const at = now();
      repo.hit(`${this.#prefix}${key}`, timeWindow, at).then(
        ({ hits, resetAt }) => callback(null, { current: hits, ttl: Math.max(0, resetAt - at) }),
        (error: Error) => callback(error),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): DatabaseRateLimitStore {
      const route = (routeOptions as unknown as RouteLimitSettings).routeInfo;
      return new DatabaseRateLimitStore(
        undefined,
        `${this.#prefix}${String(route?.method ?? '')} ${route?.url ?? ''}|`,
      );
    }
  };
}

/** Sweeps ended counters now and then; the returned function stops it. */
export function sweepRateLimits(repo: RateLimitsRepository, log: FastifyBaseLogger): () => void {
  const sweep = () =>
    repo.deleteExpired(Date.now()).catch((error: unknown) => {
      log.warn({ error: errorSummary(error) }, 'sweeping rate-limit counters failed');
    });
  void sweep();
  const timer = setInterval(sweep, SWEEP_INTERVAL_MS);
  timer.unref();
  return () => clearInterval(timer);
}
