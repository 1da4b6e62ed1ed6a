import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, swipe } from './helpers';

interface SwipeCase {
  open: (page: Page) => Promise<Locator>;
  /** The area that takes the swipes. */
  area: string;
  /** What a swipe changes, read from the page. */
  shown: (opened: Locator) => Promise<string>;
}

const CASES: Record<string, SwipeCase> = {
  'the hexagram text page': {
    open: (page) => openRoute(page, 'gua_ci', { liuYaoIndex: 63 }),
    area: '[data-gua-ci]',
    shown: (opened) => opened.locator('[data-gua-ci-title]').innerText(),
  },
  'the sixty-year page': {
    open: (page) => openRoute(page, 'jiazi_annul'),
    area: '[data-drag-area]',
    shown: async (opened) => (await opened.locator('[data-page-offset]').getAttribute('data-page-offset')) ?? '',
  },
  'the hexagram tab': {
    open: (page) => openRoute(page, 'home', { menuIndex: 0 }),
    area: '[data-gua-card]',
    shown: async (opened) => (await opened.locator('[data-gua-index]').getAttribute('data-gua-index')) ?? '',
  },
};

/** A slow mouse drag over the area's text, left to right, that selects text and is too slow to be a swipe. */
async function selectTextSlowly(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.clock.runFor(100);
    await page.mouse.move(box.x + 20 + i * 8, y);
  }
  await page.clock.runFor(100);
  await page.mouse.up();
}

test.describe('swipe areas after a slow mouse drag that selected text', () => {
  // A desktop browser, where a mouse drag selects text.
  test.use({ isMobile: false, hasTouch: false });

  for (const [name, c] of Object.entries(CASES)) {
    test(`${name} still takes the next swipes`, async ({ page }) => {
      await page.clock.install();
      const opened = await c.open(page);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const area = opened.locator(c.area).first();
      await area.scrollIntoViewIfNeeded();
      const before = await c.shown(opened);
      await selectTextSlowly(page, area);
      // Text inside the area is selected now.
      const selected = await area.evaluate((el) => {
        const s = window.getSelection();
        return s !== null && s.rangeCount > 0 && !s.isCollapsed && s.getRangeAt(0).intersectsNode(el);
      });
      expect(selected).toBe(true);
      expect(await c.shown(opened)).toBe(before);
      // The swipes start on the selection.
      await swipe(page, area, 150);
      await page.clock.runFor(100);
      const after = await c.shown(opened);
      expect(after).not.toBe(before);
      await swipe(page, area, -150);
      await page.clock.runFor(100);
      expect(await c.shown(opened)).not.toBe(after);
    });
  }
});
