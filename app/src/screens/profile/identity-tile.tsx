/*
 * Draws one tappable card from an item and a colour handed in by its parent. It keeps no state and
 * makes no choice: a tap goes straight to onTap, and the parent decides what opens. The card is
 * named for screen readers by label and value, while the icon and the chevron are hidden from them
 * as decoration.
 */
import { ChevronRight } from 'lucide-react';
import type { IdentitySystemItem } from '@orvane/engine';
import { GlassCard } from '../../controls/index.ts';
import { clampLines, display, palette, rem, withAlpha } from '../../theme/index.ts';

export interface IdentityTileProps {
  item: IdentitySystemItem;
  /**
   * Used twice: at full strength for the icon and at 0.16 alpha for the square behind it, so one
   * value keeps the pair matching.
   */
  color: string;
  onTap: () => void;
}

/** One system of the six-system grid: its icon, label, value and caption. */
export function IdentityTile({ item, color, onTap }: IdentityTileProps) {
  return (
    <GlassCard
      padding="10px 8px 10px 10px"
      onTap={onTap}
      aria-label={`${item.label}: ${item.value}`}
      style={{ aspectRatio: '2.05 / 1', display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <div
        aria-hidden
        style={{
          minWidth: 38,
          minHeight: 38,
          flexShrink: 0,
          borderRadius: 12,
          background: withAlpha(color, 0.16),
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...display(17, { color, weight: 800 }),
        }}
      >
        {item.icon}
      </div>
      <div className="orv-fill">
        <div style={{ fontSize: rem(11), color: palette.mutedText, overflowWrap: 'anywhere' }}>
          {item.label}
        </div>
        <div
          style={{
            ...display(13.5, { weight: 800 }),
            ...clampLines(2),
            overflowWrap: 'anywhere',
          }}
        >
          {item.value}
        </div>
        <div style={{ fontSize: rem(10.5), color: palette.mutedText, overflowWrap: 'anywhere' }}>
          {item.caption}
        </div>
      </div>
      <ChevronRight size={16} color={palette.mutedText} aria-hidden className="orv-shrink0" />
    </GlassCard>
  );
}
