// Paint times of the heaviest plate stacks in Debian's Chromium at 4× CPU slowdown. The gallery's painters-speed
// section times, for each stack on a fresh page: its cold first paint until its pixels stand (the browser also sets
// up every font size the stack writes, once per page); then the painters' own work in the first paint of a new stack
// of the same kind (made, every label laid out again, drawn), the same paint from a new canvas until its pixels
// stand, and the mean of its repaints. Each stack is loaded fresh several times; the medians of the runs stand
// beside the targets, which are for the painters' own work.
// Run: `npm run bench` (after the engine benchmarks) or `node bench/paint_speed.mjs [runs]`.
import { median, withGalleryBrowser } from './gallery_browser.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(7);
const CPU_SLOWDOWN = 4;
/** Targets in milliseconds; a stack without one is reported for comparison. */
const TARGETS = { termDial: { first: 16, repaint: 3 } };
const STACKS = ['termDial', 'qimenChart', 'shiDial', 'relations'];

await withGalleryBrowser('paint-speed', 4390, async ({ base, context }) => {
  let over = false;
  console.log(`\nplate paint at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} fresh pages (ms)`);
  for (const stack of STACKS) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${base}gallery.html?only=painters-speed&stack=${stack}`);
      runs.push(JSON.parse(await page.locator('[data-paint-times]').getAttribute('data-paint-times'))[stack]);
      await page.close();
    }
    const [cold, first, pixels, repaint] = ['cold', 'first', 'pixels', 'repaint'].map((k) => median(runs.map((t) => t[k])));
    const target = TARGETS[stack];
    const note = target ? `   (targets: first ≤ ${target.first}, repaint ≤ ${target.repaint})` : '';
    const cells = [`cold ${cold.toFixed(1).padStart(6)}`, `first ${first.toFixed(1).padStart(5)}`, `(pixels ${pixels.toFixed(1).padStart(5)})`, `repaint ${repaint.toFixed(2).padStart(5)}`];
    console.log(`  ${stack.padEnd(11)} ${cells.join('   ')}${note}`);
    if (target && (first > target.first || repaint > target.repaint)) over = true;
  }
  if (over) {
    console.log('plate paint: over target');
    process.exitCode = 1;
  }
});
