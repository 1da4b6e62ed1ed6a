import { Capacitor, SystemBars } from '@capacitor/core';

import { debugLog } from './debug_log';

/**
 * Hides the status and navigation bars (the splash is full screen) or shows them again (from the home screen
 * on). A browser has no bars to change; a host that fails is only logged.
 */
export async function setSystemBarsVisible(visible: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    if (visible) await SystemBars.show();
    else await SystemBars.hide();
  } catch (e) {
    debugLog(`${visible ? 'showing' : 'hiding'} the system bars failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
