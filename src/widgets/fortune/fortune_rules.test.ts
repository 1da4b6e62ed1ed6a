/*
 * Checks the fortune rules by building a kit from a calendar date, deriving values or columns from
 * it, and comparing them with expected indices, day counts or years. Expected characters and
 * ten-god names are looked up in the JiaZi and YunShi tables, so the cases pin which entry is
 * chosen rather than how it is spelled. Many dates sit close to a solar term or the lunar new
 * year, where direction, start age and year pillar change. Each case builds its own kits, so order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';

import { AnnualJesus } from '../../kits/calendar';
import { JiaZi } from '../../kits/jiazi';
import { TimeGZKit } from '../../kits/TimeGZKit';
import { YunShi } from '../../kits/yunshi';
import { daYunColumns, fortuneValues, ganZhiGods, liuNianColumns, pillarColumns, zhuShen } from './fortune_rules';
import { DAY_MASTER } from './fortune_texts';

/**
 * Takes a 1-based month and subtracts one for Date, whose months start at 0, so kitAt(2024, 2, 4)
 * is 4 February.
 */
function kitAt(year: number, month: number, day: number, hour = 10): TimeGZKit {
  const kit = new TimeGZKit();
  kit.resetTime(new Date(year, month - 1, day, hour));
  return kit;
}

/** The pair at sixty-cycle position p, as two joined characters. */
const pair = (p: number) => JiaZi.jiaZiArr()[p]?.join('');
/**
 * Gives a column the same form as `pair`, so columns can be compared with sixty-cycle positions.
 */
const joined = (c: { stem: string; branch: string }) => c.stem + c.branch;
const stem = (s: number) => JiaZi.tianGan()[s];
const elementOfStem = (s: number) => JiaZi.tianGanForWuXing()[s];

// Ten-god groups: how the other stem stands to the day master.
const CONTROLS = 0;
const GENERATES = 1;
const SAME = 2;
/**
 * The group picks the row; entry 1 is for equal polarity and entry 0 for opposite.
 */
const full = (group: number, samePolarity: boolean) => YunShi.shiShenNameComposite()[group]?.[samePolarity ? 1 : 0];
const short = (group: number, samePolarity: boolean) => YunShi.shiShenNameCompositeShort()[group]?.[samePolarity ? 1 : 0];

describe('direction and start age', () => {
  it.each([
    ['a yang year (jia-chen) and a man', [2024, 3, 1], true, true],
    ['a yang year and a woman', [2024, 3, 1], false, false],
    ['a yin year (gui-mao) and a man', [2023, 6, 1], true, false],
    ['a yin year and a woman', [2023, 6, 1], false, true],
    ['a January day before the lunar new year, in the previous (yin) year, and a man', [2024, 1, 20], true, false],
  ] as const)('%s: forward %s', (_, [y, m, d], isMale, forward) => {
    // The fixed third argument fills only the current-year fields, so it cannot affect the
    // direction.
    expect(fortuneValues(kitAt(y, m, d), isMale, kitAt(2024, 6, 1)).forward).toBe(forward);
  });

  it('switching the gender reverses the pillars and takes the days since the term instead of the days to the next', () => {
    const kit = kitAt(2024, 2, 20);
    const [, since, until] = AnnualJesus.parseTermInfo(2024, 2, 20);
    const man = fortuneValues(kit, true, kit);
    const woman = fortuneValues(kit, false, kit);
    expect([man.forward, man.startAge]).toEqual([true, Math.floor(until / 3)]);
    expect([woman.forward, woman.startAge]).toEqual([false, Math.floor(since / 3)]);
    // Equal ages would let a mix-up of the two day counts pass unnoticed.
    expect(man.startAge).not.toBe(woman.startAge);
  });

  // Three days make one year, rounded down: 2 days give 0 and 14 give 4. 4 February 2024 still
  // belongs to the previous, yin year, so a man counts backward.
  it.each([
    ['on the day of a term, counting backward', [2024, 2, 4], true, 0, 0],
    ['two days before a term, counting forward', [2024, 3, 3], true, 2, 0],
    ['fourteen days before a term, counting forward', [2024, 2, 20], true, 14, 4],
  ] as const)('%s: %i days give the start age %i', (_, [y, m, d], isMale, days, startAge) => {
    const values = fortuneValues(kitAt(y, m, d), isMale, kitAt(y, m, d));
    const [, since, until] = values.termInfo;
    expect(values.forward ? until : since).toBe(days);
    expect(values.startAge).toBe(startAge);
  });
});

describe('ten-year luck columns', () => {
  // The first luck pillar is already one step from the month pillar, so these cases cross the end
  // of the cycle at once: 0 steps back to 59, and 59 steps on to 0.
  it.each([
    // jia-zi is position 0, gui-hai 59.
    ['backward from jia-zi', [2023, 12, 20], true, [59, 58]],
    ['forward from gui-hai', [2023, 11, 20], false, [0, 1]],
  ] as const)('%s', (_, [y, m, d], isMale, positions) => {
    const columns = daYunColumns(kitAt(y, m, d), isMale, positions.length);
    expect(columns.map(joined)).toEqual(positions.map(pair));
  });

  // Each year is the birth year plus the age: 2024 + 1 = 2025, up to 2024 + 91 = 2115.
  it('ages and years step by ten from the start age + 1; a term-day birth counting backward starts at 1', () => {
    const kit = kitAt(2024, 2, 4);
    const columns = daYunColumns(kit, true, 10);
    expect(fortuneValues(kit, true, kit).startAge).toBe(0);
    expect(columns.map((c) => c.age)).toEqual([1, 11, 21, 31, 41, 51, 61, 71, 81, 91]);
    expect(columns.map((c) => c.year)).toEqual([2025, 2035, 2045, 2055, 2065, 2075, 2085, 2095, 2105, 2115]);
  });

  it('names the stem and the main hidden stem of the branch by their short ten gods', () => {
    // Against jia: geng, and the geng hidden in shen, control it with the same polarity; zi holds gui, which feeds it.
    expect(ganZhiGods([6, 8], 0)).toEqual({ stem: stem(6), stemGod: short(CONTROLS, true), branch: JiaZi.diZhi()[8], branchGod: short(CONTROLS, true) });
    expect(ganZhiGods([0, 0], 0).branchGod).toBe(short(GENERATES, false));
  });
});

describe('pillar columns', () => {
  // Polarity follows the hidden stem, not the branch's own index: zi is 0 but hides stem 9, so it
  // is yin; si is 5 but hides stem 2, so it is yang.
  it.each([
    ['zi shows the element of gui, yin', 0, 9, false],
    ['si shows the element of bing, yang', 5, 2, true],
    ['yin shows the element of jia, yang', 2, 0, true],
    ['chou shows the element of ji, yin', 1, 5, false],
  ])('%s', (_, branch, hidden, yang) => {
    const line = zhuShen(0, 0, 0, branch).branch;
    expect([line.text, line.element, line.yang]).toEqual([JiaZi.diZhi()[branch], elementOfStem(hidden), yang]);
  });

  it('the day column marks its stem as the day master and names its branch; the others name both', () => {
    const columns = pillarColumns(kitAt(2024, 2, 20));
    expect(columns.map((c) => c.name)).toEqual(YunShi.zhuName());
    const [year, , day] = columns;
    expect(day?.stem.god).toBe(DAY_MASTER);
    expect(day?.branch.god).toMatch(/^\S\S$/);
    expect(year?.stem.god).not.toBe(DAY_MASTER);
    expect(zhuShen(2, 0, 0, 0).branch.god).toBe(full(GENERATES, false));
    // Stem and day master are equal here, yet the ten god is named, because only pillar index 2
    // receives the day master's mark.
    expect(zhuShen(0, 0, 0, 0).stem.god).toBe(full(SAME, true));
    expect(zhuShen(1, 0, 1, 0).stem).toEqual({ text: stem(1), element: elementOfStem(1), yang: false, god: full(SAME, false) });
  });
});

describe('yearly columns', () => {
  it.each([
    // jia-chen is position 40, gui-mao 39.
    ['after the lunar new year', [2024, 3, 1], 40],
    ['before the lunar new year: the Gregorian year with the previous lunar year', [2024, 2, 4], 39],
  ] as const)('%s', (_, [y, m, d], first) => {
    const now = kitAt(y, m, d);
    // The 1990 moment supplies only the day master; years and pillars come from `now`.
    const columns = liuNianColumns(fortuneValues(kitAt(1990, 6, 1), true, now), 10);
    expect(columns.map((c) => c.year)).toEqual([2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033]);
    // Stem and branch wrap separately, at 10 and 12, which matches one position wrapping at 60:
    // from 40 (stem 0, branch 4), nine steps give stem 9 and branch 1, position 49.
    expect(columns.map(joined)).toEqual(Array.from({ length: 10 }, (_, k) => pair((first + k) % 60)));
  });
});
