// The paragraphs of the trigram-element page.

/** The trigram-element page's paragraphs, above and between its figures. */
export const GUA_WU_XING_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '除了卦象本身，给一个卦赋予的各种取值，都以后天八卦为基础。',
    '卦的五行由它在后天八卦中的方位而来；同一五行的几个卦，哪个为阳、哪个为阴，则由父母子女的排列决定。',
  ]),
  polarity: '按后天八卦的父母子女规则，偏左下的四个卦（乾、坎、艮、震）为阳，偏右上的四个卦（巽、离、坤、兑）为阴，各方位五行的阴阳也就定了。',
  inner: '卦的五行在本命卦中是四柱之外的又一个五行；在六爻卦中，上下两卦的五行分别代表外部和内部的环境。',
});
