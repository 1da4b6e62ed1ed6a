import { Palette } from '../../constants/colors';
import { drawLine, strokePaint, type Paint, type Size } from '../my_custom_painter';
import type { EdgeStroked } from '../painter_canvas';
import { BaseGong } from './base';

/** The grid lines: the outer square and the inner lines each way. */
export class BlockGong extends BaseGong implements EdgeStroked {
  readonly lineColor: number;
  readonly linePaint: Paint;
  /** The outer lines run along the box's edge. */
  readonly edgeStroke = 1.0;

  constructor({ lineColor = Palette.black26 }: { lineColor?: number } = {}) {
    super({ gongSize: 3 });
    this.lineColor = lineColor;
    this.linePaint = strokePaint(lineColor, 1.0);
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawNineArea(ctx);
  }

  /** Each line as [x0, y0, x1, y1]: for every i a vertical and a horizontal one. */
  lines(): [number, number, number, number][] {
    const l = this.gridLines;
    const first = l[0] ?? 0;
    const last = l[this.gongSize] ?? 0;
    return l.flatMap((v): [number, number, number, number][] => [
      [v, first, v, last],
      [first, v, last, v],
    ]);
  }

  drawNineArea(ctx: CanvasRenderingContext2D): void {
    for (const [x0, y0, x1, y1] of this.lines()) drawLine(ctx, { x: x0, y: y0 }, { x: x1, y: y1 }, this.linePaint);
  }
}
