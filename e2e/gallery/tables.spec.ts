/*
 * Checks the gallery's reference tables in the browser: how a tapped mark is selected and
 * reported, how cells are sized and aligned, and that the remaining sections render. Cells are
 * found by their data attributes, and layout is judged from measured boxes instead of style rules.
 */
import { expect, test } from '../fixtures';

test('a yuan mark outlines its pair and reports it, as often as it is tapped', async ({ page }) => {
  await page.goto('/gallery.html?only=tables-jie-qi');
  const selected = page.locator('[data-table="jie-qi"] [data-selected]');
  await expect(selected).toHaveCount(1);
  await expect(page.locator('[data-term="0"] [data-yuan="0"]')).toHaveAttribute('data-selected', '');
  const mark = page.locator('[data-term="1"] [data-yuan="1"]');
  await expect(page.locator('[data-term="1"]')).toContainText('雨水');
  await mark.click();
  await expect(mark).toHaveAttribute('data-selected', '');
  // Still one: the outline moves from the first pair to the tapped one instead of being added.
  await expect(selected).toHaveCount(1);
  await expect(page.locator('output[data-clicks]')).toHaveText('1,1');
  await mark.click();
  // A tap on the mark already selected is reported again, so the output holds one entry per tap.
  await expect(page.locator('output[data-clicks]')).toHaveText('1,1 1,1');
  const border = await mark.evaluate((el) => getComputedStyle(el).borderTopColor);
  // 0.867 is 0xdd / 255, the same black as `BLACK87` in the painters probe.
  expect(border).toBe('rgba(0, 0, 0, 0.867)');
});

test('the sixty pairs fill rows of ten by stem and twelve by branch, sized from the page width', async ({ page }) => {
  await page.goto('/gallery.html?only=tables-jia-zi');
  const [byStem, byBranch] = await page.locator('[data-table="jia-zi"]').all();
  if (!byStem || !byBranch) throw new Error('two tables expected');
  const cellBox = (t: typeof byStem, n: number) => t.locator(`[data-cell="${n}"]`).boundingBox();
  const [s0, s10, b12] = [await cellBox(byStem, 0), await cellBox(byStem, 10), await cellBox(byBranch, 12)];
  // Cell 10 starts the second row of ten, so it shares its left edge with cell 0; precision 0
  // allows less than half a pixel.
  expect(s10?.x).toBeCloseTo(s0?.x ?? -1, 0);
  expect((s0?.width ?? 0) / (s0?.height ?? 1)).toBeCloseTo(1.2, 1);
  // Pair 12 has stem 12 % 10 = 2, the third (丙), and branch 12 % 12 = 0, the first (子), so it
  // opens the second row of twelve.
  expect(await byBranch.locator('[data-cell="12"]').textContent()).toBe('丙子');
  expect(b12?.x).toBeCloseTo(s0?.x ?? -1, 0);
  const table = await byStem.boundingBox();
  expect((s0?.width ?? 0) * 10).toBeCloseTo(table?.width ?? 0, 0);
});

test('the ten-god and life-stage grids line up their rows across columns', async ({ page }) => {
  await page.goto('/gallery.html?only=tables-shi-shen-zhi');
  const grid = page.locator('[data-table="shi-shen-zhi"]');
  await expect(grid.locator('[data-col]')).toHaveCount(11);
  const title = grid.locator('[data-cell="0,1"]');
  await expect(title).toHaveText('子[癸]水');
  expect(await title.locator('span').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(134, 157, 157)');
  // Keys are column, then row. Comparing row 12 in the first and last columns also catches small
  // height differences that add up over the rows above.
  const rowTop = (q: number) => grid.locator(`[data-cell="${q},12"]`).evaluate((el) => Math.round(el.getBoundingClientRect().top));
  expect(await rowTop(10)).toBe(await rowTop(0));
  await page.goto('/gallery.html?only=tables-wang-jue');
  await expect(page.locator('[data-table="wang-jue"] [data-cell="1,1"]')).toHaveText('亥');
  await expect(page.locator('[data-table="wang-jue"] [data-cell="6,1"]')).toHaveText('午');
});

// Registers one test per section, so a failure names its table.
for (const id of ['tables-na-yin', 'tables-liu-xun', 'tables-di-zhi-cang', 'tables-shi-shen-rule', 'tables-shi-shen-gan']) {
  test(`section ${id} shows its table without errors`, async ({ page }) => {
    await page.goto(`/gallery.html?only=${id}`);
    await expect(page.locator(`[data-gallery="${id}"] [data-table]`).first()).not.toBeEmpty();
  });
}
