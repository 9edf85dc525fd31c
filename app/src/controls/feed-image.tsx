import { useState, type CSSProperties } from 'react';
import { palette } from '../theme/index.ts';
import type { Icon } from './icon.ts';

export interface FeedImageProps {
  /** Picture address; blank means no picture and no request. */
  url: string;
  emoji: string;
  height: number;
  /** CSS border radius, e.g. "16px 16px 0 0". */
  radius?: string;
  /** Size of the emoji (or icon) in the fallback. */
  emojiSize: number;
  /** Shown instead of an emoji longer than two code points. */
  fallbackIcon: Icon;
}

/** What a feed's own picture takes; the feed fixes the fallback's size and icon. */
export type FeedPictureProps = Omit<FeedImageProps, 'emojiSize' | 'fallbackIcon'>;

/** A flag or an emoji with a variation selector is two code points; longer sequences are drawn as an icon. */
export const isShortEmoji = (emoji: string): boolean => [...emoji].length <= 2;

/**
 * A content picture covering the full width at a fixed height. While it loads, when it fails, and when there
 * is no address, the post's emoji on a green-to-blue gradient stands in for it.
 */
export function FeedImage({
  url,
  emoji,
  height,
  radius = '0',
  emojiSize,
  fallbackIcon: FallbackIcon,
}: FeedImageProps) {
  const address = url.trim();
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url: address,
    status: 'loading',
  });
  // A new address starts loading afresh.
  const status = state.url === address ? state.status : 'loading';
  const box: CSSProperties = {
    position: 'relative',
    height,
    borderRadius: radius,
    overflow: 'hidden',
    flexShrink: 0,
  };
  const showFallback = address === '' || status !== 'loaded';
  return (
    <div style={box}>
      {showFallback && (
        <div
          data-testid="image-fallback"
          aria-hidden
          className="orv-center orv-cover"
          style={{ background: `linear-gradient(135deg, #0F7A4E, ${palette.deepBlue})` }}
        >
          {isShortEmoji(emoji) ? (
            <span style={{ fontSize: emojiSize, lineHeight: 1 }}>{emoji}</span>
          ) : (
            <FallbackIcon size={emojiSize} color={palette.lime} />
          )}
        </div>
      )}
      {address !== '' && status !== 'failed' && (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ url: address, status: 'loaded' })}
          onError={() => setState({ url: address, status: 'failed' })}
          className="orv-cover"
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
