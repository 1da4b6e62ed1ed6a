/*
 * Checks the ten yearly columns from two sides: the current moment sets years and pillars, while
 * the birth moment sets only the ten gods.
 */
import { describe, expect, it } from 'vitest';

import { JiaZi } from '../../../kits/jiazi';
import { TimeGZKit } from '../../../kits/TimeGZKit';
import { liuNianKitColumns } from './liu_nian_kit_logic';

/**
 * Takes the month counted from 1 and shifts it for `Date`, which counts from 0.
 */
function kitAt(year: number, month: number, day: number, hour = 10): TimeGZKit {
  const kit = new TimeGZKit();
  kit.resetTime(new Date(year, month - 1, day, hour));
  return kit;
}

const pair = (p: number) => JiaZi.jiaZiArr()[p]?.join('');

describe('the yearly-luck columns', () => {
  it('pair the current year with the lunar year in force, then step through the sixty pairs', () => {
    // 2024-02-04 is before the lunar new year: the year pillar is still gui-mao (39).
    const columns = liuNianKitColumns(kitAt(1990, 6, 1), kitAt(2024, 2, 4));
    expect(columns).toHaveLength(10);
    expect(columns.map((c) => c.year)).toEqual(Array.from({ length: 10 }, (_, k) => String(2024 + k)));
    expect(columns[0]?.pillar).toBe(pair(39));
    // Nine steps on from pair 39 is pair 48.
    expect(columns[9]?.pillar).toBe(pair(48));
    // By 12 February the lunar year has turned, so the first pillar moves on to pair 40 while the
    // Gregorian year is still 2024.
    expect(liuNianKitColumns(kitAt(1990, 6, 1), kitAt(2024, 2, 12))[0]?.pillar).toBe(pair(40));
  });

  it('follow the birth moment only in their ten gods', () => {
    // One shared current moment, so any difference between the two results comes from the birth
    // day alone.
    const now = kitAt(2024, 5, 6);
    // Day stems 1990-06-01 and 1990-06-02 differ by one.
    const a = liuNianKitColumns(kitAt(1990, 6, 1), now);
    const b = liuNianKitColumns(kitAt(1990, 6, 2), now);
    expect(b.map((c) => [c.year, c.pillar])).toEqual(a.map((c) => [c.year, c.pillar]));
    expect(b.map((c) => c.gods)).not.toEqual(a.map((c) => c.gods));
    // Exactly two characters: one short god for the stem and one for the branch.
    expect(a.every((c) => /^\S\S$/.test(c.gods))).toBe(true);
  });
});
