// Plain records of the content feeds and the community votes, with the JSON readers the app and the server
// share. Readers are lenient about missing members (they take defaults) and strict about types: a member
// of the wrong type throws a TypeError naming it, so a caller can drop a whole bad list.

import { isJsonObject, type JsonObject } from './json-object.ts';

export { isJsonObject };

function present(map: JsonObject, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

function text(map: JsonObject, key: string, fallback: string): string {
  if (!present(map, key)) return fallback;
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}

function integer(map: JsonObject, key: string, fallback: number): number {
  if (!present(map, key)) return fallback;
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer`);
  }
  return value;
}

function flag(map: JsonObject, key: string, fallback: boolean): boolean {
  if (!present(map, key)) return fallback;
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** The text form of any JSON value; a missing member reads as "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** "image_url" when present and not null, else "imageUrl", else empty. */
function image(map: JsonObject): string {
  if (present(map, 'image_url')) return text(map, 'image_url', '');
  return text(map, 'imageUrl', '');
}

function objectOf(map: unknown, what: string): JsonObject {
  if (!isJsonObject(map)) throw new TypeError(`a ${what} must be a JSON object`);
  return map;
}

export interface BlogPostFields {
  title: string;
  author: string;
  category: string;
  emoji: string;
  excerpt: string;
  body: string;
  imageUrl: string;
  date: string;
  readMinutes: number;
}

/** One article of the blog feed. The date is display text (YYYY-MM-DD) and is never parsed. */
export class BlogPost implements BlogPostFields {
  readonly title: string;
  readonly author: string;
  readonly category: string;
  readonly emoji: string;
  readonly excerpt: string;
  /** Paragraphs separated by a blank line. */
  readonly body: string;
  readonly imageUrl: string;
  readonly date: string;
  readonly readMinutes: number;

  constructor(fields: BlogPostFields) {
    this.title = fields.title;
    this.author = fields.author;
    this.category = fields.category;
    this.emoji = fields.emoji;
    this.excerpt = fields.excerpt;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.date = fields.date;
    this.readMinutes = fields.readMinutes;
  }

  /** Reads a post object; the "id" member is accepted in any form and not kept. */
  static fromJson(map: unknown): BlogPost {
    const m = objectOf(map, 'post');
    textForm(m['id']);
    return new BlogPost({
      title: text(m, 'title', ''),
      author: text(m, 'author', 'ORVANE'),
      category: text(m, 'category', 'Astrology'),
      emoji: text(m, 'emoji', '✨'),
      excerpt: text(m, 'excerpt', ''),
      body: text(m, 'body', ''),
      imageUrl: image(m),
      date: text(m, 'date', ''),
      readMinutes: integer(m, 'read_minutes', 3),
    });
  }

  /** The wire form without an id (the server adds its own). */
  toJson(): JsonObject {
    return {
      title: this.title,
      author: this.author,
      category: this.category,
      emoji: this.emoji,
      excerpt: this.excerpt,
      body: this.body,
      image_url: this.imageUrl,
      date: this.date,
      read_minutes: this.readMinutes,
    };
  }
}

export interface PlaceFields {
  id: string;
  name: string;
  country: string;
  region: string;
  emoji: string;
  tagline: string;
  description: string;
  imageUrl: string;
  bestTime: string;
  category: string;
}

/** One travel destination of the places feed. */
export class Place implements PlaceFields {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  /** Drives the feed's filter chips. */
  readonly region: string;
  readonly emoji: string;
  readonly tagline: string;
  readonly description: string;
  readonly imageUrl: string;
  /** Free text, for example "Jun–Oct & Jan–Mar". */
  readonly bestTime: string;
  readonly category: string;

  constructor(fields: PlaceFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.country = fields.country;
    this.region = fields.region;
    this.emoji = fields.emoji;
    this.tagline = fields.tagline;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.bestTime = fields.bestTime;
    this.category = fields.category;
  }

  static fromJson(map: unknown): Place {
    const m = objectOf(map, 'place');
    return new Place({
      id: textForm(m['id']),
      name: text(m, 'name', ''),
      country: text(m, 'country', ''),
      region: text(m, 'region', ''),
      emoji: text(m, 'emoji', '🌍'),
      tagline: text(m, 'tagline', ''),
      description: text(m, 'description', ''),
      imageUrl: image(m),
      bestTime: text(m, 'best_time', ''),
      category: text(m, 'category', 'Travel'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      country: this.country,
      region: this.region,
      emoji: this.emoji,
      tagline: this.tagline,
      description: this.description,
      image_url: this.imageUrl,
      best_time: this.bestTime,
      category: this.category,
    };
  }
}

/** The texts of a battle that are shown in the app's language. */
export interface BattleTexts {
  title: string;
  category: string;
  optionA: string;
  optionB: string;
}

export interface BattleFields {
  id: string;
  title: string;
  category: string;
  emoji: string;
  optionA: string;
  optionB: string;
  votesA: number;
  votesB: number;
  xpStake: number;
  tokenReward: number;
  closesIn: string;
  participants: number;
  joined: boolean;
  /** The Swahili texts; each one missing is the English text. */
  sw?: Partial<BattleTexts>;
}

/** A free, just-for-fun community poll between two options. */
export class Battle implements BattleFields {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly emoji: string;
  readonly optionA: string;
  readonly optionB: string;
  readonly votesA: number;
  readonly votesB: number;
  /** Carried from the backend; nothing is staked or paid out. */
  readonly xpStake: number;
  readonly tokenReward: number;
  /** Remaining time as display text ("4h 12m", "Closed"). */
  readonly closesIn: string;
  readonly participants: number;
  /** The user has voted in this battle. */
  readonly joined: boolean;
  /** The Swahili texts, each the English one where none was given. */
  readonly sw: Readonly<BattleTexts>;

  constructor(fields: BattleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.emoji = fields.emoji;
    this.optionA = fields.optionA;
    this.optionB = fields.optionB;
    this.votesA = fields.votesA;
    this.votesB = fields.votesB;
    this.xpStake = fields.xpStake;
    this.tokenReward = fields.tokenReward;
    this.closesIn = fields.closesIn;
    this.participants = fields.participants;
    this.joined = fields.joined;
    this.sw = Object.freeze({
      title: fields.sw?.title || fields.title,
      category: fields.sw?.category || fields.category,
      optionA: fields.sw?.optionA || fields.optionA,
      optionB: fields.sw?.optionB || fields.optionB,
    });
  }

  /** The title, category and option labels in the chosen language. */
  texts(swahili: boolean): Readonly<BattleTexts> {
    return swahili
      ? this.sw
      : { title: this.title, category: this.category, optionA: this.optionA, optionB: this.optionB };
  }

  /** Whether the vote has ended (the backend then reads its time left as "Closed"). */
  get closed(): boolean {
    return this.closesIn === 'Closed';
  }

  /** Share of the votes for option A, from 0 to 1; an even 0.5 before anyone votes. */
  get pctA(): number {
    const total = this.votesA + this.votesB;
    return total === 0 ? 0.5 : this.votesA / total;
  }

  get pctB(): number {
    const total = this.votesA + this.votesB;
    return total === 0 ? 0.5 : this.votesB / total;
  }

  copyWith(changes: Partial<Pick<BattleFields, 'votesA' | 'votesB' | 'participants' | 'joined'>>): Battle {
    return new Battle({ ...this.fields(), ...changes });
  }

  fields(): BattleFields {
    return {
      id: this.id,
      title: this.title,
      category: this.category,
      emoji: this.emoji,
      optionA: this.optionA,
      optionB: this.optionB,
      votesA: this.votesA,
      votesB: this.votesB,
      xpStake: this.xpStake,
      tokenReward: this.tokenReward,
      closesIn: this.closesIn,
      participants: this.participants,
      joined: this.joined,
      sw: { ...this.sw },
    };
  }

  static fromJson(map: unknown): Battle {
    const m = objectOf(map, 'battle');
    return new Battle({
      id: textForm(m['id']),
      title: text(m, 'title', ''),
      category: text(m, 'category', 'General'),
      emoji: text(m, 'emoji', '⚔️'),
      optionA: text(m, 'option_a', 'A'),
      optionB: text(m, 'option_b', 'B'),
      votesA: integer(m, 'votes_a', 0),
      votesB: integer(m, 'votes_b', 0),
      xpStake: integer(m, 'xp_stake', 50),
      tokenReward: integer(m, 'token_reward', 20),
      closesIn: text(m, 'closes_in', '-'),
      participants: integer(m, 'participants', 0),
      joined: flag(m, 'joined', false),
      sw: {
        title: text(m, 'title_sw', ''),
        category: text(m, 'category_sw', ''),
        optionA: text(m, 'option_a_sw', ''),
        optionB: text(m, 'option_b_sw', ''),
      },
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      category: this.category,
      emoji: this.emoji,
      option_a: this.optionA,
      option_b: this.optionB,
      votes_a: this.votesA,
      votes_b: this.votesB,
      xp_stake: this.xpStake,
      token_reward: this.tokenReward,
      closes_in: this.closesIn,
      participants: this.participants,
      joined: this.joined,
      title_sw: this.sw.title,
      category_sw: this.sw.category,
      option_a_sw: this.sw.optionA,
      option_b_sw: this.sw.optionB,
    };
  }
}
