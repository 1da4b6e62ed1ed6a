// Gregorian day numbers, the day, double-hour and year pillars, and the solar term in force on a date.
import { mod } from '../utils/mod';
import { SHI_HOUR, SHI_HOUR_DELEGATOR, SHI_HOUR_RANGE, WEEK_SHORT } from './calendar_data';
import { checkDate, checkMonth, checkYear, monthLength, ordinalDay } from './gregorian';
import { type GzIndex, type GzText, JiaZi, TERM_FIRST_YEAR, TERM_LAST_YEAR, gzIndexOf, gzTextOf } from './jiazi';
import { JIE_QI_FOR_JESUS_MONTH } from './jiazi_data';

/** [term index in the Gregorian order (0 = 小寒), days since it began, days until the next term]. */
export type TermInfo = [number, number, number];

function checkShi(shi: number): void {
  if (!Number.isInteger(shi) || shi < 0 || shi > 11) throw new RangeError(`double-hour ${shi} is outside 0..11`);
}

/** Sixty-cycle position of the day pillar of ordinal day `t` ≥ 1 (0001-01-01 = 1): (t − 46) mod 60, turning at 00:00. */
export function dayGzPosOfDay(t: number): number {
  return (t + 14) % 60;
}

/**
 * Sixty-cycle position of double-hour `shi` (0..11) of ordinal day `t` ≥ 1: the day's 子 double-hour, ((t − 1) mod 5)
 * × 12, whose stem follows the day's stem, and `shi` steps on from it.
 */
export function shiGzPosOfDay(t: number, shi: number): number {
  return ((t - 1) % 5) * 12 + shi;
}

/** Ordinal day of a checked date. */
function dayNumber(year: number, month: number, day: number): number {
  checkDate(year, month, day);
  return ordinalDay(year, month, day);
}

/** Static day functions of the Gregorian calendar. */
export class AnnualJesus {
  private constructor() {}

  /** Ordinal day of the date in the proleptic Gregorian calendar, 0001-01-01 = 1. */
  static transDateToDay(year: number, month: number, day: number): number {
    return dayNumber(year, month, day);
  }

  static daysOfMonth(year: number, month: number): number {
    checkYear(year);
    checkMonth(month);
    return monthLength(year, month);
  }

  /** Sixty-cycle position of the day pillar, which turns at 00:00. */
  static calculateGzPosForDate(year: number, month: number, day: number): number {
    return dayGzPosOfDay(dayNumber(year, month, day));
  }

  static calculateGzIndexForDate(year: number, month: number, day: number): GzIndex {
    return gzIndexOf(AnnualJesus.calculateGzPosForDate(year, month, day));
  }

  static calculateGzForDate(year: number, month: number, day: number): GzText {
    return gzTextOf(AnnualJesus.calculateGzPosForDate(year, month, day));
  }

  /** Sixty-cycle position of the date's 子 double-hour (00:00–00:59 and 23:00–23:59 of the same date). */
  static _calculateGzPosForZiShi(year: number, month: number, day: number): number {
    return shiGzPosOfDay(dayNumber(year, month, day), 0);
  }

  static calculateGzIndexForZiShi(year: number, month: number, day: number): GzIndex {
    return [AnnualJesus._calculateGzPosForZiShi(year, month, day) % 10, 0];
  }

  /** Sixty-cycle position of double-hour `shi` (0..11) of the date. */
  static calculateGzPosForShi(year: number, month: number, day: number, shi: number): number {
    checkShi(shi);
    return AnnualJesus._calculateGzPosForZiShi(year, month, day) + shi;
  }

  static calculateGzIndexForShi(year: number, month: number, day: number, shi: number): GzIndex {
    return gzIndexOf(AnnualJesus.calculateGzPosForShi(year, month, day, shi));
  }

  static calculateGzForShi(year: number, month: number, day: number, shi: number): GzText {
    return gzTextOf(AnnualJesus.calculateGzPosForShi(year, month, day, shi));
  }

  /** [stem, branch] of cycle position (year − 4) mod 60; callers pass the lunar year. */
  static calculateGzIndexForYear(year: number): GzIndex {
    checkYear(year);
    return gzIndexOf(year - 4);
  }

  static calculateGzForYear(year: number): GzText {
    checkYear(year);
    return gzTextOf(year - 4);
  }

  /** Name of the solar term in force on the date. Years 1900..2100. */
  static getJieQiForDay(year: number, month: number, day: number): string {
    const [first, second] = JiaZi.parseJieQiMarkDays(year, month);
    checkDate(year, month, day);
    const index = day < first ? mod(2 * month - 3, 24) : day < second ? 2 * month - 2 : 2 * month - 1;
    return JIE_QI_FOR_JESUS_MONTH[index] ?? '';
  }

  /**
   * The term in force with the days since it began and until the next one. Defined from 小寒 of 1900 (1900-01-06)
   * to the day before 冬至 of 2100 (2100-12-21): outside that the neighbouring term is not in the table.
   */
  static parseTermInfo(year: number, month: number, day: number): TermInfo {
    const [first, second] = JiaZi.parseJieQiMarkDays(year, month);
    checkDate(year, month, day);
    if (day < first) {
      const [py, pm] = AnnualJesus._getPrevMonth(year, month);
      if (py < TERM_FIRST_YEAR) throw new RangeError(`${year}-${month}-${day} comes before the first term of the table`);
      const prevSecond = JiaZi.parseJieQiMarkDays(py, pm)[1];
      return [mod(2 * month - 3, 24), monthLength(py, pm) - prevSecond + day, first - day];
    }
    if (day < second) return [2 * month - 2, day - first, second - day];
    const [ny, nm] = AnnualJesus._getNextMonth(year, month);
    if (ny > TERM_LAST_YEAR) throw new RangeError(`${year}-${month}-${day} comes after the last term of the table`);
    const nextFirst = JiaZi.parseJieQiMarkDays(ny, nm)[0];
    return [2 * month - 1, day - second, monthLength(year, month) - day + nextFirst];
  }

  static _getNextMonth(year: number, month: number): [number, number] {
    checkMonth(month);
    return month > 11 ? [year + 1, 1] : [year, month + 1];
  }

  static _getPrevMonth(year: number, month: number): [number, number] {
    checkMonth(month);
    return month < 2 ? [year - 1, 12] : [year, month - 1];
  }
}

/** Double-hour labels and hours, and the week-day heads of the calendar grid. */
export class Annual {
  private constructor() {}

  /** Double-hour labels "23-01" … "21-23", 子 first; shown followed by "点". */
  static shiHour(): string[] {
    return [...SHI_HOUR];
  }

  /** The hour stored for each double-hour: double-hour × 2. */
  static shiHourDelegator(): number[] {
    return [...SHI_HOUR_DELEGATOR];
  }

  /** The hour at which each double-hour begins. */
  static shiHourRange(): number[] {
    return [...SHI_HOUR_RANGE];
  }

  /** Week-day heads from Sunday. */
  static weekShort(): string[] {
    return [...WEEK_SHORT];
  }

  /** True for Saturday and Sunday; `weekday` is 1 = Monday … 7 = Sunday (0 is taken as Sunday too). */
  static weekDayIsFestival(weekday: number): boolean {
    if (!Number.isInteger(weekday) || weekday < 0 || weekday > 7) throw new RangeError(`week day ${weekday} is outside 1..7`);
    const w = weekday % 7;
    return w === 0 || w === 6;
  }
}
