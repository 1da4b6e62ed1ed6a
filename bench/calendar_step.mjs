// The calendar's month step in Debian's Chromium at 4× CPU slowdown: the next-month arrow tapped twelve times,
// 400 ms apart, on a fresh page each run; a step is the main thread's work from the touch to the end of the frame
// that shows the new month (the tap's handling, the render, that frame). Target: the median step ≤ 16 ms; the slowest
// step of each run is reported beside it.
// Run: `npm run bench` (after the engine benchmarks) or `node bench/calendar_step.mjs [runs]`.
import { setTimeout as sleep } from 'node:timers/promises';

import { median, withGalleryBrowser } from './gallery_browser.mjs';
import { traceMainThread, workUntilFrame } from './main_thread.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(5);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 16;
const STEPS = 12;
const GAP_MS = 400;

const fmt = (ms) => ms.toFixed(1).padStart(5);

async function stepOnce(browser, context, base) {
  const page = await context.newPage();
  await page.goto(`${base}?route=calendar`);
  const next = page.locator('[data-route-name="calendar"]').getByRole('button', { name: '下一月' });
  await next.waitFor();
  const box = await next.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await sleep(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const trace = await traceMainThread(browser, page, async () => {
    for (let i = 0; i < STEPS; i += 1) {
      await page.touchscreen.tap(x, y);
      await sleep(GAP_MS);
    }
  });
  await page.close();
  const taps = trace.inputs.filter((e) => e.type === 'click').map((e) => e.ts).sort((a, b) => a - b);
  if (taps.length !== STEPS) throw new Error(`calendar step: ${taps.length} taps arrived, not ${STEPS}`);
  // A step's window opens at its touch, a little before the click.
  const touches = trace.inputs.filter((e) => e.type === 'touchstart').map((e) => e.ts).sort((a, b) => a - b);
  const starts = taps.map((t) => touches.filter((s) => s <= t).at(-1) ?? t);
  return workUntilFrame(trace.tasks, starts, GAP_MS, taps);
}

await withGalleryBrowser(
  'calendar-step',
  4394,
  async ({ base, context, browser }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await stepOnce(browser, context, base));
    const steps = runs.flat();
    console.log(`\ncalendar month step at ${CPU_SLOWDOWN}x CPU slowdown, main-thread work per step, ${RUNS} runs of ${STEPS} steps (ms)`);
    console.log(`  step median ${fmt(median(steps))} (target ≤ ${TARGET_MS}), slowest ${runs.map((r) => fmt(Math.max(...r))).join(' ')}`);
    if (median(steps) > TARGET_MS) {
      console.log('calendar step: over target');
      process.exitCode = 1;
    }
  },
  { hasTouch: true },
);
