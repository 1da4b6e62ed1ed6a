// The painter stack of a Qimen hour chart: each screen names the layers it shows, in drawing order, and the
// builder sets every chart-bound value (ju, dun, steps, cells) from the chart, so no screen can turn the stars
// by the gate steps or start the gods in the wrong cell.

import { Palette } from '../../constants/colors';
import { DunJia, type QimenChart } from '../../kits/dunjia';
import type { Painter } from '../my_custom_painter';
import { BlockGong } from './block';
import { MarkGong } from './mark';
import { NineGong, type NineGongOptions } from './nine';
import { BaMenGong, JiuShenGong, JiuXingGong, QiYiGong, type BaMenGongOptions, type JiuShenGongOptions, type JiuXingGongOptions, type QiYiGongOptions } from './qimen';

type NoOptions = Record<string, never>;

interface MarkOptions {
  color?: number;
  markWidth?: number;
}

/** The layers a chart can show, each with the options a screen may set on it. */
export interface QimenLayerOptions {
  /** The grid lines. */
  grid: { lineColor?: number };
  /** The palace names 坎一 .. 离九, faint, at size 20. */
  palaceNames: NineGongOptions;
  /** Earth plate of the gates: each at home, bottom row. */
  homeGates: Pick<BaMenGongOptions, 'showShort' | 'showCenter'>;
  /** Earth plate of the stars: each at home, short names, bottom row. */
  homeStars: Pick<JiuXingGongOptions, 'showShort' | 'showCenter'>;
  /** Earth-plate stems of the chart's ju and dun, bottom row. */
  earthStems: NoOptions;
  /** The gates turned by the gate steps, red, top row. */
  turnedGates: Pick<BaMenGongOptions, 'menColor' | 'showShort' | 'showCenter'>;
  /** The stars turned by the star steps, short names, top row. */
  turnedStars: Pick<JiuXingGongOptions, 'showShort' | 'showCenter'>;
  /** The eight gods from the hour-stem cell, along the dun's direction, short names, middle row. */
  gods: JiuShenGongOptions;
  /** Heaven-plate stems: the earth-plate stems turned with the stars, top row. */
  heavenStems: Pick<QiYiGongOptions, 'qiYiColor'>;
  /** An outline round the duty star's cell, black at 26 %, 1 wide. */
  dutyStarCell: MarkOptions;
  /** An outline round the Life Door's palace (the centre when the duty gate walks to it), 2 wide. */
  lifeDoorCell: MarkOptions;
}

export type QimenLayerName = keyof QimenLayerOptions;

/** A layer's name with its options. */
type Named<K extends QimenLayerName> = { [P in K]: readonly [P, QimenLayerOptions[P]] }[K];

/** A layer by name, by name with options, or a painter of the screen's own (a board's labels). */
export type QimenLayer = QimenLayerName | Named<QimenLayerName> | Painter;

/** The cell of the Life Door (生门) after the gates turn; the centre when the duty gate's walk ends there. */
export function lifeDoorCell(chart: QimenChart): number {
  if (chart.zhiShiInCentre) return 4;
  return DunJia.baMenPosWithStepOff(chart.gateSteps)[1] ?? 4;
}

type LayerBuilders = { [K in QimenLayerName]: (chart: QimenChart, options: QimenLayerOptions[K]) => Painter };

/** Each layer from the chart: its usual look first, the screen's options over it, the chart's values last. */
const builders: LayerBuilders = Object.freeze({
  grid: (_c, o) => new BlockGong(o),
  palaceNames: (_c, o) => new NineGong({ labelSize: 20, ...o }),
  homeGates: (_c, o) => new BaMenGong({ ...o, diPan: true }),
  homeStars: (_c, o) => new JiuXingGong({ showShort: true, ...o, diPan: true }),
  earthStems: (c) => new QiYiGong(c.isYang, { diPan: true, juIndex: c.juIndex }),
  turnedGates: (c, o) => new BaMenGong({ menColor: Palette.red, ...o, off: c.gateSteps }),
  turnedStars: (c, o) => new JiuXingGong({ showShort: true, ...o, off: c.starSteps }),
  gods: (c, o) => new JiuShenGong(c.hourStemCell, c.isYang, { useJiuShen: false, showShort: true, ...o }),
  heavenStems: (c, o) => new QiYiGong(c.isYang, { ...o, juIndex: c.juIndex, off: c.starSteps }),
  dutyStarCell: (c, { color = Palette.black26, markWidth = 1 }) => new MarkGong(color, c.zhiFuCell, { markWidth }),
  lifeDoorCell: (c, { color = Palette.slate, markWidth = 2 }) => new MarkGong(color, lifeDoorCell(c), { markWidth }),
});

function build<K extends QimenLayerName>(chart: QimenChart, layer: Named<K>): Painter {
  return builders[layer[0]](chart, layer[1]);
}

/** The chart's painters for the given layers, in the order given (each later one drawn over the earlier). */
export function qimenChartPainters(chart: QimenChart, layers: readonly QimenLayer[]): Painter[] {
  return layers.map((layer) => {
    if (typeof layer === 'string') return build(chart, [layer, {}]);
    if ('paint' in layer) return layer;
    return build(chart, layer);
  });
}
