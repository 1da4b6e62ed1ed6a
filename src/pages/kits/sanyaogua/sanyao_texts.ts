// The fixed texts of the trigram kit pages: verses, rule lines, section titles, labels and paragraphs.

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

/** The stem-and-branch trigram page's paragraphs, by the figure or rule they stand by. */
export const GUA_GAN_ZHI_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '十天干和十二地支，按固定的规则各自对应一个卦。四柱与卦象结合预测时，这种对应十分常见。',
    '这种转换把干支和八卦连在了一起，所以预测的两大分支才有了共同的基础。',
    '有了这座桥，四柱的干支和文王八卦不再互不相干，可以从中读出更多隐藏的信息。',
  ]),
  stemPairs: '十天干按顺序两两一组配给八卦：依先天八卦的顺行次序，每一组天干配给一对在先天图中斜对的卦。',
  stemPolarity: '一组中的哪个天干配哪个卦，要看这两个卦在后天八卦中的阴阳。',
  stemRule: Object.freeze([
    '卦的阴阳，依照后天八卦的父母子女规则。',
    '阳干配阳卦，阴干配阴卦，便得到最终的对应。',
  ]),
  branches: '十二地支配八卦，是把地支的五行与后天八卦的方位对应起来。',
  branchGrid: Object.freeze([
    '九宫格的四条边上各有三个小格，一共十二格，每格安放一个地支。',
    '子从北方、属水的坎位开始，其余地支依易学的方向规则顺时针排列，便得到地支与八卦的对应。',
    '地支既代表时辰，也代表月份，所以这种对应可以灵活地用于时间，在易学的各个分支中都用得上。',
  ]),
});

/** The He Tu and Luo Shu page's paragraphs, by the figure they stand by. */
export const HE_LUO_PARAGRAPHS = Object.freeze({
  intro: `河图与洛书是上古流传下来的两幅图，蕴含着宇宙星象的道理，被誉为“${HE_LUO_NICKNAME}”，是中华文化的源头，也是阴阳五行术数的源头。`,
  heTu: Object.freeze([
    '上图就是河图，意为星河之图。相传先天八卦，也就是伏羲八卦，便是依河图而作。',
    '在易学中，所有的方位图都是左东右西、顺时针排列，相当于把平常的地图转了180度。',
  ]),
  directions: Object.freeze([
    '河图用十个数把五方、五行、阴阳、天地联系在一起：白圈为阳、为天、为奇数；黑点为阴、为地、为偶数。',
    '河图的结构如下：',
  ]),
  heTuRules: Object.freeze([
    '四个方位和中央，内外两个数都相差五，而五代表着不偏不倚的中正。',
    '按星象来看，北方玄武属水，南方朱雀属火，东方青龙属木，西方白虎属金，中央是时空的一个点，属土。',
    '河图还有许多别的读法，常用的象数之法就是其中之一，极其简单，却又变化无穷。',
  ]),
  luoShu: Object.freeze([
    '上图就是洛书。相传它出现在洛水中一只神龟的背上，所以又叫龟背图。',
    '洛书中同样是奇数为阳、偶数为阴。后天八卦，也就是文王八卦，便是在先天八卦的基础上依洛书而作。',
    '图中数的次序，就是后天八卦安放各卦的次序，这是先天与后天最大的不同。',
    '这幅龟背图你一定见过，只是没有留意罢了，请看下表：',
  ]),
  square: Object.freeze([
    '每一行、每一列、每条对角线上的三个数相加都等于十五；除去中央的五，每个方向上相对的两个数相加都等于十。',
    '请记住：凡是预测中看五行方位、看天干地支的，都以后天八卦为基础。',
    '只有按数取卦时才用先天八卦。所以说先天为体，后天为用。',
    '分清了体与用，其他资料中的各种八卦图也就能读懂了。',
  ]),
});

/** The evolution page's paragraphs under the chart. */
export const TAI_JI_PARAGRAPHS = Object.freeze({
  underChart: Object.freeze([
    '上面的图展示了卦象的演化过程，也说明人对世界的认识是一步一步由简到繁的。',
    '三爻卦和六爻卦并不是同时出现的。起初只有三爻卦，八个卦象已足以概括当时人们对世界的认识。',
    '后来社会发展了，分工越来越细，八个卦象不够用了，于是人们把三爻卦两两上下相叠，组成了六爻卦。',
    '六十四卦，每卦又有六个爻位，合起来是64 + 384 = 448种情形，足以分辨人们遇到的各种处境；再往下细分，只会重复已有的类别。',
    '所以几千年来，卦象一直停在六爻，而没有发展成九爻或十二爻。',
    '这也说明易学有它讲道理的一面，并不是随意堆砌起来的。',
  ]),
});

/** The line page's paragraphs, above and below the lines to flip. */
export const WHAT_YAO_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '卦中每一笔连着的或断开的横画，都叫作爻。连着的一画是阳爻，中间断开的是阴爻。',
    '三个爻组成一个三爻卦，六个爻组成一个六爻卦。一个六爻卦由两个三爻卦上下叠成：下面的叫内卦，上面的叫外卦。',
    '读爻要自下而上、由内而外。从最下面数起，六个爻依次叫作初爻、二爻、三爻、四爻、五爻和上爻。',
    '阳爻简称九，阴爻简称六。比如“初九”是说最下面一爻是阳爻，“上六”是说最上面一爻是阴爻，其余依此类推。',
  ]),
  tapHint: '点一下上图中的任意一爻，它就会在阴阳之间切换。多点几下，看看爻的变化，记住它们的简称。',
});

/** The verse over the He Tu and Luo Shu page. */
export const HE_LUO_VERSE: readonly string[] = Object.freeze(['神龙负图出洛水，', '彩凤衔书碧云里。', '因命风后演成文，', '遁甲奇门从此始。']);
