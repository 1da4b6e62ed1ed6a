// The values every Four Pillars fortune page derives from a moment and a gender, and the contents of its columns:
// the four pillars with their ten gods, the ten-year luck pillars and the years from the current one.

import { AnnualJesus, type TermInfo } from '../../kits/calendar';
import { JiaZi } from '../../kits/jiazi';
import type { TimeGZKit } from '../../kits/TimeGZKit';
import { type DaYunPillar, YunShi } from '../../kits/yunshi';
import { mod } from '../../utils/mod';
import { DAY_MASTER } from './fortune_texts';

/** What the fortune pages compute from their moment, gender and the current year; nothing of it is kept. */
export interface FortuneValues {
  monthStem: number;
  monthBranch: number;
  /** [term in force, days since it began, days to the next term] of the moment's date. */
  termInfo: TermInfo;
  /** The luck pillars run forward through the sixty pairs. */
  forward: boolean;
  startAge: number;
  /** The moment's Gregorian year. */
  birthYear: number;
  dayMasterStem: number;
  /** Five-phase index of the day master. */
  dayMasterElement: number;
  dayMasterYang: boolean;
  /** The current Gregorian year and the pillar of the current lunar year. */
  currentYear: number;
  currentYearStem: number;
  currentYearBranch: number;
}

/**
 * The values of `kit` for a man (`isMale`) or a woman, with the current year taken from `now`. The year pillar, and
 * so the direction, follows the lunar year. Throws a RangeError for a date outside the solar-term table.
 */
export function fortuneValues(kit: TimeGZKit, isMale: boolean, now: TimeGZKit): FortuneValues {
  const { isForward, startAge } = YunShi.calculateDaYun(kit, isMale, 0);
  const [monthStem, monthBranch] = kit.monthGZIndex;
  const [dayMasterStem] = kit.dayGZIndex;
  const [currentYearStem, currentYearBranch] = now.yearGZIndex;
  return {
    monthStem,
    monthBranch,
    termInfo: AnnualJesus.parseTermInfo(kit.year, kit.month, kit.day),
    forward: isForward,
    startAge,
    birthYear: kit.year,
    dayMasterStem,
    dayMasterElement: JiaZi.tianGanForWuXingIndex()[dayMasterStem] ?? 0,
    dayMasterYang: dayMasterStem % 2 === 0,
    currentYear: now.year,
    currentYearStem,
    currentYearBranch,
  };
}

/** The main hidden stem of a branch, which names the branch's ten god and element. */
export function mainHiddenStem(branch: number): number {
  return YunShi.diZhiCangGanQi()[branch]?.[0] ?? 0;
}

/** One line of a pillar column: a stem or branch, the element it shows with its polarity, and its ten god. */
export interface PillarLine {
  /** The stem or branch character. */
  text: string;
  /** The element of the stem, or of the branch's main hidden stem. */
  element: string;
  /** That stem is yang (even). */
  yang: boolean;
  /** Its full ten-god name against the day master, or the day master's own mark. */
  god: string;
}

/** A pillar column: the pillar's name over its stem line and its branch line. */
export interface PillarColumn {
  name: string;
  stem: PillarLine;
  branch: PillarLine;
}

/** The column of pillar `index` (0 year .. 3 hour) with stem `stem` and branch `branch`, against day master `dayStem`. */
export function zhuShen(index: number, dayStem: number, stem: number, branch: number): PillarColumn {
  const elements = JiaZi.tianGanForWuXing();
  const hidden = mainHiddenStem(branch);
  return {
    name: YunShi.zhuName()[index] ?? '',
    stem: {
      text: JiaZi.tianGan()[stem] ?? '',
      element: elements[stem] ?? '',
      yang: stem % 2 === 0,
      god: index === 2 ? DAY_MASTER : YunShi.calculateShiShen(stem, dayStem),
    },
    branch: {
      text: JiaZi.diZhi()[branch] ?? '',
      element: elements[hidden] ?? '',
      yang: hidden % 2 === 0,
      god: YunShi.calculateShiShen(hidden, dayStem),
    },
  };
}

/** The year, month, day and hour columns of `kit`. */
export function pillarColumns(kit: TimeGZKit): PillarColumn[] {
  const [dayStem, dayBranch] = kit.dayGZIndex;
  return [
    zhuShen(0, dayStem, ...kit.yearGZIndex),
    zhuShen(1, dayStem, ...kit.monthGZIndex),
    zhuShen(2, dayStem, dayStem, dayBranch),
    zhuShen(3, dayStem, ...kit.shiGZIndex),
  ];
}

/** A stem and a branch with the short ten gods of the stem and of the branch's main hidden stem. */
export interface GanZhiGods {
  stem: string;
  stemGod: string;
  branch: string;
  branchGod: string;
}

/** The texts and short ten gods of the pair [stem, branch] against day master `dayStem`. */
export function ganZhiGods([stem, branch]: readonly [number, number], dayStem: number): GanZhiGods {
  return {
    stem: JiaZi.tianGan()[stem] ?? '',
    stemGod: YunShi.calculateShiShen(stem, dayStem, true),
    branch: JiaZi.diZhi()[branch] ?? '',
    branchGod: YunShi.calculateShiShen(mainHiddenStem(branch), dayStem, true),
  };
}

/** A ten-year luck column: the age and year at which the pillar begins, and the pillar. */
export interface DaYunColumn extends GanZhiGods {
  age: number;
  year: number;
}

/** The first `count` luck pillars of `kit` for a man or a woman, as `YunShi.calculateDaYun` steps them. */
export function daYunColumns(kit: TimeGZKit, isMale: boolean, count: number): DaYunColumn[] {
  const [dayStem] = kit.dayGZIndex;
  return YunShi.calculateDaYun(kit, isMale, count).pillars.map((p: DaYunPillar) => ({
    ...ganZhiGods(p.gzIndex, dayStem),
    age: p.age,
    year: p.year,
  }));
}

/** A yearly column: the Gregorian year and its pillar. */
export interface LiuNianColumn extends GanZhiGods {
  year: number;
}

/**
 * `count` years from the current one: year k pairs the current Gregorian year + k with the current lunar year's
 * pillar stepped k places, so before the lunar new year the first column shows the previous lunar year's pillar.
 */
export function liuNianColumns(
  values: Pick<FortuneValues, 'currentYear' | 'currentYearStem' | 'currentYearBranch' | 'dayMasterStem'>,
  count: number,
): LiuNianColumn[] {
  return Array.from({ length: count }, (_, k) => ({
    ...ganZhiGods([mod(values.currentYearStem + k, 10), mod(values.currentYearBranch + k, 12)], values.dayMasterStem),
    year: values.currentYear + k,
  }));
}
