/*
 * Shows a card for entering the date of birth and, once there is a date, a preview of the matching
 * zodiac sign. The parent owns the date: what the field reports goes up through the callback and
 * returns as a prop, which decides whether the preview appears. A ref given to the step goes
 * straight to the field, so the parent can ask it to check itself.
 */
import { Cake } from 'lucide-react';
import type { Ref } from 'react';
import { birthDateRange, Zodiac } from '@orvane/engine';
import { GlassCard } from './index.ts';
import { DateField, type DateFieldHandle } from './date-field.tsx';
import { display, palette, rem, withAlpha } from '../theme/index.ts';
import { english } from '../i18n/use-t.ts';

/**
 * The date only seeds the field's segments at first mount; a later change from the parent updates
 * the preview but not the typed text. The callback receives null while the segments hold no valid
 * date, so a parent that stores it also removes the preview.
 */
export interface DateStepProps {
  date: Date | null;
  onPick: (date: Date | null) => void;
  ref?: Ref<DateFieldHandle>;
}

export function DateStep({ date, onPick, ref }: DateStepProps) {
  // The server applies the same range, so a date accepted here is never refused there.
  const { earliest, latest } = birthDateRange(new Date());
  return (
    <>
      <GlassCard padding={18}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 14 }}>
          <Cake size={22} color={palette.lime} aria-hidden style={{ flexShrink: 0, marginTop: 36 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <DateField
              ref={ref}
              label="Date of birth"
              pickerText={english('Tap to select date')}
              initial={date}
              earliest={earliest}
              latest={latest}
              ownBirthday
              onDate={onPick}
            />
          </div>
        </div>
      </GlassCard>
      {date && <SignPreview date={date} />}
    </>
  );
}

function SignPreview({ date }: { date: Date }) {
  // Worked out from the date on each render and kept in no state, so the sign cannot lag behind
  // the date.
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
