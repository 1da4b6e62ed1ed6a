// The fixed texts of the face-changing game.

/** The cast button, by the cast's phase. */
export const FACE_VARY_BUTTON = Object.freeze({
  ready: '变变变',
  running: '变化中...',
  done: '表情重置',
});

/** What a tap on the button says while a cast runs. */
export const FACE_VARY_RUNNING_TOAST = '正在变变变...';
/** The label before the reading. */
export const FACE_VARY_READING_LABEL = '[表情解读]';
