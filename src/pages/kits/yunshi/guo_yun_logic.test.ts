/*
 * Checks the period grid by sample cells, then by its length, its columns and the spacing of its
 * years.
 */
import { describe, expect, it } from 'vitest';

import { GUO_YUN_PER_ROW, guoYunCells } from './guo_yun_logic';

describe('national-luck grid', () => {
  const cells = guoYunCells();

  // Cell 69 starts in 604 + 20 · 69 = 1984 and sits in column 69 % 8 = 5, that of 兑金.
  it.each([
    [0, 604, '坎水'],
    [1, 624, '坤土'],
    [69, 1984, '兑金'],
    [70, 2004, '艮土'],
    [71, 2024, '离火'],
    [72, 2044, '坎水'],
    [79, 2184, '离火'],
  ])('cell %i reads %i %s', (i, year, trigram) => {
    expect(cells[i]).toEqual({ year, trigram });
  });

  it('holds eighty periods twenty years apart, each column keeping its trigram', () => {
    expect(cells).toHaveLength(80);
    // Collects each column's trigrams in a set, so a single entry proves the column never changes.
    const columns = Array.from({ length: GUO_YUN_PER_ROW }, (_, j) => new Set(cells.filter((_, i) => i % GUO_YUN_PER_ROW === j).map((c) => c.trigram)));
    expect(columns.map((c) => [...c])).toEqual([['坎水'], ['坤土'], ['震木'], ['巽木'], ['乾金'], ['兑金'], ['艮土'], ['离火']]);
    expect(cells.every((c, i) => c.year === 604 + 20 * i)).toBe(true);
  });
});
