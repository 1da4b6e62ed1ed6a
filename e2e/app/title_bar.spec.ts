import type { Locator, Page } from '@playwright/test';

import type { RouteName } from '../../src/router/route_names';
import { expect, test } from '../fixtures';
import { agreeBeforeStart, openRoute } from './helpers';

/** The box of the text of `title` (not of the element, which fills the bar's middle), rounded to 0.5 px. */
function textBox(title: Locator) {
  return title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const half = (v: number) => Math.round(v * 2) / 2;
    return { left: half(r.left), centreX: half(r.left + r.width / 2), centreY: half(r.top + r.height / 2) };
  });
}

async function box(of: Locator) {
  const b = await of.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/** The status bar's inset, as a phone's web view reports it. */
async function setTopInset(page: Page, px: number) {
  await page.evaluate((v) => document.documentElement.style.setProperty('--ion-safe-area-top', `${v}px`), px);
}

// A 390 px wide phone: the title centred on the bar (195) whether or not a back arrow stands at its start, or 20 px
// after the arrow where it is not centred.
const BARS: { route: RouteName; args?: object; arrow: boolean; title: { centreX: number } | { left: number } }[] = [
  { route: 'home', args: { menuIndex: 2 }, arrow: false, title: { centreX: 195 } },
  { route: 'about_us', arrow: true, title: { centreX: 195 } },
  { route: 'language', arrow: true, title: { left: 72 } },
];

test.describe('the title bar', () => {
  for (const { route, args, arrow, title } of BARS) {
    for (const inset of [0, 24]) {
      test(`${route}: 56 high under a status bar inset of ${inset}, its title and back arrow in place`, async ({ page }) => {
        await agreeBeforeStart(page);
        const opened = await openRoute(page, route, args as never, arrow ? { below: 'home' } : {});
        await setTopInset(page, inset);
        const bar = opened.locator('header');
        expect(await box(bar)).toEqual({ x: 0, y: 0, width: 390, height: 56 + inset });
        await expect(bar).toHaveCSS('background-color', 'rgb(134, 157, 157)');
        const text = await textBox(opened.locator('[data-page-title]'));
        expect(text).toMatchObject({ ...title, centreY: inset + 28 });
        await expect(opened.locator('[data-page-title]')).toHaveCSS('font-size', '20px');
        const back = opened.getByRole('button', { name: '返回' });
        if (arrow) expect(await box(back)).toEqual({ x: 4, y: inset + 4, width: 48, height: 48 });
        else await expect(back).toHaveCount(0);
      });
    }
  }

  test('the back arrow ripples while pressed and closes the page when let go', async ({ page }) => {
    await agreeBeforeStart(page);
    const opened = await openRoute(page, 'about_us', undefined, { below: 'home' });
    const back = opened.getByRole('button', { name: '返回' });
    const at = await box(back);
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await expect(back.locator('.ripple-effect')).toHaveCount(1);
    await page.mouse.up();
    await expect(page.locator('[data-route-name="about_us"]')).toHaveCount(0);
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toBeVisible();
  });
});
