import { dayKey } from './dates.ts';
import { bareSlug } from './share-links.ts';
import type { IdentityProfile } from './identity-profile.ts';
import { reportTexts } from './content/reports/report-texts.ts';

export {
  REPORT_CATALOGUE,
  type ReportInfo,
  type ReportIconName,
} from './content/reports/report-catalogue.ts';

/** One themed text section of a report. */
export interface ReportSection {
  readonly heading: string;
  readonly body: string;
}

/** One of the three cards under the report header; labels and captions are English in both languages. */
export interface ReportMetric {
  readonly label: string;
  readonly value: string;
  /** `#RRGGBB` colour of the value. */
  readonly color: string;
  readonly caption: string;
}

/** Every text of one report, in reading order, ready to lay out. */
export interface ReportContent {
  readonly eyebrow: string;
  readonly title: string;
  readonly tagline: string;
  readonly subtitle: string;
  readonly preparedFor: string;
  readonly metrics: readonly [ReportMetric, ReportMetric, ReportMetric];
  readonly scoreHeading: string;
  readonly scoreValue: string;
  readonly strengths: string;
  readonly summaryHeading: string;
  readonly summary: string;
  readonly stackHeading: string;
  /** (label, value) of the six systems; English in both languages. */
  readonly systems: readonly (readonly [label: string, value: string])[];
  readonly sections: readonly ReportSection[];
  readonly planHeading: string;
  readonly plan: string;
  readonly disclaimer: string;
}

export interface ReportRequest {
  /** The English report title; it selects the themed sections and stays English in the header. */
  readonly title: string;
  /** The report's description in the current language. */
  readonly subtitle: string;
  readonly profile: IdentityProfile;
  readonly username: string;
  /** The local moment of generation; only its calendar date is printed. */
  readonly date: Date;
  readonly swahili: boolean;
}

/** The name on the "Top Trait" card: the highest trait (first in trait order on a tie), else the sign. */
export function reportTopTrait(profile: IdentityProfile): string {
  let best: [string, number] | null = null;
  for (const [name, value] of profile.traits) {
    if (best === null || value > best[1]) best = [name, value];
  }
  return best ? best[0] : profile.zodiac;
}

type SectionSet = 'relationship' | 'money' | 'identity';

function sectionSet(title: string): SectionSet {
  const lower = title.toLowerCase();
  if (lower.includes('love') || lower.includes('relationship')) return 'relationship';
  if (lower.includes('financial')) return 'money';
  return 'identity';
}

/** The themed sections of a report: the relationship, money or identity set, chosen by its English title. */
export function reportSections(title: string, profile: IdentityProfile, swahili: boolean): ReportSection[] {
  const texts = swahili ? reportTexts.sw : reportTexts.en;
  const { zodiac: w, chineseZodiac: c, humanDesign: h, lifePath: n } = profile;
  const pair = (headings: readonly string[], bodies: readonly string[]): ReportSection[] =>
    headings.map((heading, i) => ({ heading, body: bodies[i] ?? '' }));

  switch (sectionSet(title)) {
    case 'relationship':
      return pair(texts.relationshipHeadings, [
        swahili
          ? `Mdundo wako wa ${w} unahitaji uaminifu, uthabiti, na vitendo vinavyoonekana. Mfumo wako unakuomba usikilize mwili kabla ya kusema ndiyo.`
          : `Your ${w} rhythm wants trust, consistency, and proof through action. Your ${h} design asks you to notice how your body responds before saying yes.`,
        texts.greenFlags,
        texts.relationshipGrowth,
        texts.compatibilityLens,
      ]);
    case 'money':
      return pair(texts.moneyHeadings, [
        texts.moneyPattern,
        swahili
          ? `Life Path ${n} inaonyesha kazi yenye kusudi. Chagua ujuzi unaoweza kuwa mali, si kipato cha haraka pekee.`
          : `Life Path ${n} points to purpose-led work. Choose skills that can grow into assets, not only quick income.`,
        texts.thisWeek,
        texts.lifeFocus,
      ]);
    case 'identity': {
      const strengths = profile.strengths.trim();
      const growth = profile.growth.trim();
      return pair(texts.identityHeadings, [
        swahili
          ? `Mifumo yako sita inaunganisha ${w}, ${c}, ${h}, Life Path ${n}, Ugiriki, na Afrika kuwa picha moja ya nguvu zako.`
          : `Your six-system stack blends ${w} steadiness, ${c} timing, ${h} decision style, and Life Path ${n} purpose.`,
        strengths === ''
          ? texts.strengthFallback
          : swahili
            ? profile.localizedStrengths(true)
            : profile.strengths,
        growth === '' ? texts.growthFallback : swahili ? profile.localizedGrowth(true) : profile.growth,
        texts.sevenDayPractice,
        texts.integration,
      ]);
    }
  }
}

/** The one-line summary kept with a generated report: sign, animal, type and life path. */
export function reportSummary(profile: IdentityProfile): string {
  return `${profile.zodiac}, ${profile.chineseZodiac}, ${profile.humanDesign}, Life Path ${profile.lifePath}`;
}

/**
 * The file name of a report: "orvane-" + the title's slug + "-report.pdf". Unlike share-link slugs there is
 * no "orvane" stand-in for an empty slug; every catalogue title has letters.
 */
export function reportFileName(title: string): string {
  return `orvane-${bareSlug(title)}-report.pdf`;
}

/** Every text of a report for a person on a day, in the chosen language. */
export function reportContent(request: ReportRequest): ReportContent {
  const { title, subtitle, profile, username, date, swahili } = request;
  const texts = swahili ? reportTexts.sw : reportTexts.en;
  return {
    eyebrow: texts.eyebrow,
    title,
    tagline: texts.tagline,
    subtitle,
    preparedFor: `Prepared for @${username} · ${dayKey(date)}`,
    metrics: [
      {
        label: 'Identity',
        value: `${profile.identityScore}/100`,
        color: '#B8F23A',
        caption: 'Daily rhythm and momentum',
      },
      {
        label: 'Life Path',
        value: String(profile.lifePath),
        color: '#2FD4C4',
        caption: 'Balance and emotional flow',
      },
      {
        label: 'Top Trait',
        value: reportTopTrait(profile),
        color: '#F5C542',
        caption: 'Strongest visible pattern',
      },
    ],
    scoreHeading: texts.scoreHeading,
    scoreValue: `${profile.identityScore}/100`,
    strengths: profile.strengths,
    summaryHeading: texts.summaryHeading,
    summary: texts.summary,
    stackHeading: texts.stackHeading,
    systems: [
      ['Western', profile.zodiac],
      ['Chinese', profile.chineseZodiac],
      ['Human Design', profile.humanDesign],
      ['Numerology', `Life Path ${profile.lifePath}`],
      ['Greek', profile.greekArchetype],
      ['Afrika', profile.kemetNeter],
    ],
    sections: reportSections(title, profile, swahili),
    planHeading: texts.planHeading,
    plan: texts.plan,
    disclaimer: texts.disclaimer,
  };
}
