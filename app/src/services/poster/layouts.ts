import { withOpacity } from './colors.ts';
import { PosterCanvas } from './canvas.ts';
import { layoutText, wrapText, type Measure } from './text-layout.ts';

export const POSTER_SIZE = { width: 1080, height: 1350 } as const;
export const LOVE_POSTER_SIZE = { width: 1080, height: 720 } as const;

export interface GamePosterInput {
  /** "#AARRGGBB". */
  accent: string;
  title: string;
  label: string;
  body: string;
  siteLabel: string;
}

/** The generic game poster (fortune wheel, wellness clock), 1080 × 1350. */
export function drawGamePoster({ accent, title, label, body, siteLabel }: GamePosterInput): PosterCanvas {
  const p = new PosterCanvas(POSTER_SIZE.width, POSTER_SIZE.height);
  p.fillRect(0, 0, 1080, 1350, p.diagonal(['#FF081220', '#FF142A45', withOpacity(accent, 0.72)]));
  p.fillCircle(920, 140, 210, withOpacity(accent, 0.13));
  p.fillRoundRect(58, 58, 1022, 1292, 52, '#B30C1727');
  p.fillCircle(140, 148, 56, withOpacity(accent, 0.22));
  p.drawText('✦', 105, 103, 80, 64, 900, accent, { maxLines: 1 });
  p.drawText(label.toUpperCase(), 220, 104, 700, 30, 800, '#FFBFD0D6', { maxLines: 1 });
  p.drawText(title, 90, 260, 900, 72, 900, '#FFFFFFFF', { maxLines: 3, height: 1.1 });
  p.fillRoundRect(90, 535, 990, 543, 8, accent);
  p.drawText(body, 90, 610, 900, 42, 600, '#FFEAF8F0', { maxLines: 9, height: 1.38 });
  p.drawText(siteLabel, 700, 1210, 280, 32, 900, accent, { maxLines: 1 });
  return p;
}

export interface TarotPosterInput {
  position: string;
  name: string;
  reading: string;
  siteLabel: string;
  /** The card's picture, or null for the placeholder. */
  picture: CanvasImageSource | null;
}

/** One tarot card's poster, 1080 × 1350. */
export function drawTarotPoster({
  position,
  name,
  reading,
  siteLabel,
  picture,
}: TarotPosterInput): PosterCanvas {
  const p = new PosterCanvas(POSTER_SIZE.width, POSTER_SIZE.height);
  p.fillRect(0, 0, 1080, 1350, p.diagonal(['#FF0C1A2B', '#FF0F7A4E']));
  p.fillRoundRect(54, 54, 1026, 1296, 54, '#CC101826');
  if (picture) {
    // Stretched to the frame on purpose: every card's picture fills the same 360 × 560 box.
    p.ctx.drawImage(picture, 360, 110, 360, 560);
  } else {
    p.fillRoundRect(360, 110, 720, 670, 28, '#FF17384F');
  }
  p.drawText('ORVANE TAROT', 86, 84, 460, 30, 900, '#FFB9F227', { maxLines: 1 });
  p.drawText(`${position} - ${name}`, 86, 730, 900, 58, 900, '#FFFFFFFF', { maxLines: 2 });
  p.drawText(reading, 86, 900, 900, 34, 600, '#FFEAF8F0', { maxLines: 7 });
  p.drawText(siteLabel, 86, 1210, 520, 30, 900, '#FF57DFCF', { maxLines: 1 });
  return p;
}

export interface LovePosterInput {
  score: number;
  result: string;
  siteLabel: string;
}

/** Right end of the love poster's bar for a score. */
export const loveBarEnd = (score: number): number => 70 + 940 * Math.min(1, Math.max(0, score / 100));

/** A heart the size of a 92 px icon glyph, centred on (cx, cy). */
function heartPath(p: PosterCanvas, cx: number, cy: number, size: number): void {
  const w = size * 0.84;
  const h = size * 0.77;
  const top = cy - h / 2;
  const ctx = p.ctx;
  ctx.beginPath();
  ctx.moveTo(cx, top + h);
  ctx.bezierCurveTo(cx - w * 0.1, top + h * 0.88, cx - w / 2, top + h * 0.62, cx - w / 2, top + h * 0.3);
  ctx.bezierCurveTo(cx - w / 2, top + h * 0.1, cx - w * 0.32, top, cx - w * 0.25, top);
  ctx.bezierCurveTo(cx - w * 0.12, top, cx - w * 0.02, top + h * 0.08, cx, top + h * 0.2);
  ctx.bezierCurveTo(cx + w * 0.02, top + h * 0.08, cx + w * 0.12, top, cx + w * 0.25, top);
  ctx.bezierCurveTo(cx + w * 0.32, top, cx + w / 2, top + h * 0.1, cx + w / 2, top + h * 0.3);
  ctx.bezierCurveTo(cx + w / 2, top + h * 0.62, cx + w * 0.1, top + h * 0.88, cx, top + h);
  ctx.closePath();
}

/** The love-match poster, 1080 × 720. */
export function drawLovePoster({ score, result, siteLabel }: LovePosterInput): PosterCanvas {
  const p = new PosterCanvas(LOVE_POSTER_SIZE.width, LOVE_POSTER_SIZE.height);
  p.fillRect(0, 0, 1080, 720, p.diagonal(['#FF241326', '#FF0C1A2B', '#FF0F4B43']));
  p.fillCircle(150, 135, 92, '#33FF5B61');
  p.fillCircle(150, 135, 64, '#44FF5B61');
  // The glyph's line box is 130 wide from (85, 82) and 92 × 1.25 tall: the heart sits at its centre.
  heartPath(p, 85 + 65, 82 + (92 * 1.25) / 2, 92);
  p.ctx.fillStyle = 'rgba(255, 111, 97, 1)';
  p.ctx.fill();
  p.drawText('Love Match Score', 270, 70, 680, 44, 800, '#FFBFD0D6', { maxLines: 1 });
  p.drawText(`${score}%`, 270, 130, 420, 98, 900, '#FFB8F23A', { maxLines: 1 });
  p.fillRoundRect(70, 292, 1010, 328, 30, '#3347D7C9');
  p.fillRoundRect(70, 292, loveBarEnd(score), 328, 30, '#FFFF6F61');
  p.drawText(result, 70, 390, 940, 48, 600, '#FFFFFFFF', { maxLines: 4 });
  p.drawText(siteLabel, 742, 622, 250, 30, 900, '#FF57DFCF', { maxLines: 1 });
  return p;
}

/** The studio card's geometry in layout units. */
export const CARD_PADDING = 18;
export const CARD_RADIUS = 24;
export const CARD_LINE_HEIGHT = 1.18;
export const CARD_MAX_LINES = 14;
export const CARD_FONT = "'Sora'";
export const CARD_WEIGHT = 800;
export const CARD_LABEL_SIZE = 11;

export interface CardTextLayout {
  lines: string[];
  fontSize: number;
  /** Uniform scale (at most 1) that makes the block fit the card's padded area. */
  scale: number;
  blockHeight: number;
}

/**
 * How the studio card sets its text, in layout units: wrapped at the padded width, at most 14 lines, and
 * scaled down (never up) when the block is taller than the space. The screen and the picture both use it.
 */
export function layoutCardText(
  text: string,
  fontSize: number,
  innerWidth: number,
  innerHeight: number,
  measure: Measure,
): CardTextLayout {
  const lines = wrapText(text, innerWidth, measure).slice(0, CARD_MAX_LINES);
  const blockHeight = lines.length * fontSize * CARD_LINE_HEIGHT;
  const scale = blockHeight > innerHeight ? innerHeight / blockHeight : 1;
  return { lines, fontSize, scale, blockHeight };
}

export interface CreatorCardInput {
  /** Card size in layout units (4 : 5). */
  width: number;
  height: number;
  text: string;
  fontSize: number;
  siteLabel: string;
  /** Device pixels per layout unit. */
  pixelRatio: number;
}

/** The creator studio's share card as a picture, at `pixelRatio` pixels per unit. */
export function drawCreatorCard({
  width,
  height,
  text,
  fontSize,
  siteLabel,
  pixelRatio,
}: CreatorCardInput): PosterCanvas {
  const p = new PosterCanvas(Math.round(width * pixelRatio), Math.round(height * pixelRatio));
  const ctx = p.ctx;
  ctx.scale(pixelRatio, pixelRatio);
  p.roundRectPath(0, 0, width, height, CARD_RADIUS);
  ctx.fillStyle = p.diagonal(['#FF0E7D5C', '#FF142E55'], 0, 0, width, height);
  ctx.fill();
  p.roundRectPath(0.5, 0.5, width - 0.5, height - 0.5, CARD_RADIUS - 0.5);
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(47, 212, 196, 0.38)';
  ctx.stroke();

  const innerWidth = width - CARD_PADDING * 2;
  const innerHeight = height - CARD_PADDING * 2;
  const measure = p.font(fontSize, CARD_WEIGHT, CARD_FONT);
  const layout = layoutCardText(text, fontSize, innerWidth, innerHeight, measure);
  const drawnHeight = layout.blockHeight * layout.scale;
  const drawnWidth = Math.max(0, ...layout.lines.map(measure)) * layout.scale;
  ctx.save();
  ctx.translate(CARD_PADDING + (innerWidth - drawnWidth) / 2, CARD_PADDING + (innerHeight - drawnHeight) / 2);
  ctx.scale(layout.scale, layout.scale);
  p.paintLines(layout.lines, 0, 0, fontSize, CARD_LINE_HEIGHT, '#FFFFFFFF');
  ctx.restore();

  const labelMeasure = p.font(CARD_LABEL_SIZE, 900, CARD_FONT);
  const label = layoutText(siteLabel, innerWidth, 1, labelMeasure)[0] ?? '';
  const labelWidth = labelMeasure(label);
  p.paintLines(
    [label],
    width - CARD_PADDING - labelWidth,
    height - CARD_PADDING - CARD_LABEL_SIZE * 1.25,
    CARD_LABEL_SIZE,
    1.25,
    '#FFFFFFFF',
  );
  return p;
}
