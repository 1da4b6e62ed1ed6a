// The hexagram tab without its screen: the autoplay progress and what a swipe does.

import { swipeStep, type SwipeStep } from '../../widgets/gesture/horizontal_drag';

/** Autoplay steps to the next hexagram every 2000 ms. */
export const AUTO_PLAY_PERIOD_MS = 2000;
const GUA_COUNT = 64;

/** How far through the 64 the hexagram stands: 1/64 at 0, full at 63. */
export function autoPlayProgress(guaIndex: number): number {
  return (guaIndex + 1) / GUA_COUNT;
}

/** What a swipe ending at `velocity` px/s does: nothing while autoplay runs. */
export function swipeOnTab(velocity: number, isPlaying: boolean): SwipeStep | null {
  return isPlaying ? null : swipeStep(velocity);
}
