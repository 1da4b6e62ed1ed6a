import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../../../constants/colors';
import { AppNavigator } from '../../../router/navigator';
import { useAfterFirstFrame } from '../../../router/page_opening';
import { TitleBar } from './title_bar';

export interface TitlePageProps {
  /** Shown in its text form. */
  title: unknown;
  /** Centre the title (the frames do; the language page does not). */
  centerTitle?: boolean;
  /** Show the back arrow that closes the page (pages opened over another). */
  canGoBack?: boolean;
  children?: ReactNode;
}

const closePage = () => AppNavigator.pop();

/** A page with the app's grey-green title bar over a body on the page colour. */
export function TitlePage({ title, centerTitle = true, canGoBack = true, children }: TitlePageProps) {
  // A page being pushed shows its title bar in its first frame and builds its body in the frames after.
  const bodyShown = useAfterFirstFrame();
  return (
    <IonPage>
      <TitleBar title={String(title)} centerTitle={centerTitle} onBack={canGoBack ? closePage : undefined} />
      <IonContent style={{ '--background': AppColors.pageBackground } as CSSProperties}>{bodyShown && children}</IonContent>
    </IonPage>
  );
}
