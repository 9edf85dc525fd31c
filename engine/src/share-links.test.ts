/*
 * Checks that shared links survive a round trip: text becomes a slug, the builder puts it into a
 * page address, and the parser reads the section and slug back. The tables also fix what happens
 * to bad input, where an unknown section gives null but a bad slug only loses the slug. The last
 * table turns slugs into titles.
 */
import { createShareLinks, parseShareLink, SHARE_SECTIONS, slug, titleFromSlug } from './share-links.ts';

describe('slug', () => {
  // A run of separators becomes one hyphen, so " - " in the first row gives a single "-"; é counts
  // as a separator, and at the end of "Café" its hyphen is dropped again.
  it.each([
    ['Yanga vs Simba - Derby Showdown', 'yanga-vs-simba-derby-showdown'],
    ['Zanzibar — Stone Town', 'zanzibar-stone-town'],
    ['Taj Mahal, Agra', 'taj-mahal-agra'],
    ['BTC above $80k by Friday?', 'btc-above-80k-by-friday'],
    ['Café', 'caf'],
    ["Nguvu ya Ng'ombe", 'nguvu-ya-ng-ombe'],
    ['  --Mount   Kilimanjaro!!  ', 'mount-kilimanjaro'],
    ['Leo 🦁 2026', 'leo-2026'],
    ['Mwanza ndani ya Кириллица', 'mwanza-ndani-ya'],
    ['', 'orvane'],
    ['—', 'orvane'],
    ['???', 'orvane'],
    ['日本', 'orvane'],
  ])('%j gives %s', (text, expected) => {
    expect(slug(text)).toBe(expected);
  });
});

describe('createShareLinks', () => {
  it.each(['https://orvane.example', 'https://orvane.example/'])('builds content links from %s', (base) => {
    const links = createShareLinks(base);
    expect(links.content('places', 'Mount Kilimanjaro')).toBe(
      'https://orvane.example/#/places/mount-kilimanjaro',
    );
    expect(links.content('games', '')).toBe('https://orvane.example/#/games/orvane');
    expect(links.referral('blog-share')).toBe('https://orvane.example/?ref=blog-share');
    expect(links.slug('Taj Mahal, Agra')).toBe('taj-mahal-agra');
  });
});

describe('parseShareLink', () => {
  // Slugs are decoded and lower-cased before the form check. "%E0%A4%A" is a cut-off escape that
  // makes decodeURIComponent throw, which leaves a null slug while the section stays.
  it.each([
    ['#/blog/full-moon-rituals', { section: 'blog', slug: 'full-moon-rituals' }],
    ['/#/places/mount-kilimanjaro', { section: 'places', slug: 'mount-kilimanjaro' }],
    [
      'https://orvane.example/#/vote/yanga-vs-simba-derby-showdown',
      { section: 'vote', slug: 'yanga-vs-simba-derby-showdown' },
    ],
    ['#/reports/love-report', { section: 'reports', slug: 'love-report' }],
    ['#/systems/western-taurus', { section: 'systems', slug: 'western-taurus' }],
    ['#/games/the-sun', { section: 'games', slug: 'the-sun' }],
    ['#/studio/taurus-tuesday-energy?utm_source=chat', { section: 'studio', slug: 'taurus-tuesday-energy' }],
    ['#/blog/Full-Moon-Rituals/', { section: 'blog', slug: 'full-moon-rituals' }],
    ['#/blog', { section: 'blog', slug: null }],
    ['#/places/', { section: 'places', slug: null }],
    ['#/vote/%E0%A4%A', { section: 'vote', slug: null }],
    ['#/reports/love--report', { section: 'reports', slug: null }],
    ['#/games/<script>', { section: 'games', slug: null }],
  ])('%s is %j', (address, expected) => {
    expect(parseShareLink(address)).toEqual(expected);
  });

  // Each address fails before a result is built: no "#", no "/section" after it, a second path
  // segment, a "#" inside the slug, or a word missing from SHARE_SECTIONS.
  it.each([
    '',
    '#',
    '#/',
    'https://orvane.example/',
    '#/home/x',
    '#/games/fortune-wheel/extra',
    '#games',
    '#/constructor/x',
    '#/blog/a#b',
  ])('%j is no shared link', (address) => {
    expect(parseShareLink(address)).toBeNull();
  });

  it('reads back every link the builder makes', () => {
    const links = createShareLinks('https://orvane.example');
    for (const section of SHARE_SECTIONS) {
      expect(parseShareLink(links.content(section, 'Taj Mahal, Agra'))).toEqual({
        section,
        slug: 'taj-mahal-agra',
      });
      // A lone dash slugs to the fallback, which the parser reads as an ordinary slug;
      // titleFromSlug is what turns it into null.
      expect(parseShareLink(links.content(section, '—'))).toEqual({ section, slug: 'orvane' });
    }
  });
});

describe('titleFromSlug', () => {
  it.each([
    ['taurus-tuesday-energy', 'Taurus Tuesday Energy'],
    ['leo-2026', 'Leo 2026'],
    ['orvane', null],
    ['', null],
    ['Bad Slug', null],
  ])('%j gives %j', (value, expected) => {
    expect(titleFromSlug(value)).toBe(expected);
  });
});
