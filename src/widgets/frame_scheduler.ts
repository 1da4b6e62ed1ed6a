// Work done once before the next frame: what turns a figure at most once a frame (the compass plate, the dials).

/** Runs a callback before the next frame; the returned function cancels it. */
export type FrameScheduler = (draw: () => void) => () => void;

/** The browser's own frame: the callback runs in the next animation frame. */
export const nextAnimationFrame: FrameScheduler = (draw) => {
  const id = requestAnimationFrame(draw);
  return () => cancelAnimationFrame(id);
};

/** A drawing shown at most once a frame. */
export interface FrameDrawing {
  /** Asks for the drawing in the next frame; asking again before that frame comes adds nothing. */
  request(): void;
  /** Drops the frame asked for, if any: it draws nothing. */
  cancel(): void;
}

/** `draw`, run by `frame` at most once a frame however often it is asked for. */
export function oncePerFrame(frame: FrameScheduler, draw: () => void): FrameDrawing {
  let cancelPending: (() => void) | null = null;
  return {
    request() {
      if (cancelPending) return;
      let ran = false;
      const cancel = frame(() => {
        ran = true;
        cancelPending = null;
        draw();
      });
      // A scheduler that ran the drawing at once leaves nothing pending.
      if (!ran) cancelPending = cancel;
    },
    cancel() {
      cancelPending?.();
      cancelPending = null;
    },
  };
}
