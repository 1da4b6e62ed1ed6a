// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LongList } from './long_list';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const keyOf = (n: number) => String(n);
const renderItem = (n: number) => <p data-n={n}>{n}</p>;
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
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

const shown = () => [...container.querySelectorAll('[data-n]')].map((p) => Number(p.getAttribute('data-n')));
const show = (items: number[]) => act(() => root.render(<LongList items={items} keyOf={keyOf} renderItem={renderItem} />));
/** Lets the page be idle once. */
const idle = () => act(() => vi.advanceTimersToNextTimer());
/** Lets the page be idle until every row is in. */
const idleUntil = (rows: number) => {
  for (let i = 0; i < rows && shown().length < rows; i++) idle();
};

describe('long list', () => {
  it('draws the first rows with the page and the others while the page is idle, in order', () => {
    show(range(100));
    expect(shown()).toEqual(range(24));
    idle();
    expect(shown()).toEqual(range(48));
    idleUntil(100);
    expect(shown()).toEqual(range(100));
  });

  it('adds one row at a time while the page scrolls', () => {
    show(range(100));
    act(() => document.dispatchEvent(new Event('scroll')));
    idle();
    expect(shown()).toEqual(range(25));
    idle();
    expect(shown()).toEqual(range(26));
  });

  it('keeps the order when a row goes or comes anywhere in the list', () => {
    const items = range(60);
    show(items);
    idleUntil(60);
    const without = items.filter((n) => n !== 3 && n !== 30);
    show(without);
    expect(shown()).toEqual(without);
    const more = [...without.slice(0, 10), 99, ...without.slice(10)];
    show(more);
    expect(shown()).toEqual(more);
    show([]);
    expect(shown()).toEqual([]);
  });
});
