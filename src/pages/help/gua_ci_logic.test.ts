/*
 * Checks the text page's view of a hexagram and its walk through the King Wen sequence. Cases
 * start from a hexagram index, which BaGua.wenWangIndex turns into a position before the step
 * functions and guaCiView are applied.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { guaCiView, nextWwIndex, prevWwIndex } from './gua_ci_logic';

/**
 * Six solid lines, 111111 in binary; King Wen position 0, hence the wrap cases start here.
 */
const QIAN = 63;
/**
 * Applies the steps left to right, each to the position the last one returned.
 */
const titleAfter = (index: number, steps: ((ww: number) => number)[]) =>
  guaCiView(steps.reduce((ww, step) => step(ww), BaGua.wenWangIndex(index))).title;

describe('hexagram text page', () => {
  it.each([
    [0, '2.坤为地卦', '坤地', '坤地'],
    [34, '4.山水蒙卦', '艮山', '坎水'],
    [QIAN, '1.乾为天卦', '乾天', '乾天'],
    [42, '64.火水未济卦', '离火', '坎水'],
  ])('hexagram %s reads %s, %s over %s', (index, title, upper, lower) => {
    expect(guaCiView(BaGua.wenWangIndex(index))).toEqual({ index, title, upper, lower });
  });

  it('steps walk the King Wen sequence and wrap at both ends', () => {
    expect(titleAfter(QIAN, [prevWwIndex])).toBe('64.火水未济卦');
    expect(titleAfter(QIAN, [prevWwIndex, nextWwIndex])).toBe('1.乾为天卦');
    expect(titleAfter(QIAN, [nextWwIndex])).toBe('2.坤为地卦');
    expect(titleAfter(QIAN, [nextWwIndex, nextWwIndex])).toBe('3.水雷屯卦');
    expect(titleAfter(42, [nextWwIndex])).toBe('1.乾为天卦');
  });

  it('64 steps either way come back, having shown every hexagram once', () => {
    for (const step of [nextWwIndex, prevWwIndex]) {
      const seen = new Set<number>();
      let ww = 17;
      // The position is recorded after each step, so the start, 17, is counted by the 64th.
      for (let i = 0; i < 64; i++) {
        ww = step(ww);
        seen.add(guaCiView(ww).index);
      }
      expect(ww).toBe(17);
      expect(seen.size).toBe(64);
    }
  });

  it('carries the mended names', () => {
    const titles = Array.from({ length: 64 }, (_, ww) => guaCiView(ww).title);
    expect(titles).toContain('38.火泽睽卦');
    expect(titles).toContain('56.火山旅卦');
  });
});
