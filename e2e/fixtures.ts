import { test as base, expect } from '@playwright/test';

/**
 * Every page records its console errors and uncaught exceptions; a test fails when any appeared,
 * unless it declares them expected with `allowErrors`.
 */
export const test = base.extend<{ pageErrors: string[]; allowErrors: (pattern: RegExp) => void }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console.error: ${m.text()}`);
    });
    await use(errors);
  },
  allowErrors: [
    async ({ pageErrors }, use) => {
      const allowed: RegExp[] = [];
      await use((p) => allowed.push(p));
      const left = pageErrors.filter((e) => !allowed.some((p) => p.test(e)));
      expect(left, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
