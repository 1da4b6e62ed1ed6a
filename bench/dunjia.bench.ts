import { describe, test } from 'vitest';

import { DunJia } from '../src/kits/dunjia';

// Every double-hour the date picker offers, 1921-01-01 to 2051-01-01, each at its stored hour.
const moments: Date[] = [];
for (let day = new Date(1921, 0, 1); day <= new Date(2051, 0, 1); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
  for (let shi = 0; shi < 12; shi++) moments.push(new Date(day.getFullYear(), day.getMonth(), day.getDate(), shi * 2));
}

let sink = 0;
let next = 0;

describe(`Qimen hour chart, ${moments.length} double-hours of 1921–2051`, () => {
  test('total', async ({ bench }) => {
    await bench('every double-hour of the picker range', () => {
      for (const t of moments) sink += DunJia.computeQimenChart(t).gateSteps;
    }).run({ iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 });
  });

  test('per chart', async ({ bench }) => {
    await bench.compare(
      bench('one chart of a local moment', () => {
        const t = moments[next] ?? new Date(2024, 2, 10, 10, 30);
        next = (next + 1) % moments.length;
        sink += DunJia.computeQimenChart(t).starSteps;
      }),
      bench('one chart from calendar positions', () => {
        next = (next + 1) % 1440;
        sink += DunJia.computeQimenChartForPos(next % 24, Math.floor(next / 24), next % 60).zhiShiCell;
      }),
    );
  });
});

export { sink };
