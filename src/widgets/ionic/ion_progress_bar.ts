import { defineCustomElement, IonProgressBar as Element } from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonProgressBar: typeof Typed = ionComponent({
  tagName: 'ion-progress-bar',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
