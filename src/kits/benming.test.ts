/*
 * Pins the trigram arithmetic on one moment whose four pillars are known, then checks when the kit
 * recomputes. Each test builds a TimeGZKit, hands it to a BenMingKit and compares the resulting
 * numbers. Those numbers are a snapshot, so moving the shared moment leaves them stale until the
 * kit is reset or recalculated.
 */
import { describe, expect, it } from 'vitest';

import { BenMingKit } from './benming';
import { TimeGZKit } from './TimeGZKit';

const kitAt = (year: number, month: number, day: number, hour: number): TimeGZKit => {
  const kit = new TimeGZKit();
  kit.resetTime(new Date(year, month - 1, day, hour));
  return kit;
};
const fields = (kit: BenMingKit) => [
  [kit.yearGanGua, kit.yearZhiGua, kit.yearGuaIndex],
  [kit.monthGanGua, kit.monthZhiGua, kit.monthGuaIndex],
  [kit.dayGanGua, kit.dayZhiGua, kit.dayGuaIndex],
  [kit.shiGanGua, kit.shiZhiGua, kit.shiGuaIndex],
  [kit.shangGuaIndex, kit.xiaGuaIndex, kit.benGuaIndex],
];

/** A 戊辰 day of a 丙寅 month of a 甲子 year, at its 壬子 double-hour. */
function jiaZiMoment(): TimeGZKit {
  // A day pillar returns after sixty days, so a 29-day February may hold no 戊辰 day; hence a second
  // 甲子 year.
  for (const year of [1924, 1984]) {
    for (let day = 1; day <= 29; day++) {
      const kit = kitAt(year, 2, day, 0);
      if ([kit.yearGZIndex, kit.monthGZIndex, kit.dayGZIndex].join() === '0,0,2,2,4,4') return kit;
    }
  }
  throw new Error('no 戊辰 day in the 丙寅 months of 1924 and 1984');
}

describe('BenMingKit', () => {
  it('combines the trigrams of 甲子 year, 丙寅 month, 戊辰 day and 壬子 hour into 艮', () => {
    const time = jiaZiMoment();
    expect([time.yearGZIndex, time.monthGZIndex, time.dayGZIndex, time.shiGZIndex]).toEqual([[0, 0], [2, 2], [4, 4], [8, 0]]);
    // Rows are stem, branch and their exclusive-or: 7 ^ 2 = 5, 4 ^ 4 = 0, 2 ^ 6 = 4, 7 ^ 2 = 5.
    // The last row folds them: 5 ^ 0 = 5, 4 ^ 5 = 1, 5 ^ 1 = 4.
    expect(fields(new BenMingKit(time))).toEqual([
      [7, 2, 5],
      [4, 4, 0],
      [2, 6, 4],
      [7, 2, 5],
      [5, 1, 4],
    ]);
  });

  it('follows its moment only when reset with it', () => {
    const time = jiaZiMoment();
    const kit = new BenMingKit(time);
    const before = fields(kit);
    time.resetTime(new Date(2020, 4, 6, 23, 30));
    expect(fields(kit)).toEqual(before);
    kit.resetTimeKit(time);
    expect(kit.timeKit).toBe(time);
    expect(fields(kit)).toEqual(fields(new BenMingKit(kitAt(2020, 5, 6, 23))));
    expect(fields(kit)).not.toEqual(before);
  });

  it('can be made without a moment, then given one', () => {
    const kit = new BenMingKit();
    kit.timeKit = jiaZiMoment();
    kit._calcGuaData();
    expect(kit.benGuaIndex).toBe(4);
  });

  it('refuses a malformed pillar and keeps its trigrams', () => {
    const kit = new BenMingKit(jiaZiMoment());
    const broken = jiaZiMoment();
    // Stems run 0..9, so 10 is one past the end.
    broken.shiGZIndex = [10, 0];
    expect(() => kit.resetTimeKit(broken)).toThrow(RangeError);
    expect(kit.benGuaIndex).toBe(4);
  });
});
