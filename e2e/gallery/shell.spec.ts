/*
 * Drives the gallery's dialogs, toasts, picker sheet, language page and kit frame in a real
 * browser and checks them as a user meets them. Each test loads one section through `?only=`, so
 * it starts from a fresh page with an empty log. Overlays are opened by the section's
 * `[data-open]` buttons, and what their callbacks did is read back from the `[data-log]` element.
 * That log grows over the life of a page, so a second round in one test expects the earlier line
 * too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const log = (page: Page) => page.locator('[data-log]');
/**
 * Ionic marks an overlay that is not on show with `overlay-hidden` while its element may still be
 * in the DOM, so a plain `ion-alert` locator could also match a closed dialog.
 */
const visibleAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

async function tapOutside(page: Page, overlay: string) {
  // Playwright clicks the centre of an element by default, where the dialog may cover the
  // backdrop; a point near the corner stays clear of it.
  await page.locator(`${overlay} ion-backdrop`).click({ position: { x: 8, y: 8 } });
}

test.describe('dialogs', () => {
  for (const [open, title] of [
    ['confirm', '温馨提示'],
    ['location', '温馨提示'],
    ['notice', '温馨提示'],
    ['upgrade', '更新内容'],
  ] as const) {
    test(`a tap outside the ${open} dialog closes it and calls nothing`, async ({ page }) => {
      await page.goto('/gallery.html?only=shell-dialogs');
      await page.locator(`[data-open="${open}"]`).click();
      await expect(visibleAlert(page).locator('.alert-title')).toHaveText(title);
      await tapOutside(page, 'ion-alert');
      await expect(visibleAlert(page)).toHaveCount(0);
      // An empty log also matches before the tap has had any effect, so the wait for the alert to
      // go has to come first. Of the four, just the notice reports its closing.
      await expect(log(page)).toHaveText(open === 'notice' ? 'notice closed' : '');
    });
  }

  test('确认 runs the action after the dialog has closed, 取消 never', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-dialogs');
    await page.locator('[data-open="confirm"]').click();
    await expect(visibleAlert(page).locator('.alert-message')).toHaveText('客官确认删除此记录吗？');
    await visibleAlert(page).getByRole('button', { name: '取消' }).click();
    await expect(visibleAlert(page)).toHaveCount(0);
    // Opened again on the same page on purpose: a line written by 取消 would still stand in the log
    // and break the full-text match below.
    await page.locator('[data-open="confirm"]').click();
    await visibleAlert(page).getByRole('button', { name: '确认' }).click();
    await expect(log(page)).toHaveText('confirmed, dialog closed');
  });

  test('去开启 closes, asks for the permission and calls back whatever the answer', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-dialogs');
    await page.locator('[data-open="location"]').click();
    await visibleAlert(page).getByRole('button', { name: '去开启' }).click();
    await expect(log(page)).toHaveText('location done, dialog closed');
  });

  test('shows given text as text, never as markup', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-dialogs');
    await page.locator('[data-open="upgrade"]').click();
    const message = visibleAlert(page).locator('.alert-message');
    await expect(message).toHaveText('1.2.0\n修复了<img src=x onerror=alert(1)>问题');
    // Checked after the text, since a message that has not rendered yet holds no image either.
    await expect(message.locator('img')).toHaveCount(0);
  });
});

test('toasts stand in the middle of the screen, the short one about 2 s, the long one about 3.5 s', async ({ page }) => {
  // Installed before the page loads, so that the toast timers are set on the controlled clock and
  // `runFor` can fire them without real waiting.
  await page.clock.install();
  await page.goto('/gallery.html?only=shell-toasts');
  for (const [open, text, shown] of [
    ['toast-short', '正在解码中...', 2000],
    ['toast-long', '已复制到剪贴板', 3500],
  ] as const) {
    await page.locator(`[data-open="${open}"]`).click();
    const toast = page.locator('ion-toast:not(.overlay-hidden)');
    await expect(toast.locator('.toast-message')).toHaveText(text);
    const box = await toast.locator('.toast-wrapper').boundingBox();
    expect(box).not.toBeNull();
    if (box) {
      // 844 and 390 are the viewport height and width set in the Playwright config, so the toast's
      // centre must lie within 24 px of (195, 422). A change of viewport has to be repeated here.
      expect(Math.abs(box.y + box.height / 2 - 844 / 2)).toBeLessThan(24);
      expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(24);
    }
    // Brackets the nominal time: the short toast must still stand after 1500 ms and be gone after
    // 3000, the long one after 3000 and 4500.
    await page.clock.runFor(shown - 500);
    await expect(toast).toHaveCount(1);
    await page.clock.runFor(1500);
    await expect(toast).toHaveCount(0);
  }
});

test.describe('the date-and-double-hour picker', () => {
  const wheel = (page: Page, name: string) => page.locator(`ion-modal [data-picker-wheel="${name}"]`);
  // Reads the active option of the four wheels in a fixed order. Callers poll it, because a wheel
  // needs time to settle after opening or after a click.
  const selected = (page: Page) =>
    Promise.all(['year', 'month', 'day', 'shi'].map((w) => wheel(page, w).locator('ion-picker-column-option.option-active').innerText()));

  test('offers 131 years from 1921年 to 2051年 and twelve double-hours from 23-01点 to 21-23点', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-picker');
    await page.locator('[data-open="picker"]').click();
    const years = wheel(page, 'year').locator('ion-picker-column-option');
    // Both end years count: 2051 - 1921 + 1 = 131.
    await expect(years).toHaveCount(131);
    await expect(years.first()).toHaveText('1921年');
    await expect(years.last()).toHaveText('2051年');
    const shis = wheel(page, 'shi').locator('ion-picker-column-option');
    await expect(shis).toHaveCount(12);
    // The first double-hour spans midnight, so the list starts at 23; eleven steps of two hours
    // later the last one starts at 21.
    await expect(shis.first()).toHaveText('23-01点');
    await expect(shis.last()).toHaveText('21-23点');
    await expect.poll(() => selected(page)).toEqual(['2020年', '5月', '6日', '09-11点']);
  });

  test('opens a moment before 1921 on the earliest one', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-picker');
    await page.locator('[data-open="picker-early"]').click();
    await expect.poll(() => selected(page)).toEqual(['1921年', '1月', '1日', '23-01点']);
  });

  test('取消 and a tap outside call nothing', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-picker');
    await page.locator('[data-open="picker"]').click();
    // Moves a wheel first, so that 取消 has a changed value to discard.
    await wheel(page, 'year').getByText('2021年', { exact: true }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('[data-open="picker"]').click();
    // Waits until the reopened sheet has its four wheels before tapping beside it.
    await expect(page.locator('ion-modal [data-picker-wheel]')).toHaveCount(4);
    await tapOutside(page, 'ion-modal');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(log(page)).toHaveText('');
  });

  test('确定 closes the sheet, then delivers the chosen moment', async ({ page }) => {
    await page.goto('/gallery.html?only=shell-picker');
    await page.locator('[data-open="picker"]').click();
    await page.getByRole('button', { name: '确定' }).click();
    // With the wheels untouched the original minute survives: 10:15 comes back as it was, not
    // rounded to its span 09-11点.
    await expect(log(page)).toHaveText('2020-5-6 10:15, sheet closed');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('[data-open="picker"]').click();
    await wheel(page, 'year').getByText('2021年', { exact: true }).click();
    // Lets the year wheel settle before the hour wheel is moved.
    await expect.poll(() => selected(page)).toEqual(['2021年', '5月', '6日', '09-11点']);
    await wheel(page, 'shi').getByText('11-13点', { exact: true }).click();
    await expect.poll(() => selected(page)).toEqual(['2021年', '5月', '6日', '11-13点']);
    await page.getByRole('button', { name: '确定' }).click();
    // A newly chosen double-hour delivers its middle, so 11-13点 becomes 12:00.
    await expect(log(page)).toHaveText('2020-5-6 10:15, sheet closed\n2021-5-6 12:00, sheet closed');
  });
});

test('the language page marks the chosen locale and keeps the catalogue texts', async ({ page }) => {
  await page.goto('/gallery.html?only=shell-language');
  const radio = (label: string) => page.locator('ion-radio', { hasText: label });
  await expect(radio('简体中文')).toHaveClass(/radio-checked/);
  await radio('English').click();
  await expect(radio('English')).toHaveClass(/radio-checked/);
  await expect(radio('简体中文')).not.toHaveClass(/radio-checked/);
  // The title stays Chinese although English is now marked: choosing a locale here does not switch
  // the page's texts.
  await expect(page.locator('[data-page-title]')).toHaveText('语言设置');
});

test('the kit frame centres its title and keeps verse lines 48 in from the edge', async ({ page }) => {
  await page.goto('/gallery.html?only=shell-kit-frame');
  const frame = await page.locator('[data-gallery="shell-kit-frame"] ion-content').boundingBox();
  const title = await page.locator('[data-page-title]').boundingBox();
  const right = page.locator('[data-block="shiJu"]').nth(1);
  // A range around the contents measures the text itself, while the element's box measures the
  // whole block; the gap between their right edges is the inset.
  const text = await right.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { textRight: r.right, boxRight: box.right };
  });
  expect(frame && title).toBeTruthy();
  if (frame && title) expect(Math.abs(title.x + title.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(4);
  // For a block ending at 390, the text has to end at about 342.
  expect(Math.abs(text.boxRight - text.textRight - 48)).toBeLessThan(2);
});
