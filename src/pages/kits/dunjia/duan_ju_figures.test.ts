import { describe, expect, it } from 'vitest';

import { DunJia } from '../../../kits/dunjia';
import type { CellText } from '../../../widgets/gong/base';
import { duanJuLayers } from './duan_ju_figures';

/** The texts a layer writes in one row (1 top, 2 middle, 3 bottom), in cell order 0..8, '' where none. */
function row(layer: unknown, r: number): string[] {
  const l = layer as { layoutGrid(w: number): void; texts(): CellText[] };
  l.layoutGrid(320);
  const out = Array.from({ length: 9 }, () => '');
  for (const t of l.texts()) if (t.row === r) out[t.cell] = t.text;
  return out;
}

describe('Qimen chart page layers', () => {
  it('lays out the chart of 2024-03-10 10:30 in nine layers, earth plate first', () => {
    const layers = duanJuLayers(DunJia.computeQimenChart(new Date(2024, 2, 10, 10, 30)));
    expect(layers).toHaveLength(9);
    const [, , homeGates, homeStars, earth, gates, stars, gods, heaven] = layers;
    // Cells row by row, south on top: 巽 离 坤 / 震 中 兑 / 艮 坎 乾.
    expect(row(homeGates, 3)).toEqual(['杜', '景', '死', '伤', '', '惊', '生', '休', '开']);
    expect(row(homeStars, 3)).toEqual(['辅', '英', '芮', '冲', '禽', '柱', '任', '蓬', '心']);
    expect(row(earth, 3)).toEqual(['丁', '庚', '壬', '癸', '丙', '戊', '己', '辛', '乙']);
    expect(row(gates, 1)).toEqual(['惊', '开', '休', '死', '', '生', '景', '杜', '伤']);
    expect(row(stars, 1)).toEqual(['冲', '辅', '英', '任', '禽', '芮', '蓬', '心', '柱']);
    expect(row(gods, 2)).toEqual(['符', '蛇', '阴', '天', '', '合', '地', '武', '虎']);
    expect(row(heaven, 1)).toEqual(['癸', '丁', '庚', '己', '丙', '壬', '辛', '乙', '戊']);
  });
});
