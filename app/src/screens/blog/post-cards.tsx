/*
 * Lays out a blog post in two sizes for a feed, a large card and a compact row. Both take the post
 * and a tap callback and hold no state, so what a tap does is up to the caller.
 */
import type { BlogPost } from '@orvane/engine';
import { ChevronRight } from 'lucide-react';
import { GlassCard } from '../../controls/index.ts';
import { body, clampLines, display, palette } from '../../theme/index.ts';
import { BlogImage } from './blog-image.tsx';
import { PostMeta, postLanguage } from './post-meta.tsx';

/** The first post of the feed: picture, meta, title and a two-line excerpt. */
export function FeaturedCard({ post, onTap }: { post: BlogPost; onTap: () => void }) {
  // The card has no padding of its own so that the picture reaches its edges; the text block below
  // brings its own 14. The language is set on the whole card from the post, and PostMeta overrides
  // it inside for its own line.
  return (
    <GlassCard
      padding={0}
      onTap={onTap}
      aria-label={post.title}
      lang={postLanguage(post)}
      style={{ overflow: 'hidden' }}
    >
      <BlogImage url={post.imageUrl} emoji={post.emoji} height={136} radius="18px 18px 0 0" />
      <div style={{ padding: 14, display: 'grid', gap: 8 }}>
        <PostMeta post={post} />
        <h2 style={{ margin: 0, ...display(17) }}>{post.title}</h2>
        <p style={{ margin: 0, ...body(13.5, palette.mutedText), lineHeight: 1.45, ...clampLines(2) }}>
          {post.excerpt}
        </p>
      </div>
    </GlassCard>
  );
}

/** A compact row: a small picture, meta above the title, and a chevron. */
export function PostRow({ post, onTap }: { post: BlogPost; onTap: () => void }) {
  // Picture and chevron keep their size while the middle column takes the remaining width. The
  // title is cut at two lines, which keeps a long one from stretching the row.
  return (
    <GlassCard
      padding={10}
      onTap={onTap}
      aria-label={post.title}
      lang={postLanguage(post)}
      style={{ display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <div className="orv-shrink0" style={{ width: 56 }}>
        <BlogImage url={post.imageUrl} emoji={post.emoji} height={56} radius="12px" />
      </div>
      <div className="orv-fill" style={{ display: 'grid', gap: 5 }}>
        <PostMeta post={post} />
        <h2 style={{ margin: 0, ...display(14), ...clampLines(2) }}>{post.title}</h2>
      </div>
      <ChevronRight size={20} color={palette.mutedText} aria-hidden className="orv-shrink0" />
    </GlassCard>
  );
}
