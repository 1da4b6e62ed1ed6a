import type { ReactElement } from 'react';

/** Route arguments: one map with text keys, or nothing. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** What the app's page stack offers; the running app installs one, the gallery or a test may install its own. */
export interface NavigatorImpl {
  /** Opens the page of a route name over the current one; resolves with what the page is closed with. */
  pushNamed(name: string, args?: RouteArgs): Promise<unknown>;
  /** Closes the top page, handing `result` to whoever opened it. The last page is never closed. */
  pop(result?: unknown): void;
  /** Removes every page and shows the page of the route name alone. */
  replaceAllWith(name: string): void;
  /** Opens a page element directly (no route name); resolves with what the page is closed with. */
  push(element: ReactElement): Promise<unknown>;
}

let installed: NavigatorImpl | null = null;

function missing(call: string): void {
  console.info(`AppNavigator.${call}: no navigator installed`);
}

/**
 * The app's one way to move between pages. Screens call these from their handlers; the page stack that does the
 * work is installed by the root app (or, in the gallery and in tests, by whatever stands in for it).
 */
export const AppNavigator = {
  pushNamed(name: string, args?: RouteArgs): Promise<unknown> {
    if (!installed) {
      missing(`pushNamed(${JSON.stringify(name)})`);
      return Promise.resolve(undefined);
    }
    return installed.pushNamed(name, args);
  },

  pop(result?: unknown): void {
    if (!installed) {
      missing('pop');
      return;
    }
    installed.pop(result);
  },

  replaceAllWith(name: string): void {
    if (!installed) {
      missing(`replaceAllWith(${JSON.stringify(name)})`);
      return;
    }
    installed.replaceAllWith(name);
  },

  push(element: ReactElement): Promise<unknown> {
    if (!installed) {
      missing('push');
      return Promise.resolve(undefined);
    }
    return installed.push(element);
  },

  /** Makes `impl` the navigator; the returned function puts back the one that was there before. */
  install(impl: NavigatorImpl): () => void {
    const previous = installed;
    installed = impl;
    return () => {
      if (installed === impl) installed = previous;
    };
  },
};
