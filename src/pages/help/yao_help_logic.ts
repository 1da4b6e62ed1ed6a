// The line help page's rows without the screen: each row's position name and its labelled line name, and the
// hexagram a tap leaves.

import { BaGua } from '../../kits/bagua';
import { rowIsYang, yaoNameOfRow } from '../../widgets/liuyao/gua_xiang_texts';
import { afterLineTap } from '../common/wen_wang_logic';
import { YAO_HELP } from './help_texts';

/** The hexagram the figure and the section title always show: 山水蒙. */
export const DEMO_HEXAGRAM = 34;

export interface YaoRow {
  /** 初爻 .. 上爻. */
  position: string;
  yang: boolean;
  /** 阳爻[上九], 阴爻[六二] … */
  label: string;
}

/** Row `row` (0 = top line) of hexagram `index`. */
export function yaoRow(index: number, row: number): YaoRow {
  const yang = rowIsYang(index, row);
  return {
    position: BaGua.yaoName()[5 - row] ?? '',
    yang,
    label: (yang ? YAO_HELP.yangOpen : YAO_HELP.yinOpen) + yaoNameOfRow(index, row) + YAO_HELP.close,
  };
}

/** The hexagram after a tap on row `row` of `index`: that line flipped. */
export function yaoClick(index: number, row: number): number {
  return afterLineTap(index, BaGua.transToBits(index), row);
}

/** The section title over the rows: 六爻卦[蒙]. */
export function demoTitle(): string {
  return YAO_HELP.hexagramOpen + (BaGua.liuYaoGua()[DEMO_HEXAGRAM]?.short ?? '') + YAO_HELP.hexagramClose;
}
