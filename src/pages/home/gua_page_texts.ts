// Fixed texts of the hexagram tab.

export const AUTO_PLAY = '自动轮播';
export const STOP_PLAY = '停止轮播';
/** The tips under the card, one block of four lines. */
export const TIPS = [
  '温馨提示：',
  '1. 点击任意爻位，可以变换卦象；',
  '2. 自动轮播可以顺序变换六十四卦；',
  '3. 卦序是按照二进制从小到大排列的。',
].join('\n');
/** What the arrows beside the player say to a screen reader. */
export const PREV_GUA_LABEL = '上一卦';
export const NEXT_GUA_LABEL = '下一卦';
