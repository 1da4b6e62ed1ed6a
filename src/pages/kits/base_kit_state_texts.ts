// The fixed texts of the kit frame's blocks.

/** The heading of the Na Jia verse. */
export const NA_JIA_TITLE = '五行纳甲歌';
