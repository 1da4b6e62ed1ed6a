/*
 * Exposes `ion-list` to React; the aliases `Element` and `Typed` keep the imported names off the
 * exported one.
 */
import { defineCustomElement, IonList as Element } from '@ionic/core/components/ion-list.js';
import type { IonList as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonList: typeof Typed = ionComponent({
  tagName: 'ion-list',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
