// Gregorian date arithmetic on calendar fields, shared by the calendar engines. Everything counts from the fields
// of a date, never from local milliseconds, so time zones and daylight saving cannot move a day.

const DAYS_BEFORE_MONTH: readonly number[] = Object.freeze([0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334]);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Throws unless `year` is an integer of `min`..`max` (by default any year from 1, where the count of days starts). */
export function checkYear(year: number, min = 1, max = Infinity): void {
  if (!Number.isInteger(year) || year < min || year > max) throw new RangeError(`year ${year} is outside ${min}..${max}`);
}

export function checkMonth(month: number): void {
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`month ${month} is outside 1..12`);
}

/** Days of a month; the year and month must be valid. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Throws unless year-month-day is a real date of year `min`..`max`. */
export function checkDate(year: number, month: number, day: number, min = 1, max = Infinity): void {
  checkYear(year, min, max);
  checkMonth(month);
  if (!Number.isInteger(day) || day < 1 || day > monthLength(year, month)) {
    throw new RangeError(`day ${day} is outside month ${year}-${month}`);
  }
}

/** Ordinal day of a valid date, 0001-01-01 = 1. */
export function ordinalDay(year: number, month: number, day: number): number {
  const y = year - 1;
  const before = 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400);
  const leap = month > 2 && isLeapYear(year) ? 1 : 0;
  return before + (DAYS_BEFORE_MONTH[month - 1] ?? 0) + leap + day;
}

/** Throws unless `date` holds a valid time. */
export function checkDateTime(date: Date): void {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('not a valid date-time');
}
