// Fixed texts of the solar-term dial page: its rhyme and paragraphs.

/** The rhyme of the solar terms, one centred line each. */
export const JIE_QI_VERSE: readonly string[] = Object.freeze(['春雨惊春清谷天，', '夏满芒种暑相连。', '秋处露秋寒霜降，', '冬雪雪冬小大寒。', '每月两节不变更，', '最多相差一两天。', '上半年来六廿一，', '下半年来八廿三。']);

/** The solar-term page's paragraphs under the dial. */
export const JIE_QI_PARAGRAPHS = Object.freeze({
  underDial: Object.freeze([
    '二十四节气是最早用来指导农耕的历法，依太阳的运行而定，描述一年四季的变化，所以它和公历十分吻合。',
    '农历的月份依月亮的圆缺而定，走的是另一套周期，节气不能拿来和农历的月份对应。',
    '节气决定一年的天干地支，这是学习四柱时最容易混淆的地方：四柱的年份在立春交替，而不是在正月初一。',
    '所以翻开农历，一个农历年里常常能看到两个干支年份，因为两种年份交替的时刻不同。',
    '节气不能像公历日期那样用一个公式无限推算下去，它来自官方的天文观测。',
    '这也是农历在今天难以推广的主要障碍：它很精确，却系于太阳真实的运行时刻，每年都会有些许偏移。',
  ]),
});
