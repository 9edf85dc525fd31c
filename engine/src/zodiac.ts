import { daySeed } from './seeds.ts';

export type Element = 'Fire' | 'Earth' | 'Air' | 'Water';

interface SignRow {
  name: string;
  symbol: string;
  element: Element;
  /** First and last day as [month, day], both inclusive. */
  from: readonly [number, number];
  to: readonly [number, number];
  swahili: string;
  headline: string;
  quoteEn: string;
  quoteSw: string;
}

const SIGNS: readonly SignRow[] = [
  {
    name: 'Aries',
    symbol: '♈',
    element: 'Fire',
    from: [3, 21],
    to: [4, 19],
    swahili: 'Kondoo',
    headline: 'Aries, move first with clean fire',
    quoteEn: 'Your fire lights the way today. Move first, doubt later.',
    quoteSw: 'Moto wako unaangazia njia leo. Anza kwanza, shaka baadaye.',
  },
  {
    name: 'Taurus',
    symbol: '♉',
    element: 'Earth',
    from: [4, 20],
    to: [5, 20],
    swahili: "Ng'ombe",
    headline: 'Taurus, move steady and win loud',
    quoteEn: 'Patience is your superpower. Plant the seed, trust the harvest.',
    quoteSw: 'Subira ni nguvu yako. Panda mbegu, amini mavuno.',
  },
  {
    name: 'Gemini',
    symbol: '♊',
    element: 'Air',
    from: [5, 21],
    to: [6, 20],
    swahili: 'Mapacha',
    headline: 'Gemini, your words open the door',
    quoteEn: 'Your words open doors today. Speak, connect, and watch it grow.',
    quoteSw: 'Maneno yako yanafungua milango leo. Ongea, unganisha, kua.',
  },
  {
    name: 'Cancer',
    symbol: '♋',
    element: 'Water',
    from: [6, 21],
    to: [7, 22],
    swahili: 'Kaa',
    headline: 'Cancer, protect the soft signal',
    quoteEn: 'Protect your peace. The right people feel like home.',
    quoteSw: 'Linda amani yako. Watu sahihi wanahisi kama nyumbani.',
  },
  {
    name: 'Leo',
    symbol: '♌',
    element: 'Fire',
    from: [7, 23],
    to: [8, 22],
    swahili: 'Simba',
    headline: 'Leo, shine with intention',
    quoteEn: 'Shine without apology. The spotlight was made for you today.',
    quoteSw: "Ng'aa bila kuomba radhi. Leo ni siku yako ya kuangaza.",
  },
  {
    name: 'Virgo',
    symbol: '♍',
    element: 'Earth',
    from: [8, 23],
    to: [9, 22],
    swahili: 'Bikira',
    headline: 'Virgo, tiny details become power',
    quoteEn: 'Small details, big wins. Your precision pays off now.',
    quoteSw: 'Mambo madogo, ushindi mkubwa. Umakini wako unalipa sasa.',
  },
  {
    name: 'Libra',
    symbol: '♎',
    element: 'Air',
    from: [9, 23],
    to: [10, 22],
    swahili: 'Mizani',
    headline: 'Libra, balance is your lucky move',
    quoteEn: 'Balance brings luck today. Choose harmony over being right.',
    quoteSw: 'Uwiano unaleta bahati leo. Chagua amani kuliko kushinda.',
  },
  {
    name: 'Scorpio',
    symbol: '♏',
    element: 'Water',
    from: [10, 23],
    to: [11, 21],
    swahili: 'Nge',
    headline: 'Scorpio, focus the intensity',
    quoteEn: 'Your intensity is magnetic. Channel it into one bold goal.',
    quoteSw: 'Nguvu yako inavutia. Ielekeze kwenye lengo moja kubwa.',
  },
  {
    name: 'Sagittarius',
    symbol: '♐',
    element: 'Fire',
    from: [11, 22],
    to: [12, 21],
    swahili: 'Mshale',
    headline: 'Sagittarius, say yes to the spark',
    quoteEn: 'Adventure calls. Say yes to the unexpected today.',
    quoteSw: 'Safari inakuita. Kubali yasiyotarajiwa leo.',
  },
  {
    name: 'Capricorn',
    symbol: '♑',
    element: 'Earth',
    from: [12, 22],
    to: [1, 19],
    swahili: 'Mbuzi Bahari',
    headline: 'Capricorn, the climb pays today',
    quoteEn: 'You climb while others rest. Today the summit moves closer.',
    quoteSw: 'Unapanda wakati wengine wanapumzika. Kilele kinakaribia.',
  },
  {
    name: 'Aquarius',
    symbol: '♒',
    element: 'Air',
    from: [1, 20],
    to: [2, 18],
    swahili: 'Ndoo',
    headline: 'Aquarius, trust the different idea',
    quoteEn: 'Your different idea is the right one. Trust the vision.',
    quoteSw: 'Wazo lako tofauti ndilo sahihi. Amini maono yako.',
  },
  {
    name: 'Pisces',
    symbol: '♓',
    element: 'Water',
    from: [2, 19],
    to: [3, 20],
    swahili: 'Samaki',
    headline: 'Pisces, follow the quiet pull',
    quoteEn: 'Your intuition is loud today. Follow the quiet pull.',
    quoteSw: 'Hisia zako ziko juu leo. Fuata mvuto wa ndani.',
  },
];

const BY_NAME = new Map(SIGNS.map((row) => [row.name, row]));

/** The twelve English sign names in sign order (Aries first); the order the scoring uses. */
export const ZODIAC_NAMES: readonly string[] = SIGNS.map((row) => row.name);

const ELEMENT_SW: Record<Element, string> = { Fire: 'Moto', Earth: 'Ardhi', Air: 'Hewa', Water: 'Maji' };

const TIPS_EN = [
  'Take one clean action before noon.',
  'Let patience do the heavy lifting.',
  'A short message can shift the whole day.',
  'Protect your energy before saying yes.',
  'Choose the bold option, then simplify it.',
  'Your next win comes from consistency.',
  'Listen twice before reacting once.',
];

const TIPS_SW = [
  'Chukua hatua moja kabla ya mchana.',
  'Subira ikupe ushindi leo.',
  'Ujumbe mfupi unaweza kubadilisha siku.',
  'Linda nguvu yako kabla ya kukubali.',
  'Chagua ujasiri, kisha rahisisha.',
  'Ushindi wako uko kwenye kurudia vizuri.',
  'Sikiliza mara mbili kabla ya kujibu.',
];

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
    return swahili ? (ELEMENT_SW[this.element] ?? this.element) : this.element;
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
