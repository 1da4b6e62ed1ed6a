import { IonContent, IonPage } from '@ionic/react';
import { constructOutline, infiniteOutline, menuOutline } from 'ionicons/icons';
import { Suspense, useEffect, useState } from 'react';

import { AppColors } from '../../constants/colors';
import { useS, type S } from '../../generated/l10n';
import { usePageSeen } from '../../router/page_opening';
import { preloadable, type Preloadable } from '../../router/preloadable';
import type { HomeArgs } from '../../router/route_args';
import { setSystemBarsVisible } from '../../utils/system_bars';
import { Glyph } from '../../widgets/glyph/glyph';
import { IonFooter } from '../../widgets/ionic/ion_footer';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';
import { TitleBar } from '../../widgets/shape/theme/title_bar';

interface Tab {
  title: (s: S) => string;
  label: (s: S) => string;
  icon: string;
  page: Preloadable<object>;
}

/** The three tabs, in order. */
const tabs: readonly Tab[] = [
  {
    title: (s) => s.home_nav_menu_gua_title,
    label: (s) => s.home_nav_menu_gua,
    icon: menuOutline,
    page: preloadable(() => import('./gua_page')),
  },
  {
    title: (s) => s.home_nav_menu_shu_title,
    label: (s) => s.home_nav_menu_shu,
    icon: infiniteOutline,
    page: preloadable(() => import('./shu_page')),
  },
  {
    title: (s) => s.home_nav_menu_tool_title,
    label: (s) => s.home_nav_menu_tool,
    icon: constructOutline,
    page: preloadable(() => import('./settings')),
  },
];

/** The tab home opens on without a "menuIndex". */
const FIRST_TAB = 1;

/** The first tab's code comes with the home screen's, so that home stands whole as soon as it is opened. */
export const preloadParts = () => tabs[FIRST_TAB]!.page.preload();

const selectedColor = AppColors.black87;
const otherColor = AppColors.black38;

/**
 * The splash hid the system bars; from home on they stay. Home built under the splash shows them once it is seen
 * (its own component, so that the page around it does not render again then).
 */
function SystemBarsBack() {
  const seen = usePageSeen();
  useEffect(() => {
    if (seen) void setSystemBarsVisible(true);
  }, [seen]);
  return null;
}

/** The home screen: the selected tab under its title, and the bar that switches tabs. */
export function HomePage({ menuIndex }: HomeArgs) {
  const s = useS();
  const [selected, setSelected] = useState(menuIndex);
  const tab = tabs[selected] ?? tabs[FIRST_TAB]!;
  const { Component: Page } = tab.page;
  return (
    <IonPage>
      <SystemBarsBack />
      <TitleBar title={tab.title(s)} />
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
                <Glyph icon={t.icon} size={24} color={color} aria-hidden />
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
