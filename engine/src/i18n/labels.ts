import { EN_LABELS, type LabelKey } from './labels-en.ts';
import { SW_LABELS } from './labels-sw.ts';

export { EN_LABELS, SW_LABELS, type LabelKey };

type Table = Readonly<Record<string, string>>;

/**
 * The shared label for a key in the chosen language. Falls back to the English text, then to the key itself,
 * so a missing label shows up on screen instead of leaving a blank.
 */
export function lookupLabel(key: string, swahili: boolean): string {
  // Own keys only, so "constructor" or "toString" never reach the object prototype.
  for (const table of [swahili ? SW_LABELS : EN_LABELS, EN_LABELS] as Table[]) {
    if (Object.hasOwn(table, key)) return table[key] as string;
  }
  return key;
}
