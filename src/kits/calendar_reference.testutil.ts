// Test helper: the calendar and the Qimen chart worked out the long way, straight from the data tables, with no
// shortcut and no shared code with the engines. The fast engines must agree with it field for field.
import { LUNAR_INFO } from '../utils/calendar_data';
import { JIE_QI_SAN_YUAN_JU, JIU_GONG_ORDER, JIU_XING_CIRCLE_POS, LIU_YI, LIU_YI_YANG_INDEX, LIU_YI_YIN_INDEX, YANG_JU, YIN_JU } from './dunjia_data';
import { DI_ZHI, SOLAR_TERM_TABLE, TIAN_GAN } from './jiazi_data';

const posMod = (a: number, n: number) => ((a % n) + n) % n;
const DAY_MS = 86_400_000;

/** Calendar days from 1900-01-31 to a date, counted on UTC fields (which know no clock change). */
function daysSince19000131(year: number, month: number, day: number): number {
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(1900, 0, 31)) / DAY_MS);
}

export interface ReferenceLunar {
  year: number;
  month: number;
  day: number;
  leap: boolean;
}

function monthDays(word: number, month: number): number {
  return word & (0x10000 >> month) ? 30 : 29;
}

function leapDays(word: number): number {
  return (word & 0xf) === 0 ? 0 : word & 0x10000 ? 30 : 29;
}

function yearDays(word: number): number {
  let days = leapDays(word);
  for (let m = 1; m <= 12; m++) days += monthDays(word, m);
  return days;
}

const YEAR_DAYS = LUNAR_INFO.map(yearDays);

/** The lunar date by taking off whole lunar years from 1900, then whole months in their order, the leap one after its month. */
export function referenceLunar(year: number, month: number, day: number): ReferenceLunar {
  let n = daysSince19000131(year, month, day);
  if (n < 0) throw new RangeError('before lunar 1900');
  let index = 0;
  for (;;) {
    const length = YEAR_DAYS[index];
    if (length === undefined) throw new RangeError('after lunar 2100');
    if (n < length) break;
    n -= length;
    index++;
  }
  const word = LUNAR_INFO[index] ?? 0;
  const months: [number, boolean, number][] = [];
  for (let m = 1; m <= 12; m++) {
    months.push([m, false, monthDays(word, m)]);
    if ((word & 0xf) === m) months.push([m, true, leapDays(word)]);
  }
  for (const [m, leap, length] of months) {
    if (n < length) return { year: 1900 + index, month: m, day: n + 1, leap };
    n -= length;
  }
  throw new RangeError('past the end of the lunar year');
}

/** The 24 term days of a year, 小寒 first: six chunks of five hex digits, each read as d | dd | d | dd in decimal. */
export function referenceTermDays(year: number): number[] {
  const text = SOLAR_TERM_TABLE[year - 1900];
  if (text === undefined) throw new RangeError(`no term row for ${year}`);
  const days: number[] = [];
  for (let k = 0; k < 6; k++) {
    const decimal = parseInt(text.substring(5 * k, 5 * k + 5), 16).toString().padStart(6, '0');
    days.push(Number(decimal[0]), Number(decimal.substring(1, 3)), Number(decimal[3]), Number(decimal.substring(4, 6)));
  }
  return days;
}

export interface ReferenceDay {
  lunar: ReferenceLunar;
  /** Term in force, 立春 order (0 = 立春). */
  termIndex: number;
  /** Index (小寒 order) of the term that begins on this day, or −1. */
  termStarting: number;
  /** Month branch counted from 寅. */
  monthBranch: number;
  yearPos: number;
  monthPos: number;
  dayPos: number;
  /** Position of the 子 double-hour. */
  ziPos: number;
}

/** Everything the calendar says of one date. */
export function referenceDay(year: number, month: number, day: number): ReferenceDay {
  const lunar = referenceLunar(year, month, day);
  const terms = referenceTermDays(year);
  const first = terms[2 * month - 2] ?? 0;
  const second = terms[2 * month - 1] ?? 0;
  const column = day < first ? 0 : day < second ? 1 : 2;
  // 小寒 order g is 立春 order (g + 22) mod 24; before the month's first term the previous term holds.
  const termIndex = posMod(2 * month - 3 + column + 22, 24);
  const termStarting = day === first ? 2 * month - 2 : day === second ? 2 * month - 1 : -1;
  // 寅 (0) is the month from 立春, the first term of February.
  const monthBranch = posMod(month - 2 + (column === 0 ? -1 : 0), 12);
  const gzYear = month === 1 || (month === 2 && column === 0) ? year - 1 : year;
  const monthPos = posMod(posMod(gzYear - 4, 5) * 12 + monthBranch + 2, 60);
  // 1900-01-31 was a 甲辰 day (position 40).
  const dayPos = posMod(daysSince19000131(year, month, day) + 40, 60);
  // 甲 and 己 days begin with 甲子, 乙 and 庚 with 丙子, …: twelve positions on for each stem of the day, taken mod 5.
  const ziPos = (dayPos % 5) * 12;
  return { lunar, termIndex, termStarting, monthBranch, yearPos: posMod(lunar.year - 4, 60), monthPos, dayPos, ziPos };
}

export const pairIndex = (pos: number): [number, number] => [pos % 10, pos % 12];
export const pairText = (pos: number): [string, string] => [TIAN_GAN[pos % 10] ?? '', DI_ZHI[pos % 12] ?? ''];

export interface ReferenceChart {
  termIndex: number;
  yuanIndex: number;
  isYang: boolean;
  juIndex: number;
  hourGzPos: number;
  xunIndex: number;
  zhiFuCell: number;
  hourStemCell: number;
  starSteps: number;
  zhiShiCell: number;
  gateSteps: number;
  zhiShiInCentre: boolean;
}

const TWICE = [...JIU_GONG_ORDER, ...JIU_GONG_ORDER];
const DOWN = [...JIU_GONG_ORDER].reverse();
const DOWN_TWICE = [...DOWN, ...DOWN];

/** Cells of palaces k + 1, k + 2, …: entries k to k + 8 of the palace order written twice. */
export const referenceOrderFrom = (k: number): number[] => TWICE.slice(k, k + 9);

/** The stem of an hour position, a 甲 stem giving the instrument of its xun. */
export const referenceShiGan = (hourGzPos: number): string =>
  (hourGzPos % 10 === 0 ? LIU_YI[Math.floor(hourGzPos / 10)] : TIAN_GAN[hourGzPos % 10]) ?? '';

export const referenceZhiFuPos = (isYang: boolean, juIndex: number, xunIndex: number): number =>
  referenceOrderFrom(juIndex)[(isYang ? LIU_YI_YANG_INDEX : LIU_YI_YIN_INDEX)[xunIndex] ?? -1] ?? -1;

export const referenceShiGanPos = (isYang: boolean, juIndex: number, hourGzPos: number): number =>
  referenceOrderFrom(juIndex)[(isYang ? YANG_JU : YIN_JU).indexOf(referenceShiGan(hourGzPos))] ?? -1;

/** The duty-gate walk along the palace order written twice, upward in yang dun, downward in yin dun. */
export function referenceShiZhiPos(isYang: boolean, fromCell: number, headBranch: number, hourBranch: number): number {
  const order = isYang ? TWICE : DOWN_TWICE;
  return order[(order.indexOf(fromCell) + posMod(hourBranch - headBranch, 12)) % 18] ?? -1;
}

/** Clockwise ring steps from one outer cell to another. */
export const referenceCircleOff = (fromCell: number, toCell: number): number =>
  posMod(JIU_XING_CIRCLE_POS.indexOf(toCell) - JIU_XING_CIRCLE_POS.indexOf(fromCell), 8);

/** The hour chart step by step from the placements above. */
export function referenceChart(termIndex: number, dayGzPos: number, hourGzPos: number): ReferenceChart {
  const row = JIE_QI_SAN_YUAN_JU[termIndex];
  if (row === undefined) throw new RangeError('term');
  const yuanIndex = Math.floor(dayGzPos / 5) % 3;
  const isYang = row.isYang;
  const juIndex = (row.ju[yuanIndex] ?? 0) - 1;
  const xunIndex = Math.floor(hourGzPos / 10);
  const centreToKun = (cell: number) => (cell === 4 ? 2 : cell);
  const zhiFuCell = centreToKun(referenceZhiFuPos(isYang, juIndex, xunIndex));
  const hourStemCell = centreToKun(referenceShiGanPos(isYang, juIndex, hourGzPos));
  const walked = referenceShiZhiPos(isYang, zhiFuCell, (xunIndex * 10) % 12, hourGzPos % 12);
  const zhiShiCell = centreToKun(walked);
  return {
    termIndex, yuanIndex, isYang, juIndex, hourGzPos, xunIndex, zhiFuCell, hourStemCell,
    starSteps: referenceCircleOff(zhiFuCell, hourStemCell), zhiShiCell, gateSteps: referenceCircleOff(zhiFuCell, zhiShiCell), zhiShiInCentre: walked === 4,
  };
}
