/*
 * Supplies the shared QimenChartBody with what belongs to the hour chart: its parameter row, its
 * painter layers and the table below. The time comes from the game date provider. paramBlock and
 * duanJuLayers are passed as functions, not as finished output, so the page itself computes no
 * chart.
 */
import type { ReactElement } from 'react';

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { useGameDateProvider } from '../../../provider/providers';
import { LiuXunSimpleTable } from '../../../widgets/table/tables';
import { BaseKitState } from '../base_kit_state';
import { juText, paramRow, QimenChartBody, qimenParam, termYuanColumn } from '../../common/qimen_chart_body';
import { duanJuLayers } from './duan_ju_figures';
import { xunTexts, type QimenMoment } from '../../common/qimen_moment';
import { QIMEN_LABELS } from '../../common/qimen_moment_texts';

/** Term and day yuan, the ju, then the xun head and its empty branches. */
function paramBlock(m: QimenMoment): ReactElement {
  // Derived from the chart, unlike the term, yuan and ju, which are built from the moment as a
  // whole. One call yields both the xun head and the empty branches.
  const xun = xunTexts(m.chart);
  return paramRow(
    termYuanColumn(m),
    juText(m),
    <div style={{ textAlign: 'left' }}>
      {qimenParam(QIMEN_LABELS.xunHead, xun.xunHead, AppColors.teal, 'xun')}
      {qimenParam(QIMEN_LABELS.kongWang, xun.kongWang, AppColors.blueGrey, 'kong')}
    </div>,
  );
}

/** The Qimen hour chart of the app-wide Qimen moment. */
export function DuanJuKitPage() {
  const s = useS();
  const holder = useGameDateProvider();
  return (
    <BaseKitState
      pageTitle={s.page_title_setting_shi_jia}
      pageBody={
        <QimenChartBody
          time={holder.time}
          figureId="qimen-chart"
          params={paramBlock}
          layers={duanJuLayers}
          footer={<LiuXunSimpleTable showYi markFuTou showYuan />}
        />
      }
    />
  );
}

export default DuanJuKitPage;
