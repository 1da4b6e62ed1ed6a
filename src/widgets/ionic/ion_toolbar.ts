/*
 * Makes `ion-toolbar` a React component; with no events mapped, it offers no `onIon…` handler
 * props of its own.
 */
import { defineCustomElement, IonToolbar as Element } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonToolbar: typeof Typed = ionComponent({
  tagName: 'ion-toolbar',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
