import { expect, test } from '../fixtures';
import { countColour, EMPTY, inkBounds, lineHeight, openSection, pixels, type Rgba } from './painters_probe';

const PURPLE: Rgba = [0x67, 0x3a, 0xb7, 255];
const BROWN: Rgba = [0x79, 0x55, 0x48, 255];
const RED: Rgba = [0xff, 0x52, 0x52, 255];
const HOUR: Rgba = [0, 0, 0, 0x61];

test('a shaded CirclePan sector fills the left half, from the bottom through the left to the top', async ({ page }) => {
  await openSection(page, 'painters-pan');
  const [left, upperLeft, right, lowerRight] = await pixels(page, 'shadow-half', [
    [50, 100],
    [70, 30],
    [150, 100],
    [140, 170],
  ]);
  expect([left, upperLeft]).toEqual([
    [0x79, 0x55, 0x48, 0xcc],
    [0x79, 0x55, 0x48, 0xcc],
  ]);
  expect([right, lowerRight]).toEqual([EMPTY, EMPTY]);
});

test.describe('plate labels', () => {
  test('stand inside the circle at one label height from its edge: 子 at the bottom and 卯 on the left', async ({ page }) => {
    await openSection(page, 'painters-zhi');
    const h = await lineHeight(page, 20);
    expect(h).toBeGreaterThan(20);
    const d = 130 - h;
    const box = (cx: number, cy: number) => ({ x: cx - 12, y: cy - h / 2, w: 24, h });
    // 子 purple on the vertical axis below the centre; nothing of it a label height further in.
    expect(await countColour(page, 'zhi-cang', box(130, 130 + d), PURPLE)).toBeGreaterThan(20);
    expect(await countColour(page, 'zhi-cang', box(130, 130 + d - h), PURPLE)).toBe(0);
    // East is on the left: 卯 (purple) there, 酉 (purple) on the right, 午 (purple) at the top.
    expect(await countColour(page, 'zhi-cang', box(130 - d, 130), PURPLE)).toBeGreaterThan(20);
    expect(await countColour(page, 'zhi-cang', box(130, 130 - d), PURPLE)).toBeGreaterThan(20);
    // 寅 at 60° clockwise from the bottom, lower left, is green; 丑 at 30° grey.
    const at = (deg: number) => {
      const t = (deg * Math.PI) / 180;
      return box(130 - d * Math.sin(t), 130 + d * Math.cos(t));
    };
    expect(await countColour(page, 'zhi-cang', at(60), [0x4c, 0xaf, 0x50, 255])).toBeGreaterThan(20);
    expect(await countColour(page, 'zhi-cang', at(60), PURPLE)).toBe(0);
  });

  test('the solar terms are painted outside the canvas box, in the bleed', async ({ page }) => {
    await openSection(page, 'painters-zhi');
    // Above the box: 夏至 and its neighbours, brown; the circle itself stays within the box.
    expect(await countColour(page, 'terms', { x: 0, y: -40, w: 260, h: 38 }, BROWN)).toBeGreaterThan(50);
    // Layout still sees the 260 box.
    const box = await page.locator('[data-figure="terms"] [data-painter-canvas]').boundingBox();
    expect([box?.width, box?.height]).toEqual([260, 260]);
  });

  test('the dial puts 子 in red at the top and the start hours outside, 23 left of 子 and 1 right of it', async ({ page }) => {
    await openSection(page, 'painters-zhi');
    const h = await lineHeight(page, 20);
    // 子 centred at one label height below the top of the 210 circle.
    expect(await countColour(page, 'dial', { x: 93, y: h / 2, w: 24, h }, RED)).toBeGreaterThan(20);
    // Start hours at ±15° from the top, outside the circle: 23 left, 1 right; both dark at 38 %.
    const left = await countColour(page, 'dial', { x: 60, y: -32, w: 44, h: 30 }, HOUR, 30);
    const right = await countColour(page, 'dial', { x: 106, y: -32, w: 44, h: 30 }, HOUR, 30);
    expect(left).toBeGreaterThan(right);
    expect(right).toBeGreaterThan(5);
  });

  test('the dial writes each start hour on one line: the two digits of 13 stand side by side', async ({ page }) => {
    await openSection(page, 'painters-zhi');
    // "13" stands outside the circle 15° clockwise from the bottom, turned 15°: its ink is wider than high.
    // Laid out one digit per line it would stand twice as high as wide.
    const ink = await inkBounds(page, 'dial', { x: 45, y: 207, w: 55, h: 35 }, HOUR, 30);
    expect(ink).not.toBeNull();
    expect(ink?.w ?? 0).toBeGreaterThan(ink?.h ?? Infinity);
    expect(ink?.w ?? 0).toBeGreaterThan(18);
  });
});

test('five-phase arrows stop short of the corners and end in an outlined head', async ({ page }) => {
  await openSection(page, 'painters-pan');
  // The 木 → 土 controlling arrow runs level at y = 110 − 110·sin 18°; its shaft ends 20 short of 土's corner,
  // where the head's centre lies; the head's tip is 6 beyond it.
  const y = 110 - 110 * Math.sin(Math.PI / 10);
  const end = 110 + 110 * Math.cos(Math.PI / 10) - 20;
  const [shaft, insideHead, headEdge] = await pixels(page, 'wuxing-ke', [
    [110, y],
    [end - 1, y + 2],
    [end + 5, y],
  ]);
  expect(shaft?.[3]).toBeGreaterThan(100);
  expect(insideHead).toEqual(EMPTY);
  expect(headEdge?.[3]).toBeGreaterThan(60);
});
