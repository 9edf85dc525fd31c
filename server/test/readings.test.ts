import { DailyReading } from '@orvane/engine';
import { afterEach, describe, expect, it } from 'vitest';
import {
  profileBody,
  registrationBody,
  removeTestData,
  startTestServer,
  type TestServer,
  ENGINES,
} from './support/test-server.ts';

describe.each(ENGINES)('on %s', (engine) => {
  let server: TestServer | undefined;
  let today = new Date(2026, 2, 7, 9, 30);

  afterEach(async () => {
    await server?.close();
    server = undefined;
    removeTestData();
  });

  async function signUp(birthDate = '1990-05-01'): Promise<string> {
    server ??= await startTestServer({ engine, now: () => today });
    const answer = await server.api('POST', '/auth/register', {
      body: registrationBody({ birth_date: birthDate }),
    });
    return (answer.body as { token: string }).token;
  }

  async function reading(token: string, language: string): Promise<Record<string, unknown>> {
    const answer = await server!.api('GET', `/readings/daily?language=${language}`, { token });
    expect(answer.status).toBe(200);
    return answer.body as Record<string, unknown>;
  }

  describe('GET /readings/daily', () => {
    it.each([
      ['en', ['Message first', 'Plan money', 'Ask clearly', 'Finish one task', 'Rest early', 'Try again']],
      [
        'sw',
        ['Tuma ujumbe', 'Panga pesa', 'Uliza wazi', 'Maliza kazi moja', 'Pumzika mapema', 'Jaribu tena'],
      ],
    ])('answers the object the app reads, in %s', async (language, actions) => {
      const token = await signUp('1990-08-01');
      const body = await reading(token, language);
      expect(Object.keys(body)).toEqual([
        'tip',
        'lucky_time',
        'best_action',
        'avoid',
        'sign',
        'energy_score',
      ]);
      expect(body.sign).toBe('Leo');
      expect(actions).toContain(body.best_action);
      expect(body.lucky_time).toMatch(/^\d{1,2} [AP]M - \d{1,2} [AP]M$/);
      expect(body.lucky_time).not.toMatch(/^2 PM/);
      expect(Number.isInteger(body.energy_score)).toBe(true);
      expect(body.energy_score).toBeGreaterThanOrEqual(55);
      expect(body.energy_score).toBeLessThanOrEqual(97);
      // The app's own parser accepts it.
      expect(() => DailyReading.fromJson(body)).not.toThrow();
    });

    it('follows a new birth date at once, the same day', async () => {
      const token = await signUp('1990-08-01');
      expect((await reading(token, 'en')).sign).toBe('Leo');
      const update = await server!.api('PUT', '/profile', {
        token,
        body: profileBody({ birth_date: '1990-05-01' }),
      });
      expect(update.status).toBe(200);
      expect((await reading(token, 'en')).sign).toBe('Taurus');
    });

    it('defaults to English without a language', async () => {
      const token = await signUp();
      const answer = await server!.api('GET', '/readings/daily', { token });
      expect(answer.body).toEqual(await reading(token, 'en'));
    });

    it('is stable for a user and a day, differs between users of one sign and from the app fallback', async () => {
      const first = await signUp();
      const second = await signUp();
      const fallbackDays: number[] = [];
      let sameAsOtherUser = 0;
      for (let day = 1; day <= 30; day++) {
        today = new Date(2026, 3, day, 12);
        const mine = await reading(first, 'en');
        expect(await reading(first, 'en')).toEqual(mine);
        const theirs = await reading(second, 'en');
        if (JSON.stringify(mine) === JSON.stringify(theirs)) sameAsOtherUser++;
        const fallback = DailyReading.toJson(DailyReading.forSignDate('Taurus', today, false));
        const { tip, lucky_time, best_action, avoid } = mine;
        if (JSON.stringify({ tip, lucky_time, best_action, avoid }) === JSON.stringify(fallback))
          fallbackDays.push(day);
      }
      expect(sameAsOtherUser).toBe(0);
      expect(fallbackDays).toEqual([]);
    });
  });
});
