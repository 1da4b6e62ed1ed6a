/*
 * Checks the cell on which a chart's Life Door falls, the position written there, and the texts of
 * the moment block. Charts come from fixed local times, some with their gate fields overwritten,
 * so nothing depends on the present clock. Each chart case sends one cell through both lookups.
 */
import { describe, expect, it } from 'vitest';

import { DunJia, type QimenChart } from '../../kits/dunjia';
import { TimeGZKit } from '../../kits/TimeGZKit';
import { lifeDoorCell } from '../../widgets/gong/qimen_chart';
import { luckyLabelAt, luckyMomentTexts } from './lucky_logic';

// 阳七局 on 2024-03-10, a 癸酉 day.
const chartAt = (h: number, m: number) => DunJia.computeQimenChart(new Date(2024, 2, 10, h, m));
/**
 * Only the two gate fields differ from the 10:30 chart; they follow the spread because later keys
 * win.
 */
const withGates = (gateSteps: number, zhiShiInCentre = false): QimenChart => ({ ...chartAt(10, 30), gateSteps, zhiShiInCentre });

describe('the lucky cell', () => {
  it.each([
    ['gate steps 0: the Life Door at home in 艮', withGates(0), 6, '做多'],
    ['gate steps 4: on 坤', withGates(4), 2, '100倍空'],
    ['gate steps 7: on 坎', withGates(7), 7, '10倍多'],
    ['the duty gate on the centre, whatever the steps', withGates(5, true), 4, '空仓'],
    ['10:30, 丁巳 hour, 5 steps', chartAt(10, 30), 5, '做空'],
    ['08:30, 丙辰 hour, the duty gate on the centre', chartAt(8, 30), 4, '空仓'],
  ])('%s', (_name, chart, cell, label) => {
    // Steps run clockwise round the outer cells from 艮, cell 6: four pass 3, 0 and 1 and land on
    // 2. With the centre flag set, five steps give 4 instead of 5.
    expect(lifeDoorCell(chart)).toBe(cell);
    expect(luckyLabelAt(cell)).toBe(label);
  });

  it('writes every position on its palace, south on top', () => {
    expect(Array.from({ length: 9 }, (_, c) => luckyLabelAt(c))).toEqual([
      '50倍空', '10倍空', '100倍空',
      '50倍多', '空仓', '做空',
      '做多', '10倍多', '100倍多',
    ]);
  });
});

describe('the moment block', () => {
  it('shows 23:00–23:59 as the 子 double-hour of the same date, each pillar with its unit', () => {
    const kit = new TimeGZKit();
    kit.resetTime(new Date(2024, 2, 10, 23, 30));
    const t = luckyMomentTexts(kit);
    expect([t.date, t.shiHour]).toEqual(['2024年03月10日', '23-01点']);
    // Units but the last carry their own space, so an empty separator is enough. At 23:30 the day
    // pillar is still 癸酉.
    expect(t.pillars.map((p) => p.pillar + p.unit).join('')).toBe('甲辰年 丁卯月 癸酉日 壬子时');
  });
});
