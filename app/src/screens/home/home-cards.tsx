/*
 * Draws the cards and tiles of the home screen. None of them keeps state: the caller passes in the
 * data and a callback, and a tap only calls that callback. Two of them also read the current
 * language for their own fixed texts, while the rest show the strings they are given. Line clamps,
 * wrapping and zero minimum widths keep long words and translations from pushing the layout apart.
 */
import { ChevronRight, Gamepad2, WandSparkles } from 'lucide-react';
import type { IdentitySystemItem } from '@orvane/engine';
import { GlassCard, type Icon } from '../../controls/index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import {
  accentGradient,
  badge,
  clampLines,
  display,
  palette,
  rem,
  withAlpha,
  wrapWords,
} from '../../theme/index.ts';

/** One identity system on the home grid: its symbol tinted with the system colour, value and name. */
export function SystemChip({
  item,
  color,
  onTap,
}: {
  item: IdentitySystemItem;
  color: string;
  onTap: () => void;
}) {
  // The ratio makes the chip slightly taller than wide, and the free space goes between the symbol
  // at the top and the texts at the bottom. Symbols longer than two UTF-16 units drop from size 17
  // to 12 to fit the 34 px badge; a plain emoji counts as two and stays large, a three-letter code
  // does not. The value may break inside a word, so one long word cannot widen the grid column.
  return (
    <GlassCard
      padding={10}
      onTap={onTap}
      style={{
        aspectRatio: '0.95',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      <div
        aria-hidden
        className="orv-center"
        style={{
          alignSelf: 'flex-start',
          minWidth: 34,
          minHeight: 34,
          borderRadius: 10,
          background: withAlpha(color, 0.16),
          ...display(item.icon.length > 2 ? 12 : 17, { color, weight: 800 }),
        }}
      >
        {item.icon}
      </div>
      <div className="orv-min0">
        <div style={{ ...display(13.5, { weight: 700 }), ...clampLines(2), overflowWrap: 'anywhere' }}>
          {item.value}
        </div>
        <div style={{ color: palette.mutedText, fontSize: rem(11.5), marginTop: 1, ...wrapWords }}>
          {item.label}
        </div>
      </div>
    </GlassCard>
  );
}

/** A quick action of the home grid: its icon centred above a label of up to two lines, on a glass card. */
export function QuickActionTile({
  icon: IconComponent,
  label,
  onTap,
}: {
  /**
   * Renamed to IconComponent when destructured, because JSX treats a lowercase tag as an HTML
   * element.
   */
  icon: Icon;
  label: string;
  onTap: () => void;
}) {
  // The icon is hidden from screen readers, so the label alone names the tile. Labels past two
  // lines are cut, which keeps the tiles of a row alike.
  return (
    <GlassCard
      padding={8}
      onTap={onTap}
      style={{
        aspectRatio: '1.05',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minWidth: 0,
      }}
    >
      <IconComponent size={28} color={palette.lime} aria-hidden />
      <span
        style={{
          fontSize: rem(12.5),
          fontWeight: 600,
          textAlign: 'center',
          lineHeight: 1.25,
          ...clampLines(2),
        }}
      >
        {label}
      </span>
    </GlassCard>
  );
}

/** The "today focus" box with the best action, and the games button beside it. */
export function FocusRow({ bestAction, onGames }: { bestAction: string; onGames: () => void }) {
  const { t } = useT();
  // Both halves stretch to the taller one, and the button keeps at least 48 px when the action
  // text is short. The small heading is English in both languages, so it carries its own lang
  // attribute for correct pronunciation by screen readers.
  return (
    <div className="orv-flex orv-gap-10" style={{ marginTop: 14, alignItems: 'stretch' }}>
      <div
        className="orv-fill"
        style={{
          padding: '10px 12px',
          borderRadius: 14,
          background: withAlpha(palette.ink, 0.45),
          border: `1px solid ${palette.hairline}`,
        }}
      >
        <div lang="en" style={{ color: '#D6E3EA', fontSize: rem(10.5), fontWeight: 700, letterSpacing: 1 }}>
          {english('TODAY FOCUS')}
        </div>
        <div style={{ ...display(14.5, { weight: 700 }), marginTop: 2, ...wrapWords }}>{bestAction}</div>
      </div>
      <button
        type="button"
        onClick={onGames}
        className="orv-pressable orv-row"
        style={{
          gap: 7,
          padding: '0 16px',
          minHeight: 48,
          borderRadius: 14,
          background: accentGradient,
          ...display(13.5, { color: palette.ink, weight: 800 }),
        }}
      >
        <Gamepad2 size={18} color={palette.ink} aria-hidden />
        {t('games')}
      </button>
    </div>
  );
}

/** Entry card of the creator studio. */
export function CreatorPreview({ onOpen }: { onOpen: () => void }) {
  const { pick } = useT();
  // The whole card is one tap target. Its aria-label replaces the inner text as the accessible
  // name, so the long description is not read out as part of it. The text column may shrink below
  // its content width, which leaves the two badges at their full size, and the clamp holds either
  // translation to two lines.
  return (
    <GlassCard padding={14} onTap={onOpen} aria-label="Creator Studio Pro">
      <div className="orv-row orv-gap-12">
        <div
          aria-hidden
          className="orv-center orv-shrink0"
          style={badge(48, 14, withAlpha(palette.teal, 0.18))}
        >
          <WandSparkles size={24} color={palette.teal} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ ...display(15, { weight: 800 }), ...wrapWords }}>{english('Creator Studio Pro')}</h2>
          <p
            style={{
              color: palette.mutedText,
              fontSize: rem(12.5),
              lineHeight: 1.35,
              marginTop: 2,
              ...clampLines(2),
            }}
          >
            {pick(
              'Generate one polished paragraph for quotes, captions, reels, and share cards tailored to your sign and current energy.',
              'Tengeneza nukuu, captions, mawazo ya reels, na kadi za kushiriki kwa mtindo unaolingana na nyota yako.',
            )}
          </p>
        </div>
        <div
          aria-hidden
          className="orv-center orv-shrink0"
          style={badge(44, 22, withAlpha(palette.teal, 0.14))}
        >
          <ChevronRight size={22} color={palette.teal} />
        </div>
      </div>
    </GlassCard>
  );
}

export interface PreviewTileProps {
  icon: Icon;
  title: string;
  /**
   * Clamped to two lines; anything longer is cut off on screen.
   */
  subtitle: string;
  onTap: () => void;
}

/** A half-width tile: accent icon, one-line title, two-line muted subtitle. */
export function PreviewTile({ icon: IconComponent, title, subtitle, onTap }: PreviewTileProps) {
  // The title has no clamp, so a long one can wrap and make the tile taller. The zero minimum
  // width lets two tiles share a row evenly whatever their words.
  return (
    <GlassCard padding={14} onTap={onTap} style={{ minWidth: 0 }}>
      <IconComponent size={22} color={palette.lime} aria-hidden />
      <div style={{ ...display(14, { weight: 700 }), marginTop: 8, ...wrapWords }}>{title}</div>
      <div
        style={{
          color: palette.mutedText,
          fontSize: rem(12),
          lineHeight: 1.35,
          marginTop: 2,
          ...clampLines(2),
        }}
      >
        {subtitle}
      </div>
    </GlassCard>
  );
}
