import { wheelSegmentsEn, wheelSegmentsSw, type WheelSegment } from '../content/games/fortune-wheel.ts';
import { drawInt, mulberry32 } from './random.ts';

export { type WheelSegment } from '../content/games/fortune-wheel.ts';

/** Where the wheel stands: the last result, the spins so far (capped) and the total rotation in turns. */
export interface WheelState {
  readonly result: number | null;
  readonly combo: number;
  readonly turns: number;
}

export const initialWheel: WheelState = { result: null, combo: 0, turns: 0 };

/** Most spins the combo chip counts. */
export const MAX_COMBO = 7;

/**
 * One spin seeded with a millisecond timestamp: a uniform segment 0–6, the combo one up (at most 7), and
 * 1.25 to 2.25 more turns. The rotation draws from a second generator on the same seed, so it is fixed by
 * the seed as well; it is decoration and says nothing about the segment.
 */
/** How many segments the wheel has. */
export const WHEEL_SEGMENT_COUNT = wheelSegmentsEn.length;

export function spinWheel(state: WheelState, seedMs: number): WheelState {
  const result = drawInt(mulberry32(seedMs), wheelSegmentsEn.length);
  const extra = mulberry32(seedMs)() + 1.25;
  return {
    result,
    combo: Math.min(MAX_COMBO, Math.max(1, state.combo + 1)),
    turns: state.turns + extra,
  };
}

/** The segment of a result in the given language. */
export function wheelSegment(index: number, swahili: boolean): WheelSegment {
  const table = swahili ? wheelSegmentsSw : wheelSegmentsEn;
  const segment = table[index];
  if (!segment) throw new RangeError(`No wheel segment ${index}`);
  return segment;
}
