// Qimen Dunjia (奇门遁甲): the reference tables of the hour chart and the placement rules that
// lay out the chart of one double-hour on the nine-palace grid.
//
// Cells are the palace grid's 0..8, row by row, south on top (巽 离 坤 / 震 中 兑 / 艮 坎 乾);
// cell 4 is the centre. The ring is the eight outer cells clockwise from 坎.

import { dayGzPosOfDay, shiGzPosOfDay } from './calendar';
import {
  BA_MEN,
  BA_MEN_SHORT,
  BA_SHEN,
  BA_SHEN_CIRCLE_POS_YIN,
  BA_SHEN_SHORT,
  JIE_QI_SAN_YUAN_JU,
  JIU_GONG_NAME_SHORT,
  JIU_GONG_ORDER,
  JIU_SHEN,
  JIU_SHEN_SHORT,
  JIU_XING,
  JIU_XING_CIRCLE_POS,
  JIU_XING_SHORT,
  LIU_YI,
  LIU_YI_YANG_INDEX,
  LIU_YI_YIN_INDEX,
  SAN_YUAN,
  SAN_YUAN_SHORT,
  XUN_KONG_WANG,
  YANG_JU,
  YIN_JU,
} from './dunjia_data';
import { checkDateTime, ordinalDay } from './gregorian';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR, termColumnOf, termIndexOf } from './jiazi';
import { TIAN_GAN } from './jiazi_data';
import { shiOfHour } from './TimeGZKit';

/** One row of the term table: [term name, [isYang, [ju of 上元, 中元, 下元]]]. */
export type JieQiSanYuanJuRow = [string, [boolean, [number, number, number]]];

/** The Qimen Dunjia hour chart of one double-hour. */
export interface QimenChart {
  /** Solar term in force, 0..23, 立春 = 0. */
  termIndex: number;
  /** 0 上元, 1 中元, 2 下元. */
  yuanIndex: number;
  /** True for yang dun, false for yin dun. */
  isYang: boolean;
  /** Ju number − 1 (0..8): 戊 stands on palace juIndex + 1. */
  juIndex: number;
  /** Sixty-cycle position of the hour pillar (0..59). */
  hourGzPos: number;
  /** Xun of the hour pillar, 0..5 (甲子 甲戌 甲申 甲午 甲辰 甲寅). */
  xunIndex: number;
  /** Duty-star cell: the earth-plate cell of the xun's instrument; the centre is taken as 坤 (2). */
  zhiFuCell: number;
  /** Earth-plate cell of the hour stem; the centre is taken as 坤 (2). */
  hourStemCell: number;
  /** Clockwise ring steps (0..7) that turn the stars and the heaven-plate stems. */
  starSteps: number;
  /** Duty-gate cell; the centre is taken as 坤 (2). */
  zhiShiCell: number;
  /** Clockwise ring steps (0..7) that turn the gates. */
  gateSteps: number;
  /** True when the duty gate's walk ended on the centre before it was taken as 坤. */
  zhiShiInCentre: boolean;
}

const CENTRE = 4;
const KUN = 2;

// Working copies of the tables for the placements, read by index and never handed out.
/** Cell of palace index p (palace number − 1). */
const ORDER: readonly number[] = [...JIU_GONG_ORDER];
/** Palace index of each cell. */
const PALACE_OF_CELL: readonly number[] = ORDER.map((_, cell) => ORDER.indexOf(cell));
/** Cell at ring position k. */
const RING: readonly number[] = [...JIU_XING_CIRCLE_POS];
/** Ring position of each cell; −1 for the centre. */
const RING_OF_CELL: readonly number[] = ORDER.map((_, cell) => RING.indexOf(cell));
/** Cell at position k of the yin-dun god ring. */
const RING_YIN: readonly number[] = [...BA_SHEN_CIRCLE_POS_YIN];
const RING_YIN_OF_CELL: readonly number[] = ORDER.map((_, cell) => RING_YIN.indexOf(cell));
/** Offset from the ju palace of the instrument of each xun, yang and yin dun. */
const INSTRUMENT_OFFSET_YANG: readonly number[] = [...LIU_YI_YANG_INDEX];
const INSTRUMENT_OFFSET_YIN: readonly number[] = [...LIU_YI_YIN_INDEX];
/** Offset from the ju palace of each stem but 甲 (index 0, which hides under its xun's instrument), yang and yin dun. */
const STEM_OFFSET_YANG: readonly number[] = TIAN_GAN.map((stem) => YANG_JU.indexOf(stem));
const STEM_OFFSET_YIN: readonly number[] = TIAN_GAN.map((stem) => YIN_JU.indexOf(stem));
/** Per term: [isYang, juIndex of 上元, of 中元, of 下元]. */
const TERM_JU: readonly (readonly [boolean, number, number, number])[] = JIE_QI_SAN_YUAN_JU.map((row) => [row.isYang, row.ju[0] - 1, row.ju[1] - 1, row.ju[2] - 1]);

/** Cell of the palace `offset` palaces on from palace index `k` along the palace order (offset ≥ 0). */
const palaceCell = (k: number, offset: number): number => ORDER[(k + offset) % 9] as number;

function checkInt(value: number, min: number, max: number, what: string): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${what} must be an integer ${min}..${max}, got ${value}`);
  }
  return value;
}

/** Position of an outer cell on the clockwise ring; the centre or any other value is refused. */
function ringIndex(cell: number, what: string): number {
  const k = Number.isInteger(cell) ? (RING_OF_CELL[cell] ?? -1) : -1;
  if (k < 0) throw new RangeError(`${what} must be one of the ring cells ${RING.join(', ')}, got ${cell}`);
  return k;
}

/** The eight cells of a ring from position `start` on. */
function ringFrom(ring: readonly number[], start: number): number[] {
  const cells = [0, 0, 0, 0, 0, 0, 0, 0];
  for (let k = 0; k < 8; k++) cells[k] = ring[(start + k) % 8] as number;
  return cells;
}

// The placements on checked arguments.

function instrumentCell(isYang: boolean, juIndex: number, xunIndex: number): number {
  return palaceCell(juIndex, (isYang ? INSTRUMENT_OFFSET_YANG : INSTRUMENT_OFFSET_YIN)[xunIndex] as number);
}

function hourStemCellOf(isYang: boolean, juIndex: number, hourGzPos: number): number {
  const stem = hourGzPos % 10;
  const offset = stem === 0 ? (isYang ? INSTRUMENT_OFFSET_YANG : INSTRUMENT_OFFSET_YIN)[(hourGzPos - stem) / 10] : (isYang ? STEM_OFFSET_YANG : STEM_OFFSET_YIN)[stem];
  return palaceCell(juIndex, offset as number);
}

/** The duty-gate walk: palace index + steps, going down the order in yin dun (whose walk reads it reversed). */
function walkCell(isYang: boolean, fromCell: number, headBranch: number, hourBranch: number): number {
  const steps = (hourBranch - headBranch + 12) % 12;
  const palace = PALACE_OF_CELL[fromCell] as number;
  return isYang ? palaceCell(palace, steps) : (ORDER[8 - ((8 - palace + steps) % 9)] as number);
}

const noCentre = (cell: number): number => (cell === CENTRE ? KUN : cell);

function chartOf(termIndex: number, dayGzPos: number, hourGzPos: number): QimenChart {
  const yuanIndex = Math.floor(dayGzPos / 5) % 3;
  const row = TERM_JU[termIndex] as readonly [boolean, number, number, number];
  const isYang = row[0];
  const juIndex = row[1 + yuanIndex] as number;
  const xunIndex = Math.floor(hourGzPos / 10);

  const zhiFuCell = noCentre(instrumentCell(isYang, juIndex, xunIndex));
  const hourStemCell = noCentre(hourStemCellOf(isYang, juIndex, hourGzPos));
  const fromRing = RING_OF_CELL[zhiFuCell] as number;
  const starSteps = ((RING_OF_CELL[hourStemCell] as number) - fromRing + 8) % 8;

  const walked = walkCell(isYang, zhiFuCell, (xunIndex * 10) % 12, hourGzPos % 12);
  const zhiShiInCentre = walked === CENTRE;
  const zhiShiCell = noCentre(walked);
  const gateSteps = ((RING_OF_CELL[zhiShiCell] as number) - fromRing + 8) % 8;

  return { termIndex, yuanIndex, isYang, juIndex, hourGzPos, xunIndex, zhiFuCell, hourStemCell, starSteps, zhiShiCell, gateSteps, zhiShiInCentre };
}

/** Static holder of the Qimen Dunjia tables and placement rules; never instantiated. */
export class DunJia {
  private constructor() {}

  // ── Tables (each call returns a new list) ──────────────────────────────

  /** Cell of palaces 1..9: [7, 2, 3, 0, 4, 8, 5, 6, 1]. */
  static jiuGongOrder(): number[] {
    return [...JIU_GONG_ORDER];
  }

  /** Palace names 坎一 … 离九 by palace number − 1. */
  static jiuGongNameShort(): string[] {
    return [...JIU_GONG_NAME_SHORT];
  }

  /** The ring: the eight outer cells clockwise from 坎, [7, 6, 3, 0, 1, 2, 5, 8]. */
  static jiuXingCirclePos(): number[] {
    return [...JIU_XING_CIRCLE_POS];
  }

  /** The god ring from 坎: clockwise for yang dun, counter-clockwise for yin dun. */
  static baShenCirclePos(isYang: boolean): number[] {
    return [...(isYang ? JIU_XING_CIRCLE_POS : BA_SHEN_CIRCLE_POS_YIN)];
  }

  static jiuXing(): string[] {
    return [...JIU_XING];
  }

  static jiuXingShort(): string[] {
    return [...JIU_XING_SHORT];
  }

  static baMen(): string[] {
    return [...BA_MEN];
  }

  static baMenShort(): string[] {
    return [...BA_MEN_SHORT];
  }

  static baShen(): string[] {
    return [...BA_SHEN];
  }

  static baShenShort(): string[] {
    return [...BA_SHEN_SHORT];
  }

  static jiuShen(): string[] {
    return [...JIU_SHEN];
  }

  static jiuShenShort(): string[] {
    return [...JIU_SHEN_SHORT];
  }

  /** The six instruments by xun index. */
  static liuYi(): string[] {
    return [...LIU_YI];
  }

  /** Earth-plate stems of a yang-dun ju by palace offset from the ju palace. */
  static yangJu(): string[] {
    return [...YANG_JU];
  }

  /** Earth-plate stems of a yin-dun ju by palace offset from the ju palace. */
  static yinJu(): string[] {
    return [...YIN_JU];
  }

  /** Palace offset of the instrument of xun k from the ju palace, yang dun. */
  static liuYiYangIndex(): number[] {
    return [...LIU_YI_YANG_INDEX];
  }

  /** Palace offset of the instrument of xun k from the ju palace, yin dun. */
  static liuYiYinIndex(): number[] {
    return [...LIU_YI_YIN_INDEX];
  }

  static sanYuan(): string[] {
    return [...SAN_YUAN];
  }

  static sanYuanShort(): string[] {
    return [...SAN_YUAN_SHORT];
  }

  /** The two empty branches (branch indexes) of each xun. */
  static xunKongWang(): number[][] {
    return XUN_KONG_WANG.map((pair) => [...pair]);
  }

  /** The 24 terms from 立春, each [name, [isYang, [ju of 上元, 中元, 下元]]]. */
  static jieQiSanYuanJu(): JieQiSanYuanJuRow[] {
    return JIE_QI_SAN_YUAN_JU.map((row) => [row.name, [row.isYang, [...row.ju]]]);
  }

  /**
   * Heaven-plate turn table: entry c is the cell whose earth-plate content shows in cell c
   * after the plate has turned n (0..8) steps clockwise; the centre stays put.
   */
  static gongPosWithCircleOff(n: number): number[] {
    checkInt(n, 0, 8, 'ring steps');
    const result = [0, 1, 2, 3, 4, 5, 6, 7, 8];
    for (let k = 0; k < 8; k++) result[RING[(k + n) % 8] as number] = RING[k] as number;
    return result;
  }

  // ── Placement ──────────────────────────────────────────────────────────

  /** The cells of palaces k + 1, k + 2, … (k 0..8), wrapping from 9 to 1. */
  static jiuGongOrderStartWithIndex(k: number): number[] {
    checkInt(k, 0, 8, 'palace index');
    const cells = [0, 0, 0, 0, 0, 0, 0, 0, 0];
    for (let j = 0; j < 9; j++) cells[j] = palaceCell(k, j);
    return cells;
  }

  /** The stem text of an hour position 0..59, a 甲 stem giving the instrument of its xun. */
  static shiGan(hourGzPos: number): string {
    checkInt(hourGzPos, 0, 59, 'sixty-cycle position');
    const stem = hourGzPos % 10;
    return (stem === 0 ? LIU_YI[Math.floor(hourGzPos / 10)] : TIAN_GAN[stem]) as string;
  }

  /** Earth-plate cell of the instrument of a xun (may be the centre). */
  static zhiFuPos(isYang: boolean, juIndex: number, xunIndex: number): number {
    checkInt(juIndex, 0, 8, 'palace index');
    checkInt(xunIndex, 0, 5, 'xun index');
    return instrumentCell(isYang, juIndex, xunIndex);
  }

  /** Earth-plate cell of the hour stem of an hour position (may be the centre). */
  static shiGanPos(isYang: boolean, juIndex: number, hourGzPos: number): number {
    checkInt(juIndex, 0, 8, 'palace index');
    checkInt(hourGzPos, 0, 59, 'sixty-cycle position');
    return hourStemCellOf(isYang, juIndex, hourGzPos);
  }

  /**
   * The duty-gate walk: from a cell, (hour branch − head branch) mod 12 places along the palace
   * order (upward in yang dun, downward in yin dun), the centre counted like any palace.
   */
  static shiZhiPos(isYang: boolean, fromCell: number, headBranch: number, hourBranch: number): number {
    checkInt(fromCell, 0, 8, 'cell');
    checkInt(headBranch, 0, 11, 'head branch');
    checkInt(hourBranch, 0, 11, 'hour branch');
    return walkCell(isYang, fromCell, headBranch, hourBranch);
  }

  /** Clockwise ring steps (0..7) from one outer cell to another. */
  static circleOff(fromCell: number, toCell: number): number {
    return (ringIndex(toCell, 'to cell') - ringIndex(fromCell, 'from cell') + 8) % 8;
  }

  /** Cells of the nine stars after n (0..8) steps: star k at ring[(k + n) mod 8], 禽 in the centre. */
  static jiuXingPosWithStepOff(n: number): number[] {
    const cells = DunJia.baMenPosWithStepOff(n);
    cells.push(CENTRE);
    return cells;
  }

  /** Cells of the eight gates after n (0..8) steps: gate k at ring[(k + n) mod 8]. */
  static baMenPosWithStepOff(n: number): number[] {
    checkInt(n, 0, 8, 'ring steps');
    return ringFrom(RING, n);
  }

  /** Cells of the eight gods from 值符 at an outer start cell, along the god ring of the dun. */
  static baShenPosWithStartPos(isYang: boolean, startCell: number): number[] {
    const start = Number.isInteger(startCell) ? ((isYang ? RING_OF_CELL : RING_YIN_OF_CELL)[startCell] ?? -1) : -1;
    if (start < 0) throw new RangeError(`start cell must be one of the ring cells, got ${startCell}`);
    return ringFrom(isYang ? RING : RING_YIN, start);
  }

  /** The eight god cells followed by the centre for 太常. */
  static jiuShenPosWithStartPos(isYang: boolean, startCell: number): number[] {
    const cells = DunJia.baShenPosWithStartPos(isYang, startCell);
    cells.push(CENTRE);
    return cells;
  }

  // ── The chart ──────────────────────────────────────────────────────────

  /**
   * The chart from the calendar positions alone: the solar term in force (0..23, 立春 = 0),
   * the day pillar's and the hour pillar's sixty-cycle positions (0..59). The hour's branch is
   * its position mod 12.
   */
  static computeQimenChartForPos(termIndex: number, dayGzPos: number, hourGzPos: number): QimenChart {
    checkInt(termIndex, 0, 23, 'term index');
    checkInt(dayGzPos, 0, 59, 'day position');
    checkInt(hourGzPos, 0, 59, 'hour position');
    return chartOf(termIndex, dayGzPos, hourGzPos);
  }

  /**
   * The chart of the double-hour that holds a local moment; only its calendar date and hour
   * count (23:00–23:59 is the 子 double-hour of the same date).
   */
  static computeQimenChart(t: Date): QimenChart {
    checkDateTime(t);
    const y = t.getFullYear();
    const m = t.getMonth() + 1;
    const d = t.getDate();
    if (y < TERM_FIRST_YEAR || y > TERM_LAST_YEAR) throw new RangeError(`year ${y} is outside ${TERM_FIRST_YEAR}..${TERM_LAST_YEAR}`);
    const day = ordinalDay(y, m, d);
    return chartOf(termIndexOf(m, termColumnOf(y, m, d)), dayGzPosOfDay(day), shiGzPosOfDay(day, shiOfHour(t.getHours())));
  }
}
