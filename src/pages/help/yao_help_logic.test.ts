/*
 * Checks the row names and the tap of the line help page on known hexagrams, mainly 蒙 at 34,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { demoTitle, yaoClick, yaoRow } from './yao_help_logic';

/**
 * Collects the labels from row 0, the top line, down to row 5, so the expected lists read from top
 * to bottom.
 */
const labels = (index: number) => [0, 1, 2, 3, 4, 5].map((row) => yaoRow(index, row).label);

describe('the line rows', () => {
  it('name the lines of 蒙 from the top, each with its position', () => {
    expect(labels(34)).toEqual(['阳爻[上九]', '阴爻[六五]', '阴爻[六四]', '阴爻[六三]', '阳爻[九二]', '阴爻[初六]']);
    expect([0, 5].map((row) => yaoRow(34, row).position)).toEqual(['上爻', '初爻']);
    expect(demoTitle()).toBe('六爻卦[蒙]');
  });

  it('are all yang for 乾', () => {
    expect(labels(63)).toEqual(['阳爻[上九]', '阳爻[九五]', '阳爻[九四]', '阳爻[九三]', '阳爻[九二]', '阳爻[初九]']);
  });

  // The top line carries 32, so 34 becomes 2. The loop then taps each row of 13 twice and expects
  // 13 back.
  it('flip the tapped line: the top of 蒙 makes 师 with 上六, and a second tap restores 蒙', () => {
    const after = yaoClick(34, 0);
    expect(after).toBe(2);
    expect(yaoRow(after, 0).label).toBe('阴爻[上六]');
    expect(yaoClick(after, 0)).toBe(34);
    for (let row = 0; row < 6; row++) expect(yaoClick(yaoClick(13, row), row)).toBe(13);
  });
});
