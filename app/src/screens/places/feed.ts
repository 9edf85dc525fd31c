import type { Place } from '@orvane/engine';
import { AdNetwork } from '../../controls/index.ts';

export type PlacesFeedItem =
  { kind: 'place'; place: Place; index: number } | { kind: 'ad'; network: AdNetwork; after: number };

/**
 * The places feed: every place as a card, with a sponsored card after every fourth one (Adsterra, then
 * Facebook, alternating), never after the last card.
 */
export function placesFeed(places: readonly Place[]): PlacesFeedItem[] {
  const items: PlacesFeedItem[] = [];
  const last = places.length - 1;
  places.forEach((place, i) => {
    items.push({ kind: 'place', place, index: i });
    if ((i + 1) % 4 === 0 && i !== last) {
      items.push({
        kind: 'ad',
        network: Math.floor((i + 1) / 4) % 2 === 1 ? AdNetwork.adsterra : AdNetwork.facebook,
        after: i,
      });
    }
  });
  return items;
}
