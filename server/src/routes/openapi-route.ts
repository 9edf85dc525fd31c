import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { readFileSync } from 'node:fs';
import Type from 'typebox';
import { errorResponses } from '../schemas/common.ts';

/** The server package's version, which the API description carries. */
export const SERVER_VERSION = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/** GET /openapi.json: the OpenAPI 3.1 description of this API, made from the routes' schemas. */
export const openApiRoute: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/openapi.json',
    {
      schema: {
        summary: 'This description',
        response: {
          200: Type.Unsafe<Record<string, unknown>>({
            type: 'object',
            required: ['openapi', 'info', 'paths'],
            additionalProperties: true,
            description: 'An OpenAPI 3.1 document',
          }),
          ...errorResponses,
        },
      },
    },
    async () => app.swagger() as unknown as Record<string, unknown>,
  );
};
