/*
 * Fixes the two ends of the progress scale and the sign rule of swipes, where a negative velocity
 * means next.
 */
import { describe, expect, it } from 'vitest';

import { autoPlayProgress, swipeOnTab } from './gua_page_logic';

describe('the hexagram tab', () => {
  // The index counts from 0, so 31 is the 32nd hexagram and gives 32/64.
  it('shows 1/64 at 0 and a full bar at 63', () => {
    expect([autoPlayProgress(0), autoPlayProgress(31), autoPlayProgress(63)]).toEqual([1 / 64, 0.5, 1]);
  });

  it.each([
    [-300, false, 'next'],
    [300, false, 'prev'],
    [19, false, null],
    [-300, true, null],
    [300, true, null],
  ])('a swipe at %s px/s while playing is %s gives %s', (v, playing, step) => {
    expect(swipeOnTab(v, playing)).toBe(step);
  });
});
