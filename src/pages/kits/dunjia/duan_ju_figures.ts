// The layers of the Qimen chart page, in drawing order: grid, faint palace names, the earth plate of gates, stars
// and stems, then the turned gates and stars, the gods from the hour stem's cell and the heaven-plate stems.
// No cell is marked.

import type { QimenChart } from '../../../kits/dunjia';
import type { Painter } from '../../../widgets/my_custom_painter';
import { qimenChartPainters, type QimenLayer } from '../../../widgets/gong/qimen_chart';

const LAYERS: readonly QimenLayer[] = Object.freeze([
  'grid',
  'palaceNames',
  'homeGates',
  'homeStars',
  'earthStems',
  'turnedGates',
  'turnedStars',
  'gods',
  'heavenStems',
] as const);

export function duanJuLayers(chart: QimenChart): Painter[] {
  return qimenChartPainters(chart, LAYERS);
}
