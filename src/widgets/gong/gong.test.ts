/*
 * Checks the palace layers through the texts, lines and outlines they compute, so no canvas is
 * needed. Layers are laid out at a fixed width by `at`, then `rowOf` and `cells` turn their text
 * lists into something comparable cell by cell. The last group passes layer pairs to the canvas
 * host's repaint decision, which weighs a layer's own `shouldRepaint` as well as its signature.
 */
import { describe, expect, it } from 'vitest';

import type { Painter } from '../my_custom_painter';
import { painterSignature, stackNeedsRepaint } from '../painter_canvas';
import { type CellText } from './base';
import { BlockGong } from './block';
import { DiZhiGong } from './dizhi';
import { MarkGong } from './mark';
import { NineCustomGong, NineGong } from './nine';
import { BaMenGong, JiuShenGong, JiuXingGong, QiYiGong } from './qimen';
import { HouTianGong, QianKunGong, TianGanGong, XianTianGong } from './trigram';

/** Lays a layer out at `width` without a canvas and returns it. */
function at<T extends { layoutGrid(w: number): void }>(layer: T, width: number): T {
  // Text widths and cell centres depend on `cellSize`, which stays 0 until this call, so it has to
  // precede `texts`, `textBox` and `lines`.
  layer.layoutGrid(width);
  return layer;
}

/** The text of each cell in one row (0 centred, 1 top, 2 middle, 3 bottom); cells without one are absent. */
function rowOf(texts: readonly CellText[], row: number): Record<number, string> {
  const out: Record<number, string> = {};
  // A second text in the same cell and row would overwrite the first, so duplicates don't show up
  // in this map.
  for (const t of texts) if (t.row === row) out[t.cell] = t.text;
  return out;
}

/** Texts in cell order 0..8 for one row, '' where none. */
function cells(texts: readonly CellText[], row: number): string[] {
  const r = rowOf(texts, row);
  // The fixed length of 9 suits the 3 × 3 layers; the 5 × 5 branch ring is checked by cell number
  // instead.
  return Array.from({ length: 9 }, (_, c) => r[c] ?? '');
}

describe('palace grid geometry', () => {
  it('takes the cell size from the width and centres cells row by row', () => {
    const g = at(new NineGong(), 270);
    expect(g.cellSize).toBe(90);
    expect(g.gridLines).toEqual([0, 90, 180, 270]);
    expect(g.gongOffset(4)).toEqual({ x: 135, y: 135 });
    expect(g.gongOffset(2)).toEqual({ x: 225, y: 45 });
    // Cell 7 is column 1 (7 % 3) and row 2 (7 / 3 rounded down), so x = 45 + 90 and y = 45 + 180.
    expect(g.gongOffset(7)).toEqual({ x: 135, y: 225 });
  });

  it('puts row 1 a third of a cell above the centre and row 3 a third below', () => {
    const g = at(new NineGong(), 270);
    // The height of 20 stands in for a measured paragraph; half of it is subtracted so that the
    // box is centred on its row.
    const box = (row: 0 | 1 | 2 | 3) => g.textBox(g.cellText('x', 4, row, g.centerParagraphStyle), 20);
    expect(box(1)).toEqual({ left: 90, top: 135 - 30 - 10, width: 90 });
    // Rows 0 and 2 share the cell centre in `textBox`; they differ in which draw method
    // `drawCellTexts` picks.
    expect(box(2)).toEqual(box(0));
    expect(box(3).top).toBe(135 + 30 - 10);
  });

  it('places the branches round a 320 ring of 64-pixel cells, 子 at the bottom middle', () => {
    const g = at(new DiZhiGong(), 320);
    expect(g.cellSize).toBe(64);
    const centre = (zhi: string) => {
      const t = g.texts().find((x) => x.text === zhi);
      // A branch that isn't found yields undefined, which fails the comparison instead of throwing
      // inside the helper.
      return t && g.gongOffset(t.cell);
    };
    // Cell 22 is column 2, row 4 of the five-wide grid: 32 + 64 · 2 = 160 and 32 + 64 · 4 = 288.
    expect(centre('子')).toEqual({ x: 160, y: 288 });
    expect(centre('午')).toEqual({ x: 160, y: 32 });
    expect(centre('卯')).toEqual({ x: 32, y: 160 });
    expect(centre('酉')).toEqual({ x: 288, y: 160 });
    // Corners and the inner 3 × 3 stay empty.
    const used = new Set(g.texts().map((t) => t.cell));
    // 25 cells less 4 corners and 9 inner ones leave 12, one for each branch.
    for (const c of [0, 4, 20, 24, 6, 7, 8, 11, 12, 13, 16, 17, 18]) expect(used.has(c)).toBe(false);
  });

  it.each([
    [-1, null],
    [12, null],
    [0, '子'],
    [11, '亥'],
  ])('DiZhiGong with markZhi %i marks %s', (markZhi, marked) => {
    // -1 and 12 lie just outside the indices 0 to 11, so they mark nothing and raise no error.
    const texts = at(new DiZhiGong({ markZhi }), 320).texts();
    const big = texts.filter((t) => t.textStyle.color === 0xffff5252 && t.textStyle.fontSize === 22);
    expect(big.map((t) => t.text)).toEqual(marked ? [marked] : []);
    // Counting the plain texts as well shows that marking restyles a branch and neither adds nor
    // drops one.
    expect(texts.filter((t) => t.textStyle.color === 0xff795548 && t.textStyle.fontSize === 16)).toHaveLength(marked ? 11 : 12);
  });

  it('draws four lines each way on the canvas edges and the thirds', () => {
    const lines = at(new BlockGong(), 270).lines();
    expect(lines).toHaveLength(8);
    // Equal x at both ends picks out the vertical lines; the next check does the same with y for
    // the horizontal ones.
    expect(lines.filter(([x0, , x1]) => x0 === x1).map(([x]) => x)).toEqual([0, 90, 180, 270]);
    expect(lines.filter(([, y0, , y1]) => y0 === y1).map(([, y]) => y)).toEqual([0, 90, 180, 270]);
  });

  it('outlines exactly the chosen cell on its grid lines', () => {
    const m = at(new MarkGong(0x42000000, 5, { markWidth: 2 }), 320);
    const r = m.outline(5);
    // Cell 5 is column 2, row 1, so its corner is at two cells across and one down. A cell of 320
    // / 3 has no exact binary value, hence the close comparison.
    expect(r.x).toBeCloseTo(640 / 3);
    expect(r.y).toBeCloseTo(320 / 3);
    expect(r.width).toBeCloseTo(320 / 3);
    expect(m.outlinePaint).toEqual({ style: 'stroke', color: 0x42000000, strokeWidth: 2 });
  });
});

describe('palace names and caller labels', () => {
  it('writes the names, or the magic square of numerals, centred at the cell width', () => {
    const names = at(new NineGong(), 270).texts();
    expect(cells(names, 0)).toEqual(['巽四', '离九', '坤二', '震三', '中五', '兑七', '艮八', '坎一', '乾六']);
    expect(names.every((t) => t.width === 90 && t.paragraphStyle.textAlign === 'center')).toBe(true);
    // Read in threes, the numerals are 4 9 2, 3 5 7 and 8 1 6, each row adding up to 15.
    expect(cells(at(new NineGong({ showNumber: true }), 270).texts(), 0).join('')).toBe('四九二三五七八一六');
  });

  it('puts caller text p − 1 in the cell of palace p and reads only nine texts', () => {
    const labels = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'extra'];
    const texts = at(new NineCustomGong(labels), 270).texts();
    // Labels are given in palace order but compared in cell order: palace 4 sits in cell 0, so
    // 'p4' comes first, and 'p1' lands in cell 7, bottom middle.
    expect(cells(texts, 0)).toEqual(['p4', 'p9', 'p2', 'p3', 'p5', 'p7', 'p8', 'p1', 'p6']);
    expect(texts[0]?.textStyle).toEqual({ color: 0x61000000, fontSize: 18 });
  });
});

describe('trigram layers', () => {
  // Cell by cell: Early Heaven (name, row 1, row 3), Later Heaven (name, row 1, row 3), family role (role, row 3).
  const table: [number, string, string, string, string, string, string, string, string][] = [
    [0, '兑', '泽', '二', '巽', '木', '四', '长女', '东南'],
    [1, '乾', '天', '一', '离', '火', '八', '次女', '南'],
    [2, '巽', '风', '五', '坤', '土', '二', '母亲', '西南'],
    [3, '离', '火', '三', '震', '木', '三', '长子', '东'],
    [5, '坎', '水', '六', '兑', '金', '六', '幼女', '西'],
    [6, '震', '雷', '四', '艮', '土', '七', '幼子', '东北'],
    [7, '坤', '地', '八', '坎', '水', '一', '次子', '北'],
    [8, '艮', '山', '七', '乾', '金', '五', '父亲', '西北'],
  ];
  // These three lists are built once while the tests are collected and shared by the cases below,
  // which only read them.
  const xian = at(new XianTianGong(true), 270).texts();
  const hou = at(new HouTianGong(true, true), 270).texts();
  const qk = at(new QianKunGong(), 270).texts();

  it.each(table)('cell %i holds its trigram texts', (cell, xName, xUp, xDown, hName, hUp, hDown, role, orient) => {
    expect([rowOf(xian, 0)[cell], rowOf(xian, 1)[cell], rowOf(xian, 3)[cell]]).toEqual([xName, xUp, xDown]);
    expect([rowOf(hou, 0)[cell], rowOf(hou, 1)[cell], rowOf(hou, 3)[cell]]).toEqual([hName, hUp, hDown]);
    expect([rowOf(qk, 0)[cell], rowOf(qk, 3)[cell]]).toEqual([role, orient]);
  });

  it('leaves the centre empty and colours sons red, daughters grey-green', () => {
    for (const texts of [xian, hou, qk]) expect(texts.some((t) => t.cell === 4)).toBe(false);
    const colour = (role: string) => qk.find((t) => t.text === role)?.textStyle.color;
    // `find` returns the first text with that role, and a role that is absent gives undefined,
    // which fails the colour check.
    expect(['次子', '长子', '父亲', '幼子'].map(colour)).toEqual(Array(4).fill(0xffff5252));
    expect(['母亲', '长女', '幼女', '次女'].map(colour)).toEqual(Array(4).fill(0xff869d9d));
  });

  it.each([
    [0, null],
    [9, null],
    [1, 1],
    [8, 7],
  ])('XianTianGong with markOrderNo %i outlines cell %s', (markOrderNo, cell) => {
    // The order number is the Early Heaven one, not the palace number: in the table above 一 stands
    // in cell 1 and 八 in cell 7. Numbers outside 1 to 8 give null.
    expect(at(new XianTianGong(false, { markOrderNo }), 270).markedCell()).toBe(cell);
  });

  it('writes decimal order labels with useMathNumber and keeps them without the nature words', () => {
    const x = at(new XianTianGong(false, { useMathNumber: true }), 270).texts();
    expect(rowOf(x, 1)).toEqual({});
    // The same orders as in the table's Early Heaven column, written as digits: 二 in cell 0
    // becomes '2', and the centre has none.
    expect(cells(x, 3)).toEqual(['2', '1', '5', '3', '', '6', '4', '8', '7']);
    const h = at(new HouTianGong(false, false, { useMathNumber: true }), 270).texts();
    // With both flags off the names alone remain, eight texts in row 0, so `useMathNumber` by
    // itself adds no labels.
    expect(h.map((t) => t.row)).toEqual(Array(8).fill(0));
    expect(cells(at(new HouTianGong(true, false, { useMathNumber: true }), 270).texts(), 3)[8]).toBe('5');
  });

  it.each([
    [false, 8, '乾', '甲', '壬'],
    [false, 2, '坤', '乙', '癸'],
    [true, 1, '乾', '甲', '壬'],
    [true, 7, '坤', '乙', '癸'],
    [false, 3, '震', '', '庚'],
    [true, 5, '坎', '', '戊'],
  ])('TianGanGong (xianTian %s) cell %i: %s with %s above and %s below', (xianTian, cell, name, up, down) => {
    // The same trigram moves with the arrangement while its stems stay with it: 乾 is in cell 8
    // when `xianTian` is false and in cell 1 when it is true, with 甲 and 壬 both times.
    const t = at(new TianGanGong(xianTian), 270).texts();
    expect([rowOf(t, 0)[cell], rowOf(t, 1)[cell], rowOf(t, 3)[cell]]).toEqual([name, up, down]);
  });
});

describe('Qimen layers', () => {
  const W = 320;

  it('lays gates from their home cells and turns them by off', () => {
    const home = cells(at(new BaMenGong(), W).texts(), 1);
    expect(home).toEqual(['杜', '景', '死', '伤', '', '惊', '生', '休', '开']);
    const turned = cells(at(new BaMenGong({ off: 1 }), W).texts(), 1);
    // One step runs clockwise round the border: 休 goes from cell 7 to 6, and 开 from 8 to 7.
    expect([turned[6], turned[7]]).toEqual(['休', '开']);
  });

  it('puts gates left, stars centred, stems and gods right, all at the cell width less 8', () => {
    const gate = at(new BaMenGong(), W).texts()[0];
    const star = at(new JiuXingGong(), W).texts()[0];
    const god = at(new JiuShenGong(7, true), W).texts()[0];
    const stem = at(new QiYiGong(true), W).texts()[0];
    expect([gate, star, god, stem].map((t) => t?.paragraphStyle.textAlign)).toEqual(['left', 'center', 'right', 'right']);
    // 320 / 3 is about 106.667, less the inset of 8.
    for (const t of [gate, star, god, stem]) expect(t?.width).toBeCloseTo(98.667, 2);
    // The gate's box starts 4 pixels right of its cell's left border.
    const g = at(new BaMenGong(), W);
    const t = g.texts().find((x) => x.text === '休');
    if (!t) throw new Error('no 休');
    // 休 is in cell 7, the middle column, whose left border is at 320 / 3. The box is centred at
    // 160 and about 98.667 wide, so it starts near 110.667.
    expect(g.textBox(t, 20).left).toBeCloseTo(W / 3 + 4);
  });

  it.each([
    ['gate', new BaMenGong({ diPan: true }), 3, 0x73000000],
    ['gate', new BaMenGong(), 1, 0xffff5252],
    ['gate', new BaMenGong({ showCenter: true }), 2, 0xffff5252],
    ['star', new JiuXingGong({ diPan: true }), 3, 0x73000000],
    ['star', new JiuXingGong(), 1, 0xff9c27b0],
    ['stem', new QiYiGong(true, { diPan: true }), 3, 0x73000000],
    ['stem', new QiYiGong(true), 1, 0xff00bcd4],
    ['god', new JiuShenGong(7, true), 2, 0xffffc107],
  ] as const)('%s layer %# keeps to one row in its colour', (_kind, layer, row, color) => {
    const texts = at(layer, W).texts();
    // A set of size one shows that no text strays to another row, which matters because the plates
    // share cells when stacked. The colour is checked on the first text alone.
    expect(new Set(texts.map((t) => t.row))).toEqual(new Set([row]));
    expect(texts[0]?.textStyle).toEqual({ color, fontSize: 16 });
  });

  it('turns the stars and keeps 禽 in the centre', () => {
    const t = cells(at(new JiuXingGong({ off: 3, showShort: true }), W).texts(), 1);
    // Three clockwise steps take 蓬 from its home in cell 7 through 6 and 3 to 0.
    expect(t[0]).toBe('蓬');
    expect(t[4]).toBe('禽');
    expect(cells(at(new JiuXingGong(), W).texts(), 1)[7]).toBe('天蓬星');
  });

  it.each([
    [true, true, ['九天', '值符', '腾蛇', '九地', '太常', '太阴', '玄武', '白虎', '六合']],
    [false, true, ['腾蛇', '值符', '九天', '太阴', '太常', '九地', '六合', '白虎', '玄武']],
    [true, false, ['九天', '值符', '腾蛇', '九地', '', '太阴', '玄武', '白虎', '六合']],
  ])('lays the gods from start cell 1 (yang %s, nine %s)', (isYang, useJiuShen, expected) => {
    // From 值符 in cell 1 the ring runs clockwise for yang, putting 腾蛇 in cell 2, and the other way
    // for yin, putting it in cell 0. 太常 sits in the centre outside the ring, so turning
    // `useJiuShen` off moves no other god.
    expect(cells(at(new JiuShenGong(1, isYang, { useJiuShen }), W).texts(), 2)).toEqual(expected);
  });

  it.each([
    [true, ['辛', '乙', '己', '庚', '壬', '丁', '丙', '戊', '癸']],
    [false, ['丁', '己', '乙', '丙', '癸', '辛', '庚', '戊', '壬']],
  ])('lays the earth-plate stems of ju 1 (yang %s) from palace 1', (isYang, expected) => {
    // Stems follow palace numbers, not cells. Both start with 戊 in palace 1, cell 7; yang then
    // counts up, so 己 is in palace 2 (cell 2), while yin counts down and wraps to palace 9 (cell
    // 1).
    expect(cells(at(new QiYiGong(isYang, { diPan: true }), W).texts(), 3)).toEqual(expected);
  });

  it('turns the heaven-plate stems round the ring and keeps the centre', () => {
    // Despite its name, `earth` holds the heaven plate's row 1 before turning; leaving out `off`
    // gives the starting position that the turned plates are compared with.
    const earth = cells(at(new QiYiGong(true, { juIndex: 3 }), W).texts(), 1);
    const turned = cells(at(new QiYiGong(true, { juIndex: 3, off: 1 }), W).texts(), 1);
    expect(turned[6]).toBe(earth[7]);
    expect(turned[4]).toBe(earth[4]);
    // Eight steps bring every stem home again.
    expect(cells(at(new QiYiGong(true, { juIndex: 3, off: 8 }), W).texts(), 1)).toEqual(earth);
  });

  it('asks for a repaint only for turning gates and stars and for the gods', () => {
    const old = new BlockGong();
    expect(new BaMenGong().shouldRepaint(old)).toBe(true);
    expect(new BaMenGong({ diPan: true }).shouldRepaint(old)).toBe(false);
    expect(new JiuXingGong().shouldRepaint(old)).toBe(true);
    expect(new JiuXingGong({ diPan: true }).shouldRepaint(old)).toBe(false);
    expect(new JiuShenGong(7, false).shouldRepaint(old)).toBe(true);
    // A turned stem layer doesn't ask for a repaint itself, so its changes depend on the signature
    // comparison tested in the next group.
    expect(new QiYiGong(true, { off: 3 }).shouldRepaint(old)).toBe(false);
    expect(new DiZhiGong({ markZhi: 3 }).shouldRepaint(old)).toBe(false);
  });
});

describe('replacing a layer on the canvas host', () => {
  // Mimics what the host remembers of its last paint: the painters, their signatures and a frame
  // string, which plays no part in these cases.
  const painted = (p: Painter) => ({ painters: [p], signatures: [painterSignature(p)], frame: '' });
  const needsRepaint = (old: Painter, next: Painter) => stackNeedsRepaint(painted(old), [next], [painterSignature(next)]);

  it.each([
    ['DiZhiGong markZhi', () => new DiZhiGong({ markZhi: 0 }), () => new DiZhiGong({ markZhi: 1 })],
    ['MarkGong cell', () => new MarkGong(0x42000000, 1), () => new MarkGong(0x42000000, 2)],
    ['NineCustomGong labels', () => new NineCustomGong('一二三四五六七八九'.split('')), () => new NineCustomGong('九八七六五四三二一'.split(''))],
    ['XianTianGong markOrderNo', () => new XianTianGong(false, { markOrderNo: 1 }), () => new XianTianGong(false, { markOrderNo: 2 })],
    ['QiYiGong off', () => new QiYiGong(true, { off: 1 }), () => new QiYiGong(true, { off: 2 })],
    ['QiYiGong juIndex', () => new QiYiGong(false, { diPan: true, juIndex: 1 }), () => new QiYiGong(false, { diPan: true, juIndex: 2 })],
  ] as const)('draws a changed %s though the layer does not ask', (_what, before, after) => {
    // Establishes that the layer itself doesn't ask, so the repaint found on the next line has to
    // come from the differing signatures.
    expect(after().shouldRepaint(before())).toBe(false);
    expect(needsRepaint(before(), after())).toBe(true);
    // Each `before()` call builds a new object, so this also shows that equal options on separate
    // instances count as unchanged.
    expect(needsRepaint(before(), before())).toBe(false);
  });

  it('keeps an unchanged earth plate and redraws the turning plates every time', () => {
    expect(needsRepaint(new BaMenGong({ diPan: true }), new BaMenGong({ diPan: true }))).toBe(false);
    // The options are identical, so the signatures give no reason to redraw; the answer comes from
    // the layer's own `shouldRepaint`. Reusing a turning plate because its options match would
    // break this expectation.
    expect(needsRepaint(new BaMenGong({ off: 3 }), new BaMenGong({ off: 3 }))).toBe(true);
    expect(needsRepaint(new JiuShenGong(7, true), new JiuShenGong(7, true))).toBe(true);
  });
});
