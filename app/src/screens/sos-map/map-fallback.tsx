import { memo, useId } from 'react';

export interface MapFallbackProps {
  satellite: boolean;
  /** Side of the square tile in CSS pixels. */
  size: number;
}

/** The drawn stand-in for a tile that cannot be loaded: a tinted ground with stylised roads. */
export const MapFallback = memo(function MapFallback({ satellite, size }: MapFallbackProps) {
  const gradientId = useId();
  const w = size;
  const h = size;
  const roads: string[] = [];
  for (let i = 0; i < 8; i++) {
    const y0 = h * (0.12 + 0.11 * i);
    roads.push(`M 0 ${y0} Q ${0.45 * w} ${y0 - 30} ${w} ${y0 + 18}`);
  }
  for (let j = 0; j < 6; j++) {
    const x0 = w * (0.08 + 0.17 * j);
    roads.push(`M ${x0} 0 Q ${x0 + 35} ${0.45 * h} ${x0 - 18} ${h}`);
  }
  const [from, to] = satellite ? ['#1D3023', '#596C4B'] : ['#D8E0DB', '#9DD5E3'];
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden
      data-testid="map-fallback"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <rect width={w} height={h} fill={`url(#${gradientId})`} />
      <path
        d={roads.join(' ')}
        fill="none"
        stroke={satellite ? '#86C06C' : '#FFFFFF'}
        strokeOpacity={satellite ? 0.4 : 1}
        strokeWidth={satellite ? 2 : 5}
      />
    </svg>
  );
});
