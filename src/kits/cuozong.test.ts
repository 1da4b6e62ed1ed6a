/*
 * Checks the derived hexagrams three ways: against written-out examples, against bit arithmetic on
 * all 64 indexes, and by reading single lines. The kit works on text with the top line first,
 * while the arithmetic here works on the index, whose bit 0 is the bottom line, so the two routes
 * check each other.
 */
import { describe, expect, it } from 'vitest';

import { CuoZongGuaKit } from './cuozong';

const derived = (kit: CuoZongGuaKit) => [kit.guaStr, kit.cuoGuaIndex, kit.zongGuaIndex, kit.jiaoHuGuaIndex];
/**
 * Moves bit k to bit 5 − k, which turns the hexagram upside down: 34 is 100010 and becomes 010001,
 * which is 17.
 */
const reverse6 = (index: number): number => [0, 1, 2, 3, 4, 5].reduce((r, bit) => r | (((index >> bit) & 1) << (5 - bit)), 0);

describe('CuoZongGuaKit', () => {
  it.each([
    // [hexagram, line text, opposite, inverse, nuclear]
    [34, '100010', 29, 17, 1],
    [63, '111111', 0, 63, 63],
    [42, '101010', 21, 21, 21],
    [33, '100001', 30, 33, 0],
    [0, '000000', 63, 0, 0],
  ])('derives from %i (%s) the opposite %i, the inverse %i and the nuclear %i', (index, guaStr, cuo, zong, jiaoHu) => {
    expect(derived(new CuoZongGuaKit(index))).toEqual([guaStr, cuo, zong, jiaoHu]);
  });

  it.each([
    [34, 0, 35],
    [63, 5, 31],
    [0, 2, 4],
  ])('changes %i at line %i into %i and stays as it was', (index, yaoIndex, bian) => {
    const kit = new CuoZongGuaKit(index);
    const before = derived(kit);
    expect(kit.calcBianGuaIndex(yaoIndex)).toBe(bian);
    expect(derived(kit)).toEqual(before);
  });

  it('agrees with the line arithmetic on all 64 hexagrams', () => {
    // One kit serves the whole loop, so a derived value that setGuaIndex failed to renew would
    // show as the previous hexagram's.
    const kit = new CuoZongGuaKit();
    for (let index = 0; index < 64; index++) {
      kit.setGuaIndex(index);
      expect(kit.guaIndex).toBe(index);
      expect(kit.cuoGuaIndex).toBe(63 - index);
      expect(kit.zongGuaIndex).toBe(reverse6(index));
      // Upper nuclear trigram from line indexes 4, 3, 2, the lower from 3, 2, 1.
      expect(kit.jiaoHuGuaIndex).toBe((((index >> 2) & 7) << 3) | ((index >> 1) & 7));
      for (let yao = 0; yao < 6; yao++) expect(kit.calcBianGuaIndex(yao)).toBe(index ^ (1 << yao));
    }
  });

  it('reads single lines of its line text', () => {
    const kit = new CuoZongGuaKit(34);
    expect([0, 1, 2, 3, 4, 5].map((position) => kit._yaoStr(position)).join('')).toBe('100010');
    expect([0, 1, 2, 3, 4, 5].map((position) => kit._yaoReverseStr(position)).join('')).toBe('011101');
  });

  it.each([
    ['the hexagram 64', (kit: CuoZongGuaKit) => kit.setGuaIndex(64)],
    ['the hexagram −1', (kit: CuoZongGuaKit) => kit.setGuaIndex(-1)],
    ['the line 6', (kit: CuoZongGuaKit) => kit.calcBianGuaIndex(6)],
    ['the line −1', (kit: CuoZongGuaKit) => kit.calcBianGuaIndex(-1)],
    ['the position 6', (kit: CuoZongGuaKit) => kit._yaoStr(6)],
  ])('refuses %s and keeps its hexagram', (_, call) => {
    const kit = new CuoZongGuaKit(34);
    // The index is checked before anything is stored, so a refused call leaves no half-updated
    // kit.
    expect(() => call(kit)).toThrow(RangeError);
    expect([kit.guaIndex, ...derived(kit)]).toEqual([34, '100010', 29, 17, 1]);
  });
});
