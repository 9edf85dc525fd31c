import { useId } from 'react';
import { ChevronRight } from 'lucide-react';
import type { IdentityProfile, IdentitySystemItem } from '@orvane/engine';
import { useT } from '../i18n/use-t.ts';
import { display, palette, rem, systemColors, withAlpha } from '../theme/index.ts';
import { GlassCard } from './glass-card.tsx';

/** Opens the detail of one of a profile's systems (the screens' `useOpenSystem`). */
export type OpenSystem = (
  profile: IdentityProfile,
  index: number,
  icon: string,
  color: string,
  swahili: boolean,
) => void;

/** The accent of the system at a position of the list (western first, Kemet last). */
export const systemColor = (index: number): string => systemColors[index] ?? palette.lime;

// Values and names wrap at a word boundary, and inside a word only when it is wider than the line: a
// "Manifesting Generator" or a Swahili "Njia ya Maisha 33" is never cut at the narrowest phone.
const wrap = { overflowWrap: 'break-word', minWidth: 0 } as const;

function SystemRow({ item, color, onTap }: { item: IdentitySystemItem; color: string; onTap: () => void }) {
  const captionId = useId();
  return (
    <GlassCard
      padding={12}
      onTap={onTap}
      aria-label={`${item.label}: ${item.value}`}
      aria-describedby={captionId}
      style={{ display: 'flex', alignItems: 'center', gap: 12, height: '100%' }}
    >
      <span
        aria-hidden
        style={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: 12,
          background: withAlpha(color, 0.16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...display(item.icon.length > 2 ? 14 : 19, { color, weight: 800 }),
        }}
      >
        {item.icon}
      </span>
      <span style={{ flex: 1, display: 'grid', gap: 2, ...wrap }}>
        <span
          style={{
            color: palette.mutedText,
            fontSize: rem(11),
            fontWeight: 700,
            letterSpacing: 1,
            textTransform: 'uppercase',
            ...wrap,
          }}
        >
          {item.label}
        </span>
        <span data-testid="system-value" style={{ ...display(15, { weight: 700 }), ...wrap }}>
          {item.value}
        </span>
        <span
          id={captionId}
          style={{ color: palette.mutedText, fontSize: rem(12), lineHeight: 1.35, ...wrap }}
        >
          {item.caption}
        </span>
      </span>
      <ChevronRight size={18} color={palette.mutedText} aria-hidden style={{ flexShrink: 0 }} />
    </GlassCard>
  );
}

export interface SystemListProps {
  profile: IdentityProfile;
  /** The western sign's symbol, shown on the first row and carried to its detail. */
  icon: string;
  /** What a tap on a row does: the screens open the system's detail. */
  openSystem: OpenSystem;
}

/**
 * A profile's six systems (western, Chinese, Human Design, numerology, Greek, Kemet) in the app's language,
 * each a row with its symbol in the system's colour, its name, value and caption; a tap opens the system.
 * One column on a phone, two where the screen is wide enough for both.
 */
export function SystemList({ profile, icon, openSystem }: SystemListProps) {
  const { sw } = useT();
  const items = profile.localizedSystemItems(icon, sw);
  return (
    <ul
      // Said outright: Safari no longer calls a list without bullets a list.
      role="list"
      data-testid="system-list"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 18rem), 1fr))',
        gap: 10,
      }}
    >
      {items.map((item, index) => (
        <li key={index} style={{ minWidth: 0 }}>
          <SystemRow
            item={item}
            color={systemColor(index)}
            onTap={() => openSystem(profile, index, icon, systemColor(index), sw)}
          />
        </li>
      ))}
    </ul>
  );
}
