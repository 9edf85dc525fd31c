import Type from 'typebox';
import { errorResponses, nullableText, profileSchema } from './common.ts';

/** The copy of an account's own data: what it is, its birth data, its profile and its sign-ins. */
export const exportAccountSchema = {
  response: {
    200: Type.Object({
      exported_at: Type.String(),
      account: Type.Object({
        email: Type.String(),
        name: Type.String(),
        avatar_url: Type.String(),
        language: Type.String(),
        created_at: Type.String(),
        updated_at: Type.String(),
      }),
      birth_data: Type.Object({
        birth_date: Type.String(),
        birth_time: nullableText(),
        birth_place: nullableText(),
        country: nullableText(),
        gender: nullableText(),
      }),
      // Null when the stored birth data can no longer be read.
      profile: Type.Union([profileSchema, Type.Null()]),
      sessions: Type.Array(Type.Object({ created_at: Type.String(), expires_at: nullableText() })),
    }),
    ...errorResponses,
  },
} as const;

export const deleteAccountSchema = {
  response: { 204: Type.Null(), ...errorResponses },
} as const;
