// The days a chart can be made for, found by asking the engines day by day from the ends of the years their
// tables cover: every moment of a day in a range can be charted, and no moment of the days just outside it.

import { hasLunarDate } from '../utils/calendar';
import { AnnualJesus } from './calendar';
import { ordinalDay } from './gregorian';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR } from './jiazi';

export interface DayFields {
  year: number;
  month: number;
  day: number;
}

/** The first and the last day of a range, both in it. */
export interface DayRange {
  first: DayFields;
  last: DayFields;
}

/** No range ends further than this from the ends of those years. */
const SEARCH_DAYS = 400;

function dayAfter({ year, month, day }: DayFields, step: 1 | -1): DayFields {
  const d = new Date(year, month - 1, day + step, 12);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** The first day from `from`, one `step` at a time, on which `ok` holds. */
function firstWhere(from: DayFields, step: 1 | -1, ok: (d: DayFields) => boolean): DayFields {
  let d = from;
  for (let k = 0; k < SEARCH_DAYS; k++, d = dayAfter(d, step)) if (ok(d)) return d;
  throw new Error('no chartable day near the end of the calendar data');
}

function rangeWhere(ok: (d: DayFields) => boolean): DayRange {
  return {
    first: firstWhere({ year: TERM_FIRST_YEAR, month: 1, day: 1 }, 1, ok),
    last: firstWhere({ year: TERM_LAST_YEAR, month: 12, day: 31 }, -1, ok),
  };
}

const hasPillars = (d: DayFields) => hasLunarDate(ordinalDay(d.year, d.month, d.day));

function termsAround(d: DayFields): boolean {
  try {
    AnnualJesus.parseTermInfo(d.year, d.month, d.day);
    return true;
  } catch (e) {
    if (e instanceof RangeError) return false;
    throw e;
  }
}

let calendar: DayRange | null = null;
let luck: DayRange | null = null;

const copy = (r: DayRange): DayRange => ({ first: { ...r.first }, last: { ...r.last } });

/** The days of the calendar data: each has its lunar date, so a moment of it has its four pillars. */
export function calendarRange(): DayRange {
  calendar ??= rangeWhere(hasPillars);
  return copy(calendar);
}

/**
 * The days whose ten-year luck cycles can be counted: besides the four pillars, the start age needs the solar
 * terms on both sides of the day, so the range ends the day before the table's last term.
 */
export function luckRange(): DayRange {
  luck ??= rangeWhere((d) => hasPillars(d) && termsAround(d));
  return copy(luck);
}

const ordinalOf = (d: DayFields) => ordinalDay(d.year, d.month, d.day);

/** Whether the local date of `time` lies in `range`. */
export function inDayRange(range: DayRange, time: Date): boolean {
  if (Number.isNaN(time.getTime())) return false;
  const t = ordinalDay(time.getFullYear(), time.getMonth() + 1, time.getDate());
  return t >= ordinalOf(range.first) && t <= ordinalOf(range.last);
}
