import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

const READY = '变变变';
const RUNNING = '变化中...';
const DONE = '表情重置';

/** What each of the six rows shows, top line first: its coins, its result face, the moving mark, the check mark. */
async function rows(screen: Locator) {
  const text = (await screen.locator('[data-mark-face]').getAttribute('data-face-rows')) ?? '';
  return text.split('|').map((row) => {
    const [coins = '', result = '', moving, check] = row.split('/');
    return { coins, result, moving: moving === 'moving', check: check === 'check' };
  });
}

/** Opens the game over the home screen with the clock paused, so that every tick is driven by the test. */
async function openGame(page: Page, afterClock?: () => Promise<unknown>): Promise<{ game: Locator; button: Locator }> {
  await page.clock.install();
  await afterClock?.();
  const game = await openRoute(page, 'face_vary', undefined, { below: 'home' });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expect(game.locator('[data-page-title]')).toHaveText('表情变变变');
  return { game, button: game.locator('[data-theme-shape="execute"] ion-button') };
}

const castRows = async (game: Locator) => (await rows(game)).filter((r) => r.result !== 'empty').length;

test.describe('coin-face game', () => {
  test('flickers, settles the rows bottom first from 1.6 s to 6.6 s, and shows the result at 7.1 s', async ({ page }) => {
    const { game, button } = await openGame(page);
    await expect(button).toHaveText(READY);
    expect((await rows(game)).map((r) => r.coins)).toEqual(Array(6).fill('frown frown frown'));
    await button.click();
    await expect(button).toHaveText(RUNNING);

    await page.clock.runFor(1500);
    expect(await castRows(game)).toBe(0);
    await page.clock.runFor(100);
    expect((await rows(game)).map((r) => r.result !== 'empty')).toEqual([false, false, false, false, false, true]);
    await page.clock.runFor(4900);
    expect((await rows(game)).map((r) => r.result !== 'empty')).toEqual([false, true, true, true, true, true]);
    expect((await rows(game)).some((r) => r.check)).toBe(false);

    await page.clock.runFor(100);
    const settled = await rows(game);
    expect(settled.every((r) => r.result !== 'empty')).toBe(true);
    // A line to read exists when one to five rows move; its check mark shows as soon as the top row settles.
    const moving = settled.filter((r) => r.moving).length;
    expect(settled.filter((r) => r.check).length).toBe(moving >= 1 && moving <= 5 ? 1 : 0);
    await expect(button).toHaveText(RUNNING);
    await expect(game.locator('[data-face-result]')).toHaveCount(0);

    await page.clock.runFor(400);
    await expect(button).toHaveText(RUNNING);
    expect(await rows(game)).toEqual(settled);
    await page.clock.runFor(100);
    await expect(button).toHaveText(DONE);
    await expect(game.locator('[data-face-result]')).toBeVisible();
    await expect(game.locator('[data-theme-shape="link"]')).toHaveText('变变变过程详解');
    expect(await rows(game)).toEqual(settled);

    await button.click();
    await expect(button).toHaveText(READY);
    expect((await rows(game)).map((r) => `${r.coins} ${r.result}`)).toEqual(Array(6).fill('frown frown frown empty'));
    await expect(game.locator('[data-face-result]')).toHaveCount(0);
  });

  test('a second tap while running only toasts; the one cast ends 7.1 s after the first tap', async ({ page }) => {
    const { game, button } = await openGame(page);
    await button.click();
    await page.clock.runFor(500);
    await button.click();
    await page.clock.runFor(100);
    await expect(page.locator('ion-toast:not(.overlay-hidden) .toast-message')).toHaveText('正在变变变...');
    await page.clock.runFor(6400);
    await expect(button).toHaveText(RUNNING);
    await page.clock.runFor(100);
    await expect(button).toHaveText(DONE);
    expect(await castRows(game)).toBe(6);
  });

  test('in a throttled tab, one late callback a second, each callback settles the rows due by then, once each', async ({ page }) => {
    const { game, button } = await openGame(page);
    await button.click();
    // A jump fires the due callback once, as a background tab does: its tick counts the ten periods that passed.
    // The rows settle at ticks 16, 26 … 66: one more by each second from 2 s on; the cast ends at 8 s, the first
    // callback after 7.1 s.
    let settled: string[] = [];
    for (let second = 1; second <= 7; second++) {
      await page.clock.fastForward(1000);
      const cast = (await rows(game)).filter((r) => r.result !== 'empty').map((r) => r.coins);
      expect(cast.length, `rows cast at ${second} s`).toBe(second - 1);
      // The rows cast before keep their coins: none is cast twice.
      expect(cast.slice(cast.length - settled.length)).toEqual(settled);
      settled = cast;
      await expect(button).toHaveText(RUNNING);
    }
    await page.clock.fastForward(1000);
    await expect(button).toHaveText(DONE);
    expect((await rows(game)).map((r) => r.coins)).toEqual(settled);
  });

  test('a frozen tab that wakes after a minute ends the cast in its one callback with all six rows', async ({ page }) => {
    const { game, button } = await openGame(page);
    await button.click();
    await page.clock.runFor(1000);
    expect(await castRows(game)).toBe(0);
    await page.clock.fastForward(60_000);
    await expect(button).toHaveText(DONE);
    expect(await castRows(game)).toBe(6);
    await expect(game.locator('[data-face-result]')).toBeVisible();
  });

  test('leaving in the middle of a cast stops its timer', async ({ page }) => {
    const countIntervals = () =>
      page.addInitScript(() => {
        // Counts the intervals that run; put over the fake clock's timers, so installed after it.
        const live = new Set<unknown>();
        const [set, clear] = [window.setInterval.bind(window), window.clearInterval.bind(window)];
        window.setInterval = ((...a: Parameters<typeof setInterval>) => {
          const id = set(...a);
          live.add(id);
          return id;
        }) as typeof setInterval;
        window.clearInterval = ((id?: number) => {
          live.delete(id);
          clear(id);
        }) as typeof clearInterval;
        (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
      });
    const { game, button } = await openGame(page, countIntervals);
    const liveIntervals = () => page.evaluate(() => (window as unknown as { liveIntervals: () => number }).liveIntervals());
    const before = await liveIntervals();
    await button.click();
    await page.clock.runFor(2000);
    expect(await liveIntervals()).toBe(before + 1);
    await page.goBack();
    // Time for the page to leave; the home screen shows again.
    await page.clock.runFor(1000);
    await expect(game).toHaveCount(0);
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
    expect(await liveIntervals()).toBe(before);
  });

  test('each cast shows its own hexagram: the line names follow the rows cast, and nothing of it shows before the end', async ({ page }) => {
    const { game, button } = await openGame(page);
    const result = game.locator('[data-face-result]');
    for (let cast = 1; cast <= 3; cast++) {
      await button.click();
      await page.clock.runFor(6700);
      await expect(result).toHaveCount(0);
      // Nothing of the coming result can be reached while the cast runs.
      expect(await game.getByRole('button', { name: '变变变过程详解' }).count()).toBe(0);
      await page.clock.runFor(400);
      await expect(button).toHaveText(DONE);
      // Yang lines are named 九, yin lines 六; the rows and the names go top line first.
      const yang = (await rows(game)).map((r) => r.result === 'smile');
      const names = await result.locator('[data-column="yao-label"] [data-row]').allTextContents();
      expect(names.map((n) => n.includes('九')), `cast ${cast}: ${names.join(' ')}`).toEqual(yang);
      await button.click();
      await expect(button).toHaveText(READY);
    }
  });

  test('the answer link hands the finished cast to its explanation unchanged', async ({ page }) => {
    const { game, button } = await openGame(page);
    await button.click();
    await page.clock.runFor(7100);
    await expect(button).toHaveText(DONE);
    const shown = await rows(game);
    await page.clock.resume();
    await game.locator('[data-theme-shape="link"] button').click();
    const answer = page.locator('[data-route-name="answer_vary"]');
    await expect(answer.locator('[data-page-title]')).toHaveText('变变变过程详解');
    expect(await rows(answer)).toEqual(shown);
  });
});

test.describe('casting answer page', () => {
  test('explains a given cast in 21 blocks and ends on its reading', async ({ page }) => {
    const answer = await openRoute(page, 'answer_vary', { resultData: Array.from({ length: 6 }, () => [0, 0, 0]) });
    await expect(answer.locator('[data-vary-explanation] > *')).toHaveCount(21);
    expect((await rows(answer)).every((r) => r.result === 'smile' && r.moving && !r.check)).toBe(true);
    // Every paragraph ends with a line break, shown as an empty line under its text.
    const gaps = await answer.locator('[data-vary-explanation] [data-block="segment"]').evaluateAll((blocks) =>
      blocks.map((b) => {
        const range = document.createRange();
        range.selectNodeContents(b.firstChild ?? b);
        return Math.round(b.getBoundingClientRect().bottom - range.getBoundingClientRect().bottom);
      }),
    );
    expect(gaps).toHaveLength(17);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(16);
    await expect(answer.locator('[data-vary-explanation]')).toContainText('所以，本次表情变变变，则采用 "用九" 的爻辞');
  });

  test('opened without a cast makes one of its own', async ({ page }) => {
    const answer = await openRoute(page, 'answer_vary');
    expect((await rows(answer)).every((r) => r.result !== 'empty')).toBe(true);
    await expect(answer.locator('[data-vary-explanation] > *')).toHaveCount(21);
  });
});
