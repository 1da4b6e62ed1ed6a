import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, SERVICE, testEntryUrl } from './helpers';

const PACKAGE = `${SERVICE}/v1/misc/talvo-2.0.apk`;
const FAILED = '升级失败，请稍后重试。';

/** An answer of the version service for Android, with the package at `url`. */
const android = (url: string, more: object = {}) => ({ code: 99, name: '2.0', content: '修复若干问题', url, platform: 'android', ...more });

/** The upgrade page opened over About, as the version row opens it, with `answer`. */
async function openUpgrade(page: Page, answer: object) {
  await openRoute(page, 'upgrade', { versionInfo: answer }, { below: 'about_vq' });
  return page.locator('[data-route-name="upgrade"]');
}

/** The names of the files in the browser's private file system, where the web build writes its packages. */
function packageFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    for await (const name of root.keys()) names.push(name);
    return names;
  });
}

/** Records the size of every piece the page writes to a file of its private file system. */
async function recordWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { writes: number[] };
    w.writes = [];
    const write = FileSystemWritableFileStream.prototype.write;
    FileSystemWritableFileStream.prototype.write = function (data) {
      w.writes.push(data instanceof Uint8Array ? data.byteLength : -1);
      return write.call(this, data);
    };
  });
}

test.describe('upgrade page', () => {
  test('downloads with progress in pieces, one transfer at a time; the web cannot install, so the package is deleted', async ({ page }) => {
    const size = 3 * 512 * 1024 + 1000;
    let requests = 0;
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(PACKAGE, async (route) => {
      requests += 1;
      await held;
      await route.fulfill({
        status: 200,
        body: Buffer.alloc(size, 7),
        headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Access-Control-Allow-Origin': '*' },
      });
    });
    await recordWrites(page);
    const upgrade = await openUpgrade(page, android(PACKAGE));
    await expect(upgrade.locator('[data-page-title]')).toHaveText('应用升级');
    await expect(upgrade).toContainText('升级到 2.0');
    await expect(upgrade).toContainText('修复若干问题');
    const button = upgrade.getByRole('button', { name: '升级版本' });
    await button.click();
    await button.click();
    release();
    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(upgrade).toHaveCount(0);
    expect(requests).toBe(1);
    // Written as it came, in pieces of at most 512 KiB, and deleted once the installer refused it.
    const writes = await page.evaluate(() => (window as unknown as { writes: number[] }).writes);
    expect(writes.reduce((a, b) => a + b, 0)).toBe(size);
    expect(Math.max(...writes)).toBeLessThanOrEqual(512 * 1024);
    expect(await packageFiles(page)).toEqual([]);
  });

  // Each download that fails ends the bar, says so, keeps nothing and leaves the page for another try.
  const failures: {
    kind: string;
    url: string;
    /** Routes the test sets up; the check it returns runs at the end. */
    setUp?: (page: Page) => Promise<() => void>;
    stalls?: boolean;
    name?: string;
  }[] = [
    { kind: 'a status outside 200..299', url: `${SERVICE}/test/package/missing` },
    {
      kind: 'a redirect (not followed)',
      url: PACKAGE,
      setUp: async (page) => {
        let followed = false;
        await page.route('**/elsewhere.apk', async (route) => {
          followed = true;
          await route.fulfill({ status: 200, body: 'x' });
        });
        await page.route(PACKAGE, (route) => route.fulfill({ status: 302, headers: { Location: `${SERVICE}/elsewhere.apk` } }));
        return () => expect(followed).toBe(false);
      },
    },
    { kind: 'a version name that would leave the download folder', url: PACKAGE, name: '../x' },
    { kind: 'a transfer of unknown size that is cut off', url: `${SERVICE}/test/package/cut?size=3000000` },
    { kind: 'a connection that answers nothing', url: `${SERVICE}/test/package/silent`, stalls: true },
    { kind: 'a drip of a byte a second', url: `${SERVICE}/test/package/drip`, stalls: true },
  ];
  for (const { kind, url, setUp, stalls, name } of failures) {
    test(`${kind} ends the bar with "${FAILED}" and leaves no file`, async ({ page, allowErrors }) => {
      allowErrors(/Failed to load resource/);
      await page.clock.install();
      const check = await setUp?.(page);
      const requests: string[] = [];
      page.on('request', (r) => {
        if (r.url() === url) requests.push(r.url());
      });
      const upgrade = await openUpgrade(page, android(url, name ? { name } : {}));
      // From here the page's clock moves only as the test moves it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const button = upgrade.getByRole('button', { name: '升级版本' });
      await button.click();
      if (stalls) {
        await expect.poll(() => requests.length).toBe(1);
        await page.clock.runFor(29_000);
        await expect(page.locator('ion-toast')).toHaveCount(0);
        await page.clock.runFor(1_000);
      }
      await expect(page.locator('ion-toast')).toContainText(FAILED);
      await expect(upgrade.locator('ion-progress-bar')).toHaveAttribute('data-progress', '0');
      await expect(upgrade).toBeVisible();
      expect(await packageFiles(page)).toEqual([]);
      // The transfer is free again: another press asks again (a refused name asks nothing).
      const asked = requests.length;
      await button.click();
      await expect.poll(() => requests.length).toBe(name ? 0 : asked + 1);
      check?.();
    });
  }

  test('an upgrade note or name that is not text shows nothing', async ({ page }) => {
    const upgrade = await openUpgrade(page, android(PACKAGE, { content: { text: '修复' }, name: ['2.0'] }));
    await expect(upgrade.locator('[data-page-title]')).toHaveText('应用升级');
    await expect(upgrade).not.toContainText('object');
    await expect(upgrade).not.toContainText('2.0');
  });

  for (const [answer, args] of [['ios', { versionInfo: { ...android(''), platform: 'ios' } }], ['none', undefined]] as const) {
    test(`an answer that is not for Android (${answer}) closes the page with "版本信息异常"`, async ({ page }) => {
      // The page closes itself at once, so it is not waited for as `openRoute` does.
      await page.goto(testEntryUrl('upgrade', args, 'about_vq'));
      await expect(page.locator('ion-toast')).toContainText('版本信息异常');
      await expect(page.locator('[data-route-name="upgrade"]')).toHaveCount(0);
      await expect(page.locator('[data-route-name="about_vq"]')).toBeVisible();
    });
  }
});
