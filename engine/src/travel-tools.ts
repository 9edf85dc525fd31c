// The rules of the travel tools (location map, world clock, compass): pure arithmetic and texts.

/** A point on the map in tile units at one zoom: whole parts are the tile, fractions the place inside it. */
export interface TilePosition {
  readonly x: number;
  readonly y: number;
}

export const MIN_MAP_ZOOM = 12;
export const MAX_MAP_ZOOM = 18;

/** The Web Mercator tile position of a latitude and longitude, unrounded. */
export function tileFor(zoom: number, latitude: number, longitude: number): TilePosition {
  const n = 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * n,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n,
  };
}

/** The zoom after one step of a zoom button, kept within the map's range. */
export function stepZoom(zoom: number, step: 1 | -1): number {
  return Math.min(MAX_MAP_ZOOM, Math.max(MIN_MAP_ZOOM, zoom + step));
}

/** One square of the 3 × 3 tile block, placed in the map area's own coordinates. */
export interface PlacedTile {
  readonly column: number;
  readonly row: number;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/**
 * The 3 × 3 tiles around a position for a map area of `width` × `height`, left to right and top to
 * bottom, shifted so that the exact position lands on the area's centre. Columns are not wrapped and rows
 * not limited: tiles outside the world simply fail to load.
 */
export function tileBlock(position: TilePosition, width: number, height: number): PlacedTile[] {
  const size = Math.max(width / 2.7, height / 2.7);
  const column = Math.floor(position.x);
  const row = Math.floor(position.y);
  const left = (width - 3 * size) / 2 + (0.5 - (position.x - column)) * size;
  const top = (height - 3 * size) / 2 + (0.5 - (position.y - row)) * size;
  const tiles: PlacedTile[] = [];
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      tiles.push({
        column: column + dx,
        row: row + dy,
        left: left + (dx + 1) * size,
        top: top + (dy + 1) * size,
        size,
      });
    }
  }
  return tiles;
}

/** The tile servers, as build settings: scheme and host, no trailing slash. */
export interface TileServers {
  readonly street: string;
  readonly satellite: string;
}

/** The address of one tile: street tiles column before row with ".png", satellite row before column. */
export function tileUrl(
  servers: TileServers,
  satellite: boolean,
  zoom: number,
  column: number,
  row: number,
): string {
  return satellite
    ? `${servers.satellite}/ArcGIS/rest/services/World_Imagery/MapServer/tile/${zoom}/${row}/${column}`
    : `${servers.street}/${zoom}/${column}/${row}.png`;
}

/** Latitude and longitude with six decimals, joined by a comma without a space. */
export function formatCoordinates(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
}

/** The web map link of a position; `mapsBase` is the maps site's address. */
export function mapLink(mapsBase: string, latitude: number, longitude: number): string {
  return `${mapsBase}/?q=${formatCoordinates(latitude, longitude)}`;
}

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/**
 * A local time stamp YYYY-MM-DD HH:MM:SS.mmm, with three more digits when `microseconds` (the part below
 * one millisecond, 0 to 999) is not zero.
 */
export function timeStamp(moment: Date, microseconds = 0): string {
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  const micro = Math.trunc(microseconds);
  const tail = micro > 0 && micro < 1000 ? three(micro) : '';
  return `${date} ${time}.${three(moment.getMilliseconds())}${tail}`;
}

/** A moment as shown in messages: the date plus the sub-millisecond part some clocks offer. */
export interface PreciseMoment {
  readonly date: Date;
  readonly microseconds: number;
}

/** Where the position of a message comes from and when it was taken. */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
}

/** The text of an SOS message. */
export function sosText(fix: LocationFix, now: PreciseMoment, mapsBase: string): string {
  return (
    'SOS - I may need help.\n' +
    `My current location: ${formatCoordinates(fix.latitude, fix.longitude)}\n` +
    `Time: ${timeStamp(now.date, now.microseconds)}\n` +
    `Map: ${mapLink(mapsBase, fix.latitude, fix.longitude)}`
  );
}

/** The location text put on the clipboard. */
export function locationText(fix: LocationFix, now: PreciseMoment, mapsBase: string): string {
  return (
    'Orvane Location\n' +
    `Location: ${formatCoordinates(fix.latitude, fix.longitude)}\n` +
    `Time: ${timeStamp(now.date, now.microseconds)}\n` +
    `Map: ${mapLink(mapsBase, fix.latitude, fix.longitude)}`
  );
}

/** Who a live-location message is from: "@" and the user name (one leading "@" dropped), or "Orvane user". */
export function liveSender(username: string): string {
  const name = username.replace('@', '');
  return username.trim() === '' ? 'Orvane user' : `@${name}`;
}

/**
 * The live-location message for a window of `minutes` from now. The app sends no later positions: the
 * message only states the window.
 */
export function liveLocationText(
  username: string,
  fix: LocationFix,
  now: PreciseMoment,
  minutes: number,
  mapsBase: string,
): string {
  const expires = new Date(now.date.getTime() + minutes * 60_000);
  return (
    `${liveSender(username)} shared a live location with you.\n` +
    `Location: ${formatCoordinates(fix.latitude, fix.longitude)}\n` +
    `Started: ${timeStamp(now.date, now.microseconds)}\n` +
    `Expires: ${timeStamp(expires, now.microseconds)}\n` +
    `Map: ${mapLink(mapsBase, fix.latitude, fix.longitude)}`
  );
}

// --- world clock ------------------------------------------------------------------------------------------

export interface WorldCity {
  readonly name: string;
  readonly country: string;
  /** Whole hours added to UTC; fixed, without daylight-saving rules. */
  readonly offsetHours: number;
}

/** The cities the world clock starts with. */
export const DEFAULT_WORLD_CITIES: readonly WorldCity[] = [
  { name: 'Dar es Salaam', country: 'Tanzania', offsetHours: 3 },
  { name: 'Nairobi', country: 'Kenya', offsetHours: 3 },
  { name: 'Dubai', country: 'UAE', offsetHours: 4 },
  { name: 'London', country: 'UK', offsetHours: 1 },
  { name: 'New York', country: 'USA', offsetHours: -4 },
  { name: 'Los Angeles', country: 'USA', offsetHours: -7 },
];

/** A UTC offset typed by the user: a whole number from -12 to 14, blanks around it allowed; else null. */
export function parseUtcOffset(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d{1,3}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= -12 && value <= 14 ? value : null;
}

/**
 * The city the add dialog makes of its three inputs, or null when the name is empty or the offset is not
 * acceptable. An empty country becomes "Custom".
 */
export function cityFromInput(name: string, country: string, offset: string): WorldCity | null {
  const cityName = name.trim();
  const offsetHours = parseUtcOffset(offset);
  if (cityName === '' || offsetHours === null) return null;
  return { name: cityName, country: country.trim() || 'Custom', offsetHours };
}

/** Whether two entries are the same city: name, country and offset together. */
export function sameCity(a: WorldCity, b: WorldCity): boolean {
  return a.name === b.name && a.country === b.country && a.offsetHours === b.offsetHours;
}

/** A city's time of day as HH:MM on the 24-hour clock; the date is not shown. */
export function cityTime(city: WorldCity, now: Date): string {
  const shifted = new Date(now.getTime() + city.offsetHours * 3_600_000);
  return `${two(shifted.getUTCHours())}:${two(shifted.getUTCMinutes())}`;
}

// --- compass ------------------------------------------------------------------------------------------------

const COMPASS_POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

/** Below this speed (metres per second) a reported heading is noise. */
export const MIN_HEADING_SPEED = 0.35;

/** The compass point of a heading, in 45-degree sectors centred on each point. */
export function compassDirection(degrees: number): string {
  const index = Math.floor((degrees + 22.5) / 45);
  return COMPASS_POINTS[((index % 8) + 8) % 8]!;
}

/** Whether a position update's heading may be trusted: a finite heading while moving fast enough. */
export function usableHeading(heading: number | null, speed: number | null): heading is number {
  return heading !== null && Number.isFinite(heading) && speed !== null && speed > MIN_HEADING_SPEED;
}

/** The compass line under the dial, such as "E - 92 degrees". */
export function headingText(heading: number): string {
  return `${compassDirection(heading)} - ${Math.round(heading)} degrees`;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two positions. */
export function distanceMetres(a: LocationFix, b: LocationFix): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The initial course from `a` to `b`, degrees clockwise from north in [0, 360). */
export function bearingDegrees(a: LocationFix, b: LocationFix): number {
  const phi1 = rad(a.latitude);
  const phi2 = rad(b.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const y = Math.sin(dLon) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLon);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

// --- profile ------------------------------------------------------------------------------------------------

/** The letters of the avatar: the first two characters of the trimmed name, upper-cased; "OR" without one. */
export function initials(name: string): string {
  const trimmed = name.trim() || 'OR';
  return [...trimmed].slice(0, 2).join('').toUpperCase();
}
