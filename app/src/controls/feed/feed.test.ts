/*
 * Checks how blogFeed lays out a list of posts, and how chipsOf and filterBy build and apply the
 * category chips. Small generated lists pin the layout rule itself, while the other cases run on
 * sampleBlog, so their counts, category names and titles must change together with that content.
 */
import { BlogPost, sampleBlog } from '@orvane/engine';
import { blogFeed, chipsOf, filterBy } from './feed.ts';

/**
 * Copies of one post that differ only in title are enough here, because blogFeed looks at
 * positions and never at a post's content.
 */
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => new BlogPost({ ...sampleBlog[0]!, title: `P${i}` }));

/** The feed as text: F (featured), R<i> (row of post i) and the ad networks. */
const shape = (list: readonly BlogPost[]) =>
  blogFeed(list).map((item) =>
    item.kind === 'ad' ? item.network : item.kind === 'row' ? `R${item.index}` : 'F',
  );

describe('blogFeed', () => {
  // The lengths sit on both sides of each ad slot. With 6 posts, row 5 is the last, so no card
  // follows; a seventh post brings Facebook (5 / 5 = 1, odd) and a twelfth brings Adsterra (10 / 5
  // = 2, even).
  it.each([
    [0, []],
    [1, ['F']],
    [6, ['F', 'R1', 'R2', 'R3', 'R4', 'R5']],
    [7, ['F', 'R1', 'R2', 'R3', 'R4', 'R5', 'facebook', 'R6']],
    [11, ['F', 'R1', 'R2', 'R3', 'R4', 'R5', 'facebook', 'R6', 'R7', 'R8', 'R9', 'R10']],
    [12, ['F', 'R1', 'R2', 'R3', 'R4', 'R5', 'facebook', 'R6', 'R7', 'R8', 'R9', 'R10', 'adsterra', 'R11']],
  ])('lays out %i posts', (n, expected) => {
    expect(shape(posts(n))).toEqual(expected);
  });

  it('puts 9 alternating ad cards among the 50 built-in posts, none after the last', () => {
    const feed = blogFeed(sampleBlog);
    const ads = feed.filter((item) => item.kind === 'ad');
    // Index 0 is featured, which leaves 1 to 49 as rows; 45 is the highest multiple of 5 among
    // them, hence nine cards.
    expect(feed.filter((item) => item.kind === 'row')).toHaveLength(49);
    expect(ads.map((ad) => ad.after)).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 45]);
    expect(ads.map((ad) => ad.network)).toEqual([
      'facebook',
      'adsterra',
      'facebook',
      'adsterra',
      'facebook',
      'adsterra',
      'facebook',
      'adsterra',
      'facebook',
    ]);
  });
});

describe('chips and filters', () => {
  const category = (post: BlogPost) => post.category;

  it('lists the categories of the built-in posts in order of first appearance', () => {
    expect(chipsOf(sampleBlog, category)).toEqual([
      'All',
      'Identity',
      'Travel',
      'Astrology',
      'Numerology',
      'Human Design',
      'Kemet',
      'Dreams',
      'Greek',
      'Product',
      'Swahili',
    ]);
  });

  it('shows the six travel posts with the migration post featured and no ad card', () => {
    const travel = filterBy(sampleBlog, category, 'Travel');
    expect(travel).toHaveLength(6);
    // Row 5 would earn a card, but it is also the last post.
    expect(shape(travel)).toEqual(['F', 'R1', 'R2', 'R3', 'R4', 'R5']);
    expect(travel[0]!.title).toBe('The Great Migration: Best Months to Visit the Serengeti');
  });

  it('compares categories exactly', () => {
    const mixed = [new BlogPost({ ...sampleBlog[0]!, category: 'travel' }), sampleBlog[1]!];
    expect(chipsOf(mixed, category)).toEqual(['All', 'travel', 'Travel']);
    expect(filterBy(mixed, category, 'Travel')).toEqual([sampleBlog[1]]);
    expect(filterBy(mixed, category, 'All')).toEqual(mixed);
  });
});
