// What every figure on a canvas is: a painter with `paint` and `shouldRepaint`, and the base of those that
// write text, with its paragraph styles and text helpers.

import { cssColor } from '../constants/colors';
import {
  cachedLayout,
  canvasMeasurer,
  drawParagraph,
  MIN_LAYOUT_WIDTH,
  type Paragraph,
  type ParagraphStyle,
  type TextMeasurer,
  type TextStyle,
} from './text_layout';

export type { Paragraph, ParagraphStyle, TextStyle } from './text_layout';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A figure drawn on a canvas of a given size; `PainterCanvas` hosts a stack of them. */
export interface Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  /** Asked when this painter replaces `old` on the same canvas: true when it must be drawn again. */
  shouldRepaint(old: Painter): boolean;
}

/** How a shape is drawn: filled or stroked, its colour (0xAARRGGBB) and its stroke width. */
export interface Paint {
  style: 'fill' | 'stroke';
  color: number;
  strokeWidth: number;
}

export function fillPaint(color: number, strokeWidth = 0): Paint {
  return { style: 'fill', color, strokeWidth };
}

export function strokePaint(color: number, strokeWidth = 1): Paint {
  return { style: 'stroke', color, strokeWidth };
}

/** Fills or strokes the current path (or `path`) with the paint. A stroke width of 0 strokes 1 wide. */
export function drawWithPaint(ctx: CanvasRenderingContext2D, paint: Paint, path?: Path2D): void {
  if (paint.style === 'fill') {
    ctx.fillStyle = cssColor(paint.color);
    if (path) ctx.fill(path);
    else ctx.fill();
  } else {
    ctx.strokeStyle = cssColor(paint.color);
    ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1;
    if (path) ctx.stroke(path);
    else ctx.stroke();
  }
}

/** A line is always stroked with the paint's width, whatever its style. */
export function drawLine(ctx: CanvasRenderingContext2D, a: Point, b: Point, paint: Paint): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  drawWithPaint(ctx, { ...paint, style: 'stroke' });
}

export function drawCircle(ctx: CanvasRenderingContext2D, c: Point, radius: number, paint: Paint): void {
  ctx.beginPath();
  ctx.arc(c.x, c.y, radius, 0, 2 * Math.PI);
  drawWithPaint(ctx, paint);
}

export function drawRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, paint: Paint): void {
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  drawWithPaint(ctx, paint);
}

/** Painters that write no text (shapes, He Tu, Luo Shu) start from this: never asks to be repainted. */
export abstract class PlainPainter implements Painter {
  abstract paint(ctx: CanvasRenderingContext2D, size: Size): void;
  shouldRepaint(_old: Painter): boolean {
    return false;
  }
}

/** Base of every painter that writes text. */
export abstract class MyCustomPainter implements Painter {
  readonly centerParagraphStyle: ParagraphStyle = { textAlign: 'center', fontWeight: 400, fontStyle: 'normal' };
  readonly leftParagraphStyle: ParagraphStyle = { textAlign: 'left', fontWeight: 400, fontStyle: 'normal' };
  readonly rightParagraphStyle: ParagraphStyle = { textAlign: 'right', fontWeight: 400, fontStyle: 'normal' };

  abstract paint(ctx: CanvasRenderingContext2D, size: Size): void;

  shouldRepaint(_old: Painter): boolean {
    return false;
  }

  /** The text laid out at `width` in the two styles, measured with the canvas's fonts (once; see `cachedLayout`). */
  layoutText(
    ctx: CanvasRenderingContext2D,
    text: string,
    paragraphStyle: ParagraphStyle,
    textStyle: TextStyle,
    width: number,
  ): Paragraph {
    return cachedLayout(ctx, measurerFor(ctx), text, paragraphStyle, textStyle, width);
  }

  /** A label laid out at the smallest positive width: one character per line, centred on x 0 when centred. */
  genLabelText(ctx: CanvasRenderingContext2D, text: string, paragraphStyle: ParagraphStyle, textStyle: TextStyle): Paragraph {
    return this.layoutText(ctx, text, paragraphStyle, textStyle, MIN_LAYOUT_WIDTH);
  }

  /** Draws the paragraph with its top-left corner at (0, −height/2): centred vertically on the origin. */
  drawTextParagraph(ctx: CanvasRenderingContext2D, paragraph: Paragraph): void {
    drawParagraph(ctx, paragraph, 0, -paragraph.height / 2);
  }

  /** Draws the paragraph centred on `center`. */
  drawTextParagraphWithOffsetAndWidth(ctx: CanvasRenderingContext2D, paragraph: Paragraph, center: Point): void {
    const o = paragraphOrigin(paragraph, center);
    drawParagraph(ctx, paragraph, o.x, o.y);
  }

  /** As `drawTextParagraphWithOffsetAndWidth`, moved a third of a cell up for row 1 and down for row 3. */
  drawTextParagraphWithOffsetForRow(
    ctx: CanvasRenderingContext2D,
    paragraph: Paragraph,
    center: Point,
    cellSize: number,
    row: number,
  ): void {
    const o = paragraphOrigin(paragraph, rowCenter(center, cellSize, row));
    drawParagraph(ctx, paragraph, o.x, o.y);
  }
}

/** Top-left corner of a paragraph centred on `center`. */
export function paragraphOrigin(paragraph: Pick<Paragraph, 'width' | 'height'>, center: Point): Point {
  return { x: center.x - paragraph.width / 2, y: center.y - paragraph.height / 2 };
}

/** The centre of text row 1 (top), 2 (middle) or 3 (bottom) of a cell centred on `center`; other rows stay. */
export function rowCenter(center: Point, cellSize: number, row: number): Point {
  if (row === 1) return { x: center.x, y: center.y - cellSize / 3 };
  if (row === 3) return { x: center.x, y: center.y + cellSize / 3 };
  return center;
}

const measurers = new WeakMap<CanvasRenderingContext2D, TextMeasurer>();

function measurerFor(ctx: CanvasRenderingContext2D): TextMeasurer {
  let m = measurers.get(ctx);
  if (!m) {
    m = canvasMeasurer(ctx);
    measurers.set(ctx, m);
  }
  return m;
}
