import type { BlogPost } from '@orvane/engine';
import { displayDate } from '../../i18n/dates.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { body, display, palette, withAlpha } from '../../theme/index.ts';

/** The language a post is written in: the Swahili posts are the ones of the category "Swahili". */
export const postLanguage = (post: BlogPost): 'sw' | 'en' => (post.category === 'Swahili' ? 'sw' : 'en');

/** The category pill and "4 min - 1 June 2026" of a post, the date in the app's language. */
export function PostMeta({ post }: { post: BlogPost }) {
  const { sw, pick } = useT();
  return (
    <div lang={pick('en', 'sw')} className="orv-row orv-gap-8" style={{ flexWrap: 'wrap' }}>
      <span
        lang="en"
        style={{
          ...display(10.5, { color: palette.lime, weight: 700 }),
          background: withAlpha(palette.lime, 0.12),
          borderRadius: 12,
          padding: '3px 9px',
        }}
      >
        {post.category}
      </span>
      <span style={body(12, palette.mutedText)}>
        {`${english(`${post.readMinutes} min`)} - ${displayDate(post.date, sw)}`}
      </span>
    </div>
  );
}
