import { expect, test } from '../fixtures';

test('the app loads and shows its first page without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.getByText('Talvo').first()).toBeVisible();
});
