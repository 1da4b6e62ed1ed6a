import type { Size } from '../my_custom_painter';
import { BaseGua, type BaseGuaOptions } from './base';

/** A trigram of three lines; row k shows bit 4 >> k of the trigram index. */
export class SanYaoGua extends BaseGua {
  constructor(guaValue: number, markYinYang: boolean, options: BaseGuaOptions = {}) {
    super(3, guaValue, markYinYang, options);
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGua(ctx);
  }

  drawGua(ctx: CanvasRenderingContext2D): void {
    this.drawRows(ctx);
  }
}
