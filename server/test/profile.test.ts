/*
 * Checks that the server stores and returns the same identity profile the engine package computes
 * for the same birth data, on each database engine. Expected values come from two sources: a table
 * of fixed profiles and appProfile, which calls the engine directly. Further tests compare raw
 * rows of the users table before and after a request, to show that a change touches one account
 * only and that a refused call touches none. Every test starts its own server, which afterEach
 * closes.
 */
import { IdentityProfile, Zodiac, parseDateOnly } from '@orvane/engine';
import { afterEach, describe, expect, it } from 'vitest';
import {
  profileBody,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
  ENGINES,
} from './support/test-server.ts';

describe.each(ENGINES)('on %s', (engine) => {
  let server: TestServer;

  afterEach(async () => {
    await server?.close();
    removeTestData();
  });

  /** What the app computes locally for the same birth data. */
  function appProfile(date: string, time: string | null, country: string | null) {
    // The sign is derived from the date and passed on by name, so callers give birth data only.
    // The date has to be a real one, since a failed parse is not handled here.
    const day = parseDateOnly(date)!;
    return IdentityProfile.fromBirthData(day, time, Zodiac.fromDate(day).name, country).toJson();
  }

  /** Two people whose whole profile is known in advance, one with a birth time and one without. */
  const KNOWN_PROFILES = [
    {
      birth: { birth_date: '1990-05-01', birth_time: '14:30', country: 'Kenya' },
      expected: {
        zodiac: 'Taurus',
        chinese_zodiac: 'Horse',
        human_design: 'Projector',
        life_path: 7,
        greek_archetype: 'Hermes',
        kemet_neter: 'Ra',
        identity_score: 77,
        traits: {
          Leadership: 95,
          Creativity: 83,
          Discipline: 63,
          Romance: 82,
          Communication: 58,
          'Risk Taking': 70,
        },
      },
    },
    {
      birth: { birth_date: '2000-01-01', birth_time: null, country: 'Tanzania' },
      expected: {
        zodiac: 'Capricorn',
        chinese_zodiac: 'Dragon',
        human_design: 'Manifestor',
        life_path: 4,
        greek_archetype: 'Hermes',
        kemet_neter: 'Anpu',
        identity_score: 80,
        traits: {
          Leadership: 87,
          Creativity: 81,
          Discipline: 77,
          Romance: 71,
          Communication: 76,
          'Risk Taking': 72,
        },
      },
    },
  ];

  describe('the profile', () => {
    it.each(KNOWN_PROFILES)(
      'computes the known profile for $birth.birth_date on register and on PUT',
      async ({ birth, expected }) => {
        server = await startTestServer({ engine });
        const registered = await server.api('POST', '/auth/register', {
          body: registrationBody({ ...birth, birth_place: birth.country }),
        });
        const profile = (registered.body as { profile: Record<string, unknown> }).profile;
        // The fixed values catch a change in the engine itself, which the next check would miss
        // because the engine computes its expected side. Life path can be followed by hand: the
        // digits of 1990-05-01 add up to 25 and then 7, those of 2000-01-01 to 4.
        expect(profile).toMatchObject(expected);
        expect(profile).toEqual(appProfile(birth.birth_date, birth.birth_time, birth.country));
        // Member order is part of the JSON form.
        expect(Object.keys(profile)).toEqual(
          Object.keys(appProfile(birth.birth_date, birth.birth_time, birth.country)),
        );
        // toEqual ignores the order of members, so the key lists are compared separately, here for
        // the traits.
        expect(Object.keys(profile.traits as object)).toEqual(Object.keys(expected.traits));

        // A second account, registered with the default birth data, so the profile returned by PUT
        // has to come from the new body.
        const other = await server.api('POST', '/auth/register', { body: registrationBody() });
        const token = (other.body as { token: string }).token;
        const updated = await server.api('PUT', '/profile', {
          token,
          body: profileBody({ ...birth, birth_place: birth.country }),
        });
        expect(updated.status).toBe(200);
        expect(updated.body).toEqual({
          profile: appProfile(birth.birth_date, birth.birth_time, birth.country),
        });
      },
    );

    it('changes only the signed-in user, and stores the new birth data and gender', async () => {
      server = await startTestServer({ engine });
      const alice = (await server.api('POST', '/auth/register', { body: registrationBody() })).body as {
        token: string;
      };
      // The bystander: its row must come out of the update unchanged.
      await server.api('POST', '/auth/register', { body: registrationBody() });
      // Sorting by id puts the first registered account at index 0 and the bystander at index 1,
      // before and after the update.
      const before = await server.query('SELECT * FROM users ORDER BY id');

      const answer = await server.api('PUT', '/profile', { token: alice.token, body: profileBody() });
      // Only status and body are compared; the answer also carries headers, which toMatchObject
      // leaves aside.
      expect(answer).toMatchObject({
        status: 200,
        body: { profile: appProfile('2000-01-01', null, 'Tanzania') },
      });

      const after = await server.query('SELECT * FROM users ORDER BY id');
      // Compares the whole row, so a change to any column of the other account fails.
      expect(after[1]).toEqual(before[1]);
      expect(after[0]).toMatchObject({
        birth_date: '2000-01-01',
        birth_time: null,
        gender: 'Female',
        country: 'Tanzania',
        birth_place: 'Tanzania',
        language: 'sw',
      });
    });

    it('answers 401 without a valid token and changes nothing', async () => {
      server = await startTestServer({ engine });
      await server.api('POST', '/auth/register', { body: registrationBody() });
      const before = await server.query('SELECT * FROM users ORDER BY id');
      // First no token, then one of 43 characters that no account holds.
      for (const token of [undefined, 'x'.repeat(43)]) {
        const answer = await server.api('PUT', '/profile', {
          body: profileBody(),
          ...(token ? { token } : {}),
        });
        expect(answer).toMatchObject({ status: 401, body: { message: expect.any(String) } });
      }
      // All rows and columns are compared, so even a partial write before the 401 would be seen.
      expect(await server.query('SELECT * FROM users ORDER BY id')).toEqual(before);
    });

    // The token is checked before the body or query is read, so without one nothing else is revealed.
    it.each<[string, string, string, RequestInit]>([
      ['an invalid profile', 'PUT', '/profile', { body: '{"birth_date":"1990-02-30"}' }],
      ['an empty profile body', 'PUT', '/profile', { body: '' }],
      ['an oversized profile body', 'PUT', '/profile', { body: 'x'.repeat(70_000) }],
      ['a text profile body', 'PUT', '/profile', { body: 'x', headers: { 'content-type': 'text/plain' } }],
      ['an unknown reading language', 'GET', '/readings/daily?language=fr', {}],
    ])('answers 401 without a token even for %s', async (_case, method, path, init) => {
      server = await startTestServer({ engine });
      for (const authorization of [undefined, `Bearer ${'x'.repeat(43)}`]) {
        // headers stands after the spread and would replace init.headers entirely, so those are
        // merged back in. They come last, which lets the text/plain row override the JSON content
        // type.
        const response = await fetch(`${server.url}/api/v1${path}`, {
          method,
          ...init,
          headers: {
            'content-type': 'application/json',
            ...(authorization ? { authorization } : {}),
            ...(init.headers as Record<string, string> | undefined),
          },
        });
        // With a token these requests would fail for other reasons, such as a day that does not
        // exist or 70,000 bytes against a limit of 65,536. A plain 401 shows that the token is
        // judged first.
        expect(response.status).toBe(401);
        expect(await response.json()).toEqual({ message: expect.any(String) });
      }
    });
  });
});
