/*
 * Covers the hexagram text page, the King Wen grid and the number tab of the home screen. Routes
 * take the binary number of a hexagram, whereas titles show its King Wen number and grid cells
 * that number less one, so 未济 is 42, 64 and 63 in turn. Swipe tests install the page clock, open
 * the route and only then stop the clock, because `swipe` advances it by hand to set the speed of
 * a drag. The layout tests look for the longest line text in the app's own data.
 */
import type { Page } from '@playwright/test';

import { yaoCiOfRow } from '../../src/widgets/liuyao/gua_xiang_texts';
import { expect, test } from '../fixtures';
import { openRoute, swipe } from './helpers';

/** Stops the page clock (installed before the page opened), so that drags take the times the test gives them. */
async function stopClock(page: Page) {
  // A clock installed without a time starts from the present, so the test's own `Date.now()` is
  // close to the page's. The extra minute keeps the pause time ahead of the page, since the clock
  // can only be moved forward.
  await page.clock.pauseAt(Date.now() + 60_000);
}

test.describe('hexagram text page', () => {
  test('opens without an argument on 坤; a slow swipe changes nothing', async ({ page }) => {
    await page.clock.install();
    const opened = await openRoute(page, 'gua_ci');
    await stopClock(page);
    await expect(opened.locator('[data-page-title]')).toHaveText('文王卦序卦辞');
    const title = opened.locator('[data-gua-ci-title]');
    await expect(title).toHaveText('2.坤为地卦');
    await expect(opened.locator('[data-column="san-yao-simple"]')).toHaveText('坤地坤地');
    // 20 px over 20 × 100 ms is 10 px per second, too slow to count as a swipe.
    await swipe(page, opened.locator('[data-gua-ci]'), 20, { steps: 20, stepMs: 100 });
    await expect(title).toHaveText('2.坤为地卦');
  });

  test('swipes walk the King Wen sequence and wrap: right from 乾 to 未济, then left to 乾, 坤 and 屯', async ({ page }) => {
    // Installed before the route opens, so that the page runs on the controlled clock from its
    // first script.
    await page.clock.install();
    const opened = await openRoute(page, 'gua_ci', { liuYaoIndex: 63 });
    await stopClock(page);
    const title = opened.locator('[data-gua-ci-title]');
    const area = opened.locator('[data-gua-ci]');
    await expect(title).toHaveText('1.乾为天卦');
    // A swipe to the right goes to the previous hexagram, and before number 1 comes number 64.
    await swipe(page, area, 150);
    await expect(title).toHaveText('64.火水未济卦');
    await expect(opened.locator('[data-column="san-yao-simple"]')).toHaveText('离火坎水');
    // The first step crosses the wrap the other way, from 64 to 1; the next two are ordinary steps
    // forward.
    for (const name of ['1.乾为天卦', '2.坤为地卦', '3.水雷屯卦']) {
      await swipe(page, area, -150);
      await expect(title).toHaveText(name);
    }
    // Row 5 is the bottom line, and that of 屯 (010001) is yang, hence 初九.
    await expect(opened.locator('[data-column="yao-ci"] [data-row="5"]')).toContainText('初九，');
  });
});

/** The hexagram whose line has the longest text, with that line's row (0 the top line) and its text. */
function longestLineText(): { index: number; row: number; text: string } {
  // Gathers 64 × 6 = 384 line texts in one flat list, with the place of each kept beside it.
  const all = Array.from({ length: 64 }, (_, index) => [0, 1, 2, 3, 4, 5].map((row) => ({ index, row, text: yaoCiOfRow(index, row) }))).flat();
  // The strict comparison keeps the earlier entry when two texts are equally long, so the choice
  // does not vary between runs.
  return all.reduce((a, b) => (b.text.length > a.text.length ? b : a));
}

test.describe('hexagram text page on phones of every width', () => {
  for (const width of [390, 320]) {
    test(`at ${width} px the longest line text is shown whole, its row grown, the rows still lined up`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      // Picking the text from the data keeps this the hardest case for the layout even if the
      // wording changes.
      const { index, row, text } = longestLineText();
      const opened = await openRoute(page, 'gua_ci', { liuYaoIndex: index });
      // The same row number names the same line in each column, which lets the boxes of text and
      // figure be compared below.
      const rowOf = (column: string, r: number) => opened.locator(`[data-column="${column}"] [data-row="${r}"]`);
      await expect(rowOf('yao-ci', row)).toHaveText(text);
      // The text stands inside its row, which has grown past the 36 of a line figure to hold it.
      const shown = await rowOf('yao-ci', row).evaluate((r) => {
        const [box, text] = [r.getBoundingClientRect(), r.querySelector('span')!.getBoundingClientRect()];
        return { inside: text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5, height: box.height };
      });
      expect(shown.inside).toBe(true);
      expect(shown.height).toBeGreaterThan(36);
      // The boxes are compared with each other, so they are taken together with nothing scrolled
      // or tapped in between. Reading `row + 1` relies on the longest text not standing on the
      // bottom line, row 5.
      const [text0, text1, figure, band] = await Promise.all([
        rowOf('yao-ci', row).boundingBox(),
        rowOf('yao-ci', row + 1).boundingBox(),
        rowOf('yao-xiang', row).boundingBox(),
        opened.locator('[data-yao-ci-band]').boundingBox(),
      ]);
      // The next row starts below the grown one; the line figure stands in the middle of its grown row.
      expect(text1!.y).toBeGreaterThanOrEqual(text0!.y + text0!.height);
      // Zero decimals accept a difference below half a pixel between the two centres.
      expect(figure!.y + figure!.height / 2).toBeCloseTo(text0!.y + text0!.height / 2, 0);
      expect(text0!.x + text0!.width).toBeLessThanOrEqual(band!.x + band!.width + 0.5);
    });
  }
});

test.describe('King Wen grid', () => {
  test('opened on 42 chooses the last cell; the top line gives 解; a cell sets all six lines', async ({ page }) => {
    const opened = await openRoute(page, 'wen_wang', { liuYaoIndex: 42 });
    await expect(opened.locator('[data-page-title]')).toHaveText('文王六十四卦');
    const chosen = opened.locator('[data-cell][aria-pressed="true"]');
    const nameButton = opened.locator('[data-name-button]').first();
    // 42 is 101010, which is 未济, number 64, and so the cell with index 63.
    await expect(chosen).toHaveAttribute('data-cell', '63');
    await expect(chosen).toHaveText('未济');
    await expect(nameButton).toHaveText('64.未济');
    await expect(opened.locator('[data-cell]').nth(0)).toHaveText('乾');

    const line = (row: number) => opened.locator(`[data-column="yao-xiang-click"] [data-row="${row}"]`);
    await line(0).click();
    await expect(nameButton).toHaveText('40.解');
    await expect(chosen).toHaveAttribute('data-cell', '39');
    await line(0).click();
    await expect(nameButton).toHaveText('64.未济');

    await opened.locator('[data-cell="0"]').click();
    await expect(nameButton).toHaveText('1.乾');
    // The bottom line is worth 1, so 63 − 1 = 62, or 111110, is 姤. This comes out only if the cell
    // tapped before had set all six lines to yang.
    await line(5).click();
    await expect(nameButton).toHaveText('44.姤');

    // The text page must follow the hexagram now shown, not the 42 the grid was opened with.
    await nameButton.click();
    await expect(page.locator('[data-route-name="gua_ci"] [data-gua-ci-title]')).toHaveText('44.天风姤卦');
  });
});

test.describe('number tab', () => {
  test('the home screen opens on it; the hexagram and the button open the King Wen grid on 未济', async ({ page }) => {
    const home = await openRoute(page, 'home');
    await expect(home.locator('[data-page-title]')).toHaveText('宇宙的终极答案');
    const tab = home.locator('[data-page="shu"]');
    await expect(tab.locator('[data-answer]')).toHaveText('42');
    await expect(tab.locator('[data-bits] span')).toHaveText(['1', '0', '1', '0', '1', '0']);
    await expect(tab.locator('[data-figure="shu-gua"] canvas')).toHaveAttribute('data-paints', /[1-9]/);

    // DON'T PANIC: nothing but its own feedback.
    await tab.locator('[data-panic]').click();
    // An opened page would add a second element with `data-route-name`.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);

    // Both openers must lead to the same place. `exact` stops the button name from matching longer
    // names that contain it.
    for (const opener of [tab.locator('[data-shu-gua]'), tab.getByRole('button', { name: '文王六十四卦', exact: true })]) {
      await opener.click();
      const grid = page.locator('[data-route-name="wen_wang"]');
      await expect(grid.locator('[data-cell][aria-pressed="true"]')).toHaveAttribute('data-cell', '63');
      await grid.getByRole('button', { name: '返回' }).click();
      // The grid has to be gone before the next opener is tapped, or the following round could
      // find the old page instead of a new one.
      await expect(grid).toHaveCount(0);
    }
  });
});
