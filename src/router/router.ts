import { createElement, type ReactElement } from 'react';

import { debugLog } from '../utils/debug_log';
import { FallbackPage, routeTable } from './route_table';

/** Turns a route name and its arguments into a new page element; a name without a route gets the fallback page. */
export class MyAppRouter {
  private constructor() {}

  static readonly generateRoute = (name: string, args?: unknown): ReactElement => {
    const route = routeTable.get(name);
    if (route) return route.make(args);
    debugLog(`miss routeName: ${name}`);
    return createElement(FallbackPage);
  };

  /** Loads the code of a route's page ahead of its first use (the first page, while the app starts). */
  static readonly preloadRoute = (name: string): Promise<void> => routeTable.get(name)?.preload() ?? Promise.resolve();
}
