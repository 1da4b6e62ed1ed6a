/*
 * Runs fixed numbers and clock times through calcMeiHuaAnswer and checks the composed lines, so a
 * failure can come from the calculation as well as from the wording.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { JiaZi } from '../../kits/jiazi';
import { calcMeiHuaAnswer } from '../../kits/meihua';
import { formulaText, orderNumber, randAnswerNumber, timeSentence, upperSentence } from './meihua_walk_logic';

/**
 * The '?' makes a bad index fail below, where an empty string would be found in any sentence.
 */
const trigram = (i: number) => BaGua.sanYaoGua()[i] ?? '?';
const branch = (i: number) => JiaZi.diZhi()[i] ?? '?';

describe('the walk-through lines', () => {
  // The row for -1 needs a non-negative remainder: 7, shown as 8, where JavaScript's own % gives
  // -1.
  it.each([
    // number, hour, minute, formula, upper trigram, time as shown, range, branch, lower trigram
    [42, 9, 5, '42%8+1=3', 5, '9:5', '09-11', 5, 6],
    [42, 23, 10, '42%8+1=3', 5, '23:10', '23-01', 0, 2],
    [42, 0, 10, '42%8+1=3', 5, '0:10', '23-01', 0, 2],
    [16, 12, 0, '16%8+1=1', 7, '12:0', '11-13', 6, 5],
    [-1, 7, 59, '-1%8+1=8', 0, '7:59', '07-09', 4, 6],
  ])('explain %i at %i:%i', (n, h, m, formula, upper, shown, range, shi, lower) => {
    const a = calcMeiHuaAnswer(n, new Date(2024, 2, 10, h, m));
    expect(formulaText(a)).toBe(formula);
    expect(upperSentence(a)).toContain(`${orderNumber(a)} `);
    expect(upperSentence(a)).toContain(trigram(upper));
    const sentence = timeSentence(a);
    // The pieces stand in this order: the time, its range, its branch, the lower trigram.
    const at = [shown, range, branch(shi), trigram(lower)].map((piece) => sentence.indexOf(piece));
    // A missing piece gives -1, which could still pass the order check if it came first.
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((x, y) => x - y)).toEqual(at);
    expect(sentence).not.toMatch(/\d{1,2}:0\d/);
  });
});

describe('randAnswerNumber', () => {
  // 0.5 × 999999 is 499999.5, floored to 499999; the last draw is the largest double below 1.
  it.each([
    [0, 0],
    [0.5, 499999],
    [1 - 2 ** -53, 999998],
  ])('maps the plain draw %s to %i', (r, n) => {
    expect(randAnswerNumber(() => r)).toBe(n);
  });
});
