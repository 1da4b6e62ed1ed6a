import { afterEach, describe, expect, it, vi } from 'vitest';

import { BaGua } from './bagua';
import { MarkYaoKit } from './markyao';
import { scriptedSource, SecureRandomUnavailableError, withRandomSource } from './random';

const cast = (rows: number[][]): MarkYaoKit => {
  const kit = new MarkYaoKit();
  kit.setResultData(rows);
  return kit;
};
/**
 * Each row is a fresh copy, so writing into one row cannot change the others.
 */
const same = (row: number[], times: number): number[][] => Array.from({ length: times }, () => [...row]);

describe('MarkYaoKit readings', () => {
  // Rows from the top line down.
  it.each([
    ['all back faces', same([0, 0, 0], 6), '111111', 6, ['用九', '见群龙无首，吉。']],
    ['all front faces', same([1, 1, 1], 6), '000000', 6, ['用六', '利永贞。']],
    ['six moving lines on 姤', [...same([0, 0, 0], 5), [1, 1, 1]], '111110', 6, ['姤卦', '天下有风，姤；后以施命诰四方。']],
    ['two moving lines on 未济', [[1, 0, 0], [1, 1, 0], [0, 0, 0], [1, 0, 1], [0, 1, 0], [1, 1, 1]], '101010', 0, ['初六', '濡其尾，吝。']],
    ['one moving line on 睽', [[1, 0, 0], [1, 1, 0], [0, 1, 0], [1, 0, 1], [0, 0, 0], [1, 0, 0]], '101011', 1, ['九二', '遇主于巷，无咎。']],
    ['no moving line on 睽', [[1, 0, 0], [1, 1, 0], [0, 1, 0], [1, 0, 1], [0, 1, 0], [1, 0, 0]], '101011', -1, ['睽卦', '上火下泽，睽；君子以同而异。']],
  ])('reads %s', (_, rows, guaStr, markYao, reading) => {
    const kit = cast(rows);
    expect([kit.liuYaoKit.guaStr, kit.markYao]).toEqual([guaStr, markYao]);
    expect(kit.analyseGuaJie()).toEqual(reading);
  });

  it.each([
    ['three moving lines at 1, 2 and 4', [1, 2, 4], 2],
    ['four moving lines at 0, 1, 2 and 3', [0, 1, 2, 3], 4],
    ['five moving lines, the static one at 3', [0, 1, 2, 4, 5], 3],
    ['one moving line at 5', [5], 5],
  ])('reads the right line with %s', (_, movingLines, markYao) => {
    // Moving rows show three back faces, static rows one front face: yang lines either way.
    const rows = [0, 1, 2, 3, 4, 5].map((row) => (movingLines.includes(5 - row) ? [0, 0, 0] : [1, 0, 0]));
    expect(cast(rows).markYao).toBe(markYao);
  });

  it('reads the name and great image of every hexagram cast with no moving line', () => {
    const names = BaGua.liuYaoGua();
    for (const row of BaGua.guaCiData()) {
      // gua_no − 1 serves as the hexagram index here: its six binary digits, top line first, are
      // turned into static rows of one or two front faces.
      const bits = (row.gua_no - 1).toString(2).padStart(6, '0');
      const kit = cast([...bits].map((bit) => (bit === '1' ? [1, 0, 0] : [1, 1, 0])));
      expect(kit.analyseGuaJie()).toEqual([`${names[row.gua_no - 1]?.short}卦`, row.xiang]);
    }
  });
});

describe('MarkYaoKit over every cast', () => {
  it('derives lines, hexagram and the line to read from all 2^18 casts', { timeout: 30_000 }, () => {
    // By the number of front faces in a row: [line value, moving].
    const byFronts: [number, boolean][] = [
      [1, true],
      [1, false],
      [0, false],
      [0, true],
    ];
    const kit = new MarkYaoKit();
    const faults: string[] = [];
    // Eighteen coins of two faces make 262144 casts; the loop stops early once five faults are
    // collected.
    for (let c = 0; c < 1 << 18 && faults.length < 5; c++) {
      // Three bits per row, row 0 in the lowest: c = 8 sets only bit 3, the first coin of row 1.
      const rows = [0, 1, 2, 3, 4, 5].map((row) => [0, 1, 2].map((coin) => (c >> (row * 3 + coin)) & 1));
      kit.setResultData(rows);
      const expected = rows.map((coins) => byFronts[coins.filter((coin) => coin === 1).length] ?? [-1, false]);
      const guaStr = expected.map(([value]) => value).join('');
      const moving = [0, 1, 2, 3, 4, 5].filter((yao) => expected[5 - yao]?.[1]);
      const m = kit.markYao;
      // Looser than the exact rule: up to three moving lines, the mark must be one of them; with
      // four or five, it must be a static line. The exact choice is pinned by the fixed cases
      // above.
      const markOk =
        moving.length === 0 ? m === -1 : moving.length === 6 ? m === 6 : moving.length <= 3 ? moving.includes(m) : m >= 0 && m <= 5 && !moving.includes(m);
      if (JSON.stringify(kit.rowResults) !== JSON.stringify(expected) || kit.liuYaoKit.guaStr !== guaStr || kit.liuYaoKit.liuYaoIndex !== parseInt(guaStr, 2) || !markOk) {
        faults.push(`cast ${c}: ${JSON.stringify(rows)} gave ${kit.liuYaoKit.guaStr}, line ${m}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('MarkYaoKit casting', () => {
  // Without this the crypto stub of the last test would outlive it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts fresh: nothing cast, no line to read, all rows showing random coins', () => {
    const kit = new MarkYaoKit();
    expect([kit.leftRows, kit.markYao, kit.liuYaoKit.liuYaoIndex]).toEqual([6, -1, 0]);
    expect(kit.resultData).toEqual(same([0, 0, 0], 6));
    expect(kit.rowResults).toEqual(Array.from({ length: 6 }, () => [-1, false]));
    expect([0, 5].map((row) => kit.isRowUseRandData(row))).toEqual([true, true]);
  });

  it('casts from the bottom row up, analysing after every row', () => {
    const kit = new MarkYaoKit();
    withRandomSource(scriptedSource([1, 0, 0]), () => kit.resultMaxRowData());
    // The uncast rows above still count as moving yang lines.
    expect([kit.leftRows, kit.liuYaoKit.liuYaoIndex, kit.markYao]).toEqual([5, 63, 0]);
    expect(kit.resultData[5]).toEqual([1, 0, 0]);
    expect([kit.isRowUseRandData(4), kit.isRowUseRandData(5)]).toEqual([true, false]);
    // Fifteen words fill rows 4 up to 0, three each: 1, 1, 0 lands in row 4 and the last three in
    // row 0.
    withRandomSource(scriptedSource([1, 1, 0, 0, 1, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0]), () => {
      for (let i = 0; i < 5; i++) kit.resultMaxRowData();
    });
    expect(kit.resultData).toEqual([[1, 1, 0], [0, 0, 0], [1, 0, 1], [0, 1, 0], [1, 1, 0], [1, 0, 0]]);
    expect([kit.leftRows, kit.liuYaoKit.guaStr, kit.markYao]).toEqual([0, '010101', 4]);
    // Complete: a further cast draws nothing and changes nothing.
    withRandomSource(scriptedSource([]), () => kit.resultMaxRowData());
    expect(kit.leftRows).toBe(0);
  });

  it('draws 18 random coins, row 0 first, and with syncResult takes them as the whole cast', () => {
    const kit = new MarkYaoKit();
    // Ones fall at every fifth place, out of step with the rows of three, so coins put in the
    // wrong order would show.
    const words = Array.from({ length: 18 }, (_, i) => (i % 5 === 0 ? 1 : 2));
    withRandomSource(scriptedSource(words), () => kit.genRowRandData());
    expect(kit.randData.flat()).toEqual(words.map((word) => word % 2));
    expect(kit.leftRows).toBe(6);
    withRandomSource(scriptedSource(words), () => kit.genRowRandData({ syncResult: true }));
    expect(kit.resultData).toBe(kit.randData);
    expect(kit.leftRows).toBe(0);
    const cast = kit.resultData;
    withRandomSource(scriptedSource(new Array<number>(18).fill(1)), () => kit.genRowRandData());
    // A later draw builds a new list, so the cast taken from the earlier one stays as it was.
    expect(kit.resultData).toBe(cast);
    expect(kit.randData.flat()).toEqual(new Array<number>(18).fill(1));
  });

  it('keeps the caller\u2019s cast as it is and never writes into it afterwards', () => {
    const given = same([1, 0, 0], 6);
    const kit = cast(given);
    // The kit holds the caller's own array, not a copy, so later casts must replace lists rather
    // than write into them.
    expect(kit.resultData).toBe(given);
    kit.initRandData();
    withRandomSource(scriptedSource(new Array<number>(18).fill(1)), () => {
      for (let i = 0; i < 6; i++) kit.resultMaxRowData();
    });
    expect(given).toEqual(same([1, 0, 0], 6));
    expect(kit.resultData).toEqual(same([1, 1, 1], 6));
  });

  it('starts a new cast on initRandData and keeps the hexagram', () => {
    const kit = cast(same([1, 1, 0], 6));
    kit.initRandData();
    expect([kit.leftRows, kit.markYao, kit.liuYaoKit.liuYaoIndex]).toEqual([6, -1, 0]);
    // The first kit's index 0 is also what a new kit holds, so only this all-yang cast, index 63,
    // proves the hexagram survives.
    const other = cast(same([1, 0, 0], 6));
    other.initRandData();
    expect(other.liuYaoKit.liuYaoIndex).toBe(63);
  });

  it.each([
    ['five rows', same([1, 0, 0], 5)],
    ['seven rows', same([1, 0, 0], 7)],
    ['a row of two coins', [...same([1, 0, 0], 5), [1, 0]]],
    ['a coin of 2', [...same([1, 0, 0], 5), [1, 0, 2]]],
  ])('refuses a cast of %s and keeps the one it has', (_, rows) => {
    // The starting cast gives 63 and mark 6, which none of the refused rows would produce; rows
    // and coins are checked before anything is stored.
    const kit = cast(same([0, 0, 0], 6));
    expect(() => kit.setResultData(rows)).toThrow(RangeError);
    expect([kit.liuYaoKit.liuYaoIndex, kit.markYao]).toEqual([63, 6]);
  });

  it('cannot be built without a secure random source', () => {
    vi.stubGlobal('crypto', undefined);
    // The constructor creates its generator at once, so the error comes here and not at the first
    // cast.
    expect(() => new MarkYaoKit()).toThrow(SecureRandomUnavailableError);
  });
});
