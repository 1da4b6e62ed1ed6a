import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LEGAL_OFFLINE } from '../../src/pages/settings/legal_texts';
import { expect, test } from '../fixtures';
import { openHome } from './helpers';

// The one flow with the service worker running: the other tests block it so that each starts from the network.
test.use({ serviceWorkers: 'allow' });

/** Every file of the build the browser tests serve, as paths from its root. */
function builtFiles(): string[] {
  const root = process.env.TALVO_E2E_APP_DIR ?? 'dist';
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => relative(root, join(f.parentPath, f.name)).split('\\').join('/'));
}

test('once the worker controls the page, the app starts and runs without the network', async ({ page, context, allowErrors }) => {
  allowErrors(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  await openHome(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 10_000 }).toBe(true);

  // Every file of the build is cached, each once; only the worker's own code stays out.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname.slice(1));
    }
    return urls;
  });
  const expected = builtFiles().filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
  expect(expected).toContain('index.html');
  expect([...cached].sort()).toEqual([...expected].sort());

  await context.setOffline(true);
  const reachable = await page.evaluate(() =>
    fetch('http://127.0.0.1:8081/v1/misc/version?platform=other').then(
      () => true,
      () => false,
    ),
  );
  expect(reachable).toBe(false);

  await page.reload();
  await expect(page.locator('[data-route-name="splash"]')).toBeVisible();
  await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('宇宙的终极答案');
  await page.getByRole('tab', { name: '工具' }).click();
  await expect(page.locator('[data-page="settings"] .talvo-menu-row')).toHaveCount(10);
  await page.locator('[data-route="about_us"]').click();
  await expect(page.locator('[data-route-name="about_us"] [data-page-title]')).toHaveText('关于我们');

  // The legal texts come from the service: the page says that it cannot load them, and shows no browser error page.
  await page.locator('[data-route="user_protocol"]').click();
  const legal = page.locator('[data-route-name="user_protocol"]');
  await expect(legal.locator('[data-legal-offline]')).toHaveText(LEGAL_OFFLINE);
  await expect(legal.locator('iframe')).toHaveCount(0);
});
