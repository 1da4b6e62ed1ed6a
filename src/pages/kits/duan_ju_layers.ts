// The painter stack of the Qimen chart page: grid, faint palace names, the earth plate of gates, stars and stems,
// then the turned gates and stars, the gods from the hour stem's cell and the heaven-plate stems. No cell is marked.

import type { QimenChart } from '../../kits/dunjia';
import { BlockGong } from '../../widgets/gong/block';
import { NineGong } from '../../widgets/gong/nine';
import { BaMenGong, JiuShenGong, JiuXingGong, QiYiGong } from '../../widgets/gong/qimen';
import type { Painter } from '../../widgets/my_custom_painter';

export function duanJuLayers(c: QimenChart): Painter[] {
  return [
    new BlockGong(),
    new NineGong({ labelSize: 20 }),
    new BaMenGong({ diPan: true }),
    new JiuXingGong({ diPan: true, showShort: true }),
    new QiYiGong(c.isYang, { diPan: true, juIndex: c.juIndex }),
    new BaMenGong({ menColor: 0xfff44336, off: c.gateSteps }),
    new JiuXingGong({ showShort: true, off: c.starSteps }),
    new JiuShenGong(c.hourStemCell, c.isYang, { useJiuShen: false, showShort: true }),
    new QiYiGong(c.isYang, { juIndex: c.juIndex, off: c.starSteps }),
  ];
}
