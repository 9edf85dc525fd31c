import type { Icon } from '../../controls/index.ts';
import { display, palette, withAlpha, wrapWords } from '../../theme/index.ts';

export interface ReportButtonProps {
  icon: Icon;
  label: string;
  busy?: boolean;
  onTap: () => void;
}

/** A compact tile of a report card: a small teal icon over a bold label. */
export function ReportButton({ icon: IconComponent, label, busy = false, onTap }: ReportButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      onClick={onTap}
      className="orv-pressable orv-col orv-min0"
      style={{
        // Three to a row while each gets 64 px; fewer on a narrow or zoomed screen.
        flex: '1 1 64px',
        minWidth: 0,
        minHeight: 48,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: '8px 6px',
        borderRadius: 14,
        background: withAlpha(palette.deepBlue, 0.55),
        border: `1px solid ${palette.hairline}`,
        color: palette.text,
      }}
    >
      <IconComponent size={16} color={palette.teal} strokeWidth={2.2} aria-hidden />
      <span style={{ ...display(11, { weight: 700 }), maxWidth: '100%', textAlign: 'center', ...wrapWords }}>
        {label}
      </span>
    </button>
  );
}
