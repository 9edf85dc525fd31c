import type { BlogPost } from '@orvane/engine';
import { Bookmark, Share2, UserRound } from 'lucide-react';
import {
  ActionTile,
  AdNetwork,
  AdSlot,
  CollapsingHeaderPage,
  toast,
  useMounted,
} from '../../controls/index.ts';
import { copyAndShare, copyText } from '../../services/sharing.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { body, display, palette } from '../../theme/index.ts';
import { BlogImage } from './blog-image.tsx';
import { PostMeta, postLanguage } from './post-meta.tsx';
import { english } from '../../i18n/use-t.ts';
import { useFirstFrameShown } from '../../navigation/index.ts';

/** The share text of a post: title, excerpt, its page on the site and the site itself. */
export function blogShareText(post: BlogPost): string {
  return [
    post.title,
    post.excerpt,
    ShareLinks.content('blog', post.title),
    `Read more on Orvane: ${ShareLinks.referral('blog-share')}`,
  ].join('\n');
}

/** One article in full, with save (copy) and share. */
export function BlogDetailScreen({ post }: { post: BlogPost }) {
  const mounted = useMounted();
  // The first frame, still faint as the screen comes in, carries the picture, the title and the opening
  // paragraph; the rest follows a frame later, so the tap is answered at once.
  const rest = useFirstFrameShown();
  const paragraphs = post.body.split(/\n\s*\n/);

  // A clipboard or share-sheet failure ends the action quietly, before its message.
  const save = async () => {
    try {
      await copyText(`${post.title}\n\n${post.body}`);
    } catch {
      return;
    }
    if (mounted()) toast('Article saved to clipboard');
  };
  const share = async () => {
    try {
      await copyAndShare(blogShareText(post), post.title);
    } catch {
      return;
    }
    if (mounted()) toast('Copied share text');
  };

  return (
    <CollapsingHeaderPage
      data-testid="blog-detail"
      title={post.title}
      expandedHeight={180}
      background={(height) => <BlogImage url={post.imageUrl} emoji={post.emoji} height={height} />}
      onShare={() => void share()}
      shareLabel="Share article"
    >
      <article style={{ padding: '18px 18px 32px', display: 'grid', gap: 14 }}>
        <PostMeta post={post} />
        <h1
          lang={postLanguage(post)}
          style={{ margin: 0, ...display(23, { weight: 800 }), lineHeight: 1.25 }}
        >
          {post.title}
        </h1>
        <div className="orv-row" style={{ gap: 6, ...body(13, palette.mutedText) }}>
          <UserRound size={16} aria-hidden />
          <span>{english(`By ${post.author}`)}</span>
        </div>
        <div data-selectable lang={postLanguage(post)} style={{ display: 'grid', gap: 14 }}>
          {(rest ? paragraphs : paragraphs.slice(0, 1)).map((paragraph, i) => (
            <p key={i} style={{ margin: 0, ...body(15), lineHeight: 1.7 }}>
              {paragraph}
            </p>
          ))}
        </div>
        {rest && (
          <>
            <div style={{ display: 'flex', gap: 12 }}>
              <ActionTile icon={Bookmark} label="Save" onTap={() => void save()} />
              <ActionTile icon={Share2} label="Share" onTap={() => void share()} />
            </div>
            <AdSlot network={AdNetwork.facebook} placement="blog-detail" />
          </>
        )}
      </article>
    </CollapsingHeaderPage>
  );
}
