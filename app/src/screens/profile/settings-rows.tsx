import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { tappable, type Icon } from '../../controls/index.ts';
import { badge, display, palette, rem, wrapWords } from '../../theme/index.ts';

export interface ActionRowProps {
  icon: Icon;
  label: string;
  /** Shown at the right; a chevron when not given. */
  trailing?: ReactNode;
  onTap?: () => void;
  iconColor?: string;
  labelColor?: string;
}

/** A full-width settings row: icon, label and a trailing control; the whole row is tappable with an action. */
export function ActionRow({
  icon: RowIcon,
  label,
  trailing,
  onTap,
  iconColor = palette.mutedText,
  labelColor = palette.text,
}: ActionRowProps) {
  return (
    <div
      {...tappable(onTap)}
      aria-label={onTap ? label : undefined}
      className={onTap ? 'orv-pressable' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        minHeight: 52,
        padding: '8px 14px',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <RowIcon size={21} color={iconColor} aria-hidden className="orv-shrink0" />
      <span className="orv-fill" style={{ ...display(14.5, { color: labelColor, weight: 600 }) }}>
        {label}
      </span>
      {trailing ?? <ChevronRight size={19} color={iconColor} aria-hidden className="orv-shrink0" />}
    </div>
  );
}

/** A switch: lime when on, with a 44-point target. */
export function Switch({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      className="orv-center orv-shrink0"
      style={{ width: 56, height: 44 }}
    >
      <span
        aria-hidden
        className="orv-relative"
        style={{
          width: 48,
          height: 28,
          borderRadius: 14,
          background: checked ? palette.lime : '#FFFFFF22',
          transition: 'background 160ms ease',
        }}
      >
        <span
          style={{
            ...badge(22, 11, checked ? palette.ink : '#C9D6DF'),
            position: 'absolute',
            top: 3,
            left: checked ? 23 : 3,
            transition: 'left 160ms ease',
          }}
        />
      </span>
    </button>
  );
}

export interface ToggleRowProps {
  icon: Icon;
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** Icon, a title above a small grey subtitle, and a switch. */
export function ToggleRow({ icon: RowIcon, title, subtitle, value, onChange }: ToggleRowProps) {
  // A label, so a tap anywhere on the row flips the switch, as on a phone's own settings page.
  return (
    <label
      className="orv-row orv-gap-14"
      style={{ minHeight: 60, padding: '6px 8px 6px 14px', cursor: 'pointer' }}
    >
      <RowIcon size={21} color={palette.mutedText} aria-hidden className="orv-shrink0" />
      <div className="orv-fill">
        <div style={display(14.5, { weight: 600 })}>{title}</div>
        <div style={{ fontSize: rem(12), color: palette.mutedText, marginTop: 2, ...wrapWords }}>
          {subtitle}
        </div>
      </div>
      <Switch checked={value} label={title} onChange={onChange} />
    </label>
  );
}
