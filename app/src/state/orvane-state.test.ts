/*
 * Drives an OrvaneState built on memory stores and a clock the tests can move, and checks both its
 * fields and the raw strings left in the preferences. Setters change the fields at once but save
 * in the background, so a test that looks at storage awaits settle() first. A restart is played by
 * copying the raw preferences of one rig into a second one and loading that. The later groups
 * apply the same setup to the day counters, the daily texts and the deletion of the account.
 */
import { IdentityProfile, Zodiac } from '@orvane/engine';
import { createMemoryPreferences, type MemoryPreferenceStore } from '../platform/preferences.ts';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/secure-store.ts';
import { OrvaneState } from './orvane-state.ts';
import { dailyEyebrow, dailyHeadline, dailyQuote } from './daily-texts.ts';

/** Lets the saves that setters start without waiting run to their end (the memory stores never block). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Rig {
  state: OrvaneState;
  prefs: MemoryPreferenceStore;
  secure: MemorySecureStore;
  notifications: () => number;
  /**
   * Moves the clock of a state that already exists; the state notices at its next call, not at the
   * moment of the change.
   */
  setNow: (date: Date) => void;
}

/**
 * Builds the state without loading it, so `stored` has no effect until the test calls load().
 * Months count from 0, which makes the default clock 1 March 2026, 10:30 local time.
 */
function rig(stored: Record<string, string> = {}, now = new Date(2026, 2, 1, 10, 30)): Rig {
  const prefs = createMemoryPreferences(stored);
  const secure = createMemorySecureStore();
  let clock = now;
  // The clock is passed as a function over `clock`, so a later setNow reaches this same state.
  const state = new OrvaneState({ preferences: prefs, secureStore: secure, now: () => clock });
  let count = 0;
  state.subscribe(() => (count += 1));
  return { state, prefs, secure, notifications: () => count, setNow: (date) => (clock = date) };
}

/**
 * The expected profile, computed directly by the engine with the sign taken from the date. Tests
 * compare the toJson() forms.
 */
const profileFor = (date: Date, time: string | null, country: string) =>
  IdentityProfile.fromBirthData(date, time, Zodiac.fromDate(date).name, country);

describe('OrvaneState load and save', () => {
  it('writes every non-optional key on a fresh install and notifies once', async () => {
    const { state, prefs, notifications } = rig();
    await state.load();

    // Everything is held as text, numbers and booleans included. The four optional keys (picture,
    // birth date, birth time and profile) are absent rather than stored as blanks.
    expect(Object.fromEntries(prefs.raw)).toEqual({
      swahili_quotes: 'false',
      username: 'you_tz',
      country: 'Tanzania',
      verification: '0',
      xp: '0',
      tokens: '0',
      streak_days: '0',
      last_streak_day: '',
      usage_day: '2026-03-01',
      'claimed_rewards_2026-03-01': '[]',
    });
    // toEqual ignores the order of an object's members, so the order of the first writes is
    // checked separately, by the insertion order of the raw keys.
    expect([...prefs.raw.keys()].slice(0, 3)).toEqual(['swahili_quotes', 'username', 'country']);
    expect(state.usageDay).toBe('2026-03-01');
    expect(state.birthDate).toBeNull();
    // load() also saves, yet observers hear of it only once.
    expect(notifications()).toBe(1);
  });

  // The last column is the verb expected for the four optional keys: a field without a value is
  // removed from storage, not skipped, so an older value cannot outlive it.
  it.each([
    ['none of the optional fields', (_s: OrvaneState) => undefined, 'remove'],
    [
      'every optional field',
      (s: OrvaneState) => {
        s.setBirthData(new Date(1990, 4, 1), 'Kenya', '14:30');
        s.setProfileImage('file:///pic.png');
      },
      'set',
    ],
  ])('saves with %s in the fixed key order', async (_case, prepare, optional) => {
    const { state, prefs } = rig();
    prepare(state);
    // The setters in `prepare` have started saves of their own. They must finish before the spies
    // go in, or their writes would mix with those of the save under test.
    await settle();
    const writes: string[] = [];
    // The mocks replace the store's methods, so nothing is stored from here on and only the
    // sequence of calls is kept. The four typed setters are all logged as "set".
    for (const method of ['setBool', 'setInt', 'setString', 'setStringList', 'remove'] as const) {
      vi.spyOn(prefs, method).mockImplementation(async (key: string) => {
        writes.push(`${method === 'remove' ? 'remove' : 'set'} ${key}`);
      });
    }
    await state.save();
    expect(writes).toEqual([
      'set swahili_quotes',
      'set username',
      'set country',
      `${optional} profile_image`,
      `${optional} dob_ms`,
      `${optional} time_of_birth`,
      `${optional} identity_profile_json`,
      'set verification',
      'set xp',
      'set tokens',
      'set streak_days',
      'set last_streak_day',
      'set usage_day',
      `set claimed_rewards_${state.usageDay}`,
    ]);
  });

  it('restores every field that was saved', async () => {
    const first = rig();
    first.state.setSwahili(true);
    first.state.setUsername('amina');
    first.state.setBirthData(new Date(1990, 4, 1), 'Kenya', '14:30');
    first.state.setProfileImage('file:///pic.png');
    first.state.requestVerification();
    first.state.recordDailyUse('tarot');
    first.state.markRewardClaimed();
    await settle();

    // The second rig shares only the stored strings with the first, so whatever it shows after
    // load() has come through the preferences.
    const second = rig(Object.fromEntries(first.prefs.raw));
    await second.state.load();
    const s = second.state;
    expect([s.swahili, s.username, s.country, s.birthTime, s.profileImage, s.verification]).toEqual([
      true,
      'amina',
      'Kenya',
      '14:30',
      'file:///pic.png',
      'pending',
    ]);
    expect(s.birthDate?.getTime()).toBe(new Date(1990, 4, 1).getTime());
    // One recorded use on the first day makes a streak of 1, and the claim is filed under the name
    // daily_zodiac_challenge.
    expect([s.streakDays, s.lastStreakDay, [...s.claimedRewards]]).toEqual([
      1,
      '2026-03-01',
      ['daily_zodiac_challenge'],
    ]);
  });

  // The legacy key may hold a month or a day. "2026-02" differs from today's "2026-03-01", so the
  // claims start empty; a legacy value equal to today counts as the same day and keeps them.
  it.each([
    ['an earlier day: reset at once', '2026-02', '2026-03-01', []],
    ['today: its claims kept', '2026-03-01', '2026-03-01', ['daily_zodiac_challenge']],
  ])(
    'takes the legacy "usage_month" key when "usage_day" is absent (%s)',
    async (_case, legacy, day, claims) => {
      const { state, prefs } = rig({
        usage_month: legacy,
        [`claimed_rewards_${legacy}`]: '["daily_zodiac_challenge"]',
      });
      await state.load();
      expect(state.usageDay).toBe(day);
      expect([...state.claimedRewards]).toEqual(claims);
      // The day is written under the new key during load, so the next start finds `usage_day`.
      expect(prefs.raw.get('usage_day')).toBe(day);
      // Yesterday's claims stay under yesterday's key.
      expect(prefs.raw.get(`claimed_rewards_${legacy}`)).toBe(
        legacy === day ? JSON.stringify(claims) : '["daily_zodiac_challenge"]',
      );
    },
  );

  // Each row stores one bad value and reads one field. 9999999999999999 is a proper integer but
  // lies beyond the 8.64e15 milliseconds a Date can hold, and "12.5" is a number but not a whole
  // one, so both give the default.
  it.each([
    ['swahili_quotes', 'yes', (s: OrvaneState) => s.swahili, false],
    ['xp', '12.5', (s: OrvaneState) => s.xp, 0],
    ['verification', '7', (s: OrvaneState) => s.verification, 'none'],
    ['dob_ms', 'soon', (s: OrvaneState) => s.birthDate, null],
    ['dob_ms', '9999999999999999', (s: OrvaneState) => s.birthDate, null],
    ['time_of_birth', '25:99', (s: OrvaneState) => s.birthTime, null],
    ['verification', '-1', (s: OrvaneState) => s.verification, 'none'],
  ])('reads a malformed "%s" (%j) as its default', async (key, text, read, expected) => {
    const { state } = rig({ [key]: text });
    await state.load();
    expect(read(state)).toEqual(expected);
  });

  it('round-trips a birth date of 31 December 1965 through a negative "dob_ms"', async () => {
    const first = rig();
    const birth = new Date(1965, 11, 31);
    first.state.setBirthData(birth, 'Tanzania', null);
    await settle();
    const stored = Number(first.prefs.raw.get('dob_ms'));
    // Dates before 1970 have negative timestamps, so a minus sign must not be taken for a
    // malformed value here, although "-1" is one for `verification`.
    expect(stored).toBeLessThan(0);
    expect(stored).toBe(birth.getTime());

    const second = rig(Object.fromEntries(first.prefs.raw));
    await second.state.load();
    const restored = second.state.birthDate!;
    // Read in local time: the birth date is a local midnight, and an hour other than 0 would mean
    // it had shifted on the way.
    expect([restored.getFullYear(), restored.getMonth(), restored.getDate(), restored.getHours()]).toEqual([
      1965, 11, 31, 0,
    ]);
    expect(second.state.zodiac?.name).toBe('Capricorn');
  });
});

describe('stored identity profile', () => {
  // Three kinds of damage: text that does not parse, JSON that is not an object, and objects with
  // a member of the wrong type. "null" parses without an error, so catching parse errors alone
  // would not be enough.
  const corrupt = ['not json', '[1,2]', '"text"', 'null', '{"life_path": 1.5}', '{"traits": []}'];

  it.each(corrupt)(
    'drops %j without a birth date, computes the fallback and does not store it',
    async (text) => {
      const { state, prefs } = rig({ identity_profile_json: text });
      await state.load();
      // savedProfile stays null while identityProfile still answers, with a profile computed for
      // the fallback date of 1 May 2000 and the default country.
      expect(state.savedProfile).toBeNull();
      expect(state.identityProfile.toJson()).toEqual(
        profileFor(new Date(2000, 4, 1), null, 'Tanzania').toJson(),
      );
      // The key was there before load(), so its absence shows that the damaged text was removed
      // and that the computed fallback was not written in its place.
      expect(prefs.raw.has('identity_profile_json')).toBe(false);
    },
  );

  it.each(corrupt)('replaces %j with the local profile when a birth date is stored', async (text) => {
    const birth = new Date(1990, 4, 1);
    const { state, prefs } = rig({
      identity_profile_json: text,
      dob_ms: String(birth.getTime()),
      country: 'Kenya',
      time_of_birth: '14:30',
    });
    await state.load();
    // The replacement uses the stored time and country as well as the date, and unlike the
    // fallback it is written back.
    const expected = profileFor(birth, '14:30', 'Kenya').toJson();
    expect(state.savedProfile?.toJson()).toEqual(expected);
    expect(JSON.parse(prefs.raw.get('identity_profile_json')!)).toEqual(expected);
  });

  it('keeps a received profile across a restart only while no birth date is stored', async () => {
    const received = IdentityProfile.fromJson({ zodiac: 'Leo', life_path: 7, identity_score: 90 });
    const first = rig();
    first.state.setIdentityProfile(received);
    await settle();
    // Compared as exact text, so the order of the members counts too.
    expect(first.prefs.raw.get('identity_profile_json')).toBe(JSON.stringify(received.toJson()));

    const restarted = rig(Object.fromEntries(first.prefs.raw));
    await restarted.state.load();
    expect(restarted.state.identityProfile.toJson()).toEqual(received.toJson());

    const birth = new Date(1990, 4, 1);
    // The same stored profile with a birth date added. The birth data now takes precedence: the
    // received profile is passed over and the local one computed, without a birth time and with
    // the default country.
    const withBirth = rig({ ...Object.fromEntries(first.prefs.raw), dob_ms: String(birth.getTime()) });
    await withBirth.state.load();
    expect(withBirth.state.identityProfile.toJson()).toEqual(profileFor(birth, null, 'Tanzania').toJson());
  });

  it('recomputes the profile when the birth data is set', () => {
    const { state, notifications } = rig();
    state.setBirthData(new Date(1988, 7, 8), 'Ghana', '07:05');
    // No settle() is needed, since the setter has updated the field by the time it returns.
    expect(state.savedProfile?.toJson()).toEqual(profileFor(new Date(1988, 7, 8), '07:05', 'Ghana').toJson());
    expect(notifications()).toBe(1);
  });

  it.each([
    ['an invalid date', new Date(Number.NaN), '10:00'],
    ['a birth time past midnight', new Date(1990, 0, 1), '24:00'],
    ['a birth time without its colon', new Date(1990, 0, 1), '1430'],
  ])('refuses %s and keeps what it had', async (_case, date, time) => {
    const { state, prefs, notifications } = rig();
    await state.load();
    const before = Object.fromEntries(prefs.raw);
    // The arguments are checked before anything changes, so a refused call leaves neither a new
    // country nor a started save. The settle() after it would let such a save show.
    expect(() => state.setBirthData(date, 'Kenya', time)).toThrow(RangeError);
    await settle();
    // The one notification is that of load().
    expect([state.birthDate, state.country, notifications()]).toEqual([null, 'Tanzania', 1]);
    expect(Object.fromEntries(prefs.raw)).toEqual(before);
  });
});

describe('user fields', () => {
  it.each([
    ['  amina   wa \t kenya  ', 'amina_wa_kenya'],
    ['@amina', 'amina'],
    ['@@amina', '@amina'],
    ['  @ amina', '_amina'],
  ])('setUsername(%j) stores %j', async (input, stored) => {
    const { state, prefs, notifications } = rig();
    state.setUsername(input);
    await settle();
    expect(state.username).toBe(stored);
    expect(prefs.raw.get('username')).toBe(stored);
    expect(notifications()).toBe(1);
  });

  it.each(['', '   ', '\n\t'])('setUsername(%j) changes nothing', async (input) => {
    const { state, prefs, notifications } = rig();
    state.setUsername(input);
    await settle();
    // The state was never loaded, so an empty store means that the refused name did not start a
    // save either.
    expect([state.username, notifications(), prefs.raw.size]).toEqual(['you_tz', 0, 0]);
  });

  // A display name is trimmed but not put through the username rules, so "Amina Juma" keeps its
  // space. A blank or null name leaves the old one, the number 42 becomes text, and observers are
  // told once in every row, even where the name did not change.
  it.each([
    [{ name: '  Amina Juma ' }, 'Amina Juma', null],
    [{ name: '   ' }, 'you_tz', null],
    [{ name: null, avatar_url: 'https://cdn.orvane.app/a.png' }, 'you_tz', 'https://cdn.orvane.app/a.png'],
    [{ name: 42, avatar_url: '' }, '42', null],
  ])('setUserData(%j) keeps name %j and picture %j', (user, name, picture) => {
    const { state, notifications } = rig();
    state.setUserData(user);
    expect([state.username, state.profileImage, notifications()]).toEqual([name, picture, 1]);
  });

  it('ignores a missing user object', () => {
    const { state, notifications } = rig();
    state.setUserData(null);
    expect(notifications()).toBe(0);
  });

  it.each([
    [1, 'pending'],
    [2, 'verified'],
  ])('leaves a stored verification %i (%s) alone', async (index, status) => {
    const { state, notifications } = rig({ verification: String(index) });
    await state.load();
    state.requestVerification();
    // The single notification comes from load(); the request itself stays silent unless the status
    // is "none".
    expect([state.verification, notifications()]).toEqual([status, 1]);
  });

  it('moves verification from none to pending', () => {
    const { state, notifications } = rig();
    state.requestVerification();
    expect([state.verification, notifications()]).toEqual(['pending', 1]);
  });
});

describe('daily data', () => {
  it('counts a reward claim once a day and starts afresh the next day', async () => {
    const { state, prefs, notifications, setNow } = rig();
    await state.load();
    state.markRewardClaimed();
    await settle();
    // This spy only watches and the real method still runs. It goes in after the first claim's
    // save has finished, so it counts the second claim alone.
    const writes = vi.spyOn(prefs, 'setStringList');
    state.markRewardClaimed();
    await settle();
    // Two notifications: one for load() and one for the first claim. The repeated claim neither
    // notifies nor writes.
    expect([notifications(), writes.mock.calls.length]).toEqual([2, 0]);

    setNow(new Date(2026, 2, 2, 0, 5));
    // Passing midnight changes nothing by itself: yesterday's claim is still shown until the next
    // call that records something.
    expect([...state.claimedRewards]).toEqual(['daily_zodiac_challenge']);
    state.markRewardClaimed();
    await settle();
    expect(state.usageDay).toBe('2026-03-02');
    expect(prefs.raw.get('claimed_rewards_2026-03-02')).toBe('["daily_zodiac_challenge"]');
    // Claims are stored under a key for each day, so the new day's list does not overwrite the old
    // one.
    expect(prefs.raw.get('claimed_rewards_2026-03-01')).toBe('["daily_zodiac_challenge"]');
  });

  it('empties the claims of a new day when a feature is used', () => {
    const { state, setNow } = rig();
    state.markRewardClaimed();
    setNow(new Date(2026, 2, 2, 9));
    // Recording any use moves the state to the new day, so the claims are emptied even though this
    // call claims nothing.
    state.recordDailyUse('daily_reading');
    expect([state.usageDay, state.claimedRewards.size]).toEqual(['2026-03-02', 0]);
  });

  // A use on the next day adds one, a repeat on the same day adds nothing, and a gap starts again
  // at 1. The days 1, 2, 3, 5 reach 3 and then fall to 1 because day 4 is missing; 1, 1, 1, 2
  // gives 2.
  it.each([
    [[1, 2, 3], 3],
    [[1, 2, 3, 5], 1],
    [[1, 1, 1, 2], 2],
    [[28, 1], 2],
  ])('uses on the days %j of the month give a streak of %i', (days, streak) => {
    const { state, setNow } = rig();
    // The hour grows with the day, 9:00 on the 1st and 10:00 on the 2nd, so neighbouring uses in
    // March lie more than 24 hours apart and must still count as consecutive.
    for (const day of days) {
      // 28 stands for 28 February, the day before 1 March.
      setNow(day === 28 ? new Date(2026, 1, 28, 22) : new Date(2026, 2, day, 8 + day));
      state.recordDailyUse('tarot');
    }
    expect(state.streakDays).toBe(streak);
  });

  describe('across a daylight-saving change, counting calendar days', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // [y, m, d, h, min] as local times of the zone; 2026 changes: Berlin 29 March and 25 October, New York
    // 8 March and 1 November.
    type Local = [number, number, number, number, number];
    // Elapsed hours would mislead here. In Berlin, noon on 29 March to 00:30 on the 30th is 12.5
    // hours and counts as the next day, while noon on the 28th to 00:30 on the 30th is only 35.5
    // hours and still skips a whole day.
    it.each<[string, string, Local, Local, number]>([
      ['Europe/Berlin', 'after the short spring day', [2026, 2, 29, 12, 0], [2026, 2, 30, 0, 30], 2],
      ['Europe/Berlin', 'late on the long autumn day', [2026, 9, 24, 20, 0], [2026, 9, 25, 23, 30], 2],
      [
        'Europe/Berlin',
        'a missed day across the spring change',
        [2026, 2, 28, 12, 0],
        [2026, 2, 30, 0, 30],
        1,
      ],
      [
        'Europe/Berlin',
        'the same day on both sides of the change',
        [2026, 2, 29, 1, 30],
        [2026, 2, 29, 23, 30],
        1,
      ],
      ['America/New_York', 'after the short spring day', [2026, 2, 8, 12, 0], [2026, 2, 9, 0, 30], 2],
      ['America/New_York', 'late on the long autumn day', [2026, 9, 31, 20, 0], [2026, 10, 1, 23, 30], 2],
      [
        'America/New_York',
        'a missed day across the autumn change',
        [2026, 9, 30, 20, 0],
        [2026, 10, 1, 23, 30],
        1,
      ],
    ])('in %s, a use %s (%j, then %j) gives a streak of %i', (timeZone, _case, first, second, streak) => {
      // Must come before the dates are built, because new Date(...first) reads its parts in the
      // zone in force at that moment.
      process.env.TZ = timeZone;
      const { state, setNow } = rig({}, new Date(...first));
      state.recordDailyUse('tarot');
      setNow(new Date(...second));
      state.recordDailyUse('tarot');
      expect(state.streakDays).toBe(streak);
    });
  });

  // A creator generation on 1 March and a dream on 2 March give 2, so both methods feed one
  // counter and one last day.
  it('counts creator generations in the same streak', async () => {
    const { state, prefs, setNow } = rig();
    state.recordCreatorGeneration();
    setNow(new Date(2026, 2, 2, 12));
    state.recordDailyUse('dream');
    await settle();
    expect([state.streakDays, prefs.raw.get('streak_days'), prefs.raw.get('last_streak_day')]).toEqual([
      2,
      '2',
      '2026-03-02',
    ]);
  });
});

describe('daily texts', () => {
  // Without a birth date the texts use the sign of the fallback date, 1 May, which is Taurus.
  it.each([
    [null, false, 'DAILY QUOTE - TAURUS'],
    [null, true, "NUKUU YA LEO - NG'OMBE"],
    [new Date(1990, 7, 1), false, 'DAILY QUOTE - LEO'],
    [new Date(1990, 7, 1), true, 'NUKUU YA LEO - SIMBA'],
  ])('with birth date %s and Swahili %s the eyebrow is %j', (birth, swahili, eyebrow) => {
    const { state } = rig();
    if (birth) state.setBirthData(birth, 'Kenya', null);
    state.setSwahili(swahili);
    const sign = Zodiac.fromDate(birth ?? new Date(2000, 4, 1));
    expect(dailyEyebrow(state)).toBe(eyebrow);
    expect(dailyHeadline(state)).toBe(sign.dailyHeadline(swahili));
    // The date repeats the rig's default clock, since the quote depends on the day as well as on
    // the sign.
    expect(dailyQuote(state)).toBe(sign.dailyQuote(new Date(2026, 2, 1, 10, 30), swahili));
    // The state's own sign stays null without a birth date, even though the texts have one to work
    // with.
    expect(state.zodiac?.name ?? null).toBe(birth ? 'Leo' : null);
  });
});

describe('deleteAccount', () => {
  it('erases every key and the credentials, and puts the fields back to their defaults', async () => {
    // These three keys are not among those that save() writes, so the deletion has to clear the
    // whole store and not just the state's own fields.
    const { state, prefs, secure, notifications, setNow } = rig({
      notifications_enabled: 'true',
      orvane_local_battle_votes: '{}',
      ai_history_123: '["x"]',
    });
    await state.load();
    state.setBirthData(new Date(1990, 4, 1), 'Kenya', '14:30');
    state.setSwahili(true);
    state.recordDailyUse('tarot');
    await settle();
    // The three names match CredentialKeys and live in the secure store, which has to be cleared
    // separately from the preferences.
    await secure.set('auth_token', 'tok');
    await secure.set('orvane_guest_email', 'guest@x');
    await secure.set('orvane_guest_password', 'pw');
    const before = notifications();

    // A later day than the one loaded, so the check of usageDay below can tell a reset to the day
    // of deletion from a value left over.
    setNow(new Date(2026, 2, 4, 9));
    await state.deleteAccount();
    await settle();

    // Checked after settle(): the defaults that the fields return to must not be saved, or the
    // store would fill again.
    expect(prefs.raw.size).toBe(0);
    expect(secure.raw.size).toBe(0);
    expect([state.username, state.country, state.birthDate, state.birthTime, state.swahili]).toEqual([
      'you_tz',
      'Tanzania',
      null,
      null,
      false,
    ]);
    expect([state.streakDays, state.lastStreakDay, state.usageDay, state.savedProfile]).toEqual([
      0,
      '',
      '2026-03-04',
      null,
    ]);
    expect(notifications()).toBe(before + 1);
  });

  it('leaves no field as it was: the erased state equals a new one', async () => {
    // A plain copy of the public fields for comparison, with the claims spread into an array. A
    // new field of the state has to be added here, or a deletion that forgets it would go
    // unnoticed.
    const fields = (s: OrvaneState) => ({
      username: s.username,
      country: s.country,
      birthDate: s.birthDate,
      birthTime: s.birthTime,
      profileImage: s.profileImage,
      swahili: s.swahili,
      verification: s.verification,
      xp: s.xp,
      tokens: s.tokens,
      streakDays: s.streakDays,
      lastStreakDay: s.lastStreakDay,
      usageDay: s.usageDay,
      claimedRewards: [...s.claimedRewards],
      savedProfile: s.savedProfile,
    });
    const fresh = rig();
    // Points, tokens and the verified status come in through storage, so that they too differ from
    // their defaults before the deletion.
    const { state } = rig({ xp: '40', tokens: '7', verification: '2' });
    await state.load();
    state.setBirthData(new Date(1990, 4, 1), 'Kenya', '14:30');
    state.setUsername('amani');
    state.setProfileImage('file:///pic.png');
    state.setSwahili(true);
    state.markRewardClaimed();
    state.recordDailyUse('tarot');
    // Makes sure the state really has changed; otherwise the comparison after the deletion could
    // pass without anything being erased.
    expect(fields(state)).not.toEqual(fields(fresh.state));

    await state.deleteAccount();
    expect(fields(state)).toEqual(fields(fresh.state));
  });

  it('stops a save still in flight from writing the deleted data back', async () => {
    const { state, prefs } = rig();
    state.setBirthData(new Date(1990, 4, 1), 'Kenya', '14:30');
    // The save started by setBirthData has not been awaited, so the deletion overlaps with it. Its
    // remaining writes must not land after the store has been emptied.
    await state.deleteAccount();
    await settle();
    expect([...prefs.raw.keys()]).toEqual([]);

    // Loading again writes the defaults, which shows that the deletion does not block later saves
    // and that the old birth date is gone for good.
    await state.load();
    expect(prefs.raw.has('dob_ms')).toBe(false);
    expect(prefs.raw.get('username')).toBe('you_tz');
  });
});
