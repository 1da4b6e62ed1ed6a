import type { ReactElement } from 'react';

import type { NavigatorImpl } from './navigator';

export interface PrepareOptions {
  /** Loads the code of a route's page; resolves at once for a route that is loaded or has no code of its own. */
  load(name: string): Promise<void>;
  /** Told when a route's code could not be loaded, even on a second try: the page stays as it was. */
  onFailure(name: string, error: unknown): void;
  /** How long to wait before the second try, in milliseconds. */
  retryMs?: number;
}

interface Pending {
  cancel(): void;
}

const RETRY_MS = 300;

/**
 * Opens a route only once its page's code is loaded, so that a tap brings the page itself, never a loading page
 * before it. Openings keep their order (a route that loads slowly holds back the ones tapped after it). A load
 * that fails is tried once more; if it fails again, the failure is told and the stack stays as it was, and every
 * later opening works as before. A pop (the back arrow, the Android back key) while a page's code loads cancels
 * that opening instead of closing the page below, as if the page had opened and closed at once; replacing every
 * page cancels all openings under way.
 */
export class PreparedNav implements NavigatorImpl {
  private queue: Promise<void> = Promise.resolve();
  private readonly pending: Pending[] = [];
  /** How many times every page was replaced, so that a build asked before a replacing knows it came too late. */
  private replacings = 0;

  constructor(
    private readonly stack: NavigatorImpl,
    private readonly options: PrepareOptions,
  ) {}

  /** Whether an opening waits for its page's code. */
  get opening(): boolean {
    return this.pending.length > 0;
  }

  pushNamed(name: string, args?: object): Promise<unknown> {
    return this.whenLoaded(name, () => this.stack.pushNamed(name, args));
  }

  replaceAllWith(name: string): void {
    this.replacings += 1;
    this.cancelAll();
    void this.whenLoaded(name, () => this.stack.replaceAllWith(name));
  }

  /**
   * Builds a route's page ahead once its code is loaded; resolves once it is built. A load that fails says nothing
   * (the replacing that follows loads again, and tells), and a replacing asked before the code came drops the build.
   */
  async buildRoot(name: string): Promise<void> {
    const replaced = this.replacings;
    try {
      await this.options.load(name);
    } catch {
      return;
    }
    if (replaced === this.replacings) await this.stack.buildRoot?.(name);
  }

  pop(result?: unknown): void {
    const opening = this.pending.pop();
    if (opening) opening.cancel();
    else this.stack.pop(result);
  }

  push(element: ReactElement): Promise<unknown> {
    return this.stack.push(element);
  }

  private cancelAll(): void {
    while (this.pending.length > 0) this.pending.pop()?.cancel();
  }

  /** Runs `show` after the openings before it, once `name` is loaded; nothing when the load fails or is cancelled. */
  private whenLoaded<T>(name: string, show: () => T | Promise<T>): Promise<T | undefined> {
    const loaded = this.loadWithRetry(name);
    return new Promise<T | undefined>((resolve) => {
      let cancelled = false;
      let dropped: () => void = () => {};
      // A cancelled opening holds back none of the openings after it, whenever its code comes.
      const whenDropped = new Promise<boolean>((r) => (dropped = () => r(false)));
      const opening: Pending = {
        cancel: () => {
          cancelled = true;
          resolve(undefined);
          dropped();
        },
      };
      this.pending.push(opening);
      const step = async () => {
        const ok = await Promise.race([loaded, whenDropped]);
        const at = this.pending.indexOf(opening);
        if (at >= 0) this.pending.splice(at, 1);
        if (cancelled || !ok) return resolve(undefined);
        // The page is shown now; what it is closed with comes later and holds back no other opening.
        void Promise.resolve(show()).then(resolve, () => resolve(undefined));
      };
      // A step that throws ends with nothing and leaves the queue running.
      this.queue = this.queue.then(step).catch(() => resolve(undefined));
    });
  }

  private async loadWithRetry(name: string): Promise<boolean> {
    try {
      await this.options.load(name);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, this.options.retryMs ?? RETRY_MS));
      try {
        await this.options.load(name);
        return true;
      } catch (error) {
        this.options.onFailure(name, error);
        return false;
      }
    }
  }
}
