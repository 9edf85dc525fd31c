import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { HttpError } from '../http-error.ts';
import { dailyReadingSchema } from '../schemas/readings.ts';
import { dailyReadingFor } from '../services/daily-reading.ts';

export interface ReadingsRoutesOptions {
  /** The moment whose local date is "today"; replaceable so tests can fix the day. */
  readonly now?: () => Date;
}

export const readingsRoutes: FastifyPluginAsyncTypebox<ReadingsRoutesOptions> = async (app, options) => {
  const now = options.now ?? (() => new Date());

  app.get('/readings/daily', { schema: dailyReadingSchema, onRequest: app.authenticate }, async (request) => {
    const user = await app.repos.users.findById(request.userId);
    if (user === undefined) throw new HttpError(401, 'The token is not valid');
    return dailyReadingFor(user, now(), request.query.language === 'sw');
  });
};
