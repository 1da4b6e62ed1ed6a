import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

export const PHASE_STEP = (2 * Math.PI) / 5;
export const PHASE_OFFSET = Math.PI / 5;
export const PAIR_HALF_GAP = Math.PI / 16;

/** Plate angle of the axis of stem pair k (0 甲乙 .. 4 壬癸): the pentagon's corners, wood upper left. */
export function phaseAxis(k: number): number {
  return PHASE_OFFSET + (k + 1) * PHASE_STEP;
}

/** The ten stems by phase around the five-phase pentagon, yang before and yin after each corner. */
export class TianGanXingPan extends BasePan {
  readonly ringRadius: number;
  readonly yangStyle: TextStyle = { color: Palette.redAccent, fontSize: 18.0 };
  readonly yinStyle: TextStyle = { color: Palette.theme, fontSize: 18.0 };
  readonly tianGan: string[] = JiaZi.tianGan();

  constructor(ringRadius: number) {
    super();
    this.ringRadius = ringRadius;
    this.drawTextAlongCircle = false;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => this.drawTianGans(ctx, this.ringRadius));
  }

  drawTianGans(ctx: CanvasRenderingContext2D, ringRadius: number): void {
    this.tianGan.forEach((text, i) => {
      const isYang = i % 2 === 0;
      this.drawTianGanItem(ctx, text, isYang, phaseAxis(Math.floor(i / 2)), isYang, ringRadius);
    });
  }

  drawTianGanItem(ctx: CanvasRenderingContext2D, text: string, isYang: boolean, theta: number, firstOfPair: boolean, distance: number): void {
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, isYang ? this.yangStyle : this.yinStyle);
    this.placeLabel(ctx, label, firstOfPair ? theta - PAIR_HALF_GAP : theta + PAIR_HALF_GAP, distance);
  }
}
