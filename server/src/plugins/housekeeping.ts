/*
 * Runs one cleanup pass that its caller waits for, then repeats it on a timer; a pass logs counts
 * only when it removed something.
 */
import type { FastifyInstance } from 'fastify';
import { errorSummary } from '../db/unavailable.ts';
import { FORGET_FAILURES_MS } from '../routes/auth-routes.ts';
import { idleSince, type SessionPolicy } from './authentication.ts';

const HOUSEKEEPING_INTERVAL_MS = 10 * 60 * 1000;

/** Removes ended sessions and forgotten sign-in failures now and every ten minutes, until the server closes. */
export async function startHousekeeping(
  app: FastifyInstance,
  policy: SessionPolicy,
  now: () => Date,
): Promise<void> {
  const housekeeping = async () => {
    // One clock reading serves both deletions, so their cutoffs agree.
    const moment = now();
    try {
      const tokens = await app.repos.tokens.deleteExpired(moment, idleSince(policy, moment));
      const failures = await app.repos.loginFailures.deleteStale(
        moment.getTime() - FORGET_FAILURES_MS,
        moment.getTime(),
      );
      if (tokens + failures > 0)
        app.log.info({ tokens, failures }, 'ended sessions and old failures removed');
    } catch (error) {
      // Caught here because the timer drops the promise, so a rejection would go unhandled. When
      // the token deletion fails, the sign-in failures wait for the next pass too.
      app.log.warn({ error: errorSummary(error) }, 'removing ended sessions failed');
    }
  };
  await housekeeping();
  const housekeepingTimer = setInterval(() => void housekeeping(), HOUSEKEEPING_INTERVAL_MS);
  // The timer alone must not keep the process alive.
  housekeepingTimer.unref();
  app.addHook('onClose', async () => clearInterval(housekeepingTimer));
}
