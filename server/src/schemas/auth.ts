import Type, { type Static } from 'typebox';
import {
  birthDateSchema,
  birthTimeSchema,
  errorResponses,
  languageSchema,
  placeSchema,
  profileSchema,
  userSchema,
} from './common.ts';

const emailSchema = Type.String({ format: 'email', maxLength: 254 });
// Generated guest passwords are 24 to 31 characters; the upper bound keeps hashing cost bounded.
const passwordSchema = Type.String({ minLength: 8, maxLength: 256 });

const registerBody = Type.Object(
  {
    // No length bound of its own: the app registers whatever handle the user chose, and a 422 here would be
    // read as "e-mail taken". The body limit still bounds it.
    name: Type.String({ minLength: 1 }),
    email: emailSchema,
    password: passwordSchema,
    password_confirmation: Type.String({ maxLength: 256 }),
    birth_date: birthDateSchema,
    birth_time: birthTimeSchema,
    birth_place: placeSchema,
    country: placeSchema,
    language: languageSchema,
  },
  { additionalProperties: false },
);

export type RegisterBody = Static<typeof registerBody>;

export const registerSchema = {
  body: registerBody,
  response: {
    201: Type.Object({ token: Type.String(), user: userSchema, profile: profileSchema }),
    ...errorResponses,
  },
} as const;

const loginBody = Type.Object(
  {
    email: Type.String({ minLength: 1, maxLength: 254 }),
    password: Type.String({ minLength: 1, maxLength: 256 }),
  },
  { additionalProperties: false },
);

export type LoginBody = Static<typeof loginBody>;

export const loginSchema = {
  body: loginBody,
  response: {
    200: Type.Object({ token: Type.String(), user: userSchema }),
    ...errorResponses,
  },
} as const;
