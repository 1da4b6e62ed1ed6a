/*
 * Wraps `ion-item` for React; the component's type is inferred from the element class.
 */
import { defineCustomElement, IonItem as Element } from '@ionic/core/components/ion-item.js';

import { ionComponent } from './ion_component';

export const IonItem = ionComponent({
  tagName: 'ion-item',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
