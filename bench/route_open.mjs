// First opens of screens in Debian's Chromium: from the Tools tab and from the kits index, each route's row tapped
// on a fresh page (so its code is not loaded yet) once that page stands idle, timed from the tap until the first
// frame that shows the route's page with its title bar has been painted. Targets: ≤ 100 ms at 1× CPU, ≤ 250 ms at
// 4× CPU slowdown (every route's median of the runs).
// Run: `npm run bench` (after the engine benchmarks) or `node bench/route_open.mjs [runs]`.
/* global window, document, MutationObserver, requestAnimationFrame, Element -- `instrument` runs in the page */
import { idle, median, withGalleryBrowser } from './gallery_browser.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(3);
/** CPU slowdowns and their targets in ms. */
const RATES = [
  { rate: 1, target: 100 },
  { rate: 4, target: 250 },
];
/** Where each route is tapped from: the Tools tab, or the kits index. */
const FROM = {
  tools: { route: 'home', args: { menuIndex: 2 }, rows: '[data-page="settings"]' },
  kits: { route: 'articles', rows: '[data-route-name="articles"]' },
};
const ROUTES = [
  ['tools', 'rand_number'],
  ['tools', 'face_vary'],
  ['tools', 'combine'],
  ['tools', 'jiazi_annul'],
  ['tools', 'calendar'],
  ['tools', 'wu_xing'],
  ['tools', 'kit_duan_ju'],
  ['tools', 'articles'],
  ['tools', 'shi_records'],
  ['tools', 'about_us'],
  ['kits', 'kit_dizhi'],
  ['kits', 'kit_jieqi'],
  ['kits', 'kit_liushisi'],
  ['kits', 'kit_jiuxing'],
];

/**
 * In the page: the time of the tap (and the row it landed on), and of the end of the first frame that shows
 * `route`'s page with its title.
 */
function instrument(route) {
  const probe = { tap: null, on: null, frame: null, posted: null };
  window.__openProbe = probe;
  // Frames over 50 ms, each with the end of its rendering (its paint included).
  const long = [];
  new PerformanceObserver((list) => long.push(...list.getEntries())).observe({ type: 'long-animation-frame' });
  window.addEventListener(
    'click',
    (e) => {
      if (probe.tap !== null) return;
      probe.tap = e.timeStamp;
      probe.on = e.target instanceof Element ? (e.target.closest('[data-route]')?.getAttribute('data-route') ?? null) : null;
    },
    { capture: true },
  );
  let page = null;
  const shown = () => {
    page ??= document.querySelector(`[data-route-name="${route}"] [data-page-title]`)?.closest('.ion-page') ?? null;
    return !!page && !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');
  };
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    if (probe.posted !== null) return;
    probe.posted = performance.now();
    // A task posted from the frame's callback runs after its paint, but also after any task queued before it; a
    // long frame says when its rendering ended. The frame's entry comes a little after the frame.
    setTimeout(() => {
      const frame = long.find((f) => f.startTime <= probe.frame && probe.frame <= f.startTime + f.duration);
      const painted = frame ? Math.min(frame.startTime + frame.duration, probe.posted) : probe.posted;
      window.__opened({ ms: painted - probe.tap, on: probe.on });
    }, 200);
  };
  const watch = new MutationObserver(() => {
    if (probe.tap === null || !shown()) return;
    watch.disconnect();
    // The frame that shows the page: its callback comes before the paint.
    requestAnimationFrame(() => {
      probe.frame = performance.now();
      after.port2.postMessage(0);
    });
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

async function openOnce(context, base, [from, route], rate) {
  const start = FROM[from];
  const page = await context.newPage();
  // The page says when it is done, so that nothing polls it while it works.
  let opened;
  const done = new Promise((resolve) => (opened = resolve));
  await page.exposeFunction('__opened', (result) => opened(result));
  await page.addInitScript(instrument, route);
  const query = new URLSearchParams({ route: start.route, ...(start.args ? { args: JSON.stringify(start.args) } : {}) });
  await page.goto(`${base}?${query}`);
  const row = page.locator(`${start.rows} [data-route="${route}"]`);
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await page.evaluate(idle);
  const box = await row.boundingBox();
  if (!box) throw new Error(`${route}: its row is not on screen`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // A touch at the row's middle, as a finger gives it (a locator's tap would first check in the page, with
  // listeners of its own on every pointer event, that the touch lands on the row: the probe checks that instead).
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const { ms, on } = await done;
  await page.close();
  if (on !== route) throw new Error(`${route}: the tap landed on ${on ?? 'no row'}`);
  return ms;
}

await withGalleryBrowser(
  'route-open',
  4393,
  async ({ base, context }) => {
    let over = false;
    for (const { rate, target } of RATES) {
      console.log(`\nfirst open of a screen, tap → page painted, CPU slowdown ${rate}x, median of ${RUNS} fresh pages (ms; target ≤ ${target})`);
      const medians = [];
      for (const entry of ROUTES) {
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(context, base, entry, rate));
        medians.push([entry[1], median(runs)]);
      }
      const line = medians.map(([route, ms]) => `${route} ${ms.toFixed(0)}`).join('   ');
      const worst = Math.max(...medians.map(([, ms]) => ms));
      console.log(`  ${line}\n  slowest route ${worst.toFixed(0)}`);
      if (worst > target) over = true;
    }
    if (over) {
      console.log('route open: over target');
      process.exitCode = 1;
    }
  },
  { hasTouch: true },
);
