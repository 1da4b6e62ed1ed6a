import { expect, test } from '../fixtures';
import { BLACK87, EMPTY, GREY, openSection, pixels, RED, WHITE, YIN } from './painters_probe';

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
  // The backing store follows the device pixel ratio; a new size repaints at once.
  const canvasWidth = () => page.locator('[data-figure="tick-fixed"] canvas').evaluate((c) => (c as HTMLCanvasElement).width);
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  expect(await canvasWidth()).toBe(Math.round(36 * ratio));
  await page.locator('[data-action="widen"]').click();
  await expect.poll(() => paints('tick-fixed')).toBe('2');
  expect(await canvasWidth()).toBe(Math.round(72 * ratio));
  expect(await pixels(page, 'tick-fixed', [[70, 1]])).toEqual([RED]);
});

test.describe('shapes', () => {
  test('the taiji is grey on the right, broad at the top, with a grey dot below left and a white one above right', async ({ page }) => {
    await openSection(page, 'painters-shape');
    const [right, left, upper, lower, greyDot, whiteDot] = await pixels(page, 'taiji', [
      [50, 30],
      [10, 30],
      [26, 15], // right of the curve's left bulge
      [34, 45], // left of its right bulge
      [20, 40],
      [40, 20],
    ]);
    expect([right, left, upper, lower, greyDot, whiteDot]).toEqual([GREY, EMPTY, GREY, EMPTY, GREY, WHITE]);
  });

  test('the arrow’s tip lies below its box, painted in the bleed', async ({ page }) => {
    await openSection(page, 'painters-shape');
    const [shaft, beside, nearTip, pastTip] = await pixels(page, 'arrow', [
      [20, 16],
      [26, 16],
      [20, 42],
      [20, 46],
    ]);
    expect([shaft, beside, nearTip, pastTip]).toEqual([GREY, EMPTY, GREY, EMPTY]);
    // Layout sees the 40 × 40 box only.
    const box = await page.locator('[data-figure="arrow"] [data-painter-canvas]').boundingBox();
    expect([box?.width, box?.height]).toEqual([40, 40]);
  });
});

test('He Tu and Luo Shu: odd numbers hollow, even numbers solid', async ({ page }) => {
  await openSection(page, 'painters-heluo');
  // He Tu 1 at (130, 207.5): a ring of radius 5; 2's dots at (122.5, 52.5) and (137.5, 52.5), filled.
  const [oneInside, oneRing, twoDot, twoGap] = await pixels(page, 'hetu', [
    [130, 207.5],
    [135, 207.5],
    [137.5, 52.5],
    [130, 52.5],
  ]);
  expect(oneInside).toEqual(EMPTY);
  expect(oneRing?.[3]).toBeGreaterThan(100);
  expect(twoDot).toEqual(BLACK87);
  // The stroke between the two dots crosses the gap.
  expect(twoGap?.[3]).toBeGreaterThan(100);
  // Luo Shu nine at (120, 30): hollow centre dot. Six at (210, 210), turned 45° clockwise: a middle dot at
  // (0, -7.5) of its frame, probed 3 further out, off the outline that runs through the dot's centre.
  const [nineCentre, sixMiddle] = await pixels(page, 'luoshu', [
    [120, 30],
    [210 + 10.5 / Math.SQRT2, 210 - 10.5 / Math.SQRT2],
  ]);
  expect(nineCentre).toEqual(EMPTY);
  expect(sixMiddle).toEqual(BLACK87);
});

test.describe('a line on the canvas edge is drawn whole, its outer half in the bleed', () => {
  // An edge point of a 1 px ring or grid line (2 px for the outline) and the direction out of the box.
  type Edge = [x: number, y: number, out: [number, number]];
  const up: [number, number] = [0, -1];
  const down: [number, number] = [0, 1];
  const left: [number, number] = [-1, 0];
  const right: [number, number] = [1, 0];
  const cases: [section: string, figure: string, edges: Edge[]][] = [
    ['painters-shape', 'circle', [[30, 0, up], [0, 30, left]]],
    ['painters-shape', 'taiji', [[30, 0, up], [0, 30, left]]],
    ['painters-zhi', 'zhi-cang', [[130, 0, up], [0, 130, left], [130, 260, down]]],
    ['gong-trigrams', 'gong-hou-tian-text', [[45, 0, up], [270, 45, right]]],
    ['gong-layers', 'gong-custom', [[0, 225, left], [225, 270, down]]],
    ['gong-layers', 'gong-mark', [[270, 135, right]]],
  ];
  // Half a pixel each side of the edge, sampled finer than a device pixel.
  const steps = [0.05, 0.15, 0.25, 0.35, 0.45];
  for (const [section, figure, edges] of cases) {
    test(figure, async ({ page }) => {
      await openSection(page, section);
      for (const [x, y, [dx, dy]] of edges) {
        const side = (sign: number) => steps.map((d) => [x + sign * d * dx, y + sign * d * dy] as const);
        const strongest = async (sign: number) => Math.max(...(await pixels(page, figure, side(sign))).map((p) => p[3]));
        const [outside, inside] = [await strongest(1), await strongest(-1)];
        expect(inside, `${x},${y} inside`).toBeGreaterThan(20);
        expect(outside, `${x},${y} outside`).toBeGreaterThan(inside * 0.5);
      }
      // The figure keeps room for its bleed: the painted canvas lies within the figure's box.
      const [canvas, frame] = await Promise.all([page.locator(`[data-figure="${figure}"] canvas`).first().boundingBox(), page.locator(`[data-figure="${figure}"]`).boundingBox()]);
      if (!canvas || !frame) throw new Error('boxes expected');
      expect(canvas.x).toBeGreaterThanOrEqual(frame.x);
      expect(canvas.y).toBeGreaterThanOrEqual(frame.y);
      expect(canvas.x + canvas.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(canvas.y + canvas.height).toBeLessThanOrEqual(frame.y + frame.height);
    });
  }
});
