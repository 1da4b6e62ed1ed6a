import { Palette } from '../../constants/colors';
import { drawWithPaint, fillPaint, strokePaint, type Paint, type Size } from '../my_custom_painter';
import type { EdgeStroked } from '../painter_canvas';
import { BasePan, canvasPoint } from './base';

export interface CirclePanOptions {
  circleColor?: number;
  lineColor?: number;
  lineStrokeWidth?: number;
  shadowColor?: number;
  showShadow?: boolean;
  /** Canvas angle of the first diameter, radians clockwise from the right. */
  startAngle?: number;
}

/** The canvas angles at which the `count` diameters start: π/count apart from `startAngle`. */
export function diameterAngles(count: number, startAngle: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, k) => startAngle + (k * Math.PI) / count);
}

/** The shaded sectors: every other one of the 2·count, each sweeping π/count clockwise from its start. */
export function shadowSectors(count: number, startAngle: number): { start: number; sweep: number }[] {
  return Array.from({ length: Math.max(0, count) }, (_, k) => ({ start: startAngle + (2 * k * Math.PI) / count, sweep: Math.PI / count }));
}

/** A circle with `count` diameters and, on demand, every other sector shaded. */
export class CirclePan extends BasePan implements EdgeStroked {
  readonly count: number;
  readonly showShadow: boolean;
  readonly startAngle: number;
  readonly circlePaint: Paint;
  readonly linePaint: Paint;
  readonly shadowPaint: Paint;
  /** The circle fills the box. */
  readonly edgeStroke = 1.0;

  constructor(
    count: number,
    { circleColor = Palette.brown, lineColor = Palette.black26, lineStrokeWidth = 1.0, shadowColor = Palette.black26, showShadow = false, startAngle = 0.0 }: CirclePanOptions = {},
  ) {
    super();
    this.count = count;
    this.showShadow = showShadow;
    this.startAngle = startAngle;
    this.circlePaint = strokePaint(circleColor, 1.0);
    this.linePaint = strokePaint(lineColor, lineStrokeWidth);
    this.shadowPaint = fillPaint(shadowColor);
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => {
      ctx.beginPath();
      ctx.arc(0, 0, this.radius, 0, 2 * Math.PI);
      drawWithPaint(ctx, this.circlePaint);
      this.drawAreaLine(ctx, this.radius);
      if (this.showShadow) this.drawAreaShadow(ctx, this.radius);
    });
  }

  drawAreaLine(ctx: CanvasRenderingContext2D, r: number): void {
    if (this.count <= 0) return;
    ctx.beginPath();
    for (const a of diameterAngles(this.count, this.startAngle)) {
      const p = canvasPoint(a, r);
      const q = canvasPoint(a + Math.PI, r);
      ctx.moveTo(p.x, p.y);
      ctx.lineTo(q.x, q.y);
    }
    drawWithPaint(ctx, this.linePaint);
  }

  drawAreaShadow(ctx: CanvasRenderingContext2D, r: number): void {
    for (const { start, sweep } of shadowSectors(this.count, this.startAngle)) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, r, start, start + sweep, false);
      ctx.closePath();
      drawWithPaint(ctx, this.shadowPaint);
    }
  }
}
