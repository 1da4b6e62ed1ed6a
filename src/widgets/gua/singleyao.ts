import type { Painter, Size } from '../my_custom_painter';
import { BaseGua } from './base';

/**
 * One line (yang for any value but 0), or with `single` false the two-line figure of the value 0..3 (top row
 * from bit 2, bottom row from bit 1); always red when yang and black at 54 % when yin.
 */
export class SingleYao extends BaseGua {
  readonly single: boolean;

  constructor(guaValue: number, { single = true }: { single?: boolean } = {}) {
    super(single ? 1 : 2, guaValue, true);
    this.single = single;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGua(ctx);
  }

  drawGua(ctx: CanvasRenderingContext2D): void {
    if (!this.single) {
      this.drawRows(ctx);
      return;
    }
    if (this.guaValue !== 0) this.drawYangYao(ctx, 0);
    else this.drawYinYao(ctx, 0);
  }

  override shouldRepaint(_old: Painter): boolean {
    return true;
  }
}
