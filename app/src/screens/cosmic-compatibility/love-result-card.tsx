/*
 * Shows a match score as a number, a bar and a sentence, with a share action below. One motion
 * value from 0 to 1 drives both the number and the bar: an effect animates it towards the score, a
 * change listener rounds it into state for the text, and a transform turns it into a width.
 * Assistive technology gets the final score from the progress bar at once, not the running number.
 */
import { Heart, Share2 } from 'lucide-react';
import { animate, motion, useMotionValue, useMotionValueEvent, useTransform } from 'motion/react';
import { useEffect, useState } from 'react';
import { TextAction, easeOutBackPoints } from '../../controls/game-controls.tsx';
import { GlassCard } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { badge, body, display, palette, withAlpha } from '../../theme/index.ts';

/**
 * What the parent worked out for one match; the card calculates nothing about the pair itself.
 */
export interface LoveResultCardProps {
  result: string;
  /**
   * On a scale of 0 to 100; the animation divides it by 100.
   */
  score: number;
  onShare: () => void;
}

/** The match result: percentage and bar run up to the score with a slight overshoot, then settle. */
export function LoveResultCard({ result, score, onShare }: LoveResultCardProps) {
  const { pick } = useT();
  // Lives outside React state, so the bar can move without a render per frame.
  const value = useMotionValue(0);
  const [percent, setPercent] = useState(0);
  // Rounding means that many frames give the same number, and React skips the update for those:
  // 0.714 and 0.708 both give 71.
  useMotionValueEvent(value, 'change', (v) => setPercent(Math.round(v * 100)));
  // A new score animates from the value shown to the new one.
  useEffect(() => {
    // Stopping in the cleanup keeps an old run from competing with the next one, and ends the run
    // on unmount.
    const controls = animate(value, score / 100, { duration: 0.9, ease: easeOutBackPoints });
    return () => controls.stop();
  }, [score, value]);
  // The overshoot can take the value beyond the ends of the bar, so it is clamped: 1.03 gives
  // 100%, 0.5 gives 50%.
  const barWidth = useTransform(value, (v) => `${Math.min(1, Math.max(0, v)) * 100}%`);

  return (
    <GlassCard
      padding={18}
      gradient="linear-gradient(135deg, #3B1734CC, #123F39CC)"
      aria-label={pick('Love Match Score', 'Alama ya Penzi')}
    >
      <div className="orv-row orv-gap-14">
        <motion.div
          aria-hidden
          initial={{ scale: 0.92 }}
          animate={{ scale: 1.08 }}
          transition={{ duration: 0.62, ease: [0.42, 0, 0.58, 1] }}
          className="orv-place-center orv-shrink0"
          style={{
            ...badge(54, '50%', withAlpha(palette.coral, 0.18)),
            boxShadow: `0 0 24px ${withAlpha(palette.coral, 0.24)}`,
          }}
        >
          <Heart size={26} color={palette.coral} fill={palette.coral} />
        </motion.div>
        <div className="orv-min0">
          <div style={body(13, palette.mutedText, 600)}>{pick('Love Match Score', 'Alama ya Penzi')}</div>
          <div
            data-testid="love-percent"
            data-score={score}
            style={display(38, { weight: 800, color: palette.lime })}
          >
            {percent}%
          </div>
        </div>
      </div>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={score}
        aria-label={pick('Match', 'Uwiano')}
        style={{ height: 10, borderRadius: 5, background: '#FFFFFF1A', marginTop: 16, overflow: 'hidden' }}
      >
        <motion.div style={{ height: '100%', width: barWidth, borderRadius: 5, background: palette.coral }} />
      </div>
      <p data-testid="love-result" style={{ ...body(15.5, palette.text), marginTop: 14, lineHeight: 1.5 }}>
        {result}
      </p>
      <div style={{ marginTop: 8, marginLeft: -12 }}>
        <TextAction icon={Share2} label={pick('Share', 'Shiriki')} onTap={onShare} />
      </div>
    </GlassCard>
  );
}
