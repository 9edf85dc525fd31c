/*
 * Checks that the blog and places feeds hand out the decoded server lists, or the built-in ones
 * when an answer is unusable. `feeds` asks a scripted backend for both, one after the other, which
 * fixes the order of `calls`. A single route serves both paths by default, so one table of bad
 * answers covers both feeds.
 */
import { builtInPlaces, sampleBlog } from '@orvane/engine';
import { ContentService } from './content-service.ts';
import { fakeBackend, type Route } from './fake-backend.test-helper.ts';

const networkDown: Route = () => {
  throw new TypeError('Failed to fetch');
};

async function feeds(blog: Route, places: Route = blog) {
  const backend = await fakeBackend({ 'GET /blog': blog, 'GET /places': places });
  const service = new ContentService(backend.api);
  return { posts: await service.blog(), places: await service.places(), calls: backend.calls };
}

describe('ContentService', () => {
  it('returns server posts and places in server order, asked without query or body', async () => {
    const { posts, places, calls } = await feeds(
      () => ({ status: 200, json: { posts: [{ title: 'B' }, { title: 'A', read_minutes: 7 }] } }),
      () => ({ status: 200, json: { places: [{ id: 9, name: 'Moshi' }] } }),
    );
    // 'B' staying before 'A' shows that nothing is sorted. A missing `read_minutes` becomes 3, and
    // below, the numeric id 9 becomes text.
    expect(posts.map((p) => [p.title, p.readMinutes])).toEqual([
      ['B', 3],
      ['A', 7],
    ]);
    expect(places.map((p) => [p.id, p.name, p.emoji])).toEqual([['9', 'Moshi', '🌍']]);
    expect(calls.map((c) => [c.route, c.body])).toEqual([
      ['GET /blog', null],
      ['GET /places', null],
    ]);
  });

  // The feeds are all or nothing: with 4.5 as the third post's minutes, the two good posts before
  // it are discarded as well.
  it.each([
    ['an empty list', () => ({ status: 200, json: { posts: [], places: [] } })],
    ['no list member', () => ({ status: 200, json: {} })],
    ['a null list', () => ({ status: 200, json: { posts: null, places: null } })],
    ['a list that is text', () => ({ status: 200, json: { posts: 'x', places: 'x' } })],
    ['a body that is a list', () => ({ status: 200, json: [] })],
    ['a text body', () => ({ status: 200, text: 'down for maintenance' })],
    [
      'one element of the wrong type',
      () => ({
        status: 200,
        json: {
          posts: [{ title: 'A' }, { title: 'B' }, { title: 'C', read_minutes: 4.5 }],
          places: [{ name: 'A' }, { name: 7 }],
        },
      }),
    ],
    ['an element that is not an object', () => ({ status: 200, json: { posts: [3], places: [3] } })],
    ['a 500', () => ({ status: 500, json: { message: 'boom' } })],
    ['a 401', () => ({ status: 401, json: { message: 'no' } })],
    ['a network failure', networkDown],
  ] as [string, Route][])('falls back to the built-in feeds on %s', async (_case, route) => {
    const { posts, places } = await feeds(route);
    expect(posts).toEqual(sampleBlog);
    // Pins the built-in data itself, which the comparison with `sampleBlog` cannot do.
    expect(posts[20]!.title).toBe('Nyota na Maamuzi ya Kila Siku');
    expect(places).toEqual(builtInPlaces);
  });

  it('hands out copies, so a caller cannot change the built-in lists', async () => {
    const { posts, places } = await feeds(networkDown);
    // Both changes happen in place, so they would reach the module's own lists if the service
    // returned those instead of copies.
    posts.length = 0;
    places.reverse();
    const again = await feeds(networkDown);
    expect(again.posts).toHaveLength(50);
    expect(again.places[0]!.id).toBe('p1');
  });
});
