// Where a chosen trigram stands in the Early Heaven arrangement: its cell on the 3 × 3 board, row by row with
// south on top; none when no trigram is chosen.

import { BaGua } from '../../kits/bagua';

/** The board cell of trigram `sanYaoIndex` (0 坤 .. 7 乾), or null for any other value. */
export function xianTianCell(sanYaoIndex: number): number | null {
  if (!Number.isInteger(sanYaoIndex) || sanYaoIndex < 0 || sanYaoIndex > 7) return null;
  return BaGua.xianTianJiuGongPos()[BaGua.xianTianXu()[sanYaoIndex] ?? 0] ?? null;
}
