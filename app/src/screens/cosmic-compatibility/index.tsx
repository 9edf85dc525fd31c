/*
 * Collects two names and two signs, and on a tap works out a score from the signs and a sentence
 * to go with it. Both are kept as one match value, which makes the result card appear and is also
 * what the share action turns into a poster.
 */
import { loveResult, loveScore } from '@orvane/engine';
import { Heart } from 'lucide-react';
import { useState } from 'react';
import { GamePage, GradientButton, NameField, SignPicker } from '../../controls/game-controls.tsx';
import { useT } from '../../i18n/use-t.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { LoveResultCard } from './love-result-card.tsx';

/** A playful match of two people by their signs: the pair's one love-match figure, as the reading gives it. */
export function CosmicCompatibilityGameScreen() {
  const { pick, sw } = useT();
  const [nameA, setNameA] = useState('Me');
  const [nameB, setNameB] = useState('Friend');
  const [signA, setSignA] = useState('Taurus');
  const [signB, setSignB] = useState('Scorpio');
  // Null until the first check, which keeps the card and its share action off the page.
  const [match, setMatch] = useState<{ score: number; result: string } | null>(null);

  // Score and sentence are stored together, so the card keeps the pair from the last tap while the
  // pickers are being changed.
  const check = () => {
    OrvaneState.instance.recordDailyUse('love_match');
    const score = loveScore(signA, signB);
    setMatch({ score, result: loveResult(score, signA, signB, sw) });
  };

  const share = async () => {
    if (!match) return;
    // Loaded on demand, so the poster code is not needed to open the game.
    const { shareLovePoster } = await import('../../services/poster/index.ts');
    // A share that fails or is dismissed with a rejection ends without a message.
    await shareLovePoster({ ...match, link: ShareLinks.content('games', 'love-match') }).catch(
      () => undefined,
    );
  };

  return (
    <GamePage title={pick('Love Match', 'Penzi Kinyota')} testId="love-match-page">
      <NameField label={pick('Name A', 'Jina A')} value={nameA} onChange={setNameA} />
      <SignPicker label={pick('Sign A', 'Nyota A')} sign={signA} onChange={setSignA} />
      <NameField label={pick('Name B', 'Jina B')} value={nameB} onChange={setNameB} />
      <SignPicker label={pick('Sign B', 'Nyota B')} sign={signB} onChange={setSignB} />
      <GradientButton icon={Heart} label={pick('Check Match', 'Angalia Uwiano')} onTap={check} />
      {match && <LoveResultCard result={match.result} score={match.score} onShare={() => void share()} />}
    </GamePage>
  );
}
