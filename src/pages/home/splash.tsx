import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { AppUtil } from '../../utils/app';
import { bootSplashShownAt } from '../../utils/boot_splash';
import { exitApp } from '../../utils/exit_app';
import { LocalData } from '../../utils/local_data';
import { isAndroid } from '../../utils/platform';
import { setSystemBarsVisible } from '../../utils/system_bars';
import { whenFontsReady } from '../../widgets/fonts';
import { ConsentDialog } from './splash_figures';
import { leaveWhenBuilt } from './splash_logic';
import { SPLASH_DECLINED } from './splash_texts';

/** How long the splash stands before home replaces it, counted from the moment it was first painted. */
const SPLASH_DELAY_MS = 1500;

type Phase = 'reading' | 'waiting' | 'asking' | 'leaving' | 'declined';

function goHome(): void {
  AppNavigator.replaceAllWith('home');
}

/** The first screen: logo, title and slogan; on the first run the consent, later a short wait before home. */
export function SplashPage() {
  const s = useS();
  const [phase, setPhase] = useState<Phase>('reading');
  // The splash that takes the place of the page's own stands from the moment that one was painted, before the
  // app's code had come; any other from its own start.
  const [shownAt] = useState(() => bootSplashShownAt() ?? performance.now());

  useEffect(() => {
    let alive = true;
    let cancelLeaving = () => {};
    void setSystemBarsVisible(false);
    // The figures wait for the fonts to be ready before they paint: asked now, they are by the time home is built.
    void whenFontsReady();
    void LocalData.get.getUserProtocolAgree().then((agreed) => {
      if (!alive) return;
      if (agreed) {
        setPhase('waiting');
        // Home is built under the splash while it waits, so that the end of the wait only shows it; a wait that
        // is over before home is built lasts until it is, or a little longer at most.
        cancelLeaving = leaveWhenBuilt(AppNavigator.buildRoot('home'), shownAt + SPLASH_DELAY_MS - performance.now(), goHome);
        void AppUtil.triggerProtocolAgree();
      } else {
        setPhase('asking');
        // Home's code loads while the consent is asked (in the built app it came with the splash's already).
        AppNavigator.preload('home');
      }
    });
    return () => {
      alive = false;
      cancelLeaving();
    };
  }, [shownAt]);

  const agree = () => {
    // The dialog goes at once, so a second tap cannot agree twice.
    setPhase('waiting');
    void LocalData.get.userProtocolAgreed();
    goHome();
    void AppUtil.triggerProtocolAgree();
  };

  // A browser tab cannot be closed, nor can a phone host that does not end the app: both show the closing screen.
  const decline = () => {
    setPhase('leaving');
    void (isAndroid() ? exitApp() : Promise.resolve(false)).then((ended) => {
      if (!ended) setPhase('declined');
    });
  };

  if (phase === 'declined') {
    return (
      <IonPage>
        <IonContent>
          <div className="talvo-splash" data-declined="">
            <img src="/assets/images/logo.png" width={72} height={72} alt="" />
            <p style={{ color: AppColors.black87, fontSize: 16, margin: '16px 32px', textAlign: 'center' }}>
              {SPLASH_DECLINED.stopped}
            </p>
            <p style={{ color: AppColors.black38, fontSize: 14, margin: '0 32px', textAlign: 'center' }}>
              {SPLASH_DECLINED.reopen}
            </p>
          </div>
        </IonContent>
      </IonPage>
    );
  }

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="talvo-splash">
          <img src="/assets/images/logo.png" width={72} height={72} alt="Talvo" />
          <span className="talvo-splash-title">{s.app_title}</span>
          <div className="talvo-splash-rule" />
          <span className="talvo-splash-slogan">{s.app_slogan}</span>
        </div>
        {phase === 'asking' && <ConsentDialog onAgree={agree} onDecline={decline} />}
      </IonContent>
    </IonPage>
  );
}

export default SplashPage;
