import { pageFrame } from '../common/frame_blocks';

export type { PageFrameProps } from '../common/frame_blocks';

/** The frame of the about, feedback, protocol, policy and upgrade pages: a centred title bar over the body. */
export const BaseSettingState = pageFrame('BaseSettingState', {});
