import { expect, test } from '../fixtures';
import { BLACK87, EMPTY, openSection, pixels, RED, YIN } from './painters_probe';

test.describe('line figures', () => {
  test('a yang line is red across, a yin line red-free in its break', async ({ page }) => {
    await openSection(page, 'painters-gua');
    // 220 × 36: solid bar over the whole width; broken bars 96.25 wide with a 27.5 break in the middle.
    expect(await pixels(page, 'single-yang', [[2, 18], [110, 18], [218, 18]])).toEqual([RED, RED, RED]);
    expect(await pixels(page, 'single-yin', [[2, 18], [95, 18], [110, 18], [125, 18], [218, 18]])).toEqual([YIN, YIN, EMPTY, YIN, YIN]);
  });

  test('a hexagram draws its top line first and leaves its gaps empty', async ({ page }) => {
    await openSection(page, 'painters-gua');
    // 36 × 42, ratio 2: gap 2.47, line 4.94; rows of 0b110100 from the top: yang yang yin yang yin yin.
    const rowMid = (k: number) => (4.94 + 42 / 17) * k + 2.47;
    const centre = await pixels(page, 'liuyao-ratio2', [0, 1, 2, 3, 4, 5].map((k) => [18, rowMid(k)] as const));
    expect(centre).toEqual([RED, RED, EMPTY, RED, EMPTY, EMPTY]);
    const edge = await pixels(page, 'liuyao-ratio2', [0, 1, 2, 3, 4, 5].map((k) => [3, rowMid(k)] as const));
    expect(edge).toEqual([RED, RED, YIN, RED, YIN, YIN]);
    expect(await pixels(page, 'liuyao-ratio2', [[3, 4.94 + 1.2]])).toEqual([EMPTY]);
    // The upper trigram red and the lower black, whatever the lines.
    expect(await pixels(page, 'liuyao-shangxia', [[3, 2], [3, 26]])).toEqual([RED, BLACK87]);
  });
});

test('a 100 ms tick repaints only the figure whose values changed', async ({ page }) => {
  await openSection(page, 'painters-tick');
  const paints = (id: string) => page.locator(`[data-figure="${id}"] canvas`).getAttribute('data-paints');
  await expect.poll(async () => Number(await paints('tick-changing')), { timeout: 5000 }).toBeGreaterThan(4);
  expect(await paints('tick-fixed')).toBe('1');
});
