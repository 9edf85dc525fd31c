/*
 * Renders one toggle button per string and holds no selection itself: the parent passes the
 * selected string in and learns of taps through onSelect.
 */
import { display, palette, withAlpha } from '../theme/index.ts';

export interface ChipRowProps {
  /**
   * Each string serves as React key, visible text and value reported back, so the strings must be
   * distinct.
   */
  items: readonly string[];
  selected: string;
  /**
   * Also called when the chip already selected is tapped.
   */
  onSelect: (item: string) => void;
  /** Names the group for assistive technology. */
  label: string;
}

/** A horizontally scrolling row of filter chips; the selected one is lit in lime. */
export function ChipRow({ items, selected, onSelect, label }: ChipRowProps) {
  return (
    <div
      role="group"
      aria-label={label}
      className="orv-scroll-x orv-flex orv-gap-8"
      style={{ overflowX: 'auto', padding: '2px 16px 6px', scrollbarWidth: 'none' }}
    >
      {items.map((item) => {
        // An exact string comparison, so a selected value that is not among the items leaves every
        // chip unlit. The same flag drives aria-pressed, keeping what is announced in step with
        // the colours.
        const on = item === selected;
        return (
          <button
            key={item}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(item)}
            className="orv-pressable orv-shrink0"
            style={{
              minHeight: 44,
              padding: '0 16px',
              borderRadius: 22,
              whiteSpace: 'nowrap',
              background: on ? withAlpha(palette.lime, 0.16) : palette.glassFill,
              border: `1px solid ${on ? palette.lime : palette.hairline}`,
              ...display(13, { color: on ? palette.lime : palette.text, weight: on ? 700 : 600 }),
            }}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}
