import { BaGua } from '../../kits/bagua';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

/** Plate angle of each phase by direction (木 east, 火 south, 金 west, 水 north); 土 stands at the centre. */
export const WU_XING_ANGLES: readonly (number | null)[] = [Math.PI / 2, Math.PI, null, (3 * Math.PI) / 2, 2 * Math.PI];

/** The five phases by direction, upright, half a label outside the ring; 土 in the centre when asked. */
export class WuXingPan extends BasePan {
  readonly showCenter: boolean;
  readonly color: number;
  readonly fontSize: number;
  readonly ringRadius: number;
  readonly xingStyle: TextStyle;
  readonly wuXing: string[] = BaGua.wuXing();

  constructor(showCenter: boolean, color: number, fontSize: number, ringRadius: number) {
    super();
    this.showCenter = showCenter;
    this.color = color;
    this.fontSize = fontSize;
    this.ringRadius = ringRadius;
    this.drawTextAlongCircle = false;
    this.xingStyle = { color, fontSize };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => this.drawXingLabels(ctx));
  }

  drawXingLabels(ctx: CanvasRenderingContext2D): void {
    this.wuXing.forEach((text, k) => {
      const theta = WU_XING_ANGLES[k];
      if (theta === null) {
        if (this.showCenter) this.drawWuXingLabel(ctx, text, true, 0);
      } else if (theta !== undefined) {
        this.drawWuXingLabel(ctx, text, false, theta);
      }
    });
  }

  drawWuXingLabel(ctx: CanvasRenderingContext2D, text: string, atCentre: boolean, theta: number): void {
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.xingStyle);
    if (atCentre) this.drawTextParagraph(ctx, label);
    else this.placeLabel(ctx, label, theta, this.ringRadius + label.height / 2);
  }
}
