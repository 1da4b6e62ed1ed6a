/*
 * Draws one centred text per palace as a layer over the base painter. Both classes paint the base
 * first, then build their texts afresh and hand them to the base's text drawing. They share one
 * helper that pairs labels with cells, and differ only in where the labels and style come from.
 */
import { Palette } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { DunJia } from '../../kits/dunjia';
import type { Size, TextStyle } from '../my_custom_painter';
import { BaseGong, type CellText } from './base';

/** Texts by palace 1..9 placed in their cells, centred. */
function palaceTexts(layer: BaseGong, labels: readonly string[], style: TextStyle): CellText[] {
  const cells = DunJia.jiuGongOrder();
  // Labels run by palace, not by cell: labels[0] belongs to palace 1 (坎), which is cell 7, bottom
  // middle. A missing label becomes an empty text.
  return cells.map((cell, p) => layer.cellText(labels[p] ?? '', cell, 0, layer.centerParagraphStyle, style));
}

export interface NineGongOptions {
  labelColor?: number;
  labelSize?: number;
  showNumber?: boolean;
}

/** The nine palace names (坎一 … 离九), or the numerals 一 … 九. */
export class NineGong extends BaseGong {
  readonly showNumber: boolean;
  readonly labelStyle: TextStyle;

  /**
   * An option passed as undefined also takes its default, so an explicit undefined labelSize gives
   * 18.
   */
  constructor({ labelColor = Palette.black12, labelSize = 18.0, showNumber = false }: NineGongOptions = {}) {
    super();
    this.showNumber = showNumber;
    this.labelStyle = { color: labelColor, fontSize: labelSize };
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGongs(ctx);
  }

  texts(): CellText[] {
    return palaceTexts(this, this.showNumber ? BaGua.jiuGongNumber() : DunJia.jiuGongNameShort(), this.labelStyle);
  }

  drawGongs(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.texts());
  }
}

/** Nine texts of the caller's, by palace 1..9; only the first nine are read. */
export class NineCustomGong extends BaseGong {
  readonly labels: readonly string[];
  readonly labelStyle: TextStyle = { color: Palette.black38, fontSize: 18.0 };

  constructor(labels: readonly string[]) {
    super();
    // The copy keeps later changes to the caller's array out of this layer.
    this.labels = [...labels];
  }

  override paint(ctx: CanvasRenderingContext2D, size: Size): void {
    super.paint(ctx, size);
    this.drawGongs(ctx);
  }

  texts(): CellText[] {
    return palaceTexts(this, this.labels.slice(0, 9), this.labelStyle);
  }

  drawGongs(ctx: CanvasRenderingContext2D): void {
    this.drawCellTexts(ctx, this.texts());
  }
}
