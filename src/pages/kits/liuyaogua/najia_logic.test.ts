/*
 * Pins the Na Jia labels for sample hexagrams, then holds the written verse and the lookup tables
 * to each other, so that neither can be edited alone without a failure.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../../kits/bagua';
import { JiaZi } from '../../../kits/jiazi';
import { naJiaLabelOfRow } from '../../../widgets/liuyao/gua_xiang_texts';
import { naJiaVerse, naJiaVerseTrigrams } from './liuyaogua_texts';
import { naJiaTitle, naJiaTrigramLabels, verseHexagram } from './najia_logic';

describe('Na Jia of a hexagram', () => {
  // Line labels run from the top line down: 复 ends in 子, the branch of its lower pair 庚子.
  it.each([
    [0, '坤[土]', '癸丑', '乙未', '酉[金] 亥[水] 丑[土] 卯[木] 巳[火] 未[土]'],
    [1, '复[土]', '癸丑', '庚子', '酉[金] 亥[水] 丑[土] 辰[土] 寅[木] 子[水]'],
    [62, '姤[金]', '壬午', '辛丑', '戌[土] 申[金] 午[火] 酉[金] 亥[水] 丑[土]'],
    [34, '蒙[火]', '丙戌', '戊寅', '寅[木] 子[水] 戌[土] 午[火] 辰[土] 寅[木]'],
  ])('hexagram %i: %s, %s over %s, lines %s', (index, title, upper, lower, lines) => {
    expect(naJiaTitle(index)).toBe(title);
    expect(naJiaTrigramLabels(index)).toEqual({ upper, lower });
    expect([0, 1, 2, 3, 4, 5].map((row) => naJiaLabelOfRow(index, row)).join(' ')).toBe(lines);
  });

  it('the verse agrees line by line with the tables the figure is labelled from', () => {
    const gan = BaGua.sanYaoGuaForGanIndex();
    const zhi = BaGua.sanYaoGuaForZhiIndex();
    const [stems, branches] = [JiaZi.tianGan(), JiaZi.diZhi()];
    const triple = (bs: number[] | undefined) => (bs ?? []).map((b) => branches[b]).join('');
    const fromTables = naJiaVerseTrigrams().map((t) => {
      // The two tables are ordered oppositely: branches come inner first, stems outer first, hence
      // `gan[t]?.[1]` beside `inner` below.
      const [inner = [], outer = []] = zhi[t] ?? [];
      const pair = (stem: number | undefined, bs: number[]) => `${stems[stem ?? -1]}${branches[bs[0] ?? -1]}`;
      return `${BaGua.sanYaoGua()[t]}${BaGua.sanYaoGuaForWuXing()[t]}${pair(gan[t]?.[1], inner)}外${pair(gan[t]?.[0], outer)}，${triple(inner)}，${triple(outer)}`;
    });
    // The last character is cut because lines end in either ， or 。, which the rebuilt text leaves
    // out.
    expect(naJiaVerse().map((line) => line.slice(0, -1))).toEqual(fromTables);
  });

  it('each verse line shows its trigram doubled', () => {
    // Doubling trigram t gives 8t + t, so the first line's 7 becomes 63 and the second's 3 becomes
    // 27.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(verseHexagram)).toEqual([63, 27, 9, 54, 0, 36, 45, 18]);
  });
});
