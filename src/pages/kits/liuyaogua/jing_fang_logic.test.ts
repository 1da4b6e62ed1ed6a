/*
 * Checks the palace rows against known sequences and against rules computed from the hexagram
 * indices themselves, so a wrong entry in the palace order or in the changed lines shows up
 * without a full expected table.
 */
import { describe, expect, it } from 'vitest';

import { JING_FANG_ROWS, jingFangRow, jingFangStepNames } from './jing_fang_logic';

const rows = () => Array.from({ length: JING_FANG_ROWS }, (_, r) => jingFangRow(r));

describe('the Jing Fang palace rows', () => {
  it.each([
    [0, '乾 姤 遁 否 观 剥 晋 大有'],
    [1, '震 豫 解 恒 升 井 大过 随'],
    [4, '坤 复 临 泰 大壮 夬 需 比'],
    [7, '兑 困 萃 咸 蹇 谦 小过 归妹'],
  ])('row %i reads %s', (r, names) => {
    expect(jingFangRow(r).map((c) => c.short).join(' ')).toBe(names);
  });

  it('hold every hexagram exactly once, each row headed by a doubled hexagram', () => {
    const all = rows().flat().map((c) => c.gua);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i));
    for (const row of rows()) {
      const [head] = row;
      expect(head?.head).toBe(true);
      // Equal upper and lower three bits mean a doubled hexagram, as 63 gives 7 and 7. A missing
      // head compares -1 with 0 and fails.
      expect(head ? head.gua >> 3 : -1).toBe(head ? head.gua & 7 : 0);
    }
  });

  it('mark in each step exactly the lines in which it differs from the hexagram to its left', () => {
    for (const row of rows()) {
      row.forEach((cell, c) => {
        const left = row[c - 1];
        const differing = left ? [0, 1, 2, 3, 4, 5].filter((line) => ((cell.gua ^ left.gua) >> line) & 1) : [];
        expect(cell.changed).toEqual(differing);
      });
    }
  });

  it('names the steps from the head to the returning soul, and refuses a row that is not there', () => {
    expect(jingFangStepNames()).toEqual(['宫首卦', '一世卦', '二世卦', '三世卦', '四世卦', '五世卦', '游魂卦', '归魂卦']);
    expect(() => jingFangRow(8)).toThrow(RangeError);
  });
});
