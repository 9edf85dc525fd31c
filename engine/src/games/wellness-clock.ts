/** Habit ratings of the wellness clock, each a whole number from 1 to 10. */
export interface Habits {
  readonly sleep: number;
  readonly movement: number;
  readonly stress: number;
  readonly food: number;
}

export const initialHabits: Habits = { sleep: 7, movement: 5, stress: 5, food: 6 };
export const DEFAULT_AGE = 25;

export interface WellnessEstimate {
  readonly age: number;
  readonly estimate: number;
  readonly remaining: number;
}

const MIN_AGE = 10;
const MAX_AGE = 95;
const MAX_ESTIMATE = 96;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
/** Rounds halves away from zero (Math.round rounds -5.5 up to -5). */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The age typed by the user: a whole decimal number within 10 to 95; anything else counts as 25. */
export function readAge(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return DEFAULT_AGE;
  return clamp(Number.parseInt(trimmed, 10), MIN_AGE, MAX_AGE);
}

/**
 * The playful estimate. The estimate is at least four years above the age and at most 96; from age 93 on
 * those limits cross, and the 96 cap wins, so remaining still comes out at least 1 (age 95 gives 96 and 1).
 */
export function wellnessEstimate(ageText: string, habits: Habits): WellnessEstimate {
  const age = readAge(ageText);
  const habitPart = habits.sleep * 1.15 + habits.movement * 1.25 + habits.food * 1.05 - habits.stress * 0.9;
  const base = roundHalfAway(habitPart) + 72;
  const estimate = Math.min(MAX_ESTIMATE, Math.max(age + 4, base));
  const remaining = clamp(estimate - age, 1, 80);
  return { age, estimate, remaining };
}

/** The result text of an estimate. */
export function wellnessText({ estimate, remaining }: WellnessEstimate, swahili: boolean): string {
  return swahili
    ? `Saa ya maisha ya mchezo inakadiria miaka ${estimate}, ikiwa tabia zako za sasa zingeendelea. Huu si utabiri wa kifo. Ujumbe wa afya: ongeza usingizi, tembea kila siku, punguza stress, kunywa maji, na kula chakula halisi. Una takribani miaka ${remaining} ya kujenga maisha bora.`
    : `The playful wellness clock estimates about ${estimate} years if your current habits stayed the same. This is not a real death prediction. Health lesson: sleep better, walk daily, lower stress, hydrate, and eat real food. You have roughly ${remaining} years of choices to protect.`;
}
