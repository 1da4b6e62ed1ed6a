/*
 * Times the calendar engines on whole sweeps and prints the median time per item beside a target.
 * The engines come from a bundle built once and shared by the tests, and inputs are prepared
 * before the timed callbacks run. Each callback adds something it read from the result to a sink,
 * so the work has a use. Targets are only text handed to the printout; a slow run does not fail a
 * test.
 */
import { describe, test } from 'vitest';

import { type Engines, bundledEngines, report } from './bundle';

// Every day of the calendar range, 1900-01-31 to 2100-12-31.
const days: [number, number, number][] = [];
for (let y = 1900; y <= 2100; y++) {
  for (let m = 1; m <= 12; m++) {
    // Day 0 of the zero-based month m is the last day of the one-based month m: for y = 1900, m =
    // 2 it gives 28 February, so the length is 28.
    const length = new Date(Date.UTC(y, m, 0)).getUTCDate();
    for (let d = y === 1900 && m === 1 ? 31 : 1; d <= length; d++) days.push([y, m, d]);
  }
}

// A plain variable, not a module export: the runner turns every write of an exported one into a call.
let _sink = 0;
let engines: Engines | undefined;
/**
 * The bundle is kept once the build resolves; calls made while the first is still pending would
 * each build their own.
 */
const loaded = async () => (engines ??= await bundledEngines());
/**
 * With a time of 0 the iteration count alone decides the run: one warm-up, then seven samples,
 * each a full pass over the input.
 */
const sweep = { iterations: 7, time: 0, warmupIterations: 1, warmupTime: 0 };

describe(`calendar moments, ${days.length} days × 12 double-hours`, () => {
  test('resetTime at every stored double-hour', async ({ bench }) => {
    const { TimeGZKit, dateOfShi } = await loaded();
    // The moments as a caller hands them over: Dates the kit has never read.
    const stamps = days.flatMap(([y, m, d]) => Array.from({ length: 12 }, (_, shi) => dateOfShi(y, m, d, shi).getTime()));
    // The Dates are made outside the timed callback, so their allocation does not count in the
    // first two sweeps.
    const moments = stamps.map((ms) => new Date(ms));
    const kit = new TimeGZKit();
    const result = await bench('TimeGZKit.resetTime at every double-hour of every day', () => {
      for (const t of moments) {
        kit.resetTime(t);
        _sink += kit.shiGZIndex[0];
      }
    }).run(sweep);
    report('resetTime sweep', moments.length, result.latency.p50 ?? NaN, '≤ 300 ns in Asia/Shanghai, ≤ 0.3 s in all');

    const all = await bench('TimeGZKit.resetTime, then every pillar list read', () => {
      for (const t of moments) {
        kit.resetTime(t);
        _sink += kit.yearGZIndex[0] + kit.monthGZIndex[0] + kit.dayGZIndex[0] + kit.shiGZIndex[0];
        _sink += kit.yearGZ[0].length + kit.monthGZ[0].length + kit.dayGZ[0].length + kit.shiGZ[0].length;
      }
    }).run(sweep);
    report('resetTime sweep with all eight pillar lists read', moments.length, all.latency.p50 ?? NaN, 'none; for comparison');

    const read = await bench('TimeGZKit.resetTimeStamp at every double-hour of every day', () => {
      for (const ms of stamps) {
        kit.resetTimeStamp(ms);
        _sink += kit.shiGZIndex[0];
      }
    }).run(sweep);
    report('resetTimeStamp sweep (a Date made per moment)', stamps.length, read.latency.p50 ?? NaN, 'none; for comparison');
  });
});

describe('month grid', () => {
  test('a month of 42 cells with lunar day, lunar month start and term', async ({ bench }) => {
    const { monthGrid, termNameOf, lunarDayName, lunarMonthName } = await loaded();
    // December 2023 starts on a Friday and fills six weeks.
    const cells = (): number => {
      const grid = monthGrid(2023, 12);
      let filled = 0;
      // Cells outside the month find no day and are skipped. With 42 cells and a lead of 5, index
      // 0 looks up days[-5], index 5 the 1st, and index 36 is past the 31st.
      for (let index = 0; index < grid.cellCount; index++) {
        const day = grid.days[index - grid.lead];
        if (!day) continue;
        // A solar term wins over the lunar month's name, which wins over the lunar day; a negative
        // term means the day has none.
        const label = day.term >= 0 ? termNameOf(day.term) : day.lunar.day === 1 ? lunarMonthName(day.lunar.month) : lunarDayName(day.lunar.day);
        filled += label.length;
      }
      return grid.cellCount + filled;
    };
    // One grid takes microseconds, so a sample covers 2000 of them: at 6 µs each that is 12 ms.
    // The report divides by the same count.
    const rounds = 2000;
    const result = await bench('one 42-cell month grid with its labels', () => {
      for (let r = 0; r < rounds; r++) _sink += cells();
    }).run({ iterations: 25, time: 0, warmupIterations: 3, warmupTime: 0 });
    report('month grid of 42 cells', rounds, result.latency.p50 ?? NaN, '≤ 6 µs');
  });
});

describe('calendar screen', () => {
  test('the view of one month and of every month the screen covers', async ({ bench }) => {
    const { calendarView } = await loaded();
    // A fixed moment keeps the work the same whatever day the bench runs.
    const now = new Date(2024, 1, 10, 10, 30);
    const selection = (year: number, month: number, day: number) => ({ year, month, day, shi: 5, time: new Date(year, month - 1, day, 10) });
    const consume = (v: ReturnType<typeof calendarView>) => v.cells.length + v.lunarText.length + v.pillars.length + v.shiCells.length;

    // December 2023 starts on a Friday and fills six weeks.
    const december = selection(2023, 12, 15);
    const rounds = 1000;
    const one = await bench('the calendar view of December 2023: 42 cells and the detail block', () => {
      for (let r = 0; r < rounds; r++) _sink += consume(calendarView(december, now));
    }).run({ iterations: 25, time: 0, warmupIterations: 3, warmupTime: 0 });
    report('calendar view of a 42-cell month', rounds, one.latency.p50 ?? NaN, '< 1 ms (a month change within a frame)');

    const months: ReturnType<typeof selection>[] = [];
    // January 1900 is left out because the 1st is selected in each month, and the range only opens
    // on 31 January.
    for (let y = 1900; y <= 2100; y++) for (let m = y === 1900 ? 2 : 1; m <= 12; m++) months.push(selection(y, m, 1));
    const all = await bench('the calendar view of every month, February 1900 .. December 2100', () => {
      for (const s of months) _sink += consume(calendarView(s, now));
    }).run(sweep);
    report(`calendar views of all ${months.length} months (total above)`, months.length, all.latency.p50 ?? NaN, '< 1 ms a month');
  });

  test('one sixty-year page', async ({ bench }) => {
    const { jiaZiAnnualPage } = await loaded();
    const rounds = 2000;
    const result = await bench('a sixty-year page', () => {
      // The first argument runs from -1000 to 999, so no page is asked for twice within a sample.
      for (let r = 0; r < rounds; r++) _sink += jiaZiAnnualPage(r - 1000, 2025).length;
    }).run({ iterations: 25, time: 0, warmupIterations: 3, warmupTime: 0 });
    report('sixty-year page of 60 cells', rounds, result.latency.p50 ?? NaN, '< 1 ms');
  });
});
