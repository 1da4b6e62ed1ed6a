// The lucky-code answer page without its screen: its gate board in words.

import { DunJia, type QimenChart } from '../../kits/dunjia';
import { lifeDoorCell } from '../../widgets/gong/qimen_chart';
import { gateBoardWords } from './help_qi_men_texts';

/**
 * The gate board of the lucky-code answer page in words, for screen readers: each palace, row by row from the
 * top, with the gate the chart turns onto it, then the outlined palace.
 */
export function gateBoardDescription(chart: QimenChart): string {
  const order = DunJia.jiuGongOrder();
  const palaceNames = DunJia.jiuGongNameShort();
  const gateCells = DunJia.baMenPosWithStepOff(chart.gateSteps);
  const gates = DunJia.baMen();
  const palaceAt = (cell: number) => palaceNames[order.indexOf(cell)] ?? '';
  const cells = Array.from({ length: 9 }, (_, cell) => palaceAt(cell) + (gates[gateCells.indexOf(cell)] ?? ''));
  return gateBoardWords(cells.join(' '), palaceAt(lifeDoorCell(chart)));
}
