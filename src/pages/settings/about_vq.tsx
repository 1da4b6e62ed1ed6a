/*
 * Shows a static page about the app: a centred header with logo, title and slogan, then a card
 * with the description. The title and slogan follow the localisation, while the description is one
 * fixed text.
 */
import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { Card } from '../common/menu_card';
import { ABOUT_VQ_DESCRIPTION } from './about_vq_texts';
import { BaseSettingState } from './base_setting_state';

/** About the app: the logo, title and slogan over the description. */
export function AboutVQPage() {
  const s = useS();
  // The description is a single string whose paragraphs are parted by blank lines, so `pre-wrap`
  // on its paragraph element is what keeps them apart; without it they would run together.
  return (
    <BaseSettingState
      pageTitle={s.page_title_about_vq}
      pageBody={
        <div>
          <div className="talvo-centred-header" style={{ padding: '12px 0' }}>
            <img src="/assets/images/logo.png" width={72} height={72} alt="" />
            <span style={{ color: AppColors.black87, fontSize: 14 }}>{s.app_title}</span>
            <div style={{ width: 216, height: 1, background: AppColors.black38, margin: '12px 0' }} />
            <span style={{ color: AppColors.theme, fontSize: 20 }}>{s.app_slogan}</span>
          </div>
          <Card style={{ margin: '0 12px', padding: 12 }}>
            <p data-segment="" style={{ margin: 0, whiteSpace: 'pre-wrap', color: AppColors.black87, fontSize: 16 }}>
              {ABOUT_VQ_DESCRIPTION}
            </p>
          </Card>
        </div>
      }
    />
  );
}

export default AboutVQPage;
