import { HttpError } from '../http-error.ts';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import Type from 'typebox';

export const healthRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/health',
    {
      schema: { response: { 200: Type.Object({ status: Type.String() }) } },
    },
    // Load balancers route by this answer, so it also asks the database: an instance that cannot reach it
    // is taken out of rotation instead of failing every request.
    async () => {
      try {
        await app.repos.ping();
      } catch (error) {
        app.log.error({ err: error }, 'health check: database unreachable');
        throw new HttpError(503, 'The database is not reachable');
      }
      return { status: 'ok' };
    },
  );
};
