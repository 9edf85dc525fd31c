import type { Place } from '@orvane/engine';
import { ArrowLeft } from 'lucide-react';
import { useCallback, useState } from 'react';
import { AdSlot, CenteredSpinner, ChipRow, IconButton, PullToRefreshPage } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { ContentService } from '../../services/content-service.ts';
import { body, display, palette } from '../../theme/index.ts';
import { ALL, chipsOf, filterBy } from '../blog/feed.ts';
import { useFeed } from '../blog/use-feed.ts';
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

  if (loading) {
    return (
      <div data-testid="places-page" style={{ position: 'absolute', inset: 0 }}>
        <CenteredSpinner label={pick('Loading places', 'Inapakia maeneo')} />
      </div>
    );
  }

  return (
    <PullToRefreshPage
      data-testid="places-page"
      onRefresh={load}
      bottomInset={88}
      refreshingLabel={pick('Refreshing', 'Inasasisha')}
    >
      <header style={{ padding: showBack ? '4px 16px 12px 8px' : '18px 16px 12px' }}>
        {showBack && <IconButton icon={ArrowLeft} label="Back" onTap={() => navigator.pop()} />}
        <h1 style={{ margin: showBack ? '0 0 0 8px' : 0, ...display(22, { weight: 800 }) }}>
          {pick('Places', 'Maeneo')}
        </h1>
        <p style={{ margin: showBack ? '4px 0 0 8px' : '4px 0 0', ...body(13.5, palette.mutedText) }}>
          {pick(
            'Discover beautiful destinations to explore around the world',
            'Gundua maeneo mazuri ya kutembelea duniani kote',
          )}
        </p>
      </header>
      <ChipRow
        items={chipsOf(places, regionOf)}
        selected={selected}
        onSelect={setSelected}
        label={pick('Regions', 'Kanda')}
      />
      <div role="list" style={{ display: 'grid', gap: 12, padding: '8px 16px 0' }}>
        {placesFeed(filterBy(places, regionOf, selected)).map((item) => (
          <div role="listitem" key={item.kind === 'ad' ? `ad-${item.after}` : `place-${item.index}`}>
            {item.kind === 'place' ? (
              <PlaceCard place={item.place} onTap={() => openPlace(item.place)} />
            ) : (
              <AdSlot network={item.network} placement="places-feed" />
            )}
          </div>
        ))}
      </div>
    </PullToRefreshPage>
  );
}

/** The places feed as a screen of its own, with a back button. */
export function PlacesPage() {
  return <PlacesScreen showBack />;
}
