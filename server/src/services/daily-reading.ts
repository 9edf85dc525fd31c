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

/** How many readings {@link dailyReadings} keeps: a day's worth for many active users, a few MB at most. */
export const REMEMBERED_READINGS = 20_000;

/**
 * {@link dailyReadingFor} remembering its answers. A reading follows from its inputs alone (birth date,
 * seed, day, language), so a remembered one can never differ from a fresh one, on this instance or any
 * other: only the work is saved, for the many requests of one user on one day. The oldest go first.
 */
export function dailyReadings(
  limit = REMEMBERED_READINGS,
): (user: ReadingSubject, day: Date, swahili: boolean) => Readonly<DailyReadingResponse> {
  const remembered = new Map<string, Readonly<DailyReadingResponse>>();
  return (user, day, swahili) => {
    const key = `${dayKey(day)}|${swahili ? 'sw' : 'en'}|${user.birthDate}|${user.readingSeed}`;
    let reading = remembered.get(key);
    if (reading === undefined) {
      reading = Object.freeze(dailyReadingFor(user, day, swahili));
      if (remembered.size >= limit) remembered.delete(remembered.keys().next().value!);
      remembered.set(key, reading);
    }
    return reading;
  };
}
