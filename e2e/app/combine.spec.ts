/*
 * Drives the step-by-step merging on the combine page in a browser whose clock stands still, so
 * every step boundary is reached by an exact number of milliseconds. A test picks or keeps a
 * moment, taps the button, moves the clock and then reads the step number, the unit labels and the
 * units' places. The helpers share that one clock: opening and closing the picker moves it too,
 * and a running merge would move along with it. Steps last 2 s, and the tests look shortly before
 * or after a boundary, not on it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

const area = (page: Page) => page.locator('[data-combine-area]');
/**
 * Reads the labels once without waiting, so callers first wait for the step they expect. The order
 * is year, month, day, hour, with the stem before the branch.
 */
const labels = (page: Page) => area(page).locator('[data-unit-label]').allTextContents();
const button = (page: Page) => page.locator('[data-route-name="combine"] [data-theme-shape="execute"] ion-button');

/** A unit's left and top inside the figure area, and the area's width. */
async function place(page: Page, key: string) {
  // Both boxes are measured in the viewport; subtracting the area's corner keeps the result free
  // of scrolling and of whatever stands above the area. An element that is not rendered has no
  // box, and the test fails here.
  const a = (await area(page).boundingBox())!;
  const u = (await area(page).locator(`[data-unit="${key}"]`).boundingBox())!;
  return { left: u.x - a.x, top: u.y - a.y, width: a.width };
}

/** Moves the stopped page clock 100 ms at a time until `done` holds (the picker sheet's moves need frames). */
async function moveClockUntil(page: Page, done: () => Promise<boolean>) {
  // The poll's own timeout runs in real time and bounds the number of tries; the page's time
  // advances 100 ms per try, so the total moved is not fixed.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return done();
    })
    .toBe(true);
}

/** Picks the double-hour on the header's picker (the date stays the page's). */
async function pickShi(page: Page, shi: string) {
  const option = page.locator('ion-modal [data-picker-wheel="shi"]').getByText(shi, { exact: true });
  await page.locator('[data-route-name="combine"] [data-shi-chen-date]').click();
  await moveClockUntil(page, () => option.isVisible());
  await option.click();
  // Gives the wheel time to settle on the tapped option before the confirm button takes its value.
  await page.clock.runFor(300);
  await page.getByRole('button', { name: '确定' }).click();
  await moveClockUntil(page, async () => (await page.locator('ion-modal').count()) === 0);
}

test.describe('the natal trigram game', () => {
  // The page opens at 10:15 and its clock then stands still at 10:16 until a test moves it.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2020-05-06T10:15:00+08:00') });
    await openRoute(page, 'combine');
    // The clock runs while the page opens, so loading is not held up. The jump to 10:16 stays
    // inside 09-11, so the double-hour does not change.
    await page.clock.pauseAt(new Date('2020-05-06T10:16:00+08:00'));
  });

  test('2020-05-06 with 23-01 merges, step by step, into 本命坤', async ({ page }) => {
    await pickShi(page, '23-01点');
    await expect(page.locator('[data-route-name="combine"] [data-shi-chen="full"]')).toContainText('庚子年辛巳月己酉日甲子时');
    expect(await labels(page)).toEqual(['庚震', '子坎', '辛巽', '巳巽', '己离', '酉兑', '甲乾', '子坎']);
    await expect(button(page)).toHaveText('开始消除');

    await button(page).click();
    await expect(area(page)).toHaveAttribute('data-step', '1');
    await expect(button(page)).toHaveText('消除中...');
    // A tap while the steps run only says so.
    await button(page).click();
    await expect(page.locator('ion-toast')).toHaveText('正在消除');
    await page.clock.runFor(1000);
    await expect(area(page)).toHaveAttribute('data-step', '1');
    // Half-way: each stem has come half its quarter of the width towards the centre.
    const mid = await place(page, 'gan0');
    // The left edge where gan0 starts: a 92 px unit centred in the left half. At a width of 400 it
    // starts at 54 and ends at 154, a quarter of the width further; the bounds are then 79 and 129
    // around the half-way 104.
    const a = (mid.width / 2 - 92) / 2;
    expect(mid.left).toBeGreaterThan(a + mid.width / 16);
    expect(mid.left).toBeLessThan((mid.width - 92) / 2 - mid.width / 16);

    // Makes 2100 ms since the tap. The extra 100 ms carries over, so the next two moves of 2000 ms
    // also land just past their boundaries.
    await page.clock.runFor(1100);
    await expect(area(page)).toHaveAttribute('data-step', '2');
    expect(await labels(page)).toEqual(['年兑', '月坤', '日巽', '时离']);
    await page.clock.runFor(2000);
    await expect(area(page)).toHaveAttribute('data-step', '3');
    expect(await labels(page)).toEqual(['上兑', '下兑']);
    await page.clock.runFor(2000);
    await expect(area(page)).toHaveAttribute('data-step', '4');
    expect(await labels(page)).toEqual(['本命坤']);
    const ben = await place(page, 'ben');
    expect([Math.round(ben.left), Math.round(ben.top)]).toEqual([Math.round((ben.width - 92) / 2), 171]);
    await expect(button(page)).toHaveText('干支归位');

    await button(page).click();
    await expect(area(page)).toHaveAttribute('data-step', '0');
    expect(await labels(page)).toEqual(['庚震', '子坎', '辛巽', '巳巽', '己离', '酉兑', '甲乾', '子坎']);
  });

  test('a narrower screen mid-step still brings each stem and branch together on the centre', async ({ page }) => {
    await page.setViewportSize({ width: 430, height: 844 });
    await button(page).click();
    await page.clock.runFor(1000);
    await page.setViewportSize({ width: 320, height: 844 });
    // The clock must not move on until the layout has taken the new width, or the rest of the step
    // would be measured against the old one.
    await expect.poll(async () => (await place(page, 'gan0')).width).toBe(320);
    // Brings the step to 1960 of its 2000 ms, so the units are almost at the centre but not yet
    // merged. At 320 the centre is 114; a target kept from a 430 wide area would be 169, far
    // outside the 6 px allowed.
    await page.clock.runFor(960);
    await expect(area(page)).toHaveAttribute('data-step', '1');
    const [gan, zhi] = [await place(page, 'gan0'), await place(page, 'zhi0')];
    const centre = (gan.width - 92) / 2;
    expect(Math.abs(gan.left - centre)).toBeLessThan(6);
    expect(Math.abs(zhi.left - centre)).toBeLessThan(6);
  });

  test('a new moment mid-step rewinds to step 0 and leaves no second chain', async ({ page }) => {
    await button(page).click();
    await page.clock.runFor(2500);
    await expect(area(page)).toHaveAttribute('data-step', '2');
    await pickShi(page, '23-01点');
    await expect(area(page)).toHaveAttribute('data-step', '0');
    expect(await labels(page)).toEqual(['庚震', '子坎', '辛巽', '巳巽', '己离', '酉兑', '甲乾', '子坎']);
    await expect(button(page)).toHaveText('开始消除');
    // Four steps of 2 s fit in this time, so a timer left over from the interrupted run would have
    // raised the step.
    await page.clock.runFor(8000);
    await expect(area(page)).toHaveAttribute('data-step', '0');

    // The reset mark rewinds too; a new start counts its 2 s from its own tap.
    await button(page).click();
    await page.clock.runFor(1000);
    await page.locator('[data-route-name="combine"] [data-shi-chen-reset]').click();
    await expect(area(page)).toHaveAttribute('data-step', '0');
    await expect(page.locator('[data-route-name="combine"] [data-shi-chen="full"]')).toContainText('09-11点');
    await button(page).click();
    // A timer surviving from the first tap had 1000 ms left at the reset and would show step 2 by
    // now.
    await page.clock.runFor(1900);
    await expect(area(page)).toHaveAttribute('data-step', '1');
    await page.clock.runFor(200);
    await expect(area(page)).toHaveAttribute('data-step', '2');
  });
});
