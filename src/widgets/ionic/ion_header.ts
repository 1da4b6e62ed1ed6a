/*
 * Turns `ion-header` into a React component from its tag, its element class and the function that
 * registers the tag.
 */
import { defineCustomElement, IonHeader as Element } from '@ionic/core/components/ion-header.js';
import type { IonHeader as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonHeader: typeof Typed = ionComponent({
  tagName: 'ion-header',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
