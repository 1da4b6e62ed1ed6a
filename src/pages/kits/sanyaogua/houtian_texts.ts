// The paragraphs of the Later Heaven page.

/** The Later Heaven page's paragraphs, above and between its figures. */
export const HOU_TIAN_PARAGRAPHS = Object.freeze({
  intro: '后天八卦是在先天八卦的基础上，依洛书推演而来。它主要用来预测人类社会的人和事，也是平常最常见的八卦排列。',
  order: '后天八卦有自己的位置和顺序，这是它与先天八卦的主要区别。它的卦序，就是洛书的数从小到大的顺序。',
  takesIn: Object.freeze([
    '后天八卦纳入了天干、地支和五行，因此能表达方位、时间，以及事物之间的冲合关系。',
    '先天、后天各有自己的顺行与逆行规则，使用之前一定要先分清楚。',
  ]),
});
