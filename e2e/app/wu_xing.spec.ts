import type { Page } from '@playwright/test';

import { countColour, pixels, type Rgba } from '../gallery/painters_probe';
import { expect, test } from '../fixtures';
import { openRoute, openTools } from './helpers';

const BROWN: Rgba = [0x79, 0x55, 0x48, 255];
const FILL: Rgba = [0x79, 0x55, 0x48, 77];

/** The radar's fill at points given by angle (degrees clockwise from the top) and share of the radius. */
async function radarFill(page: Page, points: readonly [number, number][]): Promise<boolean[]> {
  const figure = page.locator('[data-figure="wu-xing-radar"]');
  const [cx, cy] = (await figure.getAttribute('data-centre'))!.split(',').map(Number) as [number, number];
  const r = Number(await figure.getAttribute('data-radius'));
  const at = points.map(([deg, f]) => {
    const a = (deg * Math.PI) / 180;
    return [cx + f * r * Math.sin(a), cy - f * r * Math.cos(a)] as const;
  });
  const colours = await pixels(page, 'wu-xing-radar', at);
  return colours.map((c) => c.every((v, i) => Math.abs(v - (FILL[i] ?? 0)) <= 12));
}

/** Whether any script the page has loaded so far carries the radar chart's scale. */
function radarLoaded(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((url) => url.endsWith('.js'));
    const texts = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
    return texts.some((code) => code.includes('radialLinear'));
  });
}

test.describe('the five-phase detector and its answer page', () => {
  test('the chart library comes with the detector, not with the app', async ({ page }) => {
    await openTools(page);
    expect(await radarLoaded(page)).toBe(false);
    await page.locator('[data-page="settings"] .talvo-menu-row', { hasText: '五行探测仪' }).click();
    await expect(page.locator('[data-figure="wu-xing-radar"] canvas')).toBeVisible();
    expect(await radarLoaded(page)).toBe(true);
  });

  test('the page stands whole before the chart library has come, and the chart then fills the square kept for it', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const code = await response.text();
      if (code.includes('radialLinear')) await held;
      await route.fulfill({ response, body: code });
    });
    const opened = await openRoute(page, 'wu_xing');
    await expect(opened.locator('[data-wu-xing-counts] span')).toHaveCount(5);
    const square = opened.locator('[data-radar-pending]');
    await expect(square).toBeVisible();
    const table = opened.locator('[data-pillar-table]');
    const before = { square: await square.boundingBox(), table: await table.boundingBox() };
    expect(before.square!.height).toBeCloseTo(before.square!.width, 0);

    release();
    await expect(opened.locator('[data-figure="wu-xing-radar"] canvas')).toBeVisible();
    await expect(square).toHaveCount(0);
    expect(await opened.locator('[data-figure="wu-xing-radar"]').boundingBox()).toEqual(before.square);
    expect(await table.boundingBox()).toEqual(before.table);
  });

  test('2020-05-06 with 23-01 counts 1木 1火 1土 3金 2水, with 火 on top of the radar', async ({ page }) => {
    // The clock runs on from 10:15 (the chart's animations read it).
    await page.clock.install({ time: new Date('2020-05-06T10:15:00+08:00') });
    const opened = await openRoute(page, 'wu_xing');
    await expect(opened.locator('[data-page-title]')).toHaveText('五行探测仪');
    await expect(opened.locator('[data-wu-xing-counts] span')).toHaveText(['0木', '2火', '2土', '3金', '1水']);

    await opened.locator('[data-shi-chen-date]').click();
    await page.locator('ion-modal [data-picker-wheel="shi"]').getByText('23-01点', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(opened.locator('[data-wu-xing-counts] span')).toHaveText(['1木', '1火', '1土', '3金', '2水']);
    await expect(opened.locator('[data-pillar-row]')).toHaveText(['年庚金子水', '月辛金巳火', '日己土酉金', '时甲木子水']);

    // The chart comes with its code, after the page; its rings are placed once it is drawn.
    await expect(page.locator('[data-figure="wu-xing-radar"]')).toHaveAttribute('data-centre', /\d/);
    // 火 (1 of 3) on top: filled near the centre only; 金 (3) at the lower right, filled far out. Unturned, the
    // lower right would be 土 (1) and empty there.
    await expect.poll(() => radarFill(page, [[10, 0.15], [10, 0.5], [152, 0.7], [224, 0.45]])).toEqual([true, false, true, true]);

    // The reset mark goes back to the present moment.
    await opened.locator('[data-shi-chen-reset]').click();
    await expect(opened.locator('[data-wu-xing-counts] span')).toHaveText(['0木', '2火', '2土', '3金', '1水']);

    await opened.getByRole('button', { name: '干支五行详解' }).click();
    const answer = page.locator('[data-route-name="answer_wuxing"]');
    await expect(answer.locator('[data-page-title]')).toHaveText('干支五行详解');
    await expect(answer.locator('[data-block="segTitle"]')).toHaveText(['天干与五行', '地支与五行']);
  });

  test('the answer page turns the stem plate with the compass and keeps the branch plate still', async ({ page }) => {
    const answer = await openRoute(page, 'answer_wuxing');
    await expect(answer.locator('[data-figure="answer-tiangan"] canvas')).toHaveAttribute('data-paints', /[1-9]/);
    await expect(answer.locator('[data-figure="answer-dizhi"] canvas')).toHaveAttribute('data-paints', /[1-9]/);
    // Drawn as south on top: 火 above the centre of both plates, in brown.
    expect(await countColour(page, 'answer-tiangan', { x: 115, y: 28, w: 30, h: 28 }, BROWN)).toBeGreaterThan(10);
    expect(await countColour(page, 'answer-dizhi', { x: 115, y: -30, w: 30, h: 30 }, BROWN)).toBeGreaterThan(10);

    const icon = answer.getByRole('button', { name: '罗盘定向' });
    await expect(answer.locator('[data-compass]')).toHaveAttribute('data-granted', 'true');
    await icon.click();
    await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true })));
    // Facing north, the stem plate is turned half a turn: 火 at the bottom, 水 at the top.
    const plate = answer.locator('[data-compass-plate]');
    await expect.poll(() => plate.evaluate((el) => Number((el as HTMLElement).dataset.theta))).toBeCloseTo(-Math.PI, 9);
    await expect(plate).toHaveCount(1);
    await expect(plate.locator('[data-figure="answer-dizhi"]')).toHaveCount(0);
    await expect(answer.locator('[data-figure="answer-dizhi"]')).toHaveCSS('transform', 'none');
  });
});
