import { useEffect, useState } from 'react';

import { AppColors } from '../../constants/colors';
import { AppSettings } from '../../utils/app_settings';
import { debugLog } from '../../utils/debug_log';
import { BaseSettingState } from './base_setting_state';
import { LEGAL_OFFLINE } from './legal_texts';

/**
 * Whether `url` answers at all (any status counts): null while the question is open. The request sends nothing of
 * the app's and reads nothing back; it ends with the page.
 */
function useReachable(url: string): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal }).then(
      () => setReachable(true),
      (e: unknown) => {
        if (controller.signal.aborted) return;
        debugLog(`${url} cannot be reached: ${e instanceof Error ? e.message : String(e)}`);
        setReachable(false);
      },
    );
    return () => controller.abort();
  }, [url]);
  return reachable;
}

/**
 * A legal text from the service, shown in a frame that runs no scripts (an empty sandbox allows nothing), so the
 * page can neither script the app nor navigate it. The frame loads at once but shows only once the service is
 * known to answer; without a connection the page says so instead of showing the browser's error page.
 */
export function LegalPage({ title, path }: { title: string; path: string }) {
  const url = AppSettings.serviceBase + path;
  const reachable = useReachable(url);
  return (
    <BaseSettingState
      pageTitle={title}
      pageBody={
        reachable === false ? (
          <p data-legal-offline="" style={{ margin: 0, padding: 24, textAlign: 'center', color: AppColors.black54, fontSize: 16 }}>
            {LEGAL_OFFLINE}
          </p>
        ) : (
          <iframe
            title={title}
            src={url}
            sandbox=""
            referrerPolicy="no-referrer"
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              border: 'none',
              background: AppColors.white,
              visibility: reachable ? 'visible' : 'hidden',
            }}
          />
        )
      }
    />
  );
}
