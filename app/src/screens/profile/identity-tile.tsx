import { ChevronRight } from 'lucide-react';
import type { IdentitySystemItem } from '@orvane/engine';
import { GlassCard } from '../../controls/index.ts';
import { display, palette, withAlpha, wrapWords } from '../../theme/index.ts';

export interface IdentityTileProps {
  item: IdentitySystemItem;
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
      // At least the old 2:1 shape; taller when a long Swahili caption or a zoomed page wraps its texts.
      style={{ minHeight: 78, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <div
        aria-hidden
        style={{
          width: 38,
          height: 38,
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
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 11, color: palette.mutedText, ...wrapWords }}>{item.label}</div>
        <div
          style={{
            ...display(13.5, { weight: 800 }),
            ...wrapWords,
          }}
        >
          {item.value}
        </div>
        <div style={{ fontSize: 10.5, color: palette.mutedText, ...wrapWords }}>{item.caption}</div>
      </div>
      <ChevronRight size={16} color={palette.mutedText} aria-hidden style={{ flexShrink: 0 }} />
    </GlassCard>
  );
}
