/*
 * Resolves a blog link by fetching the posts and matching the slug against their titles. Until the
 * lookup settles a spinner covers the screen; then either the matching post or the whole blog is
 * shown.
 */
import type { BlogPost } from '@orvane/engine';
import { useCallback, useState } from 'react';
import { CenteredSpinner } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ContentService } from '../../services/content-service.ts';
import { BlogScreen } from './index.tsx';
import { BlogDetailScreen } from './post-detail.tsx';
import { useLinkedItem } from '../../controls/feed/use-feed.ts';

const titleOf = (post: BlogPost) => post.title;

/** A shared blog link: the post whose title gives the slug, or the blog itself when none does. */
export function BlogLinkScreen({ slug, service }: { slug: string | null; service?: ContentService }) {
  const { pick } = useT();
  // Created once and kept, so fetchPosts stays the same function between renders.
  const [content] = useState(() => service ?? new ContentService());
  const fetchPosts = useCallback(() => content.blog(), [content]);
  const post = useLinkedItem(fetchPosts, titleOf, slug);
  if (post === undefined) {
    return (
      <div data-testid="blog-link" className="orv-cover">
        <CenteredSpinner label={pick('Loading articles', 'Inapakia makala')} />
      </div>
    );
  }
  // The blog gets the same service instance, so a service passed in by the caller serves the
  // fallback as well.
  return post ? <BlogDetailScreen post={post} /> : <BlogScreen showBack service={content} />;
}
