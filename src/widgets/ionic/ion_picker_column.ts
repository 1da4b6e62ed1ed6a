/*
 * Wraps `ion-picker-column` for React and passes on its change event.
 */
import { defineCustomElement, IonPickerColumn as Element } from '@ionic/core/components/ion-picker-column.js';
import type { IonPickerColumn as Typed, IonPickerColumnEvents } from '@ionic/react';

import { ionComponent } from './ion_component';

/**
 * `events` maps React prop to DOM event: a handler given as `onIonChange` hears `ionChange`.
 */
export const IonPickerColumn: typeof Typed = ionComponent({
  tagName: 'ion-picker-column',
  elementClass: Element,
  defineCustomElement,
  events: { onIonChange: 'ionChange' } as IonPickerColumnEvents,
});
