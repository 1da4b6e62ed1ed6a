import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Marks the consent as given before the app loads, as a later start finds it. */
export async function agreeBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only the app's own document: the legal pages' frames have no storage.
    if (window === window.top) localStorage.setItem('CapacitorStorage.user_protocol_agree', 'true');
  });
}

/** Opens the app with the consent given and waits for the home screen. */
export async function openHome(page: Page): Promise<void> {
  await agreeBeforeStart(page);
  await page.goto('/');
  await expect(page.locator('[data-page="home"]')).toBeVisible();
}

/** Opens the Tools tab of the home screen. */
export async function openTools(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: '工具' }).click();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();
}

/** The gallery build beside the app (same slot), where the app's page stack can start on any route. */
export function galleryUrl(query: string): string {
  const slot = Number(process.env.TALVO_E2E_SLOT ?? 0);
  return `http://127.0.0.1:${4174 + 10 * slot}/gallery.html?${query}`;
}
