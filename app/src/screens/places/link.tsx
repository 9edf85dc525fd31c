/*
 * Turns the slug of a shared link into a screen: the places are fetched, matched by name, and
 * shown as a spinner, one destination or the full list.
 */
import type { Place } from '@orvane/engine';
import { useCallback, useState } from 'react';
import { CenteredSpinner } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ContentService } from '../../services/content-service.ts';
import { useLinkedItem } from '../../controls/feed/use-feed.ts';
import { PlacesScreen } from './index.tsx';
import { PlaceDetailScreen } from './place-detail.tsx';

const nameOf = (place: Place) => place.name;

/** A shared place link: the place whose name gives the slug, or all places when none does. */
export function PlaceLinkScreen({ slug, service }: { slug: string | null; service?: ContentService }) {
  const { pick } = useT();
  const [content] = useState(() => service ?? new ContentService());
  const fetchPlaces = useCallback(() => content.places(), [content]);
  const place = useLinkedItem(fetchPlaces, nameOf, slug);
  // Undefined means the lookup is still running. It has to be tested before the truthiness check
  // below, which would otherwise show the full list during loading.
  if (place === undefined) {
    return (
      <div data-testid="place-link" className="orv-cover">
        <CenteredSpinner label={pick('Loading places', 'Inapakia maeneo')} />
      </div>
    );
  }
  // The full list gets the same service instead of creating a second one.
  return place ? <PlaceDetailScreen place={place} /> : <PlacesScreen showBack service={content} />;
}
