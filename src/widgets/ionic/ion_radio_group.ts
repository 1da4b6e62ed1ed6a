/*
 * Wraps `ion-radio-group` for React, with its change event as a prop.
 */
import { defineCustomElement, IonRadioGroup as Element } from '@ionic/core/components/ion-radio-group.js';
import type { IonRadioGroup as Typed, IonRadioGroupEvents } from '@ionic/react';

import { ionComponent } from './ion_component';

/**
 * The cast gives the literal the event type that `Typed` expects; `onIonChange` listens to
 * `ionChange`.
 */
export const IonRadioGroup: typeof Typed = ionComponent({
  tagName: 'ion-radio-group',
  elementClass: Element,
  defineCustomElement,
  events: { onIonChange: 'ionChange' } as IonRadioGroupEvents,
});
