// The five-phase detector without its screen: how many of a moment's eight characters belong to each phase,
// the rows of the pillar table and the line of counts.

import { BaGua } from '../../kits/bagua';
import { JiaZi, type GzIndex } from '../../kits/jiazi';
import { entryAt } from '../../kits/tableAccess';
import type { TimeGZKit } from '../../kits/TimeGZKit';
import { PILLAR_CAPTIONS } from '../../widgets/misc/shi_chen_texts';

/** The four pillars of a moment as [stem, branch] index pairs, year first. */
export function pillarsOf(kit: Pick<TimeGZKit, 'yearGZIndex' | 'monthGZIndex' | 'dayGZIndex' | 'shiGZIndex'>): GzIndex[] {
  return [kit.yearGZIndex, kit.monthGZIndex, kit.dayGZIndex, kit.shiGZIndex];
}

/** Five counts in phase order 木 火 土 金 水: one for every stem and every branch of that phase. */
export function wuXingCounts(pillars: readonly GzIndex[]): number[] {
  const ganXing = JiaZi.tianGanForWuXingIndex();
  const zhiXing = JiaZi.diZhiForWuXingIndex();
  const counts = [0, 0, 0, 0, 0];
  for (const [stem, branch] of pillars) {
    const a = entryAt(ganXing, stem, 'stem index');
    const b = entryAt(zhiXing, branch, 'branch index');
    counts[a] = (counts[a] ?? 0) + 1;
    counts[b] = (counts[b] ?? 0) + 1;
  }
  return counts;
}

/** The largest count, at least 1: the value of the chart's outer ring. */
export function largestCount(counts: readonly number[]): number {
  return Math.max(1, ...counts);
}

/** The count line: the count, then the phase's name, for example 3金. */
export function countTexts(counts: readonly number[]): string[] {
  return BaGua.wuXing().map((name, i) => `${counts[i] ?? 0}${name}`);
}

/** One row of the pillar table: 年 庚金 子水. */
export interface PillarRow {
  unit: string;
  stem: string;
  stemXing: string;
  branch: string;
  branchXing: string;
}

export function pillarRows(pillars: readonly GzIndex[]): PillarRow[] {
  const stems = JiaZi.tianGan();
  const branches = JiaZi.diZhi();
  const ganXing = JiaZi.tianGanForWuXing();
  const zhiXing = JiaZi.diZhiForWuXing();
  return pillars.map(([stem, branch], k) => ({
    unit: PILLAR_CAPTIONS[k] ?? '',
    stem: entryAt(stems, stem, 'stem index'),
    stemXing: entryAt(ganXing, stem, 'stem index'),
    branch: entryAt(branches, branch, 'branch index'),
    branchXing: entryAt(zhiXing, branch, 'branch index'),
  }));
}
