// Fixed texts of the hexagram kit pages: hints, headings, figure labels, the Na Jia verse and its note, and the
// paragraphs of the derived-hexagrams, binary grid and King Wen sequence pages.

/** The binary grid page's hint. */
export const LIU_SHI_SI_HINT = '客官可以通过点击卦名来查看卦象，也可以通过点击爻来改变卦象，反看卦名。';

/** The heading over the sequence commentary on the King Wen grid page. */
export const XU_GUA_TITLE = '序卦传';

/** The derived-hexagrams page's hint above the line-name chips. */
export const CUO_ZONG_HINT = '客官也可以尝试其他爻为动爻的情况，点击下面的爻位名称即可。';

/** The derived-hexagrams page's headings: opposite, inverse, doubled, mixed, nuclear and changed hexagrams. */
export const CUO_ZONG_HEADINGS = Object.freeze({
  cuo: '错卦',
  zong: '综卦',
  fu: '复卦',
  za: '杂卦',
  jiaoHu: '交互卦',
  bian: '变卦',
});

/** The labels of the three-powers figure. */
export const SAN_CAI_LABELS = Object.freeze({ tian: '天', ren: '人', di: '地', jiao: '交', hu: '互' });

const NA_JIA_VERSE = Object.freeze([
  '乾金甲子外壬午，子寅辰，午申戌，',
  '兑金丁巳外丁亥，巳卯丑，亥酉未。',
  '震木庚子外庚午，子寅辰，午申戌，',
  '巽木辛丑外辛未，丑亥酉，未巳卯。',
  '坤土乙未外癸丑，未巳卯，丑亥酉，',
  '艮土丙辰外丙戌，辰午申，戌子寅。',
  '离火己卯外己酉，卯丑亥，酉未巳，',
  '坎水戊寅外戊申，寅辰午，申戌子。',
]);

/** The Na Jia verse, one line per trigram: 乾 兑 震 巽 坤 艮 离 坎. */
export function naJiaVerse(): string[] {
  return [...NA_JIA_VERSE];
}

const NA_JIA_VERSE_TRIGRAMS = Object.freeze([7, 3, 1, 6, 0, 4, 5, 2]);

/** The trigram of each verse line. */
export function naJiaVerseTrigrams(): number[] {
  return [...NA_JIA_VERSE_TRIGRAMS];
}

/** The note under the verse. */
export const NA_JIA_NOTE: readonly string[] = Object.freeze([
  '温馨提示：',
  '1. 点击卦象的任意爻位，可以变换卦象；',
  '2. 点击纳甲歌的任意一行，可以对照解读。',
]);

/** The plum-blossom page's paragraphs before its walk-through. */
export const MEIHUA_KIT_INTRO = [
  '梅花易数创立于北宋，以眼前之景取上卦，以当下之时取下卦，起卦极为快捷。',
  '它与其他流派最大的不同在于上卦的取法：没有固定的规则，全凭起卦人对求测者状态的观察与把握。',
  '求测者从哪个方向走来、衣服是什么颜色，甚至跨进门槛时先迈哪只脚，都可以拿来取象；取哪一样，由起卦人自己决定。',
  '无论取的是什么，最后都化为一个数字，大小不限：相距几米、走了几步，或者心里想到的一个数，都可以。',
  '卦一旦起出便不再更改，所以它的随机性在于观察，而不在于算法的复杂。',
] as const;

/** The plum-blossom page's wording of the walk-through's steps. */
export const MEIHUA_KIT_WALK = Object.freeze({
  upperRule: '把这个数字除以8取余数，再加上1，便得到一个1到8之间的整数。',
  upperLookup: '这个整数在先天八卦次序中所对应的卦，便是上卦。',
  hours: '一天24个小时分为十二个时辰，每个时辰两个小时，各对应一个地支。',
  branchTrigrams: '每个地支都有它所对应的卦，取自后天八卦的顺时针排列。',
});

/** The plum-blossom page's closing paragraph. */
export const MEIHUA_KIT_END = '此法操作简单，却完全依赖起卦人的直觉，也正因为如此，才难以真正掌握。';

/** The derived-hexagrams page's paragraphs, by the heading or figure they stand by. */
export const CUO_ZONG_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '“错综复杂”说的是从各个角度去看同一个卦。这是易学里离日常生活最近的一部分。',
    '它是观察事物最有条理的一种方法，无论生活、工作还是学习，都能从中得到帮助。',
  ]),
  reading: Object.freeze([
    '看一个卦要从下往上看：先看初爻，先看下卦。',
    '上面看的是静止的卦；从这里开始，我们来看运动中的卦。',
  ]),
  cuo: '把一个卦的每一爻都变成相反的爻，阳变阴、阴变阳，得到的就是它的错卦。',
  cuoMeaning: '错卦代表一件事情的另一面，是需要提前想到、预先做好准备的。',
  zong: '综卦是从对面看这个卦：把它上下颠倒过来，得到的就是综卦。',
  zongMeaning: '综卦代表对方的立场，是换位思考时看到的样子。',
  fu: '上卦和下卦是同一个三爻卦的六爻卦叫复卦，也叫纯卦。',
  fuDiagonal: '在伏羲六十四卦方图中，从右下角到左上角的对角线上的八个卦，就是八个复卦。',
  za: '复卦以外的五十六个卦都是杂卦。复卦与杂卦，是从整体上对六十四卦所作的分类。',
  jiaoHu: '交互卦建立在六爻的三才之上：初爻、二爻为地，三爻、四爻为人，五爻、上爻为天。',
  jiaoHuPowers: Object.freeze([
    '五爻（天）指向三爻（人）叫作“交”，二爻（地）指向四爻（人）叫作“互”；它们所包住的三爻，分别是交卦和互卦。',
    '天包住人是交，地包住人是互，所以人始终处在中心。',
  ]),
  jiaoHuJoin: Object.freeze([
    '以交卦为上卦、互卦为下卦，得到的就是交互卦。',
    '交互卦以人为中心，讲的是人如何寻求天和地的帮助。',
  ]),
  bian: Object.freeze([
    '把动爻变成相反的爻，得到的就是变卦。',
    '比如以初爻为动爻，把初爻阴阳互换，就得到初爻动时的变卦。',
  ]),
  bianMeaning: Object.freeze([
    '变卦揭示所问之事的关键，也就指出了走出困境的路。',
    '以上种种，都是让一个卦运动起来的变化，这正是易学的核心：教人全面地看人、看事。',
  ]),
});

/** The binary grid page's paragraph under its hint. */
export const LIU_SHI_SI_PARAGRAPHS = Object.freeze({
  binary: '现代计算机使用的二进制数，正是受阴阳爻的启发而设计的。以1表示阳爻、0表示阴爻，从上爻写到初爻，六位二进制数从000000到111111依次是第1到第64个数，恰好排出六十四卦的爻位：上面每一格下方的六位数字，就是这一卦的二进制写法。',
});

/** The King Wen sequence page's paragraphs. */
export const WEN_WANG_XU_PARAGRAPHS = Object.freeze({
  sequence: Object.freeze([
    '文王卦序并不按二进制数从小到大排列，而是有它自己的次序。',
    '这个次序顺着事物发展的道理：乾卦为首，统领其余六十三卦；传统的《序卦传》概括了每一卦为什么引出下一卦。',
  ]),
});
