// Gregorian to lunar dates for 1900-01-31..2100-12-31, and the Chinese names of lunar months and days.
import { checkDate, checkDateTime, checkYear, ordinalDay } from '../kits/gregorian';
import { DAY_NUMERALS, DAY_TENS, LUNAR_INFO, MONTH_NAMES, MONTH_SUFFIX, ROUND_DAYS } from './calendar_data';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** A lunar date; a leap month carries the number of the month it follows. */
export class LunarDateTime {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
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

// Ordinal day of each lunar new year, 1900..2100, and of the day after lunar 2100 ends.
const NEW_YEAR_DAYS: readonly number[] = (() => {
  const starts = [ordinalDay(FIRST_YEAR, 1, 31)];
  for (const w of LUNAR_INFO) starts.push((starts[starts.length - 1] ?? 0) + yearLengthOf(w));
  return Object.freeze(starts);
})();
const FIRST_DAY = NEW_YEAR_DAYS[0] ?? 0;
const LAST_DAY = ordinalDay(LAST_YEAR, 12, 31);

/** The lunar date of a Gregorian date of 1900-01-31..2100-12-31. */
export function lunarDateOf(year: number, month: number, day: number): LunarDateTime {
  checkDate(year, month, day);
  const t = ordinalDay(year, month, day);
  if (t < FIRST_DAY || t > LAST_DAY) throw new RangeError(`${year}-${month}-${day} is outside 1900-01-31..2100-12-31`);
  let index = Math.min(Math.floor((t - FIRST_DAY) / 365.25), LAST_YEAR - FIRST_YEAR);
  while ((NEW_YEAR_DAYS[index] ?? 0) > t) index--;
  while ((NEW_YEAR_DAYS[index + 1] ?? Infinity) <= t) index++;
  const w = LUNAR_INFO[index] ?? 0;
  const leap = leapMonthOf(w);
  let n = t - (NEW_YEAR_DAYS[index] ?? 0);
  for (let m = 1; m <= 12; m++) {
    const length = monthLengthOf(w, m);
    if (n < length) return new LunarDateTime(FIRST_YEAR + index, m, n + 1);
    n -= length;
    if (m === leap) {
      const leapLength = leapLengthOf(w);
      if (n < leapLength) return new LunarDateTime(FIRST_YEAR + index, m, n + 1);
      n -= leapLength;
    }
  }
  throw new RangeError(`${year}-${month}-${day} lies past the end of its lunar year`);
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
    if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`lunar month ${month} is outside 1..12`);
    return (this.monthNames[month] ?? '') + MONTH_SUFFIX;
  }

  /** 初一 … 初十, 十一 … 二十, 廿一 … 三十 for days 1..30. */
  toChinaDay(day: number): string {
    if (!Number.isInteger(day) || day < 1 || day > 30) throw new RangeError(`lunar day ${day} is outside 1..30`);
    if (day % 10 === 0) return ROUND_DAYS[day / 10 - 1] ?? '';
    return (this.dayTens[Math.floor(day / 10)] ?? '') + (this.dayNumerals[day % 10] ?? '');
  }
}
