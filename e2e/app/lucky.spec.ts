/*
 * Drives the `lucky` and `help_qi_men` routes at fixed moments and checks that both outline the
 * same palace. The outline exists only as canvas pixels, so `outlinedCells` counts pixels of one
 * colour along each cell's borders. That reading does not retry, so `painted` has to be awaited
 * first. The last test moves the clock to 2101 and expects a notice in place of a reading.
 */
import type { Page } from '@playwright/test';

import { cellBorders, countColour, type Rgba } from '../gallery/painters_probe';
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

const SLATE: Rgba = [0x59, 0x6f, 0x6f, 255];

/** The cells of a 270 palace figure whose four borders are drawn in the outline colour. */
async function outlinedCells(page: Page, figure: string): Promise<number[]> {
  const found: number[] = [];
  for (let cell = 0; cell < 9; cell += 1) {
    // The four borders of one cell are counted together, while the cells go one after another,
    // which keeps `found` in ascending order.
    const counts = await Promise.all(cellBorders(270, cell, 2, 15).map((box) => countColour(page, figure, box, SLATE)));
    // All four sides must pass 40, so a neighbour that shares just one side with the outlined cell
    // stays out.
    if (counts.every((n) => n > 40)) found.push(cell);
  }
  return found;
}

/**
 * Any non-zero digit passes, so "0" keeps waiting while "3" or "10" is enough. The assertion's
 * promise is returned, and a caller that drops the `await` loses the wait.
 */
const painted = (page: Page, figure: string) => expect(page.locator(`[data-figure="${figure}"] canvas`)).toHaveAttribute('data-paints', /[1-9]/);

test.describe('the lucky board and its answer page', () => {
  test('at 2024-03-10 10:30 both outline 兑: 做空, the Life Door turned five steps', async ({ page }) => {
    // The clock is set before the route opens, so the page's first reading already falls in the
    // 09-11 double hour.
    await page.clock.setFixedTime(new Date('2024-03-10T10:30:00+08:00'));
    const board = await openRoute(page, 'lucky');
    await expect(board.locator('[data-page-title]')).toHaveText('幸运操盘手');
    const moment = board.locator('[data-lucky-moment]');
    await expect(moment).toContainText('2024年03月10日');
    await expect(moment).toContainText('09-11点');
    await expect(moment).toContainText('甲辰年 丁卯月 癸酉日 丁巳时');
    await painted(page, 'lucky-board');
    // Cells count from 0, row by row: 巽四 离九 坤二 / 震三 中五 兑七 / 艮八 坎一 乾六. So 5 is 兑七 and the 4 of the
    // next test is 中五.
    expect(await outlinedCells(page, 'lucky-board')).toEqual([5]);
    await expect(board.locator('[data-rule]')).toHaveText([
      '强烈提醒：',
      '1. 此盘仅供娱乐，切勿对号入座；',
      '2. 我命由我不由天，请相信自己的力量；',
      '3. 请珍爱生命与财富，远离一切赌博行为。',
    ]);

    await board.getByRole('button', { name: '幸运密码详解' }).click();
    const answer = page.locator('[data-route-name="help_qi_men"]');
    await expect(answer.locator('[data-page-title]')).toHaveText('幸运密码详解');
    await expect(answer.getByRole('img', { name: /兑七生门.*框在兑七$/ })).toBeVisible();
    await painted(page, 'qi-men-gates');
    expect(await outlinedCells(page, 'qi-men-gates')).toEqual([5]);
    await answer.getByRole('button', { name: '时家奇门局' }).click();
    await expect(page.locator('[data-route-name="game"]')).toBeVisible();
  });

  test('at 08:30 the duty gate walks to the centre: 空仓 is outlined, the gates turned three steps, 生门 on 离九', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-10T08:30:00+08:00'));
    await openRoute(page, 'lucky');
    await painted(page, 'lucky-board');
    expect(await outlinedCells(page, 'lucky-board')).toEqual([4]);
    const answer = await openRoute(page, 'help_qi_men');
    await expect(answer.getByRole('img', { name: '巽四休门 离九生门 坤二伤门 震三开门 中五 兑七杜门 艮八惊门 坎一死门 乾六景门，框在中五' })).toBeVisible();
    await painted(page, 'qi-men-gates');
    expect(await outlinedCells(page, 'qi-men-gates')).toEqual([4]);
  });

  test('a clock outside the calendar shows the notice on every page that reads it', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2101-01-01T10:00:00+08:00'));
    for (const name of ['lucky', 'help_qi_men', 'combine', 'wu_xing'] as const) {
      const opened = await openRoute(page, name);
      await expect(opened.locator('[data-range-notice]')).toBeVisible();
    }
  });
});
