import { useCallback, useEffect, useRef, useState } from 'react';

export interface PeriodicTick {
  /** Callbacks since the last start: 0 before the first, then 1, 2, 3 … one for each, however late it came. */
  count: number;
  /** Whether the tick runs. */
  running: boolean;
  /** Starts a tick every `periodMs`, counting from 0 again; a tick that runs is cancelled first. */
  start(periodMs: number): void;
  /** Cancels the tick; the count stays as it was. */
  stop(): void;
}

/**
 * A screen's periodic tick. At every callback of the timer the count grows by one and `onTick(count)` runs (in the
 * same render as the new count), 1 at the first. The count is of callbacks, never of time: a callback that comes late,
 * after periods the browser skipped (a throttled background tab), still counts one, so a screen that acts at
 * tick 13 or tick 71 passes through every number and acts exactly once. The tick ends on `stop`, on a new `start` and
 * when the page closes. `onTick` is always the one of the latest render, so it sees the page's current state.
 */
export function usePeriodicTick(onTick?: (count: number) => void): PeriodicTick {
  const [state, setState] = useState({ count: 0, running: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(onTick);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = onTick;
  });

  const cancel = useCallback(() => {
    if (timer.current === null) return false;
    clearInterval(timer.current);
    timer.current = null;
    return true;
  }, []);

  const stop = useCallback(() => {
    if (cancel()) setState((s) => ({ ...s, running: false }));
  }, [cancel]);

  const start = useCallback(
    (periodMs: number) => {
      cancel();
      // A page that has closed starts nothing (a late continuation of one of its handlers).
      if (!mounted.current) return;
      let count = 0;
      setState({ count, running: true });
      timer.current = setInterval(() => {
        count += 1;
        setState({ count, running: true });
        latest.current?.(count);
      }, periodMs);
    },
    [cancel],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  return { count: state.count, running: state.running, start, stop };
}
