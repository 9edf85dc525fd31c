/*
 * Checks the map, message, world clock, compass and avatar functions against worked values, with
 * no network access and no reading of the current time. Tables of cases drive the functions that
 * turn a few inputs into one result, while the message texts and the tile order are compared
 * whole. One sample position feeds both the tile and the message tests, and one start moment is
 * shared by the message texts. Stamps are written in local time, so their moments are built from
 * local date parts and need no fixed time zone.
 */
import {
  bearingDegrees,
  cityFromInput,
  cityTime,
  compassDirection,
  DEFAULT_WORLD_CITIES,
  distanceMetres,
  headingText,
  initials,
  liveLocationText,
  liveSender,
  locationText,
  mapLink,
  parseUtcOffset,
  sosText,
  stepZoom,
  tileBlock,
  tileFor,
  tileUrl,
  timeStamp,
  usableHeading,
} from './travel-tools.ts';

const SAMPLE = { latitude: -6.7924, longitude: 39.2083 };
/**
 * No trailing slash, because mapLink appends "/?q=" directly.
 */
const MAPS = 'https://maps.example.test';
const SERVERS = { street: 'https://street.example.test', satellite: 'https://imagery.example.test' };

describe('map tiles', () => {
  // Expected values from the inverse-hyperbolic form of the same projection.
  it.each([
    [15, SAMPLE.latitude, SAMPLE.longitude, 19952.826595555558, 17003.71262503634],
    [12, 0, 0, 2048, 2048],
    [18, 51.5074, -0.1278, 130978.93888, 87169.57060054864],
    [12, 85.0511, 179.99, 4095.8862222222224, 0.0037957769163767807],
  ])('zoom %i at (%f, %f) is tile position (%f, %f)', (zoom, lat, lon, x, y) => {
    const position = tileFor(zoom, lat, lon);
    expect(position.x).toBeCloseTo(x, 6);
    expect(position.y).toBeCloseTo(y, 6);
  });

  it('lays the 3 × 3 block around the tile of the sample location, its exact point at the centre', () => {
    const position = tileFor(15, SAMPLE.latitude, SAMPLE.longitude);
    const width = 412;
    const height = 480;
    const tiles = tileBlock(position, width, height);
    // The height is the larger side here, so it sets the tile size: 480 / 2.7 is about 177.8.
    const size = height / 2.7;

    expect(tiles.map((t) => [t.column, t.row])).toEqual([
      [19951, 17002],
      [19952, 17002],
      [19953, 17002],
      [19951, 17003],
      [19952, 17003],
      [19953, 17003],
      [19951, 17004],
      [19952, 17004],
      [19953, 17004],
    ]);
    expect(tiles.every((t) => t.size === size)).toBe(true);
    // The fractional part of the position, measured from the middle tile's corner, sits at the centre.
    const middle = tiles[4]!;
    // With x at about 19952.83, the middle tile must start 0.83 of a tile left of the centre, at
    // about 59 of 412, for the exact point to land on 206.
    expect(middle.left + (position.x - 19952) * size).toBeCloseTo(width / 2, 9);
    expect(middle.top + (position.y - 17003) * size).toBeCloseTo(height / 2, 9);
    expect(tiles[5]!.left - middle.left).toBeCloseTo(size, 9);
    expect(tiles[7]!.top - middle.top).toBeCloseTo(size, 9);
  });

  it('takes the tile size from the larger side of the area', () => {
    // The width wins: 540 / 2.7 = 200, so the block is 600 wide and overhangs the area, giving
    // negative offsets of -30 and -165.
    const [first] = tileBlock({ x: 10.5, y: 10.5 }, 540, 270);
    expect(first!.size).toBe(200);
    // At a tile's exact centre the block is only centred, not shifted.
    expect(first!.left).toBe((540 - 600) / 2);
    expect(first!.top).toBe((270 - 600) / 2);
  });

  it('does not wrap columns nor limit rows at the edge of the world', () => {
    const tiles = tileBlock(tileFor(12, 85.0511, 179.99), 300, 300);
    // Zoom 12 has 4096 columns, numbered 0 to 4095. The position falls in column 4095 and row 0,
    // so the block reaches column 4096 and row -1, which lie outside the world and are still
    // returned.
    expect(tiles[0]).toMatchObject({ column: 4094, row: -1 });
    expect(tiles[8]).toMatchObject({ column: 4096, row: 1 });
  });

  // Steps past either end stay at the limit: 18 + 1 gives 18 and 12 - 1 gives 12.
  it.each([
    [15, 1, 16],
    [18, 1, 18],
    [12, -1, 12],
    [13, -1, 12],
  ] as const)('zoom %i stepped by %i is %i', (zoom, step, expected) => {
    expect(stepZoom(zoom, step)).toBe(expected);
  });

  it.each([
    [false, 'https://street.example.test/15/19952/17003.png'],
    [true, 'https://imagery.example.test/ArcGIS/rest/services/World_Imagery/MapServer/tile/15/17003/19952'],
  ])('satellite %s addresses the tile as %s', (satellite, url) => {
    // The two servers order the path differently: street has column 19952 first, satellite has row
    // 17003 first.
    expect(tileUrl(SERVERS, satellite, 15, 19952, 17003)).toBe(url);
  });
});

describe('location messages', () => {
  // Date counts months from 0, so 2 is March. The microsecond digits follow the milliseconds and
  // are padded to three places, 7 becoming 007; zero adds no digits.
  it.each([
    [new Date(2026, 2, 7, 9, 5, 3, 45), 0, '2026-03-07 09:05:03.045'],
    [new Date(2026, 2, 7, 9, 5, 3, 45), 7, '2026-03-07 09:05:03.045007'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), 120, '2026-12-31 23:59:59.999120'],
    [new Date(2026, 0, 1, 0, 0, 0, 0), 0, '2026-01-01 00:00:00.000'],
  ])('stamps %s with %i µs as %s', (moment, micros, text) => {
    expect(timeStamp(moment, micros)).toBe(text);
  });

  it('writes coordinates with six decimals and builds the map link from them', () => {
    expect(mapLink(MAPS, SAMPLE.latitude, SAMPLE.longitude)).toBe(`${MAPS}/?q=-6.792400,39.208300`);
    expect(mapLink(MAPS, 0.1234567, -179.9999996)).toBe(`${MAPS}/?q=0.123457,-180.000000`);
  });

  const now = { date: new Date(2026, 4, 1, 21, 30, 0, 250), microseconds: 0 };

  it('builds the SOS and copied texts line by line', () => {
    expect(sosText(SAMPLE, now, MAPS)).toBe(
      'SOS - I may need help.\nMy current location: -6.792400,39.208300\n' +
        `Time: 2026-05-01 21:30:00.250\nMap: ${MAPS}/?q=-6.792400,39.208300`,
    );
    expect(locationText(SAMPLE, now, MAPS)).toBe(
      'Orvane Location\nLocation: -6.792400,39.208300\n' +
        `Time: 2026-05-01 21:30:00.250\nMap: ${MAPS}/?q=-6.792400,39.208300`,
    );
  });

  it.each([
    ['amina', '@amina'],
    ['@amina', '@amina'],
    ['@@amina', '@@amina'],
    ['', 'Orvane user'],
    ['   ', 'Orvane user'],
  ])('a live message from %j begins with %s', (name, who) => {
    expect(liveSender(name)).toBe(who);
    expect(liveLocationText(name, SAMPLE, now, 15, MAPS)).toMatch(
      new RegExp(`^${who} shared a live location with you\\.\\n`),
    );
  });

  it('ends an eight-hour window begun at 21:30 on the next day at 05:30', () => {
    // 480 minutes are added to the start as milliseconds, which carries the date over midnight;
    // the 250 ms stay in both stamps.
    const text = liveLocationText('amina', SAMPLE, now, 480, MAPS);
    expect(text.split('\n')).toEqual([
      '@amina shared a live location with you.',
      'Location: -6.792400,39.208300',
      'Started: 2026-05-01 21:30:00.250',
      'Expires: 2026-05-02 05:30:00.250',
      `Map: ${MAPS}/?q=-6.792400,39.208300`,
    ]);
  });
});

describe('world clock', () => {
  // The text must be an optional sign and digits before its range of -12 to 14 is checked. That is
  // why "1e1" is refused, although Number would read it as 10, and why a blank after the sign
  // fails.
  it.each([
    [' -5 ', -5],
    ['14', 14],
    ['-12', -12],
    ['+3', 3],
    ['0', 0],
    ['15', null],
    ['-13', null],
    ['3.5', null],
    ['', null],
    ['three', null],
    ['1e1', null],
    ['- 5', null],
  ])('offset text %j reads as %s', (text, offset) => {
    expect(parseUtcOffset(text)).toBe(offset);
  });

  it('makes a city of the dialog inputs, or nothing when the name or offset is not right', () => {
    expect(cityFromInput('  Kigali ', ' Rwanda ', '2')).toEqual({
      name: 'Kigali',
      country: 'Rwanda',
      offsetHours: 2,
    });
    expect(cityFromInput('Lima', '  ', '-5')).toEqual({ name: 'Lima', country: 'Custom', offsetHours: -5 });
    expect(cityFromInput('   ', 'Peru', '-5')).toBeNull();
    expect(cityFromInput('Lima', 'Peru', '15')).toBeNull();
  });

  it('shows each city its own time, wrapping past midnight', () => {
    // Built in UTC because cityTime adds the offset and reads UTC fields, so the machine's own
    // zone has no effect. For an offset of 3, 21:30 becomes 00:30.
    const at2130Utc = new Date(Date.UTC(2026, 4, 1, 21, 30));
    const times = Object.fromEntries(DEFAULT_WORLD_CITIES.map((c) => [c.name, cityTime(c, at2130Utc)]));
    expect(times).toEqual({
      'Dar es Salaam': '00:30',
      Nairobi: '00:30',
      Dubai: '01:30',
      London: '22:30',
      'New York': '17:30',
      'Los Angeles': '14:30',
    });
  });
});

describe('compass', () => {
  // Sectors are 45 degrees wide and start 22.5 before their point, so a lower edge belongs to the
  // new sector: 22.4 is N, 22.5 is NE. Headings outside 0 to 360 wrap: -30 gives index -1, which
  // becomes 7, NW.
  it.each([
    [0, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [67.4, 'NE'],
    [67.5, 'E'],
    [92, 'E'],
    [180, 'S'],
    [247.5, 'W'],
    [337.4, 'NW'],
    [337.5, 'N'],
    [359.6, 'N'],
    [-10, 'N'],
    [-30, 'NW'],
    [720, 'N'],
  ])('%f degrees points %s', (degrees, point) => {
    expect(compassDirection(degrees)).toBe(point);
  });

  it('rounds the shown degrees but takes the sector from the unrounded heading', () => {
    // The rounded number is not wrapped, so 359.6 shows as 360 rather than 0.
    expect(headingText(359.6)).toBe('N - 360 degrees');
    expect(headingText(92.4)).toBe('E - 92 degrees');
  });

  // The speed must exceed 0.35, so exactly 0.35 is refused.
  it.each([
    [90, 0.36, true],
    [90, 0.35, false],
    [90, 0, false],
    [null, 2, false],
    [Number.NaN, 2, false],
    [Number.POSITIVE_INFINITY, 2, false],
    [90, null, false],
  ])('heading %s at %s m/s usable: %s', (heading, speed, usable) => {
    expect(usableHeading(heading, speed)).toBe(usable);
  });

  it('measures course and distance between two fixes', () => {
    const start = { latitude: -6.8, longitude: 39.28 };
    expect(bearingDegrees(start, { latitude: -6.79, longitude: 39.28 })).toBeCloseTo(0, 6);
    // A great circle to a point on the same latitude does not set out exactly due east, hence the
    // looser tolerance than for north and south.
    expect(bearingDegrees(start, { latitude: -6.8, longitude: 39.29 })).toBeCloseTo(90, 1);
    expect(bearingDegrees(start, { latitude: -6.81, longitude: 39.28 })).toBeCloseTo(180, 6);
    expect(distanceMetres(start, { latitude: -6.79, longitude: 39.28 })).toBeCloseTo(1111.95, 1);
  });
});

describe('initials', () => {
  // Characters are taken by code point, so the emoji counts as one and the "x" is kept. A
  // one-letter name gives one letter.
  it.each([
    ['', 'OR'],
    ['   ', 'OR'],
    ['amina', 'AM'],
    [' j ', 'J'],
    ['élodie', 'ÉL'],
    ['😀x', '😀X'],
  ])('%j gives %s', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });
});
