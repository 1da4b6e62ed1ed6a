/*
 * Builds a menu of four settings pages with the app's version block beneath it. The rows are plain
 * data handed to the menu card, each pairing a localised label with a route name and an icon,
 * while the version state is read here and passed down to the block.
 */
import { bulbOutline, checkmarkCircleOutline, sendOutline, shieldHalfOutline } from 'ionicons/icons';

import { useS } from '../../generated/l10n';
import { ScrollColumn } from '../common/frame_blocks';
import { MenuCard, type MenuRow } from '../common/menu_card';
import { VersionBlock } from '../common/version_block';
import { useVersionCheck } from '../common/version_state';
import { BaseSettingState } from './base_setting_state';

/** About us: the legal pages, feedback and about-the-app rows, and the version block. */
export function AboutUsPage() {
  const s = useS();
  const version = useVersionCheck();
  // Built inside the component because the labels come from the localisation hook. Each label is
  // the same string key its target page uses as a title, so row and page agree.
  const rows: MenuRow[] = [
    { label: s.page_title_user_protocol, route: 'user_protocol', icon: checkmarkCircleOutline },
    { label: s.page_title_private_policy, route: 'private_policy', icon: shieldHalfOutline },
    { label: s.page_title_suggest, route: 'suggest', icon: sendOutline },
    { label: s.page_title_about_vq, route: 'about_vq', icon: bulbOutline },
  ];
  return (
    <BaseSettingState
      pageTitle={s.page_title_about_us}
      pageBody={
        <ScrollColumn>
          <MenuCard rows={rows} />
          <VersionBlock state={version} />
        </ScrollColumn>
      }
    />
  );
}

export default AboutUsPage;
