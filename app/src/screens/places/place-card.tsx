/*
 * Draws a destination as a tappable feed card and provides the location line that the detail
 * screen shows as well. The line's text is worked out by a plain function, apart from the markup,
 * so it can be tested without rendering.
 */
import type { Place } from '@orvane/engine';
import { CalendarDays, ChevronRight, MapPin } from 'lucide-react';
import { GlassCard } from '../../controls/index.ts';
import { body, clampLines, display, palette, withAlpha, wrapWords } from '../../theme/index.ts';
import { PlaceImage } from './place-image.tsx';
import { english } from '../../i18n/use-t.ts';

/** A small bold teal pill. */
export function Tag({ text }: { text: string }) {
  return (
    <span
      className="orv-shrink0"
      style={{
        ...display(10.5, { color: palette.teal, weight: 700 }),
        background: withAlpha(palette.teal, 0.12),
        borderRadius: 12,
        padding: '3px 9px',
      }}
    >
      {text}
    </span>
  );
}

/** Country and region ("Kenya - Africa"), the country once where the region is the country itself. */
export function locationText(place: Place): string {
  const country = place.country.trim();
  const region = place.region.trim();
  // Both sides are already trimmed, so "Tanzania" with " tanzania " matches and keeps the
  // country's spelling. When both are blank the result is an empty string.
  if (region === '' || region.toLocaleLowerCase() === country.toLocaleLowerCase()) return country || region;
  // The region is known to be filled in here, so a missing country leaves it alone, without a
  // leading dash.
  if (country === '') return region;
  return `${country} - ${region}`;
}

/** The place's country and region with a pin, in lime. */
export function Location({ place, size = 12.5 }: { place: Place; size?: number }) {
  // The pin is drawn 2 pixels larger than the text and may not shrink, so a long location wraps
  // beside it instead of squeezing it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}>
      <MapPin size={size + 2} color={palette.lime} aria-hidden style={{ flexShrink: 0 }} />
      <span style={{ ...body(size, palette.lime, 600), ...wrapWords }}>{locationText(place)}</span>
    </div>
  );
}

/** One destination of the feed. */
export function PlaceCard({ place, onTap }: { place: Place; onTap: () => void }) {
  // The card has no padding of its own so that the picture reaches its edges; the text block below
  // brings its own 14 pixels.
  return (
    <GlassCard padding={0} onTap={onTap} aria-label={place.name} style={{ overflow: 'hidden' }}>
      <PlaceImage url={place.imageUrl} emoji={place.emoji} height={118} radius="18px 18px 0 0" />
      <div style={{ padding: 14, display: 'grid', gap: 7 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h2 style={{ margin: 0, flex: 1, ...display(16), ...wrapWords }}>{place.name}</h2>
          <Tag text={place.category} />
        </div>
        <Location place={place} />
        <p
          style={{
            margin: 0,
            ...body(13, palette.mutedText),
            lineHeight: 1.45,
            ...clampLines(2),
          }}
        >
          {place.tagline}
        </p>
        <div className="orv-row" style={{ gap: 6 }}>
          <CalendarDays size={15} color={palette.mutedText} aria-hidden />
          <span style={{ flex: 1, ...body(12, palette.mutedText), ...wrapWords }}>
            {english(`Best: ${place.bestTime}`)}
          </span>
          <span style={{ ...body(12.5, palette.teal, 700) }}>{english('Read more')}</span>
          <ChevronRight size={16} color={palette.teal} aria-hidden />
        </div>
      </div>
    </GlassCard>
  );
}
