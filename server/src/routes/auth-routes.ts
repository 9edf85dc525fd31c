import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { randomBytes } from 'node:crypto';
import type { TokensRepository } from '../db/tokens-repository.ts';
import { EmailTakenError, type User } from '../db/users-repository.ts';
import { HttpError } from '../http-error.ts';
import { loginSchema, registerSchema } from '../schemas/auth.ts';
import { computeProfile } from '../services/identity.ts';
import { hashPassword, verifyAgainstDummy, verifyPassword } from '../services/passwords.ts';
import { newToken, tokenHash } from '../services/tokens.ts';

export interface AuthRoutesOptions {
  readonly tokenTtlDays: number;
  readonly rateLimitPerMinute: number;
}

const EMAIL_TAKEN = 'This e-mail address already has an account';
const BAD_CREDENTIALS = 'Wrong e-mail address or password';
const DAY_MS = 24 * 60 * 60 * 1000;

function publicUser(user: Pick<User, 'name' | 'avatarUrl'>) {
  return { name: user.name, avatar_url: user.avatarUrl };
}

export const authRoutes: FastifyPluginAsyncTypebox<AuthRoutesOptions> = async (app, options) => {
  const rateLimit = {
    max: options.rateLimitPerMinute,
    timeWindow: '1 minute',
  };

  const expiry = (now: Date): Date | null =>
    options.tokenTtlDays === 0 ? null : new Date(now.getTime() + options.tokenTtlDays * DAY_MS);

  /** Issues a new token for the user; only its hash is kept. */
  async function issueToken(tokens: TokensRepository, userId: number, now: Date): Promise<string> {
    const token = newToken();
    await tokens.insert(tokenHash(token), userId, now, expiry(now));
    return token;
  }

  app.post('/auth/register', { schema: registerSchema, config: { rateLimit } }, async (request, reply) => {
    const body = request.body;
    if (body.password_confirmation !== body.password) {
      throw new HttpError(422, '"password_confirmation" does not match "password"');
    }
    // Checked before the expensive hash; the unique index still decides when two requests race.
    if (await app.repos.users.emailExists(body.email)) throw new HttpError(422, EMAIL_TAKEN);

    const profile = computeProfile(body.birth_date, body.birth_time, body.country);
    const passwordHash = await hashPassword(body.password);
    const now = new Date();
    let token: string;
    try {
      token = await app.repos.transaction(async (tx) => {
        const id = await tx.users.insert(
          {
            email: body.email,
            passwordHash,
            name: body.name,
            language: body.language,
            birthDate: body.birth_date,
            birthTime: body.birth_time,
            birthPlace: body.birth_place,
            country: body.country,
            gender: null,
            profileJson: JSON.stringify(profile.toJson()),
            readingSeed: randomBytes(8).toString('hex'),
          },
          now,
        );
        return issueToken(tx.tokens, id, now);
      });
    } catch (error) {
      if (error instanceof EmailTakenError) throw new HttpError(422, EMAIL_TAKEN);
      throw error;
    }
    return reply.code(201).send({
      token,
      user: publicUser({ name: body.name, avatarUrl: '' }),
      profile: profile.toJson(),
    });
  });

  app.post('/auth/login', { schema: loginSchema, config: { rateLimit } }, async (request) => {
    const { email, password } = request.body;
    const credentials = await app.repos.users.findCredentials(email);
    if (credentials === undefined) {
      await verifyAgainstDummy(password);
      throw new HttpError(401, BAD_CREDENTIALS);
    }
    if (!(await verifyPassword(credentials.passwordHash, password)))
      throw new HttpError(401, BAD_CREDENTIALS);
    const user = await app.repos.users.findById(credentials.id);
    if (user === undefined) throw new HttpError(401, BAD_CREDENTIALS);
    return { token: await issueToken(app.repos.tokens, user.id, new Date()), user: publicUser(user) };
  });
};
