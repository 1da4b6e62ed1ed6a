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
  setRoot(e: ReactElement) {
    this.shown = [nameOf(e)];
  }
  push(e: ReactElement) {
    this.shown.push(nameOf(e));
  }
  popTo(depth: number) {
    this.shown.length = depth + 1;
  }
}

/** A session history whose back steps arrive later, as the browser's do. */
class FakeHistory implements HistoryPort {
  entries: (number | null)[];
  at: number;
  private pending = 0;
  listener: (index: number | null) => void = () => {};
  constructor(entries: (number | null)[] = [null]) {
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
    this.entries.length = this.at + 1;
    this.entries.push(index);
    this.at += 1;
  }
  back() {
    this.pending += 1;
  }
  /** The user's back button, or the arrival of the pending steps. */
  go(delta: number) {
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    this.listener(this.currentIndex());
  }
  flush() {
    while (this.pending > 0) {
      this.pending -= 1;
      this.go(-1);
    }
  }
}

function setup(entries?: (number | null)[]) {
  const host = new FakeHost();
  const history = new FakeHistory(entries);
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
    history.flush();
    await expect(edited).resolves.toBe(true);
    expect(host.shown).toEqual(['splash', 'shi_records']);
    expect(stack.depth).toBe(1);
  });

  it('closes pages on the browser back and resolves them with nothing', async () => {
    const { host, history, stack } = setup();
    const first = stack.pushNamed('about_us');
    const second = stack.pushNamed('suggest');
    history.go(-2);
    expect(host.shown).toEqual(['splash']);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBeUndefined();
  });

  it('never pops the last page', () => {
    const { host, history, stack } = setup();
    stack.pop('x');
    history.flush();
    expect(host.shown).toEqual(['splash']);
  });

  it('keeps a page pushed right after a pop while the history step is still on its way', () => {
    const { host, history, stack } = setup();
    void stack.pushNamed('about_us');
    stack.pop();
    void stack.pushNamed('suggest');
    history.flush();
    expect(host.shown).toEqual(['splash', 'suggest']);
    history.go(-1);
    expect(host.shown).toEqual(['splash']);
  });

  it('replaces every page, resolving the closed ones, and back from there closes nothing of the new root', async () => {
    const { host, history, stack } = setup();
    const policy = stack.pushNamed('private_policy');
    stack.replaceAllWith('home');
    await expect(policy).resolves.toBeUndefined();
    expect(host.shown).toEqual(['home']);
    history.go(-1);
    expect(host.shown).toEqual(['home']);
    void stack.pushNamed('about_us');
    history.go(-1);
    expect(host.shown).toEqual(['home']);
  });

  it('after a reload, starts on the entry it finds and walks through older entries without closing anything', () => {
    const { host, history, stack } = setup([0, 1, 2]);
    expect(host.shown).toEqual(['splash']);
    void stack.pushNamed('about_us');
    history.go(-1);
    expect(host.shown).toEqual(['splash']);
    history.go(-1);
    history.go(-1);
    expect(host.shown).toEqual(['splash']);
    void stack.pushNamed('suggest');
    history.go(-1);
    expect(host.shown).toEqual(['splash']);
  });

  it('ignores a step forward onto a closed page', () => {
    const { host, history, stack } = setup();
    void stack.pushNamed('about_us');
    history.go(-1);
    history.go(1);
    expect(host.shown).toEqual(['splash']);
    void stack.pushNamed('suggest');
    expect(host.shown).toEqual(['splash', 'suggest']);
  });
});
