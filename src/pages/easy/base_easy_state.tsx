import { pageFrame, segment, segmentStyle } from '../common/frame_blocks';

export type { PageFrameProps } from '../common/frame_blocks';

/** The frame of the game screens: a centred title bar over the body, with the paragraph block. */
export const BaseEasyState = pageFrame('BaseEasyState', { segmentStyle, segment });
