/** Mean length of a lunar cycle in days. */
const SYNODIC_MONTH = 29.53058867;

/** 1 January 2001, 00:00 UTC: the start of the count, taken as moon age 0. */
const EPOCH_MS = Date.UTC(2001, 0, 1);

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Upper bounds of the moon's age in days for each phase, with the English and Swahili names. */
const PHASES: readonly (readonly [below: number, english: string, swahili: string])[] = [
  [1.5, 'New moon', 'Mwezi mpya'],
  [7.4, 'Waxing crescent', 'Mwezi unaongezeka'],
  [10.9, 'First quarter', 'Robo ya kwanza'],
  [14.8, 'Waxing gibbous', 'Karibu mwezi mpevu'],
  [17.8, 'Full moon', 'Mwezi mpevu'],
  [22.1, 'Waning gibbous', 'Nguvu inapungua'],
  [25.6, 'Last quarter', 'Robo ya mwisho'],
];

/**
 * The name of the moon phase at an instant, from the whole days elapsed since 1 January 2001, 00:00 UTC
 * (truncated toward zero, so the same for every time zone). Dates before 2001 count backwards through the cycle.
 */
export function moonPhase(date: Date, swahili: boolean): string {
  const elapsed = date.getTime() - EPOCH_MS;
  if (Number.isNaN(elapsed)) throw new RangeError('moonPhase needs a valid date');
  const days = Math.trunc(elapsed / MS_PER_DAY);
  // The remainder keeps the sign of the days; shifting it by one cycle keeps the age in 0 up to a cycle.
  const age = ((days % SYNODIC_MONTH) + SYNODIC_MONTH) % SYNODIC_MONTH;
  const phase = PHASES.find(([below]) => age < below);
  if (phase === undefined) return swahili ? 'Mwezi mwembamba' : 'Waning crescent';
  return swahili ? phase[2] : phase[1];
}
