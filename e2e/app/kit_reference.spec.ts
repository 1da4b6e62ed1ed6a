/*
 * Checks the reference pages against fixed facts: names, colours, cycle orders, year tables and
 * picture sizes. Text is mostly compared through retrying assertions, while colours, positions and
 * pixels are read once from the rendered page. Row breaks are inferred from those positions, since
 * cells with the same rounded top share a row. Some tests open several routes in turn and look for
 * content only within the page just opened.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

/**
 * Compared as strings with the computed colour, so both constants must keep the browser's
 * spelling, spaces included.
 */
const RED = 'rgb(255, 82, 82)';
const YIN_GREY = 'rgba(0, 0, 0, 0.54)';

/**
 * Reads the colour once without retrying; in the line test the label's text is awaited first, so
 * the flip has already been rendered.
 */
const colourOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

test.describe('kit reference pages', () => {
  test('the line page: every row flips between yin and yang, its name and colour following', async ({ page }) => {
    const opened = await openRoute(page, 'kit_what_yao');
    await expect(opened.locator('[data-page-title]')).toHaveText('何谓爻');
    const labels = opened.locator('[data-yao-label]');
    const tap = (row: number) => opened.locator(`[data-figure="yao-row-${row}"]`).click();
    // Rows run from the top line down, so row 1 is the fifth line: 九五 when yang, 六五 when yin.
    await expect(labels).toHaveText(['阳爻[上九]', '阳爻[九五]', '阳爻[九四]', '阳爻[九三]', '阳爻[九二]', '阳爻[初九]']);
    await tap(1);
    await expect(labels.nth(1)).toHaveText('阴爻[六五]');
    expect(await colourOf(labels.nth(1))).toBe(YIN_GREY);
    await tap(1);
    await expect(labels.nth(1)).toHaveText('阳爻[九五]');
    expect(await colourOf(labels.nth(1))).toBe(RED);
    // Row 1 has been flipped twice and is yang again, so one tap on each row leaves all six yin.
    for (const row of [0, 1, 2, 3, 4, 5]) await tap(row);
    await expect(labels).toHaveText(['阴爻[上六]', '阴爻[六五]', '阴爻[六四]', '阴爻[六三]', '阴爻[六二]', '阴爻[初六]']);
    // The line figure of a row follows its name: the broken line leaves the middle of the canvas empty.
    const middle = await opened.locator('[data-figure="yao-row-0"] canvas').evaluate((c: HTMLCanvasElement) => {
      // Read through a copy: a shown figure canvas holds a bitmap and has no 2D context of its own.
      const copy = document.createElement('canvas');
      [copy.width, copy.height] = [c.width, c.height];
      const ctx = copy.getContext('2d');
      ctx?.drawImage(c, 0, 0);
      // The fourth byte is the alpha of the centre pixel: 0 in the gap of a broken line. The −1
      // keeps a missing context from passing as an empty middle.
      return ctx ? ctx.getImageData(c.width / 2, c.height / 2, 1, 1).data[3] : -1;
    });
    expect(middle).toBe(0);
  });

  test('the sixty-pair grids run from 甲子 to 癸亥, rows led as the cycle falls', async ({ page }) => {
    const opened = await openRoute(page, 'kit_jiazi');
    const pairs = (grid: string) => opened.locator(`[data-jia-zi-grid="${grid}"] [data-cell]`);
    const byStem = await pairs('by-stem').allTextContents();
    const byBranch = await pairs('by-branch').allTextContents();
    // With both grids proven equal, the ends and the length need checking on one of them only.
    expect(byStem).toEqual(byBranch);
    expect([byStem[0], byStem[59], byStem.length]).toEqual(['甲子', '癸亥', 60]);
    // Ten cells exhaust the stems, so each row starts at 甲 again while the branch falls back by
    // two: 子, 戌, 申. Twelve cells exhaust the branches, so there 子 stays and the stem advances by
    // two.
    expect([0, 10, 20, 30, 40, 50].map((n) => byStem[n])).toEqual(['甲子', '甲戌', '甲申', '甲午', '甲辰', '甲寅']);
    expect([0, 12, 24, 36, 48].map((n) => byBranch[n])).toEqual(['甲子', '丙子', '戊子', '庚子', '壬子']);
    // Ten a row above, twelve a row below: the row breaks fall after cell 9 and after cell 11.
    const top = (grid: string, n: number) => pairs(grid).nth(n).evaluate((el) => Math.round(el.getBoundingClientRect().top));
    expect(await top('by-stem', 9)).toBe(await top('by-stem', 0));
    expect(await top('by-stem', 10)).toBeGreaterThan(await top('by-stem', 9));
    expect(await top('by-branch', 11)).toBe(await top('by-branch', 0));
    expect(await top('by-branch', 12)).toBeGreaterThan(await top('by-branch', 11));
    expect(await colourOf(pairs('by-stem').nth(0).locator('span'))).toBe(RED);
    expect(await colourOf(pairs('by-stem').nth(59).locator('span'))).toBe('rgb(134, 157, 157)');

    // The six xun hold the same cycle, a 甲 leading each row.
    const xun = await openRoute(page, 'kit_xun_jiazi');
    const rows = xun.locator('[data-xun-table="yuan"] [data-row]');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('甲子');
    await expect(rows.last()).toContainText('癸亥');
  });

  test('the national-luck grid: eighty periods from 604, each column one trigram', async ({ page }) => {
    const opened = await openRoute(page, 'kit_guo_yun');
    await expect(opened.locator('[data-page-title]')).toHaveText('国运');
    const cell = (i: number) => opened.locator(`[data-guo-yun-grid] [data-cell="${i}"]`);
    await expect(opened.locator('[data-guo-yun-grid] [data-cell]')).toHaveCount(80);
    // Cell i starts in year 604 + 20 · i: cell 71 gives 604 + 1420 = 2024. The trigram depends on
    // i % 8, so 71 and 79 are both 离.
    const cases: [number, string][] = [
      [0, '604坎水'],
      [1, '624坤土'],
      [69, '1984兑金'],
      [70, '2004艮土'],
      [71, '2024离火'],
      [72, '2044坎水'],
      [79, '2184离火'],
    ];
    for (const [i, text] of cases) await expect(cell(i)).toHaveText(text);
    // Cell 72 opens the tenth row.
    const left = (i: number) => cell(i).evaluate((el) => Math.round(el.getBoundingClientRect().left));
    // 72 is 9 · 8, so sharing the left edge of cell 0 confirms eight columns.
    expect(await left(72)).toBe(await left(0));
    expect(await left(71)).toBeGreaterThan(await left(70));
  });

  test('the yin-yang page shows its verse and eight pictures of our own at their sizes', async ({ page }) => {
    const opened = await openRoute(page, 'kit_yinyang');
    await expect(opened.locator('[data-card="verse"] [data-block="shiJu"]')).toHaveText([
      '一阴一阳之谓道，',
      '继之者善也，成之者性也。',
      /《周易·系辞上》/,
    ]);
    const pictures = opened.locator('[data-card="essay"] [data-block="imageCard"] img');
    await expect(pictures).toHaveCount(8);
    const sizes = [
      [186, 114],
      [212, 200],
      [225, 275],
      [320, 240],
      [120, 120],
      [250, 186],
      [120, 120],
      [120, 120],
    ];
    for (const [n, size] of sizes.entries()) {
      const img = pictures.nth(n);
      await img.scrollIntoViewIfNeeded();
      // The natural size is 0 until the image has loaded, hence the polling. The box is then held
      // to the same numbers, which proves the picture is shown unscaled.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual(size);
      const box = (await img.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual(size);
    }
  });

  test('the fortune tables and the life-stage paragraph read 大海水 and 临官', async ({ page }) => {
    const naYin = await openRoute(page, 'kit_na_yin');
    const names = naYin.locator('[data-table="na-yin"]');
    await expect(names).toContainText('大海水');
    // A negative check passes at once on a table that is still empty, so the positive one must
    // come before it.
    await expect(names).not.toContainText('大海火');
    const wangJue = await openRoute(page, 'kit_gz_wj');
    await expect(wangJue.locator('[data-table="wang-jue"]')).toContainText('临官');
    await expect(wangJue).toContainText('长生、沐浴、冠带、临官、帝旺、衰、病、死、墓、绝、胎、养');
    await expect(wangJue).not.toContainText('临冠');
    // The hidden-stem page's three still figures paint and never turn.
    const cangGan = await openRoute(page, 'kit_cang_gan');
    for (const id of ['cang-gan-stems', 'cang-gan-branches', 'cang-gan-seasons']) {
      await expect(cangGan.locator(`[data-figure="${id}"] canvas`)).toHaveAttribute('data-paints', /[1-9]/);
    }
    // Without a compass plate element the page has nothing of that kind to turn.
    await expect(cangGan.locator('[data-compass-plate]')).toHaveCount(0);
  });
});
