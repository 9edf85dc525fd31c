/*
 * Checks how a profile is computed from birth data, read from JSON, filled from another profile
 * and shown in English and Swahili. Two fixed births run through most of the tests: the expected
 * values are written out by hand, so a change in seeding, scoring or wording shows up as a changed
 * number or sentence. The JSON tests then feed parsed objects to `fromJson` and compare with
 * `equals`, which is sensitive to trait order. Unknown values are "-", 0, an empty trait map or
 * empty text, and `withDisplayFallback` relies on exactly these.
 */
import { localDate } from './dates.ts';
import { IDENTITY_PROFILE_MEMBERS, IdentityProfile } from './identity-profile.ts';
import { identityScore, sortedTraits, systemSignals } from './scoring.ts';

/**
 * Builds a new profile at each call, so two calls also show that the same birth data gives the
 * same result. The life path follows from the digits of 19900501: 1+9+9+0+0+5+0+1 = 25, then 2+5 =
 * 7.
 */
const kenya = () => IdentityProfile.fromBirthData(localDate(1990, 5, 1), '14:30', 'Taurus', 'Kenya');
/**
 * The null time enters the seed as empty text. The digits of 20000101 add up to 4, the expected
 * life path.
 */
const tanzania = () => IdentityProfile.fromBirthData(localDate(2000, 1, 1), null, 'Capricorn', 'Tanzania');

describe('IdentityProfile.fromBirthData', () => {
  it('computes the 1 May 1990, 14:30, Kenya example', () => {
    const p = kenya();
    expect([p.zodiac, p.chineseZodiac, p.humanDesign, p.lifePath, p.greekArchetype, p.kemetNeter]).toEqual([
      'Taurus',
      'Horse',
      'Projector',
      7,
      'Hermes',
      'Ra',
    ]);
    // The same system values as in the profile, written out again so that the signals are tested
    // apart from the trait scores built on them.
    const values = { chinese: 'Horse', greek: 'Hermes', humanDesign: 'Projector', kemet: 'Ra', lifePath: 7 };
    expect(systemSignals({ ...values, westernSign: 'Taurus' })).toEqual([2, 7, 4, 7, 4, 9]);
    expect(Object.fromEntries(p.traits)).toEqual({
      Leadership: 95,
      Creativity: 83,
      Discipline: 63,
      Romance: 82,
      Communication: 58,
      'Risk Taking': 70,
    });
    // Not the plain mean of the traits, which is 451 / 6, about 75.2: `identityScore` is given the
    // system values as well.
    expect(p.identityScore).toBe(77);
    expect(p.topTrait()).toEqual(['Leadership', 95]);
    expect(p.lowTrait()).toEqual(['Communication', 58]);
    // This is the stored sentence, made once in `fromBirthData`. `localizedStrengths` words its
    // own, so the two expectations differ on purpose.
    expect(p.strengths).toBe(
      'Your strongest signal is Leadership (95). Projector decisions, Hermes expression, and Ra inner force work together when you trust one clear move.',
    );
    expect(p.growth).toBe(
      'Growth area: Communication (58). Use your Taurus daily rhythm, Horse timing, and Life Path 7 purpose to make this stronger.',
    );
    expect(p.weaknesses).toBe(
      'When every signal feels loud, choose one practical action instead of over-reading the moment.',
    );
  });

  it('computes the 1 January 2000, no time, Tanzania example', () => {
    const p = tanzania();
    expect([p.chineseZodiac, p.humanDesign, p.lifePath, p.greekArchetype, p.kemetNeter]).toEqual([
      'Dragon',
      'Manifestor',
      4,
      'Hermes',
      'Anpu',
    ]);
    // The values come out in insertion order, so this list fixes the trait order along with the
    // scores.
    expect([...p.traits.values()]).toEqual([87, 81, 77, 71, 76, 72]);
    expect(p.identityScore).toBe(80);
  });

  // Both births produce the same seed text because `birthTime ?? ''` turns null into empty text.
  // Another placeholder for a missing time would change the seeded systems of people without one.
  it('treats a missing and an empty birth time alike', () => {
    const withEmpty = IdentityProfile.fromBirthData(localDate(2000, 1, 1), '', 'Capricorn', 'Tanzania');
    expect(withEmpty.equals(tanzania())).toBe(true);
  });

  // The animal changes on 1 January, not at the lunar new year: 1 January 2020 is already Rat,
  // although the lunar year of the Pig still ran until late that month.
  it('takes the Chinese animal from the calendar year', () => {
    const animal = (y: number, m: number, d: number) =>
      IdentityProfile.fromBirthData(localDate(y, m, d), null, 'Aries').chineseZodiac;
    expect(animal(2020, 1, 1)).toBe('Rat');
    expect(animal(2020, 12, 31)).toBe('Rat');
    expect(animal(2019, 6, 1)).toBe('Pig');
    expect(animal(1900, 6, 1)).toBe('Rat');
    expect(animal(1990, 2, 1)).toBe('Horse');
  });

  // The seed joins date, time and country, but the animal and life path are taken from the date
  // and the zodiac is passed through. Those three must therefore stay equal to the base in the
  // variants.
  it('lets time and country act only on the seeded systems', () => {
    const base = kenya();
    const variants = ['00:05', '06:00', '23:59'].map((time) =>
      IdentityProfile.fromBirthData(localDate(1990, 5, 1), time, 'Taurus', 'Kenya'),
    );
    variants.push(IdentityProfile.fromBirthData(localDate(1990, 5, 1), '14:30', 'Taurus', 'Uganda'));
    for (const v of variants) {
      expect([v.chineseZodiac, v.lifePath, v.zodiac]).toEqual([
        base.chineseZodiac,
        base.lifePath,
        base.zodiac,
      ]);
    }
    // Joined into text because a Set compares arrays by identity and would count equal triples as
    // different. The variants need not all differ; two distinct triples prove that time or country
    // has an effect.
    const seeded = new Set(variants.map((v) => `${v.humanDesign}|${v.greekArchetype}|${v.kemetNeter}`));
    expect(seeded.size).toBeGreaterThan(1);
  });

  it('keeps scores within their ranges over many birth dates', () => {
    // One Date is moved forward in place by a week per round, with `setDate` rolling over month
    // ends, and the last round falls in April 1988. This works because a profile takes the year,
    // month and day out of the date and keeps no reference to it.
    const day = localDate(1950, 1, 1);
    for (let i = 0; i < 2000; i++, day.setDate(day.getDate() + 7)) {
      const p = IdentityProfile.fromBirthData(day, `${String(i % 24).padStart(2, '0')}:00`, 'Leo', 'Kenya');
      expect(p.identityScore).toBeGreaterThanOrEqual(55);
      expect(p.identityScore).toBeLessThanOrEqual(97);
      for (const score of p.traits.values()) {
        expect(score).toBeGreaterThanOrEqual(58);
        expect(score).toBeLessThanOrEqual(96);
      }
      // 11, 22 and 33 are accepted as unreduced two-digit results. 0 must not occur, since
      // `withDisplayFallback` reads a life path of 0 as unknown.
      expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]).toContain(p.lifePath);
    }
  });
});

describe('scoring without traits', () => {
  it('scores 70 and falls back to Leadership 80 as the only trait', () => {
    const values = { chinese: '-', greek: '-', humanDesign: '-', kemet: '-', lifePath: 0, westernSign: '-' };
    expect(identityScore(values, new Map())).toBe(70);
    expect(sortedTraits(new Map())).toEqual([['Leadership', 80]]);
    expect(sortedTraits(new Map(), true)).toEqual([['Leadership', 80]]);
    const empty = IdentityProfile.fromJson({});
    expect(empty.topTrait()).toEqual(['Leadership', 80]);
    // Differs from the `sortedTraits` fallback above: `lowTrait` answers for an empty map itself,
    // so the strongest and weakest trait do not both become Leadership.
    expect(empty.lowTrait()).toEqual(['Discipline', 70]);
  });

  // The ascending list is not the descending one reversed. Reversing would put Discipline before
  // Leadership, both 70, while `lowTrait` promises the earliest in trait order.
  it('breaks ties in trait order in both directions', () => {
    const traits = new Map([
      ['Leadership', 70],
      ['Creativity', 90],
      ['Discipline', 70],
      ['Romance', 90],
    ]);
    expect(sortedTraits(traits).map(([n]) => n)).toEqual([
      'Creativity',
      'Romance',
      'Leadership',
      'Discipline',
    ]);
    expect(sortedTraits(traits, true).map(([n]) => n)).toEqual([
      'Leadership',
      'Discipline',
      'Creativity',
      'Romance',
    ]);
  });
});

describe('IdentityProfile JSON', () => {
  it('round-trips through JSON text keeping the trait order', () => {
    const original = kenya();
    // Goes through real text, as a stored profile does, so a value that JSON cannot carry, such as
    // a Map left unconverted, would be lost here and fail the comparison.
    const text = JSON.stringify(original.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual(IDENTITY_PROFILE_MEMBERS);
    const back = IdentityProfile.fromJson(JSON.parse(text));
    expect(back.equals(original)).toBe(true);
    // The order has to survive because it decides ties in `topTrait` and `lowTrait`.
    expect([...back.traits.keys()]).toEqual([
      'Leadership',
      'Creativity',
      'Discipline',
      'Romance',
      'Communication',
      'Risk Taking',
    ]);
  });

  // The null `zodiac` is skipped and `zodiac_sign` gives Leo before the nested Aries is reached.
  // Likewise the outer Generator beats the nested Reflector, while the Chinese sign exists only in
  // the nested object.
  it('reads the nested backend form, the first present non-null member winning', () => {
    const p = IdentityProfile.fromJson({
      zodiac: null,
      zodiac_sign: 'Leo',
      identity_stack: {
        western_zodiac: 'Aries',
        chinese_zodiac: 'Tiger',
        human_design_type: 'Reflector',
        greek_archetype: 'Zeus',
        kemet_neter: 'Osiris',
      },
      human_design_type: 'Generator',
      numerology_profile: { life_path: 22 },
      identity_score: 88,
      traits: { Leadership: 90.9, Romance: 61 },
    });
    expect([p.zodiac, p.chineseZodiac, p.humanDesign, p.greekArchetype, p.kemetNeter]).toEqual([
      'Leo',
      'Tiger',
      'Generator',
      'Zeus',
      'Osiris',
    ]);
    expect([p.lifePath, p.identityScore]).toEqual([22, 88]);
    // Trait scores may be fractions and are cut toward zero, 90.9 to 90, whereas `life_path` and
    // `identity_score` must be integers.
    expect(Object.fromEntries(p.traits)).toEqual({ Leadership: 90, Romance: 61 });
  });

  it('gives defaults for an empty object, which the display fallback fills from the local profile', () => {
    const empty = IdentityProfile.fromJson({});
    expect([
      empty.zodiac,
      empty.chineseZodiac,
      empty.humanDesign,
      empty.greekArchetype,
      empty.kemetNeter,
    ]).toEqual(['-', '-', '-', '-', '-']);
    expect([empty.lifePath, empty.identityScore, empty.traits.size]).toEqual([0, 0, 0]);
    expect([empty.strengths, empty.weaknesses, empty.growth]).toEqual(['', '', '']);
    expect(empty.withDisplayFallback(kenya()).equals(kenya())).toBe(true);
  });

  // The merge works member by member and recomputes nothing: "Grow." stays as received, and the
  // unknown Kemet sign becomes Ra.
  it('keeps known backend values over the local ones', () => {
    const merged = IdentityProfile.fromJson({
      zodiac: 'Leo',
      life_path: 11,
      growth: 'Grow.',
    }).withDisplayFallback(kenya());
    expect([merged.zodiac, merged.lifePath, merged.growth, merged.kemetNeter]).toEqual([
      'Leo',
      11,
      'Grow.',
      'Ra',
    ]);
  });

  it.each([
    [{ life_path: 7.5 }, 'life_path'],
    [{ identity_score: '80' }, 'identity_score'],
    [{ zodiac: 5 }, 'zodiac'],
    [{ traits: { Leadership: '90' } }, 'Leadership'],
    [{ traits: [] }, 'traits'],
    [{ identity_stack: 'x' }, 'identity_stack'],
    [{ numerology_profile: { life_path: 3.2 } }, 'numerology_profile.life_path'],
    [{ identity_stack: { chinese_zodiac: false } }, 'identity_stack.chinese_zodiac'],
    [{ strengths: ['a'] }, 'strengths'],
  ])('rejects %j naming the member', (map, member) => {
    // Numeric text is not converted, and `false` counts as present because just null and undefined
    // are skipped. The second check looks for the member's name, with its outer object when
    // nested, inside the message.
    expect(() => IdentityProfile.fromJson(map)).toThrow(TypeError);
    expect(() => IdentityProfile.fromJson(map)).toThrow(member);
  });

  // null and arrays also have the type "object" in JavaScript, so they need the explicit checks in
  // `isJsonObject`.
  it.each([null, [], 'text', 3])('rejects a non-object %j', (value) => {
    expect(() => IdentityProfile.fromJson(value)).toThrow(TypeError);
  });
});

describe('IdentityProfile presentation', () => {
  it('shows the system rows and sentences in both languages', () => {
    const p = kenya();
    const en = p.localizedSystemItems('♉', false);
    const sw = p.localizedSystemItems('♉', true);
    expect(en.map((row) => row.value)).toEqual([
      'Taurus',
      'Horse',
      'Projector',
      'Life Path 7',
      'Hermes',
      'Ra',
    ]);
    // The Greek and Kemet names have no Swahili form and are shown as stored.
    expect(sw.map((row) => row.value)).toEqual([
      "Ng'ombe",
      'Farasi',
      'Muonyeshaji',
      'Njia ya Maisha 7',
      'Hermes',
      'Ra',
    ]);
    expect(sw.map((row) => row.label)).toEqual([
      'Magharibi',
      'Kichina',
      'Mfumo',
      'Namba',
      'Ugiriki',
      'Afrika',
    ]);
    // The numerology row uses the life path itself as its icon; the western icon is the one handed
    // in by the caller.
    expect(en[3]?.icon).toBe('7');
    expect([...p.localizedTraits(true).keys()]).toEqual([
      'Uongozi',
      'Ubunifu',
      'Nidhamu',
      'Mapenzi',
      'Mawasiliano',
      'Kuthubutu',
    ]);
    expect(p.localizedStrengths(false)).toBe(
      'Your strongest signal is Leadership (95). Your Projector decision style blends with Hermes expression and Ra inner force.',
    );
    expect(p.localizedStrengths(true)).toBe(
      'Nguvu yako kubwa ni Uongozi (95). Muonyeshaji hukusaidia kuchagua hatua, huku Hermes na Ra zikiongeza nguvu ya kujieleza.',
    );
    expect(p.localizedGrowth(false)).toBe(
      'Growth area: Communication (58). Use your Taurus rhythm, Horse timing, and Life Path 7 to build steadier choices.',
    );
    expect(p.localizedGrowth(true)).toBe(
      "Eneo la kukua ni Mawasiliano (58). Tumia Ng'ombe kwa mdundo wa siku, Farasi kwa muda, na Life Path 7 kwa kusudi.",
    );
  });
});

describe('values named like members of every object', () => {
  // A plain lookup of "constructor" in a translation table would find the inherited function, so
  // the `??` fallback to the stored name would not apply. `ownValue` avoids this for the animal
  // and Human Design tables.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a stored %j shows as itself in Swahili, never as a function',
    (name) => {
      // Parsing makes "__proto__" an ordinary own member, as it would be in stored text, so
      // `Object.entries` returns it as a trait.
      const profile = IdentityProfile.fromJson(
        JSON.parse(
          JSON.stringify({ zodiac: name, chinese_zodiac: name, human_design: name, traits: { [name]: 90 } }),
        ),
      );
      expect(profile.displayChinese(true)).toBe(name);
      expect(profile.displayHumanDesign(true)).toBe(name);
      expect(profile.displayZodiac(true)).toBe(name);
      expect([...profile.localizedTraits(true).keys()]).toEqual([name]);
    },
  );

  it('reads no member of a nested object from its prototype', () => {
    const profile = IdentityProfile.fromJson({ identity_stack: {}, numerology_profile: {} });
    expect(profile.zodiac).toBe('-');
    expect(profile.lifePath).toBe(0);
  });
});
