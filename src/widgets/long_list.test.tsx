// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LongList } from './long_list';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tells React that updates are wrapped in `act`; without it React warns about them.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Like `buildItem`, made once outside the tests, so from one render to the next only the props a
 * test changes are new.
 */
const keyOf = (n: number) => String(n);
const buildItem = (n: number) => {
  const p = document.createElement('p');
  p.dataset.n = String(n);
  // The `b` gives a row an inner element, which the click test uses as its target.
  p.append(String(n), document.createElement('b'));
  return p;
};
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  vi.useFakeTimers();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so effect cleanups run on the same fake clock
  // that scheduled the idle work.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

const shown = () => [...container.querySelectorAll('[data-n]')].map((p) => Number(p.getAttribute('data-n')));
const show = (items: number[]) => act(() => root.render(<LongList items={items} keyOf={keyOf} buildItem={buildItem} />));
/** Lets the page be idle once. */
const idle = () => act(() => vi.advanceTimersToNextTimer());
/** Lets the page be idle until every row is in. */
const idleUntil = (rows: number) => {
  // A step adds at least one row, so `rows` steps are enough; the bound also ends the loop if the
  // list stalls, and the expectation after it then fails.
  for (let i = 0; i < rows && shown().length < rows; i++) idle();
};

describe('long list', () => {
  it('draws the first rows with the page and the others while the page is idle, in order', () => {
    show(range(100));
    expect(shown()).toEqual(range(14));
    idle();
    // One idle step adds a block of 24 to the first 14: the first block is now full and the second
    // holds 14. The next steps give 62, 86 and 110, which covers all 100.
    expect(shown()).toEqual(range(38));
    idleUntil(100);
    expect(shown()).toEqual(range(100));
  });

  it('adds one row at a time while the Ionic content around it scrolls', async () => {
    // The content scrolls in an element of its shadow tree, whose scroll events do not reach the document.
    const content = document.createElement('ion-content');
    const scroller = content.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
    // With this method present the list asks for the scroller directly, rather than waiting for
    // `ion-content` to be defined as a custom element.
    Object.assign(content, { getScrollElement: async () => scroller });
    content.append(container);
    document.body.append(content);
    show(range(100));
    // The scroller is found through promises, so its listener is attached only after these have
    // settled; a scroll sent earlier would go unheard.
    await act(async () => {});
    act(() => scroller.dispatchEvent(new Event('scroll')));
    idle();
    expect(shown()).toEqual(range(15));
    idle();
    expect(shown()).toEqual(range(16));
    // Once the scroll has stopped, a block at a time again.
    act(() => vi.advanceTimersByTime(1000));
    idle();
    // The second that passes may itself run an idle step, so only a lower bound is checked: 17 is
    // what a single further row would give.
    expect(shown().length).toBeGreaterThan(16 + 1);
    // `afterEach` removes only `container`, so the element around it must be taken out here.
    content.remove();
  });

  it('keeps the order when a row goes or comes anywhere in the list', () => {
    const items = range(60);
    show(items);
    idleUntil(60);
    // The two rows leave different blocks, and later rows shift across the borders: 24 moves into
    // the first block, 48 and 49 into the second.
    const without = items.filter((n) => n !== 3 && n !== 30);
    show(without);
    expect(shown()).toEqual(without);
    // Row 99 pushes 24 out of the full first block; the same element is then put at the head of
    // the second.
    const more = [...without.slice(0, 10), 99, ...without.slice(10)];
    show(more);
    expect(shown()).toEqual(more);
    show([]);
    expect(shown()).toEqual([]);
  });

  it('keeps the row of an item that stays, builds one for an item that comes back new, and tells a click with its item', () => {
    const items = range(40);
    const clicked = vi.fn();
    const showClicking = (list: number[]) =>
      act(() => root.render(<LongList items={list} keyOf={keyOf} buildItem={buildItem} onItemClick={clicked} />));
    showClicking(items);
    idleUntil(40);
    const rowOf = (n: number) => container.querySelector(`[data-n="${n}"]`);
    const kept = rowOf(30);
    showClicking(items.filter((n) => n !== 3));
    // `toBe` compares the elements themselves, so a row rebuilt with equal content would fail.
    expect(rowOf(30)).toBe(kept);
    expect(rowOf(3)).toBeNull();
    showClicking(items);
    expect(shown()).toEqual(items);
    expect(rowOf(30)).toBe(kept);
    // A click on an element inside a row tells the row's item and what was clicked.
    const inner = rowOf(30)!.querySelector('b')!;
    act(() => inner.click());
    expect(clicked).toHaveBeenCalledWith(30, inner);
    // This click starts on the block itself, so the walk up from the target ends before it meets a
    // row, and no item is told.
    act(() => container.querySelector('.talvo-long-list-block')!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('tells once every row is in: at once for a list of one screen, after the idle steps for a longer one', () => {
    const told = vi.fn();
    const showTelling = (items: number[]) =>
      act(() => root.render(<LongList items={items} keyOf={keyOf} buildItem={buildItem} onAllShown={told} />));
    showTelling(range(5));
    expect(told).toHaveBeenCalledTimes(1);
    showTelling(range(100));
    // Growing from 5 to 100 items makes the list incomplete again, as 14 rows are shown; the
    // second call comes only when the count reaches 100.
    expect(told).toHaveBeenCalledTimes(1);
    idle();
    expect(told).toHaveBeenCalledTimes(1);
    idleUntil(100);
    expect(shown()).toEqual(range(100));
    expect(told).toHaveBeenCalledTimes(2);
  });
});
