import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React component for one of Ionic's elements, made as Ionic React makes its own, but in a module of its own:
 * the element's code then goes with the chunks of the pages that use it, and the first load carries only what
 * the first screen shows. The app shell (IonApp, IonNav, IonPage, IonContent) and the overlays still come from
 * `@ionic/react`; every other element a page shows is imported from `src/widgets/ionic/`.
 */
export function ionComponent<I extends HTMLElement, E extends Record<string, string>, C = Omit<I, keyof HTMLElement>>(options: {
  tagName: string;
  elementClass: { new (): I; prototype: I };
  defineCustomElement: () => void;
  events: E;
}): StencilReactComponent<I, E, C> {
  return createComponent<I, E, C>({ ...options, react: React });
}
