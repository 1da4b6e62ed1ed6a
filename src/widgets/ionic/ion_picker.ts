/*
 * Wraps `ion-picker` for React; the empty `events` means no `onIon…` prop is mapped to a custom
 * event.
 */
import { defineCustomElement, IonPicker as Element } from '@ionic/core/components/ion-picker.js';
import type { IonPicker as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonPicker: typeof Typed = ionComponent({
  tagName: 'ion-picker',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
