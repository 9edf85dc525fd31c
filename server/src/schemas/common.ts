// Shared pieces of the request and response schemas.

export const CALENDAR_DATE_FORMAT = 'calendar-date';
export const BIRTH_TIME_FORMAT = 'birth-time';

export const languageSchema = { type: 'string', enum: ['en', 'sw'] } as const;

export const birthDateSchema = { type: 'string', format: CALENDAR_DATE_FORMAT } as const;

export const birthTimeSchema = { type: ['string', 'null'], format: BIRTH_TIME_FORMAT } as const;

/** Country and birth place: free text from the app's fixed list, or null before any is chosen. */
export const placeSchema = { type: ['string', 'null'], maxLength: 100 } as const;

export const messageSchema = {
  type: 'object',
  properties: { message: { type: 'string' } },
  required: ['message'],
} as const;

/** Every failure answers `{ "message" }`. */
export const errorResponses = { '4xx': messageSchema, '5xx': messageSchema } as const;

/** The identity profile's JSON form, members in their documented order. */
export const profileSchema = {
  type: 'object',
  properties: {
    zodiac: { type: 'string' },
    chinese_zodiac: { type: 'string' },
    human_design: { type: 'string' },
    life_path: { type: 'integer' },
    greek_archetype: { type: 'string' },
    kemet_neter: { type: 'string' },
    identity_score: { type: 'integer' },
    traits: { type: 'object', additionalProperties: { type: 'integer' } },
    strengths: { type: 'string' },
    weaknesses: { type: 'string' },
    growth: { type: 'string' },
  },
  required: [
    'zodiac',
    'chinese_zodiac',
    'human_design',
    'life_path',
    'greek_archetype',
    'kemet_neter',
    'identity_score',
    'traits',
    'strengths',
    'weaknesses',
    'growth',
  ],
} as const;

export const userSchema = {
  type: 'object',
  properties: { name: { type: 'string' }, avatar_url: { type: 'string' } },
  required: ['name', 'avatar_url'],
} as const;
