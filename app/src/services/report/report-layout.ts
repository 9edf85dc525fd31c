import type { ReportContent } from '@orvane/engine';
import type { PdfMake } from 'pdfmake/build/pdfmake.min.js';
import { toWinAnsi } from './win-ansi.ts';

type Node = Record<string, unknown>;

const PAGE_MARGIN = 32;
const PAGE_WIDTH = 595.28;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * PAGE_MARGIN;
// pdfmake sets a line of Helvetica at 0.925 of the font size (ascender minus descender).
const LINE_FACTOR = 0.925;

const colors = {
  ink: '#0C1A2B',
  green: '#0F7A4E',
  lime: '#B8F23A',
  mist: '#D8E8E1',
  slate: '#8AA3B5',
  mint: '#30E7B1',
  paper: '#F3F7F4',
  grey: '#70889A',
  white: '#FFFFFF',
  black: '#000000',
};

/** The pdfmake line height that adds `extra` points between the lines of a text at `size`. */
const spaced = (size: number, extra: number) => 1 + extra / (LINE_FACTOR * size);

/** A text run; every text goes through the WinAnsi filter, since the fonts are not embedded. */
function text(value: string, size: number, style: Node = {}): Node {
  return { text: toWinAnsi(value), fontSize: size, ...style };
}

/** A zero-height mark whose position the first layout pass reports. */
const mark = (id: string): Node => ({
  canvas: [{ type: 'line', x1: 0, y1: 0, x2: 0, y2: 0, lineWidth: 0 }],
  id,
});

interface BoxStyle {
  width: number;
  padding: number;
  radius: number;
  fill?: string;
  gradient?: readonly [string, string];
  border?: string;
}

/**
 * Boxes with backgrounds are laid out twice: the first pass (no `heights`) measures each box between two
 * marks, the second draws each background at its measured height behind the content. pdfmake cannot size
 * a drawn shape to the text it holds.
 */
class BoxBuilder {
  readonly #heights: ReadonlyMap<string, number> | null;
  constructor(heights: ReadonlyMap<string, number> | null) {
    this.#heights = heights;
  }

  /** A padded box; `group` boxes (cards in one row) share the tallest height of the group. */
  box(id: string, style: BoxStyle, content: Node[], group = id): Node {
    const inner: Node = { stack: content, margin: style.padding };
    if (this.#heights === null)
      return { stack: [mark(`${id}:start`), inner, mark(`${id}:end`)], unbreakable: true };
    const h = this.#heights.get(group) ?? 0;
    if (style.gradient) {
      // An SVG background, since drawn shapes only take gradients from left to right.
      const [from, to] = style.gradient;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${style.width}" height="${h}" viewBox="0 0 ${style.width} ${h}">` +
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${style.width}" height="${h}" rx="${style.radius}" fill="url(#g)"/></svg>`;
      return {
        stack: [{ svg, width: style.width, height: h, relativePosition: { x: 0, y: 0 } }, inner],
        unbreakable: true,
      };
    }
    const shape: Node = { type: 'rect', x: 0, y: 0, w: style.width, h, r: style.radius };
    if (style.fill) shape.color = style.fill;
    if (style.border) Object.assign(shape, { lineColor: style.border, lineWidth: 1 });
    return { stack: [{ canvas: [shape], relativePosition: { x: 0, y: 0 } }, inner], unbreakable: true };
  }
}

/** Box heights by group from the marks of a measuring pass. */
export function heightsFromMarks(
  marks: ReadonlyMap<string, number>,
  groups: ReadonlyMap<string, string>,
): Map<string, number> {
  const heights = new Map<string, number>();
  for (const [id, start] of marks) {
    if (!id.endsWith(':start')) continue;
    const box = id.slice(0, -':start'.length);
    const end = marks.get(`${box}:end`);
    if (end === undefined) continue;
    const group = groups.get(box) ?? box;
    heights.set(group, Math.max(heights.get(group) ?? 0, end - start));
  }
  return heights;
}

const METRIC_GAP = 8;
const METRIC_WIDTH = (CONTENT_WIDTH - 2 * METRIC_GAP) / 3;
const TILE_WIDTH = 155;
const TILE_GAP = 8;
const TILES_PER_ROW = Math.max(1, Math.floor((CONTENT_WIDTH + TILE_GAP) / (TILE_WIDTH + TILE_GAP)));

/** Which group each box belongs to: the metric cards share a height, and so do the tiles of one row. */
function boxGroups(content: ReportContent): Map<string, string> {
  const groups = new Map<string, string>();
  content.metrics.forEach((_, i) => groups.set(`metric-${i}`, 'metrics'));
  content.systems.forEach((_, i) => groups.set(`tile-${i}`, `tiles-${Math.floor(i / TILES_PER_ROW)}`));
  return groups;
}

function header(content: ReportContent, logo: string | null, boxes: BoxBuilder): Node {
  const eyebrow = text(content.eyebrow, 13, { bold: true, color: colors.lime });
  const brandRow: Node = logo
    ? {
        columns: [
          { image: 'logo', width: 34, height: 34 },
          // Centred on the logo's height.
          { ...eyebrow, width: '*', margin: [10, (34 - 13 * LINE_FACTOR) / 2, 0, 0] },
        ],
      }
    : eyebrow;
  return boxes.box(
    'header',
    { width: CONTENT_WIDTH, padding: 18, radius: 16, gradient: [colors.ink, colors.green] },
    [
      brandRow,
      text(content.title, 27, { bold: true, color: colors.white, margin: [0, 10, 0, 0] }),
      text(content.tagline, 12, { bold: true, color: colors.lime, margin: [0, 8, 0, 0] }),
      text(content.subtitle, 11, { color: colors.mist, lineHeight: spaced(11, 3), margin: [0, 8, 0, 0] }),
      text(content.preparedFor, 10, { color: colors.slate, margin: [0, 12, 0, 0] }),
    ],
  );
}

function metricCards(content: ReportContent, boxes: BoxBuilder): Node {
  return {
    columns: content.metrics.map((metric, i) => ({
      width: METRIC_WIDTH,
      stack: [
        boxes.box(
          `metric-${i}`,
          { width: METRIC_WIDTH, padding: 12, radius: 12, fill: colors.ink },
          [
            text(metric.label, 9, { color: colors.slate }),
            text(metric.value, 16, { bold: true, color: metric.color, margin: [0, 4, 0, 0] }),
            text(metric.caption, 8, { color: colors.mist, margin: [0, 4, 0, 0] }),
          ],
          'metrics',
        ),
      ],
    })),
    columnGap: METRIC_GAP,
    margin: [0, 18, 0, 0],
  };
}

function scoreBox(content: ReportContent, boxes: BoxBuilder): Node {
  const node = boxes.box('score', { width: CONTENT_WIDTH, padding: 14, radius: 12, border: colors.mint }, [
    {
      columns: [
        {
          width: '*',
          stack: [
            text(content.scoreHeading, 12, { bold: true, color: colors.ink }),
            text(content.scoreValue, 34, { bold: true, color: colors.green }),
          ],
        },
        { width: '*', ...text(content.strengths, 10, { color: colors.black, lineHeight: spaced(10, 3) }) },
      ],
      columnGap: 8,
    },
  ]);
  return { ...node, margin: [0, 18, 0, 0] };
}

function heading(value: string, size: number, below: number, above = 0): Node {
  return text(value, size, { bold: true, margin: [0, above, 0, below] });
}

function systemTiles(content: ReportContent, boxes: BoxBuilder): Node[] {
  const rows: Node[] = [];
  for (let start = 0; start < content.systems.length; start += TILES_PER_ROW) {
    const row = content.systems.slice(start, start + TILES_PER_ROW);
    rows.push({
      columns: row.map(([label, value], j) => {
        const i = start + j;
        return {
          width: TILE_WIDTH,
          stack: [
            boxes.box(
              `tile-${i}`,
              { width: TILE_WIDTH, padding: 10, radius: 10, fill: colors.paper },
              [text(label, 9, { color: colors.grey }), text(value, 12, { bold: true, margin: [0, 3, 0, 0] })],
              `tiles-${Math.floor(i / TILES_PER_ROW)}`,
            ),
          ],
        };
      }),
      columnGap: TILE_GAP,
      margin: [0, start === 0 ? 0 : TILE_GAP, 0, 0],
    });
  }
  return rows;
}

function body(value: string): Node {
  return text(value, 10.5, { lineHeight: spaced(10.5, 4) });
}

/** The pdfmake document of a report; `heights` null for the measuring pass. */
export function reportDocument(
  content: ReportContent,
  logo: string | null,
  heights: ReadonlyMap<string, number> | null,
  onMark?: (id: string, top: number) => void,
): Node {
  const boxes = new BoxBuilder(heights);
  const plan = boxes.box('plan', { width: CONTENT_WIDTH, padding: 14, radius: 12, fill: colors.paper }, [
    heading(content.planHeading, 14, 6),
    body(content.plan),
  ]);
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: PAGE_MARGIN,
    info: { title: toWinAnsi(`Orvane ${content.title}`), author: 'Orvane', creator: 'Orvane' },
    defaultStyle: { font: 'Helvetica', fontSize: 10.5, color: colors.black },
    images: logo ? { logo } : {},
    content: [
      header(content, logo, boxes),
      metricCards(content, boxes),
      scoreBox(content, boxes),
      heading(content.summaryHeading, 16, 6, 18),
      body(content.summary),
      heading(content.stackHeading, 16, 8, 18),
      ...systemTiles(content, boxes),
      { text: '', margin: [0, 18, 0, 0] },
      // A heading never stays behind at the foot of a page without its text.
      ...content.sections.map((section) => ({
        stack: [heading(section.heading, 14, 5), body(section.body)],
        margin: [0, 0, 0, 14],
        unbreakable: true,
      })),
      { ...plan, margin: [0, 10, 0, 0] },
      text(content.disclaimer, 9, { color: colors.grey, margin: [0, 12, 0, 0] }),
    ],
    pageBreakBefore: onMark
      ? (node: { id?: string; startPosition?: { top: number; pageNumber: number } }) => {
          if (node.id && node.startPosition) {
            // Marks on a later page still measure right: a box is unbreakable, so both marks share a page.
            onMark(node.id, node.startPosition.top);
          }
          return false;
        }
      : undefined,
  };
}

/** The bytes of a report: a measuring pass, then the drawn document. */
export async function renderReportPdf(
  pdfMake: PdfMake,
  content: ReportContent,
  logo: string | null,
): Promise<Uint8Array> {
  const marks = new Map<string, number>();
  await pdfMake.createPdf(reportDocument(content, logo, null, (id, top) => marks.set(id, top))).getBuffer();
  const heights = heightsFromMarks(marks, boxGroups(content));
  if (!heights.has('header') || !heights.has('plan'))
    throw new Error('The report layout could not be measured');
  const bytes = await pdfMake.createPdf(reportDocument(content, logo, heights)).getBuffer();
  return bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
}
