/*
 * Checks the solar-term table from its raw text up to the month pillars built on it. The first
 * group fixes the encoded rows and their decoding, the second the name and index tables and their
 * independence between calls, and the last the date lookups and their refusals. Later expectations
 * rest on earlier ones: a wrongly decoded term day would also move the term, branch and pillar of
 * dates around it.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { monthLength, ordinalDay } from './gregorian';
import { JiaZi, gzIndexOf, gzTextOf } from './jiazi';
import { SOLAR_TERM_TABLE } from './jiazi_data';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('solar-term table', () => {
  // One row per year of 1900..2100 makes 201. The hash covers the joined text, so a changed
  // character or two swapped rows fail even when the decoded days still look plausible.
  it('holds the 201 published rows unchanged', () => {
    expect(SOLAR_TERM_TABLE).toHaveLength(201);
    expect(sha256(SOLAR_TERM_TABLE.join(','))).toBe('531b268c0642dd11f2dad3f92205c81ebfacd7b2c05323298c0ecb6be3956fd5');
  });

  // Each row holds six chunks of five hex digits, and a chunk read as a decimal number gives four
  // days: 620419 splits into 6, 20, 4, 19, the January and February terms of 1900.
  it.each([
    [1900, [6, 20, 4, 19, 6, 21, 5, 20, 6, 21, 6, 22, 7, 23, 8, 23, 8, 23, 9, 24, 8, 23, 7, 22]],
    [2020, [6, 20, 4, 19, 5, 20, 4, 19, 5, 20, 5, 21, 6, 22, 7, 22, 7, 22, 8, 23, 7, 22, 7, 21]],
    [2100, [5, 20, 4, 18, 5, 20, 5, 20, 5, 21, 5, 21, 7, 23, 7, 23, 7, 23, 8, 23, 7, 22, 7, 22]],
  ])('decodes the row of %i', (year, days) => {
    expect(JiaZi._parseJieQiData(year)).toEqual(days);
  });

  it('puts every term on a real day, 13 to 17 days after the one before', () => {
    // Faults are gathered instead of asserted one by one, so a single run names every bad term.
    const faults: string[] = [];
    // Kept outside the year loop so that the step from 冬至 to 小寒 of the next year is measured too;
    // only the very first term has no predecessor.
    let previous: number | undefined;
    for (let year = 1900; year <= 2100; year++) {
      const days = JiaZi._parseJieQiData(year);
      if (days.length !== 24) faults.push(`${year}: ${days.length} terms`);
      days.forEach((day, i) => {
        // Two terms fall in each month: i = 0 and 1 give January, 22 and 23 December.
        const month = Math.floor(i / 2) + 1;
        if (day < 1 || day > monthLength(year, month)) faults.push(`${year} term ${i}: day ${day}`);
        const t = ordinalDay(year, month, day);
        if (previous !== undefined && (t - previous < 13 || t - previous > 17)) faults.push(`${year} term ${i}: ${t - previous} days`);
        previous = t;
      });
    }
    expect(faults).toEqual([]);
  });
});

describe('tables', () => {
  // The getters are passed detached from the class, which works only while their bodies do not use
  // `this`.
  const members: [string, () => unknown[]][] = [
    ['tianGan', JiaZi.tianGan],
    ['diZhi', JiaZi.diZhi],
    ['diZhiXiang', JiaZi.diZhiXiang],
    ['tianGanForWuXing', JiaZi.tianGanForWuXing],
    ['diZhiForWuXing', JiaZi.diZhiForWuXing],
    ['tianGanForWuXingIndex', JiaZi.tianGanForWuXingIndex],
    ['diZhiForWuXingIndex', JiaZi.diZhiForWuXingIndex],
    ['tianGanYangYinXu', JiaZi.tianGanYangYinXu],
    ['diZhiGongPos', JiaZi.diZhiGongPos],
    ['jiaZiArr', JiaZi.jiaZiArr],
    ['jiaZiIndexArr', JiaZi.jiaZiIndexArr],
    ['jiaZiArrForMonth', JiaZi.jiaZiArrForMonth],
    ['jiaZiIndexArrForMonth', JiaZi.jiaZiIndexArrForMonth],
    ['jieQi', JiaZi.jieQi],
    ['jieQiForJesusMonth', JiaZi.jieQiForJesusMonth],
    ['solarTermTable', JiaZi.solarTermTable],
    ['termIndexByMonth', JiaZi.termIndexByMonth],
    ['monthBranchByTerm', JiaZi.monthBranchByTerm],
    ['_parseJieQiData(2020)', () => JiaZi._parseJieQiData(2020)],
  ];

  it.each(members)('%s gives a new list on every call, inner lists included', (_, table) => {
    // A deep copy is needed here: a shallow one would share its inner rows with the table and
    // change along with them, hiding the fault.
    const before = structuredClone(table());
    const mine = table();
    // Inner lists are spoiled before the outer one, so a getter that copies only its outer list
    // fails on the next call.
    for (const item of mine) if (Array.isArray(item)) item.reverse().push(-1);
    mine.reverse().push('x');
    expect(table()).toEqual(before);
  });

  it('lays out the sixty pairs and the month pairs from 丙寅', () => {
    const texts = JiaZi.jiaZiArr();
    const forMonth = JiaZi.jiaZiArrForMonth();
    expect([texts[0], texts[1], texts[59]]).toEqual([['甲', '子'], ['乙', '丑'], ['癸', '亥']]);
    expect(JiaZi.jiaZiIndexArr()[59]).toEqual([9, 11]);
    // Item i is cycle position i + 2, so the list wraps near its end: item 57 is position 59 (癸亥)
    // and item 58 is position 60, which is 0 again (甲子).
    expect([forMonth[0], forMonth[57], forMonth[58], forMonth[59]]).toEqual([['丙', '寅'], ['癸', '亥'], ['甲', '子'], ['乙', '丑']]);
    const indexForMonth = JiaZi.jiaZiIndexArrForMonth();
    expect([indexForMonth[0], indexForMonth[59]]).toEqual([[2, 2], [1, 1]]);
    const stems = JiaZi.tianGan();
    const branches = JiaZi.diZhi();
    indexForMonth.forEach(([s, b], i) => expect([stems[s], branches[b]]).toEqual(forMonth[i]));
  });

  it('names the same 24 terms in both orders, 立春 order = (Gregorian order + 22) mod 24', () => {
    const liChunOrder = JiaZi.jieQi();
    const gregorian = JiaZi.jieQiForJesusMonth();
    expect([liChunOrder[0], liChunOrder[23], gregorian[0], gregorian[23]]).toEqual(['立春', '大寒', '小寒', '冬至']);
    // For example 立春 is g = 2, and (2 + 22) mod 24 = 0.
    gregorian.forEach((name, g) => expect(liChunOrder[(g + 22) % 24]).toBe(name));
  });

  it('puts the twelve branches on distinct border cells of the 5 × 5 grid, 子 at the bottom middle', () => {
    const cells = JiaZi.diZhiGongPos();
    expect(new Set(cells).size).toBe(12);
    for (const c of cells) {
      const [row, col] = [Math.floor(c / 5), c % 5];
      // A 5 × 5 grid has 16 border cells; without the four corners 12 remain, so twelve distinct
      // branches must fill them all.
      expect(row === 0 || row === 4 || col === 0 || col === 4).toBe(true);
      expect([0, 4, 20, 24]).not.toContain(c);
    }
    expect(cells[0]).toBe(22);
  });
});

// Both sides of a boundary are listed because term, branch and pillar year turn separately. On
// 2021-02-02 the pillar year is 2020, giving 1 × 12 + 11 + 2 = 25, 己丑; a day later it is 2021,
// giving 2 × 12 + 0 + 2 = 26, 庚寅. 1900-01-01 works without a row for 1899, since the column before
// January's first term already stands for the old year's last term.
describe('term and month-pillar lookups', () => {
  // date, term in force (立春 order), month branch from 寅, month pillar
  it.each([
    ['2021-01-03', 21, 10, '戊子'], // before 小寒 on the 5th: still 冬至 of 2020
    ['2021-01-05', 22, 11, '己丑'], // 小寒 holds from 00:00 of its own day
    ['2021-01-10', 22, 11, '己丑'],
    ['2021-01-20', 23, 11, '己丑'], // 大寒 changes the term but not the branch
    ['2021-02-02', 23, 11, '己丑'], // the day before 立春: the pillar's year is still 2020
    ['2021-02-03', 0, 0, '庚寅'],
    ['2020-12-21', 21, 10, '戊子'],
    ['2020-05-06', 6, 3, '辛巳'],
    ['2024-02-10', 0, 0, '丙寅'], // 甲 year
    ['2025-02-10', 0, 0, '戊寅'], // 乙
    ['2026-02-10', 0, 0, '庚寅'], // 丙
    ['2027-02-10', 0, 0, '壬寅'], // 丁
    ['2028-02-10', 0, 0, '甲寅'], // 戊
    ['1900-01-01', 21, 10, '丙子'],
    ['2100-12-31', 21, 10, '戊子'],
  ])('%s: term %i, branch %i, pillar %s', (date, term, branch, pillar) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    expect(JiaZi.parseIndexForJieQi(y, m, d)).toBe(term);
    expect(JiaZi.parseMonthIndexForJieQi(y, m, d)).toBe(branch);
    expect(JiaZi.calculateGzForMonth(y, m, d).join('')).toBe(pillar);
    // The index form must name the same pair as the text form, as the two are built by separate
    // functions.
    const [s, b] = JiaZi.calculateGzIndexForMonth(y, m, d);
    expect(JiaZi.tianGan()[s]! + JiaZi.diZhi()[b]!).toBe(pillar);
  });

  it('gives the two term days of a month', () => {
    expect(JiaZi.parseJieQiMarkDays(2020, 5)).toEqual([5, 20]);
    expect(JiaZi.parseJieQiMarkDays(2021, 1)).toEqual([5, 20]);
  });

  // A year outside the table has to be refused before the lookup: its days would read as
  // undefined, both comparisons would be false, and the date would pass as one after the month's
  // second term.
  it.each([
    ['a year before the table', () => JiaZi._parseJieQiData(1899)],
    ['a year after the table', () => JiaZi.parseJieQiMarkDays(2101, 1)],
    ['month 0', () => JiaZi.parseJieQiMarkDays(2020, 0)],
    ['month 13', () => JiaZi.parseIndexForJieQi(2020, 13, 1)],
    ['a fractional year', () => JiaZi._parseJieQiData(2020.5)],
    ['day 0', () => JiaZi.parseMonthIndexForJieQi(2020, 5, 0)],
    ['February 30', () => JiaZi.calculateGzForMonth(2020, 2, 30)],
    ['February 29 of a common year', () => JiaZi.calculateGzIndexForMonth(2021, 2, 29)],
    ['the last day of 1899', () => JiaZi.calculateGzForMonth(1899, 12, 31)],
    ['the first day of 2101', () => JiaZi.parseIndexForJieQi(2101, 1, 1)],
    ['a fractional cycle position', () => gzIndexOf(1.5)],
    ['a cycle position that is not a number', () => gzTextOf(NaN)],
  ])('refuses %s with a RangeError', (_, call) => {
    expect(call).toThrow(RangeError);
  });
});
