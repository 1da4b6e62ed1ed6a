// The engines the speed targets time, gathered into one entry for `bundle.ts`.
export { TimeGZKit, dateOfShi } from '../src/kits/TimeGZKit';
export { DunJia } from '../src/kits/dunjia';
export { monthGrid } from '../src/kits/month_grid';
export { termNameOf } from '../src/kits/jiazi';
export { lunarDayName, lunarMonthName } from '../src/utils/calendar';
export { calendarView } from '../src/pages/calendar/calendar_logic';
export { jiaZiAnnualPage } from '../src/pages/calendar/jiazi_annual_logic';
