/*
 * Checks the drag arithmetic, the once-a-frame painting and the reset and close behaviour of a
 * dial without a browser. A hand-driven scheduler stands in for animation frames: moves queue a
 * drawing, and nothing is painted from the queue until the test runs a frame. The view callbacks
 * record into arrays, so a test can compare both what was shown and how often.
 */
import { describe, expect, it } from 'vitest';

import type { FrameScheduler } from '../frame_scheduler';
import { DialTurn } from './dial_turn';

/** A dial whose frames run when the test says, counting its repaints and the angles they painted. */
function dial(divisor: number) {
  let queued: (() => void)[] = [];
  const frame: FrameScheduler = (draw) => {
    queued.push(draw);
    // Cancelling removes the drawing by identity, so a cancelled one no longer counts as pending.
    return () => {
      queued = queued.filter((d) => d !== draw);
    };
  };
  const rotated: boolean[] = [];
  const painted: number[] = [];
  const turn = new DialTurn(divisor, frame, { onRotated: (r) => rotated.push(r), onTurn: (angle) => painted.push(angle) });
  const runFrame = () => {
    // The queue is emptied before the drawings run, so one requested by a drawing would wait for
    // the next frame.
    const due = queued;
    queued = [];
    due.forEach((d) => d());
  };
  return { turn, rotated, painted, runFrame, pendingFrames: () => queued.length };
}

describe('DialTurn', () => {
  // The expected angle is minus the sum of the steps over the divisor: -65 px at 130 gives 0.5.
  // All steps of a row come before one frame, hence a single paint, even where they add up to 0.
  it.each([
    ['the branch dial, 130 px right', 130, [130], -1],
    ['the term dial, 130 px right', 140, [130], -130 / 140],
    ['the same drag in small steps', 130, [40, 50, 40], -1],
    ['left turns clockwise', 130, [-65], 0.5],
    ['right and back to where it was', 140, [70, 30, -100], 0],
    ['several full turns, no limit', 130, Array.from({ length: 20 }, () => 130 * Math.PI), -20 * Math.PI],
  ])('%s', (_what, divisor, steps, angle) => {
    const d = dial(divisor);
    d.turn.dragStart();
    for (const dx of steps) d.turn.dragUpdate(dx);
    d.runFrame();
    expect(d.turn.angle).toBeCloseTo(angle, 9);
    expect(d.painted).toHaveLength(1);
    expect(d.painted[0]).toBeCloseTo(angle, 9);
  });

  it('shows the angle once a frame however many moves come in it, and not at all in a frame without moves', () => {
    const d = dial(130);
    d.turn.dragStart();
    for (let i = 0; i < 5; i++) d.turn.dragUpdate(2);
    expect(d.pendingFrames()).toBe(1);
    d.runFrame();
    // The queue is empty by now, so this frame must add no paint; the later 3 px bring the total
    // to 13.
    d.runFrame();
    d.turn.dragUpdate(3);
    d.runFrame();
    expect(d.painted).toHaveLength(2);
    expect(d.painted[1]).toBeCloseTo(-13 / 130, 12);
  });

  it('a drag start alone shows the reset button with the dial unturned; the way back keeps it', () => {
    const d = dial(130);
    d.turn.dragStart();
    d.turn.dragStart();
    expect([d.turn.rotated, d.turn.angle, d.rotated]).toEqual([true, 0, [true]]);
    d.turn.dragUpdate(30);
    // Undoes the same quotient, so the angle is exactly 0 and can be compared without a tolerance.
    d.turn.dragUpdate(-30);
    d.runFrame();
    expect([d.turn.rotated, d.turn.angle]).toEqual([true, 0]);
  });

  it('reset after turns shows the drawn orientation at once, and a pending frame shows nothing after it', () => {
    const d = dial(130);
    d.turn.dragStart();
    d.turn.dragUpdate(130 * 7);
    d.runFrame();
    d.turn.dragUpdate(50);
    // Paints 0 directly and cancels the frame for the 50 px, leaving two paints: -7, then 0.
    d.turn.reset();
    expect([d.turn.angle, d.turn.rotated, d.rotated, d.painted.at(-1)]).toEqual([0, false, [true, false], 0]);
    expect(d.pendingFrames()).toBe(0);
    expect(d.painted).toHaveLength(2);
  });

  it('after its page closes, a frame asked for before shows nothing', () => {
    const d = dial(140);
    d.turn.dragStart();
    d.turn.dragUpdate(10);
    d.turn.close();
    expect(d.pendingFrames()).toBe(0);
  });
});
