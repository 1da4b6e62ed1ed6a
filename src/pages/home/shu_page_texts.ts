// The number tab's fixed lines.

export const INTRO_LINES: readonly string[] = Object.freeze(['关于生命、宇宙以及万事万物', '“深思”运行了整整750万年之后', '给出了这个终极问题的答案']);
export const BINARY_LINE = '用二进制表示为';
export const YIN_YANG_LINE = '用 1 代表阳，0 代表阴';
export const THIS_GUA_LINE = '此卦正好是';
export const LAST_GUA_LINES: readonly string[] = Object.freeze(['最后一卦', '火水未济卦', '代表事情尚未完结', '还将继续发展']);
export const PANIC_LINES: readonly string[] = Object.freeze(["DON'T", 'PANIC']);
/** Where the story of the ultimate answer comes from. */
export const SOURCE_LINES: readonly string[] = Object.freeze(['这个故事出自英国的', '一部幽默科幻小说', '《银河系漫游指南》']);
/** What the hexagram of the answer says to a screen reader: a tap opens it in the King Wen game. */
export const SHU_GUA_LABEL = '文王六十四卦：火水未济';
