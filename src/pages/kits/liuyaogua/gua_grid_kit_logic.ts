// The cells of the two hexagram grid kit pages: binary order labelled with the line text, King Wen order
// labelled with the King Wen number.

import { BaGua } from '../../../kits/bagua';
import { wenWangCells } from '../../common/wen_wang_logic';

export interface GuaGridKitCell {
  /** Hexagram index 0..63. */
  index: number;
  short: string;
  /** The small text under the name. */
  label: string;
}

/** Cell i holds hexagram i, labelled with its six-digit line text: 坤 000000 first, 乾 111111 last. */
export function binaryCells(): GuaGridKitCell[] {
  return BaGua.liuYaoGua().map((entry, i) => ({ index: i, short: entry.short, label: BaGua.transToBits(i) }));
}

/** Cell i holds the hexagram whose King Wen number is i + 1, labelled with that number. */
export function kingWenCells(): GuaGridKitCell[] {
  return wenWangCells().map((cell) => ({ index: cell.index, short: cell.short, label: String(cell.wwNo) }));
}
