/*
 * Turns the text of a content file into checked posts, places and battles, or throws at the first
 * fault. Three tables describe the members each kind of entry may have, and one generic reader
 * applies them, so a new member needs a table row rather than new checking code. Control runs from
 * the whole file to each list and then to each entry, with the position passed down for the error
 * messages. Nothing is stored here; the result is built in memory and returned.
 */
import type { BattleImport, ContentSet, PlaceRecord, PostRecord } from '../db/content-repository.ts';

/** A content file that cannot be imported; the message names the entry and member at fault. */
export class ContentFileError extends Error {
  override name = 'ContentFileError';
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A `count` is an integer that may not be negative; a `moment` is a date and time with a zone.
 */
type Kind = 'text' | 'integer' | 'count' | 'moment';

interface Member {
  kind: Kind;
  /** Used when the member is missing; required when there is none. */
  fallback?: string | number;
}

/**
 * Called without an argument it leaves `fallback` undefined, which makes the member required; an
 * empty string is a real fallback.
 */
const text = (fallback?: string): Member => ({ kind: 'text', fallback });

const POST_MEMBERS: Readonly<Record<string, Member>> = {
  id: text(),
  title: text(),
  author: text('ORVANE'),
  category: text('Astrology'),
  emoji: text('✨'),
  excerpt: text(''),
  body: text(''),
  image_url: text(''),
  date: text(''),
  read_minutes: { kind: 'count', fallback: 3 },
};

const PLACE_MEMBERS: Readonly<Record<string, Member>> = {
  id: text(),
  name: text(),
  country: text(''),
  region: text(''),
  emoji: text('🌍'),
  tagline: text(''),
  description: text(''),
  image_url: text(''),
  best_time: text(''),
  category: text('Travel'),
};

// Counts are optional: left out, a replaced battle keeps its live counts and a new one starts at 0.
const BATTLE_MEMBERS: Readonly<Record<string, Member>> = {
  id: text(),
  title: text(),
  category: text('General'),
  emoji: text('⚔️'),
  option_a: text('A'),
  option_b: text('B'),
  votes_a: { kind: 'count' },
  votes_b: { kind: 'count' },
  participants: { kind: 'count' },
  xp_stake: { kind: 'integer', fallback: 50 },
  token_reward: { kind: 'integer', fallback: 20 },
  // Left out, a new battle opens at the import; a later one is hidden until then.
  opens_at: { kind: 'moment' },
  closes_at: { kind: 'moment' },
  // Left out or empty, the app shows the English text in Swahili too.
  title_sw: text(''),
  category_sw: text(''),
  option_a_sw: text(''),
  option_b_sw: text(''),
};

/**
 * These have no fallback yet may be missing, and are then absent from the result instead of being
 * set. `closes_at` has no fallback either but is not listed, so a battle must give it.
 */
const OPTIONAL = new Set(['votes_a', 'votes_b', 'participants', 'opens_at']);
/**
 * One leading letter or digit plus up to 63 more characters, so "b-1" passes and "-b1" does not.
 */
const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
const MAX_TEXT = 20_000;
/**
 * The zone is mandatory, because a date and time without one would be read in the local zone of
 * the importing machine.
 */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Builds a new object from the table's members instead of changing the entry. Names are checked
 * first, then each member is filled or validated, and the rules on the id and on the two moments
 * come last because they need the finished values.
 */
function readEntry(entry: unknown, where: string, members: Readonly<Record<string, Member>>): Json {
  if (!isObject(entry)) throw new ContentFileError(`${where} must be an object`);
  for (const name of Object.keys(entry)) {
    if (!(name in members)) throw new ContentFileError(`${where}: unknown member "${name}"`);
  }
  const out: Json = {};
  for (const [name, member] of Object.entries(members)) {
    const value = entry[name];
    const at = `${where}.${name}`;
    // An explicit null counts as missing, so it takes the fallback or is refused as required.
    if (value === undefined || value === null) {
      if (member.fallback !== undefined) out[name] = member.fallback;
      else if (!OPTIONAL.has(name)) throw new ContentFileError(`${at} is required`);
      continue;
    }
    switch (member.kind) {
      case 'text':
        if (typeof value !== 'string') throw new ContentFileError(`${at} must be a string`);
        if (value.length > MAX_TEXT)
          throw new ContentFileError(`${at} is longer than ${MAX_TEXT} characters`);
        break;
      case 'integer':
      case 'count':
        // Safe integers only: 3.5 is refused, and so is anything beyond 2^53 - 1, where
        // neighbouring integers can no longer be told apart.
        if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
          throw new ContentFileError(`${at} must be an integer`);
        }
        if (member.kind === 'count' && value < 0) throw new ContentFileError(`${at} must not be negative`);
        break;
      case 'moment':
        // The pattern checks the shape and `Date.parse` the values: month 13 fits the pattern but
        // does not parse.
        if (typeof value !== 'string' || !ISO_MOMENT.test(value) || Number.isNaN(Date.parse(value))) {
          throw new ContentFileError(`${at} must be a date and time such as "2026-07-01T18:00:00Z"`);
        }
        break;
    }
    // Moments are rewritten in UTC with milliseconds, so "2026-07-01T20:00:00+02:00" becomes
    // "2026-07-01T18:00:00.000Z".
    out[name] = member.kind === 'moment' ? new Date(value as string).toISOString() : value;
  }
  if (!ID.test(out['id'] as string)) {
    throw new ContentFileError(`${where}.id must be 1 to 64 letters, digits, "-" or "_"`);
  }
  // Comparing as text gives time order because both moments now have the same UTC form. Equal
  // moments are refused too. When `opens_at` is absent there is nothing to compare.
  if (typeof out['opens_at'] === 'string' && out['opens_at'] >= (out['closes_at'] as string)) {
    throw new ContentFileError(`${where}.closes_at must come after its opens_at`);
  }
  return out;
}

/**
 * The type argument is not checked against the table; the cast relies on `members` describing `T`,
 * so change a record type and its table together.
 */
function readList<T>(file: Json, key: keyof ContentSet, members: Readonly<Record<string, Member>>): T[] {
  const list = file[key];
  // A list left out becomes an empty one, while null is refused as not being a list.
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new ContentFileError(`"${key}" must be a list`);
  const seen = new Set<string>();
  return list.map((entry, i) => {
    const read = readEntry(entry, `${key}[${i}]`, members);
    const id = read['id'] as string;
    // Ids must be unique within one list only; a post and a place may share one.
    if (seen.has(id)) throw new ContentFileError(`${key}[${i}].id "${id}" appears twice in the file`);
    seen.add(id);
    return read as T;
  });
}

/**
 * Checks a whole content file ({"posts", "places", "battles"}, each optional) before anything is written.
 * Throws a ContentFileError naming the first wrong member, such as `posts[3].read_minutes must be an integer`.
 */
export function parseContentFile(text: string): ContentSet {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch (error) {
    throw new ContentFileError(`The file is not valid JSON: ${(error as Error).message}`);
  }
  if (!isObject(file)) throw new ContentFileError('The file must hold one JSON object');
  // Unknown names are refused so that a misspelt list, such as "post", is reported rather than
  // read as no posts.
  for (const key of Object.keys(file)) {
    if (!['posts', 'places', 'battles'].includes(key)) {
      throw new ContentFileError(`Unknown member "${key}": expected "posts", "places" or "battles"`);
    }
  }
  return {
    posts: readList<PostRecord>(file, 'posts', POST_MEMBERS),
    places: readList<PlaceRecord>(file, 'places', PLACE_MEMBERS),
    battles: readList<BattleImport>(file, 'battles', BATTLE_MEMBERS),
  };
}
