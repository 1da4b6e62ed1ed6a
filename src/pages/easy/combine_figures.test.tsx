// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useStepChain, type StepChain } from './combine_figures';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tells React that updates are wrapped in `act`; without it React warns on the updates made here.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Runs the hook in a component that draws nothing and keeps the chain of its latest render. Tests
 * must read `page.chain` afresh after each `act`, since a chain kept from earlier holds the old
 * state.
 */
function mount() {
  const seen = { chain: null as StepChain | null };
  function Page() {
    const chain = useStepChain();
    seen.chain = chain;
    return null;
  }
  let root: Root | null = createRoot(document.createElement('div'));
  act(() => root?.render(<Page />));
  return {
    get chain(): StepChain {
      if (!seen.chain) throw new Error('not rendered');
      return seen.chain;
    },
    unmount: () => {
      act(() => root?.unmount());
      root = null;
    },
  };
}

/**
 * The frames set state, so they have to run inside `act` for the render to be finished before the
 * next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Frames and `performance` are faked together because the chain measures its time with
// `performance.now()`: on a real clock, 2000 faked ms would still leave it at step 1.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('useStepChain', () => {
  it('runs the three steps on frames and rests at step 4 after 6 s', () => {
    const page = mount();
    act(() => page.chain.start());
    expect(page.chain.state.step).toBe(1);
    advance(1000);
    expect(page.chain.state.step).toBe(1);
    // The last frame can fall shortly before 1000 ms, so the progress is close to 0.5 but need not
    // reach it.
    expect(page.chain.state.progress).toBeGreaterThan(0.4);
    // Goes 100 ms past the 2000 ms boundary, so that a frame is sure to have landed in step 2.
    advance(1100);
    expect(page.chain.state.step).toBe(2);
    advance(2000);
    expect(page.chain.state.step).toBe(3);
    advance(2000);
    expect(page.chain.state).toEqual({ step: 4, progress: 0 });
    // Step 4 asks for no further frame, so the finished chain leaves nothing waiting.
    expect(vi.getTimerCount()).toBe(0);
    page.unmount();
  });

  it('rewinds to step 0 mid-step and leaves no chain behind; a new start counts from its own tap', () => {
    const page = mount();
    act(() => page.chain.start());
    advance(2500);
    expect(page.chain.state.step).toBe(2);
    act(() => page.chain.rewind());
    expect(page.chain.state).toEqual({ step: 0, progress: 0 });
    expect(vi.getTimerCount()).toBe(0);
    // Long enough for a surviving chain to have reached step 4.
    advance(10_000);
    expect(page.chain.state.step).toBe(0);

    act(() => page.chain.start());
    advance(1900);
    expect(page.chain.state.step).toBe(1);
    // Starting again while running restarts the one chain.
    act(() => page.chain.start());
    // 3800 ms after the first start but 1900 ms after the second: a chain still counting from the
    // first would be at step 2.
    advance(1900);
    expect(page.chain.state.step).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    page.unmount();
  });

  it('cancels the waiting frame when the page closes', () => {
    const page = mount();
    act(() => page.chain.start());
    advance(500);
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
