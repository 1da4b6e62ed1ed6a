import type { ReactElement } from 'react';

import type { NavigatorImpl } from './navigator';

/** The visible page stack (Ionic's nav in the app). */
export interface PageHost {
  setRoot(element: ReactElement): void;
  push(element: ReactElement): void;
  /** Closes every page above the one at `depth` (0 the root) at once. */
  popTo(depth: number): void;
}

/**
 * The browser's session history, so that its back button (and the Android back key, which goes back in the web
 * view) closes pages. Each entry the app pushes carries its position; `null` for an entry that is not ours.
 */
export interface HistoryPort {
  currentIndex(): number | null;
  replaceCurrent(index: number): void;
  push(index: number): void;
  back(): void;
}

interface Entry {
  resolve: (result: unknown) => void;
}

/**
 * The app's page stack: pages by route name or given directly, each push a new page that resolves with the result
 * it is closed with. Closing goes through the history, so the browser's back and ours are one path: `pop` closes at
 * once and then steps the history back, and a history step that lands below the top closes the pages above it.
 */
export class NavStack implements NavigatorImpl {
  /** Pages above the root, bottom first. */
  private readonly above: Entry[] = [];
  /** History position of the root page. */
  private rootIndex = 0;

  constructor(
    private readonly host: PageHost,
    private readonly history: HistoryPort,
    private readonly route: (name: string, args?: unknown) => ReactElement,
  ) {}

  /** Shows the first page, given `args` if any; the history entry it starts on becomes the root's. */
  start(name: string, args?: unknown): void {
    const index = this.history.currentIndex();
    this.rootIndex = index ?? 0;
    if (index === null) this.history.replaceCurrent(this.rootIndex);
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
      this.history.push(this.rootIndex + this.above.length);
      this.host.push(element);
    });
  }

  pop(result?: unknown): void {
    const top = this.above.pop();
    if (!top) return;
    this.host.popTo(this.above.length);
    top.resolve(result);
    this.history.back();
  }

  replaceAllWith(name: string): void {
    this.rootIndex += this.above.length;
    this.closeAbove(0);
    this.host.setRoot(this.route(name));
  }

  /** The history moved (back or forward) to the entry at `index`. */
  onHistory(index: number | null): void {
    const at = index ?? 0;
    if (at < this.rootIndex) {
      // An entry from before the root (an earlier run of the page): nothing of ours to close.
      this.rootIndex = at;
      return;
    }
    const depth = at - this.rootIndex;
    if (depth < this.above.length) {
      this.host.popTo(depth);
      this.closeAbove(depth);
    }
    // A step forward lands on a page that was closed; it cannot come back, and the next push replaces it.
  }

  /** Resolves the pages above `depth` with no result, top first. */
  private closeAbove(depth: number): void {
    while (this.above.length > depth) this.above.pop()?.resolve(undefined);
  }
}
