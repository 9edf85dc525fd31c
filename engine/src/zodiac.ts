import {
  ELEMENT_SW,
  SIGNS,
  TIPS_EN,
  TIPS_SW,
  type Element,
  type SignRow,
  type ZodiacSignName,
} from './content/zodiac-signs.ts';
import { daySeed } from './seeds.ts';
import { ownValue } from './own.ts';

export type { Element, ZodiacSignName };

const BY_NAME = new Map<string, SignRow>(SIGNS.map((row) => [row.name, row]));

/** The twelve English sign names in sign order (Aries first); the order the scoring uses. */
export const ZODIAC_NAMES: readonly string[] = SIGNS.map((row) => row.name);

const onOrAfter = (m: number, d: number, [fm, fd]: readonly [number, number]) =>
  m > fm || (m === fm && d >= fd);
const onOrBefore = (m: number, d: number, [tm, td]: readonly [number, number]) =>
  m < tm || (m === tm && d <= td);

/** The sign a display name of the twelve belongs to, in either language; the name unchanged otherwise. */
export function displayZodiacName(name: string, swahili: boolean): string {
  return swahili ? (BY_NAME.get(name)?.swahili ?? name) : name;
}

/** A western sun sign: its English name (the key used everywhere), symbol and element. */
export class Zodiac {
  private constructor(
    readonly name: string,
    readonly symbol: string,
    readonly element: Element,
  ) {}

  /** The twelve signs in sign order. */
  static readonly all: readonly Zodiac[] = SIGNS.map((row) => new Zodiac(row.name, row.symbol, row.element));

  /** The sign of a date's local month and day; the year and time of day do not matter. */
  static fromDate(date: Date): Zodiac {
    const m = date.getMonth() + 1;
    const d = date.getDate();
    // Capricorn wraps the year end, so its December and January parts are tested separately.
    for (const [index, row] of SIGNS.entries()) {
      const hit =
        row.name === 'Capricorn'
          ? onOrAfter(m, d, row.from) || onOrBefore(m, d, row.to)
          : onOrAfter(m, d, row.from) && onOrBefore(m, d, row.to);
      if (hit) return Zodiac.all[index] as Zodiac;
    }
    return Zodiac.byName('Pisces');
  }

  /** The sign record of an English name; undefined for any other text. */
  static tryName(name: string): Zodiac | undefined {
    return Zodiac.all.find((sign) => sign.name === name);
  }

  private static byName(name: string): Zodiac {
    return Zodiac.tryName(name) as Zodiac;
  }

  /** The symbol of an English sign name; the Taurus symbol for any other text. */
  static symbolFor(name: string): string {
    return BY_NAME.get(name)?.symbol ?? '♉';
  }

  /** The element in English, or its Swahili name. */
  displayElement(swahili: boolean): string {
    return swahili ? (ownValue(ELEMENT_SW, this.element) ?? this.element) : this.element;
  }

  /** The sign name in English, or its Swahili name. */
  displayName(swahili: boolean): string {
    return displayZodiacName(this.name, swahili);
  }

  /** The one-line headline of the day. */
  dailyHeadline(swahili: boolean): string {
    const row = BY_NAME.get(this.name);
    if (swahili) return row ? `Leo nyota ya ${row.swahili} inasema...` : 'Leo nyota yako inasema...';
    return row ? row.headline : `${this.name} energy is active today`;
  }

  /** The sign's quote followed by the tip of the day; the same for every call on one local date. */
  dailyQuote(date: Date, swahili: boolean): string {
    const row = BY_NAME.get(this.name);
    const base = row
      ? swahili
        ? row.quoteSw
        : row.quoteEn
      : swahili
        ? 'Nyota zinakupa nguvu ya kufanya maamuzi leo.'
        : 'The stars favour bold, grounded moves today.';
    const seedText = `${this.name}-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    const tips = swahili ? TIPS_SW : TIPS_EN;
    return `${base} ${tips[daySeed(seedText) % 7]}`;
  }
}

/** The English sign name of a date by its month-day number; agrees with Zodiac.fromDate on every day. */
export function westernZodiacName(date: Date): string {
  const n = (date.getMonth() + 1) * 100 + date.getDate();
  if (n >= 321 && n <= 419) return 'Aries';
  if (n >= 420 && n <= 520) return 'Taurus';
  if (n >= 521 && n <= 620) return 'Gemini';
  if (n >= 621 && n <= 722) return 'Cancer';
  if (n >= 723 && n <= 822) return 'Leo';
  if (n >= 823 && n <= 922) return 'Virgo';
  if (n >= 923 && n <= 1022) return 'Libra';
  if (n >= 1023 && n <= 1121) return 'Scorpio';
  if (n >= 1122 && n <= 1221) return 'Sagittarius';
  if (n >= 1222 || n <= 119) return 'Capricorn';
  if (n >= 120 && n <= 218) return 'Aquarius';
  return 'Pisces';
}
