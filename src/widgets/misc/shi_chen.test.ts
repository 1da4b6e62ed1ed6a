/*
 * Checks the header's texts by setting a fresh `TimeGZKit` to a local time and reading what
 * `shiChenTexts` makes of it, and checks the date format alone through `formatDateCn`.
 */
import { describe, expect, it } from 'vitest';

import { TimeGZKit } from '../../kits/TimeGZKit';
import { formatDateCn, shiChenTexts } from './shi_chen_texts';

function kitAt(t: Date): TimeGZKit {
  const kit = new TimeGZKit();
  kit.resetTime(t);
  return kit;
}

describe('moment header texts', () => {
  it('keeps the date of 23:30 and shows the 子 double-hour with its pillar', () => {
    // Months count from 0, so 4 is May. The day pillar, like the date, does not move on at 23:00.
    const t = shiChenTexts(kitAt(new Date(2020, 4, 6, 23, 30)));
    expect(t.date).toBe('2020年05月06日');
    expect(t.shiHour).toBe('23-01点');
    expect(t.pillars.map((p) => p.pillar + p.caption)).toEqual(['庚子年', '辛巳月', '己酉日', '甲子时']);
  });

  // 0:59 and 22:59 are the last minutes before a double-hour changes.
  it.each([
    [new Date(2021, 1, 5, 10), '2021年02月05日', '09-11点'],
    [new Date(1921, 0, 1, 0, 59), '1921年01月01日', '23-01点'],
    [new Date(2050, 11, 31, 22, 59), '2050年12月31日', '21-23点'],
  ])('writes %s with leading zeros', (time, date, shi) => {
    const t = shiChenTexts(kitAt(time));
    expect([t.date, t.shiHour]).toEqual([date, shi]);
  });

  it('pads a year below 1000 to four digits', () => {
    const t = new Date(2000, 0, 2);
    t.setFullYear(999);
    expect(formatDateCn(t)).toBe('0999年01月02日');
  });
});
