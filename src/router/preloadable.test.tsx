/*
 * Checks that a preloadable component shows the Suspense fallback until its code and named parts
 * are in, and that its loads are shared and can be repeated after a failure. Each test renders to
 * static markup, which gives the state at that moment without waiting for a load.
 */
import { Suspense, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';

import { preloadable } from './preloadable';

const Page = ({ label }: { label: string }) => <p>{label}</p>;
const shown = (C: ComponentType<{ label: string }>) =>
  renderToStaticMarkup(
    <Suspense fallback="loading">
      <C label="page" />
    </Suspense>,
  );

describe('preloadable component', () => {
  it('renders at once once loaded, and waits for the parts it names before it counts as loaded', async () => {
    let partsDone = false;
    const page = preloadable(async () => ({
      default: Page,
      preloadParts: () => new Promise<void>((r) => setTimeout(() => r(void (partsDone = true)), 5)),
    }));
    // This render already starts the load through `lazy`; the `preload()` below joins the same
    // promise.
    expect(shown(page.Component)).toBe('loading');
    await page.preload();
    expect(partsDone).toBe(true);
    expect(shown(page.Component)).toBe('<p>page</p>');
  });

  it('loads once, and tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Page });
    const page = preloadable<{ label: string }>(load);
    await expect(page.preload()).rejects.toThrow('offline');
    await Promise.all([page.preload(), page.preload()]);
    // One call for the rejected load and one shared by the two concurrent preloads: the failure
    // clears the kept promise, and the second preload finds the first one's still in place.
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown(page.Component)).toBe('<p>page</p>');
  });
});
