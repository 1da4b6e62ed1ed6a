import { setupIonicReact } from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './theme.css';

let done = false;

/** Ionic's global setup, shared by the app and the gallery; safe to call more than once. */
export function setupTheme(): void {
  if (done) return;
  done = true;
  setupIonicReact({ mode: 'md' });
}
