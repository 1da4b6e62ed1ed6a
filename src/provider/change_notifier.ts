import { useSyncExternalStore } from 'react';

/** A holder that tells its listeners of a change; listeners run synchronously inside the notifying call. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private _version = 0;

  /** Grows by one with every notification; a watching component compares it to know when to re-render. */
  get version(): number {
    return this._version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A holder made at its first read and kept until `reset` (which only tests call). */
export function lazyHolder<T>(make: () => T): { read(): T; reset(): void } {
  let instance: T | null = null;
  return {
    read: () => (instance ??= make()),
    reset: () => {
      instance = null;
    },
  };
}

/** Watches a holder: the calling component re-renders after each of its notifications. */
export function useWatched<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}
