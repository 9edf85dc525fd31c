import type { Zodiac } from '@orvane/engine';
import { GlassCard } from '../../controls/index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { display, palette, rem, withAlpha, wrapWords } from '../../theme/index.ts';

/** The quote of the day for the user's sign, with the language it is shown in. */
export function DailyQuoteCard({ sign, quote }: { sign: Zodiac; quote: string }) {
  const { t, sw } = useT();
  return (
    <GlassCard
      padding={16}
      gradient="linear-gradient(135deg, #1B3550CC, #0C1A2BE6)"
      style={{ marginTop: 18 }}
      role="group"
      aria-label={t('daily_quote_profile')}
    >
      {/* The title goes under the sign when the row has no room for both (a zoomed page). */}
      <div className="orv-row orv-gap-12" style={{ flexWrap: 'wrap' }}>
        <div
          aria-hidden
          className="orv-center orv-shrink0"
          style={{
            minWidth: 46,
            minHeight: 46,
            borderRadius: 14,
            background: withAlpha(palette.lime, 0.16),
            ...display(22, { color: palette.lime }),
          }}
        >
          {sign.symbol}
        </div>
        <span
          style={{
            ...display(14, { color: palette.lime, weight: 700 }),
            ...wrapWords,
            flex: '1 1 7rem',
            minWidth: 0,
          }}
        >
          {sign.displayName(sw)} - {t('daily_quote_profile')}
        </span>
        <span style={{ fontSize: rem(11), color: palette.mutedText, fontWeight: 700 }}>
          {english(sw ? 'SW' : 'EN')}
        </span>
      </div>
      <p data-testid="profile-quote" style={{ margin: '12px 0 0', fontSize: rem(14), lineHeight: 1.5 }}>
        {quote}
      </p>
    </GlassCard>
  );
}
