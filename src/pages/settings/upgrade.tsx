import { Directory, Filesystem } from '@capacitor/filesystem';
import { useEffect, useRef, useState } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { ApkInstaller } from '../../plugins/apk_installer';
import { AppNavigator } from '../../router/navigator';
import type { UpgradeArgs } from '../../router/route_args';
import { AppSettings } from '../../utils/app_settings';
import { toBase64 } from '../../utils/base64';
import { debugLog } from '../../utils/debug_log';
import { HintUtil } from '../../utils/hint';
import {
  downloadBytes,
  isSafePackageUrl,
  isSafeVersionName,
  packageFileName,
  SingleFlight,
} from '../../utils/upgrade';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { BaseSettingState } from './base_setting_state';
import { IonProgressBar } from '../../widgets/ionic/ion_progress_bar';

/** One transfer for the whole app, whichever upgrade page started it. */
const transfer = new SingleFlight();

function answerOf(versionInfo: unknown): Record<string, unknown> | null {
  if (typeof versionInfo !== 'object' || versionInfo === null || Array.isArray(versionInfo)) return null;
  const info = versionInfo as Record<string, unknown>;
  return info.platform === 'android' ? info : null;
}

/** Downloads the package into the external-storage directory; the file's URI, or null after a logged failure. */
async function downloadAndroid(
  name: unknown,
  url: unknown,
  onProgress: (received: number, total: number | null) => void,
): Promise<string | null> {
  try {
    if (!isSafeVersionName(name)) throw new Error(`version name ${JSON.stringify(name)} refused`);
    if (!isSafePackageUrl(url)) throw new Error(`package address ${JSON.stringify(url)} refused`);
    const bytes = await downloadBytes(url, onProgress);
    const written = await Filesystem.writeFile({
      path: packageFileName(name),
      directory: Directory.External,
      data: toBase64(bytes),
      recursive: true,
    });
    return written.uri;
  } catch (e) {
    debugLog(`download failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

function UpgradeButton({ onTap }: { onTap: () => void }) {
  return ThemeShape.executeElevatedButton('升级版本', onTap);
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
      HintUtil.toastNormalMessage('版本信息异常');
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
      const file = await downloadAndroid(answer.name, answer.url, (received, total) => {
        if (alive.current) setProgress(total === null ? null : Math.min(1, received / total));
      });
      if (!file) return 'kept';
      try {
        await ApkInstaller.install({ path: file, applicationId: AppSettings.applicationId });
        return 'installed';
      } catch (e) {
        debugLog(`install error ${e instanceof Error ? e.message : String(e)}`);
        return 'failed';
      }
    });
    if (!alive.current) return;
    setBusy(false);
    if (outcome === 'installed') AppNavigator.pop();
    else if (outcome === 'failed') {
      AppNavigator.pop();
      HintUtil.toastNormalMessage('升级失败，请稍后重试。');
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
              {`升级到 ${String(answer.name ?? '')}`}
            </div>
            <div style={{ color: AppColors.black87, fontSize: 16, padding: '0 12px', whiteSpace: 'pre-wrap' }}>
              {String(answer.content ?? '')}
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
