import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

/** Colours of the three kinds of branch, by index mod 3: 子卯午酉, 丑辰未戌 (earth), 寅巳申亥. */
export const CANG_COLORS: readonly number[] = [Palette.deepPurple, Palette.black38, Palette.green];

/** The twelve branches upright, 子 at the bottom, coloured by their kind for the hidden-stem pages. */
export class DiZhiCangPan extends BasePan {
  readonly diZhi: string[] = JiaZi.diZhi();
  readonly n: number;
  readonly step: number;
  readonly start = 0;
  readonly kindStyles: readonly TextStyle[] = CANG_COLORS.map((color) => ({ color, fontSize: 20.0 }));

  constructor() {
    super();
    this.n = this.diZhi.length;
    this.step = (2 * Math.PI) / this.n;
    this.drawTextAlongCircle = false;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => this.drawDiZhis(ctx, this.radius));
  }

  drawDiZhis(ctx: CanvasRenderingContext2D, radius: number): void {
    for (let i = 0; i < this.n; i++) this.drawDiZhiItem(ctx, i, this.start + i * this.step, radius);
  }

  drawDiZhiItem(ctx: CanvasRenderingContext2D, index: number, theta: number, radius: number): void {
    const style = this.kindStyles[index % 3];
    const text = this.diZhi[index];
    if (!style || text === undefined) return;
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, style);
    this.placeLabel(ctx, label, theta, radius - label.height);
  }
}
