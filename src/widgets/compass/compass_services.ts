// The platform's compass, permission and dialog, made once for the whole run (the iOS permission remembers its
// answer for the run). A test entry may put its own in their place.

import { HintUtil } from '../../utils/hint';
import type { CompassServices } from './compass_follow';
import { platformCompassPermission } from './compass_permission';
import { deviceHeadingSource } from './heading_source';

/** The app's permission dialog; the request starts inside the tap on "去开启". */
export const askPermissionByDialog: CompassServices['askPermission'] = (request, onAnswered) =>
  void HintUtil.alertLocationPermission(onAnswered, request);

let platform: CompassServices | null = null;
let replaced: CompassServices | null = null;

export function compassServices(): CompassServices {
  if (replaced) return replaced;
  platform ??= {
    permission: platformCompassPermission(),
    source: deviceHeadingSource(),
    askPermission: askPermissionByDialog,
  };
  return platform;
}

/** Puts `services` in place of the platform's for plates opened from now on; null brings the platform's back. */
export function replaceCompassServices(services: CompassServices | null): void {
  replaced = services;
}
