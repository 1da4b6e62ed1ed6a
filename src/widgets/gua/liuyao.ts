/*
 * Paints a six-line figure in which each line's shape and colour are decided separately. The bit
 * of guaValue makes a row solid or broken, while liuYaoRowColour picks the colour rule from the
 * marking options. LiuYaoGua first lets BaseGua compute the layout, then walks the rows from the
 * top and turns the rule into a paint, leaving the unmarked cases to the base class.
 */
import { Palette } from '../../constants/colors';
import type { Paint, Size } from '../my_custom_painter';
import { fillPaint } from '../my_custom_painter';
import { BaseGua, rowIsYang } from './base';

export interface LiuYaoGuaOptions {
  markShangXia?: boolean;
  markYinYang?: boolean;
  yaoColor?: number;
  /** Line indexes (0 = bottom line) drawn in the mark colour. */
  yaoForMark?: readonly number[] | null;
  yaoHeightGapRatio?: number;
}

export type LiuYaoRowColour = 'mark' | 'shang' | 'xia' | 'yang' | 'yin' | 'plain';

/** Which colour rule row `row` (0 = top) of a hexagram takes: the first that applies. */
export function liuYaoRowColour(
  guaValue: number,
  row: number,
  opts: { markShangXia: boolean; markYinYang: boolean; yaoForMark: readonly number[] | null },
): LiuYaoRowColour {
  if (opts.yaoForMark?.includes(5 - row)) return 'mark';
  if (opts.markShangXia) return row < 3 ? 'shang' : 'xia';
  if (opts.markYinYang) return rowIsYang(guaValue, 6, row) ? 'yang' : 'yin';
  return 'plain';
}

/** A hexagram of six lines; row k shows bit 32 >> k of the hexagram index. */
export class LiuYaoGua extends BaseGua {
  readonly markShangXia: boolean;
  readonly yaoForMark: readonly number[] | null;
  readonly shangPaint: Paint = fillPaint(Palette.redAccent);
  readonly xiaPaint: Paint = fillPaint(Palette.black87);

  constructor(
    guaValue: number,
    { markShangXia = false, markYinYang = false, yaoColor = Palette.black87, yaoForMark = null, yaoHeightGapRatio = 1.0 }: LiuYaoGuaOptions = {},
  ) {
    super(6, guaValue, markYinYang, { yaoColor, yaoHeightGapRatio });
    this.markShangXia = markShangXia;
    // Copied, so a caller that changes its array later doesn't alter this painter.
    this.yaoForMark = yaoForMark ? [...yaoForMark] : null;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Must come first: it sets the bar sizes that drawGua reads, which are 0 until then.
    super.paint(ctx, size);
    this.drawGua(ctx);
  }

  drawGua(ctx: CanvasRenderingContext2D): void {
    for (let row = 0; row < 6; row++) {
      const yang = rowIsYang(this.guaValue, 6, row);
      const rule = liuYaoRowColour(this.guaValue, row, this);
      // For 'yang', 'yin' and 'plain' the paint stays undefined, and plainPaint in BaseGua chooses
      // it from markYinYang.
      const markPaint =
        rule === 'mark' ? this.yaoMarkPaint : rule === 'shang' ? this.shangPaint : rule === 'xia' ? this.xiaPaint : undefined;
      if (yang) this.drawYangYao(ctx, row, { markPaint });
      else this.drawYinYao(ctx, row, { markPaint });
    }
  }
}
