/*
 * Shows one destination in full and lets the user take it along. Saving copies the name and
 * description, while sharing hands over a text with links to the site. Both wait for the copy to
 * finish and then confirm it with a toast, provided the screen is still there.
 */
import type { Place } from '@orvane/engine';
import { Bookmark, CalendarDays, Share2, Shapes } from 'lucide-react';
import type { Icon } from '../../controls/index.ts';
import {
  ActionTile,
  AdNetwork,
  AdSlot,
  CollapsingHeaderPage,
  GlassCard,
  toast,
  useMounted,
} from '../../controls/index.ts';
import { copyAndShare, copyText } from '../../services/sharing.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { body, display, palette, wrapWords } from '../../theme/index.ts';
import { Location } from './place-card.tsx';
import { PlaceImage } from './place-image.tsx';

/** The share text of a place: name, tagline, its page on the site and the site itself. */
export function placeShareText(place: Place): string {
  // The link is made from the name, and a shared link finds its place by the name as well.
  // Renaming a place therefore sends links already shared to the full list.
  return [
    place.name,
    place.tagline,
    ShareLinks.content('places', place.name),
    `Explore more on Orvane: ${ShareLinks.referral('place-share')}`,
  ].join('\n');
}

/**
 * Two of these share a row evenly; the zero minimum width lets a long text wrap instead of pushing
 * its neighbour out.
 */
function Stat({ icon: IconComponent, text }: { icon: Icon; text: string }) {
  return (
    <GlassCard
      padding="12px 12px"
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <IconComponent size={18} color={palette.teal} aria-hidden style={{ flexShrink: 0 }} />
      <span style={{ ...body(13, palette.text, 600), ...wrapWords }}>{text}</span>
    </GlassCard>
  );
}

/** One destination in full, with save (copy) and share. */
export function PlaceDetailScreen({ place }: { place: Place }) {
  const mounted = useMounted();

  // A clipboard or share-sheet failure ends the action quietly, before its message.
  const save = async () => {
    try {
      // The saved text carries the full description, where the share text has the tagline and
      // links.
      await copyText(`${place.name}\n${place.description}`);
    } catch {
      return;
    }
    // The copy can finish after the user has gone back, so the screen's state is asked for now and
    // not before the wait.
    if (mounted()) toast('Place saved to clipboard');
  };
  const share = async () => {
    try {
      await copyAndShare(placeShareText(place), place.name);
    } catch {
      return;
    }
    if (mounted()) toast('Copied share text');
  };

  // The header passes its height to the background, so the picture is drawn to fit. The header's
  // share button and the tile below run the same function.
  return (
    <CollapsingHeaderPage
      data-testid="place-detail"
      title={place.name}
      expandedHeight={200}
      background={(height) => <PlaceImage url={place.imageUrl} emoji={place.emoji} height={height} />}
      onShare={() => void share()}
      shareLabel="Share place"
    >
      <article style={{ padding: '18px 18px 32px', display: 'grid', gap: 14 }}>
        <h1 style={{ margin: 0, ...display(24, { weight: 800 }) }}>{place.name}</h1>
        <Location place={place} size={13.5} />
        <div className="orv-flex orv-gap-10">
          <Stat icon={Shapes} text={place.category} />
          <Stat icon={CalendarDays} text={place.bestTime} />
        </div>
        <p style={{ margin: 0, ...display(15), lineHeight: 1.4 }}>{place.tagline}</p>
        <p data-selectable style={{ margin: 0, ...body(14.5), lineHeight: 1.65 }}>
          {place.description}
        </p>
        <div className="orv-flex orv-gap-12">
          <ActionTile icon={Bookmark} label="Save" onTap={() => void save()} />
          <ActionTile icon={Share2} label="Share" onTap={() => void share()} />
        </div>
        <AdSlot network={AdNetwork.adsterra} placement="place-detail" />
      </article>
    </CollapsingHeaderPage>
  );
}
