import type { CSSProperties, ReactNode } from 'react';

/**
 * The base of the app's tiles and action buttons: a pressable button that centres its icon and label and
 * shrinks its text before it overflows (`orv-tile` in `global.css`). A tile or an action adds only its own
 * size, colours and direction.
 */
export function TileButton({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button type="button" onClick={onTap} className="orv-pressable orv-tile" style={style}>
      {children}
    </button>
  );
}
