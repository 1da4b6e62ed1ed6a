// The paragraphs of the twelve sovereign hexagrams page.

/** The twelve sovereign hexagrams page's paragraphs, above and below its circle. */
export const PI_GUA_PARAGRAPHS = Object.freeze({
  intro: '十二辟卦也叫十二消息卦：阳爻去而阴爻来为消，阴爻去而阳爻来为息。',
  seasons: Object.freeze([
    '十二辟卦表现了阴阳在一年四季中的消长：冬至一阳生，夏至一阴生。',
    '从冬至到夏至，阳爻自下而上逐一增长，是为息；从夏至到冬至，阴爻自下而上逐一增长，是为消。',
  ]),
  reading: Object.freeze([
    '所有的圆图都由外向内读：最外面的爻是初爻，最里面的是上爻；外面的三爻是下卦，里面的三爻是上卦。',
    '十二辟卦走完一个完整的循环，也可以看作人的一生：这是生命的必然规律，而不是命运。',
    '据说十二辟卦与易经同一时期出现，有自己的一套解读体系，与后天八卦有关，却不能生搬硬套。',
  ]),
});
