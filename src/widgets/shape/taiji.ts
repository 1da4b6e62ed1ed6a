import { Palette } from '../../constants/colors';
import { drawCircle, drawWithPaint, type Point, type Size } from '../my_custom_painter';
import { BaseShape } from './base';

export interface TaiJiGeometry {
  center: Point;
  radius: number;
  /** The S-curve from the top centre through the centre to the bottom centre: two quadratic curves. */
  curve: { control: Point; to: Point }[];
  dotRadius: number;
  /** The grey dot, in the white half, and the white dot, in the grey half. */
  greyDot: Point;
  whiteDot: Point;
}

/** Curve control points and dot centres come from w and h separately; the circles from the smaller side. */
export function taiJiGeometry(w: number, h: number): TaiJiGeometry {
  const m = Math.min(w, h);
  return {
    center: { x: w / 2, y: h / 2 },
    radius: m / 2,
    curve: [
      { control: { x: w / 4, y: h / 4 }, to: { x: w / 2, y: h / 2 } },
      { control: { x: (3 * w) / 4, y: (3 * h) / 4 }, to: { x: w / 2, y: h } },
    ],
    dotRadius: m / 8,
    greyDot: { x: w / 2 - w / 6, y: h / 2 + h / 6 },
    whiteDot: { x: w / 2 + w / 6, y: h / 2 - h / 6 },
  };
}

/** The taiji: grey right half broad at the top, a grey dot in the white half and a white dot in the grey one. */
export class TaiJiShape extends BaseShape {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const g = taiJiGeometry(w, h);
    const paint = this.shapePaint;
    paint.style = 'stroke';
    paint.color = Palette.grey;
    drawCircle(ctx, g.center, g.radius, paint);

    paint.style = 'fill';
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    for (const q of g.curve) ctx.quadraticCurveTo(q.control.x, q.control.y, q.to.x, q.to.y);
    // Back to the top through the right side: counter-clockwise on screen.
    ctx.arc(g.center.x, g.center.y, g.radius, Math.PI / 2, -Math.PI / 2, true);
    ctx.closePath();
    drawWithPaint(ctx, paint);

    drawCircle(ctx, g.greyDot, g.dotRadius, paint);
    paint.color = Palette.white;
    drawCircle(ctx, g.whiteDot, g.dotRadius, paint);
  }
}
