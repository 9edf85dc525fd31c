// The twelve western signs as the app shows them: name, symbol, element, date range, Swahili name, the
// daily headline and quote in both languages, and the day's tips. Writers may edit the wording freely;
// keep the signs in sign order (Aries first) and both tip lists the same length.

export type Element = 'Fire' | 'Earth' | 'Air' | 'Water';

/** The twelve western signs by their English names, which key every per-sign table. */
export type ZodiacSignName =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

/**
 * One sign with everything shown for it. `name` and `swahili` double as lookup keys into other
 * tables, and `from` and `to` decide which birthdays belong to the sign, so these four are not
 * free wording; `headline` and the two quotes are. Every field is required, so a row that lacks
 * one language's quote does not compile.
 */
export interface SignRow {
  /**
   * Also the key of the sign's English growth advice, `zodiacAdvice.en`. The union type rejects a
   * misspelt name, but it does not check that `SIGNS` holds each name exactly once; that has to be
   * kept by hand.
   */
  name: ZodiacSignName;
  /**
   * The Unicode zodiac character itself, not a name or an image path. Whether it appears as a
   * plain glyph or as a coloured emoji depends on the font and platform that draw it.
   */
  symbol: string;
  /**
   * Stored in English and used as a key: the Swahili word comes from `ELEMENT_SW`, so Libra's
   * `Air` reads `Hewa`. Keeping one value per row means the two languages cannot disagree about a
   * sign's element.
   */
  element: Element;
  /** First and last day as [month, day], both inclusive. */
  from: readonly [number, number];
  /**
   * May lie earlier in the calendar than `from`, because no year is stored. Capricorn runs from
   * [12, 22] to [1, 19]: 5 January is before `from` yet inside the range. A test that asks for
   * both "on or after `from`" and "on or before `to`" therefore finds no day at all for that row;
   * when the range wraps round the new year, either condition alone is enough.
   */
  to: readonly [number, number];
  /**
   * The Swahili name is also the key of `zodiacAdvice.sw`, so it must match there character for
   * character, including the straight apostrophe in `Ng'ombe` and the space and capitals in `Mbuzi
   * Bahari`. The type is a plain string, so the compiler does not notice a difference between this
   * field and those keys. Change a name in both places together, or the lookup by the new name
   * finds nothing.
   */
  swahili: string;
  /**
   * English text in every row, with no Swahili field beside it. Each one opens with the sign's
   * English name and a comma and ends without a full stop, so the name need not be put in front
   * again when it is shown.
   */
  headline: string;
  /**
   * Complete sentences that end in a full stop, because a tip from `TIPS_EN` follows them. Neither
   * the quote nor the tip carries a space at the join, so the code that puts them together has to
   * supply it.
   */
  quoteEn: string;
  /**
   * Conveys the same thought as `quoteEn` but is not a word-for-word translation, so a change of
   * meaning in one needs a matching edit in the other. Take care when searching for sign names:
   * `leo` is the Swahili word for "today". "Leo ni siku yako ya kuangaza" in the Leo row means
   * "today is your day to shine" and does not name the sign, which is `Simba` in Swahili.
   */
  quoteSw: string;
}

/**
 * The ranges cover the whole year without a gap or an overlap: Aries ends on 19 April and Taurus
 * begins on 20 April, and Pisces ends on 20 March, the day before Aries begins. Moving a boundary
 * therefore means editing two rows, the `to` of one and the `from` of the next. 29 February needs
 * no special case, since it lies inside Pisces, 19 February to 20 March. The order starts at
 * Aries, not in January: 1 January belongs to Capricorn at index 9. In this order the elements
 * repeat every four rows as Fire, Earth, Air, Water, so indexes 0, 4 and 8 are the Fire signs.
 */
export const SIGNS: readonly SignRow[] = [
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

/** Element names in Swahili. */
export const ELEMENT_SW: Readonly<Record<Element, string>> = {
  Fire: 'Moto',
  Earth: 'Ardhi',
  Air: 'Hewa',
  Water: 'Maji',
};

/** One of these follows the sign's quote, chosen by the day. */
export const TIPS_EN = [
  'Take one clean action before noon.',
  'Let patience do the heavy lifting.',
  'A short message can shift the whole day.',
  'Protect your energy before saying yes.',
  'Choose the bold option, then simplify it.',
  'Your next win comes from consistency.',
  'Listen twice before reacting once.',
];

/**
 * Paired with `TIPS_EN` by position: index 2 is the short message in both lists, so that readers
 * of either language can get the same tip on the same day. Reorder, add or remove entries in both
 * together. The compiler sees two plain string arrays and checks neither their lengths nor their
 * pairing; with seven entries there and six here, index 6 would give `undefined` in Swahili.
 * Changing the number of entries or their order can also change which tip a given day shows. The
 * pairs share a thought, not the exact words.
 */
export const TIPS_SW = [
  'Chukua hatua moja kabla ya mchana.',
  'Subira ikupe ushindi leo.',
  'Ujumbe mfupi unaweza kubadilisha siku.',
  'Linda nguvu yako kabla ya kukubali.',
  'Chagua ujasiri, kisha rahisisha.',
  'Ushindi wako uko kwenye kurudia vizuri.',
  'Sikiliza mara mbili kabla ya kujibu.',
];
