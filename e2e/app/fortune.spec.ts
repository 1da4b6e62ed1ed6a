/*
 * Checks the pages that lay out a birth moment as pillars, luck pillars and years, with the clock
 * fixed before a page opens because the years and the default moment follow it. Expected pairs are
 * written as positions in the sixty-cycle and turned into characters by the same table the app
 * uses. Most rows are read by column and child position, so the helpers depend on the order of the
 * elements in a column. One test takes the fortune table as the reference and holds the smaller
 * pages against it.
 */
import type { Locator } from '@playwright/test';

import { JiaZi } from '../../src/kits/jiazi';
import { DAY_MASTER, FEMALE_CHART, MALE_CHART } from '../../src/widgets/fortune/fortune_texts';
import { expect, test } from '../fixtures';
import { openRoute, testEntryUrl } from './helpers';

/**
 * Positions run from 0 to 59, jia-zi being 0; one outside that range gives an empty string instead
 * of throwing.
 */
const pair = (p: number) => JiaZi.jiaZiArr()[p]?.join('') ?? '';
/** The line of each column of a fortune row. */
const lines = (row: Locator, n: number) => row.locator(`[data-fortune-column] > :nth-child(${n})`);

/** The first column's stem and branch of a fortune row. */
async function firstPair(row: Locator): Promise<string> {
  // Takes the first child of each part, stem before branch, and joins them into a pair. The read
  // does not wait for columns to appear, so callers first assert something about the row.
  const first = row.locator('[data-fortune-column]').first();
  const parts = await first.locator('[data-part] > :first-child').allTextContents();
  return parts.join('');
}

test.describe('fortune pages', () => {
  test('the fortune table counts its luck pillars by year stem and gender, one step from the month pillar', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-06T12:00:00+08:00'));
    // Moments at 10:00 in Shanghai; pillars as sixty-cycle positions.
    const cases = [
      { moment: '2024-03-01', woman: false, first: 3, ages: null }, // a yang year and a man: forward from bing-yin
      { moment: '2024-03-01', woman: true, first: 1, ages: null }, // a yang year and a woman: backward
      { moment: '2024-02-04', woman: false, first: 1, ages: ['1', '11', '21'] }, // a term day in a yin year (before the new year), a man
      { moment: '2023-12-20', woman: false, first: 59, ages: null }, // backward from jia-zi: gui-hai
      { moment: '2023-11-20', woman: true, first: 0, ages: null }, // forward from gui-hai: jia-zi
    ];
    // The cases cover both directions and both wraps of the cycle: 0 back to 59 and 59 on to 0. In
    // the term-day case the month pillar has already turned to bing-yin (2) while the year still
    // counts as yin, so a man goes one step back, to 1.
    for (const { moment, woman, first, ages } of cases) {
      const table = await openRoute(page, 'si_zhu', { time: Date.parse(`${moment}T10:00:00+08:00`) });
      await expect(table.locator('[data-page-title]')).toHaveText('八字运势表');
      if (woman) await table.getByRole('radio', { name: FEMALE_CHART }).click();
      // Without a tap the man's chart must already be chosen, so this also checks the default.
      await expect(table.getByRole('radio', { name: woman ? FEMALE_CHART : MALE_CHART })).toHaveAttribute('aria-checked', 'true');
      const luck = table.locator('[data-fortune-row="luck"]');
      await expect(luck.locator('[data-fortune-column]')).toHaveCount(10);
      expect(await firstPair(luck), `${moment} ${woman ? 'woman' : 'man'}`).toBe(pair(first));
      // Luck pillars last ten years each, so the first age fixes the whole row.
      if (ages) await expect(lines(luck, 1)).toHaveText([...ages, '31', '41', '51', '61', '71', '81', '91']);
    }
  });

  test('the fortune table: branch elements in their polarity colours, the day master, the years from now', async ({ page }) => {
    // Now is before the lunar new year of 2024: the first year column pairs 2024 with gui-mao (39).
    await page.clock.setFixedTime(new Date('2024-02-04T12:00:00+08:00'));
    const table = await openRoute(page, 'si_zhu', { time: Date.parse('2023-12-20T10:00:00+08:00') });
    const pillars = table.locator('[data-fortune-row="pillars"] [data-fortune-column]');
    // The month branch zi shows the element of gui (yin); the hour branch si that of bing (yang).
    const element = (column: number) => pillars.nth(column).locator('[data-part="branch"] [data-yang]');
    // Columns run year, month, day, hour: column 1 is the month, 3 the hour, and 2, used below,
    // the day.
    await expect(element(1)).toHaveAttribute('data-yang', 'false');
    await expect(element(1)).toHaveCSS('color', 'rgb(134, 157, 157)');
    await expect(element(3)).toHaveAttribute('data-yang', 'true');
    await expect(element(3)).toHaveCSS('color', 'rgb(255, 82, 82)');
    await expect(pillars.nth(2).locator('[data-part="stem"]')).toContainText(DAY_MASTER);
    const years = table.locator('[data-fortune-row="years"]');
    // Also makes sure the row is there before the pair is read once, without a retry.
    await expect(lines(years, 1).first()).toHaveText('2024');
    expect(await firstPair(years)).toBe(pair(39));
    // The reset mark takes the current moment.
    await table.locator('[data-shi-chen-reset]').click();
    // The table was opened for December 2023, so this date can come from nowhere but the fixed
    // clock.
    await expect(table.locator('[data-shi-chen="full"]')).toContainText('2024年02月04日');
  });

  test('the great-luck page counts forward for a man and backward for a woman, from the month pillar', async ({ page }) => {
    // 2024-02-20: a yang year, month pillar bing-yin (position 2); 14 days to the next term, 1 since the last.
    await page.clock.setFixedTime(new Date('2024-02-20T10:00:00+08:00'));
    const kit = await openRoute(page, 'kit_xing_yun');
    await expect(kit.locator('[data-page-title]')).toHaveText('大运');
    const luck = kit.locator('[data-fortune-row="luck"]');
    // The second child of a column is its pair. The month pillar itself, position 2, is left out
    // and the row starts one step after it.
    await expect(lines(luck, 2)).toHaveText([3, 4, 5, 6, 7, 8, 9, 10].map(pair));
    // By the customary three days to a year, 14 days make 4.67, and the row starts at 5.
    await expect(lines(luck, 1)).toHaveText(['5', '15', '25', '35', '45', '55', '65', '75']);
    await expect(kit.getByRole('radio', { name: MALE_CHART })).toHaveAttribute('aria-checked', 'true');

    await kit.getByRole('radio', { name: FEMALE_CHART }).click();
    // Backward from 2 the count passes 0 and goes on at 59.
    await expect(lines(luck, 2)).toHaveText([1, 0, 59, 58, 57, 56, 55, 54].map(pair));
    // One day since the last term is a third of a year, yet the first age is 1 and not 0.
    await expect(lines(luck, 1)).toHaveText(['1', '11', '21', '31', '41', '51', '61', '71']);
    await expect(lines(luck, 3).first()).toHaveText(/^\S\S$/);
  });

  test('the day-master and yearly-luck pages agree with the fortune table for a picked moment', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-06T12:00:00+08:00'));
    const wheel = (name: string) => page.locator(`ion-modal [data-picker-wheel="${name}"]`);
    /** Picks 2021, same day, 05-07点 on a page's moment header. */
    async function pick(opened: Locator) {
      await opened.locator('[data-shi-chen-date]').click();
      await wheel('year').getByText('2021年', { exact: true }).click();
      await wheel('shi').getByText('05-07点', { exact: true }).click();
      // Confirming before the wheel has taken the tap could hand over the hour that stood there
      // before.
      await expect(wheel('shi').locator('ion-picker-column-option.option-active')).toHaveText('05-07点');
      await page.getByRole('button', { name: '确定' }).click();
      // The callers read whole rows at once without retrying, so the header must show the new
      // moment before this returns.
      await expect(opened.locator('[data-shi-chen-date]')).toContainText('2021年05月06日');
      await expect(opened.locator('[data-shi-chen-date]')).toContainText('05-07点');
    }
    const texts = (row: Locator) => row.locator('[data-fortune-column]').allInnerTexts();

    // 06:00 lies inside the 05-07 double-hour, and the day equals the clock's, so this is the same
    // moment that pick() chooses on the other pages.
    const table = await openRoute(page, 'si_zhu', { time: Date.parse('2021-05-06T06:00:00+08:00') });
    const pillars = await texts(table.locator('[data-fortune-row="pillars"]'));
    const years = table.locator('[data-fortune-row="years"] [data-fortune-column]');
    // Reshapes each year column into the three lines of the yearly-luck page: the year, the stem
    // and branch joined as one pair, then their second lines, the ten gods, joined the same way.
    const expectedYears = await years.evaluateAll((cols) =>
      cols.map((c) => {
        const part = (p: string, n: number) => c.querySelector(`[data-part="${p}"] > :nth-child(${n})`)?.textContent ?? '';
        return [c.firstElementChild?.textContent ?? '', part('stem', 1) + part('branch', 1), part('stem', 2) + part('branch', 2)];
      }),
    );
    // Two empty reads would compare as equal, so the lengths are pinned before the lists serve as
    // the reference.
    expect(pillars).toHaveLength(4);
    expect(expectedYears).toHaveLength(10);

    const riZhu = await openRoute(page, 'kit_ri_zhu');
    await expect(riZhu.locator('[data-page-title]')).toHaveText('日主');
    await pick(riZhu);
    expect(await texts(riZhu.locator('[data-fortune-row="pillars"]'))).toEqual(pillars);
    await expect(riZhu.locator('[data-fortune-row="pillars"] [data-fortune-column]').nth(2).locator('[data-part="stem"]')).toContainText(DAY_MASTER);

    const liuNian = await openRoute(page, 'kit_liu_nian');
    await expect(liuNian.locator('[data-page-title]')).toHaveText('流年');
    const row = liuNian.locator('[data-fortune-row="years"]');
    // Kept from before the pick, while the page still stands on the clock's moment, to tell what a
    // new birth moment changes and what it leaves.
    const before = await row.locator('[data-fortune-column]').evaluateAll((cols) => cols.map((c) => [...c.children].map((l) => l.textContent ?? '')));
    await pick(liuNian);
    const after = await row.locator('[data-fortune-column]').evaluateAll((cols) => cols.map((c) => [...c.children].map((l) => l.textContent ?? '')));
    expect(after).toEqual(expectedYears);
    // The years and their pairs stay on the year the page opened in; only the ten gods follow the birth moment.
    expect(after.map(([y, p]) => [y, p])).toEqual(before.map(([y, p]) => [y, p]));
    // Shows that the pick had an effect; the check on years and pairs alone would pass on a page
    // that ignored it.
    expect(after.map(([, , g]) => g)).not.toEqual(before.map(([, , g]) => g));
    await liuNian.getByRole('button', { name: '万历甲子年' }).click();
    await expect(page.locator('[data-route-name="jiazi_annul"]')).toBeVisible();
  });

  test('the day-master and yearly-luck pages show the range notice when the clock is past the calendar', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2101-03-01T12:00:00+08:00'));
    for (const route of ['kit_ri_zhu', 'kit_liu_nian'] as const) {
      const kit = await openRoute(page, route);
      await expect(kit.locator('[data-range-notice]')).toBeVisible();
      // Checked after the notice is visible: on a page not yet drawn, zero columns would pass at
      // once.
      await expect(kit.locator('[data-fortune-column]')).toHaveCount(0);
    }
  });

  test('a saved moment before 1970 shows its own date, zi double-hour, gender and the full table', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-06T12:00:00+08:00'));
    // The epoch value is negative here. Midnight belongs to the 23-01 double-hour, and the page
    // keeps the date 1 October for it.
    const time = Date.parse('1949-10-01T00:00:00+08:00');
    const table = await openRoute(page, 'kit_ba_zi', { record: { id: 7, name: '开国', time, gender: 0 } });
    await expect(table.locator('[data-page-title]')).toHaveText('八字运势表');
    await expect(table.locator('[data-shi-chen="simple"]')).toContainText('1949年10月01日23-01点');
    // The badge ties the stored gender 0 to the woman's chart, which decides the direction of the
    // luck pillars below.
    await expect(table.locator('[data-chip-badge]')).toHaveText(FEMALE_CHART);
    const pillars = table.locator('[data-fortune-row="pillars"] [data-fortune-column]');
    await expect(pillars).toHaveCount(4);
    await expect(pillars.nth(2).locator('[data-part="stem"]')).toContainText(DAY_MASTER);
    // The day master's mark belongs to the stem alone.
    await expect(pillars.nth(2).locator('[data-part="branch"]')).not.toContainText(DAY_MASTER);
    // A yin year (ji-chou) and a woman count forward from the month pillar gui-you (position 9).
    const luck = table.locator('[data-fortune-row="luck"]');
    await expect(luck.locator('[data-fortune-column]')).toHaveCount(10);
    // Position 10 follows gui-you; only the stem, the first character of the pair, is compared.
    await expect(luck.locator('[data-fortune-column]').first().locator('[data-part="stem"] > :first-child')).toHaveText(pair(10)[0] ?? '');
    const years = table.locator('[data-fortune-row="years"]');
    // The years start at the clock's year, 2024, and not at the birth year 1949.
    await expect(lines(years, 1)).toHaveText(Array.from({ length: 10 }, (_, k) => String(2024 + k)));
    // In May the lunar year has begun, so 2024 pairs with position 40; in the February test above
    // it was still 39.
    await expect(years.locator('[data-fortune-column]').first().locator('[data-part="branch"] > :first-child')).toHaveText(pair(40)[1] ?? '');
  });

  test('the table of a saved moment opened without one goes back to the saved moments', async ({ page }) => {
    // The URL carries no record for the table, and the list of saved moments is named as the page
    // to fall back to.
    await page.goto(testEntryUrl('kit_ba_zi', undefined, 'shi_records'));
    await expect(page.locator('[data-route-name="shi_records"]')).toBeVisible();
    // A count of zero means the table has left the stack, not that it lies covered under the list.
    await expect(page.locator('[data-route-name="kit_ba_zi"]')).toHaveCount(0);
  });
});
