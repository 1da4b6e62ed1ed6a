import { IonApp } from '@ionic/react';

import { PageStack } from './router/page_stack';

/** The root app: every page, the first one included, comes from the route table. */
export function MyApp() {
  return (
    <IonApp>
      <PageStack initialRoute="splash" />
    </IonApp>
  );
}
