// What the calendar screen shows for a selected date and double-hour: the month grid, the lunar date and the term
// in force, the four pillars and the twelve double-hours of the day. One month grid per view; everything else is
// read off the engines' tables by index.
import { Annual, AnnualJesus } from '../../kits/calendar';
import type { DayRange } from '../../kits/chart_range';
import { monthLength } from '../../kits/gregorian';
import { JiaZi, termNameOf, type GzText } from '../../kits/jiazi';
import { monthGrid } from '../../kits/month_grid';
import { lunarDayName, lunarMonthNameOf } from '../../utils/calendar';
import { shiOfHour } from '../../utils/local_time';
import { PILLAR_CAPTIONS, formatDateCn } from '../../widgets/misc/shi_chen_texts';

/** The first and the last month whose every day has a lunar date: the months the screen can show. */
export const FIRST_MONTH = Object.freeze({ year: 1900, month: 2 });
export const LAST_MONTH = Object.freeze({ year: 2100, month: 12 });

const monthNumber = (year: number, month: number) => year * 12 + month - 1;
const FIRST = monthNumber(FIRST_MONTH.year, FIRST_MONTH.month);
const LAST = monthNumber(LAST_MONTH.year, LAST_MONTH.month);

/** The days of the months the screen can show, from the 1st of the first to the last day of the last. */
export function coveredRange(): DayRange {
  return {
    first: { ...FIRST_MONTH, day: 1 },
    last: { ...LAST_MONTH, day: monthLength(LAST_MONTH.year, LAST_MONTH.month) },
  };
}

/** Whether the month lies in February 1900 .. December 2100. */
export function isCoveredMonth(year: number, month: number): boolean {
  const n = monthNumber(year, month);
  return n >= FIRST && n <= LAST;
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/**
 * The covered date nearest to any date of an uncovered month (1900-02-01 before the range, 2100-12-31 after it), or
 * null when the month is covered.
 */
export function nearestCoveredDate(year: number, month: number): CalendarDate | null {
  if (isCoveredMonth(year, month)) return null;
  return monthNumber(year, month) < FIRST ? { ...FIRST_MONTH, day: 1 } : { ...LAST_MONTH, day: 31 };
}

/** Which arrows of the title row may step: none of them leads out of the covered months. */
export interface ArrowsEnabled {
  prevYear: boolean;
  prevMonth: boolean;
  nextMonth: boolean;
  nextYear: boolean;
}

export function arrowsEnabled(year: number, month: number): ArrowsEnabled {
  const n = monthNumber(year, month);
  return { prevYear: n - 12 >= FIRST, prevMonth: n - 1 >= FIRST, nextMonth: n + 1 <= LAST, nextYear: n + 12 <= LAST };
}

/** The weekday 1 = Monday … 7 = Sunday of grid column 0 = Sunday … 6 = Saturday. */
export function isoWeekdayOfColumn(column: number): number {
  return column === 0 ? 7 : column;
}

export interface WeekHead {
  label: string;
  weekend: boolean;
}

export interface DayCell {
  day: number;
  /** The term that begins on the day, the lunar month on its first day, or the lunar day. */
  label: string;
  /** The label is a term or a lunar month's first day. */
  marked: boolean;
  weekend: boolean;
  selected: boolean;
  today: boolean;
}

export interface ShiCell {
  /** The hours of the double-hour, 23-01 … 21-23. */
  label: string;
  pillar: string;
  selected: boolean;
  /** The double-hour of the clock, whatever date is selected. */
  current: boolean;
}

export interface PillarRow {
  pillar: string;
  unit: string;
}

export interface CalendarView {
  /** The selected date, e.g. 2024年02月10日. */
  title: string;
  weekHeads: WeekHead[];
  /** The month's cells in rows of 7, Sunday first; null before the 1st and after the last day. */
  cells: (DayCell | null)[];
  /** The selected date's lunar month and day, e.g. 正月初一 or 闰二月初一. */
  lunarText: string;
  /** The solar term in force on the selected date. */
  termText: string;
  /** Year, month, day and double-hour pillars with their units. */
  pillars: PillarRow[];
  shiCells: ShiCell[];
  arrows: ArrowsEnabled;
  /** The selection is the clock's date and double-hour. */
  atNow: boolean;
}

export interface CalendarSelection extends CalendarDate {
  /** The selected moment (its date is year-month-day). */
  time: Date;
  /** Double-hour 0..11. */
  shi: number;
}

const join = (gz: GzText) => gz[0] + gz[1];

/** Whether the clock at `now` reads the selected date and double-hour. */
function isAtNow({ year, month, day, shi }: CalendarSelection, now: Date): boolean {
  return now.getFullYear() === year && now.getMonth() + 1 === month && now.getDate() === day && shiOfHour(now.getHours()) === shi;
}

/**
 * What of the page around the parts kept by hand (the texts, the back-to-now control and the grids) a selection and
 * the clock decide, as one key that is equal exactly when they look the same: whether the month is covered, whether
 * the clock is and which arrows may step.
 */
export function frameKey(selection: CalendarSelection, now: Date): string {
  const covered = nearestCoveredDate(selection.year, selection.month) === null;
  const clockCovered = nearestCoveredDate(now.getFullYear(), now.getMonth() + 1) === null;
  const arrows = arrowsEnabled(selection.year, selection.month);
  return [covered, clockCovered, arrows.prevYear, arrows.prevMonth, arrows.nextMonth, arrows.nextYear]
    .map((on) => (on ? '1' : '0'))
    .join('');
}

/** Everything the screen shows for `selection` with the clock at `now`; the month must be covered. */
export function calendarView(selection: CalendarSelection, now: Date): CalendarView {
  const { year, month, day, shi, time } = selection;
  const grid = monthGrid(year, month);
  const selected = grid.days[day - 1];
  if (!selected) throw new RangeError(`day ${day} is outside ${year}-${month}`);

  const nowYear = now.getFullYear();
  const nowMonth = now.getMonth() + 1;
  const nowDay = now.getDate();
  const nowShi = shiOfHour(now.getHours());
  const todayHere = nowYear === year && nowMonth === month ? nowDay : 0;

  const weekLabels = Annual.weekShort();
  const weekHeads = weekLabels.map((label, column) => ({ label, weekend: Annual.weekDayIsFestival(isoWeekdayOfColumn(column)) }));
  const weekend = weekHeads.map((head) => head.weekend);

  const cells: (DayCell | null)[] = new Array<DayCell | null>(grid.cellCount).fill(null);
  for (const d of grid.days) {
    const term = d.term >= 0;
    const first = d.lunar.day === 1;
    cells[grid.lead + d.day - 1] = {
      day: d.day,
      label: term ? termNameOf(d.term) : first ? lunarMonthNameOf(d.lunar) : lunarDayName(d.lunar.day),
      marked: term || first,
      weekend: weekend[d.weekday] ?? false,
      selected: d.day === day,
      today: d.day === todayHere,
    };
  }

  const stems = JiaZi.tianGan();
  const branches = JiaZi.diZhi();
  const ziStem = AnnualJesus.calculateGzIndexForZiShi(year, month, day)[0];
  const shiCells = Annual.shiHour().map((label, i) => ({
    label,
    pillar: (stems[(ziStem + i) % 10] ?? '') + (branches[i] ?? ''),
    selected: i === shi,
    current: i === nowShi,
  }));

  const [nian, yue, ri, shiUnit] = PILLAR_CAPTIONS;
  const lunar = selected.lunar;
  return {
    title: formatDateCn(time),
    weekHeads,
    cells,
    lunarText: lunarMonthNameOf(lunar) + lunarDayName(lunar.day),
    termText: AnnualJesus.getJieQiForDay(year, month, day),
    pillars: [
      { pillar: join(AnnualJesus.calculateGzForYear(lunar.year)), unit: nian },
      { pillar: join(JiaZi.calculateGzForMonth(year, month, day)), unit: yue },
      { pillar: join(AnnualJesus.calculateGzForDate(year, month, day)), unit: ri },
      { pillar: join(AnnualJesus.calculateGzForShi(year, month, day, shi)), unit: shiUnit },
    ],
    shiCells,
    arrows: arrowsEnabled(year, month),
    atNow: isAtNow(selection, now),
  };
}
