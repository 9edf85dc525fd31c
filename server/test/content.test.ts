/*
 * Starts a server on each engine and checks that a new database serves the engine's built-in posts
 * and places, and that starting again on the same database adds nothing. The running server is
 * shared through one variable, which the clean-up closes before it removes the data.
 */
import { BlogPost, Place, builtInPlaces, sampleBlog } from '@orvane/engine';
import { afterEach, describe, expect, it } from 'vitest';
import { ENGINES, removeTestData, startTestServer, type TestServer } from './support/test-server.ts';

let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
  removeTestData();
});

describe.each(ENGINES)('on %s', (engine) => {
  describe('GET /blog and /places', () => {
    it('serve the built-in content a new database is seeded with, in the app’s order', async () => {
      server = await startTestServer({ engine });
      const blog = await server.api('GET', '/blog');
      expect(blog.status).toBe(200);
      const posts = (blog.body as { posts: Record<string, unknown>[] }).posts;
      expect(posts).toHaveLength(50);
      // Parsing the answers back into the engine's own types lets one comparison cover content and
      // order together.
      expect(posts.map((post) => BlogPost.fromJson(post))).toEqual(sampleBlog);
      expect(posts[0]!.id).toBe('en-1');
      expect(posts[20]).toMatchObject({ id: 'sw-1', title: 'Nyota na Maamuzi ya Kila Siku' });

      const places = (await server.api('GET', '/places')).body as { places: Record<string, unknown>[] };
      expect(places.places.map((place) => Place.fromJson(place))).toEqual(builtInPlaces);
    });

    it('seed only once: a restart keeps the stored content', async () => {
      server = await startTestServer({ engine });
      // Handing this same database to the second start is what makes it a restart; seeding again
      // would show as more than 50 posts or as a failed start.
      const database = server.database;
      await server.close();
      server = await startTestServer({ database });
      expect(((await server.api('GET', '/blog')).body as { posts: unknown[] }).posts).toHaveLength(50);
    });
  });
});
