import { Check } from 'lucide-react';
import { badge, body, clampLines, display, palette, withAlpha } from '../../theme/index.ts';

/** The percentage shown for a share from 0 to 1: rounded to a whole number, halves away from zero. */
export function percentText(share: number): string {
  // toFixed first, so 0.495 (stored as 0.49499...) still counts as the half it stands for.
  const percent = Number((Math.abs(share) * 100).toFixed(9));
  return `${Math.sign(share) * Math.round(percent)}%`;
}

/** How much of the row the share bar fills: the share, but never less than a sliver. */
export const barFraction = (share: number): number => Math.min(1, Math.max(0.04, share));

export interface VoteRowProps {
  label: string;
  share: number;
  selected: boolean;
  locked: boolean;
  onTap: () => void;
  /** The group's roving tab stop and the ref its arrow keys move the focus with. */
  tabIndex: number;
  ref: (element: HTMLElement | null) => void;
}

/** One answer: a marker, the option and its share of the votes over a teal bar. */
export function VoteRow({ label, share, selected, locked, onTap, tabIndex, ref }: VoteRowProps) {
  return (
    <button
      ref={ref}
      tabIndex={tabIndex}
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={locked || undefined}
      onClick={() => {
        if (!locked) onTap();
      }}
      className="orv-pressable orv-row orv-gap-12 orv-relative"
      style={{
        width: '100%',
        minHeight: 64,
        padding: '10px 14px',
        borderRadius: 16,
        overflow: 'hidden',
        textAlign: 'left',
        background: selected
          ? `linear-gradient(${withAlpha(palette.lime, 0.07)}, ${withAlpha(palette.lime, 0.07)}), ${palette.glassFill}`
          : palette.glassFill,
        border: selected ? `2px solid ${palette.lime}` : `1px solid ${palette.hairline}`,
        cursor: locked ? 'default' : 'pointer',
      }}
    >
      <span
        data-testid="vote-bar"
        aria-hidden
        className="orv-cover"
        style={{ width: `${barFraction(share) * 100}%`, background: withAlpha(palette.teal, 0.1) }}
      />
      <span
        aria-hidden
        className="orv-center orv-shrink0 orv-relative"
        style={{
          ...badge(22, 11, selected ? palette.lime : 'transparent'),
          border: selected ? 'none' : `2px solid ${palette.mutedText}`,
        }}
      >
        {selected && <Check size={14} color={palette.ink} strokeWidth={3} />}
      </span>
      <span
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          ...body(15, palette.text, 600),
          ...clampLines(2),
        }}
      >
        {label}
      </span>
      <span
        className="orv-shrink0 orv-relative"
        style={{ width: 46, textAlign: 'right', ...display(15, { color: palette.teal }) }}
      >
        {percentText(share)}
      </span>
    </button>
  );
}
