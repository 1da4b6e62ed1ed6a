import { describe, test } from 'vitest';

import { bundledEngines, report } from './bundle';

// Every double-hour the date picker offers, 1921-01-01 to 2051-01-01, each at its stored hour.
const moments: Date[] = [];
for (let day = new Date(1921, 0, 1); day <= new Date(2051, 0, 1); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
  for (let shi = 0; shi < 12; shi++) moments.push(new Date(day.getFullYear(), day.getMonth(), day.getDate(), shi * 2));
}

// A plain variable, not a module export: the runner turns every write of an exported one into a call.
let _sink = 0;

describe(`Qimen hour chart, ${moments.length} double-hours of 1921–2051`, () => {
  test('every double-hour of the picker range', async ({ bench }) => {
    const { DunJia } = await bundledEngines();
    // Dates the engine has never read, as a caller hands them over.
    const fresh = moments.map((t) => new Date(t.getTime()));
    const result = await bench('DunJia.computeQimenChart at every double-hour', () => {
      for (const t of fresh) _sink += DunJia.computeQimenChart(t).gateSteps;
    }).run({ iterations: 7, time: 0, warmupIterations: 1, warmupTime: 0 });
    report('Qimen chart of a moment', fresh.length, result.latency.p50 ?? NaN, '≤ 600 ns, ≤ 0.35 s in all');

    const positions = await bench('DunJia.computeQimenChartForPos at every term, day and hour position', () => {
      for (let term = 0; term < 24; term++) for (let day = 0; day < 60; day++) for (let hour = 0; hour < 60; hour++) _sink += DunJia.computeQimenChartForPos(term, day, hour).zhiShiCell;
    }).run({ iterations: 7, time: 0, warmupIterations: 1, warmupTime: 0 });
    report('Qimen chart from positions', 24 * 60 * 60, positions.latency.p50 ?? NaN, 'none; the core alone');
  });
});

