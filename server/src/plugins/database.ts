import fp from 'fastify-plugin';
import { openDatabase, type DatabaseSettings } from '../db/database.ts';
import { createRepositories, type Repositories } from '../db/repositories.ts';
import { timedStore } from '../metrics.ts';
import { builtInContent } from '../services/content.ts';

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

/** Opens the database (running migrations) for the app's life and closes it when the app closes. */
export const databasePlugin = fp<Omit<DatabaseSettings, 'onPoolError'> & { now?: () => Date }>(
  async (app, options) => {
    const { now, ...settings } = options;
    const store = await openDatabase({
      ...settings,
      onPoolError: (error) => app.log.warn({ err: error }, 'idle database connection failed'),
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
  { name: 'orvane-database' },
);
