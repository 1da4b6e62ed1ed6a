// One local moment with its date, double-hour and four pillars.
import { lunarDateOf } from '../utils/calendar';
import { mod } from '../utils/mod';
import { AnnualJesus } from './calendar';
import { DATE_MARKS, SHI_HOUR, SHI_HOUR_DELEGATOR, SHI_SUFFIX } from './calendar_data';
import { checkDate, checkDateTime } from './gregorian';
import { type GzIndex, type GzText, JiaZi, gzIndexOf, gzTextOf } from './jiazi';

/** Double-hour index of a local hour: 0 for 23, else (hour + 1) div 2. */
export function shiOfHour(hour: number): number {
  return hour === 23 ? 0 : (hour + 1) >> 1;
}

function localDate(year: number, month: number, day: number, hour: number): Date {
  const date = new Date(year, month - 1, day, hour);
  if (year < 100) {
    // The constructor reads years 0..99 as 1900..1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, 0, 0, 0);
  }
  return date;
}

function isDateOfShi(date: Date, year: number, month: number, day: number, shi: number): boolean {
  return date.getFullYear() === year && date.getMonth() + 1 === month && date.getDate() === day && shiOfHour(date.getHours()) === shi;
}

/**
 * The local moment stored for a date and double-hour: the hour 2 × shi, minute 0. Where a clock change skips that
 * hour on that date the other hour of the same double-hour is taken (2 × shi − 1, or 23:00 of the same date for 子),
 * so that the moment always reads back as the same date and double-hour.
 */
export function dateOfShi(year: number, month: number, day: number, shi: number): Date {
  checkDate(year, month, day);
  if (!Number.isInteger(shi) || shi < 0 || shi > 11) throw new RangeError(`double-hour ${shi} is outside 0..11`);
  const hour = SHI_HOUR_DELEGATOR[shi] ?? 2 * shi;
  const stored = localDate(year, month, day, hour);
  if (isDateOfShi(stored, year, month, day, shi)) return stored;
  const other = localDate(year, month, day, shi === 0 ? 23 : hour - 1);
  return isDateOfShi(other, year, month, day, shi) ? other : stored;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A local moment and its four pillars; every reset recomputes all fields together. */
export class TimeGZKit {
  time!: Date;
  year!: number;
  month!: number;
  day!: number;
  shi!: number;
  yearGZIndex!: GzIndex;
  yearGZ!: GzText;
  monthGZIndex!: GzIndex;
  monthGZ!: GzText;
  dayGZIndex!: GzIndex;
  dayGZ!: GzText;
  shiGZIndex!: GzIndex;
  shiGZ!: GzText;

  /** A kit of the current local time. */
  constructor() {
    this._parseTime(new Date());
  }

  resetTimeNow(): void {
    this._parseTime(new Date());
  }

  /** Takes `time` (copied) as the moment; a moment outside 1900-01-31..2100-12-31 throws and changes nothing. */
  resetTime(time: Date): void {
    checkDateTime(time);
    this._parseTime(new Date(time.getTime()));
  }

  /** Takes the instant `millis` since the epoch (negative before 1970) in local time as the moment. */
  resetTimeStamp(millis: number): void {
    if (!Number.isFinite(millis)) throw new RangeError(`time stamp ${millis} is not a number`);
    this._parseTime(new Date(millis));
  }

  /** Milliseconds since the epoch of the stored moment: the kit's date at its double-hour's hour (see `dateOfShi`). */
  getTimeStamp(): number {
    return dateOfShi(this.year, this.month, this.day, this.shi).getTime();
  }

  /** For example 2020年05月06日 23-01点. */
  formatTimeShow(): string {
    const [nian, yue, ri] = DATE_MARKS;
    const date = pad(this.year, 4) + nian + pad(this.month, 2) + yue + pad(this.day, 2) + ri;
    return `${date} ${SHI_HOUR[this.shi] ?? ''}${SHI_SUFFIX}`;
  }

  /** Computes every field of `time` first and assigns them only when all succeeded. */
  private _parseTime(time: Date): void {
    checkDateTime(time);
    const year = time.getFullYear();
    const month = time.getMonth() + 1;
    const day = time.getDate();
    const shi = shiOfHour(time.getHours());
    // The year pillar turns at the lunar new year; the lunar conversion also refuses dates outside its range.
    const lunarYear = lunarDateOf(year, month, day).year;
    const yearPos = mod(lunarYear - 4, 60);
    const monthPos = JiaZi.calculateGzPosForMonth(year, month, day);
    const dayPos = AnnualJesus.calculateGzPosForDate(year, month, day);
    const shiPos = AnnualJesus.calculateGzPosForShi(year, month, day, shi);
    const [yearGZIndex, yearGZ] = [gzIndexOf(yearPos), gzTextOf(yearPos)];
    const [monthGZIndex, monthGZ] = [gzIndexOf(monthPos), gzTextOf(monthPos)];
    const [dayGZIndex, dayGZ] = [gzIndexOf(dayPos), gzTextOf(dayPos)];
    const [shiGZIndex, shiGZ] = [gzIndexOf(shiPos), gzTextOf(shiPos)];
    this.time = time;
    this.year = year;
    this.month = month;
    this.day = day;
    this.shi = shi;
    this.yearGZIndex = yearGZIndex;
    this.yearGZ = yearGZ;
    this.monthGZIndex = monthGZIndex;
    this.monthGZ = monthGZ;
    this.dayGZIndex = dayGZIndex;
    this.dayGZ = dayGZ;
    this.shiGZIndex = shiGZIndex;
    this.shiGZ = shiGZ;
  }
}
