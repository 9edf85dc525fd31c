import { GlassCard, PickerInput, type Icon } from '../../controls/index.ts';
import { badge, clampLines, display, palette, rem, withAlpha } from '../../theme/index.ts';

export interface TimeCardProps {
  icon: Icon;
  title: string;
  /** The time as the device writes it. */
  timeText: string;
  /** "HH:MM", the picker's starting value. */
  value: string;
  description: string;
  actionLabel: string;
  onPick: (value: string) => void;
}

/** A glass card with a lime badge, a title, a description, the picker pill and the time in large digits. */
export function TimeCard({
  icon: CardIcon,
  title,
  timeText,
  value,
  description,
  actionLabel,
  onPick,
}: TimeCardProps) {
  return (
    <GlassCard padding={16}>
      <div className="orv-row orv-gap-14">
        <div className="orv-center orv-shrink0" style={badge(46, 14, withAlpha(palette.lime, 0.16))}>
          <CardIcon size={22} color={palette.lime} aria-hidden />
        </div>
        <div className="orv-fill">
          <h2 style={{ ...display(16, { weight: 700 }), margin: 0 }}>{title}</h2>
          <p
            style={{
              margin: '3px 0 10px',
              fontSize: rem(12.5),
              color: palette.mutedText,
              ...clampLines(2),
            }}
          >
            {description}
          </p>
          {/* The platform's time picker opens from the pill; choosing a time confirms it. */}
          <span
            style={{
              position: 'relative',
              display: 'inline-flex',
              alignItems: 'center',
              // The picker input fills the inside of the 1-point border, so that inside is the 44-point target.
              minHeight: 46,
              padding: '0 16px',
              borderRadius: 22,
              background: withAlpha(palette.teal, 0.16),
              border: `1px solid ${withAlpha(palette.teal, 0.4)}`,
              ...display(13, { color: palette.teal, weight: 700 }),
            }}
          >
            <span aria-hidden>{actionLabel}</span>
            <PickerInput type="time" label={actionLabel} value={value} onChange={onPick} />
          </span>
        </div>
        <div
          className="orv-shrink0"
          style={{ ...display(24, { color: palette.lime, weight: 800 }), whiteSpace: 'nowrap' }}
        >
          {timeText}
        </div>
      </div>
    </GlassCard>
  );
}
