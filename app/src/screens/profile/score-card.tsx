/*
 * Shows a profile's score, a bar for each trait and two lines of advice. The profile supplies
 * finished texts in the language given by the swahili prop, while the card's own labels come from
 * useT, so the caller should pass the same language that useT reports. Nothing is stored or
 * changed here.
 */
import type { IdentityProfile } from '@orvane/engine';
import { GlassCard } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { display, palette, rem, wrapWords } from '../../theme/index.ts';

/**
 * The label is put in capitals in code and not by styling, so the page's text itself is upper case
 * and a search for the original spelling will not find it.
 */
function InsightLine({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <div style={{ marginTop: 14 }}>
      <div style={{ fontSize: rem(11.5), fontWeight: 800, letterSpacing: 0.6, color }}>
        {label.toUpperCase()}
      </div>
      <p style={{ margin: '4px 0 0', fontSize: rem(13.5), lineHeight: 1.5, color: palette.text }}>{text}</p>
    </div>
  );
}

/** The identity score, the six trait bars, and the strengths and growth lines. */
export function ScoreCard({ profile, swahili }: { profile: IdentityProfile; swahili: boolean }) {
  const { t } = useT();
  // Each bar's width is its value as a share of 100, held between 0 and 1: 72 gives 72%, 130 would
  // give 100% and -5 would give 0%. The number beside the bar is printed as it came. Trait names
  // serve as React keys, so they must be unique within a language.
  return (
    <GlassCard padding={16}>
      <div className="orv-row orv-between orv-gap-12">
        <span style={display(15, { weight: 700 })}>{t('identity_score')}</span>
        <span data-testid="identity-score" style={display(34, { color: palette.lime, weight: 800 })}>
          {profile.identityScore}
        </span>
      </div>
      {[...profile.localizedTraits(swahili)].map(([name, value]) => (
        <div key={name} style={{ marginTop: 12 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, fontSize: rem(13) }}>
            <span style={{ ...wrapWords, color: palette.text }}>{name}</span>
            <span style={{ color: palette.teal, fontWeight: 700 }}>{value}</span>
          </div>
          <div
            role="meter"
            aria-label={name}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={value}
            style={{ marginTop: 6, height: 7, borderRadius: 4, background: '#FFFFFF14', overflow: 'hidden' }}
          >
            <div
              style={{
                width: `${Math.min(1, Math.max(0, value / 100)) * 100}%`,
                height: '100%',
                borderRadius: 4,
                background: palette.teal,
              }}
            />
          </div>
        </div>
      ))}
      <InsightLine label={t('strengths')} text={profile.localizedStrengths(swahili)} color={palette.lime} />
      <InsightLine label={t('growth')} text={profile.localizedGrowth(swahili)} color={palette.teal} />
    </GlassCard>
  );
}
