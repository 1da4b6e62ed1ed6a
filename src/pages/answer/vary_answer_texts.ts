// The fixed texts of the casting answer page: the explanation's titles and paragraphs and the parts of its
// closing sentence.

/** The closing sentence's parts, around the quoted title and text of the reading. */
export const CONCLUSION_HEAD = '所以，本次表情变变变，则采用';
export const CONCLUSION_OF = '的';
export const CONCLUSION_CI = '辞';
export const CONCLUSION_TAIL = '作为最终的表情解读。';
export const LINE_KIND = '爻';

/** The explanation's titles and paragraphs, in the order the page shows them. */
export const VARY_ANSWER_TEXTS = Object.freeze({
  intro: Object.freeze([
    '哭脸和笑脸代表一枚硬币的正反两面，这正是最常见的金钱起卦法；卦爻自下而上，依次读取、依次生成。',
    '三枚硬币连掷六次，每一次的正反组合定出一爻的阴阳；全为正面或全为反面的那几次，定出动爻的位置；再查卦辞或爻辞，便得到基本的解读。',
  ]),
  yinYangTitle: '1.定爻的阴阳',
  yinYang: Object.freeze([
    '自下而上取得六组数值之后，每组的三个数值按下面两条原则定出阴爻或阳爻：',
    '原则一，以少为贵：只有一个正面，为阳爻；只有一个反面，为阴爻。',
    '原则二，物极必反：三个都是正面，不为阳爻而为阴爻；三个都是反面，则为阳爻。',
  ]),
  movingTitle: '2.定动爻',
  moving: Object.freeze([
    '动爻由全为正面或全为反面的那几行定出：先把这些行标记出来，再按下面的规则取爻。',
    '(1) 没有这样的行：无动爻。',
    '(2) 有一行：该行之爻即为动爻。',
    '(3) 有两行：取下面的一爻。',
    '(4) 有三行：取中间的一爻。',
    '(5) 有四行：取其余两爻中下面的一爻。',
    '(6) 有五行：取其余的那一爻。',
  ]),
  readingTitle: '3.查卦辞',
  reading: Object.freeze([
    '动爻定了，解读便从该爻的爻辞或该卦的卦辞中查得。',
    '没有动爻时，取卦辞；有动爻时，取该动爻的爻辞。',
  ]),
  end: '这是最基础的六爻起卦过程，步骤虽多，随机性却是最好的。',
});

/** The rule for six moving lines, with the readings of the two hexagrams that it names. */
export function allMovingRule(yongJiu: string, yongLiu: string): string {
  return `(7) 六行皆是：六爻皆动，除两个特殊的卦之外，按无动爻处理；乾卦取“${yongJiu}”，坤卦取“${yongLiu}”。`;
}
