// The eight Jing Fang palaces as the page shows them: one row per palace, father and sons first, then mother and
// daughters, each row the head and the seven hexagrams that follow from it, with the lines each step changes.

import { BaGua } from '../../../kits/bagua';

/** Row r shows palace [..][r] of `BaGua.jingFang` (which lists them in Fu Xi order): 乾 震 坎 艮 坤 巽 离 兑. */
const ROW_PALACES: readonly number[] = Object.freeze([0, 3, 5, 6, 7, 4, 2, 1]);

/**
 * The lines (0 = bottom) that column c changes from the hexagram to its left, for c = 1..7: the five generations
 * change lines 1 to 5 in turn, the wandering soul changes the fourth back, the returning soul the lower trigram.
 */
const CHANGED_LINES: readonly (readonly number[])[] = Object.freeze([[0], [1], [2], [3], [4], [3], [0, 1, 2]].map((l) => Object.freeze(l)));

export interface JingFangCell {
  /** Hexagram index. */
  gua: number;
  short: string;
  /** The palace head, a doubled hexagram. */
  head: boolean;
  /** Lines changed from the hexagram to the left; none for the head. */
  changed: number[];
}

export const JING_FANG_ROWS = ROW_PALACES.length;

/** Row r (0..7): the palace's eight hexagrams, head first. */
export function jingFangRow(r: number): JingFangCell[] {
  const palace = BaGua.jingFang()[ROW_PALACES[r] ?? -1];
  if (!palace) throw new RangeError(`a palace row is 0..7, got ${r}`);
  const names = BaGua.liuYaoGua();
  return palace[1].map((gua, c) => ({ gua, short: names[gua]?.short ?? '', head: c === 0, changed: c === 0 ? [] : [...(CHANGED_LINES[c - 1] ?? [])] }));
}

/** The names of the eight steps of a palace, from the head to the returning soul. */
export function jingFangStepNames(): string[] {
  return BaGua.jfGongNames();
}
