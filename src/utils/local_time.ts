import { dateOfShi, shiOfHour } from '../kits/TimeGZKit';

export { shiOfHour };

/**
 * The local moment of a date at a whole hour. On a day whose clock change skips that hour, the moment is taken
 * by the double-hour rule of `dateOfShi`, so it still falls on the same date and double-hour.
 */
export function dateAtHour(year: number, month: number, day: number, hour: number): Date {
  const date = new Date(year, month - 1, day, hour);
  if (date.getHours() === hour && date.getDate() === day) return date;
  return dateOfShi(year, month, day, shiOfHour(hour));
}

/** Day 1 of a month, with months outside 1..12 carried into the year (13 is January of the next year). */
export function firstOfMonth(year: number, month: number): { year: number; month: number } {
  const d = new Date(year, month - 1, 1, 12);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/** Whether the local clock reads the same date and double-hour as the given fields. */
export function isNowForShi(year: number, month: number, day: number, shi: number, now: Date = new Date()): boolean {
  return (
    now.getFullYear() === year && now.getMonth() + 1 === month && now.getDate() === day && shiOfHour(now.getHours()) === shi
  );
}

/**
 * The next moment after `now` at which the local date or double-hour changes: the next odd hour (a double-hour
 * starts at 23, 1, 3 … 21), or midnight after 23:00, where the date changes within 子.
 */
export function nextShiTurn(now: Date): Date {
  const hour = now.getHours();
  const next = hour === 23 ? 24 : hour % 2 === 0 ? hour + 1 : hour + 2;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), next);
}
