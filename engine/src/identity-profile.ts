import { dateOnly } from './dates.ts';
import { pick, reduceNumber, seed } from './seeds.ts';
import {
  generatedGrowth,
  generatedStrengths,
  identityScore,
  sortedTraits,
  traitLabel,
  traitsFromSystems,
  type SystemValues,
  type TraitMap,
  type TraitScore,
} from './scoring.ts';
import {
  CHINESE_ANIMALS_SW,
  GREEK_ARCHETYPES,
  HUMAN_DESIGN_SW,
  HUMAN_DESIGN_TYPES,
  KEMET_SIGNS,
  chineseAnimalOfYear,
} from './systems.ts';
import { displayZodiacName } from './zodiac.ts';
import { ownValue } from './own.ts';
import { isJsonObject, type JsonObject } from './json-object.ts';

/** The JSON form of a profile, shared with the backend and kept in the preference store. */
export interface IdentityProfileJson {
  zodiac: string;
  chinese_zodiac: string;
  human_design: string;
  life_path: number;
  greek_archetype: string;
  kemet_neter: string;
  identity_score: number;
  traits: Record<string, number>;
  strengths: string;
  weaknesses: string;
  growth: string;
}

/** The members of the JSON form, in the order `toJson` writes them; the backend's schema is built from it. */
export const IDENTITY_PROFILE_MEMBERS = [
  'zodiac',
  'chinese_zodiac',
  'human_design',
  'life_path',
  'greek_archetype',
  'kemet_neter',
  'identity_score',
  'traits',
  'strengths',
  'weaknesses',
  'growth',
] as const satisfies readonly (keyof IdentityProfileJson)[];

export type IdentityProfileMember = (typeof IDENTITY_PROFILE_MEMBERS)[number];

// Fails to compile when a member of the JSON form is missing from the list.
const _everyMemberListed: Record<keyof IdentityProfileJson, IdentityProfileMember> = {} as Record<
  IdentityProfileMember,
  IdentityProfileMember
>;

/** One system's display row. */
export interface IdentitySystemItem {
  icon: string;
  label: string;
  value: string;
  caption: string;
}

export interface IdentityProfileFields {
  zodiac: string;
  chineseZodiac: string;
  humanDesign: string;
  lifePath: number;
  greekArchetype: string;
  kemetNeter: string;
  identityScore: number;
  traits: TraitMap;
  strengths: string;
  weaknesses: string;
  growth: string;
}

const UNKNOWN = '-';
const SHARED_WEAKNESS =
  'When every signal feels loud, choose one practical action instead of over-reading the moment.';

/** The first present, non-null value among candidate paths ("a" or "a.b"); undefined when none. */
function firstPresent(
  map: JsonObject,
  paths: readonly string[],
): { path: string; value: unknown } | undefined {
  for (const path of paths) {
    const [outer, inner] = path.split('.') as [string, string | undefined];
    let value: unknown = ownValue(map, outer);
    if (inner !== undefined) {
      if (value === undefined || value === null) continue;
      if (!isJsonObject(value)) throw new TypeError(`"${outer}" must be an object`);
      value = ownValue(value, inner);
    }
    if (value !== undefined && value !== null) return { path, value };
  }
  return undefined;
}

function readText(map: JsonObject, paths: readonly string[], fallback: string): string {
  const hit = firstPresent(map, paths);
  if (!hit) return fallback;
  if (typeof hit.value !== 'string') throw new TypeError(`"${hit.path}" must be a string`);
  return hit.value;
}

function readInteger(map: JsonObject, paths: readonly string[]): number {
  const hit = firstPresent(map, paths);
  if (!hit) return 0;
  if (typeof hit.value !== 'number' || !Number.isInteger(hit.value)) {
    throw new TypeError(`"${hit.path}" must be an integer`);
  }
  return hit.value;
}

function readTraits(map: JsonObject): Map<string, number> {
  const raw = map['traits'];
  const traits = new Map<string, number>();
  if (raw === undefined || raw === null) return traits;
  if (!isJsonObject(raw)) throw new TypeError('"traits" must be an object');
  for (const [name, value] of Object.entries(raw)) {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeError(`trait "${name}" must be a number`);
    }
    traits.set(name, Math.trunc(value));
  }
  return traits;
}

/**
 * The six-system identity of a person with its scores and texts. Immutable; stored and exchanged in its
 * JSON form.
 */
export class IdentityProfile implements IdentityProfileFields {
  readonly zodiac: string;
  readonly chineseZodiac: string;
  readonly humanDesign: string;
  readonly lifePath: number;
  readonly greekArchetype: string;
  readonly kemetNeter: string;
  readonly identityScore: number;
  readonly traits: TraitMap;
  readonly strengths: string;
  readonly weaknesses: string;
  readonly growth: string;

  constructor(fields: IdentityProfileFields) {
    this.zodiac = fields.zodiac;
    this.chineseZodiac = fields.chineseZodiac;
    this.humanDesign = fields.humanDesign;
    this.lifePath = fields.lifePath;
    this.greekArchetype = fields.greekArchetype;
    this.kemetNeter = fields.kemetNeter;
    this.identityScore = fields.identityScore;
    this.traits = new Map(fields.traits);
    this.strengths = fields.strengths;
    this.weaknesses = fields.weaknesses;
    this.growth = fields.growth;
  }

  /**
   * Computes a complete profile from birth data. The sign is passed in (callers use the sign of the same
   * date); the Chinese animal and life path follow the date alone, while the birth time and country act
   * through the seed on the Human Design type, the Greek archetype, the Kemet sign and what derives from them.
   */
  static fromBirthData(
    date: Date,
    birthTime: string | null | undefined,
    westernSign: string,
    country?: string | null,
  ): IdentityProfile {
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    const day = date.getDate();
    const d = seed(`${dateOnly(date)}|${birthTime ?? ''}|${country ?? ''}`);
    const dateDigits = `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
    const lifePath = reduceNumber(Number(dateDigits));
    const values: SystemValues = {
      humanDesign: pick(HUMAN_DESIGN_TYPES, d + 7),
      greek: pick(GREEK_ARCHETYPES, d + month + lifePath),
      kemet: pick(KEMET_SIGNS, d + year + lifePath),
      chinese: chineseAnimalOfYear(year),
      lifePath,
      westernSign,
    };
    const traits = traitsFromSystems(values);
    return new IdentityProfile({
      zodiac: westernSign,
      chineseZodiac: values.chinese,
      humanDesign: values.humanDesign,
      lifePath,
      greekArchetype: values.greek,
      kemetNeter: values.kemet,
      identityScore: identityScore(values, traits),
      traits,
      strengths: generatedStrengths(traits, values.greek, values.humanDesign, values.kemet),
      weaknesses: SHARED_WEAKNESS,
      growth: generatedGrowth(traits, values.chinese, lifePath, westernSign),
    });
  }

  /**
   * Reads the JSON form, and also the backend's richer form with "identity_stack" and "numerology_profile".
   * Absent members take defaults; a member of the wrong type throws a TypeError naming it.
   */
  static fromJson(map: unknown): IdentityProfile {
    if (!isJsonObject(map)) throw new TypeError('profile must be a JSON object');
    for (const nested of ['identity_stack', 'numerology_profile']) {
      const value = ownValue(map, nested);
      if (value !== undefined && value !== null && !isJsonObject(value)) {
        throw new TypeError(`"${nested}" must be an object`);
      }
    }
    return new IdentityProfile({
      zodiac: readText(map, ['zodiac', 'zodiac_sign', 'identity_stack.western_zodiac'], UNKNOWN),
      chineseZodiac: readText(map, ['chinese_zodiac', 'identity_stack.chinese_zodiac'], UNKNOWN),
      humanDesign: readText(
        map,
        ['human_design', 'human_design_type', 'identity_stack.human_design_type'],
        UNKNOWN,
      ),
      lifePath: readInteger(map, ['life_path', 'numerology_profile.life_path']),
      greekArchetype: readText(map, ['greek_archetype', 'identity_stack.greek_archetype'], UNKNOWN),
      kemetNeter: readText(map, ['kemet_neter', 'identity_stack.kemet_neter'], UNKNOWN),
      identityScore: readInteger(map, ['identity_score']),
      traits: readTraits(map),
      strengths: readText(map, ['strengths'], ''),
      weaknesses: readText(map, ['weaknesses'], ''),
      growth: readText(map, ['growth'], ''),
    });
  }

  /**
   * The JSON form, stored and exchanged with the server: members from `zodiac` through the six systems to
   * `identity_score`, `traits` (in trait order), `strengths`, `weaknesses`, `growth`.
   */
  toJson(): IdentityProfileJson {
    return {
      zodiac: this.zodiac,
      chinese_zodiac: this.chineseZodiac,
      human_design: this.humanDesign,
      life_path: this.lifePath,
      greek_archetype: this.greekArchetype,
      kemet_neter: this.kemetNeter,
      identity_score: this.identityScore,
      traits: Object.fromEntries(this.traits),
      strengths: this.strengths,
      weaknesses: this.weaknesses,
      growth: this.growth,
    };
  }

  /** This profile, with every unknown value ("-", 0, no traits, empty text) taken from `other`. */
  withDisplayFallback(other: IdentityProfile): IdentityProfile {
    const text = (mine: string, theirs: string) => (mine === UNKNOWN ? theirs : mine);
    const prose = (mine: string, theirs: string) => (mine === '' ? theirs : mine);
    return new IdentityProfile({
      zodiac: text(this.zodiac, other.zodiac),
      chineseZodiac: text(this.chineseZodiac, other.chineseZodiac),
      humanDesign: text(this.humanDesign, other.humanDesign),
      lifePath: this.lifePath === 0 ? other.lifePath : this.lifePath,
      greekArchetype: text(this.greekArchetype, other.greekArchetype),
      kemetNeter: text(this.kemetNeter, other.kemetNeter),
      identityScore: this.identityScore === 0 ? other.identityScore : this.identityScore,
      traits: this.traits.size === 0 ? other.traits : this.traits,
      strengths: prose(this.strengths, other.strengths),
      weaknesses: prose(this.weaknesses, other.weaknesses),
      growth: prose(this.growth, other.growth),
    });
  }

  /** True when both profiles hold the same values, traits in the same order. */
  equals(other: IdentityProfile): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }

  // Presentation: display forms computed from the stored values each time; they never change the profile.

  displayZodiac(swahili: boolean): string {
    return displayZodiacName(this.zodiac, swahili);
  }

  displayChinese(swahili: boolean): string {
    return swahili
      ? (ownValue(CHINESE_ANIMALS_SW, this.chineseZodiac) ?? this.chineseZodiac)
      : this.chineseZodiac;
  }

  displayHumanDesign(swahili: boolean): string {
    return swahili ? (ownValue(HUMAN_DESIGN_SW, this.humanDesign) ?? this.humanDesign) : this.humanDesign;
  }

  /** The six system rows for display; `icon` is the western sign's symbol. */
  localizedSystemItems(icon: string, swahili: boolean): IdentitySystemItem[] {
    const tr = (en: string, sw: string) => (swahili ? sw : en);
    return [
      {
        icon,
        label: tr('Western', 'Magharibi'),
        value: this.displayZodiac(swahili),
        caption: tr('Daily sign rhythm', 'Mdundo wa nyota ya kila siku'),
      },
      {
        icon: '🐉',
        label: tr('Chinese', 'Kichina'),
        value: this.displayChinese(swahili),
        caption: tr('Year timing', 'Mzunguko wa mwaka'),
      },
      {
        icon: '◈',
        label: tr('Human Design', 'Mfumo'),
        value: this.displayHumanDesign(swahili),
        caption: tr('Decision style', 'Mtindo wa maamuzi'),
      },
      {
        icon: String(this.lifePath),
        label: tr('Numerology', 'Namba'),
        value: `${tr('Life Path ', 'Njia ya Maisha ')}${this.lifePath}`,
        caption: tr('Purpose code', 'Kodi ya kusudi'),
      },
      {
        icon: '🏛',
        label: tr('Greek', 'Ugiriki'),
        value: this.greekArchetype,
        caption: tr('Mythic expression', 'Nguvu ya kale'),
      },
      {
        icon: '☥',
        label: tr('Kemet', 'Afrika'),
        value: this.kemetNeter,
        caption: tr('Inner neter energy', 'Nguvu ya ndani'),
      },
    ];
  }

  /** The trait map with display labels as keys, in the same order. */
  localizedTraits(swahili: boolean): Map<string, number> {
    if (!swahili) return new Map(this.traits);
    return new Map([...this.traits].map(([name, score]) => [traitLabel(name, true), score]));
  }

  /** The highest trait, earliest in trait order on a tie; ("Leadership", 80) without traits. */
  topTrait(): TraitScore {
    return this.traits.size === 0 ? ['Leadership', 80] : (sortedTraits(this.traits)[0] as TraitScore);
  }

  /** The lowest trait, earliest in trait order on a tie; ("Discipline", 70) without traits. */
  lowTrait(): TraitScore {
    return this.traits.size === 0 ? ['Discipline', 70] : (sortedTraits(this.traits, true)[0] as TraitScore);
  }

  /** The displayed strengths sentence (worded apart from the stored one). */
  localizedStrengths(swahili: boolean): string {
    const [name, score] = this.topTrait();
    const t = traitLabel(name, swahili);
    if (swahili) {
      return (
        `Nguvu yako kubwa ni ${t} (${score}). ${this.displayHumanDesign(true)} hukusaidia kuchagua hatua, ` +
        `huku ${this.greekArchetype} na ${this.kemetNeter} zikiongeza nguvu ya kujieleza.`
      );
    }
    return (
      `Your strongest signal is ${t} (${score}). Your ${this.humanDesign} decision style blends with ` +
      `${this.greekArchetype} expression and ${this.kemetNeter} inner force.`
    );
  }

  /** The displayed growth sentence (worded apart from the stored one). */
  localizedGrowth(swahili: boolean): string {
    const [name, score] = this.lowTrait();
    const t = traitLabel(name, swahili);
    if (swahili) {
      return (
        `Eneo la kukua ni ${t} (${score}). Tumia ${this.displayZodiac(true)} kwa mdundo wa siku, ` +
        `${this.displayChinese(true)} kwa muda, na Life Path ${this.lifePath} kwa kusudi.`
      );
    }
    return (
      `Growth area: ${t} (${score}). Use your ${this.zodiac} rhythm, ${this.chineseZodiac} timing, ` +
      `and Life Path ${this.lifePath} to build steadier choices.`
    );
  }
}

/** The read-only display members of a profile: they compute display forms and never change the profile. */
export type IdentityProfilePresentation = Pick<
  IdentityProfile,
  | 'displayZodiac'
  | 'displayChinese'
  | 'displayHumanDesign'
  | 'localizedSystemItems'
  | 'localizedTraits'
  | 'localizedStrengths'
  | 'localizedGrowth'
  | 'topTrait'
  | 'lowTrait'
>;
