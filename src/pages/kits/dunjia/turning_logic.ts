// The gate, star and god turning pages without their screens: the step rule and the layers of each figure.

import { Palette } from '../../../constants/colors';
import { DunJia } from '../../../kits/dunjia';
import { boardWords, type WordedLayer } from '../../../widgets/gong/board_words';
import { BlockGong } from '../../../widgets/gong/block';
import { NineGong } from '../../../widgets/gong/nine';
import { BaMenGong, JiuShenGong, JiuXingGong } from '../../../widgets/gong/qimen';
import type { Painter } from '../../../widgets/my_custom_painter';

/** Ring positions a turning figure can stand from home: 0..7. */
export const RING_STEPS = 8;

/** One step on: 0, 1, .. 7, then back to 0. */
export function nextStep(step: number): number {
  return step > RING_STEPS - 2 ? 0 : step + 1;
}

/** A palace figure: its layers, bottom first, and what its moving layer shows in words. */
export interface PalaceFigure {
  layers: Painter[];
  words: string;
}

/** The three figures of a gate or star page. */
export interface TurningFigures {
  /** The earth plate: each at home, under the faint palace names. */
  home: PalaceFigure;
  /** The turned layer over the home one. */
  turning: PalaceFigure;
  /** The turned layer alone, centred in its cells. */
  turned: PalaceFigure;
}

/** Layers of a figure, named in words by the one layer that the figure is about. */
function figure(layers: Painter[], shown: WordedLayer): PalaceFigure {
  return { layers, words: boardWords([shown]) };
}

const palaceNames = () => new NineGong({ labelSize: 18 });

/** A gate or star layer: at home on the earth plate, or turned `off` ring steps, centred in its cells or not. */
type TurningLayer = (options: { diPan: boolean; off?: number; showCenter?: boolean }) => Painter & WordedLayer;

function turningFigures(layer: TurningLayer, step: number): TurningFigures {
  const home = layer({ diPan: true });
  const turning = layer({ diPan: false, off: step });
  const turned = layer({ diPan: false, off: step, showCenter: true });
  return {
    home: figure([new BlockGong(), palaceNames(), home], home),
    turning: figure([new BlockGong(), palaceNames(), turning, layer({ diPan: true })], turning),
    turned: figure([new BlockGong(), turned], turned),
  };
}

/** The gate page's figures at `step`. */
export function gateFigures(step: number): TurningFigures {
  return turningFigures((options) => new BaMenGong(options), step);
}

/** The star page's figures at `step`. */
export function starFigures(step: number): TurningFigures {
  return turningFigures((options) => new JiuXingGong(options), step);
}

/** The dun's colour: red for yang, grey-green for yin. */
export function dunColor(isYang: boolean): number {
  return isYang ? Palette.redAccent : Palette.theme;
}

/** The cell of 值符 at `step`: that many ring cells from 坎, clockwise in yang dun, counter-clockwise in yin dun. */
export function zhiFuCell(isYang: boolean, step: number): number {
  return DunJia.baShenCirclePos(isYang)[step] ?? 7;
}

/** The god page's figure: the grid in the dun's colour and the nine gods from 值符's cell, 太常 in the centre. */
export function godFigure(isYang: boolean, step: number): PalaceFigure {
  const gods = new JiuShenGong(zhiFuCell(isYang, step), isYang, { showCenter: true, shenFontSize: 18, shenColor: Palette.black87 });
  return figure([new BlockGong({ lineColor: dunColor(isYang) }), gods], gods);
}
