/*
 * Guards the advice and strengths tables and the functions that turn them into the paragraphs of a
 * system's detail. The lookups fall back to a general text without an error, so the first tests
 * compare table keys with the system lists, where a missing entry would otherwise go unnoticed.
 * Later tests follow a value through family choice, key lookup and, for Swahili growth advice, a
 * template chosen from the value's characters. The paragraph tests show how an explanation of
 * under three paragraphs is topped up from those results.
 */
import { describe, expect, it } from 'vitest';
import {
  type GrowthFamily,
  growthDefaultsEn,
  growthEn,
  growthSw,
  growthTemplatesSw,
  zodiacAdvice,
} from './content/system-detail/advice.ts';
import {
  chineseStrengths,
  greekThemes,
  humanDesignStrengths,
  kemetThemes,
  strengthDefaults,
} from './content/system-detail/strengths.ts';
import { Explain } from './explain.ts';
import { IdentityProfile } from './identity-profile.ts';
import { localDate } from './dates.ts';
import {
  detailCardText,
  detailParagraphs,
  growthByName,
  swStrength,
  systemSpecificAdvice,
  systemSpecificStrengths,
  themeSw,
} from './system-detail.ts';
import {
  CHINESE_ANIMALS,
  CHINESE_ANIMALS_SW,
  GREEK_ARCHETYPES,
  HUMAN_DESIGN_SW,
  HUMAN_DESIGN_TYPES,
  KEMET_SIGNS,
} from './systems.ts';
import { ZODIAC_NAMES, Zodiac } from './zodiac.ts';

/**
 * The lookups lower-case a value before reading these tables, so expected keys need the same form;
 * zodiac names are the exception and keep their case.
 */
const lower = (names: readonly string[]) => names.map((name) => name.toLowerCase());

describe('content tables', () => {
  it('cover every value of each system in both languages, the Swahili never a copy of the English', () => {
    // Each row holds a label for failure messages, the English and Swahili tables, and the
    // expected keys. Only Kemet lists 'default', because the Greek fallback phrase is the separate
    // constant greekThemeDefault.
    const pairs: [string, Readonly<Record<string, string>>, Readonly<Record<string, string>>, string[]][] = [
      ['chinese strengths', chineseStrengths.en, chineseStrengths.sw, lower(CHINESE_ANIMALS)],
      ['human design strengths', humanDesignStrengths.en, humanDesignStrengths.sw, lower(HUMAN_DESIGN_TYPES)],
      ['greek themes', greekThemes.en, greekThemes.sw, lower(GREEK_ARCHETYPES)],
      ['kemet themes', kemetThemes.en, kemetThemes.sw, [...lower(KEMET_SIGNS), 'default']],
    ];
    for (const [what, en, sw, keys] of pairs) {
      expect(Object.keys(en).sort(), what).toEqual([...keys].sort());
      expect(Object.keys(sw).sort(), what).toEqual([...keys].sort());
      for (const key of keys) {
        expect(sw[key]!.length, `${what} ${key}`).toBeGreaterThan(10);
        expect(sw[key], `${what} ${key}`).not.toBe(en[key]);
      }
    }
  });

  it('has strengths that open as the screen expects', () => {
    for (const text of [...Object.values(chineseStrengths.en), ...Object.values(humanDesignStrengths.en)]) {
      expect(text).toMatch(/^Strengths: /);
      expect(swStrength(text)).toMatch(/^Nguvu zako: /);
      // swStrength finds its translation by the whole English sentence, so getting the general
      // text here would mean that sentence is not a key of its map.
      expect(swStrength(text)).not.toBe(strengthDefaults.swahili);
    }
    expect(new Set(Object.values(chineseStrengths.sw)).size).toBe(12);
  });

  it('gives each sign its own advice, English by English name and Swahili by Swahili name', () => {
    expect(Object.keys(zodiacAdvice.en)).toEqual([...ZODIAC_NAMES]);
    // Swahili advice is looked up by the exact display name, so a spelling that differs from
    // displayName(true) would make the sign fall back to the default advice.
    expect(Object.keys(zodiacAdvice.sw)).toEqual(
      ZODIAC_NAMES.map((name) => Zodiac.all.find((z) => z.name === name)!.displayName(true)),
    );
    for (const text of Object.values(zodiacAdvice.en)) expect(text).toMatch(/^Growth advice: /);
    for (const text of Object.values(zodiacAdvice.sw)) expect(text).toMatch(/^Eneo la kukua: /);
    expect(new Set(Object.values(zodiacAdvice.sw)).size).toBe(12);
  });

  it('has English growth advice for the 27 values and Swahili for the five, each distinct', () => {
    // Dragon is the only animal with its own English growth text; the others use the Chinese
    // default. 'mani-generator' has its own key since growthByName, unlike
    // systemSpecificStrengths, does not consult humanDesignAliases.
    const keys = [
      'dragon',
      ...lower(HUMAN_DESIGN_TYPES),
      'mani-generator',
      ...lower(GREEK_ARCHETYPES),
      ...lower(KEMET_SIGNS),
    ];
    expect(Object.keys(growthEn).sort()).toEqual(keys.sort());
    for (const text of Object.values(growthEn)) expect(text).toMatch(/^Growth advice: /);
    expect(Object.keys(growthSw).sort()).toEqual(['dragon', 'generator', 'heru', 'poseidon', 'reflector']);
    for (const [key, text] of Object.entries(growthSw)) {
      expect(text).toMatch(/^Eneo la kukua: /);
      expect(text).not.toBe(growthEn[key]);
    }
    for (const templates of Object.values(growthTemplatesSw)) {
      // growthByName indexes with a sum modulo 3, so a family with fewer templates would sometimes
      // call undefined, and a fourth would never be chosen.
      expect(templates).toHaveLength(3);
      const texts = templates.map((template) => template('Athena'));
      expect(new Set(texts).size).toBe(3);
      for (const text of texts) expect(text).toMatch(/^Eneo la kukua: .*Athena/);
    }
  });
});

describe('Swahili agreement of the growth templates', () => {
  // A type, a god or a neter is a person: a verb whose subject it is takes the a- prefix ("Athena
  // anakufundisha", "acha Muonyeshaji akuongoze"); after "ya" the value is an owner, and the verb agrees
  // with the noun it belongs to ("nguvu ya Ra ikue").
  const persons: [GrowthFamily, readonly string[]][] = [
    ['human', [...HUMAN_DESIGN_TYPES, ...Object.values(HUMAN_DESIGN_SW)]],
    ['greek', GREEK_ARCHETYPES],
    ['kemet', KEMET_SIGNS],
  ];
  // Crossing each value with indexes 0 to 2 also tests the templates that the character sum would
  // not choose for that value.
  const cases = persons.flatMap(([family, values]) =>
    values.flatMap((value) => [0, 1, 2].map((index) => [family, value, index] as const)),
  );

  it.each(cases)('%s %s, template %i', (family, value, index) => {
    const text = growthTemplatesSw[family]![index]!(value);
    const at = text.indexOf(value);
    expect(at).toBeGreaterThan(0);
    const before = text.slice(0, at);
    // The following word is empty when punctuation or the end comes straight after the value. That
    // passes after "ya" but fails otherwise, since the second pattern requires a word starting
    // with "a".
    const next = /^\s+(\S+)/.exec(text.slice(at + value.length))?.[1] ?? '';
    if (/\bya\s$/.test(before)) expect(next, text).not.toMatch(/^a/);
    else expect(next, text).toMatch(/^a(na|ta|li|me)?[a-zk’']/);
  });

  it('reaches the screen through growthByName for every value without an own text', () => {
    for (const [family, values] of persons) {
      for (const value of values) {
        const text = growthByName(value, true, family);
        // Looks for the i- prefix right after the value, as in "Athena inakufundisha", unless "ya
        // " precedes it. Hyphens and apostrophes in the value become ".", so a differently typed
        // apostrophe still matches.
        expect(text, value).not.toMatch(
          new RegExp(`(?<!ya )${value.replace(/[-']/g, '.')} i(na|ta|li|me)?[a-z]`),
        );
      }
    }
  });
});

describe('detailParagraphs', () => {
  // The gaps are a plain blank line, one holding two spaces, and a double one; the split pattern
  // takes each as a single separator.
  const four = 'One.\n\nTwo.\n  \nThree.\n\n\nFour.';
  // The number of paragraphs decides what is added: three or more add nothing, two add the advice,
  // one adds strengths and advice, and none adds a generated introduction too. In the last row
  // "nyota" selects zodiac advice, and the expected list holds only if Explain.western returns
  // exactly two paragraphs.
  it.each<[string, string, string, string, boolean, string[]]>([
    [
      'four paragraphs stay as they are',
      four,
      'Dragon',
      'Chinese',
      false,
      ['One.', 'Two.', 'Three.', 'Four.'],
    ],
    [
      'one Chinese paragraph gets the strengths and the growth advice',
      ' Only one. ',
      'Dragon',
      'Chinese',
      false,
      ['Only one.', chineseStrengths.en.dragon, growthEn['dragon']!],
    ],
    [
      'two western paragraphs get the sign advice',
      'A.\n\nB.',
      'Leo',
      'Western',
      false,
      ['A.', 'B.', zodiacAdvice.en.Leo],
    ],
    [
      'blank lines only give the introduction, numerology strengths and advice',
      '\n\n  \n',
      'Life Path 11',
      'Numerology',
      false,
      [
        'Life Path 11 is your Numerology signal inside the ORVANE six-system identity stack. It describes how your energy expresses itself, how you make choices, and what rhythm supports your daily life.',
        'Strengths: Life Path 11 connects purpose with action. This number highlights the kind of work, relationships, and responsibility that make your effort feel meaningful.',
        'Growth advice: your number is a purpose code. Turn it into small daily goals so the mission becomes real, not only inspiring.',
      ],
    ],
    [
      'a Swahili zodiac from the signs grid takes the Swahili sign advice',
      Explain.western('Leo', true),
      'Simba',
      'Nyota · Fire · Jul 23 – Aug 22',
      true,
      [...Explain.western('Leo', true).split('\n\n'), zodiacAdvice.sw.Simba],
    ],
  ])('%s', (_, explanation, value, system, swahili, expected) => {
    expect(detailParagraphs(explanation, value, system, swahili)).toEqual(expected);
  });

  it('gives every system of a real profile at least three paragraphs in both languages', () => {
    const profile = IdentityProfile.fromBirthData(localDate(1990, 5, 1), '14:30', 'Taurus', 'Kenya');
    // Paired by index with the items of localizedSystemItems below, so both must keep the same
    // system order. Functions let each text be produced per language.
    const explanations = [
      (sw: boolean) => Explain.western(profile.zodiac, sw),
      (sw: boolean) => Explain.chinese(profile.chineseZodiac, sw),
      (sw: boolean) => Explain.humanDesign(profile.humanDesign, sw),
      (sw: boolean) => Explain.numerology(profile.lifePath, sw),
      (sw: boolean) => Explain.greek(profile.greekArchetype, sw),
      (sw: boolean) => Explain.kemet(profile.kemetNeter, sw),
    ];
    for (const swahili of [false, true]) {
      profile.localizedSystemItems('♉', swahili).forEach((item, index) => {
        const paragraphs = detailParagraphs(explanations[index]!(swahili), item.value, item.label, swahili);
        expect(paragraphs.length).toBeGreaterThanOrEqual(3);
        expect(paragraphs.every((p) => p.trim() !== '')).toBe(true);
      });
    }
  });
});

describe('strengths and advice by family', () => {
  // A system is recognised by a word in its English or Swahili name, and unmatched names such as
  // "Afrika" are handled as Kemet. Numerology takes the first digits of the value, so "Njia ya
  // Maisha 22" gives 22, while "Mystery" has none and is inserted whole. "Unicorn" is in no animal
  // table: the English default has no translation entry, so Swahili gets the general text.
  it.each<[string, string, boolean, string]>([
    ['Kichina', 'Joka', true, chineseStrengths.sw.dragon],
    ['Chinese', 'Unicorn', false, strengthDefaults.chinese],
    ['Kichina', 'Unicorn', true, strengthDefaults.swahili],
    ['Mfumo', 'Kiakisi', true, humanDesignStrengths.sw.reflector],
    ['Mfumo', 'Mani-Generator', true, humanDesignStrengths.sw['manifesting generator']],
    ['Human Design', 'Manifesting Generator', false, humanDesignStrengths.en['manifesting generator']],
    [
      'Namba',
      'Njia ya Maisha 22',
      true,
      'Nguvu zako: Njia ya Maisha 22 inaunganisha kusudi na vitendo. Namba hii inaonyesha aina ya kazi, mahusiano, na wajibu unaokufanya ujisikie una maana.',
    ],
    [
      'Numerology',
      'Mystery',
      false,
      'Strengths: Life Path Mystery connects purpose with action. This number highlights the kind of work, relationships, and responsibility that make your effort feel meaningful.',
    ],
    [
      'Ugiriki',
      'Athena',
      true,
      `Nguvu zako: Athena inaleta ${greekThemes.sw.athena}. Nguvu hii ya kale inaonekana unapobadili hisia na vipaji kuwa jambo linalowagusa wengine.`,
    ],
    [
      'Ugiriki',
      'Zeus',
      true,
      'Nguvu zako: Zeus inaleta mythic expression and creative leadership. Nguvu hii ya kale inaonekana unapobadili hisia na vipaji kuwa jambo linalowagusa wengine.',
    ],
    [
      'Kemet',
      "Ma'at",
      false,
      `Strengths: Ma'at reflects ${kemetThemes.en["ma'at"]}. This Afrika/Kemet archetype asks you to use power with balance, respect, and a result that benefits life around you.`,
    ],
    [
      'Afrika',
      'Osiris',
      true,
      `Nguvu zako: Osiris inaonyesha ${kemetThemes.sw.default}. Ishara hii ya Afrika inakukumbusha kutumia nguvu kwa uwiano, heshima, na matokeo yenye manufaa.`,
    ],
  ])('%s %s (Swahili %s)', (system, value, swahili, expected) => {
    expect(systemSpecificStrengths(system, value, swahili)).toBe(expected);
  });

  it('translates theme phrases and leaves the Greek default in English', () => {
    // The Kemet default is an entry of its theme tables and so has a translation; the Greek one
    // lies outside them, and themeSw returns an unknown phrase unchanged.
    expect(themeSw(kemetThemes.en.default)).toBe(kemetThemes.sw.default);
    expect(themeSw('mythic expression and creative leadership')).toBe(
      'mythic expression and creative leadership',
    );
  });

  it('picks the Swahili template by the code-unit sum modulo 3', () => {
    // "Ra" = 82 + 97 = 179 ≡ 2; "Ares" = 65+114+101+115 = 395 ≡ 2; "Ptah" = 80+116+97+104 = 397 ≡ 1.
    expect(growthByName('Ra', true, 'kemet')).toBe(growthTemplatesSw.kemet[2]!('Ra'));
    expect(growthByName('Ptah', true, 'kemet')).toBe(growthTemplatesSw.kemet[1]!('Ptah'));
    // "Ox" = 79 + 120 = 199 ≡ 1, and "Ng'ombe" is its Swahili name.
    const sum = [..."Ng'ombe"].reduce((s, c) => s + c.charCodeAt(0), 0);
    // The sum uses the name as passed, not its English key: "Ng'ombe" adds up to 639, which gives
    // template 0, whereas "Ox" would give template 1.
    expect(growthByName("Ng'ombe", true, 'chinese')).toBe(growthTemplatesSw.chinese[sum % 3]!("Ng'ombe"));
    // "ccc" sums to 297, a multiple of 3: the first template.
    expect(growthByName('ccc', true, 'greek')).toBe(growthTemplatesSw.greek[0]!('ccc'));
    // The five own texts win over the templates, also under their Swahili names.
    expect(growthByName('Joka', true, 'chinese')).toBe(growthSw['dragon']);
    expect(growthByName('Athena', true, 'greek')).not.toBe(growthEn['athena']);
  });

  // Sign lookups depend on the language: "Simba" finds Swahili advice, while "Leo" on a Swahili
  // screen gets the default. An unknown system name ends in the Kemet family.
  it.each<[string, string, boolean, string]>([
    ['Western', 'Leo', false, zodiacAdvice.en.Leo],
    ['Western', 'Ophiuchus', false, zodiacAdvice.defaults.en],
    ['Magharibi', 'Simba', true, zodiacAdvice.sw.Simba],
    ['Magharibi', 'Leo', true, zodiacAdvice.defaults.sw],
    ['Chinese', 'Tiger', false, growthDefaultsEn.chinese],
    ['Human Design', 'Projector', false, growthEn['projector']!],
    ['Greek', 'Zeus', false, growthDefaultsEn.greek],
    ['Kemet', 'Heru', false, growthEn['heru']!],
    ['Something', 'Else', false, growthDefaultsEn.kemet],
    ['Afrika', 'Heru', true, growthSw['heru']!],
  ])('advice for %s %s (Swahili %s)', (system, value, swahili, expected) => {
    expect(systemSpecificAdvice(system, value, swahili)).toBe(expected);
  });
});

it('builds the saved card text from the explanation as received', () => {
  expect(detailCardText('Leo', 'Western', 'Daily sign rhythm', 'A.\n\nB.')).toBe(
    'Leo - Western\nDaily sign rhythm\n\nA.\n\nB.',
  );
  // The Swahili inputs above rely on these names; with another spelling keyOf would find no
  // English key and the lookups would miss the value's own texts.
  expect(CHINESE_ANIMALS_SW['Dragon']).toBe('Joka');
  expect(HUMAN_DESIGN_SW['Reflector']).toBe('Kiakisi');
});
