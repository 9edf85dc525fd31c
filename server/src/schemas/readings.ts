/*
 * Describes the daily reading route: an optional language in the query string, and a reading of
 * short texts with an integer energy score as the answer.
 */
import Type, { type Static } from 'typebox';
import { errorResponses, languageSchema } from './common.ts';

/**
 * The validator applies defaults, so a query without `language` reaches the handler as "en",
 * although the static type still marks it optional.
 */
const dailyReadingQuery = Type.Object(
  { language: Type.Optional(Type.Enum(languageSchema.enum, { type: 'string', default: 'en' })) },
  { additionalProperties: false },
);

export type DailyReadingQuery = Static<typeof dailyReadingQuery>;

export const dailyReadingSchema = {
  querystring: dailyReadingQuery,
  response: {
    200: Type.Object({
      tip: Type.String(),
      lucky_time: Type.String(),
      best_action: Type.String(),
      avoid: Type.String(),
      sign: Type.String(),
      energy_score: Type.Integer(),
    }),
    ...errorResponses,
  },
} as const;
