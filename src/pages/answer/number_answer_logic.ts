// The number answer page without its screen: a number decoded at a moment, then the hexagram flicker.

import { calcMeiHuaAnswer } from '../../kits/meihua';
import type { FlickerState } from '../common/decoded_gua_logic';

export interface NumberAnswerState extends FlickerState {
  answerNumber: number;
  shangGuaIndex: number;
  xiaGuaIndex: number;
  liuYaoIndex: number;
}

/** `answerNumber` decoded at `now`, with the flicker about to run. */
export function decodedAt(answerNumber: number, now: Date, mockGuaIndex = 0): NumberAnswerState {
  const a = calcMeiHuaAnswer(answerNumber, now);
  return {
    answerNumber,
    shangGuaIndex: a.shangGuaIndex,
    xiaGuaIndex: a.xiaGuaIndex,
    liuYaoIndex: a.liuYaoIndex,
    isDecoding: true,
    mockGuaIndex,
  };
}
