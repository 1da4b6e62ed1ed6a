import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The tick at a callback: the whole periods elapsed between `origin` and `now` (both `performance.now()` times),
 * and at least one more than `last`, so the tick never stands still or goes back when a callback comes early or
 * the clock stands still.
 */
export function periodsElapsed(origin: number, now: number, periodMs: number, last: number): number {
  return Math.max(last + 1, Math.floor((now - origin) / periodMs));
}

export interface PeriodicTickOptions {
  /**
   * Whether each tick renders the screen again with its new `count` (the default). A screen that shows its ticks
   * itself, between renders, turns it off: `count` then stays as it was at the last start.
   */
  renders?: boolean;
}

export interface PeriodicTick {
  /** The tick of the last callback since the last start: 0 before the first. */
  count: number;
  /** Whether the tick runs. */
  running: boolean;
  /**
   * Starts a tick every `periodMs`, counting from 0 again; a tick that runs is cancelled first. The periods are
   * counted from `from` (a `performance.now()` time, by default the moment of the start), so a timer that takes
   * over where another one's threshold fell keeps that one's time.
   */
  start(periodMs: number, from?: number): void;
  /** Cancels the tick; the count stays as it was. */
  stop(): void;
  /** The `performance.now()` time at which tick `tick` of the latest start fell due. */
  dueAt(tick: number): number;
}

/**
 * A screen's periodic tick. At every callback of the timer the tick becomes the number of whole periods elapsed
 * since the start on the monotonic clock, and `onTick(tick)` runs (in the same render as the new count): 1 at the
 * first callback, and a callback that comes late (a throttled background tab calls a 100 ms timer once a second)
 * counts every period it missed. So a tick can pass over numbers: a screen acts on each threshold at or below the
 * tick that it has not acted on yet, in order, within that one callback. The tick ends on `stop`, on a new `start`
 * and when the page closes. `onTick` is always the one of the latest render, so it sees the page's current state.
 */
export function usePeriodicTick(onTick?: (tick: number) => void, { renders = true }: PeriodicTickOptions = {}): PeriodicTick {
  const [state, setState] = useState({ count: 0, running: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const schedule = useRef({ origin: 0, periodMs: 0 });
  const latest = useRef(onTick);
  const mounted = useRef(true);

  // Set as the render commits, with no task of its own after it: a tick renders its page once and nothing more.
  useLayoutEffect(() => {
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
    (periodMs: number, from?: number) => {
      cancel();
      // A page that has closed starts nothing (a late continuation of one of its handlers).
      if (!mounted.current) return;
      const origin = from ?? performance.now();
      schedule.current = { origin, periodMs };
      let count = 0;
      setState({ count, running: true });
      timer.current = setInterval(() => {
        count = periodsElapsed(origin, performance.now(), periodMs, count);
        if (renders) setState({ count, running: true });
        latest.current?.(count);
      }, periodMs);
    },
    [cancel, renders],
  );

  const dueAt = useCallback((tick: number) => schedule.current.origin + tick * schedule.current.periodMs, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  return { count: state.count, running: state.running, start, stop, dueAt };
}
