/*
 * Fills an area with map tiles around a position and loads each tile's picture separately. The
 * grid measures its own element, asks tileBlock for the placed tiles and gives each slot a MapTile
 * with the matching address. Each MapTile loads its picture off screen before showing it, so a
 * change of zoom or mode replaces pictures one by one without blank gaps, and a failed tile does
 * not affect its neighbours.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tileBlock, tileUrl, type TilePosition } from '@orvane/engine';
import { config } from '../../config.ts';
import { fetchPicture, picturesCarryHeaders } from '../../services/picture-service.ts';
import { MapFallback } from './map-fallback.tsx';

const tileServers = { street: config.streetTileServer, satellite: config.satelliteTileServer };
/**
 * Sent only where picturesCarryHeaders is true; a plain image element cannot set request headers.
 */
const tileHeaders = { 'User-Agent': `Orvane/1.0 (${config.productUrl})` };

/**
 * Null means nothing has settled yet. In the object, src is what the image element shows and url
 * is the tile address it came from; the two can differ when the picture went through fetchPicture.
 */
type TileView = { src: string; url: string } | 'fallback' | null;

/** One tile's picture: the previous view stays until the next has loaded; a failure shows the fallback. */
function MapTile({
  url,
  satellite,
  size,
  column,
  row,
}: {
  url: string;
  satellite: boolean;
  size: number;
  column: number;
  row: number;
}) {
  const [view, setView] = useState<TileView>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for an earlier
    // address cannot overwrite the tile that replaced it.
    let current = true;
    const load = async () => {
      const src = picturesCarryHeaders ? await fetchPicture(url, tileHeaders) : url;
      // Loads the picture in a detached image first, so the view changes only once the browser has
      // it. Both a failed fetch and a failed image end in the rejection branch below.
      await new Promise<void>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve();
        image.onerror = () => reject(new Error('tile failed'));
        image.src = src;
      });
      return src;
    };
    load().then(
      (src) => {
        if (current) setView({ src, url });
      },
      () => {
        if (current) setView('fallback');
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (view === 'fallback') return <MapFallback satellite={satellite} size={size} column={column} row={row} />;
  if (view === null) return null;
  return (
    <img
      src={view.src}
      alt=""
      draggable={false}
      data-tile-url={view.url}
      className="orv-block"
      style={{ width: size, height: size, objectFit: 'cover' }}
    />
  );
}

export interface MapTileGridProps {
  position: TilePosition;
  zoom: number;
  satellite: boolean;
}

/** The 3 × 3 block of map tiles that puts the position at the centre of the area it fills. */
export function MapTileGrid({ position, zoom, satellite }: MapTileGridProps) {
  const area = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });

  // A layout effect measures before the browser paints. Later size changes come through the
  // observer; without ResizeObserver the first measurement stands.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Until the area has a size there is nothing to centre on, so no tiles are requested for the
  // initial 0 × 0 box.
  const tiles = box.width > 0 && box.height > 0 ? tileBlock(position, box.width, box.height) : [];
  return (
    <div
      ref={area}
      data-testid="map-tiles"
      className="orv-cover"
      style={{ overflow: 'hidden', background: satellite ? '#1D3023' : '#C9D5CF' }}
    >
      {tiles.map((tile, slot) => (
        // Slots keep their element, so a tile's old picture stays up while its new one loads.
        <div
          key={slot}
          data-column={tile.column}
          data-row={tile.row}
          style={{
            position: 'absolute',
            left: tile.left,
            top: tile.top,
            width: tile.size,
            height: tile.size,
          }}
        >
          <MapTile
            url={tileUrl(tileServers, satellite, zoom, tile.column, tile.row)}
            satellite={satellite}
            size={tile.size}
            column={tile.column}
            row={tile.row}
          />
        </div>
      ))}
    </div>
  );
}
