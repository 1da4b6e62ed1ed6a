/*
 * Pins the cell order of the grid and the arithmetic of a line tap against known hexagrams. The
 * tap cases run on the six-character line string, which reads from the top line down.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { afterLineTap, wenWangCells } from './wen_wang_logic';

const cellOf = (index: number) => wenWangCells().findIndex((c) => c.index === index);
/**
 * Each tap takes its line string from the index the tap before it gave, so the rows add up in
 * sequence.
 */
const tapRows = (index: number, rows: number[]) => rows.reduce((i, row) => afterLineTap(i, BaGua.transToBits(i), row), index);

describe('King Wen grid', () => {
  it('lays the cells out by King Wen number, 乾 first and 未济 last', () => {
    const cells = wenWangCells();
    expect(cells.map((c) => c.wwNo)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect(cells.slice(0, 8).map((c) => c.short).join(' ')).toBe('乾 坤 屯 蒙 需 讼 师 比');
    expect(cells[63]).toEqual({ index: 42, short: '未济', wwNo: 64 });
    // Numbers 1 to 64 in order would still pass if two cells shared an index, so the indexes are
    // checked for repeats separately.
    expect(new Set(cells.map((c) => c.index)).size).toBe(64);
  });

  it('a tap on the top line of 未济 gives 解 in cell 39', () => {
    // Row 0 is the leftmost character and is worth 32, so clearing it takes 42 to 10; row 5 is
    // worth 1.
    expect(BaGua.transToBits(42)).toBe('101010');
    const next = afterLineTap(42, '101010', 0);
    expect(BaGua.transToBits(next)).toBe('001010');
    expect(next).toBe(10);
    expect(cellOf(next)).toBe(39);
  });

  it.each([
    ['the same line twice restores the hexagram', 42, [3, 3], 42],
    ['the six lines of 坤 in any order give 乾', 0, [4, 0, 5, 2, 1, 3], 63],
    ['the six lines of 乾 give 坤', 63, [0, 1, 2, 3, 4, 5], 0],
    ['the bottom line of 乾 gives 姤', 63, [5], 62],
  ])('%s', (_, from, rows, to) => {
    expect(tapRows(from, rows)).toBe(to);
  });
});
