// First opens of screens in Debian's Chromium: from the Tools tab and from the kits index, each route's row tapped
// on a fresh page (so its code is not loaded yet), timed from the tap until the first frame that shows the
// route's page with its title bar has been painted. Targets: ≤ 100 ms at 1× CPU, ≤ 250 ms at 4× CPU slowdown
// (every route's median of the runs).
// Run: `npm run bench` (after the engine benchmarks) or `node bench/route_open.mjs [runs]`.
/* global window, document, MutationObserver, requestAnimationFrame -- `instrument` runs in the page */
import { median, withGalleryBrowser } from './gallery_browser.mjs';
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

/** In the page: the time of the tap, and of the end of the first frame that shows `route`'s page with its title. */
function instrument(route) {
  const probe = { tap: null, painted: null };
  window.__openProbe = probe;
  window.addEventListener('click', (e) => (probe.tap ??= e.timeStamp), { capture: true });
  const shown = () => {
    const title = document.querySelector(`[data-route-name="${route}"] [data-page-title]`);
    const page = title?.closest('.ion-page');
    return !!page && !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');
  };
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    if (probe.painted !== null) return;
    probe.painted = performance.now();
    window.__opened(probe.painted - probe.tap);
  };
  const watch = new MutationObserver(() => {
    if (probe.tap === null || !shown()) return;
    watch.disconnect();
    // The frame that shows the page: its callback comes before the paint, a task posted from it right after.
    requestAnimationFrame(() => after.port2.postMessage(0));
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

async function openOnce(context, base, [from, route], rate) {
  const start = FROM[from];
  const page = await context.newPage();
  // The page says when it is done, so that nothing polls it while it works.
  let opened;
  const done = new Promise((resolve) => (opened = resolve));
  await page.exposeFunction('__opened', (ms) => opened(ms));
  await page.addInitScript(instrument, route);
  const query = new URLSearchParams({ route: start.route, ...(start.args ? { args: JSON.stringify(start.args) } : {}) });
  await page.goto(`${base}?${query}`);
  const row = page.locator(`${start.rows} [data-route="${route}"]`);
  await row.waitFor();
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await row.tap();
  const ms = await done;
  await page.close();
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
