// The verses of the Qimen teaching pages.

/** The nine palaces and trigrams. */
export const GONG_GUA_VERSE: readonly string[] = Object.freeze(['阴阳顺逆妙难穷，', '二至还归一九宫。', '若能了达阴阳理，', '天地都在一掌中。']);
/** The three odd stems and six instruments. */
export const QI_YI_VERSE: readonly string[] = Object.freeze(['六甲元号六仪名，', '三奇即是乙丙丁。', '阳遁顺仪奇逆布，', '阴遁逆仪奇顺行。']);
