import type { PointerEvent } from 'react';

import { AppNavigator } from './navigator';
import type { RouteName } from './route_names';

/**
 * What a row that opens `route` on its click does as a pointer comes down on it: the route's code starts to load.
 * Under a finger the pointer's default is also called off, so that the browser adds none of its mouse events after
 * the touch (move, down, up) and moves no focus to the row: the click still comes, and opens the route, and the
 * press's ripple, which follows the pointer events, still shows.
 */
export function pressRouteRow(event: PointerEvent<HTMLElement>, route: RouteName): void {
  if (event.pointerType === 'touch') event.preventDefault();
  AppNavigator.preload(route);
}
