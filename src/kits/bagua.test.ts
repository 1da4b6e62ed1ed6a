/*
 * Checks the trigram and hexagram tables of `BaGua`, its index conversions and the twenty-year
 * period functions. Many expectations are computed from a rule, such as reversed bits, flipped
 * lines or steps modulo 12, and set against the literal tables; a few pinned rows fix the rule to
 * known values. Tables are also checked against one another, so an edit to one of a related pair
 * shows up as a disagreement. In the indexes used throughout, bit 0 is the bottom line, the upper
 * trigram is index >> 3 and the lower is index & 7.
 */
import { describe, expect, it } from 'vitest';

import { mod } from '../utils/mod';
import { BaGua, periodTrigram, trigramWithElement, twentyYearPeriod } from './bagua';
import { itHandsOutFreshTables, tableGetters } from './freshTables.testutil';
import { JiaZi } from './jiazi';

/** Reverses the three line digits of a trigram index. */
const reverse3 = (t: number): number => ((t & 1) << 2) | (t & 2) | (t >> 2);
/**
 * The padding keeps leading zeros, so 1 gives "000001"; without it, reversing the text would not
 * turn a hexagram upside down.
 */
const bitsOf = (index: number): string => index.toString(2).padStart(6, '0');

describe('BaGua tables', () => {
  it('finds the table getters', () => {
    // Only a lower bound: further getters may exist, but these five must be among those found.
    expect(tableGetters(BaGua)).toEqual(expect.arrayContaining(['sanYaoGua', 'jingFang', 'liuYaoGua', 'guaCiData', 'sanYaoGuaForZhiIndex']));
  });

  itHandsOutFreshTables(BaGua);

  it('keeps the Early Heaven order its own inverse, entry p being 7 − p with its lines reversed', () => {
    const xu = BaGua.xianTianXu();
    xu.forEach((trigram, p) => {
      expect(xu[trigram]).toBe(p);
      // For p = 1, 7 − 1 = 6 is 110, which reversed is 011, so the entry must be 3.
      expect(trigram).toBe(reverse3(7 - p));
    });
    expect([xu[3], xu[1]]).toEqual([1, 3]);
  });

  it('keeps the Later Heaven order and the trigrams\u2019 Later Heaven positions inverse', () => {
    const xu = BaGua.houTianXu();
    const order = BaGua.guaOrderInHouTian();
    // Checking one direction is enough: eight positions that all read back correctly must come
    // from eight different trigrams.
    xu.forEach((trigram, p) => expect(order[trigram]).toBe(p));
  });

  it.each([
    ['Early', BaGua.xianTianXu(), BaGua.xianTianJiuGongPos(), BaGua.xianTianJiuGongXu()],
    ['Later', BaGua.houTianXu(), BaGua.houTianJiuGongPos(), BaGua.houTianJiuGongXu()],
  ])('places each %s Heaven trigram in its palace cell, with −1 in the centre', (_, xu, pos, grid) => {
    // Goes from position to cell to trigram. In the Early row, position 0 has cell 1, and cell 1
    // must hold trigram 7. A missing position falls back to index −1, which reads undefined and
    // fails.
    xu.forEach((trigram, p) => expect(grid[pos[p] ?? -1]).toBe(trigram));
    expect(grid[4]).toBe(-1);
    // Nine different values mean the eight trigrams and the centre's −1, so no trigram fills two
    // cells.
    expect(new Set(grid).size).toBe(9);
  });

  it('gives each Na Jia stem back its trigram', () => {
    const ganGua = BaGua.tianGanForSanYao();
    // Ten stems fall on eight trigrams: 乾 and 坤 have two different stems each, while the other six
    // repeat one stem for both places. Trigram 0 lists 9 and 1, and both must lead back to 0.
    BaGua.sanYaoGuaForGanIndex().forEach((stems, trigram) => {
      for (const stem of stems) expect(ganGua[stem]).toBe(trigram);
    });
  });

  it('writes the Na Jia stems as the texts of their indexes', () => {
    const stems = JiaZi.tianGan();
    expect(BaGua.sanYaoGuaForGan()).toEqual(BaGua.sanYaoGuaForGanIndex().map((pair) => pair.map((stem) => stems[stem])));
  });

  it('steps the six Na Jia branches of a trigram by two, forward for the yang trigrams and backward for the yin ones', () => {
    const zhi = BaGua.sanYaoGuaForZhiIndex();
    // First-line branches in family order: 乾 and 震 子, 坎 寅, 艮 辰; 坤 未, 巽 丑, 离 卯, 兑 巳.
    const firsts = [0, 0, 2, 4, 7, 1, 3, 5];
    BaGua.fuMuXu().forEach((trigram, family) => {
      // Families 0 to 3 are the father and sons, 4 to 7 the mother and daughters, so the family
      // position decides the direction, not the trigram index.
      const step = family < 4 ? 2 : -2;
      const first = firsts[family] ?? -1;
      expect(zhi[trigram]?.flat()).toEqual([0, 1, 2, 3, 4, 5].map((line) => mod(first + step * line, 12)));
    });
  });

  it('shares the Na Jia branches of 乾 and 震, and crosses those of 坤 and 巽', () => {
    const zhi = BaGua.sanYaoGuaForZhiIndex();
    expect(zhi[7]).toEqual(zhi[1]);
    // The lower half of 坤 (7, 5, 3) is the upper half of 巽, and the next line checks the reverse
    // pairing.
    expect(zhi[0]?.[0]).toEqual(zhi[6]?.[1]);
    expect(zhi[0]?.[1]).toEqual(zhi[6]?.[0]);
  });

  it('lists the family from the father down and names each role at its Later Heaven position', () => {
    const roles = BaGua.houTianFuMu();
    const order = BaGua.guaOrderInHouTian();
    // The order table turns a trigram into its Later Heaven position, and the roles are listed by
    // that position. The father, trigram 7, sits at position 4.
    expect(BaGua.fuMuXu().map((trigram) => roles[order[trigram] ?? -1])).toEqual(['父亲', '长子', '次子', '幼子', '母亲', '长女', '次女', '幼女']);
  });

  it('grows the sovereign hexagrams\u2019 yang lines from the bottom up to 乾, then their yin lines', () => {
    // The first part gives 0, 1, 3, 7, 15, 31, 63 and the second 62, 60, 56, 48, 32. The second
    // stops at k = 5 because k = 6 would give 0, the starting hexagram, again.
    const expected = [0, 1, 2, 3, 4, 5, 6].map((k) => (1 << k) - 1).concat([1, 2, 3, 4, 5].map((k) => 63 - ((1 << k) - 1)));
    expect(BaGua.piGuaData()).toEqual(expected);
  });
});

describe('BaGua Jing Fang palaces', () => {
  it('follows the palace rule in every row, palaces in Early Heaven order', () => {
    const flip = (index: number, ...lines: number[]): number => lines.reduce((x, line) => x ^ (1 << line), index);
    const palaces = BaGua.jingFang();
    expect(palaces.map(([palace]) => palace)).toEqual(BaGua.xianTianXu());
    for (const [palace, guas] of palaces) {
      // The head doubles the palace trigram: palace × 8 + palace, so 5 gives 45.
      const places = [palace * 9];
      // Each step flips one more line of the previous hexagram, from the bottom up, so the changes
      // add up: 45, 44, 46, 42, 34, 50.
      for (let line = 0; line < 5; line++) places.push(flip(places[line] ?? 0, line));
      // The seventh place flips the fourth line back (50 to 58), and the eighth then flips the
      // whole lower trigram back (58 to 61), which restores the palace's own lower trigram.
      places.push(flip(places[5] ?? 0, 3));
      places.push(flip(places[6] ?? 0, 0, 1, 2));
      expect(guas).toEqual(places);
    }
  });

  it('puts every hexagram in exactly one palace, and liuYaoJingFangGong names it', () => {
    const gong = BaGua.liuYaoJingFangGong();
    const all = BaGua.jingFang().flatMap(([palace, guas]) => guas.map((gua) => [gua, palace] as const));
    // Equality with 0..63 rules out both gaps and repeats. The numeric comparator matters because
    // the default sort compares numbers as text, putting 10 before 2.
    expect(all.map(([gua]) => gua).sort((a, b) => a - b)).toEqual([...Array(64).keys()]);
    for (const [gua, palace] of all) expect(gong[gua]).toBe(palace);
    expect([gong[41], gong[42]]).toEqual([6, 5]);
  });
});

describe('BaGua conversions', () => {
  it.each([
    [5, undefined, '000101'],
    [5, false, '101'],
    [0, undefined, '000000'],
    [0, false, '000'],
    [63, true, '111111'],
    [64, undefined, '1000000'],
    [9, false, '1001'],
  ])('transToBits(%i, liuYao %s) is %s', (value, liuYao, bits) => {
    // An undefined flag passes no options object at all, so these rows exercise the default of six
    // digits rather than an explicit setting.
    expect(BaGua.transToBits(value, liuYao === undefined ? undefined : { liuYao })).toBe(bits);
  });

  it.each([
    ['101010', 42],
    ['101', 5],
    ['0', 0],
    ['000001', 1],
    ['1000000', 64],
  ])('parseFromBits(%s) is %i', (bits, value) => {
    expect(BaGua.parseFromBits(bits)).toBe(value);
  });

  it('splits and joins every hexagram through its two trigrams', () => {
    expect(BaGua.sanYaoToLiuYao(5, 2)).toBe(42);
    expect(BaGua.liuYaoToSanYao(42)).toEqual([5, 2]);
    for (let index = 0; index < 64; index++) {
      // The defaults satisfy the `number[]` return type; if a trigram were missing, −1 would make
      // the checks below fail.
      const [upper = -1, lower = -1] = BaGua.liuYaoToSanYao(index);
      expect(upper * 8 + lower).toBe(index);
      expect(BaGua.sanYaoToLiuYao(upper, lower)).toBe(index);
      expect(BaGua.parseFromBits(BaGua.transToBits(index))).toBe(index);
    }
  });

  it.each([
    [63, 0],
    [0, 1],
    [42, 63],
  ])('wenWangIndex(%i) is %i and guaIndexFomrWwIndex turns it back', (index, position) => {
    expect(BaGua.wenWangIndex(index)).toBe(position);
    expect(BaGua.guaIndexFomrWwIndex(position)).toBe(index);
  });

  it('numbers the 64 hexagrams once each, pairing each with its inverse, or its opposite when it is symmetric', () => {
    const positions = [...Array(64).keys()].map((index) => BaGua.wenWangIndex(index));
    expect([...positions].sort((a, b) => a - b)).toEqual([...Array(64).keys()]);
    // Positions are zero-based, so a pair starts at an even one.
    for (let w = 0; w < 64; w += 2) {
      const first = bitsOf(BaGua.guaIndexFomrWwIndex(w));
      const second = bitsOf(BaGua.guaIndexFomrWwIndex(w + 1));
      const inverse = [...first].reverse().join('');
      const opposite = [...first].map((c) => (c === '0' ? '1' : '0')).join('');
      // A hexagram that reads the same upside down would be its own inverse, so it pairs with its
      // opposite: 111111 at position 0 with 000000 at position 1. The last pair is an ordinary
      // one, 010101 with 101010.
      expect(second).toBe(inverse === first ? opposite : inverse);
    }
  });

  it.each([
    ['an empty text', ''],
    ['a digit 2', '012'],
    ['a blank', '10 1'],
    ['a leading blank', ' 101'],
    ['a sign', '-1'],
    ['a prefix', '0b1'],
    ['an exponent', '1e3'],
    ['more digits than a number holds exactly', '1'.repeat(60)],
  ])('parseFromBits refuses %s', (_, text) => {
    // `parseInt` alone would accept several of these, reading "012" as 1 and "10 1" as 2, so the
    // whole text must be matched first. The sixty ones do pass that match and are refused because
    // their value exceeds the safe integers.
    expect(() => BaGua.parseFromBits(text)).toThrow(RangeError);
  });

  it.each([
    ['transToBits(−1)', () => BaGua.transToBits(-1)],
    ['transToBits(1.5)', () => BaGua.transToBits(1.5)],
    ['transToBits(NaN)', () => BaGua.transToBits(Number.NaN)],
    ['liuYaoToSanYao(64)', () => BaGua.liuYaoToSanYao(64)],
    ['liuYaoToSanYao(−1)', () => BaGua.liuYaoToSanYao(-1)],
    ['sanYaoToLiuYao(8, 0)', () => BaGua.sanYaoToLiuYao(8, 0)],
    ['sanYaoToLiuYao(0, −1)', () => BaGua.sanYaoToLiuYao(0, -1)],
    ['wenWangIndex(64)', () => BaGua.wenWangIndex(64)],
    ['wenWangIndex(2.5)', () => BaGua.wenWangIndex(2.5)],
    ['guaIndexFomrWwIndex(−1)', () => BaGua.guaIndexFomrWwIndex(-1)],
  ])('%s is a RangeError', (_, call) => {
    // The rows hold functions, so the throw happens inside the expectation and not while the table
    // is being built.
    expect(call).toThrow(RangeError);
  });
});

describe('BaGua.liuYaoGua', () => {
  it.each([
    [0, { no: 1, name: '坤为地卦', short: '坤', label: 'kun', ww_no: 2 }],
    [41, { no: 42, name: '火雷噬嗑卦', short: '噬嗑', label: 'shike', ww_no: 21 }],
    [63, { no: 64, name: '乾为天卦', short: '乾', label: 'qian', ww_no: 1 }],
  ])('entry %i is the example row', (index, row) => {
    expect(BaGua.liuYaoGua()[index]).toEqual(row);
  });

  it.each([
    [42, '火水未济卦'],
    [9, '震为雷卦'],
    // 睽 and 旅 have 离 (火) above, as their names say.
    [43, '火泽睽卦'],
    [44, '火山旅卦'],
  ])('entry %i is named %s', (index, name) => {
    expect(BaGua.liuYaoGua()[index]?.name).toBe(name);
  });

  it('names every hexagram after its trigram images and ends each name in 卦', () => {
    const images = BaGua.sanYaoGuaForXiang();
    for (const { no, name } of BaGua.liuYaoGua()) {
      const [upper = -1, lower = -1] = BaGua.liuYaoToSanYao(no - 1);
      // A doubled hexagram starts with the trigram's name, as in 震为雷卦 for 9; the others start with
      // the upper and then the lower image, as in 火雷 for 41.
      expect(name.startsWith(upper === lower ? BaGua.sanYaoGua()[upper] ?? '?' : `${images[upper]}${images[lower]}`)).toBe(true);
      expect(name.endsWith('卦')).toBe(true);
    }
  });

  it('sorts a copy by King Wen number from 乾 to 未济 while the next call keeps the index order', () => {
    const sorted = BaGua.liuYaoGua().sort((a, b) => a.ww_no - b.ww_no);
    expect([sorted[0]?.no, sorted[63]?.no]).toEqual([64, 43]);
    // Sorting works in place on the returned array, so this second call would show King Wen order
    // if the table itself had been handed out.
    expect(BaGua.liuYaoGua().map((row) => row.no)).toEqual([...Array(64).keys()].map((i) => i + 1));
  });
});

describe('BaGua.guaCiData', () => {
  // Read once while the block is set up and shared by its tests, which must therefore not change
  // the rows.
  const rows = BaGua.guaCiData();
  const names = BaGua.liuYaoGua();
  // The anchor covers only the line labels; 象曰 is matched anywhere in a text.
  const linePrefix = /^(?:初[六九]|上[六九]|[六九][二三四五]|用[六九])|象曰/;

  it('holds the 64 hexagrams in King Wen order, agreeing with liuYaoGua', () => {
    expect(rows).toHaveLength(64);
    rows.forEach((row, w) => {
      expect(row.ww_no).toBe(w + 1);
      // `gua_no` counts from 1 while `names` is indexed from 0, hence the subtraction.
      expect(names[row.gua_no - 1]?.ww_no).toBe(w + 1);
    });
  });

  it.each([
    [0, 64],
    [1, 1],
    [20, 42],
    [26, 34],
    [63, 43],
  ])('row %i is the hexagram with gua_no %i', (w, guaNo) => {
    expect(rows[w]?.gua_no).toBe(guaNo);
    expect(BaGua.guaIndexFomrWwIndex(w)).toBe(guaNo - 1);
  });

  it('gives 6 line texts, 7 for 乾 and 坤, with no labels, each ending as a sentence', () => {
    rows.forEach((row, w) => {
      // Positions 0 and 1 are 乾 and 坤, which carry one extra text after their six lines.
      expect(row.yaos).toHaveLength(w < 2 ? 7 : 6);
      for (const text of [row.ping, row.xiang, ...row.yaos]) {
        // The dot does not match a line break, so this also keeps each text on a single line.
        expect(text).toMatch(/^[^\s].*[。！？]$/u);
        expect(text).not.toMatch(linePrefix);
      }
    });
  });

  it('keeps the short names of liuYaoGua but for the rows that leave them out and 噬磕', () => {
    const blank = [15, 16, 18, 25, 45];
    rows.forEach((row, w) => {
      // The blank list holds King Wen numbers, which count from 1, but 噬磕 is picked by position: w
      // = 20 is number 21.
      const expected = blank.includes(w + 1) ? '' : w === 20 ? '噬磕' : names[row.gua_no - 1]?.short;
      expect(row.short).toBe(expected);
    });
  });

  it.each([
    ['乾', 0, { ping: '元，亨，利，贞。', xiang: '天行健，君子以自强不息。', yaos: ['潜龙勿用，阳在下也。', '见龙在田，利见大人。', '君子终日乾乾，夕惕若，厉无咎。', '或跃在渊，无咎。', '飞龙在天，利见大人。', '亢龙有悔。', '见群龙无首，吉。'] }],
    ['坤', 1, { ping: '元，亨，利牝马之贞。君子有攸往，先迷，后得主，利。西南得朋，东北丧朋。安贞吉。', xiang: '地势坤，君子以厚德载物。', yaos: ['履霜，坚冰至。', '直方大，不习无不利。', '含章可贞，或从王事，无成有终。', '括囊，无咎无誉。', '黄裳，元吉。', '龙战于野，其血玄黄。', '利永贞。'] }],
  ])('row %s (%i) holds the texts exactly', (_, w, texts) => {
    // Fields not listed in `texts` are ignored, but the `yaos` array must match in full, length
    // included.
    expect(rows[w]).toMatchObject(texts);
  });

  it.each([
    [26, 'xiang', '山下有雷，君子以慎言语，节饮食。'],
    [63, 'xiang', '火在水上，未济；君子以慎辨物居方。'],
    [63, 'yao 0', '濡其尾，吝。'],
    // The great image of 噬嗑 names the hexagram and reads 敕.
    [20, 'xiang', '雷电，噬嗑；先王以明罚敕法。'],
  ])('row %i %s is %s', (w, field, text) => {
    const row = rows[w];
    expect(field === 'xiang' ? row?.xiang : row?.yaos[0]).toBe(text);
  });
});

describe('twenty-year periods', () => {
  it.each([
    [604, 0, '坎水'],
    [623, 0, '坎水'],
    [624, 1, '坤土'],
    [603, -1, '离火'],
    [584, -1, '离火'],
    [583, -2, '艮土'],
    [1984, 69, '兑金'],
    [2004, 70, '艮土'],
    [2024, 71, '离火'],
    [2044, 72, '坎水'],
    [0, -31, '坤土'],
    [-56, -33, '离火'],
  ])('year %i lies in period %i, ruled by %s', (year, period, text) => {
    // Rounding goes down, not towards zero: 583 gives −21 / 20 and so period −2, while 584 gives
    // exactly −1.
    expect(twentyYearPeriod(year)).toBe(period);
    expect(trigramWithElement(periodTrigram(period))).toBe(text);
  });

  it('rules the periods by the Later Heaven order, repeating every eight periods both ways', () => {
    const order = BaGua.houTianXu();
    // Covers two full cycles on each side of 0. Period −1 must wrap to position 7, which a plain
    // remainder would leave at −1.
    for (let k = -16; k < 16; k++) expect(periodTrigram(k)).toBe(order[mod(k, 8)]);
  });

  it.each([
    ['a fractional year', () => twentyYearPeriod(1984.5)],
    ['an unsafe year', () => twentyYearPeriod(2 ** 53)],
    ['a fractional period', () => periodTrigram(0.5)],
    ['trigram 8', () => trigramWithElement(8)],
  ])('refuses %s', (_, call) => {
    // 2 ** 53 is the first integer past the safe range, so it is refused although it has no
    // fraction.
    expect(call).toThrow(RangeError);
  });
});
