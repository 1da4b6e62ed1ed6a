import type { CSSProperties, ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { GlobalDimen } from '../../constants/dimen';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { pressRouteRow } from '../../router/route_press';
import { ScrollColumn } from '../common/frame_blocks';
import { kitAreas, type KitEntry } from './articles_logic';
import { BaseKitState } from './base_kit_state';
import { Glyph } from '../../widgets/glyph/glyph';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';

const aliasStyle: CSSProperties = { color: AppColors.white, fontSize: GlobalDimen.cardTitleFontSize };
const titleStyle: CSSProperties = { color: AppColors.white38, fontSize: GlobalDimen.cardSubTitleFontSize };
const labelStyle: CSSProperties = { color: AppColors.black87, fontSize: GlobalDimen.cardItemNameFontSize, marginTop: 4 };

/** One entry cell: its icon over its label; a tap opens the kit's page, whose code loads as the finger comes down. */
function kitBox(entry: KitEntry, label: string): ReactElement {
  return (
    <button
      key={entry.route}
      type="button"
      className="ion-activatable"
      data-route={entry.route}
      onPointerDown={(e) => pressRouteRow(e, entry.route)}
      onClick={() => void AppNavigator.pushNamed(entry.route)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        padding: '12px 2px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <Glyph icon={entry.icon} size={36} color={AppColors.black87} aria-hidden />
      <span style={labelStyle}>{label}</span>
      <IonRippleEffect />
    </button>
  );
}

/** One area card: a header bar with the alias at the left and the title at the right, over four cells a row. */
function kitCard(alias: string, title: string, cells: ReactElement[]): ReactElement {
  return (
    <section
      key={alias}
      data-kit-area={alias}
      style={{
        margin: `${GlobalDimen.cardVerticalMargin}px ${GlobalDimen.cardHorizontalMargin}px 0`,
        borderRadius: GlobalDimen.cardBorderRadius,
        background: AppColors.black12,
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          padding: '8px 12px',
          background: AppColors.theme,
        }}
      >
        <span data-kit-alias="" style={aliasStyle}>
          {alias}
        </span>
        <span data-kit-title="" style={titleStyle}>
          {title}
        </span>
      </header>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>{cells}</div>
    </section>
  );
}

/** The cards are built when the body is shown, after the page's first frame, not with the title bar. */
function ArticlesBody(): ReactElement {
  const s = useS();
  return (
    <ScrollColumn style={{ paddingTop: 0 }}>
      {kitAreas().map((area) =>
        kitCard(
          s.text(area.alias),
          s.text(area.title),
          area.entries.map((entry) => kitBox(entry, s.text(entry.label))),
        ),
      )}
      <div style={{ height: GlobalDimen.cardVerticalMargin }} />
    </ScrollColumn>
  );
}

/** The kits index: five area cards of eight kits. */
export function ArticlesPage() {
  const s = useS();
  return <BaseKitState pageTitle={s.page_title_setting_articles} pageBody={<ArticlesBody />} />;
}

export default ArticlesPage;
