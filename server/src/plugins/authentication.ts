import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import fp from 'fastify-plugin';
import type { Session } from '../db/session-lookup.ts';
import { HttpError } from '../http-error.ts';
import { bearerToken, tokenHash } from '../services/tokens.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * onRequest hook for routes that concern a user: sets `request.userId` and `request.session` or answers
     * 401. It runs before the body is read or validated, so a caller without a valid token learns nothing but
     * 401. A callback hook, not an async one: it costs one promise, the session's.
     */
    authenticate(request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void;
    /** The clock of sessions, sign-in locks and "today"; tests fix it. */
    now(): Date;
    /** The session rules in force. */
    sessionPolicy: SessionPolicy;
  }
  interface FastifyRequest {
    userId: number;
    session: Session | null;
    /** The digest of the presented token, for logout. */
    tokenHash: Buffer | null;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A token's last use is written at most this often, so most requests cost a single read. */
export const RENEWAL_INTERVAL_MS = 60 * 60 * 1000;

export interface SessionPolicy {
  /** Absolute lifetime in days, 0 for none. */
  readonly ttlDays: number;
  /** Days a token may stay unused, 0 for no limit. */
  readonly idleDays: number;
  /** Live tokens per account. */
  readonly perAccount: number;
}

/** The moment before which an unused token has ended, or null without an idle limit. */
export function idleSince(policy: SessionPolicy, now: Date): Date | null {
  return policy.idleDays === 0 ? null : new Date(now.getTime() - policy.idleDays * DAY_MS);
}

/** The absolute end of a token issued at `now`, or null. */
export function expiryOf(policy: SessionPolicy, now: Date): Date | null {
  return policy.ttlDays === 0 ? null : new Date(now.getTime() + policy.ttlDays * DAY_MS);
}

export const authenticationPlugin = fp<{ policy: SessionPolicy; now?: () => Date }>(
  async (app, options) => {
    const now = options.now ?? (() => new Date());
    app.decorate('now', now);
    app.decorate('sessionPolicy', options.policy);
    app.decorateRequest('userId', 0);
    app.decorateRequest('session', null);
    app.decorateRequest('tokenHash', null);
    const signIn = (
      request: FastifyRequest,
      hash: Buffer,
      moment: Date,
      session: Session | undefined,
      done: HookHandlerDoneFunction,
    ): void => {
      if (session === undefined) return done(new HttpError(401, 'The token is not valid'));
      request.userId = session.userId;
      request.session = session;
      request.tokenHash = hash;
      // Sliding renewal: the same token lives on while it is used.
      if (moment.getTime() - Date.parse(session.lastUsedAt) < RENEWAL_INTERVAL_MS) return done();
      app.repos.tokens.touch(hash, moment).then(() => done(), done);
    };
    app.decorate(
      'authenticate',
      (request: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction): void => {
        const token = bearerToken(request.headers.authorization);
        if (token === null) return done(new HttpError(401, 'Sign in required: send a bearer token'));
        const hash = tokenHash(token);
        const moment = now();
        app.repos.tokens
          .findSession(hash, moment, idleSince(options.policy, moment))
          .then((session) => signIn(request, hash, moment, session, done), done);
      },
    );
  },
  { name: 'orvane-authentication', dependencies: ['orvane-database'] },
);
