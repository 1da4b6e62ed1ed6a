// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { usePeriodicTick, type PeriodicTick, type PeriodicTickOptions } from './periodic_tick';

/**
 * Typed as possibly undefined because the global exists only once something assigns it; without
 * the declaration the assignment below would not type-check.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React reads this flag to learn that updates are meant to run inside `act`; without it, `act`
// logs a warning about the environment.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** A page that hears its ticks and shows the count it renders with. */
function mount(onTick: (count: number) => void, options?: PeriodicTickOptions) {
  // Kept outside the component, so a test can look at what the last render returned and at the
  // count of each render, repeats included.
  const seen = { tick: null as PeriodicTick | null, rendered: [] as number[] };
  function Page({ heard }: { heard: (count: number) => void }) {
    const tick = usePeriodicTick(heard, options);
    seen.tick = tick;
    seen.rendered.push(tick.count);
    return null;
  }
  const container = document.createElement('div');
  let root: Root | null = createRoot(container);
  act(() => root?.render(<Page heard={onTick} />));
  return {
    // A getter, so each `page.tick` reads the result of the newest render. A test that stored the
    // object would keep the `count` and `running` of the render it came from.
    get tick(): PeriodicTick {
      if (!seen.tick) throw new Error('not rendered');
      return seen.tick;
    },
    rendered: seen.rendered,
    // Renders the same component into the same root, so the hook keeps its state and its running
    // timer, and only the callback changes.
    rerender: (heard: (count: number) => void) => act(() => root?.render(<Page heard={heard} />)),
    unmount: () => {
      act(() => root?.unmount());
      root = null;
    },
  };
}

/**
 * Timer callbacks set React state, so time moves inside `act`, which has the resulting renders and
 * effects done before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePeriodicTick', () => {
  it('without rendering its ticks, still hears every one, and renders only as it starts and stops', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n), { renders: false });
    act(() => page.tick.start(100));
    // Taken after the start, which itself renders once for `running`; from here on the three ticks
    // must add no render.
    const renders = page.rendered.length;
    advance(300);
    expect(heard).toEqual([1, 2, 3]);
    expect(page.rendered.length).toBe(renders);
    act(() => page.tick.stop());
    // The count is 0 although three ticks were heard: with `renders` off the state keeps the count
    // set at the start, and `stop` changes `running` alone.
    expect([page.tick.count, page.tick.running]).toEqual([0, false]);
    page.unmount();
  });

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
    // Duplicates are dropped because the first render and the one after `start` both show 0. The
    // set keeps insertion order, so this also checks that the counts rise without a gap.
    expect([...new Set(page.rendered)]).toEqual([0, 1, 2, 3]);
    page.unmount();
  });

  it('a new start cancels the tick that runs and counts again from 1', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n));
    act(() => page.tick.start(100));
    // Ticks fall at 100 and 200 ms; the 50 ms left over must not carry into the next start.
    advance(250);
    act(() => page.tick.start(1000));
    expect(page.tick.count).toBe(0);
    // One timer, not two: the old interval is cleared before the new one is set. Had it survived,
    // it would be heard again 50 ms later.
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
      // The tick has already queued its state with count 3 when this runs. `stop` updates from
      // that queued state, so 3 stays and only `running` turns false.
      if (n === 3) page.tick.stop();
    });
    act(() => page.tick.start(100));
    // Room for ten ticks, so hearing just three shows that the interval is gone.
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
    // The interval set by `start` goes on untouched. It looks up the callback at each tick, so the
    // count continues at 2 with the new one.
    page.rerender((n) => heard.push(`second ${n}`));
    advance(100);
    expect(heard).toEqual(['first 1', 'second 2']);
    page.unmount();
  });

  it('ends when the page closes, and a start after that runs nothing', () => {
    const heard: number[] = [];
    const page = mount((n) => heard.push(n));
    // Taken out before the page closes, as a handler that is still waiting would hold it.
    const { start } = page.tick;
    act(() => start(100));
    advance(100);
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The cleanup has marked the page as unmounted, so this returns before it sets state or an
    // interval. That is why no `act` is needed here.
    start(100);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * A browser that calls the page's one interval only when told, at the given time on the monotonic clock: what a
 * throttled or frozen tab does with a 100 ms timer.
 */
function lateBrowser() {
  const browser = { now: 0, callback: null as (() => void) | null };
  vi.spyOn(performance, 'now').mockImplementation(() => browser.now);
  // The id must not be null, since the hook takes a null timer to mean that nothing runs and would
  // then skip `clearInterval`.
  vi.stubGlobal('setInterval', (callback: () => void) => {
    browser.callback = callback;
    return 1;
  });
  vi.stubGlobal('clearInterval', () => {
    browser.callback = null;
  });
  return {
    /** Calls the interval at `at` ms after the start, if it still runs. */
    callAt(at: number) {
      // The clock moves first, because the callback reads it to work out its tick.
      browser.now = at;
      act(() => browser.callback?.());
    },
  };
}

/** Callback times from `from` to `to` ms, `step` apart. */
const every = (step: number, from: number, to: number): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, k) => from + k * step);

describe('the tick of a 100 ms timer, counted in periods elapsed', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Each row: the times the browser calls the timer, the ticks heard, and when a screen that ends at tick 71 (the
  // coin cast, due at 7.1 s) gets there: at the first call at or after 7.1 s, so never later than one gap between
  // calls.
  it.each<[string, number[], number[], number]>([
    ['on time', every(100, 100, 7500), every(1, 1, 75), 7100],
    ['once a second', every(1000, 1000, 9000), every(10, 10, 90), 8000],
    ['one 3 s gap', [...every(100, 100, 2000), ...every(100, 5000, 7500)], [...every(1, 1, 20), ...every(1, 50, 75)], 7100],
    ['a 3 s gap over the end', [...every(100, 100, 6000), 9000, 9100], [...every(1, 1, 60), 90, 91], 9000],
    ['a 60 s freeze', [...every(100, 100, 500), 60500, 60600], [1, 2, 3, 4, 5, 605, 606], 60500],
    ['calls a little early on a coarse clock', every(100, 99.9, 7199.9), every(1, 1, 72), 7099.9],
    ['calls while the clock stands still', [100, 100, 100], [1, 2, 3], Number.NaN],
  ])('%s', (_, calls, ticks, reaches71At) => {
    // In the row "once a second", the call at 1000 ms gives floor(1000 / 100) = 10. In the early
    // row, 99.9 ms gives floor 0, and the minimum of last + 1 raises it to 1.
    const browser = lateBrowser();
    const heard: { tick: number; at: number }[] = [];
    const page = mount((tick) => heard.push({ tick, at: performance.now() }));
    act(() => page.tick.start(100));
    for (const at of calls) browser.callAt(at);
    expect(heard.map((h) => h.tick)).toEqual(ticks);
    // Searches for 71 or more, since ticks can pass over it: called once a second, the tick goes
    // from 70 at 7000 ms to 80 at 8000 ms.
    const end = heard.find((h) => h.tick >= 71);
    // The row that never gets to 71 expects NaN, which works because `toBe` treats NaN as equal to
    // itself.
    expect(end?.at ?? Number.NaN).toBe(reaches71At);
    page.unmount();
  });

  it('a timer started from an earlier time counts its periods from there', () => {
    const browser = lateBrowser();
    const heard: number[] = [];
    const page = mount((tick) => heard.push(tick));
    // No interval is set yet, so this only moves the clock to 2 s.
    browser.callAt(2000);
    // It takes over at 1.3 s, where another timer's 13th tick fell due, though it starts at 2 s.
    act(() => page.tick.start(100, 1300));
    expect(page.tick.dueAt(13)).toBe(2600);
    // floor((3000 - 1300) / 100) = 17; counted from the start at 2 s it would be 10.
    browser.callAt(3000);
    expect(heard).toEqual([17]);
    page.unmount();
  });
});
