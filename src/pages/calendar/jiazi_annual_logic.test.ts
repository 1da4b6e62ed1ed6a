/*
 * Checks the sixty-year pages by their visible text: the order of the cycle, the change of period
 * every twenty years, the missing year 0, the mark on the current year and the refusal of bad page
 * numbers.
 */
import { describe, expect, it } from 'vitest';

import { jiaZiAnnualPage, shownYear } from './jiazi_annual_logic';

/**
 * The clock year 2025 is arbitrary here, since the current mark is not part of the text.
 */
const texts = (page: number) =>
  jiaZiAnnualPage(page, 2025).map((c) => `${c.shownYear} ${c.stem}${c.branch} ${c.trigramText}`);

describe('sixty-year pages', () => {
  it('opens page 0 on 1984 甲子 兑金 and ends it on 2043 癸亥 离火, periods changing at 2004 and 2024', () => {
    const page = texts(0);
    expect([page[0], page[19], page[20], page[39], page[40], page[59]]).toEqual([
      '1984 甲子 兑金',
      '2003 癸未 兑金',
      '2004 甲申 艮土',
      '2023 癸卯 艮土',
      '2024 甲辰 离火',
      '2043 癸亥 离火',
    ]);
  });

  // Page −34 starts at 1984 − 2040 = −56, written −57. Its cell 56 is year 0, written −1, and cell
  // 57 is year 1, so the written years skip 0 while the cycle runs on unbroken.
  it.each([
    [1, 0, '2044 甲子 坎水'],
    [1, 20, '2064 甲申 坤土'],
    [1, 40, '2084 甲辰 震木'],
    [-23, 0, '604 甲子 坎水'],
    [-24, 40, '584 甲辰 离火'],
    [-24, 39, '583 癸卯 艮土'],
    [-24, 20, '564 甲申 艮土'],
    [-34, 0, '-57 甲子 离火'],
    [-34, 56, '-1 庚申 坤土'],
    [-34, 57, '1 辛酉 坤土'],
  ])('page %i, cell %i reads %s', (page, cell, text) => {
    expect(texts(page)[cell]).toBe(text);
  });

  // Page −1 covers 1924 to 1983, so 1983 is its last cell; page 1 starts at 2044 and holds no
  // 2025.
  it('outlines the year of the clock only, on whichever page holds it', () => {
    const current = (page: number, nowYear: number) =>
      jiaZiAnnualPage(page, nowYear).filter((c) => c.current).map((c) => c.year);
    expect(current(0, 2025)).toEqual([2025]);
    expect(current(1, 2025)).toEqual([]);
    expect(current(-1, 1983)).toEqual([1983]);
  });

  it.each([
    [1, 1],
    [0, -1],
    [-1, -2],
    [-56, -57],
  ])('writes year %i as %i: there is no year 0', (year, shown) => {
    expect(shownYear(year)).toBe(shown);
  });

  it('refuses a page number that is no safe integer', () => {
    expect(() => jiaZiAnnualPage(0.5, 2025)).toThrow(RangeError);
    expect(() => jiaZiAnnualPage(Number.POSITIVE_INFINITY, 2025)).toThrow(RangeError);
  });
});
