import type { Locator } from '@playwright/test';

import { JiaZi } from '../../src/kits/jiazi';
import { DAY_MASTER, FEMALE_CHART, MALE_CHART } from '../../src/widgets/fortune/fortune_texts';
import { expect, test } from '../fixtures';
import { openRoute, testEntryUrl } from './helpers';

const pair = (p: number) => JiaZi.jiaZiArr()[p]?.join('') ?? '';
/** The line of each column of a fortune row. */
const lines = (row: Locator, n: number) => row.locator(`[data-fortune-column] > :nth-child(${n})`);

test.describe('fortune pages', () => {
  test('the great-luck page counts forward for a man and backward for a woman, from the month pillar', async ({ page }) => {
    // 2024-02-20: a yang year, month pillar bing-yin (position 2); 14 days to the next term, 1 since the last.
    await page.clock.setFixedTime(new Date('2024-02-20T10:00:00+08:00'));
    const kit = await openRoute(page, 'kit_xing_yun');
    await expect(kit.locator('ion-title')).toHaveText('大运');
    const luck = kit.locator('[data-fortune-row="luck"]');
    await expect(lines(luck, 2)).toHaveText([3, 4, 5, 6, 7, 8, 9, 10].map(pair));
    await expect(lines(luck, 1)).toHaveText(['5', '15', '25', '35', '45', '55', '65', '75']);
    await expect(kit.getByRole('radio', { name: MALE_CHART })).toHaveAttribute('aria-checked', 'true');

    await kit.getByRole('radio', { name: FEMALE_CHART }).click();
    await expect(lines(luck, 2)).toHaveText([1, 0, 59, 58, 57, 56, 55, 54].map(pair));
    await expect(lines(luck, 1)).toHaveText(['1', '11', '21', '31', '41', '51', '61', '71']);
    await expect(lines(luck, 3).first()).toHaveText(/^\S\S$/);
  });

  test('a saved moment before 1970 shows its own date, zi double-hour, gender and the full table', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-06T12:00:00+08:00'));
    const time = Date.parse('1949-10-01T00:00:00+08:00');
    const table = await openRoute(page, 'kit_ba_zi', { record: { id: 7, name: '开国', time, gender: 0 } });
    await expect(table.locator('ion-title')).toHaveText('八字运势表');
    await expect(table.locator('[data-shi-chen="simple"]')).toContainText('1949年10月01日23-01点');
    await expect(table.locator('[data-chip-badge]')).toHaveText(FEMALE_CHART);
    const pillars = table.locator('[data-fortune-row="pillars"] [data-fortune-column]');
    await expect(pillars).toHaveCount(4);
    await expect(pillars.nth(2).locator('[data-part="stem"]')).toContainText(DAY_MASTER);
    await expect(pillars.nth(2).locator('[data-part="branch"]')).not.toContainText(DAY_MASTER);
    // A yin year (ji-chou) and a woman count forward from the month pillar gui-you (position 9).
    const luck = table.locator('[data-fortune-row="luck"]');
    await expect(luck.locator('[data-fortune-column]')).toHaveCount(10);
    await expect(luck.locator('[data-fortune-column]').first().locator('[data-part="stem"] > :first-child')).toHaveText(pair(10)[0] ?? '');
    const years = table.locator('[data-fortune-row="years"]');
    await expect(lines(years, 1)).toHaveText(Array.from({ length: 10 }, (_, k) => String(2024 + k)));
    await expect(years.locator('[data-fortune-column]').first().locator('[data-part="branch"] > :first-child')).toHaveText(pair(40)[1] ?? '');
  });

  test('the table of a saved moment opened without one goes back to the saved moments', async ({ page }) => {
    await page.goto(testEntryUrl('kit_ba_zi', undefined, 'shi_records'));
    await expect(page.locator('[data-page="shi_records"]')).toBeVisible();
    await expect(page.locator('[data-page="kit_ba_zi"]')).toHaveCount(0);
  });
});
