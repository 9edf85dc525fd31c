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
import { DISPLAY_NAME_FORMAT, NAME_MAX_CHARACTERS } from './text-rules.ts';

const emailSchema = Type.String({ format: 'email', maxLength: 254 });
// Generated guest passwords are 24 to 31 characters; the upper bound keeps hashing cost bounded.
const passwordSchema = Type.String({ minLength: 8, maxLength: 256 });

const registerBody = Type.Object(
  {
    // Trimmed and NFC-normalised before it is checked (see `normalizeName`); the app cleans its handle the
    // same way, so a guest registration never fails over it.
    name: Type.String({ minLength: 1, maxLength: NAME_MAX_CHARACTERS, format: DISPLAY_NAME_FORMAT }),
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

/** Logout takes no body and answers 204. */
export const logoutSchema = {
  response: { 204: Type.Null(), ...errorResponses },
} as const;
