/*
 * Renders the hour chart page for the time held by the game date provider. The page component
 * reads that time and hands it to pageBody, which turns it into one QimenMoment. The header, the
 * parameter block and the painter layers all draw from that single result, so they agree on the
 * moment shown. A time that yields no moment gets a notice in place of the chart.
 */
import type { CSSProperties, ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { useGameDateProvider } from '../../provider/providers';
import { Figure } from '../../widgets/figure';
import { LiuXunSimpleTable } from '../../widgets/table/tables';
import { ScrollColumn } from '../frame/frame_blocks';
import { BaseKitState } from './base_kit_state';
import { duanJuLayers } from './duan_ju_layers';
import { qimenHeader, qimenRangeNotice } from './qimen_header';
import { QIMEN_LABELS, qimenMoment, xunTexts, type QimenMoment } from './qimen_moment';

const CHART_SIZE = 320;

const labelStyle: CSSProperties = { color: AppColors.grey, fontSize: 14 };

function divider(): ReactElement {
  return <div style={{ height: 1, background: AppColors.black12, margin: '4px 0' }} />;
}

/**
 * `attr` ends up in data-qimen-param, the attribute the ju cell also carries, so each value can be
 * found by name: term, yuan, xun, kong or ju. The nowrap keeps label and value on one line.
 */
function labelled(label: string, value: string, color: string, attr: string): ReactElement {
  return (
    <div data-qimen-param={attr} style={{ whiteSpace: 'nowrap' }}>
      <span style={labelStyle}>{label}</span>
      <span style={{ color, fontSize: 16 }}>{value}</span>
    </div>
  );
}

/** Term and day yuan, the ju, then the xun head and its empty branches. */
function paramBlock(m: QimenMoment): ReactElement {
  const xun = xunTexts(m.chart);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, padding: '8px 0' }}>
      <div>
        {labelled(QIMEN_LABELS.term, m.term, AppColors.teal, 'term')}
        {labelled(QIMEN_LABELS.yuan, m.yuan, AppColors.blueGrey, 'yuan')}
      </div>
      <div data-qimen-param="ju" style={{ color: AppColors.black87, fontSize: 24 }}>
        {m.ju}
      </div>
      <div style={{ textAlign: 'left' }}>
        {labelled(QIMEN_LABELS.xunHead, xun.xunHead, AppColors.teal, 'xun')}
        {labelled(QIMEN_LABELS.kongWang, xun.kongWang, AppColors.blueGrey, 'kong')}
      </div>
    </div>
  );
}

function pageBody(time: Date): ReactElement {
  // Computed again on each render from the time passed in; nothing is cached here.
  const m = qimenMoment(time);
  // This return has to come before the chart is built: below it `m` is known to be present, and
  // m.chart and m.kit are read without checks. The notice column carries the same data-page but no
  // data-qimen-chart.
  if (!m) return <ScrollColumn data-page="kit_duan_ju">{qimenRangeNotice(time)}</ScrollColumn>;
  return (
    <ScrollColumn data-page="kit_duan_ju" data-qimen-chart={JSON.stringify(m.chart)}>
      {divider()}
      {qimenHeader(m.kit)}
      {divider()}
      {paramBlock(m)}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <Figure id="qimen-chart" painters={duanJuLayers(m.chart)} size={CHART_SIZE} />
      </div>
      {divider()}
      <LiuXunSimpleTable showYi markFuTou showYuan />
    </ScrollColumn>
  );
}

/** The Qimen hour chart of the app-wide Qimen moment. */
export function DuanJuKitPage() {
  const s = useS();
  const holder = useGameDateProvider();
  return <BaseKitState pageTitle={s.page_title_setting_shi_jia} pageBody={pageBody(holder.time)} />;
}

export default DuanJuKitPage;
