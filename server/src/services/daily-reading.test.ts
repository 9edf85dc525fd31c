/*
 * Checks the remembering wrapper against the plain function: whatever the memo has kept or
 * dropped, its answer must equal a freshly computed reading. Because a recomputed reading has
 * equal content, object identity (toBe) is what tells a remembered answer from a new one. A few
 * fixed users and days feed the small cases, and a generated crowd larger than the limit drives
 * the eviction cases. Each case builds its own memo, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { dailyReadingFor, dailyReadings } from './daily-reading.ts';

describe('dailyReadings', () => {
  const users = [
    { birthDate: '1990-05-01', readingSeed: 'seed-a' },
    { birthDate: '1990-08-01', readingSeed: 'seed-a' },
    { birthDate: '1990-05-01', readingSeed: 'seed-b' },
  ];
  // Months count from zero, so these are 7 March at 00:01 and 23:59, then 8 March at midnight: two
  // moments of one day and the first of the next.
  const days = [new Date(2026, 2, 7, 0, 1), new Date(2026, 2, 7, 23, 59), new Date(2026, 2, 8, 0, 0)];

  it.each([
    ['room for all', 100],
    ['room for one, so each answer pushes the last out', 1],
  ])('answers what a fresh reading says for every user, day and language, with %s', (_case, limit) => {
    const remembered = dailyReadings(limit);
    // Moving to the next user steps back from 8 to 7 March, which clears the memo; the hits come
    // from 23:59 repeating the day of 00:01.
    for (let round = 0; round < 2; round++) {
      for (const user of users) {
        for (const day of days) {
          for (const swahili of [false, true]) {
            expect(remembered(user, day, swahili)).toEqual(dailyReadingFor(user, day, swahili));
          }
        }
      }
    }
  });

  it('gives one reading the whole day and a new one the next', () => {
    const remembered = dailyReadings();
    const [morning, night, tomorrow] = days.map((day) => remembered(users[0]!, day, false));
    expect(night).toBe(morning);
    expect(tomorrow).not.toEqual(morning);
  });

  it('cannot be changed by a caller', () => {
    const remembered = dailyReadings();
    const reading = remembered(users[0]!, days[0]!, false);
    // Later callers receive this same object, so a change by one would reach the others.
    expect(Object.isFrozen(reading)).toBe(true);
  });

  describe('with more users than room', () => {
    // Users that differ in one input at a time: a reading under another's key would show.
    const many = Array.from({ length: 300 }, (_, i) => ({
      birthDate: `19${50 + (i % 40)}-0${1 + (i % 9)}-1${i % 7}`,
      readingSeed: `seed-${i % 150}`,
    }));

    it('holds at most its limit and still answers each user, day and language right', () => {
      const remembered = dailyReadings(40);
      // The order is 7, 8, then 7 March again, so an answer surviving a change of day in either
      // direction would show.
      for (const day of [days[0]!, days[2]!, days[1]!]) {
        for (const user of many) {
          for (const swahili of [false, true]) {
            expect(remembered(user, day, swahili)).toEqual(dailyReadingFor(user, day, swahili));
            expect(remembered.size).toBeLessThanOrEqual(40);
          }
        }
      }
    });

    it('keeps the recent answers and forgets the oldest', () => {
      const remembered = dailyReadings(40);
      const first = remembered(many[0]!, days[0]!, false);
      expect(remembered(many[0]!, days[1]!, false)).toBe(first);
      // A limit of 40 makes halves of 20. These 19 users and the first fill the newer half
      // exactly, so nothing is dropped yet.
      for (const user of many.slice(1, 20)) remembered(user, days[0]!, false);
      expect(remembered(many[0]!, days[0]!, false)).toBe(first);
      // User 20 starts a new half and user 40 another, which drops the half holding the first
      // reading.
      for (const user of many.slice(1, 100)) remembered(user, days[0]!, false);
      const again = remembered(many[0]!, days[0]!, false);
      expect(again).not.toBe(first);
      expect(again).toEqual(first);
    });

    it('forgets the whole day when the next one begins', () => {
      const remembered = dailyReadings(40);
      for (const user of many.slice(0, 10)) remembered(user, days[0]!, false);
      expect(remembered.size).toBe(10);
      remembered(many[0]!, days[2]!, false);
      expect(remembered.size).toBe(1);
    });
  });
});
