// The paragraphs of the six-xun page.

/** The six-xun page's paragraphs, above and between its tables. */
export const XUN_JIA_ZI_PARAGRAPHS = Object.freeze({
  intro: '六旬是从六十甲子的一种排列中读出的隐藏信息。',
  sixJia: Object.freeze([
    '其一：把六十甲子排成以甲开头的六行，共有六个甲。',
    '六个甲依次与六仪相配，便定下了每个甲所遁藏的六仪，所以六旬也代表着六仪。',
  ]),
  yuan: Object.freeze([
    '其二：每五对干支为一元，依次为上元、中元、下元。一个局的日元，就是日柱所在的元。',
    '局每个时辰一变，再加上节气和日元，即使是另一年的同一时刻，排出的局也不会重复。',
  ]),
  end: Object.freeze([
    '这门学问最初为行军打仗而作。它与论一个人命运的四柱不同，看的是大势和自然环境。',
    '同一时刻，人人面对的是同样的环境，得到的也是同一个局；区别在于读局的人能从中读出多少隐藏的信息。',
  ]),
});
