/*
 * Supplies the score and text cards of an identity report. ScoreCard prints an overall score and
 * gives each trait a ProgressBar, whose width and announced value both come from barFill, so what
 * is seen and what is read aloud stay in step. InsightBlock stands apart and only frames a text
 * under a label.
 */
import { GlassCard } from '../index.ts';
import { display, oneLine, palette, rem, withAlpha } from '../../theme/index.ts';

/** The share of a score that a progress bar fills: score ÷ 100, kept within 0–1. */
export const barFill = (score: number) => Math.min(1, Math.max(0, score / 100));

export function ProgressBar({
  score,
  color,
  label,
  height = 5,
}: {
  /**
   * On a scale of 0 to 100, clamped by barFill: 62.5 fills 62.5% of the track and is announced as
   * 63, while 150 fills it and is announced as 100.
   */
  score: number;
  color: string;
  /** What the bar measures, as the text beside it says. */
  label: string;
  /**
   * In pixels; it doubles as the corner radius, which keeps the ends fully round at any height.
   */
  height?: number;
}) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(barFill(score) * 100)}
      style={{ height, borderRadius: height, background: withAlpha(color, 0.16), overflow: 'hidden' }}
    >
      <div
        style={{ width: `${barFill(score) * 100}%`, height: '100%', borderRadius: height, background: color }}
      />
    </div>
  );
}

/** A glass card with a coloured capitalised label above a text. */
export function InsightBlock({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <GlassCard>
      <div
        style={{ color, fontSize: rem(12), fontWeight: 800, letterSpacing: 1.2, textTransform: 'uppercase' }}
      >
        {label}
      </div>
      <p data-selectable style={{ marginTop: 8, fontSize: rem(14), lineHeight: 1.55 }}>
        {text}
      </p>
    </GlassCard>
  );
}

/** The identity score and every trait with its bar. */
export function ScoreCard({
  title,
  score,
  traits,
}: {
  title: string;
  /**
   * Printed as it is, without the clamping that the bars apply.
   */
  score: number;
  /**
   * Rows follow the map's insertion order, and its unique names serve as React keys. An empty map
   * leaves just the heading, without the 14 px gap.
   */
  traits: ReadonlyMap<string, number>;
}) {
  return (
    <GlassCard>
      <div className="orv-flex orv-between orv-gap-12 orv-baseline">
        <h3 style={display(15, { weight: 700 })}>{title}</h3>
        <span style={display(22, { color: palette.lime, weight: 800 })}>{score}</span>
      </div>
      <div className="orv-col orv-gap-12" style={{ marginTop: traits.size > 0 ? 14 : 0 }}>
        {[...traits].map(([name, value]) => (
          <div key={name}>
            <div className="orv-flex orv-between orv-gap-10" style={{ marginBottom: 6 }}>
              <span style={{ fontSize: rem(13.5), ...oneLine }}>{name}</span>
              <span style={{ color: palette.teal, fontSize: rem(13.5), fontWeight: 700 }}>{value}</span>
            </div>
            <ProgressBar score={value} color={palette.teal} label={name} height={4} />
          </div>
        ))}
      </div>
    </GlassCard>
  );
}
