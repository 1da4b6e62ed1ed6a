// One local moment with its date, double-hour and four pillars.
import { hasLunarDate, lunarYearOfDay } from '../utils/calendar';
import { dayGzPosOfDay, shiGzPosOfDay } from './calendar';
import { DATE_MARKS, SHI_HOUR, SHI_HOUR_DELEGATOR, SHI_SUFFIX } from './calendar_data';
import { checkDate, checkDateTime, ordinalDay } from './gregorian';
import { type GzIndex, type GzText, gzIndexOf, gzTextOf, monthPosOf, termColumnOf } from './jiazi';
import { pad } from './format';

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

function outOfRange(time: Date): RangeError {
  return Number.isNaN(time.getTime()) ? new RangeError('not a valid date-time') : new RangeError(`${time.toString()} is outside 1900-01-31..2100-12-31`);
}


/** A local moment and its four pillars; every reset recomputes all fields together. */
export class TimeGZKit {
  // A reset keeps the moment as its time stamp and the pillars as sixty-cycle positions. The Date of `time` and the
  // pillar lists are made when first read after the reset, each a new list of the kit's own (or the list the owner
  // set), so a reset makes nothing that nobody reads.
  #millis = 0;
  #time: Date | undefined;
  #yearPos = 0;
  #monthPos = 0;
  #dayPos = 0;
  #shiPos = 0;
  #yearGZIndex: GzIndex | undefined;
  #yearGZ: GzText | undefined;
  #monthGZIndex: GzIndex | undefined;
  #monthGZ: GzText | undefined;
  #dayGZIndex: GzIndex | undefined;
  #dayGZ: GzText | undefined;
  #shiGZIndex: GzIndex | undefined;
  #shiGZ: GzText | undefined;
  year!: number;
  month!: number;
  day!: number;
  shi!: number;

  /**
   * A kit of the current local time, or of the instant `millis` since the epoch when given (as `resetTimeStamp`
   * takes it); a kit made at an instant never reads the clock, so a clock outside the range does not refuse it.
   */
  constructor(millis?: number) {
    if (millis === undefined) this._parseTime(new Date(), true);
    else this.resetTimeStamp(millis);
  }

  /** The moment: a Date of the kit's own, which a caller's later change to the Date it passed does not reach. */
  get time(): Date {
    return (this.#time ??= new Date(this.#millis));
  }

  /** Year pillar of the lunar year of the moment. */
  get yearGZIndex(): GzIndex {
    return (this.#yearGZIndex ??= gzIndexOf(this.#yearPos));
  }
  set yearGZIndex(pair: GzIndex) {
    this.#yearGZIndex = pair;
  }
  get yearGZ(): GzText {
    return (this.#yearGZ ??= gzTextOf(this.#yearPos));
  }
  set yearGZ(pair: GzText) {
    this.#yearGZ = pair;
  }

  /** Month pillar of the date. */
  get monthGZIndex(): GzIndex {
    return (this.#monthGZIndex ??= gzIndexOf(this.#monthPos));
  }
  set monthGZIndex(pair: GzIndex) {
    this.#monthGZIndex = pair;
  }
  get monthGZ(): GzText {
    return (this.#monthGZ ??= gzTextOf(this.#monthPos));
  }
  set monthGZ(pair: GzText) {
    this.#monthGZ = pair;
  }

  /** Day pillar of the date. */
  get dayGZIndex(): GzIndex {
    return (this.#dayGZIndex ??= gzIndexOf(this.#dayPos));
  }
  set dayGZIndex(pair: GzIndex) {
    this.#dayGZIndex = pair;
  }
  get dayGZ(): GzText {
    return (this.#dayGZ ??= gzTextOf(this.#dayPos));
  }
  set dayGZ(pair: GzText) {
    this.#dayGZ = pair;
  }

  /** Double-hour pillar of the date and double-hour. */
  get shiGZIndex(): GzIndex {
    return (this.#shiGZIndex ??= gzIndexOf(this.#shiPos));
  }
  set shiGZIndex(pair: GzIndex) {
    this.#shiGZIndex = pair;
  }
  get shiGZ(): GzText {
    return (this.#shiGZ ??= gzTextOf(this.#shiPos));
  }
  set shiGZ(pair: GzText) {
    this.#shiGZ = pair;
  }

  resetTimeNow(): void {
    this._parseTime(new Date(), true);
  }

  /** Takes `time` (copied) as the moment; a moment outside 1900-01-31..2100-12-31 throws and changes nothing. */
  resetTime(time: Date): void {
    checkDateTime(time);
    this._parseTime(time, false);
  }

  /** Takes the instant `millis` since the epoch (negative before 1970) in local time as the moment. */
  resetTimeStamp(millis: number): void {
    if (!Number.isFinite(millis)) throw new RangeError(`time stamp ${millis} is not a number`);
    this._parseTime(new Date(millis), true);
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

  /** Computes every field of `time` first and assigns them only when all succeeded; `own`: the kit may keep `time`. */
  private _parseTime(time: Date, own: boolean): void {
    const year = time.getFullYear();
    const month = time.getMonth() + 1;
    const day = time.getDate();
    const hour = time.getHours();
    const t = ordinalDay(year, month, day);
    // NaN fails the range check too, so an invalid date is refused here.
    if (!hasLunarDate(t)) throw outOfRange(time);
    // The year pillar turns at the lunar new year, the month pillar at each month's first term.
    const yearPos = (lunarYearOfDay(year, t) - 4) % 60;
    const monthPos = monthPosOf(year, month, termColumnOf(year, month, day));
    const dayPos = dayGzPosOfDay(t);
    const shiPos = shiGzPosOfDay(t, shiOfHour(hour));
    this.#millis = time.getTime();
    this.#time = own ? time : undefined;
    this.year = year;
    this.month = month;
    this.day = day;
    this.shi = shiOfHour(hour);
    this.#yearPos = yearPos;
    this.#monthPos = monthPos;
    this.#dayPos = dayPos;
    this.#shiPos = shiPos;
    this.#yearGZIndex = this.#yearGZ = this.#monthGZIndex = this.#monthGZ = undefined;
    this.#dayGZIndex = this.#dayGZ = this.#shiGZIndex = this.#shiGZ = undefined;
  }
}
