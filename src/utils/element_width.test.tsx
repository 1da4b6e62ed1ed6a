// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { useElementWidth } from './element_width';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React looks for this global when act is called; without it, act logs warnings that the
// environment is not configured for it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** The observers alive, with what each watches; `resize` calls them as the browser would. */
const watching = new Map<ResizeObserverCallback, Element[]>();
class FakeResizeObserver {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(el: Element) {
    // The hook makes a new callback for each element that takes the ref, so the callback can serve
    // as the key of one observer.
    watching.set(this.cb, [...(watching.get(this.cb) ?? []), el]);
  }
  disconnect() {
    watching.delete(this.cb);
  }
}
const widths = new WeakMap<Element, number>();
function resize(el: Element, width: number) {
  widths.set(el, width);
  // The entry list can be empty because the hook reads clientWidth from the element itself; the
  // new width must therefore be stored before the callbacks run.
  for (const [cb, els] of watching) if (els.includes(el)) cb([], {} as ResizeObserver);
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // The DOM here does no layout, so the width is made up: 300 for the area until resize stores
    // another, 0 for other elements.
    return widths.get(this) ?? (this.className === 'area' ? 300 : 0);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  watching.clear();
});

it('measures an element that comes after its component mounted, follows its size, and stops watching it when it goes', () => {
  const seen: number[] = [];
  function Area({ shown }: { shown: boolean }) {
    const [ref, width] = useElementWidth<HTMLDivElement>();
    seen.push(width);
    return shown ? <div ref={ref} className="area" /> : null;
  }
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<Area shown={false} />));
  expect(seen.at(-1)).toBe(0);

  // Its width is read as the element mounts, before the page paints it.
  act(() => root.render(<Area shown />));
  const area = host.querySelector('.area');
  expect(area).not.toBeNull();
  expect(seen.at(-1)).toBe(300);
  act(() => resize(area!, 280));
  expect(seen.at(-1)).toBe(280);
  expect(watching.size).toBe(1);

  act(() => root.render(<Area shown={false} />));
  // React runs the cleanup that the ref callback returned when the div goes, and its disconnect
  // removes the map entry.
  expect(watching.size).toBe(0);
  act(() => root.unmount());
});
