import type { ReactElement } from 'react';

import type { RouteArgsFor } from './route_args';
import type { RouteName } from './route_names';
import { MyAppRouter } from './router';

/** Route arguments as a page stack receives them: one map with text keys, or nothing. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/**
 * What the app's page stack offers; the running app installs one, the gallery or a test may install its own.
 * Names and maps arrive here unchecked (a link or a test may name anything); `AppNavigator` is the typed way in.
 */
export interface NavigatorImpl {
  /** Opens the page of a route name over the current one; resolves with what the page is closed with. */
  pushNamed(name: string, args?: object): Promise<unknown>;
  /** Closes the top page, handing `result` to whoever opened it. The last page is never closed. */
  pop(result?: unknown): void;
  /** Removes every page and shows the page of the route name alone. */
  replaceAllWith(name: string): void;
  /** Opens a page element directly (no route name); resolves with what the page is closed with. */
  push(element: ReactElement): Promise<unknown>;
  /**
   * Builds the page of a route name (without arguments) ahead, unseen, so that the next `replaceAllWith` of that
   * name only shows it; resolves once it is built. A stack that cannot resolves at once.
   */
  buildRoot?(name: string): Promise<void>;
}

let installed: NavigatorImpl | null = null;

function missing(call: string): void {
  console.info(`AppNavigator.${call}: no navigator installed`);
}

/**
 * Opens route `name` over the current page with the map its page reads (`pushNamed('gua_ci', { liuYaoIndex: 3 })`);
 * a name without a route, or a key its page does not read, fails the type check. Resolves with the closing result.
 */
function pushNamed<N extends RouteName>(name: N, ...args: RouteArgsFor<N>): Promise<unknown>;
function pushNamed(name: string, args?: object): Promise<unknown> {
  if (!installed) {
    missing(`pushNamed(${JSON.stringify(name)})`);
    return Promise.resolve(undefined);
  }
  return installed.pushNamed(name, args);
}

/**
 * The app's one way to move between pages. Screens call these from their handlers; the page stack that does the
 * work is installed by the root app (or, in the gallery and in tests, by whatever stands in for it).
 */
export const AppNavigator = {
  pushNamed,

  pop(result?: unknown): void {
    if (!installed) {
      missing('pop');
      return;
    }
    installed.pop(result);
  },

  /** Removes every page and shows route `name` alone (its page takes its defaults). */
  replaceAllWith(name: RouteName): void {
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

  /**
   * Loads the code of route `name`'s page ahead of its opening, so that the opening finds it: the splash loads
   * home's while it waits, a row starts on its route's as the finger comes down. A failed load says nothing here;
   * the opening tries again and tells.
   */
  preload(name: RouteName): void {
    MyAppRouter.preloadRoute(name).catch(() => {});
  },

  /**
   * Builds route `name`'s page under the current one, unseen and out of reach, so that the next
   * `replaceAllWith(name)` only shows it: the splash builds home while it waits. Resolves once the page is built
   * and laid out, or at once where it cannot be built ahead; never fails (the replacing then loads and tells).
   */
  buildRoot(name: RouteName): Promise<void> {
    return installed?.buildRoot?.(name).catch(() => {}) ?? Promise.resolve();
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
