import { createContext, useContext, useEffect, useState } from 'react';

/**
 * True inside a page that is being pushed over another: such a page may leave what is slow to build (its body)
 * for the frames after its first one, so that the page's first frame comes at once and its transition starts.
 * Pages set as the root (the first page, a replaced stack) and pages rendered outside the stack build at once.
 */
export const PageOpening = createContext(false);

/**
 * False until the first frame of the page being pushed has been painted, then true; always true outside a pushed
 * page. The frame is the one after the render that mounts the caller: its animation frame callback posts a task,
 * which runs once the frame is painted.
 */
export function useAfterFirstFrame(): boolean {
  const opening = useContext(PageOpening);
  const [after, setAfter] = useState(!opening);
  useEffect(() => {
    if (after) return;
    let live = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (live) setAfter(true);
    };
    const frame = requestAnimationFrame(() => channel.port2.postMessage(0));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      channel.port1.close();
    };
  }, [after]);
  return after;
}
