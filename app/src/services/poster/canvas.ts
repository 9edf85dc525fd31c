import { argb } from './colors.ts';
import { POSTER_FONT } from './poster-font.ts';
import { layoutText, wrapText } from './text-layout.ts';

export interface TextStyle {
  /** At most this many lines; the last one ends in "..." when the text is longer. */
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  family?: string;
}

/** A poster being drawn: a canvas of exact pixel size and its 2D context. */
export class PosterCanvas {
  readonly canvas: HTMLCanvasElement | OffscreenCanvas;
  readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(width, height)
        : Object.assign(document.createElement('canvas'), { width, height });
    const ctx = this.canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error('This device cannot draw posters');
    this.ctx = ctx;
  }

  /** A linear gradient from the top-left to the bottom-right corner of a box, stops evenly spaced. */
  diagonal(colors: readonly string[], x0 = 0, y0 = 0, x1 = this.width, y1 = this.height): CanvasGradient {
    const gradient = this.ctx.createLinearGradient(x0, y0, x1, y1);
    colors.forEach((color, i) => gradient.addColorStop(i / (colors.length - 1), argb(color)));
    return gradient;
  }

  fillRect(left: number, top: number, right: number, bottom: number, paint: string | CanvasGradient): void {
    this.ctx.fillStyle = typeof paint === 'string' ? argb(paint) : paint;
    this.ctx.fillRect(left, top, right - left, bottom - top);
  }

  roundRectPath(left: number, top: number, right: number, bottom: number, radius: number): void {
    const r = Math.min(radius, (right - left) / 2, (bottom - top) / 2);
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.moveTo(left + r, top);
    ctx.arcTo(right, top, right, bottom, r);
    ctx.arcTo(right, bottom, left, bottom, r);
    ctx.arcTo(left, bottom, left, top, r);
    ctx.arcTo(left, top, right, top, r);
    ctx.closePath();
  }

  fillRoundRect(
    left: number,
    top: number,
    right: number,
    bottom: number,
    radius: number,
    paint: string | CanvasGradient,
  ): void {
    if (right <= left || bottom <= top) return;
    this.roundRectPath(left, top, right, bottom, radius);
    this.ctx.fillStyle = typeof paint === 'string' ? argb(paint) : paint;
    this.ctx.fill();
  }

  fillCircle(cx: number, cy: number, radius: number, color: string): void {
    this.ctx.beginPath();
    this.ctx.arc(cx, cy, radius, 0, Math.PI * 2);
    this.ctx.fillStyle = argb(color);
    this.ctx.fill();
  }

  /** Sets the font and returns a measure of text widths in it. */
  font(size: number, weight: number | string, family = POSTER_FONT): (text: string) => number {
    this.ctx.font = `${weight} ${size}px ${family.includes(' ') || family.startsWith("'") ? family : `'${family}'`}, sans-serif`;
    return (text) => this.ctx.measureText(text).width;
  }

  /**
   * Paints a text block with its top-left corner at (x, y): wrapped within `maxWidth`, at most `maxLines`
   * lines (cut with "..."), each line `height` × size tall with the glyphs centred in it.
   */
  drawText(
    text: string,
    x: number,
    y: number,
    maxWidth: number,
    fontSize: number,
    fontWeight: number,
    color: string,
    { maxLines = 5, height = 1.25, family }: TextStyle = {},
  ): string[] {
    const measure = this.font(fontSize, fontWeight, family);
    const lines = layoutText(text, maxWidth, maxLines, measure);
    this.paintLines(lines, x, y, fontSize, height, color);
    return lines;
  }

  /** Paints lines already laid out, left-aligned from (x, y). */
  paintLines(
    lines: readonly string[],
    x: number,
    y: number,
    fontSize: number,
    height: number,
    color: string,
  ): void {
    const ctx = this.ctx;
    ctx.fillStyle = argb(color);
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const metrics = ctx.measureText('Hg');
    const ascent = metrics.fontBoundingBoxAscent || fontSize * 0.93;
    const descent = metrics.fontBoundingBoxDescent || fontSize * 0.24;
    const lineHeight = fontSize * height;
    // Extra leading is shared above and below each line, as a text layout engine does.
    const baseline = (lineHeight - (ascent + descent)) / 2 + ascent;
    lines.forEach((line, i) => ctx.fillText(line, x, y + i * lineHeight + baseline));
  }

  /** Encodes the poster as PNG; null when the encoder gives nothing. */
  async png(): Promise<Blob | null> {
    const canvas = this.canvas;
    if ('convertToBlob' in canvas) {
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return blob.size > 0 ? blob : null;
    }
    return new Promise((resolve) =>
      canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/png'),
    );
  }
}

export { layoutText, wrapText };
