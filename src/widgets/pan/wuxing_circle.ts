/*
 * Paints the five phases at the corners of a pentagon and, by flag, the arrows between them and a
 * circled word in the middle. Control runs from paint through drawXingLabels to drawWuXingLabel,
 * which handles one corner: its character, then the arrows that start there. The geometry lives in
 * plain functions, cornerAngle and arrowGeometry, which need no canvas. All coordinates are
 * relative to the origin that atCentre sets up.
 */
import { Palette } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { drawCircle, drawLine, drawWithPaint, strokePaint, type Paint, type Point, type Size, type TextStyle } from '../my_custom_painter';
import { trianglePoints } from '../shape/arrow';
import { BasePan, canvasPoint, deg } from './base';

export const SHENG_LABEL = '生';
export const KE_LABEL = '克';

export const CORNER_STEP = deg(72);

/** Canvas angle of the pentagon corner of phase k (木 火 土 金 水): fire at the top, wood upper left. */
export function cornerAngle(k: number): number {
  // Canvas angles grow clockwise because y points down: k = 0 gives 198°, upper left, and k = 1
  // gives 270°, straight up.
  return deg(198) + k * CORNER_STEP;
}

export interface ArrowGeometry {
  /** The shaft, 20 short of either corner. */
  from: Point;
  to: Point;
  /** The head's outline, its tip 6 beyond the shaft's end. */
  head: Point[];
}

/** An arrow from corner A to corner B. */
export function arrowGeometry(a: Point, b: Point): ArrowGeometry {
  // The corners must differ, since a length of 0 would make the unit vector NaN. They should also
  // be more than 40 apart: at 100 the shaft keeps the middle 60, while below 40 its ends would
  // cross.
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const u = { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
  const from = { x: a.x + 20 * u.x, y: a.y + 20 * u.y };
  const to = { x: b.x - 20 * u.x, y: b.y - 20 * u.y };
  const turn = Math.atan2(u.y, u.x);
  // Turns each outline point by the shaft's direction, then moves it to the shaft's end. For a
  // shaft pointing straight down, the point (6, 0) lands 6 below that end.
  const head = trianglePoints(6).map((p) => ({
    x: to.x + p.x * Math.cos(turn) - p.y * Math.sin(turn),
    y: to.y + p.x * Math.sin(turn) + p.y * Math.cos(turn),
  }));
  return { from, to, head };
}

/** The five phases on a pentagon with the generating (green) and controlling (red) arrows on demand. */
export class WuXingCirclePan extends BasePan {
  readonly showKe: boolean;
  readonly showSheng: boolean;
  readonly ringRadius: number;
  readonly showKeLabel: boolean;
  readonly showShengLabel: boolean;
  readonly wuXing: string[] = BaGua.wuXing();
  readonly xingStyle: TextStyle = { color: Palette.black87, fontSize: 26.0 };
  readonly shengStyle: TextStyle = { color: Palette.green, fontSize: 26.0 };
  readonly keStyle: TextStyle = { color: Palette.red, fontSize: 26.0 };
  readonly circlePaint: Paint = strokePaint(Palette.grey, 1.0);
  readonly shengPaint: Paint = strokePaint(Palette.green, 1.0);
  readonly kePaint: Paint = strokePaint(Palette.red, 1.0);

  constructor(
    showKe: boolean,
    showSheng: boolean,
    ringRadius: number,
    { showKeLabel = false, showShengLabel = false }: { showKeLabel?: boolean; showShengLabel?: boolean } = {},
  ) {
    super();
    this.showKe = showKe;
    this.showSheng = showSheng;
    this.ringRadius = ringRadius;
    this.showKeLabel = showKeLabel;
    this.showShengLabel = showShengLabel;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => {
      this.drawXingLabels(ctx);
      if (this.showShengLabel) this.drawCentreWord(ctx, SHENG_LABEL, this.shengStyle);
      if (this.showKeLabel) this.drawCentreWord(ctx, KE_LABEL, this.keStyle);
    });
  }

  private drawCentreWord(ctx: CanvasRenderingContext2D, text: string, style: TextStyle): void {
    this.drawTextParagraph(ctx, this.genLabelText(ctx, text, this.centerParagraphStyle, style));
    // The radius is fixed and does not follow ringRadius; it equals the 26 font size of both
    // centre words.
    drawCircle(ctx, { x: 0, y: 0 }, 26.0, this.circlePaint);
  }

  drawXingLabels(ctx: CanvasRenderingContext2D): void {
    this.wuXing.forEach((text, k) => this.drawWuXingLabel(ctx, text, cornerAngle(k), CORNER_STEP));
  }

  drawWuXingLabel(ctx: CanvasRenderingContext2D, text: string, alpha: number, step: number): void {
    const v = (beta: number) => canvasPoint(beta, this.ringRadius);
    const corner = v(alpha);
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.xingStyle);
    ctx.save();
    ctx.translate(corner.x, corner.y);
    this.drawTextParagraph(ctx, label);
    // Undo the shift before drawing arrows: their end points are measured from the centre, so they
    // would otherwise be displaced by the corner's own offset.
    ctx.restore();
    // One step reaches the neighbouring corner and two steps skip one, so the five calls trace the
    // pentagon's sides and its inner star. No modulo is needed: from k = 4, at 486°, one step
    // gives 558°, the same direction as 198°.
    if (this.showSheng) this.drawArrow(ctx, corner, v(alpha + step), this.shengPaint);
    if (this.showKe) this.drawArrow(ctx, corner, v(alpha + 2 * step), this.kePaint);
  }

  private drawArrow(ctx: CanvasRenderingContext2D, a: Point, b: Point, paint: Paint): void {
    const g = arrowGeometry(a, b);
    drawLine(ctx, g.from, g.to, paint);
    ctx.beginPath();
    g.head.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    // Joins the last point to the first; without it the stroked head would lack one edge.
    ctx.closePath();
    drawWithPaint(ctx, paint);
  }
}
