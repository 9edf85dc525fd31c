import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { blogSchema, placesSchema } from '../schemas/content.ts';

/** The read-only blog and places feeds, open to everyone. */
export const contentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/blog', { schema: blogSchema }, async () => ({ posts: await app.repos.content.posts() }));
  app.get('/places', { schema: placesSchema }, async () => ({ places: await app.repos.content.places() }));
};
