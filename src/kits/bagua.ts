// Trigrams and hexagrams: names, images and elements, the Early and Later Heaven arrangements,
// family roles, Na Jia stems and branches, the Jing Fang palaces, the sovereign hexagrams, line
// names, the King Wen order and the conversions between hexagram indexes, trigram indexes and
// line texts. Every table is built afresh for its caller, inner lists included.

import { GUA_CI_TEXTS, GUA_LABELS, GUA_SHORT_NAMES, KING_WEN_NUMBERS } from './bagua_texts';
import { mod } from '../utils/mod';
import { checkIndex, copyRows, entryAt, freezeRows } from './tableAccess';

/** One row of `BaGua.liuYaoGua`, by hexagram index. */
export interface LiuYaoGuaEntry {
  no: number;
  name: string;
  short: string;
  label: string;
  ww_no: number;
}

/** One row of `BaGua.guaCiData`, by King Wen position. */
export interface GuaCiEntry {
  ww_no: number;
  gua_no: number;
  short: string;
  ping: string;
  xiang: string;
  yaos: string[];
}

/** A Jing Fang palace: its trigram index and its eight hexagram indexes, head first. */
export type JingFangPalace = [number, number[]];

/** The word that closes a hexagram's name ("…卦"). */
export const GUA_SUFFIX = '卦';
const WEI = '为';

const SAN_YAO_GUA: readonly string[] = Object.freeze(['坤', '震', '坎', '兑', '艮', '离', '巽', '乾']);
const SAN_YAO_GUA_FOR_XIANG: readonly string[] = Object.freeze(['地', '雷', '水', '泽', '山', '火', '风', '天']);
const SAN_YAO_GUA_FOR_WU_XING: readonly string[] = Object.freeze(['土', '木', '水', '金', '土', '火', '木', '金']);
const SAN_YAO_GUA_FOR_GAN = freezeRows<string>([['癸', '乙'], ['庚', '庚'], ['戊', '戊'], ['丁', '丁'], ['丙', '丙'], ['己', '己'], ['辛', '辛'], ['壬', '甲']]);
const SAN_YAO_GUA_FOR_GAN_INDEX = freezeRows<number>([[9, 1], [6, 6], [4, 4], [3, 3], [2, 2], [5, 5], [7, 7], [8, 0]]);
const SAN_YAO_GUA_FOR_ZHI_INDEX: readonly (readonly (readonly number[])[])[] = Object.freeze(
  ([[[7, 5, 3], [1, 11, 9]], [[0, 2, 4], [6, 8, 10]], [[2, 4, 6], [8, 10, 0]], [[5, 3, 1], [11, 9, 7]], [[4, 6, 8], [10, 0, 2]], [[3, 1, 11], [9, 7, 5]], [[1, 11, 9], [7, 5, 3]], [[0, 2, 4], [6, 8, 10]]]).map((rows) => freezeRows(rows)),
);
const GUA_ORDER_IN_HOU_TIAN: readonly number[] = Object.freeze([1, 2, 0, 5, 6, 7, 3, 4]);

const WU_XING: readonly string[] = Object.freeze(['木', '火', '土', '金', '水']);
const XIAN_TIAN_XU: readonly number[] = Object.freeze([7, 3, 5, 1, 6, 2, 4, 0]);
const HOU_TIAN_XU: readonly number[] = Object.freeze([2, 0, 1, 6, 7, 3, 4, 5]);
const XIAN_TIAN_JIU_GONG_XU: readonly number[] = Object.freeze([3, 7, 6, 5, -1, 2, 1, 0, 4]);
const HOU_TIAN_JIU_GONG_XU: readonly number[] = Object.freeze([6, 5, 0, 1, -1, 3, 4, 2, 7]);
const XIAN_TIAN_JIU_GONG_POS: readonly number[] = Object.freeze([1, 0, 3, 6, 2, 5, 8, 7]);
const HOU_TIAN_JIU_GONG_POS: readonly number[] = Object.freeze([7, 2, 3, 0, 8, 5, 6, 1]);
const JIU_GONG_NUMBER: readonly string[] = Object.freeze(['一', '二', '三', '四', '五', '六', '七', '八', '九']);
const FU_MU_XU: readonly number[] = Object.freeze([7, 1, 2, 4, 0, 6, 5, 3]);
const HOU_TIAN_FU_MU: readonly string[] = Object.freeze(['次子', '母亲', '长子', '长女', '父亲', '幼女', '幼子', '次女']);
const TIAN_GAN_FOR_SAN_YAO: readonly number[] = Object.freeze([7, 0, 4, 3, 2, 5, 1, 6, 7, 0]);
const DI_ZHI_FOR_SAN_YAO: readonly number[] = Object.freeze([2, 4, 4, 1, 6, 6, 5, 0, 0, 3, 7, 7]);
const YAO_NAME: readonly string[] = Object.freeze(['初爻', '二爻', '三爻', '四爻', '五爻', '上爻']);
const YAO_NAME_SIMPLE: readonly string[] = Object.freeze(['初', '二', '三', '四', '五', '上']);
const JF_GONG_NAMES: readonly string[] = Object.freeze(['宫首卦', '一世卦', '二世卦', '三世卦', '四世卦', '五世卦', '游魂卦', '归魂卦']);
const PI_GUA_DATA: readonly number[] = Object.freeze([0, 1, 3, 7, 15, 31, 63, 62, 60, 56, 48, 32]);

/** The eight Jing Fang palaces in Early Heaven order: palace trigram, then head … returning soul. */
const JING_FANG: readonly (readonly [number, readonly number[]])[] = Object.freeze(
  (
    [
      [7, [63, 62, 60, 56, 48, 32, 40, 47]],
      [3, [27, 26, 24, 28, 20, 4, 12, 11]],
      [5, [45, 44, 46, 42, 34, 50, 58, 61]],
      [1, [9, 8, 10, 14, 6, 22, 30, 25]],
      [6, [54, 55, 53, 49, 57, 41, 33, 38]],
      [2, [18, 19, 17, 21, 29, 13, 5, 2]],
      [4, [36, 37, 39, 35, 43, 59, 51, 52]],
      [0, [0, 1, 3, 7, 15, 31, 23, 16]],
    ] as [number, number[]][]
  ).map(([gong, guas]) => Object.freeze([gong, Object.freeze([...guas])] as const)),
);

const GUA_COUNT = 64;

/** The inverse of a permutation of 0..n − 1 (entries no one maps to stay −1). */
function inverse(permutation: readonly number[]): number[] {
  const result = new Array<number>(permutation.length).fill(-1);
  permutation.forEach((target, source) => {
    result[target] = source;
  });
  return result;
}

/** King Wen position by hexagram index, read from the King Wen grid (upper row, lower column). */
const WW_POS_BY_GUA: readonly number[] = Object.freeze(
  Array.from({ length: GUA_COUNT }, (_, index) => entryAt(entryAt(KING_WEN_NUMBERS, index >> 3, 'upper trigram'), index & 7, 'lower trigram') - 1),
);
const GUA_BY_WW_POS: readonly number[] = Object.freeze(inverse(WW_POS_BY_GUA));

/** Palace trigram by hexagram index. */
const JING_FANG_GONG_BY_GUA: readonly number[] = Object.freeze(
  (() => {
    const gong = new Array<number>(GUA_COUNT).fill(-1);
    for (const [palace, guas] of JING_FANG) for (const gua of guas) gong[gua] = palace;
    return gong;
  })(),
);

function fullName(index: number): string {
  const upper = index >> 3;
  const lower = index & 7;
  const upperImage = entryAt(SAN_YAO_GUA_FOR_XIANG, upper, 'trigram index');
  if (upper === lower) return entryAt(SAN_YAO_GUA, upper, 'trigram index') + WEI + upperImage + GUA_SUFFIX;
  return upperImage + entryAt(SAN_YAO_GUA_FOR_XIANG, lower, 'trigram index') + entryAt(GUA_SHORT_NAMES, index, 'hexagram index') + GUA_SUFFIX;
}

const LIU_YAO_GUA: readonly Readonly<LiuYaoGuaEntry>[] = Object.freeze(
  Array.from({ length: GUA_COUNT }, (_, index) =>
    Object.freeze({
      no: index + 1,
      name: fullName(index),
      short: entryAt(GUA_SHORT_NAMES, index, 'hexagram index'),
      label: entryAt(GUA_LABELS, index, 'hexagram index'),
      ww_no: entryAt(WW_POS_BY_GUA, index, 'hexagram index') + 1,
    }),
  ),
);

/** Static holder of the trigram and hexagram tables; never instantiated. */
export class BaGua {
  private constructor() {}

  // Trigram tables, by trigram index.
  static sanYaoGua(): string[] {
    return [...SAN_YAO_GUA];
  }
  static sanYaoGuaForXiang(): string[] {
    return [...SAN_YAO_GUA_FOR_XIANG];
  }
  static sanYaoGuaForWuXing(): string[] {
    return [...SAN_YAO_GUA_FOR_WU_XING];
  }
  /** Na Jia stems as texts: [as the upper trigram, as the lower trigram]. */
  static sanYaoGuaForGan(): string[][] {
    return copyRows(SAN_YAO_GUA_FOR_GAN);
  }
  /** Na Jia stems as indexes: [as the upper trigram, as the lower trigram]. */
  static sanYaoGuaForGanIndex(): number[][] {
    return copyRows(SAN_YAO_GUA_FOR_GAN_INDEX);
  }
  /** Na Jia branches: [[lines 1–3 as the lower trigram], [lines 4–6 as the upper trigram]], bottom first. */
  static sanYaoGuaForZhiIndex(): number[][][] {
    return SAN_YAO_GUA_FOR_ZHI_INDEX.map((rows) => copyRows(rows));
  }
  /** Later Heaven position of each trigram. */
  static guaOrderInHouTian(): number[] {
    return [...GUA_ORDER_IN_HOU_TIAN];
  }

  // Other small tables.
  static wuXing(): string[] {
    return [...WU_XING];
  }
  /** Trigram at each Early Heaven position; its own inverse. */
  static xianTianXu(): number[] {
    return [...XIAN_TIAN_XU];
  }
  /** Trigram at each Later Heaven position. */
  static houTianXu(): number[] {
    return [...HOU_TIAN_XU];
  }
  /** Trigram in each palace cell of the Early Heaven grid; −1 in the centre. */
  static xianTianJiuGongXu(): number[] {
    return [...XIAN_TIAN_JIU_GONG_XU];
  }
  /** Trigram in each palace cell of the Later Heaven grid; −1 in the centre. */
  static houTianJiuGongXu(): number[] {
    return [...HOU_TIAN_JIU_GONG_XU];
  }
  /** Palace cell of each Early Heaven position. */
  static xianTianJiuGongPos(): number[] {
    return [...XIAN_TIAN_JIU_GONG_POS];
  }
  /** Palace cell of each Later Heaven position. */
  static houTianJiuGongPos(): number[] {
    return [...HOU_TIAN_JIU_GONG_POS];
  }
  static jiuGongNumber(): string[] {
    return [...JIU_GONG_NUMBER];
  }
  /** Trigrams in family order: father, sons, mother, daughters, eldest first. */
  static fuMuXu(): number[] {
    return [...FU_MU_XU];
  }
  /** Family role at each Later Heaven position. */
  static houTianFuMu(): string[] {
    return [...HOU_TIAN_FU_MU];
  }
  /** Na Jia trigram of each stem. */
  static tianGanForSanYao(): number[] {
    return [...TIAN_GAN_FOR_SAN_YAO];
  }
  /** Trigram of each branch's Later Heaven direction. */
  static diZhiForSanYao(): number[] {
    return [...DI_ZHI_FOR_SAN_YAO];
  }
  static yaoName(): string[] {
    return [...YAO_NAME];
  }
  static yaoNameSimple(): string[] {
    return [...YAO_NAME_SIMPLE];
  }
  static jfGongNames(): string[] {
    return [...JF_GONG_NAMES];
  }
  /** The twelve sovereign hexagrams, 坤 first. */
  static piGuaData(): number[] {
    return [...PI_GUA_DATA];
  }

  // Jing Fang palaces.
  static jingFang(): JingFangPalace[] {
    return JING_FANG.map(([palace, guas]) => [palace, [...guas]]);
  }
  /** Palace trigram of each hexagram. */
  static liuYaoJingFangGong(): number[] {
    return [...JING_FANG_GONG_BY_GUA];
  }

  // Hexagram names and texts.
  /** The 64 hexagrams by hexagram index. */
  static liuYaoGua(): LiuYaoGuaEntry[] {
    return LIU_YAO_GUA.map((entry) => ({ ...entry }));
  }
  /** The classical texts of the 64 hexagrams by King Wen position. */
  static guaCiData(): GuaCiEntry[] {
    return GUA_CI_TEXTS.map((text, position) => ({
      ww_no: position + 1,
      gua_no: entryAt(GUA_BY_WW_POS, position, 'King Wen position') + 1,
      short: text.short,
      ping: text.ping,
      xiang: text.xiang,
      yaos: [...text.yaos],
    }));
  }

  // Conversions.
  /** The value of a text of binary digits, most significant first ("101010" is 42). */
  static parseFromBits(text: string): number {
    if (typeof text !== 'string' || !/^[01]+$/.test(text)) {
      throw new RangeError('a line text holds only the digits 0 and 1');
    }
    const value = parseInt(text, 2);
    if (!Number.isSafeInteger(value)) throw new RangeError(`a line text of ${text.length} digits is too long`);
    return value;
  }

  /** The value in base 2, padded with leading "0" to 6 digits (3 when `liuYao` is false); longer texts stay whole. */
  static transToBits(value: number, { liuYao = true }: { liuYao?: boolean } = {}): string {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new RangeError(`a line value must be a non-negative integer, got ${value}`);
    }
    return value.toString(2).padStart(liuYao ? 6 : 3, '0');
  }

  /** [upper trigram, lower trigram] of a hexagram. */
  static liuYaoToSanYao(index: number): number[] {
    checkIndex(index, GUA_COUNT, 'hexagram index');
    return [index >> 3, index & 7];
  }

  /** The hexagram of an upper and a lower trigram: their line texts joined, upper first. */
  static sanYaoToLiuYao(upper: number, lower: number): number {
    checkIndex(upper, 8, 'upper trigram index');
    checkIndex(lower, 8, 'lower trigram index');
    return BaGua.parseFromBits(BaGua.transToBits(upper, { liuYao: false }) + BaGua.transToBits(lower, { liuYao: false }));
  }

  /** King Wen position (number − 1) of a hexagram index. */
  static wenWangIndex(index: number): number {
    return entryAt(WW_POS_BY_GUA, index, 'hexagram index');
  }

  /** Hexagram index at a King Wen position; the inverse of `wenWangIndex`. */
  static guaIndexFomrWwIndex(position: number): number {
    return entryAt(GUA_BY_WW_POS, position, 'King Wen position');
  }
}

/** First year of twenty-year period 0 (a 甲子 year); the periods run on both ways from it. */
export const PERIOD_FIRST_YEAR = 604;
const PERIOD_YEARS = 20;

/** The twenty-year period of `year` (any integer): ⌊(year − 604) / 20⌋, so 584..603 is period −1. */
export function twentyYearPeriod(year: number): number {
  if (!Number.isSafeInteger(year)) throw new RangeError(`year ${year} is not a safe integer`);
  return Math.floor((year - PERIOD_FIRST_YEAR) / PERIOD_YEARS);
}

/** The trigram that rules twenty-year period `period`: the Later Heaven order 坎 坤 震 巽 乾 兑 艮 离, repeating. */
export function periodTrigram(period: number): number {
  if (!Number.isSafeInteger(period)) throw new RangeError(`period ${period} is not a safe integer`);
  return HOU_TIAN_XU[mod(period, 8)] ?? 0;
}

/** A trigram's name joined to its element: 坎水, 兑金 … */
export function trigramWithElement(trigram: number): string {
  return entryAt(SAN_YAO_GUA, trigram, 'trigram index') + entryAt(SAN_YAO_GUA_FOR_WU_XING, trigram, 'trigram index');
}
