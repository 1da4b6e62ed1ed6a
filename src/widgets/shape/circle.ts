import { drawCircle, type Size } from '../my_custom_painter';
import { BaseShape } from './base';

/** An empty circle filling the smaller side (无极). */
export class CircleShape extends BaseShape {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawCircle(ctx, { x: w / 2, y: h / 2 }, Math.min(w, h) / 2, this.shapePaint);
  }
}
