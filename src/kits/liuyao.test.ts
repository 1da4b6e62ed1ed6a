/*
 * Checks that a hexagram kit's index, six-digit line text and two trigrams agree after each change
 * tried, and that refused input leaves them untouched. A kit is reduced to one four-part tuple and
 * compared whole, so a field left behind by an update fails the test. Random draws run on scripted
 * words instead of real randomness.
 */
import { describe, expect, it } from 'vitest';

import { flipRow, LiuYaoKit } from './liuyao';
import { scriptedSource, withRandomSource } from './random';

/**
 * The trigrams are the upper and lower three digits of the text: 42 is 101010, so 101 gives 5 and
 * 010 gives 2.
 */
const state = (kit: LiuYaoKit) => [kit.liuYaoIndex, kit.guaStr, kit.shangGuaIndex, kit.xiaGuaIndex];

describe('LiuYaoKit', () => {
  it.each([
    ['built with 42', () => new LiuYaoKit(42), [42, '101010', 5, 2]],
    ['built without an index', () => new LiuYaoKit(), [0, '000000', 0, 0]],
    ['stepped on from 63', () => withKit(63, (kit) => kit.calcNextGua()), [0, '000000', 0, 0]],
    ['stepped back from 0', () => withKit(0, (kit) => kit.calcPrevGua()), [63, '111111', 7, 7]],
    ['stepped on from 41', () => withKit(41, (kit) => kit.calcNextGua()), [42, '101010', 5, 2]],
    ['changed to 9', () => withKit(0, (kit) => kit.changeGuaIndex(9)), [9, '001001', 1, 1]],
    ['given the line text 011111', () => withKit(0, (kit) => kit.changeGuaStr('011111')), [31, '011111', 3, 7]],
    ['given 000000 with its bottom line flipped', () => withKit(0, (kit) => kit.changeGuaStr(flip(kit.guaStr, 0))), [1, '000001', 0, 1]],
    ['given a set index and synced', () => withKit(0, (kit) => ((kit.liuYaoIndex = 34), kit._syncGuaStr())), [34, '100010', 4, 2]],
  ])('keeps index, line text and trigrams in step when %s', (_, make, expected) => {
    expect(state(make())).toEqual(expected);
  });

  it('walks all 64 hexagrams forward and back to where it started', () => {
    const kit = new LiuYaoKit(17);
    const seen = new Set<number>();
    for (let i = 0; i < 64; i++) {
      kit.calcNextGua();
      seen.add(kit.liuYaoIndex);
      expect(kit.guaStr).toBe(kit.liuYaoIndex.toString(2).padStart(6, '0'));
    }
    // The steps run from 18 to 63, wrap to 0 and end on 17; 64 distinct indexes in 64 steps mean
    // none was skipped or repeated.
    expect(seen.size).toBe(64);
    for (let i = 0; i < 64; i++) kit.calcPrevGua();
    expect(state(kit)).toEqual(state(new LiuYaoKit(17)));
  });

  // "-11111" has six characters and would parse as a signed binary number, so a length check alone
  // would let it through.
  it.each(['01111', '0111111', '01a111', '', '-11111'])('refuses the line text "%s" and keeps its hexagram', (text) => {
    const kit = new LiuYaoKit(42);
    expect(() => kit.changeGuaStr(text)).toThrow(RangeError);
    expect(state(kit)).toEqual([42, '101010', 5, 2]);
  });

  it.each([64, -1, 2.5])('refuses the index %s', (index) => {
    expect(() => new LiuYaoKit(index)).toThrow(RangeError);
    const kit = new LiuYaoKit(42);
    // changeGuaIndex checks before it assigns, which is what keeps 42 in place after the throw.
    expect(() => kit.changeGuaIndex(index)).toThrow(RangeError);
    expect(state(kit)).toEqual([42, '101010', 5, 2]);
  });

  it('draws its random index from the secure source with the bound 64', () => {
    const words = [0, 63, 64, 2 ** 32 - 1];
    // 64 divides 2^32, so taking the remainder adds no bias: 64 gives 0 and 2^32 − 1 gives 63.
    expect(withRandomSource(scriptedSource(words), () => words.map(() => LiuYaoKit.genOneRandIndex()))).toEqual([0, 63, 0, 63]);
  });
});

function withKit(index: number, change: (kit: LiuYaoKit) => unknown): LiuYaoKit {
  const kit = new LiuYaoKit(index);
  change(kit);
  return kit;
}

/** The line text with line `yaoIndex` (0 the bottom) flipped: character 5 − yaoIndex. */
function flip(guaStr: string, yaoIndex: number): string {
  const row = 5 - yaoIndex;
  return guaStr.slice(0, row) + (guaStr[row] === '0' ? '1' : '0') + guaStr.slice(row + 1);
}

describe('flipRow', () => {
  it.each([
    ['111111', 0, '011111'],
    ['011111', 0, '111111'],
    ['000000', 5, '000001'],
    ['101010', 3, '101110'],
  ])('flips %s at row %i to %s', (text, row, flipped) => {
    expect(flipRow(text, row)).toBe(flipped);
  });

  // Both rows read undefined from the text, which is neither digit, hence the RangeError.
  it.each([6, -1])('refuses row %i', (row) => {
    expect(() => flipRow('101010', row)).toThrow(RangeError);
  });
});
