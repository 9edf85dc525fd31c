import { Globe2, Trash2 } from 'lucide-react';
import { animate, motion, useMotionValue, useTransform, type PanInfo } from 'motion/react';
import { useRef } from 'react';
import type { WorldCity } from '@orvane/engine';
import { clockText } from './clock-text.ts';
import { display, oneLine, palette, rem, withAlpha } from '../../theme/index.ts';

/**
 * A city's time as the device writes times (12-hour with AM/PM or 24-hour, by its locale), like the
 * alarm and reminder above it, so the screen shows one clock format.
 */
export function cityClockText(city: WorldCity, now: Date, locale?: string): string {
  const shifted = new Date(now.getTime() + city.offsetHours * 3_600_000);
  return clockText(shifted, locale, 'UTC');
}

export interface WorldClockTileProps {
  city: WorldCity;
  now: Date;
  onRemove: () => void;
}

/** Share of the tile's width a swipe must travel (or a quick flick) to remove the city. */
const REMOVE_SHARE = 0.4;
const FLICK_SPEED = 600;

/** One city of the world clock; swiping it from right to left removes it. */
export function WorldClockTile({ city, now, onRemove }: WorldClockTileProps) {
  const row = useRef<HTMLDivElement>(null);
  const x = useMotionValue(0);
  const backgroundOpacity = useTransform(x, [-80, -8, 0], [1, 0.4, 0]);
  const removing = useRef(false);

  const onDragEnd = (_event: PointerEvent | MouseEvent | TouchEvent, info: PanInfo) => {
    const width = row.current?.offsetWidth ?? 300;
    if (info.offset.x < -width * REMOVE_SHARE || info.velocity.x < -FLICK_SPEED) {
      removing.current = true;
      void animate(x, -width, { duration: 0.18, ease: 'easeIn' }).then(onRemove);
    } else {
      void animate(x, 0, { type: 'spring', stiffness: 500, damping: 40 });
    }
  };

  return (
    <div
      ref={row}
      role="listitem"
      data-testid="world-city"
      aria-label={`${city.name}, ${city.country}, ${cityClockText(city, now)}`}
      className="orv-relative"
      style={{ borderRadius: 18 }}
    >
      <motion.div
        aria-hidden
        className="orv-row orv-cover"
        style={{
          borderRadius: 18,
          background: withAlpha(palette.coral, 0.2),
          justifyContent: 'flex-end',
          paddingRight: 22,
          opacity: backgroundOpacity,
        }}
      >
        <Trash2 size={22} color={palette.coral} />
      </motion.div>
      <motion.div
        drag="x"
        dragDirectionLock
        dragConstraints={{ left: 0, right: 0 }}
        dragElastic={{ left: 1, right: 0 }}
        dragMomentum={false}
        onDragEnd={onDragEnd}
        style={{
          x,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          padding: '14px 16px',
          borderRadius: 18,
          background: '#0F1F33',
          border: `1px solid ${palette.hairline}`,
          touchAction: 'pan-y',
          cursor: 'grab',
        }}
      >
        <Globe2 size={22} color={palette.teal} aria-hidden className="orv-shrink0" />
        <div className="orv-fill">
          <div style={{ ...display(15, { weight: 700 }), ...oneLine }}>{city.name}</div>
          <div style={{ fontSize: rem(12), color: palette.mutedText, ...oneLine }}>{city.country}</div>
        </div>
        <div className="orv-shrink0" style={{ ...display(20, { weight: 700 }) }}>
          {cityClockText(city, now)}
        </div>
        {/* Swiping is not for everyone: keyboard and screen-reader users remove the city with this button. */}
        <button type="button" className="orv-sr-action" aria-label={`Remove ${city.name}`} onClick={onRemove}>
          <Trash2 size={18} aria-hidden />
        </button>
      </motion.div>
    </div>
  );
}
