import { Capacitor } from '@capacitor/core';

/** The system the app runs on, as the version service names it. */
export type PlatformStr = 'android' | 'ios' | 'other';

/** Maps Capacitor's platform name to the service's: only the two phone systems have a name of their own. */
export function platformStrOf(capacitorPlatform: string): PlatformStr {
  if (capacitorPlatform === 'android') return 'android';
  if (capacitorPlatform === 'ios') return 'ios';
  return 'other';
}

export function currentPlatform(): PlatformStr {
  return platformStrOf(Capacitor.getPlatform());
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}
