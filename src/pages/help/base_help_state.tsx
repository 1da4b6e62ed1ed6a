import { pageFrame, segment, segmentStyle, segTitle, segTitleStyle } from '../common/frame_blocks';

export type { PageFrameProps } from '../common/frame_blocks';

/** The frame of the help screens: a centred title bar over the body, with the paragraph and section-title blocks. */
export const BaseHelpState = pageFrame('BaseHelpState', { segmentStyle, segTitleStyle, segment, segTitle });
