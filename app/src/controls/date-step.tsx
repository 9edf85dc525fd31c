import { Cake } from 'lucide-react';
import { birthDateRange, dateOnly, isAcceptedBirthDate, parseDateOnly, Zodiac } from '@orvane/engine';
import { GlassCard, PickerInput } from './index.ts';
import { display, palette, rem, withAlpha } from '../theme/index.ts';
import { english } from '../i18n/use-t.ts';

/** 1/5/1990: day, month, year without padding. */
export function shortDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export interface DateStepProps {
  date: Date | null;
  onPick: (date: Date) => void;
}

export function DateStep({ date, onPick }: DateStepProps) {
  // The server applies the same range, so a date picked here is never refused there.
  const today = new Date();
  const { earliest, latest } = birthDateRange(today);
  const pick = (text: string) => {
    // A cleared picker or a typed date outside the allowed range changes nothing.
    const picked = parseDateOnly(text);
    if (picked && isAcceptedBirthDate(text, today)) onPick(picked);
  };
  return (
    <>
      <GlassCard padding={18} style={{ position: 'relative' }}>
        <div className="orv-row orv-gap-14">
          <Cake size={22} color={palette.lime} aria-hidden />
          {date ? (
            <span style={display(16)}>{shortDate(date)}</span>
          ) : (
            <span style={{ color: palette.mutedText, fontSize: rem(15) }}>
              {english('Tap to select date')}
            </span>
          )}
        </div>
        <PickerInput
          type="date"
          label="Date of birth"
          value={date ? dateOnly(date) : ''}
          min={earliest}
          max={latest}
          onChange={pick}
        />
      </GlassCard>
      {date && <SignPreview date={date} />}
    </>
  );
}

function SignPreview({ date }: { date: Date }) {
  const sign = Zodiac.fromDate(date);
  return (
    <div
      role="status"
      className="orv-row orv-gap-12"
      style={{
        marginTop: 14,
        padding: '12px 16px',
        borderRadius: 14,
        background: withAlpha(palette.lime, 0.08),
        border: `1px solid ${withAlpha(palette.lime, 0.3)}`,
      }}
    >
      <span aria-hidden style={{ fontSize: rem(26), lineHeight: 1, color: palette.lime }}>
        {sign.symbol}
      </span>
      <div>
        <div style={display(15, { weight: 700 })}>{"You're a " + sign.name}</div>
        <div style={{ marginTop: 2, color: palette.mutedText, fontSize: rem(12) }}>
          {sign.element + ' sign · auto-detected'}
        </div>
      </div>
    </div>
  );
}
