/*
 * Drives the hexagram grids, the derived hexagrams page and the Na Jia page by tapping cells,
 * lines and labels, then reads back names, numbers and canvas colours. The steps of a test build
 * on each other, since a tap starts from the hexagram the one before it left. Rows count from the
 * top line, 0, to the bottom line, 5, and flipping row r changes the hexagram's number by 2 to the
 * power 5 − r. The two grids number their cells differently: by that binary number in one, by King
 * Wen position less one in the other.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { countColour, type Rgba } from '../gallery/painters_probe';
import { openRoute } from './helpers';

/**
 * The column belongs in the selector because the label columns carry `data-row` as well.
 */
const line = (opened: Locator, row: number) => opened.locator(`[data-column="yao-xiang-click"] [data-row="${row}"]`);
/**
 * Expecting an attribute or a text on this locator also fails if two cells are pressed at once.
 */
const chosenCell = (opened: Locator) => opened.locator('[data-gua-grid] [data-cell][aria-pressed="true"]');
const onRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test.describe('hexagram grid kit pages', () => {
  test('binary order opens on 坤; 乾 and its top line give 夬, and the same line again restores 乾', async ({ page }) => {
    const grid = await openRoute(page, 'kit_liushisi');
    await expect(grid.locator('[data-page-title]')).toHaveText('六十四卦');
    const title = grid.locator('[data-gua-title]');
    await expect(chosenCell(grid)).toHaveAttribute('data-cell', '0');
    await expect(chosenCell(grid)).toHaveText('坤000000');
    await expect(title).toHaveText('坤卦');
    await expect(grid.locator('[data-column="yao-label"] [data-row]')).toHaveText(['上六', '六五', '六四', '六三', '六二', '初六']);

    await grid.locator('[data-cell="63"]').click();
    await expect(title).toHaveText('乾卦');
    // Row 0 is worth 32, so 乾 at 63 becomes 31, written 011111, and the second tap below brings
    // back 63.
    await line(grid, 0).click();
    await expect(title).toHaveText('夬卦');
    await expect(chosenCell(grid)).toHaveAttribute('data-cell', '31');
    await expect(chosenCell(grid)).toHaveText('夬011111');
    await expect(grid.locator('[data-column="yao-label"] [data-row="0"]')).toHaveText('上六');
    await line(grid, 0).click();
    await expect(title).toHaveText('乾卦');
    // The chosen cell again: nothing changes.
    await grid.locator('[data-cell="63"]').click();
    await expect(chosenCell(grid)).toHaveAttribute('data-cell', '63');
    await expect(chosenCell(grid)).toHaveCount(1);
  });

  test('King Wen order opens on 2.坤; 乾 and its top line give 43.夬, whose name opens its text', async ({ page }) => {
    const grid = await openRoute(page, 'kit_wenwangxu');
    await expect(grid.locator('[data-page-title]')).toHaveText('文王卦序');
    const short = grid.locator('[data-name-button]').first();
    // Cells here hold King Wen numbers less one: 坤 is number 2 in cell 1, and 夬 further down is
    // number 43 in cell 42.
    await expect(chosenCell(grid)).toHaveAttribute('data-cell', '1');
    await expect(short).toHaveText('2.坤');
    await expect(grid.locator('[data-cell="63"]')).toHaveText('未济64');
    await expect(grid.locator('[data-column="yao-label"]')).toHaveCount(0);
    await expect(grid.locator('[data-block="segment"]').filter({ hasText: /受之以/ })).toHaveCount(10);

    // Cell 0 is 乾 in this order; in the binary grid the same cell number is 坤.
    await grid.locator('[data-cell="0"]').click();
    await line(grid, 0).click();
    await expect(short).toHaveText('43.夬');
    await expect(chosenCell(grid)).toHaveAttribute('data-cell', '42');
    // The first name button carries the short label checked above; the second is the one tapped to
    // open the text page, which must open on the changed hexagram, not the one the grid began
    // with.
    await grid.locator('[data-name-button]').nth(1).click();
    await expect(onRoute(page, 'gua_ci').locator('[data-gua-ci-title]')).toHaveText('43.泽天夬卦');
  });
});

const PURPLE: Rgba = [0x67, 0x3a, 0xb7, 255];
/** Read-line ink in the bottom sixth of a 120 × 140 hexagram figure. */
const markedBottom = (page: Page, figure: string) => countColour(page, figure, { x: 0, y: 140 * (5 / 6), w: 120, h: 140 / 6 }, PURPLE);

test.describe('derived hexagrams page', () => {
  test('蒙 gives 革, 屯 and 复, and 损 or 师 as it changes; a flipped line keeps the moving line', async ({ page }) => {
    const kit = await openRoute(page, 'kit_cuozong');
    await expect(kit.locator('[data-page-title]')).toHaveText('错综复杂');
    await expect(kit.locator('[data-gua-name]')).toHaveText('山水蒙卦');
    const to = (id: string) => kit.locator(`[data-gua-figure="${id}-to"]`);
    // Checks number and caption together, so a figure that changes without its name, or the
    // reverse, is caught.
    const expectTo = async (id: string, index: number, name: string) => {
      await expect(to(id)).toHaveAttribute('data-gua', String(index));
      await expect(to(id).locator('[data-gua-caption]')).toHaveText(name);
    };
    // All six lines inverted: 63 − 34 = 29.
    await expectTo('cuo', 29, '革卦');
    // The lines turned upside down: 100010 read backwards is 010001, or 17.
    await expectTo('zong', 17, '屯卦');
    // Built from the inner lines: rows 1 to 3 give the upper trigram 000 and rows 2 to 4 the lower
    // one 001, together 1.
    await expectTo('jiao-hu', 1, '复卦');
    // The bottom line is the moving one at the start, so 34 + 1 = 35.
    await expectTo('bian', 35, '损卦');
    // The moving bottom line is drawn in the read-line colour in both figures of the change, and nowhere else.
    await expect(kit.locator('[data-figure="bian-to"] canvas')).toHaveAttribute('data-paints', /[1-9]/);
    expect(await markedBottom(page, 'bian-from')).toBeGreaterThan(50);
    expect(await markedBottom(page, 'bian-to')).toBeGreaterThan(50);
    expect(await markedBottom(page, 'cuo-from')).toBe(0);

    // Chips count from the bottom line up, against the direction of the rows: chip 5 is row 0 and
    // chip 2 is row 3.
    const chip = (i: number) => kit.locator(`[data-yao-chip="${i}"]`);
    await chip(5).click();
    await expectTo('bian', 2, '师卦');
    await expect(chip(5)).toHaveAttribute('aria-pressed', 'true');
    // Choosing a moving line changes only the result: 34 − 32 = 2 on the right, still 34 as the
    // starting figure.
    await expect(kit.locator('[data-gua-compose="bian"] [data-gua-figure="bian-from"]')).toHaveAttribute('data-gua', '34');

    // 三爻 moving, then the bottom line of 蒙 flipped: 损 (100011) with its third line changed is 大畜 (100111).
    await chip(2).click();
    await line(kit, 5).first().click();
    await expect(kit.locator('[data-gua-name]')).toHaveText('山泽损卦');
    await expect(chip(2)).toHaveAttribute('aria-pressed', 'true');
    await expectTo('bian', 39, '大畜卦');
    // The inverted figure follows the new hexagram as well: 63 − 35 = 28.
    await expectTo('cuo', 28, '咸卦');
  });
});

test.describe('Na Jia page', () => {
  const rowLabels = (kit: Locator) => kit.locator('[data-column="yao-najia"] [data-row]');

  test('opens on 坤 without arguments; verse lines and a line tap change the hexagram', async ({ page }) => {
    const kit = await openRoute(page, 'kit_najia');
    await expect(kit.locator('[data-page-title]')).toHaveText('五行纳甲');
    await expect(kit.locator('[data-najia-title]')).toHaveText('坤[土]');
    await expect(kit.locator('[data-column="san-yao-simple"] span')).toHaveText(['癸丑', '乙未']);
    await expect(rowLabels(kit)).toHaveText(['酉[金]?', '亥[水]?', '丑[土]?', '卯[木]?', '巳[火]?', '未[土]?']);
    await expect(kit.locator('[data-najia-name]')).toHaveText('坤为地卦');

    await kit.locator('[data-verse-row="7"]').click();
    await expect(kit.locator('[data-najia-name]')).toHaveText('坎为水卦');
    await expect(kit.locator('[data-najia-title]')).toHaveText('坎[水]');
    await kit.locator('[data-verse-row="4"]').click();
    await expect(kit.locator('[data-najia-name]')).toHaveText('坤为地卦');

    await line(kit, 5).click();
    await expect(kit.locator('[data-najia-name]')).toHaveText('地雷复卦');
    // The upper trigram's label comes first. Flipping the bottom line touches the lower trigram
    // alone, so 癸丑 stays and 乙未 gives way to 庚子.
    await expect(kit.locator('[data-column="san-yao-simple"] span')).toHaveText(['癸丑', '庚子']);
  });

  test('its own labels never stack copies of it: ten taps leave one page, on the same hexagram', async ({ page }) => {
    // Reached from the King Wen grid's labels: one page is opened.
    const grid = await openRoute(page, 'wen_wang', { liuYaoIndex: 42 });
    await rowLabels(grid).first().click();
    const kit = onRoute(page, 'kit_najia');
    await expect(kit.locator('[data-najia-name]')).toHaveText('火水未济卦');
    // The remainder walks rows 0 to 5 and then 0 to 3, so every label is tapped at least once.
    for (let i = 0; i < 10; i += 1) await rowLabels(kit).nth(i % 6).click();
    // The count takes in hidden pages too, so a copy lying underneath another would show up here.
    await expect(kit).toHaveCount(1);
    await expect(kit.locator('[data-najia-name]')).toHaveText('火水未济卦');
    await expect(kit.locator('[data-najia-verse]')).toBeInViewport();
    // One step back must reach the grid and remove the page, which would fail if the taps had
    // piled up entries.
    await kit.getByRole('button', { name: '返回' }).click();
    await expect(onRoute(page, 'wen_wang')).toBeVisible();
    await expect(kit).toHaveCount(0);
  });
});
