import { errorResponses, profileSchema } from './common.ts';

const nullableText = { type: ['string', 'null'] } as const;

/** The copy of an account's own data: what it is, its birth data, its profile and its sign-ins. */
export const exportAccountSchema = {
  response: {
    200: {
      type: 'object',
      properties: {
        exported_at: { type: 'string' },
        account: {
          type: 'object',
          properties: {
            email: { type: 'string' },
            name: { type: 'string' },
            avatar_url: { type: 'string' },
            language: { type: 'string' },
            created_at: { type: 'string' },
            updated_at: { type: 'string' },
          },
          required: ['email', 'name', 'avatar_url', 'language', 'created_at', 'updated_at'],
        },
        birth_data: {
          type: 'object',
          properties: {
            birth_date: { type: 'string' },
            birth_time: nullableText,
            birth_place: nullableText,
            country: nullableText,
            gender: nullableText,
          },
          required: ['birth_date', 'birth_time', 'birth_place', 'country', 'gender'],
        },
        profile: { anyOf: [profileSchema, { type: 'null' }] },
        sessions: {
          type: 'array',
          items: {
            type: 'object',
            properties: { created_at: { type: 'string' }, expires_at: nullableText },
            required: ['created_at', 'expires_at'],
          },
        },
      },
      required: ['exported_at', 'account', 'birth_data', 'profile', 'sessions'],
    },
    ...errorResponses,
  },
} as const;

export const deleteAccountSchema = {
  response: {
    204: { type: 'null' },
    ...errorResponses,
  },
} as const;
