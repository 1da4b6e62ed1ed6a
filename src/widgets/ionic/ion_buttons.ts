import { defineCustomElement, IonButtons as Element } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonButtons: typeof Typed = ionComponent({
  tagName: 'ion-buttons',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
