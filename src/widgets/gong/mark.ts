import { Palette } from '../../constants/colors';
import { drawRect, strokePaint, type Paint, type Size } from '../my_custom_painter';
import type { EdgeStroked } from '../painter_canvas';
import { BaseGong } from './base';

/** A square outline on the borders of one cell. */
export class MarkGong extends BaseGong implements EdgeStroked {
  readonly color: number;
  readonly cell: number;
  readonly markWidth: number;
  readonly outlinePaint: Paint;
  readonly edgeStroke: number;

  constructor(color: number, cell: number, { markWidth = 1.0 }: { markWidth?: number } = {}) {
    super({ baseColor: Palette.black });
    this.color = color;
    this.cell = cell;
    this.markWidth = markWidth;
    this.outlinePaint = strokePaint(color, markWidth);
    // An outer cell's outline runs along the box's edge.
    this.edgeStroke = markWidth;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawZhiBlock(ctx, this.cell);
  }

  /** The outline's rectangle: one cell wide and high, centred on the cell. */
  outline(cell: number): { x: number; y: number; width: number; height: number } {
    const c = this.gongOffset(cell);
    const s = this.cellSize;
    return { x: c.x - s / 2, y: c.y - s / 2, width: s, height: s };
  }

  drawZhiBlock(ctx: CanvasRenderingContext2D, cell: number): void {
    const r = this.outline(cell);
    drawRect(ctx, r.x, r.y, r.width, r.height, this.outlinePaint);
  }
}
