/*
 * Runs the Qimen game page in a browser with the clock held at one moment, so that the texts and
 * the outlined chart cell can be compared with fixed values. The moment helpers work on a locator
 * of one opened page, because two pages that share a picked moment can lie on the stack together.
 * The outline helpers read canvas pixels instead: they measure the ink on the borders of the nine
 * cells and judge each cell against the faintest border found. The chart therefore has to be
 * painted before they run.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { cellBorders, readBox } from '../gallery/painters_probe';
import { openRoute } from './helpers';

const onRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const dateOf = (opened: Locator) => opened.locator('[data-shi-chen="full"] [data-shi-chen-date]');
const resetOf = (opened: Locator) => opened.locator('[data-shi-chen="full"] [data-shi-chen-reset]');
const wheel = (page: Page, name: string) => page.locator(`ion-modal [data-picker-wheel="${name}"]`);

/** Picks 2021-03-10 in the 11-13 double-hour on the open page's picker. */
async function pick2021(page: Page, opened: Locator): Promise<void> {
  await dateOf(opened).click();
  await wheel(page, 'year').getByText('2021年', { exact: true }).click();
  await wheel(page, 'shi').getByText('11-13点', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // Waits until the dialog has left the DOM, so that the caller's next tap lands on the page and
  // not on the closing modal.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function expectMoment(opened: Locator, date: string, hour: string, reset: boolean): Promise<void> {
  await expect(dateOf(opened)).toContainText(date);
  await expect(dateOf(opened)).toContainText(hour);
  // The reset mark is absent, not merely hidden, while the page shows the clock's own moment.
  await expect(resetOf(opened)).toHaveCount(reset ? 1 : 0);
}

/** Mean alpha over a strip 6 wide across the middle tenth of each of a cell's four borders. */
async function borderInk(page: Page, figure: string, cell: number): Promise<number[]> {
  // A cell is 320 / 3, about 106.7, wide; cutting 0.45 of that, 48, from both ends leaves about
  // 10.7 in the middle, clear of the corners where lines meet.
  return Promise.all(
    cellBorders(320, cell, 3, (320 / 3) * 0.45).map(async (box) => {
      const { data } = await readBox(page, figure, box);
      // The data holds four bytes per pixel with alpha last, so indexes 3, 7, 11 … are summed and
      // divided by the pixel count.
      return data.filter((_, i) => i % 4 === 3).reduce((sum, a) => sum + a, 0) / (data.length / 4);
    }),
  );
}

/** The cells whose four borders all carry an outline over the grid lines. */
async function outlinedCells(page: Page, figure: string): Promise<number[]> {
  const inks = await Promise.all([0, 1, 2, 3, 4, 5, 6, 7, 8].map((cell) => borderInk(page, figure, cell)));
  // The faintest of the 36 strips stands for a bare grid line. This works as long as at least one
  // border carries no outline.
  const gridOnly = Math.min(...inks.flat());
  // With a zero reference the threshold below would be zero too, and a cell with faint ink on all
  // its borders would pass as outlined.
  expect(gridOnly).toBeGreaterThan(0);
  // Neighbours share a border with an outlined cell, so one strong side proves nothing; the
  // weakest of the four must pass. With a grid alpha of 100, all four have to exceed 140.
  return inks.flatMap((borders, cell) => (Math.min(...borders) > gridOnly * 1.4 ? [cell] : []));
}

test.describe('Qimen game page', () => {
  test('at 2024-03-10 10:30 shows 惊蛰 中元 阳七局, the rule lines, and outlines 震', async ({ page }) => {
    await page.clock.setFixedTime('2024-03-10T10:30:00+08:00');
    const game = await openRoute(page, 'game');
    await expect(game.locator('[data-page-title]')).toHaveText('时家奇门局');
    await expectMoment(game, '2024年03月10日', '09-11点', false);
    await expect(game.locator('[data-pillar]')).toHaveText(['甲辰年', '丁卯月', '癸酉日', '丁巳时']);
    await expect(game.locator('[data-qimen-param]')).toHaveText(['节气:惊蛰', '日元:中元', '阳七局']);
    await expect(game.locator('[data-dun-jia-rules] > div')).toHaveText([
      '奇门心法三大原则：',
      '一、我命由我不由天；',
      '二、天命好时，请忽略第一条；',
      '三、天命不好时，请参考第一条。',
      '谨记以上，可保客官万事无忧！',
    ]);
    // The pixel reads below do not retry, so a paint count with a non-zero digit is awaited first.
    await expect(game.locator('[data-figure="game-chart"] canvas')).toHaveAttribute('data-paints', /[1-9]/);
    expect(await outlinedCells(page, 'game-chart')).toEqual([3]);
  });

  test('a moment changed on the Qimen chart page shows here, and one changed here shows there', async ({ page }) => {
    await page.clock.setFixedTime('2024-03-10T10:30:00+08:00');
    // The game page is laid under the chart page, so the back button uncovers it.
    const chart = await openRoute(page, 'kit_duan_ju', undefined, { below: 'game' });
    await pick2021(page, chart);
    await expectMoment(chart, '2021年03月10日', '11-13点', true);
    await chart.getByRole('button', { name: '返回' }).click();
    const game = onRoute(page, 'game');
    await expectMoment(game, '2021年03月10日', '11-13点', true);

    // The other way round: the game page over the chart page.
    await openRoute(page, 'game', undefined, { below: 'kit_duan_ju' });
    // Opening by route starts again from the clock: the 2021 choice is gone, and the same lazy
    // locator now finds the newly opened page.
    await expectMoment(game, '2024年03月10日', '09-11点', false);
    await pick2021(page, game);
    await game.getByRole('button', { name: '返回' }).click();
    await expectMoment(onRoute(page, 'kit_duan_ju'), '2021年03月10日', '11-13点', true);
  });
});
