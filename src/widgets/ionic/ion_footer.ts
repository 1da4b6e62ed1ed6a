import { defineCustomElement, IonFooter as Element } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonFooter: typeof Typed = ionComponent({
  tagName: 'ion-footer',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
