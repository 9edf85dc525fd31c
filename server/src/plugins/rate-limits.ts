import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http-error.ts';
import { databaseRateLimitStore, sweepRateLimits } from './rate-limit-store.ts';

/** The rate limiter the routes opt into, its counters kept where every instance of the server sees them. */
export async function registerRateLimits(app: FastifyInstance): Promise<void> {
  // Instances on one PostgreSQL share their counters through it; a SQLite server is one process and
  // counts in memory.
  const sharedCounters = app.repos.engine === 'postgres';
  if (sharedCounters) {
    const stopSweeping = sweepRateLimits(app.repos.rateLimits, app.log);
    app.addHook('onClose', async () => stopSweeping());
  }
  await app.register(rateLimit, {
    global: false,
    ...(sharedCounters ? { store: databaseRateLimitStore(app.repos.rateLimits) } : {}),
    errorResponseBuilder: (_request, context) =>
      new HttpError(429, `Too many attempts from this address; try again in ${context.after}`),
  });
}
