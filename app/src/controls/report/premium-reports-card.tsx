/*
 * Draws a card that advertises the premium reports and leads to them through one full-width
 * button. It holds no state: the texts given to pick follow the app's language, while the report
 * names and the button text stay English in both languages. The button does nothing but call
 * onOpen, so the parent decides how the reports screen opens.
 */
import { Crown, FileText } from 'lucide-react';
import { GlassCard, TinyPill } from '../index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { accentGradient, body, display, oneLine, palette } from '../../theme/index.ts';
import { reportsHeroGradient } from './gradient.ts';

/**
 * Shown in this order. Each name is also its item's React key, so names must be unique, and each
 * item is marked as English so that a screen reader does not pronounce it as Swahili on a Swahili
 * page.
 */
const reportPills = ['Personality', 'Love', 'Financial', 'Human Design', 'Forecast', 'Relationship'];

export interface PremiumReportsCardProps {
  /** Opens the premium reports screen. */
  onOpen: () => void;
}

/** The home screen's way into the premium reports. */
export function PremiumReportsCard({ onOpen }: PremiumReportsCardProps) {
  // Reading the language through the hook lets a mounted card change its texts when the language
  // is switched.
  const { pick } = useT();
  return (
    <GlassCard gradient={reportsHeroGradient} padding={18}>
      <div className="orv-row orv-gap-10">
        <Crown size={24} color={palette.gold} strokeWidth={2.1} aria-hidden className="orv-shrink0" />
        <h2 style={{ ...display(17, { weight: 800 }), margin: 0 }}>
          {pick('Premium PDF Reports', 'Ripoti za PDF za Premium')}
        </h2>
      </div>
      <p style={{ ...body(12.5, palette.text), margin: '8px 0 12px', lineHeight: 1.45, opacity: 0.85 }}>
        {pick(
          'Your six systems in branded reports to keep and share.',
          'Mifumo yako sita katika ripoti za kuhifadhi na kushiriki.',
        )}
      </p>
      <ul
        aria-label={pick('Reports', 'Ripoti')}
        className="orv-flex"
        style={{ flexWrap: 'wrap', gap: 6, listStyle: 'none', padding: 0, margin: '0 0 14px' }}
      >
        {reportPills.map((name) => (
          <li key={name} lang="en">
            <TinyPill text={name} />
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={onOpen}
        className="orv-pressable orv-center orv-gap-8"
        style={{
          width: '100%',
          minHeight: 48,
          borderRadius: 16,
          background: accentGradient,
          color: palette.ink,
        }}
      >
        <FileText size={18} color={palette.ink} strokeWidth={2.2} aria-hidden />
        <span style={{ ...display(14, { color: palette.ink, weight: 800 }), ...oneLine }}>
          {english('View Reports')}
        </span>
      </button>
    </GlassCard>
  );
}
