// First paint of the app against a blank Ionic page, in Debian's Chromium at 4× CPU slowdown.
// Builds both (the app as in production, the blank page from bench/blank_ionic with the same Vite and versions),
// serves them on loopback, loads each several times in a fresh browser context and reports the median first
// contentful paint, their ratio, and the gzip size of everything the app fetched until the splash stood.
// Then the way from the splash to home on a later start (consent given), at 4× CPU slowdown over a 1.6 Mbps link
// with 150 ms round trips: when the splash's wait ends (1500 ms after the page's own splash was painted, or later
// when the app's code takes longer to come), how long the app's splash stands, how long after the wait home is
// painted, and whether any code was still fetched after the wait (home's code loads while the splash waits).
// Run: `npm run bench` (after the engine benchmarks) or `node bench/first_paint.mjs [runs]`.
/* global window, document, MutationObserver, requestAnimationFrame -- `instrumentStart` runs in the page */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { ensureBrowser } from '../scripts/browser.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(9);
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.2;
const TARGET_FIRST_LOAD_KB = 250;
/** The phone's link for the way to home: 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
/** The splash's wait, counted from the moment the page's own splash was painted (before the app's code came). */
const SPLASH_WAIT_MS = 1500;
/** The app's splash (which takes the place of the page's own) stands less than this. */
const TARGET_SPLASH_MS = 1500;
/** Home is painted at most this long after the splash's wait ends. */
const TARGET_AFTER_WAIT_MS = 100;
/** The mark the script of the page's own splash leaves on the root element (src/utils/boot_splash.ts). */
const BOOT_SPLASH_SHOWN_AT = 'bootSplashShownAt';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'talvo-paint-'));
const appDir = join(work, 'app');
const blankDir = join(work, 'blank');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** A static server of `dir` on loopback; paths without a file get index.html. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function buildBoth() {
  const quiet = { logLevel: 'warn' };
  await build({ root, ...quiet, mode: 'production', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: join(root, 'bench/blank_ionic'),
    configFile: join(root, 'bench/blank_ionic/vite.config.ts'),
    ...quiet,
    build: { outDir: blankDir, emptyOutDir: true },
  });
}

/** One cold load in a fresh context: first contentful paint, and the files fetched until `ready` was visible. */
async function load(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const fetched = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(url);
  await page.locator(ready).first().waitFor();
  const files = [...fetched];
  const fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return { fcp, files };
}

/** What the app's debug log says as the splash gives way to home, which is where its wait ends. */
const WAIT_END_LINE = 'replace all routes with: home';

/**
 * In the page: when the page's own splash was put up (the mark its markup's script leaves), when the app's splash
 * first stands, when its wait ends (the splash hands over to home, which the debug log says) and when home first
 * stands with its tab, seen (each at the end of the frame that shows it), and which code files were asked for after
 * the wait.
 */
function instrumentStart({ waitEndLine, bootMark }) {
  const probe = { boot: null, splash: null, waitEnd: null, home: null, lateCode: [] };
  window.__startProbe = probe;
  if (window !== window.top) return;
  localStorage.setItem('CapacitorStorage.user_protocol_agree', 'true');
  const info = console.info.bind(console);
  console.info = (...args) => {
    if (args[0] === waitEndLine) probe.waitEnd ??= performance.now();
    info(...args);
  };
  const after = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      probe[key] ??= performance.now();
      if (key === 'home') window.__homeStands();
    };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  };
  // Standing: in a page that is neither hidden nor still invisible, and seen (no transparent or hidden ancestor).
  const standing = (selector) => {
    const e = document.querySelector(selector);
    const page = e?.closest('.ion-page');
    return (
      !!page &&
      !page.classList.contains('ion-page-invisible') &&
      !page.classList.contains('ion-page-hidden') &&
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const asked = { splash: false, home: false };
  const ask = (key, selector) => {
    if (asked[key] || !standing(selector)) return;
    asked[key] = true;
    after(key);
  };
  new MutationObserver(() => {
    const mark = Number(document.documentElement.dataset[bootMark]);
    if (probe.boot === null && Number.isFinite(mark) && mark > 0) probe.boot = mark;
    ask('splash', '[data-route-name="splash"] img');
    ask('home', '[data-route-name="home"] [data-page="shu"]');
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style', 'inert', 'hidden', `data-${bootMark.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (probe.waitEnd !== null && e.startTime > probe.waitEnd && /\.js$/.test(new URL(e.name).pathname)) probe.lateCode.push(new URL(e.name).pathname);
    }
  }).observe({ type: 'resource', buffered: true });
}

/** One later start over the slow link at 4× CPU slowdown, from the splash to home. */
async function splashToHome(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', locale: 'zh-CN' });
  const page = await context.newPage();
  // The page says when home stands, so that nothing polls it while it works.
  let homeStands;
  const home = new Promise((resolve) => (homeStands = resolve));
  await page.exposeFunction('__homeStands', () => homeStands());
  await page.addInitScript(instrumentStart, { waitEndLine: WAIT_END_LINE, bootMark: BOOT_SPLASH_SHOWN_AT });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await home;
  await page.waitForTimeout(200);
  const probe = await page.evaluate(() => window.__startProbe);
  await context.close();
  return {
    splash: probe.home - probe.splash,
    wait: probe.waitEnd - probe.boot,
    bootToHome: probe.home - probe.boot,
    afterWait: probe.home - probe.waitEnd,
    lateCode: probe.lateCode,
  };
}

function gzipKb(dir, paths) {
  let bytes = 0;
  for (const p of new Set(paths)) {
    if (!/\.(js|css|html)$/.test(p) && p !== '/') continue;
    const file = join(dir, p === '/' ? 'index.html' : p);
    try {
      bytes += gzipSync(readFileSync(file)).length;
    } catch {
      /* not a file of the build */
    }
  }
  return bytes / 1024;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  await buildBoth();
  const [appServer, blankServer] = await Promise.all([serve(appDir), serve(blankDir)]);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: ensureBrowser(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const app = [];
  const blank = [];
  let appFiles = [];
  const starts = [];
  for (let i = 0; i < RUNS; i += 1) {
    blank.push((await load(browser, blankUrl, '[data-page="blank"]')).fcp);
    const run = await load(browser, appUrl, '[data-route-name="splash"] img');
    app.push(run.fcp);
    appFiles = run.files;
    starts.push(await splashToHome(browser, appUrl));
  }
  await browser.close();
  appServer.close();
  blankServer.close();

  const ratio = median(app) / median(blank);
  const kb = gzipKb(appDir, appFiles);
  console.log(`\nfirst contentful paint at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} cold loads`);
  console.log(`  blank Ionic page  ${median(blank).toFixed(0)} ms`);
  console.log(`  app (splash)      ${median(app).toFixed(0)} ms   ${ratio.toFixed(2)}x the blank page (target ≤ ${TARGET_RATIO}x)`);
  console.log(`first load of the splash: ${kb.toFixed(1)} KB gzip in ${new Set(appFiles).size} requests (target < ${TARGET_FIRST_LOAD_KB} KB)`);
  const afterWait = median(starts.map((r) => r.afterWait));
  const splash = median(starts.map((r) => r.splash));
  const late = [...new Set(starts.flatMap((r) => r.lateCode))];
  const early = starts.filter((r) => r.wait < SPLASH_WAIT_MS).length;
  console.log(`\nsplash to home on a later start, ${CPU_SLOWDOWN}x CPU slowdown, 1.6 Mbps with 150 ms round trips, median of ${RUNS}`);
  console.log(
    `  the page's own splash painted, then the wait ends ${median(starts.map((r) => r.wait)).toFixed(0)} ms later (${SPLASH_WAIT_MS} ms at least; ` +
      `${early === 0 ? 'never' : `${early} times`} sooner), home painted ${median(starts.map((r) => r.bootToHome)).toFixed(0)} ms later`,
  );
  console.log(`  the app's splash stands ${splash.toFixed(0)} ms (target < ${TARGET_SPLASH_MS})`);
  console.log(`  home painted ${afterWait.toFixed(0)} ms after the wait (target ≤ ${TARGET_AFTER_WAIT_MS})`);
  console.log(`  code fetched after the wait: ${late.length === 0 ? 'none' : late.join(' ')} (target: none)`);
  const missed =
    ratio > TARGET_RATIO ||
    kb >= TARGET_FIRST_LOAD_KB ||
    splash >= TARGET_SPLASH_MS ||
    afterWait > TARGET_AFTER_WAIT_MS ||
    late.length > 0 ||
    early > 0;
  if (missed) {
    console.log('first paint: over target');
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
