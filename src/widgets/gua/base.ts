// Stacked solid and broken lines: trigrams, hexagrams and single lines.

import { Palette } from '../../constants/colors';
import { drawRect, fillPaint, MyCustomPainter, type Paint, type Size } from '../my_custom_painter';


export interface GuaLayout {
  /** The canvas width. */
  guaWidth: number;
  /** Width of each half of a broken line. */
  yinBarWidth: number;
  /** Thickness of a line. */
  yaoHeight: number;
  /** Gap between two lines. */
  yaoGap: number;
}

/** n lines of thickness ratio × gap and n − 1 gaps fill the height; a broken line's break is w/8, centred. */
export function guaLayout(width: number, height: number, yaoCount: number, ratio: number): GuaLayout {
  const yaoGap = height / (ratio * yaoCount + yaoCount - 1);
  return { guaWidth: width, yinBarWidth: (width - width / 8) / 2, yaoHeight: yaoGap * ratio, yaoGap };
}

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The bars of row `row` (0 = top): one over the whole width for a solid line, one at each edge for a broken one. */
export function yaoBars(layout: GuaLayout, row: number, yang: boolean): Bar[] {
  const y = (layout.yaoHeight + layout.yaoGap) * row;
  const h = layout.yaoHeight;
  if (yang) return [{ x: 0, y, width: layout.guaWidth, height: h }];
  const b = layout.yinBarWidth;
  return [
    { x: 0, y, width: b, height: h },
    { x: layout.guaWidth - b, y, width: b, height: h },
  ];
}

/** Whether row `row` of a figure of `yaoCount` lines is solid: the top row is the highest of the figure's bits. */
export function rowIsYang(guaValue: number, yaoCount: number, row: number): boolean {
  return (guaValue & (1 << (yaoCount - 1 - row))) !== 0;
}

export interface BaseGuaOptions {
  yaoColor?: number;
  yaoHeightGapRatio?: number;
}

export class BaseGua extends MyCustomPainter {
  readonly yaoCount: number;
  readonly guaValue: number;
  readonly markYinYang: boolean;
  readonly yaoHeightGapRatio: number;
  readonly yaoPaint: Paint;
  readonly yangMarkPaint: Paint = fillPaint(Palette.redAccent);
  readonly yinMarkPaint: Paint = fillPaint(Palette.black54);
  readonly yaoMarkPaint: Paint = fillPaint(Palette.deepPurple);

  guaWidth = 0;
  yinBarWidth = 0;
  yaoHeight = 0;
  yaoGap = 0;

  constructor(yaoCount: number, guaValue: number, markYinYang: boolean, { yaoColor = Palette.black87, yaoHeightGapRatio = 1.0 }: BaseGuaOptions = {}) {
    super();
    this.yaoCount = yaoCount;
    this.guaValue = guaValue;
    this.markYinYang = markYinYang;
    this.yaoHeightGapRatio = yaoHeightGapRatio;
    this.yaoPaint = fillPaint(yaoColor);
  }

  /** Only the layout: the figures draw their lines after it. */
  paint(_ctx: CanvasRenderingContext2D, size: Size): void {
    const l = guaLayout(size.width, size.height, this.yaoCount, this.yaoHeightGapRatio);
    this.guaWidth = l.guaWidth;
    this.yinBarWidth = l.yinBarWidth;
    this.yaoHeight = l.yaoHeight;
    this.yaoGap = l.yaoGap;
  }

  /** The paint of a line when no mark applies: by yin and yang when asked, else the line colour. */
  protected plainPaint(yang: boolean): Paint {
    if (this.markYinYang) return yang ? this.yangMarkPaint : this.yinMarkPaint;
    return this.yaoPaint;
  }

  drawYangYao(ctx: CanvasRenderingContext2D, row: number, { markPaint }: { markPaint?: Paint } = {}): void {
    this.drawBars(ctx, row, true, markPaint ?? this.plainPaint(true));
  }

  drawYinYao(ctx: CanvasRenderingContext2D, row: number, { markPaint }: { markPaint?: Paint } = {}): void {
    this.drawBars(ctx, row, false, markPaint ?? this.plainPaint(false));
  }

  /** Draws every row by its bit with the yin-yang or plain colour. */
  protected drawRows(ctx: CanvasRenderingContext2D): void {
    for (let row = 0; row < this.yaoCount; row++) {
      if (rowIsYang(this.guaValue, this.yaoCount, row)) this.drawYangYao(ctx, row);
      else this.drawYinYao(ctx, row);
    }
  }

  private drawBars(ctx: CanvasRenderingContext2D, row: number, yang: boolean, paint: Paint): void {
    const layout = { guaWidth: this.guaWidth, yinBarWidth: this.yinBarWidth, yaoHeight: this.yaoHeight, yaoGap: this.yaoGap };
    for (const bar of yaoBars(layout, row, yang)) drawRect(ctx, bar.x, bar.y, bar.width, bar.height, paint);
  }
}
