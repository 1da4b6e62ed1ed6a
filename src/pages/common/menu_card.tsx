import { chevronForwardOutline } from 'ionicons/icons';
import { Fragment, type CSSProperties, type ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import { AppNavigator } from '../../router/navigator';
import type { RouteName } from '../../router/route_names';
import { pressRouteRow } from '../../router/route_press';
import { Glyph } from '../../widgets/glyph/glyph';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';

export interface MenuRow {
  label: string;
  route: RouteName;
  icon: string;
  /** What else starts as the finger comes down on the row, beside the loading of the route's code. */
  ahead?: () => void;
}

const labelStyle: CSSProperties = { color: AppColors.black54, fontSize: 18, marginLeft: 12, flex: 1 };

/**
 * One menu row: icon and label at the left, a forward arrow at the right; a tap opens the route by name, its code
 * loading from the moment the finger comes down.
 */
export function KitMenu({ label, route, icon, ahead }: MenuRow) {
  return (
    <button
      type="button"
      className="ion-activatable talvo-menu-row"
      data-route={route}
      onPointerDown={(e) => {
        pressRouteRow(e, route);
        ahead?.();
      }}
      onClick={() => void AppNavigator.pushNamed(route)}
    >
      <Glyph icon={icon} size={18} color={AppColors.black38} aria-hidden />
      <span style={labelStyle}>{label}</span>
      <Glyph icon={chevronForwardOutline} size={18} color={AppColors.grey} aria-hidden />
      <IonRippleEffect />
    </button>
  );
}

/** The thin line between rows. */
export function Divider() {
  return <div style={{ height: 1, background: AppColors.pageBackground, margin: '0 12px' }} />;
}

/** A card of menu rows separated by the divider. */
export function MenuCard({ rows }: { rows: readonly MenuRow[] }) {
  return (
    <div className="talvo-card">
      {rows.map((row, i) => (
        <Fragment key={row.route}>
          {i > 0 && <Divider />}
          <KitMenu {...row} />
        </Fragment>
      ))}
    </div>
  );
}

/** A card of free content. */
export function Card({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="talvo-card" style={style}>
      {children}
    </div>
  );
}
