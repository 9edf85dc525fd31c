import { useCallback, useSyncExternalStore } from 'react';
import type { LabelKey } from '@orvane/engine';
import { label, labelsVersion, subscribeLabels } from './labels.ts';
import { OrvaneState } from '../state/orvane-state.ts';

/** Picks the text of one language from a pair written at its place of use: English first, then Swahili. */
export type Pick = (en: string, sw: string) => string;

/**
 * The `pick` of a given language, for texts composed away from a render: a message after an await in the
 * language the action started in, or a function that takes the language as a parameter.
 */
export const pickerFor =
  (swahili: boolean): Pick =>
  (en, sw) =>
    swahili ? sw : en;

/**
 * Marks a text shown in English in both languages on purpose: a name, or a text the product gives only
 * in English. Lint refuses other text written straight into JSX, so a text is translated or marked.
 */
export const english = (text: string): string => text;

export interface Translator {
  /** The shared label for `key` in the current language. */
  t: (key: LabelKey) => string;
  /** True while the app is in Swahili. */
  sw: boolean;
  /** Picks the text of the current language from a pair written at its place of use. */
  pick: Pick;
}

/**
 * Translation for a component: re-renders when (and only when) the language flag changes, so a screen
 * does not have to subscribe to the whole user state just to follow a language switch.
 */
export function useT(state: OrvaneState = OrvaneState.instance): Translator {
  const swahili = useSyncExternalStore(
    state.subscribe,
    () => state.swahili,
    () => state.swahili,
  );
  // A label table that comes in later (the other language's, at its first use) re-renders with it.
  const tables = useSyncExternalStore(subscribeLabels, labelsVersion, labelsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `tables` is what makes a new lookup necessary
  const t = useCallback((key: LabelKey) => label(key, swahili), [swahili, tables]);
  const pick = useCallback<Pick>((en, swText) => pickerFor(swahili)(en, swText), [swahili]);
  return { t, sw: swahili, pick };
}
