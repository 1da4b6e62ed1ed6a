/*
 * Checks the placement arithmetic as plain numbers and the figures as unrendered element trees.
 * Texts are gathered by `withAttr` and `textOf` in tree order, so an expected array pins the order
 * of the cells as well as their labels. Components inside a tree aren't run, so what they would
 * draw doesn't appear in those texts.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { textOf, withAttr } from './element_tree.testutil';
import { GuaTu } from './gua_tu';
import { circleOffset, fangTuOffset, fuXiItemGua, fuXiYuanAngle, piGuaAngle } from './gua_tu_geometry';

/**
 * Compares to nine decimals because `Math.sin(Math.PI)` isn't exactly 0, and a turn of 0 gives x
 * as -0.
 */
const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};

describe('circle placement', () => {
  it.each([
    [0, 0, 120],
    [3, -120, 0],
    [6, 0, -120],
    [9, 120, 0],
  ])('sovereign hexagram %i stands at (%i, %i) from the centre', (i, x, y) => {
    near(circleOffset(120, piGuaAngle(i)), x, y);
  });

  it('gives the 64 Fu Xi items the 64 angles once each, 乾 at the top and 坤 at the bottom', () => {
    // Turns the angles into steps of π/32: items 0..31 give 32 down to 1, items 32..63 give 33 up
    // to 64, which wraps to 0.
    const steps = Array.from({ length: 64 }, (_, i) => Math.round((fuXiYuanAngle(i) / (Math.PI / 32)) % 64));
    expect(new Set(steps).size).toBe(64);
    near(circleOffset(100, fuXiYuanAngle(0)), 0, -100);
    near(circleOffset(100, fuXiYuanAngle(63)), 0, 100);
    expect(circleOffset(100, fuXiYuanAngle(31)).x).toBeLessThan(0); // 复 just left of the bottom
    expect(circleOffset(100, fuXiYuanAngle(32)).x).toBeGreaterThan(0); // 姤 just right of the top
  });

  // Item 32 takes its upper trigram from place 0 and its lower from place 4, so it is 7 * 8 + 6 =
  // 62.
  it.each([
    [0, 63],
    [7, 7],
    [31, 1],
    [32, 62],
    [56, 56],
    [63, 0],
  ])('Fu Xi item %i is hexagram %i', (i, gua) => {
    expect(fuXiItemGua(i)).toBe(gua);
  });

  // A cell is 320 / 8 = 40 wide, so item 0 stands at 40 * 7 = 280 both ways.
  it.each([
    [0, 280, 280],
    [7, 0, 280],
    [56, 280, 0],
    [63, 0, 0],
  ])('square child %i has its corner at (%i, %i) of a 320 flow', (i, x, y) => {
    near(fangTuOffset(i, 320, 320), x, y);
  });
});

describe('trigram figures', () => {
  const cellTexts = (el: ReturnType<typeof GuaTu.xianTianXiang>) => withAttr(el, 'data-cell').map(textOf);

  it('numbers the Early Heaven grid only when asked', () => {
    // Cell 4 holds the round label, an unrendered component without children, so its text reads as
    // ''.
    expect(cellTexts(GuaTu.xianTianXiang(true))).toEqual(['2兑', '1乾', '5巽', '3离', '', '6坎', '4震', '8坤', '7艮']);
    expect(cellTexts(GuaTu.xianTianXiang(false))).toEqual(['兑', '乾', '巽', '离', '', '坎', '震', '坤', '艮']);
  });

  it('labels the Later Heaven grid by element before family role', () => {
    const both = cellTexts(GuaTu.houTianXiang({ showQianKun: true, showWuXing: true }));
    expect(both).toEqual(['木巽', '火离', '土坤', '木震', '', '金兑', '土艮', '水坎', '金乾']);
    expect(cellTexts(GuaTu.houTianXiang({ showQianKun: true }))[8]).toBe('父亲乾');
    expect(cellTexts(GuaTu.houTianXiang())[8]).toBe('乾');
  });

  it('writes the two trigram orders with their numbers and family roles', () => {
    const items = (el: ReturnType<typeof GuaTu.xianTianXiangOrder>) => withAttr(el, 'data-item').map(textOf);
    expect(items(GuaTu.xianTianXiangOrder())).toEqual(['1乾', '2兑', '3离', '4震', '5巽', '6坎', '7艮', '8坤']);
    expect(items(GuaTu.qianKunXiangOrder())).toEqual(['父亲乾', '长子震', '次子坎', '幼子艮', '母亲坤', '长女巽', '次女离', '幼女兑']);
  });

  it('names the sovereign hexagrams round the circle from 坤', () => {
    const names = withAttr(GuaTu.piGuaTu(true), 'data-item').map(textOf);
    const short = BaGua.liuYaoGua().map((e) => e.short);
    // The expected names come from the same data the figure reads; the two fixed names below pin
    // the order itself.
    expect(names).toEqual(BaGua.piGuaData().map((g) => short[g]));
    expect(names[0]).toBe('坤');
    expect(names[6]).toBe('乾');
  });
});
