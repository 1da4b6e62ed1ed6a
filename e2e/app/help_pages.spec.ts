import { expect, test } from '../fixtures';
import { countColour, RED } from '../gallery/painters_probe';
import { openRoute } from './helpers';

/**
 * Top line first, as the page lists its rows: yang, yin, yin, yin, yang, yin reads 100010, which
 * is 34, the number of 蒙.
 */
const MENG_ROWS = ['阳爻[上九]', '阴爻[六五]', '阴爻[六四]', '阴爻[六三]', '阳爻[九二]', '阴爻[初六]'];

test.describe('help pages', () => {
  test('the line page opened without a hexagram shows 蒙, and its rows flip and flip back', async ({ page }) => {
    const help = await openRoute(page, 'help_yao');
    await expect(help.locator('[data-page-title]')).toHaveText('什么是爻');
    const labels = help.locator('[data-yao-rows] [data-yao-label]');
    await expect(labels).toHaveText(MENG_ROWS);
    await expect(labels.first()).toHaveCSS('color', 'rgb(255, 82, 82)');
    await expect(help.locator('[data-block="segTitle"]')).toHaveText('六爻卦[蒙]');
    const top = help.locator('[data-yao-rows] [data-row="0"] [data-painter-canvas]');
    await top.click();
    await expect(labels.first()).toHaveText('阴爻[上六]');
    await expect(labels.first()).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
    // The attribute follows the flipped rows: taking the top line out of 34 leaves 34 − 32 = 2.
    await expect(help.locator('[data-yao-rows]')).toHaveAttribute('data-yao-rows', '2');
    // The figure and the section title stay on 蒙.
    await expect(help.locator('[data-block="segTitle"]')).toHaveText('六爻卦[蒙]');
    await top.click();
    await expect(labels).toHaveText(MENG_ROWS);
  });

  test('the line page names every line of 乾 yang', async ({ page }) => {
    // 63 is 111111, six yang lines. An array given to `toHaveText` checks the number of labels and
    // their order too.
    const help = await openRoute(page, 'help_yao', { liuYaoIndex: 63 });
    await expect(help.locator('[data-yao-rows] [data-yao-label]')).toHaveText(['上九', '九五', '九四', '九三', '九二', '初九'].map((n) => `阳爻[${n}]`));
  });

  test('the binary page shows its number in six tiles and highlights its cell of the table', async ({ page }) => {
    const help = await openRoute(page, 'help_binary', { liuYaoIndex: 42 });
    await expect(help.locator('[data-page-title]')).toHaveText('二进制');
    await expect(help.locator('[data-binary-decimal]')).toHaveText('42');
    // 42 = 32 + 8 + 2, so the tiles read 101010 from the highest bit down.
    await expect(help.locator('[data-binary-tile]')).toHaveText(['1', '0', '1', '0', '1', '0']);
    const cells = help.locator('[data-binary-cell]');
    await expect(cells).toHaveCount(64);
    // This expectation fails when its locator matches several elements, so it also proves that a
    // single cell is marked.
    await expect(help.locator('[data-binary-cell][data-current]')).toHaveAttribute('data-binary-cell', '42');
    const current = cells.nth(42);
    await expect(current.locator('[data-binary-strip]')).toHaveText('101010');
    await expect(current.locator('[data-binary-strip]')).toHaveCSS('background-color', 'rgb(182, 206, 206)');
    await expect(current.locator('span').first()).toHaveCSS('color', 'rgb(255, 82, 82)');
    await expect(cells.nth(41).locator('[data-binary-strip]')).toHaveCSS('background-color', 'rgb(134, 157, 157)');
    // Row 11, third column: four to a row, and every cell inside the screen.
    const [first, left, own] = await Promise.all([cells.nth(40).boundingBox(), cells.nth(41).boundingBox(), current.boundingBox()]);
    expect(own?.y).toBe(first?.y);
    expect(own?.x ?? 0).toBeGreaterThan(left?.x ?? 0);
    const right = await cells.nth(43).boundingBox();
    expect((right?.x ?? 0) + (right?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  });

  test('the binary page without a number shows 0 and highlights the first cell', async ({ page }) => {
    const help = await openRoute(page, 'help_binary');
    await expect(help.locator('[data-binary-decimal]')).toHaveText('0');
    await expect(help.locator('[data-binary-tile]')).toHaveText(['0', '0', '0', '0', '0', '0']);
    await expect(help.locator('[data-binary-cell][data-current]')).toHaveAttribute('data-binary-cell', '0');
  });

  test('the trigram page marks where the trigram stands: red on the board, outlined on the palace figure', async ({ page }) => {
    // Pairs of trigram number and the cell to be marked, cells counted row by row from 0 in a 3 ×
    // 3 figure: cell 1 is top middle, cell 8 bottom right.
    for (const [trigram, cell] of [
      [7, 1],
      [4, 8],
    ] as const) {
      const help = await openRoute(page, 'help_san_yao', { sanYaoIndex: trigram });
      await expect(help.locator('[data-page-title]')).toHaveText('三爻卦象');
      const marked = help.locator('[data-figure="help_san_yao-board"] [data-marked]');
      await expect(marked).toHaveAttribute('data-cell', String(cell));
      await expect(marked.locator('span')).toHaveCSS('color', 'rgb(255, 82, 82)');
      const canvas = help.locator('[data-figure="help_san_yao-palaces"] canvas');
      // The colour counts below are not retried, so the canvas must have painted before they are
      // taken.
      await expect(canvas).toHaveAttribute('data-paints', /[1-9]/);
      // The red outline runs round the marked cell only: its edges hold red, another cell's do not.
      const edge = (c: number) => ({ x: (c % 3) * 90 - 1, y: Math.floor(c / 3) * 90 - 1, w: 92, h: 4 });
      // For cell 8 the strip starts at (2 × 90 − 1, 2 × 90 − 1) = (179, 179) and covers the top
      // edge, with a pixel to spare at either end.
      expect(await countColour(page, 'help_san_yao-palaces', edge(cell), RED)).toBeGreaterThan(0);
      // The comparison cell must not touch the marked one. The strip of cell 0 runs from x = −1 to
      // 91 and would take in the edge it shares with cell 1 at 90, so cell 6 is used there.
      expect(await countColour(page, 'help_san_yao-palaces', edge(cell === 1 ? 6 : 0), RED)).toBe(0);
    }
    const none = await openRoute(page, 'help_san_yao');
    await expect(none.locator('[data-figure="help_san_yao-board"] [data-cell]')).toHaveCount(9);
    await expect(none.locator('[data-marked]')).toHaveCount(0);
    // A canvas that has not painted holds no red either, so without this wait the count below
    // could pass on an empty figure.
    await expect(none.locator('[data-figure="help_san_yao-palaces"] canvas')).toHaveAttribute('data-paints', /[1-9]/);
    // Three cells of 90 make 270; one pixel more on each side gives 272, the whole figure with its
    // outer edge.
    expect(await countColour(page, 'help_san_yao-palaces', { x: -1, y: -1, w: 272, h: 272 }, RED)).toBe(0);
  });

  test('the board rules page draws the three Later Heaven figures; the commentary page gives both canons', async ({ page }) => {
    const rules = await openRoute(page, 'help_qian_kun');
    await expect(rules.locator('[data-page-title]')).toHaveText('盘面规则详解');
    await expect(rules.locator('[data-figure]')).toHaveCount(3);
    await expect(rules.locator('[data-figure="help_qian_kun-trigrams"] [data-cell="4"]')).toHaveText('后天');
    for (const id of ['names', 'roles']) await expect(rules.locator(`[data-figure="help_qian_kun-${id}"] canvas`)).toHaveAttribute('data-paints', /[1-9]/);

    // This loads a new address, so everything about the rules page has to be asserted before it.
    const xu = await openRoute(page, 'help_xugua');
    await expect(xu.locator('[data-page-title]')).toHaveText('序卦传');
    await expect(xu.locator('[data-block="segTitle"]')).toHaveText(['上经三十', '下经三十四']);
    const paragraphs = xu.locator('[data-block="segment"]');
    await expect(paragraphs).toHaveCount(12);
    await expect(paragraphs.nth(1)).toContainText('有天地，然后万物生焉');
    await expect(paragraphs.nth(11)).toContainText('故受之以未济，终焉');
  });
});
