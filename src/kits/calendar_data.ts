// Double-hour and week-day tables. Generated from the reference text; do not edit by hand.
/** Double-hour labels, 子 first. */
export const SHI_HOUR: readonly string[] = Object.freeze(["23-01", "01-03", "03-05", "05-07", "07-09", "09-11", "11-13", "13-15", "15-17", "17-19", "19-21", "21-23"]);
/** The hour that stands for each double-hour when a moment is stored. */
export const SHI_HOUR_DELEGATOR: readonly number[] = Object.freeze([0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22]);
/** The hour at which each double-hour begins. */
export const SHI_HOUR_RANGE: readonly number[] = Object.freeze([23, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21]);
/** Week-day heads from Sunday. */
export const WEEK_SHORT: readonly string[] = Object.freeze(["日", "一", "二", "三", "四", "五", "六"]);
/** Written after a double-hour label. */
export const SHI_SUFFIX = "点";
/** Written after the year, the month and the day of a date. */
export const DATE_MARKS: readonly [string, string, string] = Object.freeze(["年", "月", "日"] as const);
