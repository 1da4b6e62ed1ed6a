// Four Pillars tables (ten gods, hidden stems, life stages, na-yin, pillar names) and the two
// computations on them: the ten god of a stem against the day stem, and the ten-year luck pillars.

import { mod } from '../utils/mod';
import { AnnualJesus } from './calendar';
import { JiaZi } from './jiazi';
import { checkIndex, copyRows, entryAt, freezeRows } from './tableAccess';
import type { TimeGZKit } from './TimeGZKit';

/** One ten-year luck pillar. */
export interface DaYunPillar {
  /** [stem, branch] of the pillar. */
  gzIndex: [number, number];
  /** The age at which it begins. */
  age: number;
  /** The Gregorian year in which it begins. */
  year: number;
}

/** The luck pillars of a birth moment. */
export interface DaYunInfo {
  /** The pillars run forward through the sixty pairs (true) or backward. */
  isForward: boolean;
  /** The age at which the first pillar begins. */
  startAge: number;
  pillars: DaYunPillar[];
}

/** Ten-god group by [element of the other stem][element of the day stem]: 0 官杀, 1 印, 2 比劫, 3 食伤, 4 财. */
const SHI_SHEN_FOR_XING = freezeRows<number>([[2, 1, 0, 4, 3], [3, 2, 1, 0, 4], [4, 3, 2, 1, 0], [0, 4, 3, 2, 1], [1, 0, 4, 3, 2]]);
/** Ten-god names by [group][polarity]: polarity 0 when the stems differ in polarity, 1 when they share it. */
const SHI_SHEN_NAME_COMPOSITE = freezeRows<string>([['正官', '七杀'], ['正印', '偏印'], ['劫财', '比肩'], ['伤官', '食神'], ['正财', '偏财']]);
const SHI_SHEN_NAME_COMPOSITE_SHORT = freezeRows<string>([['官', '杀'], ['印', '枭'], ['劫', '比'], ['伤', '食'], ['财', '才']]);
const SHI_SHEN_SHORT_NAME: readonly string[] = Object.freeze(['官杀', '印枭', '比劫', '食伤', '妻财']);

/** Hidden stems of each branch: main, middle, residual; −1 where there is none. */
const DI_ZHI_CANG_GAN_QI = freezeRows<number>([
  [9, -1, -1],
  [5, 9, 7],
  [0, 2, 4],
  [1, -1, -1],
  [4, 1, 9],
  [2, 6, 4],
  [3, 5, -1],
  [5, 3, 1],
  [6, 8, 4],
  [7, -1, -1],
  [4, 7, 3],
  [8, 0, -1],
]);
const DI_ZHI_GAN_QI_NAME: readonly string[] = Object.freeze(['本气', '中气', '余气']);
const DI_ZHI_GONG_NAME: readonly string[] = Object.freeze(['官', '墓', '生']);

/** The twelve life stages from 长生. */
const WANG_JUE_NAME: readonly string[] = Object.freeze(['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养']);
/** Branch of each stem's 长生. */
const TIAN_GAN_SHENG_ZHI_INDEX: readonly number[] = Object.freeze([11, 6, 2, 9, 2, 9, 5, 0, 8, 3]);
const DI_ZHI_SHUN_ORDER: readonly number[] = Object.freeze(Array.from({ length: 24 }, (_, i) => i % 12));
const DI_ZHI_NI_ORDER: readonly number[] = Object.freeze(Array.from({ length: 24 }, (_, i) => 11 - (i % 12)));

/** Na-yin names: entry p div 2 belongs to cycle position p. */
const JIA_ZI_NA_YIN: readonly string[] = Object.freeze([
  '海中金', '炉中火', '大林木', '路旁土', '剑锋金', '山头火', '涧下水', '城墙土', '白蜡金', '杨柳木',
  '泉中水', '屋上土', '霹雳火', '松柏木', '长流水', '沙中金', '山下火', '平地木', '壁上土', '金箔金',
  '佛灯火', '天河水', '大驿土', '钗钏金', '桑柘木', '大溪水', '沙中土', '天上火', '石榴木', '大海水',
]);
const ZHU_NAME: readonly string[] = Object.freeze(['年柱', '月柱', '日柱', '时柱']);

/** Static holder of the Four Pillars tables. */
export class YunShi {
  private constructor() {}

  static shiShenForXing(): number[][] {
    return copyRows(SHI_SHEN_FOR_XING);
  }
  static shiShenNameComposite(): string[][] {
    return copyRows(SHI_SHEN_NAME_COMPOSITE);
  }
  static shiShenNameCompositeShort(): string[][] {
    return copyRows(SHI_SHEN_NAME_COMPOSITE_SHORT);
  }
  static shiShenShortName(): string[] {
    return [...SHI_SHEN_SHORT_NAME];
  }
  static diZhiCangGanQi(): number[][] {
    return copyRows(DI_ZHI_CANG_GAN_QI);
  }
  static diZhiGanQiName(): string[] {
    return [...DI_ZHI_GAN_QI_NAME];
  }
  /** The kind of a branch by branch index mod 3. */
  static diZhiGongName(): string[] {
    return [...DI_ZHI_GONG_NAME];
  }
  static wangJueName(): string[] {
    return [...WANG_JUE_NAME];
  }
  static tianGanShengZhiIndex(): number[] {
    return [...TIAN_GAN_SHENG_ZHI_INDEX];
  }
  static diZhiShunOrder(): number[] {
    return [...DI_ZHI_SHUN_ORDER];
  }
  static diZhiNiOrder(): number[] {
    return [...DI_ZHI_NI_ORDER];
  }
  static jiaZiNaYin(): string[] {
    return [...JIA_ZI_NA_YIN];
  }
  static zhuName(): string[] {
    return [...ZHU_NAME];
  }

  /** Twelve branches from `start`, going up (forward) or down, wrapping between 亥 and 子. */
  static diZhiShengList(forward: boolean, start: number): number[] {
    checkIndex(start, 12, 'branch index');
    return forward ? DI_ZHI_SHUN_ORDER.slice(start, start + 12) : DI_ZHI_NI_ORDER.slice(11 - start, 23 - start);
  }

  /** The ten god of `stem` against the day stem; one character when `isShort`. A branch passes its main hidden stem. */
  static calculateShiShen(stem: number, dayStem: number, isShort = false): string {
    const elements = JiaZi.tianGanForWuXingIndex();
    const group = entryAt(
      entryAt(SHI_SHEN_FOR_XING, entryAt(elements, stem, 'stem index'), 'element index'),
      entryAt(elements, dayStem, 'day stem index'),
      'element index',
    );
    const polarity = stem % 2 === dayStem % 2 ? 1 : 0;
    const names = isShort ? SHI_SHEN_NAME_COMPOSITE_SHORT : SHI_SHEN_NAME_COMPOSITE;
    return entryAt(entryAt(names, group, 'ten-god group'), polarity, 'polarity');
  }

  /**
   * `count` luck pillars of a birth moment. A yang year with a man or a yin year with a woman runs forward from the
   * month pillar, the others backward; the first pillar starts at the days to the next solar term (forward) or since
   * the term in force began (backward), divided by 3, plus one.
   */
  static calculateDaYun(timeKit: TimeGZKit, isMale: boolean, count: number): DaYunInfo {
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`a count of luck pillars must be a non-negative integer, got ${count}`);
    const [yearStem] = timeKit.yearGZIndex;
    const [monthStem, monthBranch] = timeKit.monthGZIndex;
    const isForward = (yearStem % 2 === 0) === isMale;
    const [, daysSince, daysUntil] = AnnualJesus.parseTermInfo(timeKit.year, timeKit.month, timeKit.day);
    const startAge = Math.floor((isForward ? daysUntil : daysSince) / 3);
    const step = isForward ? 1 : -1;
    const pillars = Array.from({ length: count }, (_, i): DaYunPillar => {
      const offset = step * (i + 1);
      const age = startAge + 10 * i + 1;
      return { gzIndex: [mod(monthStem + offset, 10), mod(monthBranch + offset, 12)], age, year: timeKit.year + age };
    });
    return { isForward, startAge, pillars };
  }
}
