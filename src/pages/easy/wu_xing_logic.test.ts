import { describe, expect, it } from 'vitest';

import type { GzIndex } from '../../kits/jiazi';
import { TimeGZKit } from '../../kits/TimeGZKit';
import { countTexts, largestCount, pillarRows, pillarsOf, wuXingCounts } from './wu_xing_logic';

function pillarsAt(time: Date): GzIndex[] {
  const kit = new TimeGZKit();
  kit.resetTime(time);
  return pillarsOf(kit);
}

describe('the five-phase count', () => {
  it.each([
    // 庚子 辛巳 己酉 甲子: 金水 金火 土金 木水.
    ['2020-05-06 23:30', pillarsAt(new Date(2020, 4, 6, 23, 30)), [1, 1, 1, 3, 2], 3],
    // After 立春 and before the new year: the old 庚子 year with the new 庚寅 month, 甲申 day, 庚午 hour.
    ['2021-02-05 12:00', pillarsAt(new Date(2021, 1, 5, 12, 0)), [2, 1, 0, 4, 1], 4],
    // Every character wood: 甲寅 乙卯 甲寅 乙卯.
    ['all wood', [[0, 2], [1, 3], [0, 2], [1, 3]] as GzIndex[], [8, 0, 0, 0, 0], 8],
    ['each phase once or more', [[0, 5], [2, 8], [4, 11], [6, 2]] as GzIndex[], [2, 2, 1, 2, 1], 2],
  ])('%s', (_name, pillars, counts, largest) => {
    const c = wuXingCounts(pillars);
    expect(c).toEqual(counts);
    expect(c.reduce((a, b) => a + b, 0)).toBe(8);
    expect(largestCount(c)).toBe(largest);
  });

  it('refuses a pillar outside the tables', () => {
    expect(() => wuXingCounts([[10, 0]])).toThrow(RangeError);
    expect(() => wuXingCounts([[0, -1]])).toThrow(RangeError);
  });

  it('writes the pillar table and the count line of 2020-05-06 23:30', () => {
    const pillars = pillarsAt(new Date(2020, 4, 6, 23, 30));
    expect(pillarRows(pillars).map((r) => `${r.unit} ${r.stem}${r.stemXing} ${r.branch}${r.branchXing}`)).toEqual([
      '年 庚金 子水',
      '月 辛金 巳火',
      '日 己土 酉金',
      '时 甲木 子水',
    ]);
    expect(countTexts(wuXingCounts(pillars))).toEqual(['1木', '1火', '1土', '3金', '2水']);
  });
});
