import { useEffect, useRef, useState } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { ApkInstaller } from '../../plugins/apk_installer';
import { AppNavigator } from '../../router/navigator';
import type { UpgradeArgs } from '../../router/route_args';
import { AppSettings } from '../../utils/app_settings';
import { debugLog } from '../../utils/debug_log';
import { HintUtil } from '../../utils/hint';
import { type DownloadedPackage, downloadPackageFile, SingleFlight } from '../../utils/upgrade';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { BaseSettingState } from './base_setting_state';
import { IonProgressBar } from '../../widgets/ionic/ion_progress_bar';
import { BAD_VERSION_INFO, UPGRADE_BUTTON, UPGRADE_FAILED, upgradeTo } from './upgrade_texts';

/** One transfer for the whole app, whichever upgrade page started it. */
const transfer = new SingleFlight();

function answerOf(versionInfo: unknown): Record<string, unknown> | null {
  if (typeof versionInfo !== 'object' || versionInfo === null || Array.isArray(versionInfo)) return null;
  const info = versionInfo as Record<string, unknown>;
  return info.platform === 'android' ? info : null;
}

/** Downloads the package into the external-storage directory; the written package, or null after a logged failure. */
async function downloadAndroid(
  name: unknown,
  url: unknown,
  onProgress: (received: number, total: number | null) => void,
): Promise<DownloadedPackage | null> {
  try {
    return await downloadPackageFile(name, url, onProgress);
  } catch (e) {
    debugLog(`download failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** A text of the answer as it is shown: anything but a text shows nothing. */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function UpgradeButton({ onTap }: { onTap: () => void }) {
  return ThemeShape.executeElevatedButton(UPGRADE_BUTTON, onTap);
}

/** The upgrade screen: the new version's name and notes, the upgrade button and the download's progress. */
export function UpgradePage({ versionInfo }: UpgradeArgs) {
  const s = useS();
  const answer = answerOf(versionInfo);
  const [progress, setProgress] = useState<number | null>(0);
  const [busy, setBusy] = useState(false);
  // Whether the screen is still open, and whether it already refused its answer (effects may run twice).
  const alive = useRef(true);
  const refused = useRef(false);

  useEffect(() => {
    alive.current = true;
    if (!answer && !refused.current) {
      refused.current = true;
      HintUtil.toastNormalMessage(BAD_VERSION_INFO);
      AppNavigator.pop();
    }
    return () => {
      alive.current = false;
    };
    // The answer is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const downloadAndInstall = async () => {
    if (!answer) return;
    setBusy(true);
    const outcome = await transfer.run(async () => {
      const written = await downloadAndroid(answer.name, answer.url, (received, total) => {
        if (alive.current) setProgress(total === null ? null : Math.min(1, received / total));
      });
      if (!written) return 'not downloaded';
      try {
        await ApkInstaller.install({ path: written.uri, applicationId: AppSettings.applicationId });
        return 'installed';
      } catch (e) {
        debugLog(`install error ${e instanceof Error ? e.message : String(e)}`);
        // A package that was refused or could not be installed is of no further use.
        await written.remove();
        return 'not installed';
      }
    });
    if (!alive.current) return;
    setBusy(false);
    if (outcome === 'installed') AppNavigator.pop();
    else if (outcome === 'not installed') {
      AppNavigator.pop();
      HintUtil.toastNormalMessage(UPGRADE_FAILED);
    } else if (outcome === 'not downloaded') {
      // The bar stops where a new try starts; the page stays for it.
      setProgress(0);
      HintUtil.toastNormalMessage(UPGRADE_FAILED);
    }
  };

  // A press while a transfer (or its check and install) is under way does nothing.
  const onUpgrade = () => {
    if (!busy && !transfer.running) void downloadAndInstall();
  };

  return (
    <BaseSettingState
      pageTitle={s.page_title_app_upgrade}
      pageBody={
        answer && (
          <div style={{ margin: '24px 0', background: AppColors.white70 }}>
            <div style={{ color: AppColors.black87, fontSize: 18, padding: '12px 12px' }}>
              {upgradeTo(shown(answer.name))}
            </div>
            <div style={{ color: AppColors.black87, fontSize: 16, padding: '0 12px', whiteSpace: 'pre-wrap' }}>
              {shown(answer.content)}
            </div>
            <UpgradeButton onTap={onUpgrade} />
            {progress === null ? (
              <IonProgressBar type="indeterminate" data-progress="indeterminate" />
            ) : (
              <IonProgressBar value={progress} data-progress={progress} />
            )}
          </div>
        )
      }
    />
  );
}

export default UpgradePage;
