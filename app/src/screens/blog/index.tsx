import type { BlogPost } from '@orvane/engine';
import { ArrowLeft } from 'lucide-react';
import { useCallback, useState } from 'react';
import { AdSlot, CenteredSpinner, ChipRow, IconButton, PullToRefreshPage } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { ContentService } from '../../services/content-service.ts';
import { body, display, palette } from '../../theme/index.ts';
import { Screens } from '../registry.ts';
import { ALL, blogFeed, chipsOf, filterBy } from './feed.ts';
import { FeaturedCard, PostRow } from './post-cards.tsx';
import { useFeed } from './use-feed.ts';

const categoryOf = (post: BlogPost) => post.category;

/** The blog tab: category chips, a featured first article, compact rows and sponsored cards between them. */
export function BlogScreen({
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
  const fetchPosts = useCallback(() => service.blog(), [service]);
  const { items: posts, loading, reload: load } = useFeed(fetchPosts);
  // The chosen chip stays through refreshes, even when the new list lacks its category.
  const [selected, setSelected] = useState(ALL);

  const open = (post: BlogPost) => navigator.push(<Screens.BlogPost post={post} />);

  if (loading) {
    return (
      <div data-testid="blog-page" style={{ position: 'absolute', inset: 0 }}>
        <CenteredSpinner label={pick('Loading articles', 'Inapakia makala')} />
      </div>
    );
  }

  const feed = blogFeed(filterBy(posts, categoryOf, selected));
  return (
    <PullToRefreshPage
      data-testid="blog-page"
      onRefresh={load}
      bottomInset={88}
      refreshingLabel={pick('Refreshing', 'Inasasisha')}
    >
      <header style={{ padding: showBack ? '4px 16px 12px 8px' : '18px 16px 12px' }}>
        {showBack && <IconButton icon={ArrowLeft} label="Back" onTap={() => navigator.pop()} />}
        <h1 style={{ margin: showBack ? '0 0 0 8px' : 0, ...display(22, { weight: 800 }) }}>
          {pick('Blog', 'Blogu')}
        </h1>
        <p style={{ margin: showBack ? '4px 0 0 8px' : '4px 0 0', ...body(13.5, palette.mutedText) }}>
          {pick('Astrology, travel and lifestyle stories', 'Makala za nyota, safari na vidokezo')}
        </p>
      </header>
      <ChipRow
        items={chipsOf(posts, categoryOf)}
        selected={selected}
        onSelect={setSelected}
        label={pick('Categories', 'Makundi')}
      />
      <div role="list" style={{ display: 'grid', gap: 10, padding: '8px 16px 0' }}>
        {feed.map((item) => (
          <div role="listitem" key={item.kind === 'ad' ? `ad-${item.after}` : `post-${item.index}`}>
            {item.kind === 'featured' && <FeaturedCard post={item.post} onTap={() => open(item.post)} />}
            {item.kind === 'row' && <PostRow post={item.post} onTap={() => open(item.post)} />}
            {item.kind === 'ad' && <AdSlot network={item.network} placement="blog-feed" />}
          </div>
        ))}
      </div>
    </PullToRefreshPage>
  );
}

/** The blog feed as a screen of its own, with a back button. */
export function BlogPage() {
  return <BlogScreen showBack />;
}
