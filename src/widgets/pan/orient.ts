/*
 * Writes the four direction labels around a ring whose radius comes from the constructor; the
 * canvas size only fixes the centre.
 */
import { Palette } from '../../constants/colors';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

/**
 * The order is positional: entry k is placed k quarter turns clockwise from the left.
 */
export const ORIENT_LABELS = ['東', '南', '西', '北'] as const;

/** The four directions, upright, each one label height outside the ring: 東 left, 南 top, 西 right, 北 bottom. */
export class OrientPan extends BasePan {
  readonly ringRadius: number;
  readonly orientStyle: TextStyle;

  constructor(ringRadius: number, { orientColor = Palette.brown }: { orientColor?: number } = {}) {
    super();
    this.ringRadius = ringRadius;
    this.drawTextAlongCircle = false;
    this.orientStyle = { color: orientColor, fontSize: 18.0 };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => this.drawOrientLabels(ctx, this.ringRadius));
  }

  drawOrientLabels(ctx: CanvasRenderingContext2D, ringRadius: number): void {
    ORIENT_LABELS.forEach((text, k) => {
      const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.orientStyle);
      // The distance is to the label's centre, so half a label height stays free between ring and
      // text.
      this.placeLabel(ctx, label, Math.PI / 2 + (k * Math.PI) / 2, ringRadius + label.height);
    });
  }
}
