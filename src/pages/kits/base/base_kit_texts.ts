// Texts of the first kit area: the stem and branch lists, the stem directions, the five-phase cycles and picture,
// and the paragraphs of the stem, branch, five-phase and sixty-pair pages.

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

/** The branch page's paragraphs: above the dial, between the dial and the phase figure, below it. */
export const DI_ZHI_PARAGRAPHS = Object.freeze({
  hours: Object.freeze([
    '地支主要用来计时：子时从夜里11点到凌晨1点，每个时辰两个小时，一天共十二个时辰。',
    '旧时官员清早卯时（早上5点到7点之间）到衙门应卯点名，“点卯”一词便由此而来，可见古人起得有多早。',
  ]),
  polarity: Object.freeze([
    '地支排在奇数位的为阳，排在偶数位的为阴：子、寅、辰、午、申、戌是六个阳支，丑、卯、巳、未、酉、亥是六个阴支。',
    '地支是六爻、奇门遁甲、四柱等预测方法的主要参数。各家通过各自的对应关系推出地支，再依地支之间的冲合关系作出判断。',
    '地支也用来计月：一天有十二个时辰，一年有十二个月。农历正月为寅月，所谓“正月建寅”，这来自古人纪年的体系。',
    '在这门学问里，一切元素都可以归结为阴阳和五行，地支也不例外。',
  ]),
  phases: Object.freeze([
    '从亥、子为水开始，每隔两个地支安放一个土，便得到上面的图形：中间的四个地支都属土。',
    '地支所在的方位决定它的五行，地支自身的阴阳决定五行的阴阳：子为阳水，亥为阴水，辰为阳土，未为阴土。',
    '正因为地支既关联方位又关联时间，它们的变化和相互关系便成了预测的核心。',
  ]),
});

/** The sixty-pair page's paragraphs: above the tables, between them, below them. */
export const JIA_ZI_PARAGRAPHS = Object.freeze({
  pairing: '天干与地支按顺序两两相配，阳干配阳支，阴干配阴支，从甲子起，到癸亥止，便得到六十甲子表。',
  tables: '上表按天干分组，下表按地支分组。两表的顺序完全相同，只是每行的列数不同，放在一起便于对照。',
  uses: Object.freeze([
    '六十甲子主要用来纪年，六十年为一个循环，即一个甲子。表中暗藏的信息，各个流派都要用到。',
    '比如奇门遁甲把上表的第一列称为六甲，每一行由一个甲开头，这个甲所带的地支，就是它所遁藏之处。',
    '六十甲子同样用来标记月、日和时辰，年月日时各取一对，合起来便是八字，也叫四柱。',
  ]),
});

/** The stem page's paragraphs, above and below the plate. */
export const TIAN_GAN_PARAGRAPHS = Object.freeze({
  stems: Object.freeze([
    '十天干是五行的延伸：五行各分阴阳，每一行取一个阳干、一个阴干，五行便成了十个天干。',
    '天干排在奇数位的为阳，排在偶数位的为阴：甲、丙、戊、庚、壬是五个阳干，乙、丁、己、辛、癸是五个阴干。',
    '天干的次序从木开始，依五行相生的顺序而行：木生火，火生土，土生金，金生水。',
  ]),
  phases: Object.freeze([
    '甲为阳木，乙为阴木；丙为阳火，丁为阴火；戊为阳土，己为阴土；庚为阳金，辛为阴金；壬为阳水，癸为阴水。',
    `再配上五行所在的方位，便是：${FANG_WEI}`,
    '所以，听到任何一个天干或地支，就能知道它所在的方位和它的阴阳。',
    '举个例子：小说里有一座全用金属筑成的城，取名时用了庚、辛二字，因为庚辛属金。掌握了五行的规律，这类名字的来历便一目了然。',
  ]),
});

/** The five-phase page's paragraphs, by the figure they stand by. */
export const WU_XING_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '五行是对世间万物及其衍生之物的一种抽象归类，分为金、木、水、火、土五类。',
    '五行与方位紧密相连。点击下图右上角的定位标记，图形便会跟随手机罗盘实时转动，指向真实的方位。',
  ]),
  nature: Object.freeze([
    '理解五行不能只用现代人的眼光：金并不只是贵金属，而是一切坚硬之物。',
    '许多现代的合成材料看起来不在五行之内，其实这些衍生之物按制造它们的原料归类。',
    '比如一张看上去是木纹、实为金属制成的桌子，属金而不属木：五行看的是事物的本性，表面有时会骗人。',
  ]),
  kinds: Object.freeze([
    '五行是一种归类的方法。另有一种传统把物质分为地、火、水、风四大元素。任何一套自洽的体系，作为知识本身并无对错之分。',
    '五行学说的核心不在于分成五类，而在于五类之间相生、相克的关系，这是古人观察物质的变化总结出来的。',
  ]),
  relations: Object.freeze([
    '每一行与其余四行都有四种关系：我生、我克、克我、生我。',
    '这四种关系在不同的应用里各有专门的名称；明白了它们的实质，名称不过是文字游戏。',
  ]),
});
