/*
 * Runs the page stack against a recording host and a simulated session history, and compares the
 * pages shown, the history entries and the results the pushes resolve with. Moves the stack asks
 * for wait in a queue until `flush`, while `step` plays the user's buttons at once; both report to
 * the stack's `onHistory`. Tests can therefore act between a request and its arrival, where the
 * stack must tell its own moves from the user's.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { NavStack, type HistoryPort, type PageHost } from './nav_stack';

/** Pages as route names; the host records what is shown. */
function page(name: string): ReactElement {
  return createElement('div', { name });
}
const nameOf = (e: ReactElement) => (e.props as { name: string }).name;

class FakeHost implements PageHost {
  shown: string[] = [];
  /** The page built ahead, unseen, and each page the host made a root: built ahead (shown) or afresh. */
  built: string | null = null;
  roots: string[] = [];
  /**
   * Drops the page built ahead, as `PageHost` requires of `setRoot`.
   */
  setRoot(e: ReactElement) {
    this.shown = [nameOf(e)];
    this.built = null;
    this.roots.push(`${nameOf(e)} afresh`);
  }
  buildRoot(e: ReactElement) {
    this.built = nameOf(e);
    return Promise.resolve();
  }
  /** Whether the page built ahead failed, so that there is none to show. */
  buildFails = false;
  /**
   * Throws when nothing was built, so a stack that asks without cause fails the test. A failed
   * build returns false and leaves the shown pages as they were.
   */
  showBuilt() {
    if (this.built === null) throw new Error('nothing built');
    if (this.buildFails) return false;
    this.shown = [this.built];
    this.roots.push(`${this.built} built`);
    this.built = null;
    return true;
  }
  push(e: ReactElement) {
    this.shown.push(nameOf(e));
  }
  popTo(depth: number) {
    // Depth 0 is the root, so `popTo(0)` leaves one page.
    this.shown.length = depth + 1;
  }
}

/**
 * A session history whose moves arrive later, as the browser's do. Entries before `first` are another site's: a
 * move onto them leaves the app, and `left` records it.
 */
class FakeHistory implements HistoryPort {
  entries: (number | null)[];
  at: number;
  left = false;
  private pending: number[] = [];
  /**
   * Does nothing until `setup` connects the stack, which needs the history for its own
   * constructor.
   */
  listener: (index: number | null) => void = () => {};
  constructor(
    entries: (number | null)[] = [null],
    private readonly first = 0,
  ) {
    // Copied, so that the caller's list stays as it was; the session starts on the last entry.
    this.entries = [...entries];
    this.at = this.entries.length - 1;
  }
  currentIndex() {
    return this.entries[this.at] ?? null;
  }
  replaceCurrent(index: number) {
    this.entries[this.at] = index;
  }
  push(index: number) {
    // A push drops the entries forward of the current one, as in a browser.
    this.entries.length = this.at + 1;
    this.entries.push(index);
    this.at += 1;
  }
  go(delta: number) {
    // Only queued: the position changes and the listener hears of it at `flush`.
    this.pending.push(delta);
  }
  /** The user's back (-1) or forward (1) button. */
  step(delta: number) {
    // A step past the newest entry stops there. One below `first` leaves the app: the position
    // stays and the stack gets no report.
    const to = Math.min(this.entries.length - 1, this.at + delta);
    if (to < this.first) {
      this.left = true;
      return;
    }
    this.at = Math.max(0, to);
    this.listener(this.currentIndex());
  }
  /** Delivers the moves the app asked for, and those they cause in turn. */
  flush() {
    // Takes from the queue anew after each step, because the listener may ask for another move
    // while handling one.
    for (let delta = this.pending.shift(); delta !== undefined; delta = this.pending.shift()) this.step(delta);
  }
}

/**
 * By default the app has the only entry. With `[null, null]` and `first` 1, entry 0 is another
 * site's and the root takes entry 1, so a test can see a back step leave the app.
 */
function setup(entries?: (number | null)[], first?: number) {
  const host = new FakeHost();
  const history = new FakeHistory(entries, first);
  const stack = new NavStack(host, history, page);
  history.listener = (i) => stack.onHistory(i);
  stack.start('splash');
  return { host, history, stack };
}

describe('page stack', () => {
  it('resolves a push with the result it is popped with, and keeps the pages below', async () => {
    const { host, history, stack } = setup();
    void stack.pushNamed('shi_records');
    const edited = stack.pushNamed('shi_record_edit');
    expect(host.shown).toEqual(['splash', 'shi_records', 'shi_record_edit']);
    stack.pop(true);
    // The late report names entry 1, which equals the depth after the pop, so it closes nothing
    // more.
    history.flush();
    await expect(edited).resolves.toBe(true);
    expect(host.shown).toEqual(['splash', 'shi_records']);
    expect(stack.depth).toBe(1);
  });

  it('closes pages on the browser back and resolves them with nothing', async () => {
    const { host, history, stack } = setup();
    const first = stack.pushNamed('about_us');
    const second = stack.pushNamed('suggest');
    // Moves from entry 2 to entry 0 in one report, which closes both pages.
    history.step(-2);
    expect(host.shown).toEqual(['splash']);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBeUndefined();
  });

  it('never pops the last page', () => {
    const { host, history, stack } = setup();
    stack.pop('x');
    // With no page above the root, `pop` returns before asking for a move, so nothing is delivered
    // here.
    history.flush();
    expect(host.shown).toEqual(['splash']);
  });

  it('keeps a page pushed right after a pop while the history step is still on its way', () => {
    const { host, history, stack } = setup();
    void stack.pushNamed('about_us');
    stack.pop();
    void stack.pushNamed('suggest');
    // The push came before the step back, so the entries are 0, 1, 1. The step lands on the first
    // 1, which equals the depth, and the new page stays open.
    history.flush();
    expect(host.shown).toEqual(['splash', 'suggest']);
    history.step(-1);
    expect(host.shown).toEqual(['splash']);
  });

  it('replaces every page, resolving the closed ones; the new root takes the first entry, so one back leaves', async () => {
    const { host, history, stack } = setup([null, null], 1);
    const policy = stack.pushNamed('private_policy');
    stack.replaceAllWith('home');
    await expect(policy).resolves.toBeUndefined();
    expect(host.shown).toEqual(['home']);
    // Delivers the step from the closed page's entry back to the root's; the next push then
    // overwrites the entry left forward of it.
    history.flush();
    void stack.pushNamed('about_us');
    history.step(-1);
    expect(host.shown).toEqual(['home']);
    history.step(-1);
    expect(history.left).toBe(true);
  });

  it('after a reload on a pushed page, goes back to the earlier run\'s first entry, so one back leaves', () => {
    const { host, history, stack } = setup([null, 0, 1, 2], 1);
    // The session starts on index 2, so the stack asked for a move of -2, which lands on index 0.
    history.flush();
    expect(host.shown).toEqual(['splash']);
    expect(history.currentIndex()).toBe(0);
    void stack.pushNamed('about_us');
    // The push cut off the earlier run's entries 1 and 2 before adding its own 1.
    expect(history.entries).toEqual([null, 0, 1]);
    history.step(-1);
    expect(host.shown).toEqual(['splash']);
    history.step(-1);
    expect(history.left).toBe(true);
  });

  it('takes back a step forward onto a closed page, so the next back closes the page below', () => {
    const { host, history, stack } = setup([null, null], 1);
    void stack.pushNamed('about_us');
    void stack.pushNamed('suggest');
    history.step(-1);
    expect(host.shown).toEqual(['splash', 'about_us']);
    // Lands on index 2 with only one page above the root, and the stack did not ask for it, so it
    // answers with a move of -1.
    history.step(1);
    history.flush();
    expect(host.shown).toEqual(['splash', 'about_us']);
    expect(history.currentIndex()).toBe(1);
    history.step(-1);
    expect(host.shown).toEqual(['splash']);
    void stack.pushNamed('suggest');
    expect(history.entries).toEqual([null, 0, 1]);
  });

  it('lets its own steps arrive without taking any back: two pops in a row close two pages', () => {
    const { host, history, stack } = setup([null, null], 1);
    void stack.pushNamed('about_us');
    void stack.pushNamed('suggest');
    stack.pop();
    stack.pop();
    // The first report says index 1 while the depth is already 0. That looks like a step forward
    // onto a closed page, but it counts as the stack's own move and is let through; the second
    // arrives at 0.
    history.flush();
    expect(host.shown).toEqual(['splash']);
    expect(history.currentIndex()).toBe(0);
    history.step(-1);
    expect(history.left).toBe(true);
  });

  describe('a root built ahead', () => {
    it.each([
      ['is the one shown when its route replaces every page', ['home'], ['home built']],
      ['is shown once: a second replacing builds afresh', ['home', 'home'], ['home built', 'home afresh']],
      ['is dropped when another route replaces every page', ['calendar', 'home'], ['calendar afresh', 'home afresh']],
    ])('%s', (_, replacings, roots) => {
      const { host, stack } = setup();
      // Clears the record of the splash root that `setup` left.
      host.roots = [];
      void stack.buildRoot('home');
      expect(host.shown).toEqual(['splash']);
      for (const name of replacings) stack.replaceAllWith(name);
      expect(host.roots).toEqual(roots);
      expect(host.shown).toEqual([replacings.at(-1)]);
    });

    it('closes the pages above the old root and leaves their entries, as any replacing does', async () => {
      const { host, history, stack } = setup([null, null], 1);
      // Pushing a page afterwards does not disturb the one built ahead; only replacing the root or
      // starting again uses it up.
      void stack.buildRoot('home');
      const policy = stack.pushNamed('private_policy');
      stack.replaceAllWith('home');
      await expect(policy).resolves.toBeUndefined();
      expect(host.shown).toEqual(['home']);
      history.flush();
      expect(history.currentIndex()).toBe(0);
      history.step(-1);
      expect(history.left).toBe(true);
    });

    it('that failed to build leaves the replacing to build it afresh', () => {
      const { host, stack } = setup();
      host.roots = [];
      void stack.buildRoot('home');
      // The failure shows only when the stack asks for the page; `showBuilt` then returns false
      // and the stack falls back to `setRoot`.
      host.buildFails = true;
      stack.replaceAllWith('home');
      expect(host.roots).toEqual(['home afresh']);
      expect(host.shown).toEqual(['home']);
    });

    it('is dropped by a fresh start', () => {
      const { host, stack } = setup();
      void stack.buildRoot('home');
      // The current entry is already 0, so this start asks for no history move; it only sets the
      // root and forgets the page built ahead.
      stack.start('splash');
      stack.replaceAllWith('home');
      expect(host.roots.at(-1)).toBe('home afresh');
    });
  });
});
