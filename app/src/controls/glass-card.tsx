import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../theme/index.ts';
import { tappable } from './tappable.ts';

export interface GlassCardProps {
  children?: ReactNode;
  /** Inner padding in px, or any CSS padding. */
  padding?: number | string;
  /** Fills the card instead of the glass fill. */
  gradient?: string;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  'aria-label'?: string;
  /** The id of a text that describes the card beyond its name. */
  'aria-describedby'?: string;
  /** A named card that is no button needs a role to carry its name: "group". */
  role?: 'group';
  /** The card's language where it differs from the app's. */
  lang?: string;
}

/** Rounded translucent card with a hairline border. */
export function GlassCard({
  children,
  padding = 16,
  gradient,
  onTap,
  style,
  className,
  ...aria
}: GlassCardProps) {
  return (
    <div
      {...tappable(onTap)}
      {...aria}
      className={[onTap ? 'orv-pressable' : '', className ?? ''].join(' ').trim() || undefined}
      style={{
        borderRadius: 18,
        background: gradient ?? palette.glassFill,
        border: `1px solid ${palette.hairline}`,
        padding,
        cursor: onTap ? 'pointer' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
