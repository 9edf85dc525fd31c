import { errorResponses, languageSchema } from './common.ts';
import type { Language } from '../db/users-repository.ts';

export interface DailyReadingQuery {
  language: Language;
}

export const dailyReadingSchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { language: { ...languageSchema, default: 'en' } },
  },
  response: {
    200: {
      type: 'object',
      properties: {
        tip: { type: 'string' },
        lucky_time: { type: 'string' },
        best_action: { type: 'string' },
        avoid: { type: 'string' },
        sign: { type: 'string' },
        energy_score: { type: 'integer' },
      },
      required: ['tip', 'lucky_time', 'best_action', 'avoid', 'sign', 'energy_score'],
    },
    ...errorResponses,
  },
} as const;
