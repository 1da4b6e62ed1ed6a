import { AppColors } from '../../constants/colors';
import { AppSettings } from '../../utils/app_settings';
import { BaseSettingState } from './base_setting_state';

/**
 * A legal text from the service, shown in a frame that runs no scripts (an empty sandbox allows nothing), so the
 * page can neither script the app nor navigate it.
 */
export function LegalPage({ title, path }: { title: string; path: string }) {
  return (
    <BaseSettingState
      pageTitle={title}
      pageBody={
        <iframe
          title={title}
          src={AppSettings.serviceBase + path}
          sandbox=""
          referrerPolicy="no-referrer"
          style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: AppColors.white }}
        />
      }
    />
  );
}
