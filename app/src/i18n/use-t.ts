import { useCallback, useSyncExternalStore } from 'react';
import type { LabelKey } from '@orvane/engine';
import { label, labelsVersion, subscribeLabels } from './labels.ts';
import { OrvaneState } from '../state/orvane-state.ts';

export interface Translator {
  /** The shared label for `key` in the current language. */
  t: (key: LabelKey) => string;
  /** True while the app is in Swahili. */
  sw: boolean;
  /** Picks the text of the current language from a pair written at its place of use. */
  pick: (en: string, sw: string) => string;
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
  const pick = useCallback((en: string, swText: string) => (swahili ? swText : en), [swahili]);
  return { t, sw: swahili, pick };
}
