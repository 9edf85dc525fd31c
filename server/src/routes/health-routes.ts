import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import Type from 'typebox';
import { errorSummary } from '../db/unavailable.ts';
import { DATABASE_RETRY_AFTER_SECONDS } from '../plugins/errors.ts';
import { HttpError } from '../http-error.ts';

/** A probe's answer serves the checks of this long: load balancers ask every few seconds, per instance. */
export const HEALTH_CACHE_MS = 1000;
/** A probe that takes longer than this counts as a failure (a connection that hangs rather than fails). */
const PROBE_TIMEOUT_MS = 3000;

export const healthRoutes: FastifyPluginAsyncTypebox = async (app) => {
  let last: { at: number; healthy: Promise<boolean> } | null = null;

  const probe = async (): Promise<boolean> => {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(Object.assign(new Error('The database did not answer in time'), { code: 'ETIMEDOUT' })),
        PROBE_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([app.repos.checkWritable(app.now()), timeout]);
      return true;
    } catch (error) {
      app.sampledLog(
        'warn',
        'health',
        { error: errorSummary(error) },
        'health check: database unreachable or not writable',
      );
      return false;
    } finally {
      clearTimeout(timer);
    }
  };

  /** Checks that arrive together, or within the cache time, share one probe. */
  const healthy = (): Promise<boolean> => {
    const now = Date.now();
    if (last === null || now - last.at >= HEALTH_CACHE_MS) last = { at: now, healthy: probe() };
    return last.healthy;
  };

  app.get(
    '/health',
    {
      schema: { response: { 200: Type.Object({ status: Type.String() }) } },
    },
    // Load balancers route by this answer, so it also asks the database: an instance that cannot reach or
    // write it is taken out of rotation instead of failing every request.
    async () => {
      if (!(await healthy())) {
        throw new HttpError(503, 'The database is not reachable', {
          'retry-after': String(DATABASE_RETRY_AFTER_SECONDS),
        });
      }
      return { status: 'ok' };
    },
  );
};
