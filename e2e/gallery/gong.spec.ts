/*
 * Opens the gallery's gong sections in a browser and checks them three ways: by painted pixels, by
 * element boxes, and by the text and data attributes the page exposes. The ink helpers rest on
 * readBox, which hands back the RGBA data of a region together with the scale and bleed needed to
 * turn device columns into figure coordinates. A test has to open its section before it probes,
 * because the helpers look the figure up in the current page. The imported test object also fails
 * a run in which the page logged an undeclared error.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { type Box, countColour, EMPTY, openSection, pixels, readBox, RED } from './painters_probe';

/** The alpha channel of RGBA pixel data. */
const alphaOf = (data: readonly number[]) => data.filter((_, i) => i % 4 === 3);

/** The horizontal extent of ink (alpha above 40) within a box, in figure coordinates. */
async function inkExtent(page: Page, figure: string, box: Box): Promise<{ left: number; right: number } | null> {
  const { bleed, dpr, x0, w, data } = await readBox(page, figure, box);
  // The data runs row by row, w device pixels to a row, so i % w is the column: with w = 10, pixel
  // 23 lies in column 3.
  const columns = alphaOf(data).flatMap((a, i) => (a > 40 ? [i % w] : []));
  // Without ink, Math.min of nothing would give Infinity; null makes the callers' bounds fail on
  // undefined instead.
  if (columns.length === 0) return null;
  // The 1 added on the right takes in the full width of the last inked column. At dpr 2 with no
  // bleed, x0 = 20 and columns 3 to 7 give 11.5 to 14.
  return { left: (x0 + Math.min(...columns)) / dpr - bleed, right: (x0 + Math.max(...columns) + 1) / dpr - bleed };
}

/** Sum of alpha over a box, per CSS pixel of the box's height. */
async function alphaDensity(page: Page, figure: string, box: Box): Promise<number> {
  const { dpr, data } = await readBox(page, figure, box);
  return alphaOf(data).reduce((sum, a) => sum + a, 0) / (dpr * dpr * box.h);
}

test.describe('palace layers', () => {
  test('a marked cell is outlined on its own borders only', async ({ page }) => {
    await openSection(page, 'gong-layers');
    // 270 grid, cell 5 spans x 180..270, y 90..180; the outline is 2 wide, centred on the grid lines.
    const [left, top, bottom, inside, otherCell, aboveCell] = await pixels(page, 'gong-mark', [
      [180, 135],
      [225, 90],
      [225, 180],
      [225, 135],
      [90, 135],
      [180, 45],
    ]);
    expect([left, top, bottom]).toEqual([RED, RED, RED]);
    // The point above the cell, (180, 45), lies on the same vertical grid line as the left border
    // but one row up, so an outline running the full height of the grid would be caught.
    expect([inside, otherCell, aboveCell]).toEqual([EMPTY, EMPTY, EMPTY]);
  });

  test('the chart outlines the duty star’s home cell over the grid', async ({ page }) => {
    await openSection(page, 'gong-qimen');
    // If the attribute is missing, the parsed {} leaves both cells undefined, and the inequality
    // check below fails.
    const chart = JSON.parse((await page.locator('[data-qimen-chart]').getAttribute('data-qimen-chart')) ?? '{}') as { zhiFuCell: number; hourStemCell: number };
    const s = 320 / 3;
    const cell = chart.zhiFuCell;
    expect(cell).not.toBe(chart.hourStemCell); // the moment is chosen so that the star has moved
    // Cells are numbered row by row from the top left: cell 5 is column 2, row 1, so its corner is
    // at (2s, s).
    const cx = (cell % 3) * s;
    const cy = Math.floor(cell / 3) * s;
    // The marked cell's inner vertical border carries the grid line and the outline; an unmarked border only the grid.
    const border = cell % 3 === 0 ? cx + s : cx;
    // The strip is 6 wide and centred on the border, so it takes in both halves of any line drawn
    // there.
    const markedStrip = await alphaDensity(page, 'gong-qimen-chart', { x: border - 3, y: cy + s * 0.65, w: 6, h: s * 0.05 });
    const far = cell < 3 ? 2 : 0; // a row of cells that shares no border with the marked one
    // Same width, height and offset within the cell as the marked strip, so the two densities
    // differ only by what is painted on the border.
    const plainStrip = await alphaDensity(page, 'gong-qimen-chart', { x: s - 3, y: far * s + s * 0.65, w: 6, h: s * 0.05 });
    // Guards the ratio below: with no grid line at all, the plain strip would be 0 and any ink
    // would pass.
    expect(plainStrip).toBeGreaterThan(0);
    expect(markedStrip).toBeGreaterThan(plainStrip * 1.4);
  });

  test('a gate stands 4 from the left border of its cell and a stem 4 from the right', async ({ page }) => {
    await openSection(page, 'gong-layers');
    const s = 320 / 3;
    // Cell 7 (休, earth-plate stem 戊): x from s to 2s, row 1 centred a third of a cell above the centre.
    const rowTop = 2.5 * s - s / 3 - 11;
    // The box starts 1.5 past the grid line to keep that line out of the ink, yet before the 4
    // margin, so a gate standing too far left still shows.
    const gate = await inkExtent(page, 'gong-men', { x: s + 1.5, y: rowTop, w: s / 2, h: 22 });
    expect(gate?.left).toBeGreaterThanOrEqual(s + 4 - 0.5);
    expect(gate?.left).toBeLessThan(s + 4 + 2.5);
    // Mirrors the gate's box: it ends 1.5 short of the right grid line, and the ink must end
    // between 3.5 and 6.5 before that line.
    const stem = await inkExtent(page, 'gong-gan', { x: 1.5 * s, y: rowTop, w: s / 2 - 1.5, h: 22 });
    expect(stem?.right).toBeLessThanOrEqual(2 * s - 4 + 0.5);
    expect(stem?.right).toBeGreaterThan(2 * s - 4 - 2.5);
  });
});

test.describe('circle diagrams', () => {
  /** Centre of each item relative to the figure's common centre, with the angle it was given. */
  async function itemCentres(page: Page, tu: string, selector: string) {
    return page.evaluate(
      ({ tu, selector }) => {
        const stack = document.querySelector(`[data-gua-tu="${tu}"]`);
        if (!stack) throw new Error(`no ${tu}`);
        const b = stack.getBoundingClientRect();
        const cx = b.left + b.width / 2;
        const cy = b.top + b.height / 2;
        // Direct children only, so an item nested inside another is not counted.
        return [...stack.querySelectorAll(':scope > [data-item]')].map((item) => {
          // Measures the matching descendant when a selector is given and found, otherwise the
          // item itself.
          const r = (selector ? item.querySelector(selector) ?? item : item).getBoundingClientRect();
          return { theta: Number(item.getAttribute('data-angle')), x: r.left + r.width / 2 - cx, y: r.top + r.height / 2 - cy };
        });
      },
      { tu, selector },
    );
  }

  test('the sovereign hexagrams stand on their circle of 120, 坤 at the bottom and 泰 on the left', async ({ page }) => {
    await openSection(page, 'gong-circles');
    const items = await itemCentres(page, 'pi-gua', '');
    expect(items).toHaveLength(12);
    for (const { theta, x, y } of items) {
      // The angle is in radians, 0 at the bottom and growing clockwise, while y grows downwards: a
      // quarter turn gives (-120, 0), the left side.
      expect(Math.abs(x - -120 * Math.sin(theta))).toBeLessThan(1);
      expect(Math.abs(y - 120 * Math.cos(theta))).toBeLessThan(1);
    }
    // The loop only ties each position to the angle the item claims; these two lines tie the
    // angles to particular items, so a circle turned as a whole fails.
    expect(items[0]?.y).toBeGreaterThan(119);
    expect(items[3]?.x).toBeLessThan(-119);
  });

  test('every Fu Xi figure stands on the one circle when names are off', async ({ page }) => {
    await openSection(page, 'gong-circles');
    const items = await itemCentres(page, 'fu-xi-yuan', 'canvas');
    expect(items).toHaveLength(64);
    // Only the distance from the centre is checked here; the first and last items below fix the
    // direction.
    for (const { x, y } of items) expect(Math.abs(Math.hypot(x, y) - 150)).toBeLessThan(1);
    expect(items[0]?.y).toBeLessThan(-149); // 乾 at the top
    expect(items[63]?.y).toBeGreaterThan(149); // 坤 at the bottom
  });

  test('the square puts 乾 bottom right and 坤 top left', async ({ page }) => {
    await openSection(page, 'gong-circles');
    const corner = (i: number) =>
      page.locator(`[data-gua-tu="fu-xi-fang"] [data-item="${i}"]`).first().evaluate((el) => {
        const flow = el.parentElement?.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return flow ? [Math.round(r.left - flow.left), Math.round(r.top - flow.top)] : null;
      });
    // The corners fit steps of 40 running right to left and then upwards: item 7 is seven steps
    // left of item 0, and item 56 seven rows above it.
    expect(await corner(0)).toEqual([280, 280]);
    expect(await corner(7)).toEqual([0, 280]);
    expect(await corner(56)).toEqual([280, 0]);
    expect(await corner(63)).toEqual([0, 0]);
  });
});

test.describe('hexagram row', () => {
  test('taps open their routes with the hexagram, after the screen’s own callback', async ({ page }) => {
    await openSection(page, 'gong-hexagram');
    const routes = page.locator('output[data-routes]');
    await page.locator('[data-name-button]').first().click();
    // 42 is 101010 in binary with the top line as the highest bit, so the upper trigram tapped
    // next is its first three bits, 101, or 5.
    await expect(routes).toHaveText('gua_ci {"liuYaoIndex":42}');
    await page.locator('[data-trigram="shang"]').click();
    await expect(page.locator('output[data-tapped]')).toHaveText('shang');
    await expect(routes).toContainText('help_san_yao {"sanYaoIndex":5}');
    await page.locator('[data-column="yao-name"] [data-row="3"]').click();
    await expect(page.locator('output[data-tapped]')).toHaveText('name');
    await expect(routes).toContainText('help_yao {"liuYaoIndex":42}');
  });

  test('a tapped line flips and every column follows the new hexagram', async ({ page }) => {
    await openSection(page, 'gong-hexagram');
    await page.locator('[data-column="yao-xiang-click"] [data-row="0"]').click();
    // The callback reports the hexagram as it was before the flip, followed by the tapped row,
    // counted from 0 at the top.
    await expect(page.locator('output[data-tapped]')).toHaveText('line 101010 0');
    // 001010: the top line is now yin.
    await expect(page.locator('[data-column="yao-name"] [data-row="0"]')).toHaveText('上六');
    await page.locator('[data-column="yao-najia"] [data-row="5"]').click();
    // Flipping the highest bit takes 42 to 10, so the route shows that this column works from the
    // new hexagram too.
    await expect(page.locator('output[data-routes]')).toContainText('kit_najia {"liuYaoIndex":10}');
  });

  test('the six rows of every column line up', async ({ page }) => {
    await openSection(page, 'gong-hexagram');
    const tops = (column: string) =>
      page.locator(`[data-figure="gong-hexagram-row"] [data-column="${column}"] [data-row]`).evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().top)));
    const names = await tops('yao-name');
    // Reading the rows doesn't wait for them and gives an empty list when none match; the length
    // check keeps two empty columns from counting as aligned.
    expect(names).toHaveLength(6);
    expect(await tops('yao-xiang-click')).toEqual(names);
    expect(names[1]! - names[0]!).toBe(44);
  });

  test('a line text longer than its row makes the row taller and never runs into the next row, however narrow the column', async ({ page }) => {
    await openSection(page, 'gong-hexagram');
    const col = page.locator('[data-column="yao-ci"]');
    await col.evaluate((el) => {
      // Without this, the flex layout could stretch or shrink the column away from the width set
      // next.
      (el as HTMLElement).style.flex = 'none';
      (el as HTMLElement).style.width = '120px';
    });
    // 未济's top line needs three lines at this width: its row grows to hold them, and the 8-pixel gap below the
    // row stays blank.
    const [top, next] = await col.locator('[data-row]').evaluateAll((rows) => rows.slice(0, 2).map((r) => r.getBoundingClientRect().toJSON() as DOMRect));
    if (!top || !next) throw new Error('rows expected');
    expect(top.height).toBeGreaterThan(36);
    const text = await col.locator('[data-row="0"] span').boundingBox();
    expect((text?.y ?? 0) + (text?.height ?? 0)).toBeLessThanOrEqual(top.bottom + 0.5);
    // The clip leaves out one pixel at each end of the gap, so row edges at fractional positions
    // don't bleed into it.
    const shot = await page.screenshot({ clip: { x: top.x, y: top.bottom + 1, width: top.width, height: next.top - top.bottom - 2 } });
    // The browser decodes the PNG, and a data URL keeps the canvas readable for getImageData.
    const ink = await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      for (let i = 0; i < d.length; i += 4) if ((d[i] ?? 255) < 200) dark++;
      return dark;
    }, shot.toString('base64'));
    expect(ink).toBe(0);
  });
});

test('a complete cast marks the bottom line and its two moving lines', async ({ page }) => {
  await openSection(page, 'gong-coins');
  // Rows are separated by | and their fields by /: the coins (themselves separated by spaces), the
  // result face, the moving flag and the check mark.
  const rowsOf = async (figure: string) =>
    ((await page.locator(`[data-figure="${figure}"] [data-mark-face]`).getAttribute('data-face-rows')) ?? '').split('|').map((r) => r.split('/'));
  const done = await rowsOf('gong-coins-done');
  // Six rows of three coins; a missing attribute would yield one blank entry and fail here.
  expect(done.flatMap(([coins]) => coins!.split(' ')).filter((c) => c !== 'empty')).toHaveLength(18);
  expect(done.filter((r) => r[2] === 'moving')).toHaveLength(2);
  expect(done.map((r) => r[3])).toEqual(['empty', 'empty', 'empty', 'empty', 'empty', 'check']);
  // Each 36 coin keeps 4 left and right and 2 above and below: coins 44 apart, rows 40 apart; the gaps hold no ink.
  const ink = async (figure: string, box: Box) => (await alphaDensity(page, figure, box)) > 0;
  expect(await ink('gong-coins-done', { x: 4, y: 2, w: 36, h: 36 })).toBe(true);
  expect(await ink('gong-coins-done', { x: 48, y: 42, w: 36, h: 36 })).toBe(true);
  expect(await ink('gong-coins-done', { x: 0, y: 0, w: 4, h: 240 })).toBe(false);
  // This strip joins the right margin of the first coin to the left margin of the second, 4 + 4.
  expect(await ink('gong-coins-done', { x: 40, y: 0, w: 8, h: 240 })).toBe(false);
  expect(await ink('gong-coins-done', { x: 0, y: 38, w: 132, h: 4 })).toBe(false);
  // The check mark of the bottom row, in the last column; nothing above it.
  expect(await ink('gong-coins-done', { x: 228, y: 202, w: 36, h: 36 })).toBe(true);
  // Covers the five upper rows, 5 × 40 high.
  expect(await ink('gong-coins-done', { x: 224, y: 0, w: 44, h: 200 })).toBe(false);
  const half = await rowsOf('gong-coins-half');
  expect(half.map((r) => r[3])).not.toContain('check');
  // Rows are listed from the top and the cast fills them from the bottom, so the upper three are
  // still empty.
  expect(half.map((r) => r[1])).toEqual(['empty', 'empty', 'empty', expect.stringMatching(/smile|frown/), expect.stringMatching(/smile|frown/), expect.stringMatching(/smile|frown/)]);
  // An uncast row's result slot stays empty; a cast one holds its face.
  expect(await ink('gong-coins-half', { x: 148, y: 82, w: 36, h: 36 })).toBe(false);
  expect(await ink('gong-coins-half', { x: 148, y: 122, w: 36, h: 36 })).toBe(true);
});

test('the moment header opens the picker from its date and resets from its mark alone', async ({ page }) => {
  await page.goto('/gallery.html?only=gong-moment');
  const full = page.locator('[data-shi-chen="full"]');
  await expect(full).toContainText('2020年05月06日');
  await expect(full).toContainText('23-01点');
  await expect(full.locator('[data-pillar="时"]')).toHaveText('甲子时');
  // Both marks in the icon colours of the app: the drop-down black at 87 %, the reset mark black at 38 %.
  const iconColour = (sel: string) => full.locator(sel).locator('xpath=self::*[local-name()="svg"]|.//*[local-name()="svg"]').first().evaluate((el) => getComputedStyle(el).color);
  expect(await iconColour('[data-drop-down]')).toBe('rgba(0, 0, 0, 0.867)');
  expect(await iconColour('[data-shi-chen-reset]')).toBe('rgba(0, 0, 0, 0.38)');
  await full.locator('[data-pillar="日"]').click();
  // The first number counts taps on the date, the second taps on the reset mark.
  await expect(page.locator('output[data-taps]')).toHaveAttribute('data-taps', '1,0');
  const reset = full.locator('[data-shi-chen-reset]');
  const box = await reset.boundingBox();
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([70, 46]);
  // Clicking near the corner shows that the whole 70 × 46 area responds, and the first count
  // staying at 1 shows that the tap doesn't open the picker as well.
  await reset.click({ position: { x: 4, y: 4 } });
  await expect(page.locator('output[data-taps]')).toHaveAttribute('data-taps', '1,1');
  const simple = page.locator('[data-shi-chen="simple"]');
  await expect(simple).toContainText('2020年05月06日23-01点');
  await expect(simple.locator('[role="button"]')).toHaveCount(0);
});

test('the palace figures carry their round catalogue labels', async ({ page }) => {
  await openSection(page, 'gong-trigrams');
  await expect(page.locator('[data-gua-tu="xian-tian-text"] [data-round-label]')).toHaveText('先天');
  await expect(page.locator('[data-gua-tu="hou-tian-text"] [data-round-label]')).toHaveText('后天');
  await expect(page.locator('[data-gua-tu="xian-tian-grid"] [data-cell="4"]')).toHaveText('先天');
  const box = await page.locator('[data-gua-tu="xian-tian-grid"]').boundingBox();
  expect([box?.width, box?.height]).toEqual([270, 270]);
});

test('the branch ring marks 午 beside 离 at the top of the inner grid', async ({ page }) => {
  await openSection(page, 'gong-ring');
  // 320 ring of 64 cells: 午 is centred at (160, 32) in red, 子 at (160, 288) in brown.
  const red = await countColour(page, 'gong-ring', { x: 140, y: 12, w: 40, h: 40 }, RED);
  // The same box mirrored to the opposite side of the ring, so red found only in the upper one
  // ties the mark to its place.
  const redBelow = await countColour(page, 'gong-ring', { x: 140, y: 268, w: 40, h: 40 }, RED);
  expect(red).toBeGreaterThan(20);
  expect(redBelow).toBe(0);
});
