// The yardstick of the first-paint bench: one Ionic page with one line of text, on the app's versions of React
// and Ionic and with Ionic's same style sheets, and nothing else.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');
createRoot(root).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <p data-page="blank">Talvo</p>
      </IonContent>
    </IonPage>
  </IonApp>,
);
