/*
 * Checks the eight luck columns of one fixed moment for both genders, covering the direction of
 * the pillars and the ages taken from the distance to a solar term.
 */
import { describe, expect, it } from 'vitest';

import { AnnualJesus } from '../../../kits/calendar';
import { JiaZi } from '../../../kits/jiazi';
import { TimeGZKit } from '../../../kits/TimeGZKit';
import { daYunKitColumns } from './da_yun_kit_logic';

const pair = (p: number) => JiaZi.jiaZiArr()[p]?.join('');

describe('the great-luck columns', () => {
  // 2024-02-20: a jia year, month pillar bing-yin (position 2), day pillar of its own.
  const kit = new TimeGZKit();
  kit.resetTime(new Date(2024, 1, 20, 10));
  // The month is 2 here but 1 in the `Date` above, which counts months from zero.
  const [, since, until] = AnnualJesus.parseTermInfo(2024, 2, 20);

  // Positions start one step from the month pillar, 3 or 1, and the backward run wraps from 0 to
  // 59.
  it.each([
    ['a man counts forward, from the days to the next term', true, [3, 4, 5, 6, 7, 8, 9, 10], Math.floor(until / 3)],
    ['a woman counts backward, from the days since the term', false, [1, 0, 59, 58, 57, 56, 55, 54], Math.floor(since / 3)],
  ] as const)('%s', (_, isMale, positions, startAge) => {
    const columns = daYunKitColumns(kit, isMale);
    expect(columns.map((c) => c.pillar)).toEqual(positions.map(pair));
    expect(columns.map((c) => c.age)).toEqual(positions.map((_, k) => String(startAge + 10 * k + 1)));
  });
});
