// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { usePeriodicTick, type PeriodicTick } from './periodic_tick';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** A page that hears its ticks and shows the count it renders with. */
function mount(onTick: (count: number) => void) {
  const seen = { tick: null as PeriodicTick | null, rendered: [] as number[] };
  function Page({ heard }: { heard: (count: number) => void }) {
    const tick = usePeriodicTick(heard);
    seen.tick = tick;
    seen.rendered.push(tick.count);
    return null;
  }
  const container = document.createElement('div');
  let root: Root | null = createRoot(container);
  act(() => root?.render(<Page heard={onTick} />));
  return {
    get tick(): PeriodicTick {
      if (!seen.tick) throw new Error('not rendered');
      return seen.tick;
    },
    rendered: seen.rendered,
    rerender: (heard: (count: number) => void) => act(() => root?.render(<Page heard={heard} />)),
    unmount: () => {
      act(() => root?.unmount());
      root = null;
    },
  };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePeriodicTick', () => {
  it('counts one per callback from 1, renders each count, and hears it in the same turn', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n));
    expect([page.tick.count, page.tick.running]).toEqual([0, false]);
    act(() => page.tick.start(100));
    advance(99);
    expect(heard).toEqual([]);
    advance(1);
    advance(100);
    advance(100);
    expect(heard).toEqual([1, 2, 3]);
    expect([page.tick.count, page.tick.running]).toEqual([3, true]);
    expect([...new Set(page.rendered)]).toEqual([0, 1, 2, 3]);
    page.unmount();
  });

  it('counts a callback that comes late, after skipped periods, as one', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n));
    act(() => page.tick.start(100));
    advance(100);
    // The browser held the timer back while the clock ran on by five periods; the next callback is still the second.
    vi.setSystemTime(Date.now() + 500);
    act(() => vi.advanceTimersToNextTimer());
    expect(heard).toEqual([1, 2]);
    expect(page.tick.count).toBe(2);
    page.unmount();
  });

  it('a new start cancels the tick that runs and counts again from 1', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n));
    act(() => page.tick.start(100));
    advance(250);
    act(() => page.tick.start(1000));
    expect(page.tick.count).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    advance(999);
    expect(heard).toEqual([1, 2]);
    advance(1);
    expect(heard).toEqual([1, 2, 1]);
    page.unmount();
  });

  it('stops at a threshold from inside its own callback, keeping the count', () => {
    const heard: number[] = [];
    const page = mount((n) => {
      heard.push(n);
      if (n === 3) page.tick.stop();
    });
    act(() => page.tick.start(100));
    advance(1000);
    expect(heard).toEqual([1, 2, 3]);
    expect([page.tick.count, page.tick.running, vi.getTimerCount()]).toEqual([3, false, 0]);
    page.unmount();
  });

  it('calls the callback of the latest render', () => {
    const heard: string[] = [];
    const page = mount((n) => heard.push(`first ${n}`));
    act(() => page.tick.start(100));
    advance(100);
    page.rerender((n) => heard.push(`second ${n}`));
    advance(100);
    expect(heard).toEqual(['first 1', 'second 2']);
    page.unmount();
  });

  it('ends when the page closes, and a start after that runs nothing', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n));
    const { start } = page.tick;
    act(() => start(100));
    advance(100);
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
    start(100);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
