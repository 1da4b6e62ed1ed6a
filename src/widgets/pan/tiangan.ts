/*
 * Paints the stems around a ring, with two of them optionally beside the centre. Position comes
 * from a table read by the stem's index and colour depends on whether that index is even, so the
 * two are independent. After the base painting, drawTianGans walks the list inside atCentre and
 * hands each stem to drawTianGanItem, which picks the style and places the label.
 */
import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import type { Size, TextStyle } from '../my_custom_painter';
import { BasePan, polarityStyle } from './base';

/**
 * Half the angle within a pair: around the axis at 90° the stems stand at 75° and 105°, and the
 * next pair starts at 165°, 60° further on.
 */
export const PAIR_OFFSET = Math.PI / 12;

/** Where each stem stands: on the axis of its direction, or beside the centre (戊 left, 己 right). */
export const TIAN_GAN_PLACES: readonly { axis: number | null; first: boolean }[] = [
  { axis: Math.PI / 2, first: true },
  { axis: Math.PI / 2, first: false },
  { axis: Math.PI, first: true },
  { axis: Math.PI, first: false },
  { axis: null, first: false },
  { axis: null, first: true },
  { axis: (3 * Math.PI) / 2, first: true },
  { axis: (3 * Math.PI) / 2, first: false },
  { axis: 0, first: true },
  { axis: 0, first: false },
];

export interface TianGanPanOptions {
  ganSize?: number;
  markYang?: boolean;
  markYin?: boolean;
}

/** The ten stems by direction, in pairs 15° either side of their axis, upright; 戊 and 己 beside the centre. */
export class TianGanPan extends BasePan {
  readonly ringRadius: number;
  readonly showCenter: boolean;
  readonly ganSize: number;
  readonly markYang: boolean;
  readonly markYin: boolean;
  readonly plainStyle: TextStyle;
  readonly yangStyle: TextStyle;
  readonly yinStyle: TextStyle;
  readonly tianGan: string[] = JiaZi.tianGan();

  constructor(ringRadius: number, showCenter: boolean, { ganSize = 24.0, markYang = false, markYin = false }: TianGanPanOptions = {}) {
    super();
    this.ringRadius = ringRadius;
    this.showCenter = showCenter;
    this.ganSize = ganSize;
    this.markYang = markYang;
    this.markYin = markYin;
    this.drawTextAlongCircle = false;
    this.plainStyle = { color: Palette.black87, fontSize: ganSize };
    this.yangStyle = { color: Palette.redAccent, fontSize: ganSize };
    this.yinStyle = { color: Palette.theme, fontSize: ganSize };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => this.drawTianGans(ctx, this.ringRadius));
  }

  drawTianGans(ctx: CanvasRenderingContext2D, ringRadius: number): void {
    this.tianGan.forEach((text, i) => {
      const place = TIAN_GAN_PLACES[i];
      if (!place) return;
      const isYang = i % 2 === 0;
      if (place.axis === null) {
        // With the default size of 24 these stems stand 28.8 from the middle, whatever the ring
        // radius. The angle 0 is a filler that the centre branch does not read.
        if (this.showCenter) this.drawTianGanItem(ctx, text, isYang, 0, place.first, 1.2 * this.ganSize, true);
      } else {
        this.drawTianGanItem(ctx, text, isYang, place.axis, place.first, ringRadius, false);
      }
    });
  }

  drawTianGanItem(
    ctx: CanvasRenderingContext2D,
    text: string,
    isYang: boolean,
    theta: number,
    firstOfPair: boolean,
    distance: number,
    atCentre: boolean,
  ): void {
    const style = polarityStyle(isYang, this);
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, style);
    // Without save and restore, the centre branch's translate would carry over and displace the
    // stems drawn after it.
    ctx.save();
    if (atCentre) {
      // Index 4 is yang but not first, so it goes left; index 5 goes right.
      ctx.translate(firstOfPair ? distance : -distance, 0);
      this.drawTextParagraph(ctx, label);
    } else {
      this.placeLabel(ctx, label, firstOfPair ? theta - PAIR_OFFSET : theta + PAIR_OFFSET, distance);
    }
    ctx.restore();
  }
}
