// Traditional line names (初九, 六二 … 上六) and the mark of the all-lines text (用九, 用六).

import { BaGua } from './bagua';
import { checkIndex, entryAt } from './tableAccess';

const YIN_NUMBER = '六';
const YANG_NUMBER = '九';
const ALL_YIN_MARK = '用六';
const ALL_YANG_MARK = '用九';

/** `n` in at least `width` digits, zeros in front: 5 in width 2 is 05. */
export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Static holder of the line-name texts. */
export class QFormat {
  private constructor() {}

  /** The name of a line from its polarity and line index (0 the bottom): 初九, 九二 … 六五, 上六. */
  static formatYaoName(isYin: boolean, yaoIndex: number): string {
    const place = entryAt(BaGua.yaoNameSimple(), yaoIndex, 'line index');
    const number = isYin ? YIN_NUMBER : YANG_NUMBER;
    return yaoIndex === 0 || yaoIndex === 5 ? place + number : number + place;
  }

  /** 用六 for 坤, 用九 for 乾, empty for the other hexagrams. */
  static formatYaoAllMark(guaIndex: number): string {
    checkIndex(guaIndex, 64, 'hexagram index');
    return guaIndex === 0 ? ALL_YIN_MARK : guaIndex === 63 ? ALL_YANG_MARK : '';
  }
}
