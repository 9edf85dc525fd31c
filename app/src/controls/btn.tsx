/*
 * Renders a full-width button with an icon and a one-line label, in two looks chosen by a single
 * flag.
 */
import { accentGradient, display, oneLine, palette } from '../theme/index.ts';
import type { Icon } from './icon.ts';

export interface BtnProps {
  icon: Icon;
  label: string;
  primary?: boolean;
  /**
   * Without a handler the button still renders and is not marked disabled; a tap simply does
   * nothing.
   */
  onTap?: () => void;
}

/** Compact button: accent gradient with ink content when primary, glass with text colour otherwise. */
export function Btn({ icon: IconComponent, label, primary = false, onTap }: BtnProps) {
  // Shared by icon and label, so the two cannot drift apart.
  const color = primary ? palette.ink : palette.text;
  // The accent attribute is undefined rather than false for a plain button, because React would
  // write a false data attribute out as the text "false".
  return (
    <button
      type="button"
      onClick={onTap}
      className="orv-pressable"
      data-accent={primary || undefined}
      style={{
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 7,
        width: '100%',
        minWidth: 0,
        borderRadius: 16,
        padding: '14px 10px',
        background: primary ? accentGradient : palette.glassFill,
        border: primary ? 'none' : `1px solid ${palette.hairline}`,
        color,
      }}
    >
      <IconComponent size={18} color={color} strokeWidth={2.2} aria-hidden className="orv-shrink0" />
      <span
        className="orv-min0"
        style={{ ...display(13, { color, weight: 700 }), textAlign: 'center', ...oneLine }}
      >
        {label}
      </span>
    </button>
  );
}
