// The line kit page's six rows: a hexagram held as its line text, each row naming its line by place and value.

import { BaGua } from '../../../kits/bagua';
import { plainYaoNameOfRow, ROWS, rowIsYang, yaoNameOfRow } from '../../../widgets/liuyao/gua_xiang_texts';
import { YANG_YAO_LABEL, YIN_YAO_LABEL } from './sanyao_texts';

/** Six yang lines: 乾. */
export const START_GUA_STR = '111111';

export interface YaoRowView {
  /** Row 0..5, 0 the top line. */
  row: number;
  /** 上爻 … 初爻. */
  place: string;
  yin: boolean;
  /** 阳爻[上九], 阴爻[六五] … */
  label: string;
}

/** The rows top line first, read from the hexagram of `guaStr` (first digit the top line). */
export function yaoRows(guaStr: string): YaoRowView[] {
  const guaIndex = BaGua.parseFromBits(guaStr);
  return ROWS.map((row) => {
    const yin = !rowIsYang(guaIndex, row);
    return {
      row,
      place: plainYaoNameOfRow(row),
      yin,
      label: `${yin ? YIN_YAO_LABEL : YANG_YAO_LABEL}${yaoNameOfRow(guaIndex, row)}]`,
    };
  });
}
