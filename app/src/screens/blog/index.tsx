import type { BlogPost } from '@orvane/engine';
import { useCallback, useEffect, useState } from 'react';
import { AdSlot, ChipRow } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { ContentService } from '../../services/content-service.ts';
import { Screens } from '../registry.ts';
import { FeedPage } from '../../controls/feed/feed-page.tsx';
import { ALL, blogFeed, chipsOf, filterBy } from '../../controls/feed/feed.ts';
import { FeaturedCard, PostRow } from './post-cards.tsx';
import { useFeed } from '../../controls/feed/use-feed.ts';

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
  // The article screen's code is fetched with the list, so a tap on a card opens it without waiting.
  useEffect(() => void Screens.BlogPost.preload().catch(() => undefined), []);

  const feed = blogFeed(filterBy(posts, categoryOf, selected));
  return (
    <FeedPage
      testId="blog-page"
      loading={loading}
      loadingLabel={pick('Loading articles', 'Inapakia makala')}
      onRefresh={load}
      showBack={showBack}
      title={pick('Blog', 'Blogu')}
      subtitle={pick('Astrology, travel and lifestyle stories', 'Makala za nyota, safari na vidokezo')}
    >
      <ChipRow
        items={chipsOf(posts, categoryOf)}
        selected={selected}
        onSelect={setSelected}
        label={pick('Categories', 'Makundi')}
      />
      <div
        role="list"
        style={{
          display: 'grid',
          // One column as wide as the page, however wide a card's longest word or row would like to be.
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 10,
          padding: '8px 16px 0',
        }}
      >
        {feed.map((item) => (
          <div
            role="listitem"
            className="orv-feed-item"
            key={item.kind === 'ad' ? `ad-${item.after}` : `post-${item.index}`}
          >
            {item.kind === 'featured' && <FeaturedCard post={item.post} onTap={() => open(item.post)} />}
            {item.kind === 'row' && <PostRow post={item.post} onTap={() => open(item.post)} />}
            {item.kind === 'ad' && <AdSlot network={item.network} placement="blog-feed" />}
          </div>
        ))}
      </div>
    </FeedPage>
  );
}

/** The blog feed as a screen of its own, with a back button. */
export function BlogPage() {
  return <BlogScreen showBack />;
}
