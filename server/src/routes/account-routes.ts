import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { IdentityProfileJson } from '@orvane/engine';
import type { AccountRecord } from '../db/account-repository.ts';
import { HttpError } from '../http-error.ts';
import { computeProfile } from '../services/identity.ts';
import { deleteAccountSchema, exportAccountSchema } from '../schemas/account.ts';

const GONE = 'The token is not valid';

/**
 * The profile computed from the stored birth data, as every answer gives it; birth data that can no longer
 * be read is exported as a null profile rather than failing the export.
 */
function profileOf(record: AccountRecord): IdentityProfileJson | null {
  try {
    return computeProfile(record.birthDate, record.birthTime, record.country).toJson();
  } catch {
    return null;
  }
}

export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The token names the account: there is no way to address another one.
  app.get(
    '/account/export',
    { schema: exportAccountSchema, onRequest: app.authenticate },
    async (request, reply) => {
      const record = await app.repos.account.exportAccount(request.userId);
      if (!record) throw new HttpError(401, GONE);
      reply.header('cache-control', 'no-store');
      return {
        exported_at: new Date().toISOString(),
        account: {
          email: record.email,
          name: record.name,
          avatar_url: record.avatarUrl,
          language: record.language,
          created_at: record.createdAt,
          updated_at: record.updatedAt,
        },
        birth_data: {
          birth_date: record.birthDate,
          birth_time: record.birthTime,
          birth_place: record.birthPlace,
          country: record.country,
          gender: record.gender,
        },
        profile: profileOf(record),
        sessions: record.sessions.map((session) => ({
          created_at: session.createdAt,
          expires_at: session.expiresAt,
        })),
      };
    },
  );

  app.delete(
    '/account',
    { schema: deleteAccountSchema, onRequest: app.authenticate },
    async (request, reply) => {
      const removed = await app.repos.transaction((repos) => repos.account.deleteAccount(request.userId));
      if (!removed) throw new HttpError(401, GONE);
      request.log.info('account deleted');
      return reply.code(204).send(null);
    },
  );
};
