import type { PageFrameProps } from '../kits/base_kit_state';
import { TitlePage } from '../../widgets/shape/theme/title_page';

export type { PageFrameProps } from '../kits/base_kit_state';

/** The frame of the about, feedback, protocol, policy and upgrade pages: a centred title bar over the body. */
export function BaseSettingState({ pageTitle, pageBody }: PageFrameProps) {
  return <TitlePage title={pageTitle}>{pageBody}</TitlePage>;
}
