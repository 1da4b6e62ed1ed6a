// The lucky board without its screen: the moment block's texts and the position written on each cell. The
// outlined cell is the chart's Life Door cell (`lifeDoorCell`), the same on the lucky-code answer page.

import { DunJia } from '../../kits/dunjia';
import { PILLAR_CAPTIONS, shiChenTexts, type ShiChenMoment } from '../../widgets/misc/shi_chen_texts';
import { luckyLabels } from './lucky_texts';

/** The trading position written on a cell of the board (cells row by row, south on top). */
export function luckyLabelAt(cell: number): string {
  const palace = DunJia.jiuGongOrder().indexOf(cell);
  return luckyLabels()[palace] ?? '';
}

/** The moment block: the date, the double-hour and the pillars, each pillar with its unit ("年 " … "时"). */
export interface LuckyMomentTexts {
  date: string;
  shiHour: string;
  pillars: { pillar: string; unit: string }[];
}

export function luckyMomentTexts(kit: ShiChenMoment): LuckyMomentTexts {
  const t = shiChenTexts(kit);
  const last = PILLAR_CAPTIONS.length - 1;
  return {
    date: t.date,
    shiHour: t.shiHour,
    pillars: t.pillars.map((p, k) => ({ pillar: p.pillar, unit: k < last ? `${p.caption} ` : p.caption })),
  };
}
