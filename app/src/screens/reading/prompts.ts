import { Zodiac } from '@orvane/engine';

export type ReadingKind = 'daily' | 'compatibility' | 'dream';
/** The kinds in their fixed order (daily 0, compatibility 1, dream 2). */
export const READING_KINDS: readonly ReadingKind[] = ['daily', 'compatibility', 'dream'];

const Q = '"';

/** The English prompt of a reading; the answer language is named at its end. */
export function readingPrompt(kind: ReadingKind, sign: Zodiac, input: string, swahili: boolean): string {
  const language = swahili ? 'Swahili (Tanzania)' : 'English';
  const text = input.trim();
  switch (kind) {
    case 'daily':
      return `Give a warm, specific daily astrology reading for a ${sign.name} (${sign.element} sign). Cover energy, love, and work in 4-5 sentences. Language: ${language}.`;
    case 'compatibility':
      return `Give an astrology compatibility reading between a ${sign.name} and ${Q}${text || 'Leo'}${Q}. Rate it out of 100 and explain love, communication, and long-term fit in 4-5 sentences. Language: ${language}.`;
    case 'dream':
      return `Interpret this dream symbolically and supportively with a complete answer: identify the main symbols, explain the emotional meaning, connect it to practical life, and end with one gentle action step. Use 7-9 short sentences, do not cut off the answer. Dream: ${Q}${text}${Q}. Language: ${language}.`;
  }
}

/** Shown when the generator answers with nothing: one text per kind and language. */
export const emptyAnswerFallback: Readonly<Record<ReadingKind, { en: string; sw: string }>> = {
  daily: {
    en: 'Today favours a steady pace. Start with the task that matters most, keep one kind word ready for someone close, and give your evening to rest.',
    sw: 'Leo inapendelea mwendo wa utulivu. Anza na kazi muhimu zaidi, mwambie mtu wa karibu neno moja la upendo, na ipe jioni yako nafasi ya kupumzika.',
  },
  compatibility: {
    en: 'This match grows through patience and honest talk. Notice what you both value most, then choose one small way to show care today.',
    sw: 'Uhusiano huu unakua kwa subira na mazungumzo ya kweli. Angalieni kile mnachothamini zaidi, kisha chagua njia moja ndogo ya kuonyesha upendo leo.',
  },
  dream: {
    en: 'This dream points to an inner message that needs calm attention. Notice the strongest feeling, then choose one simple action today.',
    sw: 'Ndoto hii inaonyesha ujumbe wa ndani unaohitaji utulivu. Angalia hisia iliyoonekana zaidi, kisha chagua hatua moja rahisi leo.',
  },
};

export const failureMessage = {
  en: 'Could not reach the AI right now. Please try again shortly.',
  sw: 'Imeshindikana kupata jibu sasa. Jaribu tena baadaye.',
} as const;
