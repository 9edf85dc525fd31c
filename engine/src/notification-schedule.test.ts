/*
 * Checks the list of planned notifications: 14 daily quotes at 08:00 local time plus at most one
 * reminder for a battle the user has not joined. Most tests pass a fixed `now` to
 * `buildNotificationSchedule`, pick one kind out of the result and compare local clock times or
 * the distance from `now`. The time zone is set before the test tables are built, since their
 * dates are read as local time. `closesInMs`, which turns texts such as "1d 6h" into milliseconds,
 * is tested on its own at the end.
 */
import {
  BATTLE_NOTIFICATION_ID,
  buildNotificationSchedule,
  closesInMs,
  DAILY_NOTIFICATION_ID,
  type ScheduledBattle,
} from './notification-schedule.ts';
import { Zodiac } from './zodiac.ts';

// Local times are the point of the schedule: run in a zone with a daylight-saving change (the last Sunday
// of March, 29 March 2026, when 01:00 becomes 02:00).
// Set before any date of the tables below is built.
vi.stubEnv('TZ', 'Europe/London');
// Puts the time zone back so that the stub does not outlast these tests.
afterAll(() => {
  vi.unstubAllEnvs();
});

const HOUR = 60 * 60 * 1000;
const dailyOf = (list: ReturnType<typeof buildNotificationSchedule>) =>
  list.filter((n) => n.kind === 'daily-quote');

describe('daily quotes', () => {
  it('plans the next 14 mornings at 08:00 local time, also across a daylight-saving change', () => {
    // Months count from 0 here, so this is 20 March. The 14 mornings run from 21 March to 3 April
    // and cross the change on the 29th.
    const now = new Date(2026, 2, 20, 9, 30); // after this morning's quote
    const daily = dailyOf(buildNotificationSchedule({ now, sign: 'Taurus', swahili: false }));
    expect(daily).toHaveLength(14);
    expect(
      daily.map((n) => `${n.at.getDate()}/${n.at.getMonth() + 1} ${n.at.getHours()}:${n.at.getMinutes()}`),
    ).toEqual(
      [21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 1, 2, 3].map((day) => `${day}/${day >= 21 ? 3 : 4} 8:0`),
    );
    // The night of the change is an hour short.
    const gaps = daily.slice(1).map((n, i) => (n.at.getTime() - daily[i]!.at.getTime()) / HOUR);
    // Fourteen quotes have 13 gaps. The short one lies between 28 and 29 March; adding a fixed 24
    // hours per day would give no short gap and move the later quotes to 09:00.
    expect(gaps.filter((gap) => gap === 23)).toHaveLength(1);
    expect(gaps.filter((gap) => gap === 24)).toHaveLength(12);
    expect(daily.map((n) => n.id)).toEqual(daily.map((_, i) => DAILY_NOTIFICATION_ID + i));
  });

  it.each([
    ['before 08:00 today starts today', new Date(2026, 9, 24, 7, 59), 24],
    ['at 08:00 sharp starts tomorrow', new Date(2026, 9, 24, 8, 0), 25],
  ])('%s', (_, now, firstDay) => {
    // A quote must lie strictly after `now`, so at 08:00 sharp the same morning is already left
    // out.
    const daily = dailyOf(buildNotificationSchedule({ now, sign: 'Leo', swahili: false }));
    expect(daily[0]!.at.getDate()).toBe(firstDay);
    // The autumn change (25 October) keeps 08:00 too.
    expect(daily.every((n) => n.at.getHours() === 8 && n.at.getMinutes() === 0)).toBe(true);
  });

  it.each([
    [false, 'Taurus', 'Taurus - Daily Quote'],
    [true, 'Taurus', "Ng'ombe - Nukuu ya Leo"],
    [false, 'Scorpio', 'Scorpio - Daily Quote'],
    [true, 'Scorpio', 'Nge - Nukuu ya Leo'],
  ])("swahili %s, %s: the day's quote of that sign and language", (swahili, sign, title) => {
    const daily = dailyOf(buildNotificationSchedule({ now: new Date(2026, 0, 5, 12), sign, swahili }));
    const zodiac = Zodiac.tryName(sign)!;
    for (const n of daily) {
      expect(n.title).toBe(title);
      // The text belongs to the day of delivery, `n.at`, and not to the day on which the schedule
      // is built.
      expect(n.body).toBe(zodiac.dailyQuote(n.at, swahili));
      expect(n.opens).toEqual({ screen: 'daily-reading' });
    }
    // The tip changes with the day, so two weeks do not repeat one text.
    expect(new Set(daily.map((n) => n.body)).size).toBeGreaterThan(1);
  });

  // "constructor" is a member name that plain objects inherit, so a careless table lookup would
  // find something instead of reporting an unknown sign.
  it('falls back to Taurus for a sign it does not know', () => {
    const [first] = buildNotificationSchedule({
      now: new Date(2026, 0, 5, 12),
      sign: 'constructor',
      swahili: false,
    });
    expect(first!.title).toBe('Taurus - Daily Quote');
  });
});

describe('battle reminder', () => {
  const now = new Date(2026, 5, 1, 10, 0);
  const battle = (closesIn: string, joined = false, title = `Battle ${closesIn}`): ScheduledBattle => ({
    title,
    closesIn,
    joined,
  });
  const reminders = (battles: ScheduledBattle[], swahili = false) =>
    buildNotificationSchedule({ now, sign: 'Leo', swahili, battles }).filter(
      (n) => n.kind === 'battle-reminder',
    );

  // The last column is the time from `now`, 10:00, to the reminder. "20h" closes at 06:00
  // tomorrow, which gives 18:00 today, 8 hours away. "1d 6h" would give 04:00, so 21:00 today is
  // used, 11 hours away. "12h" would be due at this very moment and gives none.
  it.each([
    ['one 12 hours before the close of an unjoined battle', [battle('20h')], 8 * HOUR],
    // 04:00 tomorrow would wake the user: 21:00 tonight instead.
    ['at night, the evening before', [battle('1d 6h')], 11 * HOUR],
    ['the battle whose reminder comes first', [battle('3d'), battle('22h'), battle('2d 4h')], 10 * HOUR],
    ['none once the last 12 hours have begun', [battle('4h 12m'), battle('12h')], null],
    ['none for a battle already joined', [battle('1d 6h', true)], null],
    [
      'none for a closed or unreadable time',
      [battle('Closed'), battle('-'), battle(''), battle('soon')],
      null,
    ],
    ['the unjoined one beside a joined one', [battle('20h', true), battle('1d 20h')], 32 * HOUR],
  ])('%s', (_, battles, lead) => {
    const found = reminders(battles);
    if (lead === null) {
      expect(found).toEqual([]);
      return;
    }
    expect(found).toHaveLength(1);
    expect(found[0]!.at.getTime() - now.getTime()).toBe(lead);
    // The reminder has one fixed id, whichever battle it is for.
    expect(found[0]!.id).toBe(BATTLE_NOTIFICATION_ID);
  });

  it("names the battle in the app's language and opens its vote", () => {
    const yanga = battle('1d 6h', false, 'Yanga vs Simba - Derby Showdown');
    const [en] = reminders([yanga]);
    const [sw] = reminders([yanga], true);
    expect(en!.title).toBe('Vote closes soon');
    expect(en!.body).toMatch(/^Yanga vs Simba - Derby Showdown - you have not voted yet/);
    expect(sw!.title).toBe('Kura inafungwa hivi karibuni');
    expect(sw!.body).toMatch(/^Yanga vs Simba - Derby Showdown - bado hujapiga kura/);
    // The slug comes from the title in lower case, with " - " reduced to a single hyphen.
    expect(en!.opens).toEqual({ screen: 'vote', slug: 'yanga-vs-simba-derby-showdown' });
  });

  // The battle closes at 14:30 on 2 June, so the reminder falls at 02:30. Moving it to 21:00 on 1
  // June would put it before `now`, 22:30, so it stays in the night.
  it('keeps a night-time moment when the evening before has passed', () => {
    const late = new Date(2026, 5, 1, 22, 30);
    const [reminder] = buildNotificationSchedule({
      now: late,
      sign: 'Leo',
      swahili: false,
      battles: [battle('16h')],
    }).filter((n) => n.kind === 'battle-reminder');
    expect(reminder!.at).toEqual(new Date(2026, 5, 2, 2, 30));
  });

  it('sits in time order among the daily quotes', () => {
    const list = buildNotificationSchedule({ now, sign: 'Leo', swahili: false, battles: [battle('2d')] });
    // 14 quotes and one reminder. The reminder stays at 22:00, so that hour does not yet count as
    // night.
    expect(list).toHaveLength(15);
    expect(list.map((n) => n.at.getTime())).toEqual(
      [...list.map((n) => n.at.getTime())].sort((a, b) => a - b),
    );
    // 2 June 08:00, then the reminder at 22:00 (36 hours from now), then 3 June 08:00.
    expect(list[1]!.kind).toBe('battle-reminder');
  });
});

describe('closesInMs', () => {
  it.each([
    ['1d 6h', 30 * HOUR],
    ['4h 12m', 4 * HOUR + 12 * 60_000],
    ['22h', 22 * HOUR],
    ['12m', 12 * 60_000],
    ['2d', 48 * HOUR],
    ['Closed', null],
    ['-', null],
    ['0m', null],
    ['1x', null],
    ['1d 2h 3m 4m', null],
  ])('%j is %j', (text, expected) => {
    // null means no usable time: closed, unreadable, nothing left as in "0m", an unknown unit as
    // in "1x", or a repeated unit as in "3m 4m".
    expect(closesInMs(text)).toBe(expected);
  });
});
