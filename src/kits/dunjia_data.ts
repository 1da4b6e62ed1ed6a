// Qimen Dunjia reference data: palaces, ring, stars, gates, gods, instruments and the ju of each solar term.
// Everything is frozen; the public getters in dunjia.ts hand out fresh copies.

/** Cell of palaces 1..9 on the 3 × 3 grid (south on top). */
export const JIU_GONG_ORDER: readonly number[] = Object.freeze([7, 2, 3, 0, 4, 8, 5, 6, 1]);
/** Short palace names by palace number − 1. */
export const JIU_GONG_NAME_SHORT: readonly string[] = Object.freeze(["坎一", "坤二", "震三", "巽四", "中五", "乾六", "兑七", "艮八", "离九"]);
/** The eight outer cells clockwise from 坎 (north). */
export const JIU_XING_CIRCLE_POS: readonly number[] = Object.freeze([7, 6, 3, 0, 1, 2, 5, 8]);
/** The eight outer cells counter-clockwise from 坎: the god ring of yin dun. */
export const BA_SHEN_CIRCLE_POS_YIN: readonly number[] = Object.freeze([7, 8, 5, 2, 1, 0, 3, 6]);
/** The nine stars in ring order, 禽 (the centre) last. */
export const JIU_XING: readonly string[] = Object.freeze(["天蓬星", "天任星", "天冲星", "天辅星", "天英星", "天芮星", "天柱星", "天心星", "天禽星"]);
/** One-character star names. */
export const JIU_XING_SHORT: readonly string[] = Object.freeze(["蓬", "任", "冲", "辅", "英", "芮", "柱", "心", "禽"]);
/** The eight gates in ring order from 坎. */
export const BA_MEN: readonly string[] = Object.freeze(["休门", "生门", "伤门", "杜门", "景门", "死门", "惊门", "开门"]);
/** One-character gate names. */
export const BA_MEN_SHORT: readonly string[] = Object.freeze(["休", "生", "伤", "杜", "景", "死", "惊", "开"]);
/** The eight gods from 值符. */
export const BA_SHEN: readonly string[] = Object.freeze(["值符", "腾蛇", "太阴", "六合", "白虎", "玄武", "九地", "九天"]);
/** One-character god names. */
export const BA_SHEN_SHORT: readonly string[] = Object.freeze(["符", "蛇", "阴", "合", "虎", "武", "地", "天"]);
/** The nine gods: the eight and 太常 in the centre. */
export const JIU_SHEN: readonly string[] = Object.freeze(["值符", "腾蛇", "太阴", "六合", "白虎", "玄武", "九地", "九天", "太常"]);
/** One-character names of the nine gods. */
export const JIU_SHEN_SHORT: readonly string[] = Object.freeze(["符", "蛇", "阴", "合", "虎", "武", "地", "天", "常"]);
/** The six instruments by xun index (甲子 甲戌 甲申 甲午 甲辰 甲寅). */
export const LIU_YI: readonly string[] = Object.freeze(["戊", "己", "庚", "辛", "壬", "癸"]);
/** Earth-plate stems of a yang-dun ju by palace offset from the ju palace. */
export const YANG_JU: readonly string[] = Object.freeze(["戊", "己", "庚", "辛", "壬", "癸", "丁", "丙", "乙"]);
/** Earth-plate stems of a yin-dun ju by palace offset from the ju palace. */
export const YIN_JU: readonly string[] = Object.freeze(["戊", "乙", "丙", "丁", "癸", "壬", "辛", "庚", "己"]);
/** Yuan names by yuan index. */
export const SAN_YUAN: readonly string[] = Object.freeze(["上元", "中元", "下元"]);
/** One-character yuan names. */
export const SAN_YUAN_SHORT: readonly string[] = Object.freeze(["上", "中", "下"]);
/** Palace offset of the instrument of each xun from the ju palace, yang dun. */
export const LIU_YI_YANG_INDEX: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5]);
/** Palace offset of the instrument of each xun from the ju palace, yin dun. */
export const LIU_YI_YIN_INDEX: readonly number[] = Object.freeze([0, 8, 7, 6, 5, 4]);
/** The two empty branches (branch indexes) of each xun. */
export const XUN_KONG_WANG: readonly (readonly [number, number])[] = Object.freeze([
  Object.freeze([10, 11] as const),
  Object.freeze([8, 9] as const),
  Object.freeze([6, 7] as const),
  Object.freeze([4, 5] as const),
  Object.freeze([2, 3] as const),
  Object.freeze([0, 1] as const),
]);

/** A solar term with its dun and the ju numbers of its upper, middle and lower yuan. */
export interface TermJu {
  readonly name: string;
  readonly isYang: boolean;
  readonly ju: readonly [number, number, number];
}

/** The ju of every solar term, 立春 first. */
export const JIE_QI_SAN_YUAN_JU: readonly TermJu[] = Object.freeze([
  Object.freeze({ name: "立春", isYang: true, ju: Object.freeze([8, 5, 2] as const) }),
  Object.freeze({ name: "雨水", isYang: true, ju: Object.freeze([9, 6, 3] as const) }),
  Object.freeze({ name: "惊蛰", isYang: true, ju: Object.freeze([1, 7, 4] as const) }),
  Object.freeze({ name: "春分", isYang: true, ju: Object.freeze([3, 9, 6] as const) }),
  Object.freeze({ name: "清明", isYang: true, ju: Object.freeze([4, 1, 7] as const) }),
  Object.freeze({ name: "谷雨", isYang: true, ju: Object.freeze([5, 2, 8] as const) }),
  Object.freeze({ name: "立夏", isYang: true, ju: Object.freeze([4, 1, 7] as const) }),
  Object.freeze({ name: "小满", isYang: true, ju: Object.freeze([5, 2, 8] as const) }),
  Object.freeze({ name: "芒种", isYang: true, ju: Object.freeze([6, 3, 9] as const) }),
  Object.freeze({ name: "夏至", isYang: false, ju: Object.freeze([9, 3, 6] as const) }),
  Object.freeze({ name: "小暑", isYang: false, ju: Object.freeze([8, 2, 5] as const) }),
  Object.freeze({ name: "大暑", isYang: false, ju: Object.freeze([7, 1, 4] as const) }),
  Object.freeze({ name: "立秋", isYang: false, ju: Object.freeze([2, 5, 8] as const) }),
  Object.freeze({ name: "处暑", isYang: false, ju: Object.freeze([1, 4, 7] as const) }),
  Object.freeze({ name: "白露", isYang: false, ju: Object.freeze([9, 3, 6] as const) }),
  Object.freeze({ name: "秋分", isYang: false, ju: Object.freeze([7, 1, 4] as const) }),
  Object.freeze({ name: "寒露", isYang: false, ju: Object.freeze([6, 9, 3] as const) }),
  Object.freeze({ name: "霜降", isYang: false, ju: Object.freeze([5, 8, 2] as const) }),
  Object.freeze({ name: "立冬", isYang: false, ju: Object.freeze([6, 9, 3] as const) }),
  Object.freeze({ name: "小雪", isYang: false, ju: Object.freeze([5, 8, 2] as const) }),
  Object.freeze({ name: "大雪", isYang: false, ju: Object.freeze([4, 7, 1] as const) }),
  Object.freeze({ name: "冬至", isYang: true, ju: Object.freeze([1, 7, 4] as const) }),
  Object.freeze({ name: "小寒", isYang: true, ju: Object.freeze([2, 8, 5] as const) }),
  Object.freeze({ name: "大寒", isYang: true, ju: Object.freeze([3, 9, 6] as const) }),
]);
