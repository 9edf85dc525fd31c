import fp from 'fastify-plugin';
import { openDatabase } from '../db/database.ts';
import type { DatabaseSettings } from '../db/store.ts';
import { createRepositories, type Repositories } from '../db/repositories.ts';
import { errorSummary } from '../db/unavailable.ts';
import { timedStore } from '../metrics.ts';
import { builtInContent } from '../services/content.ts';

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

type Options = Omit<DatabaseSettings, 'onPoolError' | 'onStartRetry'> & { now?: () => Date };

/**
 * Opens the database (running migrations) for the app's life and closes it when the app closes. A database
 * that cannot be reached yet is tried again for `startTimeoutMs`, with one line per attempt.
 */
export const databasePlugin = fp<Options>(
  async (app, options) => {
    const { now, ...settings } = options;
    const store = await openDatabase({
      ...settings,
      onPoolError: (error) =>
        app.sampledLog('warn', 'connection', { error: errorSummary(error) }, 'database connection failed'),
      onStartRetry: (attempt, error, delayMs) =>
        app.log.warn(
          { attempt, retryInMs: delayMs, error: errorSummary(error) },
          'database not reachable yet; trying again',
        ),
    });
    const repos = createRepositories(timedStore(store, app.metrics));
    const startedAt = now?.() ?? new Date();
    if (await repos.content.seedOnce(() => builtInContent(startedAt), startedAt)) {
      app.log.info('built-in posts, places and battles stored');
    }
    app.decorate('repos', repos);
    app.addHook('onClose', async () => {
      await store.close();
    });
  },
  { name: 'orvane-database', dependencies: ['orvane-errors'] },
);
