import type { LabelKey } from '@orvane/engine';
import { label } from './labels.ts';
import { OrvaneState } from '../state/orvane-state.ts';

export type { LabelKey };

/** The current language flag: true for Swahili. Read at every call, so texts follow a switch at once. */
export function sw(): boolean {
  return OrvaneState.instance.swahili;
}

/**
 * Shared labels: the Swahili text when the flag is set, else the English one. Outside components only;
 * a component takes `t` from `useT()`, which also re-renders it on a language switch.
 */
export const T = {
  s(key: LabelKey): string {
    return label(key, sw());
  },
};
