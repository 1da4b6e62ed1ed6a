import { IonContent, IonPage } from '@ionic/react';
import { constructOutline, infiniteOutline, menuOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { AppColors } from '../../constants/colors';
import { useS, type S } from '../../generated/l10n';
import type { HomeArgs } from '../../router/route_args';
import { setSystemBarsVisible } from '../../utils/system_bars';
import { IonFooter } from '../../widgets/ionic/ion_footer';
import { IonHeader } from '../../widgets/ionic/ion_header';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';
import { IonTitle } from '../../widgets/ionic/ion_title';
import { IonToolbar } from '../../widgets/ionic/ion_toolbar';

interface Tab {
  title: (s: S) => string;
  label: (s: S) => string;
  icon: string;
  Page: ComponentType;
}

/** The three tabs, in order. */
const tabs: readonly Tab[] = [
  {
    title: (s) => s.home_nav_menu_gua_title,
    label: (s) => s.home_nav_menu_gua,
    icon: menuOutline,
    Page: lazy(() => import('./gua_page')),
  },
  {
    title: (s) => s.home_nav_menu_shu_title,
    label: (s) => s.home_nav_menu_shu,
    icon: infiniteOutline,
    Page: lazy(() => import('./shu_page')),
  },
  {
    title: (s) => s.home_nav_menu_tool_title,
    label: (s) => s.home_nav_menu_tool,
    icon: constructOutline,
    Page: lazy(() => import('./settings')),
  },
];

const selectedColor = AppColors.black87;
const otherColor = AppColors.black38;

/** The home screen: the selected tab under its title, and the bar that switches tabs. */
export function HomePage({ menuIndex }: HomeArgs) {
  const s = useS();
  const [selected, setSelected] = useState(menuIndex);
  // The splash hid the system bars; from here on they stay.
  useEffect(() => {
    void setSystemBarsVisible(true);
  }, []);
  const tab = tabs[selected] ?? tabs[1]!;
  const { Page } = tab;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="ion-text-center" data-page-title="">
            {tab.title(s)}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Suspense fallback={null}>
          {/* The key drops the tab left behind: a tab starts afresh each time it is selected. */}
          <Page key={selected} />
        </Suspense>
      </IonContent>
      <IonFooter>
        <nav className="talvo-tab-bar" role="tablist">
          {tabs.map((t, i) => {
            const color = i === selected ? selectedColor : otherColor;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === selected}
                className="ion-activatable talvo-tab"
                style={{ color }}
                onClick={() => setSelected(i)}
              >
                <IonIcon icon={t.icon} aria-hidden="true" style={{ fontSize: 24, color }} />
                <span style={{ fontSize: 14 }}>{t.label(s)}</span>
                <IonRippleEffect />
              </button>
            );
          })}
        </nav>
      </IonFooter>
    </IonPage>
  );
}

export default HomePage;
