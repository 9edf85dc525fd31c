/*
 * Renders one action button whose text, icon, border and background all derive from a single
 * colour. It holds no state and leaves the action to onTap.
 */
import type { Icon } from '../../controls/index.ts';
import { display, oneLine, withAlpha } from '../../theme/index.ts';

export interface DetailActionProps {
  icon: Icon;
  label: string;
  color: string;
  /**
   * Spans from the first to the last column line, which takes effect only inside a grid parent.
   * When left out, the button takes a single cell.
   */
  wide?: boolean;
  onTap: () => void;
}

/** A rounded pill tinted with its colour: icon and bold label, centred. */
export function DetailAction({ icon: IconComponent, label, color, wide = false, onTap }: DetailActionProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="orv-pressable"
      style={{
        gridColumn: wide ? '1 / -1' : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minHeight: 46,
        padding: '0 12px',
        borderRadius: 16,
        background: withAlpha(color, 0.14),
        border: `1px solid ${withAlpha(color, 0.35)}`,
        color,
        minWidth: 0,
      }}
    >
      <IconComponent size={18} color={color} aria-hidden className="orv-shrink0" />
      <span style={{ ...display(13.5, { color, weight: 700 }), ...oneLine }}>{label}</span>
    </button>
  );
}
