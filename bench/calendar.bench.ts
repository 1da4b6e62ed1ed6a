import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, test } from 'vitest';

import { AnnualJesus } from '../src/kits/calendar';

// Every day of the calendar range, 1900-01-31 to 2100-12-31, at all twelve double-hours.
const days: [number, number, number][] = [];
for (let y = 1900; y <= 2100; y++) {
  for (let m = 1; m <= 12; m++) {
    for (let d = y === 1900 && m === 1 ? 31 : 1; d <= AnnualJesus.daysOfMonth(y, m); d++) days.push([y, m, d]);
  }
}
const moments = days.length * 12;

type Engine = typeof import('../src/kits/TimeGZKit');

// The test runner reaches every imported name through a counting getter, which costs more than the calendar work
// itself; the app runs the engines bundled, so the sweep runs on a bundle of them built here.
const dir = mkdtempSync(join(tmpdir(), 'calendar-bench-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function bundledEngine(): Promise<Engine> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: 'src/kits/TimeGZKit.ts', formats: ['es'] } },
  });
  const output = (Array.isArray(result) ? result[0] : result) as { output: { type: string; code?: string }[] };
  const chunk = output.output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('the engine bundle has no code');
  const file = join(dir, 'engine.mjs');
  writeFileSync(file, chunk.code);
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Engine;
}

let sink = 0;

describe(`calendar sweep, ${days.length} days × 12 double-hours = ${moments} moments`, () => {
  test('total', async ({ bench }) => {
    const { TimeGZKit, dateOfShi } = await bundledEngine();
    const kit = new TimeGZKit();
    const result = await bench('TimeGZKit at every double-hour of every day', () => {
      for (const [y, m, d] of days) {
        for (let shi = 0; shi < 12; shi++) {
          kit.resetTime(dateOfShi(y, m, d, shi));
          sink += kit.shiGZIndex[0];
        }
      }
    }).run({ iterations: 5, time: 0, warmupIterations: 1, warmupTime: 0 });
    const ms = result.latency.mean;
    console.log(`sweep: ${ms.toFixed(0)} ms for ${moments} moments, ${((ms * 1e6) / moments).toFixed(0)} ns per moment`);
  });
});

export { sink };
