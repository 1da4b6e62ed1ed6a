import { expect, test } from '../fixtures';
import { EMPTY, openSection, pixels } from './painters_probe';

const SHADE = [0x79, 0x55, 0x48, 0xcc];
/** Two points in the shaded left half of the 200 disc and two in the clear right half, clear of its lines. */
const POINTS = [
  [50, 100],
  [70, 30],
  [150, 100],
  [140, 170],
] as const;

test('a figure too wide for its column is shrunk whole to the column, as sharp, with its pixels where they were', async ({ page }) => {
  await openSection(page, 'painters-pan');
  const figure = page.locator('[data-figure="shadow-half"]');
  const canvas = figure.locator('canvas');
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  const atOwnSize = await figure.boundingBox();
  await expect(figure).not.toHaveAttribute('data-scale');

  // A column 148 wide (16 padding on each side): the 212 figure (200, a 2 bleed for its ring and 4 around) is
  // shown 148 wide.
  await page.setViewportSize({ width: 180, height: 844 });
  await expect(figure).toHaveAttribute('data-scale', /^0\./);
  const scale = Number(await figure.getAttribute('data-scale'));
  expect(scale).toBeCloseTo(148 / 212, 5);
  const shrunk = await figure.boundingBox();
  expect(shrunk?.width).toBeCloseTo(148, 0);
  expect(shrunk?.height).toBeCloseTo((atOwnSize?.height ?? 0) * scale, 0);
  expect(shrunk?.x).toBeCloseTo(16, 0);
  // The backing store has a device pixel for every device pixel the shrunk canvas covers.
  const backing = await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.getBoundingClientRect().width]);
  expect(backing[0]).toBe(Math.round((backing[1] ?? 0) * dpr));
  // The painter still draws its 200 box: the probes, in the figure's own coordinates, find the same halves.
  expect(await pixels(page, 'shadow-half', POINTS)).toEqual([SHADE, SHADE, EMPTY, EMPTY]);

  // Room again: the figure is back at its own size.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(figure).not.toHaveAttribute('data-scale');
  expect(await figure.boundingBox()).toEqual(atOwnSize);
});
