/*
 * Paints the twelve branch labels around a plate and, by option, the lines, triangles and circles
 * that relate them. The base class sets the centre and radius first, and the rest is drawn with
 * the origin at the centre. The labels must come before the figures, because drawing them records
 * labelHeight, from which relationPoint works out where the label centres lie. The figures are
 * tables of branch indices; lines and triangles turn them into strokes.
 */
import { Palette } from '../../constants/colors';
import { JiaZi } from '../../kits/jiazi';
import { drawCircle, drawLine, drawWithPaint, strokePaint, type Paint, type Point, type Size, type TextStyle } from '../my_custom_painter';
import { BasePan } from './base';

export interface DiZhiPanOptions {
  drawTextAlongCircle?: boolean;
  markTu?: boolean;
  markYinYang?: boolean;
  showChong?: boolean;
  showHai?: boolean;
  showLiangHe?: boolean;
  showSanHe?: boolean;
  showSanHui?: boolean;
  showXXing?: boolean;
  zhiColor?: number;
  zhiSize?: number;
}

/** Branch index groups of the relation figures. */
export const LIANG_HE = [[0, 1], [11, 2], [10, 3], [9, 4], [8, 5], [7, 6]] as const;
/**
 * Indices four apart stand 120° apart, so each group closes to an equilateral triangle.
 */
export const SAN_HE = [[0, 4, 8], [1, 5, 9], [2, 6, 10], [3, 7, 11]] as const;
/**
 * Three neighbours each, giving flat triangles; the last group runs over the end of the list, from
 * 11 to 0.
 */
export const SAN_HUI = [[2, 3, 4], [5, 6, 7], [8, 9, 10], [11, 0, 1]] as const;
/**
 * Partners are six apart, half a turn, so these lines pass through the centre.
 */
export const CHONG = [[0, 6], [1, 7], [2, 8], [3, 9], [4, 10], [5, 11]] as const;
/**
 * The two indices add up to 7 or 19, equal modulo 12, so the six chords are parallel.
 */
export const HAI = [[0, 7], [1, 6], [2, 5], [11, 8], [3, 4], [10, 9]] as const;
/**
 * These branches pair with themselves, so they are circled instead of joined.
 */
export const SELF_XING = [4, 6, 9, 11] as const;
export const XING_LINES = [[0, 3]] as const;
export const XING_TRIPLES = [[2, 5, 8], [1, 7, 10]] as const;

/**
 * Fixed in canvas units: it follows neither the label size nor the plate's radius.
 */
export const SELF_XING_RADIUS = 20.0;

/** The twelve branches 30° apart from 子 at the bottom, with the relation figures between them on demand. */
export class DiZhiPan extends BasePan {
  readonly markTu: boolean;
  readonly markYinYang: boolean;
  readonly showChong: boolean;
  readonly showHai: boolean;
  readonly showLiangHe: boolean;
  readonly showSanHe: boolean;
  readonly showSanHui: boolean;
  readonly showXXing: boolean;
  readonly diZhi: string[] = JiaZi.diZhi();
  readonly n: number;
  /**
   * Radians between neighbouring branches: 2π/12, or 30°.
   */
  readonly step: number;
  readonly start = 0;
  readonly zhiStyle: TextStyle;
  readonly yangStyle: TextStyle;
  readonly yinStyle: TextStyle;
  readonly tuStyle: TextStyle;
  readonly relationPaint: Paint = strokePaint(Palette.black12, 1.0);
  readonly selfXingPaint: Paint = strokePaint(Palette.black26, 1.0);
  /** Height of the first label this plate drew; the relation figures join the label centres. */
  labelHeight = 0;

  constructor({
    drawTextAlongCircle = true,
    markTu = false,
    markYinYang = false,
    showChong = false,
    showHai = false,
    showLiangHe = false,
    showSanHe = false,
    showSanHui = false,
    showXXing = false,
    zhiColor = Palette.deepPurple,
    zhiSize = 20.0,
  }: DiZhiPanOptions = {}) {
    // Field initialisers run as soon as this returns, so diZhi is filled before its length is read
    // below. The base also sets drawTextAlongCircle to false here, so the option has to be
    // assigned afterwards.
    super();
    this.drawTextAlongCircle = drawTextAlongCircle;
    this.markTu = markTu;
    this.markYinYang = markYinYang;
    this.showChong = showChong;
    this.showHai = showHai;
    this.showLiangHe = showLiangHe;
    this.showSanHe = showSanHe;
    this.showSanHui = showSanHui;
    this.showXXing = showXXing;
    this.n = this.diZhi.length;
    this.step = (2 * Math.PI) / this.n;
    this.zhiStyle = { color: zhiColor, fontSize: zhiSize };
    this.yangStyle = { color: Palette.redAccent, fontSize: zhiSize };
    this.yinStyle = { color: Palette.theme, fontSize: zhiSize };
    this.tuStyle = { color: Palette.black38, fontSize: zhiSize };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.atCentre(ctx, () => {
      const r = this.radius;
      // Has to stay first: until a label is drawn labelHeight is 0, and the figures would reach
      // out to the circle itself.
      this.drawDiZhis(ctx, r);
      if (this.showLiangHe) this.drawLiangHe(ctx, r);
      if (this.showSanHe) this.drawSanHe(ctx, r);
      if (this.showSanHui) this.drawSanHui(ctx, r);
      if (this.showChong) this.drawChong(ctx, r);
      if (this.showHai) this.drawHai(ctx, r);
      if (this.showXXing) this.drawXXing(ctx, r);
    });
  }

  drawDiZhis(ctx: CanvasRenderingContext2D, radius: number): void {
    // Even indices are yang. Earth is every third branch from index 1: 1, 4, 7 and 10.
    this.diZhi.forEach((text, i) => this.drawDiZhiItem(ctx, text, this.start + i * this.step, radius, i % 2 === 0, i % 3 === 1));
  }

  /** The style of a branch: polarity first, then earth, else the branch style. */
  styleFor(isYang: boolean, isTu: boolean): TextStyle {
    if (this.markYinYang) return isYang ? this.yangStyle : this.yinStyle;
    if (this.markTu) return isTu ? this.tuStyle : this.zhiStyle;
    return this.zhiStyle;
  }

  drawDiZhiItem(ctx: CanvasRenderingContext2D, text: string, theta: number, radius: number, isYang: boolean, isTu: boolean): void {
    const label = this.genLabelText(ctx, text, this.centerParagraphStyle, this.styleFor(isYang, isTu));
    ctx.save();
    ctx.rotate(theta);
    // The label's centre lies one full label height inside the circle: at radius 150 a 25 high
    // label is centred at 125.
    ctx.translate(0, radius - label.height);
    // Only the first label sets this, and later paints keep it, so the figures assume labels of
    // one height.
    if (this.labelHeight === 0) this.labelHeight = label.height;
    if (!this.drawTextAlongCircle) ctx.rotate(-theta);
    this.drawTextParagraph(ctx, label);
    ctx.restore();
  }

  calcOffset(r: number, alpha: number): Point {
    return { x: r * Math.cos(alpha), y: r * Math.sin(alpha) };
  }

  /** The centre of branch i's label, which the relation figures join. */
  relationPoint(i: number, radius: number): Point {
    // A quarter turn is added because plate angles start straight down and canvas angles at the
    // right. Branch 3 gets π/2 + π/2 = π, the left side, as its label does.
    return this.calcOffset(radius - this.labelHeight, Math.PI / 2 + this.start + i * this.step);
  }

  /**
   * Each pair is stroked by itself, so the translucent lines darken where they cross.
   */
  private lines(ctx: CanvasRenderingContext2D, pairs: readonly (readonly [number, number])[], radius: number): void {
    for (const [a, b] of pairs) drawLine(ctx, this.relationPoint(a, radius), this.relationPoint(b, radius), this.relationPaint);
  }

  private triangles(ctx: CanvasRenderingContext2D, groups: readonly (readonly [number, number, number])[], radius: number): void {
    for (const group of groups) {
      // The guard below is for the type checker, which sees a mapped array as possibly shorter;
      // three indices yield three points.
      const [a, b, c] = group.map((i) => this.relationPoint(i, radius));
      if (!a || !b || !c) continue;
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.lineTo(c.x, c.y);
      ctx.closePath();
      drawWithPaint(ctx, this.relationPaint);
    }
  }

  drawLiangHe(ctx: CanvasRenderingContext2D, radius: number): void {
    this.lines(ctx, LIANG_HE, radius);
  }

  drawSanHe(ctx: CanvasRenderingContext2D, radius: number): void {
    this.triangles(ctx, SAN_HE, radius);
  }

  drawSanHui(ctx: CanvasRenderingContext2D, radius: number): void {
    this.triangles(ctx, SAN_HUI, radius);
  }

  drawChong(ctx: CanvasRenderingContext2D, radius: number): void {
    this.lines(ctx, CHONG, radius);
  }

  drawHai(ctx: CanvasRenderingContext2D, radius: number): void {
    this.lines(ctx, HAI, radius);
  }

  drawXXing(ctx: CanvasRenderingContext2D, radius: number): void {
    for (const i of SELF_XING) drawCircle(ctx, this.relationPoint(i, radius), SELF_XING_RADIUS, this.selfXingPaint);
    this.lines(ctx, XING_LINES, radius);
    for (const [a, b, c] of XING_TRIPLES) {
      // The triple is drawn as three separate lines, not as one closed path like the harmonies.
      this.lines(
        ctx,
        [
          [a, b],
          [b, c],
          [c, a],
        ],
        radius,
      );
    }
  }
}
