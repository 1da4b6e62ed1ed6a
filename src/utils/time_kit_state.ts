import { useCallback, useReducer, useState } from 'react';

import { TimeGZKit } from '../kits/TimeGZKit';

/** A page's moment: a `TimeGZKit` that the page's picker and reset change, each change a new render. */
export interface TimeKitState {
  /** The moment, or null when it lies outside the calendar's range (the clock or the given instant). */
  kit: TimeGZKit | null;
  /** The moment the page holds, in or out of the range: where its picker opens. */
  time: Date;
  /** Takes a picked moment; one outside the range changes nothing, and one inside it ends a moment out of range. */
  resetTime(time: Date): void;
  /** Takes the current moment; a clock outside the range leaves the page on its notice. */
  resetTimeNow(): void;
}

/** A kit of now, or of `millis` since the epoch when given; null when that moment is outside the range. */
export function makeTimeKit(millis?: number): TimeGZKit | null {
  try {
    return new TimeGZKit(millis);
  } catch (e) {
    if (e instanceof RangeError) return null;
    throw e;
  }
}

interface Held {
  kit: TimeGZKit | null;
  /** The instant held while there is no kit. */
  millis: number;
}

const held = (millis: number): Held => ({ kit: makeTimeKit(millis), millis });

/** The moment of a page that starts at now, or at `startMillis` since the epoch; made once, when the page opens. */
export function useTimeKit(startMillis?: number): TimeKitState {
  const [state, setState] = useState(() => held(startMillis ?? Date.now()));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { kit } = state;
  const resetTime = useCallback(
    (time: Date) => {
      if (!kit) {
        const next = makeTimeKit(time.getTime());
        if (next) setState({ kit: next, millis: time.getTime() });
        return;
      }
      try {
        kit.resetTime(time);
      } catch (e) {
        if (!(e instanceof RangeError)) throw e;
      }
      rebuild();
    },
    [kit],
  );
  const resetTimeNow = useCallback(() => {
    if (!kit) {
      setState(held(Date.now()));
      return;
    }
    try {
      kit.resetTimeNow();
      rebuild();
    } catch (e) {
      if (!(e instanceof RangeError)) throw e;
      setState({ kit: null, millis: Date.now() });
    }
  }, [kit]);
  return { kit, time: kit ? kit.time : new Date(state.millis), resetTime, resetTimeNow };
}
