import { formula, formulaStyle, pageFrame, segment, segmentStyle, segTitle, segTitleStyle } from '../common/frame_blocks';

export type { PageFrameProps } from '../common/frame_blocks';

/**
 * The frame of the answer screens that explain a game's result: a centred title bar over the body, with the
 * paragraph, section-title and formula blocks of the kit pages.
 */
export const BaseAnswerState = pageFrame('BaseAnswerState', {
  segmentStyle,
  segTitleStyle,
  formulaStyle,
  segment,
  segTitle,
  formula,
});
