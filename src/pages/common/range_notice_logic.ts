import { calendarRange, type DayFields, type DayRange } from '../../kits/chart_range';
import { pad } from '../../kits/format';
import { outOfRangeWords, rangeWords } from './range_notice_texts';

const dayText = (d: DayFields) => `${pad(d.year, 4)}-${pad(d.month, 2)}-${pad(d.day, 2)}`;

/** A range by its first and its last day, such as 1900-01-31 至 2100-12-31. */
export function rangeText(range: DayRange): string {
  return rangeWords(dayText(range.first), dayText(range.last));
}

/** The notice of a page whose moment lies outside `range`, the days it can chart (by default the calendar's). */
export function rangeNoticeText(range: DayRange = calendarRange()): string {
  return outOfRangeWords(rangeText(range));
}
