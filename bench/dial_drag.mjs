// Repaints of a dragged dial in Debian's Chromium: the branch dial (260) and the solar-term dial (280) on their own
// pages, each dragged by 60 pointer moves in one second, one move a frame, once the drag has started (its first
// frame, which brings the reset button, is reported apart). A repaint is the main thread's work in a frame that
// turns the dial: from the start of the dial's animation-frame callback until the frame's style, layout, paint and
// commit are done (a task posted from the callback runs right after them); the handling of each move (the drag
// area's pointer handler) is reported beside it. Targets, unthrottled: the slowest repaint of the median run under
// 4 ms, the dial turned at most once a frame, no canvas repainted (the dial turns on a layer of its own). The same drag at 4× CPU slowdown,
// the phone stand-in of the other browser benchmarks, is reported for comparison. Each page is opened fresh several
// times; medians and the slowest value of every run are reported.
// Run: `npm run bench` (after the engine benchmarks) or `node bench/dial_drag.mjs [runs]`.
/* global window, document, MutationObserver -- `instrument` and the evaluated callbacks run in the page */
import { setTimeout as sleep } from 'node:timers/promises';

import { median, withGalleryBrowser } from './gallery_browser.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(5);
const TARGET_MS = 4;
const MOVES = 60;
const STEP_PX = 3;
const DIALS = [
  { route: 'kit_dizhi', id: 'dizhi-shi' },
  { route: 'kit_jieqi', id: 'jieqi' },
];
/** CPU slowdowns: the target holds for the first; the others are for comparison. */
const RATES = [1, 4];

const fmt = (ms) => ms.toFixed(2).padStart(5);

/** In the page: times the frames that turn the dial, the handling of every move, and counts the dial's turns. */
function instrument(id) {
  const probe = { frames: [], moves: [], writes: 0 };
  window.__dialProbe = probe;
  const dial = () => document.querySelector(`[data-dial="${id}"]`);
  const after = new MessageChannel();
  let open = null;
  after.port1.onmessage = () => {
    if (open) probe.frames.push({ ms: performance.now() - open.t0, at: open.at });
    open = null;
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      const before = dial()?.style.transform;
      const t0 = performance.now();
      cb(ts);
      if (dial()?.style.transform !== before && !open) {
        open = { t0, at: ts };
        after.port2.postMessage(0);
      }
    });
  let moveStart = 0;
  window.addEventListener('pointermove', () => (moveStart = performance.now()), { capture: true });
  window.addEventListener('pointermove', () => probe.moves.push(performance.now() - moveStart));
  const watch = () => {
    const el = dial();
    if (!el) return void setTimeout(watch, 50);
    new MutationObserver((records) => (probe.writes += records.length)).observe(el, { attributes: true, attributeFilter: ['style'] });
  };
  window.addEventListener('load', watch);
}

async function dragOnce(context, base, { route, id }, rate) {
  const page = await context.newPage();
  await page.addInitScript(instrument, id);
  await page.goto(`${base}?route=${route}`);
  const dial = page.locator(`[data-dial="${id}"]`);
  const canvas = page.locator(`[data-figure="${id}"] canvas[data-paints]`);
  await canvas.waitFor();
  await dial.scrollIntoViewIfNeeded();
  const paints = await canvas.getAttribute('data-paints');
  const box = await dial.boundingBox();
  const [x, y] = [box.x + box.width / 2 - (MOVES * STEP_PX) / 2, box.y + box.height / 2];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag starts: the reset button comes.
  await page.mouse.move(x + STEP_PX, y);
  await page.getByRole('button', { name: '复位' }).waitFor();
  await sleep(300);
  const startFrame = await page.evaluate(() => {
    const p = window.__dialProbe;
    const first = p.frames[0]?.ms ?? 0;
    [p.frames, p.moves, p.writes] = [[], [], 0];
    return first;
  });
  const start = performance.now();
  for (let i = 2; i <= MOVES + 1; i += 1) {
    await page.mouse.move(x + STEP_PX * i, y);
    const wait = start + ((i - 1) * 1000) / MOVES - performance.now();
    if (wait > 0) await sleep(wait);
  }
  await page.mouse.up();
  await sleep(100);
  const probe = await page.evaluate(() => window.__dialProbe);
  const repainted = (await canvas.getAttribute('data-paints')) !== paints;
  await page.close();
  const frames = new Set(probe.frames.map((f) => f.at));
  return {
    startFrame,
    repaints: probe.frames.map((f) => f.ms),
    moves: probe.moves,
    once: frames.size === probe.frames.length && probe.writes === probe.frames.length,
    repainted,
  };
}

await withGalleryBrowser('dial-drag', 4391, async ({ base, context }) => {
  let over = false;
  for (const rate of RATES) {
    const judged = rate === RATES[0];
    console.log(`\ndial drag, ${MOVES} moves in 1 s, CPU slowdown ${rate}x, ${RUNS} fresh pages (ms)${judged ? `: the median run's slowest repaint < ${TARGET_MS}` : ', for comparison'}`);
    for (const dial of DIALS) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await dragOnce(context, base, dial, rate));
      const repaints = runs.flatMap((r) => r.repaints);
      const slowest = runs.map((r) => Math.max(...r.repaints));
      const moves = runs.flatMap((r) => r.moves);
      const once = runs.every((r) => r.once);
      const still = runs.every((r) => !r.repainted);
      // The goal holds for the median run: a run's slowest frame is what a hiccup of the machine stretches most.
      const slowestMedian = median(slowest);
      console.log(
        `  ${dial.route.padEnd(10)} repaint median ${fmt(median(repaints))}, slowest ${slowest.map(fmt).join(' ')} (median ${fmt(slowestMedian)})   ` +
          `move handling median ${fmt(median(moves))}, slowest ${fmt(Math.max(...moves))}   drag-start frame ${fmt(median(runs.map((r) => r.startFrame)))}   ` +
          `${runs.map((r) => r.repaints.length).join('/')} frames, ${once ? 'one turn a frame' : 'MORE THAN ONE TURN A FRAME'}, ${still ? 'no canvas repainted' : 'CANVAS REPAINTED'}`,
      );
      if (judged && (!once || !still || slowestMedian >= TARGET_MS)) over = true;
    }
  }
  if (over) {
    console.log('dial drag: over target');
    process.exitCode = 1;
  }
});
