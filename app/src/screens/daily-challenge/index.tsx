/*
 * Shows one small challenge at a time, chosen by an index that starts from today's date and grows
 * by one with each completion. The sign and the language are read on each render, so a language
 * switch rewords the same challenge and leaves the index alone. Completing marks the reward in the
 * shared OrvaneState before moving on, while sharing sends the challenge on screen as text with a
 * link to this game.
 */
import { challengeAt, challengeHeading, firstChallengeIndex, Zodiac } from '@orvane/engine';
import { CheckCircle2, Share2, Zap } from 'lucide-react';
import { motion } from 'motion/react';
import { useState } from 'react';
import { GamePage, GradientButton, TextAction, easeOutBackPoints } from '../../controls/game-controls.tsx';
import { GlassCard, toast } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { badge, body, display, palette, withAlpha } from '../../theme/index.ts';

/** One small real-world action for the day, headed by the user's sign. */
export function DailyZodiacChallengeScreen() {
  const { pick, sw } = useT();
  // Not stored: each opening starts again from the day of the month.
  const [index, setIndex] = useState(() => firstChallengeIndex(new Date()));
  const state = OrvaneState.instance;
  // The sign is worked out on each render, from the fallback date when the user has given no birth
  // date.
  const sign = Zodiac.fromDate(state.birthDateOrFallback).name;
  const challenge = challengeAt(index, sw);

  const complete = () => {
    // Runs on every completion, but the state saves the claim only once a day, so repeats still
    // bring new challenges.
    state.markRewardClaimed();
    // The updater form makes quick taps add up. Nothing here caps or wraps the index, so
    // challengeAt has to accept any value from the starting one upward.
    setIndex((current) => current + 1);
    toast(pick('Complete - a new challenge is ready', 'Imekamilika - changamoto mpya iko tayari'));
  };

  const share = async () => {
    const text = `Orvane Daily Challenge: ${challenge}\n${ShareLinks.content('games', 'daily-zodiac-challenge')}`;
    // Loaded on the first tap, and reused from the module cache after that.
    const { shareTextOnly } = await import('../../services/poster/share-poster.ts');
    await shareTextOnly(text, 'Orvane Daily Challenge');
  };

  return (
    <GamePage title={pick('Daily Challenge', 'Fanya Leo')} testId="daily-challenge-page">
      <motion.div
        initial={{ scale: 0.94 }}
        animate={{ scale: 1 }}
        transition={{ duration: 0.65, ease: easeOutBackPoints }}
      >
        <GlassCard padding={20} gradient="linear-gradient(90deg, #133E36CC, #243457CC)">
          <div className="orv-row orv-gap-12">
            <div
              aria-hidden
              className="orv-place-center orv-shrink0"
              style={{
                ...badge(52, '50%', withAlpha(palette.lime, 0.14)),
                border: `1.5px solid ${withAlpha(palette.lime, 0.45)}`,
              }}
            >
              <Zap size={24} color={palette.lime} fill={palette.lime} />
            </div>
            <h2 style={display(17, { weight: 800, color: palette.lime })}>{challengeHeading(sign, sw)}</h2>
          </div>
          <p
            data-testid="challenge-text"
            style={{ ...display(24, { weight: 800 }), marginTop: 18, lineHeight: 1.3 }}
          >
            {challenge}
          </p>
          <p style={{ ...body(14, palette.mutedText), marginTop: 12 }}>
            {pick(
              'Complete today action and share your challenge.',
              'Kamilisha kitendo cha leo na shiriki changamoto yako.',
            )}
          </p>
        </GlassCard>
      </motion.div>
      <GradientButton icon={CheckCircle2} label={pick('Mark Complete', 'Nimekamilisha')} onTap={complete} />
      <div className="orv-flex" style={{ justifyContent: 'center' }}>
        <TextAction icon={Share2} label={pick('Share', 'Shiriki')} onTap={() => void share()} />
      </div>
    </GamePage>
  );
}
