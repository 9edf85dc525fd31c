/** Build settings, read from Vite's environment at build time. */
export interface AppConfig {
  /** The backend's origin followed by the fixed path "/api/v1". */
  apiBaseUrl: string;
  /** Scheme and host of the public web site, without a trailing slash. */
  siteBaseUrl: string;
  /** The same site as a bare host name, printed on posters. */
  siteLabel: string;
  guestEmailDomain: string;
  guestPasswordPrefix: string;
  /** OpenWeatherMap key (32 lower-case hex characters), or null when none is set. */
  weatherApiKey: string | null;
  /** Origin of the weather service. */
  weatherOrigin: string;
  /** Wikimedia Commons, whose file redirects serve the tarot pictures. */
  commonsBaseUrl: string;
  /** The product's web address, named in the identification the app sends with map tile requests. */
  productUrl: string;
  /** Scheme and host of the street-map tile server. */
  streetTileServer: string;
  /** Scheme and host of the satellite-imagery tile server. */
  satelliteTileServer: string;
  /** The web-maps address that location links open, without a trailing slash. */
  mapsLinkBase: string;
}

export interface ConfigSource {
  VITE_API_ORIGIN?: string;
  VITE_SITE_URL?: string;
  VITE_GUEST_EMAIL_DOMAIN?: string;
  VITE_GUEST_PASSWORD_PREFIX?: string;
  VITE_WEATHER_API_KEY?: string;
  VITE_WEATHER_HOST?: string;
  VITE_COMMONS_URL?: string;
  VITE_PRODUCT_URL?: string;
  VITE_STREET_TILE_SERVER?: string;
  VITE_SATELLITE_TILE_SERVER?: string;
  VITE_MAPS_LINK_URL?: string;
}

export const API_PATH = '/api/v1';

const DEFAULTS = {
  siteBaseUrl: 'https://orvane.app',
  guestEmailDomain: 'guest.orvane.app',
  guestPasswordPrefix: 'OrvGst!',
  weatherOrigin: 'https://api.openweathermap.org',
  commonsBaseUrl: 'https://commons.wikimedia.org',
  streetTileServer: 'https://tile.openstreetmap.org',
  satelliteTileServer: 'https://server.arcgisonline.com',
  mapsLinkBase: 'https://www.google.com/maps',
} as const;

const WEATHER_KEY = /^[0-9a-f]{32}$/;

const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;
// Six letters of both cases, then one ASCII punctuation mark.
const PASSWORD_PREFIX = /^(?=[A-Za-z]*[a-z])(?=[A-Za-z]*[A-Z])[A-Za-z]{6}[!-/:-@[-`{-~]$/;

const present = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

/** An http(s) origin from a setting that names scheme and host only (a trailing slash is allowed). */
function origin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) address such as https://orvane.app, got "${value}"`);
  }
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(`${name} must name a scheme and host only, such as https://orvane.app, got "${value}"`);
  }
  return url.origin;
}

/** Tiles are fetched by the page itself, so their server must be https (no mixed content). */
function tileServer(name: string, value: string): string {
  const address = origin(name, value);
  if (!address.startsWith('https:')) throw new Error(`${name} must be an https address, got "${value}"`);
  return address;
}

/** An https address with an optional path (no query or fragment), without its trailing slash. */
function baseAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an https address such as https://www.google.com/maps, got "${value}"`);
  }
  if (url.protocol !== 'https:' || url.search || url.hash || url.username || url.password) {
    throw new Error(`${name} must be an https address without query or fragment, got "${value}"`);
  }
  return (url.origin + url.pathname).replace(/\/+$/, '');
}

/** Checks the settings and fills in the defaults; a malformed setting stops the app with a clear message. */
export function buildConfig(env: ConfigSource, pageOrigin: string): AppConfig {
  const apiOriginSetting = present(env.VITE_API_ORIGIN);
  const apiOrigin = apiOriginSetting ? origin('VITE_API_ORIGIN', apiOriginSetting) : pageOrigin;
  const siteBaseUrl = origin('VITE_SITE_URL', present(env.VITE_SITE_URL) ?? DEFAULTS.siteBaseUrl);

  const guestEmailDomain = present(env.VITE_GUEST_EMAIL_DOMAIN) ?? DEFAULTS.guestEmailDomain;
  if (!HOST_NAME.test(guestEmailDomain)) {
    throw new Error(`VITE_GUEST_EMAIL_DOMAIN must be a domain name, got "${guestEmailDomain}"`);
  }
  const guestPasswordPrefix = present(env.VITE_GUEST_PASSWORD_PREFIX) ?? DEFAULTS.guestPasswordPrefix;
  if (!PASSWORD_PREFIX.test(guestPasswordPrefix)) {
    throw new Error(
      'VITE_GUEST_PASSWORD_PREFIX must be six letters of both cases followed by one punctuation mark',
    );
  }

  const weatherApiKey = present(env.VITE_WEATHER_API_KEY) ?? null;
  if (weatherApiKey !== null && !WEATHER_KEY.test(weatherApiKey)) {
    throw new Error('VITE_WEATHER_API_KEY must be 32 lower-case hexadecimal characters');
  }
  const weatherOrigin = origin('VITE_WEATHER_HOST', present(env.VITE_WEATHER_HOST) ?? DEFAULTS.weatherOrigin);

  const setting = (name: keyof ConfigSource, fallback: string) => present(env[name]) ?? fallback;
  return {
    apiBaseUrl: apiOrigin + API_PATH,
    siteBaseUrl,
    siteLabel: new URL(siteBaseUrl).host,
    guestEmailDomain,
    guestPasswordPrefix,
    weatherApiKey,
    weatherOrigin,
    commonsBaseUrl: origin('VITE_COMMONS_URL', present(env.VITE_COMMONS_URL) ?? DEFAULTS.commonsBaseUrl),
    productUrl: origin('VITE_PRODUCT_URL', setting('VITE_PRODUCT_URL', siteBaseUrl)),
    streetTileServer: tileServer(
      'VITE_STREET_TILE_SERVER',
      setting('VITE_STREET_TILE_SERVER', DEFAULTS.streetTileServer),
    ),
    satelliteTileServer: tileServer(
      'VITE_SATELLITE_TILE_SERVER',
      setting('VITE_SATELLITE_TILE_SERVER', DEFAULTS.satelliteTileServer),
    ),
    mapsLinkBase: baseAddress('VITE_MAPS_LINK_URL', setting('VITE_MAPS_LINK_URL', DEFAULTS.mapsLinkBase)),
  };
}

// Outside a browser (unit tests under Node) there is no page origin; requests then need an explicit base.
const pageOrigin =
  globalThis.location?.origin && globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : 'http://localhost';

// The phone build's scripts import this module under Node, where Vite's environment is absent.
export const config: AppConfig = buildConfig((import.meta.env ?? {}) as ConfigSource, pageOrigin);
