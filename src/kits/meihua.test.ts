/*
 * Checks the decoding of a number and a moment against worked rows. The decode helper turns the
 * trigram indices into names, so a wrong lookup shows up as a wrong character. Further tests vary
 * the number and the hour separately, then cover ownership of the moment and refused input.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from './bagua';
import { calcMeiHuaAnswer } from './meihua';

const names = BaGua.sanYaoGua();
/**
 * Month 2 is March, and the moment is built on the local clock, the one the decoder reads with
 * getHours.
 */
const at = (hour: number, minute = 0, day = 10) => new Date(2024, 2, day, hour, minute);
const decode = (n: number, time: Date) => {
  const a = calcMeiHuaAnswer(n, time);
  return [a.yuShu, names[a.shangGuaIndex], a.shi, names[a.xiaGuaIndex], a.liuYaoIndex, BaGua.liuYaoGua()[a.liuYaoIndex]?.short];
};

describe('calcMeiHuaAnswer', () => {
  // In the first row 42 mod 8 = 2 gives 离 (5), hour 10 gives double-hour 5 and 巽 (6), so the
  // hexagram is 5 × 8 + 6 = 46.
  it.each([
    // number, moment, [n mod 8, upper, double-hour, lower, hexagram, short name]
    [42, at(10, 30), [2, '离', 5, '巽', 46, '鼎']],
    [42, at(9, 5), [2, '离', 5, '巽', 46, '鼎']],
    [42, at(23, 10), [2, '离', 0, '坎', 42, '未济']],
    [42, at(0, 40), [2, '离', 0, '坎', 42, '未济']],
    [5, at(12), [5, '坎', 6, '离', 21, '既济']],
    [-1, at(1), [7, '坤', 1, '艮', 4, '谦']],
    [-8, at(19), [0, '乾', 10, '乾', 63, '乾']],
    [16, at(22, 59), [0, '乾', 11, '乾', 63, '乾']],
    [999998, at(14), [6, '艮', 7, '坤', 32, '剥']],
    [Number.MIN_SAFE_INTEGER, at(7), [1, '兑', 4, '巽', 30, '大过']],
  ])('decodes %s at %s', (n, time, expected) => {
    expect(decode(n, time)).toEqual(expected);
  });

  it('takes the upper trigram from n mod 8 in the Early Heaven order', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((n) => names[calcMeiHuaAnswer(n, at(12)).shangGuaIndex]).join('')).toBe('乾兑离震巽坎艮坤');
  });

  it('takes the lower trigram from the hour alone, whatever the minute or the date', () => {
    const byHour = Array.from({ length: 24 }, (_, h) => names[calcMeiHuaAnswer(0, at(h, 59, 1 + h)).xiaGuaIndex]).join('');
    // 00 … 23: 子 is 23-01, then each double-hour two hours.
    expect(byHour).toBe('坎艮艮艮艮震震巽巽巽巽离离坤坤坤坤兑兑乾乾乾乾坎');
  });

  it('keeps its own copy of the moment', () => {
    const time = at(10);
    const answer = calcMeiHuaAnswer(42, time);
    time.setHours(23);
    expect(answer.calcTime.getHours()).toBe(10);
  });

  // 2 ** 53 is an integer, but one past the largest safe one.
  it.each([2.5, Number.NaN, Infinity, 2 ** 53])('refuses the number %s', (n) => {
    expect(() => calcMeiHuaAnswer(n, at(10))).toThrow(RangeError);
  });

  it('refuses an invalid moment', () => {
    expect(() => calcMeiHuaAnswer(42, new Date(Number.NaN))).toThrow(RangeError);
  });
});
