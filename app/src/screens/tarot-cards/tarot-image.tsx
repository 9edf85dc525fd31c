import { tarotFallbackWord, tarotImageUrl, type TarotCardData } from '@orvane/engine';
import { useState } from 'react';
import { config } from '../../config.ts';
import { palette, withAlpha } from '../../theme/index.ts';

/**
 * The card drawn in place of its picture: a card back (framed, with a star in a circle) and, once the
 * picture has failed, the card's name on it; while it loads, "...".
 */
export function TarotFallback({ text }: { text: string }) {
  const loading = text === 'Loading';
  return (
    <div
      data-testid="tarot-fallback"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        background: 'linear-gradient(135deg, #0F7A4E, #1B3550)',
        // The name grows with the card: small on a thumbnail, larger in the detail sheet.
        containerType: 'size',
      }}
    >
      <div
        style={{
          // A card of 2 : 3 that fits the box, framed in gold like a deck's back.
          position: 'relative',
          height: '100%',
          aspectRatio: '2 / 3',
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6%',
          padding: '8%',
          boxSizing: 'border-box',
        }}
      >
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 3,
            borderRadius: 7,
            border: `1px solid ${withAlpha(palette.gold, 0.7)}`,
            boxShadow: `inset 0 0 0 2px ${withAlpha(palette.ink, 0.35)}, inset 0 0 0 3px ${withAlpha(palette.gold, 0.25)}`,
          }}
        />
        <svg aria-hidden viewBox="0 0 40 40" className="orv-shrink0" style={{ width: '56%', maxWidth: 72 }}>
          <circle
            cx="20"
            cy="20"
            r="17"
            fill="none"
            stroke={palette.gold}
            strokeOpacity={0.75}
            strokeWidth="1.5"
          />
          <circle cx="20" cy="20" r="12.5" fill={withAlpha(palette.ink, 0.35)} />
          <path
            d="M20 9 L22.6 16.4 L30.5 16.6 L24.2 21.4 L26.5 29 L20 24.5 L13.5 29 L15.8 21.4 L9.5 16.6 L17.4 16.4 Z"
            fill={palette.lime}
          />
        </svg>
        <span
          data-testid="tarot-fallback-name"
          className="orv-relative"
          style={{
            color: palette.lime,
            fontSize: 'clamp(10px, 6.5cqh, 18px)',
            fontWeight: 900,
            lineHeight: 1.15,
            letterSpacing: 0.2,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {loading ? tarotFallbackWord(text) : text}
        </span>
      </div>
    </div>
  );
}

export const tarotUrl = (card: TarotCardData): string => tarotImageUrl(config.commonsBaseUrl, card);

/** A card's picture from Commons, with the loading and the failure fallbacks. */
export function TarotImage({
  card,
  fit,
  style,
}: {
  card: TarotCardData;
  fit: 'cover' | 'contain';
  style: React.CSSProperties;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ position: 'relative', overflow: 'hidden', borderRadius: 10, flexShrink: 0, ...style }}>
      {status !== 'failed' && (
        <img
          src={tarotUrl(card)}
          alt={card.name}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          className="orv-block"
          style={{ width: '100%', height: '100%', objectFit: fit }}
        />
      )}
      {status !== 'loaded' && <TarotFallback text={status === 'loading' ? 'Loading' : card.name} />}
    </div>
  );
}
