/*
 * Wraps `ion-radio` for React, mapping focus and blur; a change of choice is mapped on the radio
 * group instead.
 */
import { defineCustomElement, IonRadio as Element } from '@ionic/core/components/ion-radio.js';
import type { IonRadio as Typed, IonRadioEvents } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonRadio: typeof Typed = ionComponent({
  tagName: 'ion-radio',
  elementClass: Element,
  defineCustomElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonRadioEvents,
});
