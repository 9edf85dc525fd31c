import { ZODIAC_NAMES } from './zodiac.ts';
import {
  CHINESE_ANIMALS,
  GREEK_ARCHETYPES,
  HUMAN_DESIGN_TYPES,
  KEMET_SIGNS,
  TRAIT_LABELS_SW,
} from './systems.ts';
import { ownValue } from './own.ts';

/** Trait name → score, in trait order. */
export type TraitMap = ReadonlyMap<string, number>;
export type TraitScore = readonly [name: string, score: number];

/** The six system values a profile is scored from. */
export interface SystemValues {
  chinese: string;
  greek: string;
  humanDesign: string;
  kemet: string;
  lifePath: number;
  westernSign: string;
}

// 1-based position in the list; values outside the list (such as "-") count as the first.
const position = (list: readonly string[], value: string): number => {
  const index = list.indexOf(value);
  return index < 0 ? 1 : index + 1;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The six signals W, C, H, N, G, K of a person's systems. */
export function systemSignals(values: SystemValues): [number, number, number, number, number, number] {
  return [
    position(ZODIAC_NAMES, values.westernSign),
    position(CHINESE_ANIMALS, values.chinese),
    position(HUMAN_DESIGN_TYPES, values.humanDesign),
    clamp(Math.trunc(values.lifePath), 1, 33),
    position(GREEK_ARCHETYPES, values.greek),
    position(KEMET_SIGNS, values.kemet),
  ];
}

/** The six trait scores (each 58–96), in trait order. */
export function traitsFromSystems(values: SystemValues): Map<string, number> {
  const [w, c, h, n, g, k] = systemSignals(values);
  const trait = (sum: number) => (sum % 39) + 58;
  return new Map([
    ['Leadership', trait(5 * w + 3 * h + 2 * g + 7)],
    ['Creativity', trait(5 * g + 3 * k + 2 * w + 13)],
    ['Discipline', trait(5 * c + 3 * n + 2 * h + 19)],
    ['Romance', trait(5 * w + 3 * g + 2 * k + 23)],
    ['Communication', trait(5 * h + 3 * c + 2 * g + 29)],
    ['Risk Taking', trait(5 * c + 3 * w + 2 * k + 31)],
  ]);
}

/** Rounds halves away from zero (Math.round rounds -2.5 to -2). */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The identity score: 55–97 from traits and the harmony of the signals, or 70 without traits. */
export function identityScore(values: SystemValues, traits: TraitMap): number {
  if (traits.size === 0) return 70;
  const spreadValues = systemSignals(values).map((s, i) => ((7 * s + 11 * i) % 41) + 55);
  const mean = spreadValues.reduce((a, b) => a + b, 0) / 6;
  const spread = spreadValues.reduce((a, v) => a + Math.abs(v - mean), 0) / 6;
  const harmony = clamp(100 - 1.8 * spread, 55, 100);
  const scores = [...traits.values()];
  const traitMean = scores.reduce((a, b) => a + b, 0) / scores.length;
  return clamp(roundHalfAway(traitMean * 0.68 + harmony * 0.32), 55, 97);
}

/** Traits sorted by score (highest first unless ascending); stable, so ties keep trait order. */
export function sortedTraits(traits: TraitMap, ascending = false): TraitScore[] {
  if (traits.size === 0) return [['Leadership', 80]];
  const pairs = [...traits.entries()];
  return pairs.sort((a, b) => (ascending ? a[1] - b[1] : b[1] - a[1]));
}

/** The stored strengths sentence, built from the highest trait. */
export function generatedStrengths(
  traits: TraitMap,
  greek: string,
  humanDesign: string,
  kemet: string,
): string {
  const [t, v] = sortedTraits(traits)[0] as TraitScore;
  return (
    `Your strongest signal is ${t} (${v}). ${humanDesign} decisions, ${greek} expression, ` +
    `and ${kemet} inner force work together when you trust one clear move.`
  );
}

/** The stored growth sentence, built from the lowest trait. */
export function generatedGrowth(
  traits: TraitMap,
  chinese: string,
  lifePath: number,
  westernSign: string,
): string {
  const [t, v] = sortedTraits(traits, true)[0] as TraitScore;
  return (
    `Growth area: ${t} (${v}). Use your ${westernSign} daily rhythm, ${chinese} timing, ` +
    `and Life Path ${lifePath} purpose to make this stronger.`
  );
}

/** A trait's display label: Swahili when asked and known, else the name. */
export function traitLabel(name: string, swahili: boolean): string {
  return (swahili && ownValue(TRAIT_LABELS_SW, name)) || name;
}
