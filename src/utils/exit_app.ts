import { App } from '@capacitor/app';

import { debugLog } from './debug_log';

/** Ends the app; false, logged, where the host cannot (a browser that only looks like a phone). */
export async function exitApp(): Promise<boolean> {
  try {
    await App.exitApp();
    return true;
  } catch (e) {
    debugLog(`exit app failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
