import { oneLine, palette, withAlpha } from '../theme/index.ts';

/** A small muted tag on deep blue. */
export function TinyPill({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        borderRadius: 18,
        background: withAlpha(palette.deepBlue, 0.58),
        padding: '3px 8px',
        fontSize: 10.5,
        lineHeight: 1.3,
        color: palette.mutedText,
        ...oneLine,
      }}
    >
      {text}
    </span>
  );
}
