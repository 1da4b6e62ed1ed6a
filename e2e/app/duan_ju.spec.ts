/*
 * Checks the chart page from the moment in its header to the pixels on its canvas. A test fixes
 * the clock, opens the page and compares the texts, the chart data kept in an attribute and the
 * ink found in parts of the cells. The other tests change the held moment through the picker,
 * which ties together the header, the reset mark and the choice between chart and notice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { countColour, type Rgba } from '../gallery/painters_probe';
import { openRoute } from './helpers';

const page_ = (page: Page) => page.locator('[data-route-name="kit_duan_ju"]');
const header = (page: Page) => page_(page).locator('[data-shi-chen="full"]');
const reset = (page: Page) => header(page).locator('[data-shi-chen-reset]');
/**
 * Looked up in the whole document and not under the route's element, since the picker is a modal
 * of its own.
 */
const wheel = (page: Page, name: string) => page.locator(`ion-modal [data-picker-wheel="${name}"]`);

async function openChart(page: Page, now: string): Promise<void> {
  // Set before the page opens, so its first reading of the time is already this one. Dates stay
  // fixed while timers keep running, so the picker can open and close without the test moving the
  // clock.
  await page.clock.setFixedTime(now);
  await openRoute(page, 'kit_duan_ju');
  await expect(page_(page).locator('[data-page-title]')).toHaveText('时家奇门局');
}

test.describe('Qimen chart page', () => {
  test('draws the chart of 2024-03-10 10:30 with its header, parameters and xun table', async ({ page }) => {
    await openChart(page, '2024-03-10T10:30:00+08:00');
    await expect(header(page).locator('[data-shi-chen-date]')).toContainText('2024年03月10日');
    await expect(header(page).locator('[data-shi-chen-date]')).toContainText('09-11点');
    await expect(header(page).locator('[data-pillar]')).toHaveText(['甲辰年', '丁卯月', '癸酉日', '丁巳时']);
    // The held double-hour is the clock's: no reset mark.
    await expect(reset(page)).toHaveCount(0);
    const param = (name: string) => page_(page).locator(`[data-qimen-param="${name}"]`);
    await expect(param('term')).toHaveText('节气:惊蛰');
    await expect(param('yuan')).toHaveText('日元:中元');
    await expect(param('ju')).toHaveText('阳七局');
    await expect(param('xun')).toHaveText('旬首:甲寅癸');
    await expect(param('kong')).toHaveText('空亡:子丑');
    // If the attribute is missing, the empty object fails the match below. Fields of the chart
    // other than the five named are not compared.
    const chart = JSON.parse((await page_(page).locator('[data-qimen-chart]').getAttribute('data-qimen-chart')) ?? '{}') as Record<string, unknown>;
    expect(chart).toMatchObject({ zhiFuCell: 3, hourStemCell: 0, starSteps: 1, zhiShiCell: 8, gateSteps: 5 });
    const canvas = page_(page).locator('[data-figure="qimen-chart"] canvas');
    // The canvas can be in place before anything is drawn on it, so the first paint is awaited
    // before pixels are counted.
    await expect.poll(() => canvas.evaluate((c) => Number((c as HTMLCanvasElement).dataset.paints ?? 0))).toBeGreaterThan(0);
    await expect(page_(page).locator('[data-table="liu-xun"] [data-row]')).toHaveCount(6);
    // The turned gates (red) stand in the top-left of the eight outer cells, the heaven stems (cyan) in the top-right
    // of all nine; the centre has no gate.
    const s = 320 / 3;
    // Cells are numbered row by row from 0 in a square of side 320. Cell 5 on the right is column
    // 2, row 1: x is about 266.7, y about 108.7, the width about 51.3 and the height about 35.6.
    // The left and right areas meet at the cell's middle without overlapping, so ink of one does
    // not count for the other.
    const corner = (cell: number, right: boolean) => ({ x: (cell % 3) * s + (right ? s / 2 : 2), y: Math.floor(cell / 3) * s + 2, w: s / 2 - 2, h: s / 3 });
    // Gives one answer per cell, in cell order however the counts finish; a single matching pixel
    // is enough. Index 4 is the centre.
    const ink = (rgba: Rgba, right: boolean) =>
      Promise.all([0, 1, 2, 3, 4, 5, 6, 7, 8].map(async (cell) => (await countColour(page, 'qimen-chart', corner(cell, right), rgba)) > 0));
    expect(await ink([244, 67, 54, 255], false)).toEqual([true, true, true, true, false, true, true, true, true]);
    expect(await ink([0, 188, 212, 255], true)).toEqual([true, true, true, true, true, true, true, true, true]);
  });

  test('a picked moment shows with the reset mark, and the reset mark returns to now', async ({ page }) => {
    await openChart(page, '2024-03-10T10:30:00+08:00');
    await header(page).locator('[data-shi-chen-date]').click();
    // Month and day are left as they are, so the picked date is 10 March of the other year.
    await wheel(page, 'year').getByText('2021年', { exact: true }).click();
    await wheel(page, 'shi').getByText('11-13点', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(header(page).locator('[data-shi-chen-date]')).toContainText('2021年03月10日');
    await expect(header(page).locator('[data-shi-chen-date]')).toContainText('11-13点');
    await expect(reset(page)).toBeVisible();
    // The clock is still fixed at the opening moment, so going back to now must give the very date
    // and double-hour first shown.
    await reset(page).click();
    await expect(header(page).locator('[data-shi-chen-date]')).toContainText('2024年03月10日');
    await expect(header(page).locator('[data-shi-chen-date]')).toContainText('09-11点');
    await expect(reset(page)).toHaveCount(0);
  });

  test('a clock outside the calendar data shows a notice, and a picked moment brings the chart', async ({ page }) => {
    await openChart(page, '2101-01-02T10:00:00+08:00');
    await expect(page_(page).locator('[data-qimen-range-notice]')).toBeVisible();
    await expect(page_(page).locator('[data-figure="qimen-chart"]')).toHaveCount(0);
    // The notice has a date of its own that opens the picker, so the page can be brought back into
    // range although no chart is shown.
    await page_(page).locator('[data-qimen-range-notice] [data-shi-chen-date]').click();
    await wheel(page, 'year').getByText('2024年', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page_(page).locator('[data-figure="qimen-chart"] canvas')).toBeVisible();
    // The picked moment is not the clock's, so the reset mark belongs here even though the clock
    // itself has no chart.
    await expect(reset(page)).toBeVisible();
  });
});
