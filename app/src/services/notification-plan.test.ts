/*
 * Plans notifications for a fixed moment and checks both kinds that result: fourteen daily quotes
 * in the state's sign and language, and a reminder for a live battle. Ids tell them apart, with
 * quotes below 2000 and the expected reminder at 2001.
 */
import { builtInBattles, Battle, Zodiac } from '@orvane/engine';
import { planNotifications } from './notification-plan.ts';

const now = new Date(2026, 5, 1, 10, 0);
/**
 * Only the first battle can be reminded of, since the second is already joined.
 */
const live = [
  new Battle({ ...builtInBattles()[1]!, closesIn: '20h' }),
  new Battle({ ...builtInBattles()[0]!, closesIn: '3d', joined: true }),
];

describe('planNotifications', () => {
  it.each([
    [false, 'Scorpio - Daily Quote', new Date(1990, 10, 5)],
    [true, 'Nge - Nukuu ya Leo', new Date(1990, 10, 5)],
    // Without a birth date, the quote card's sign (1 May: Taurus).
    [false, 'Taurus - Daily Quote', null],
  ])(
    'Swahili %s: the daily quotes of the sign, opening the daily reading',
    async (swahili, title, birthDate) => {
      const list = await planNotifications({
        now,
        state: { swahili, birthDate },
        battles: { battles: async () => live, lastFromServer: true },
      });
      const daily = list.filter((n) => n.id < 2000);
      expect(daily).toHaveLength(14);
      const sign = Zodiac.fromDate(birthDate ?? new Date(2000, 4, 1));
      for (const n of daily) {
        expect(n.title).toBe(title);
        // The quote is looked up by each notice's own time, so it must belong to the day it
        // appears, not the day of planning.
        expect(n.body).toBe(sign.dailyQuote(n.at, swahili));
        expect(n.data).toEqual({ open: 'daily-reading' });
      }
    },
  );

  it('reminds of the live battle not yet joined, and of none when the battles are the built-in ones', async () => {
    const state = { swahili: false, birthDate: null };
    const fromServer = await planNotifications({
      now,
      state,
      battles: { battles: async () => live, lastFromServer: true },
    });
    const reminder = fromServer.find((n) => n.id === 2001);
    // From 10:00, closing in 20 hours means 06:00 tomorrow; the reminder is due at 18:00 today, 12
    // hours before.
    expect(reminder?.at).toEqual(new Date(now.getTime() + 8 * 60 * 60 * 1000));
    expect(reminder?.data).toEqual({ open: 'vote', slug: 'btc-above-80k-by-friday' });

    const offline = await planNotifications({
      now,
      state,
      battles: { battles: async () => live, lastFromServer: false },
    });
    expect(offline.map((n) => n.id)).not.toContain(2001);
    expect(offline).toHaveLength(14);
  });
});
