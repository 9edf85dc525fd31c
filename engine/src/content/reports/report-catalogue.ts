// The six reports offered on the premium reports screen, in screen order. The English title selects the
// report's themed sections and names its file, so it stays English in both languages.

export type ReportIconName = 'psychology' | 'heart' | 'wallet' | 'hub' | 'twilight' | 'people';

/**
 * Both languages sit on one object, so reordering reports cannot separate a title from its
 * translation.
 */
export interface ReportInfo {
  /**
   * Typed as a plain string, so the compiler does not notice when a reworded title no longer
   * matches the value that selects its sections. Not every title ends in 'Report': the last one is
   * 'Relationship Analysis'.
   */
  readonly title: string;
  readonly titleSw: string;
  /**
   * Limited to the names in `ReportIconName`, so a misspelt icon does not compile and a new one
   * has to join that union first.
   */
  readonly icon: ReportIconName;
  readonly description: string;
  readonly descriptionSw: string;
}

/**
 * Each entry uses a different icon, and together the six use up the union, so a seventh report
 * either shares an icon or needs a new name.
 */
export const REPORT_CATALOGUE: readonly ReportInfo[] = [
  {
    title: 'Personality Report',
    titleSw: 'Ripoti ya Tabia',
    icon: 'psychology',
    description: 'Your six-system identity, gifts, shadow patterns, and daily rhythm.',
    descriptionSw: 'Utambulisho wako wa mifumo sita, vipaji, vivuli, na mdundo wa kila siku.',
  },
  {
    title: 'Love Report',
    titleSw: 'Ripoti ya Mapenzi',
    icon: 'heart',
    description: 'Relationship style, green flags, red flags, and compatibility signals.',
    descriptionSw: 'Mtindo wa mahusiano, ishara nzuri, tahadhari, na mnavyoendana.',
  },
  {
    title: 'Financial Report',
    titleSw: 'Ripoti ya Fedha',
    icon: 'wallet',
    description: 'Money habits, career energy, timing, and practical focus points.',
    descriptionSw: 'Tabia za pesa, nguvu ya kazi, muda bora, na maeneo ya kuzingatia.',
  },
  {
    title: 'Human Design Report',
    titleSw: 'Ripoti ya Mfumo',
    icon: 'hub',
    description: 'Decision strategy, authority, focus pattern, and energy management.',
    descriptionSw: 'Mkakati wa maamuzi, mamlaka ya ndani, focus, na matumizi ya nguvu.',
  },
  {
    title: 'Forecast Report',
    titleSw: 'Ripoti ya Mwelekeo',
    icon: 'twilight',
    description: 'Weekly and monthly guidance built from your ORVANE identity stack.',
    descriptionSw: 'Mwongozo wa wiki na mwezi kutoka kwenye utambulisho wako wa ORVANE.',
  },
  {
    title: 'Relationship Analysis',
    titleSw: 'Uchambuzi wa Mahusiano',
    icon: 'people',
    description: 'A deep pair reading for love, friendship, and working chemistry.',
    descriptionSw: 'Usomaji wa kina kwa mapenzi, urafiki, na mnavyofanya kazi pamoja.',
  },
];
