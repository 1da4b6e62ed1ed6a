// The paragraphs of the Early Heaven page.

/** The Early Heaven page's paragraphs, above and between its figures. */
export const XIAN_TIAN_PARAGRAPHS = Object.freeze({
  intro: '先天八卦依河图而作，又称伏羲八卦。它把人们对自然的观察抽象成八种事物：天、地、水、火、山、泽、风、雷（天地水火山泽风雷）。',
  later: Object.freeze([
    '平常见到、用到的大多是后天八卦。先天八卦描述的是自然界本身，不用来预测人事。',
    '后天八卦由先天八卦演变而来。两者的卦象并无不同，区别在于各卦摆放的位置和阅读的顺序。',
  ]),
  placeOrder: Object.freeze([
    '先说位置：每个卦在九宫格中的格子，也就是它在八个方位中的方向，先天与后天各不相同。',
    '再说顺序：先天卦序从乾开始，逆时针走到震，再转为顺时针走到巽，最后止于坤，即乾兑离震巽坎艮坤。',
    '沿着这个顺序走叫顺行，逆着走叫逆行。它既不是一行一行地读，也不是单纯的顺时针或逆时针。',
    '熟悉先天八卦的位置和顺序，对梅花易数、京房八宫卦这类先天派的方法至关重要，否则它们的取数和排宫逻辑很难看懂。',
  ]),
});
