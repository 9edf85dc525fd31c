import { display, palette, rem } from '../theme/index.ts';
import { tappable } from './tappable.ts';

export interface SectionHeadProps {
  title: string;
  action?: string;
  /** Draws a ">" after the action, hidden from screen readers, which read the action alone. */
  arrow?: boolean;
  onAction?: () => void;
}

/** A section title with an optional teal action text at the right. */
export function SectionHead({ title, action, arrow = false, onAction }: SectionHeadProps) {
  return (
    <div className="orv-row orv-between orv-gap-12">
      <h2 style={{ ...display(16, { weight: 700 }), margin: 0 }}>{title}</h2>
      {action !== undefined && (
        <span
          {...tappable(onAction)}
          style={{
            // A finger-sized target around the small text; the negative margins keep the row as it was.
            display: 'inline-flex',
            alignItems: 'center',
            minHeight: 44,
            margin: '-13px -8px',
            padding: '0 8px',
            borderRadius: 12,
            flexShrink: 0,
            color: palette.teal,
            fontSize: rem(13),
            fontWeight: 600,
            cursor: onAction ? 'pointer' : undefined,
          }}
        >
          {action}
          {arrow && <span aria-hidden="true">&nbsp;&gt;</span>}
        </span>
      )}
    </div>
  );
}
