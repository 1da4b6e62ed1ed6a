/*
 * Checks the lunar calendar from its data upward: first the table of year words, then the
 * conversion of dates, then leap months and names. The table is pinned by a digest and by year
 * lengths computed here separately, so an error shared with the converter would not hide. The
 * conversion cases sit mostly on edges: both ends of the range, new years, the first and last days
 * of leap months, and days on which clocks moved.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CalendarUtils, inCalendarRange, lunarDateOf, lunarDayName, lunarMonthName, lunarMonthNameOf } from './calendar';
import { LUNAR_INFO } from './calendar_data';

/**
 * Gives the lunar date as a short array, with 'leap' added only inside a leap month, so that a
 * plain fourth month and a leap fourth month never compare equal.
 */
const lunar = (date: string, hour = 0, minute = 0) => {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const { year, month, day, leap } = new CalendarUtils().solar2lunar(new Date(y, m - 1, d, hour, minute));
  return leap ? [year, month, day, 'leap'] : [year, month, day];
};

// Days of lunar year y from the bit layout of its word, counted apart from the converter.
const yearDays = (w: number) => {
  // The low four bits hold the number of the leap month, 0 for none; bit 0x10000 makes that month
  // 30 days long instead of 29.
  let days = (w & 0xf ? (w & 0x10000 ? 30 : 29) : 0);
  // Month 1 is bit 0x8000 and month 12 is bit 0x10; a set bit means 30 days.
  for (let m = 1; m <= 12; m++) days += w & (0x10000 >> m) ? 30 : 29;
  return days;
};

describe('lunar-year table', () => {
  it('holds the 201 published words unchanged', () => {
    // The digest is taken over this exact text, so the five-digit padding, the lower-case hex and
    // the bare commas are part of the expected value.
    const text = LUNAR_INFO.map((w) => '0x' + w.toString(16).padStart(5, '0')).join(',');
    expect(LUNAR_INFO).toHaveLength(201);
    expect(createHash('sha256').update(text).digest('hex')).toBe('d321a69bb0a82f5c2b2a5b503b8dc60f86692c720065ffbeecff26ca23a809e9');
  });

  it('gives every year a possible length and 1900–2019 43,823 days', () => {
    const lengths = LUNAR_INFO.map(yearDays);
    expect(lengths.filter((n) => ![353, 354, 355, 383, 384, 385].includes(n))).toEqual([]);
    expect(lengths.slice(0, 120).reduce((a, b) => a + b, 0)).toBe(43823);
    // The word 0x04bd8 has seven long months, 348 + 7 = 355 days, and a leap eighth month of 29,
    // which makes 384.
    expect(lengths[0]).toBe(384);
    // a leap month exactly in the years of 383..385 days, numbered 1..12
    LUNAR_INFO.forEach((w, i) => expect([i + 1900, (w & 0xf) > 0, (w & 0xf) <= 12]).toEqual([i + 1900, lengths[i]! > 355, true]));
  });
});

describe('solar2lunar', () => {
  it.each([
    ['1900-01-31', [1900, 1, 1]],
    ['2100-12-31', [2100, 12, 1]],
    ['2021-02-11', [2020, 12, 30]],
    ['2021-02-12', [2021, 1, 1]],
    ['2020-05-06', [2020, 4, 14]],
    ['2020-05-22', [2020, 4, 30]],
    ['2020-05-23', [2020, 4, 1, 'leap']], // first day of the leap fourth month
    ['2020-06-20', [2020, 4, 29, 'leap']], // its last day
    ['2020-06-21', [2020, 5, 1]],
    ['2023-03-21', [2023, 2, 30]], // last day of the plain second month
    ['2023-03-22', [2023, 2, 1, 'leap']], // first day of the leap second month
    ['2023-04-20', [2023, 3, 1]],
    ['1900-09-23', [1900, 8, 30]],
    ['1900-09-24', [1900, 8, 1, 'leap']], // first day of the leap eighth month of 1900
  ])('%s is lunar %j', (date, expected: (number | string)[]) => {
    // For 2023-03-22 the walk starts 59 days after new year: month 1 takes 29 and month 2 takes
    // 30, leaving 0, which is day 1 of the leap month.
    expect(lunar(date)).toEqual(expected);
  });

  it.each([
    ['1900-01-31', 'Asia/Shanghai was +08:05:43 then'],
    ['1986-05-04', 'Shanghai moved its clocks'],
    ['2024-03-10', 'New York moved its clocks'],
    ['2024-11-03', 'New York moved them back'],
  ])('converts %s alike at 00:00 and 23:59 (%s)', (date) => {
    // The conversion uses only the local year, month and day, so a day of 23 or 25 hours must not
    // shift the result.
    expect(lunar(date, 23, 59)).toEqual(lunar(date, 0, 0));
  });

  it.each([
    ['1900-01-30', new Date(1900, 0, 30, 12)],
    ['1900-01-01', new Date(1900, 0, 1)],
    ['2101-01-01', new Date(2101, 0, 1)],
    ['1899-12-31', new Date(1899, 11, 31, 23, 59)],
    ['an invalid date', new Date(NaN)],
  ])('refuses %s with a RangeError', (_, date) => {
    expect(() => new CalendarUtils().solar2lunar(date)).toThrow(RangeError);
    // The range check has to agree with the converter, so a caller can ask it first instead of
    // catching the error.
    expect(inCalendarRange(date)).toBe(false);
  });

  it('takes the first and the last day of the data whole', () => {
    // The bounds are whole days: the first counts from its midnight and the last up to 23:59.
    expect([new Date(1900, 0, 31, 0, 0), new Date(2100, 11, 31, 23, 59)].map(inCalendarRange)).toEqual([true, true]);
  });

  it('refuses a malformed date by fields', () => {
    expect(() => lunarDateOf(2020, 2, 30)).toThrow(RangeError);
    expect(() => lunarDateOf(2020, 13, 1)).toThrow(RangeError);
  });
});

describe('leap months and names', () => {
  it.each([
    [1900, 29],
    [1901, 0],
    [1906, 30],
    [2020, 29],
    [2100, 0],
  ])('leapDays(%i) = %i', (year, days) => {
    expect(new CalendarUtils().leapDays(year)).toBe(days);
  });

  it.each([1899, 2101, 2020.5])('leapDays(%d) is a RangeError', (year) => {
    // A fractional year would find no word in the table and, with the fallback of 0, look like a
    // year without a leap month.
    expect(() => new CalendarUtils().leapDays(year)).toThrow(RangeError);
  });

  it.each([
    [1, '初一'],
    [9, '初九'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [29, '廿九'],
    [30, '三十'],
  ])('day %i is %s, from a converter and from the shared names', (day, name) => {
    // Multiples of ten come from their own list, while 21 joins the tens word at index 2 with the
    // numeral 1.
    expect([new CalendarUtils().toChinaDay(day), lunarDayName(day)]).toEqual([name, name]);
  });

  it.each([
    [1, '正月'],
    [2, '二月'],
    [10, '十月'],
    [11, '冬月'],
    [12, '腊月'],
  ])('month %i is %s, from a converter and from the shared names', (month, name) => {
    expect([new CalendarUtils().toChinaMonth(month), lunarMonthName(month)]).toEqual([name, name]);
  });

  it.each([
    ['month 0', (c: CalendarUtils) => c.toChinaMonth(0)],
    ['month 13', (c: CalendarUtils) => c.toChinaMonth(13)],
    ['day 0', (c: CalendarUtils) => c.toChinaDay(0)],
    ['day 31', (c: CalendarUtils) => c.toChinaDay(31)],
    ['day 1.5', (c: CalendarUtils) => c.toChinaDay(1.5)],
  ])('%s has no name: RangeError', (_, call) => {
    // Entry 0 of the month names is a filler and index 13 is past the end, so without the check
    // either would yield a false name.
    expect(() => call(new CalendarUtils())).toThrow(RangeError);
  });

  it.each([
    [2023, 3, 21, '二月'],
    [2023, 3, 22, '闰二月'],
    [2020, 6, 20, '闰四月'],
    [2020, 6, 21, '五月'],
  ])('%i-%i-%i lies in %s: a leap month is named with its mark', (y, m, d, name) => {
    // Both neighbours share a month number, so the mark alone tells 2023-03-22 from the day
    // before.
    expect(lunarMonthNameOf(lunarDateOf(y, m, d))).toBe(name);
  });

  it.each([0, 13, 1.5])('shared month name %d is a RangeError', (month) => {
    expect(() => lunarMonthName(month)).toThrow(RangeError);
  });

  it.each([0, 31, 1.5])('shared day name %d is a RangeError', (day) => {
    expect(() => lunarDayName(day)).toThrow(RangeError);
  });

  it('gives each converter its own tables', () => {
    const a = new CalendarUtils();
    // These changes would show in `b` if the arrays were shared: month 1 would get another name,
    // day 21 would lose its tens word and the first year word would be 0.
    a.monthNames.reverse();
    a.lunarInfo.fill(0);
    a.dayTens.length = 0;
    const b = new CalendarUtils();
    expect([b.toChinaMonth(1), b.toChinaDay(21), b.lunarInfo[0]]).toEqual(['正月', '廿一', 0x04bd8]);
    // The conversion goes through `lunarDateOf` and the module's table, not through the
    // converter's own `lunarInfo`.
    expect(b.solar2lunar(new Date(2021, 1, 12))).toEqual({ year: 2021, month: 1, day: 1, leap: false });
  });
});
