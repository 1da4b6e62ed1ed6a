import { App } from '@capacitor/app';
import { IonNav, IonPage, mdTransitionAnimation } from '@ionic/react';
import { Suspense, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';

import { afterNextFrame } from '../utils/after_frame';
import { BOOT_SPLASH_ID } from '../utils/boot_splash';
import { debugLog } from '../utils/debug_log';
import { exitApp } from '../utils/exit_app';
import { isAndroid } from '../utils/platform';
import { NavStack, type HistoryPort, type PageHost } from './nav_stack';
import { ALWAYS_SEEN, PageOpening, PageSeenContext, unseenPage, type PageSeen } from './page_opening';
import { AppNavigator } from './navigator';
import { usePageViews } from './page_views';
import { PreparedNav } from './prepared_nav';
import { MyAppRouter } from './router';

const HISTORY_KEY = 'talvoPage';

function readIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const v = (state as Record<string, unknown>)[HISTORY_KEY];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

const browserHistory: HistoryPort = {
  currentIndex: () => readIndex(window.history.state),
  replaceCurrent: (index) => window.history.replaceState({ [HISTORY_KEY]: index }, ''),
  push: (index) => window.history.pushState({ [HISTORY_KEY]: index }, ''),
  go: (delta) => window.history.go(delta),
};

/** What a route whose code could not be loaded says; the page the user tapped on stays. */
export const LOAD_FAILED_NOTICE = '页面加载失败，请检查网络后重试';

function loadFailed(name: string, error: unknown): void {
  debugLog(`route ${name} not loaded: ${String(error)}`);
  // The notice's code loads apart, so that the first screen's load carries none of it.
  void import('../utils/hint').then(
    ({ HintUtil }) => HintUtil.toastNormalMessage(LOAD_FAILED_NOTICE),
    () => {},
  );
}

/** A page whose screen's code is still loading (one pushed as an element): the empty page background. */
function Loading() {
  return <IonPage />;
}

/** A page made from a route name carries the name, so a look at the page tree tells which route it came from. */
function namedRoute(name: string, args?: unknown): ReactElement {
  return (
    <div data-route-name={name} style={{ display: 'contents' }}>
      {MyAppRouter.generateRoute(name, args)}
    </div>
  );
}

/** Once a page of the stack stands, the splash that the page's own markup drew before the app ran is gone. */
function BootSplashDone() {
  useLayoutEffect(() => document.getElementById(BOOT_SPLASH_ID)?.remove(), []);
  return null;
}

/** Says that a page built ahead is built: the frame after its render has laid it out and painted. */
function BuiltAhead({ onBuilt }: { onBuilt: () => void }) {
  useLayoutEffect(() => afterNextFrame(onBuilt), [onBuilt]);
  return null;
}

/** A page built under the others before it is shown: unseen until then, and told when it is built. */
interface Ahead {
  page: PageSeen;
  onBuilt: () => void;
}

function framed(element: ReactElement, opening: boolean, ahead?: Ahead): () => ReactElement {
  return () => (
    <PageOpening.Provider value={opening}>
      <PageSeenContext.Provider value={ahead?.page ?? ALWAYS_SEEN}>
        <Suspense fallback={<Loading />}>
          {element}
          <BootSplashDone />
          {ahead && <BuiltAhead onBuilt={ahead.onBuilt} />}
        </Suspense>
      </PageSeenContext.Provider>
    </PageOpening.Provider>
  );
}

export interface PageStackProps {
  /** The first page's route. */
  initialRoute: string;
  /** The map the first page is given (a test build opens any route with its arguments). */
  initialArgs?: unknown;
  /** A route to start on instead, with the first page opened over it, so that it can be closed. */
  below?: string;
}

/**
 * The app's page stack on Ionic's nav: starts at `initialRoute`, installs itself as the app's navigator, closes
 * pages on the browser's back and, on Android, on the back key (which leaves the app from the home screen).
 */
export function PageStack({ initialRoute, initialArgs, below }: PageStackProps) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const { delegate, views } = usePageViews();

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    let alive = true;
    let rootName = below ?? initialRoute;
    // Every page stands whole in the frame that starts its transition (its elements are mounted and Ionic's render
    // in microtasks after them), so the nav does not wait a frame for the pages to be ready. Each call gets options
    // of its own: the nav writes into the ones it is given (setting the root turns `animated` off in them), which
    // would stop every later push and pop from playing its transition.
    const opts = () => ({ delegate, deepWait: false });
    // The page built ahead, until it is shown or dropped.
    let built: { page: ReturnType<typeof unseenPage>; element: HTMLElement | null } | null = null;
    const host: PageHost = {
      setRoot: (element) => {
        built = null;
        void nav.setRoot(framed(element, false), undefined, opts());
      },
      push: (element) => void nav.push(framed(element, true), undefined, opts()),
      // A page built ahead lies under the root in the nav's order until it is shown.
      popTo: (depth) => void nav.popTo(depth + (built ? 1 : 0), opts()),
      buildRoot: (element) =>
        new Promise<void>((resolve) => {
          const ahead = { page: unseenPage(), element: null as HTMLElement | null };
          built = ahead;
          // Under every page in the stack's order, but over them on the screen, transparent (the nav's mark of a
          // page not shown yet): out of reach until it is shown.
          void nav
            .insert(0, framed(element, false, { page: ahead.page, onBuilt: resolve }), undefined, { ...opts(), animated: false })
            .then(() => nav.getByIndex(0))
            .then((view) => {
              if (!view?.element || ahead.page.seen) return;
              ahead.element = view.element;
              view.element.inert = true;
            })
            .catch(() => {
              // Not built after all: the replacing that follows builds the page afresh.
              if (built === ahead) built = null;
              resolve();
            });
        }),
      showBuilt: () => {
        const ahead = built;
        built = null;
        if (!ahead) return false;
        ahead.page.show();
        void nav.removeIndex(1, -1, { ...opts(), animated: false }).then(() => {
          if (ahead.element) ahead.element.inert = false;
        });
        return true;
      },
    };
    const stack = new NavStack(host, browserHistory, namedRoute);
    // A route's page is pushed once its code is loaded, so that a tap brings the page without a loading step.
    const prepared = new PreparedNav(
      {
        pushNamed: stack.pushNamed.bind(stack),
        push: stack.push.bind(stack),
        pop: stack.pop.bind(stack),
        replaceAllWith: (name: string) => {
          rootName = name;
          stack.replaceAllWith(name);
        },
        buildRoot: stack.buildRoot.bind(stack),
      },
      { load: MyAppRouter.preloadRoute, onFailure: loadFailed },
    );
    const impl = {
      pushNamed: (name: string, args?: object) => {
        debugLog(`open route: ${name}`);
        return prepared.pushNamed(name, args);
      },
      push: prepared.push.bind(prepared),
      pop: prepared.pop.bind(prepared),
      replaceAllWith: (name: string) => {
        debugLog(`replace all routes with: ${name}`);
        prepared.replaceAllWith(name);
      },
      buildRoot: prepared.buildRoot.bind(prepared),
    };
    const uninstall = AppNavigator.install(impl);
    const onPopState = () => stack.onHistory(browserHistory.currentIndex());
    window.addEventListener('popstate', onPopState);

    // Android: the back key closes the top page; on the home screen it leaves the app; on the splash (with the
    // consent dialog) it does nothing. Ionic's overlays take it first.
    const onBackKey = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
      detail.register(0, () => {
        if (stack.depth > 0 || prepared.opening) prepared.pop();
        else if (rootName === 'home') void exitApp();
      });
    };
    const android = isAndroid();
    const backListener = android ? App.addListener('backButton', () => {}) : null;
    if (android) document.addEventListener('ionBackButton', onBackKey);

    void customElements.whenDefined('ion-nav').then(() => {
      if (!alive) return;
      if (below === undefined) {
        stack.start(initialRoute, initialArgs);
      } else {
        stack.start(below);
        void stack.pushNamed(initialRoute, initialArgs);
      }
    });

    return () => {
      alive = false;
      uninstall();
      window.removeEventListener('popstate', onPopState);
      if (android) document.removeEventListener('ionBackButton', onBackKey);
      void backListener?.then((h) => h.remove());
    };
  }, [initialRoute, initialArgs, below, delegate]);

  // The page transition is given here rather than left to the nav, which would fetch it at the first push and
  // hold that page's first frame back until it came.
  return (
    <>
      <IonNav ref={navRef} animated animation={mdTransitionAnimation} />
      {views}
    </>
  );
}
