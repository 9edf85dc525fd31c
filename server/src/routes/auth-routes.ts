import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { randomBytes } from 'node:crypto';
import type { TransactionRepositories } from '../db/repositories.ts';
import { EmailTakenError, type User } from '../db/users-repository.ts';
import { HttpError } from '../http-error.ts';
import { expiryOf } from '../plugins/authentication.ts';
import { loginSchema, logoutSchema, registerSchema, type RegisterBody } from '../schemas/auth.ts';
import { normalizeName } from '../schemas/text-rules.ts';
import { computeProfile } from '../services/identity.ts';
import { weakPasswordReason, type Passwords } from '../services/passwords.ts';
import type { SignInKeys } from '../services/sign-in-keys.ts';
import { newToken, tokenHash } from '../services/tokens.ts';

export interface AuthRoutesOptions {
  readonly rateLimitPerMinute: number;
  readonly passwords: Passwords;
  /** The keys of the sign-in back-off records. */
  readonly signInKeys: SignInKeys;
}

const EMAIL_TAKEN = 'This e-mail address already has an account';
const BAD_CREDENTIALS = 'Wrong e-mail address or password';

/** Failed sign-ins in a row from one client address that cost nothing; each one after them doubles the wait. */
export const FREE_FAILURES = 5;
/**
 * Failed sign-ins in a row for one account from all addresses together before the account waits too: far
 * more than a stranger needs to try from one place, few enough to stop guessing spread over many.
 */
export const ACCOUNT_FREE_FAILURES = 100;
const FIRST_LOCK_MS = 15_000;
/** The longest wait: the owner is never kept out for more than this. */
export const MAX_LOCK_MS = 15 * 60 * 1000;
/** A run of failures this old is forgotten. */
export const FORGET_FAILURES_MS = 24 * 60 * 60 * 1000;

/** How long sign-ins wait after the given number of failures in a row, the first `free` of them costing nothing. */
export function lockDurationMs(failures: number, free = FREE_FAILURES): number {
  if (failures < free) return 0;
  return Math.min(MAX_LOCK_MS, FIRST_LOCK_MS * 2 ** Math.min(failures - free, 20));
}

function publicUser(user: Pick<User, 'name' | 'avatarUrl'>) {
  return { name: user.name, avatar_url: user.avatarUrl };
}

export const authRoutes: FastifyPluginAsyncTypebox<AuthRoutesOptions> = async (app, options) => {
  const rateLimit = {
    max: options.rateLimitPerMinute,
    timeWindow: '1 minute',
  };
  const { passwords, signInKeys } = options;
  const policy = app.sessionPolicy;

  /** Issues a new token for the user (only its hash is kept) and revokes the oldest beyond the cap. */
  async function issueToken(repos: TransactionRepositories, userId: number, now: Date): Promise<string> {
    const token = newToken();
    await repos.tokens.insert(tokenHash(token), userId, now, expiryOf(policy, now));
    await repos.tokens.revokeAllButNewest(userId, policy.perAccount);
    return token;
  }

  app.post(
    '/auth/register',
    {
      schema: registerSchema,
      config: { rateLimit },
      // The name is checked and stored as it shows: without surrounding spaces, in one normal form.
      preValidation: async (request) => {
        const body = request.body as unknown;
        if (typeof body === 'object' && body !== null && typeof (body as RegisterBody).name === 'string') {
          (body as RegisterBody).name = normalizeName((body as RegisterBody).name);
        }
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (body.password_confirmation !== body.password) {
        throw new HttpError(422, '"password_confirmation" does not match "password"');
      }
      const weak = await weakPasswordReason(body.password);
      if (weak !== null) throw new HttpError(422, weak);
      // Hashed before the address is looked up, so a taken address costs the same time as a new one.
      const passwordHash = await passwords.hash(body.password);
      if (await app.repos.users.emailExists(body.email)) throw new HttpError(422, EMAIL_TAKEN);

      const profile = computeProfile(body.birth_date, body.birth_time, body.country);
      const now = app.now();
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
              readingSeed: randomBytes(8).toString('hex'),
            },
            now,
          );
          return issueToken(tx, id, now);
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
    },
  );

  app.post('/auth/login', { schema: loginSchema, config: { rateLimit } }, async (request) => {
    const { email, password } = request.body;
    // Known and unknown addresses are counted alike, so a lock tells nothing about who has an account.
    // Failures count per account and client address, so a stranger elsewhere cannot lock the owner out, and
    // per account from everywhere, with a far higher allowance, against guessing from many addresses.
    const addressKey = signInKeys.fromAddress(email, request.ip);
    const accountKey = signInKeys.account(email);
    const now = app.now();
    const records = await app.repos.loginFailures.find([addressKey, accountKey]);
    const lockedUntil = Math.max(0, ...[...records.values()].map((record) => record.lockedUntil));
    if (lockedUntil > now.getTime()) {
      const seconds = Math.ceil((lockedUntil - now.getTime()) / 1000);
      app.metrics.signInBackoff();
      throw new HttpError(429, `Too many failed sign-ins for this account; try again in ${seconds} seconds`, {
        'retry-after': String(seconds),
      });
    }

    const credentials = await app.repos.users.findCredentials(email);
    let valid: boolean;
    if (credentials === undefined) {
      await passwords.verifyAgainstDummy(password);
      valid = false;
    } else {
      valid = await passwords.verify(credentials.passwordHash, password);
    }
    const user = valid && credentials ? await app.repos.users.findById(credentials.id) : undefined;
    if (user === undefined) {
      for (const [key, free] of [
        [addressKey, FREE_FAILURES],
        [accountKey, ACCOUNT_FREE_FAILURES],
      ] as const) {
        const count = await app.repos.loginFailures.recordFailure(key, now.getTime(), FORGET_FAILURES_MS);
        const wait = lockDurationMs(count, free);
        if (wait > 0) await app.repos.loginFailures.lock(key, now.getTime() + wait);
      }
      throw new HttpError(401, BAD_CREDENTIALS);
    }
    if (records.size > 0) await app.repos.loginFailures.clear([...records.keys()]);
    const token = await app.repos.transaction((tx) => issueToken(tx, user.id, now));
    return { token, user: publicUser(user) };
  });

  app.post('/auth/logout', { schema: logoutSchema, onRequest: app.authenticate }, async (request, reply) => {
    if (request.tokenHash !== null) await app.repos.tokens.revoke(request.tokenHash);
    return reply.code(204).send(null);
  });
};
