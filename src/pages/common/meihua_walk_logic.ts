// The composed lines of the decoding walk-through, and the draw behind a tap on its number.

import { BaGua, GUA_SUFFIX } from '../../kits/bagua';
import { Annual } from '../../kits/calendar';
import { JiaZi } from '../../kits/jiazi';
import type { MeiHuaAnswer } from '../../kits/meihua';
import { MEIHUA_FIGURE_END, MEIHUA_FORMULA_MID, MEIHUA_TIME_BEFORE, MEIHUA_TIME_COLON, MEIHUA_TIME_LOOKUP, MEIHUA_TIME_RANGE, MEIHUA_TIME_SHI, MEIHUA_UPPER_AFTER, MEIHUA_UPPER_BEFORE } from './meihua_walk_texts';

/** A tap on the number draws 0 .. 999998. */
export const RAND_ANSWER_BOUND = 999999;

/** A new number for a tap: plain pseudo-random, as nothing rides on it. */
export function randAnswerNumber(random: () => number = Math.random): number {
  return Math.min(RAND_ANSWER_BOUND - 1, Math.floor(random() * RAND_ANSWER_BOUND));
}

function trigramName(trigram: number): string {
  return BaGua.sanYaoGua()[trigram] ?? '';
}

/** The upper trigram's order number 1..8 in the Early Heaven order. */
export function orderNumber(a: MeiHuaAnswer): number {
  return a.yuShu + 1;
}

/** E.g. 42%8+1=3. */
export function formulaText(a: MeiHuaAnswer): string {
  return `${a.answerNumber}${MEIHUA_FORMULA_MID}${orderNumber(a)}`;
}

export function upperSentence(a: MeiHuaAnswer): string {
  return MEIHUA_UPPER_BEFORE + orderNumber(a) + MEIHUA_UPPER_AFTER + trigramName(a.shangGuaIndex) + MEIHUA_FIGURE_END;
}

/** The clock as it was read, hour and minute without leading zeros (9:05 reads 9:5), and what it gives. */
export function timeSentence(a: MeiHuaAnswer): string {
  const time = `${a.calcTime.getHours()}${MEIHUA_TIME_COLON}${a.calcTime.getMinutes()}`;
  return (
    MEIHUA_TIME_BEFORE +
    time +
    MEIHUA_TIME_RANGE +
    (Annual.shiHour()[a.shi] ?? '') +
    MEIHUA_TIME_SHI +
    (JiaZi.diZhi()[a.shi] ?? '') +
    MEIHUA_TIME_LOOKUP +
    trigramName(a.xiaGuaIndex) +
    MEIHUA_FIGURE_END
  );
}

/** The label beside a trigram figure: its name and "卦". */
export function trigramTitle(trigram: number): string {
  return trigramName(trigram) + GUA_SUFFIX;
}
