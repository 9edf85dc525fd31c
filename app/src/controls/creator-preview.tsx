/*
 * Lays out a glass card in three parts: a decorative wand badge, a title with a short description,
 * and a round chevron button. The component holds no state and does no navigation; it only passes
 * the tap on to its caller through onOpen.
 */
import { ChevronRight, WandSparkles } from 'lucide-react';
import { useT } from '../i18n/use-t.ts';
import { body, display, oneLine, palette, withAlpha } from '../theme/index.ts';
import { GlassCard } from './glass-card.tsx';

/** The home screen's entry card of the creator studio; `onOpen` pushes the studio. */
export function CreatorPreview({ onOpen }: { onOpen: () => void }) {
  // Only the description goes through pick, with an English and a Swahili text; the title and the
  // button's spoken label are fixed English strings.
  const { pick } = useT();
  // The handler sits on the chevron button alone, so tapping the badge or the text does not open
  // anything. That button shows just an icon hidden from assistive technology, which is why it
  // needs its aria-label. The middle column has a minimum width of zero so that long text shrinks
  // inside the row instead of pushing the button out, and the description is cut after two lines.
  return (
    <GlassCard padding={14}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          aria-hidden
          style={{
            width: 48,
            height: 48,
            borderRadius: 14,
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            background: withAlpha(palette.teal, 0.16),
          }}
        >
          <WandSparkles size={22} color={palette.teal} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...display(15, { weight: 800 }), ...oneLine }}>Creator Studio Pro</div>
          <div
            style={{
              ...body(12.5, palette.mutedText),
              marginTop: 2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {pick(
              'Generate one polished paragraph for quotes, captions, reels, and share cards tailored to your sign and current energy.',
              'Tengeneza nukuu, captions, mawazo ya reels, na kadi za kushiriki kwa mtindo unaolingana na nyota yako.',
            )}
          </div>
        </div>
        <button
          type="button"
          aria-label="Open Creator Studio"
          onClick={onOpen}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            display: 'grid',
            placeItems: 'center',
            color: palette.text,
          }}
        >
          <ChevronRight size={22} aria-hidden />
        </button>
      </div>
    </GlassCard>
  );
}
