/*
 * Offers a fixed list of time windows and reports the chosen one to the parent as a number of
 * minutes. The sheet keeps no state: the parent decides whether it is open, and each row only
 * calls back.
 */
import { ChevronRight, Timer } from 'lucide-react';
import { Sheet, tappable } from '../../controls/index.ts';
import { display, palette } from '../../theme/index.ts';
import { english } from '../../i18n/use-t.ts';

/** The windows a live-location message can state. */
export const LIVE_WINDOWS = [
  { label: '15 minutes', minutes: 15 },
  { label: '1 hour', minutes: 60 },
  { label: '8 hours', minutes: 480 },
] as const;

/**
 * One row of the list. It knows its label but not its minutes, which the sheet binds into
 * onSelect.
 */
function DurationOption({ label, onSelect }: { label: string; onSelect: () => void }) {
  return (
    <div
      {...tappable(onSelect)}
      className="orv-pressable orv-row orv-gap-14"
      style={{
        minHeight: 52,
        padding: '0 14px',
        borderRadius: 16,
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
        cursor: 'pointer',
      }}
    >
      <Timer size={20} color="#9C88FF" aria-hidden />
      <span className="orv-grow" style={{ ...display(15, { weight: 600 }) }}>
        {label}
      </span>
      <ChevronRight size={18} color={palette.mutedText} aria-hidden />
    </div>
  );
}

export interface LiveShareSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Picking a window does not call onClose, so the parent has to close the sheet itself, as the
   * map screen does.
   */
  onSelect: (minutes: number) => void;
}

/** "Share live location for...": one of three windows; closing it any other way ends the action. */
export function LiveShareSheet({ open, onClose, onSelect }: LiveShareSheetProps) {
  // The minutes double as the React key, so two windows must not share a length. A tap on "8
  // hours" reaches the parent as 480.
  return (
    <Sheet open={open} onClose={onClose} label="Share live location for...">
      <div style={{ padding: '4px 16px 18px' }}>
        <h2 style={{ ...display(18, { weight: 800 }), margin: '4px 2px 14px' }}>
          {english('Share live location for...')}
        </h2>
        <div className="orv-col orv-gap-10">
          {LIVE_WINDOWS.map((option) => (
            <DurationOption
              key={option.minutes}
              label={option.label}
              onSelect={() => onSelect(option.minutes)}
            />
          ))}
        </div>
      </div>
    </Sheet>
  );
}
