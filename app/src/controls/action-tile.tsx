import { display, palette } from '../theme/index.ts';
import type { Icon } from './icon.ts';
import { TileButton } from './tile-button.tsx';

export interface ActionTileProps {
  icon: Icon;
  label: string;
  onTap: () => void;
}

/** A square-ish action: a lime icon above a bold label in a faintly filled, rounded box. */
export function ActionTile({ icon: IconComponent, label, onTap }: ActionTileProps) {
  return (
    <TileButton
      onTap={onTap}
      style={{
        flex: 1,
        minHeight: 72,
        flexDirection: 'column',
        gap: 6,
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
      }}
    >
      <IconComponent size={22} color={palette.lime} aria-hidden />
      <span style={display(13, { weight: 700 })}>{label}</span>
    </TileButton>
  );
}
