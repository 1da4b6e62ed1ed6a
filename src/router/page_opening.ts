import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { afterNextFrame } from '../utils/after_frame';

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
    return afterNextFrame(() => setAfter(true));
  }, [after]);
  return after;
}

/** Whether a page is seen, and a way to hear when that changes. */
export interface PageSeen {
  readonly seen: boolean;
  subscribe(listener: () => void): () => void;
}

/** A page that is seen from the start. */
export const ALWAYS_SEEN: PageSeen = Object.freeze({ seen: true, subscribe: () => () => {} });

/**
 * False inside a page built ahead, unseen, under the one that stands (home under the splash), until it is shown;
 * true everywhere else. What a page does to the screen beyond itself (the system bars) waits for it.
 */
export const PageSeenContext = createContext<PageSeen>(ALWAYS_SEEN);

/** A page's seen flag that starts false; `show` sets it for good. */
export function unseenPage(): PageSeen & { show(): void } {
  let seen = false;
  const listeners = new Set<() => void>();
  return {
    get seen() {
      return seen;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show() {
      if (seen) return;
      seen = true;
      listeners.forEach((l) => l());
    },
  };
}

/** Whether the calling page is seen (see `PageSeenContext`). */
export function usePageSeen(): boolean {
  const page = useContext(PageSeenContext);
  return useSyncExternalStore(page.subscribe, () => page.seen);
}
