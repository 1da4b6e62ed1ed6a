// The body both Qimen chart pages are built on: the header of the held moment, a parameter block, the chart and a
// closing block, with thin dividers between them; for a moment outside the calendar data the notice instead. Each
// page brings its own parameter block, chart layers and closing block, made from the shared pieces below.

import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import type { QimenChart } from '../../kits/dunjia';
import { Figure } from '../../widgets/figure';
import type { Painter } from '../../widgets/my_custom_painter';
import { ScrollColumn } from './frame_blocks';
import { qimenHeader, qimenRangeNotice } from './qimen_header';
import { qimenMoment, type QimenMoment } from './qimen_moment';
import { QIMEN_LABELS } from './qimen_moment_texts';

const CHART_SIZE = 320;

const labelStyle: CSSProperties = Object.freeze({ color: AppColors.grey, fontSize: 14 });

export function qimenDivider(): ReactElement {
  return <div style={{ height: 1, background: AppColors.black12, margin: '4px 0' }} />;
}

/** A grey label with its value in the value's colour, on one line. */
export function qimenParam(label: string, value: string, color: string, attr: string): ReactElement {
  return (
    <div data-qimen-param={attr} style={{ whiteSpace: 'nowrap' }}>
      <span style={labelStyle}>{label}</span>
      <span style={{ color, fontSize: 16 }}>{value}</span>
    </div>
  );
}

/** The solar term over the day yuan. */
export function termYuanColumn(m: QimenMoment): ReactElement {
  return (
    <div>
      {qimenParam(QIMEN_LABELS.term, m.term, AppColors.teal, 'term')}
      {qimenParam(QIMEN_LABELS.yuan, m.yuan, AppColors.blueGrey, 'yuan')}
    </div>
  );
}

/** The ju, for example 阳七局, larger than the parameters beside it. */
export function juText(m: QimenMoment): ReactElement {
  return (
    <div data-qimen-param="ju" style={{ color: AppColors.black87, fontSize: 24 }}>
      {m.ju}
    </div>
  );
}

/** The parameter block's one centred row. */
export function paramRow(...parts: ReactElement[]): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, padding: '8px 0' }}>
      {parts.map((part, i) => (
        <div key={i}>{part}</div>
      ))}
    </div>
  );
}

export interface QimenChartBodyProps {
  /** The held moment. */
  time: Date;
  /** What the browser tests find the chart's figure by (distinct on the two pages, which can both be open). */
  figureId: string;
  params: (m: QimenMoment) => ReactNode;
  layers: (chart: QimenChart) => Painter[];
  footer: ReactNode;
}

export function QimenChartBody({ time, figureId, params, layers, footer }: QimenChartBodyProps): ReactElement {
  const m = qimenMoment(time);
  if (!m) return <ScrollColumn>{qimenRangeNotice(time)}</ScrollColumn>;
  return (
    <ScrollColumn data-qimen-chart={JSON.stringify(m.chart)}>
      {qimenDivider()}
      {qimenHeader(m.kit)}
      {qimenDivider()}
      {params(m)}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <Figure id={figureId} painters={layers(m.chart)} size={CHART_SIZE} />
      </div>
      {qimenDivider()}
      {footer}
    </ScrollColumn>
  );
}
