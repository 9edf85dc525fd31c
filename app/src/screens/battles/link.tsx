import { slug, tarotDeck } from '@orvane/engine';
import { Screens } from '../registry.ts';
import { BattlesScreen } from './index.tsx';

/** A shared game link that names no game: a drawn tarot card opens the tarot game, anything else the games. */
export function GameLinkScreen({ slug: linkSlug }: { slug: string | null }) {
  const card = linkSlug !== null && tarotDeck.some((entry) => slug(entry.name) === linkSlug);
  return card ? <Screens.TarotCards /> : <BattlesScreen />;
}
