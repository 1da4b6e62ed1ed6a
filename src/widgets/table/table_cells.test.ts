/*
 * Checks the cell builders of the reference tables against known entries, without rendering
 * anything. Most builders return columns, so a lookup reads `cols[column][row]`, with titles in
 * column 0 or row 0 shifting engine indices by one. Colours are checked beside texts because they
 * carry meaning too, such as polarity or the head of a group.
 */
import { describe, expect, it } from 'vitest';

import { Palette } from '../../constants/colors';
import { YunShi } from '../../kits/yunshi';

import {
  diZhiCangColumns,
  jiaZiNaYinColumns,
  jiaZiSimpleCells,
  jieQiCells,
  liuXunRows,
  shiShenGanColumns,
  shiShenRuleColumns,
  shiShenZhiColumns,
  wangJueColumns,
} from './table_cells';

/**
 * A missing column gives an empty list, so the test fails on a readable mismatch instead of
 * throwing.
 */
const texts = (cells: readonly { text: string }[] | undefined) => (cells ?? []).map((c) => c.text);

describe('sixty pairs', () => {
  it.each([
    [true, ['甲子', '甲戌', '甲申', '甲午', '甲辰', '甲寅']],
    [false, ['甲子', '丙子', '戊子', '庚子', '壬子']],
  ])('byStem %s starts its rows with %s', (byStem, heads) => {
    const t = jiaZiSimpleCells(byStem);
    // Keeps the first cell of each row: 10 a row gives positions 0, 10 … 50, six heads; 12 a row
    // gives 0, 12 … 48, five heads.
    expect(t.cells.filter((_, n) => n % t.perRow === 0).map((c) => c.text)).toEqual(heads);
    expect(t.cells.slice(0, 2).map((c) => c.color)).toEqual([Palette.redAccent, Palette.theme]);
  });

  it('faces each pair of pairs with its na-yin name, as the engine writes it', () => {
    const { header, columns } = jiaZiNaYinColumns();
    expect(texts(header).slice(0, 2)).toEqual(['年号', '年命']);
    expect(texts(columns[0]).slice(0, 2)).toEqual(['甲子', '乙丑']);
    expect(columns[1]?.[0]?.text).toBe('海中金');
    // Column 9 is the fifth name column, so its last row reads index 4 * 6 + 5 = 29. The pair
    // column before it ends at 4 * 12 + 11 = 59, the last of the sixty.
    expect(columns[9]?.[5]?.text).toBe(YunShi.jiaZiNaYin()[29]);
    expect(columns[8]?.[11]?.text).toBe('癸亥');
  });
});

describe('hidden stems', () => {
  const cols = diZhiCangColumns();
  it.each([
    [0, '官', '子', ['癸水', '', '']],
    [2, '生', '寅', ['甲木', '丙火', '戊土']],
    [4, '墓', '辰', ['戊土', '乙木', '癸水']],
  ])('branch %i is %s %s with %j', (b, kind, zhi, stems) => {
    // Column 0 holds the row titles, so branch b stands in column b + 1. Absent hidden stems stay
    // as empty cells, which keeps every column five cells long.
    expect(texts(cols[b + 1])).toEqual([kind, zhi, ...stems]);
  });

  it('colours each stem by its own polarity and heads the rows', () => {
    expect(texts(cols[0])).toEqual(['宫', '支', '本气', '中气', '余气']);
    expect(cols[1]?.[2]?.color).toBe(Palette.theme); // 癸
    expect(cols[3]?.[3]?.color).toBe(Palette.redAccent); // 丙 under 寅
  });
});

describe('ten gods', () => {
  it('finds 比肩 on the diagonal of the stem table and 劫财 where 甲 meets 乙', () => {
    const cols = shiShenGanColumns();
    for (let s = 0; s < 10; s++) expect(cols[s + 1]?.[s + 1]?.text).toBe('比肩');
    const jie = cols[1]?.[2];
    // Stems 0 and 1 differ in polarity, so the cell is brown; on the diagonal a stem meets itself
    // and gets the 38 % black.
    expect(jie).toEqual({ text: '劫财', color: Palette.brown, size: 14 });
    expect(cols[1]?.[1]?.color).toBe(Palette.black38);
    expect(texts(cols[0]).slice(0, 3)).toEqual(['天干', '甲木', '乙木']);
  });

  it('names branches by their main hidden stem and colours 子 by 癸', () => {
    const cols = shiShenZhiColumns();
    // As a branch 子 has index 0 and would be red; here the colour follows its main hidden stem 癸,
    // index 9, which is odd.
    expect(cols[0]?.[1]).toEqual({ text: '子[癸]水', color: Palette.theme, size: 14 });
    expect(texts(cols[1]).slice(1)).toEqual(['正印', '正财', '比肩', '劫财', '偏财', '食神', '伤官', '正财', '七杀', '正官', '偏财', '偏印']);
  });

  it('lays out the five-phase groups by day-master column and other-element row', () => {
    const cols = shiShenRuleColumns();
    expect(texts(cols[0])).toEqual(['五行', '木', '火', '土', '金', '水']);
    // Pins the orientation: with row and column swapped, the second entry would be 印枭 instead of
    // 食伤.
    expect(texts(cols[1])).toEqual(['木', '比劫', '食伤', '妻财', '官杀', '印枭']);
  });
});

describe('life stages', () => {
  const cols = wangJueColumns();
  it.each([
    [1, '甲木', '亥', '子'],
    [6, '乙木', '午', '巳'],
    [5, '壬水', '申', '酉'],
  ])('column %i (%s) starts 长生 at %s and 沐浴 at %s', (q, title, sheng, muYu) => {
    // Columns 1 to 5 hold the yang stems, whose stages run forward through the branches (亥 to 子);
    // from column 6 the yin stems run backward (午 to 巳).
    expect(texts(cols[q]).slice(0, 3)).toEqual([title, sheng, muYu]);
  });

  it('names the stages in brown down the first column', () => {
    expect(texts(cols[0])).toEqual(['状态', ...YunShi.wangJueName()]);
    expect(texts(cols[0]).slice(0, 4)).toEqual(['状态', '长生', '沐浴', '冠带']);
    expect(cols[0]?.[4]?.color).toBe(Palette.brown);
  });
});

describe('six xun and solar terms', () => {
  it('shows only the pairs with every option off', () => {
    const rows = liuXunRows(false, false, false);
    expect(rows).toHaveLength(6);
    expect(rows.every((r) => r.yi === null && r.pairs.length === 10 && r.pairs.every((p) => p.yuan === null))).toBe(true);
    expect(rows[5]?.pairs[9]?.pair.text).toBe('癸亥');
  });

  it('labels the yuan by five pairs and marks the heads in brown', () => {
    const rows = liuXunRows(true, true, true);
    const yuan = rows.flatMap((r) => r.pairs.map((p) => p.yuan?.text));
    // The mark is `floor(n / 5) % 3`: pairs 0–4 give 0, 5–9 give 1, 10–14 give 2, and pair 15
    // wraps to 0 again.
    expect([yuan[0], yuan[4], yuan[5], yuan[9], yuan[10], yuan[14], yuan[15]]).toEqual(['上元', '上元', '中元', '中元', '下元', '下元', '上元']);
    expect(texts(rows.map((r) => r.yi ?? { text: '' }))).toEqual(['戊', '己', '庚', '辛', '壬', '癸']);
    const heads = rows.flatMap((r) => r.pairs).filter((p) => p.pair.color === Palette.brown);
    expect(heads.map((p) => p.pair.text).slice(0, 3)).toEqual(['甲子', '己巳', '甲戌']);
    expect(heads.every((p) => p.yuan?.color === Palette.brown)).toBe(true);
  });

  it('writes the season terms in brown with three yuan marks each', () => {
    const cells = jieQiCells();
    // Every third term is brown, i = 0, 3 … 21, which makes eight of the 24.
    expect(cells.filter((c) => c.name.color === Palette.brown).map((c) => c.name.text)).toEqual(['立春', '春分', '立夏', '夏至', '立秋', '秋分', '立冬', '冬至']);
    expect(texts(cells[0]?.marks)).toEqual(['上', '中', '下']);
  });
});
