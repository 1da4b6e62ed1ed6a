// The layers of the game page's chart, in drawing order: grid and faint palace names, the gods, the earth- and
// heaven-plate stems, the outline of the duty star's cell (the centre palace's instrument counts as 坤's), then the
// stars and the gates, each at home and turned.

import type { QimenChart } from '../../kits/dunjia';
import type { Painter } from '../../widgets/my_custom_painter';
import { qimenChartPainters, type QimenLayer } from '../../widgets/gong/qimen_chart';

const LAYERS: readonly QimenLayer[] = Object.freeze([
  'grid',
  'palaceNames',
  'gods',
  'earthStems',
  'heavenStems',
  'dutyStarCell',
  'homeStars',
  'turnedStars',
  'homeGates',
  'turnedGates',
] as const);

export function dunJiaLayers(chart: QimenChart): Painter[] {
  return qimenChartPainters(chart, LAYERS);
}
