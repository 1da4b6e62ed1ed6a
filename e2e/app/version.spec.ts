/*
 * Checks the version row of the settings page against an intercepted version service. Each test
 * puts its route in place before the tools page opens, then waits for the row and looks at the
 * mark and at what a tap does. One test covers the answer that sets the mark; a table of answers
 * that must not set it runs through a shared body.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openTools } from './helpers';

const VERSION = '**/v1/misc/version?*';

/**
 * Returns a route handler, so that a table entry can hold an answer ready; `cors` is read only
 * when a request arrives.
 */
function answer(body: unknown) {
  return (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body), headers: cors });
}
/**
 * A custom request header makes a cross-origin request subject to a preflight, which has to allow
 * it by name.
 */
const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'APPNAME' };

async function versionBlock(page: Page) {
  const block = page.locator('[data-page="settings"] [data-version-block]');
  await expect(block).toContainText('1.0.0');
  return block;
}

test.describe('version check', () => {
  test('a higher numeric code marks the version; a tap on the web asks to open the store', async ({ page }) => {
    let headers: Record<string, string> = {};
    let url = '';
    await page.route(VERSION, (route) => {
      // A preflight would match the route too; only the GET carries the header and address checked
      // below.
      if (route.request().method() === 'GET') {
        headers = route.request().headers();
        url = route.request().url();
      }
      return answer({ code: 2, name: '1.1.0', content: '新功能', url: 'https://x/a.apk', platform: 'other' })(route);
    });
    await openTools(page);
    const block = await versionBlock(page);
    await expect(block.locator('[data-new-version-dot]')).toBeVisible();
    expect(headers.appname).toBe('Talvo');
    expect(url).toMatch(/\/v1\/misc\/version\?platform=other$/);
    await block.click();
    await expect(page.locator('ion-toast')).toContainText('请打开应用商店进行更新。');
  });

  // The code written as text would exceed 1 if it were converted, so that case shows that only a
  // number counts.
  const noMark: [string, (route: Route) => Promise<void>][] = [
    ['the same code', answer({ code: 1, name: '1.0.0' })],
    ['a higher code written as text', answer({ code: '2', name: '1.1.0' })],
    ['a server error', (route) => route.fulfill({ status: 500, body: 'boom', headers: cors })],
    ['a body that is not JSON', (route) => route.fulfill({ status: 200, body: '<html>', headers: cors })],
    [
      'an answer slower than 3 s',
      async (route) => {
        // Real time, beyond the 3 s limit. The page may have dropped the request by then, so a
        // failure to answer it is ignored.
        await new Promise((r) => setTimeout(r, 4000));
        await answer({ code: 5 })(route).catch(() => {});
      },
    ],
  ];
  for (const [label, handler] of noMark) {
    test(`${label}: no mark, no message, and a tap does nothing`, async ({ page, allowErrors }) => {
      allowErrors(/status of 500/);
      const log: string[] = [];
      page.on('console', (m) => log.push(m.text()));
      await page.route(VERSION, handler);
      await openTools(page);
      const block = await versionBlock(page);
      if (label.startsWith('an answer slower')) {
        // The rows work while the check is still under way.
        await page.locator('[data-route="about_us"]').click();
        await expect(page.locator('[data-route-name="about_us"]')).toBeVisible();
        await page.goBack();
        await expect(page.locator('[data-route-name="about_us"]')).toHaveCount(0);
        await expect.poll(() => log.some((l) => l.includes('time-out')), { timeout: 6000 }).toBe(true);
      } else {
        // A missing mark cannot be waited for: a count of 0 is true at once, even before the
        // answer is handled. The pause gives the answer time to take effect.
        await page.waitForTimeout(300);
      }
      await expect(block.locator('[data-new-version-dot]')).toHaveCount(0);
      await block.click();
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
