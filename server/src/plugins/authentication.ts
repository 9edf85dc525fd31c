import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { HttpError } from '../http-error.ts';
import { bearerToken, tokenHash } from '../services/tokens.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * onRequest hook for routes that concern a user: sets `request.userId` or answers 401. It runs before the
     * body is read or validated, so a caller without a valid token learns nothing but 401.
     */
    authenticate(request: FastifyRequest): Promise<void>;
  }
  interface FastifyRequest {
    userId: number;
  }
}

export const authenticationPlugin = fp(
  async (app) => {
    app.decorateRequest('userId', 0);
    app.decorate('authenticate', async (request: FastifyRequest) => {
      const token = bearerToken(request.headers.authorization);
      if (token === null) throw new HttpError(401, 'Sign in required: send a bearer token');
      const userId = await app.repos.tokens.findUserId(tokenHash(token), new Date());
      if (userId === undefined) throw new HttpError(401, 'The token is not valid');
      request.userId = userId;
    });
  },
  { name: 'orvane-authentication', dependencies: ['orvane-database'] },
);
