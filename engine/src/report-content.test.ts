/*
 * Checks the texts of a report: which themed sections a title selects, how the person's profile
 * fills them, and what the header, metrics, systems and file name contain. One profile, built from
 * fixed birth data, serves all cases. Expected values are mostly read back from that profile or
 * from the shared report texts, so the tests pin how these are combined and not the copy itself.
 * Many cases run in Swahili to show which parts follow the language and which stay English.
 */
import { IdentityProfile } from './identity-profile.ts';
import { localDate } from './dates.ts';
import { Zodiac } from './zodiac.ts';
import { reportTexts } from './content/reports/report-texts.ts';
import {
  REPORT_CATALOGUE,
  reportContent,
  reportFileName,
  reportSections,
  reportSummary,
  reportTopTrait,
} from './report-content.ts';

const birth = localDate(1990, 5, 1);
const profile = IdentityProfile.fromBirthData(birth, '14:30', Zodiac.fromDate(birth).name, 'Kenya');
/**
 * Makes a variant by overriding fields in the profile's JSON form and reading it back, so a case
 * can set strengths, growth or traits that the birth data would not give.
 */
const withFields = (fields: Partial<ReturnType<IdentityProfile['toJson']>>) =>
  IdentityProfile.fromJson({ ...profile.toJson(), ...fields });

describe('report sections', () => {
  // Matching ignores case and looks for a word anywhere in the title, as "my LOVE letter" shows.
  // The last three titles hold none of the keywords and fall through to the identity set.
  it.each([
    ['Love Report', 'relationship'],
    ['Relationship Analysis', 'relationship'],
    ['my LOVE letter', 'relationship'],
    ['Financial Report', 'money'],
    ['Personality Report', 'identity'],
    ['Human Design Report', 'identity'],
    ['Forecast Report', 'identity'],
  ] as const)('%s gives the %s set in both languages', (title, set) => {
    // The English headings come first and the Swahili ones second, matching the two checks below.
    const headings = {
      relationship: [reportTexts.en.relationshipHeadings, reportTexts.sw.relationshipHeadings],
      money: [reportTexts.en.moneyHeadings, reportTexts.sw.moneyHeadings],
      identity: [reportTexts.en.identityHeadings, reportTexts.sw.identityHeadings],
    }[set];
    expect(reportSections(title, profile, false).map((s) => s.heading)).toEqual(headings[0]);
    expect(reportSections(title, profile, true).map((s) => s.heading)).toEqual(headings[1]);
  });

  it("names the person's own systems, English names also in Swahili", () => {
    const [style] = reportSections('Love Report', profile, true);
    expect(style?.body).toContain(`Mdundo wako wa ${profile.zodiac} unahitaji`);
    // Only the English version of this section names the human design; the Swahili sentence speaks
    // of the system in general.
    expect(style?.body).not.toContain(profile.humanDesign);
    expect(reportSections('Financial Report', profile, false)[1]?.body).toMatch(/^Life Path \d+ points to/);
    // Four of the six systems come from the profile; "Ugiriki" and "Afrika" are fixed words of the
    // sentence.
    expect(reportSections('Personality Report', profile, true)[0]?.body).toBe(
      `Mifumo yako sita inaunganisha ${profile.zodiac}, ${profile.chineseZodiac}, ${profile.humanDesign}, Life Path ${profile.lifePath}, Ugiriki, na Afrika kuwa picha moja ya nguvu zako.`,
    );
  });

  it('uses the stored strengths and growth, the Swahili sentences, or the fixed texts when empty', () => {
    const en = reportSections('Personality Report', profile, false);
    // Sections 1 and 2 of the identity set are the strengths and the growth. English prints the
    // stored text as it is, while Swahili goes through the profile's localized methods.
    expect([en[1]?.body, en[2]?.body]).toEqual([profile.strengths, profile.growth]);
    const sw = reportSections('Personality Report', profile, true);
    expect([sw[1]?.body, sw[2]?.body]).toEqual([
      profile.localizedStrengths(true),
      profile.localizedGrowth(true),
    ]);
    // An empty field is tested before the language is looked at, so the fixed text replaces the
    // localized sentence in Swahili as well.
    const empty = withFields({ strengths: '', growth: '' });
    expect(
      reportSections('Personality Report', empty, false)
        .slice(1, 3)
        .map((s) => s.body),
    ).toEqual([reportTexts.en.strengthFallback, reportTexts.en.growthFallback]);
    expect(
      reportSections('Personality Report', empty, true)
        .slice(1, 3)
        .map((s) => s.body),
    ).toEqual([reportTexts.sw.strengthFallback, reportTexts.sw.growthFallback]);
  });
});

describe('report content', () => {
  it('shows the western sign as the top trait without traits, and the first of equal top traits', () => {
    expect(reportTopTrait(withFields({ traits: {} }))).toBe(profile.zodiac);
    // Leadership and Creativity both have 90. A later trait must be strictly higher to take over,
    // so the first one stays.
    expect(reportTopTrait(withFields({ traits: { Intuition: 70, Leadership: 90, Creativity: 90 } }))).toBe(
      'Leadership',
    );
  });

  it('prints "Prepared for" with the padded local date, and keeps the header title English', () => {
    const content = reportContent({
      title: 'Love Report',
      subtitle: 'Mtindo wa mahusiano',
      profile,
      username: 'you_tz',
      date: new Date(2026, 2, 5, 23, 59),
      swahili: true,
    });
    expect(content.preparedFor).toBe('Prepared for @you_tz · 2026-03-05');
    expect(content.title).toBe('Love Report');
    // The metric and system labels stay English although the request is Swahili.
    expect(content.metrics.map((m) => m.label)).toEqual(['Identity', 'Life Path', 'Top Trait']);
    expect(content.systems.map(([label]) => label)).toEqual([
      'Western',
      'Chinese',
      'Human Design',
      'Numerology',
      'Greek',
      'Afrika',
    ]);
    // The strengths beside the score are the stored text in either language, unlike the strengths
    // section, which is localized.
    expect(content.strengths).toBe(profile.strengths);
    expect(content.summaryHeading).toBe('Muhtasari Mkuu');
  });

  it('writes a seven-step plan in both languages', () => {
    // The global match returns every hit in order, so a missing, repeated or swapped day fails.
    expect(reportTexts.en.plan.match(/Day \d:/g)).toEqual([
      'Day 1:',
      'Day 2:',
      'Day 3:',
      'Day 4:',
      'Day 5:',
      'Day 6:',
      'Day 7:',
    ]);
    expect(reportTexts.sw.plan.match(/Siku \d:/g)).toEqual([
      'Siku 1:',
      'Siku 2:',
      'Siku 3:',
      'Siku 4:',
      'Siku 5:',
      'Siku 6:',
      'Siku 7:',
    ]);
  });

  it('names files after the English title and sums up the stack', () => {
    // The suffix "-report" is added even when the title ends in "Report", hence the doubled word.
    // The list also fixes the catalogue's order.
    expect(REPORT_CATALOGUE.map((r) => reportFileName(r.title))).toEqual([
      'orvane-personality-report-report.pdf',
      'orvane-love-report-report.pdf',
      'orvane-financial-report-report.pdf',
      'orvane-human-design-report-report.pdf',
      'orvane-forecast-report-report.pdf',
      'orvane-relationship-analysis-report.pdf',
    ]);
    // The accented letter is dropped, not turned into "e", and " & " shrinks to a single hyphen;
    // the outer spaces and "!" leave none.
    expect(reportFileName('  Café & Co!  ')).toBe('orvane-caf-co-report.pdf');
    expect(reportSummary(profile)).toBe(
      `${profile.zodiac}, ${profile.chineseZodiac}, ${profile.humanDesign}, Life Path ${profile.lifePath}`,
    );
  });
});
