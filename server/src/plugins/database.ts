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
    app.decorate('repos', createRepositories(store));
    app.addHook('onClose', async () => {
      await store.close();
    });
  },
  { name: 'orvane-database' },
);
