// Fixed texts of the stem and branch relation pages: section titles and rule lines.

/** Section: the five combinations of the stems. */
export const GAN_WU_HE_TITLE = '天干五合';
/** The five combinations. */
export const GAN_WU_HE_RULE = '甲己合，丙辛合，戊癸合，庚乙合，壬丁合。';
/** Section: the four clashes of the stems. */
export const GAN_SI_CHONG_TITLE = '天干四冲';
/** Section: the six combinations. */
export const ZHI_LIU_HE_TITLE = '地支的六合';
/** Section: the three harmonies. */
export const ZHI_SAN_HE_TITLE = '地支的三合';
/** Section: the three meetings. */
export const ZHI_SAN_HUI_TITLE = '地支的三会';
/** Section: the clashes. */
export const ZHI_CHONG_TITLE = '地支的冲';
/** Section: the harms. */
export const ZHI_HAI_TITLE = '地支的害';
/** Section: the punishments. */
export const ZHI_XING_TITLE = '地支的刑';
/** Section: the close. */
export const ZHI_END_TITLE = '尾声';
/** The six combinations. */
export const ZHI_LIU_HE_RULE = '子与丑合，寅与亥合，卯与戌合，辰与酉合，巳与申合，午与未合。';
/** The three harmonies. */
export const ZHI_SAN_HE_RULE = '申子辰合化水局，亥卯未合化木局，寅午戌合化火局，巳酉丑合化金局。';
/** The punishments by group. */
export const ZHI_XING_RULE = '申子辰刑寅卯辰，寅午戌刑巳午未，巳酉丑刑申酉戌，亥卯未刑亥子丑。';
/** The kinds of punishment. */
export const ZHI_XING_KINDS = '辰午酉亥为自刑，子卯为无礼之刑，申寅巳为恃势之刑，未丑戌为无恩之刑。';
