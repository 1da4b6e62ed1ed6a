/*
 * Wraps the `ion-icon` element of ionicons; its type is inferred from the element class.
 */
import { defineCustomElement, IonIcon as Element } from 'ionicons/components/ion-icon.js';

import { ionComponent } from './ion_component';

export const IonIcon = ionComponent({
  tagName: 'ion-icon',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
