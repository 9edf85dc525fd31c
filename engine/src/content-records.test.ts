/*
 * Exercises the JSON readers and small calculations of BlogPost, Place and Battle. The cases hold
 * the readers to one contract: a missing or null member takes its default, while a present member
 * of the wrong type throws a TypeError that names it. The exception is the id, which is accepted
 * in any JSON form. The battle cases add the vote shares, the round trip through the wire form,
 * and copying without changing the original.
 */
import { Battle, BlogPost, Place } from './content-records.ts';

describe('BlogPost.fromJson', () => {
  it('gives every missing member its default', () => {
    const post = BlogPost.fromJson({ title: 'X' });
    // Lists all nine fields of a post, so a changed default in the reader shows up here.
    expect(post).toMatchObject({
      title: 'X',
      author: 'ORVANE',
      category: 'Astrology',
      emoji: '✨',
      excerpt: '',
      body: '',
      imageUrl: '',
      date: '',
      readMinutes: 3,
    });
  });

  // Null counts as missing, so the first row falls through to the camel-case name. When both hold
  // text, the snake-case name wins, and when both are null the picture is the empty string.
  it.each([
    [{ image_url: null, imageUrl: 'P' }, 'P'],
    [{ image_url: 'A', imageUrl: 'B' }, 'A'],
    [{ imageUrl: 'B' }, 'B'],
    [{ image_url: null, imageUrl: null }, ''],
  ])('reads the picture of %j as %j', (members, expected) => {
    expect(BlogPost.fromJson(members).imageUrl).toBe(expected);
  });

  // Nothing is coerced: 4.5 is a number but not an integer, and '4' is not turned into 4. In the
  // last row the snake-case picture is present but not text, so reading stops with an error there
  // and does not fall back to the valid imageUrl.
  it.each([
    [{ read_minutes: 4.5 }, 'read_minutes'],
    [{ read_minutes: '4' }, 'read_minutes'],
    [{ read_minutes: true }, 'read_minutes'],
    [{ title: 7 }, 'title'],
    [{ image_url: 3, imageUrl: 'P' }, 'image_url'],
  ])('rejects %j naming the member', (members, name) => {
    // The quotes are part of the pattern, so the whole member name must appear, as in "image_url",
    // and an error about "imageUrl" would not match.
    expect(() => BlogPost.fromJson(members)).toThrow(new RegExp(`"${name}"`));
  });

  // An array is an object to typeof, so it needs its own case. The check runs before any member is
  // read, which is why an empty array does not become a post made of defaults.
  it.each([null, [], 'post', 3])('rejects %j as a post', (value) => {
    expect(() => BlogPost.fromJson(value)).toThrow(TypeError);
  });

  // An object as id must not make the reader throw; the value is turned to text and dropped, and
  // the other members are still read.
  it('accepts any id and keeps the rest', () => {
    expect(BlogPost.fromJson({ id: { a: 1 }, title: 'T', read_minutes: 5 }).readMinutes).toBe(5);
  });
});

describe('Place.fromJson', () => {
  // The default id is the four-letter text "null", not the null value, so an id is a string in
  // every case. Two places without an id therefore end up with the same one.
  it('defaults the id to "null", the category to Travel and the emoji to a globe', () => {
    expect(Place.fromJson({ name: 'N' })).toMatchObject({
      id: 'null',
      category: 'Travel',
      emoji: '🌍',
      name: 'N',
    });
  });

  // Ids may arrive as numbers or booleans, and are converted where other text members would throw.
  it.each([
    [7, '7'],
    ['p1', 'p1'],
    [true, 'true'],
  ])('turns the id %j into %j', (id, expected) => {
    expect(Place.fromJson({ id }).id).toBe(expected);
  });

  // The error names the wire member best_time, not the bestTime field it would have filled.
  it('rejects a best time that is not text', () => {
    expect(() => Place.fromJson({ best_time: 5 })).toThrow(/"best_time"/);
  });
});

describe('Battle', () => {
  // Sets only the id and the two counts and leaves the rest to the reader's defaults, so these
  // cases also run through fromJson.
  const battle = (votesA: number, votesB: number) =>
    Battle.fromJson({ id: 'x', votes_a: votesA, votes_b: votesB });

  // The first row guards the division: 0 / 0 would be NaN, so an even split is returned before
  // anyone votes. Otherwise each count is divided by the total, as in 1 / (1 + 3) = 0.25 and 101 /
  // 200 = 0.505.
  it.each([
    [0, 0, 0.5, 0.5],
    [1, 3, 0.25, 0.75],
    [101, 99, 0.505, 0.495],
  ])('shares %i and %i as %f and %f', (a, b, pctA, pctB) => {
    expect(battle(a, b).pctA).toBeCloseTo(pctA);
    expect(battle(a, b).pctB).toBeCloseTo(pctB);
  });

  it('reads defaults and round-trips through its JSON form', () => {
    // With no Swahili members, each of those texts is read as empty, and the constructor then
    // replaces it with the English one.
    const read = Battle.fromJson({});
    expect(read).toMatchObject({
      id: 'null',
      category: 'General',
      emoji: '⚔️',
      optionA: 'A',
      optionB: 'B',
      xpStake: 50,
      tokenReward: 20,
      closesIn: '-',
      joined: false,
    });
    // The wire form writes out the Swahili texts after that replacement, so the second read
    // receives "General", "A" and "B" explicitly and still yields an equal battle.
    expect(Battle.fromJson(read.toJson())).toEqual(read);
  });

  // The text 'true' is rejected as a flag and '3' as a count, so a sender has to use real JSON
  // types.
  it.each([
    [{ joined: 'true' }, 'joined'],
    [{ votes_a: 1.5 }, 'votes_a'],
    [{ participants: '3' }, 'participants'],
    [{ closes_in: 3 }, 'closes_in'],
  ])('rejects %j', (members, name) => {
    expect(() => Battle.fromJson(members)).toThrow(new RegExp(`"${name}"`));
  });

  // copyWith spreads the current fields first and the changes over them, so votesB stays 2 because
  // it was not named.
  it('copies with new counts and leaves the original alone', () => {
    const original = battle(1, 2);
    const copy = original.copyWith({ votesA: 5, joined: true });
    expect([copy.votesA, copy.votesB, copy.joined]).toEqual([5, 2, true]);
    // The copy is a new Battle, so the original's counts and joined flag must still be the ones it
    // was read with.
    expect([original.votesA, original.joined]).toEqual([1, false]);
  });
});
