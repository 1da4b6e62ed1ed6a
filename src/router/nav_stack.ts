import type { ReactElement } from 'react';

import type { NavigatorImpl } from './navigator';

/** The visible page stack (Ionic's nav in the app). */
export interface PageHost {
  setRoot(element: ReactElement): void;
  push(element: ReactElement): void;
  /** Closes every page above the one at `depth` (0 the root) at once. */
  popTo(depth: number): void;
  /**
   * Builds a page under every other, unseen and out of reach; resolves once it is built and laid out. The next
   * `showBuilt` makes it the root alone; the next `setRoot` drops it.
   */
  buildRoot(element: ReactElement): Promise<void>;
  /**
   * Shows the page `buildRoot` built as the only one, closing every other at once; false when there is none to
   * show (its build failed), and nothing changed.
   */
  showBuilt(): boolean;
}

/**
 * The browser's session history, so that its back button (and the Android back key, which goes back in the web
 * view) closes pages. Each entry the app pushes carries its position; `null` for an entry that is not ours.
 */
export interface HistoryPort {
  currentIndex(): number | null;
  replaceCurrent(index: number): void;
  /** Adds an entry after the current one, dropping every entry forward of it. */
  push(index: number): void;
  /** Moves `delta` entries (back when negative); the move is reported later, through `onHistory`. */
  go(delta: number): void;
}

interface Entry {
  resolve: (result: unknown) => void;
}

/**
 * The app's page stack: pages by route name or given directly, each push a new page that resolves with the result
 * it is closed with. Closing goes through the history, so the browser's back and ours are one path: `pop` closes at
 * once and then steps the history back, and a history step that lands below the top closes the pages above it.
 * The history holds one entry per open page: a step forward onto a page that was closed is taken back, and a
 * start on an entry of an earlier run (a reload) first goes back to that run's first entry.
 */
export class NavStack implements NavigatorImpl {
  /** Pages above the root, bottom first. */
  private readonly above: Entry[] = [];
  /** The route whose page is built ahead under the others, if any. */
  private built: string | null = null;
  /** History moves the stack asked for whose report has not arrived yet. */
  private ownMoves = 0;

  constructor(
    private readonly host: PageHost,
    private readonly history: HistoryPort,
    private readonly route: (name: string, args?: unknown) => ReactElement,
  ) {}

  /**
   * Shows the first page on a history of its own: a fresh entry becomes the root's; on an entry of an earlier run
   * the history first goes back to that run's first entry, so that no entry is left below the root (the ones
   * forward of it go with the next push). The page is given `args` if any.
   */
  start(name: string, args?: unknown): void {
    const index = this.history.currentIndex();
    if (index === null) this.history.replaceCurrent(0);
    else if (index > 0) this.move(-index);
    this.built = null;
    this.host.setRoot(this.route(name, args));
  }

  /** Pages above the root. */
  get depth(): number {
    return this.above.length;
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.push(this.route(name, args));
  }

  push(element: ReactElement): Promise<unknown> {
    return new Promise((resolve) => {
      this.above.push({ resolve });
      this.history.push(this.above.length);
      this.host.push(element);
    });
  }

  pop(result?: unknown): void {
    const top = this.above.pop();
    if (!top) return;
    this.host.popTo(this.above.length);
    top.resolve(result);
    this.move(-1);
  }

  /**
   * The new root takes the entry of the old one; the entries of the pages above it are left behind. A page built
   * ahead for `name` is the one shown; another is dropped.
   */
  replaceAllWith(name: string): void {
    const above = this.above.length;
    this.closeAbove(0);
    if (this.built !== name || !this.host.showBuilt()) this.host.setRoot(this.route(name));
    this.built = null;
    if (above > 0) this.move(-above);
  }

  /** Builds the page of route `name` (without arguments) under the others, for the next `replaceAllWith(name)`. */
  buildRoot(name: string): Promise<void> {
    this.built = name;
    return this.host.buildRoot(this.route(name));
  }

  /** The history moved (back or forward) to the entry at `index`: the root's is 0, each page's its depth. */
  onHistory(index: number | null): void {
    const own = this.ownMoves > 0;
    if (own) this.ownMoves -= 1;
    const depth = index ?? 0;
    if (depth < this.above.length) {
      this.host.popTo(depth);
      this.closeAbove(depth);
    } else if (depth > this.above.length && !own && this.ownMoves === 0) {
      // A step forward onto a page that was closed: it cannot come back, so the history goes back to the top.
      this.move(this.above.length - depth);
    }
  }

  private move(delta: number): void {
    this.ownMoves += 1;
    this.history.go(delta);
  }

  /** Resolves the pages above `depth` with no result, top first. */
  private closeAbove(depth: number): void {
    while (this.above.length > depth) this.above.pop()?.resolve(undefined);
  }
}
