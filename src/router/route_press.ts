import type { PointerEvent } from 'react';

import { callOffTouchDefault } from '../utils/touch_press';
import { AppNavigator } from './navigator';
import type { RouteName } from './route_names';

/**
 * What a row that opens `route` on its click does as a pointer comes down on it: the route's code starts to load,
 * and under a finger the pointer's default is called off (no mouse events and no focus before the click).
 */
export function pressRouteRow(event: PointerEvent<HTMLElement>, route: RouteName): void {
  callOffTouchDefault(event);
  AppNavigator.preload(route);
}
