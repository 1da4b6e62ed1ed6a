/*
 * Wraps `ion-button` for React, with `onIonFocus` and `onIonBlur` props for the element's
 * `ionFocus` and `ionBlur` events.
 */
import { defineCustomElement, IonButton as Element } from '@ionic/core/components/ion-button.js';

import { ionComponent } from './ion_component';

export const IonButton = ionComponent({
  tagName: 'ion-button',
  elementClass: Element,
  defineCustomElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as const,
});
