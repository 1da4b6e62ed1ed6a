import { describe, expect, it } from 'vitest';

import { Palette } from '../../constants/colors';
import { DunJia } from '../../kits/dunjia';
import type { Painter } from '../my_custom_painter';
import { BlockGong } from './block';
import { MarkGong } from './mark';
import { NineCustomGong, NineGong } from './nine';
import { BaMenGong, JiuShenGong, JiuXingGong, QiYiGong } from './qimen';
import { lifeDoorCell, qimenChartPainters, type QimenLayerName } from './qimen_chart';

// 2024-03-10 10:30: 阳七局, duty star at home in 震, hour stem in 巽, stars 1 step, gates 5 steps.
const chart = DunJia.computeQimenChart(new Date(2024, 2, 10, 10, 30));

/** The texts of a layer by cell 0..8 ('' where none), and the one row and colour they are written in. */
function layerCells(p: Painter) {
  if (!(p instanceof BaMenGong || p instanceof JiuXingGong || p instanceof JiuShenGong || p instanceof QiYiGong)) throw new Error('not a text layer');
  p.layoutGrid(320);
  const texts = p.texts();
  const cells = Array.from({ length: 9 }, (_, c) => texts.find((t) => t.cell === c)?.text ?? '');
  return { cells, rows: [...new Set(texts.map((t) => t.row))], colors: [...new Set(texts.map((t) => t.textStyle.color))] };
}

const only = (name: QimenLayerName) => qimenChartPainters(chart, [name])[0] as Painter;

describe('the Qimen chart builder', () => {
  // Cells row by row, south on top: 巽 离 坤 / 震 中 兑 / 艮 坎 乾.
  it.each([
    ['earthStems', 3, Palette.black45, '丁 庚 壬 癸 丙 戊 己 辛 乙'],
    ['homeStars', 3, Palette.black45, '辅 英 芮 冲 禽 柱 任 蓬 心'],
    ['homeGates', 3, Palette.black45, '杜 景 死 伤 - 惊 生 休 开'],
    ['turnedStars', 1, Palette.purple, '冲 辅 英 任 禽 芮 蓬 心 柱'],
    ['turnedGates', 1, Palette.red, '惊 开 休 死 - 生 景 杜 伤'],
    ['gods', 2, Palette.amber, '符 蛇 阴 天 - 合 地 武 虎'],
    ['heavenStems', 1, Palette.cyan, '癸 丁 庚 己 丙 壬 辛 乙 戊'],
  ] as const)('lays %s of the worked chart in row %i', (name, row, color, expected) => {
    const { cells, rows, colors } = layerCells(only(name));
    expect(cells.map((t) => t || '-').join(' ')).toBe(expected);
    expect(rows).toEqual([row]);
    expect(colors).toEqual([color]);
  });

  it('outlines the duty star’s cell faintly and the Life Door’s palace, or the centre, in slate', () => {
    const duty = only('dutyStarCell');
    expect(duty).toEqual(new MarkGong(Palette.black26, 3));
    expect(only('lifeDoorCell')).toEqual(new MarkGong(Palette.slate, 5, { markWidth: 2 }));
    // At 08:30 the duty gate walks to the centre: the centre is outlined whatever the gate steps.
    const early = DunJia.computeQimenChart(new Date(2024, 2, 10, 8, 30));
    expect([early.zhiShiInCentre, early.gateSteps, lifeDoorCell(early)]).toEqual([true, 3, 4]);
    // Gate steps 0, 4 and 7 put the Life Door on 艮, 坤 and 坎.
    expect([0, 4, 7].map((gateSteps) => lifeDoorCell({ ...chart, gateSteps, zhiShiInCentre: false }))).toEqual([6, 2, 7]);
  });

  it('keeps the screen’s order, its own painters and its options, but never its chart values', () => {
    const labels = new NineCustomGong('一二三四五六七八九'.split(''));
    const stack = qimenChartPainters(chart, ['grid', 'palaceNames', labels, ['turnedGates', { showShort: false, menColor: Palette.black87 }]]);
    expect(stack.map((p) => p.constructor)).toEqual([BlockGong, NineGong, NineCustomGong, BaMenGong]);
    expect(stack[1]).toEqual(new NineGong({ labelSize: 20 }));
    expect(stack[2]).toBe(labels);
    const gates = layerCells(stack[3] as Painter);
    expect([gates.cells[2], gates.colors]).toEqual(['休门', [Palette.black87]]);
    // @ts-expect-error: the steps come from the chart
    qimenChartPainters(chart, [['turnedGates', { off: 0 }]]);
    // @ts-expect-error: a layer that takes no options
    qimenChartPainters(chart, [['earthStems', { juIndex: 0 }]]);
  });
});
