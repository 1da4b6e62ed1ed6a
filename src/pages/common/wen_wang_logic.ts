// The King Wen grid: the 64 hexagrams in King Wen order, and the line tap that moves the choice.

import { BaGua } from '../../kits/bagua';
import { flipRow, LiuYaoKit } from '../../kits/liuyao';

export interface WenWangCell {
  /** Hexagram index 0..63. */
  index: number;
  short: string;
  wwNo: number;
}

/** The grid's cells: cell i holds the hexagram whose King Wen number is i + 1. */
export function wenWangCells(): WenWangCell[] {
  return BaGua.liuYaoGua()
    .sort((a, b) => a.ww_no - b.ww_no)
    .map((entry) => ({ index: entry.no - 1, short: entry.short, wwNo: entry.ww_no }));
}

/** The hexagram that a tap on row `row` of hexagram `index` gives. */
export function afterLineTap(index: number, guaStr: string, row: number): number {
  const kit = new LiuYaoKit(index);
  kit.changeGuaStr(flipRow(guaStr, row));
  return kit.liuYaoIndex;
}
