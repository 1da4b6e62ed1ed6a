/*
 * Runs `PreparedNav` over a fake stack and a scripted loader to check when pages reach the stack,
 * in what order, and what pops, replacings and failed loads do to openings under way. The fake
 * stack records its pages in arrays, and each route's loads succeed, fail or wait as the test
 * lists them. Timers are faked, so a test moves time on with `settle` before it looks at the
 * arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorImpl } from './navigator';
import { PreparedNav } from './prepared_nav';

/** A route's code that loads when the test says so, or fails. */
interface Code {
  tries: number;
  waiting: { resolve: () => void; reject: (e: Error) => void }[];
}

/**
 * `outcomes` lists what each load of a route does, in order of the tries; a route not listed, or
 * tried more often than its list is long, loads at once.
 */
function setup(outcomes: Record<string, ('ok' | 'fail' | 'wait')[]> = {}) {
  const shown: string[] = ['home'];
  const closed: string[] = [];
  const built: string[] = [];
  const failures: string[] = [];
  const code = new Map<string, Code>();
  const stack: NavigatorImpl = {
    pushNamed: (name) => {
      shown.push(name);
      // Never resolves, like a page that stays open. Later openings must still go through, so the
      // queue may not wait for a page to be closed.
      return new Promise(() => {});
    },
    push: () => Promise.resolve(undefined),
    pop: () => void closed.push(shown.pop() ?? ''),
    replaceAllWith: (name) => void shown.splice(0, shown.length, name),
    buildRoot: (name) => {
      built.push(name);
      return Promise.resolve();
    },
  };
  const load = (name: string) => {
    const c = code.get(name) ?? { tries: 0, waiting: [] };
    code.set(name, c);
    // Read before `tries` goes up, so the first load takes entry 0: with ['fail', 'ok'] the first
    // try rejects and the retry resolves.
    const outcome = outcomes[name]?.[c.tries] ?? 'ok';
    c.tries += 1;
    if (outcome === 'ok') return Promise.resolve();
    if (outcome === 'fail') return Promise.reject(new Error(`${name} failed`));
    return new Promise<void>((resolve, reject) => c.waiting.push({ resolve, reject }));
  };
  const nav = new PreparedNav(stack, { load, onFailure: (name) => failures.push(name), retryMs: 10 });
  // 50 ms covers the 10 ms wait before a retry, and the async form also lets the promise steps
  // between timers run.
  const settle = () => vi.advanceTimersByTimeAsync(50);
  return { nav, shown, closed, built, failures, code, settle };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('prepared navigation', () => {
  it('pushes a page only once its code is loaded, and keeps the order of the taps', async () => {
    const { nav, shown, code, settle } = setup({ calendar: ['wait'] });
    void nav.pushNamed('calendar');
    void nav.pushNamed('about_us');
    await settle();
    // about_us is loaded, but it was tapped after the calendar, whose code has not come yet.
    expect(shown).toEqual(['home']);
    code.get('calendar')?.waiting[0]?.resolve();
    await settle();
    expect(shown).toEqual(['home', 'calendar', 'about_us']);
  });

  it.each([
    // A load that fails once is tried again and opens the page.
    ['fails once', ['fail', 'ok'], ['home', 'face_vary'], []],
    // A load that fails twice tells the failure and leaves the page below as it was.
    ['fails twice', ['fail', 'fail'], ['home'], ['face_vary']],
  ] as const)('when the code %s', async (_, outcomes, expected, failed) => {
    // The spread turns the readonly tuple that `as const` gives into the mutable array `setup`
    // takes.
    const { nav, shown, failures, settle } = setup({ face_vary: [...outcomes] });
    const opened = nav.pushNamed('face_vary');
    await settle();
    expect(shown).toEqual(expected);
    expect(failures).toEqual(failed);
    // A failed opening resolves with undefined rather than rejecting, so callers need no error
    // handling. The successful case is not awaited, since its page never closes.
    if (failed.length > 0) await expect(opened).resolves.toBeUndefined();
  });

  it('keeps navigating after a route that cannot be loaded, and tries it again on the next tap', async () => {
    const { nav, shown, code, settle } = setup({ calendar: ['fail', 'fail', 'ok'] });
    void nav.pushNamed('calendar');
    void nav.pushNamed('about_us');
    await settle();
    expect(shown).toEqual(['home', 'about_us']);
    // Nothing is pending by now, so this pop reaches the stack and closes about_us.
    nav.pop();
    void nav.pushNamed('calendar');
    await settle();
    expect(shown).toEqual(['home', 'calendar']);
    // The first tap used two tries, the load and its retry; the second tap starts a new load, the
    // third.
    expect(code.get('calendar')?.tries).toBe(3);
  });

  it('takes a pop while a page loads as closing that page, and replacing every page cancels all openings', async () => {
    const { nav, shown, closed, code, settle } = setup({ calendar: ['wait'], articles: ['wait'] });
    void nav.pushNamed('about_us');
    await settle();
    const calendar = nav.pushNamed('calendar');
    expect(nav.opening).toBe(true);
    nav.pop();
    await expect(calendar).resolves.toBeUndefined();
    // The pop was spent on the pending opening, so the stack closed nothing and about_us still
    // stands.
    expect([shown, closed]).toEqual([['home', 'about_us'], []]);
    // The code arriving after the cancel must not bring the page up.
    code.get('calendar')?.waiting[0]?.resolve();
    await settle();
    expect(shown).toEqual(['home', 'about_us']);

    void nav.pushNamed('articles');
    nav.replaceAllWith('home');
    await settle();
    // The load of articles is still waiting here, yet home is shown: a cancelled opening gives up
    // its place in the queue at once.
    expect(shown).toEqual(['home']);
    code.get('articles')?.waiting[0]?.resolve();
    await settle();
    expect(shown).toEqual(['home']);
    expect(nav.opening).toBe(false);
  });

  describe('a root built ahead', () => {
    it.each([
      ['is built once its code is in', ['ok'], 'later', ['home']],
      ['is dropped when every page was replaced before its code came', ['wait'], 'before the code', []],
      ['is not built when its code cannot be loaded, and the failure is left to the replacing', ['fail'], 'later', []],
    ])('%s', async (_, outcomes, replaced, expected) => {
      const { nav, built, failures, code, settle } = setup({ home: outcomes as ('ok' | 'fail' | 'wait')[] });
      const building = nav.buildRoot('home');
      // Runs while the load is still out, so the count of replacings differs when `buildRoot`
      // resumes and the stack is never asked to build.
      if (replaced === 'before the code') nav.replaceAllWith('calendar');
      // Only the waiting case has an entry to resolve; in the others the optional chaining makes
      // this do nothing.
      code.get('home')?.waiting[0]?.resolve();
      await settle();
      await expect(building).resolves.toBeUndefined();
      expect(built).toEqual(expected);
      // A build ahead loads only once and swallows the error, so even the failing case reports
      // nothing.
      expect(failures).toEqual([]);
    });

    it('is no opening: a pop while its code loads closes the page that stands', async () => {
      const { nav, closed, settle } = setup({ home: ['wait'] });
      // A build adds nothing to the pending openings, so the pop below finds none to cancel and
      // goes to the stack.
      void nav.buildRoot('home');
      nav.pop();
      await settle();
      expect(closed).toEqual(['home']);
    });
  });
});
