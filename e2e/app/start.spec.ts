/*
 * Drives the app's start in a browser, from the page's own splash through the consent dialog to
 * home, on the web and on a faked Android host. A "later start" is made inside one test: pressing
 * 同意 stores the consent, and a reload then finds it. Where the wait itself is measured, the page's
 * clock is installed before the first load, paused after that first visit and stepped by hand, so
 * real loading time does not count. The fake host has to be set up before the first `goto`; its
 * list of calls lives in the page and is read back from there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/**
 * Makes the app run as on an Android host whose native side records each call of the system bars and of the
 * consent channel (answering the channel with 1).
 */
async function fakeAndroidHost(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the fake
  // when it first looks for a host. For the same reason a reload starts with a new, empty list:
  // what is read afterwards belongs to that start alone.
  await page.addInitScript(() => {
    // Init scripts run in child frames too; only the top window gets the fake.
    if (window !== window.top) return;
    const w = window as unknown as Record<string, unknown>;
    const calls: string[] = [];
    w.hostCalls = calls;
    // Capacitor takes the platform's name from here, and calls through `nativePromise` the plugin
    // methods that `PluginHeaders` lists with the type `promise`. A plugin absent from that list
    // has no native side in these tests.
    w.CapacitorCustomPlatform = { name: 'android', plugins: {} };
    w.Capacitor = {
      PluginHeaders: [
        { name: 'SystemBars', methods: [{ name: 'hide', rtype: 'promise' }, { name: 'show', rtype: 'promise' }] },
        { name: 'app.channel.notify.data', methods: [{ name: 'protocolAgreed', rtype: 'promise' }] },
      ],
      nativePromise: (plugin: string, method: string) => {
        calls.push(`${plugin}.${method}`);
        return Promise.resolve(plugin === 'app.channel.notify.data' ? { value: 1 } : undefined);
      },
    };
  });
}

/**
 * Copies the list out of the page. Without the fake host there is no list, and the result is
 * empty.
 */
function hostCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { hostCalls: string[] }).hostCalls ?? [])]);
}

test.describe('start', () => {
  test('first run: consent over the splash; a tap outside and Escape keep it; the policy opens over it; 同意 lands on home', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '用户协议和隐私政策' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('感谢选择TalvoAPP！');
    await expect(page).toHaveTitle('');
    for (const name of ['《用户协议》', '《隐私政策》']) {
      await expect(dialog.getByRole('link', { name })).toHaveCSS('font-style', 'italic');
    }

    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await dialog.getByRole('link', { name: '《隐私政策》' }).click();
    const policy = page.locator('[data-page-title]', { hasText: '隐私政策' });
    await expect(policy).toBeVisible();
    await page.goBack();
    await expect(policy).toHaveCount(0);
    await expect(dialog).toBeVisible();

    // `exact` is needed because names match by substring: 同意 is also part of 不同意并退出, and the
    // locator would find two buttons.
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('宇宙的终极答案');
    await expect(page.getByRole('tab', { name: 'Talvo' })).toHaveAttribute('aria-selected', 'true');
    await expect(dialog).toHaveCount(0);
    // Capacitor's Preferences plugin keeps its values on the web in `localStorage`, under the
    // prefix `CapacitorStorage.`.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_protocol_agree'))).toBe('true');
  });

  test('the page paints the splash before any code runs; the app\'s splash takes its place where it stood', async ({ page, allowErrors }) => {
    // Gives for each of the four pieces its box in whole pixels and its text, or null where the
    // piece is missing. The inner function runs in the browser and cannot see `root`, so it is
    // handed over as an argument.
    const parts = (root: string) =>
      page.evaluate(
        (sel) =>
          ['img', '.talvo-splash-title', '.talvo-splash-rule', '.talvo-splash-slogan'].map((part) => {
            const e = document.querySelector(`${sel} ${part}`);
            const b = e?.getBoundingClientRect();
            return b ? [Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height), e?.textContent ?? ''] : null;
          }),
        root,
      );
    // No script at all: only the page's own markup and its style sheet.
    allowErrors(/Failed to load resource: net::ERR_FAILED/);
    await page.route('**/*.js', (r) => r.abort());
    await page.goto('/');
    const boot = page.locator('#boot-splash');
    await expect(boot).toBeVisible();
    await expect(boot).toHaveText('Talvo程序员眼中的易学');
    const drawn = await parts('#boot-splash');
    // Without this check, pieces missing from both splashes would compare as equal nulls below.
    expect(drawn.every((p) => p !== null)).toBe(true);

    await page.unroute('**/*.js');
    await page.clock.install();
    // No consent has been stored, so this is again a first run: the splash stays under the dialog
    // and can be measured without haste.
    await page.goto('/');
    await expect(page.locator('[data-route-name="splash"]')).toBeVisible();
    await expect(boot).toHaveCount(0);
    expect(await parts('[data-route-name="splash"]')).toEqual(drawn);
  });

  test('a later start: no dialog, and the splash gives way to home 1500 ms after the page first painted it', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    // This first visit serves to store the consent that makes the reload below a later start.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();

    // Listening begins after home has been reached once, so a route message found in the log comes
    // from the reload.
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    // The page's time stands still from here on and moves only in the steps taken below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The app's code is held back while the page's own splash stands for 600 ms of the page's time.
    let release = () => {};
    // A gate: the promise's executor runs at once and puts its resolver into `release`, so the
    // request for the app's code hangs until `release()` is called.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/main-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event, as a reload does by default, would never end here, since the
    // held script keeps that event back.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('#boot-splash')).toBeVisible();
    // The page's own splash notes when it was put up; the wait counts from there, on the page's clock. The note's
    // script runs once the style sheet is in, which may come just after the splash's markup is seen.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.bootSplashShownAt ?? null)).not.toBeNull();
    const shownAt = Number(await page.evaluate(() => document.documentElement.dataset.bootSplashShownAt));
    // A missing note would turn into NaN, which would spoil the sums below.
    expect(Number.isFinite(shownAt)).toBe(true);
    await page.clock.runFor(600);
    release();
    // Step until the app's splash is there.
    const splash = page.locator('[data-route-name="splash"]');
    // Small steps keep the overshoot low. The limit of 200 steps, 1000 ms of page time, ends the
    // loop if the splash never comes.
    for (let steps = 0; (await splash.count()) === 0; steps += 1) {
      expect(steps).toBeLessThan(200);
      await page.clock.runFor(5);
    }
    // The wait starts once the splash has read the stored consent; a read of our own, asked after the splash's,
    // ends after it.
    await page.evaluate(() => {
      const w = window as Window & { Capacitor?: { Plugins: { Preferences?: { get(o: { key: string }): Promise<unknown> } } } };
      return w.Capacitor?.Plugins.Preferences?.get({ key: 'user_protocol_agree' });
    });
    const now = await page.evaluate(() => performance.now());
    // The lower bound shows that the 600 ms under the page's own splash are counted; the upper one
    // keeps 1450 ms still ahead. With 640 ms gone, the next call runs 810 ms to reach 1450, and
    // the 100 ms after it cross 1500. A wait counted from the app's splash would end only near
    // 2140, and the message would be missing.
    expect(now - shownAt).toBeGreaterThanOrEqual(600);
    expect(now - shownAt).toBeLessThan(1000);
    await page.clock.runFor(shownAt + 1450 - now);
    await expect(splash).toBeVisible();
    expect(log).not.toContain('replace all routes with: home');
    await page.clock.runFor(100);
    // Polled, because console messages reach the test a little after the page writes them.
    await expect.poll(() => log).toContain('replace all routes with: home');
    // The page's time runs again so that the transition can play.
    await page.clock.resume();
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('宇宙的终极答案');
    await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a later start builds home under the splash while it waits: unseen, out of reach and with the bars still hidden, then shows that same page', async ({
    page,
  }) => {
    await fakeAndroidHost(page);
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();

    // The target must not lie in the past when the pause takes effect, so a second is added for
    // the time between reading the clock and stopping it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.reload();
    const splash = page.locator('[data-route-name="splash"]');
    for (let steps = 0; (await splash.count()) === 0; steps += 1) {
      expect(steps).toBeLessThan(200);
      await page.clock.runFor(5);
    }
    const shownAt = Number(await page.evaluate(() => document.documentElement.dataset.bootSplashShownAt));
    const tab = page.locator('[data-route-name="home"] [data-page="shu"]');
    // Home has to appear in the document while the splash still stands; the check against 1400 ms
    // below makes sure that the samples are taken before the wait of 1500 ms can end.
    for (let steps = 0; (await tab.count()) === 0; steps += 1) {
      expect(steps).toBeLessThan(200);
      await page.clock.runFor(5);
    }
    await page.clock.runFor(100);
    expect(await page.evaluate(() => performance.now())).toBeLessThan(shownAt + 1400);
    // Built, but neither seen nor reachable, and the system bars are still hidden.
    const state = () =>
      page.evaluate(() => {
        const shu = document.querySelector('[data-route-name="home"] [data-page="shu"]');
        if (!shu) return null;
        // `opacityProperty` makes a page that is merely transparent count as unseen. `inert` acts
        // on a whole subtree, so the attribute is looked for on the ancestors too.
        return { seen: shu.checkVisibility({ opacityProperty: true }), inert: shu.closest('[inert]') !== null };
      });
    expect(await state()).toEqual({ seen: false, inert: true });
    // Its hexagram is painted already: showing the page draws nothing again.
    const paints = () =>
      page.evaluate(() => document.querySelector('[data-route-name="home"] [data-shu-gua] canvas')?.getAttribute('data-paints') ?? null);
    expect(await paints()).toBe('1');
    await expect(splash.locator('img')).toBeVisible();
    expect(await hostCalls(page)).not.toContain('SystemBars.show');
    // Marks the element object itself. If home were built anew when shown, the new element would
    // lack the property and the check at the end would fail.
    await page.evaluate(() => Object.assign(document.querySelector('[data-route-name="home"] [data-page="shu"]')!, { builtAhead: true }));
    // A tap where home's hexagram tab will be reaches the splash, not the page under construction.
    const guaTab = await page.getByRole('tab', { name: '六爻', includeHidden: true }).boundingBox();
    expect(guaTab).not.toBeNull();
    // Home opening later with the Talvo tab still selected shows that this tap did not reach the
    // hexagram tab.
    await page.mouse.click(guaTab!.x + guaTab!.width / 2, guaTab!.y + guaTab!.height / 2);

    // Runs to 1550 ms after the first paint, 50 past the end of the wait: at 700 ms this is a step
    // of 850.
    await page.clock.runFor(shownAt + 1550 - (await page.evaluate(() => performance.now())));
    await page.clock.resume();
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('宇宙的终极答案');
    await expect(splash).toHaveCount(0);
    await expect.poll(state).toEqual({ seen: true, inert: false });
    expect(await paints()).toBe('1');
    expect(await page.evaluate(() => (document.querySelector('[data-route-name="home"] [data-page="shu"]') as { builtAhead?: boolean } | null)?.builtAhead)).toBe(true);
    await expect(page.getByRole('tab', { name: 'Talvo' })).toHaveAttribute('aria-selected', 'true');
    // The whole list since the reload, in order: the bars are shown once, and last.
    await expect.poll(() => hostCalls(page)).toEqual(['SystemBars.hide', 'app.channel.notify.data.protocolAgreed', 'SystemBars.show']);
  });

  test('不同意并退出 on the web shows the closing screen and stores nothing, so the next start asks again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意并退出' }).click();
    await expect(page.locator('[data-declined]')).toContainText('您未同意用户协议和隐私政策');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Null, not some stored refusal: the reload below is then a first run again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_protocol_agree'))).toBeNull();
    await page.reload();
    await expect(page.getByRole('dialog', { name: '用户协议和隐私政策' })).toBeVisible();
  });

  test('on Android with a host that cannot end the app, 不同意并退出 falls back to the closing screen', async ({ page }) => {
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    // The fake lists no plugin that could end the app, so the attempt fails and is logged before
    // the closing screen is checked.
    await fakeAndroidHost(page);
    await page.goto('/');
    await page.getByRole('button', { name: '不同意并退出' }).click();
    await expect(page.locator('[data-declined]')).toContainText('您未同意用户协议和隐私政策');
    expect(log.some((line) => line.startsWith('exit app failed: '))).toBe(true);
  });

  test('on Android the splash hides the system bars and home shows them again; the host hears of the consent at once and at every later start', async ({
    page,
  }) => {
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    await fakeAndroidHost(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '用户协议和隐私政策' });
    await expect(dialog).toBeVisible();
    // While the dialog waits for an answer, the host has heard neither of a consent nor of the
    // bars coming back.
    expect(await hostCalls(page)).toEqual(['SystemBars.hide']);

    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
    // Sorted, since the order of the two calls after the tap is left open here; capitals sort
    // before small letters. After the reload below the order is checked as well.
    await expect
      .poll(async () => (await hostCalls(page)).sort())
      .toEqual(['SystemBars.hide', 'SystemBars.show', 'app.channel.notify.data.protocolAgreed']);
    await expect.poll(() => log).toContain('invoke protocolAgreed success: 1');

    await page.reload();
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
    await expect
      .poll(() => hostCalls(page))
      .toEqual(['SystemBars.hide', 'app.channel.notify.data.protocolAgreed', 'SystemBars.show']);
  });
});
