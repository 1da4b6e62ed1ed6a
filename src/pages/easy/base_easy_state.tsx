import { pageFrame, segment, segmentStyle } from '../frame/frame_blocks';

export type { PageFrameProps } from '../frame/frame_blocks';

/** The frame of the game screens: a centred title bar over the body, with the paragraph block. */
export const BaseEasyState = pageFrame('BaseEasyState', { segmentStyle, segment });
