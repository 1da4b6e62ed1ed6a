/*
 * Draws one text per branch, centred in its cell. The constructor fixes the grid and the marked
 * index, `texts` pairs each branch with its cell and style, and `paint` sets the geometry before
 * drawing.
 */
import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import type { Size, TextStyle } from '../my_custom_painter';
import { BaseGong, type CellText } from './base';

/** The twelve branches round the border of a 5 × 5 grid, 子 at the bottom middle, one of them marked. */
export class DiZhiGong extends BaseGong {
  readonly markZhi: number;
  readonly markStyle: TextStyle = { color: Palette.redAccent, fontSize: 22.0 };

  constructor({ markZhi = -1 }: { markZhi?: number } = {}) {
    super({ gongSize: 5, baseColor: Palette.brown, baseFontSize: 16.0 });
    this.markZhi = markZhi;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Must come first: `texts` takes its widths from `cellSize`, which is 0 until the grid is laid
    // out.
    super.paint(ctx, size);
    this.drawZhis(ctx);
  }

  texts(): CellText[] {
    const pos = JiaZi.diZhiGongPos();
    // `b` indexes both lists, so the default mark of -1 matches no branch.
    return JiaZi.diZhi().map((zhi, b) =>
      this.cellText(zhi, pos[b] ?? 0, 0, this.centerParagraphStyle, b === this.markZhi ? this.markStyle : this.baseTextStyle),
    );
  }

  drawZhis(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.texts());
  }
}
