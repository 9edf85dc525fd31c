import { DailyReading, dayKey, parseDateOnly, seed, westernZodiacName } from '@orvane/engine';

export interface DailyReadingResponse {
  tip: string;
  lucky_time: string;
  best_action: string;
  avoid: string;
  sign: string;
  energy_score: number;
}

export interface ReadingSubject {
  readonly birthDate: string;
  /** Random per account, fixed at registration. */
  readonly readingSeed: string;
}

const ENERGY_MIN = 55;
const ENERGY_MAX = 97;

/**
 * Today's reading for a user: the app's own reading rules, keyed by the sign and the user's seed instead of the
 * sign alone, so two people of one sign read different days and the server's answer is not the app's fallback.
 */
export function dailyReadingFor(user: ReadingSubject, day: Date, swahili: boolean): DailyReadingResponse {
  const birthDate = parseDateOnly(user.birthDate);
  // The value stays out of the message: server faults are logged, and logs never hold birth data.
  if (birthDate === null) throw new RangeError('the stored birth date is not a calendar date');
  const sign = westernZodiacName(birthDate);
  const reading = DailyReading.toJson(DailyReading.forSignDate(`${sign}|${user.readingSeed}`, day, swahili));
  const energy =
    ENERGY_MIN + (seed(`${user.readingSeed}|energy|${dayKey(day)}`) % (ENERGY_MAX - ENERGY_MIN + 1));
  return { ...reading, sign, energy_score: energy };
}

/**
 * How many readings {@link dailyReadings} keeps at most: each costs about 750 bytes of heap with its key, so
 * about 6 MB in all.
 */
export const REMEMBERED_READINGS = 8_000;

/** {@link dailyReadingFor} remembering its answers, and how many it holds now. */
export interface DailyReadingMemo {
  (user: ReadingSubject, day: Date, swahili: boolean): Readonly<DailyReadingResponse>;
  readonly size: number;
}

/**
 * {@link dailyReadingFor} remembering its answers. A reading follows from its inputs alone (birth date,
 * seed, day, language), so a remembered one can never differ from a fresh one, on this instance or any
 * other: only the work is saved, for the many requests of one user on one day.
 *
 * Only the current day is kept, and at most `limit` answers of it, in two halves: answers go into the newer
 * half, and when it is full the older half is dropped whole and the newer one takes its place. A lookup that
 * misses costs two map reads and one write, so with many more users than room the memo costs next to nothing
 * (dropping the oldest single entry of one large map instead makes every miss walk the entries deleted before).
 */
export function dailyReadings(limit = REMEMBERED_READINGS): DailyReadingMemo {
  const half = Math.max(1, Math.floor(limit / 2));
  let today = '';
  let newer = new Map<string, Readonly<DailyReadingResponse>>();
  let older = new Map<string, Readonly<DailyReadingResponse>>();
  const remembered = (user: ReadingSubject, day: Date, swahili: boolean) => {
    const key = dayKey(day);
    if (key !== today) {
      today = key;
      newer = new Map();
      older = new Map();
    }
    const subject = `${swahili ? 'sw' : 'en'}|${user.birthDate}|${user.readingSeed}`;
    let reading = newer.get(subject);
    if (reading !== undefined) return reading;
    reading = older.get(subject) ?? Object.freeze(dailyReadingFor(user, day, swahili));
    if (newer.size >= half) {
      older = newer;
      newer = new Map();
    }
    newer.set(subject, reading);
    return reading;
  };
  return Object.defineProperty(remembered, 'size', {
    get: () => newer.size + older.size,
  }) as DailyReadingMemo;
}
