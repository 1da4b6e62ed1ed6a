// The cells of the reference tables, built from the engine tables on every call: text, colour and size.

import { Palette } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { DunJia } from '../../kits/dunjia';
import { JiaZi } from '../../kits/jiazi';
import { YunShi } from '../../kits/yunshi';

export interface Cell {
  text: string;
  color: number;
  size: number;
}

/** Corner texts and the na-yin titles, all in black at 38 %. */
const [GONG, ZHI, WU_XING, TIAN_GAN, DI_ZHI, ZHUANG_TAI, NIAN_HAO, NIAN_MING] = ['宫', '支', '五行', '天干', '地支', '状态', '年号', '年命'] as const;
const [OPEN, CLOSE] = ['[', ']'] as const;


/** Yang or yin colour of a stem, a branch or a cycle position: yang when even. */
export const yinYangColor = (index: number): number => (index % 2 === 0 ? Palette.redAccent : Palette.theme);

/** Ten-god colour: black at 38 % when the two stems share their polarity, brown when they differ. */
export const shiShenColor = (stem: number, dayStem: number): number => (stem % 2 === dayStem % 2 ? Palette.black38 : Palette.brown);

const cell = (text: string, color: number, size: number): Cell => ({ text, color, size });

/** A stem and its five-phase word, e.g. 甲木. */
function stemTitle(s: number): string {
  return (JiaZi.tianGan()[s] ?? '') + (JiaZi.tianGanForWuXing()[s] ?? '');
}

const pairText = (n: number): string => (JiaZi.jiaZiArr()[n] ?? ['', '']).join('');

const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, i) => from + i);

/** Hidden stems: 13 columns of 5 cells, column-major. */
export function diZhiCangColumns(): Cell[][] {
  const base = 14;
  const kinds = YunShi.diZhiGongName();
  const kindColor = [Palette.deepPurple, Palette.black38, Palette.green];
  const cang = YunShi.diZhiCangGanQi();
  const head = [cell(GONG, Palette.black38, base), cell(ZHI, Palette.black38, base), ...YunShi.diZhiGanQiName().map((n) => cell(n, Palette.black87, 12))];
  const branches = range(0, 12).map((b) => [
    cell(kinds[b % 3] ?? '', kindColor[b % 3] ?? Palette.black87, base),
    cell(JiaZi.diZhi()[b] ?? '', yinYangColor(b), base),
    ...[0, 1, 2].map((k) => {
      const s = cang[b]?.[k] ?? -1;
      return s >= 0 ? cell(stemTitle(s), yinYangColor(s), 12) : cell('', Palette.black87, 12);
    }),
  ]);
  return [head, ...branches];
}

/** Na yin: the header titles, then 10 columns: pairs in even columns, their names in odd ones. */
export function jiaZiNaYinColumns(): { header: Cell[]; columns: Cell[][] } {
  const pairs = JiaZi.jiaZiArr();
  const names = YunShi.jiaZiNaYin();
  return {
    header: range(0, 10).map((c) => cell(c % 2 === 0 ? NIAN_HAO : NIAN_MING, Palette.black38, 14)),
    columns: range(0, 10).map((c) => {
      const g = Math.floor(c / 2);
      return c % 2 === 0
        ? range(0, 12).map((r) => cell((pairs[g * 12 + r] ?? ['', '']).join(''), Palette.black87, 14))
        : range(0, 6).map((r) => cell(names[g * 6 + r] ?? '', Palette.deepPurple, 14));
    }),
  };
}

/** The sixty pairs in cycle order, with the grid they fill. */
export function jiaZiSimpleCells(byStem: boolean): { perRow: number; ratio: number; cells: Cell[] } {
  return {
    perRow: byStem ? 10 : 12,
    ratio: byStem ? 1.2 : 1.0,
    cells: range(0, 60).map((n) => cell(pairText(n), yinYangColor(n), 14)),
  };
}

export interface XunCell {
  pair: Cell;
  yuan: Cell | null;
}

/** Six xun rows: the instrument of the xun when asked for, then ten pairs with their yuan. */
export function liuXunRows(showYi: boolean, markFuTou: boolean, showYuan: boolean): { yi: Cell | null; pairs: XunCell[] }[] {
  const yi = DunJia.liuYi();
  const yuan = DunJia.sanYuan();
  return range(0, 6).map((x) => ({
    yi: showYi ? cell(yi[x] ?? '', Palette.brown, 16) : null,
    pairs: range(0, 10).map((k) => {
      const n = x * 10 + k;
      const head = n % 5 === 0;
      return {
        pair: markFuTou && head ? cell(pairText(n), Palette.brown, 14) : cell(pairText(n), Palette.black87, 14),
        yuan: showYuan ? cell(yuan[Math.floor(n / 5) % 3] ?? '', head ? Palette.brown : Palette.black38, 12) : null,
      };
    }),
  }));
}

/** The 24 terms from 立春 with their three yuan marks. */
export function jieQiCells(): { name: Cell; marks: Cell[] }[] {
  const marks = DunJia.sanYuanShort();
  return JiaZi.jieQi().map((name, i) => ({
    name: cell(name, i % 3 === 0 ? Palette.brown : Palette.black87, 16),
    marks: marks.map((m) => cell(m, Palette.black38, 16)),
  }));
}

/** Five-phase groups: 6 columns of 6 cells. */
export function shiShenRuleColumns(): Cell[][] {
  const xing = BaGua.wuXing();
  const rule = YunShi.shiShenForXing();
  const names = YunShi.shiShenShortName();
  const base = (t: string) => cell(t, Palette.black87, 16);
  return range(0, 6).map((q) =>
    range(0, 6).map((r) => {
      if (q === 0 && r === 0) return cell(WU_XING, Palette.black38, 16);
      if (r === 0) return base(xing[q - 1] ?? '');
      if (q === 0) return base(xing[r - 1] ?? '');
      return base(names[rule[r - 1]?.[q - 1] ?? 0] ?? '');
    }),
  );
}

/** Column 0 of a ten-god grid below its corner: one title per row. */
type RowTitle = { title: Cell; stem: number };

function shiShenColumns(corner: string, rows: RowTitle[]): Cell[][] {
  return range(0, 11).map((q) => {
    if (q === 0) return [cell(corner, Palette.black38, 14), ...rows.map((r) => r.title)];
    const d = q - 1;
    return [
      cell(stemTitle(d), yinYangColor(d), 14),
      ...rows.map((r) => cell(YunShi.calculateShiShen(r.stem, d, false), shiShenColor(r.stem, d), 14)),
    ];
  });
}

/** Ten gods of the stems: 11 columns of 11 cells. */
export function shiShenGanColumns(): Cell[][] {
  return shiShenColumns(
    TIAN_GAN,
    range(0, 10).map((s) => ({ title: cell(stemTitle(s), yinYangColor(s), 14), stem: s })),
  );
}

/** Ten gods of the branches by their main hidden stem: 11 columns of 13 cells. */
export function shiShenZhiColumns(): Cell[][] {
  const cang = YunShi.diZhiCangGanQi();
  return shiShenColumns(
    DI_ZHI,
    range(0, 12).map((b) => {
      const m = cang[b]?.[0] ?? 0;
      const text = (JiaZi.diZhi()[b] ?? '') + OPEN + (JiaZi.tianGan()[m] ?? '') + CLOSE + (JiaZi.tianGanForWuXing()[m] ?? '');
      return { title: cell(text, yinYangColor(m), 14), stem: m };
    }),
  );
}

/** Life stages: 11 columns of 13 cells; the yang stems first, then the yin ones. */
export function wangJueColumns(): Cell[][] {
  const stages = YunShi.wangJueName();
  const order = JiaZi.tianGanYangYinXu();
  const start = YunShi.tianGanShengZhiIndex();
  return range(0, 11).map((q) => {
    if (q === 0) return [cell(ZHUANG_TAI, Palette.black38, 16), ...stages.map((n) => cell(n, Palette.brown, 16))];
    const s = order[q - 1] ?? 0;
    const branches = YunShi.diZhiShengList(q <= 5, start[s] ?? 0);
    return [cell(stemTitle(s), yinYangColor(s), 14), ...branches.map((z) => cell(JiaZi.diZhi()[z] ?? '', yinYangColor(z), 16))];
  });
}
