import { posterTextSize } from '@orvane/engine';
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { config } from '../../config.ts';
import {
  CARD_FONT,
  CARD_LINE_HEIGHT,
  CARD_PADDING,
  CARD_RADIUS,
  CARD_WEIGHT,
  layoutCardText,
} from '../../services/poster/layouts.ts';

export const CARD_PLACEHOLDER = 'Your AI cosmic poster will appear here.';

/** The card's width in layout units, followed as the screen resizes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    // The border box: the picture is drawn at the card's outer size.
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

let measuring: CanvasRenderingContext2D | null | undefined;
function measureIn(fontSize: number): ((text: string) => number) | null {
  measuring ??= document.createElement('canvas').getContext('2d');
  const ctx = measuring;
  if (!ctx) return null;
  ctx.font = `${CARD_WEIGHT} ${fontSize}px ${CARD_FONT}, sans-serif`;
  return (text) => ctx.measureText(text).width;
}

/** True once the card's display font can be measured, so lines break as they will on the picture. */
function useCardFontReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    document.fonts
      ?.load(`${CARD_WEIGHT} 22px ${CARD_FONT}`)
      .catch(() => undefined)
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export interface ShareCardProps {
  loading: boolean;
  text: string;
  /** Marks the card, so the share can read its size. */
  cardRef: RefObject<HTMLDivElement | null>;
}

/**
 * The 4 : 5 card the studio exports. Its lines are broken by the same layout the picture is drawn with,
 * so what the user sees is what they share.
 */
export function ShareCard({ loading, text, cardRef }: ShareCardProps) {
  const width = useWidth(cardRef);
  const fontReady = useCardFontReady();
  const height = width / 0.8;
  const shown = text.trim() === '' ? CARD_PLACEHOLDER : text;
  const fontSize = posterTextSize(shown);
  const measure = fontReady && width > 0 ? measureIn(fontSize) : null;
  const layout = measure
    ? layoutCardText(shown, fontSize, width - CARD_PADDING * 2, height - CARD_PADDING * 2, measure)
    : null;

  return (
    <div
      ref={cardRef}
      data-testid="share-card"
      aria-busy={loading || undefined}
      className="orv-relative"
      style={{
        width: '100%',
        aspectRatio: '4 / 5',
        borderRadius: CARD_RADIUS,
        border: '1px solid rgba(47, 212, 196, 0.38)',
        boxShadow: '0 12px 22px rgba(47, 212, 196, 0.15)',
        background: 'linear-gradient(135deg, #0E7D5C, #142E55)',
        padding: CARD_PADDING,
        overflow: 'hidden',
      }}
    >
      {loading ? (
        <div role="status" aria-label="Loading" className="orv-place-center orv-cover">
          <span className="orv-spinner" />
        </div>
      ) : (
        <>
          {/* Inset from the border box, less the 1 px border, as the picture measures it. */}
          <div className="orv-place-center" style={{ position: 'absolute', inset: CARD_PADDING - 1 }}>
            <p
              data-testid="share-card-text"
              style={{
                margin: 0,
                fontFamily: CARD_FONT,
                fontWeight: CARD_WEIGHT,
                fontSize,
                lineHeight: CARD_LINE_HEIGHT,
                color: '#FFFFFF',
                transform: layout && layout.scale < 1 ? `scale(${layout.scale})` : undefined,
                whiteSpace: layout ? 'pre' : 'normal',
              }}
            >
              {layout ? layout.lines.join('\n') : shown}
            </p>
          </div>
          <span
            style={{
              position: 'absolute',
              right: CARD_PADDING - 1,
              bottom: CARD_PADDING - 1,
              fontFamily: CARD_FONT,
              fontSize: 11,
              fontWeight: 900,
              lineHeight: 1.25,
              color: '#FFFFFF',
            }}
          >
            {config.siteLabel}
          </span>
        </>
      )}
    </div>
  );
}
