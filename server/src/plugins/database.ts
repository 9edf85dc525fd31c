import fp from 'fastify-plugin';
import { openDatabase } from '../db/database.ts';
import { createRepositories, type Repositories } from '../db/repositories.ts';

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repositories;
  }
}

/** Opens the database (running migrations) for the app's life and closes it when the app closes. */
export const databasePlugin = fp<{ dataDir: string }>(
  async (app, options) => {
    const db = openDatabase(options.dataDir);
    const repos = createRepositories(db);
    const dropped = repos.tokens.deleteExpired(new Date());
    if (dropped > 0) app.log.info({ dropped }, 'expired tokens removed');
    app.decorate('repos', repos);
    app.addHook('onClose', async () => {
      db.close();
    });
  },
  { name: 'orvane-database' },
);
