/*
 * Checks that the gallery page shows its about section and that an only query leaves a single
 * section.
 */
import { expect, test } from '../fixtures';

test('the gallery lists its sections and shows one alone', async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(page.locator('[data-gallery="about"]')).toBeVisible();
  await page.goto('/gallery.html?only=about');
  await expect(page.locator('section[data-gallery]')).toHaveCount(1);
});
