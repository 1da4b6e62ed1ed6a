/*
 * Checks the sixty-year screen: the cell layout at three phone widths, the labels of a page, and
 * paging by buttons and by swipes. The tests start from `openYears`, which sets the page's date in
 * 2025 before the route loads. Page n begins at year 1984 + 60n. `data-year` counts straight
 * through 0, while the visible text has no year 0 and writes the years before 1 one lower.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, swipe } from './helpers';

/** The text of a year cell: pair, shown year and period trigram. */
const cellText = (grid: Locator, year: number) => grid.locator(`[data-year="${year}"]`);

async function openYears(page: Page): Promise<Locator> {
  // The clock has to be installed before the page loads, so that the current year is 2025 on any
  // day the test runs. A date in the middle of the year keeps that year in every time zone.
  await page.clock.install({ time: new Date('2025-06-01T10:00:00') });
  return openRoute(page, 'jiazi_annul');
}

async function press(screen: Locator, label: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await screen.getByRole('button', { name: label }).click();
}

test.describe('sixty-year screen', () => {
  // A null size means the type size is not checked at that width, only the shape of the cells and
  // the fit of their lines.
  for (const [width, yearSize] of [
    [390, 18],
    [360, null],
    [320, null],
  ] as const) {
    test(`at ${width} px every cell is 1.2 times as wide as high and holds its three lines`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      const screen = await openYears(page);
      const cells = await screen.locator('[data-year]').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const lines = [...el.children].map((line) => line.getBoundingClientRect());
          // Half a pixel of tolerance absorbs fractional layout, so only a line that really sticks
          // out counts as outside.
          const inside = lines.every((l) => l.top >= r.top - 0.5 && l.bottom <= r.bottom + 0.5 && l.left >= r.left - 0.5 && l.right <= r.right + 0.5);
          return { ratio: r.width / r.height, inside, year: parseFloat(getComputedStyle(el.children[1]!).fontSize) };
        }),
      );
      // Without this count an empty list would pass, because the loop below would have nothing to
      // check.
      expect(cells).toHaveLength(60);
      for (const c of cells) {
        // One decimal of precision accepts a difference below 0.05, so ratios between about 1.15
        // and 1.25 pass.
        expect(c.ratio).toBeCloseTo(1.2, 1);
        expect(c.inside).toBe(true);
      }
      // Where the cells have room, the type keeps its sizes; the year is 18.
      if (yearSize !== null) expect(cells[0]?.year).toBe(yearSize);
    });
  }

  test('page 0 runs from 1984 甲子 兑金 to 2043 癸亥 离火 and outlines the current year', async ({ page }) => {
    const screen = await openYears(page);
    await expect(screen.locator('[data-page-title]')).toHaveText('万历甲子年');
    const cells = screen.locator('[data-year]');
    await expect(cells).toHaveCount(60);
    await expect(cells.first()).toHaveText('甲子1984兑金');
    await expect(cells.last()).toHaveText('癸亥2043离火');
    await expect(cellText(screen, 2004)).toHaveText('甲申2004艮土');
    await expect(screen.locator('[data-current]')).toHaveAttribute('data-year', '2025');
    await expect(screen.locator('[data-current]')).toHaveCSS('border-top-color', 'rgb(134, 157, 157)');
    // Other cells are told apart by a fully transparent border, not by a second visible colour.
    await expect(cellText(screen, 2024)).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
  });

  test('pages back past year 1 without a year 0, and the target returns to 1984', async ({ page }) => {
    const screen = await openYears(page);
    // Six hundred years are ten pages, so 2 × 10 + 3 = 23 pages back from 1984 gives 1984 − 23 ×
    // 60 = 604.
    await press(screen, '前六百年', 2);
    await press(screen, '前六十年', 3);
    // page −23: the periods count from 604
    await expect(screen.locator('[data-year]').first()).toHaveText('甲子604坎水');
    await press(screen, '前六百年', 1);
    await press(screen, '前六十年', 1);
    // page −34: years −56 … 3, written −57 … −1, 1 …
    await expect(screen.locator('[data-year]').first()).toHaveText('甲子-57离火');
    // `data-year` 0 is written −1 and `data-year` 1 is written 1, so the two cells stand side by
    // side with no year 0 shown.
    await expect(cellText(screen, 0)).toHaveText('庚申-1坤土');
    await expect(cellText(screen, 1)).toHaveText('辛酉1坤土');
    await expect(screen.locator('[data-current]')).toHaveCount(0);
    // 3 × 10 + 4 = 34 pages forward undo the 34 taken back.
    await press(screen, '后六百年', 3);
    await press(screen, '后六十年', 4);
    await expect(screen.locator('[data-year]').first()).toHaveText('甲子1984兑金');
    await press(screen, '后六十年', 1);
    await press(screen, '回到1984年', 1);
    await expect(screen.locator('[data-year]').first()).toHaveText('甲子1984兑金');
  });

  // The pause time is taken from the page's own clock, which stands in 2025, and lies a second
  // ahead of it.
  test('a fast swipe pages by sixty years, right for earlier and left for later; a slow one does nothing', async ({ page }) => {
    const screen = await openYears(page);
    // The clock stands still, so that each drag takes only the time the test gives it, however busy the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const first = screen.locator('[data-year]').first();
    const grid = screen.locator('[data-page-offset]');
    // 20 px in 2 s: 10 px per second, under the 20 a swipe needs
    await swipe(page, grid, 20, { steps: 20, stepMs: 100 });
    await expect(first).toHaveAttribute('data-year', '1984');
    await expect(grid).toHaveAttribute('data-page-offset', '0');
    // The default drag takes 5 × 16 = 80 ms, so 150 px make about 1875 px per second, far above
    // the threshold.
    await swipe(page, grid, 150);
    await expect(first).toHaveAttribute('data-year', '1924');
    // Two swipes to the left go from 1924 over 1984 to 2044, which shows that each one moves a
    // single page.
    await swipe(page, grid, -150);
    await swipe(page, grid, -150);
    await expect(first).toHaveAttribute('data-year', '2044');
    await expect(first).toHaveText('甲子2044坎水');
  });
});
