import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, SERVICE, testEntryUrl } from './helpers';

const PACKAGE = `${SERVICE}/v1/misc/talvo-2.0.apk`;

/** Answers of the version service that the upgrade page is opened with. */
const answers = {
  android: { code: 99, name: '2.0', content: '修复若干问题', url: PACKAGE, platform: 'android' },
  ios: { code: 99, name: '2.0', content: '修复若干问题', url: '', platform: 'ios' },
  'bad-name': { code: 99, name: '../x', content: '修复若干问题', url: PACKAGE, platform: 'android' },
};

/** The upgrade page opened over About, as the version row opens it, for one kind of answer. */
async function openUpgrade(page: Page, answer: keyof typeof answers) {
  await openRoute(page, 'upgrade', { versionInfo: answers[answer] }, { below: 'about_vq' });
}

test.describe('upgrade page', () => {
  test('downloads with progress, one transfer at a time, then reports that the web cannot install', async ({ page }) => {
    let requests = 0;
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(PACKAGE, async (route) => {
      requests += 1;
      await held;
      await route.fulfill({
        status: 200,
        body: Buffer.alloc(64 * 1024, 7),
        headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Access-Control-Allow-Origin': '*' },
      });
    });
    await openUpgrade(page, 'android');
    const upgrade = page.locator('[data-route-name="upgrade"]');
    await expect(upgrade.locator('ion-title')).toHaveText('应用升级');
    await expect(upgrade).toContainText('升级到 2.0');
    await expect(upgrade).toContainText('修复若干问题');
    const button = upgrade.getByRole('button', { name: '升级版本' });
    await button.click();
    await button.click();
    release();
    await expect(page.locator('ion-toast')).toContainText('升级失败，请稍后重试。');
    await expect(upgrade).toHaveCount(0);
    expect(requests).toBe(1);
    // The web's file store keeps the package, whole, under the external-storage directory.
    const content = await page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          const open = indexedDB.open('Disc');
          open.onsuccess = () => {
            const get = open.result.transaction('FileStorage').objectStore('FileStorage').get('/EXTERNAL/talvo_2.0.apk');
            get.onsuccess = () => resolve((get.result as { content?: string } | undefined)?.content ?? null);
            get.onerror = () => resolve(null);
          };
          open.onerror = () => resolve(null);
        }),
    );
    expect(content && Buffer.from(content, 'base64')).toEqual(Buffer.alloc(64 * 1024, 7));
  });

  test('a redirect downloads nothing and shows nothing; the page stays for another try', async ({ page, allowErrors }) => {
    allowErrors(/Failed to load resource/);
    let followed = false;
    await page.route('**/elsewhere.apk', async (route) => {
      followed = true;
      await route.fulfill({ status: 200, body: 'x' });
    });
    await page.route(PACKAGE, (route) =>
      route.fulfill({ status: 302, headers: { Location: `${SERVICE}/elsewhere.apk` } }),
    );
    await openUpgrade(page, 'android');
    const upgrade = page.locator('[data-route-name="upgrade"]');
    await upgrade.getByRole('button', { name: '升级版本' }).click();
    await page.waitForTimeout(500);
    expect(followed).toBe(false);
    await expect(upgrade).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a version name that would leave the download folder is refused before any request', async ({ page }) => {
    let requests = 0;
    await page.route(PACKAGE, async (route) => {
      requests += 1;
      await route.fulfill({ status: 200, body: 'x' });
    });
    await openUpgrade(page, 'bad-name');
    const upgrade = page.locator('[data-route-name="upgrade"]');
    await upgrade.getByRole('button', { name: '升级版本' }).click();
    await page.waitForTimeout(500);
    expect(requests).toBe(0);
    await expect(upgrade).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  for (const [answer, args] of [['ios', { versionInfo: answers.ios }], ['none', undefined]] as const) {
    test(`an answer that is not for Android (${answer}) closes the page with "版本信息异常"`, async ({ page }) => {
      // The page closes itself at once, so it is not waited for as `openRoute` does.
      await page.goto(testEntryUrl('upgrade', args, 'about_vq'));
      await expect(page.locator('ion-toast')).toContainText('版本信息异常');
      await expect(page.locator('[data-route-name="upgrade"]')).toHaveCount(0);
      await expect(page.locator('[data-route-name="about_vq"]')).toBeVisible();
    });
  }
});
