import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';

import { AppNavigator } from '../../router/navigator';

/** The body of a screen that is not part of the app yet: brown fill. */
export function FallbackBody() {
  return <div className="talvo-fallback" data-fallback="" style={{ minHeight: '100%', background: '#795548' }} />;
}

/** The page of a route name that has no screen: a title bar over a brown body, left with the back control. */
export function FallbackPage() {
  return (
    <IonPage data-page="fallback">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => AppNavigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle data-page-title="">迷路了</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="talvo-fallback-content" scrollY={false}>
        <FallbackBody />
      </IonContent>
    </IonPage>
  );
}

export default FallbackPage;
