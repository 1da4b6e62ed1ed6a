// The decoding walk-through's own paragraphs, around the steps it shares with the plum-blossom kit page.

import type { MeiHuaWalkTexts } from '../common/meihua_walk';
import { MEIHUA_RULE_NOT_IN_ZI, MEIHUA_RULE_ONE_A_DAY } from '../common/meihua_walk_texts';

export const MEIHUA_ANSWER_INTRO = [
  '由一个随机数得出一个六爻卦的方法有很多，其中经典的一种，便是北宋时期创立的梅花易数。',
  '它的算法是：由数字求得一个三爻卦，由时间求得另一个三爻卦，再把两者上下相叠，便得到最终的六爻卦。',
] as const;

export const MEIHUA_ANSWER_WALK: MeiHuaWalkTexts = Object.freeze({
  upperRule: '把随机数除以8取余数，再加上1，便得到一个1到8之间的整数。',
  upperLookup: '在先天八卦的次序中，这个整数所对应的卦，便是上卦。',
  hours: '古人把一天的24个小时每两个小时分作一个时辰，每个时辰对应一个地支。',
  branchTrigrams: '每个地支都有它所对应的卦，取自后天八卦的顺时针次序。',
});

export const MEIHUA_ANSWER_END = [
  `严格来说，此法有两个基本要求：“${MEIHUA_RULE_ONE_A_DAY}”，以及“${MEIHUA_RULE_NOT_IN_ZI}”。`,
  '作为学习，随心起卦，不加任何限制也无妨，越玩越有趣。',
] as const;
