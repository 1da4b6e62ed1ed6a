/*
 * Checks the two pages that turn a number and the time of day into a hexagram: the number gives
 * the upper trigram, the double-hour the lower. The page's clock is installed before the page
 * opens, then held where a test has to step through the flicker or fix the minute of a tap. Texts
 * are read from the DOM, while the marks drawn on canvas are checked by their pixels once the
 * figure has painted. Drawn numbers are random, so tests read them back and derive what must
 * follow.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { countColour, inkBounds } from '../gallery/painters_probe';
import { openRoute, pageBody } from './helpers';

/** Starts the page's clock at a Shanghai wall-clock time, held still once the page is up. */
async function atTime(page: Page, time: string): Promise<void> {
  // The written offset fixes the moment whatever zone the test machine is in: 23:10 here is 15:10
  // UTC. Call this before opening the route, or the page reads the real time first.
  await page.clock.install({ time: new Date(`${time}+08:00`) });
}
async function holdClock(page: Page): Promise<void> {
  // `pauseAt` cannot go back, and the page's clock runs on while the call is under way, so the
  // target lies a second ahead. From then on timers fire only through `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

async function waitPainted(page: Page, figure: string): Promise<void> {
  // A canvas without `data-paints` counts as 0, so the poll goes on until each canvas of the
  // figure has painted at least once. Pixels read earlier could still be blank.
  await expect
    .poll(() => page.locator(`[data-figure="${figure}"] canvas`).evaluateAll((cs) => cs.every((c) => Number((c as HTMLCanvasElement).dataset.paints ?? 0) > 0)))
    .toBe(true);
}

test.describe('the number answer page', () => {
  test('opened without a number decodes 42 after the flicker (at 23:10 未济卦); a new number waits for its own flicker', async ({ page }) => {
    await atTime(page, '2024-03-10T23:10:00');
    const route = await openRoute(page, 'answer_number');
    await holdClock(page);
    const body = pageBody(route);
    await expect(route.locator('[data-page-title]')).toHaveText('数字解码');
    await expect(body.locator('[data-sentence]')).toHaveText(['如果你不满意', '依然可以继续随机', '毕竟', '我命由我不由天']);
    await page.clock.runFor(1300);
    await expect(body).toHaveAttribute('data-state', 'done');
    await expect(body.locator('[data-answer-number]')).toHaveText('42');
    await expect(body.locator('[data-gua-title]')).toHaveText('未济卦');
    await expect(body.locator('[data-column="san-yao-simple"] span')).toHaveText(['离上', '坎下']);
    await expect(body.locator('[data-answer-jump]')).toHaveText('解码过程详解');

    // Another number, drawn when done, is decoded in the double-hour of its own moment, after its flicker.
    await page.clock.setSystemTime(new Date('2024-03-11T10:30:00+08:00'));
    await body.locator('[data-answer-number]').click();
    await expect(body).toHaveAttribute('data-state', 'decoding');
    await expect(body.locator('[data-gua-title]')).toHaveText('解码中...');
    await expect(body.locator('[data-column="san-yao-simple"] span')).toHaveText(['上卦', '下卦']);
    await expect(body.locator('[data-answer-jump]')).toHaveText('解码进行中...');
    const drawn = Number(await body.locator('[data-answer-number]').innerText());
    // Zero is a possible number and the upper bound is exclusive, so the largest accepted is
    // 999998.
    expect(Number.isInteger(drawn) && drawn >= 0 && drawn < 999999).toBe(true);
    // A tap during the flicker changes nothing and says so.
    await body.locator('[data-answer-number]').click();
    await expect(body.locator('[data-answer-number]')).toHaveText(String(drawn));
    await page.clock.runFor(100);
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('解码正在进行...');
    // With the 100 ms above, 1200 ms have passed since the draw and the flicker still runs; the
    // next 100 ms bring it to 1300, where it must be done.
    await page.clock.runFor(1100);
    await expect(body).toHaveAttribute('data-state', 'decoding');
    await page.clock.runFor(100);
    await expect(body).toHaveAttribute('data-state', 'done');
    // 10:30 falls in 09-11, which is 巳 and gives 巽, where 23:10 gave 坎. The upper trigram depends
    // on the random number, so only the last label is checked.
    await expect(body.locator('[data-column="san-yao-simple"] span').last()).toHaveText('巽下');

    await body.locator('[data-answer-jump] ion-button').click();
    const walk = pageBody(page.locator('[data-route-name="answer_meihua"]'));
    // The clock is still held, so anything on the new page that waits for a timer would never
    // come. Each try moves time on by 100 ms, and the short timeout hands over to the next try
    // quickly.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(walk.locator('[data-answer-number]')).toHaveText(String(drawn), { timeout: 100 });
    }).toPass();
  });
});

test.describe('the decoding walk-through', () => {
  test('42 at 09:05: 42%8+1=3, 离 outlined, 9:5 in 09-11 is 巳, 巽 below, 鼎卦', async ({ page }) => {
    await atTime(page, '2024-03-10T09:05:00');
    const route = await openRoute(page, 'answer_meihua', { myAnswer: 42 });
    const body = pageBody(route);
    await expect(route.locator('[data-page-title]')).toHaveText('解码过程详解');
    await expect(body.locator('[data-block="segTitle"]')).toHaveText(['1.求上卦', '2.求下卦', '3.上下合卦']);
    await expect(body.locator('[data-block="formula"]')).toHaveText('42%8+1=3');
    const segments = body.locator('[data-block="segment"]');
    await expect(segments.filter({ hasText: '数字 3 在先天八卦中，便对应了离卦，卦象如下：' })).toHaveCount(1);
    await expect(
      segments.filter({ hasText: '当前时间为9:5，所处时段为09-11点之间，为巳时。查看对应关系，便得到巽卦，卦象如下：' }),
    ).toHaveCount(1);
    await expect(body.locator('[data-figure="meihua-shang"] [data-trigram-name]')).toHaveText('离卦');
    await expect(body.locator('[data-figure="meihua-xia"] [data-trigram-name]')).toHaveText('巽卦');
    await expect(body.locator('[data-gua-title]')).toHaveText('鼎卦');
    await expect(body.locator('[data-column="san-yao-simple"] span')).toHaveText(['离上', '巽下']);
    // Listed from the top line down, 九 for an unbroken line and 六 for a broken one: 离 gives 九, 六,
    // 九 and 巽 gives 九, 九, 六.
    await expect(body.locator('[data-column="yao-label"] [data-row]')).toHaveText(['上九', '六五', '九四', '九三', '九二', '初六']);

    // 离 has Early Heaven number 3 and stands in the left cell of the middle row: only that cell is outlined in black.
    await waitPainted(page, 'meihua-xian-tian');
    const black: [number, number, number, number] = [0, 0, 0, 255];
    // A thin strip across the top edge of a 70 px cell, clear of its corners: column 0, row 1
    // gives x 15, y 69, 40 wide and 3 tall.
    const topEdge = (col: number, row: number) => ({ x: col * 70 + 15, y: row * 70 - 1, w: 40, h: 3 });
    const outlined = await Promise.all([
      countColour(page, 'meihua-xian-tian', topEdge(0, 1), black, 30),
      countColour(page, 'meihua-xian-tian', topEdge(2, 1), black, 30),
      countColour(page, 'meihua-xian-tian', topEdge(1, 0), black, 30),
    ]);
    expect(outlined[0]).toBeGreaterThan(40);
    // The right cell of the middle row and the middle cell of the top row must show no black at
    // all, so an outline around every cell would fail here.
    expect(outlined.slice(1)).toEqual([0, 0]);

    // The ring marks 巳 in red: the second cell of its top row.
    await waitPainted(page, 'meihua-hou-tian');
    const red = await inkBounds(page, 'meihua-hou-tian', { x: 0, y: 0, w: 320, h: 320 }, [255, 82, 82, 255]);
    // The `if` below only narrows the type; without this line a ring with no red in it would skip
    // the bounds and pass.
    expect(red).not.toBeNull();
    if (red) {
      // The 320 px ring is five cells of 64 px across, so the second cell of the top row spans 64
      // to 128 sideways and 0 to 64 down.
      expect(red.x).toBeGreaterThanOrEqual(64);
      expect(red.x + red.w).toBeLessThanOrEqual(128);
      expect(red.y + red.h).toBeLessThanOrEqual(64);
    }
  });

  test('a tap on the number explains a new one at the clock of that moment', async ({ page }) => {
    await atTime(page, '2024-03-10T23:10:00');
    const route = await openRoute(page, 'answer_meihua', { myAnswer: 16 });
    const body = pageBody(route);
    await expect(body.locator('[data-block="formula"]')).toHaveText('16%8+1=1');
    await expect(body.locator('[data-column="san-yao-simple"] span')).toHaveText(['乾上', '坎下']);
    // Held before the time is set, so the tap happens at 12:01 however slowly the test runs.
    await holdClock(page);
    await page.clock.setSystemTime(new Date('2024-03-11T12:01:00+08:00'));
    await body.locator('[data-answer-number]').click();
    const drawn = Number(await body.locator('[data-answer-number]').innerText());
    await expect(body.locator('[data-block="formula"]')).toHaveText(`${drawn}%8+1=${(drawn % 8) + 1}`);
    await expect(body.locator('[data-column="san-yao-simple"] span').last()).toHaveText('离下');
    // Minutes are written without a leading zero, so 12:01 reads 12:1. It lies in 11-13, which is
    // 午 and gives 离 below.
    await expect(body.locator('[data-block="segment"]').filter({ hasText: '当前时间为12:1，' })).toHaveCount(1);
  });
});
