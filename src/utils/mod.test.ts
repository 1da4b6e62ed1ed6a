/*
 * Checks remainders of negative, zero and larger operands.
 */
import { describe, expect, it } from 'vitest';

import { mod } from './mod';

describe('mod', () => {
  it.each([
    [-1, 12, 11],
    [-3, 24, 21],
    [-60, 60, 0],
    [-61, 60, 59],
    [0, 10, 0],
    [25, 24, 1],
  ])('mod(%i, %i) is %i', (a, n, r) => {
    // Object.is tells 0 from -0, which is what -60 % 60 yields.
    expect(Object.is(mod(a, n), r)).toBe(true);
  });
});
