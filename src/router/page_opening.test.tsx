// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageOpening, useAfterFirstFrame } from './page_opening';

/**
 * Only a `var` declared here becomes a property of `globalThis` for the type checker.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React reads this flag; without it, updates inside `act` log warnings.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** The frames asked for and not yet run; `frame()` runs them as the browser's next frame would. */
let frames: Map<number, FrameRequestCallback>;
let nextId: number;
function frame(): void {
  // Copied and cleared before running, so a callback that asks for another frame gets the next
  // one, not this one.
  const due = [...frames.values()];
  frames.clear();
  for (const cb of due) cb(performance.now());
}
/** Lets the task a frame posted run. */
const tasks = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  frames = new Map();
  nextId = 0;
  // Stores the callback under a new id and returns that id, which the cancelling stub below
  // deletes by.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (frames.set((nextId += 1), cb), nextId));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

function Body() {
  return useAfterFirstFrame() ? <p>body</p> : null;
}

/**
 * With null there is no provider, so the hook sees the context's default value.
 */
function mount(opening: boolean | null): { host: HTMLElement; root: Root } {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() =>
    root.render(
      opening === null ? (
        <Body />
      ) : (
        <PageOpening.Provider value={opening}>
          <Body />
        </PageOpening.Provider>
      ),
    ),
  );
  return { host, root };
}

describe('what a page builds after its first frame', () => {
  it('comes in a pushed page only once the frame after its first render has been painted', async () => {
    const { host, root } = mount(true);
    expect(host.innerHTML).toBe('');
    // Lets timers run with no frame drawn, to show that the passing of time alone does not bring
    // the body.
    await act(tasks);
    expect(host.innerHTML).toBe(''); // no frame yet
    act(frame);
    expect(host.innerHTML).toBe(''); // the frame is being drawn: the body follows it
    await act(tasks);
    expect(host.innerHTML).toBe('<p>body</p>');
    // The hook asks for no further frame once the body is there.
    expect(frames.size).toBe(0);
    act(() => root.unmount());
  });

  it.each([
    ['a root page', false],
    ['a component outside the page stack', null],
  ])('comes at once in %s', (_, opening) => {
    const { host, root } = mount(opening);
    expect(host.innerHTML).toBe('<p>body</p>');
    expect(frames.size).toBe(0);
    act(() => root.unmount());
  });

  it('leaves no frame asked for and sets nothing when the page closes before its first frame', async () => {
    const { host, root } = mount(true);
    expect(frames.size).toBe(1);
    act(() => root.unmount());
    // Unmounting must cancel the request. The task run afterwards would bring out an update that
    // was still on its way.
    expect(frames.size).toBe(0);
    await act(tasks);
    expect(host.innerHTML).toBe('');
  });
});
