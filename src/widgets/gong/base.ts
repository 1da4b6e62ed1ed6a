// The nine-palace grid that every palace layer draws into: the cell size follows from the canvas width, a cell
// index (row by row from the top left) gives the cell centre, and a cell holds three text rows.

import { Palette } from '../../constants/colors';
import { MyCustomPainter, type ParagraphStyle, type Point, type Size, type TextStyle } from '../my_custom_painter';

/** Text row of a cell: 1 a third of a cell above the centre, 2 on it, 3 a third below; 0 centred without a row. */
export type CellRow = 0 | 1 | 2 | 3;

/** One text of a layer, before it is measured: which cell, which row, laid out to which width. */
export interface CellText {
  readonly text: string;
  readonly cell: number;
  readonly row: CellRow;
  readonly width: number;
  readonly paragraphStyle: ParagraphStyle;
  readonly textStyle: TextStyle;
}

/** Grid geometry of a square canvas `width` wide with `gongSize` cells a side. */
export interface GongGeometry {
  readonly canvasWidth: number;
  readonly cellSize: number;
  readonly gridLines: readonly number[];
}

export function gongGeometry(width: number, gongSize: number): GongGeometry {
  const cellSize = width / gongSize;
  return {
    canvasWidth: width,
    cellSize,
    gridLines: Array.from({ length: gongSize + 1 }, (_, i) => cellSize * i),
  };
}

/** Centre of a cell, counted row by row from the top left. */
export function cellCentre(cell: number, cellSize: number, gongSize: number): Point {
  return {
    x: cellSize / 2 + cellSize * (cell % gongSize),
    y: cellSize / 2 + cellSize * Math.floor(cell / gongSize),
  };
}

export interface BaseGongOptions {
  baseColor?: number;
  baseFontSize?: number;
  gongSize?: number;
}

/** Width left to gate, star, god and stem texts: 4 pixels from either cell border. */
export const NARROW_INSET = 8;

export abstract class BaseGong extends MyCustomPainter {
  readonly baseTextStyle: TextStyle;
  readonly gongSize: number;
  canvasWidth = 0;
  cellSize = 0;
  gridLines: number[] = [];

  constructor({ baseColor = Palette.black54, baseFontSize = 16.0, gongSize = 3 }: BaseGongOptions = {}) {
    super();
    this.baseTextStyle = { color: baseColor, fontSize: baseFontSize };
    this.gongSize = gongSize;
  }

  /** Takes the geometry from the canvas width; draws nothing. Layers call it before they draw. */
  paint(_ctx: CanvasRenderingContext2D, size: Size): void {
    this.layoutGrid(size.width);
  }

  /** The geometry part of `paint`, without a canvas. */
  layoutGrid(width: number): void {
    const g = gongGeometry(width, this.gongSize);
    this.canvasWidth = g.canvasWidth;
    this.cellSize = g.cellSize;
    this.gridLines = [...g.gridLines];
  }

  gongOffset(cell: number): Point {
    return cellCentre(cell, this.cellSize, this.gongSize);
  }

  /** A text in a cell, laid out to the cell's width (less 8 when `narrow`). */
  cellText(
    text: string,
    cell: number,
    row: CellRow,
    paragraphStyle: ParagraphStyle,
    textStyle: TextStyle = this.baseTextStyle,
    narrow = false,
  ): CellText {
    return { text, cell, row, width: narrow ? this.cellSize - NARROW_INSET : this.cellSize, paragraphStyle, textStyle };
  }

  /** Where a text's box stands: its top-left corner and width, with `height` the measured paragraph height. */
  textBox(t: CellText, height: number): { left: number; top: number; width: number } {
    const c = this.gongOffset(t.cell);
    const cy = t.row === 1 ? c.y - this.cellSize / 3 : t.row === 3 ? c.y + this.cellSize / 3 : c.y;
    return { left: c.x - t.width / 2, top: cy - height / 2, width: t.width };
  }

  drawCellTexts(ctx: CanvasRenderingContext2D, texts: readonly CellText[]): void {
    for (const t of texts) {
      const p = this.layoutText(ctx, t.text, t.paragraphStyle, t.textStyle, t.width);
      const centre = this.gongOffset(t.cell);
      if (t.row === 0) this.drawTextParagraphWithOffsetAndWidth(ctx, p, centre);
      else this.drawTextParagraphWithOffsetForRow(ctx, p, centre, this.cellSize, t.row);
    }
  }
}
