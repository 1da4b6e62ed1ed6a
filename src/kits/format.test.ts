/*
 * Pins how polarity and position combine into a line name, the mark that only hexagrams 0 and 63
 * carry, and the RangeError for indexes just past either table.
 */
import { describe, expect, it } from 'vitest';

import { QFormat } from './format';

describe('QFormat', () => {
  // [line index, yang name, yin name]
  it.each([
    [0, '初九', '初六'],
    [1, '九二', '六二'],
    [2, '九三', '六三'],
    [3, '九四', '六四'],
    [4, '九五', '六五'],
    [5, '上九', '上六'],
  ])('names line %i %s when yang and %s when yin', (yaoIndex, yang, yin) => {
    expect(QFormat.formatYaoName(false, yaoIndex)).toBe(yang);
    expect(QFormat.formatYaoName(true, yaoIndex)).toBe(yin);
  });

  // Indexes 1 and 62 sit next to the marked ones, so a check that is off by one shows up here.
  it.each([
    [0, '用六'],
    [63, '用九'],
    [1, ''],
    [62, ''],
  ])('marks the all-lines text of hexagram %i as "%s"', (index, mark) => {
    expect(QFormat.formatYaoAllMark(index)).toBe(mark);
  });

  it.each([
    ['a line index of 6', () => QFormat.formatYaoName(false, 6)],
    ['a line index of −1', () => QFormat.formatYaoName(true, -1)],
    ['a hexagram index of 64', () => QFormat.formatYaoAllMark(64)],
  ])('refuses %s', (_, call) => {
    expect(call).toThrow(RangeError);
  });
});
