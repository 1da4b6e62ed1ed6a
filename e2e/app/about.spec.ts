/*
 * Browser tests of the about screens, each walking there afresh from the tools by tapping elements
 * that carry `data-route`. A tapped route shows up as an element with the matching
 * `data-route-name`, which the later lookups are scoped to. Between them the tests cover the menu
 * and its two framed legal texts, the spacing of a long text, and copying to the clipboard.
 */
import { expect, test } from '../fixtures';
import { openTools, SERVICE } from './helpers';

test.describe('about pages', () => {
  test('About lists four rows and the version; the legal pages load in a frame without scripts', async ({ page }) => {
    await openTools(page);
    await page.locator('[data-route="about_us"]').click();
    const about = page.locator('[data-route-name="about_us"]');
    await expect(about.locator('.talvo-menu-row')).toHaveText(['用户协议', '隐私政策', '意见反馈', '关于Talvo']);
    await expect(about.locator('[data-version-block]')).toContainText('1.0.0');

    for (const [row, title, path] of [
      ['user_protocol', '用户协议', '/v1/misc/protocal'],
      ['private_policy', '隐私政策', '/v1/misc/policy'],
    ] as const) {
      await about.locator(`[data-route="${row}"]`).click();
      const frame = page.locator(`[data-route-name="${row}"] iframe`);
      await expect(frame).toHaveAttribute('sandbox', '');
      await expect(frame).toHaveAttribute('src', `${SERVICE}${path}`);
      await expect(page.locator(`[data-route-name="${row}"] [data-page-title]`)).toHaveText(title);
      await expect(frame.contentFrame().locator('h1')).toContainText(title);
      await page.goBack();
      // Waiting for the frame to go means the legal page has left before the next turn taps a row
      // on the page beneath it.
      await expect(frame).toHaveCount(0);
    }
  });

  test('about-the-app keeps the empty lines between its paragraphs', async ({ page }) => {
    await openTools(page);
    await page.locator('[data-route="about_us"]').click();
    await page.locator('[data-route="about_vq"]').click();
    const text = await page.locator('[data-route-name="about_vq"] [data-segment]').innerText();
    // Three empty lines make four pieces; if rendering swallowed one, the split would give three.
    expect(text.trim().split('\n\n')).toHaveLength(4);
    expect(text.startsWith('TalvoAPP，')).toBe(true);
  });

  test('a tap on a contact copies it exactly and shows "已复制到剪贴板"', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTools(page);
    await page.locator('[data-route="about_us"]').click();
    await page.locator('[data-route="suggest"]').click();
    const contacts = page.locator('[data-route-name="suggest"] .talvo-contact');
    await expect(contacts).toHaveCount(2);
    // Read from the page, so the test compares the clipboard with whatever is shown there; `toBe`
    // also fails on a stray space in the copy.
    const email = (await contacts.nth(1).innerText()).trim();
    await contacts.nth(1).click();
    await expect(page.locator('ion-toast')).toContainText('已复制到剪贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(email);
  });
});
