// Work done once before the next frame: what turns a figure at most once a frame (the compass plate, the dials).

/** Runs a callback before the next frame; the returned function cancels it. */
export type FrameScheduler = (draw: () => void) => () => void;

/** The browser's own frame: the callback runs in the next animation frame. */
export const nextAnimationFrame: FrameScheduler = (draw) => {
  const id = requestAnimationFrame(draw);
  return () => cancelAnimationFrame(id);
};
