/*
 * Paints the twelve branches gathered round the four directions, with a small circle about the
 * inner four. Each branch's index selects its row in DI_ZHI_XING_PLACES, which gives an axis and a
 * place; the place decides both the distance from the centre and the sideways turn. Distances
 * follow the ring radius given to the constructor, while the canvas size only sets the centre.
 */
import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import { drawCircle, strokePaint, type Paint, type Size, type TextStyle } from '../my_custom_painter';
import { BasePan, polarityStyle } from './base';

/**
 * 15°, so the two branches of a pair stand 30° apart about their axis.
 */
export const ZHI_PAIR_OFFSET = Math.PI / 12;

/** Each branch's direction axis and whether it stands first of its pair, second, or on the axis (earth). */
export const DI_ZHI_XING_PLACES: readonly { axis: number; place: 'first' | 'second' | 'axis' }[] = [
  { axis: 0, place: 'second' },
  { axis: 0, place: 'axis' },
  { axis: Math.PI / 2, place: 'first' },
  { axis: Math.PI / 2, place: 'second' },
  { axis: Math.PI / 2, place: 'axis' },
  { axis: Math.PI, place: 'first' },
  { axis: Math.PI, place: 'second' },
  { axis: Math.PI, place: 'axis' },
  { axis: (3 * Math.PI) / 2, place: 'first' },
  { axis: (3 * Math.PI) / 2, place: 'second' },
  { axis: (3 * Math.PI) / 2, place: 'axis' },
  { axis: 0, place: 'first' },
];

export interface DiZhiXingPanOptions {
  lineColor?: number;
  markYang?: boolean;
  markYin?: boolean;
}

/** The branches by direction, the four earth branches inside a small circle on the axes. */
export class DiZhiXingPan extends BasePan {
  readonly ringRadius: number;
  readonly markYang: boolean;
  readonly markYin: boolean;
  readonly plainStyle: TextStyle = { color: Palette.black87, fontSize: 20.0 };
  readonly yangStyle: TextStyle = { color: Palette.redAccent, fontSize: 20.0 };
  readonly yinStyle: TextStyle = { color: Palette.theme, fontSize: 20.0 };
  readonly circlePaint: Paint;
  readonly diZhi: string[] = JiaZi.diZhi();

  constructor(ringRadius: number, { lineColor = Palette.black26, markYang = false, markYin = false }: DiZhiXingPanOptions = {}) {
    super();
    this.ringRadius = ringRadius;
    this.markYang = markYang;
    this.markYin = markYin;
    this.circlePaint = strokePaint(lineColor, 1.0);
    this.drawTextAlongCircle = false;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => this.drawDiZhis(ctx, this.ringRadius));
  }

  drawDiZhis(ctx: CanvasRenderingContext2D, ringRadius: number): void {
    // The table must keep the order of JiaZi.diZhi(), since index i alone links a branch to its
    // place.
    this.diZhi.forEach((text, i) => {
      const p = DI_ZHI_XING_PLACES[i];
      if (!p) return;
      // Earth branches on the axes at 0.2·R, the others at R/2.
      const distance = p.place === 'axis' ? (ringRadius / 4) * 0.8 : ringRadius / 2;
      this.drawDiZhiItem(ctx, text, i % 2 === 0, p.axis, p.place === 'first', distance, p.place === 'axis');
    });
    // For a ring radius of 195 this is 58.75, which encloses the label centres at 39 and leaves
    // out those at 97.5.
    drawCircle(ctx, { x: 0, y: 0 }, ringRadius / 4 + 10, this.circlePaint);
  }

  drawDiZhiItem(
    ctx: CanvasRenderingContext2D,
    text: string,
    isYang: boolean,
    theta: number,
    firstOfPair: boolean,
    distance: number,
    onAxis: boolean,
  ): void {
    // The plate itself serves as the parameter object, so its mark and style fields must keep the
    // names polarityStyle reads.
    const style = polarityStyle(isYang, this);
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, style);
    // Subtracting moves a label anticlockwise: on the axis at 90° the first of the pair stands at
    // 75° and the second at 105°.
    const angle = onAxis ? theta : firstOfPair ? theta - ZHI_PAIR_OFFSET : theta + ZHI_PAIR_OFFSET;
    this.placeLabel(ctx, label, angle, distance);
  }
}
