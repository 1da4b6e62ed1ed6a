/*
 * Paints the four season characters around a ring and, unless switched off, the ring itself. The
 * constructor fixes the radius and label style; paint lets the base class draw first, then adds
 * labels and circle inside atCentre, both measured from the origin.
 */
import { Palette } from '../../constants/colors';
import { drawCircle, strokePaint, type Paint, type Size, type TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

export const SEASON_LABELS = ['春', '夏', '秋', '冬'] as const;

/** The four seasons by direction, upright, half a label outside the ring: 春 east (left) .. 冬 north (bottom). */
export class SijiPan extends BasePan {
  readonly ringRadius: number;
  readonly showCircle: boolean;
  readonly jiStyle: TextStyle;
  readonly circlePaint: Paint = strokePaint(Palette.brown, 1.0);

  constructor(ringRadius: number, { jiColor = Palette.brown, showCircle = true }: { jiColor?: number; showCircle?: boolean } = {}) {
    super();
    this.ringRadius = ringRadius;
    this.showCircle = showCircle;
    this.drawTextAlongCircle = false;
    this.jiStyle = { color: jiColor, fontSize: 26.0 };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => {
      this.drawJiLabels(ctx, this.ringRadius);
      if (this.showCircle) drawCircle(ctx, { x: 0, y: 0 }, this.ringRadius, this.circlePaint);
    });
  }

  drawJiLabels(ctx: CanvasRenderingContext2D, ringRadius: number): void {
    SEASON_LABELS.forEach((text, k) => {
      const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.jiStyle);
      // Index k picks the quarter: k = 0 gives π/2 and k = 3 gives 2π, so reordering SEASON_LABELS
      // would move the seasons.
      this.placeLabel(ctx, label, Math.PI / 2 + (k * Math.PI) / 2, ringRadius + label.height / 2);
    });
  }
}
