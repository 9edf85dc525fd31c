import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { HttpError } from '../http-error.ts';
import { dailyReadingSchema } from '../schemas/readings.ts';
import { dailyReadings } from '../services/daily-reading.ts';

export const readingsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const readingOf = dailyReadings();
  // Synchronous: the reading is computed, so there is nothing to wait for.
  app.get('/readings/daily', { schema: dailyReadingSchema, onRequest: app.authenticate }, (request) => {
    // The session read with the token already holds what the reading needs: no second query.
    const session = request.session;
    if (session === null) throw new HttpError(401, 'The token is not valid');
    return readingOf(session, app.now(), request.query.language === 'sw');
  });
};
