import {
  birthDateSchema,
  birthTimeSchema,
  errorResponses,
  languageSchema,
  placeSchema,
  profileSchema,
  userSchema,
} from './common.ts';
import type { IdentityProfileJson } from '@orvane/engine';
import type { Language } from '../db/users-repository.ts';

const emailSchema = { type: 'string', format: 'email', maxLength: 254 } as const;
// Generated guest passwords are 24 to 31 characters; the upper bound keeps hashing cost bounded.
const passwordSchema = { type: 'string', minLength: 8, maxLength: 256 } as const;

export interface RegisterBody {
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
  birth_date: string;
  birth_time: string | null;
  birth_place: string | null;
  country: string | null;
  language: Language;
}

export const registerSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      // No length bound of its own: the app registers whatever handle the user chose, and a 422 here would be
      // read as "e-mail taken". The body limit still bounds it.
      name: { type: 'string', minLength: 1 },
      email: emailSchema,
      password: passwordSchema,
      password_confirmation: { type: 'string', maxLength: 256 },
      birth_date: birthDateSchema,
      birth_time: birthTimeSchema,
      birth_place: placeSchema,
      country: placeSchema,
      language: languageSchema,
    },
    required: [
      'name',
      'email',
      'password',
      'password_confirmation',
      'birth_date',
      'birth_time',
      'birth_place',
      'country',
      'language',
    ],
  },
  response: {
    201: {
      type: 'object',
      properties: { token: { type: 'string' }, user: userSchema, profile: profileSchema },
      required: ['token', 'user', 'profile'],
    },
    ...errorResponses,
  },
} as const;

export interface RegisterReply {
  token: string;
  user: { name: string; avatar_url: string };
  profile: IdentityProfileJson;
}

export interface LoginBody {
  email: string;
  password: string;
}

export const loginSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      email: { type: 'string', minLength: 1, maxLength: 254 },
      password: { type: 'string', minLength: 1, maxLength: 256 },
    },
    required: ['email', 'password'],
  },
  response: {
    200: {
      type: 'object',
      properties: { token: { type: 'string' }, user: userSchema },
      required: ['token', 'user'],
    },
    ...errorResponses,
  },
} as const;
