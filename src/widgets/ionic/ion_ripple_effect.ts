/*
 * Makes `ion-ripple-effect` a React component; `tagName` must match the tag that
 * `defineCustomElement` registers, or the element stays inert.
 */
import { defineCustomElement, IonRippleEffect as Element } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as Typed } from '@ionic/react';

import { ionComponent } from './ion_component';

export const IonRippleEffect: typeof Typed = ionComponent({
  tagName: 'ion-ripple-effect',
  elementClass: Element,
  defineCustomElement,
  events: {},
});
