// The casting answer page's explanation as a list of blocks, built from one complete cast, and the cast itself:
// the one handed over, or a fresh secure random one.

import { GUA_SUFFIX } from '../../kits/bagua';
import { QFormat } from '../../kits/format';
import { MarkYaoKit } from '../../kits/markyao';
import {
  allMovingRule,
  CONCLUSION_CI,
  CONCLUSION_HEAD,
  CONCLUSION_OF,
  CONCLUSION_TAIL,
  LINE_KIND,
  VARY_ANSWER_TEXTS,
} from './vary_answer_texts';

const ALL_LINES = 6;
const QIAN = 63;
const KUN = 0;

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
    ...VARY_ANSWER_TEXTS.intro.map(p),
    title(VARY_ANSWER_TEXTS.yinYangTitle),
    ...VARY_ANSWER_TEXTS.yinYang.map(p),
    title(VARY_ANSWER_TEXTS.movingTitle),
    ...VARY_ANSWER_TEXTS.moving.map(p),
    p(allMovingRule(yongJiu, yongLiu)),
    title(VARY_ANSWER_TEXTS.readingTitle),
    ...VARY_ANSWER_TEXTS.reading.map(p),
    { kind: 'segment', text: conclusion(kit) },
    { kind: 'gua' },
    p(VARY_ANSWER_TEXTS.end),
  ];
}
