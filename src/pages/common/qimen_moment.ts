// What the Qimen chart pages show of one moment: the header's date, double-hour and pillars, the chart of its
// double-hour and the texts of its solar term, day yuan and ju, and of its xun head and empty branches.

import { BaGua } from '../../kits/bagua';
import { DunJia, type QimenChart } from '../../kits/dunjia';
import { JiaZi } from '../../kits/jiazi';
import { TimeGZKit } from '../../kits/TimeGZKit';
import { inCalendarRange } from '../../utils/calendar';
import type { ShiChenMoment } from '../../widgets/misc/shi_chen_texts';
import { JU, YANG, YIN } from './qimen_moment_texts';

export interface QimenMoment {
  /** The moment with its double-hour and four pillars, as the header shows them. */
  kit: ShiChenMoment;
  chart: QimenChart;
  /** The solar term in force. */
  term: string;
  /** 上元, 中元 or 下元. */
  yuan: string;
  /** For example 阳七局. */
  ju: string;
}

/** The moment's texts and chart, or null when the moment lies outside the calendar data. */
export function qimenMoment(time: Date): QimenMoment | null {
  if (!inCalendarRange(time)) return null;
  const kit = new TimeGZKit(time.getTime());
  const chart = DunJia.computeQimenChart(time);
  return {
    kit,
    chart,
    term: JiaZi.jieQi()[chart.termIndex] ?? '',
    yuan: DunJia.sanYuan()[chart.yuanIndex] ?? '',
    ju: juText(chart.isYang, chart.juIndex),
  };
}

/** The ju's name: 阳 or 阴, the ju number (juIndex + 1) as a numeral, 局; for example 阳七局. */
export function juText(isYang: boolean, juIndex: number): string {
  return (isYang ? YANG : YIN) + (BaGua.jiuGongNumber()[juIndex] ?? '') + JU;
}

/** The xun head with its instrument (for example 甲寅癸) and the xun's two empty branches (子丑). */
export function xunTexts(chart: Pick<QimenChart, 'xunIndex'>): { xunHead: string; kongWang: string } {
  const [stem = '', branch = ''] = JiaZi.jiaZiArr()[chart.xunIndex * 10] ?? [];
  const branches = JiaZi.diZhi();
  return {
    xunHead: stem + branch + (DunJia.liuYi()[chart.xunIndex] ?? ''),
    kongWang: (DunJia.xunKongWang()[chart.xunIndex] ?? []).map((b) => branches[b] ?? '').join(''),
  };
}
