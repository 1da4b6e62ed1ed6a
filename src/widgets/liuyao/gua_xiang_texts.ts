// The texts of the hexagram view builders, from the engine tables: names, line names, line texts, Na Jia labels.

import { BaGua, GUA_SUFFIX } from '../../kits/bagua';
import { QFormat } from '../../kits/format';
import { JiaZi } from '../../kits/jiazi';
import { LiuYaoKit } from '../../kits/liuyao';

export const XIANG_LABEL = '[象曰]';
export const HELP_MARK = '?';
export const YAO_TEXT_COMMA = '，';
export const SHANG_MARK = '上';
export const XIA_MARK = '下';
const WW_NO_DOT = '.';
const OPEN = '[';
const CLOSE = ']';

/** Rows 0..5 of a six-row column, top first. */
export const ROWS = [0, 1, 2, 3, 4, 5] as const;

/** Whether row `row` (0 = top) of the hexagram is a yang line: bit 32 >> row of the index. */
export function rowIsYang(index: number, row: number): boolean {
  return (index & (32 >> row)) !== 0;
}

/** A hexagram's short name with "卦", e.g. 未济卦. */
export function guaTitleText(liuYaoIndex: number): string {
  return (BaGua.liuYaoGua()[liuYaoIndex]?.short ?? '') + GUA_SUFFIX;
}

/** King Wen number, ".", short name; the short name alone without the number. */
export function shortNameText(index: number, showWwNo: boolean): string {
  const entry = BaGua.liuYaoGua()[index];
  if (!entry) return '';
  return showWwNo ? `${entry.ww_no}${WW_NO_DOT}${entry.short}` : entry.short;
}

export function wholeNameText(index: number): string {
  return BaGua.liuYaoGua()[index]?.name ?? '';
}

/** The great image of the hexagram. */
export function xiangText(index: number): string {
  return BaGua.guaCiData()[BaGua.wenWangIndex(index)]?.xiang ?? '';
}

export function bracketed(label: string): string {
  return OPEN + label + CLOSE;
}

/** Name of the line in row `row`: 上九, 六五 … 初六. */
export function yaoNameOfRow(index: number, row: number): string {
  return QFormat.formatYaoName(!rowIsYang(index, row), 5 - row);
}

/** Plain name of the line in row `row`: 上爻 … 初爻. */
export function plainYaoNameOfRow(row: number): string {
  return BaGua.yaoName()[5 - row] ?? '';
}

/** Line name, the full-width comma and the line's text, for row `row`. */
export function yaoCiOfRow(index: number, row: number): string {
  const yaos = BaGua.guaCiData()[BaGua.wenWangIndex(index)]?.yaos ?? [];
  return yaoNameOfRow(index, row) + YAO_TEXT_COMMA + (yaos[5 - row] ?? '');
}

/** Na Jia branch of row `row`: the upper trigram's outer triple for rows 0..2, the lower's inner triple below. */
export function naJiaBranchOfRow(index: number, row: number): number {
  const kit = new LiuYaoKit(index);
  const zhi = BaGua.sanYaoGuaForZhiIndex();
  const triple = row < 3 ? zhi[kit.shangGuaIndex]?.[1] : zhi[kit.xiaGuaIndex]?.[0];
  return triple?.[(5 - row) % 3] ?? 0;
}

/** The branch with its element, e.g. 子[水]. */
export function naJiaLabelOfRow(index: number, row: number): string {
  const b = naJiaBranchOfRow(index, row);
  return (JiaZi.diZhi()[b] ?? '') + bracketed(JiaZi.diZhiForWuXing()[b] ?? '');
}

export function trigramLabel(trigram: number, mark: string): string {
  return (BaGua.sanYaoGua()[trigram] ?? '') + mark;
}

/** A trigram's name with its image, e.g. 乾天, 坤地. */
export function trigramImageLabel(trigram: number): string {
  return trigramLabel(trigram, BaGua.sanYaoGuaForXiang()[trigram] ?? '');
}
