/*
 * Checks the Qimen tables, the single placement rules and the finished hour charts, in that order,
 * since each layer rests on the one before. Expected values come from three sides: charts written
 * out by hand, relations between the public tables, and the slower reference functions of the test
 * utility. The helpers at the top turn cell numbers into palace and trigram names, so that a
 * failing layout can be read as text. The grid tables they use are fetched once and shared by the
 * tests, which must not change them.
 */
import { describe, expect, it } from 'vitest';

import { mod } from '../utils/mod';
import { AnnualJesus } from './calendar';
import {
  referenceChart,
  referenceCircleOff,
  referenceOrderFrom,
  referenceShiGan,
  referenceShiGanPos,
  referenceShiZhiPos,
  referenceZhiFuPos,
} from './calendar_reference.testutil';
import { DunJia, type QimenChart } from './dunjia';
import { JiaZi } from './jiazi';

const ORDER = DunJia.jiuGongOrder();
const NAMES = DunJia.jiuGongNameShort();
const RING = DunJia.jiuXingCirclePos();

/** Palace number (1..9) of a cell. */
const palaceOf = (cell: number): number => ORDER.indexOf(cell) + 1;
/** The trigram character of a cell (中 for the centre), read off the palace names. */
const trigramOf = (cell: number): string => (NAMES[palaceOf(cell) - 1] ?? '?').charAt(0);

/** The earth plate in offset order, each stem with the name of its palace: "戊坎一 己坤二 …". */
function earthPlate(isYang: boolean, juIndex: number): string {
  // Cells and stems share the offset j from the ju palace, so entry j of one belongs to entry j of
  // the other. In yin dun with ju index 8 the cells begin 1, 7, which puts 戊 on 离九 and 乙 on 坎一.
  const cells = DunJia.jiuGongOrderStartWithIndex(juIndex);
  const stems = isYang ? DunJia.yangJu() : DunJia.yinJu();
  return stems.map((stem, j) => `${stem}${NAMES[palaceOf(cells[j] ?? -1) - 1]}`).join(' ');
}

/** Earth-plate stem in each cell. */
function earthStemByCell(isYang: boolean, juIndex: number): string[] {
  const byCell: string[] = [];
  const stems = isYang ? DunJia.yangJu() : DunJia.yinJu();
  // Turns the offset order into cell order. For yang ju index 6 the cells begin 5, 6, 1, so 戊 goes
  // to cell 5, 己 to cell 6 and 庚 to cell 1.
  DunJia.jiuGongOrderStartWithIndex(juIndex).forEach((cell, j) => (byCell[cell] = stems[j] ?? '?'));
  return byCell;
}

/** The layers of a drawn chart as the screens compose them, each item "name + trigram of its cell". */
function board(chart: QimenChart) {
  const label = (names: string[], cells: number[]) => names.map((n, i) => `${n}${trigramOf(cells[i] ?? -1)}`).join(' ');
  const earth = earthStemByCell(chart.isYang, chart.juIndex);
  // Entry c names the cell a stem came from, not where it goes, so the heaven layer below looks up
  // the earth stem of that source cell. The heaven layer runs in cell order, the earth layer in
  // palace order.
  const turn = DunJia.gongPosWithCircleOff(chart.starSteps);
  return {
    earth: ORDER.map((cell) => earth[cell]).join(' '),
    stars: label(DunJia.jiuXingShort(), DunJia.jiuXingPosWithStepOff(chart.starSteps)),
    gates: label(DunJia.baMenShort(), DunJia.baMenPosWithStepOff(chart.gateSteps)),
    gods: label(DunJia.baShenShort(), DunJia.baShenPosWithStartPos(chart.isYang, chart.hourStemCell)),
    heaven: turn.map((from, c) => `${trigramOf(c)}${earth[from]}`).join(' '),
  };
}

describe('tables', () => {
  it('hand out a fresh list on every call, inner lists included', () => {
    const getters: (() => unknown[])[] = [
      DunJia.jiuGongOrder, DunJia.jiuGongNameShort, DunJia.jiuXingCirclePos, () => DunJia.baShenCirclePos(false),
      DunJia.jiuXing, DunJia.baMen, DunJia.baShen, DunJia.jiuShen, DunJia.liuYi, DunJia.yangJu, DunJia.yinJu,
      DunJia.jiuXingShort, DunJia.baMenShort, DunJia.baShenShort, DunJia.jiuShenShort, () => DunJia.baShenCirclePos(true),
      DunJia.liuYiYangIndex, DunJia.liuYiYinIndex, DunJia.sanYuan, DunJia.sanYuanShort, DunJia.xunKongWang,
      DunJia.jieQiSanYuanJu, () => DunJia.gongPosWithCircleOff(3), () => DunJia.jiuGongOrderStartWithIndex(4),
    ];
    for (const get of getters) {
      const first = get();
      const before = JSON.stringify(first);
      first.reverse();
      // Reversing the inner lists too exposes a getter that copies just the outer list, because
      // the next call would then show the reversed rows.
      first.forEach((item) => Array.isArray(item) && item.reverse());
      expect(JSON.stringify(get())).toBe(before);
    }
    const rows = DunJia.jieQiSanYuanJu();
    // The ju numbers lie one level deeper than the loop above reaches, so they are overwritten
    // here on their own. A shared list would come back as zeros.
    rows[0]?.[1][1].fill(0);
    expect(DunJia.jieQiSanYuanJu()[0]?.[1][1]).toEqual([8, 5, 2]);
  });

  it('name the terms of the ju table as the calendar names them, 立春 first', () => {
    // The chart uses the calendar's term index directly as a row number of the ju table. If the
    // two orders differed, charts would take their ju from another term without any error.
    expect(DunJia.jieQiSanYuanJu().map((row) => row[0])).toEqual(JiaZi.jieQi());
  });

  it.each([
    // term, yuan, yang, ju number
    [0, 0, true, 8],
    [21, 2, true, 4],
    [9, 1, false, 3],
    [20, 0, false, 4],
    [22, 1, true, 8],
  ])('term %i yuan %i is %s dun ju %i', (term, yuan, isYang, ju) => {
    const row = DunJia.jieQiSanYuanJu()[term];
    expect(row?.[1][0]).toBe(isYang);
    // The table holds ju numbers from 1, while a chart carries the number less one: 立春 上元 reads 8
    // here and gives juIndex 7.
    expect(row?.[1][1][yuan]).toBe(ju);
  });

  it.each<[string, string[], string[], (full: string) => string]>([
    ['stars', DunJia.jiuXing(), DunJia.jiuXingShort(), (full) => full.charAt(1)],
    ['gates', DunJia.baMen(), DunJia.baMenShort(), (full) => full.charAt(0)],
    ['eight gods', DunJia.baShen(), DunJia.baShenShort(), (full) => full.charAt(1)],
    ['nine gods', DunJia.jiuShen(), DunJia.jiuShenShort(), (full) => full.charAt(1)],
    ['yuan', DunJia.sanYuan(), DunJia.sanYuanShort(), (full) => full.charAt(0)],
  ])('give the short %s index by index with the full names', (_, full, short, shorten) => {
    expect(short).toEqual(full.map(shorten));
  });

  it('add 太常 to the eight gods, and give each xun the two branches its ten days leave out', () => {
    expect(DunJia.jiuShen()).toEqual([...DunJia.baShen(), '太常']);
    // Xun k starts at branch 10k mod 12 and uses ten branches in a row, so the eleventh and
    // twelfth are left over. For k = 1 that is 20 and 21 mod 12, branches 8 and 9.
    expect(DunJia.xunKongWang()).toEqual([0, 1, 2, 3, 4, 5].map((k) => [(10 * k + 10) % 12, (10 * k + 11) % 12]));
  });

  it('put the instrument of each xun where the ju lists put that stem', () => {
    const liuYi = DunJia.liuYi();
    liuYi.forEach((stem, k) => {
      // The offset tables and the ju lists state the same fact twice, and the placements read
      // both, one for 甲 hours and the other for the remaining stems. They must agree or the two
      // kinds of hour would use different plates.
      expect(DunJia.yangJu()[DunJia.liuYiYangIndex()[k] ?? -1]).toBe(stem);
      expect(DunJia.yinJu()[DunJia.liuYiYinIndex()[k] ?? -1]).toBe(stem);
    });
  });
});

describe('earth plates', () => {
  it.each([
    [true, 0, '戊坎一 己坤二 庚震三 辛巽四 壬中五 癸乾六 丁兑七 丙艮八 乙离九'],
    [false, 8, '戊离九 乙坎一 丙坤二 丁震三 癸巽四 壬中五 辛乾六 庚兑七 己艮八'],
    [false, 0, '戊坎一 乙坤二 丙震三 丁巽四 癸中五 壬乾六 辛兑七 庚艮八 己离九'],
  ])('yang %s, ju index %i', (isYang, juIndex, expected) => {
    expect(earthPlate(isYang, juIndex)).toBe(expected);
  });

  it('wrap from palace 9 to palace 1', () => {
    expect(earthPlate(true, 8).split(' ').slice(0, 2)).toEqual(['戊离九', '己坎一']);
  });

  it('refuse a ju index off the nine palaces', () => {
    // 0.5 lies between the bounds and NaN fails no comparison, so it takes the integer test to
    // refuse these two.
    for (const k of [-1, 9, 0.5, Number.NaN]) expect(() => DunJia.jiuGongOrderStartWithIndex(k)).toThrow(RangeError);
  });
});

describe('ring positions', () => {
  it.each([
    [7, 7, 0],
    [7, 8, 7],
    [8, 7, 1],
    [3, 0, 1],
    [2, 0, 6],
  ])('circleOff(%i, %i) is %i', (from, to, steps) => {
    // Steps are the difference of ring positions mod 8, not of cell numbers. Cell 2 is at ring
    // position 5 and cell 0 at position 3, so going from 2 to 0 takes 3 − 5 + 8 = 6 clockwise
    // steps.
    expect(DunJia.circleOff(from, to)).toBe(steps);
  });

  it.each([[4, 7], [7, 4], [9, 7], [-1, 7], [7, 1.5]])('circleOff(%s, %s) refuses a cell off the ring', (from, to) => {
    expect(() => DunJia.circleOff(from, to)).toThrow(RangeError);
  });

  it('turn stars and gates clockwise, 禽 staying in the centre', () => {
    expect(DunJia.jiuXingPosWithStepOff(0)).toEqual([7, 6, 3, 0, 1, 2, 5, 8, 4]);
    // Gate k stands at ring position k + 2, so the first gate is on cell 3 and the last two wrap
    // round to cells 7 and 6.
    expect(DunJia.baMenPosWithStepOff(2)).toEqual([3, 0, 1, 2, 5, 8, 7, 6]);
    const gates1 = DunJia.baMenPosWithStepOff(1);
    expect([gates1[0], gates1[7]]).toEqual([6, 7]);
    expect(DunJia.jiuXingPosWithStepOff(3)[0]).toBe(0);
    expect(DunJia.jiuXingPosWithStepOff(8)).toEqual(DunJia.jiuXingPosWithStepOff(0));
  });

  it('lay the gods clockwise in yang dun and counter-clockwise in yin dun', () => {
    expect(DunJia.baShenPosWithStartPos(true, 1)).toEqual([1, 2, 5, 8, 7, 6, 3, 0]);
    // Yin dun reads its own ring, 7, 8, 5, 2, 1, 0, 3, 6. Cell 1 is at position 4 there, so the
    // list runs 1, 0, 3, 6 and then wraps to 7.
    expect(DunJia.baShenPosWithStartPos(false, 1)).toEqual([1, 0, 3, 6, 7, 8, 5, 2]);
    expect(DunJia.baShenPosWithStartPos(false, 0)).toEqual([0, 3, 6, 7, 8, 5, 2, 1]);
    expect(DunJia.jiuShenPosWithStartPos(true, 1)).toEqual([1, 2, 5, 8, 7, 6, 3, 0, 4]);
  });

  it.each([
    // step, cell of 值符 in yang dun, in yin dun
    [0, 7, 7],
    [1, 6, 8],
    [2, 3, 5],
    [4, 1, 1],
  ])('the god ring at step %i puts 值符 on cell %i (yang) or %i (yin)', (step, yang, yin) => {
    expect(DunJia.baShenCirclePos(true)[step]).toBe(yang);
    expect(DunJia.baShenCirclePos(false)[step]).toBe(yin);
  });

  it('refuse a start cell off the ring and steps outside 0..8', () => {
    for (const cell of [4, 9, -1]) {
      expect(() => DunJia.baShenPosWithStartPos(true, cell)).toThrow(RangeError);
      expect(() => DunJia.jiuShenPosWithStartPos(false, cell)).toThrow(RangeError);
    }
    // Eight is accepted as a full turn equal to 0, so the first refused count above is 9.
    for (const n of [-1, 9, 2.5]) {
      expect(() => DunJia.baMenPosWithStepOff(n)).toThrow(RangeError);
      expect(() => DunJia.jiuXingPosWithStepOff(n)).toThrow(RangeError);
      expect(() => DunJia.gongPosWithCircleOff(n)).toThrow(RangeError);
    }
  });

  it('turn the heaven plate with the stars', () => {
    expect(DunJia.gongPosWithCircleOff(0)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(DunJia.gongPosWithCircleOff(8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(DunJia.gongPosWithCircleOff(1)).toEqual([3, 0, 1, 6, 4, 2, 7, 8, 5]);
    for (let n = 0; n <= 8; n++) {
      const turn = DunJia.gongPosWithCircleOff(n);
      // What a star carries from its home cell shows where that star now stands.
      DunJia.jiuXingPosWithStepOff(n).forEach((cell, k) => expect(turn[cell]).toBe(k < 8 ? RING[k] : 4));
    }
  });
});

describe('placement', () => {
  it('reads a 甲 hour as the instrument of its xun', () => {
    expect([0, 10, 20, 30, 40, 50].map((p) => DunJia.shiGan(p))).toEqual(DunJia.liuYi());
    expect([1, 12, 53, 59].map((p) => DunJia.shiGan(p))).toEqual(['乙', '丙', '丁', '癸']);
    for (const p of [-1, 60, 1.5]) expect(() => DunJia.shiGan(p)).toThrow(RangeError);
  });

  it('finds the instrument of 甲辰 in the centre of yang ju 1', () => {
    // In yang ju 1 the instrument of xun 4 lies four palaces on from palace 1, which is palace 5.
    // The single placement reports the centre as it is; replacing it by 坤 happens when the whole
    // chart is built.
    expect(DunJia.zhiFuPos(true, 0, 4)).toBe(4);
    expect(DunJia.shiGanPos(true, 0, 8)).toBe(4); // 壬申 hour: 壬 in 中五
    expect(() => DunJia.zhiFuPos(true, 0, 6)).toThrow(RangeError);
  });

  it.each([
    // yang, from cell, head branch, hour branch, result
    [true, 1, 10, 0, 2], // 丙子 in the 甲戌 xun: 12 − 10 = 2 steps, 离九 → 坎一 → 坤二
    [true, 6, 0, 6, 4], // 6 steps up from 艮八 end in 中五
    [false, 8, 2, 2, 8], // no steps
    [false, 8, 0, 2, 0], // 乾六, 中五, 巽四
    [true, 2, 8, 7, 0], // 11 steps wrap round the palace order: 坤二 … 离九, 坎一 … 巽四
  ])('shiZhiPos(%s, %i, %i, %i) is %i', (isYang, from, head, hour, cell) => {
    expect(DunJia.shiZhiPos(isYang, from, head, hour)).toBe(cell);
  });

  it('refuses a walk from off the grid or with a branch off the twelve', () => {
    expect(() => DunJia.shiZhiPos(true, 9, 0, 0)).toThrow(RangeError);
    expect(() => DunJia.shiZhiPos(true, 0, 12, 0)).toThrow(RangeError);
    expect(() => DunJia.shiZhiPos(false, 0, 0, -1)).toThrow(RangeError);
  });
});

describe('chart from term, day and hour positions', () => {
  // The first row in numbers: day 1 gives yuan 0 and ju 8, so juIndex 7. The instrument of xun 1
  // is one palace on, cell 1, and the hour stem 丙 seven on, wrapping to cell 8. Their ring
  // positions 4 and 7 give three star steps. The duty gate walks two palaces from 离九 to 坤二, ring
  // position 5, which is one gate step.
  it.each<[string, number, number, number, Partial<QimenChart>]>([
    ['立春, 乙丑 day, 丙子 hour', 0, 1, 12,
      { yuanIndex: 0, isYang: true, juIndex: 7, xunIndex: 1, zhiFuCell: 1, hourStemCell: 8, starSteps: 3, zhiShiCell: 2, gateSteps: 1, zhiShiInCentre: false }],
    ['立春, 甲子 day, 庚午 hour: the walk ends in the centre', 0, 0, 6,
      { juIndex: 7, xunIndex: 0, zhiFuCell: 6, hourStemCell: 7, starSteps: 7, zhiShiCell: 2, gateSteps: 4, zhiShiInCentre: true }],
    ['夏至, 己未 day, 丙寅 hour: yin dun walks down', 9, 55, 2,
      { yuanIndex: 2, isYang: false, juIndex: 5, zhiFuCell: 8, hourStemCell: 6, starSteps: 2, zhiShiCell: 0, gateSteps: 4, zhiShiInCentre: false }],
    ['冬至, 丁卯 day, 丙午 hour: instrument in the centre, walk from 坤二', 21, 3, 42,
      { isYang: true, juIndex: 0, xunIndex: 4, zhiFuCell: 2, hourStemCell: 6, starSteps: 4, zhiShiCell: 0, gateSteps: 6, zhiShiInCentre: false }],
    ['惊蛰, 癸酉 day, 丙辰 hour: hour stem and duty gate in the centre', 2, 9, 52,
      { yuanIndex: 1, juIndex: 6, xunIndex: 5, zhiFuCell: 3, hourStemCell: 2, starSteps: 3, zhiShiCell: 2, gateSteps: 3, zhiShiInCentre: true }],
  ])('%s', (_name, term, day, hour, expected) => {
    expect(DunJia.computeQimenChartForPos(term, day, hour)).toMatchObject({ termIndex: term, hourGzPos: hour, ...expected });
  });

  it('leaves stars and gates at home in a 甲 hour', () => {
    for (let xun = 0; xun < 6; xun++) {
      const chart = DunJia.computeQimenChartForPos(17, 20, xun * 10);
      // A 甲 stem is read as its xun's instrument, so the hour stem and the duty star share a cell,
      // and the hour's branch equals the xun's head branch. Both turns are therefore zero.
      expect([chart.hourStemCell, chart.starSteps, chart.zhiShiCell, chart.gateSteps]).toEqual([chart.zhiFuCell, 0, chart.zhiFuCell, 0]);
    }
  });

  it('refuses positions outside their ranges', () => {
    // Each triple spoils a single argument, so a missing check on one of them cannot hide behind
    // another.
    for (const [t, d, h] of [[24, 0, 0], [-1, 0, 0], [0, 60, 0], [0, 0, 60], [0, 0, -1], [0.5, 0, 0]] as const) {
      expect(() => DunJia.computeQimenChartForPos(t, d, h)).toThrow(RangeError);
    }
  });

  it('agrees with the placement tables for every term, yuan and hour', () => {
    for (let term = 0; term < 24; term++) {
      for (let yuan = 0; yuan < 3; yuan++) {
        for (let hour = 0; hour < 60; hour++) {
          // The day counts just through its yuan, floor(day / 5) mod 3, so days 0, 5 and 10 are
          // enough to reach the three yuan.
          const c = DunJia.computeQimenChartForPos(term, yuan * 5, hour);
          const where = `term ${term} yuan ${yuan} hour ${hour}`;
          expect([c.zhiFuCell, c.hourStemCell, c.zhiShiCell], where).not.toContain(4);
          expect(c.yuanIndex, where).toBe(yuan);

          // Earth plate: the instrument and the hour stem stand where the chart says (or in the centre, taken as 坤).
          const earth = earthStemByCell(c.isYang, c.juIndex);
          // The plate built from the public tables gives the true cell, which may be 4. The next
          // check applies the chart's rule that the centre is taken as 坤, cell 2, before
          // comparing.
          const instrumentCell = earth.indexOf(DunJia.liuYi()[c.xunIndex] ?? '?');
          expect(instrumentCell === 4 ? 2 : instrumentCell, where).toBe(c.zhiFuCell);
          const stemCell = earth.indexOf(DunJia.shiGan(hour));
          expect(stemCell === 4 ? 2 : stemCell, where).toBe(c.hourStemCell);

          // The duty star, its stem and 值符 land on the hour-stem cell; the duty gate on the duty-gate cell.
          const home = RING.indexOf(c.zhiFuCell);
          expect(DunJia.jiuXingPosWithStepOff(c.starSteps)[home], where).toBe(c.hourStemCell);
          expect(DunJia.gongPosWithCircleOff(c.starSteps)[c.hourStemCell], where).toBe(c.zhiFuCell);
          expect(DunJia.baShenPosWithStartPos(c.isYang, c.hourStemCell)[0], where).toBe(c.hourStemCell);
          expect(DunJia.baMenPosWithStepOff(c.gateSteps)[home], where).toBe(c.zhiShiCell);

          // Duty gate: hour mod 10 palaces on from the duty-star palace, up in yang dun, down in yin dun.
          const steps = (hour % 10) * (c.isYang ? 1 : -1);
          // A downward walk can fall below zero, which a plain % would keep negative: palace index
          // 1 less 9 steps is −8, and mod 9 brings it to 1.
          const walked = ORDER[mod(palaceOf(c.zhiFuCell) - 1 + steps, 9)];
          expect(c.zhiShiInCentre, where).toBe(walked === 4);
          expect(walked === 4 ? 2 : walked, where).toBe(c.zhiShiCell);
        }
      }
    }
  });
});

describe('chart of a local moment', () => {
  it('lays out 2024-03-10 at 10:30 (阳七局, 丁巳 hour)', () => {
    // Month 2 is March, as Date counts months from 0. The expected object lists each field of the
    // chart, so a wrong value in one of them cannot pass unseen.
    const chart = DunJia.computeQimenChart(new Date(2024, 2, 10, 10, 30));
    expect(chart).toEqual({
      termIndex: 2, yuanIndex: 1, isYang: true, juIndex: 6, hourGzPos: 53, xunIndex: 5,
      zhiFuCell: 3, hourStemCell: 0, starSteps: 1, zhiShiCell: 8, gateSteps: 5, zhiShiInCentre: false,
    });
    expect(board(chart)).toEqual({
      earth: '辛 壬 癸 丁 丙 乙 戊 己 庚',
      stars: '蓬艮 任震 冲巽 辅离 英坤 芮兑 柱乾 心坎 禽中',
      gates: '休坤 生兑 伤乾 杜坎 景艮 死震 惊巽 开离',
      gods: '符巽 蛇离 阴坤 合兑 虎乾 武坎 地艮 天震',
      heaven: '巽癸 离丁 坤庚 震己 中丙 兑壬 艮辛 坎乙 乾戊',
    });
  });

  it('sends the duty gate to the centre on 2024-03-10 at 08:30 (丙辰 hour)', () => {
    const chart = DunJia.computeQimenChart(new Date(2024, 2, 10, 8, 30));
    // Hour 52 is two steps into its xun, and two palaces on from 震三 is the centre. It is taken as
    // cell 2, whose ring position 5 less the duty star's 2 gives three gate steps.
    expect(chart).toMatchObject({ juIndex: 6, hourGzPos: 52, zhiShiInCentre: true, zhiShiCell: 2, gateSteps: 3 });
    expect(trigramOf(DunJia.baMenPosWithStepOff(chart.gateSteps)[1] ?? -1)).toBe('离');
  });

  it('keeps 23:00–23:59 on its own date as the 子 double-hour', () => {
    const late = DunJia.computeQimenChart(new Date(2024, 2, 10, 23, 30));
    const y = 2024, m = 3, d = 10;
    expect(late).toEqual(
      DunJia.computeQimenChartForPos(JiaZi.parseIndexForJieQi(y, m, d), AnnualJesus.calculateGzPosForDate(y, m, d), AnnualJesus.calculateGzPosForShi(y, m, d, 0)),
    );
    expect(late).toEqual(DunJia.computeQimenChart(new Date(2024, 2, 10, 0, 10)));
    // The half hour before midnight and the first minutes of the next date are both 子, yet they
    // belong to different days and so to different charts. Moving late 子 to the next date would
    // break this line and the one above.
    expect(late).not.toEqual(DunJia.computeQimenChart(new Date(2024, 2, 11, 0, 10)));
  });

  it.each([
    // two moments of one double-hour, then the first moment of the next
    [new Date(2024, 2, 10, 9, 0), new Date(2024, 2, 10, 10, 59), new Date(2024, 2, 10, 11, 0)],
    [new Date(2024, 10, 3, 1, 0), new Date(2024, 10, 3, 2, 59), new Date(2024, 10, 3, 3, 0)],
  ])('changes at the double-hour boundary (%s)', (start, end, next) => {
    expect(DunJia.computeQimenChart(end)).toEqual(DunJia.computeQimenChart(start));
    expect(DunJia.computeQimenChart(next).hourGzPos).toBe(mod(DunJia.computeQimenChart(start).hourGzPos + 1, 60));
  });

  it('takes the term in force from 00:00 of its day', () => {
    // 惊蛰 of 2024 falls on 5 March.
    expect(DunJia.computeQimenChart(new Date(2024, 2, 4, 23, 59)).termIndex).toBe(1);
    // The term is looked up by date alone, so the hour at which it begins plays no part and the
    // change comes at midnight.
    expect(DunJia.computeQimenChart(new Date(2024, 2, 5, 0, 0)).termIndex).toBe(2);
  });

  it('refuses an invalid moment and one outside the solar-term data', () => {
    expect(() => DunJia.computeQimenChart(new Date(Number.NaN))).toThrow(RangeError);
    // The year is held against the bounds of the term table before a term is looked up, so these
    // moments raise a RangeError instead of reading beyond the table.
    expect(() => DunJia.computeQimenChart(new Date(1899, 11, 31, 12))).toThrow(RangeError);
    expect(() => DunJia.computeQimenChart(new Date(2101, 0, 1, 12))).toThrow(RangeError);
  });
});

describe('every input of the placements and of the chart, against the placements worked out the long way', () => {
  const duns = [true, false];
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('lays out every palace order, hour stem, instrument and hour-stem cell', () => {
    expect(range(9).map((k) => DunJia.jiuGongOrderStartWithIndex(k))).toEqual(range(9).map(referenceOrderFrom));
    expect(range(60).map((pos) => DunJia.shiGan(pos))).toEqual(range(60).map(referenceShiGan));
    for (const isYang of duns) {
      for (const ju of range(9)) {
        expect(range(6).map((xun) => DunJia.zhiFuPos(isYang, ju, xun)), `${isYang} ju ${ju}`).toEqual(range(6).map((xun) => referenceZhiFuPos(isYang, ju, xun)));
        expect(range(60).map((pos) => DunJia.shiGanPos(isYang, ju, pos)), `${isYang} ju ${ju}`).toEqual(range(60).map((pos) => referenceShiGanPos(isYang, ju, pos)));
      }
    }
  });

  it('walks the duty gate from every cell for every pair of branches, and counts ring steps between every two ring cells', () => {
    for (const isYang of duns) {
      for (const from of range(9)) {
        // k packs two branches into one number, k = 12 × head + hour. This covers pairs that no
        // hour pillar yields, such as an odd head branch, and walks of up to 11 steps, where a
        // chart needs at most 9.
        const got = range(144).map((k) => DunJia.shiZhiPos(isYang, from, Math.floor(k / 12), k % 12));
        expect(got, `${isYang} from ${from}`).toEqual(range(144).map((k) => referenceShiZhiPos(isYang, from, Math.floor(k / 12), k % 12)));
      }
    }
    // The two cells are carried along in the compared list so that a failure names the pair.
    for (const from of RING) for (const to of RING) expect([from, to, DunJia.circleOff(from, to)]).toEqual([from, to, referenceCircleOff(from, to)]);
  });

  it('charts every term, day and hour position', () => {
    // With 86,400 charts to compare, differences are gathered and asserted once, and the list
    // stops at ten so the report stays readable.
    const faults: string[] = [];
    for (let term = 0; term < 24; term++) {
      for (let day = 0; day < 60; day++) {
        for (let hour = 0; hour < 60; hour++) {
          const got = JSON.stringify(DunJia.computeQimenChartForPos(term, day, hour));
          // The comparison is on JSON text, so the reference chart must have the same fields in
          // the same order as the engine's chart.
          const want = JSON.stringify(referenceChart(term, day, hour));
          if (got !== want && faults.length < 10) faults.push(`term ${term} day ${day} hour ${hour}: got ${got}, want ${want}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
