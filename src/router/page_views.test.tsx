// @vitest-environment happy-dom
import type { FrameworkDelegate } from '@ionic/core';
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { usePageViews, type PageComponent } from './page_views';

// The nav calls the delegate from its own tasks, as a browser runs them: no test scope around React's work.
let root: Root | null = null;
// Unmounts synchronously so that no tree outlives its test; `root` may still be null if a test
// failed before mounting.
afterEach(() => {
  flushSync(() => root?.unmount());
  root = null;
});

/** Mounts the views of the hook's stack in a tree of their own, as the page stack does beside the nav. */
function mountStack(): { delegate: FrameworkDelegate; nav: HTMLElement } {
  let delegate: FrameworkDelegate | null = null;
  // Each render hands the hook's delegate out to the enclosing function. The `flushSync` below
  // makes the first render finish before `mountStack` returns, which is what allows the
  // `delegate!` there.
  function Stack() {
    const pages = usePageViews();
    delegate = pages.delegate;
    return <>{pages.views}</>;
  }
  root = createRoot(document.createElement('div'));
  flushSync(() => root!.render(<Stack />));
  return { delegate: delegate!, nav: document.createElement('div') };
}

/**
 * `Page` is created inside the call, so each call yields a new component type. The delegate calls
 * it once per attach and keeps the resulting element, so later renders of the stack don't remount
 * the page.
 */
const page =
  (text: string, log: string[] = []): PageComponent =>
  (props) => {
    function Page() {
      useEffect(() => {
        log.push(`mounted ${text}`);
        return () => void log.push(`unmounted ${text}`);
      }, []);
      return <p>{`${text} ${JSON.stringify(props)}`}</p>;
    }
    return <Page />;
  };

describe("the page stack's pages for the nav", () => {
  it('hands over an element that already holds the page, its effects run, with the classes the nav asked for', async () => {
    const { delegate, nav } = mountStack();
    const log: string[] = [];
    const element = await delegate.attachViewToDom(nav, page('about', log), { n: 1 }, ['ion-page', 'ion-page-invisible']);
    expect(element.parentElement).toBe(nav);
    expect([...element.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    expect(element.innerHTML).toBe('<p>about {"n":1}</p>');
    // The mount effect has run by the time the awaited element arrives, because the delegate adds
    // the view inside `flushSync`.
    expect(log).toEqual(['mounted about']);
  });

  it('keeps each page in its own element and takes away only the one removed', async () => {
    const { delegate, nav } = mountStack();
    const log: string[] = [];
    const first = await delegate.attachViewToDom(nav, page('home', log));
    const second = await delegate.attachViewToDom(nav, page('about', log));
    expect([...nav.children]).toEqual([first, second]);
    await delegate.removeViewFromDom(nav, second);
    expect([...nav.children]).toEqual([first]);
    // The element leaves the nav at once, but the delegate drops the view with a plain state
    // update, so React runs the unmount effect later and the log has to be polled.
    await vi.waitFor(() => expect(log).toEqual(['mounted home', 'mounted about', 'unmounted about']));
    // No props were passed: `JSON.stringify(undefined)` gives undefined, which the template prints
    // as the word. The markup also shows that removing the second page left the first one mounted.
    expect(first.innerHTML).toBe('<p>home undefined</p>');
  });
});
