// Fixed texts of the Jing Fang, Fu Xi and sovereign-hexagram pages.

/** The rule of change within a palace, in one phrase. */
export const JING_FANG_RULE = '上下翻飞四往五';
/** Section: Fu Xi's square. */
export const FU_XI_FANG_TITLE = '伏羲方图';
/** Section: Fu Xi's circle. */
export const FU_XI_YUAN_TITLE = '伏羲圆图';
