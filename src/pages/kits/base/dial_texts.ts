// Fixed texts of the branch and solar-term dial pages.

/** The twelve branches in order. */
export const DI_ZHI_LIST = '十二地支：子、丑、寅、卯、辰、巳、午、未、申、酉、戌、亥。';
/** The rhyme of the solar terms, one centred line each. */
export const JIE_QI_VERSE: readonly string[] = Object.freeze(['春雨惊春清谷天，', '夏满芒种暑相连。', '秋处露秋寒霜降，', '冬雪雪冬小大寒。', '每月两节不变更，', '最多相差一两天。', '上半年来六廿一，', '下半年来八廿三。']);
