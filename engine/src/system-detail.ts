import {
  growthDefaultsEn,
  growthEn,
  growthSw,
  growthTemplatesSw,
  numerologyAdvice,
  zodiacAdvice,
  type GrowthFamily,
} from './content/system-detail/advice.ts';
import {
  chineseStrengths,
  greekThemeDefault,
  greekThemes,
  humanDesignAliases,
  humanDesignStrengths,
  kemetThemes,
  strengthDefaults,
} from './content/system-detail/strengths.ts';
import { CHINESE_ANIMALS_SW, HUMAN_DESIGN_SW } from './systems.ts';

export type { GrowthFamily };

type Table = Readonly<Record<string, string>>;

const own = (table: Table, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

// Swahili screens pass the Swahili display names ("Joka", "Kiakisi"); they resolve to the English keys.
const SWAHILI_TO_KEY: Table = Object.fromEntries(
  [...Object.entries(CHINESE_ANIMALS_SW), ...Object.entries(HUMAN_DESIGN_SW)]
    .filter(([en, sw]) => en !== sw)
    .map(([en, sw]) => [sw.toLowerCase(), en.toLowerCase()]),
);

/** The table key of a lower-cased value: its English form when it is a Swahili display name. */
const keyOf = (v: string): string => own(SWAHILI_TO_KEY, v) ?? v;

/** Every English strengths text with its Swahili counterpart (the animals and the Human Design types). */
const STRENGTHS_SW: ReadonlyMap<string, string> = new Map([
  ...Object.entries(chineseStrengths.en).map(
    ([key, en]) => [en, chineseStrengths.sw[key as keyof typeof chineseStrengths.sw]] as const,
  ),
  ...Object.entries(humanDesignStrengths.en).map(
    ([key, en]) => [en, humanDesignStrengths.sw[key as keyof typeof humanDesignStrengths.sw]] as const,
  ),
]);

const THEMES_SW: ReadonlyMap<string, string> = new Map([
  ...Object.entries(greekThemes.en).map(
    ([key, en]) => [en, greekThemes.sw[key as keyof typeof greekThemes.sw]] as const,
  ),
  ...Object.entries(kemetThemes.en).map(
    ([key, en]) => [en, kemetThemes.sw[key as keyof typeof kemetThemes.sw]] as const,
  ),
]);

/** The Swahili counterpart of an English strengths text; a general Swahili text for any other. */
export function swStrength(english: string): string {
  return STRENGTHS_SW.get(english) ?? strengthDefaults.swahili;
}

/** The Swahili form of a Greek or Kemet theme phrase; a phrase without one stays as it is. */
export function themeSw(phrase: string): string {
  return THEMES_SW.get(phrase) ?? phrase;
}

const has = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

/** The strengths paragraph of a system value; the system's family is read from its (display) name. */
export function systemSpecificStrengths(systemName: string, value: string, swahili: boolean): string {
  const name = systemName.toLowerCase();
  const v = keyOf(value.toLowerCase());
  if (has(name, ['chinese', 'kichina'])) {
    const en = own(chineseStrengths.en, v) ?? strengthDefaults.chinese;
    return swahili ? swStrength(en) : en;
  }
  if (has(name, ['human', 'mfumo'])) {
    const key = own(humanDesignAliases, v) ?? v;
    const en = own(humanDesignStrengths.en, key) ?? strengthDefaults.humanDesign;
    return swahili ? swStrength(en) : en;
  }
  if (has(name, ['numerology', 'namba'])) {
    const n = /\d+/.exec(value)?.[0] ?? value;
    return swahili
      ? `Nguvu zako: Njia ya Maisha ${n} inaunganisha kusudi na vitendo. Namba hii inaonyesha aina ya kazi, mahusiano, na wajibu unaokufanya ujisikie una maana.`
      : `Strengths: Life Path ${n} connects purpose with action. This number highlights the kind of work, relationships, and responsibility that make your effort feel meaningful.`;
  }
  if (has(name, ['greek', 'ugiriki'])) {
    const phrase = own(greekThemes.en, v) ?? greekThemeDefault;
    return swahili
      ? `Nguvu zako: ${value} inaleta ${themeSw(phrase)}. Nguvu hii ya kale inaonekana unapobadili hisia na vipaji kuwa jambo linalowagusa wengine.`
      : `Strengths: ${value} carries ${phrase}. This ancient pattern becomes useful when you turn emotion and talent into something that moves other people.`;
  }
  const phrase = own(kemetThemes.en, v) ?? kemetThemes.en.default;
  return swahili
    ? `Nguvu zako: ${value} inaonyesha ${themeSw(phrase)}. Ishara hii ya Afrika inakukumbusha kutumia nguvu kwa uwiano, heshima, na matokeo yenye manufaa.`
    : `Strengths: ${value} reflects ${phrase}. This Afrika/Kemet archetype asks you to use power with balance, respect, and a result that benefits life around you.`;
}

/** English growth advice of a western sign, by its exact English name. */
export function zodiacAdviceEn(value: string): string {
  return own(zodiacAdvice.en, value) ?? zodiacAdvice.defaults.en;
}

/** Swahili growth advice of a western sign, by its exact Swahili name. */
export function zodiacAdviceSw(value: string): string {
  return own(zodiacAdvice.sw, value) ?? zodiacAdvice.defaults.sw;
}

/** Sum of the UTF-16 code units: picks one of a family's three Swahili templates. */
function unitSum(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

/** Growth advice of a Chinese, Human Design, Greek or Kemet value. */
export function growthByName(value: string, swahili: boolean, family: GrowthFamily): string {
  const v = keyOf(value.toLowerCase());
  if (!swahili) return own(growthEn, v) ?? growthDefaultsEn[family] ?? growthDefaultsEn.kemet;
  const own5 = own(growthSw, v);
  if (own5 !== undefined) return own5;
  const templates = growthTemplatesSw[family] ?? growthTemplatesSw.kemet;
  return (templates[unitSum(value) % 3] as (value: string) => string)(value);
}

/** The growth-advice paragraph of a system value. */
export function systemSpecificAdvice(systemName: string, value: string, swahili: boolean): string {
  const name = systemName.toLowerCase();
  if (swahili) {
    if (has(name, ['magharibi', 'western', 'zodiac', 'nyota'])) return zodiacAdviceSw(value);
    if (has(name, ['kichina', 'chinese'])) return growthByName(value, true, 'chinese');
    if (has(name, ['mfumo', 'human'])) return growthByName(value, true, 'human');
    if (has(name, ['namba', 'numerology'])) return numerologyAdvice.sw;
    if (has(name, ['ugiriki', 'greek'])) return growthByName(value, true, 'greek');
    return growthByName(value, true, 'kemet');
  }
  if (has(name, ['western', 'zodiac'])) return zodiacAdviceEn(value);
  if (name.includes('chinese')) return growthByName(value, false, 'chinese');
  if (name.includes('human')) return growthByName(value, false, 'human');
  if (name.includes('numerology')) return numerologyAdvice.en;
  if (name.includes('greek')) return growthByName(value, false, 'greek');
  return growthByName(value, false, 'kemet');
}

/**
 * The paragraphs a system detail shows: the explanation's own paragraphs (split at blank lines), topped up
 * to at least three with a generated introduction, the strengths and the growth advice.
 */
export function detailParagraphs(
  explanation: string,
  value: string,
  systemName: string,
  swahili: boolean,
): string[] {
  const pieces = explanation
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length >= 3) return pieces;
  const advice = systemSpecificAdvice(systemName, value, swahili);
  if (pieces.length === 2) return [...pieces, advice];
  const intro =
    pieces[0] ??
    (swahili
      ? `${value} ni ishara yako ya ${systemName} ndani ya mfumo wa ORVANE wa alama sita. Inaonyesha jinsi nguvu yako inavyojieleza, unavyofanya maamuzi, na mdundo unaokusaidia kila siku.`
      : `${value} is your ${systemName} signal inside the ORVANE six-system identity stack. It describes how your energy expresses itself, how you make choices, and what rhythm supports your daily life.`);
  return [intro, systemSpecificStrengths(systemName, value, swahili), advice];
}

/** The text a saved system card carries: value and system, caption, then the explanation as given. */
export function detailCardText(
  value: string,
  systemName: string,
  caption: string,
  explanation: string,
): string {
  return `${value} - ${systemName}\n${caption}\n\n${explanation}`;
}
