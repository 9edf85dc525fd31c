import { ChevronRight } from 'lucide-react';
import type { IdentitySystemItem } from '@orvane/engine';
import { GlassCard } from '../index.ts';
import { clampLines, display, oneLine, palette, rem, withAlpha } from '../../theme/index.ts';

const twoLines = clampLines(2);

/** The share of a score that a progress bar fills: score ÷ 100, kept within 0–1. */
export const barFill = (score: number) => Math.min(1, Math.max(0, score / 100));

export function ProgressBar({
  score,
  color,
  label,
  height = 5,
}: {
  score: number;
  color: string;
  /** What the bar measures, as the text beside it says. */
  label: string;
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

export interface SystemRowProps {
  item: IdentitySystemItem;
  color: string;
  /** 44 for report rows (name in capitals, two-line value), 38 for the identity score's list. */
  square: 38 | 44;
  onTap: () => void;
}

/** One system as a tappable row: symbol square, system name, value and caption, chevron. */
export function SystemRow({ item, color, square, onTap }: SystemRowProps) {
  const report = square === 44;
  return (
    <GlassCard padding="12px 12px 12px 12px" onTap={onTap} aria-label={`${item.label}: ${item.value}`}>
      <div className="orv-row orv-gap-12">
        <div
          aria-hidden
          className="orv-center orv-shrink0"
          style={{
            width: square,
            height: square,
            borderRadius: 12,
            background: withAlpha(color, report ? 0.16 : 0.14),
            ...display(item.icon.length > 2 ? 14 : 19, { color, weight: 800 }),
          }}
        >
          {item.icon}
        </div>
        <div className="orv-fill">
          <div
            style={{
              color: palette.mutedText,
              fontSize: rem(11),
              fontWeight: 600,
              letterSpacing: report ? 1 : 0,
              textTransform: report ? 'uppercase' : 'none',
              ...oneLine,
            }}
          >
            {item.label}
          </div>
          <div style={{ ...display(15, { weight: 700 }), ...(report ? twoLines : oneLine) }}>
            {item.value}
          </div>
          <div style={{ color: palette.mutedText, fontSize: rem(12), lineHeight: 1.35, ...twoLines }}>
            {item.caption}
          </div>
        </div>
        <ChevronRight size={report ? 16 : 20} color={palette.mutedText} aria-hidden />
      </div>
    </GlassCard>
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
  score: number;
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
