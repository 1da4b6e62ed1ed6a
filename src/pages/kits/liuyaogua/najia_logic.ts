// What the Na Jia page writes of a hexagram: its title with its palace's element, the stem-branch pair that starts
// each trigram, and the hexagram a verse line shows.

import { BaGua } from '../../../kits/bagua';
import { JiaZi } from '../../../kits/jiazi';
import { LiuYaoKit } from '../../../kits/liuyao';
import { bracketed } from '../../../widgets/liuyao/gua_xiang_texts';
import { naJiaVerseTrigrams } from './liuyaogua_texts';

/** The short name and the element of the hexagram's Jing Fang palace, e.g. 坤[土]. */
export function naJiaTitle(index: number): string {
  const palace = BaGua.liuYaoJingFangGong()[index] ?? 0;
  return (BaGua.liuYaoGua()[index]?.short ?? '') + bracketed(BaGua.sanYaoGuaForWuXing()[palace] ?? '');
}

/** The pair that starts each trigram: the upper one's stem with the branch of line 4, the lower one's with line 1's. */
export function naJiaTrigramLabels(index: number): { upper: string; lower: string } {
  const kit = new LiuYaoKit(index);
  const gan = BaGua.sanYaoGuaForGanIndex();
  const zhi = BaGua.sanYaoGuaForZhiIndex();
  const stems = JiaZi.tianGan();
  const branches = JiaZi.diZhi();
  const pair = (stem: number | undefined, branch: number | undefined) => (stems[stem ?? 0] ?? '') + (branches[branch ?? 0] ?? '');
  return {
    upper: pair(gan[kit.shangGuaIndex]?.[0], zhi[kit.shangGuaIndex]?.[1]?.[0]),
    lower: pair(gan[kit.xiaGuaIndex]?.[1], zhi[kit.xiaGuaIndex]?.[0]?.[0]),
  };
}

/** The doubled hexagram of verse line `row`'s trigram. */
export function verseHexagram(row: number): number {
  const t = naJiaVerseTrigrams()[row] ?? 0;
  return BaGua.sanYaoToLiuYao(t, t);
}
