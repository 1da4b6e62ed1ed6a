// The eight trigrams in the outer cells of the 3 × 3 grid, the centre left empty: the Early and Later Heaven
// arrangements, the family roles and the Na Jia stems.

import { Palette } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { drawRect, strokePaint, type Paint, type Size, type TextStyle } from '../my_custom_painter';
import type { EdgeStroked } from '../painter_canvas';
import { BaseGong, type CellText } from './base';

/**
 * Font size of the names that TrigramGong passes to BaseGong. The smaller WORD_SIZE is for the
 * words and numbers placed above or below a name, so both fit in one cell.
 */
const NAME_SIZE = 20.0;
const WORD_SIZE = 12.0;
/**
 * Builds a new object on each call, so two style fields of a layer don't share one TextStyle.
 */
const wordStyle = (): TextStyle => ({ color: Palette.brown, fontSize: WORD_SIZE });

/** Direction of each Later Heaven position. */
const HOU_TIAN_ORIENT: readonly string[] = ['北', '西南', '东', '东南', '西北', '西', '东北', '南'];

/** [trigram, cell] of each position of an arrangement. */
function arrangement(xianTian: boolean): [number, number][] {
  // Both tables are read by position, not by trigram: order[i] is the trigram index at position i
  // and cells[i] the grid cell it stands in. The two must therefore come from the same
  // arrangement. A position without a cell falls back to cell 0.
  const order = xianTian ? BaGua.xianTianXu() : BaGua.houTianXu();
  const cells = xianTian ? BaGua.xianTianJiuGongPos() : BaGua.houTianJiuGongPos();
  return order.map((gua, i): [number, number] => [gua, cells[i] ?? 0]);
}

/**
 * The position counts from 0. With useMathNumber, position 0 gives "1" and position 7 gives "8";
 * otherwise the label is looked up in jiuGongNumber, and a position past its end gives an empty
 * text.
 */
function orderLabel(position: number, useMathNumber: boolean): string {
  return useMathNumber ? String(position + 1) : (BaGua.jiuGongNumber()[position] ?? '');
}

/**
 * Shared base of the four layers: it turns a trigram or position into CellText entries that
 * subclasses pass to drawCellTexts. The row argument places a text within its cell: 0 for the main
 * name, 1 and 3 for the small words around it.
 */
abstract class TrigramGong extends BaseGong {
  constructor() {
    super({ baseColor: Palette.black87, baseFontSize: NAME_SIZE });
  }

  /**
   * The default style is read from the instance on each call, so a caller passes a style only to
   * depart from the base one, as QianKunGong does for its two colours.
   */
  protected centred(text: string, cell: number, style: TextStyle = this.baseTextStyle): CellText {
    return this.cellText(text, cell, 0, this.centerParagraphStyle, style);
  }

  /**
   * The type admits just rows 1 and 3. Order numbers, directions and the first stem go to row 3;
   * nature words, five-phase words and a second stem go to row 1, so neither covers the name in
   * row 0.
   */
  protected inRow(text: string, cell: number, row: 1 | 3, style: TextStyle): CellText {
    return this.cellText(text, cell, row, this.centerParagraphStyle, style);
  }

  /**
   * names is indexed by the trigram and not by its position, so one table serves both
   * arrangements; only the pairs from arrangement differ.
   */
  protected nameTexts(xianTian: boolean): CellText[] {
    const names = BaGua.sanYaoGua();
    return arrangement(xianTian).map(([gua, cell]) => this.centred(names[gua] ?? '', cell));
  }

  /** Every text the layer writes, in drawing order. */
  abstract texts(): CellText[];
}

export interface XianTianGongOptions {
  markOrderNo?: number;
  useMathNumber?: boolean;
}

/** The Early Heaven arrangement with its order numbers, optionally the nature words and one outlined order. */
export class XianTianGong extends TrigramGong implements EdgeStroked {
  readonly showXiang: boolean;
  /**
   * Counts from 1, in the position order of the arrangement; 0, the default, outlines nothing.
   */
  readonly markOrderNo: number;
  readonly useMathNumber: boolean;
  readonly orderStyle: TextStyle = wordStyle();
  readonly xiangStyle: TextStyle = wordStyle();
  readonly markOrderPaint: Paint = strokePaint(Palette.black, 2.0);

  constructor(showXiang: boolean, { markOrderNo = 0, useMathNumber = false }: XianTianGongOptions = {}) {
    super();
    this.showXiang = showXiang;
    this.markOrderNo = markOrderNo;
    this.useMathNumber = useMathNumber;
  }

  /**
   * Draws the groups in the same sequence and under the same showXiang condition as texts() lists
   * them. A group added here has to be added there too, or the list no longer matches the picture.
   */
  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGuas(ctx);
    this.drawOrders(ctx);
    if (this.showXiang) this.drawXiang(ctx);
  }

  guaTexts(): CellText[] {
    return this.nameTexts(true);
  }

  orderTexts(): CellText[] {
    // The label follows the position i while the trigram is skipped in the destructuring, so the
    // numbers run along the arrangement and not by trigram index.
    return arrangement(true).map(([, cell], i) => this.inRow(orderLabel(i, this.useMathNumber), cell, 3, this.orderStyle));
  }

  xiangTexts(): CellText[] {
    const words = BaGua.sanYaoGuaForXiang();
    return arrangement(true).map(([gua, cell]) => this.inRow(words[gua] ?? '', cell, 1, this.xiangStyle));
  }

  /** The outline of a marked order runs along the box's edge: every order stands in an outer cell. */
  get edgeStroke(): number {
    // Is 0 unless an outline will really be drawn: a markOrderNo beyond the last position yields
    // no cell and so no stroke width either.
    return this.markedCell() === null ? 0 : this.markOrderPaint.strokeWidth;
  }

  /** The cell whose order number is outlined, or null. */
  markedCell(): number | null {
    const i = this.markOrderNo - 1;
    if (this.markOrderNo <= 0) return null;
    // markOrderNo 3 reads index 2 and takes the cell from its pair. An index past the end gives
    // undefined, which becomes null, so callers have one value to test for.
    return arrangement(true)[i]?.[1] ?? null;
  }

  texts(): CellText[] {
    return [...this.guaTexts(), ...this.orderTexts(), ...(this.showXiang ? this.xiangTexts() : [])];
  }

  drawGuas(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.guaTexts());
  }

  drawOrders(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.orderTexts());
    // The outline follows the numbers, so it lies over them. Without a marked cell the method ends
    // here, with the numbers already drawn.
    const cell = this.markedCell();
    if (cell === null) return;
    const c = this.gongOffset(cell);
    const s = this.cellSize;
    // gongOffset is used as the middle of the cell, hence half a side is taken off both
    // coordinates to reach the top left corner.
    drawRect(ctx, c.x - s / 2, c.y - s / 2, s, s, this.markOrderPaint);
  }

  drawXiang(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.xiangTexts());
  }
}

/** The Later Heaven arrangement with optional order numbers and five-phase words. */
export class HouTianGong extends TrigramGong {
  readonly showOrders: boolean;
  readonly showWuXing: boolean;
  readonly useMathNumber: boolean;
  readonly orderStyle: TextStyle = wordStyle();
  readonly wuXingStyle: TextStyle = wordStyle();

  constructor(showOrders: boolean, showWuXing: boolean, { useMathNumber = false }: { useMathNumber?: boolean } = {}) {
    super();
    this.showOrders = showOrders;
    this.showWuXing = showWuXing;
    this.useMathNumber = useMathNumber;
  }

  /**
   * Both optional groups are independent of each other, and their conditions are repeated in
   * texts(); change the two methods together.
   */
  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGuas(ctx);
    if (this.showOrders) this.drawOrders(ctx);
    if (this.showWuXing) this.drawWuXing(ctx);
  }

  guaTexts(): CellText[] {
    return this.nameTexts(false);
  }

  orderTexts(): CellText[] {
    return arrangement(false).map(([, cell], i) => this.inRow(orderLabel(i, this.useMathNumber), cell, 3, this.orderStyle));
  }

  wuXingTexts(): CellText[] {
    const words = BaGua.sanYaoGuaForWuXing();
    // Looks the word up by trigram but places it by cell, so the word stays with its trigram
    // whatever position that takes.
    return arrangement(false).map(([gua, cell]) => this.inRow(words[gua] ?? '', cell, 1, this.wuXingStyle));
  }

  texts(): CellText[] {
    return [...this.guaTexts(), ...(this.showOrders ? this.orderTexts() : []), ...(this.showWuXing ? this.wuXingTexts() : [])];
  }

  drawGuas(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.guaTexts());
  }

  drawOrders(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.orderTexts());
  }

  drawWuXing(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.wuXingTexts());
  }
}

/** The family role of each Later Heaven trigram, sons in red and daughters in grey-green, with its direction. */
export class QianKunGong extends TrigramGong {
  readonly maleStyle: TextStyle = { color: Palette.redAccent, fontSize: 20.0 };
  readonly femaleStyle: TextStyle = { color: Palette.theme, fontSize: 20.0 };
  readonly orientStyle: TextStyle = wordStyle();

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGuas(ctx);
    this.drawOrients(ctx);
  }

  guaTexts(): CellText[] {
    const roles = BaGua.houTianFuMu();
    const cells = BaGua.houTianJiuGongPos();
    // Roles and cells are matched by position. The colour rests on the roles alternating:
    // positions 0, 2, 4 and 6 take maleStyle, the odd ones femaleStyle, so reordering the table
    // would change the colours as well.
    return roles.map((role, i) => this.centred(role, cells[i] ?? 0, i % 2 === 0 ? this.maleStyle : this.femaleStyle));
  }

  orientTexts(): CellText[] {
    const cells = BaGua.houTianJiuGongPos();
    // HOU_TIAN_ORIENT has to keep the position order of houTianJiuGongPos, as nothing but the
    // index ties a direction to its cell.
    return HOU_TIAN_ORIENT.map((word, i) => this.inRow(word, cells[i] ?? 0, 3, this.orientStyle));
  }

  texts(): CellText[] {
    return [...this.guaTexts(), ...this.orientTexts()];
  }

  drawGuas(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.guaTexts());
  }

  drawOrients(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.orientTexts());
  }
}

/** The trigram names with their Na Jia stems, in either arrangement. */
export class TianGanGong extends TrigramGong {
  readonly isXianTian: boolean;
  readonly ganStyle: TextStyle = wordStyle();

  constructor(isXianTian: boolean) {
    super();
    this.isXianTian = isXianTian;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGuas(ctx);
  }

  texts(): CellText[] {
    const names = BaGua.sanYaoGua();
    const gans = BaGua.sanYaoGuaForGan();
    return arrangement(this.isXianTian).flatMap(([gua, cell]) => {
      // A trigram without stems, or with just one, gets empty texts instead of undefined.
      const [first = '', second = ''] = gans[gua] ?? [];
      // Each position yields three entries: the name, the first stem in row 3 and the second in
      // row 1. When both stems are equal the second becomes an empty text, so the stem is written
      // once.
      return [
        this.centred(names[gua] ?? '', cell),
        this.inRow(first, cell, 3, this.ganStyle),
        this.inRow(second !== first ? second : '', cell, 1, this.ganStyle),
      ];
    });
  }

  drawGuas(ctx: CanvasRenderingContext2D): void {
    // Draws the whole of texts() in one pass, so here the list and the picture can't drift apart.
    this.drawCellTexts(ctx, this.texts());
  }
}
