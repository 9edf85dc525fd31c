import { describe, expect, it } from 'vitest';
import { dailyReadingFor, dailyReadings } from './daily-reading.ts';

describe('dailyReadings', () => {
  const users = [
    { birthDate: '1990-05-01', readingSeed: 'seed-a' },
    { birthDate: '1990-08-01', readingSeed: 'seed-a' },
    { birthDate: '1990-05-01', readingSeed: 'seed-b' },
  ];
  const days = [new Date(2026, 2, 7, 0, 1), new Date(2026, 2, 7, 23, 59), new Date(2026, 2, 8, 0, 0)];

  it.each([
    ['room for all', 100],
    ['room for one, so each answer pushes the last out', 1],
  ])('answers what a fresh reading says for every user, day and language, with %s', (_case, limit) => {
    const remembered = dailyReadings(limit);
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
    expect(Object.isFrozen(reading)).toBe(true);
  });
});
