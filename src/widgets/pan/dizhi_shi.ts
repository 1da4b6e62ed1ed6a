import { Palette } from '../../constants/colors';
import { Annual } from '../../kits/calendar';
import { JiaZi } from '../../kits/jiazi';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

/** Width the hour numbers are laid out at, so that both digits stand on one line. */
export const HOUR_WIDTH = 26.0;

/** The double-hour dial: 子 at the top and clockwise like a clock, the start hour of each outside the circle. */
export class DiZhiShiPan extends BasePan {
  readonly diZhi: string[] = JiaZi.diZhi();
  readonly shiHourRange: number[] = Annual.shiHourRange();
  readonly n: number;
  readonly step: number;
  readonly yangStyle: TextStyle = { color: Palette.redAccent, fontSize: 20.0 };
  readonly yinStyle: TextStyle = { color: Palette.theme, fontSize: 20.0 };
  readonly hourStyle: TextStyle = { color: Palette.black38, fontSize: 20.0 };

  constructor() {
    super();
    this.n = this.diZhi.length;
    this.step = (2 * Math.PI) / this.n;
    this.drawTextAlongCircle = false;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => {
      this.drawDiZhis(ctx, this.radius);
      this.drawRanges(ctx, this.radius);
    });
  }

  /** Plate angle of double-hour i: 子 at the top. */
  branchAngle(i: number): number {
    return Math.PI + i * this.step;
  }

  /** Plate angle of the border before double-hour i, where its start hour stands. */
  rangeAngle(i: number): number {
    return Math.PI - this.step / 2 + i * this.step;
  }

  drawDiZhis(ctx: CanvasRenderingContext2D, radius: number): void {
    this.diZhi.forEach((text, i) => this.drawDiZhiItem(ctx, text, i % 2 === 0, this.branchAngle(i), radius));
  }

  drawDiZhiItem(ctx: CanvasRenderingContext2D, text: string, isYang: boolean, theta: number, radius: number): void {
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, isYang ? this.yangStyle : this.yinStyle);
    this.placeLabel(ctx, label, theta, radius - label.height);
  }

  /** The hour numbers keep the rotation of their place, whatever the plate does with its labels. */
  drawRanges(ctx: CanvasRenderingContext2D, radius: number): void {
    this.shiHourRange.forEach((hour, i) => {
      const p = this.layoutText(ctx, String(hour), this.centerParagraphStyle, this.hourStyle, HOUR_WIDTH);
      ctx.save();
      ctx.rotate(this.rangeAngle(i));
      ctx.translate(0, radius + p.height / 2);
      this.drawTextParagraphWithOffsetAndWidth(ctx, p, { x: 0, y: 0 });
      ctx.restore();
    });
  }
}
