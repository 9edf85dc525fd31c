import { errorResponses } from './common.ts';

const text = { type: 'string' } as const;
const integer = { type: 'integer' } as const;

const postSchema = {
  type: 'object',
  properties: {
    id: text,
    title: text,
    author: text,
    category: text,
    emoji: text,
    excerpt: text,
    body: text,
    image_url: text,
    date: text,
    read_minutes: integer,
  },
  required: [
    'id',
    'title',
    'author',
    'category',
    'emoji',
    'excerpt',
    'body',
    'image_url',
    'date',
    'read_minutes',
  ],
} as const;

const placeSchema = {
  type: 'object',
  properties: {
    id: text,
    name: text,
    country: text,
    region: text,
    emoji: text,
    tagline: text,
    description: text,
    image_url: text,
    best_time: text,
    category: text,
  },
  required: [
    'id',
    'name',
    'country',
    'region',
    'emoji',
    'tagline',
    'description',
    'image_url',
    'best_time',
    'category',
  ],
} as const;

export const battleSchema = {
  type: 'object',
  properties: {
    id: text,
    title: text,
    category: text,
    emoji: text,
    option_a: text,
    option_b: text,
    votes_a: integer,
    votes_b: integer,
    xp_stake: integer,
    token_reward: integer,
    closes_in: text,
    participants: integer,
    joined: { type: 'boolean' },
  },
  required: [
    'id',
    'title',
    'category',
    'emoji',
    'option_a',
    'option_b',
    'votes_a',
    'votes_b',
    'xp_stake',
    'token_reward',
    'closes_in',
    'participants',
    'joined',
  ],
} as const;

export const blogSchema = {
  response: {
    200: { type: 'object', properties: { posts: { type: 'array', items: postSchema } }, required: ['posts'] },
    ...errorResponses,
  },
} as const;

export const placesSchema = {
  response: {
    200: {
      type: 'object',
      properties: { places: { type: 'array', items: placeSchema } },
      required: ['places'],
    },
    ...errorResponses,
  },
} as const;

export const battlesSchema = {
  response: {
    200: {
      type: 'object',
      properties: { battles: { type: 'array', items: battleSchema } },
      required: ['battles'],
    },
    ...errorResponses,
  },
} as const;

export interface JoinParams {
  id: string;
}

export interface JoinBody {
  side: 0 | 1;
}

export const joinSchema = {
  params: {
    type: 'object',
    properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
    required: ['id'],
  },
  body: {
    type: 'object',
    additionalProperties: false,
    properties: { side: { type: 'integer', enum: [0, 1] } },
    required: ['side'],
  },
  response: {
    200: { type: 'object', properties: { battle: battleSchema }, required: ['battle'] },
    ...errorResponses,
  },
} as const;
