// Gregorian to lunar dates for 1900-01-31..2100-12-31, and the Chinese names of lunar months and days.
import { checkDate, checkDateTime, checkMonth, checkYear, monthLength, ordinalDay } from '../kits/gregorian';
import { DAY_NUMERALS, DAY_TENS, LUNAR_INFO, MONTH_NAMES, MONTH_SUFFIX, ROUND_DAYS } from './calendar_data';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** A lunar date; a leap month carries the number of the month it follows, and `leap` tells it from that month. */
export class LunarDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    /** True inside the leap month (the second month of the number `month` in the year). */
    readonly leap: boolean = false,
  ) {}
}

function word(year: number): number {
  checkYear(year, FIRST_YEAR, LAST_YEAR);
  return LUNAR_INFO[year - FIRST_YEAR] ?? 0;
}

function leapMonthOf(w: number): number {
  return w & 0xf;
}

function leapLengthOf(w: number): number {
  return leapMonthOf(w) === 0 ? 0 : w & 0x10000 ? 30 : 29;
}

function monthLengthOf(w: number, month: number): number {
  return w & (0x10000 >> month) ? 30 : 29;
}

function yearLengthOf(w: number): number {
  let days = 348;
  for (let bit = 0x8000; bit > 0x8; bit >>= 1) if (w & bit) days++;
  return days + leapLengthOf(w);
}

const FIRST_DAY = ordinalDay(FIRST_YEAR, 1, 31);

// Ordinal day of each lunar new year, 1900..2100, and of the day after lunar 2100 ends (index year − 1900); built
// on the first lunar date asked for, not when the module loads (a page that only shows a moment's pillars never
// needs it, and its first open should not pay for it).
let newYearDays: Int32Array | null = null;

function newYearDay(year: number): number {
  if (!newYearDays) {
    const starts = new Int32Array(LUNAR_INFO.length + 1);
    starts[0] = FIRST_DAY;
    LUNAR_INFO.forEach((w, i) => (starts[i + 1] = (starts[i] as number) + yearLengthOf(w)));
    newYearDays = starts;
  }
  return newYearDays[year - FIRST_YEAR] as number;
}
const LAST_DAY = ordinalDay(LAST_YEAR, 12, 31);

/** True when ordinal day `t` lies in 1900-01-31..2100-12-31. */
export function hasLunarDate(t: number): boolean {
  return t >= FIRST_DAY && t <= LAST_DAY;
}

/**
 * The lunar year of ordinal day `t` of Gregorian `year`, for a day of the range: every lunar new year falls in
 * January or February, so it is `year` from its new year on and `year` − 1 before.
 */
export function lunarYearOfDay(year: number, t: number): number {
  return t >= newYearDay(year) ? year : year - 1;
}

/** A lunar date during a walk through the months of one lunar year. */
interface LunarWalk {
  year: number;
  /** The year's word. */
  word: number;
  month: number;
  /** True in the leap month, which follows the month of the same number. */
  leap: boolean;
  /** Days of the current month. */
  length: number;
  day: number;
}

/** Walks from the new year of the lunar year of ordinal day `t` (a day of the range) to `t`. */
function walkTo(year: number, t: number): LunarWalk {
  const ly = lunarYearOfDay(year, t);
  const w = LUNAR_INFO[ly - FIRST_YEAR] as number;
  const leapMonth = leapMonthOf(w);
  let n = t - newYearDay(ly);
  for (let m = 1; m <= 12; m++) {
    const length = monthLengthOf(w, m);
    if (n < length) return { year: ly, word: w, month: m, leap: false, length, day: n + 1 };
    n -= length;
    if (m === leapMonth) {
      const leapLength = leapLengthOf(w);
      if (n < leapLength) return { year: ly, word: w, month: m, leap: true, length: leapLength, day: n + 1 };
      n -= leapLength;
    }
  }
  throw new RangeError(`day ${t} lies past the end of lunar ${ly}`);
}

/** Moves a walk on by one day. */
function stepDay(walk: LunarWalk): void {
  if (walk.day < walk.length) {
    walk.day++;
    return;
  }
  walk.day = 1;
  if (!walk.leap && walk.month === leapMonthOf(walk.word)) {
    walk.leap = true;
    walk.length = leapLengthOf(walk.word);
    return;
  }
  walk.leap = false;
  if (walk.month === 12) {
    walk.year++;
    walk.word = LUNAR_INFO[walk.year - FIRST_YEAR] ?? 0;
    walk.month = 1;
  } else {
    walk.month++;
  }
  walk.length = monthLengthOf(walk.word, walk.month);
}

const lunarDateOfWalk = (walk: LunarWalk): LunarDateTime => new LunarDateTime(walk.year, walk.month, walk.day, walk.leap);

function outOfRange(year: number, month: number, day: number): RangeError {
  return new RangeError(`${year}-${month}-${day} is outside 1900-01-31..2100-12-31`);
}

/** Whether a local moment falls on a date of the calendar data, 1900-01-31..2100-12-31. */
export function inCalendarRange(time: Date): boolean {
  if (!(time instanceof Date) || Number.isNaN(time.getTime())) return false;
  return hasLunarDate(ordinalDay(time.getFullYear(), time.getMonth() + 1, time.getDate()));
}

/** The lunar date of a Gregorian date of 1900-01-31..2100-12-31. */
export function lunarDateOf(year: number, month: number, day: number): LunarDateTime {
  checkDate(year, month, day);
  const t = ordinalDay(year, month, day);
  if (!hasLunarDate(t)) throw outOfRange(year, month, day);
  return lunarDateOfWalk(walkTo(year, t));
}

/**
 * The lunar dates of every day of a Gregorian month, day 1 first, in one walk from the first day. Every day of the
 * month must have one, so the months are February 1900 .. December 2100.
 */
export function lunarDatesOfMonth(year: number, month: number): LunarDateTime[] {
  checkYear(year);
  checkMonth(month);
  const first = ordinalDay(year, month, 1);
  const length = monthLength(year, month);
  if (!hasLunarDate(first) || !hasLunarDate(first + length - 1)) {
    throw new RangeError(`${year}-${month} has days outside 1900-01-31..2100-12-31`);
  }
  const walk = walkTo(year, first);
  const dates = [lunarDateOfWalk(walk)];
  for (let d = 2; d <= length; d++) {
    stepDay(walk);
    dates.push(lunarDateOfWalk(walk));
  }
  return dates;
}

/** 正月, 二月 … 十月, 冬月, 腊月 for lunar months 1..12, from the month names by number (by default the calendar's). */
export function lunarMonthName(month: number, names: readonly string[] = MONTH_NAMES): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`lunar month ${month} is outside 1..12`);
  return (names[month] ?? '') + MONTH_SUFFIX;
}

/** Written before the name of a leap month. */
export const LEAP_MONTH_MARK = '闰';

/** The name of the month of a lunar date: 正月 … 腊月, with 闰 before it in a leap month (闰二月). */
export function lunarMonthNameOf(lunar: LunarDateTime): string {
  const name = lunarMonthName(lunar.month);
  return lunar.leap ? LEAP_MONTH_MARK + name : name;
}

/**
 * 初一 … 初十, 十一 … 二十, 廿一 … 三十 for lunar days 1..30, from the tens words and the numerals (by default the
 * calendar's).
 */
export function lunarDayName(day: number, tens: readonly string[] = DAY_TENS, numerals: readonly string[] = DAY_NUMERALS): string {
  if (!Number.isInteger(day) || day < 1 || day > 30) throw new RangeError(`lunar day ${day} is outside 1..30`);
  if (day % 10 === 0) return ROUND_DAYS[day / 10 - 1] as string;
  return (tens[Math.floor(day / 10)] ?? '') + (numerals[day % 10] ?? '');
}

/** Converts Gregorian dates to lunar dates and names lunar months and days; made afresh for each use. */
export class CalendarUtils {
  /** The lunar-year word of 1900..2100, index year − 1900. */
  readonly lunarInfo: number[] = [...LUNAR_INFO];
  /** 日 一 … 十: numerals by value; entry 0 names no day. */
  readonly dayNumerals: string[] = [...DAY_NUMERALS];
  /** 初 十 廿 卅: the tens word of a day by day div 10. */
  readonly dayTens: string[] = [...DAY_TENS];
  /** Month names by month number; entry 0 is a filler. */
  readonly monthNames: string[] = [...MONTH_NAMES];

  /** The lunar date of the local calendar day of `date` (the time of day does not count). */
  solar2lunar(date: Date): LunarDateTime {
    checkDateTime(date);
    return lunarDateOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Days of the leap month of lunar `year` (1900..2100): 0 when it has none, else 29 or 30. */
  leapDays(year: number): number {
    return leapLengthOf(word(year));
  }

  /** 正月, 二月 … 十月, 冬月, 腊月 for months 1..12. */
  toChinaMonth(month: number): string {
    return lunarMonthName(month, this.monthNames);
  }

  /** 初一 … 初十, 十一 … 二十, 廿一 … 三十 for days 1..30. */
  toChinaDay(day: number): string {
    return lunarDayName(day, this.dayTens, this.dayNumerals);
  }
}
