/*
 * Shows the app's contact details and copies one to the clipboard when it is tapped. The values
 * come from AppSettings, and each contact line hands its own value to the shared copy function,
 * which reports success with a toast and failure in the debug log.
 */
import { Clipboard } from '@capacitor/clipboard';
import { copyOutline } from 'ionicons/icons';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppSettings } from '../../utils/app_settings';
import { debugLog } from '../../utils/debug_log';
import { HintUtil } from '../../utils/hint';
import { Card } from '../common/menu_card';
import { BaseSettingState } from './base_setting_state';
import { COPY_LABEL, EMAIL_LABEL, SUGGEST_INVITE } from './suggest_texts';
import { Glyph } from '../../widgets/glyph/glyph';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';

/**
 * Handles its own failures, so the click handler can drop the promise with `void` and a refused
 * write does not surface as an unhandled rejection.
 */
async function copy(value: string): Promise<void> {
  try {
    await Clipboard.write({ string: value });
    // Reached only after the awaited write succeeds, so the toast never announces a copy that
    // failed.
    HintUtil.toastHasCopied();
  } catch (e) {
    debugLog(`copy to the clipboard failed: ${String(e)}`);
  }
}

const COPY_MARK = { marginLeft: 6 };

/**
 * The whole line is one button, so a tap on the text or on the icon copies the same `value` that
 * is displayed.
 */
function ContactLine({ value }: { value: string }) {
  return (
    <button type="button" className="ion-activatable talvo-contact" onClick={() => void copy(value)}>
      <span style={{ fontSize: 20 }}>{value}</span>
      <Glyph icon={copyOutline} size={18} color={AppColors.black38} aria-label={COPY_LABEL} style={COPY_MARK} />
      <IonRippleEffect />
    </button>
  );
}

const labelStyle = { color: AppColors.black38, fontSize: 14 };

/** Feedback: how to reach us; a tap on a contact copies it. */
export function SuggestPage() {
  const s = useS();
  return (
    <BaseSettingState
      pageTitle={s.page_title_suggest}
      pageBody={
        <div style={{ padding: '0 12px' }}>
          <div className="talvo-centred-header" style={{ paddingTop: 12 }}>
            <img src="/assets/images/logo.png" width={72} height={72} alt="" />
            <span style={{ color: AppColors.black87, fontSize: 14 }}>{s.app_title}</span>
            <span style={{ color: AppColors.black38, fontSize: 16, marginTop: 8 }}>
              {SUGGEST_INVITE}
            </span>
          </div>
          <Card style={{ margin: '12px 0', padding: 12 }}>
            <div style={labelStyle}>QQ</div>
            <ContactLine value={AppSettings.contactQQ} />
            <div style={labelStyle}>{EMAIL_LABEL}</div>
            <ContactLine value={AppSettings.contactEmail} />
          </Card>
        </div>
      }
    />
  );
}

export default SuggestPage;
