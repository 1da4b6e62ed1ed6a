/*
 * Checks the lookup from solar term and yuan to ju, and the stem figures drawn from a ju. Fixed
 * examples come first, then the whole lookup is compared with the verse shown to the reader, so
 * the verse and the code cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../../kits/bagua';
import { JiaZi } from '../../../kits/jiazi';
import { juOfTerm, termJuFigure, termJuView, yinYangJuFigure } from './ju_logic';
import { JU_VERSE } from './ju_texts';

/**
 * Gives the term's position in JiaZi.jieQi(), or -1 for a misspelt name.
 */
const TERM = (name: string) => JiaZi.jieQi().indexOf(name);

describe('the ju of a term and yuan', () => {
  it.each([
    ['立春', 0, '阳八局'],
    ['冬至', 2, '阳四局'],
    ['夏至', 1, '阴三局'],
    ['大雪', 0, '阴四局'],
    ['小寒', 1, '阳八局'],
  ])('%s yuan %i gives %s', (term, yuan, ju) => {
    const view = termJuView(TERM(term), yuan);
    expect(view.ju).toBe(ju);
    expect(view.term).toBe(term);
  });

  it('opens on 立春 上元 阳八局 with 戊 on 艮八', () => {
    const view = termJuView(0, 0);
    expect([view.term, view.yuan, view.ju]).toEqual(['立春', '上元', '阳八局']);
    expect(termJuFigure(view).words.split(' ')).toContain('艮八戊');
  });

  it('refuses a term or a yuan that does not exist', () => {
    // Both indices count from 0, so 24 and 3 are the first values past the end.
    expect(() => juOfTerm(24, 0)).toThrow(RangeError);
    expect(() => juOfTerm(0, 3)).toThrow(RangeError);
  });

  it('agrees with the verse: every term once, its three ju as the verse counts them, lines 1-4 yang', () => {
    const numerals = BaGua.jiuGongNumber();
    const seen: string[] = [];
    JU_VERSE.forEach((line, n) => {
      for (const clause of line.split('，')) {
        const terms = JiaZi.jieQi()
          .filter((t) => clause.includes(t))
          .sort((a, b) => clause.indexOf(a) - clause.indexOf(b));
        // Keeps the clause's first run of three numerals and turns each into a zero-based ju
        // index: 八五二 becomes 7, 4, 1. Without such a run the whole clause stays, and its other
        // characters map to -1, which fails the comparison below.
        const ju = [...clause.replace(/.*?([一二三四五六七八九]{3}).*/, '$1')].map((c) => numerals.indexOf(c));
        expect(terms.length, clause).toBeGreaterThan(0);
        for (const t of terms) {
          seen.push(t);
          const expected = [0, 1, 2].map((yuan) => juOfTerm(TERM(t), yuan));
          expect(expected, `${t} in "${line}"`).toEqual(ju.map((juIndex) => ({ isYang: n < 4, juIndex })));
        }
      }
    });
    // Comparing sorted lists catches a term the verse leaves out as well as one it names twice.
    expect([...seen].sort()).toEqual(JiaZi.jieQi().sort());
  });
});

describe('the ju figures', () => {
  it('阳一局 lays 戊 .. 乙 upward from 坎一; 阴一局 downward', () => {
    // The words go row by row with south on top, palaces 4 9 2, 3 5 7, 8 1 6, not in palace order.
    // Read by number, the yang figure runs 戊 己 庚 辛 壬 癸 丁 丙 乙 from 1 to 9.
    expect(yinYangJuFigure({ isYang: true, juIndex: 0 }).words).toBe('巽四辛 离九乙 坤二己 震三庚 中五壬 兑七丁 艮八丙 坎一戊 乾六癸');
    expect(yinYangJuFigure({ isYang: false, juIndex: 0 }).words).toBe('巽四丁 离九己 坤二乙 震三丙 中五癸 兑七辛 艮八庚 坎一戊 乾六壬');
  });

  it('阳九局 puts 戊 on 离九 and wraps 己 to 坎一', () => {
    // Index 8 is palace 9, so the next stem has to wrap round to palace 1.
    const words = yinYangJuFigure({ isYang: true, juIndex: 8 }).words.split(' ');
    expect(words).toContain('离九戊');
    expect(words).toContain('坎一己');
  });
});
