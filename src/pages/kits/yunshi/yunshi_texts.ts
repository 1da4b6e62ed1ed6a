// The fixed texts of the fortune reference pages and the national-luck page.

/** Section titles of the hidden-stem page. */
export const GAN_WU_XING_TITLE = '天干五行';
export const ZHI_WU_XING_TITLE = '地支五行';
export const ZHI_SHUN_XING_TITLE = '地支顺行';
export const CANG_GAN_TABLE_TITLE = '地支藏干表';

/** The ten gods from the five-phase relations, and the section titles of their tables. */
export const SHI_SHEN_RULE = '克我者官鬼，生我者印绶，同我者比劫，我生者食伤，我克者妻财';
export const SHI_SHEN_GAN_TITLE = '天干十神表';
export const SHI_SHEN_ZHI_TITLE = '地支十神表';

/** The twelve life stages as the page lists them, and its table's title. */
export const WANG_JUE_STATES = '长生、沐浴、冠带、临官、帝旺、衰、病、死、墓、绝、胎、养';
export const WANG_JUE_TITLE = '干支旺绝表';

/** The Later Heaven order of the trigrams, as the national-luck page states it. */
export const HOU_TIAN_ORDER_LINE = '后天八卦的卦序：坎、坤、震、巽、乾、兑、艮、离。';
