/*
 * Checks the month grid first on chosen months, then day by day over its full range. The labels
 * helper turns a grid into the text a calendar prints, with a term taking precedence over a lunar
 * date. The final sweep compares weekdays, lunar dates and terms with reference helpers and
 * collects the differences instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import { referenceLunar, referenceDay } from './calendar_reference.testutil';
import { termNameOf } from './jiazi';
import { monthGrid } from './month_grid';
import { lunarDayName, lunarMonthName } from '../utils/calendar';

/** The second line of each day as the calendar shows it: the term, the lunar month on its first day, or the lunar day. */
const labels = (year: number, month: number) =>
  monthGrid(year, month).days.map(({ term, lunar }) => (term >= 0 ? termNameOf(term) : lunar.day === 1 ? lunarMonthName(lunar.month) : lunarDayName(lunar.day)));

describe('month grid', () => {
  // Cells are lead plus days, rounded up to whole weeks: December 2023 has 5 + 31 = 36, so 42,
  // while February 2015 has 0 + 28 and stays at 28. February 1900 has 28 days because 1900 is no
  // leap year.
  it.each([
    // month, lead (Sunday = 0), days, cells
    [2015, 2, 0, 28, 28],
    [2024, 2, 4, 29, 35],
    [2023, 12, 5, 31, 42],
    [1900, 2, 4, 28, 35],
    [2100, 12, 3, 31, 35],
  ])('%i-%i starts in column %i, has %i days in %i cells', (year, month, lead, daysInMonth, cellCount) => {
    const grid = monthGrid(year, month);
    expect([grid.lead, grid.daysInMonth, grid.cellCount, grid.days.length]).toEqual([lead, daysInMonth, cellCount, daysInMonth]);
    expect(grid.days.map((d) => d.day)).toEqual(Array.from({ length: daysInMonth }, (_, i) => i + 1));
  });

  it('names the terms, the lunar new year and the days around it in February 2024', () => {
    const grid = monthGrid(2024, 2);
    const byDay = labels(2024, 2);
    expect(grid.termDays).toEqual([4, 19]);
    // Labels are indexed from 0, so entry 3 is February 4 and entry 9 is February 10, the lunar
    // new year.
    expect([byDay[3], byDay[18], byDay[8], byDay[9], byDay[10]]).toEqual(['立春', '雨水', '三十', '正月', '初二']);
    // Month 2 owns terms 2 × 2 − 2 = 2 and 2 × 2 − 1 = 3.
    expect(grid.days.filter((d) => d.term >= 0).map((d) => [d.day, d.term])).toEqual([[4, 2], [19, 3]]);
    expect(grid.days[9]?.lunar).toEqual({ year: 2024, month: 1, day: 1, leap: false });
  });

  it('walks into and out of a leap month: 2023 has a second 二月 from March 22', () => {
    const days = monthGrid(2023, 3).days.map((d) => [d.lunar.month, d.lunar.day, d.lunar.leap]);
    // Entries 19 to 22 are March 20 to 23. The month number stays 2 across the boundary, so only
    // the leap flag tells the two months apart.
    expect(days.slice(19, 23)).toEqual([[2, 29, false], [2, 30, false], [2, 1, true], [2, 2, true]]);
    expect(monthGrid(2023, 4).days[18]?.lunar).toEqual({ year: 2023, month: 2, day: 29, leap: true });
    expect(monthGrid(2023, 4).days[19]?.lunar).toEqual({ year: 2023, month: 3, day: 1, leap: false });
  });

  it('hands every caller grids and dates of its own', () => {
    const first = monthGrid(2024, 2);
    // Spoils a day, the term days and the list itself; a grid shared between calls would carry the
    // damage into the second result.
    first.days[0]!.lunar = { year: 0, month: 0, day: 0 } as never;
    first.termDays[0] = 0;
    first.days.length = 0;
    const again = monthGrid(2024, 2);
    expect([again.days.length, again.termDays[0], again.days[0]?.lunar.day]).toEqual([29, 4, 22]);
  });

  it.each([
    [1900, 1],
    [2101, 1],
    [1899, 12],
    [2024, 13],
    [2024, 0],
    [2024.5, 1],
  ])('refuses %i-%i, which has days without a lunar date or no days at all', (year, month) => {
    expect(() => monthGrid(year, month)).toThrow(RangeError);
  });

  it('agrees with the calendar worked out the long way on every day of February 1900 .. December 2100', () => {
    const faults: string[] = [];
    for (let year = 1900; year <= 2100; year++) {
      // January 1900 is skipped because monthGrid refuses it.
      for (let month = year === 1900 ? 2 : 1; month <= 12; month++) {
        const grid = monthGrid(year, month);
        for (const { day, weekday, lunar, term } of grid.days) {
          const want = referenceLunar(year, month, day);
          const ref = referenceDay(year, month, day);
          // Worked out in UTC so that the machine's time zone cannot shift the weekday.
          const weekdayOf = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
          if (lunar.year !== want.year || lunar.month !== want.month || lunar.day !== want.day || lunar.leap !== want.leap || term !== ref.termStarting || weekday !== weekdayOf) {
            // Ten differences are enough to show a pattern and keep a failure readable.
            if (faults.length < 10) faults.push(`${year}-${month}-${day}: ${JSON.stringify({ lunar, term, weekday })} against ${JSON.stringify({ want, term: ref.termStarting, weekdayOf })}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
