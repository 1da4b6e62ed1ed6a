// Fixed texts of the Jing Fang, Fu Xi and sovereign-hexagram pages, with the paragraphs of the Jing Fang and Fu Xi pages.

/** The rule of change within a palace, in one phrase. */
export const JING_FANG_RULE = '上下翻飞四往五';
/** Section: Fu Xi's square. */
export const FU_XI_FANG_TITLE = '伏羲方图';
/** Section: Fu Xi's circle. */
export const FU_XI_YUAN_TITLE = '伏羲圆图';

/** The Fu Xi figures page's paragraphs, by the figure they stand by. */
export const FU_XI_TU_PARAGRAPHS = Object.freeze({
  intro: '这幅图是伏羲六十四卦方圆图，简称方圆图，最早在北宋时公之于世。',
  order: Object.freeze([
    '方代表空间，圆代表时间，合在一起便是整个宇宙，正如古时的铜钱外圆内方。',
    '这幅图由伏羲八卦推演而来，所以先要熟悉伏羲八卦的次序。',
  ]),
  orderWay: '伏羲八卦的次序既不是单纯的顺时针，也不是单纯的逆时针：从乾开始逆时针走到震，然后跳到巽，再顺时针走到坤。',
  both: Object.freeze([
    '两幅图中的卦都出自伏羲次序：把上卦与下卦都按这个次序两两组合。',
    '明白了这一点，两幅图便都不难读懂。',
  ]),
  fangRows: Object.freeze([
    '从下往上逐行看，每一行的下卦相同，行与行之间按伏羲次序排列。',
    '从右往左逐列看，每一列的上卦相同，列与列之间也按伏羲次序排列。',
  ]),
  fangJoin: '下卦从下往上、上卦从右往左，都按伏羲次序组合，便得到这幅方图。',
  yuanGroups: '圆图中的下卦八个一组，每组相同，组与组之间严格按伏羲次序排列。',
  yuanJoin: Object.freeze([
    '每一组之内，上卦也按伏羲次序排列。',
    '所以先按伏羲次序排好下卦，再在每组内按伏羲次序排好上卦，便得到这幅圆图。',
    '方图与圆图完全遵循伏羲次序，一为空间，一为时间，涵盖了整个宇宙。',
    '这两幅图当初如何使用，据说已经失传，各家的解读也不尽相同。',
  ]),
});

/** The eight-palace page's paragraphs, by the figure or row they stand by. */
export const JING_FANG_PARAGRAPHS = Object.freeze({
  intro: '八宫卦源自西汉京房的体系：把六十四卦分入八宫，每宫八卦，各以一个重卦（上下卦相同的卦）为首。',
  palaces: '每一宫的卦都由宫首卦演变而来；八宫的次序，则依后天八卦中父母与子女的关系排列。',
  roles: '先排四个阳卦，再排四个阴卦，各自按长幼的次序。',
  rule: `每一宫之内的变化规律，用一句话来说便是“${JING_FANG_RULE}”。以第一宫乾宫为例，从初爻开始，一直变到第五爻。`,
  steps: Object.freeze([
    '从乾卦开始，先变初爻，再依次变二爻、三爻、四爻、五爻。',
    '上爻不能变，否则便成了另一个重卦。变到五爻之后便折返回来，先变回四爻，再把整个下卦变回，象征着由内而外、再由外而内的发展过程。',
    '每一步得到的卦在宫内都有自己的名称：本宫卦，一世至五世卦，游魂卦和归魂卦。',
  ]),
  elements: Object.freeze([
    '六十四卦各自的五行，就是它所在宫的五行，由宫首卦决定。',
    '宫首卦的五行，便是其卦在后天八卦五行方位中的五行。',
  ]),
  end: Object.freeze([
    '八宫卦自成一套体系，它的宫序和卦序是许多术数分支的框架。',
    '一部著名的传统预言书，其卦序便依此排列，由此可见这一方法的地位。',
  ]),
});
