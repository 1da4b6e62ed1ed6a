import type { FrameworkDelegate } from '@ionic/core';
import { useMemo, useState, type ReactElement, type ReactPortal } from 'react';
import { createPortal, flushSync } from 'react-dom';

/** What the nav is handed for a page: a function of the page's properties that returns its React element. */
export type PageComponent = (props: unknown) => ReactElement;

/**
 * The page stack's pages for Ionic's nav: the nav asks `delegate` for the element of each page it opens and
 * shows that element; `views` (rendered anywhere in the React tree) mounts each page's React tree into its
 * element. A page is mounted before the delegate hands its element over, not in a render after it, so that the
 * nav's first frame with the page already holds the page.
 */
export function usePageViews(): { delegate: FrameworkDelegate; views: readonly ReactPortal[] } {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const delegate = useMemo<FrameworkDelegate>(() => {
    const mounted = new WeakMap<HTMLElement, ReactPortal>();
    let next = 0;
    return {
      attachViewToDom: (container: HTMLElement, component: PageComponent, props?: unknown, classes?: string[]) => {
        const element = document.createElement('div');
        if (classes) element.classList.add(...classes);
        container.appendChild(element);
        const view = createPortal(component(props), element, `page-${next++}`);
        mounted.set(element, view);
        // The nav calls from its own tasks, never while React renders.
        flushSync(() => setViews((all) => [...all, view]));
        return Promise.resolve(element);
      },
      removeViewFromDom: (_container: HTMLElement, element: HTMLElement) => {
        const view = mounted.get(element);
        mounted.delete(element);
        if (view) setViews((all) => all.filter((v) => v !== view));
        element.remove();
        return Promise.resolve();
      },
    };
  }, []);
  return { delegate, views };
}
