import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan, deg } from './base';

export const MONTH_LABELS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'] as const;

/** Plate angle of solar term i (立春 = 0): 15° apart from 52.5°. */
export function termAngle(i: number): number {
  return deg(52.5 + i * 15);
}

/** Plate angle of Gregorian month m (1..12), between its two terms. */
export function monthAngle(m: number): number {
  return deg(m * 30);
}

/** The size of the term and month labels' type. */
const LABEL_SIZE = 12;

/**
 * How far the term labels reach outside the plate's circle, at most: each stands two characters high, one on each
 * line, and a line of the CJK stack is under 1.5 em high, however the browser rounds the font's ascent and descent
 * (a 12 px line is 17 px high, 18 at most, and its baseline sits a pixel higher or lower from one renderer to the
 * next); the outer line's far corners, half a character either side of the label's axis, lie within a pixel more.
 * A canvas painted with this much bleed holds the labels whole, inside the circle it turns in too.
 */
export const TERM_LABEL_REACH = 2 * 1.5 * LABEL_SIZE + 1;

export interface JieQiPanOptions {
  jqColor?: number;
  monthColor?: number;
  showMonth?: boolean;
}

/** The 24 solar terms just outside the circle and the twelve months just inside, turned with the circle. */
export class JieQiPan extends BasePan {
  readonly showMonth: boolean;
  readonly jqStyle: TextStyle;
  readonly monthStyle: TextStyle;
  readonly jieQi: string[] = JiaZi.jieQi();

  constructor({ jqColor = Palette.brown, monthColor = Palette.indigo, showMonth = true }: JieQiPanOptions = {}) {
    super();
    this.showMonth = showMonth;
    this.drawTextAlongCircle = true;
    this.jqStyle = { color: jqColor, fontSize: LABEL_SIZE };
    this.monthStyle = { color: monthColor, fontSize: LABEL_SIZE };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => {
      this.drawJqLabels(ctx, this.radius);
      if (this.showMonth) this.drawMonthLabels(ctx, this.radius);
    });
  }

  drawJqLabels(ctx: CanvasRenderingContext2D, radius: number): void {
    this.jieQi.forEach((text, i) => {
      const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.jqStyle);
      this.placeLabel(ctx, label, termAngle(i), radius + label.height / 2);
    });
  }

  drawMonthLabels(ctx: CanvasRenderingContext2D, radius: number): void {
    MONTH_LABELS.forEach((text, k) => {
      const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.monthStyle);
      this.placeLabel(ctx, label, monthAngle(k + 1), radius - label.height / 2);
    });
  }
}
