/*
 * Builds calendar views from a selected date and double-hour plus a fixed clock, and compares them
 * with known calendar facts. The clock is passed in as an argument, so no result depends on the
 * day the tests run. The first groups check the month grid, then the lunar date, term and pillars
 * of the selection. The later ones walk the range from February 1900 to December 2100 with its
 * arrows and its nearest dates, and check which selections share a frame key.
 */
import { describe, expect, it } from 'vitest';

import { monthLength } from '../../kits/gregorian';
import { arrowsEnabled, calendarView, frameKey, isoWeekdayOfColumn, nearestCoveredDate, type CalendarView } from './calendar_logic';

/** The view of year-month-day at double-hour `shi`, with the clock at `now` (2024-02-10 10:30 unless given). */
function view(year: number, month: number, day: number, shi = 0, now = new Date(2024, 1, 10, 10, 30)): CalendarView {
  return calendarView({ year, month, day, shi, time: new Date(year, month - 1, day, 2 * shi) }, now);
}

const pillarTexts = (v: CalendarView) => v.pillars.map((p) => p.pillar + p.unit);
/**
 * Blanks are null, so `c?.day` passes over them; a day the month lacks gives undefined.
 */
const dayCell = (v: CalendarView, day: number) => v.cells.find((c) => c?.day === day);

describe('month grid of the calendar', () => {
  // Weeks start on Sunday. February 2015 begins on one and fills exactly 4 weeks; February 2024
  // begins on a Thursday, so 4 + 29 = 33 is rounded up to 35; December 2023 begins on a Friday, so
  // 5 + 31 = 36 needs a sixth week, 42.
  it.each([
    [2015, 2, 0, 28],
    [2024, 2, 4, 35],
    [2023, 12, 5, 42],
  ])('%i-%i has %i blanks before the 1st and %i cells', (year, month, blanks, count) => {
    const v = view(year, month, 1);
    expect(v.cells).toHaveLength(count);
    expect(v.cells.findIndex((c) => c !== null)).toBe(blanks);
    expect(v.cells.filter((c) => c !== null)).toHaveLength(monthLength(year, month));
  });

  it('labels February 2024 with its terms, the lunar new year and the days around it', () => {
    const v = view(2024, 2, 10);
    // The 4th and 19th carry a term, which takes the place of the lunar day. The 10th opens a
    // lunar month and shows the month's name instead of 初一. Both kinds are marked, plain lunar
    // days are not.
    const labels = [4, 9, 10, 11, 19].map((d) => [dayCell(v, d)?.label, dayCell(v, d)?.marked]);
    expect(labels).toEqual([
      ['立春', true],
      ['三十', false],
      ['正月', true],
      ['初二', false],
      ['雨水', true],
    ]);
  });

  it('names a leap month with its mark on its first day, and the plain month of that number without', () => {
    // The plain second month starts on 20 February 2023 and the leap one on 22 March, 30 days
    // later. Only the 闰 tells the two names apart.
    expect(dayCell(view(2023, 2, 1), 20)?.label).toBe('二月');
    expect(dayCell(view(2023, 3, 1), 22)?.label).toBe('闰二月');
    expect(dayCell(view(2023, 3, 1), 23)?.label).toBe('初二');
  });

  it('marks Saturdays and Sundays by their column, heads and days alike', () => {
    // Column 0 is Sunday, which ISO numbers 7, not 0; the other columns keep their own number.
    expect([0, 1, 5, 6].map(isoWeekdayOfColumn)).toEqual([7, 1, 5, 6]);
    const v = view(2024, 2, 10);
    expect(v.weekHeads.map((h) => h.weekend)).toEqual([true, false, false, false, false, false, true]);
    // 2024-02-03 is a Saturday, the 4th a Sunday
    expect([2, 3, 4, 5].map((d) => dayCell(v, d)?.weekend)).toEqual([false, true, true, false]);
  });

  it('marks the selected day and today apart; today only in its own month', () => {
    const v = view(2024, 2, 12);
    const marked = v.cells.filter((c) => c?.selected || c?.today).map((c) => [c?.day, c?.selected, c?.today]);
    expect(marked).toEqual([
      [10, false, true],
      [12, true, false],
    ]);
    // The day number matches the clock's 10th, but the month does not.
    expect(view(2024, 3, 10).cells.some((c) => c?.today)).toBe(false);
    expect(dayCell(view(2024, 2, 10), 10)).toMatchObject({ selected: true, today: true });
  });
});

describe('lunar date, term and pillars of the selection', () => {
  // The year and month pillars turn at different moments. On 4 February 2024 the month pillar
  // moves from 乙丑 to 丙寅 with the term 立春, while the year stays 癸卯 until the lunar new year on the
  // 10th. The term shown is the latest one begun, so the 10th still reads 立春.
  it.each([
    ['2024-02-10', [2024, 2, 10], '正月初一', '立春', ['甲辰年', '丙寅月', '甲辰日', '甲子时']],
    ['2024-02-04, the day of 立春 before the lunar new year', [2024, 2, 4], '腊月廿五', '立春', ['癸卯年', '丙寅月', '戊戌日', '壬子时']],
    ['2024-02-03', [2024, 2, 3], '腊月廿四', '大寒', ['癸卯年', '乙丑月', '丁酉日', '庚子时']],
    ['2024-01-01, before 小寒 on the 6th', [2024, 1, 1], '冬月二十', '冬至', ['癸卯年', '甲子月', '甲子日', '甲子时']],
    ['2023-03-22', [2023, 3, 22], '闰二月初一', '春分', ['癸卯年', '乙卯月', '己卯日', '甲子时']],
  ])('%s', (_, [y, m, d], lunarText, termText, pillars) => {
    const v = view(y as number, m as number, d as number);
    expect([v.lunarText, v.termText, pillarTexts(v)]).toEqual([lunarText, termText, pillars]);
  });

  it('gives the twelve double-hours of 2024-01-01 the pillars 甲子 … 乙亥, the selected one in the pillars block', () => {
    // The day's own pillar is 甲子 and its first double-hour is 甲子 too, so the twelve run from the
    // start of the cycle and index 5 is 己巳.
    const v = view(2024, 1, 1, 5);
    expect(v.shiCells.map((c) => c.pillar).join(' ')).toBe('甲子 乙丑 丙寅 丁卯 戊辰 己巳 庚午 辛未 壬申 癸酉 甲戌 乙亥');
    expect(v.shiCells.map((c) => c.label)[0]).toBe('23-01');
    expect(pillarTexts(v)[3]).toBe('己巳时');
    expect(v.shiCells.filter((c) => c.selected).map((c) => c.pillar)).toEqual(['己巳']);
  });

  it('marks the double-hour of the clock on any date, and knows when the selection is now', () => {
    // 23:15 belongs to double-hour 0, whose span 23-01 crosses midnight. The selection at now is
    // still the 10th with `shi` 0, not the 11th: the clock's calendar date counts.
    const now = new Date(2024, 1, 10, 23, 15);
    expect(view(2024, 3, 5, 0, now).shiCells.filter((c) => c.current).map((c) => c.label)).toEqual(['23-01']);
    expect(view(2024, 2, 10, 0, now).atNow).toBe(true);
    expect(view(2024, 2, 10, 11, now).atNow).toBe(false);
    expect(view(2024, 2, 11, 0, now).atNow).toBe(false);
  });

  it('titles the view with the selected date', () => {
    expect(view(2024, 2, 10).title).toBe('2024年02月10日');
  });
});

describe('covered months', () => {
  // A year arrow keeps the month, so it closes where that same month is not covered: January 1901
  // would lead back to January 1900, and January 2100 on to January 2101.
  it.each([
    [1900, 2, { prevYear: false, prevMonth: false, nextMonth: true, nextYear: true }],
    [1901, 1, { prevYear: false, prevMonth: true, nextMonth: true, nextYear: true }],
    [1901, 2, { prevYear: true, prevMonth: true, nextMonth: true, nextYear: true }],
    [2099, 12, { prevYear: true, prevMonth: true, nextMonth: true, nextYear: true }],
    [2100, 1, { prevYear: true, prevMonth: true, nextMonth: true, nextYear: false }],
    [2100, 12, { prevYear: true, prevMonth: true, nextMonth: false, nextYear: false }],
  ])('%i-%i: the arrows that stay inside February 1900 .. December 2100', (year, month, arrows) => {
    expect(arrowsEnabled(year, month)).toEqual(arrows);
  });

  // A month before the range goes to its first day, one after it to its last; null means the month
  // is covered already.
  it.each([
    [1900, 1, { year: 1900, month: 2, day: 1 }],
    [1850, 7, { year: 1900, month: 2, day: 1 }],
    [2101, 1, { year: 2100, month: 12, day: 31 }],
    [2250, 12, { year: 2100, month: 12, day: 31 }],
    [1900, 2, null],
    [2100, 12, null],
  ])('%i-%i is nearest to %j', (year, month, nearest) => {
    expect(nearestCoveredDate(year, month)).toEqual(nearest);
  });

  it('builds every covered month, first and last day at every end of the day, and refuses the months beyond', () => {
    // Gathering the failing dates lets a single run name them all, where an `expect` inside the
    // loops would stop at the first.
    const faults: string[] = [];
    for (let year = 1900; year <= 2100; year++) {
      for (let month = year === 1900 ? 2 : 1; month <= 12; month++) {
        // The two extremes of a month: its first day at the first double-hour and its last day at
        // the twelfth.
        for (const [day, shi] of [[1, 0], [monthLength(year, month), 11]] as const) {
          const v = view(year, month, day, shi);
          if (v.cells.some((c) => c !== null && c.label === '') || v.pillars.some((p) => p.pillar.length !== 2) || v.termText === '') {
            faults.push(`${year}-${month}-${day}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => view(1900, 1, 31)).toThrow(RangeError);
    expect(() => view(2101, 1, 1)).toThrow(RangeError);
  });
});

describe('frame key', () => {
  // Calls `frameKey` directly and not through `view`, which throws for a month out of range; a key
  // for January 1900 is needed below.
  const key = (year: number, month: number, day: number, shi: number, now = new Date(2024, 1, 10, 10, 30)) =>
    frameKey({ year, month, day, shi, time: new Date(year, month - 1, day, 2 * shi) }, now);

  it('is one for every selection whose arrows and coverage look the same, and differs where one of them does', () => {
    expect(key(2024, 3, 1, 0)).toBe(key(1999, 7, 15, 11));
    // the back-to-now control is shown by hand: the clock's own date and double-hour have the frame of any other
    expect(key(2024, 2, 10, 5)).toBe(key(2024, 3, 1, 0));
    const frames = [
      key(2024, 3, 1, 0),
      key(1900, 2, 1, 0),
      key(1901, 1, 1, 0),
      key(2100, 1, 1, 0),
      key(2100, 12, 1, 0),
      key(1900, 1, 1, 0),
      // a clock outside the covered months brings the notice
      key(2024, 3, 1, 0, new Date(1850, 0, 1, 12)),
    ];
    // A set drops duplicates, so equal sizes mean that no two of the frames share a key.
    expect(new Set(frames).size).toBe(frames.length);
  });
});
