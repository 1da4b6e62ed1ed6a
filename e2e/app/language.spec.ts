/*
 * Picks each locale in turn and expects the `lang` attribute of the document to follow.
 */
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

test('the page language follows the locale chosen on the language page', async ({ page }) => {
  const opened = await openRoute(page, 'language');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'zh-CN');
  // The page starts in zh-CN, so that choice comes last, where it is a real change.
  const choices: [string, string][] = [
    ['English', 'en'],
    ['繁體中文', 'zh-TW'],
    ['简体中文', 'zh-CN'],
  ];
  for (const [label, lang] of choices) {
    await opened.locator('ion-radio', { hasText: label }).click();
    await expect(opened.locator('ion-radio', { hasText: label })).toHaveClass(/radio-checked/);
    await expect(html).toHaveAttribute('lang', lang);
  }
});
