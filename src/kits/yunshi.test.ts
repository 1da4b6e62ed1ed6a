/*
 * Checks the Four Pillars tables against the rules that generate them, then the ten gods and the
 * luck pillars computed from them. Stems, branches and elements are handled as indices, with names
 * converted through the stem and branch lists. One birth moment, 2020-05-06 23:30, serves as the
 * worked example for the luck pillars, and its calendar inputs are checked before the results that
 * depend on them.
 */
import { describe, expect, it } from 'vitest';

import { mod } from '../utils/mod';
import { AnnualJesus } from './calendar';
import { itHandsOutFreshTables, tableGetters } from './freshTables.testutil';
import { JiaZi } from './jiazi';
import { TimeGZKit } from './TimeGZKit';
import { YunShi } from './yunshi';

const stems = JiaZi.tianGan();
const branches = JiaZi.diZhi();
/**
 * Turns a pillar name into [stem, branch], so 壬午 becomes [8, 6]; a character not in the list gives
 * −1.
 */
const gz = (text: string): number[] => [stems.indexOf(text[0] ?? ''), branches.indexOf(text[1] ?? '')];
/**
 * Takes the month as 1..12, unlike Date, and defaults to noon, well away from the change of day.
 */
const kitAt = (year: number, month: number, day: number, hour = 12, minute = 0): TimeGZKit => {
  const kit = new TimeGZKit();
  kit.resetTime(new Date(year, month - 1, day, hour, minute));
  return kit;
};

describe('YunShi tables', () => {
  it('finds the table getters', () => {
    expect(tableGetters(YunShi)).toEqual(expect.arrayContaining(['shiShenForXing', 'diZhiCangGanQi', 'jiaZiNaYin', 'wangJueName']));
  });

  itHandsOutFreshTables(YunShi);

  it('groups the ten gods by the cycles of production and control', () => {
    // Wood feeds fire feeds earth feeds metal feeds water feeds wood; each element controls the one two steps on.
    const group = (other: number, day: number): number =>
      other === day ? 2 : mod(other + 1, 5) === day ? 1 : mod(day + 1, 5) === other ? 3 : mod(other + 2, 5) === day ? 0 : 4;
    // Rows are the other stem's element and columns the day stem's. Row 0 (wood) comes out as [2,
    // 1, 0, 4, 3]: the same as wood, feeding fire, controlling earth, controlled by metal, fed by
    // water.
    expect(YunShi.shiShenForXing()).toEqual([0, 1, 2, 3, 4].map((other) => [0, 1, 2, 3, 4].map((day) => group(other, day))));
  });

  it('gives every branch a main hidden stem of its own element', () => {
    const stemElement = JiaZi.tianGanForWuXingIndex();
    const branchElement = JiaZi.diZhiForWuXingIndex();
    // The −1 default finds no element, so an empty row fails the comparison.
    YunShi.diZhiCangGanQi().forEach(([main = -1], branch) => expect(stemElement[main]).toBe(branchElement[branch]));
  });

  it('names the na-yin in the repeating order of their elements, ending in 大海水', () => {
    const elements = JiaZi.tianGanForWuXing();
    const naYin = YunShi.jiaZiNaYin();
    // A na-yin name ends in the character of its element.
    const elementOf = (name: string): string => name.slice(-1);
    expect(naYin).toHaveLength(30);
    naYin.forEach((name, i) => {
      expect(elements).toContain(elementOf(name));
      // The elements repeat after 15 names: entry 0 海中金 and entry 15 沙中金 are both metal.
      if (i < 15) expect(elementOf(naYin[i + 15] ?? '')).toBe(elementOf(name));
    });
    // 壬戌 and 癸亥 are water.
    expect(naYin[29]).toBe('大海水');
  });

  it('spells the fourth life stage 临官', () => {
    expect(YunShi.wangJueName()[3]).toBe('临官');
  });

  // Starts 0 and 11 are the ends of the valid range, where the slice of the doubled order begins
  // or wraps at its extremes. Backward from 6 takes entries 5 to 16 of the descending order,
  // wrapping after 0 to 11.
  it.each([
    [false, 0, [0, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    [true, 11, [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [true, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [false, 11, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
    [false, 6, [6, 5, 4, 3, 2, 1, 0, 11, 10, 9, 8, 7]],
  ])('diZhiShengList(%s, %i) runs through all twelve branches', (forward, start, list) => {
    expect(YunShi.diZhiShengList(forward, start)).toEqual(list);
  });

  it('starts each yin stem\u2019s 长生 where the yang stem of its element reaches 死', () => {
    const first = YunShi.tianGanShengZhiIndex();
    const death = YunShi.wangJueName().indexOf('死');
    for (let yang = 0; yang < 10; yang += 2) {
      // 死 is stage 7, so 甲, starting at branch 11, reaches it at (11 + 7) mod 12 = 6, which is
      // where 乙 starts.
      expect(first[yang + 1]).toBe(YunShi.diZhiShengList(true, first[yang] ?? -1)[death]);
    }
  });

  it('runs the life stages forward for yang stems and backward for yin stems', () => {
    const first = YunShi.tianGanShengZhiIndex();
    const stage = (stem: number) => YunShi.diZhiShengList(stem % 2 === 0, first[stem] ?? -1).slice(0, 3).map((b) => branches[b]).join('');
    expect([stage(0), stage(1)]).toEqual(['亥子丑', '午巳辰']);
  });
});

describe('YunShi.calculateShiShen', () => {
  // Stem 6 is metal against the wood of 甲: group 0, and both stems are even, so the name is 七杀 and
  // not 正官.
  it.each([
    ['stems 甲 … 癸', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], ['比肩', '劫财', '食神', '伤官', '偏财', '正财', '七杀', '正官', '偏印', '正印']],
    ['main hidden stems of the branches 子 … 亥', YunShi.diZhiCangGanQi().map(([main = -1]) => main), ['正印', '正财', '比肩', '劫财', '偏财', '食神', '伤官', '正财', '七杀', '正官', '偏财', '偏印']],
  ])('names against the day stem 甲 the %s', (_, others, names) => {
    expect(others.map((stem) => YunShi.calculateShiShen(stem, 0))).toEqual(names);
  });

  it('names every stem against itself 比肩 (比)', () => {
    for (let stem = 0; stem < 10; stem++) {
      expect([YunShi.calculateShiShen(stem, stem), YunShi.calculateShiShen(stem, stem, true)]).toEqual(['比肩', '比']);
    }
  });

  // Pillar 壬午 has stem 8, water against earth, which is group 4; 8 and 5 differ in parity, so it
  // is 正财. Branch 午 counts through its main hidden stem 3, fire against earth, group 1 with equal
  // parity, so 偏印.
  it('names the first luck pillar of the worked example against the day stem 己', () => {
    const [main = -1] = YunShi.diZhiCangGanQi()[6] ?? [];
    expect([YunShi.calculateShiShen(8, 5), YunShi.calculateShiShen(8, 5, true)]).toEqual(['正财', '财']);
    expect([YunShi.calculateShiShen(main, 5), YunShi.calculateShiShen(main, 5, true)]).toEqual(['偏印', '枭']);
  });

  it('agrees on the group of a name and its one-character form everywhere', () => {
    const full = YunShi.shiShenNameComposite().flat();
    const short = YunShi.shiShenNameCompositeShort().flat();
    for (let stem = 0; stem < 10; stem++) {
      for (let day = 0; day < 10; day++) {
        // Names do not repeat within either table, so the flat position is group × 2 + polarity,
        // and equal positions mean that both forms come from the same cell.
        expect(short.indexOf(YunShi.calculateShiShen(stem, day, true))).toBe(full.indexOf(YunShi.calculateShiShen(stem, day)));
      }
    }
  });

  it.each([
    [10, 0],
    [0, -1],
    [1.5, 0],
  ])('refuses the stems %s and %s', (stem, day) => {
    expect(() => YunShi.calculateShiShen(stem, day)).toThrow(RangeError);
  });
});

describe('YunShi.calculateDaYun', () => {
  const example = kitAt(2020, 5, 6, 23, 30);

  it('reads the worked example\u2019s moment', () => {
    expect([example.yearGZIndex[0], example.monthGZIndex, example.dayGZIndex[0]]).toEqual([6, [7, 5], 5]);
    // The last two values are the days since the term in force began and the days until the next
    // one. Divided by 3 and rounded down, they give the starting ages 14 → 4 and 1 → 0 used below.
    expect(AnnualJesus.parseTermInfo(2020, 5, 6)).toEqual([8, 1, 14]);
  });

  // Forward, the month pillar [7, 5] moves to [8, 6], 壬午, at age 4 + 1 = 5 in 2020 + 5 = 2025.
  // Backward it moves to [6, 4], 庚辰, at age 1 in 2021.
  it.each([
    ['a man runs forward', true, true, 4, [['壬午', 5, 2025], ['癸未', 15, 2035], ['甲申', 25, 2045], ['乙酉', 35, 2055]]],
    ['a woman runs backward', false, false, 0, [['庚辰', 1, 2021], ['己卯', 11, 2031], ['戊寅', 21, 2041], ['丁丑', 31, 2051]]],
  ])('lays out the worked example: %s', (_, isMale, isForward, startAge, pillars) => {
    const info = YunShi.calculateDaYun(example, isMale, 10);
    expect([info.isForward, info.startAge, info.pillars.length]).toEqual([isForward, startAge, 10]);
    expect(info.pillars.slice(0, 4)).toEqual(pillars.map(([name, age, year]) => ({ gzIndex: gz(String(name)), age, year })));
  });

  it('steps ten years and one pillar at a time, through the whole cycle', () => {
    const { pillars, startAge } = YunShi.calculateDaYun(example, true, 60);
    pillars.forEach((pillar, i) => {
      expect(pillar.age).toBe(startAge + 10 * i + 1);
      expect(pillar.year).toBe(2020 + pillar.age);
      expect(pillar.gzIndex).toEqual([mod(7 + i + 1, 10), mod(5 + i + 1, 12)]);
    });
    // Stem and branch cycles of 10 and 12 meet again only after 60 steps, so sixty pillars must be
    // distinct.
    expect(new Set(pillars.map(({ gzIndex }) => gzIndex.join())).size).toBe(60);
  });

  it('runs forward for a yin year with a woman and backward with a man', () => {
    const yinYear = kitAt(2021, 6, 1);
    // Confirms the odd year stem that the two directions below rest on.
    expect(yinYear.yearGZIndex[0] % 2).toBe(1);
    expect([YunShi.calculateDaYun(yinYear, false, 1).isForward, YunShi.calculateDaYun(yinYear, true, 1).isForward]).toEqual([true, false]);
  });

  it('starts at age 0 when the next term is fewer than 3 days away', () => {
    const [, , daysUntil] = AnnualJesus.parseTermInfo(2020, 5, 3);
    expect(daysUntil).toBeLessThan(3);
    const info = YunShi.calculateDaYun(kitAt(2020, 5, 3), true, 1);
    // Two days round down to a start age of 0, yet the first pillar begins at age 1 because one is
    // added to the start age.
    expect([info.isForward, info.startAge, info.pillars[0]?.age, info.pillars[0]?.year]).toEqual([true, 0, 1, 2021]);
  });

  it('goes back from a 甲子 month to 癸亥', () => {
    let kit = kitAt(2020, 1, 1);
    // Date carries a day beyond January 31 into later months, so the count can run on over years
    // until the month pillar is 甲子. The loop has no other end.
    for (let day = 1; kit.monthGZIndex.join() !== '0,0'; day++) kit = kitAt(2020, 1, day);
    // A man in a yin year or a woman in a yang year makes the pillars run backward, whichever year
    // the search stopped in.
    const isMale = kit.yearGZIndex[0] % 2 === 1;
    const info = YunShi.calculateDaYun(kit, isMale, 2);
    // Both indices must wrap below zero: 0 − 1 becomes stem 9 and branch 11.
    expect([info.isForward, info.pillars.map(({ gzIndex }) => gzIndex)]).toEqual([false, [[9, 11], [8, 10]]]);
  });

  it('gives no pillar for a count of 0', () => {
    expect(YunShi.calculateDaYun(example, true, 0).pillars).toEqual([]);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the count %s', (count) => {
    expect(() => YunShi.calculateDaYun(example, true, count)).toThrow(RangeError);
  });

  it.each([
    [2100, 12, 22],
    [2100, 12, 31],
  ])('refuses %i-%i-%i, whose next term lies beyond the term table', (year, month, day) => {
    const kit = kitAt(year, month, day);
    expect(() => YunShi.calculateDaYun(kit, true, 8)).toThrow(RangeError);
    // Running backward needs only the days since the last term, but the term lookup comes before
    // the direction is applied, so this call is refused as well.
    expect(() => YunShi.calculateDaYun(kit, false, 8)).toThrow(RangeError);
  });

  it('still lays out the last day before the final 冬至', () => {
    // One day earlier the final 冬至 is itself the next term, so the lookup still succeeds.
    expect(YunShi.calculateDaYun(kitAt(2100, 12, 21), true, 8).pillars).toHaveLength(8);
  });
});
