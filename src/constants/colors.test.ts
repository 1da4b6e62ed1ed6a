/*
 * Checks that cssColor moves alpha from the front to the end: 0x8a000000 becomes #0000008a.
 */
import { describe, expect, it } from 'vitest';

import { cssColor } from './colors';

describe('cssColor', () => {
  // The last row has no alpha digits, so its top byte is 0 and the result ends in 00.
  it.each([
    [0xff869d9d, '#869d9dff'],
    [0xdd000000, '#000000dd'],
    [0x8a000000, '#0000008a'],
    [0x00ffffff, '#ffffff00'],
    [0x0000ff, '#0000ff00'],
  ])('%s is %s', (value, css) => {
    expect(cssColor(value)).toBe(css);
  });
});
