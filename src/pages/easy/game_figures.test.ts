import { describe, expect, it } from 'vitest';

import { DunJia } from '../../kits/dunjia';
import { MarkGong } from '../../widgets/gong/mark';
import { dunJiaLayers } from './game_figures';

const marked = (time: Date) => dunJiaLayers(DunJia.computeQimenChart(time)).flatMap((p) => (p instanceof MarkGong ? [p.cell] : []));

describe('the game page chart', () => {
  it.each([
    // 阳七局, 甲寅 xun: its instrument 癸 stands in 震.
    ['2024-03-10 10:30', new Date(2024, 2, 10, 10, 30), [3]],
    // 阳四局, 甲戌 xun: its instrument 己 stands in the centre, which counts as 坤.
    ['2024-03-11 20:30', new Date(2024, 2, 11, 20, 30), [2]],
  ])('at %s outlines the duty star’s cell alone', (_, time, cells) => {
    expect(marked(time)).toEqual(cells);
  });
});
