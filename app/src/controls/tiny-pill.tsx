import { palette, rem, withAlpha, wrapWords } from '../theme/index.ts';

// Soft but clear on deep blue over any of the app's gradients (6.7:1 or more, where muted grey gave 3.8).
const TAG_TEXT = '#C9D6DF';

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
        fontSize: rem(10.5),
        lineHeight: 1.3,
        color: TAG_TEXT,
        ...wrapWords,
      }}
    >
      {text}
    </span>
  );
}
