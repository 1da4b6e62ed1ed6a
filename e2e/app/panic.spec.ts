import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, pageBody } from './helpers';

const OUTER = [0, 1, 2, 3, 5, 6, 7, 8];

/** A check's own wait while the clock stands still. */
const brief = { timeout: 20 };

/** Runs the page's clock in small steps until `check` holds (overlays and toasts run on it too). */
async function until(page: Page, check: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(100);
    await check();
  }).toPass({ intervals: [10] });
}

/** Runs the clock until no toast covers the board. */
async function toastGone(page: Page): Promise<void> {
  await until(page, () => expect(page.locator('ion-toast')).toHaveCount(0, brief));
}

/** Opens the board with the page's clock held still: only the test moves it on. */
async function openBoard(page: Page) {
  await page.clock.install();
  const route = await openRoute(page, 'panic');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const body = pageBody(route);
  return { route, body, action: body.locator('[data-panic-action] ion-button'), marked: body.locator('[data-cell][data-marked]') };
}

async function markedCellIndex(marked: Locator): Promise<number> {
  await expect(marked).toHaveCount(1);
  return Number(await marked.getAttribute('data-cell'));
}

test.describe('the dilemma board', () => {
  test('a draw jumps for 26 ticks, ends at the 27th on one outer cell, and only then does that cell give its verdict', async ({ page }) => {
    const { route, body, action, marked } = await openBoard(page);
    await expect(route.locator('[data-page-title]')).toHaveText('纠结终结者');
    await expect(body.locator('[data-scene-title]')).toHaveText('要往哪里去');
    // Scene 0: every palace shows its own direction, south on top and east on the left; the centre is empty.
    await expect(body.locator('[data-cell]')).toHaveText(['东南', '南', '西南', '东', '', '西', '东北', '北', '西北']);
    await expect(marked).toHaveCount(0);
    await body.locator('[data-cell="8"]').click();
    await page.clock.runFor(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await action.click();
    await expect(body).toHaveAttribute('data-state', 'drawing');
    await expect(action).toHaveText('终结中...');
    expect(OUTER).toContain(await markedCellIndex(marked));
    // During the draw neither the marked cell nor the button interrupts it; the button says why.
    await marked.click();
    await action.click();
    await page.clock.runFor(300);
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('终结进行中...');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // 26 ticks in 2.6 s still draw; the 27th ends the draw.
    await page.clock.runFor(2300);
    await expect(body).toHaveAttribute('data-state', 'drawing');
    await page.clock.runFor(100);
    await expect(body).toHaveAttribute('data-state', 'finished');
    await toastGone(page);
    await expect(action).toHaveText('归位');
    const cell = await markedCellIndex(marked);
    expect(OUTER).toContain(cell);
    const option = await marked.innerText();

    await marked.click();
    await until(page, () => expect(page.locator('ion-alert .alert-message')).toHaveText(`莫再纠结，"${option}"就是最佳选择。`, brief));
    await page.locator('ion-alert button').click();
    await until(page, () => expect(page.locator('ion-alert')).toHaveCount(0, brief));
    // Another cell gives nothing; the button puts the board back.
    await body.locator(`[data-cell="${cell === 7 ? 1 : 7}"]`).click();
    await page.clock.runFor(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await action.click();
    await expect(body).toHaveAttribute('data-state', 'ready');
    await expect(marked).toHaveCount(0);
    await expect(action).toHaveText('开始终结');
  });

  test('a toast never takes a tap: 归位 tapped under the toast of a tap at 2.2 s resets the board at 2.7 s', async ({ page }) => {
    const { body, action } = await openBoard(page);
    await action.click();
    await page.clock.runFor(2200);
    await action.click();
    const toast = page.locator('ion-toast:not(.overlay-hidden)');
    await page.clock.runFor(100);
    await expect(toast.locator('.toast-message')).toHaveText('终结进行中...');
    await page.clock.runFor(400);
    await expect(action).toHaveText('归位');
    await expect(toast).toHaveCount(1);
    // The toast stands over the button, and a finger taps there, where the button is.
    const box = await action.boundingBox();
    const wrapper = await toast.evaluate((t) => t.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect().toJSON() as DOMRect);
    if (!box) throw new Error('no button');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    expect(y >= wrapper.top && y <= wrapper.bottom && x >= wrapper.left && x <= wrapper.right).toBe(true);
    await page.mouse.click(x, y);
    await expect(body).toHaveAttribute('data-state', 'ready');
    await expect(action).toHaveText('开始终结');
  });

  test('in a throttled tab, one late callback a second, the draw ends once, at the first callback after 2.7 s', async ({ page }) => {
    const { body, action, marked } = await openBoard(page);
    await action.click();
    await expect(body).toHaveAttribute('data-state', 'drawing');
    // A jump fires the due callback once, as a background tab does; its tick counts the periods that passed.
    await page.clock.fastForward(1000);
    await expect(body).toHaveAttribute('data-state', 'drawing');
    await page.clock.fastForward(1000);
    await expect(body).toHaveAttribute('data-state', 'drawing');
    await page.clock.fastForward(1000);
    await expect(body).toHaveAttribute('data-state', 'finished');
    await expect(action).toHaveText('归位');
    expect(OUTER).toContain(await markedCellIndex(marked));
    // Nothing runs on: the pick stands.
    const cell = await marked.getAttribute('data-cell');
    await page.clock.fastForward(1000);
    await page.clock.runFor(3000);
    await expect(marked).toHaveAttribute('data-cell', cell ?? '');
    await expect(body).toHaveAttribute('data-state', 'finished');
  });

  test('the scene sheet changes the labels and clears the pick; during a draw the scene row only toasts', async ({ page }) => {
    const { body, action, marked } = await openBoard(page);
    const sheet = page.locator('[data-sheet="panic-scenes"]');
    await body.locator('[data-scene-row]').click();
    await until(page, () => expect(sheet.locator('button[data-scene]')).toHaveText(['要往哪里去', '该找谁帮忙', '周末如何过', '下顿怎么吃'], brief));
    await expect(sheet).toContainText('纠结的场景');
    await expect(sheet.locator('button[data-scene="0"]')).toHaveAttribute('aria-current', 'true');
    await sheet.locator('button[data-scene="1"]').click();
    await until(page, () => expect(sheet).toHaveCount(0, brief));
    await expect(body.locator('[data-scene-title]')).toHaveText('该找谁帮忙');
    await expect(body.locator('[data-cell]')).toHaveText(['老板', '财务', '母亲', '领导', '', '闺密', '兄弟', '行政', '父亲']);

    // A finished draw, then the sheet opened and closed without a choice: the board is ready again.
    await action.click();
    await body.locator('[data-scene-row]').click();
    await until(page, () => expect(page.locator('ion-toast .toast-message').last()).toHaveText('终结进行中...', brief));
    await expect(sheet).toHaveCount(0);
    await until(page, () => expect(body).toHaveAttribute('data-state', 'finished', brief));
    await toastGone(page);
    await body.locator('[data-scene-row]').click();
    await expect(body).toHaveAttribute('data-state', 'ready');
    await expect(marked).toHaveCount(0);
    await until(page, () => expect(sheet.locator('[data-sheet-close]')).toBeVisible(brief));
    await sheet.locator('[data-sheet-close]').click();
    await until(page, () => expect(sheet).toHaveCount(0, brief));
    await expect(body.locator('[data-scene-title]')).toHaveText('该找谁帮忙');
    await expect(action).toHaveText('开始终结');
  });
});
