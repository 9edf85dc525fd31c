/*
 * Exercises buildConfig as a plain function of a settings object and a page origin, so no Vite
 * environment or browser address is involved. The first three tests follow accepted settings
 * through trimming, defaults and slash removal to the finished config. The table at the end feeds
 * in one malformed setting at a time and expects an error.
 */
import { buildConfig } from './config.ts';

/**
 * Reaches the result only through apiBaseUrl, and only while VITE_API_ORIGIN is unset or blank.
 */
const page = 'https://app.example.com';

describe('build settings', () => {
  it('defaults to the page origin and the product site', () => {
    // The whole object is compared, so a field added to the config with a value has to be added
    // here too.
    expect(buildConfig({}, page)).toEqual({
      apiBaseUrl: 'https://app.example.com/api/v1',
      siteBaseUrl: 'https://orvane.app',
      siteLabel: 'orvane.app',
      guestEmailDomain: 'guest.orvane.app',
      guestPasswordPrefix: 'OrvGst!',
      weatherApiKey: null,
      weatherOrigin: 'https://api.openweathermap.org',
      commonsBaseUrl: 'https://commons.wikimedia.org',
      productUrl: 'https://orvane.app',
      streetTileServer: 'https://tile.openstreetmap.org',
      satelliteTileServer: 'https://server.arcgisonline.com',
      mapsLinkBase: 'https://www.google.com/maps',
    });
  });

  it('takes the map settings given, the product address following the site by default', () => {
    const config = buildConfig(
      {
        VITE_SITE_URL: 'https://site.example.com',
        VITE_STREET_TILE_SERVER: 'https://tiles.example.com/',
        VITE_SATELLITE_TILE_SERVER: 'https://imagery.example.com',
        VITE_MAPS_LINK_URL: 'https://maps.example.com/place/',
      },
      page,
    );
    // The tile server loses its slash because only the URL's origin is kept, whereas the maps link
    // keeps its path and has just the trailing slash cut: "/place/" becomes "/place".
    expect(config).toMatchObject({
      productUrl: 'https://site.example.com',
      streetTileServer: 'https://tiles.example.com',
      satelliteTileServer: 'https://imagery.example.com',
      mapsLinkBase: 'https://maps.example.com/place',
    });
    // A product address of its own takes precedence over the site address, which is only its
    // fallback.
    expect(buildConfig({ VITE_PRODUCT_URL: 'https://orvane.example/' }, page).productUrl).toBe(
      'https://orvane.example',
    );
  });

  it('takes the settings given, with trailing slashes and blank values handled', () => {
    const config = buildConfig(
      {
        VITE_API_ORIGIN: 'https://api.orvane.app/',
        VITE_SITE_URL: 'http://localhost:8080',
        VITE_GUEST_EMAIL_DOMAIN: ' ',
        VITE_GUEST_PASSWORD_PREFIX: 'AbcDef#',
        VITE_WEATHER_API_KEY: ' 0123456789abcdef0123456789abcdef ',
        VITE_WEATHER_HOST: 'http://127.0.0.1:5141/',
      },
      page,
    );
    // The guest domain of a single space trims to nothing and falls back to the default, while the
    // weather key is trimmed before its 32-character check. The label keeps the port, since it is
    // the URL's host: "localhost:8080".
    expect(config).toMatchObject({
      apiBaseUrl: 'https://api.orvane.app/api/v1',
      siteBaseUrl: 'http://localhost:8080',
      siteLabel: 'localhost:8080',
      guestEmailDomain: 'guest.orvane.app',
      guestPasswordPrefix: 'AbcDef#',
      weatherApiKey: '0123456789abcdef0123456789abcdef',
      weatherOrigin: 'http://127.0.0.1:5141',
    });
  });

  // Each row breaks one rule. An API origin with a path is refused because buildConfig appends
  // "/api/v1" itself, and a bare host does not parse as a URL. The three prefixes lack a capital,
  // end in a digit and run one character too long. Plain http fails for tiles and the maps link,
  // though other origins accept it.
  it.each([
    ['VITE_API_ORIGIN', 'https://api.orvane.app/api/v1'],
    ['VITE_API_ORIGIN', 'api.orvane.app'],
    ['VITE_SITE_URL', 'ftp://orvane.app'],
    ['VITE_COMMONS_URL', 'https://commons.wikimedia.org/wiki'],
    ['VITE_GUEST_EMAIL_DOMAIN', 'not a domain'],
    ['VITE_GUEST_PASSWORD_PREFIX', 'orvgst!'],
    ['VITE_GUEST_PASSWORD_PREFIX', 'OrvGst1'],
    ['VITE_GUEST_PASSWORD_PREFIX', 'OrvGst!!'],
    ['VITE_WEATHER_API_KEY', '0123456789ABCDEF0123456789ABCDEF'],
    ['VITE_WEATHER_API_KEY', 'abc'],
    ['VITE_WEATHER_HOST', 'api.openweathermap.org'],
    ['VITE_STREET_TILE_SERVER', 'http://tile.example.com'],
    ['VITE_SATELLITE_TILE_SERVER', 'https://imagery.example.com/tiles'],
    ['VITE_MAPS_LINK_URL', 'https://maps.example.com/?x=1'],
    ['VITE_MAPS_LINK_URL', 'http://maps.example.com'],
    ['VITE_PRODUCT_URL', 'orvane.app'],
  ])('stops with a message naming %s for %j', (name, value) => {
    // Given a string, toThrow looks for it inside the message, so the error must name the faulty
    // setting, whatever else it says.
    expect(() => buildConfig({ [name]: value }, page)).toThrow(name);
  });
});
