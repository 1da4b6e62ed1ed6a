// Texts of the first kit area: the stem and branch lists, the stem directions, the five-phase cycles and picture.

/** The ten stems in order. */
export const TIAN_GAN_LIST = '十天干：甲、乙、丙、丁、戊、己、庚、辛、壬、癸。';
/** The directions of the stems by phase. */
export const FANG_WEI = '东方甲乙木，南方丙丁火，中方戊己土，西方庚辛金，北方壬癸水。';
/** The generating cycle. */
export const SHENG_RULE = '木生火、火生土、土生金、金生水、水生木，五行循环相生。';
/** The controlling cycle. */
export const KE_RULE = '金克木、木克土、土克水、水克火、火克金，五行间生相克。';
/** A table printed with wood grain over metal: its nature is metal. */
export const WOOD_LOOK_METAL_IMAGE = 'assets/images/yszqb.jpeg';
/** The twelve branches in order. */
export const DI_ZHI_LIST = '十二地支：子、丑、寅、卯、辰、巳、午、未、申、酉、戌、亥。';
