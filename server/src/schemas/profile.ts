/*
 * Describes a profile update: the body carries the birth data, gender and language, and the answer
 * holds an identity profile.
 */
import Type, { type Static } from 'typebox';
import {
  birthDateSchema,
  birthTimeSchema,
  errorResponses,
  languageSchema,
  nullableText,
  placeSchema,
  profileSchema,
} from './common.ts';

/** The genders onboarding offers; null when the step was skipped. */
export const GENDERS = ['Female', 'Male', 'Non-binary', 'Prefer not to say'] as const;

/**
 * All six members must be present: one without a value is sent as null, not left out. The gender
 * list includes null because the enum is checked alongside the type, so null would otherwise fail.
 */
const profileBody = Type.Object(
  {
    birth_date: birthDateSchema,
    birth_time: birthTimeSchema,
    gender: nullableText<(typeof GENDERS)[number]>({ enum: [...GENDERS, null] }),
    birth_place: placeSchema,
    country: placeSchema,
    language: languageSchema,
  },
  { additionalProperties: false },
);

export type ProfileBody = Static<typeof profileBody>;

export const updateProfileSchema = {
  body: profileBody,
  response: {
    200: Type.Object({ profile: profileSchema }),
    ...errorResponses,
  },
} as const;
