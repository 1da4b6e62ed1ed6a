import { describe, expect, it } from 'vitest';

import { DunJia } from '../../kits/dunjia';
import { gateBoardDescription } from './help_qi_men_logic';

// 阳七局 on 2024-03-10, a 癸酉 day.
const chartAt = (h: number, m: number) => DunJia.computeQimenChart(new Date(2024, 2, 10, h, m));

describe('the gate board in words', () => {
  it.each([
    // 5 steps: 生门 walks from 艮 five ring places to 兑, which is outlined.
    [chartAt(10, 30), '巽四惊门 离九开门 坤二休门 震三死门 中五 兑七生门 艮八景门 坎一杜门 乾六伤门，框在兑七'],
    // 3 steps: 生门 on 离九, while the duty gate's walk ends on the centre, which is outlined.
    [chartAt(8, 30), '巽四休门 离九生门 坤二伤门 震三开门 中五 兑七杜门 艮八惊门 坎一死门 乾六景门，框在中五'],
  ])('names each palace with its gate and the outlined palace (%#)', (chart, expected) => {
    expect(gateBoardDescription(chart)).toBe(expected);
  });
});
