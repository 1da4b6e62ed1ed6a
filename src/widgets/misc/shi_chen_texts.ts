// What the moment header writes: the date, the double-hour with its hour range, and the four pillars.

import { Annual } from '../../kits/calendar';
import { shiOfHour, type TimeGZKit } from '../../kits/TimeGZKit';
import { pad } from '../../kits/format';

/** Captions after the year, month, day and double-hour pillars; the first three also close the date's parts. */
export const PILLAR_CAPTIONS: readonly [string, string, string, string] = ['年', '月', '日', '时'];
const HOUR_MARK = '点';

/** The fields of a moment that the header reads. */
export type ShiChenMoment = Pick<TimeGZKit, 'time' | 'shi' | 'yearGZ' | 'monthGZ' | 'dayGZ' | 'shiGZ'>;

export interface PillarCell {
  caption: string;
  pillar: string;
}

export interface ShiChenTexts {
  date: string;
  shiHour: string;
  pillars: PillarCell[];
}


/** Four-digit year, 年, two-digit month, 月, two-digit day, 日. */
export function formatDateCn(t: Date): string {
  const [nian, yue, ri] = PILLAR_CAPTIONS;
  return pad(t.getFullYear(), 4) + nian + pad(t.getMonth() + 1, 2) + yue + pad(t.getDate(), 2) + ri;
}

/** The date and double-hour of a moment the calendar cannot give pillars for: no pillars. */
export function bareMomentTexts(time: Date): ShiChenTexts {
  const valid = !Number.isNaN(time.getTime());
  return {
    date: valid ? formatDateCn(time) : '',
    shiHour: valid ? (Annual.shiHour()[shiOfHour(time.getHours())] ?? '') + HOUR_MARK : '',
    pillars: [],
  };
}

export function shiChenTexts(kit: ShiChenMoment): ShiChenTexts {
  const [nian, yue, ri, shi] = PILLAR_CAPTIONS;
  const join = (gz: readonly [string, string]) => gz[0] + gz[1];
  return {
    date: formatDateCn(kit.time),
    shiHour: (Annual.shiHour()[kit.shi] ?? '') + HOUR_MARK,
    pillars: [
      { caption: nian, pillar: join(kit.yearGZ) },
      { caption: yue, pillar: join(kit.monthGZ) },
      { caption: ri, pillar: join(kit.dayGZ) },
      { caption: shi, pillar: join(kit.shiGZ) },
    ],
  };
}
