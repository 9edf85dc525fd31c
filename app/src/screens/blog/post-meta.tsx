import type { BlogPost } from '@orvane/engine';
import { body, display, palette, withAlpha } from '../../theme/index.ts';
import { english } from '../../i18n/use-t.ts';

/** The category pill and "4 min - 2026-06-01" of a post. */
export function PostMeta({ post }: { post: BlogPost }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          ...display(10.5, { color: palette.lime, weight: 700 }),
          background: withAlpha(palette.lime, 0.12),
          borderRadius: 12,
          padding: '3px 9px',
        }}
      >
        {post.category}
      </span>
      <span style={body(12, palette.mutedText)}>{english(`${post.readMinutes} min - ${post.date}`)}</span>
    </div>
  );
}
