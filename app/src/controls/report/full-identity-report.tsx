/*
 * Lays out one person's identity profile as a column: a header card with the western sign, the
 * system rows, the identity score with its traits, then the strengths and growth texts. The
 * profile is either handed in or derived from the birth data, and these sections all read from
 * that one object. The language flag from useT goes into the profile's localized methods, so the
 * texts are picked at render time and none are stored here.
 */
import { IdentityProfile, Zodiac, displayZodiacName, westernZodiacName } from '@orvane/engine';
import { GlassCard } from '../index.ts';
import { useT } from '../../i18n/use-t.ts';
import { display, palette, rem, withAlpha } from '../../theme/index.ts';
import { SystemList, type OpenSystem } from '../system-list.tsx';
import { InsightBlock, ScoreCard } from './report-pieces.tsx';

export interface FullIdentityReportProps {
  title: string;
  birthDate: Date;
  /**
   * Read only when no profile is given; a missing time reaches the engine as null.
   */
  birthTime?: string | null;
  /**
   * Left out entirely when undefined; an empty string would still render its paragraph.
   */
  footnote?: string;
  /** Computed from the birth date and time (no country) when not given. */
  profile?: IdentityProfile;
  openSystem: OpenSystem;
}

/** A whole six-system profile of any person: header, system rows, scores, strengths and growth. */
export function FullIdentityReport({
  title,
  birthDate,
  birthTime,
  footnote,
  profile: given,
  openSystem,
}: FullIdentityReportProps) {
  const { t, sw } = useT();
  const profile =
    given ?? IdentityProfile.fromBirthData(birthDate, birthTime ?? null, westernZodiacName(birthDate));
  // One symbol serves both the header and the list, which hands it on to openSystem.
  const symbol = Zodiac.symbolFor(profile.zodiac);
  // The element comes from the birth date but the sign name beside it comes from the profile, so a
  // given profile has to belong to the same birthDate for the two to agree.
  const element = Zodiac.fromDate(birthDate).displayElement(sw);

  return (
    <div data-testid="identity-report" className="orv-col orv-gap-12">
      <GlassCard
        padding={20}
        gradient={`linear-gradient(135deg, ${withAlpha(palette.logoGreen, 0.35)}, ${withAlpha(palette.deepBlue, 0.9)})`}
        style={{ textAlign: 'center' }}
      >
        <div aria-hidden style={{ fontSize: rem(46), lineHeight: 1.1, color: palette.lime }}>
          {symbol}
        </div>
        <h2 style={{ ...display(21, { weight: 800 }), marginTop: 6, overflowWrap: 'anywhere' }}>{title}</h2>
        <div style={{ color: palette.mutedText, fontSize: rem(13.5), marginTop: 4 }}>
          {`${displayZodiacName(profile.zodiac, sw)} - ${element}`}
        </div>
      </GlassCard>
      <h2 style={{ ...display(16, { weight: 700 }), marginTop: 6 }}>{t('six_system_identity')}</h2>
      <SystemList profile={profile} icon={symbol} openSystem={openSystem} />
      <ScoreCard
        title={t('identity_score')}
        score={profile.identityScore}
        traits={profile.localizedTraits(sw)}
      />
      <InsightBlock label={t('strengths')} text={profile.localizedStrengths(sw)} color={palette.lime} />
      <InsightBlock label={t('growth')} text={profile.localizedGrowth(sw)} color={palette.teal} />
      {footnote !== undefined && (
        <p
          style={{ textAlign: 'center', color: palette.mutedText, fontSize: rem(12.5), margin: '4px 0 8px' }}
        >
          {footnote}
        </p>
      )}
    </div>
  );
}
