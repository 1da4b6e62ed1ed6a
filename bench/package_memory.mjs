// Memory of the upgrade download in Debian's Chromium: the upgrade page of the test build downloads a 90 MB package
// from a local server and writes it to the browser's private file system as it arrives (the web build then refuses
// to install it and deletes it). The renderer's peak resident memory during the download, less what it held just
// before, is the extra memory the download cost. Target: under 32 MB, whatever the package's size.
// Run: `npm run bench` or `node bench/package_memory.mjs [runs]` (Linux: reads /proc).
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { median, withGalleryBrowser } from './gallery_browser.mjs';
import { runsFromArgs } from './runs.mjs';

const RUNS = runsFromArgs(3);
const PACKAGE_MB = 90;
const TARGET_MB = 32;
const PIECE = Buffer.alloc(64 * 1024, 0x5a);

/** Serves a package of `PACKAGE_MB` made as it is sent, at the pace the browser reads it. */
function servePackage() {
  const size = PACKAGE_MB * 1024 * 1024;
  const server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Length': String(size), 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    let sent = 0;
    const more = () => {
      while (sent < size) {
        const n = Math.min(PIECE.length, size - sent);
        sent += n;
        if (!res.write(n === PIECE.length ? PIECE : PIECE.subarray(0, n))) return void res.once('drain', more);
      }
      res.end();
    };
    more();
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Resident memory of process `pid` in MB: now, and at its peak since the peak was last reset. */
function memoryOf(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (field) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

async function rendererPids(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

const server = await servePackage();
const url = `http://127.0.0.1:${server.address().port}/talvo-2.0.apk`;
const answer = { code: 99, name: '2.0', content: '', url, platform: 'android' };
let over = false;
try {
  await withGalleryBrowser('package-memory', 4397, async ({ base, context, browser }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const page = await context.newPage();
      const args = encodeURIComponent(JSON.stringify({ versionInfo: answer }));
      await page.goto(`${base}?route=upgrade&args=${args}&below=about_vq`);
      const upgrade = page.locator('[data-route-name="upgrade"]');
      await upgrade.getByRole('button', { name: '升级版本' }).waitFor();
      await page.waitForTimeout(500);
      const pids = await rendererPids(browser ?? context.browser());
      const before = new Map(pids.map((pid) => [pid, memoryOf(pid).now]));
      // The peak starts again from what the process holds now.
      for (const pid of pids) writeFileSync(`/proc/${pid}/clear_refs`, '5');
      const t0 = performance.now();
      await upgrade.getByRole('button', { name: '升级版本' }).click();
      await page.locator('ion-toast').filter({ hasText: '升级失败' }).waitFor({ timeout: 300_000 });
      const seconds = (performance.now() - t0) / 1000;
      const extra = Math.max(...pids.map((pid) => memoryOf(pid).peak - (before.get(pid) ?? 0)));
      runs.push({ extra, seconds });
      await page.close();
    }
    const extra = median(runs.map((r) => r.extra));
    console.log(`\nupgrade download of a ${PACKAGE_MB} MB package, ${RUNS} runs`);
    console.log(
      `  extra renderer memory at its peak  median ${extra.toFixed(1)} MB   runs ${runs.map((r) => r.extra.toFixed(1)).join(' ')}   ` +
        `(target < ${TARGET_MB} MB)   download ${median(runs.map((r) => r.seconds)).toFixed(1)} s`,
    );
    if (extra >= TARGET_MB) {
      console.log('package memory: over target');
      over = true;
    }
  });
} finally {
  server.close();
}
if (over) process.exitCode = 1;
