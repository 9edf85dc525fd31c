import type { BlogPost } from '@orvane/engine';
import { AdNetwork } from '../index.ts';

export const ALL = 'All';

export type BlogFeedItem =
  | { kind: 'featured'; post: BlogPost; index: 0 }
  | { kind: 'row'; post: BlogPost; index: number }
  | { kind: 'ad'; network: AdNetwork; after: number };

/** "All", then every distinct value in order of first appearance (exact, case-sensitive comparison). */
export function chipsOf<T>(items: readonly T[], key: (item: T) => string): string[] {
  return [ALL, ...new Set(items.map(key))];
}

/** The items whose key equals the chip exactly, or all of them for "All". */
export function filterBy<T>(items: readonly T[], key: (item: T) => string, chip: string): T[] {
  return chip === ALL ? [...items] : items.filter((item) => key(item) === chip);
}

/**
 * The blog feed: the first post featured, the others as rows, and a sponsored card after every fifth row
 * (Facebook, then Adsterra, alternating), never after the last post.
 */
export function blogFeed(posts: readonly BlogPost[]): BlogFeedItem[] {
  if (posts.length === 0) return [];
  const items: BlogFeedItem[] = [{ kind: 'featured', post: posts[0]!, index: 0 }];
  const last = posts.length - 1;
  for (let i = 1; i <= last; i += 1) {
    items.push({ kind: 'row', post: posts[i]!, index: i });
    if (i % 5 === 0 && i !== last) {
      items.push({
        kind: 'ad',
        network: Math.floor(i / 5) % 2 === 1 ? AdNetwork.facebook : AdNetwork.adsterra,
        after: i,
      });
    }
  }
  return items;
}
