import { createShareLinks, slug } from './share-links.ts';

describe('slug', () => {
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
