/*
 * Two stateless buttons for the map screen: a wide one with icon and label, and a small square one
 * for zooming. Both leave the effect of a tap to the caller.
 */
import type { Icon } from '../../controls/index.ts';
import { display, oneLine } from '../../theme/index.ts';
import { TileButton } from '../../controls/tile-button.tsx';

export interface MapActionProps {
  icon: Icon;
  label: string;
  color: string;
  onTap: () => void;
}

/** A coloured rounded button of the bottom panel, tappable as a whole. */
export function MapAction({ icon: ActionIcon, label, color, onTap }: MapActionProps) {
  // With flex: 1, several of these in one row share its width equally. A label too long for its
  // share stays on one line instead of making the button taller.
  return (
    <TileButton
      onTap={onTap}
      style={{ flex: 1, minHeight: 50, gap: 8, padding: '0 12px', background: color }}
    >
      <ActionIcon size={19} color="#F4F2FF" aria-hidden className="orv-shrink0" />
      <span style={{ ...display(14, { weight: 700, color: '#F4F2FF' }), ...oneLine }}>{label}</span>
    </TileButton>
  );
}

/** A dark rounded square with "+" or "−". */
export function ZoomButton({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  // The sign is hidden from screen readers, which announce the label ("Zoom in") instead of "+".
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="orv-pressable"
      style={{
        width: 44,
        height: 44,
        borderRadius: 14,
        background: '#090915E6',
        border: '1px solid #FFFFFF1F',
        boxShadow: '0 6px 16px rgba(0, 0, 0, 0.35)',
        ...display(22, { weight: 700 }),
        lineHeight: 1,
      }}
    >
      <span aria-hidden>{text}</span>
    </button>
  );
}
