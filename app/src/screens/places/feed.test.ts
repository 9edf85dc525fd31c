/*
 * Checks where sponsored cards fall among the place cards, by list length and after a region
 * filter. A feed is reduced to place ids and network names, so an expected list reads as the order
 * on the page.
 */
import { builtInPlaces, Place } from '@orvane/engine';
import { chipsOf, filterBy } from '../../controls/feed/feed.ts';
import { placesFeed } from './feed.ts';

const shape = (list: readonly Place[]) =>
  placesFeed(list).map((item) => (item.kind === 'ad' ? item.network : item.place.id));
const region = (place: Place) => place.region;

describe('placesFeed', () => {
  it.each([
    [0, []],
    [4, ['p1', 'p2', 'p3', 'p4']],
    [5, ['p1', 'p2', 'p3', 'p4', 'adsterra', 'p5']],
    [8, ['p1', 'p2', 'p3', 'p4', 'adsterra', 'p5', 'p6', 'p7', 'p8']],
    [9, ['p1', 'p2', 'p3', 'p4', 'adsterra', 'p5', 'p6', 'p7', 'p8', 'facebook', 'p9']],
  ])('lays out %i places', (n, expected) => {
    // Four places give no ad because the fourth card is also the last; a fifth place brings the
    // first ad in before it.
    expect(shape(builtInPlaces.slice(0, n))).toEqual(expected);
  });

  it('puts 4 ad cards among the 20 built-in places, after cards 4, 8, 12 and 16', () => {
    const ads = placesFeed(builtInPlaces).filter((item) => item.kind === 'ad');
    // The ad keeps the zero-based index of the card before it, so 3 becomes position 4. Card 20
    // ends the list and gets none.
    expect(ads.map((ad) => [ad.after + 1, ad.network])).toEqual([
      [4, 'adsterra'],
      [8, 'facebook'],
      [12, 'adsterra'],
      [16, 'facebook'],
    ]);
  });

  it('filters by region: Tanzania has its own chip, Africa holds the other three', () => {
    expect(chipsOf(builtInPlaces, region)).toEqual([
      'All',
      'Tanzania',
      'Africa',
      'Middle East',
      'Asia',
      'Europe',
      'Americas',
      'Oceania',
    ]);
    // Positions count within the filtered list: seven places give one ad, after the fourth.
    expect(shape(filterBy(builtInPlaces, region, 'Tanzania'))).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'adsterra',
      'p5',
      'p6',
      'p7',
    ]);
    expect(filterBy(builtInPlaces, region, 'Africa').map((p) => p.name)).toEqual([
      'Maasai Mara',
      'Pyramids of Giza',
      'Cape Town',
    ]);
    expect(shape(filterBy(builtInPlaces, region, 'Africa'))).not.toContain('adsterra');
  });
});
