/*
 * Checks how a plate turns with the device's heading, and how permission is asked for before it
 * may. The first test sends real orientation events to the browser's own compass; the others load
 * a scripted compass that logs the page's questions and answers when told to, so late, denied and
 * orphaned answers can be put in a chosen order. What the page made of it is read from data
 * attributes: the granted flag, the plate's angle and the render and paint counts. Questions
 * follow one another asynchronously, so the log is polled after an answer.
 */
import type { Page } from '@playwright/test';

import type { RouteName } from '../../src/router/route_names';
import type { ScriptedCompassControl } from '../../src/widgets/compass/scripted_compass';
import { expect, test } from '../fixtures';
import { openRoute, testEntryUrl } from './helpers';

/**
 * The plate's angle is in radians: a heading of h degrees shows as -PI - h * PI / 180, so 90 gives
 * -1.5 PI and 180 gives -2 PI. Switched off, the angle is 0.
 */
const PI = Math.PI;

/** Opens a kit page whose compass answers only when the test says so. */
async function openScripted(page: Page, name: RouteName, below?: RouteName) {
  // The extra parameter is joined with "&", so the entry URL must already carry a query. Returning
  // does not mean that permission is settled: the status question stays open until the test
  // answers it.
  await page.goto(`${testEntryUrl(name, undefined, below)}&compass=scripted`);
  await expect(page.locator(`[data-route-name="${name}"]`)).toBeVisible();
}

/** The test build's scripted compass (window.talvoCompass). */
type Scripted = ScriptedCompassControl;

const compass = (page: Page) => ({
  block: page.locator('[data-compass]'),
  icon: page.getByRole('button', { name: '罗盘定向' }),
  // Read afresh at each call and without waiting for a change, so a test polls it after an event
  // and reads it directly where the value must already stand.
  theta: () => page.locator('[data-compass-plate]').evaluate((el) => Number((el as HTMLElement).dataset.theta)),
  log: () => page.evaluate((): Scripted['log'] => [...(window.talvoCompass?.log ?? [])]),
  answerStatus: (granted: boolean) => page.evaluate((g) => window.talvoCompass!.answerStatus(g), granted),
  answerRequest: () => page.evaluate(() => window.talvoCompass!.answerRequest()),
  heading: (h: number | null) => page.evaluate((v) => window.talvoCompass!.heading(v), h),
});

function orientation(page: Page, type: string, init: DeviceOrientationEventInit) {
  // The callback runs inside the page and cannot see the test's variables, so type and init travel
  // as an argument.
  return page.evaluate(({ type, init }) => window.dispatchEvent(new DeviceOrientationEvent(type, init)), { type, init });
}

test.describe('compass-following plate', () => {
  test('follows the absolute orientation events, never the relative ones; stops at once', async ({ page }) => {
    await openRoute(page, 'kit_tiangan');
    const c = compass(page);
    // Nothing gates the compass in a browser: the first status answer is granted.
    await expect(c.block).toHaveAttribute('data-granted', 'true');
    await expect(c.icon).toHaveAttribute('aria-pressed', 'false');
    expect(await c.theta()).toBe(0);

    await c.icon.click();
    await expect(c.icon).toHaveAttribute('aria-pressed', 'true');
    // No heading heard yet: north of the plate at the top.
    expect(await c.theta()).toBeCloseTo(-PI, 9);

    // Alpha counts anticlockwise and a heading clockwise, so alpha 270 is heading 90 and the angle
    // is -PI - PI / 2. Likewise alpha 315 further down is heading 45, which gives -1.25 PI.
    await orientation(page, 'deviceorientationabsolute', { alpha: 270, absolute: true });
    await expect.poll(c.theta).toBeCloseTo(-1.5 * PI, 9);
    await orientation(page, 'deviceorientation', { alpha: 10, absolute: false });
    await orientation(page, 'deviceorientationabsolute', { alpha: null, absolute: true });
    // An unwanted turn could show a frame late, so one frame passes before the angle is read. The
    // relative alpha 10 would have been heading 350, and a null alpha holds no heading at all.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await c.theta()).toBeCloseTo(-1.5 * PI, 9);
    await expect(page.locator('[data-compass-plate]')).toHaveCSS('transform', /matrix/);
    // Turned half-way between the axes, the plate's empty corners do not widen the page: nothing scrolls sideways.
    await orientation(page, 'deviceorientationabsolute', { alpha: 315, absolute: true });
    await expect.poll(c.theta).toBeCloseTo(-1.25 * PI, 9);
    const scroller = await page.locator('[data-route-name="kit_tiangan"] ion-content').evaluate((content) => {
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      return inner ? [inner.scrollWidth, inner.clientWidth] : [NaN, NaN];
    });
    expect(scroller[0]).toBe(scroller[1]);

    await c.icon.click();
    expect(await c.theta()).toBe(0);
    await expect(page.locator('[data-compass-plate]')).toHaveCSS('transform', 'none');
    await c.icon.click();
    // Switching on again takes up the last heading heard, with no new event needed.
    expect(await c.theta()).toBeCloseTo(-1.25 * PI, 9);
  });

  test('before the first status answer the icon opens the dialog; "去开启" asks twice in turn, then reads once', async ({ page }) => {
    await openScripted(page, 'kit_wuxing');
    const c = compass(page);
    expect(await c.log()).toEqual(['status']);
    await c.icon.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('温馨提示');
    await expect(dialog).toContainText('通过罗盘定向功能，客官可以根据实时方位来显示盘面。该功能需要开启手机权限。');
    await dialog.getByRole('button', { name: '去开启' }).click();
    await expect(dialog).toHaveCount(0);
    // The second request must wait for the first one's answer, so a single request stands in the
    // log here.
    expect(await c.log()).toEqual(['status', 'request']);

    expect(await c.answerRequest()).toBe(true);
    await expect.poll(c.log).toEqual(['status', 'request', 'request']);
    expect(await c.answerRequest()).toBe(true);
    await expect.poll(c.log).toEqual(['status', 'request', 'request', 'status']);

    // The page's first read answers late; the last read decides.
    expect(await c.answerStatus(false)).toBe(true);
    expect(await c.answerStatus(true)).toBe(true);
    await expect(c.block).toHaveAttribute('data-granted', 'true');
    await expect(c.icon).toHaveAttribute('aria-pressed', 'true');
    expect(await c.theta()).toBeCloseTo(-PI, 9);
    await c.heading(90);
    await expect.poll(c.theta).toBeCloseTo(-1.5 * PI, 9);
  });

  test('a tap outside the dialog asks nothing; a denied answer leaves the icon dark over a still plate', async ({ page }) => {
    await openScripted(page, 'kit_tiangan');
    const c = compass(page);
    await c.answerStatus(false);
    await c.icon.click();
    // The dialog stands in the middle of the screen, so a point near the corner hits the backdrop
    // beside it.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await c.log()).toEqual(['status']);

    await c.icon.click();
    await page.getByRole('button', { name: '去开启' }).click();
    await c.answerRequest();
    // The answers have to be given in turn: the second request appears after the first is
    // answered, and the closing status read, the fourth entry, after the second.
    await expect.poll(c.log).toHaveLength(3);
    await c.answerRequest();
    await expect.poll(c.log).toHaveLength(4);
    await c.answerStatus(false);
    // The pressed state and the permission are separate: the icon counts as pressed although the
    // answer was no, but the plate stays at 0. The next tap therefore opens the dialog again
    // instead of switching off.
    await expect(c.icon).toHaveAttribute('aria-pressed', 'true');
    await expect(c.block).toHaveAttribute('data-granted', 'false');
    expect(await c.theta()).toBe(0);
    await c.icon.click();
    await expect(page.locator('ion-alert')).toContainText('温馨提示');
  });

  test('a request answered after the page closed changes nothing', async ({ page }) => {
    // Home lies below so that the back button has a page to return to.
    await openScripted(page, 'kit_tiangan', 'home');
    const c = compass(page);
    await c.icon.click();
    await page.getByRole('button', { name: '去开启' }).click();
    await expect.poll(c.log).toEqual(['status', 'request']);
    await page.locator('[data-route-name="kit_tiangan"]').getByRole('button', { name: '返回' }).click();
    // The page has to be gone before the answers arrive, or they would reach a page that is still
    // open.
    await expect(page.locator('[data-route-name="kit_tiangan"]')).toHaveCount(0);

    expect(await c.answerRequest()).toBe(true);
    expect(await c.answerStatus(true)).toBe(true);
    // Nothing signals that a follow-up question did not come, so the test leaves a short real-time
    // gap for one to appear.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    // No second request and no status read for the closed page, and nothing listens to the compass.
    expect(await c.log()).toEqual(['status', 'request']);
    expect(await page.evaluate(() => window.talvoCompass!.listeners())).toBe(0);
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
  });

  test('60 headings in a second turn the plate and rebuild nothing', async ({ page }) => {
    // Installed before the page loads, so the page's frames and timers already run on the clock
    // that the loop moves.
    await page.clock.install();
    await openScripted(page, 'kit_tiangan');
    const c = compass(page);
    await c.answerStatus(true);
    await expect(c.block).toHaveAttribute('data-granted', 'true');
    await c.icon.click();
    await expect(c.icon).toHaveAttribute('aria-pressed', 'true');
    const counts = () =>
      page.evaluate(() => ({
        renders: document.querySelector<HTMLElement>('[data-compass]')!.dataset.renders,
        paints: document.querySelector<HTMLCanvasElement>('[data-compass] canvas')!.dataset.paints,
      }));
    // Taken after the icon is pressed, so the renders caused by permission and by the tap are not
    // counted against the headings.
    const before = await counts();
    for (let i = 1; i <= 60; i += 1) {
      // Headings run from 3 to 180 degrees, a new one for each sixtieth of a second. The last
      // gives -PI - PI, which shows that the plate did turn while the counts stood still.
      await c.heading(i * 3);
      await page.clock.runFor(1000 / 60);
    }
    expect(await counts()).toEqual(before);
    expect(await c.theta()).toBeCloseTo(-PI - PI, 9);
  });
});
