// Shared pieces of the request and response schemas. Each schema is the one source of its TypeScript type.
import {
  IDENTITY_PROFILE_MEMBERS,
  type IdentityProfileJson,
  type IdentityProfileMember,
} from '@orvane/engine';
import Type, { type Static, type TSchema } from 'typebox';

export const CALENDAR_DATE_FORMAT = 'calendar-date';
export const BIRTH_TIME_FORMAT = 'birth-time';

export const LANGUAGES = ['en', 'sw'] as const;
export type Language = (typeof LANGUAGES)[number];

// Written as a string enum (not a union of literals) so a wrong value reads "must be one of …".
export const languageSchema = Type.Enum([...LANGUAGES], { type: 'string' });

/**
 * Text or null as one JSON-schema type list rather than a union, so a wrong value is reported as
 * "must be a string or null" instead of as a failed alternative.
 */
export function nullableText<T extends string = string>(options: Record<string, unknown> = {}) {
  return Type.Unsafe<T | null>({ type: ['string', 'null'], ...options });
}

export const birthDateSchema = Type.String({ format: CALENDAR_DATE_FORMAT });

export const birthTimeSchema = nullableText({ format: BIRTH_TIME_FORMAT });

/** Country and birth place: free text from the app's fixed list, or null before any is chosen. */
export const placeSchema = nullableText({ maxLength: 100 });

export const messageSchema = Type.Object({ message: Type.String() });

/** Every failure answers `{ "message" }`. */
export const errorResponses = { '4xx': messageSchema, '5xx': messageSchema } as const;

const PROFILE_MEMBER_SCHEMAS = {
  zodiac: Type.String(),
  chinese_zodiac: Type.String(),
  human_design: Type.String(),
  life_path: Type.Integer(),
  greek_archetype: Type.String(),
  kemet_neter: Type.String(),
  identity_score: Type.Integer(),
  // Trait name to score, in trait order.
  traits: Type.Unsafe<Record<string, number>>({ type: 'object', additionalProperties: { type: 'integer' } }),
  strengths: Type.String(),
  weaknesses: Type.String(),
  growth: Type.String(),
} satisfies Record<IdentityProfileMember, TSchema>;

/** The identity profile's JSON form, members in the engine's order. */
export const profileSchema = Type.Object(
  Object.fromEntries(
    IDENTITY_PROFILE_MEMBERS.map((member) => [member, PROFILE_MEMBER_SCHEMAS[member]]),
  ) as typeof PROFILE_MEMBER_SCHEMAS,
);

// The schema and the engine's JSON type must describe the same object.
const _profileMatches: [Static<typeof profileSchema>, IdentityProfileJson] extends [
  IdentityProfileJson,
  Static<typeof profileSchema>,
]
  ? true
  : never = true;

export const userSchema = Type.Object({ name: Type.String(), avatar_url: Type.String() });
