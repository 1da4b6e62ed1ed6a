// What the browser benchmarks on the test build share: the gallery build (which also opens any app route from its
// address, `?route=<name>`) served on loopback, Debian's Chromium, a context of the browser tests' phone, and the
// wait in the page until it stands idle before a tap.
/* global document, requestIdleCallback -- `idle` runs in the page */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

import { ensureBrowser } from '../scripts/browser.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * In the page: resolves once the fonts are in and the page has been idle for three full idle periods in a row with
 * no resource fetched meanwhile, so that no work of the page's start (its idle-time code, the store's warm-up, the
 * fonts) runs into the tap.
 */
export function idle() {
  return new Promise((resolve) => {
    let quiet = 0;
    let fetched = performance.getEntriesByType('resource').length;
    const step = (deadline) => {
      const now = performance.getEntriesByType('resource').length;
      quiet = !deadline.didTimeout && deadline.timeRemaining() >= 45 && now === fetched ? quiet + 1 : 0;
      fetched = now;
      if (quiet >= 3) resolve();
      else requestIdleCallback(step, { timeout: 2000 });
    };
    void document.fonts.ready.then(() => requestIdleCallback(step, { timeout: 2000 }));
  });
}

/** The median of a list of numbers. */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Builds and serves the test build, runs `body({ base, context, browser })` with the build's address and a fresh
 * browser context of the phone (390 wide at 2.625 device pixels per CSS pixel, `contextOptions` added), then takes
 * everything down again.
 */
export async function withGalleryBrowser(name, port, body, contextOptions = {}) {
  const work = mkdtempSync(join(tmpdir(), `talvo-${name}-`));
  let server;
  let browser;
  try {
    await build({ root, mode: 'gallery', logLevel: 'warn', build: { outDir: work, emptyOutDir: true } });
    server = await preview({ root, mode: 'gallery', logLevel: 'warn', build: { outDir: work }, preview: { port, strictPort: false } });
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('the preview server has no address');
    browser = await chromium.launch({
      executablePath: ensureBrowser(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.625,
      serviceWorkers: 'block',
      locale: 'zh-CN',
      ...contextOptions,
    });
    await body({ base, context, browser });
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
