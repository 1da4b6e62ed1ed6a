/*
 * Plays the random-number game on a clock the tests move by hand, so that its timed draw and
 * decoding can be checked to within 100 ms. Each test opens the game with time paused, taps, then
 * advances the clock and reads the state: ready, drawing, decoding, done. A draw and a decoding
 * last 1300 ms each. Dialogs and toasts animate on the same clock, so waiting for one uses up game
 * time, and the helper that waits reports how much.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, pageBody } from './helpers';

/** Opens the game at a Shanghai wall-clock time, with the page's clock held still. */
async function openGame(page: Page, time: string): Promise<Locator> {
  // The clock must be in place before the page loads, so that the page's timers are created on it.
  // The time is passed without an offset, because +08:00 is added here.
  await page.clock.install({ time: new Date(`${time}+08:00`) });
  // The page below matters to the last test, which goes back from the game and expects to land on
  // home.
  const route = await openRoute(page, 'rand_number', undefined, { below: 'home' });
  // An installed clock keeps running until paused, and it cannot be paused at a moment already
  // gone. The extra second leaves room for the time between reading the clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return pageBody(route);
}

/** Lets the page's clock run in steps of 100 ms until `check` passes (dialogs and pages animate on it); the time it took. */
async function settle(page: Page, check: () => Promise<void>): Promise<number> {
  let ran = 0;
  await expect(async () => {
    // Time moves before each check, and failed tries count too, so the result is at least 100.
    // Checks passed in use a short timeout, because with the clock held still a longer wait would
    // bring no change.
    await page.clock.runFor(100);
    ran += 100;
    await check();
  }).toPass();
  return ran;
}

/**
 * Returns once the dialog has gone, whether the range was accepted or refused; callers check the
 * outcome themselves. It moves the clock, so call it before a timed draw and not during one.
 */
async function setRange(page: Page, game: Locator, min: string, max: string, { factory = false } = {}): Promise<void> {
  await game.locator('[data-range-bound="min"]').click();
  const dialog = page.locator('ion-modal[data-range-dialog]');
  await settle(page, () => expect(dialog.locator('[data-range-confirm]')).toBeVisible({ timeout: 100 }));
  await dialog.locator('[data-range-min]').fill(min);
  await dialog.locator('[data-range-max]').fill(max);
  // Tapped after both fields are filled, so the factory values have to replace what was typed.
  if (factory) await dialog.locator('[data-range-factory]').click();
  await dialog.locator('[data-range-confirm]').click();
  await settle(page, () => expect(dialog).toHaveCount(0, { timeout: 100 }));
}

const bounds = (game: Locator) => game.locator('[data-range-bound]');
const bigButton = (game: Locator) => game.locator('[data-rand-button]');
/**
 * One button with two roles: it starts a draw when the game is ready and, as 归位, clears a finished
 * one.
 */
const action = (game: Locator) => game.locator('[data-rand-action] ion-button');
const result = (game: Locator) => game.locator('[data-rand-result]');
/** The newest toast shows `text` (toasts come in on the page's clock). */
const toastSays = (page: Page, text: string) =>
  settle(page, () => expect(page.locator('ion-toast .toast-message').last()).toHaveText(text, { timeout: 100 }));

test.describe('the random-number game', () => {
  test('draws, flickers, decodes by the double-hour of the moment: 42 at 10:30 is 鼎卦, at 23:10 未济卦', async ({ page }) => {
    const game = await openGame(page, '2024-03-10T10:30:00');
    await expect(bigButton(game)).toHaveText("DON'TPANIC");
    await expect(bounds(game)).toHaveText(['0', '100']);
    await expect(game.locator('[data-rand-link]')).toHaveText('解码过程详解');
    await game.locator('[data-rand-link] button').click();
    await toastSays(page, '正在进行解码当中');

    // The upper bound is never drawn, so 42 to 43 can only give 42.
    await setRange(page, game, '42', '43');
    await expect(bounds(game)).toHaveText(['42', '43']);
    for (const [time, title, labels] of [
      ['2024-03-10T10:30:00+08:00', '鼎卦', ['离上', '巽下']],
      ['2024-03-10T23:10:00+08:00', '未济卦', ['离上', '坎下']],
    ] as const) {
      // Changes the date without firing timers. The upper trigram stays 离 for both times while the
      // lower one follows the hour, 巽 at 10:30 and 坎 at 23:10.
      await page.clock.setSystemTime(new Date(time));
      await action(game).click();
      await expect(action(game)).toHaveText('...');
      // During the first draw the link already reports progress; during the second it keeps
      // offering the walk-through until decoding begins.
      await expect(game.locator('[data-rand-link]')).toHaveText(title === '鼎卦' ? '解码进行中...' : '解码过程详解');
      await bigButton(game).click();
      const toastTook = await toastSays(page, '正在进行中...');
      // The toast has used part of the draw's 1300 ms. If it took 200, this runs 1000 more and
      // stops at 1200, still drawing; the next 100 ends the draw.
      await page.clock.runFor(1200 - toastTook);
      await expect(game).toHaveAttribute('data-state', 'drawing');
      await page.clock.runFor(100);
      await expect(game).toHaveAttribute('data-state', 'decoding');
      await expect(bigButton(game)).toHaveText('42');
      await expect(action(game)).toHaveText('归位');
      await expect(result(game).locator('[data-gua-title]')).toHaveText('解码中...');
      await expect(result(game).locator('[data-column="san-yao-simple"] span')).toHaveText(['上卦', '下卦']);
      await expect(result(game).locator('[data-column="yao-label"] [data-row]')).toHaveText(['上爻', '五爻', '四爻', '三爻', '二爻', '初爻']);
      await expect(game.locator('[data-rand-link]')).toHaveText('解码进行中...');
      await result(game).locator('[data-gua-title]').click();
      const titleToastTook = await toastSays(page, '正在解码中...');
      // The same sum for the decoding, counted from the moment the draw ended.
      await page.clock.runFor(1200 - titleToastTook);
      await expect(game).toHaveAttribute('data-state', 'decoding');
      await page.clock.runFor(100);
      await expect(game).toHaveAttribute('data-state', 'done');
      await expect(result(game).locator('[data-gua-title]')).toHaveText(title);
      await expect(result(game).locator('[data-column="san-yao-simple"] span')).toHaveText([...labels]);
      await expect(game.locator('[data-rand-link]')).toHaveText('解码过程详解');
      // Resetting brings the game back to ready, which the next pass needs before it can start a
      // draw.
      await action(game).click();
      await expect(game).toHaveAttribute('data-state', 'ready');
      await expect(result(game)).toHaveCount(0);
    }
    // The link explains the number drawn.
    await game.locator('[data-rand-link] button').click();
    // The result panel is already cleared here, yet the link must still know the last number.
    const walk = pageBody(page.locator('[data-route-name="answer_meihua"]'));
    await settle(page, () => expect(walk.locator('[data-answer-number]')).toHaveText('42', { timeout: 100 }));
  });

  test('the default range flickers numbers 0..99; the range 5..6 always gives 5, 坎 above', async ({ page }) => {
    const game = await openGame(page, '2024-03-10T12:00:00');
    await bigButton(game).click();
    const seen: number[] = [];
    // One step of 100 ms at a time lets each flicker be read; the thirteenth reading, at 1300 ms,
    // is the number drawn.
    for (let tick = 1; tick <= 13; tick++) {
      await page.clock.runFor(100);
      seen.push(Number(await bigButton(game).innerText()));
    }
    expect(seen.every((n) => Number.isInteger(n) && n >= 0 && n <= 99)).toBe(true);
    // Lets the decoding finish, so that the action button resets the game before the range is
    // changed.
    await page.clock.runFor(1300);
    await action(game).click();

    await setRange(page, game, '5', '6');
    await bigButton(game).click();
    const fives: string[] = [];
    for (let tick = 1; tick <= 13; tick++) {
      await page.clock.runFor(100);
      fives.push(await bigButton(game).innerText());
    }
    expect(new Set(fives)).toEqual(new Set(['5']));
    await page.clock.runFor(1300);
    await expect(result(game).locator('[data-column="san-yao-simple"] span')).toHaveText(['坎上', '离下']);
    await expect(result(game).locator('[data-gua-title]')).toHaveText('既济卦');
  });

  test('the longest number a draw gives is written whole inside the round button, in smaller type', async ({ page }) => {
    const game = await openGame(page, '2024-03-10T12:00:00');
    // This number has a minus sign and 16 digits, 17 characters in all; the range one wide makes
    // it the certain result.
    await setRange(page, game, String(Number.MIN_SAFE_INTEGER), String(Number.MIN_SAFE_INTEGER + 1));
    await bigButton(game).click();
    await page.clock.runFor(1300);
    const drawn = bigButton(game).locator('[data-drawn-number]');
    await expect(drawn).toHaveText(String(Number.MIN_SAFE_INTEGER));
    // Every line of the number lies inside the circle of the 88 button.
    const shown = await bigButton(game).evaluate((button) => {
      const b = button.getBoundingClientRect();
      const [cx, cy] = [b.left + b.width / 2, b.top + b.height / 2];
      const range = document.createRange();
      range.selectNodeContents(button.querySelector('[data-drawn-number]') ?? button);
      // A range over the text gives rectangles for each line as laid out, whereas the element's
      // own box would not show where single lines end.
      const lines = [...range.getClientRects()];
      const corners = lines.flatMap((r) => [
        [r.left, r.top],
        [r.right, r.top],
        [r.left, r.bottom],
        [r.right, r.bottom],
      ]);
      // Rectangles with the same rounded top count as one line. The farthest corner from the
      // centre shows whether the text fits the circle, whose radius is 44, half of 88.
      return { lines: new Set(lines.map((r) => Math.round(r.top))).size, far: Math.max(...corners.map(([x = 0, y = 0]) => Math.hypot(x - cx, y - cy))) };
    });
    expect(shown.far).toBeLessThanOrEqual(44);
    expect(shown.lines).toBeLessThanOrEqual(3);
    const size = parseFloat(await drawn.evaluate((el) => getComputedStyle(el).fontSize));
    expect(size).toBeLessThan(18);
    expect(size).toBeGreaterThanOrEqual(12);
  });

  test('a bad range leaves both bounds as they were and says why; 出厂值 then 确定 restores 0 and 100', async ({ page }) => {
    const game = await openGame(page, '2024-03-10T12:00:00');
    // Starts from a range other than 0 and 100, so bounds left alone can be told from bounds reset
    // to factory values.
    await setRange(page, game, '-20', '30');
    // Plain number conversion would take an empty text as 0, 0x10 as 16 and 1e3 as 1000; all three
    // must be refused. The last pair is one over the widest span allowed.
    const refused: [string, string, string][] = [
      ['', '30', '最小值须为整数'],
      ['0x10', '30', '最小值须为整数'],
      ['1', '1e3', '最大值须为整数'],
      ['30', '30', '最大值须大于最小值'],
      ['31', '30', '最大值须大于最小值'],
      ['0', '4294967297', '最大值与最小值之差不能超过4294967296'],
    ];
    for (const [min, max, message] of refused) {
      await setRange(page, game, min, max);
      await toastSays(page, message);
      await expect(bounds(game)).toHaveText(['-20', '30']);
    }
    await setRange(page, game, '1', '2', { factory: true });
    await expect(bounds(game)).toHaveText(['0', '100']);
  });

  test('in a throttled tab, one late callback a second, the draw ends at 2 s and the decoding at 3 s', async ({ page }) => {
    const game = await openGame(page, '2024-03-10T10:30:00');
    await setRange(page, game, '42', '43');
    await bigButton(game).click();
    // A jump fires the due callback once, as a background tab does; its tick counts the periods that passed.
    await page.clock.fastForward(1000);
    await expect(game).toHaveAttribute('data-state', 'drawing');
    await page.clock.fastForward(1000);
    await expect(game).toHaveAttribute('data-state', 'decoding');
    await expect(bigButton(game)).toHaveText('42');
    // The decoding counts from 1.3 s, where the draw was due to end: at the next callback it is over.
    await page.clock.fastForward(1000);
    // 1300 plus 1300 is 2600, so at 3000 the decoding is over. Counted from the late callback at
    // 2000 it would last until 3300 and still be running here.
    await expect(game).toHaveAttribute('data-state', 'done');
    await expect(result(game).locator('[data-gua-title]')).toHaveText('鼎卦');
  });

  test('closing the page during a draw ends its timers', async ({ page }) => {
    const game = await openGame(page, '2024-03-10T10:30:00');
    await bigButton(game).click();
    // Leaves in mid-draw, at 500 of 1300 ms.
    await page.clock.runFor(500);
    await page.goBack();
    await settle(page, () => expect(page.locator('[data-route-name="rand_number"]')).toHaveCount(0, { timeout: 100 }));
    // Far longer than the 2600 ms of a draw and its decoding, so a timer left behind would come
    // due while home is showing.
    await page.clock.runFor(5000);
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
  });
});
