import {
  birthDateSchema,
  birthTimeSchema,
  errorResponses,
  languageSchema,
  placeSchema,
  profileSchema,
} from './common.ts';
import type { Language } from '../db/users-repository.ts';

/** The genders onboarding offers; null when the step was skipped. */
export const GENDERS = ['Female', 'Male', 'Non-binary', 'Prefer not to say'] as const;

export interface ProfileBody {
  birth_date: string;
  birth_time: string | null;
  gender: string | null;
  birth_place: string | null;
  country: string | null;
  language: Language;
}

export const updateProfileSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      birth_date: birthDateSchema,
      birth_time: birthTimeSchema,
      gender: { type: ['string', 'null'], enum: [...GENDERS, null] },
      birth_place: placeSchema,
      country: placeSchema,
      language: languageSchema,
    },
    required: ['birth_date', 'birth_time', 'gender', 'birth_place', 'country', 'language'],
  },
  response: {
    200: { type: 'object', properties: { profile: profileSchema }, required: ['profile'] },
    ...errorResponses,
  },
} as const;
