import fp from 'fastify-plugin';
import { openDatabase, type DatabaseSettings } from '../db/database.ts';
import { createRepositories, type Repositories } from '../db/repositories.ts';

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

/** Opens the database (running migrations) for the app's life and closes it when the app closes. */
export const databasePlugin = fp<Omit<DatabaseSettings, 'onPoolError'>>(
  async (app, options) => {
    const store = await openDatabase({
      ...options,
      onPoolError: (error) => app.log.warn({ err: error }, 'idle database connection failed'),
    });
    const repos = createRepositories(store);
    const dropped = await repos.tokens.deleteExpired(new Date());
    if (dropped > 0) app.log.info({ dropped }, 'expired tokens removed');
    app.decorate('repos', repos);
    app.addHook('onClose', async () => {
      await store.close();
    });
  },
  { name: 'orvane-database' },
);
