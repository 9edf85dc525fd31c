/*
 * Describes the requests and answers of the blog, places, battles and battle-joining routes. Each
 * list is wrapped in an object under its own name rather than sent as a bare array. Joining is the
 * one route here with declared input: an id from the path and a side from the body. It answers
 * with a single battle in the same form the battle list uses.
 */
import Type, { type Static } from 'typebox';
import { errorResponses } from './common.ts';

/**
 * No member is optional, so a post needs all ten; the importer's fallbacks fill those a content
 * file leaves out, such as 3 for `read_minutes`.
 */
const postSchema = Type.Object({
  id: Type.String(),
  title: Type.String(),
  author: Type.String(),
  category: Type.String(),
  emoji: Type.String(),
  excerpt: Type.String(),
  body: Type.String(),
  image_url: Type.String(),
  date: Type.String(),
  read_minutes: Type.Integer(),
});

/**
 * Unrelated to the `placeSchema` of common.ts, which is nullable text for a birth place; this one
 * is a listed place.
 */
const placeSchema = Type.Object({
  id: Type.String(),
  name: Type.String(),
  country: Type.String(),
  region: Type.String(),
  emoji: Type.String(),
  tagline: Type.String(),
  description: Type.String(),
  image_url: Type.String(),
  best_time: Type.String(),
  category: Type.String(),
});

/** A battle as its caller sees it: the time left instead of the closing moment, and the caller's "joined". */
export const battleSchema = Type.Object({
  id: Type.String(),
  title: Type.String(),
  category: Type.String(),
  emoji: Type.String(),
  option_a: Type.String(),
  option_b: Type.String(),
  votes_a: Type.Integer(),
  votes_b: Type.Integer(),
  xp_stake: Type.Integer(),
  token_reward: Type.Integer(),
  closes_in: Type.String(),
  participants: Type.Integer(),
  joined: Type.Boolean(),
  title_sw: Type.String(),
  category_sw: Type.String(),
  option_a_sw: Type.String(),
  option_b_sw: Type.String(),
});

export const blogSchema = {
  response: { 200: Type.Object({ posts: Type.Array(postSchema) }), ...errorResponses },
} as const;

export const placesSchema = {
  response: { 200: Type.Object({ places: Type.Array(placeSchema) }), ...errorResponses },
} as const;

/**
 * Closed battles can appear in the list too, with `closes_in` reading "Closed".
 */
export const battlesSchema = {
  response: { 200: Type.Object({ battles: Type.Array(battleSchema) }), ...errorResponses },
} as const;

/**
 * The 64 characters match the longest id the content importer accepts; which characters it holds
 * is not checked here.
 */
const joinParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) });

export type JoinParams = Static<typeof joinParams>;

// An integer enum (not a union of literals) so a wrong side reads "must be equal to one of the allowed values".
const joinBody = Type.Object(
  { side: Type.Enum([0, 1], { type: 'integer' }) },
  { additionalProperties: false },
);

export type JoinBody = Static<typeof joinBody>;

/**
 * The validator runs with coercion off, so a side sent as the string "1" is refused, not read as
 * 1.
 */
export const joinSchema = {
  params: joinParams,
  body: joinBody,
  response: { 200: Type.Object({ battle: battleSchema }), ...errorResponses },
} as const;
