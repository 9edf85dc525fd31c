/*
 * Shows a finished identity profile as one scrolling page and offers the button that leads into
 * the app. The profile supplies its system items and traits already worded for the chosen
 * language; the view adds colours, layout and progress bars. It keeps no state and changes nothing
 * in the profile, and leaving is left to the caller through onEnter.
 */
import { Zodiac, type IdentityProfile } from '@orvane/engine';
import { GlassCard, OrvaneLogo } from '../../controls/index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { clampLines, display, oneLine, palette, rem, systemColors, withAlpha } from '../../theme/index.ts';
import { PrimaryButton } from './primary-button.tsx';

export interface ResultViewProps {
  /**
   * Must be complete before this view is rendered; there is no loading or empty state here.
   */
  profile: IdentityProfile;
  /**
   * Chooses the language of the system items and the traits. The score's caption comes from useT
   * instead, so the caller should pass the flag that useT gives, or the page would mix languages.
   */
  swahili: boolean;
  /**
   * Called on each press of the bottom button, which is never disabled here, so the handler itself
   * has to cope with repeated taps.
   */
  onEnter: () => void;
}

/** The generated identity: six systems, the score and the traits, then the way into the app. */
export function ResultView({ profile, swahili, onEnter }: ResultViewProps) {
  const { t } = useT();
  // The zodiac symbol is looked up from the profile's sign and handed in. The labels of the items
  // serve as React keys and so have to differ from one another.
  const items = profile.localizedSystemItems(Zodiac.symbolFor(profile.zodiac), swahili);
  // Spread into an array so that the pairs of label and score can be mapped. A bar's width is held
  // between 0 and 100 percent while the number is printed as it is: a score of 120 would fill the
  // bar and still read 120.
  const traits = [...profile.localizedTraits(swahili)];
  return (
    <div className="orv-scroll" style={{ height: '100%', padding: 20 }}>
      <div className="orv-col" style={{ alignItems: 'center', textAlign: 'center' }}>
        <div style={{ height: 10 }} />
        <OrvaneLogo size={64} />
        <h1 style={{ ...display(22, { weight: 800 }), marginTop: 16 }}>{english('Your ORVANE Identity')}</h1>
        <p style={{ marginTop: 6, color: palette.mutedText, fontSize: rem(13) }}>
          {english('Generated from your birth data')}
        </p>
      </div>

      <div className="orv-grid-2 orv-gap-8" style={{ marginTop: 22 }}>
        {items.map((item, index) => {
          // Colours go by position, so the order of the items decides which system gets which
          // colour. An item beyond the end of the list falls back to lime.
          const color = systemColors[index] ?? palette.lime;
          return (
            <GlassCard
              key={item.label}
              padding={12}
              style={{ aspectRatio: '2.15', display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}
            >
              <div
                aria-hidden
                style={{
                  minWidth: 38,
                  minHeight: 38,
                  flexShrink: 0,
                  borderRadius: 11,
                  background: withAlpha(color, 0.16),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: rem(17),
                  color,
                }}
              >
                {item.icon}
              </div>
              <div className="orv-min0">
                <div
                  style={{
                    ...display(12, { weight: 700 }),
                    ...clampLines(2),
                  }}
                >
                  {item.value}
                </div>
                <div style={{ color: palette.mutedText, fontSize: rem(11), marginTop: 1, ...oneLine }}>
                  {item.label}
                </div>
              </div>
            </GlassCard>
          );
        })}
      </div>

      <GlassCard
        padding={22}
        gradient={`linear-gradient(90deg, ${withAlpha(palette.deepBlue, 0.8)}, ${withAlpha(palette.ink, 0.9)})`}
        style={{ marginTop: 20, textAlign: 'center' }}
      >
        <div style={display(14)}>{t('identity_score')}</div>
        <div style={{ ...display(48, { color: palette.lime, weight: 800 }), marginTop: 6, lineHeight: 1.1 }}>
          {profile.identityScore}
        </div>
      </GlassCard>

      <div style={{ marginTop: 20 }}>
        {traits.map(([label, score]) => (
          <div key={label} style={{ marginBottom: 12 }}>
            <div className="orv-flex orv-between orv-gap-12 orv-baseline">
              <span style={{ fontSize: rem(13), ...oneLine }}>{label}</span>
              <span style={display(13, { color: palette.teal })}>{score}</span>
            </div>
            <div
              role="progressbar"
              aria-label={label}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={score}
              style={{
                marginTop: 5,
                height: 7,
                borderRadius: 8,
                background: palette.hairline,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  width: `${Math.min(100, Math.max(0, score))}%`,
                  height: '100%',
                  borderRadius: 8,
                  background: palette.lime,
                }}
              />
            </div>
          </div>
        ))}
      </div>

      <div style={{ marginTop: 20, paddingBottom: 'var(--orv-safe-bottom)' }}>
        <PrimaryButton label={'Enter ORVANE  \u2192'} onTap={onEnter} />
      </div>
    </div>
  );
}
