// The fixed texts of the calendar page.

/** The captions over the lunar date and the solar term. */
export const CALENDAR_CAPTIONS = Object.freeze({
  lunar: '农历',
  term: '节气',
});

/** What the step arrows and the way back to now say to a screen reader. */
export const CALENDAR_LABELS = Object.freeze({
  prevYear: '上一年',
  prevMonth: '上一月',
  nextMonth: '下一月',
  nextYear: '下一年',
  now: '回到现在',
});
