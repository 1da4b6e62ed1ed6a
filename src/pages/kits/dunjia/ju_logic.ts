// The yin-yang ju and term ju pages without their screens: the ju of a term and yuan, and each ju's figure.

import { DunJia } from '../../../kits/dunjia';
import { JiaZi } from '../../../kits/jiazi';
import { boardWords } from '../../../widgets/gong/board_words';
import { BlockGong } from '../../../widgets/gong/block';
import { NineGong } from '../../../widgets/gong/nine';
import { QiYiGong } from '../../../widgets/gong/qimen';
import { juText } from '../../common/qimen_moment';
import { dunColor, type PalaceFigure } from './turning_logic';

/** A ju: its dun and its number less one. */
export interface Ju {
  isYang: boolean;
  juIndex: number;
}

/** The ju that the term `termIndex` (立春 = 0) gives in yuan `yuanIndex` (0 上元, 1 中元, 2 下元). */
export function juOfTerm(termIndex: number, yuanIndex: number): Ju {
  const row = DunJia.jieQiSanYuanJu()[termIndex];
  if (!row) throw new RangeError(`term index must be 0..23, got ${termIndex}`);
  const [isYang, ju] = row[1];
  const n = ju[yuanIndex];
  if (n === undefined) throw new RangeError(`yuan index must be 0..2, got ${yuanIndex}`);
  return { isYang, juIndex: n - 1 };
}

/** What the term ju page shows under its table: the term, the yuan and the ju, e.g. 立春 上元 阳八局. */
export interface TermJuView extends Ju {
  term: string;
  yuan: string;
  ju: string;
}

export function termJuView(termIndex: number, yuanIndex: number): TermJuView {
  const ju = juOfTerm(termIndex, yuanIndex);
  return {
    ...ju,
    term: JiaZi.jieQi()[termIndex] ?? '',
    yuan: DunJia.sanYuan()[yuanIndex] ?? '',
    ju: juText(ju.isYang, ju.juIndex),
  };
}

/** The yin-yang ju page's figure: the grid in the dun's colour, the palace names and the ju's stems in that colour. */
export function yinYangJuFigure({ isYang, juIndex }: Ju): PalaceFigure {
  const stems = new QiYiGong(isYang, { juIndex, qiYiColor: dunColor(isYang) });
  return { layers: [new BlockGong({ lineColor: dunColor(isYang) }), new NineGong({ labelSize: 18 }), stems], words: boardWords([stems]) };
}

/** The term ju page's figure: plain grid and palace names, the ju's stems in cyan. */
export function termJuFigure({ isYang, juIndex }: Ju): PalaceFigure {
  const stems = new QiYiGong(isYang, { juIndex });
  return { layers: [new BlockGong(), new NineGong(), stems], words: boardWords([stems]) };
}
