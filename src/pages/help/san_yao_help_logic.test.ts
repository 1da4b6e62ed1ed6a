/*
 * Checks the trigram-to-cell lookup by fixed cases, by values that choose nothing, and against the
 * board GuaTu really draws.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { textOf, withAttr } from '../../widgets/liuyao/element_tree.testutil';
import { GuaTu } from '../../widgets/liuyao/gua_tu';
import { xianTianCell } from './san_yao_help_logic';

describe('where a trigram stands in the Early Heaven arrangement', () => {
  it.each([
    [7, 1], // 乾 top middle
    [0, 7], // 坤 bottom middle
    [3, 0], // 兑 top left
    [4, 8], // 艮 bottom right
  ])('trigram %i stands in cell %i', (trigram, cell) => {
    expect(xianTianCell(trigram)).toBe(cell);
  });

  // Just below the range, just above it, and a fraction inside it.
  it.each([-1, 8, 2.5])('%s chooses no trigram', (value) => {
    expect(xianTianCell(value)).toBeNull();
  });

  it('marks exactly one board cell for each trigram, the cell that holds it and the one outlined', () => {
    for (let t = 0; t < 8; t++) {
      const marked = withAttr(GuaTu.xianTianXiang(false, { markTrigram: t }), 'data-marked');
      expect(marked.map(textOf)).toEqual([BaGua.sanYaoGua()[t]]);
      // Reads the board the other way, from cell to trigram; the -1 turns a null cell into a
      // failed match.
      expect(BaGua.xianTianJiuGongXu()[xianTianCell(t) ?? -1]).toBe(t);
    }
    // Without markTrigram no cell carries the mark.
    expect(withAttr(GuaTu.xianTianXiang(false), 'data-marked')).toEqual([]);
  });
});
