/*
 * Supplies the reading screen with its prompt builder, passed through from the engine, and the
 * fixed texts for a blank answer and a failed request. ReadingKind is imported as well as
 * re-exported, because an export from another module creates no local name for the Record below.
 */
import type { ReadingKind } from '@orvane/engine';

// The prompts themselves are the engine's, which the backend's composer reads back.
export { READING_KINDS, readingPrompt, type ReadingKind } from '@orvane/engine';

/** Shown when the generator answers with nothing: one text per kind and language. */
export const emptyAnswerFallback: Readonly<Record<ReadingKind, { en: string; sw: string }>> = {
  daily: {
    en: 'Today favours a steady pace. Start with the task that matters most, keep one kind word ready for someone close, and give your evening to rest.',
    sw: 'Leo inapendelea mwendo wa utulivu. Anza na kazi muhimu zaidi, mwambie mtu wa karibu neno moja la upendo, na ipe jioni yako nafasi ya kupumzika.',
  },
  compatibility: {
    en: 'This match grows through patience and honest talk. Notice what you both value most, then choose one small way to show care today.',
    sw: 'Uhusiano huu unakua kwa subira na mazungumzo ya kweli. Angalieni kile mnachothamini zaidi, kisha chagueni njia moja ndogo ya kuonyeshana upendo leo.',
  },
  dream: {
    en: 'This dream points to an inner message that needs calm attention. Notice the strongest feeling, then choose one simple action today.',
    sw: 'Ndoto hii inaonyesha ujumbe wa ndani unaohitaji utulivu. Angalia hisia iliyoonekana zaidi, kisha chagua hatua moja rahisi leo.',
  },
};

/**
 * Headline of the failure panel, picked by the language the request started in; the particular
 * reason is shown beneath it, so this wording stays general.
 */
export const failureMessage = {
  en: 'Could not reach the AI right now. Please try again shortly.',
  sw: 'Imeshindikana kupata jibu sasa. Jaribu tena baadaye.',
} as const;
