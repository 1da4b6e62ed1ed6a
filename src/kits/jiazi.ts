// The sixty-pair cycle, the 24 solar terms and the lookups built on the solar-term days of 1900..2100.
import { mod } from '../utils/mod';
import { checkDate, checkMonth, checkYear } from './gregorian';
import {
  DI_ZHI,
  DI_ZHI_GONG_POS,
  DI_ZHI_WU_XING,
  DI_ZHI_WU_XING_INDEX,
  DI_ZHI_XIANG,
  JIE_QI,
  JIE_QI_FOR_JESUS_MONTH,
  SOLAR_TERM_TABLE,
  TIAN_GAN,
  TIAN_GAN_WU_XING,
  TIAN_GAN_WU_XING_INDEX,
  TIAN_GAN_YANG_YIN_XU,
} from './jiazi_data';

/** A pillar as [stem index, branch index]. */
export type GzIndex = [number, number];
/** A pillar as [stem text, branch text]. */
export type GzText = [string, string];

/** First and last year of the solar-term table. */
export const TERM_FIRST_YEAR = 1900;
export const TERM_LAST_YEAR = 2100;

const PAIR_TEXTS: readonly (readonly [string, string])[] = Object.freeze(
  Array.from({ length: 60 }, (_, i) => Object.freeze([TIAN_GAN[i % 10] ?? '', DI_ZHI[i % 12] ?? ''] as const)),
);

/** [stem, branch] of sixty-cycle position `pos` (any integer; taken mod 60). */
export function gzIndexOf(pos: number): GzIndex {
  if (!Number.isInteger(pos)) throw new RangeError(`cycle position ${pos} is not an integer`);
  const p = mod(pos, 60);
  return [p % 10, p % 12];
}

/** [stem text, branch text] of sixty-cycle position `pos` (any integer; taken mod 60). */
export function gzTextOf(pos: number): GzText {
  const pair = PAIR_TEXTS[mod(pos, 60)];
  if (pair === undefined) throw new RangeError(`cycle position ${pos} is not an integer`);
  return [pair[0], pair[1]];
}

// Each year's 24 term days, 小寒 first, decoded once from the table.
const TERM_DAYS: readonly (readonly number[])[] = Object.freeze(SOLAR_TERM_TABLE.map((text) => Object.freeze(decodeRow(text))));

function decodeRow(text: string): number[] {
  const days: number[] = [];
  for (let k = 0; k < 6; k++) {
    const digits = String(parseInt(text.slice(5 * k, 5 * k + 5), 16));
    if (digits.length !== 6) throw new Error(`solar-term row ${text} has a chunk of ${digits.length} digits`);
    days.push(+digits.slice(0, 1), +digits.slice(1, 3), +digits.slice(3, 4), +digits.slice(4, 6));
  }
  return days;
}

function termRow(year: number): readonly number[] {
  checkYear(year, TERM_FIRST_YEAR, TERM_LAST_YEAR);
  const row = TERM_DAYS[year - TERM_FIRST_YEAR];
  if (row === undefined) throw new RangeError(`no solar-term row for ${year}`);
  return row;
}

/** Day of month `month`'s first (0) or second (1) solar term in `year`. */
function termDay(year: number, month: number, second: 0 | 1): number {
  checkMonth(month);
  return termRow(year)[2 * month - 2 + second] ?? 0;
}

// Rows by month: the term (立春 order) or month branch (from 寅) before the first term, from it, from the second.
const TERM_INDEX_BY_MONTH: readonly (readonly number[])[] = monthRows((m) => [mod(2 * m - 5, 24), mod(2 * m - 4, 24), mod(2 * m - 3, 24)]);
const MONTH_BRANCH_BY_TERM: readonly (readonly number[])[] = monthRows((m) => [mod(m + 9, 12), mod(m + 10, 12), mod(m + 10, 12)]);

function monthRows(rule: (month: number) => number[]): readonly (readonly number[])[] {
  return Object.freeze(Array.from({ length: 12 }, (_, i) => Object.freeze(rule(i + 1))));
}

/** 0 before the month's first term, 1 from the first term, 2 from the second; a term holds from 00:00 of its day. */
function termColumn(year: number, month: number, day: number): 0 | 1 | 2 {
  checkDate(year, month, day, TERM_FIRST_YEAR, TERM_LAST_YEAR);
  const row = termRow(year);
  const first = row[2 * month - 2] ?? 0;
  const second = row[2 * month - 1] ?? 0;
  return day < first ? 0 : day < second ? 1 : 2;
}

function copyRows(rows: readonly (readonly number[])[]): number[][] {
  return rows.map((r) => [...r]);
}

/** Static tables and lookups of the sixty-pair cycle and the solar terms; every table is a new list per call. */
export class JiaZi {
  private constructor() {}

  static tianGan(): string[] {
    return [...TIAN_GAN];
  }

  static diZhi(): string[] {
    return [...DI_ZHI];
  }

  static diZhiXiang(): string[] {
    return [...DI_ZHI_XIANG];
  }

  static tianGanForWuXing(): string[] {
    return [...TIAN_GAN_WU_XING];
  }

  static diZhiForWuXing(): string[] {
    return [...DI_ZHI_WU_XING];
  }

  static tianGanForWuXingIndex(): number[] {
    return [...TIAN_GAN_WU_XING_INDEX];
  }

  static diZhiForWuXingIndex(): number[] {
    return [...DI_ZHI_WU_XING_INDEX];
  }

  static tianGanYangYinXu(): number[] {
    return [...TIAN_GAN_YANG_YIN_XU];
  }

  static diZhiGongPos(): number[] {
    return [...DI_ZHI_GONG_POS];
  }

  /** The sixty pairs as texts, 甲子 first. */
  static jiaZiArr(): GzText[] {
    return Array.from({ length: 60 }, (_, i) => gzTextOf(i));
  }

  /** The sixty pairs as [i mod 10, i mod 12]. */
  static jiaZiIndexArr(): GzIndex[] {
    return Array.from({ length: 60 }, (_, i) => gzIndexOf(i));
  }

  /** The sixty pairs from 丙寅: item i is cycle position (i + 2) mod 60. */
  static jiaZiArrForMonth(): GzText[] {
    return Array.from({ length: 60 }, (_, i) => gzTextOf(i + 2));
  }

  static jiaZiIndexArrForMonth(): GzIndex[] {
    return Array.from({ length: 60 }, (_, i) => gzIndexOf(i + 2));
  }

  /** Term names from 立春 (0) to 大寒 (23). */
  static jieQi(): string[] {
    return [...JIE_QI];
  }

  /** Term names from 小寒 (0) to 冬至 (23); month m's terms are 2m − 2 and 2m − 1. */
  static jieQiForJesusMonth(): string[] {
    return [...JIE_QI_FOR_JESUS_MONTH];
  }

  /** The encoded solar-term days of 1900..2100, one text per year. */
  static solarTermTable(): string[] {
    return [...SOLAR_TERM_TABLE];
  }

  /** Row m − 1: the term in force (立春 order) before month m's first term, from it, and from its second term. */
  static termIndexByMonth(): number[][] {
    return copyRows(TERM_INDEX_BY_MONTH);
  }

  /** Row m − 1: the month branch counted from 寅 in the same three columns. */
  static monthBranchByTerm(): number[][] {
    return copyRows(MONTH_BRANCH_BY_TERM);
  }

  /** The days of the month of the year's 24 terms, 小寒 first. Years 1900..2100. */
  static _parseJieQiData(year: number): number[] {
    return [...termRow(year)];
  }

  /** [day of the month's first term, day of its second term]. Years 1900..2100, months 1..12. */
  static parseJieQiMarkDays(year: number, month: number): [number, number] {
    return [termDay(year, month, 0), termDay(year, month, 1)];
  }

  /** The term in force on the date, 立春 order (0..23). */
  static parseIndexForJieQi(year: number, month: number, day: number): number {
    const column = termColumn(year, month, day);
    return TERM_INDEX_BY_MONTH[month - 1]?.[column] ?? 0;
  }

  /** The month branch of the date counted from 寅 (0 = 寅 … 11 = 丑). */
  static parseMonthIndexForJieQi(year: number, month: number, day: number): number {
    const column = termColumn(year, month, day);
    return MONTH_BRANCH_BY_TERM[month - 1]?.[column] ?? 0;
  }

  /**
   * Sixty-cycle position of the month pillar: item ((gzYear − 4) mod 5) × 12 + month branch of the month pairs from
   * 丙寅, where gzYear, the pillar's year, turns at 00:00 of the day of 立春.
   */
  static calculateGzPosForMonth(year: number, month: number, day: number): number {
    const column = termColumn(year, month, day);
    const monthIndex = MONTH_BRANCH_BY_TERM[month - 1]?.[column] ?? 0;
    // February's first term is 立春
    const beforeLiChun = month === 1 || (month === 2 && column === 0);
    const gzYear = beforeLiChun ? year - 1 : year;
    return (mod(gzYear - 4, 5) * 12 + monthIndex + 2) % 60;
  }

  /** [stem, branch] of the month pillar. */
  static calculateGzIndexForMonth(year: number, month: number, day: number): GzIndex {
    return gzIndexOf(JiaZi.calculateGzPosForMonth(year, month, day));
  }

  static calculateGzForMonth(year: number, month: number, day: number): GzText {
    return gzTextOf(JiaZi.calculateGzPosForMonth(year, month, day));
  }
}
