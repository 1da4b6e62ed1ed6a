// Fixed texts of the hexagram kit pages: hints, headings, figure labels, the Na Jia verse and its note.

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
