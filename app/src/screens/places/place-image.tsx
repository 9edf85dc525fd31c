import { Compass } from 'lucide-react';
import { FeedImage, type FeedPictureProps } from '../../controls/index.ts';

/** A place's picture, or its emoji on a gradient (a travel icon for longer emoji). */
export function PlaceImage(props: FeedPictureProps) {
  return <FeedImage {...props} emojiSize={46} fallbackIcon={Compass} />;
}
