import { Newspaper } from 'lucide-react';
import { FeedImage } from '../../controls/index.ts';

/** A post's picture, or its emoji on a gradient (an article icon for longer emoji). */
export function BlogImage({
  url,
  emoji,
  height,
  radius,
}: {
  url: string;
  emoji: string;
  height: number;
  radius?: string;
}) {
  return (
    <FeedImage
      url={url}
      emoji={emoji}
      height={height}
      radius={radius}
      emojiSize={36}
      fallbackIcon={Newspaper}
    />
  );
}
