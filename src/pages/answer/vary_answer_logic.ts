// The casting answer page's explanation as a list of blocks, built from one complete cast, and the cast itself:
// the one handed over, or a fresh secure random one.

import { GUA_SUFFIX } from '../../kits/bagua';
import { QFormat } from '../../kits/format';
import { MarkYaoKit } from '../../kits/markyao';

const ALL_LINES = 6;
const QIAN = 63;
const KUN = 0;

const CONCLUSION_HEAD = '所以，本次表情变变变，则采用';
const CONCLUSION_OF = '的';
const CONCLUSION_CI = '辞';
const CONCLUSION_TAIL = '作为最终的表情解读。';
const LINE_KIND = '爻';

export type VaryAnswerBlock =
  | { kind: 'segment'; text: string }
  | { kind: 'segTitle'; text: string }
  /** The hexagram of the cast with its lines, texts and reading. */
  | { kind: 'gua' };

/** The kit of a handed-over cast, or of six fresh random rows when there is none. */
export function varyAnswerKit(resultData: number[][] | undefined): MarkYaoKit {
  const kit = new MarkYaoKit();
  if (resultData) kit.setResultData(resultData);
  else kit.genRowRandData({ syncResult: true });
  return kit;
}

/** "爻" when the reading quotes a line text (a line to read, or 用九/用六), "卦" when the great image. */
export function readingKind(kit: Pick<MarkYaoKit, 'markYao' | 'liuYaoKit'>): string {
  if (kit.markYao >= 0 && kit.markYao < ALL_LINES) return LINE_KIND;
  if (kit.markYao === ALL_LINES && QFormat.formatYaoAllMark(kit.liuYaoKit.liuYaoIndex) !== '') return LINE_KIND;
  return GUA_SUFFIX;
}

/** The closing sentence that names the reading of the cast. */
export function conclusion(kit: MarkYaoKit): string {
  const [title, text] = kit.analyseGuaJie();
  return `${CONCLUSION_HEAD} "${title}" ${CONCLUSION_OF}${readingKind(kit)}${CONCLUSION_CI} "${text}" ${CONCLUSION_TAIL}\n`;
}

const p = (text: string): VaryAnswerBlock => ({ kind: 'segment', text: `${text}\n` });
const title = (text: string): VaryAnswerBlock => ({ kind: 'segTitle', text });

/** The 21 blocks of the explanation, applied to the cast of `kit`. */
export function varyAnswerBlocks(kit: MarkYaoKit): VaryAnswerBlock[] {
  const yongJiu = QFormat.formatYaoAllMark(QIAN);
  const yongLiu = QFormat.formatYaoAllMark(KUN);
  return [
    p('哭脸和笑脸代表一枚硬币的正反两面，这正是最常见的金钱起卦法；卦爻自下而上，依次读取、依次生成。'),
    p('三枚硬币连掷六次，每一次的正反组合定出一爻的阴阳；全为正面或全为反面的那几次，定出动爻的位置；再查卦辞或爻辞，便得到基本的解读。'),
    title('1.定爻的阴阳'),
    p('自下而上取得六组数值之后，每组的三个数值按下面两条原则定出阴爻或阳爻：'),
    p('原则一，以少为贵：只有一个正面，为阳爻；只有一个反面，为阴爻。'),
    p('原则二，物极必反：三个都是正面，不为阳爻而为阴爻；三个都是反面，则为阳爻。'),
    title('2.定动爻'),
    p('动爻由全为正面或全为反面的那几行定出：先把这些行标记出来，再按下面的规则取爻。'),
    p('(1) 没有这样的行：无动爻。'),
    p('(2) 有一行：该行之爻即为动爻。'),
    p('(3) 有两行：取下面的一爻。'),
    p('(4) 有三行：取中间的一爻。'),
    p('(5) 有四行：取其余两爻中下面的一爻。'),
    p('(6) 有五行：取其余的那一爻。'),
    p(`(7) 六行皆是：六爻皆动，除两个特殊的卦之外，按无动爻处理；乾卦取“${yongJiu}”，坤卦取“${yongLiu}”。`),
    title('3.查卦辞'),
    p('动爻定了，解读便从该爻的爻辞或该卦的卦辞中查得。'),
    p('没有动爻时，取卦辞；有动爻时，取该动爻的爻辞。'),
    { kind: 'segment', text: conclusion(kit) },
    { kind: 'gua' },
    p('这是最基础的六爻起卦过程，步骤虽多，随机性却是最好的。'),
  ];
}
