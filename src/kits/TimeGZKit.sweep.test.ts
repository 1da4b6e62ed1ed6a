// Every day of the calendar range, in the zone the tests run in: the lunar dates and the pillars must run on
// without a gap or a jump, and every stored double-hour must read back.
import { describe, expect, it } from 'vitest';
import { AnnualJesus } from './calendar';
import { JiaZi } from './jiazi';
import { TimeGZKit, dateOfShi } from './TimeGZKit';
import { CalendarUtils, type LunarDateTime, lunarDateOf } from '../utils/calendar';
import { pairIndex, pairText, referenceChart, referenceDay } from './calendar_reference.testutil';
import { DunJia } from './dunjia';

type Ymd = [number, number, number];

/**
 * Both ends are yielded, and the walk stops only on an exact match with `to`, so `to` must be a
 * real date no earlier than `from` or the loop never ends. Each step yields a fresh array, so a
 * caller may keep it.
 */
function* days(from: Ymd, to: Ymd): Generator<Ymd> {
  let [y, m, d] = from;
  for (;;) {
    yield [y, m, d];
    if (y === to[0] && m === to[1] && d === to[2]) return;
    if (d < AnnualJesus.daysOfMonth(y, m)) d++;
    else [y, m, d] = m === 12 ? [y + 1, 1, 1] : [y, m + 1, 1];
  }
}

/**
 * Turns a stem and branch pair into its position 0..59 in the cycle of sixty. [5, 9] gives 30 - 45
 * + 60 = 45, and back again 45 % 10 = 5 and 45 % 12 = 9. Adding 60 keeps the lowest case, [0, 11],
 * at 5 instead of -55.
 */
const pos = ([stem, branch]: [number, number]) => (6 * stem - 5 * branch + 60) % 60;

/**
 * Decides whether `next` may be the day after `prev`. A new month has to open with day 1 after a
 * day 29 or later, and a new year has to go from month 12 to month 1. A month may repeat once in a
 * year, because the caller puts the year into `repeated` after the first time.
 */
function lunarFollows(prev: LunarDateTime, next: LunarDateTime): boolean {
  if (next.year === prev.year && next.month === prev.month && next.day === prev.day + 1) return true;
  if (next.day !== 1 || prev.day < 29) return false;
  if (next.year === prev.year + 1) return prev.month === 12 && next.month === 1;
  if (next.year !== prev.year) return false;
  // a month repeats only as the leap month that the year's word names
  return next.month === prev.month + 1 || (next.month === prev.month && leapMonth(next.year) === next.month && !repeated.has(next.year));
}

const words = new CalendarUtils().lunarInfo;
/**
 * The low four bits of a year's word are its leap month, with index 0 standing for 1900. A year
 * without one, or outside the table, gives 0, which matches no month number.
 */
const leapMonth = (year: number) => (words[year - 1900] ?? 0) & 0xf;
/**
 * Lunar years whose leap month the first sweep has passed. A Set keeps insertion order, so the
 * list comes out ascending and can be compared directly with the years taken from the table.
 */
const repeated = new Set<number>();

describe('sweep of 1900-01-31..2100-12-31', () => {
  it('converts every day, and lunar dates and the four pillars advance day by day', () => {
    const kit = new TimeGZKit();
    const faults: string[] = [];
    let prev: { lunar: LunarDateTime; pillars: number[] } | undefined;
    let count = 0;
    for (const [y, m, d] of days([1900, 1, 31], [2100, 12, 31])) {
      count++;
      // Noon lies in double-hour 6, the value the date check below expects. The same kit serves
      // the whole sweep, so a field left over from the day before would show up as a fault.
      kit.resetTime(new Date(y, m - 1, d, 12));
      const lunar = new CalendarUtils().solar2lunar(new Date(y, m - 1, d, 12));
      const pillars = [kit.yearGZIndex, kit.monthGZIndex, kit.dayGZIndex, kit.shiGZIndex].map(pos);
      const [yearP, monthP, dayP, shiP] = pillars as [number, number, number, number];
      const here = `${y}-${m}-${d}`;
      if (kit.year !== y || kit.month !== m || kit.day !== d || kit.shi !== 6) faults.push(`${here}: date`);
      // An absolute anchor, since the day-to-day checks alone would accept a constant offset.
      // Lunar 1984 gives 1980 % 60 = 0, and lunar 1900 gives 1896 % 60 = 36.
      if (yearP !== (((lunar.year - 4) % 60) + 60) % 60) faults.push(`${here}: year pillar of lunar ${lunar.year}`);
      if (prev) {
        const [pYear, pMonth, pDay, pShi] = prev.pillars as [number, number, number, number];
        const follows = lunarFollows(prev.lunar, lunar);
        // Has to come after the lunarFollows call: with the year already recorded, that function
        // would refuse the very repeat being recorded here.
        if (follows && lunar.day === 1 && lunar.month === prev.lunar.month) repeated.add(lunar.year);
        if (!follows) faults.push(`${here}: lunar ${JSON.stringify(lunar)} after ${JSON.stringify(prev.lunar)}`);
        if (dayP !== (pDay + 1) % 60) faults.push(`${here}: day pillar`);
        // noon is double-hour 6: one day later it is 12 positions on
        if (shiP !== (pShi + 12) % 60) faults.push(`${here}: double-hour pillar`);
        const newYear = lunar.year !== prev.lunar.year;
        if (yearP !== (newYear ? (pYear + 1) % 60 : pYear)) faults.push(`${here}: year pillar`);
        // The month pillar moves on the first mark day of the solar month, not with the lunar
        // month, so it can turn on a different day from the year pillar.
        const monthTurns = d === JiaZi.parseJieQiMarkDays(y, m)[0];
        if (monthP !== (monthTurns ? (pMonth + 1) % 60 : pMonth)) faults.push(`${here}: month pillar`);
      }
      prev = { lunar, pillars };
    }
    // 201 years of 365 days make 73365; 49 leap days (1900 and 2100 have none) and minus the 30
    // days before January 31 give 73384.
    expect(count).toBe(73384);
    // every year with a leap month went through it
    expect([...repeated]).toEqual(words.map((w, i) => [w & 0xf, i + 1900]).filter(([leap]) => leap).map(([, year]) => year));
    expect(faults.slice(0, 20)).toEqual([]);
  });

  it('reads every stored double-hour of every day back as its date and double-hour', () => {
    const faults: string[] = [];
    for (const [y, m, d] of days([1900, 1, 31], [2100, 12, 31])) {
      for (let shi = 0; shi < 12; shi++) {
        const t = dateOfShi(y, m, d, shi);
        const h = t.getHours();
        // Works the double-hour back from the local hour: 23 belongs to 0, otherwise (h + 1) >> 1,
        // so 12 gives 6. An hour shifted by the time zone into another double-hour would be caught
        // here.
        if (t.getFullYear() !== y || t.getMonth() + 1 !== m || t.getDate() !== d || (h === 23 ? 0 : (h + 1) >> 1) !== shi) {
          faults.push(`${y}-${m}-${d} shi ${shi}: ${t.toString()}`);
        }
      }
    }
    expect(faults.slice(0, 20)).toEqual([]);
  });
});

describe('every double-hour of 1900-01-31..2100-12-31, field for field against the calendar worked out the long way', () => {
  // 73384 days of 12 double-hours are 880608 moments, hence a timeout well above the runner's
  // default.
  it('gives the date, double-hour, pillars, lunar date, term and hour chart of every stored moment', { timeout: 30_000 }, () => {
    const kit = new TimeGZKit();
    const faults: string[] = [];
    // the long-hand chart depends on the three positions alone
    const charts = new Map<number, ReturnType<typeof referenceChart>>();
    const chartOf = (term: number, day: number, hour: number) => {
      // Day and hour positions both stay below 60, so each triple gets its own key: term 3, day 5,
      // hour 7 gives 185 * 60 + 7 = 11107.
      const key = (term * 60 + day) * 60 + hour;
      let chart = charts.get(key);
      if (!chart) charts.set(key, (chart = referenceChart(term, day, hour)));
      return chart;
    };
    const [stems, branches] = [JiaZi.tianGan(), JiaZi.diZhi()];
    const pillarIs = ([stem, branch]: [number, number], [stemText, branchText]: [string, string], pos: number) =>
      stem === pos % 10 && branch === pos % 12 && stemText === stems[stem] && branchText === branches[branch];
    // Compares by JSON text, so lists and objects match by content. After 20 faults no more are
    // stored, though the sweep runs on.
    const same = (what: string, got: unknown, want: unknown) => {
      if (JSON.stringify(got) !== JSON.stringify(want) && faults.length < 20) faults.push(`${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
    };
    for (const [y, m, d] of days([1900, 1, 31], [2100, 12, 31])) {
      const ref = referenceDay(y, m, d);
      const here = `${y}-${m}-${d}`;
      const lunar = lunarDateOf(y, m, d);
      same(`${here} lunar`, [lunar.year, lunar.month, lunar.day], [ref.lunar.year, ref.lunar.month, ref.lunar.day]);
      same(`${here} term`, [JiaZi.parseIndexForJieQi(y, m, d), JiaZi.parseMonthIndexForJieQi(y, m, d), JiaZi.calculateGzPosForMonth(y, m, d)], [ref.termIndex, ref.monthBranch, ref.monthPos]);
      same(`${here} day`, [AnnualJesus.calculateGzPosForDate(y, m, d), AnnualJesus.calculateGzIndexForZiShi(y, m, d)], [ref.dayPos, pairIndex(ref.ziPos)]);
      for (let shi = 0; shi < 12; shi++) {
        const t = dateOfShi(y, m, d, shi);
        kit.resetTime(t);
        // Double-hour 0 has branch 0, so its position is a multiple of 12 and at most 48; adding
        // up to 11 needs no wrap at 60.
        const shiPos = ref.ziPos + shi;
        // Plain comparisons come first, so that the long lists below are built only after one of
        // them has failed.
        if (
          kit.time.getTime() !== t.getTime() || kit.year !== y || kit.month !== m || kit.day !== d || kit.shi !== shi ||
          !pillarIs(kit.yearGZIndex, kit.yearGZ, ref.yearPos) || !pillarIs(kit.monthGZIndex, kit.monthGZ, ref.monthPos) ||
          !pillarIs(kit.dayGZIndex, kit.dayGZ, ref.dayPos) || !pillarIs(kit.shiGZIndex, kit.shiGZ, shiPos)
        ) {
          same(`${here} shi ${shi}`, [kit.year, kit.month, kit.day, kit.shi, kit.yearGZIndex, kit.yearGZ, kit.monthGZIndex, kit.monthGZ, kit.dayGZIndex, kit.dayGZ, kit.shiGZIndex, kit.shiGZ],
            [y, m, d, shi, pairIndex(ref.yearPos), pairText(ref.yearPos), pairIndex(ref.monthPos), pairText(ref.monthPos), pairIndex(ref.dayPos), pairText(ref.dayPos), pairIndex(shiPos), pairText(shiPos)]);
        }
        const chart = DunJia.computeQimenChart(t);
        const want = chartOf(ref.termIndex, ref.dayPos, shiPos);
        // Five fields decide whether the chart is reported; the whole charts are turned into text
        // only on a difference.
        if (chart.zhiShiCell !== want.zhiShiCell || chart.gateSteps !== want.gateSteps || chart.starSteps !== want.starSteps || chart.juIndex !== want.juIndex || chart.isYang !== want.isYang) same(`${here} shi ${shi} chart`, chart, want);
      }
    }
    expect(faults).toEqual([]);
  });
});
