// The fixed texts of the trigram kit pages: verses, rule lines, section titles and labels.

/** What a line is called before its short name: yin, then yang. */
export const YIN_YAO_LABEL = '阴爻[';
export const YANG_YAO_LABEL = '阳爻[';

/** The verse over the evolution chart. */
export const TAI_JI_VERSE: readonly string[] = Object.freeze(['无极生太极，太极生两仪。', '两仪生四象，四象生八卦。', '八卦定吉凶，吉凶生大业。']);

/** Section titles and rule lines of the stem-and-branch trigram page. */
export const GAN_GUA_TITLE = '天干的八卦';
export const GAN_PAIR_RULE = '甲乙对乾坤，丙丁对艮兑，戊己对离坎，庚辛对震巽，壬癸对乾坤。';
export const GAN_YIN_YANG_RULE = '奇数位为阳，偶数位为阴，这是十天干的阴阳规则。';
export const GAN_GUA_RULE = '甲丙戊庚壬五个阳干分别配乾艮坎震乾，乙丁己辛癸五个阴干分别配坤兑离巽坤。';
export const ZHI_GUA_TITLE = '地支的八卦';

/** The He Tu and Luo Shu page: its nickname, section titles and the five rules that pair the He Tu's numbers. */
export const HE_LUO_NICKNAME = '宇宙魔方';
export const HE_TU_TITLE = '河图';
export const LUO_SHU_TITLE = '洛书';
export const HE_TU_RULES: readonly string[] = Object.freeze(['天一生水，地六成之；一六共宗居北方。', '地二生火，天七成之；二七同道居南方。', '天三生木，地八成之；三八为朋居东方。', '地四生金，天九成之；四九为友居西方。', '天五生土，地十成之；五十同途局中央。']);
