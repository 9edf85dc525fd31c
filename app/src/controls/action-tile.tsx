import { display, palette } from '../theme/index.ts';
import type { Icon } from './icon.ts';

export interface ActionTileProps {
  icon: Icon;
  label: string;
  onTap: () => void;
}

/** A square-ish action: a lime icon above a bold label in a faintly filled, rounded box. */
export function ActionTile({ icon: IconComponent, label, onTap }: ActionTileProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="orv-pressable"
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 72,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderRadius: 16,
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
      }}
    >
      <IconComponent size={22} color={palette.lime} aria-hidden />
      <span style={display(13, { weight: 700 })}>{label}</span>
    </button>
  );
}
