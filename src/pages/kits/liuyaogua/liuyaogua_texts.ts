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
