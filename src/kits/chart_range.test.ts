/*
 * Holds the day ranges against the engines they speak for: both end days must chart, and the days
 * just beyond must throw a RangeError. It also checks that a moment is placed by its local date,
 * and that the cached ranges cannot be changed through what a getter returns. The expected end
 * dates are written out, so a change in the calendar data shows up here.
 */
import { describe, expect, it } from 'vitest';

import { calendarRange, inDayRange, luckRange, type DayFields, type DayRange } from './chart_range';
import { TimeGZKit } from './TimeGZKit';
import { YunShi } from './yunshi';

const at = ({ year, month, day }: DayFields, hour: number, minute = 0) => new Date(year, month - 1, day, hour, minute);
/**
 * Noon keeps a clock change from pushing the result onto a neighbouring date, and Date carries an
 * overflowing day: 2100-12-31 plus 1 is day 32, read as 2101-01-01.
 */
const shifted = ({ year, month, day }: DayFields, days: number) => {
  const d = new Date(year, month - 1, day + days, 12);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
};

/** Charts the moment as a page would, or says why it cannot. */
const pillars = (t: Date) => new TimeGZKit(t.getTime());
const luck = (t: Date) => [true, false].map((isMale) => YunShi.calculateDaYun(pillars(t), isMale, 10));

describe('the days the engines can chart', () => {
  it.each<[string, () => DayRange, (t: Date) => unknown, string, string]>([
    ['the four pillars', calendarRange, pillars, '1900-01-31', '2100-12-31'],
    // The start age needs the term after the day: the last term of the table is 冬至 on 2100-12-22.
    ['the luck cycles', luckRange, luck, '1900-01-31', '2100-12-21'],
  ])('%s: every moment of the range, none of the day just outside', (_, range, chart, first, last) => {
    const r = range();
    const text = (d: DayFields) => `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
    expect([text(r.first), text(r.last)]).toEqual([first, last]);
    for (const end of [r.first, r.last]) {
      for (const t of [at(end, 0), at(end, 23, 59)]) expect(() => chart(t)).not.toThrow();
    }
    expect(() => chart(at(shifted(r.first, -1), 23, 59))).toThrow(RangeError);
    expect(() => chart(at(shifted(r.last, 1), 0))).toThrow(RangeError);
  });

  it('takes a moment by its local date', () => {
    const r = luckRange();
    expect([at(r.first, 0), at(r.last, 23, 59), at(shifted(r.last, 1), 0), new Date(Number.NaN)].map((t) => inDayRange(r, t))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('hands out a copy the caller may change', () => {
    const r = calendarRange();
    // The range is cached after the first call, so without the copy this write would reach later
    // callers.
    r.last.year = 3000;
    expect(calendarRange().last.year).toBe(2100);
  });
});
