import { defineCustomElement, IonTitle as Element } from '@ionic/core/components/ion-title.js';
import type { IonTitle as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonTitle: typeof Typed = ionComponent({
  tagName: 'ion-title',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
