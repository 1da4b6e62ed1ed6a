import { describe, expect, it } from 'vitest';

import { BaGua } from '../../../kits/bagua';
import { binaryCells, kingWenCells } from './gua_grid_kit_logic';

describe('hexagram grid cells', () => {
  it.each([
    ['binary', binaryCells, [{ index: 0, short: '坤', label: '000000' }, { index: 31, short: '夬', label: '011111' }, { index: 63, short: '乾', label: '111111' }]],
    ['King Wen', kingWenCells, [{ index: 63, short: '乾', label: '1' }, { index: 0, short: '坤', label: '2' }, { index: 42, short: '未济', label: '64' }]],
  ] as const)('%s order puts each hexagram once, where its label says', (_, cells, samples) => {
    const all = cells();
    expect(new Set(all.map((c) => c.index)).size).toBe(64);
    for (const sample of samples) expect(all.find((c) => c.index === sample.index)).toEqual(sample);
    // The cell's place is its label: the line text read as a number, or the King Wen number less one.
    all.forEach((c, i) => expect(c.label.length === 6 ? BaGua.parseFromBits(c.label) : Number(c.label) - 1).toBe(i));
  });
});
