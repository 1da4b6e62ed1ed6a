/*
 * Makes a React component of `ion-picker-column-option`; the empty `events` means that no custom
 * event is mapped to a prop.
 */
import { defineCustomElement, IonPickerColumnOption as Element } from '@ionic/core/components/ion-picker-column-option.js';
import type { IonPickerColumnOption as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonPickerColumnOption: typeof Typed = ionComponent({
  tagName: 'ion-picker-column-option',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
