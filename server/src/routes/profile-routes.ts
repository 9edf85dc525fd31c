/*
 * Replaces the signed-in user's birth data and language, and answers with the profile computed
 * from the new values.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { HttpError } from '../http-error.ts';
import { updateProfileSchema } from '../schemas/profile.ts';
import { computeProfile } from '../services/identity.ts';

export const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The token names the user: there is no way to address another user's profile.
  app.put('/profile', { schema: updateProfileSchema, onRequest: app.authenticate }, async (request) => {
    const body = request.body;
    // Computed before the write: if this throws, the stored birth data stays as it was.
    const profile = computeProfile(body.birth_date, body.birth_time, body.country);
    const json = profile.toJson();
    const updated = await app.repos.users.updateBirthData(
      request.userId,
      {
        birthDate: body.birth_date,
        birthTime: body.birth_time,
        birthPlace: body.birth_place,
        country: body.country,
        gender: body.gender,
      },
      body.language,
      app.now(),
    );
    // Authentication has already passed here, so an update that reports nothing changed is
    // answered like a token that no longer holds.
    if (!updated) throw new HttpError(401, 'The token is not valid');
    return { profile: json };
  });
};
