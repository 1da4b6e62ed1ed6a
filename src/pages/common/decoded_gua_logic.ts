// The hexagram flicker that comes before a decoded hexagram (the random-number game and the number answer page):
// every 100 ms a random hexagram 0..62, and from the 13th tick on the result.

import { secureRandomInt } from '../../kits/random';

/** Each flicker ticks every 100 ms and ends at its 13th tick. */
export const FLICKER_PERIOD_MS = 100;
export const FLICKER_LAST_TICK = 13;
/** The hexagram flicker shows 0..62: 乾为天 never flickers by. */
export const MOCK_GUA_BOUND = 63;

/** A flicker hexagram from the secure source. */
export function drawMockGua(rand: (bound: number) => number = secureRandomInt): number {
  return rand(MOCK_GUA_BOUND);
}

/** Whether a flicker is still running after its tick `tick`. */
export function flickerGoesOn(tick: number): boolean {
  return tick < FLICKER_LAST_TICK;
}

/** The part of a screen's state that the hexagram flicker changes. */
export interface FlickerState {
  isDecoding: boolean;
  mockGuaIndex: number;
}

/** Tick `tick` of the hexagram flicker with the drawn hexagram `mock`; from the last tick on, decoding is over. */
export function flickerTicked<S extends FlickerState>(s: S, tick: number, mock: number): S {
  if (!s.isDecoding) return s;
  return { ...s, mockGuaIndex: mock, isDecoding: flickerGoesOn(tick) };
}
