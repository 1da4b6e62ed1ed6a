/*
 * Checks the calendar arithmetic against fixed dates and by long sweeps in which each result must
 * follow from the one before. Day ordinals come first because the day and double-hour pillars are
 * computed from them; the solar terms rest on the term table for 1900..2100 instead. The last
 * groups cover the copied label tables and the inputs that must raise a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { Annual, AnnualJesus } from './calendar';
import { JiaZi } from './jiazi';

type Ymd = [number, number, number];
/**
 * Number drops the leading zeros, so '0001-01-01' becomes [1, 1, 1].
 */
const ymd = (date: string) => date.split('-').map(Number) as Ymd;

describe('ordinal days and month lengths', () => {
  // The rows straddle the leap rules: 1461 is 4 × 365 + 1, and 1900-03-01 is day 60 of its year
  // because 1900 has no February 29.
  it.each([
    ['0001-01-01', 1],
    ['0001-12-31', 365],
    ['0004-12-31', 1461],
    ['1900-03-01', 693655],
    ['2000-01-01', 730120],
    ['2020-05-06', 737551],
    ['2100-12-31', 767009],
  ])('%s is day %i', (date, t) => {
    expect(AnnualJesus.transDateToDay(...ymd(date))).toBe(t);
  });

  it('counts every day once: the ordinal of each day is one more than the day before', () => {
    let previous = AnnualJesus.transDateToDay(1899, 12, 31);
    for (let y = 1900; y <= 2100; y++) {
      for (let m = 1; m <= 12; m++) {
        const first = AnnualJesus.transDateToDay(y, m, 1);
        expect(first).toBe(previous + 1);
        // Holds the ordinal of the month's last day, so a wrong month length shows up as a gap or
        // overlap at the next month's first day.
        previous = first + AnnualJesus.daysOfMonth(y, m) - 1;
      }
    }
  });

  // A century year is a leap year only when 400 divides it, which separates 2000 from 1900 and
  // 2100.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(AnnualJesus.daysOfMonth(y, m)).toBe(days);
  });
});

describe('pillars of days, double-hours and years', () => {
  // For 2020-05-06 the ordinal is 737551, and (737551 − 46) mod 60 = 45, giving stem 45 % 10 = 5
  // (己) and branch 45 % 12 = 9 (酉).
  it.each([
    ['2000-01-01', 54, '戊午'],
    ['2020-05-06', 45, '己酉'],
    ['1900-01-31', 40, '甲辰'],
    ['0001-01-01', 15, '己卯'], // (1 − 46) mod 60 must not be negative
  ])('%s has day pillar %i %s', (date, pos, text) => {
    expect(AnnualJesus.calculateGzPosForDate(...ymd(date))).toBe(pos);
    expect(AnnualJesus.calculateGzForDate(...ymd(date)).join('')).toBe(text);
    expect(AnnualJesus.calculateGzIndexForDate(...ymd(date))).toEqual([pos % 10, pos % 12]);
  });

  // This is a 己 day, so its 子 double-hour is position 0 and double-hour n is simply position n: 11
  // gives stem 1 and branch 11.
  it.each([
    [0, [0, 0], '甲子'],
    [6, [6, 6], '庚午'],
    [11, [1, 11], '乙亥'],
  ])('2020-05-06 double-hour %i is %j %s', (shi, index, text) => {
    expect(AnnualJesus.calculateGzIndexForShi(2020, 5, 6, shi)).toEqual(index);
    expect(AnnualJesus.calculateGzForShi(2020, 5, 6, shi).join('')).toBe(text);
  });

  // The 子 double-hour follows the day stem: 甲/己 → 甲子, 乙/庚 → 丙子, 丙/辛 → 戊子, 丁/壬 → 庚子, 戊/癸 → 壬子.
  it('starts each day at the 子 pillar that its day stem names', () => {
    const ziStemOfDayStem = [0, 2, 4, 6, 8, 0, 2, 4, 6, 8];
    // Ten days in a row meet each of the ten day stems once, so the whole table is exercised.
    for (let d = 1; d <= 10; d++) {
      const [dayStem] = AnnualJesus.calculateGzIndexForDate(2021, 3, d);
      expect(AnnualJesus.calculateGzIndexForZiShi(2021, 3, d)).toEqual([ziStemOfDayStem[dayStem], 0]);
      expect(AnnualJesus._calculateGzPosForZiShi(2021, 3, d) % 10).toBe(ziStemOfDayStem[dayStem]);
    }
  });

  // 1900 and 2020 lie two full cycles apart and share position 36: (2020 − 4) mod 60 = 36, stem 6
  // and branch 0.
  it.each([
    [1984, [0, 0], '甲子'],
    [2020, [6, 0], '庚子'],
    [2021, [7, 1], '辛丑'],
    [1900, [6, 0], '庚子'],
    [3, [9, 11], '癸亥'], // a negative (year − 4) still gives a position 0..59
  ])('year %i is %j %s', (year, index, text) => {
    expect(AnnualJesus.calculateGzIndexForYear(year)).toEqual(index);
    expect(AnnualJesus.calculateGzForYear(year).join('')).toBe(text);
  });
});

describe('solar term in force', () => {
  // A term holds from its own first day. January days before 小寒 wrap to index 23, the 冬至 that
  // began in the previous December.
  it.each([
    ['2021-01-03', '冬至'],
    ['2021-01-05', '小寒'],
    ['2021-01-20', '大寒'],
    ['2020-12-21', '冬至'],
    ['2020-12-20', '大雪'], // the day before 冬至
    ['2020-12-06', '小雪'],
    ['2020-05-05', '立夏'],
    ['2020-05-04', '谷雨'],
  ])('%s is in %s', (date, name) => {
    expect(AnnualJesus.getJieQiForDay(...ymd(date))).toBe(name);
  });

  // For 2021-01-03 the count crosses the year: 冬至 began on December 21, so 31 − 21 + 3 = 13 days
  // have passed, and 小寒 on January 5 is 2 days off.
  it.each([
    ['2021-01-03', [23, 13, 2]],
    ['2020-05-05', [8, 0, 15]],
    ['2020-05-06', [8, 1, 14]],
    ['2020-05-20', [9, 0, 16]],
    ['2020-12-25', [23, 4, 11]],
    ['1900-01-06', [0, 0, 14]],
    ['2100-12-21', [22, 14, 1]],
    ['2024-02-29', [3, 10, 5]], // a leap February counts its 29th day
  ])('%s has term info %j', (date, info) => {
    expect(AnnualJesus.parseTermInfo(...ymd(date))).toEqual(info);
  });

  it('agrees with the term name and counts days without a gap through 1900..2100', () => {
    // The two lists hold the terms in different orders, one from 小寒 and one from 立春, so an index
    // from one means another term in the other; names are compared instead.
    const names = JiaZi.jieQiForJesusMonth();
    const liChunNames = JiaZi.jieQi();
    // The sweep starts from the first date that has term info and ends on the last; a day further
    // either way would throw.
    let previous = AnnualJesus.parseTermInfo(1900, 1, 6);
    const faults: string[] = [];
    for (let t = AnnualJesus.transDateToDay(1900, 1, 7); t <= AnnualJesus.transDateToDay(2100, 12, 21); t++) {
      const date = new Date(0);
      // Day t of January of year 1 rolls over to the date with ordinal t. The setter takes year 1
      // literally, where Date.UTC would read it as 1901, and UTC fields keep the local time zone
      // out.
      date.setUTCFullYear(1, 0, t);
      const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      const info = AnnualJesus.parseTermInfo(y, m, d);
      const [term, since, until] = info;
      const [pTerm, pSince, pUntil] = previous;
      // Either a new term begins, which needs the next index (23 wraps to 0) and a previous day
      // with 1 day left, or the same term goes on with one more day behind and one fewer ahead.
      const moved = since === 0 ? term === (pTerm + 1) % 24 && pUntil === 1 : term === pTerm && since === pSince + 1 && until === pUntil - 1;
      if (!moved || until < 1) faults.push(`${y}-${m}-${d}: ${info} after ${previous}`);
      if (AnnualJesus.getJieQiForDay(y, m, d) !== names[term]) faults.push(`${y}-${m}-${d}: name`);
      // the 立春-order lookup the Qimen chart uses must name the same term
      if (liChunNames[JiaZi.parseIndexForJieQi(y, m, d)] !== names[term]) faults.push(`${y}-${m}-${d}: 立春-order term`);
      // Updated after a fault too, so each day is judged against its neighbour and the faults are
      // reported together at the end.
      previous = info;
    }
    expect(faults).toEqual([]);
  });
});

describe('Annual tables', () => {
  it('lists the double-hour labels and hours, 子 first', () => {
    const labels = Annual.shiHour();
    expect([labels[0], labels[6], labels[11]]).toEqual(['23-01', '11-13', '21-23']);
    // each label runs from the hour its double-hour begins to two hours later
    const hh = (h: number) => String(h % 24).padStart(2, '0');
    // The hour wraps at midnight: 23 + 2 = 25 gives '01', hence '23-01'.
    expect(labels).toEqual(Annual.shiHourRange().map((start) => `${hh(start)}-${hh(start + 2)}`));
    expect(Annual.shiHourDelegator()).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22]);
    expect(Annual.shiHourRange()).toEqual([23, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21]);
    expect(Annual.weekShort().join('')).toBe('日一二三四五六');
  });

  // The functions are passed detached from their class, which works as long as they do not use
  // `this`.
  it.each([
    ['shiHour', Annual.shiHour],
    ['shiHourDelegator', Annual.shiHourDelegator],
    ['shiHourRange', Annual.shiHourRange],
    ['weekShort', Annual.weekShort],
  ] as [string, () => unknown[]][])('%s gives a new list on every call', (_, table) => {
    const before = table();
    // Reverses and extends one returned list in place; a shared list would carry the change into
    // the next call, or throw if frozen.
    table().reverse().push('x');
    expect(table()).toEqual(before);
  });

  // Sunday is accepted both as 7 and as 0, since the number is taken mod 7.
  it.each([
    [1, false],
    [5, false],
    [6, true],
    [7, true],
    [0, true],
  ])('week day %i is a weekend day: %s', (weekday, weekend) => {
    expect(Annual.weekDayIsFestival(weekday)).toBe(weekend);
  });
});

describe('refusals', () => {
  // Each call is wrapped in a function so that it throws inside the expectation. Term info has
  // narrower limits than the term name, because its day counts need the neighbouring month:
  // January 1–5 of 1900 would need December 1899, and December 22–31 of 2100 would need January
  // 2101.
  it.each([
    ['year 0', () => AnnualJesus.transDateToDay(0, 12, 31)],
    ['month 13', () => AnnualJesus.daysOfMonth(2020, 13)],
    ['month 0', () => AnnualJesus._getPrevMonth(2020, 0)],
    ['month 13 for the next month', () => AnnualJesus._getNextMonth(2020, 13)],
    ['April 31', () => AnnualJesus.calculateGzForDate(2020, 4, 31)],
    ['a fractional day', () => AnnualJesus.calculateGzPosForDate(2020, 4, 1.5)],
    ['double-hour 12', () => AnnualJesus.calculateGzForShi(2020, 5, 6, 12)],
    ['double-hour −1', () => AnnualJesus.calculateGzIndexForShi(2020, 5, 6, -1)],
    ['year 0 for the year pillar', () => AnnualJesus.calculateGzForYear(0)],
    ['the term of a year before the table', () => AnnualJesus.getJieQiForDay(1899, 12, 31)],
    ['the term of a year after the table', () => AnnualJesus.getJieQiForDay(2101, 1, 1)],
    ['term info before 小寒 of 1900', () => AnnualJesus.parseTermInfo(1900, 1, 5)],
    ['term info on 1900-01-01', () => AnnualJesus.parseTermInfo(1900, 1, 1)],
    ['term info from 冬至 of 2100', () => AnnualJesus.parseTermInfo(2100, 12, 22)],
    ['term info on 2100-12-31', () => AnnualJesus.parseTermInfo(2100, 12, 31)],
    ['term info on February 30', () => AnnualJesus.parseTermInfo(2020, 2, 30)],
    ['week day 8', () => Annual.weekDayIsFestival(8)],
  ])('%s is a RangeError', (_, call) => {
    expect(call).toThrow(RangeError);
  });
});
