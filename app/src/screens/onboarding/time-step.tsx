/*
 * Lets the user pick an optional birth time or declare it unknown. The parent owns the value: a
 * pick or a clear goes up through onChange and returns as the time prop, which sets both the
 * visible text and the picker.
 */
import { Clock3 } from 'lucide-react';
import { isValidBirthTime } from '@orvane/engine';
import { GlassCard, PickerInput, tappable } from '../../controls/index.ts';
import { display, palette, rem } from '../../theme/index.ts';
import { english } from '../../i18n/use-t.ts';

export interface TimeStepProps {
  /**
   * Hours and minutes such as "14:05", or null while no time is chosen.
   */
  time: string | null;
  onChange: (time: string | null) => void;
}

export function TimeStep({ time, onChange }: TimeStepProps) {
  const pick = (text: string) => {
    // Some pickers add seconds; the birth time is hours and minutes only.
    const hoursMinutes = text.slice(0, 5);
    // "14:05:30" is cut to "14:05" and passed on. Text that fails the check is dropped, so the
    // earlier time stays; only the button below resets it to null.
    if (isValidBirthTime(hoursMinutes)) onChange(hoursMinutes);
  };
  return (
    <>
      <GlassCard padding={18} style={{ position: 'relative' }}>
        <div className="orv-row orv-gap-14">
          <Clock3 size={22} color={palette.teal} aria-hidden />
          {time ? (
            <span style={display(16)}>{time}</span>
          ) : (
            <span style={{ color: palette.mutedText, fontSize: rem(15) }}>
              {english('Tap to select time (optional)')}
            </span>
          )}
        </div>
        <PickerInput type="time" label="Time of birth" value={time ?? ''} onChange={pick} />
      </GlassCard>
      <div
        {...tappable(() => onChange(null))}
        className="orv-row"
        style={{
          marginTop: 2,
          minHeight: 44,
          padding: '0 8px',
          marginLeft: -8,
          borderRadius: 12,
          color: palette.mutedText,
          fontSize: rem(13),
          cursor: 'pointer',
          width: 'fit-content',
        }}
      >
        {english("I don't know my birth time")}
      </div>
    </>
  );
}
