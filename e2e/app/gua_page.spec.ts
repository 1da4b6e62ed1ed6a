/*
 * Drives the hexagram tab through its arrows, line taps, swipes, autoplay and links to help pages.
 * The hexagram is an index from 0 to 63 whose six binary digits are the lines, top line first, and
 * the tests read it from an attribute of the tab. The page's clock is paused as soon as the tab
 * opens, so autoplay, swipes and page transitions advance just as far as a test runs the clock.
 * Waiting for a transition therefore means running the clock and looking again.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, swipe } from './helpers';

/** Opens the home screen on the hexagram tab with the clock held still. */
async function openTab(page: Page): Promise<Locator> {
  // Installed before the page opens, so that the timers the page starts belong to the fake clock.
  await page.clock.install();
  const home = await openRoute(page, 'home', { menuIndex: 0 });
  // The clock can be paused at a later time but not an earlier one, and it still runs while its
  // time is read; the extra second leaves room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const tab = home.locator('[data-page="gua"]');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * A missing attribute would read as 0, which is a valid hexagram.
 */
const indexOf = async (tab: Locator) => Number(await tab.getAttribute('data-gua-index'));

/** Taps the lines that differ until the tab shows `target`. */
async function showHexagram(tab: Locator, target: number): Promise<void> {
  // Padding keeps one digit per line for small indexes. The highest bit is row 0: 42 is 101010, so
  // from 0 the rows 0, 2 and 4 are tapped.
  const want = target.toString(2).padStart(6, '0');
  const have = (await indexOf(tab)).toString(2).padStart(6, '0');
  // A tap flips its own line and no other, so the order does not matter and the digits read at the
  // start stay valid throughout the loop.
  for (let row = 0; row < 6; row++) {
    if (have[row] !== want[row]) await tab.locator(`[data-column="yao-xiang-click"] [data-row="${row}"]`).click();
  }
  await expect(tab).toHaveAttribute('data-gua-index', String(target));
}

/** The card's name button, where the swipes of these tests run. */
const nameButton = (tab: Locator) => tab.locator('[data-gua-card] [data-name-button]');

test.describe('the hexagram tab', () => {
  test('arrows wrap at 63 and 0; a line tap flips that line; the labels show the hexagram', async ({ page }) => {
    const tab = await openTab(page);
    await showHexagram(tab, 63);
    await expect(tab.locator('[data-digit]')).toHaveText(['1', '1', '1', '1', '1', '1']);
    await expect(tab.locator('[data-name-button]')).toHaveText('乾');
    await expect(tab.locator('[data-trigram]')).toHaveText(['乾上?', '乾下?']);
    // Each step starts where the one before ended: 63, 0, 63, 31, 63. The top line is worth 32,
    // which is why row 0 leads from 63 to 31 and back.
    const steps: [string, number, string][] = [
      ['[data-gua-next]', 0, '000000'],
      ['[data-gua-prev]', 63, '111111'],
      ['[data-column="yao-xiang-click"] [data-row="0"]', 31, '011111'],
      ['[data-column="yao-xiang-click"] [data-row="0"]', 63, '111111'],
    ];
    for (const [control, index, digits] of steps) {
      await tab.locator(control).click();
      await expect(tab.locator('[data-gua-badge]')).toHaveText(String(index));
      await expect(tab.locator('[data-digit]')).toHaveText([...digits]);
    }
    await expect(tab.locator('[data-column="yao-name"] [data-row]')).toHaveText(['上九', '九五', '九四', '九三', '九二', '初九?']);
  });

  test('autoplay steps every 2000 ms from the start, its bar full at 63; a stop and restart within 2 s keeps the rhythm', async ({
    page,
  }) => {
    const tab = await openTab(page);
    await showHexagram(tab, 62);
    const play = tab.locator('[data-gua-play]');
    await play.click();
    await expect(play).toHaveText('停止轮播');
    // The bar shows index + 1 out of 64, so 62 gives 63/64, 63 gives a full bar and 0 gives 1/64.
    await expect(tab.locator('ion-progress-bar')).toHaveAttribute('data-gua-progress', String(63 / 64));
    // Stopping 1 ms short and then adding it pins the period to exactly 2000 ms and rules out a
    // step at the start.
    await page.clock.runFor(1999);
    await expect(tab).toHaveAttribute('data-gua-index', '62');
    await page.clock.runFor(1);
    await expect(tab).toHaveAttribute('data-gua-index', '63');
    await expect(tab.locator('ion-progress-bar')).toHaveAttribute('data-gua-progress', '1');
    await page.clock.runFor(2000);
    await expect(tab).toHaveAttribute('data-gua-index', '0');
    await expect(tab.locator('ion-progress-bar')).toHaveAttribute('data-gua-progress', String(1 / 64));

    // Stopped 1500 ms into a period and restarted: the next step comes 2000 ms after the restart, one per period.
    await page.clock.runFor(1500);
    await play.click();
    await expect(play).toHaveText('自动轮播');
    await expect(tab.locator('ion-progress-bar')).toHaveCount(0);
    await play.click();
    // A timer left over from the first run would fire 500 ms into this stretch and move the index
    // to 1.
    await page.clock.runFor(1999);
    await expect(tab).toHaveAttribute('data-gua-index', '0');
    await page.clock.runFor(1);
    await expect(tab).toHaveAttribute('data-gua-index', '1');
    // Two periods, two steps: a second timer running alongside would take the index past 3.
    await page.clock.runFor(4000);
    await expect(tab).toHaveAttribute('data-gua-index', '3');

    // A line tap stops autoplay.
    await tab.locator('[data-column="yao-xiang-click"] [data-row="5"]').click();
    // Row 5 is the lowest bit, so the tap turns 3 (000011) into 2 (000010).
    await expect(tab).toHaveAttribute('data-gua-index', '2');
    await expect(tab).toHaveAttribute('data-playing', 'false');
    await page.clock.runFor(4000);
    await expect(tab).toHaveAttribute('data-gua-index', '2');
  });

  test('autoplay in a tab that slept for a minute steps once on its late call, then goes on every 2 s', async ({ page }) => {
    const tab = await openTab(page);
    await showHexagram(tab, 10);
    await tab.locator('[data-gua-play]').click();
    // The jump spans thirty periods but fires the due timer once, so the index moves from 10 to 11
    // and not to 40.
    await page.clock.fastForward(60_000);
    await expect(tab).toHaveAttribute('data-gua-index', '11');
    await page.clock.fastForward(1000);
    await expect(tab).toHaveAttribute('data-gua-index', '11');
    // Completes 2000 ms since the late call, from which the next period is counted.
    await page.clock.runFor(1000);
    await expect(tab).toHaveAttribute('data-gua-index', '12');
  });

  test('a fast swipe steps, a swipe under 20 px/s or during autoplay changes nothing', async ({ page }) => {
    const tab = await openTab(page);
    await showHexagram(tab, 10);
    // 40 px to the left in 64 ms: about −600 px/s, the next hexagram.
    await swipe(page, nameButton(tab), -40, { steps: 4 });
    await expect(tab).toHaveAttribute('data-gua-index', '11');
    await swipe(page, nameButton(tab), 40, { steps: 4 });
    await expect(tab).toHaveAttribute('data-gua-index', '10');
    // Past the slop at once, then 1 px every 100 ms: 10 px/s at the lift.
    await swipe(page, nameButton(tab), 25, { steps: 1 });
    await expect(tab).toHaveAttribute('data-gua-index', '9');
    await page.mouse.move(0, 0);
    // Drags 30 px at once and then five times 1 px, 35 px in all. That is farther than the 25 px
    // that just stepped, so the speed at the lift, not the distance, must decide.
    const slow = async () => {
      const box = await nameButton(tab).boundingBox();
      // The box is null when the button is not visible; failing here is clearer than dragging from
      // a made-up point.
      if (!box) throw new Error('no card');
      const y = box.y + box.height / 2;
      let x = box.x + 20;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The paused clock does not move between mouse events on its own, so the time a drag takes
      // has to be run by hand.
      await page.clock.runFor(16);
      x -= 30;
      await page.mouse.move(x, y);
      for (let i = 0; i < 5; i++) {
        await page.clock.runFor(100);
        x -= 1;
        await page.mouse.move(x, y);
      }
      await page.mouse.up();
    };
    await slow();
    // A step to the left would have shown 10.
    await expect(tab).toHaveAttribute('data-gua-index', '9');
    // The click that ends a mouse drag over the name button does not open its page.
    await expect(page.locator('[data-route-name="gua_ci"]')).toHaveCount(0);

    await tab.locator('[data-gua-play]').click();
    await swipe(page, nameButton(tab), -40, { steps: 4 });
    await swipe(page, nameButton(tab), 40, { steps: 4 });
    await expect(tab).toHaveAttribute('data-gua-index', '9');
  });

  test('leaving the tab mid-autoplay and coming back shows the hexagram reached, autoplay off', async ({ page }) => {
    const tab = await openTab(page);
    await showHexagram(tab, 20);
    await tab.locator('[data-gua-play]').click();
    // Three periods, from 20 to 23.
    await page.clock.runFor(6000);
    await expect(tab).toHaveAttribute('data-gua-index', '23');
    await page.getByRole('tab', { name: 'Talvo' }).click();
    // The other tab comes in on the page's clock.
    await expect(async () => {
      // Each try moves the transition on by 100 ms, and the short timeout below makes a failed
      // look return quickly; with a long one the clock would stand still and the tab could not
      // leave.
      await page.clock.runFor(100);
      await expect(page.locator('[data-page="gua"]')).toHaveCount(0, { timeout: 100 });
    }).toPass();
    // Time for three more steps, had the timer outlived its tab; the index must still be 23 on
    // return.
    await page.clock.runFor(6000);
    await page.getByRole('tab', { name: '六爻' }).click();
    const back = page.locator('[data-page="gua"]');
    await expect(back).toHaveAttribute('data-gua-index', '23');
    await expect(back).toHaveAttribute('data-playing', 'false');
    await expect(back.locator('[data-gua-play]')).toHaveText('自动轮播');
    // Coming back must not start autoplay again by itself either.
    await page.clock.runFor(4000);
    await expect(back).toHaveAttribute('data-gua-index', '23');
  });

  test('the labels open their help pages and stop autoplay; the name button leaves it running', async ({ page }) => {
    const tab = await openTab(page);
    await showHexagram(tab, 42);
    // Each entry gives the label to tap, the route it opens and whether autoplay still runs
    // afterwards.
    const opens: [string, string, boolean][] = [
      ['[data-name-button]', 'gua_ci', true],
      ['[data-gua-binary]', 'help_binary', false],
      ['[data-trigram="shang"]', 'help_san_yao', false],
      ['[data-column="yao-name"] [data-row="2"]', 'help_yao', false],
    ];
    for (const [label, route, playing] of opens) {
      await tab.locator('[data-gua-play]').click();
      await expect(tab).toHaveAttribute('data-playing', 'true');
      await tab.locator(label).click();
      // The page slides in on the page's clock.
      await page.clock.runFor(500);
      await expect(page.locator(`[data-route-name="${route}"]`)).toBeVisible();
      // The tab stays in the DOM under the opened page, so its state can be read before going
      // back.
      await expect(tab).toHaveAttribute('data-playing', String(playing));
      await page.goBack();
      await expect(async () => {
        await page.clock.runFor(100);
        await expect(page.locator(`[data-route-name="${route}"]`)).toHaveCount(0, { timeout: 100 });
      }).toPass();
      // The play button is a toggle and each round begins by tapping it. After the name button
      // autoplay is still on, so it is switched off here; the other labels have already stopped
      // it.
      if (playing) await tab.locator('[data-gua-play]').click();
    }
  });
});
