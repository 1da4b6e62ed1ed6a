import { describe, expect, it } from 'vitest';

import { argb } from './colors';

describe('argb', () => {
  it.each([
    [0xff869d9d, '#869d9d'],
    [0xfff5f5f5, '#f5f5f5'],
    [0xff000000, '#000000'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
