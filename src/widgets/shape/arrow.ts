import { Palette } from '../../constants/colors';
import { drawLine, drawWithPaint, fillPaint, type Paint, type Size } from '../my_custom_painter';
import { BaseShape } from './base';

/** Corners of an equilateral triangle of circumradius `r` at the angles 0, 4π/3 and 8π/3 around the origin. */
export function trianglePoints(r: number): { x: number; y: number }[] {
  return [0, (4 * Math.PI) / 3, (8 * Math.PI) / 3].map((a) => ({ x: r * Math.cos(a), y: r * Math.sin(a) }));
}

/** A downward arrow: an 8-wide shaft from the top centre and a head whose tip lies 4 below the box. */
export class ArrowShape extends BaseShape {
  readonly arrowPaint: Paint = fillPaint(Palette.grey, 8.0);

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.save();
    ctx.translate(w / 2, 0);
    drawLine(ctx, { x: 0, y: 0 }, { x: 0, y: h - 8 }, this.arrowPaint);
    ctx.translate(0, h - 8);
    ctx.rotate(Math.PI / 2);
    ctx.beginPath();
    trianglePoints(12).forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.closePath();
    drawWithPaint(ctx, this.arrowPaint);
    ctx.restore();
  }
}
