// The days of one Gregorian month as a calendar grid shows them: Sunday-first columns, each day with its lunar date
// and the solar term that begins on it. One walk over the shared tables; every call hands out objects of its own.
import { type LunarDateTime, lunarDatesOfMonth } from '../utils/calendar';
import { monthLength, ordinalDay } from './gregorian';
import { termDayOf } from './jiazi';

export interface MonthGridDay {
  /** Day of the Gregorian month, 1..31. */
  day: number;
  /** Column of the day: 0 = Sunday … 6 = Saturday. */
  weekday: number;
  lunar: LunarDateTime;
  /** The solar term that begins on this day (Gregorian order, 0 = 小寒, as `termNameOf` reads it), or −1. */
  term: number;
}

export interface MonthGrid {
  year: number;
  month: number;
  /** Column of the 1st (0 = Sunday): the number of empty cells before it. */
  lead: number;
  daysInMonth: number;
  /** `lead` + `daysInMonth` raised to a whole number of weeks: 28, 35 or 42. */
  cellCount: number;
  /** Days of the month's first and second solar terms. */
  termDays: [number, number];
  /** Days 1..`daysInMonth`, in order: cell `lead` + day − 1. */
  days: MonthGridDay[];
}

/** The grid of a month of February 1900 .. December 2100 (the months whose every day has a lunar date). */
export function monthGrid(year: number, month: number): MonthGrid {
  // refuses a month outside the lunar range, and so outside the term table
  const lunar = lunarDatesOfMonth(year, month);
  const daysInMonth = monthLength(year, month);
  // 0001-01-01 was a Monday
  const lead = ordinalDay(year, month, 1) % 7;
  const first = termDayOf(year, 2 * month - 2);
  const second = termDayOf(year, 2 * month - 1);
  const days: MonthGridDay[] = [];
  for (let d = 1; d <= daysInMonth; d++) {
    const term = d === first ? 2 * month - 2 : d === second ? 2 * month - 1 : -1;
    days.push({ day: d, weekday: (lead + d - 1) % 7, lunar: lunar[d - 1] as LunarDateTime, term });
  }
  return { year, month, lead, daysInMonth, cellCount: Math.ceil((lead + daysInMonth) / 7) * 7, termDays: [first, second], days };
}
