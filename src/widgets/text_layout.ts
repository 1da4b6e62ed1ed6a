// Text laid out to a width and measured: the paragraphs that painters write on a canvas.
//
// Line breaking is greedy. Each CJK character is a break unit of its own; a run of other characters (digits,
// Latin letters) is one unit that breaks at spaces, and is split between characters only when it is wider than
// the whole layout width. A unit that does not fit on an empty line still takes that line alone, so a layout
// width smaller than any character puts one character on each line: a label of several characters then stands
// vertically.
//
// Line height: every line is as high as the font's own ascent plus descent at the font size, the font-wide
// bounding box that `measureText` reports as fontBoundingBoxAscent + fontBoundingBoxDescent (the same for every
// text in that font). A paragraph's height is the number of lines times that line height; an empty text has one
// empty line. The glyphs sit on the baseline at `ascent` below the top of their line.
//
// Laying out is the costly part of writing a label (every break unit measured), so painters lay out through
// `cachedLayout`: each label is laid out once per text, style and width, and the paragraph is reused across paints
// and plates by every context that measures with the same function (all canvases of a page measure alike). Every
// width and font measured is kept likewise. All of it is dropped when fonts finish loading (`clearTextLayouts`).

import { cssColor } from '../constants/colors';
import { cjkFontStack } from './fonts';

export type TextAlign = 'center' | 'left' | 'right';

export interface ParagraphStyle {
  readonly textAlign: TextAlign;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
}

/** A text style names a colour (0xAARRGGBB) and a font size; weight and letter spacing are optional. */
export interface TextStyle {
  readonly color: number;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
}

/** What layout needs from a canvas: text widths and the font's line metrics. */
export interface TextMeasurer {
  width(text: string, font: string, letterSpacing: number): number;
  lineMetrics(font: string): { ascent: number; descent: number };
}

export interface ParagraphLine {
  readonly text: string;
  readonly width: number;
}

export interface Paragraph {
  readonly lines: readonly ParagraphLine[];
  /** The layout width, as given (a label laid out at the smallest positive width reports that width). */
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
  /** Distance from the top of a line to its baseline. */
  readonly ascent: number;
  /** The widest line. */
  readonly longestLine: number;
  readonly font: string;
  readonly color: number;
  /** `color` as CSS. */
  readonly fillStyle: string;
  readonly letterSpacing: number;
  readonly textAlign: TextAlign;
}

/** The smallest positive double: labels laid out at this width stand one character per line. */
export const MIN_LAYOUT_WIDTH = Number.MIN_VALUE;

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/u;

export function cssFont(paragraphStyle: ParagraphStyle, textStyle: TextStyle, family: string = cjkFontStack()): string {
  const weight = textStyle.fontWeight ?? paragraphStyle.fontWeight;
  return `${paragraphStyle.fontStyle} ${weight} ${textStyle.fontSize}px ${family}`;
}

/** Splits text into break units: single CJK characters, runs of other characters, and single spaces. */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  let run = '';
  for (const ch of text) {
    if (ch === ' ' || ch === '\n' || CJK.test(ch)) {
      if (run) units.push(run);
      run = '';
      units.push(ch);
    } else {
      run += ch;
    }
  }
  if (run) units.push(run);
  return units;
}

/** Greedy lines of `text` within `maxWidth`, measured by `measure` (the width of a piece of text). */
export function breakLines(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  const fits = (s: string) => measure(s.trimEnd()) <= maxWidth;
  const push = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const unit of breakUnits(text)) {
    if (unit === '\n') {
      push();
      continue;
    }
    if (unit === ' ') {
      if (line) line += unit;
      continue;
    }
    // A unit too wide alone is too wide after more text too; only a unit that fits alone is tried on the line.
    const alone = fits(unit);
    if (alone && (!line || fits(line + unit))) {
      line += unit;
      continue;
    }
    if (line) push();
    if (alone) {
      line = unit;
      continue;
    }
    // Wider than the whole width: split between characters, at least one on each line.
    for (const ch of unit) {
      if (line && !fits(line + ch)) push();
      line += ch;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

export function layoutParagraph(
  measurer: TextMeasurer,
  text: string,
  paragraphStyle: ParagraphStyle,
  textStyle: TextStyle,
  width: number,
): Paragraph {
  const font = cssFont(paragraphStyle, textStyle);
  const letterSpacing = textStyle.letterSpacing ?? 0;
  const { ascent, descent } = measurer.lineMetrics(font);
  const lineHeight = ascent + descent;
  const measure = (s: string) => measurer.width(s, font, letterSpacing);
  const lines = breakLines(text, width, measure).map((t) => Object.freeze({ text: t, width: t ? measure(t) : 0 }));
  return Object.freeze({
    lines: Object.freeze(lines),
    width,
    height: lines.length * lineHeight,
    lineHeight,
    ascent,
    longestLine: Math.max(0, ...lines.map((l) => l.width)),
    font,
    color: textStyle.color,
    fillStyle: cssColor(textStyle.color),
    letterSpacing,
    textAlign: paragraphStyle.textAlign,
  });
}

/** x of a line's left end within a paragraph whose left edge is at 0. */
export function lineLeft(paragraph: Paragraph, line: ParagraphLine): number {
  switch (paragraph.textAlign) {
    case 'left':
      return 0;
    case 'right':
      return paragraph.width - line.width;
    case 'center':
      return (paragraph.width - line.width) / 2;
  }
}

/**
 * Draws the paragraph with its top-left corner at (left, top) of the current transform. It sets the text state it
 * needs (font, fill, alignment, baseline, letter spacing) and leaves it so: every text and shape sets its own.
 */
export function drawParagraph(ctx: CanvasRenderingContext2D, paragraph: Paragraph, left: number, top: number): void {
  ctx.font = paragraph.font;
  ctx.fillStyle = paragraph.fillStyle;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  setLetterSpacing(ctx, paragraph.letterSpacing);
  const { lines } = paragraph;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as ParagraphLine;
    if (line.text) ctx.fillText(line.text, left + lineLeft(paragraph, line), top + i * paragraph.lineHeight + paragraph.ascent);
  }
}

/** Sets the letter spacing where the context has one, only when it changes (setting it makes the font resolve again). */
function setLetterSpacing(ctx: CanvasRenderingContext2D, spacing: number): void {
  if (!('letterSpacing' in ctx)) return;
  const css = spacing === 0 ? '0px' : `${spacing}px`;
  if (ctx.letterSpacing !== css) ctx.letterSpacing = css;
}

/** Paragraphs by text, under their width, paragraph style and text style (by identity: a painter keeps its styles). */
type ByStyle = WeakMap<TextStyle, WeakMap<ParagraphStyle, Map<number, Map<string, Paragraph>>>>;

/** What one way of measuring has laid out and measured so far. */
interface TextLayouts {
  epoch: number;
  readonly widths: Map<string, number>;
  readonly metrics: Map<string, { ascent: number; descent: number }>;
  /** Paragraphs by their styles' values, for painters whose styles are equal but not the same objects. */
  readonly paragraphs: Map<string, Paragraph>;
  /** The same paragraphs found by the style objects themselves, without building a key: a repaint's path. */
  byStyle: ByStyle;
}

/** A bound on each table, far above what the screens write; past it the table starts again. */
const MAX_ENTRIES = 4096;
let epoch = 0;
const layoutsByMeasure = new WeakMap<object, TextLayouts>();

/** The layouts of every context measuring with the same `measureText` (each canvas of a page, or one stand-in). */
function layoutsOf(ctx: CanvasRenderingContext2D): TextLayouts {
  const key = ctx.measureText as object;
  let layouts = layoutsByMeasure.get(key);
  if (!layouts) {
    layouts = { epoch, widths: new Map(), metrics: new Map(), paragraphs: new Map(), byStyle: new WeakMap() };
    layoutsByMeasure.set(key, layouts);
  }
  if (layouts.epoch !== epoch) {
    layouts.widths.clear();
    layouts.metrics.clear();
    layouts.paragraphs.clear();
    layouts.byStyle = new WeakMap();
    layouts.epoch = epoch;
  }
  return layouts;
}

function remember<V>(table: Map<string, V>, key: string, value: V): V {
  if (table.size >= MAX_ENTRIES) table.clear();
  table.set(key, value);
  return value;
}

/** A measurer backed by a canvas context; each width and each font's line metrics are measured once. */
export function canvasMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  return {
    width(text, font, letterSpacing) {
      const { widths } = layoutsOf(ctx);
      const key = `${font}|${letterSpacing}|${text}`;
      const known = widths.get(key);
      if (known !== undefined) return known;
      ctx.save();
      ctx.font = font;
      setLetterSpacing(ctx, letterSpacing);
      const w = ctx.measureText(text).width;
      ctx.restore();
      return remember(widths, key, w);
    },
    lineMetrics(font) {
      const { metrics } = layoutsOf(ctx);
      const known = metrics.get(font);
      if (known) return known;
      ctx.save();
      ctx.font = font;
      const m = ctx.measureText('子');
      ctx.restore();
      return remember(metrics, font, { ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent });
    },
  };
}

/** `layoutParagraph` on a canvas, laid out once per text, styles and width and then handed out again. */
export function cachedLayout(
  ctx: CanvasRenderingContext2D,
  measurer: TextMeasurer,
  text: string,
  paragraphStyle: ParagraphStyle,
  textStyle: TextStyle,
  width: number,
): Paragraph {
  const layouts = layoutsOf(ctx);
  let byParagraphStyle = layouts.byStyle.get(textStyle);
  if (!byParagraphStyle) layouts.byStyle.set(textStyle, (byParagraphStyle = new WeakMap()));
  let byWidth = byParagraphStyle.get(paragraphStyle);
  if (!byWidth) byParagraphStyle.set(paragraphStyle, (byWidth = new Map()));
  let byText = byWidth.get(width);
  if (!byText) byWidth.set(width, (byText = new Map()));
  const known = byText.get(text);
  if (known) return known;
  const { paragraphs } = layouts;
  const key = `${paragraphStyle.textAlign}|${textStyle.color}|${textStyle.letterSpacing ?? 0}|${width}|${cssFont(paragraphStyle, textStyle)}|${text}`;
  const paragraph = paragraphs.get(key) ?? remember(paragraphs, key, layoutParagraph(measurer, text, paragraphStyle, textStyle, width));
  return remember(byText, text, paragraph);
}

/** Forgets every layout and measured width (after a font finished loading, the same text may measure otherwise). */
export function clearTextLayouts(): void {
  epoch++;
}
