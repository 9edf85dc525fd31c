import { badge, palette, withAlpha } from '../theme/index.ts';
import type { Icon } from './icon.ts';

export interface IconButtonProps {
  icon: Icon;
  /** The button's accessible name (and tooltip). */
  label: string;
  onTap: () => void;
  /** A dark disc behind the icon, for buttons drawn over pictures. */
  onPicture?: boolean;
  /** The close button of a sheet or dialog, which the focus passes over when it opens. */
  closesModal?: boolean;
}

/** A round 44 × 44 button holding one icon. */
export function IconButton({
  icon: IconComponent,
  label,
  onTap,
  onPicture = false,
  closesModal,
}: IconButtonProps) {
  return (
    <button
      type="button"
      data-modal-close={closesModal || undefined}
      aria-label={label}
      title={label}
      onClick={onTap}
      className="orv-center orv-shrink0"
      style={{
        ...badge(44, 22, onPicture ? withAlpha(palette.ink, 0.55) : 'transparent'),
        color: palette.text,
      }}
    >
      <IconComponent size={21} aria-hidden />
    </button>
  );
}
