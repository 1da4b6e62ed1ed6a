import { createElement, lazy, useState, type ComponentType } from 'react';

/** A module whose default export is a component; it may name parts it shows at once, loaded with it. */
export interface ComponentModule<P> {
  default: ComponentType<P>;
  /**
   * Loads the code the component shows as soon as it stands, besides its own (the home screen's first tab), so
   * that it comes up whole, without a loading step inside it.
   */
  preloadParts?: () => Promise<unknown>;
}

/** A component whose code loads on first use, or ahead of it. */
export interface Preloadable<P> {
  /**
   * The component: once its code is loaded it renders at once; before, it loads the code first (suspending, so a
   * loading step shows). Each one keeps the way it started, so a load that ends never starts it afresh.
   */
  Component: ComponentType<P>;
  /** Loads the code (and the parts it names), once; a failed load is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

export function preloadable<P>(load: () => Promise<ComponentModule<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load()
      .then(async (m) => {
        await m.preloadParts?.();
        return (loaded = m.default);
      })
      .catch((e: unknown) => {
        loading = null; // a later use tries again
        throw e;
      }));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Component(props: P) {
    const [Shown] = useState(() => loaded ?? Lazy);
    return createElement(Shown as ComponentType<object>, props as object);
  }
  return { Component, preload };
}
