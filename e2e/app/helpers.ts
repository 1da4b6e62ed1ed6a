import type { Locator, Page } from '@playwright/test';

import type { ReaderRoute, RouteArgMap } from '../../src/router/route_args';
import type { RouteName } from '../../src/router/route_names';
import { expect } from '../fixtures';

/** The development service the build under test addresses. */
export const SERVICE = process.env.VITE_TALVO_SERVICE_BASE ?? 'http://127.0.0.1:8081';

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
  await expect(page.locator('[data-route-name="home"]')).toBeVisible();
}

/** Opens the Tools tab of the home screen. */
export async function openTools(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: '工具' }).click();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();
}

/** The test build beside the app (same slot), whose app opens any route from its address. */
function testBuildUrl(path: string): string {
  const slot = Number(process.env.TALVO_E2E_SLOT ?? 0);
  return `http://127.0.0.1:${4174 + 10 * slot}/${path}`;
}

/**
 * The test build's app started on route `name` (any text: a name without a route opens "迷路了") with `args` as its
 * map; with `below`, started on that route with `name` opened over it.
 */
export function testEntryUrl(name: string, args?: unknown, below?: string): string {
  const query = new URLSearchParams({ route: name });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  if (below !== undefined) query.set('below', below);
  return testBuildUrl(`?${query}`);
}

/** The map a route's page reads; routes whose pages take none take no map. */
type ArgsOf<N extends RouteName> = N extends ReaderRoute ? RouteArgMap<N> : never;

/**
 * Opens the app directly on route `name` with its map, as `AppNavigator.pushNamed(name, args)` would, and waits for
 * its page: `openRoute(page, 'gua_ci', { liuYaoIndex: 3 })`. With `below`, the page is opened over that route's.
 */
export async function openRoute<N extends RouteName>(
  page: Page,
  name: N,
  args?: ArgsOf<N>,
  { below }: { below?: RouteName } = {},
): Promise<Locator> {
  await page.goto(testEntryUrl(name, args, below));
  const opened = page.locator(`[data-route-name="${name}"]`);
  await expect(opened).toBeVisible();
  // A page pushed over another takes taps once the nav has hidden the one below. Until then both ignore pointers,
  // and a test that stops the page's clock earlier would freeze the push half-way.
  if (below) {
    const under = page.locator('ion-nav > .ion-page', { has: page.locator(`[data-route-name="${below}"]`) });
    await expect(under).toHaveClass(/ion-page-hidden/);
  }
  return opened;
}

/** The body of an open page: the scrolling column under its title bar. */
export function pageBody(route: Locator): Locator {
  return route.locator('.talvo-scroll-column').first();
}

/**
 * A horizontal mouse drag across the middle of `target`: `dx` pixels in `steps` equal moves, `stepMs` apart on the
 * page's clock (install and pause it first), so the drag ends at dx / (steps · stepMs) pixels per millisecond.
 */
export async function swipe(page: Page, target: Locator, dx: number, { steps = 5, stepMs = 16 } = {}): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not on screen');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.clock.runFor(stepMs);
    await page.mouse.move(x + (dx * i) / steps, y);
  }
  await page.mouse.up();
}
