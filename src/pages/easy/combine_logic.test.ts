/*
 * Checks the game's pure logic without a screen: the texts and positions of the units at each
 * step, the step that a given elapsed time belongs to, and the button. One worked moment serves
 * all the unit cases, and the positions are tried at several widths because they are derived from
 * the width.
 */
import { describe, expect, it } from 'vitest';

import { BenMingKit } from '../../kits/benming';
import { TimeGZKit } from '../../kits/TimeGZKit';
import { buttonAction, buttonLabel, chainAt, columns, combineUnits, type ChainState, type CombineStep } from './combine_logic';

function benMingAt(time: Date): BenMingKit {
  const kit = new TimeGZKit();
  kit.resetTime(time);
  return new BenMingKit(kit);
}

// 庚子 辛巳 己酉 甲子.
const worked = benMingAt(new Date(2020, 4, 6, 23, 30));
/**
 * The width of 390 has no bearing here, since it changes positions and not texts.
 */
const texts = (state: ChainState) => combineUnits(worked, state, 390).map((u) => u.label + u.name);

describe('the natal trigram units', () => {
  // Steps 0 and 1 show the same units, as only the positions move. Equal lines merge to yin and
  // differing ones to yang: 震 (yang, yin, yin from the bottom) with 坎 (yin, yang, yin) gives yang,
  // yang, yin, which is 兑 for the year.
  it.each([
    [0, ['庚震', '子坎', '辛巽', '巳巽', '己离', '酉兑', '甲乾', '子坎']],
    [1, ['庚震', '子坎', '辛巽', '巳巽', '己离', '酉兑', '甲乾', '子坎']],
    [2, ['年兑', '月坤', '日巽', '时离']],
    [3, ['上兑', '下兑']],
    [4, ['本命坤']],
  ] as const)('of 2020-05-06 23:30 at step %i', (step, expected) => {
    expect(texts({ step, progress: 0.5 })).toEqual(expected);
  });

  // Each step ends where the next begins, at whatever width the last frame was drawn.
  it.each([320, 390, 768])('meet on the centre column at the end of each step, %i wide', (w) => {
    // At 320 the edges are 34, 194 and 114; step 1 moves each side by 320 / 4 = 80, and both land
    // on 114.
    const { left, right, centre } = columns(w);
    const at = (step: CombineStep, progress: number) => combineUnits(worked, { step, progress }, w).map((u) => [u.left, u.top]);
    expect(at(0, 0).slice(0, 2)).toEqual([
      [left, 0],
      [right, 0],
    ]);
    for (const [l] of at(1, 1)) expect(l).toBeCloseTo(centre, 9);
    // A row is 28 + 86 = 114 high, which spaces the four tops.
    expect(at(2, 0)).toEqual([[centre, 0], [centre, 114], [centre, 228], [centre, 342]]);
    // Half a row is 57: the year goes down from 0 and the month up from 114, while day and hour
    // meet at 285.
    expect(at(2, 1)).toEqual([[centre, 57], [centre, 57], [centre, 285], [centre, 285]]);
    expect(at(3, 0)).toEqual([[centre, 57], [centre, 285]]);
    // A full row each: 57 + 114 and 285 - 114 are both 171, where step 4 draws the natal trigram.
    expect(at(3, 1)).toEqual([[centre, 171], [centre, 171]]);
    expect(at(4, 0)).toEqual([[centre, 171]]);
  });

  it('gives 坤 for a pillar whose stem and branch stand for one trigram', () => {
    // Equal trigrams differ in no line, so all three merged lines are yin, which is index 0.
    expect([worked.monthGanGua, worked.monthZhiGua, worked.monthGuaIndex]).toEqual([6, 6, 0]);
  });
});

describe('the step chain', () => {
  // A negative time counts as 0. At 5999 ms the third step has run 1999 of its 2000 ms, hence
  // 0.9995.
  it.each([
    [0, { step: 1, progress: 0 }],
    [-5, { step: 1, progress: 0 }],
    [500, { step: 1, progress: 0.25 }],
    [2000, { step: 2, progress: 0 }],
    [3000, { step: 2, progress: 0.5 }],
    [5999, { step: 3, progress: 0.9995 }],
    [6000, { step: 4, progress: 0 }],
    // A frame that comes late (a tab in the background) still finds the chain where that time belongs.
    [60_000, { step: 4, progress: 0 }],
  ])('stands %i ms after the start at %o', (elapsed, expected) => {
    const s = chainAt(elapsed);
    expect(s.step).toBe(expected.step);
    expect(s.progress).toBeCloseTo(expected.progress, 9);
  });

  it.each([
    [0, 'start', '开始消除'],
    [1, 'toast', '消除中...'],
    [3, 'toast', '消除中...'],
    [4, 'restore', '干支归位'],
  ] as const)('at step %i the button does %s and reads %s', (step, action, label) => {
    expect([buttonAction(step), buttonLabel(step)]).toEqual([action, label]);
  });
});
