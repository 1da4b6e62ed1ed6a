// The fixed texts of the lucky board.

/** The trading positions by palace 1..9 (坎 坤 震 巽 中 乾 兑 艮 离), a new list on each call. */
export function luckyLabels(): string[] {
  return [
    '10倍多',
    '100倍空',
    '50倍多',
    '50倍空',
    '空仓',
    '100倍多',
    '做空',
    '做多',
    '10倍空',
  ];
}

/** The warning lines under the link, in order. */
export const LUCKY_WARNINGS: readonly string[] = Object.freeze([
  '强烈提醒：',
  '1. 此盘仅供娱乐，切勿对号入座；',
  '2. 我命由我不由天，请相信自己的力量；',
  '3. 请珍爱生命与财富，远离一切赌博行为。',
]);
