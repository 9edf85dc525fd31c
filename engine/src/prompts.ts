import { promptHash } from './daily-reading.ts';
import type { Element } from './zodiac.ts';

// The generation prompts the app sends and the backend's composer reads. Both sides build and parse them
// from this one module, so a change of wording cannot silently break recognition on the server.

/** The kinds of the reading screen, in screen order. */
export const READING_KINDS = ['daily', 'compatibility', 'dream'] as const;
export type ReadingKind = (typeof READING_KINDS)[number];

/** The sign a reading is for: its English name and element, as the prompts name them. */
export interface PromptSign {
  readonly name: string;
  readonly element: Element;
}

/** The answer language as the reading prompts name it. */
export function readingLanguageName(swahili: boolean): string {
  return swahili ? 'Swahili (Tanzania)' : 'English';
}

/** The partner asked about when the love-match field is left empty. */
export const DEFAULT_PARTNER = 'Leo';

/**
 * The English prompt of a reading. `input` is the partner (love match) or the dream text; it is trimmed, and
 * an empty partner becomes "Leo". An empty dream is sent as it is, between two quotation marks.
 */
export function readingPrompt(kind: ReadingKind, sign: PromptSign, input: string, swahili: boolean): string {
  const language = readingLanguageName(swahili);
  const text = input.trim();
  switch (kind) {
    case 'daily':
      return (
        `Give a warm, specific daily astrology reading for a ${sign.name} (${sign.element} sign). ` +
        `Cover energy, love, and work in 4-5 sentences. Language: ${language}.`
      );
    case 'compatibility':
      return (
        `Give an astrology compatibility reading between a ${sign.name} and "${text || DEFAULT_PARTNER}". ` +
        'Rate it out of 100 and explain love, communication, and long-term fit in 4-5 sentences. ' +
        `Language: ${language}.`
      );
    case 'dream':
      return (
        'Interpret this dream symbolically and supportively with a complete answer: identify the main symbols, ' +
        'explain the emotional meaning, connect it to practical life, and end with one gentle action step. ' +
        `Use 7-9 short sentences, do not cut off the answer. Dream: "${text}". Language: ${language}.`
      );
  }
}

/** The system text of the spiritual-weather advice. */
export const WEATHER_ADVICE_SYSTEM =
  'You are Orvane spiritual weather. Be practical, warm, and clear. No fear, no certainty, no hashtags.';

/** The prompt of the spiritual-weather advice: condition, "temperature · place" and moon phase as shown. */
export function weatherAdvicePrompt(
  condition: string,
  place: string,
  moon: string,
  swahili: boolean,
): string {
  return (
    `Create a short spiritual weather timing note. Weather: ${condition}, temp/location: ${place}, ` +
    `moon: ${moon}. Language: ${swahili ? 'Swahili' : 'English'}. Keep it under 35 words.`
  );
}

/** The preference key of a prompt's answer history. */
export function historyKey(prompt: string): string {
  return `ai_history_${promptHash(prompt)}`;
}

/** How many earlier answers a prompt lists, newest first. */
export const FRESHNESS_PREVIOUS_COUNT = 12;

export const FRESHNESS_RULE_START = '\n\nFreshness rule: ';
export const UNIQUE_SEED_LABEL = 'Unique seed: ';
export const PREVIOUS_OUTPUTS_HEADING =
  '\n\nDo not repeat these previous outputs or their openings in the next 365 days:\n- ';

/**
 * The prompt with the rule against repeated answers: the first-open date, a unique seed, and up to 12 earlier
 * answers (newest first) when there are any.
 */
export function freshPrompt(
  prompt: string,
  firstOpen: string,
  uniqueSeed: string,
  previous: readonly string[],
): string {
  const rule =
    `${prompt}${FRESHNESS_RULE_START}generate a new response for this user. Do not reuse wording, opening ` +
    'lines, examples, lucky timing, or structure from previous outputs for at least 365 days after first app ' +
    `open (${firstOpen}). ${UNIQUE_SEED_LABEL}${uniqueSeed}.`;
  const listed = previous.slice(0, FRESHNESS_PREVIOUS_COUNT);
  return listed.length === 0 ? rule : `${rule}${PREVIOUS_OUTPUTS_HEADING}${listed.join('\n- ')}`;
}

/** The message sent to the assistant: the system text, a blank line and the prompt, or the prompt alone. */
export function assistantMessage(fullPrompt: string, system?: string): string {
  return system ? `${system}\n\n${fullPrompt}` : fullPrompt;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A local date and time in ISO 8601 form with microseconds, for example 2026-03-01T09:15:42.123456; the
 * fraction comes from `epochMicros`, the same moment in microseconds since the Unix epoch.
 */
export function localIsoDateTime(date: Date, epochMicros = date.getTime() * 1000): string {
  const fraction = pad(((Math.floor(epochMicros) % 1_000_000) + 1_000_000) % 1_000_000, 6);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${fraction}`
  );
}

/** The unique seed of a prompt: the local date and time, "-", and the time in microseconds since the epoch. */
export function uniqueSeed(now: Date, epochMicros = now.getTime() * 1000): string {
  return `${localIsoDateTime(now, epochMicros)}-${epochMicros}`;
}
