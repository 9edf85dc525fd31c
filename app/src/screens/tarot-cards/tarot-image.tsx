import { tarotFallbackWord, tarotImageUrl, type TarotCardData } from '@orvane/engine';
import { useState } from 'react';
import { config } from '../../config.ts';
import { palette } from '../../theme/index.ts';

/** The box shown in place of a picture: one lime word on the deck's gradient. */
export function TarotFallback({ text }: { text: string }) {
  return (
    <div
      data-testid="tarot-fallback"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'linear-gradient(135deg, #0F7A4E, #1B3550)',
        color: palette.lime,
        fontSize: 13,
        fontWeight: 900,
        letterSpacing: 0.3,
      }}
    >
      {tarotFallbackWord(text)}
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
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
      {status !== 'loaded' && <TarotFallback text={status === 'loading' ? 'Loading' : card.name} />}
    </div>
  );
}
