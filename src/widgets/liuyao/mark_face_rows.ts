// What the coin-casting display shows in each of its six rows (row 0 the top line), read from a casting kit.

import type { MarkYaoKit } from '../../kits/markyao';

export type FaceKit = Pick<MarkYaoKit, 'randData' | 'resultData' | 'rowResults' | 'leftRows' | 'markYao' | 'isRowUseRandData'>;

export interface FaceRow {
  /** The three coins: true for the smiling face (a value above 0). */
  coins: boolean[];
  /** The row's result once cast: its line as a face (smiling for yang) and whether it moves; null while uncast. */
  result: { yang: boolean; moving: boolean } | null;
  /** The check mark of the line to read. */
  check: boolean;
}

export function faceRows(kit: FaceKit): FaceRow[] {
  const checkRow = kit.leftRows === 0 && kit.markYao >= 0 && kit.markYao <= 5 ? 5 - kit.markYao : -1;
  return Array.from({ length: 6 }, (_, row) => {
    const uncast = kit.isRowUseRandData(row);
    const coins = (uncast ? kit.randData[row] : kit.resultData[row]) ?? [];
    const [value = -1, moving = false] = kit.rowResults[row] ?? [];
    return {
      coins: [0, 1, 2].map((k) => (coins[k] ?? 0) > 0),
      result: uncast ? null : { yang: value >= 1, moving },
      check: row === checkRow,
    };
  });
}
