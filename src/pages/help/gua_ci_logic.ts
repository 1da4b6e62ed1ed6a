// The hexagram text page's position in the King Wen sequence and what it shows of that hexagram.

import { BaGua } from '../../kits/bagua';
import { LiuYaoKit } from '../../kits/liuyao';

const LAST_POSITION = 63;

/** The King Wen position after `wwIndex`, the 64th wrapping to the 1st. */
export function nextWwIndex(wwIndex: number): number {
  return wwIndex > LAST_POSITION - 1 ? 0 : wwIndex + 1;
}

/** The King Wen position before `wwIndex`, the 1st wrapping to the 64th. */
export function prevWwIndex(wwIndex: number): number {
  return wwIndex < 1 ? LAST_POSITION : wwIndex - 1;
}

export interface GuaCiView {
  /** The hexagram index at the position. */
  index: number;
  /** King Wen number, ".", full name (4.山水蒙卦). */
  title: string;
  /** Each trigram's name and image, upper and lower (艮山, 坎水). */
  upper: string;
  lower: string;
}

/** What the page shows at King Wen position `wwIndex`. */
export function guaCiView(wwIndex: number): GuaCiView {
  const kit = new LiuYaoKit(BaGua.guaIndexFomrWwIndex(wwIndex));
  const entry = BaGua.liuYaoGua()[kit.liuYaoIndex];
  const names = BaGua.sanYaoGua();
  const images = BaGua.sanYaoGuaForXiang();
  const trigram = (t: number) => (names[t] ?? '') + (images[t] ?? '');
  return {
    index: kit.liuYaoIndex,
    title: entry ? `${entry.ww_no}.${entry.name}` : '',
    upper: trigram(kit.shangGuaIndex),
    lower: trigram(kit.xiaGuaIndex),
  };
}
