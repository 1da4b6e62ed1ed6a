// The permission the platform gates the compass with, as one asynchronous status read and one request.
//
// - iOS: Safari's motion permission, `DeviceOrientationEvent.requestPermission()`. It must be called inside the
//   user's tap, and there is no way to read it without asking, so the status is the last answer heard in this run.
// - Android: the location-while-in-use permission through the Geolocation plugin. No position is ever read; the
//   permission only stands for the user's consent to the compass.
// - Anywhere else nothing gates the compass, and the status reads granted.

import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

import { currentPlatform, type PlatformStr } from '../../utils/platform';

export interface CompassPermission {
  /** Whether the compass may be used now; only an outright grant counts. Never rejects. */
  isGranted(): Promise<boolean>;
  /** Asks the user; settles once answered, whatever the answer. Never rejects. */
  request(): Promise<void>;
}

/** The status and request of the Geolocation plugin, as far as the compass needs them. */
export interface LocationPermissionApi {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(options: { permissions: ['location'] }): Promise<PermissionStatus>;
}

/** Android: the location permission while the app is in use; an approximate grant is a grant. */
export function locationPermission(api: LocationPermissionApi = Geolocation): CompassPermission {
  return {
    async isGranted() {
      try {
        const status = await api.checkPermissions();
        return status.location === 'granted' || status.coarseLocation === 'granted';
      } catch (e) {
        // The plugin throws while the system's location services are off.
        console.info('location permission status failed', e);
        return false;
      }
    },
    async request() {
      try {
        await api.requestPermissions({ permissions: ['location'] });
      } catch (e) {
        console.info('location permission request failed', e);
      }
    },
  };
}

/** Safari's request for orientation events. */
export type MotionRequest = () => Promise<unknown>;

/** iOS: the motion permission; the status is whether the last answer in this run was a grant. */
export function motionPermission(requestPermission: MotionRequest): CompassPermission {
  let granted = false;
  return {
    isGranted: () => Promise.resolve(granted),
    async request() {
      try {
        granted = (await requestPermission()) === 'granted';
      } catch (e) {
        // Refused outside a tap, or by the system: the status keeps what the last real answer said.
        console.info('motion permission request failed', e);
      }
    },
  };
}

/** Nothing to ask. */
export const ungatedPermission: CompassPermission = Object.freeze({
  isGranted: () => Promise.resolve(true),
  request: () => Promise.resolve(),
});

/** Safari's static request on the orientation event, where the platform has one. */
export function motionRequestOf(orientationEvent: unknown): MotionRequest | undefined {
  const request = (orientationEvent as { requestPermission?: unknown } | undefined)?.requestPermission;
  return typeof request === 'function' ? () => (request as () => Promise<unknown>).call(orientationEvent) : undefined;
}

/** The permission of the platform the app runs on. */
export function platformCompassPermission(
  platform: PlatformStr = currentPlatform(),
  orientationEvent: unknown = globalThis.DeviceOrientationEvent,
): CompassPermission {
  if (platform === 'android') return locationPermission();
  const motion = motionRequestOf(orientationEvent);
  return motion ? motionPermission(motion) : ungatedPermission;
}
