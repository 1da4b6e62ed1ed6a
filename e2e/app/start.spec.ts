import { expect, test } from '../fixtures';

test('first run: consent over the splash, a tap outside keeps it, the policy opens over it, 同意 lands on home', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '用户协议和隐私政策' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('感谢选择TalvoAPP！');

  // Neither a tap outside nor Escape closes it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await dialog.getByRole('link', { name: '《隐私政策》' }).click();
  const policy = page.locator('ion-title', { hasText: '隐私政策' });
  await expect(policy).toBeVisible();
  await page.goBack();
  await expect(policy).toHaveCount(0);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.locator('[data-page="home"] ion-title')).toHaveText('宇宙的终极答案');
  await expect(page.getByRole('tab', { name: 'Talvo' })).toHaveAttribute('aria-selected', 'true');
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_protocol_agree'))).toBe('true');
});
