import { memo } from 'react';

export interface MapFallbackProps {
  satellite: boolean;
  /** Side of the square tile in CSS pixels. */
  size: number;
  /** The tile's column and row, which vary the blocks inside it (never its edges). */
  column?: number;
  row?: number;
}

// Roads run straight across the tile at the same places in every tile, so neighbours meet without a seam.
const MINOR = [0.18, 0.72];
const MAJOR = 0.45;

/** Blocks between the roads, inside the tile, as [x, y, width, height] fractions of its side. */
const BLOCKS: readonly (readonly [number, number, number, number])[] = [
  [0.22, 0.22, 0.19, 0.19],
  [0.49, 0.22, 0.19, 0.19],
  [0.22, 0.49, 0.19, 0.19],
  [0.49, 0.49, 0.19, 0.19],
];

/** The drawn stand-in for a tile that cannot be loaded: a plain ground with a grid of roads and a park. */
export const MapFallback = memo(function MapFallback({
  satellite,
  size,
  column = 0,
  row = 0,
}: MapFallbackProps) {
  const s = size;
  // One pixel past the tile's side, under its neighbour: tiles sit at fractional places, and the overlap
  // leaves no hairline of the page between them.
  const e = size + 1;
  const ground = satellite ? '#2A3F2C' : '#DDE3DE';
  const road = satellite ? '#6F8560' : '#FFFFFF';
  const park = satellite ? '#1F3322' : '#BFDDB8';
  // A steady pick from the tile's place, so a tile keeps its look as the map redraws.
  const block = BLOCKS[(((column * 7 + row * 13) % BLOCKS.length) + BLOCKS.length) % BLOCKS.length]!;
  const lines = [
    ...MINOR.map((f) => ({ d: `M 0 ${f * s} H ${e} M ${f * s} 0 V ${e}`, width: satellite ? 1.5 : 3 })),
    { d: `M 0 ${MAJOR * s} H ${e} M ${MAJOR * s} 0 V ${e}`, width: satellite ? 2.5 : 6 },
  ];
  return (
    <svg
      width={e}
      height={e}
      viewBox={`0 0 ${e} ${e}`}
      aria-hidden
      data-testid="map-fallback"
      className="orv-relative orv-block"
    >
      <rect width={e} height={e} fill={ground} />
      <rect x={block[0] * s} y={block[1] * s} width={block[2] * s} height={block[3] * s} rx={4} fill={park} />
      {lines.map((line, i) => (
        <path
          key={i}
          d={line.d}
          fill="none"
          stroke={road}
          strokeOpacity={satellite ? 0.55 : 1}
          strokeWidth={line.width}
        />
      ))}
    </svg>
  );
});
