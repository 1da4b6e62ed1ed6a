// The game page's Qimen hour chart: the same app-wide moment, header and controls as the Qimen chart page, its
// term, yuan and ju, a ten-layer chart with the duty star's cell outlined, and the rule lines.

import type { ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { useGameDateProvider } from '../../provider/providers';
import { BaseHelpState } from '../help/base_help_state';
import { juText, paramRow, QimenChartBody, termYuanColumn } from '../common/qimen_chart_body';
import type { QimenMoment } from '../common/qimen_moment';
import { dunJiaLayers } from './game_figures';
import { DUN_JIA_RULES } from './game_texts';

function paramBlock(m: QimenMoment): ReactElement {
  return paramRow(termYuanColumn(m), juText(m));
}

function ruleBlock(): ReactElement {
  return (
    <div data-dun-jia-rules="" style={{ padding: '12px 48px 24px', color: AppColors.black38, fontSize: 13, lineHeight: 1.8 }}>
      {DUN_JIA_RULES.map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  );
}

export function DunJiaPage() {
  const s = useS();
  const holder = useGameDateProvider();
  return (
    <BaseHelpState
      pageTitle={s.page_title_setting_shi_jia}
      pageBody={
        <QimenChartBody time={holder.time} figureId="game-chart" params={paramBlock} layers={dunJiaLayers} footer={ruleBlock()} />
      }
    />
  );
}

export default DunJiaPage;
