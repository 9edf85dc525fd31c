import { accentGradient, display, palette } from '../../theme/index.ts';

export const primaryButtonHeight = 54;

export interface PrimaryButtonProps {
  label: string;
  onTap: () => void;
  enabled?: boolean;
  /** Shows a small progress ring in place of the label. */
  busy?: boolean;
  /** Pressed while not enabled: says what is missing instead of staying inert. */
  onRefused?: () => void;
}

function ProgressRing() {
  return (
    <svg className="orv-spinner" width={22} height={22} viewBox="0 0 22 22" aria-hidden>
      <circle
        cx={11}
        cy={11}
        r={9.75}
        fill="none"
        stroke={palette.ink}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="46 100"
      />
    </svg>
  );
}

/** Full-width accent-gradient button; at half opacity while disabled, and inert unless it can say why. */
export function PrimaryButton({ label, onTap, enabled = true, busy = false, onRefused }: PrimaryButtonProps) {
  const explains = !enabled && onRefused !== undefined;
  return (
    <button
      type="button"
      disabled={!enabled && !explains}
      aria-disabled={explains || undefined}
      aria-busy={busy || undefined}
      aria-label={label}
      onClick={enabled ? onTap : onRefused}
      className="orv-pressable"
      data-accent
      style={{
        width: '100%',
        height: primaryButtonHeight,
        borderRadius: 16,
        background: accentGradient,
        opacity: enabled ? 1 : 0.5,
        boxShadow: enabled ? '0 8px 24px rgba(47, 212, 196, 0.18)' : 'none',
      }}
    >
      {busy ? (
        <ProgressRing />
      ) : (
        <span style={{ ...display(15, { color: palette.ink, weight: 700 }), whiteSpace: 'pre' }}>
          {label}
        </span>
      )}
    </button>
  );
}
