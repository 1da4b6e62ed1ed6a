import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { countOnScreen, type Box } from '../gallery/painters_probe';
import { openRoute, swipe } from './helpers';

/** The shade over half the solar-term disc as the screen shows it: brown at 80 % over the light panel. */
const SHADE_ON_SCREEN: [number, number, number] = [147, 118, 108];

async function openDial(page: Page, route: 'kit_dizhi' | 'kit_jieqi', id: string) {
  await page.clock.install();
  const opened = await openRoute(page, route);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const canvas = opened.locator(`[data-figure="${id}"] canvas`);
  await expect(canvas).toHaveAttribute('data-paints', /[1-9]/);
  const dial = opened.locator(`[data-dial="${id}"]`);
  // The block that takes the drags, with the dial centred in it.
  const block = dial.locator('xpath=ancestor::*[@data-drag-area][1]');
  await block.scrollIntoViewIfNeeded();
  return { opened, canvas, dial, block, reset: opened.getByRole('button', { name: '复位' }) };
}

/** The angle the dial shows: its inline `rotate(<angle>rad)` (six digits), none for 0. */
async function turnOf(dial: Locator): Promise<number> {
  const transform = await dial.evaluate((el) => (el as HTMLElement).style.transform);
  if (transform === '') return 0;
  const m = /^rotate\((-?[\d.e+-]+)rad\)$/.exec(transform);
  if (!m) throw new Error(`not a turn: ${transform}`);
  return Number(m[1]);
}

const paintsOf = async (canvas: Locator) => Number(await canvas.getAttribute('data-paints'));

/** Starts counting the writes of the dial's transform; the returned function reads the count. */
async function countTurns(dial: Locator): Promise<() => Promise<number>> {
  await dial.evaluate((el) => {
    const counted = el as HTMLElement & { turnWrites?: number };
    counted.turnWrites = 0;
    new MutationObserver((records) => (counted.turnWrites = (counted.turnWrites ?? 0) + records.length)).observe(el, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  return () => dial.evaluate((el) => (el as HTMLElement & { turnWrites?: number }).turnWrites ?? 0);
}

/** A box of the figure (its own coordinates, `side` square) on the screen, the figure standing still at the block's centre. */
async function onScreen(block: Locator, side: number, box: Box): Promise<Box> {
  const b = (await block.boundingBox())!;
  return { x: b.x + b.width / 2 - side / 2 + box.x, y: b.y + b.height / 2 - side / 2 + box.y, w: box.w, h: box.h };
}

test.describe('the branch and solar-term dials', () => {
  test('130 px to the right turns the branch dial one radian counter-clockwise; reset returns it at once', async ({ page }) => {
    const { opened, dial, block, reset } = await openDial(page, 'kit_dizhi', 'dizhi-shi');
    await expect(opened.locator('[data-page-title]')).toHaveText('十二地支');
    await expect(reset).toBeHidden();
    expect(await turnOf(dial)).toBe(0);
    await swipe(page, block, 130, { steps: 10 });
    await page.clock.runFor(20);
    expect(await turnOf(dial)).toBeCloseTo(-1, 5);
    await expect(reset).toBeVisible();
    // The turned square's empty corners do not widen the page: nothing to scroll sideways.
    const scroller = await opened.locator('ion-content').evaluate((c) => {
      const inner = c.shadowRoot?.querySelector('.inner-scroll');
      return inner ? [inner.scrollWidth, inner.clientWidth] : [NaN, NaN];
    });
    expect(scroller[0]).toBe(scroller[1]);
    // Several turns to the left, then reset: the drawn orientation with no step between.
    for (let i = 0; i < 3; i++) await swipe(page, block, -300, { steps: 6 });
    await page.clock.runFor(20);
    expect(await turnOf(dial)).toBeCloseTo(-1 + 900 / 130, 5);
    await reset.click();
    expect(await turnOf(dial)).toBe(0);
    await expect(reset).toBeHidden();
  });

  test('on the solar-term dial 130 px turn 130/140 radian, and a quarter turn brings the shaded half from the left to the bottom', async ({ page }) => {
    const { opened, dial, block, reset } = await openDial(page, 'kit_jieqi', 'jieqi');
    await expect(opened.locator('[data-page-title]')).toHaveText('二十四节气');
    await expect(opened.locator('[data-verse] [data-block="geYao"]')).toHaveCount(8);
    // Upper left of the disc (in the shade) and lower right (clear), clear of labels, as the screen shows them (12 × 12:
    // a stray line's edge may match a pixel or two).
    const upperLeft = await onScreen(block, 280, { x: 95, y: 45, w: 12, h: 12 });
    const lowerRight = await onScreen(block, 280, { x: 173, y: 223, w: 12, h: 12 });
    const shaded = (box: Box) => countOnScreen(page, box, SHADE_ON_SCREEN);
    expect(await shaded(upperLeft)).toBeGreaterThan(100);
    expect(await shaded(lowerRight)).toBeLessThan(10);

    await swipe(page, block, 130, { steps: 5 });
    await page.clock.runFor(20);
    expect(await turnOf(dial)).toBeCloseTo(-130 / 140, 5);
    await swipe(page, block, 90, { steps: 5 });
    await page.clock.runFor(20);
    expect(await turnOf(dial)).toBeCloseTo(-220 / 140, 5);
    // Counter-clockwise: the left half is now the lower half (clockwise it would be the upper one).
    expect(await shaded(upperLeft)).toBeLessThan(10);
    expect(await shaded(lowerRight)).toBeGreaterThan(100);
    await reset.click();
    expect(await turnOf(dial)).toBe(0);
    expect(await shaded(upperLeft)).toBeGreaterThan(100);
  });

  test('a drag that starts and comes back shows the reset button with the dial unturned', async ({ page }) => {
    const { dial, block, reset } = await openDial(page, 'kit_jieqi', 'jieqi');
    const box = (await block.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A press that never becomes a drag shows nothing.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
    await page.clock.runFor(20);
    await expect(reset).toBeHidden();
    await page.mouse.down();
    await page.mouse.move(x + 4, y);
    await page.mouse.move(x, y);
    await page.mouse.up();
    await page.clock.runFor(20);
    await expect(reset).toBeVisible();
    expect(await turnOf(dial)).toBe(0);
  });

  test('60 moves in one second turn the dial at most once a frame, repainting no canvas, its own included', async ({ page }) => {
    const { opened, canvas, dial, block } = await openDial(page, 'kit_dizhi', 'dizhi-shi');
    const still = opened.locator('[data-figure="dizhi-xing"] canvas');
    await expect(still).toHaveAttribute('data-paints', /[1-9]/);
    const [dial0, still0] = [await paintsOf(canvas), await paintsOf(still)];
    const turnsOf = await countTurns(dial);
    await swipe(page, block, 120, { steps: 60, stepMs: 1000 / 60 });
    await page.clock.runFor(20);
    const frames = await turnsOf();
    expect(frames).toBeGreaterThan(30);
    expect(frames).toBeLessThanOrEqual(61);
    expect(await turnOf(dial)).toBeCloseTo(-120 / 130, 5);
    // Moves that come within one frame: one turn.
    await swipe(page, block, 60, { steps: 12, stepMs: 0 });
    await page.clock.runFor(20);
    expect((await turnsOf()) - frames).toBe(1);
    expect([await paintsOf(canvas), await paintsOf(still)]).toEqual([dial0, still0]);
  });

  test('once the page is idle its figures are shown as bitmaps of what was painted; a figure painted again is painted on a 2D canvas', async ({ page }) => {
    const { opened, canvas, block } = await openDial(page, 'kit_jieqi', 'jieqi');
    const painted = await paintsOf(canvas);
    await page.clock.runFor(1000);
    // A canvas that shows a bitmap has no 2D context.
    const twoD = () => canvas.evaluate((c) => (c as HTMLCanvasElement).getContext('2d') !== null);
    expect(await twoD()).toBe(false);
    expect(await paintsOf(canvas)).toBe(painted);
    const upperLeft = await onScreen(block, 280, { x: 95, y: 45, w: 12, h: 12 });
    const lowerRight = await onScreen(block, 280, { x: 173, y: 223, w: 12, h: 12 });
    expect(await countOnScreen(page, upperLeft, SHADE_ON_SCREEN)).toBeGreaterThan(100);
    expect(await countOnScreen(page, lowerRight, SHADE_ON_SCREEN)).toBeLessThan(10);
    // A narrower phone shrinks the dial: painted again, at its new scale, on a 2D canvas.
    await page.setViewportSize({ width: 320, height: 700 });
    await expect.poll(() => paintsOf(canvas)).toBe(painted + 1);
    expect(await twoD()).toBe(true);
    await expect(opened.locator('[data-figure="jieqi"]')).toHaveAttribute('data-scale', /^0\./);
    await page.clock.runFor(1000);
    expect(await twoD()).toBe(true);
  });
});
