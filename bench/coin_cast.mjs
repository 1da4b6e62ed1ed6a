// The coin-face game's cast in Debian's Chromium at 4× CPU slowdown: the main thread's work for each of its 100 ms
// ticks (from the task its timer fires in to the end of the frame that shows it: the tick, the render it asks for, that
// frame), on a fresh page each run, tapped as a phone is. Ticks 1 to 70 flicker and settle the faces; tick 71 ends the cast and shows
// the result, and is reported beside them. Targets: the median tick ≤ 8 ms; the slowest tick of the median run, and
// the result's tick, ≤ 16 ms.
// Run: `npm run bench` (after the engine benchmarks) or `node bench/coin_cast.mjs [runs]`.
import { setTimeout as sleep } from 'node:timers/promises';

import { median, withGalleryBrowser } from './gallery_browser.mjs';
import { traceMainThread, workUntilFrame } from './main_thread.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(5);
const CPU_SLOWDOWN = 4;
const TARGET_MEDIAN = 8;
const TARGET_MAX = 16;
const TICK_MS = 100;
/** The cast ends 7.1 s after the tap; the bench waits a little longer before it looks, so that it looks once. */
const CAST_MS = 7100;
const LOOK_AFTER_MS = CAST_MS + 700;

const fmt = (ms) => ms.toFixed(1).padStart(5);

async function castOnce(browser, context, base) {
  const page = await context.newPage();
  await page.goto(`${base}?route=face_vary`);
  const game = page.locator('[data-route-name="face_vary"]');
  await game.locator('[data-mark-face]').waitFor();
  const button = await game.locator('[data-theme-shape="execute"] ion-button').boundingBox();
  await sleep(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const trace = await traceMainThread(browser, page, async () => {
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    // Nothing of the bench runs in the page while it casts: it looks at the game's phase once, after the cast.
    await sleep(LOOK_AFTER_MS);
    await game.locator('[data-cast-phase="done"]').waitFor();
    await sleep(300);
  });
  await page.close();
  // The cast's timer is the one periodic timer of 100 ms.
  const timer = trace.installs.find((t) => t.singleShot === false && t.timeout === TICK_MS);
  if (!timer) throw new Error('coin cast: no cast timer in the trace');
  const fires = trace.fires.filter((f) => f.timerId === timer.timerId).map((f) => f.ts).sort((a, b) => a - b);
  // A tick starts with the task its timer fires in: at 4× the throttle can hold that task back for more than a
  // millisecond between its start and the timer's callback.
  const ticks = fires.map((ts) => trace.tasks.find((t) => t.ts <= ts && ts < t.ts + t.dur)?.ts ?? ts);
  // The last callback ends the cast (tick 71, or a later one when callbacks came late and periods were skipped).
  const work = workUntilFrame(trace.tasks, ticks, TICK_MS);
  return { cast: work.slice(0, -1), result: work.at(-1) };
}

await withGalleryBrowser(
  'coin-cast',
  4392,
  async ({ base, context, browser }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await castOnce(browser, context, base));
    const ticks = runs.flatMap((r) => r.cast);
    // The goals hold for the median: a run's slowest tick is what a hiccup of the machine stretches most.
    const slowest = runs.map((r) => Math.max(...r.cast));
    const result = median(runs.map((r) => r.result));
    console.log(`\ncoin cast at ${CPU_SLOWDOWN}x CPU slowdown, main-thread work per ${TICK_MS} ms tick, ${RUNS} casts (ms)`);
    console.log(
      `  flicker and settle ticks  median ${fmt(median(ticks))} (target ≤ ${TARGET_MEDIAN}), slowest ${slowest.map(fmt).join(' ')} ` +
        `(median ${fmt(median(slowest))}, target ≤ ${TARGET_MAX})   the result's tick ${fmt(result)} (target ≤ ${TARGET_MAX})`,
    );
    if (median(ticks) > TARGET_MEDIAN || median(slowest) > TARGET_MAX || result > TARGET_MAX) {
      console.log('coin cast: over target');
      process.exitCode = 1;
    }
  },
  { hasTouch: true },
);
