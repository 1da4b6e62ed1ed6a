/*
 * Pins down, to the millisecond, when `leaveWhenBuilt` calls `go`, on a fake clock. The table runs
 * four ways a build can end through the same steps; the last test cancels in both phases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { leaveWhenBuilt } from './splash_logic';

describe('leaving the splash for a home built under it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const never = new Promise<void>(() => {});
  const after = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  it.each([
    ['built before the wait is over: at the wait', () => Promise.resolve(), 1500],
    ['built after the wait: once built', () => after(2200), 2200],
    ['a build that fails: at the wait', () => Promise.reject(new Error('gone')), 1500],
    ['a build that never reports: at the end of the grace', () => never, 1500 + 3000],
  ])('%s', async (_, built, leftAt) => {
    const go = vi.fn();
    // The build starts here, inside the test, so the timer behind `after(2200)` runs on the fake
    // clock and the rejected promise has its handler at once.
    leaveWhenBuilt(built(), 1500, go);
    // One millisecond short, then one more: for the silent build `go` is uncalled at 4499 and
    // called at 4500.
    await vi.advanceTimersByTimeAsync(leftAt - 1);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(go).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('goes nowhere once cancelled, in the wait or in the grace', async () => {
    // With a wait of 1500, 700 falls inside the wait and 2000 is 500 into the grace, so each of
    // the two timers is cancelled while pending.
    for (const cancelAt of [700, 2000]) {
      const go = vi.fn();
      const cancel = leaveWhenBuilt(never, 1500, go);
      await vi.advanceTimersByTimeAsync(cancelAt);
      cancel();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(go).not.toHaveBeenCalled();
    }
  });
});
