/*
 * Opens every kit listed in the app's own table and checks that a real page appears, not the
 * fallback. The table supplies both the expected index and the generated tests, so a new entry is
 * covered without an edit here.
 */
import type { Page, TestInfo } from '@playwright/test';

import { kitAreas } from '../../src/pages/kits/articles_logic';
import type { RouteName } from '../../src/router/route_names';
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

/** The page of `route` stands: a title of its own, no fallback; a screenshot of it is kept with the run's results. */
async function expectPage(page: Page, testInfo: TestInfo, route: RouteName): Promise<void> {
  const opened = page.locator(`[data-route-name="${route}"]`);
  // Visibility is awaited first, because the two negative checks after it would also hold for a
  // page that has not rendered.
  await expect(opened.locator('[data-page-title]')).toBeVisible();
  await expect(opened.locator('[data-page-title]')).not.toHaveText('迷路了');
  await expect(opened.locator('[data-fallback]')).toHaveCount(0);
  const path = testInfo.outputPath(`${route}.png`);
  await page.screenshot({ path });
  await testInfo.attach(route, { path, contentType: 'image/png' });
}

/**
 * Read while the file loads, since the tests generated from it must be registered before any of
 * them runs.
 */
const areas = kitAreas();

test.describe('every kit opens its page', () => {
  test('the index shows the entries of its table', async ({ page }) => {
    const index = await openRoute(page, 'articles');
    const shown = await index.locator('[data-kit-area] [data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
    expect(shown).toEqual(areas.flatMap((a) => a.entries.map((e) => e.route)));
  });

  for (const area of areas) {
    for (const { route } of area.entries) {
      test(`${area.alias}: ${route}`, async ({ page }, testInfo) => {
        await openRoute(page, route);
        await expectPage(page, testInfo, route);
      });
    }
  }

  test('the two kit routes outside the index', async ({ page }, testInfo) => {
    await openRoute(page, 'kit_duan_ju');
    await expectPage(page, testInfo, 'kit_duan_ju');
    // Months count from 0, so 4 is May; the hour is in the test process's own zone.
    const time = new Date(1990, 4, 6, 10).getTime();
    await openRoute(page, 'kit_ba_zi', { record: { id: 1, name: '示例', time, gender: 1 } });
    await expectPage(page, testInfo, 'kit_ba_zi');
  });
});
