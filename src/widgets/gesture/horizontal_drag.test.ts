/*
 * Checks the drag logic without a DOM: swipe thresholds, the fitted velocity, and the events a
 * recognizer emits from press to lift. Times are passed in as plain numbers, so no clock is mocked
 * and the velocities come out exact.
 */
import { describe, expect, it } from 'vitest';

import { HorizontalDragRecognizer, swipeStep, VelocityTracker, type DragEvent } from './horizontal_drag';

describe('swipeStep', () => {
  it.each([
    [0, null],
    [19.99, null],
    [-19.99, null],
    [20, 'prev'],
    [-20, 'next'],
    [1500, 'prev'],
    [-1500, 'next'],
    [Number.NaN, null],
  ])('a swipe at %s px/s asks for %s', (v, step) => {
    // NaN gives null because `swipeStep` negates a `>=` test, which NaN fails; 20 itself still
    // counts as a swipe.
    expect(swipeStep(v)).toBe(step);
  });
});

describe('VelocityTracker', () => {
  const track = (samples: [number, number][]) => {
    const t = new VelocityTracker();
    for (const [time, x] of samples) t.add(time, x);
    return t;
  };

  it.each<[string, [number, number][], number, number]>([
    ['a steady move to the right', [[0, 0], [16, 8], [32, 16], [48, 24]], 48, 500],
    ['a steady move to the left', [[0, 100], [10, 90], [20, 80]], 25, -1000],
    ['a slow creep of 1 px per 100 ms', [[0, 0], [100, 1]], 100, 10],
    ['a fast start, then only the last 100 ms count', [[0, 0], [10, 300], [200, 310], [300, 320]], 300, 100],
    ['a pointer held still 41 ms before lifting', [[0, 0], [16, 50]], 57, 0],
    ['a single sample', [[0, 0]], 0, 0],
    ['samples at one instant', [[5, 0], [5, 40]], 5, 0],
  ])('gives %s its velocity', (_, samples, now, expected) => {
    // The horizon is inclusive: in the fast-start row the samples at 200 and 300 remain, so 10 px
    // over 100 ms gives 100. Lifting at 57 after a sample at 16 leaves 41 ms, just over the 40
    // allowed.
    expect(track(samples).velocity(now)).toBeCloseTo(expected, 6);
  });
});

describe('HorizontalDragRecognizer', () => {
  // `down` and `cancel` return nothing, so steps pair them with `[]` through the comma operator to
  // keep `flat` working.
  const run = (steps: (r: HorizontalDragRecognizer) => DragEvent[][]) => steps(new HorizontalDragRecognizer()).flat();

  it('starts a drag past the slop, reports steps that add up to the whole move, and the end velocity', () => {
    const events = run((r) => [
      (r.down(100, 100, 0), []),
      r.move(110, 102, 16),
      r.move(130, 103, 32),
      r.move(150, 104, 48),
      r.up(50),
    ]);
    expect(events.map((e) => e.kind)).toEqual(['start', 'update', 'update', 'end']);
    const dxs = events.flatMap((e) => (e.kind === 'update' ? [e.dx] : []));
    // The move to 110 stays within the slop of 18, so the first update spans 100 to 130.
    expect(dxs).toEqual([30, 20]);
    const end = events.at(-1);
    // Four samples, including the one before the slop was passed, give 1360 / 1280 px per ms,
    // hence 1062.5.
    expect(end?.kind === 'end' && end.velocity).toBeCloseTo(1062.5, 3);
  });

  it('leaves a press that moves up or down first to scrolling', () => {
    // 30 down against 2 across rejects the press, so the later 58 px sideways cannot revive it.
    const events = run((r) => [(r.down(100, 100, 0), []), r.move(102, 130, 16), r.move(160, 130, 32), r.up(40)]);
    expect(events).toEqual([]);
  });

  it('reports nothing for a tap, nor for a drag that was cancelled', () => {
    expect(run((r) => [(r.down(0, 0, 0), []), r.move(5, 0, 10), r.up(20)])).toEqual([]);
    const cancelled = run((r) => [(r.down(0, 0, 0), []), r.move(40, 0, 10), (r.cancel(), []), r.up(20)]);
    expect(cancelled.map((e) => e.kind)).toEqual(['start', 'update']);
  });

  it('takes a mouse drag after a small move', () => {
    expect(run((r) => [(r.down(0, 0, 0, true), []), r.move(3, 0, 10)]).map((e) => e.kind)).toEqual(['start', 'update']);
    expect(run((r) => [(r.down(0, 0, 0), []), r.move(3, 0, 10)])).toEqual([]);
  });
});
