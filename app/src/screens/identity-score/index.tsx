/*
 * Shows the user's identity profile as a score card followed by the list of six systems.
 * Everything is read from the shared state on each render, and the page holds no state of its own.
 * The profile supplies the score, traits and strengths, the latter two in the current language,
 * and a tap on a system goes through the opener from useOpenSystem.
 */
import { Zodiac } from '@orvane/engine';
import { GlassCard, ScrollPage, SystemList, TitleBar } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display, palette, rem, withAlpha } from '../../theme/index.ts';
import { useOpenSystem } from '../open-system.tsx';
import { ProgressBar } from '../../controls/report/report-pieces.tsx';

/** A trait name over its score. */
function TraitPill({ name, score }: { name: string; score: number }) {
  // The name never wraps, so a long one widens the pill beyond its 112 px minimum, and the
  // wrapping row around it moves pills to a new line when they no longer fit.
  return (
    <div
      style={{
        minWidth: 112,
        padding: '8px 12px',
        borderRadius: 14,
        background: withAlpha(palette.deepBlue, 0.6),
        border: `1px solid ${palette.hairline}`,
      }}
    >
      <div style={{ color: palette.mutedText, fontSize: rem(11.5), whiteSpace: 'nowrap' }}>{name}</div>
      <div style={display(17, { color: palette.teal, weight: 800 })}>{score}</div>
    </div>
  );
}

/** The identity score with the top traits and strengths, then the six systems. */
export function IdentityScoreScreen() {
  const state = useOrvaneState();
  const { t, sw, pick } = useT();
  const profile = state.identityProfile;
  // The state's own zodiac comes first; without one, the symbol is found by the profile's zodiac
  // name. SystemList receives it as its icon.
  const symbol = state.zodiac?.symbol ?? Zodiac.symbolFor(profile.zodiac);
  // Takes the first three entries in the order the profile gives them. Nothing is sorted here, so
  // calling them top traits relies on that order. Fewer than three are shown as they are, and with
  // none the whole row is left out.
  const topTraits = [...profile.localizedTraits(sw)].slice(0, 3);
  const openSystem = useOpenSystem();

  // Kept in one constant because it is both the visible heading and the label of the progress bar.
  const scoreTitle = pick('Six-system identity score', 'Alama ya mifumo sita');
  // The bottom inset adds 24 px to the device's safe area: a safe area of 34 px gives 58 px.
  return (
    <ScrollPage data-testid="identity-score-page" bottomInset="calc(24px + var(--orv-safe-bottom))">
      <TitleBar title={t('identity_score')} />
      <div className="orv-col orv-gap-12 orv-page">
        <GlassCard
          padding={18}
          gradient={`linear-gradient(135deg, ${withAlpha(palette.logoGreen, 0.4)}, ${withAlpha(palette.deepBlue, 0.95)})`}
        >
          <div className="orv-row orv-between orv-gap-12">
            <h2 style={display(16, { weight: 700 })}>{scoreTitle}</h2>
            <span style={display(40, { color: palette.lime, weight: 800 })}>{profile.identityScore}</span>
          </div>
          <div style={{ marginTop: 10 }}>
            <ProgressBar score={profile.identityScore} color={palette.lime} label={scoreTitle} height={7} />
          </div>
          <p style={{ marginTop: 12, color: palette.mutedText, fontSize: rem(12.5), lineHeight: 1.5 }}>
            {pick(
              'Calculated by comparing Western, Chinese, Human Design, Numerology, Greek, and Afrika/Kemet signals.',
              'Imekokotolewa kwa kulinganisha Magharibi, Kichina, Mfumo, Namba, Ugiriki na Afrika.',
            )}
          </p>
          {topTraits.length > 0 && (
            <div className="orv-flex orv-gap-8" style={{ flexWrap: 'wrap', marginTop: 14 }}>
              {topTraits.map(([name, score]) => (
                <TraitPill key={name} name={name} score={score} />
              ))}
            </div>
          )}
          <div
            style={{
              marginTop: 16,
              color: palette.lime,
              fontSize: rem(12),
              fontWeight: 800,
              letterSpacing: 1.2,
              textTransform: 'uppercase',
            }}
          >
            {t('strengths')}
          </div>
          <p data-selectable style={{ marginTop: 6, fontSize: rem(14), lineHeight: 1.55 }}>
            {profile.localizedStrengths(sw)}
          </p>
        </GlassCard>
        <h2 style={{ ...display(16, { weight: 700 }), marginTop: 6 }}>{t('six_system_identity')}</h2>
        <SystemList profile={profile} icon={symbol} openSystem={openSystem} />
      </div>
    </ScrollPage>
  );
}
