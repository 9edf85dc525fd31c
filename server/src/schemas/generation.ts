import Type, { type Static } from 'typebox';
import { errorResponses, languageSchema } from './common.ts';

/**
 * The longest assistant message: the app's prompts with their freshness rule and twelve earlier answers run
 * to a few KiB, and a dream typed or pasted at length comes on top.
 */
export const MAX_MESSAGE_CHARS = 16_000;
/** Topic and tone are one-line fields of the creator studio. */
export const MAX_FIELD_CHARS = 300;

/** The platforms of the creator studio, lower-cased as the app sends them. */
export const CONTENT_PLATFORMS = ['tiktok', 'instagram', 'whatsapp', 'facebook', 'meme'] as const;

const textReply = Type.Object({ text: Type.String() });

const assistantBody = Type.Object(
  {
    message: Type.String({ minLength: 1, maxLength: MAX_MESSAGE_CHARS }),
    language: languageSchema,
  },
  { additionalProperties: false },
);

export type AssistantBody = Static<typeof assistantBody>;

export const assistantSchema = {
  body: assistantBody,
  response: { 200: textReply, ...errorResponses },
} as const;

const contentBody = Type.Object(
  {
    type: Type.Enum(['meme', 'social_post'], { type: 'string' }),
    platform: Type.Optional(Type.Enum([...CONTENT_PLATFORMS], { type: 'string' })),
    // The studio's fields may be cleared by the user; an empty topic or tone still gets a text.
    topic: Type.String({ maxLength: MAX_FIELD_CHARS }),
    tone: Type.String({ maxLength: MAX_FIELD_CHARS }),
    language: languageSchema,
  },
  { additionalProperties: false },
);

export type ContentBody = Static<typeof contentBody>;

export const contentSchema = {
  body: contentBody,
  response: { 200: textReply, ...errorResponses },
} as const;
