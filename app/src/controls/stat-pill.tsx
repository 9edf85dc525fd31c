/*
 * Renders an icon and a one-line label as a pill that can double as a button. The tappable helper
 * adds the role, tab stop and key handling only when an action is given.
 */
import { palette, rem } from '../theme/index.ts';
import type { Icon } from './icon.ts';
import { tappable } from './tappable.ts';

export interface StatPillProps {
  icon: Icon;
  label: string;
  color: string;
  /**
   * Without it the pill is plain text: no button role, no focus, no pressed style and no pointer
   * cursor.
   */
  onTap?: () => void;
}

/** Small pill with an icon and a label in one colour; as wide as its content. */
export function StatPill({ icon: IconComponent, label, color, onTap }: StatPillProps) {
  return (
    <div
      {...tappable(onTap)}
      className={onTap ? 'orv-pressable' : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        borderRadius: 30,
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
        padding: '7px 11px',
        color,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <IconComponent size={14} color={color} strokeWidth={2.2} aria-hidden />
      <span style={{ fontSize: rem(13), fontWeight: 600, lineHeight: 1.2, whiteSpace: 'nowrap' }}>
        {label}
      </span>
    </div>
  );
}
