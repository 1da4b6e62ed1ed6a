// Fixed texts of the solar-term dial page.

/** The rhyme of the solar terms, one centred line each. */
export const JIE_QI_VERSE: readonly string[] = Object.freeze(['春雨惊春清谷天，', '夏满芒种暑相连。', '秋处露秋寒霜降，', '冬雪雪冬小大寒。', '每月两节不变更，', '最多相差一两天。', '上半年来六廿一，', '下半年来八廿三。']);
