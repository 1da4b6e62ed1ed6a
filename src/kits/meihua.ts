// The number-and-double-hour rule: a number gives the upper trigram by its place in the Early Heaven order, the
// double-hour of the moment gives the lower one by its branch's Later Heaven direction, and the two are stacked.

import { mod } from '../utils/mod';
import { BaGua } from './bagua';
import { shiOfHour } from './TimeGZKit';

/** One decoding with every value along the way, as the walk-through explains it. */
export interface MeiHuaAnswer {
  /** The number decoded. */
  answerNumber: number;
  /** The number mod 8, never negative (−1 gives 7). */
  yuShu: number;
  /** Upper trigram: the one at Early Heaven position `yuShu`. */
  shangGuaIndex: number;
  /** The moment whose double-hour was read. */
  calcTime: Date;
  /** Double-hour index 0..11 of `calcTime`. */
  shi: number;
  /** Lower trigram: that of the double-hour's branch. */
  xiaGuaIndex: number;
  /** The hexagram: upper × 8 + lower. */
  liuYaoIndex: number;
}

/**
 * Decodes `answerNumber` (any safe integer, negative ones too) at the moment `time`: only the hour of `time`
 * counts. A number that is not a safe integer is refused with a RangeError.
 */
export function calcMeiHuaAnswer(answerNumber: number, time: Date): MeiHuaAnswer {
  if (!Number.isSafeInteger(answerNumber)) throw new RangeError(`a decoded number must be a safe integer, got ${answerNumber}`);
  const hour = time.getHours();
  if (Number.isNaN(hour)) throw new RangeError('a decoding needs a valid moment');
  const yuShu = mod(answerNumber, 8);
  const shangGuaIndex = BaGua.xianTianXu()[yuShu] ?? 0;
  const shi = shiOfHour(hour);
  const xiaGuaIndex = BaGua.diZhiForSanYao()[shi] ?? 0;
  return {
    answerNumber,
    yuShu,
    shangGuaIndex,
    calcTime: new Date(time.getTime()),
    shi,
    xiaGuaIndex,
    liuYaoIndex: BaGua.sanYaoToLiuYao(shangGuaIndex, xiaGuaIndex),
  };
}
