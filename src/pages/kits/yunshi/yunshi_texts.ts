// The fixed texts of the fortune reference pages and the national-luck page, with their paragraphs.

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

/** The national-luck page's paragraphs. */
export const GUO_YUN_PARAGRAPHS = Object.freeze({
  intro: '国运从公元604年（隋文帝仁寿四年，甲子年）起算，按后天八卦的卦序，每二十年换一个卦当令，八个卦轮完，再从头开始。',
  trigrams: '每个卦都有自己的卦象和五行，由此可以推断每二十年的运势。',
});

/** The life-stage page's paragraphs, above and below its table. */
export const WANG_JUE_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '这张表借十天干在四季中的旺衰，描述万物生长、衰亡，循环往复、永无止境的过程。\n',
    `这个过程用十二种状态来描述：${WANG_JUE_STATES}。\n`,
  ]),
  table: Object.freeze([
    '表按阳干和阴干排列：阳干的地支顺行，阴干的地支逆行。\n',
    '表中地支的阴阳按地支本身的序数来标，实际运用时则要看地支的本气。\n',
  ]),
});

/** The ten-gods page's paragraphs, above its tables and below them. */
export const SHI_SHEN_PARAGRAPHS = Object.freeze({
  intro: `十神来自五行之间的生克关系：${SHI_SHEN_RULE}。\n`,
  branchNote: '\n注意：用地支论十神时，地支的阴阳和五行，要看它所藏的本气天干。\n',
});
