/*
 * Lays out the map half of the screen from props alone. The fix and zoom are turned into a tile
 * position for the grid, and the pin simply sits at the middle of the area, because the grid
 * places the position there. Zoom and locate taps go back to the parent, whose new props redraw
 * the map.
 */
import { LocateFixed, Map as MapIcon, MapPin, Satellite } from 'lucide-react';
import { formatCoordinates, stepZoom, tileFor, type LocationFix } from '@orvane/engine';
import { badge, display, oneLine, palette, rem } from '../../theme/index.ts';
import { ZoomButton } from './map-controls.tsx';
import { MapTileGrid } from './map-tile-grid.tsx';

/**
 * Must stay a six-digit hex colour: the gradient below appends two alpha digits to it, so
 * "#090915" becomes "#0909156B", about 42% opaque.
 */
export const pageColor = '#090915';
/**
 * Also needs six hex digits, since the glows append their own alpha, as in "#7657FF73".
 */
export const purple = '#7657FF';

/** The tiled map with the pin, the mode chip and zoom, the locate button and the coordinates below it. */
export function MapView({
  fix,
  label,
  zoom,
  onZoom,
  satellite,
  locating,
  onLocate,
}: {
  fix: LocationFix;
  label: string;
  zoom: number;
  /**
   * Takes a function from old zoom to new, not a number. The parent passes its state setter, so
   * quick taps each step from the latest zoom and not from the one last drawn.
   */
  onZoom: (step: (zoom: number) => number) => void;
  satellite: boolean;
  /**
   * Swaps the icon for a spinner and marks the button busy without disabling it; useLocationFix
   * ignores a locate() made while one is running.
   */
  locating: boolean;
  onLocate: () => void;
}) {
  const position = tileFor(zoom, fix.latitude, fix.longitude);
  // The chip shows the current mode, whereas the header button of the screen shows the mode it
  // would switch to.
  const ModeIcon = satellite ? Satellite : MapIcon;
  // The locate button and coordinates are siblings of the map area, placed against the same
  // parent, so their 64% must match the map's height. In a parent 800 pixels tall the map ends at
  // 512, the button starts at 440 and the coordinates at 526.
  return (
    <>
      <div
        data-testid="map-area"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '64%', overflow: 'hidden' }}
      >
        <MapTileGrid position={position} zoom={zoom} satellite={satellite} />
        <div
          aria-hidden
          className="orv-cover"
          style={{
            pointerEvents: 'none',
            background: `linear-gradient(180deg, transparent 0%, ${pageColor}0A 82%, ${pageColor}6B 100%)`,
          }}
        />
        <div
          role="img"
          aria-label={`Your position, ${label}`}
          className="orv-center"
          style={{
            ...badge(58, 18, purple),
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            boxShadow: `0 0 26px 6px ${purple}73`,
          }}
        >
          <MapPin size={28} color="#FFFFFF" aria-hidden />
        </div>
        <div
          data-testid="map-chip"
          className="orv-row"
          style={{
            position: 'absolute',
            left: 16,
            top: 14,
            gap: 6,
            maxWidth: 'calc(100% - 90px)',
            padding: '7px 12px',
            borderRadius: 16,
            background: '#090915CC',
            border: '1px solid #FFFFFF1F',
            fontSize: rem(12.5),
            fontWeight: 600,
          }}
        >
          <ModeIcon size={15} aria-hidden className="orv-shrink0" />
          <span style={oneLine}>
            {satellite ? 'Satellite' : 'Map'} - {label}
          </span>
        </div>
        <div className="orv-col orv-gap-8" style={{ position: 'absolute', top: 82, right: 18 }}>
          <ZoomButton label="Zoom in" text="+" onTap={() => onZoom((z) => stepZoom(z, 1))} />
          <ZoomButton label="Zoom out" text="−" onTap={() => onZoom((z) => stepZoom(z, -1))} />
        </div>
      </div>

      <button
        type="button"
        aria-label="Locate me"
        aria-busy={locating}
        onClick={onLocate}
        className="orv-center"
        style={{
          ...badge(52, 26, purple),
          position: 'absolute',
          right: 18,
          top: 'calc(64% - 72px)',
          boxShadow: `0 8px 22px ${purple}66`,
          color: '#FFFFFF',
        }}
      >
        {locating ? (
          <span className="orv-spinner" data-testid="locating" aria-hidden style={spinner} />
        ) : (
          <LocateFixed size={24} aria-hidden />
        )}
      </button>

      <div
        data-testid="map-coordinates"
        className="orv-min0"
        style={{ position: 'absolute', left: 20, right: 90, top: 'calc(64% + 14px)' }}
      >
        <div style={{ fontSize: rem(12), color: palette.mutedText }}>{label}</div>
        <div data-selectable style={{ ...display(16, { weight: 700 }), ...oneLine, letterSpacing: 0.2 }}>
          {formatCoordinates(fix.latitude, fix.longitude)}
        </div>
      </div>
    </>
  );
}

/**
 * borderTopColor has to come after the border shorthand, which would otherwise reset it and leave
 * a ring with no bright part to show the turning.
 */
const spinner = {
  width: 22,
  height: 22,
  borderRadius: 11,
  border: '2.5px solid #FFFFFF55',
  borderTopColor: '#FFFFFF',
  display: 'block',
} as const;
