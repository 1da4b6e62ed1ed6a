// The Qimen layers: gates, stars, gods and stems, each drawn as the earth plate (home positions) or as the
// heaven plate (turned round the ring of the eight outer cells). Gates stand left in the cell, stars in the
// middle, stems and gods right, all laid out to the cell's width less 8.

import { Palette } from '../../constants/colors';
import { DunJia } from '../../kits/dunjia';
import type { Painter, Size } from '../my_custom_painter';
import { BaseGong, type CellRow, type CellText } from './base';


/** Row of a gate or star: the middle with `showCenter`, the bottom for the earth plate, else the top. */
function plateRow(showCenter: boolean, diPan: boolean): CellRow {
  if (showCenter) return 2;
  return diPan ? 3 : 1;
}

/** A gate or star layer asks to be drawn again unless it is an earth plate, whose content never changes. */
function turnsWithChart(layer: { readonly diPan: boolean }): boolean {
  return !layer.diPan;
}

export interface BaMenGongOptions {
  diPan?: boolean;
  menColor?: number;
  off?: number;
  showCenter?: boolean;
  showShort?: boolean;
}

/** The eight gates, gate k at ring position (k + off) mod 8. */
export class BaMenGong extends BaseGong {
  readonly diPan: boolean;
  readonly menColor: number;
  readonly off: number;
  readonly showCenter: boolean;
  readonly showShort: boolean;

  constructor({ diPan = false, menColor = Palette.redAccent, off = 0, showCenter = false, showShort = true }: BaMenGongOptions = {}) {
    super({ baseColor: diPan ? Palette.black45 : menColor, baseFontSize: 16.0 });
    this.diPan = diPan;
    this.menColor = menColor;
    this.off = off;
    this.showCenter = showCenter;
    this.showShort = showShort;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawMens(ctx);
  }

  override shouldRepaint(_old: Painter): boolean {
    return turnsWithChart(this);
  }

  texts(): CellText[] {
    const names = this.showShort ? DunJia.baMenShort() : DunJia.baMen();
    const cells = DunJia.baMenPosWithStepOff(this.off);
    const style = this.showCenter ? this.centerParagraphStyle : this.leftParagraphStyle;
    const row = plateRow(this.showCenter, this.diPan);
    return names.map((name, i) => this.cellText(name, cells[i] ?? 0, row, style, this.baseTextStyle, true));
  }

  drawMens(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.texts());
  }
}

export interface JiuXingGongOptions {
  diPan?: boolean;
  off?: number;
  showCenter?: boolean;
  showShort?: boolean;
}

/** The nine stars, star k (k < 8) at ring position (k + off) mod 8 and 禽 in the centre. */
export class JiuXingGong extends BaseGong {
  readonly diPan: boolean;
  readonly off: number;
  readonly showCenter: boolean;
  readonly showShort: boolean;

  constructor({ diPan = false, off = 0, showCenter = false, showShort = false }: JiuXingGongOptions = {}) {
    super({ baseColor: diPan ? Palette.black45 : Palette.purple, baseFontSize: 16.0 });
    this.diPan = diPan;
    this.off = off;
    this.showCenter = showCenter;
    this.showShort = showShort;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawXings(ctx);
  }

  override shouldRepaint(_old: Painter): boolean {
    return turnsWithChart(this);
  }

  texts(): CellText[] {
    const names = this.showShort ? DunJia.jiuXingShort() : DunJia.jiuXing();
    const cells = DunJia.jiuXingPosWithStepOff(this.off);
    const row = plateRow(this.showCenter, this.diPan);
    return names.map((name, i) => this.cellText(name, cells[i] ?? 4, row, this.centerParagraphStyle, this.baseTextStyle, true));
  }

  drawXings(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.texts());
  }
}

export interface JiuShenGongOptions {
  shenColor?: number;
  shenFontSize?: number;
  showCenter?: boolean;
  showShort?: boolean;
  useJiuShen?: boolean;
}

/** The gods from 值符 in a ring cell, clockwise for yang dun and counter-clockwise for yin; 太常 in the centre. */
export class JiuShenGong extends BaseGong {
  readonly startCell: number;
  readonly isYang: boolean;
  readonly shenColor: number;
  readonly shenFontSize: number;
  readonly showCenter: boolean;
  readonly showShort: boolean;
  readonly useJiuShen: boolean;

  constructor(
    startCell: number,
    isYang: boolean,
    { shenColor = Palette.amber, shenFontSize = 16.0, showCenter = false, showShort = false, useJiuShen = true }: JiuShenGongOptions = {},
  ) {
    super({ baseColor: shenColor, baseFontSize: shenFontSize });
    this.startCell = startCell;
    this.isYang = isYang;
    this.shenColor = shenColor;
    this.shenFontSize = shenFontSize;
    this.showCenter = showCenter;
    this.showShort = showShort;
    this.useJiuShen = useJiuShen;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawShens(ctx);
  }

  override shouldRepaint(_old: Painter): boolean {
    return true;
  }

  texts(): CellText[] {
    const names = this.useJiuShen
      ? this.showShort
        ? DunJia.jiuShenShort()
        : DunJia.jiuShen()
      : this.showShort
        ? DunJia.baShenShort()
        : DunJia.baShen();
    const cells = this.useJiuShen
      ? DunJia.jiuShenPosWithStartPos(this.isYang, this.startCell)
      : DunJia.baShenPosWithStartPos(this.isYang, this.startCell);
    const style = this.showCenter ? this.centerParagraphStyle : this.rightParagraphStyle;
    return names.map((name, i) => this.cellText(name, cells[i] ?? 4, 2, style, this.baseTextStyle, true));
  }

  drawShens(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.texts());
  }
}

export interface QiYiGongOptions {
  diPan?: boolean;
  juIndex?: number;
  off?: number;
  qiYiColor?: number;
}

/** The nine stems of a ju: on the earth plate from the ju palace on, or turned `off` ring steps for the heaven plate. */
export class QiYiGong extends BaseGong {
  readonly isYang: boolean;
  readonly diPan: boolean;
  readonly juIndex: number;
  readonly off: number;
  readonly qiYiColor: number;

  constructor(isYang: boolean, { diPan = false, juIndex = 0, off = 0, qiYiColor = Palette.cyan }: QiYiGongOptions = {}) {
    super({ baseColor: diPan ? Palette.black45 : qiYiColor, baseFontSize: 16.0 });
    this.isYang = isYang;
    this.diPan = diPan;
    this.juIndex = juIndex;
    this.off = off;
    this.qiYiColor = qiYiColor;
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    if (this.off < 1) this.drawGans(ctx);
    else this.drawGansOff(ctx, this.off);
  }

  private stems(): string[] {
    return this.isYang ? DunJia.yangJu() : DunJia.yinJu();
  }

  private stemText(stem: string, cell: number): CellText {
    return this.cellText(stem, cell, this.diPan ? 3 : 1, this.rightParagraphStyle, this.baseTextStyle, true);
  }

  /** Earth-plate stems: stem i in the cell of palace juIndex + 1 + i, wrapping from 9 to 1. */
  earthTexts(): CellText[] {
    const cells = DunJia.jiuGongOrderStartWithIndex(this.juIndex);
    return this.stems().map((stem, i) => this.stemText(stem, cells[i] ?? 4));
  }

  /** Heaven-plate stems: cell c shows the earth-plate stem of the cell that `off` ring steps bring to it. */
  turnedTexts(off: number): CellText[] {
    const stems = this.stems();
    const cells = DunJia.jiuGongOrderStartWithIndex(this.juIndex);
    const stemInCell = new Array<number>(9).fill(0);
    cells.forEach((cell, i) => {
      stemInCell[cell] = i;
    });
    const from = DunJia.gongPosWithCircleOff(off);
    return from.map((source, c) => this.stemText(stems[stemInCell[source] ?? 0] ?? '', c));
  }

  texts(): CellText[] {
    return this.off < 1 ? this.earthTexts() : this.turnedTexts(this.off);
  }

  drawGans(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.earthTexts());
  }

  drawGansOff(ctx: CanvasRenderingContext2D, off: number): void {
    this.drawCellTexts(ctx, this.turnedTexts(off));
  }
}
