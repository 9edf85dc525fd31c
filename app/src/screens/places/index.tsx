import type { Place } from '@orvane/engine';
import { useCallback, useEffect, useState } from 'react';
import { AdSlot, ChipRow } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { ContentService } from '../../services/content-service.ts';
import { FeedPage } from '../../controls/feed/feed-page.tsx';
import { ALL, chipsOf, filterBy } from '../../controls/feed/feed.ts';
import { useFeed } from '../../controls/feed/use-feed.ts';
import { Screens } from '../registry.ts';
import { placesFeed } from './feed.ts';
import { PlaceCard } from './place-card.tsx';

const regionOf = (place: Place) => place.region;

/** The places tab: region chips, destination cards and sponsored cards between them. */
export function PlacesScreen({
  service: given,
  showBack = false,
}: {
  service?: ContentService;
  /** Pushed above the shell (from the home screen) rather than shown as a tab. */
  showBack?: boolean;
} = {}) {
  const { pick } = useT();
  const navigator = useNavigator();
  const [service] = useState(() => given ?? new ContentService());
  const fetchPlaces = useCallback(() => service.places(), [service]);
  const { items: places, loading, reload: load } = useFeed(fetchPlaces);
  const [selected, setSelected] = useState(ALL);

  const openPlace = (place: Place) => navigator.push(<Screens.Place place={place} />);
  // The place screen's code is fetched with the list, so a tap on a card opens it without waiting.
  useEffect(() => void Screens.Place.preload().catch(() => undefined), []);

  return (
    <FeedPage
      testId="places-page"
      loading={loading}
      loadingLabel={pick('Loading places', 'Inapakia maeneo')}
      onRefresh={load}
      showBack={showBack}
      title={pick('Places', 'Maeneo')}
      subtitle={pick(
        'Discover beautiful destinations to explore around the world',
        'Gundua maeneo mazuri ya kutembelea duniani kote',
      )}
    >
      <ChipRow
        items={chipsOf(places, regionOf)}
        selected={selected}
        onSelect={setSelected}
        label={pick('Regions', 'Kanda')}
      />
      <div
        role="list"
        style={{
          display: 'grid',
          // One column as wide as the page, however wide a card's longest word or row would like to be.
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 12,
          padding: '8px 16px 0',
        }}
      >
        {placesFeed(filterBy(places, regionOf, selected)).map((item) => (
          <div
            role="listitem"
            className="orv-feed-item"
            key={item.kind === 'ad' ? `ad-${item.after}` : `place-${item.index}`}
          >
            {item.kind === 'place' ? (
              <PlaceCard place={item.place} onTap={() => openPlace(item.place)} />
            ) : (
              <AdSlot network={item.network} placement="places-feed" />
            )}
          </div>
        ))}
      </div>
    </FeedPage>
  );
}

/** The places feed as a screen of its own, with a back button. */
export function PlacesPage() {
  return <PlacesScreen showBack />;
}
