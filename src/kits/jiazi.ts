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

// Plain copies for the hot paths: V8 reads elements of frozen arrays into new lists at a fraction of the speed.
const STEM_TEXT: readonly string[] = [...TIAN_GAN];
const BRANCH_TEXT: readonly string[] = [...DI_ZHI];

/** [stem, branch] of sixty-cycle position `pos` (any integer; taken mod 60). */
export function gzIndexOf(pos: number): GzIndex {
  if (!Number.isInteger(pos)) throw new RangeError(`cycle position ${pos} is not an integer`);
  const p = mod(pos, 60);
  return [p % 10, p % 12];
}

/** [stem text, branch text] of sixty-cycle position `pos` (any integer; taken mod 60). */
export function gzTextOf(pos: number): GzText {
  if (!Number.isInteger(pos)) throw new RangeError(`cycle position ${pos} is not an integer`);
  const stem = pos % 10;
  const branch = pos % 12;
  return [STEM_TEXT[stem < 0 ? stem + 10 : stem] as string, BRANCH_TEXT[branch < 0 ? branch + 12 : branch] as string];
}

// Each year's 24 term days, 小寒 first, decoded once from the table: entry (year − 1900) × 24 + k.
const TERM_DAYS: Uint8Array = (() => {
  const days = new Uint8Array(SOLAR_TERM_TABLE.length * 24);
  SOLAR_TERM_TABLE.forEach((text, i) => days.set(decodeRow(text), i * 24));
  return days;
})();

function decodeRow(text: string): number[] {
  const days: number[] = [];
  for (let k = 0; k < 6; k++) {
    const digits = String(parseInt(text.slice(5 * k, 5 * k + 5), 16));
    if (digits.length !== 6) throw new Error(`solar-term row ${text} has a chunk of ${digits.length} digits`);
    days.push(+digits.slice(0, 1), +digits.slice(1, 3), +digits.slice(3, 4), +digits.slice(4, 6));
  }
  return days;
}

/** Day of the month of term k (小寒 order, 0..23) of a year of the table; year and k must already be checked. */
export function termDayOf(year: number, k: number): number {
  return TERM_DAYS[(year - TERM_FIRST_YEAR) * 24 + k] as number;
}

/** Name of term k in the Gregorian order (0 = 小寒 … 23 = 冬至). */
export function termNameOf(k: number): string {
  const name = JIE_QI_FOR_JESUS_MONTH[k];
  if (name === undefined) throw new RangeError(`term index ${k} is outside 0..23`);
  return name;
}

function checkTermMonth(year: number, month: number): void {
  checkYear(year, TERM_FIRST_YEAR, TERM_LAST_YEAR);
  checkMonth(month);
}

/**
 * 0 before the month's first term, 1 from the first term, 2 from the second; a term holds from 00:00 of its day.
 * The date must already be checked.
 */
export function termColumnOf(year: number, month: number, day: number): 0 | 1 | 2 {
  const at = (year - TERM_FIRST_YEAR) * 24 + 2 * month - 2;
  return day < (TERM_DAYS[at] as number) ? 0 : day < (TERM_DAYS[at + 1] as number) ? 1 : 2;
}

function termColumn(year: number, month: number, day: number): 0 | 1 | 2 {
  checkDate(year, month, day, TERM_FIRST_YEAR, TERM_LAST_YEAR);
  return termColumnOf(year, month, day);
}

/** The term in force (立春 order) in a column of a month: (2m − 5 + column) mod 24. */
export function termIndexOf(month: number, column: number): number {
  return (2 * month + 19 + column) % 24;
}

/** The month branch counted from 寅 in a column of a month: (m + 9 + [column > 0]) mod 12. */
function monthBranchOf(month: number, column: number): number {
  return (month + 9 + (column === 0 ? 0 : 1)) % 12;
}

// Rows by month: the term (立春 order) or month branch (from 寅) before the first term, from it, from the second.
const TERM_INDEX_BY_MONTH: readonly (readonly number[])[] = monthRows(termIndexOf);
const MONTH_BRANCH_BY_TERM: readonly (readonly number[])[] = monthRows(monthBranchOf);

function monthRows(rule: (month: number, column: number) => number): readonly (readonly number[])[] {
  return Object.freeze(Array.from({ length: 12 }, (_, i) => Object.freeze([0, 1, 2].map((column) => rule(i + 1, column)))));
}

/**
 * Sixty-cycle position of the month pillar in a column of a checked date: the month branch counted from 寅, in the
 * pillar's year, which turns at 00:00 of the day of 立春 (February's first term).
 */
export function monthPosOf(year: number, month: number, column: number): number {
  const gzYear = month === 1 || (month === 2 && column === 0) ? year - 1 : year;
  return (((gzYear - 4) % 5) * 12 + monthBranchOf(month, column) + 2) % 60;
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
    checkYear(year, TERM_FIRST_YEAR, TERM_LAST_YEAR);
    const at = (year - TERM_FIRST_YEAR) * 24;
    return Array.from(TERM_DAYS.subarray(at, at + 24));
  }

  /** [day of the month's first term, day of its second term]. Years 1900..2100, months 1..12. */
  static parseJieQiMarkDays(year: number, month: number): [number, number] {
    checkTermMonth(year, month);
    return [termDayOf(year, 2 * month - 2), termDayOf(year, 2 * month - 1)];
  }

  /** The term in force on the date, 立春 order (0..23). */
  static parseIndexForJieQi(year: number, month: number, day: number): number {
    return termIndexOf(month, termColumn(year, month, day));
  }

  /** The month branch of the date counted from 寅 (0 = 寅 … 11 = 丑). */
  static parseMonthIndexForJieQi(year: number, month: number, day: number): number {
    return monthBranchOf(month, termColumn(year, month, day));
  }

  /**
   * Sixty-cycle position of the month pillar: item ((gzYear − 4) mod 5) × 12 + month branch of the month pairs from
   * 丙寅, where gzYear, the pillar's year, turns at 00:00 of the day of 立春.
   */
  static calculateGzPosForMonth(year: number, month: number, day: number): number {
    return monthPosOf(year, month, termColumn(year, month, day));
  }

  /** [stem, branch] of the month pillar. */
  static calculateGzIndexForMonth(year: number, month: number, day: number): GzIndex {
    return gzIndexOf(JiaZi.calculateGzPosForMonth(year, month, day));
  }

  static calculateGzForMonth(year: number, month: number, day: number): GzText {
    return gzTextOf(JiaZi.calculateGzPosForMonth(year, month, day));
  }
}
