/*
 * Drives five Qimen teaching pages in a browser and checks that taps move the right names onto the
 * right palaces. Each test opens a page by its route name, taps its buttons and compares a
 * figure's screen-reader label, turned into a palace map, with the expected layout. Labels are
 * polled, since a figure may update a moment after the tap. Colours come from the canvas pixels
 * instead, so a test that samples them once first waits for a paint count or for an earlier colour
 * to go.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { countColour, RED, type Rgba } from '../gallery/painters_probe';
import { openRoute, pageBody } from './helpers';

/**
 * The yin dun counterpart of RED: the same 134, 157, 157 that the tests expect as the CSS colour
 * of yin dun buttons.
 */
const THEME: Rgba = [134, 157, 157, 255];

/** A palace figure's words (its screen-reader label) as palace → what stands there. */
async function palaces(figure: Locator): Promise<Record<string, string>> {
  // Each space-separated word is a two-character palace name followed by its content, so "坎一休 中五"
  // becomes 坎一 → 休 and 中五 → an empty string. A figure with no label yet matches no expected
  // palace, and the polling callers simply try again.
  const words = (await figure.getAttribute('aria-label')) ?? '';
  return Object.fromEntries(words.split(' ').map((w) => [w.slice(0, 2), w.slice(2)]));
}

/** Waits until a figure's canvas has been painted `n` or more times. */
async function painted(figure: Locator, n = 1): Promise<void> {
  // A canvas without a paint counter counts as 0, so this keeps waiting until the first paint is
  // recorded.
  await expect.poll(() => figure.locator('canvas').evaluate((c) => Number((c as HTMLCanvasElement).dataset.paints ?? 0))).toBeGreaterThanOrEqual(n);
}

/** A box well inside one cell of a palace figure of `side`, clear of the grid lines. */
const inCell = (side: number, cell: number) => ({ x: (cell % 3) * (side / 3) + 4, y: Math.floor(cell / 3) * (side / 3) + 4, w: side / 3 - 8, h: side / 3 - 8 });
/** A strip along the top grid line of a figure. */
const topLine = (side: number) => ({ x: 10, y: -1, w: side - 20, h: 3 });

test.describe('Qimen teaching pages', () => {
  test('the gate page turns its gates one ring step a tap: seven taps put 休 on 乾, the eighth brings them home', async ({ page }) => {
    const kit = await openRoute(page, 'kit_bamen');
    await expect(kit.locator('[data-page-title]')).toHaveText('八门');
    const home = kit.locator('[data-figure="kit_bamen-home"]');
    const turning = kit.locator('[data-figure="kit_bamen-turning"]');
    const turned = kit.locator('[data-figure="kit_bamen-turned"]');
    await expect.poll(() => palaces(home)).toMatchObject({ 坎一: '休', 艮八: '生', 乾六: '开', 中五: '' });
    // The right-hand side is read once, before polling starts; that works because the line above
    // has already waited for the home figure to be complete.
    await expect.poll(() => palaces(turning)).toEqual(await palaces(home));
    const button = kit.getByRole('button', { name: '顺时针转一步' });
    // Clockwise the ring runs 坎, 艮, 震, 巽, 离, 坤, 兑, 乾, so seven steps carry 休 from 坎 to 乾 and 生
    // from 艮 to 坎. The centre is not on the ring and stays empty.
    for (let i = 1; i <= 7; i++) await button.click();
    await expect(pageBody(kit)).toHaveAttribute('data-step', '7');
    await expect.poll(() => palaces(turning)).toMatchObject({ 乾六: '休', 坎一: '生', 中五: '' });
    await expect.poll(() => palaces(turned)).toMatchObject({ 乾六: '休', 中五: '' });
    await expect.poll(() => palaces(home)).toMatchObject({ 坎一: '休' });
    // The turned gates are drawn in red in every outer cell, none in the centre.
    await painted(turned, 8);
    const red = async (cell: number) => (await countColour(page, 'kit_bamen-turned', inCell(240, cell), RED)) > 0;
    expect(await Promise.all([0, 1, 2, 3, 4, 5, 6, 7, 8].map(red))).toEqual([true, true, true, true, false, true, true, true, true]);
    await button.click();
    // The step counts modulo 8, so the eighth tap shows 0 and not 8.
    await expect(pageBody(kit)).toHaveAttribute('data-step', '0');
    await expect.poll(() => palaces(turned)).toMatchObject({ 坎一: '休' });
  });

  test('the star page: seven taps put 天蓬星 on 乾, 天禽星 stays in the centre', async ({ page }) => {
    const kit = await openRoute(page, 'kit_jiuxing');
    await expect(kit.locator('[data-page-title]')).toHaveText('九星');
    const turning = kit.locator('[data-figure="kit_jiuxing-turning"]');
    await expect.poll(() => palaces(turning)).toMatchObject({ 坎一: '天蓬星', 中五: '天禽星' });
    // Same ring and same seven steps as the gates, but here the centre holds a star of its own,
    // which must not move.
    for (let i = 1; i <= 7; i++) await kit.getByRole('button', { name: '顺时针转一步' }).click();
    await expect(pageBody(kit)).toHaveAttribute('data-step', '7');
    await expect.poll(() => palaces(turning)).toMatchObject({ 乾六: '天蓬星', 中五: '天禽星' });
    await expect.poll(() => palaces(kit.locator('[data-figure="kit_jiuxing-turned"]'))).toMatchObject({ 乾六: '天蓬星', 中五: '天禽星' });
    await expect.poll(() => palaces(kit.locator('[data-figure="kit_jiuxing-home"]'))).toMatchObject({ 坎一: '天蓬星' });
  });

  test('the god page keeps its step across the dun toggle: at step 2 值符 stands on 震 in yang dun, on 兑 in yin dun', async ({ page }) => {
    const kit = await openRoute(page, 'kit_bashen');
    await expect(kit.locator('[data-page-title]')).toHaveText('八神');
    const gods = kit.locator('[data-figure="kit_bashen-gods"]');
    const yang = kit.getByRole('radio', { name: '阳遁' });
    const yin = kit.getByRole('radio', { name: '阴遁' });
    const step = kit.getByRole('button', { name: '转一步' });
    await expect(yang).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => palaces(gods)).toMatchObject({ 坎一: '值符', 中五: '太常' });
    await step.click();
    await step.click();
    // Yang dun goes clockwise: 坎, 艮, 震 in two steps.
    await expect.poll(() => palaces(gods)).toMatchObject({ 震三: '值符', 中五: '太常' });
    await painted(gods);
    expect(await countColour(page, 'kit_bashen-gods', topLine(240), RED)).toBeGreaterThan(0);
    await expect(step).toHaveCSS('background-color', 'rgb(255, 82, 82)');

    await yin.click();
    await expect(yin).toHaveAttribute('aria-checked', 'true');
    await expect(pageBody(kit)).toHaveAttribute('data-step', '2');
    // The step stays 2 but is now counted the other way round: 坎, 乾, 兑.
    await expect.poll(() => palaces(gods)).toMatchObject({ 兑七: '值符', 中五: '太常' });
    await expect(step).toHaveCSS('background-color', 'rgb(134, 157, 157)');
    // The label can change before the canvas is redrawn, so the red count is polled down to 0.
    // After that the yin colour can be read once.
    await expect.poll(() => countColour(page, 'kit_bashen-gods', topLine(240), RED)).toBe(0);
    expect(await countColour(page, 'kit_bashen-gods', topLine(240), THEME)).toBeGreaterThan(0);
    await step.click();
    await step.click();
    // Four steps are half the ring, which is 离, opposite 坎.
    await expect.poll(() => palaces(gods)).toMatchObject({ 离九: '值符' });
  });

  test('the yin-yang ju page: 阳一局, the same button in yin dun, and 九 wrapping from 离 to 坎', async ({ page }) => {
    const kit = await openRoute(page, 'kit_yinyang_ju');
    await expect(kit.locator('[data-page-title]')).toHaveText('阴阳九局');
    await painted(kit.locator('[data-figure="kit_yinyang_ju-terms"]'));
    const ju = kit.locator('[data-figure="kit_yinyang_ju-ju"]');
    const buttons = kit.locator('[data-ju-buttons] [role="radio"]');
    await expect(buttons).toHaveText(['一', '二', '三', '四', '五', '六', '七', '八', '九']);
    await expect(buttons.first()).toHaveAttribute('aria-checked', 'true');
    // Yang dun lays 戊己庚辛壬癸丁丙乙 on rising palace numbers from the ju's own: 戊 on 1, 己 on 2, up to 乙
    // on 9. An exact comparison checks all nine palaces.
    await expect.poll(() => palaces(ju)).toEqual({ 巽四: '辛', 离九: '乙', 坤二: '己', 震三: '庚', 中五: '壬', 兑七: '丁', 艮八: '丙', 坎一: '戊', 乾六: '癸' });
    await kit.getByRole('radio', { name: '阴遁' }).click();
    await expect(buttons.first()).toHaveAttribute('aria-checked', 'true');
    // Yin dun lays the same sequence on falling numbers: 戊 on 1, then 己 wraps to 9, 庚 on 8, down
    // to 乙 on 2.
    await expect.poll(() => palaces(ju)).toEqual({ 巽四: '丁', 离九: '己', 坤二: '乙', 震三: '丙', 中五: '癸', 兑七: '辛', 艮八: '庚', 坎一: '戊', 乾六: '壬' });
    await expect(buttons.first()).toHaveCSS('background-color', 'rgb(134, 157, 157)');
    await kit.getByRole('radio', { name: '阳遁' }).click();
    await buttons.last().click();
    await expect(buttons.last()).toHaveAttribute('aria-checked', 'true');
    // Ju nine starts 戊 on palace 9, so 己 has to wrap round to palace 1.
    await expect.poll(() => palaces(ju)).toMatchObject({ 离九: '戊', 坎一: '己' });
    await expect(buttons.last()).toHaveCSS('background-color', 'rgb(255, 82, 82)');
  });

  test('the term ju page opens on 立春 上元 阳八局 and gives each picked term and yuan its ju', async ({ page }) => {
    const kit = await openRoute(page, 'kit_jieqi_ju');
    await expect(kit.locator('[data-page-title]')).toHaveText('节气定局');
    await expect(kit.locator('[data-ju-verse] > div')).toHaveCount(8);
    const ju = kit.locator('[data-term-ju-ju]');
    await expect(kit.locator('[data-term-ju-term]')).toHaveText('立春');
    await expect(kit.locator('[data-term-ju-yuan]')).toHaveText('上元');
    await expect(ju).toHaveText('阳八局');
    await expect.poll(() => palaces(kit.locator('[data-figure="kit_jieqi_ju-ju"]'))).toMatchObject({ 艮八: '戊' });
    // Terms are numbered from 立春 as 0, which makes 夏至 9 and 冬至 21; the yuan runs 0 to 2 for 上, 中,
    // 下. 大雪 and 冬至 are neighbours on either side of the change from yin to yang.
    const cases: [number, number, string, string, string][] = [
      [21, 2, '冬至', '下元', '阳四局'],
      [9, 1, '夏至', '中元', '阴三局'],
      [20, 0, '大雪', '上元', '阴四局'],
      [22, 1, '小寒', '中元', '阳八局'],
    ];
    for (const [term, yuan, name, yuanName, juName] of cases) {
      const mark = kit.locator(`[data-table="jie-qi"] [data-term="${term}"] [data-yuan="${yuan}"]`);
      await mark.click();
      await expect(ju).toHaveText(juName);
      await expect(kit.locator('[data-term-ju-term]')).toHaveText(name);
      await expect(kit.locator('[data-term-ju-yuan]')).toHaveText(yuanName);
      // The outlined mark in the table is the one the texts name.
      await expect(kit.locator('[data-table="jie-qi"] [data-selected]')).toHaveCount(1);
      await expect(mark).toHaveAttribute('data-selected', '');
      // The first character of the ju's name decides the colour: 阳 is red, 阴 the theme colour.
      await expect(ju).toHaveCSS('color', juName.startsWith('阳') ? 'rgb(255, 82, 82)' : 'rgb(134, 157, 157)');
    }
  });
});

