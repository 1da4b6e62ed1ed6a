/*
 * Drives DateShiPickerModel without any view: most cases open it at a start moment, move wheels
 * through the index setters, then compare the resulting time and the four row labels together. The
 * moment and the rows are checked side by side because they can differ, as when a year change is
 * cut back to the latest moment. Separate tables cover the month lengths and the locale texts.
 * Expected months count from 1, while those given to `Date` count from 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateShiPickerModel } from './date_model';
import { calcDateCount } from './datetime_util';
import { i18nObjInLocale } from './i18n_model';

const MIN = new Date(1921, 0, 1);
/**
 * Midnight at the start of 2051, so that year contributes one month and one day, yet still counts
 * as a year row: 2051 - 1921 + 1 = 131.
 */
const MAX = new Date(2051, 0, 1);

function open(start: Date | null): DateShiPickerModel {
  // The latest moment goes before the earliest; swapped bounds make the constructor throw.
  return new DateShiPickerModel(start, MAX, MIN);
}

/** The moment as [y, m, d, h, min] and the four rows with their labels. */
function shown(m: DateShiPickerModel) {
  const t = m.finalTime();
  return {
    time: [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes()],
    rows: [
      m.leftStringAtIndex(m.leftIndex),
      m.middleStringAtIndex(m.middleIndex),
      m.rightStringAtIndex(m.rightIndex),
      m.appendStringAtIndex(m.appendIndex),
    ],
  };
}

function wheelLength(at: (i: number) => string | null): number {
  let n = 0;
  // Probes upward from row 0 until the first null, so a getter that never returned null would hang
  // the test.
  while (at(n) !== null) n++;
  return n;
}

afterEach(() => {
  // Runs even after a failed test, so the frozen clock cannot leak into later cases.
  vi.useRealTimers();
});

describe('opening the picker', () => {
  it('offers 131 years from 1921年 to 2051年 and twelve double-hours from 23-01点 to 21-23点', () => {
    const m = open(new Date(2020, 4, 6, 10));
    expect(m.leftList).toHaveLength(131);
    expect([m.leftList[0], m.leftList[130]]).toEqual(['1921年', '2051年']);
    expect(m.appendList).toHaveLength(12);
    expect([m.appendList[0], m.appendList[1], m.appendList[11]]).toEqual(['23-01点', '01-03点', '21-23点']);
    expect(wheelLength((i) => m.leftStringAtIndex(i))).toBe(131);
    expect(m.leftStringAtIndex(-1)).toBeNull();
    expect(m.layoutProportions()).toEqual([1, 1, 1, 1]);
  });

  // Row 0 spans midnight: 23:30 and 0:00 both show it, and 23:30 keeps its own date. A start
  // outside the range becomes the nearer bound, losing its 12:00.
  it.each([
    ['a moment inside the range', new Date(2020, 4, 6, 10, 15), [2020, 5, 6, 10, 15], ['2020年', '5月', '6日', '09-11点']],
    ['23:30', new Date(2021, 2, 5, 23, 30), [2021, 3, 5, 23, 30], ['2021年', '3月', '5日', '23-01点']],
    ['a moment before 1921', new Date(1900, 5, 1, 12), [1921, 1, 1, 0, 0], ['1921年', '1月', '1日', '23-01点']],
    ['a moment after 2051-01-01', new Date(2080, 5, 1, 12), [2051, 1, 1, 0, 0], ['2051年', '1月', '1日', '23-01点']],
  ])('on %s', (_name, start, time, rows) => {
    expect(shown(open(start))).toEqual({ time, rows });
  });

  it('holds only 1月 and 1日 in 2051', () => {
    const m = open(new Date(2099, 0, 1));
    expect([m.middleList, m.rightList]).toEqual([['1月'], ['1日']]);
  });

  it('on the clock without a start moment', () => {
    // Fakes `Date` alone; other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 6, 8, 15, 40));
    expect(shown(open(null))).toEqual({ time: [2024, 7, 8, 15, 40], rows: ['2024年', '7月', '8日', '15-17点'] });
  });

  it('refuses moments that are no dates', () => {
    expect(() => open(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => new DateShiPickerModel(null, MIN, MAX)).toThrow(RangeError);
  });
});

describe('moving the wheels', () => {
  // Year rows count from 1921, so index 100 is 2021. A move drops the minutes and stores twice the
  // double-hour index: 10:15 sits in row 5 and becomes 10:00. A day too large for the new month
  // shrinks to its last day.
  it.each([
    ['29 February, year to 2021', new Date(2020, 1, 29, 10, 15), (m: DateShiPickerModel) => m.setLeftIndex(100), [2021, 2, 28, 10, 0], ['2021年', '2月', '28日', '09-11点']],
    ['29 February, year to 2024', new Date(2020, 1, 29, 10, 15), (m: DateShiPickerModel) => m.setLeftIndex(103), [2024, 2, 29, 10, 0], ['2024年', '2月', '29日', '09-11点']],
    ['31 March, month to April', new Date(2021, 2, 31, 8), (m: DateShiPickerModel) => m.setMiddleIndex(3), [2021, 4, 30, 8, 0], ['2021年', '4月', '30日', '07-09点']],
    ['a day', new Date(2021, 2, 31, 8, 20), (m: DateShiPickerModel) => m.setRightIndex(0), [2021, 3, 1, 8, 0], ['2021年', '3月', '1日', '07-09点']],
    ['2050-06-15, year to 2051', new Date(2050, 5, 15, 8), (m: DateShiPickerModel) => m.setLeftIndex(130), [2051, 1, 1, 0, 0], ['2051年', '1月', '1日', '07-09点']],
    ['1921-01-01 with the double-hour moved', new Date(1921, 0, 1, 0), (m: DateShiPickerModel) => m.setAppendIndex(11), [1921, 1, 1, 22, 0], ['1921年', '1月', '1日', '21-23点']],
  ])('%s', (_name, start, move, time, rows) => {
    const m = open(start);
    move(m);
    expect(shown(m)).toEqual({ time, rows });
  });

  it('keeps 23:30 until the double-hour wheel moves, then stores whole hours', () => {
    const m = open(new Date(2021, 2, 5, 23, 30));
    expect(shown(m).time).toEqual([2021, 3, 5, 23, 30]);
    m.setAppendIndex(3);
    m.setAppendIndex(0);
    // Returning to row 0 stores hour 0 of the same date, not the earlier 23:30.
    expect(shown(m).time).toEqual([2021, 3, 5, 0, 0]);
  });

  it('sets a double-hour on 2051-01-01 although it lies after the latest moment', () => {
    const m = open(new Date(2050, 5, 15, 8));
    m.setLeftIndex(130);
    // The year move cut the time to 0:00, but the double-hour row stays at 4.
    expect([m.middleIndex, m.rightIndex, m.appendIndex]).toEqual([0, 0, 4]);
    m.setAppendIndex(6);
    expect(shown(m).time).toEqual([2051, 1, 1, 12, 0]);
  });

  it.each([
    [2000, 29],
    [2024, 29],
    [2023, 28],
  ])('the day wheel of February %i holds %i days', (year, days) => {
    // Starting on the 31st forces the move to February to shorten the selected day as well as the
    // wheel.
    const m = open(new Date(year, 0, 31));
    m.setMiddleIndex(1);
    expect(wheelLength((i) => m.rightStringAtIndex(i))).toBe(days);
    expect(shown(m).time.slice(0, 3)).toEqual([year, 2, days]);
  });

  // Century years are leap only when divisible by 400, hence 28 days for 1900 and 2100 but 29 for
  // 2000.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('calcDateCount(%i, %i) is %i', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });

  it('refuses rows past the end of a wheel', () => {
    const m = open(new Date(2050, 5, 15, 8));
    expect(() => m.setLeftIndex(131)).toThrow(RangeError);
    expect(() => m.setAppendIndex(12)).toThrow(RangeError);
    // A refused index must leave the earlier selection untouched.
    expect(shown(m).time).toEqual([2050, 6, 15, 8, 0]);
  });

  it('keeps the date and double-hour on a day whose clock change skips the hour', () => {
    // Whether either date skips an hour depends on the time zone of the machine running the test.
    for (const [y, mo, d] of [
      [2021, 3, 14],
      [1988, 4, 17],
    ] as const) {
      const m = open(new Date(y, mo - 1, d, 12));
      m.setAppendIndex(1);
      const t = m.finalTime();
      // Row 1 normally gives hour 2. Where that hour is missing, `Date` would roll on to 3, inside
      // the next row, so hour 1 is accepted too.
      expect([t.getDate(), t.getHours() === 1 || t.getHours() === 2]).toEqual([d, true]);
    }
  });
});

describe('the picker texts', () => {
  // A locale without its own texts, here `fr`, gets the English ones.
  it.each([
    ['zh', '取消', '确定'],
    ['tw', '取消', '確定'],
    ['en', 'Cancel', 'Done'],
    ['fr', 'Cancel', 'Done'],
  ])('%s says %s and %s', (locale, cancel, done) => {
    const texts = i18nObjInLocale(locale);
    expect([texts.cancel, texts.done]).toEqual([cancel, done]);
    expect(texts.monthLong).toHaveLength(12);
    expect(texts.day).toHaveLength(7);
  });
});
