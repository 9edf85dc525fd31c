import { lookupLabel } from '@orvane/engine';
import { OrvaneState } from '../state/orvane-state.ts';

/** The current language flag: true for Swahili. Read at every call, so texts follow a switch at once. */
export function sw(): boolean {
  return OrvaneState.instance.swahili;
}

/** Shared labels: the Swahili text when the flag is set, else the English one, else the key itself. */
export const T = {
  s(key: string): string {
    return lookupLabel(key, sw());
  },
};
