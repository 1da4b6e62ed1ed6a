// A palace figure in words, for screen readers: each palace row by row from the top (south), its name and the
// texts that the figure's layers write into its cell, as the layers themselves place them.

import { DunJia } from '../../kits/dunjia';
import type { CellText } from './base';

/** A layer that can tell which texts it writes into which cells. */
export interface WordedLayer {
  texts(): CellText[];
}

/**
 * The palaces of cells 0..8 with the texts of `layers` in them, layer by layer: "巽四杜 离九景 … 乾六开".
 * A palace without texts is named alone.
 */
export function boardWords(layers: readonly WordedLayer[]): string {
  const order = DunJia.jiuGongOrder();
  const names = DunJia.jiuGongNameShort();
  const inCell: string[][] = Array.from({ length: 9 }, () => []);
  for (const layer of layers) for (const t of layer.texts()) inCell[t.cell]?.push(t.text);
  return inCell.map((texts, cell) => (names[order.indexOf(cell)] ?? '') + texts.join('、')).join(' ');
}
