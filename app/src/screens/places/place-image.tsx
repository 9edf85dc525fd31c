import { Compass } from 'lucide-react';
import { FeedImage } from '../../controls/index.ts';

/** A place's picture, or its emoji on a gradient (a travel icon for longer emoji). */
export function PlaceImage({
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
      emojiSize={46}
      fallbackIcon={Compass}
    />
  );
}
