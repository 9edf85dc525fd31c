import { Newspaper } from 'lucide-react';
import { FeedImage, type FeedPictureProps } from '../../controls/index.ts';

/** A post's picture, or its emoji on a gradient (an article icon for longer emoji). */
export function BlogImage(props: FeedPictureProps) {
  return <FeedImage {...props} emojiSize={36} fallbackIcon={Newspaper} />;
}
