import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { HttpError } from '../http-error.ts';
import type { TextGenerator } from '../generation/text-generator.ts';
import { assistantSchema, contentSchema } from '../schemas/generation.ts';

export interface GenerationRoutesOptions {
  readonly generator: TextGenerator;
  /** Generation requests per minute and account, both endpoints together. */
  readonly rateLimitPerMinute: number;
}

export const generationRoutes: FastifyPluginAsyncTypebox<GenerationRoutesOptions> = async (app, options) => {
  // One limiter for both routes, keyed by the account the token names; it runs after authentication, so an
  // unknown caller gets 401 and never spends anyone's budget.
  const limit = app.rateLimit({
    max: options.rateLimitPerMinute,
    timeWindow: '1 minute',
    keyGenerator: (request) => `generation:${request.userId}`,
    errorResponseBuilder: (_request, context) =>
      new HttpError(429, `Too many generation requests for this account; try again in ${context.after}`),
  });
  const onRequest = [app.authenticate, limit];

  app.post('/assistant', { schema: assistantSchema, onRequest }, async (request) => {
    const { message, language } = request.body;
    return { text: await options.generator.assistant(message, language, request.log) };
  });

  app.post('/content/generate', { schema: contentSchema, onRequest }, async (request) => {
    const body = request.body;
    if (body.platform !== undefined && body.type !== 'social_post') {
      throw new HttpError(422, '"platform" is only accepted with "type" "social_post"');
    }
    return { text: await options.generator.content(body, request.log) };
  });
};
