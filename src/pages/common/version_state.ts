import { useEffect, useState } from 'react';

import { AppNavigator } from '../../router/navigator';
import { useAfterFirstFrame } from '../../router/page_opening';
import { AppUtil } from '../../utils/app';
import { HintUtil } from '../../utils/hint';
import { currentPlatform } from '../../utils/platform';
import { newerVersion, parseBuildNumber } from '../../utils/version_check';
import { VERSION_STORE_HINT } from './version_texts';

export interface VersionState {
  packageInfo: { version: string; buildNumber: string };
  hasNewVersion: boolean;
  versionInfo: Record<string, unknown> | null;
}

const UNKNOWN = 'Unknown';

/**
 * The version check of the Tools tab and the About screen, run once when the screen starts (on a page being
 * opened, once its first frame is painted, so that the request is not made on the way to it): the version name
 * shows as soon as the platform gives it; a newer build reported by the service sets the mark.
 */
export function useVersionCheck(): VersionState {
  const [state, setState] = useState<VersionState>({
    packageInfo: { version: UNKNOWN, buildNumber: UNKNOWN },
    hasNewVersion: false,
    versionInfo: null,
  });
  const started = useAfterFirstFrame();
  useEffect(() => {
    if (!started) return;
    let alive = true;
    void (async () => {
      const info = await AppUtil.packageInfo().catch(() => null);
      if (!alive || !info) return;
      setState((s) => ({ ...s, packageInfo: info }));
      const build = parseBuildNumber(info.buildNumber);
      if (build === null) return;
      const answer = await AppUtil.checkAppVersion();
      const newer = newerVersion(answer, build);
      if (alive && newer) setState((s) => ({ ...s, hasNewVersion: true, versionInfo: newer }));
    })();
    return () => {
      alive = false;
    };
  }, [started]);
  return state;
}

/** A tap on the version block: the upgrade page on Android, the store dialog on iOS, a hint elsewhere. */
export function versionRowAction({ hasNewVersion, versionInfo }: VersionState): void {
  if (!hasNewVersion || !versionInfo) return;
  const platform = currentPlatform();
  if (platform === 'android') void AppNavigator.pushNamed('upgrade', { versionInfo });
  else if (platform === 'ios') void HintUtil.alertAppStoreUpgrade(versionInfo.name, versionInfo.content);
  else HintUtil.toastNormalMessage(VERSION_STORE_HINT);
}
