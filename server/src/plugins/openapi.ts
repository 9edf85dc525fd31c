import swagger from '@fastify/swagger';
import type { FastifyInstance, RouteOptions } from 'fastify';
import fp from 'fastify-plugin';
import { errorResponses } from '../schemas/common.ts';
import { API_PREFIX } from './web-app.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route reads a bearer token when one is sent, and answers without one too. */
    optionalBearer?: boolean;
  }
}

const hooksOf = (route: RouteOptions | undefined): unknown[] => {
  const hooks = route?.onRequest;
  return hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks];
};

/**
 * The API's description, made from the routes' own schemas as they are registered: only the API's
 * routes, each with the `{ "message" }` failures every route answers, and the bearer token where the
 * route asks for it.
 */
export const openApiPlugin = fp(
  async (app: FastifyInstance, options: { version: string }) => {
    await app.register(swagger, {
      openapi: {
        // 3.1 speaks JSON Schema itself, so "string or null" stays one type list.
        openapi: '3.1.0',
        info: {
          title: 'Orvane API',
          version: options.version,
          description:
            'The backend of the Orvane app. Every body is JSON; every failure answers {"message": "..."}.',
        },
        servers: [{ url: '/' }],
        components: {
          securitySchemes: {
            bearer: {
              type: 'http',
              scheme: 'bearer',
              description:
                'The token from /auth/register or /auth/login, sent as "Authorization: Bearer ...".',
            },
          },
        },
      },
      transform: ({ schema, url, route }) => {
        if (!url.startsWith(`${API_PREFIX}/`)) return { schema: { ...schema, hide: true }, url };
        const needsToken = hooksOf(route).includes(app.authenticate);
        const security: Record<string, string[]>[] = needsToken
          ? [{ bearer: [] }]
          : route?.config?.optionalBearer === true
            ? [{}, { bearer: [] }]
            : [];
        return {
          schema: { ...schema, security, response: { ...errorResponses, ...(schema.response as object) } },
          url,
        };
      },
    });
  },
  { name: 'orvane-openapi', dependencies: ['orvane-authentication'] },
);
