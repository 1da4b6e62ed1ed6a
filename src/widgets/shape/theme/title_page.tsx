import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../../../constants/colors';
import { AppNavigator } from '../../../router/navigator';
import { useAfterFirstFrame } from '../../../router/page_opening';
import { Glyph } from '../../glyph/glyph';
import { IonButton } from '../../ionic/ion_button';
import { IonButtons } from '../../ionic/ion_buttons';
import { IonHeader } from '../../ionic/ion_header';
import { IonTitle } from '../../ionic/ion_title';
import { IonToolbar } from '../../ionic/ion_toolbar';

export interface TitlePageProps {
  /** Shown in its text form. */
  title: unknown;
  /** Centre the title (the frames do; the language page does not). */
  centerTitle?: boolean;
  /** Show the back arrow that closes the page (pages opened over another). */
  canGoBack?: boolean;
  children?: ReactNode;
}

/** A page with the app's grey-green title bar over a body on the page colour. */
export function TitlePage({ title, centerTitle = true, canGoBack = true, children }: TitlePageProps) {
  // A page being pushed shows its title bar in its first frame and builds its body in the frames after.
  const bodyShown = useAfterFirstFrame();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          {canGoBack && (
            <IonButtons slot="start">
              <IonButton aria-label="返回" onClick={() => AppNavigator.pop()}>
                <Glyph slot="icon-only" icon={arrowBack} size={24} aria-hidden />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle className={centerTitle ? 'ion-text-center' : undefined} data-page-title="">
            {String(title)}
          </IonTitle>
          {canGoBack && centerTitle && (
            // Balances the back arrow so that the title stands in the middle of the bar.
            <IonButtons slot="end">
              <span style={{ width: 48, display: 'inline-block' }} />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': AppColors.pageBackground } as CSSProperties}>{bodyShown && children}</IonContent>
    </IonPage>
  );
}
